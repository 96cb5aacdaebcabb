// @ts-nocheck
import { AccessTokenManager, DataManager } from '../../state/managers';
import { CaptchaKey, CryptoKey } from '../../base/config/keys';
import { Settings } from '../../base/config/settings';
import { API } from '../index';
import type { FakeHttp } from '../testing/fakeHttp';
import { installFakeHttp } from '../testing/installFakeHttp';
import { settle } from '../testing/settle';
import { registerAttributionSdk, type AttributionSdk } from './attribution';
import { branchKey } from './outsideKeys';

// Checks the calls that go to services other than the app's own: attribution events, the payment
// refresh, review pages, and the links and keys that depend on the environment. Each test starts
// in production with a fake HTTP layer, a mocked attribution SDK, an access token and a push
// token, and switches environment itself where that matters. HTTP calls are read back from the
// fake, attribution events from the SDK mocks. The topic subscription is mocked to resolve at
// once.
jest.mock('../../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

let http: FakeHttp;
let sdk: { createContent: jest.Mock; logEvent: jest.Mock };

beforeEach(async () => {
  http = await installFakeHttp(() => ({ body: { payment_url: 'https://pay.example/p/1' } }));
  // `createContent` returns a handle that repeats the canonical identifier, so a test can follow
  // one content object from its creation into `logEvent`.
  sdk = { createContent: jest.fn(async (content) => ({ handle: content.canonicalIdentifier })), logEvent: jest.fn() };
  registerAttributionSdk(sdk as AttributionSdk);
  await AccessTokenManager.saveAccessToken('tok-1');
  DataManager.saveDeviceToken('push-1');
  // Production is the starting point because attribution events are dropped in every other
  // environment.
  API.switchEnv('pro');
});

// The time-limit test switches to fake timers; without this they would stay on for the tests after
// it.
afterEach(() => jest.useRealTimers());

describe('attribution events', () => {
  test.each(['dev', 'beta', 'cert'] as const)('in %s nothing is sent', async (env) => {
    API.switchEnv(env);
    await API.sendBranchEvent('PURCHASE', { content_items: [{ $sku: 'h1' }], custom_data: { a: 1 } });
    expect(sdk.createContent).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  test('in production the first content record and the normalised fields are logged', async () => {
    // The first record has no `$sku`, so the event name becomes its identifier, and its missing
    // rating count becomes 0. The second and third records are there to be ignored.
    await API.sendBranchEvent('ADD_TO_CART', {
      event_data: { description: 'ADD_TO_CART', revenue: 120, transaction_id: 'T1' },
      custom_data: { number_adult: 1, price: 12.5, destination: 'Hanoi', gone: undefined, nothing: null },
      content_items: [{ $og_title: 'Hotel A', $quantity: 2, $creation_timestamp: 5 }, { $sku: 'second' }, { $sku: 'third' }],
    });
    expect(sdk.createContent).toHaveBeenCalledTimes(1);
    const [content] = sdk.createContent.mock.calls[0];
    expect(content).toMatchObject({ canonicalIdentifier: 'ADD_TO_CART', title: 'Hotel A', contentMetadata: { ratingCount: 0, quantity: 2 } });
    // The creation timestamp, 5, has no place in the content metadata and must not turn up under
    // another name.
    expect(Object.values(content.contentMetadata)).not.toContain(5);

    const [name, contents, fields] = sdk.logEvent.mock.calls[0];
    expect(name).toBe('ADD_TO_CART');
    expect(contents).toEqual([{ handle: 'ADD_TO_CART' }]);
    expect(fields).toMatchObject({ description: 'ADD_TO_CART', revenue: 120, transactionID: 'T1' });
    // Numbers turn into text, so 12.5 becomes `'12.5'`; the undefined entry is dropped, while null
    // is kept.
    expect(fields.customData).toEqual({ number_adult: '1', price: '12.5', destination: 'Hanoi', nothing: null });
  });

  test('a name outside the standard ones is logged unchanged, with no content when none is given', async () => {
    // With no parameters at all, the contents are an empty list and the custom data an empty
    // object rather than undefined.
    await API.sendBranchEvent('OPEN_HOTEL_MAP');
    expect(sdk.logEvent).toHaveBeenCalledWith('OPEN_HOTEL_MAP', [], expect.objectContaining({ customData: {} }));
    expect(API.getStandardEventName('VIEW_ITEM')).toBe('VIEW_ITEM');
  });

  test('an SDK failure is dropped', async () => {
    // Fails the first of the two SDK calls; the rejection is caught inside `sendBranchEvent`, so
    // the caller still sees a normal end.
    sdk.createContent.mockRejectedValue(new Error('sdk down'));
    await expect(API.sendBranchEvent('SEARCH', { content_items: [{ $sku: 'x' }] })).resolves.toBeUndefined();
  });
});

describe('Crypto.com Pay refresh', () => {
  test.each(['beta', 'cert', 'pro'] as const)('in %s it posts an empty record with that environment’s key and no app headers', async (env) => {
    API.switchEnv(env);
    const reply = await API.getCryptoComPaymentUrl('pay 1');
    expect(reply.data.payment_url).toBe('https://pay.example/p/1');
    const sent = http.last();
    // The space in `pay 1` is encoded as `%20`, which keeps the id a single path segment.
    expect(sent.fullUrl).toBe(`${Settings.CRYPTO_COM_PAY_BASE_URL}/api/payments/pay%201/refresh`);
    expect(sent.data).toEqual({});
    expect(sent.headers.authorization).toBe(`Bearer ${CryptoKey[env]}`);
    // The setup saved an access token, so a missing `token` header shows that the app's own
    // headers are kept from this service, not that there was nothing to send.
    for (const name of ['token', 'currency', 'device-id', 'accept-language']) expect(sent.headers).not.toHaveProperty(name);
  });

  test('a payment id that would change the path is refused', async () => {
    const { error } = await settle(API.getCryptoComPaymentUrl('../../admin'));
    expect(error.code).toBe('ERR_UNSAFE_PATH_SEGMENT');
    expect(http.sent).toHaveLength(0);
  });

  test('a failure keeps the key out of what it carries, and a 401 there signs nobody out', async () => {
    const logout = jest.spyOn(DataManager, 'logout');
    http.answerWith(() => ({ status: 401, body: { error: 'bad key' } }));
    const { error } = await settle(API.getCryptoComPaymentUrl('p1'));
    expect(error.response.status).toBe(401);
    // The request did carry the key, so it has to be gone from the headers kept on the error,
    // which may end up in logs.
    expect(JSON.stringify(error.config.headers)).not.toContain(CryptoKey.pro);
    // The 401 concerns the payment key, not the user's session, so it must not lead to a logout.
    expect(logout).not.toHaveBeenCalled();
  });

  test('it gets the 60000 ms limit too', async () => {
    // Must come before the call, so that the timer behind the limit is a fake one. As the request
    // never gets an answer, only the limit can end it.
    jest.useFakeTimers();
    http.answerWith(() => 'hang');
    const outcome = settle(API.getCryptoComPaymentUrl('p1'));
    // The asynchronous form also lets promise steps run, which the call needs because it loads the
    // HTTP client before posting.
    await jest.advanceTimersByTimeAsync(60000);
    expect((await outcome).error.message).toBe('timeout of 60000ms exceeded');
  });
});

describe('review services and links', () => {
  test('the review widget asks for its fixed query', async () => {
    await API.getTrustPilotInfo();
    expect(http.last().fullUrl).toContain(`/trustbox-data/${Settings.TRUSTPILOT_TEMPLATE_ID}?businessUnitId=`);
    expect(http.last().params).toMatchObject({ locale: 'en-GB', reviewStars: '4,5', includeReviews: 'true', reviewsPerPage: 30 });
  });

  // The refused addresses differ from the accepted one in scheme, in host, and in a host that
  // merely begins with the right name, which a simple prefix check would let through.
  test.each([
    ['http://api.trustyou.com/x', false],
    ['https://evil.example/x', false],
    ['https://api.trustyou.com.evil.example/x', false],
    ['https://api.trustyou.com/hotels/1/reviews', true],
  ])('a review page at %s is read: %p', async (url, read) => {
    const { error } = await settle(API.getTrustYouReview(url));
    expect(error === undefined).toBe(read);
    expect(http.sent).toHaveLength(read ? 1 : 0);
  });

  test('the health-declaration link encodes the countries and is absent on dev', () => {
    // The comma, ampersand and equals sign are encoded, so the whole text stays the value of
    // `countries` and cannot add a `user_token` parameter.
    expect(API.getLinkCovid('VN,SG&user_token=x')).toMatch(/\/flights\/health-declaration\?countries=VN%2CSG%26user_token%3Dx$/);
    API.switchEnv('dev');
    expect(API.getLinkCovid('VN')).toBeUndefined();
  });

  test('captcha and attribution keys follow the environment', () => {
    expect(CaptchaKey.dev).toBeUndefined();
    expect(CaptchaKey.cert).toBeUndefined();
    expect(CaptchaKey.beta).toBe(CaptchaKey.pro);
    expect(CaptchaKey.pro).toHaveLength(40);
    // The attribution keys pair up differently from the captcha keys: dev goes with beta and cert
    // with pro, whereas the captcha key is shared by beta and pro and absent elsewhere.
    expect(branchKey.dev).toBe(branchKey.beta);
    expect(branchKey.cert).toBe(branchKey.pro);
    expect(branchKey.dev).toMatch(/^key_test_[a-z0-9]{32}$/);
    expect(branchKey.pro).toMatch(/^key_live_[a-z0-9]{32}$/);
  });
});
