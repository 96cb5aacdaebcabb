// @ts-nocheck
import { AccessTokenManager, DataManager } from '../../state/managers';
import { I18n } from '../../i18n/I18n';
import { API_PATH } from '../apiPath';
import { API } from '../index';
import type { FakeHttp } from '../testing/fakeHttp';
import { installFakeHttp } from '../testing/installFakeHttp';
import { settle } from '../testing/settle';
import { FLIGHT_ENDPOINT } from './flightEndpoint';

// Jest lifts this call above the imports, so modules that load the bridge get a `subscribeTopic`
// that resolves at once.
jest.mock('../../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

/**
 * Lower case, as the recorded headers are read that way: the service sets `Authorization` and
 * `Platform`, while the tests look up `authorization` and `platform`.
 */
const MAIN_SERVICE_HEADERS = ['token', 'currency', 'device-id', 'platformversion', 'from', 'app-version'];
const USER_AGENT = 'Mozilla/5.0 (Test) Mobile';

let http: FakeHttp;
let logout: jest.SpyInstance;

// The browser build reads the user agent from the navigator.
beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again; without it the delete would
  // throw in strict mode.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: USER_AGENT }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

// Token, voucher, locale and environment live in shared modules, so each test starts from the same
// values: signed out, no voucher, `en-US`, `pro`. A test that needs a token saves one itself.
beforeEach(async () => {
  http = await installFakeHttp(() => ({ body: { data: { ok: true } } }));
  // Stubbed so that a sign-out can be counted without running.
  logout = jest.spyOn(DataManager, 'logout').mockResolvedValue(undefined);
  await AccessTokenManager.clear();
  DataManager.saveDeviceToken('push-token-1');
  DataManager.setVoucher(undefined);
  I18n.changeLocale('en-US');
  API.switchEnv('pro');
});

// Runs even when the timeout test fails midway; leftover fake timers would stall the later tests
// that wait on `setImmediate`.
afterEach(() => jest.useRealTimers());

describe('flight headers', () => {
  test.each([
    ['en-US', 'en'],
    ['vi-US', 'vi'],
    ['zh-Hans-US', 'zh-hans'],
    ['de-US', 'de'],
    ['es-US', 'es'],
    ['en-GB', 'en-gb'],
  ])('locale %s is asked as %s', async (locale, language) => {
    // The locale changes after the modules have loaded, so this also shows that the header is
    // worked out per request. `en-GB` has no `-us` to drop, so only its case changes.
    I18n.changeLocale(locale);
    await API.getDraftPassengers();
    expect(http.last().headers['accept-language']).toBe(language);
  });

  test('signed in: the flight header set and nothing of the main service’s', async () => {
    await AccessTokenManager.saveAccessToken('tok-1');
    await API.getFlightDetail('b-1');
    const { headers } = http.last();
    expect(headers).toMatchObject({
      'qvr-user-agent': `Reveviv${USER_AGENT}`,
      'x-qvr-client-id': 'push-token-1',
      authorization: 'Bearer tok-1',
    });
    // `toMatchObject` ignores extra headers, so the absence of the main-service ones needs its own
    // check.
    for (const name of MAIN_SERVICE_HEADERS) expect(headers).not.toHaveProperty(name);
  });

  test('signed out: no Authorization, and the guest look-ups still go out', async () => {
    // With no token held, the header builder leaves `Authorization` out altogether. The guest's
    // `signature` travels in the query instead.
    await API.getGuestFlightDetail({ bookingId: 'b-1', signature: 's' });
    expect(http.last().headers).not.toHaveProperty('authorization');
    expect(http.last().params).toEqual({ bookingId: 'b-1', signature: 's' });
  });

  test.each([
    ['with a captcha token', 'cap-1', 'cap-1'],
    ['without one (country CN)', undefined, undefined],
  ])('find-my-trip %s', async (_case, captcha, expected) => {
    await API.getTripInfoFlight({ id: 'R-1', last_name: 'Nguyen' }, captcha);
    expect(http.last().headers['x-version']).toBe('v2');
    // In the second row the undefined value is dropped while the headers are merged, so the header
    // is missing, not empty.
    expect(http.last().headers['g-recaptcha-response']).toBe(expected);
  });

  test('the GraphQL calls carry their own headers only', async () => {
    await API.requestGraphQL({ query: '{ a }' });
    // Signed out, the `graphql` set falls back to an empty string for the token. The merge drops
    // only undefined values, so the empty `authorization` is still sent.
    expect(http.last().headers).toMatchObject({ authorization: '', platform: 'reveviv' });
    expect(http.last().headers).not.toHaveProperty('qvr-user-agent');

    await API.searchAutoCompleteFlight({ query: '{ b }' });
    for (const name of ['authorization', 'platform', 'qvr-user-agent', 'accept-language']) {
      expect(http.last().headers).not.toHaveProperty(name);
    }
  });
});

describe('flight requests', () => {
  test.each(['dev', 'beta', 'cert', 'pro'] as const)('in %s the calls go to that environment’s flight deployment', async (env) => {
    // The base URL is looked up at send time, so switching the environment is enough and no client
    // has to be rebuilt.
    API.switchEnv(env);
    await API.getFlightConfig();
    expect(http.last().fullUrl).toBe(`${FLIGHT_ENDPOINT[env]}${API_PATH.FLIGHT_CONFIG}`);
  });

  // The test above takes its expected URL from the same table and would pass with any values; this
  // one pins which environments share a deployment.
  test('cert shares the production flight deployment, dev the staging one', () => {
    expect(FLIGHT_ENDPOINT.cert).toBe(FLIGHT_ENDPOINT.pro);
    expect(FLIGHT_ENDPOINT.dev).toBe(FLIGHT_ENDPOINT.beta);
    expect(FLIGHT_ENDPOINT.dev).not.toBe(FLIGHT_ENDPOINT.pro);
  });

  test('ids are encoded as one segment, lists repeat in the query', async () => {
    // `or 1` becomes `or%201`, and the two offer ids repeat the key without brackets. The whole
    // URL is compared as text, so parameter order counts: `extraFeatures` is first because the
    // caller's parameters are spread after it.
    await API.getFareOption('or 1', { selectedPartialOfferIds: ['a', 'b'] });
    expect(http.last().fullUrl).toBe(
      `${FLIGHT_ENDPOINT.pro}v2/offer-requests/or%201/fares?extraFeatures=travelPortCheckedBags&selectedPartialOfferIds=a&selectedPartialOfferIds=b`,
    );
    await API.previewOrder({ discountCode: 'X' }, 'off-1');
    expect(http.last()).toMatchObject({ method: 'POST', url: 'v2/offers/off-1/preview-orders', data: { discountCode: 'X' } });
  });

  // Each id would bend the path in its own way: `../users` climbs out of it, `o/1` adds a segment,
  // `b?x=1` starts a query.
  test.each([
    ['getFlightDetail', () => API.getFlightDetail('../users')],
    ['prebookV2', () => API.prebookV2('o/1')],
    ['requestRefund', () => API.requestRefund({ booking_id: 'b?x=1' })],
  ])('%s refuses an id that would change the path, before sending', async (_name, call) => {
    // The path is joined inside the caller's promise chain, so a refused id arrives as a
    // rejection, not as a synchronous throw.
    const { error } = await settle(call());
    expect(error.code).toBe('ERR_UNSAFE_PATH_SEGMENT');
    expect(http.sent).toHaveLength(0);
  });

  // The two operations use separate keys of the path table; this fails if one key changes without
  // the other.
  test('getFlightConfig and getMinTotalCharge send the same request', async () => {
    await API.getFlightConfig();
    await API.getMinTotalCharge();
    const [config, charge] = http.sent;
    expect(charge.fullUrl).toBe(config.fullUrl);
    expect(charge.method).toBe(config.method);
  });

  test('a refund request posts the booking’s status change', async () => {
    // The booking id is used twice, as a path segment and in the body. `action` is written after
    // the caller's fields, so they cannot replace it.
    await API.requestRefund({ booking_id: 'b-9', signature: 'sig' });
    expect(http.last()).toMatchObject({
      method: 'POST',
      url: 'v2/orders/b-9/status',
      data: { booking_id: 'b-9', signature: 'sig', action: 'REQUEST_REFUND' },
    });
  });

  test.each([
    ['a booking made with the held voucher’s code uses it up', 'CAMP1', 200, false],
    ['a failed booking leaves it for the next try', 'CAMP1', 500, true],
    ['another code keeps it', 'OTHER', 200, true],
  ])('bookFlight: %s', async (_case, code, status, kept) => {
    DataManager.setVoucher({ camp_code: 'CAMP1', camp_offer: 'discount' });
    http.answerWith(() => ({ status, body: { message: 'x' } }));
    // The voucher is dropped in a `then` step that a status 500 skips. `settle` absorbs that
    // rejection, so the voucher can be checked in all three rows.
    await settle(API.bookFlight({ discountCode: code }));
    expect(DataManager.getVoucher() !== undefined).toBe(kept);
  });
});

describe('flight replies', () => {
  test('status 200 resolves whatever the body says', async () => {
    // The main client's reply step would reject this same body for its false `success`; the flight
    // client has no such check.
    http.answerWith(() => ({ body: { success: false, error: { error_code: 'UNAUTHORIZED' } } }));
    const reply = await API.getFlights({ limit: 10, page: 1 });
    expect(reply.status).toBe(200);
    expect(logout).not.toHaveBeenCalled();
  });

  test('status 401 rejects and does not sign out', async () => {
    await AccessTokenManager.saveAccessToken('tok-1');
    http.answerWith(() => ({ status: 401, body: { code: 'UNAUTHORIZED', message: 'no', statusCode: 401 } }));
    const { error } = await settle(API.getFlightDetail('b-1'));
    expect(error).toMatchObject({ response: { status: 401, data: { statusCode: 401 } }, fromHttpClient: true });
    // Gives a sign-out started in the background a turn to run, so the next check cannot pass
    // merely by looking too early.
    await new Promise(setImmediate);
    expect(logout).not.toHaveBeenCalled();
  });

  test('a flight call gets the same 60000 ms limit as the main service', async () => {
    // The fake clock must be in place before the call, or the request's time limit would run on
    // real time.
    jest.useFakeTimers();
    http.answerWith(() => 'hang');
    // `settle` takes hold of the promise before the clock moves, so the timeout never shows up as
    // an unhandled rejection.
    const outcome = settle(API.getPartialOffers({ page: 1, limit: 45 }));
    await jest.advanceTimersByTimeAsync(60000);
    const { error } = await outcome;
    expect(error).toMatchObject({ message: 'timeout of 60000ms exceeded', fromHttpClient: true, cancelled: false });
  });

  test('a body that does not parse rejects instead of resolving with text', async () => {
    // JSON cut off in the middle: axios leaves it as a string, and the flight reply step then
    // fails to parse it.
    http.answerWith(() => ({ text: '{"rows": [' }));
    const { error } = await settle(API.getFlights({ limit: 10 }));
    expect(error).toMatchObject({ fromHttpClient: true, cancelled: false });
    expect(error.message).toBeTruthy();
  });

  test('the payment methods for flights are a main-service call with every main step', async () => {
    await AccessTokenManager.saveAccessToken('tok-1');
    await API.getPaymentMethodFlight();
    // The token goes out bare in `token`, not as a `Bearer` value, and `currency` is present:
    // signs of the main client's request step.
    expect(http.last()).toMatchObject({
      url: API_PATH.FLIGHT_PAYMENT_OPTIONS,
      params: { page: 'FLIGHT', authorized: true },
      headers: { 'x-version': 'v4', token: 'tok-1', currency: 'USD' },
    });
  });
});

describe('flight typeahead', () => {
  test('cancels the previous flight typeahead only; the main-service slot is separate', async () => {
    http.answerWith(() => 'hang');
    const flightFirst = settle(API.searchAutoCompleteFlightV2({ q: 'lo' }));
    const mainPending = settle(API.once().get(API_PATH.SEARCH_AUTO_COMPLETE, { params: { q: 'lo' } }));
    // Both calls pass through several promise steps before sending. This wait lets them reach the
    // hanging answer before it is replaced below.
    await new Promise(setImmediate);

    http.answerWith(() => ({ body: { airports: [], cities: [], places_suggestions: [], countries: [] } }));
    const flightSecond = await API.searchAutoCompleteFlightV2({ q: 'lon' });
    expect(flightSecond.data).toMatchObject({ airports: [] });
    // The second flight call took the next handle from the flight slot, which aborted the first
    // one.
    expect((await flightFirst).error).toMatchObject({ cancelled: true, message: 'Cancel previous autocomplete search request' });
    expect(http.sent.map((request) => request.url)).toContain('v2/suggestion/typeahead');

    // The main-service typeahead is still pending until a main-service typeahead replaces it.
    const stillPending = await Promise.race([mainPending.then(() => 'settled'), new Promise((r) => setImmediate(() => r('pending')))]);
    expect(stillPending).toBe('pending');
    // A new main-service typeahead takes the main slot, and that is what finally cancels
    // `mainPending`.
    await API.once().get(API_PATH.SEARCH_AUTO_COMPLETE);
    expect((await mainPending).error.cancelled).toBe(true);
  });
});
