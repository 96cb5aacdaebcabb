// @ts-nocheck
import { AppConfig } from '../state/appConfig';
import { ErrorMessages } from '../base/constants/errorCode';
import { AccessTokenManager, DataManager } from '../state/managers';
import { I18n } from '../i18n/I18n';
import { crashReporter } from '../platform/crashReporter';
import { API_PATH } from './apiPath';
import { MainService } from './apiClient';
import { API } from './index';
import type { FakeHttp } from './testing/fakeHttp';
import { installFakeHttp } from './testing/installFakeHttp';
import { settle } from './testing/settle';
import type { HttpFailure, HttpReply } from './types';

// Jest hoists this call above the imports, so apiClient loads with a topic subscription that
// resolves at once.
jest.mock('../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

/**
 * Assigned afresh before each test; the tests read the fake transport and both spies through these
 * variables.
 */
let http: FakeHttp;
let logout: jest.SpyInstance;
let capture: jest.SpyInstance;

// Clearing the token matters to the rows that expect no held token, because a value saved by an
// earlier test would otherwise be sent. The locale is vi-US so that the English sent for activity
// paths can be told apart from the current locale.
beforeEach(async () => {
  http = await installFakeHttp();
  logout = jest.spyOn(DataManager, 'logout').mockResolvedValue(undefined);
  capture = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  await AccessTokenManager.clear();
  DataManager.saveDeviceToken('push-token-1');
  DataManager.saveDeviceId('device-1');
  I18n.changeLocale('vi-US');
});

// Runs even when a timed test fails halfway; a fake clock left in place would stall the later
// tests that wait on setImmediate.
afterEach(() => jest.useRealTimers());

describe('request headers', () => {
  // The columns are case, held token, path, headers given and token expected on the wire. Held and
  // given values differ, so the result shows which one won: with tok-1 held and stale given, tok-1
  // must arrive.
  test.each([
    ['an ordinary path carries the held token over the call’s own', 'tok-1', 'users/profile', { token: 'stale' }, 'tok-1'],
    ['the password sign-in path carries none, even when the call gave one', 'tok-1', API_PATH.LOGIN_V2, { token: 'x' }, undefined],
    ['social sign-in carries it', 'tok-1', API_PATH.SOCIAL_LOGIN, {}, 'tok-1'],
    ['web3 sign-in carries it', 'tok-1', API_PATH.WEB3_LOGIN, {}, 'tok-1'],
    ['Apple sign-in carries it', 'tok-1', API_PATH.APPLE_SIGNIN, {}, 'tok-1'],
    ['biometric sign-in carries it', 'tok-1', API_PATH.BIO_LOGIN, {}, 'tok-1'],
    ['with no token held the call’s own value stays (log-out)', undefined, API_PATH.LOGOUT, { token: 'ending' }, 'ending'],
    ['with no token held nothing is added', undefined, 'users/profile', {}, undefined],
  ])('token: %s', async (_case, held, path, given, expected) => {
    // Rows with an undefined token skip the save and rely on the clear in beforeEach.
    if (held) await AccessTokenManager.saveAccessToken(held);
    await MainService.get(path, { headers: given });
    expect(http.last().headers.token).toBe(expected);
  });

  // The third column is the language set by the call itself. Left undefined, the path decides:
  // en-US for activities, the vi-US locale for the rest.
  test.each([
    ['an activity path asks in English', API_PATH.SEARCH_ACTIVITIES, undefined, 'en-US'],
    ['an activity price preview asks in English', API_PATH.ACTIVITY_DIZ_PREVIEW, undefined, 'en-US'],
    ['other paths ask in the current locale', API_PATH.SEARCH_HOTEL, undefined, 'vi-US'],
    ['a call that sets the language keeps it, activities or not', API_PATH.ACCOMMODATION, 'vi-US', 'vi-US'],
  ])('accept-language: %s', async (_case, path, given, expected) => {
    await MainService.get(path, { headers: given ? { 'accept-language': given } : undefined });
    expect(http.last().headers['accept-language']).toBe(expected);
  });

  test('the step’s own values override what the call gives, and every value is read when sent', async () => {
    // CURRENCY is given in capitals to show that a different spelling of the name does not get
    // past the override. x-version is a header the step does not set, so the caller's v3 must
    // survive.
    await MainService.get('users/profile', {
      headers: { CURRENCY: 'XXX', 'device-id': 'forged', from: 'forged', 'x-version': 'v3' },
    });
    expect(http.last().headers).toMatchObject({
      currency: 'USD',
      'device-id': 'push-token-1',
      from: 'device-1',
      platformversion: AppConfig.platformVersion,
      'x-version': 'v3',
    });
    expect(http.last().headers['app-version']).toBeTruthy();

    // Changing the values between two requests of the same client proves they are read for each
    // send and not captured when the client is built.
    DataManager.saveDeviceToken('push-token-2');
    await DataManager.saveCurrency({ key: 'EUR', symbol: '€', main: true });
    await MainService.get('users/profile');
    expect(http.last().headers).toMatchObject({ currency: 'EUR', 'device-id': 'push-token-2' });
  });

  test('an unknown push token sends no device-id at all', async () => {
    // With no push token the header has to disappear entirely; leaving it alone would let the
    // caller's own value through.
    DataManager.saveDeviceToken(undefined);
    await MainService.get('users/profile', { headers: { 'device-id': 'forged' } });
    expect(http.last().headers).not.toHaveProperty('device-id');
  });

  test('a path with a leading slash and an id reaches the base URL with one slash and the id appended directly', async () => {
    // The path constant starts with a slash, so plain joining could give two. The space in the id
    // becomes %20, turning "u 7" into u%207.
    await MainService.get(API_PATH.RESEND_CHANGE_EMAIL_CONFIRMATION, { segments: ['u 7'] });
    expect(http.last().fullUrl).toBe(`${AppConfig.API_BASE_URL.pro}/users/profile/resend-change-email/u%207`);
  });

  // Surrounding spaces are encoded and not trimmed, so " 7 " becomes %207%20. Single dots next to
  // other text pass unchanged, unlike the ids of the next test.
  test.each([
    [' 7 ', '%207%20'],
    ['.x', '.x'],
    ['v1.2', 'v1.2'],
  ])('the id %p, with spaces or dots among other text, is sent encoded as %p', async (id, segment) => {
    await MainService.get(API_PATH.ORDER_DETAIL, { segments: [id] });
    // Takes what follows the last slash, which is the encoded id alone.
    expect(http.last().fullUrl?.split('/').at(-1)).toBe(segment);
  });

  // Refused are ids made only of dots or blanks, the empty id, and ids containing two dots in a
  // row, a slash, a backslash, a question mark or a hash. Such characters could change which path
  // or query the URL names.
  test.each(['..', '.', '...', '../users', 'a..b', 'a/b', 'a\\b', 'a?b=1', 'a#b', '', '   ', '\t'])('the id %p is refused before anything is sent', async (id) => {
    const { error } = await settle(MainService.get(API_PATH.ORDER_DETAIL, { segments: [id] }));
    expect(error).toMatchObject({ code: 'ERR_UNSAFE_PATH_SEGMENT', cancelled: false });
    expect(error.message).toBeTruthy();
    // An error alone could also come from a failed reply; the empty list shows that the request
    // never reached the transport.
    expect(http.sent).toHaveLength(0);
  });

  test('a full URL is refused, so the token never leaves for another host', async () => {
    // A token has to be held here, otherwise there would be nothing that could leak and the test
    // would prove little.
    await AccessTokenManager.saveAccessToken('tok-1');
    const { error } = await settle(MainService.get('https://elsewhere.example/steal'));
    expect(error).toBeInstanceOf(Error);
    expect(http.sent).toHaveLength(0);
  });
});

describe('reply handling', () => {
  // Each row brings its own check under the key expect. A property name binds no variable, so
  // inside the callbacks expect is still Jest's function; the test renames the key to check for
  // the same reason.
  test.each([
    {
      name: '200 with success false rejects with the reply itself and keeps the user signed in',
      answer: { status: 200, body: { success: false, error: { error_code: 'UNAUTHORIZED', desc: 'No' } } },
      // The rejection value is the reply, so status and data sit at its top level and not under
      // response. An UNAUTHORIZED code inside a 200 must not sign the user out.
      expect: (outcome: { value?: unknown; error?: any }) => {
        expect(outcome.error).toMatchObject({ status: 200, data: { error: { error_code: 'UNAUTHORIZED' } } });
        expect(logout).not.toHaveBeenCalled();
      },
    },
    {
      name: '401 with any body signs out once and rejects with the failure',
      answer: { status: 401, text: 'Unauthorized', contentType: 'text/plain' },
      // The body is plain text with no error code, so the status alone has to trigger the
      // sign-out.
      expect: (outcome: { value?: unknown; error?: any }) => {
        expect(outcome.error).toMatchObject({ response: { status: 401 }, fromHttpClient: true, cancelled: false });
        expect(logout).toHaveBeenCalledTimes(1);
      },
    },
    {
      name: '403 whose body says UNAUTHORIZED signs out',
      answer: { status: 403, body: { success: false, error: { error_code: 'UNAUTHORIZED' } } },
      // The reverse of the 401 row: the status is 403, and the code in the body is what causes the
      // sign-out.
      expect: (outcome: { value?: unknown; error?: any }) => {
        expect(outcome.error.response.data.error.error_code).toBe('UNAUTHORIZED');
        expect(logout).toHaveBeenCalledTimes(1);
      },
    },
    {
      name: '500 with another code does not sign out',
      answer: { status: 500, body: { success: false, error: { error_code: 'B011', description: 'No room' } } },
      expect: (outcome: { value?: unknown; error?: any }) => {
        expect(outcome.error.response.data.error.description).toBe('No room');
        expect(logout).not.toHaveBeenCalled();
      },
    },
    {
      name: '200 without a success member resolves',
      answer: { status: 200, body: { main_currencies: [] } },
      // Only an explicit success of false rejects; a body that lacks the member, like the currency
      // list, counts as a good reply.
      expect: (outcome: { value?: any; error?: unknown }) => {
        expect(outcome.error).toBeUndefined();
        expect(outcome.value.data).toEqual({ main_currencies: [] });
      },
    },
    {
      name: 'a body that does not parse rejects with a failure the error dialog can show',
      answer: { status: 200, text: '{"success": true, "data": {' },
      // The JSON breaks off midway under status 200. The caller gets the same message as for a
      // network failure, not a parser error.
      expect: (outcome: { value?: unknown; error?: any }) => {
        expect(outcome.error).toBeInstanceOf(Error);
        expect(outcome.error).toMatchObject({ message: ErrorMessages.networkError, fromHttpClient: true, cancelled: false });
        expect(logout).not.toHaveBeenCalled();
      },
    },
  ])('$name', async ({ answer, expect: check }) => {
    await AccessTokenManager.saveAccessToken('tok-1');
    // The answer is set before the call is made, replacing the fake's default for this test.
    http.answerWith(() => answer);
    check(await settle(MainService.get('users/profile')));
  });

  test('the reply and the failure a caller receives no longer hold the token that was sent', async () => {
    await AccessTokenManager.saveAccessToken('tok-1');
    const reply = await MainService.get('users/profile');
    http.answerWith(() => ({ status: 500, body: {} }));
    const { error } = await settle(MainService.get('users/profile'));
    // Confirms that the token really was sent; without this, the check below would also pass if no
    // token had ever been attached.
    expect(http.last().headers.token).toBe('tok-1');
    for (const carried of [reply.config, error.config]) expect(JSON.stringify(carried.headers)).not.toContain('tok-1');
  });

  test('a 401 on the log-out call itself starts no further sign-out', async () => {
    http.answerWith(() => ({ status: 401, body: { success: false, error: { error_code: 'UNAUTHORIZED' } } }));
    // The token is passed as an argument because none is held. Both the status and the body would
    // normally cause a sign-out, so only the log-out path explains why none starts.
    const { error } = await settle(API.logOut('tok-1'));
    expect(error.response.status).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  test('several 401 replies at once start one sign-out', async () => {
    let finish: () => void = () => undefined;
    // The sign-out stays pending until finish is called, so all three 401 replies are handled
    // while the first sign-out is still running.
    logout.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    http.answerWith(() => ({ status: 401, body: {} }));
    await Promise.all([1, 2, 3].map(() => settle(MainService.get('users/profile'))));
    expect(logout).toHaveBeenCalledTimes(1);
    // Released after the count is checked, so no sign-out is left hanging when the test ends.
    finish();
  });

  test('no reply within 60000 ms rejects with the time limit, on a fake clock', async () => {
    // The fake clock must be installed before the call, so that the request's time limit is set on
    // it.
    jest.useFakeTimers();
    http.answerWith(() => 'hang');
    const outcome = settle(MainService.post(API_PATH.BOOK_ROOM, { voucher_code: 'V' }));
    // Advances to one millisecond short of the limit, then by the last one: 59999 + 1 = 60000.
    await jest.advanceTimersByTimeAsync(59999);
    expect(http.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = await outcome;
    expect(error).toMatchObject({ message: 'timeout of 60000ms exceeded', fromHttpClient: true, cancelled: false });
    // Having no response is what makes failureEventName add _NETWORK_ERROR, giving
    // BOOK_ROOM_FAILED_NETWORK_ERROR below.
    expect(error.response).toBeUndefined();
    expect(capture).toHaveBeenCalledWith('BOOK_ROOM_FAILED_NETWORK_ERROR', expect.anything());
  });

  test('a completed request leaves no timer behind', async () => {
    jest.useFakeTimers();
    const reply = MainService.get('users/profile');
    // Advancing by 0 ms flushes pending promise steps and timers already due, without getting near
    // the time limit.
    await jest.advanceTimersByTimeAsync(0);
    await reply;
    // A count above zero would mean that the time limit of an answered request is still armed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('crash events', () => {
  // Looks for the token's value anywhere in the event and for the header's name. Callers must save
  // tok-1 first, or the search for the value proves nothing.
  const tokenFree = (data: any) => {
    expect(JSON.stringify(data)).not.toContain('tok-1');
    expect(data.request.headers).not.toHaveProperty('token');
  };

  // The hotel and review paths match no row of the event table and so fall back to
  // GET_HOTEL_FAILED. An HTTP status keeps the plain name, while a network error, which has no
  // response, adds the suffix.
  test.each([
    [API_PATH.SEARCH_BY_LOCATION, 500, 'SEARCHING_FAILED'],
    [API_PATH.FILTER_COUNT, 500, 'SEARCHING_FAILED'],
    [API_PATH.SEARCH_PROPERTY, 404, 'SEARCHING_PROPERTY_FAILED'],
    [API_PATH.GET_PACKAGE, 500, 'GET_PACKAGE_FAILED'],
    [API_PATH.GET_PACKAGE_INFO, 500, 'GET_PACKAGE_INFO_FAILED'],
    [API_PATH.GET_TRUSTYOU_REVIEW, 502, 'GET_HOTEL_FAILED'],
    [API_PATH.BOOK_ROOM, 'network-error', 'BOOK_ROOM_FAILED_NETWORK_ERROR'],
    [API_PATH.SEARCH_HOTEL, 'network-error', 'GET_HOTEL_FAILED_NETWORK_ERROR'],
  ] as const)('a failure on %s is reported (%p) as %s, without the token', async (path, answer, name) => {
    await AccessTokenManager.saveAccessToken('tok-1');
    // The fake takes the string network-error as it is; a number is wrapped into a reply with that
    // status.
    http.answerWith(() => (answer === 'network-error' ? answer : { status: answer, body: { success: false } }));
    const { error } = await settle(MainService.get(path, { params: { check_in: '2026-01-02', password: 'pw' } }));
    expect(error).toBeDefined();
    expect(capture).toHaveBeenCalledTimes(1);
    const [message, options] = capture.mock.calls[0];
    expect(message).toBe(name);
    expect(options.level).toBe('error');
    expect(options.data.request).toMatchObject({ method: 'get', url: path, params: { check_in: '2026-01-02' } });
    // Only the absence of the plain value is required; what replaces it is left open, while
    // check_in must stay readable.
    expect(options.data.request.params.password).not.toBe('pw');
    expect(options.data.message).toBe(answer === 'network-error' ? 'Network Error' : `Request failed with status code ${answer}`);
    tokenFree(options.data);
  });

  test('other paths and cancelled calls are not reported', async () => {
    http.answerWith(() => ({ status: 500, body: {} }));
    await settle(MainService.get(API_PATH.GET_PROFILE));
    expect(capture).not.toHaveBeenCalled();
  });

  // A missing data member counts as empty, just like an empty array; one row is enough to prevent
  // the report.
  test.each([
    ['an empty page', { success: true, data: [] }, true],
    ['a reply without data', { success: true }, true],
    ['a page with rows', { success: true, data: [{ id: 1 }] }, false],
  ])('a search reply with %s (%j) is reported as NO_RESULT_SHOWN once the page idles: %p', async (_case, body, reported) => {
    const idle: (() => void)[] = [];
    const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // Collects the work instead of running it, so the test decides when the page idles. push
    // returns the new length, 1 for the first item, which serves as the handle.
    globals.requestIdleCallback = (work: () => void) => idle.push(work);
    globals.cancelIdleCallback = () => undefined;
    await AccessTokenManager.saveAccessToken('tok-1');
    http.answerWith(() => ({ body }));
    const reply = await MainService.get(API_PATH.SEARCH_BY_LOCATION);
    // The globals are removed before the assertions, so a failed one does not leak them into later
    // tests. Work already queued stays in idle.
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
    expect(reply.data).toEqual(body);
    expect(capture).not.toHaveBeenCalled();
    idle.forEach((work) => work());
    // A page with rows ends here, since there is no event to inspect.
    if (!reported) return expect(capture).not.toHaveBeenCalled();
    expect(capture).toHaveBeenCalledWith('NO_RESULT_SHOWN', { level: 'error', data: expect.any(Object) });
    const { data } = capture.mock.calls[0][1];
    // fromHttpClient belongs to failure events; an empty result is a successful reply and carries
    // only the response and request records.
    expect(data).not.toHaveProperty('fromHttpClient');
    tokenFree(data);
  });

  test('long reply bodies are trimmed in the event', async () => {
    // The names alone come to 500 × 50 = 25000 characters, so an event below 6000 is possible only
    // if the body was cut.
    const rows = Array.from({ length: 500 }, (_, index) => ({ id: index, name: 'x'.repeat(50) }));
    http.answerWith(() => ({ status: 500, body: { success: false, data: rows } }));
    await settle(MainService.get(API_PATH.SEARCH_HOTEL));
    expect(JSON.stringify(capture.mock.calls[0][1].data).length).toBeLessThan(6000);
  });

  test('a reporter that throws does not change the outcome', async () => {
    // crashEvents catches what the reporter throws, so the caller must still receive the original
    // 500.
    capture.mockImplementation(() => {
      throw new Error('reporter down');
    });
    http.answerWith(() => ({ status: 500, body: { success: false } }));
    const { error } = await settle(MainService.get(API_PATH.SEARCH_HOTEL));
    expect(error.response.status).toBe(500);
  });
});

describe('typeahead', () => {
  test('of two quick calls the first is cancelled; other calls, and calls already answered, are untouched', async () => {
    http.answerWith((request) => (request.url === API_PATH.SEARCH_AUTO_COMPLETE ? 'hang' : { body: { success: true } }));
    // Sent through MainService and not once(), so it does not take part in the typeahead slot and
    // must survive the cancellation.
    const booking = MainService.post(API_PATH.BOOK_ROOM, {});
    const first = settle(API.once().get(API_PATH.SEARCH_AUTO_COMPLETE, { params: { q: 'ha' } }));
    // Gives the first request a turn to reach the transport and hang there before the answer is
    // swapped.
    await new Promise(setImmediate);

    http.answerWith(() => ({ body: { success: true, data: ['Hanoi'] } }));
    // A different path from the first call, yet it cancels it: the slot is shared by all callers
    // from once(), whatever they request.
    const second = API.once().get(API_PATH.SEARCH_QUESTION, { params: { q: 'han' } });

    const { error } = await first;
    expect(error).toMatchObject({ cancelled: true, message: 'Cancel previous autocomplete search request' });
    // A cancelled call is not marked as a client failure, and the end of the test confirms that it
    // causes neither a sign-out nor an event.
    expect((error as HttpFailure).fromHttpClient).toBe(false);
    expect((await second).data).toEqual({ success: true, data: ['Hanoi'] });
    expect((await booking).status).toBe(200);

    const third = await API.once().get(API_PATH.SEARCH_AUTO_COMPLETE);
    expect(third.status).toBe(200);
    expect(logout).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('operations return the whole reply', () => {
  test('start-up calls', async () => {
    // The currency list is answered without a success member, so this also covers a body that has
    // no envelope.
    http.answerWith((request) => ({ body: request.url === API_PATH.GET_CURRENCIES ? { main_currencies: [] } : { success: true, data: { currency: 'USD' } } }));
    const meta: HttpReply = await API.getMetaData();
    // The first data is the reply's body, the second the body's own member; operations do not
    // unwrap either.
    expect(meta.data.data).toEqual({ currency: 'USD' });
    expect((await API.getCurrencies()).data).toEqual({ main_currencies: [] });
    await API.logOut('tok-9');
    // No token is held, so the argument tok-9 is the one sent. Undefined data means the POST has
    // no body.
    expect(http.last()).toMatchObject({ method: 'POST', url: API_PATH.LOGOUT, data: undefined, headers: { token: 'tok-9' } });
  });
});
