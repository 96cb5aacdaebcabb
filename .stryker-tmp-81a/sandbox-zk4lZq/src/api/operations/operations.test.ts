// @ts-nocheck
import { AccessTokenManager, DataManager } from '../../state/managers';
import type { CampData } from '../../base/models';
import { StoreManager } from '../../state/store/storeManager';
import { API } from '../index';
import type { FakeAnswer, FakeHttp, SentRecord } from '../testing/fakeHttp';
import { installFakeHttp } from '../testing/installFakeHttp';
import { settle } from '../testing/settle';

/**
 * Drives the public `API` operations against a fake HTTP layer and checks what each call sends and
 * what it leaves behind in the shared managers. Before each test a fresh fake is installed, the
 * access token and voucher are cleared, a first push token is saved and a store is registered. A
 * test then makes its call and reads `http.last()` or `http.sent` for the request, or
 * `DataManager` for the state left over. Where a call may fail, `settle` turns its outcome into an
 * object with `error` or `value`, so the assertions after it still run.
 */
let http: FakeHttp;
let walletMode = false;

beforeEach(async () => {
  http = await installFakeHttp(() => ({ body: { data: { ok: true } } }));
  await AccessTokenManager.clear();
  DataManager.saveDeviceToken('push-token-1');
  DataManager.setVoucher(undefined);
  walletMode = false;
  // `getState` reads `walletMode` anew whenever it is called, so a test can switch modes by
  // assigning the variable, without registering another store.
  StoreManager.register({ dispatch: () => undefined, getState: () => ({ appstate: { isWaas: walletMode } }) as never });
});

afterAll(() => StoreManager.unregister());

describe('push token in sign-in bodies', () => {
  // A factory rather than a constant: every call builds a new object, so comparing the used body
  // with `given()` later reveals a change made by the operation. The `stale` token stands for one
  // the caller should not get through.
  const given = () => ({ email: 'an@mail.co', password: 'pw', socialType: 'GOOGLE' as const, access_token: 'a', device_token: 'stale' });
  const signIns: [string, (body: ReturnType<typeof given>) => Promise<unknown>][] = [
    ['loginV2', (body) => API.loginV2(body)],
    ['socialLogin', (body) => API.socialLogin(body, 'cap')],
    ['updateEmptyPassword', (body) => API.updateEmptyPassword(body)],
    ['registerV2', (body) => API.registerV2(body)],
    ['socialInit', (body) => API.socialInit(body)],
    ['verifyTwoFactor', (body) => API.verifyTwoFactor({ ...body, two_factor_key: '1', session: 's' })],
  ];

  test.each(signIns)('%s sends the token held at the call in place of the caller’s, and leaves the caller’s object alone', async (_name, call) => {
    const body = given();
    // Saved after the body is built and after the setup stored `push-token-1`, so finding
    // `push-token-2` in the request shows that the token is read when the call is made.
    DataManager.saveDeviceToken('push-token-2');
    await call(body);
    expect(http.last().data).toMatchObject({ email: 'an@mail.co', device_token: 'push-token-2' });
    expect(body).toEqual(given());
  });

  test('before any push token is known the body carries none, not even the caller’s', async () => {
    DataManager.saveDeviceToken(undefined);
    await API.loginV2(given());
    // Checks for the key itself, so a `device_token` that is present but undefined would fail too.
    expect(http.last().data).not.toHaveProperty('device_token');
  });
});

describe('what the caller gave is what is sent', () => {
  test('the slide-captcha answer becomes exactly the three query entries', async () => {
    // `extra` is there to be left out: the query is compared as a whole, so copying the entire
    // retry object would break the test.
    const retry = { token: 't', challenge: 'c', sessionId: 's', extra: 'no' };
    await API.forgotPasswordV2({ email: 'an@mail.co' }, retry);
    expect(http.last().params).toEqual({ token: 't', challenge: 'c', sessionId: 's' });
    expect(http.last().data).toEqual({ email: 'an@mail.co' });
  });

  test.each([
    [
      'a query',
      () => {
        const params: Record<string, unknown> = { page: 1 };
        const sent = API.getBookings(params);
        // Changed right after the call returns and before its promise is awaited. An operation
        // that kept a reference and read it in a later step would send page 2 instead of 1.
        params.page = 2;
        return sent;
      },
      (record: SentRecord) => record.params,
      { page: 1 },
    ],
    [
      'a body',
      () => {
        const params = { receipt_id: 'o-1' };
        const sent = API.preCancelHotel(params);
        // The same check for a body: the request must still carry `o-1`, although the caller's
        // object says `o-2` by the time the promise is awaited.
        params.receipt_id = 'o-2';
        return sent;
      },
      (record: SentRecord) => record.data,
      { receipt_id: 'o-1' },
    ],
  ])('%s changed by the caller after the call is sent as it was at the call', async (_case, call, read, expected) => {
    await call();
    expect(read(http.last())).toEqual(expected);
  });

  // An empty string and undefined must stay apart: the first is sent as an empty header, the
  // second as no header. A plain truthiness check on the token would merge the two.
  test.each([
    ['a token', 'cap-1', 'cap-1'],
    ['an empty token, as the repeat after a slide captcha sends it', '', ''],
    ['no token', undefined, undefined],
  ])('the invisible-captcha header with %s', async (_case, captcha, sent) => {
    await API.web3Login({ message: 'm', address: '0xA', signature: '0xS' }, captcha);
    expect(http.last().headers['g-recaptcha-response']).toBe(sent);
    // A second operation with the same token shows that the header rule is not special to
    // `web3Login`.
    await API.registerJourney({ email: 'an@mail.co' }, captcha);
    expect(http.last().headers['g-recaptcha-response']).toBe(sent);
  });

  test.each([
    ['an id that climbs the path', () => API.getOrderDetail('../users/profile')],
    ['an id with a query in it', () => API.getActivityDetail('cruise?admin=1')],
    ['a traveller record without its id', () => API.editTraveller({} as never)],
    ['an empty gift-card code', () => API.redeemGiftCard('')],
  ])('%s is refused before anything is sent', async (_case, call) => {
    const { error } = await settle(call());
    expect(error).toMatchObject({ code: 'ERR_UNSAFE_PATH_SEGMENT' });
    // The error alone would not prove that the refusal came first; the empty list shows that no
    // request reached the fake.
    expect(http.sent).toHaveLength(0);
  });
});

describe('wallet mode', () => {
  test('each call takes the flag as it is when the call is made', async () => {
    const before = API.withdraw({ amount: 1, currency: 'USDT', to_address: 'T' });
    // Flipped while the first withdrawal is still pending. That one must keep `v3`, its version
    // outside wallet mode, and only the second may go as `waas`; reading the flag later would give
    // `waas` twice.
    walletMode = true;
    const after = API.withdraw({ amount: 1, currency: 'USDT', to_address: 'T' });
    await Promise.all([before, after]);
    expect(http.sent.map((record) => record.headers['x-version'])).toEqual(['v3', 'waas']);
  });

  test('without a registered store the calls go as outside wallet mode', async () => {
    // Takes away the store the setup registered; the next test's setup puts one back.
    StoreManager.unregister();
    await API.getBalance();
    await API.deleteAddress(5);
    // `getBalance` names `v2` as its version outside wallet mode, while `deleteAddress` names
    // none, so its request has no `x-version` at all.
    expect(http.sent.map((record) => record.headers['x-version'])).toEqual(['v2', undefined]);
  });
});

describe('campaign voucher on bookings', () => {
  const held: CampData = { camp_code: 'CAMP10', camp_offer: 'discount', camp_value: 10 };
  const bookings: [string, (code?: string) => Promise<unknown>][] = [
    ['bookRoom', (code) => API.bookRoom({ package_id: 'pkg-1', session_id: 's-1', voucher_code: code })],
    ['bookActivity', (code) => API.bookActivity({ productOptionHoldCacheId: 'hold-1', voucher_code: code })],
  ];
  // Each row gives the service's answer and the voucher expected afterwards. The refusal row sets
  // no error status, so only `success: false` in the body tells it from a booking that went
  // through.
  const outcomes: [string, FakeAnswer, CampData | undefined][] = [
    ['succeeds: the voucher is used up', { body: { success: true, data: { order_id: 'o-1' } } }, undefined],
    ['is refused by the service: the voucher stays', { body: { success: false, error: { error_code: 'B011' } } }, held],
    ['fails with an error status: the voucher stays', { status: 500, body: { success: false } }, held],
    ['gets no reply: the voucher stays', 'network-error', held],
  ];

  describe.each(bookings)('%s', (_name, book) => {
    test.each(outcomes)('with the held code, a booking that %s', async (_case, answer, left) => {
      DataManager.setVoucher(held);
      http.answerWith(() => answer);
      // `settle` is needed because some of these answers make the booking reject, and the voucher
      // has to be checked in those cases as well.
      await settle(book('CAMP10'));
      expect(DataManager.getVoucher()).toEqual(left);
    });

    // The held code is `CAMP10`, so neither `OTHER` nor a missing code refers to it, and a booking
    // made with either must not use it up.
    test.each([
      ['another code', 'OTHER'],
      ['no code', undefined],
    ])('a successful booking with %s leaves the held voucher', async (_case, code) => {
      DataManager.setVoucher(held);
      await book(code);
      expect(DataManager.getVoucher()).toEqual(held);
    });

    test('a voucher picked while the booking was on its way is kept', async () => {
      DataManager.setVoucher(held);
      const booking = book('CAMP10');
      const newer: CampData = { camp_code: 'NEWER', camp_offer: 'credit' };
      // Replaces the voucher while the booking with `CAMP10` is pending. Clearing whatever is held
      // once the reply arrives would lose `NEWER`, which this booking never used.
      DataManager.setVoucher(newer);
      await booking;
      expect(DataManager.getVoucher()).toEqual(newer);
    });
  });
});

describe('typeahead calls', () => {
  test('share one slot: a newer one cancels the pending one, and nothing else', async () => {
    // An autocomplete request never gets an answer, so only a cancellation can end it; any other
    // request is answered at once.
    http.answerWith((request) => (request.url.includes('autocomplete') ? 'hang' : { body: { data: { order_id: 'o-1' } } }));
    const destination = settle(API.searchAutoComplete({ q: 'da', enable_typeahead: true }));
    // Started between the two typeahead calls, so it would be cancelled as well if the slot
    // covered every pending request.
    const booking = settle(API.bookRoom({ package_id: 'p', session_id: 's' }));
    // A different typeahead operation from the pending one, which shows that the slot is shared
    // between operations rather than kept for each.
    await settle(API.searchQuestion({ q: 'refund' }));

    expect((await destination).error).toMatchObject({ cancelled: true, message: 'Cancel previous autocomplete search request' });
    expect((await booking).value).toMatchObject({ data: { data: { order_id: 'o-1' } } });
  });

  test('an activity suggestion after a finished one cancels nothing', async () => {
    // Awaited to its end, so no typeahead request is pending when the next suggestion starts.
    await API.suggestionActivities({ q: 'kay' });
    const { value } = await settle(API.suggestionActivities({ q: 'kaya' }));
    expect(value).toBeDefined();
  });
});

describe('bare replies', () => {
  // These bodies have no `data` wrapper around the payload, and the banks come as a plain array.
  // An operation that unwrapped or reshaped the reply would fail here.
  test.each([
    ['getCurrencies', () => API.getCurrencies(), { main_currencies: [{ key: 'USD' }] }],
    ['getBanks', () => API.getBanks(), [{ key: 'VCB', short_name: 'Vietcombank' }]],
    ['getBookingsBusiness', () => API.getBookingsBusiness({ page: 0, size: 20 }), { content: [], last: true }],
    ['getCreditRate', () => API.getCreditRate(), { USD: 1, EUR: 0.92 }],
    ['getConvertWithdrawAmount', () => API.getConvertWithdrawAmount({ amount: 9, from: 'USDT', to: 'USD' }), { USD: 8.99 }],
  ])('%s resolves with the body as it stands', async (_name, call, body) => {
    http.answerWith(() => ({ body }));
    const reply = (await call()) as { data: unknown };
    expect(reply.data).toEqual(body);
  });
});

describe('gift-card codes', () => {
  // The slash and question mark become `%2F` and `%3F`, so the code cannot split the path or open
  // a query. Outer spaces are kept as `%20` instead of being trimmed, and a percent sign is itself
  // encoded, so `50%#x` gives `50%25%23x`.
  test.each([
    ['AB/C?1', 'promotions/promotion/giftcard/redemption/AB%2FC%3F1'],
    [' GIFT 1 ', 'promotions/promotion/giftcard/redemption/%20GIFT%201%20'],
    ['50%#x', 'promotions/promotion/giftcard/redemption/50%25%23x'],
  ])('%j goes as typed, as one encoded segment', async (code, path) => {
    await API.redeemGiftCard(code);
    expect(http.last().url).toBe(path);
  });

  // Spaces around a code are accepted, but a code of nothing except spaces is refused, as is `..`,
  // which would step up the path. The `%j` in the title prints the value in quotes, so the blank
  // one stays visible.
  test.each(['   ', '..'])('%j is refused before anything is sent', async (code) => {
    const { error } = await settle(API.redeemGiftCard(code));
    expect(error).toMatchObject({ code: 'ERR_UNSAFE_PATH_SEGMENT' });
    expect(http.sent).toHaveLength(0);
  });
});
