/*
 * Checks that secrets are masked before a crash report leaves the app, and that reports get
 * through the reporter whether its SDK is ready, still loading or failed to load. The first group
 * feeds names, texts and nested objects to the pure scrubbing functions and compares exact
 * results, so a rule that masks too much fails as surely as one that masks too little. The other
 * two groups drive the reporters against a fake SDK whose mocks record what arrives. Each of those
 * tests builds its own fake and calls `init` before it reports anything, because what happens to a
 * report depends on how that start went.
 */
import { isSecretName, scrubSecrets, scrubText } from './scrub';
import { createDeferredSentryReporter, createSentryReporter, PENDING_REPORTS_LIMIT, type SentryLike } from './sentryReporter';

/**
 * Messages are recorded on the scope, while exceptions and users are recorded on the SDK itself,
 * so a test has to look at the right one of the two returned objects.
 */
function fakeSdk() {
  const scope = { captureMessage: jest.fn() };
  const sdk = {
    init: jest.fn(),
    // Hands back the same scope on every call; a fresh one each time would lose the calls the
    // assertions look for.
    getCurrentScope: () => scope,
    captureException: jest.fn(),
    setUser: jest.fn(),
  };
  return { sdk, scope };
}

describe('scrubbing', () => {
  // Names are split into words before they are judged, so these rows cover the splitting as much
  // as the word lists. `user%255Ftoken` decodes to `user%5Ftoken`, then to `user_token`, and gives
  // "user" and "token". `bad%name` cannot be decoded and is read as it stands. The false rows
  // guard words that need company: `key`, `print` and the `code` in `country_code` are secret only
  // beside certain other words, and masking them alone would strip useful detail from reports.
  test.each([
    ['token', true],
    ['accessToken', true],
    ['user_token', true],
    ['BYPASS_2FA_CODE', true],
    ['token_skip_2fa', true],
    ['password', true],
    ['newPassword', true],
    ['verification_code', true],
    ['code', true],
    ['cardNumber', true],
    ['cvc', true],
    ['x-api-key', true],
    ['authorization', true],
    // Sign-in steps: the authenticator code, e-mail digits, the captcha's answer, the session that finishes a step.
    ['two_factor_key', true],
    ['two_fa_code', true],
    ['digit_code', true],
    ['challenge', true],
    ['session', true],
    ['otp', true],
    ['sessionId', true],
    ['PASSWORD', true],
    // The exchange's device fingerprint, the captcha's answer header, the push device, a card's number.
    ['finger_print', true],
    ['fingerPrint', true],
    ['g-recaptcha-response', true],
    ['device-id', true],
    ['pan', true],
    ['User_Token', true],
    ['TOKENValue', true],
    ['pass%77ord', true],
    ['user%255Ftoken', true],
    ['error_code', false],
    ['search_id', false],
    ['bad%name', false],
    ['country_code', false],
    ['camp_code', false],
    ['currency', false],
    ['key', false],
    ['hotel_id', false],
    ['print', false],
    ['device_name', false],
    ['response', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  // Covers both ways a value gets masked: by its field name, as with `password`, and by the
  // pattern of the text around it, as with `message` and `note`, whose names are harmless.
  test('masks secret fields at any depth and secret query parameters in texts', () => {
    const event = {
      message: 'GET /users/profile?lang=en&user_token=abc123',
      extra: {
        requestData: {
          request: { headers: { token: 'abc123', CURRENCY: 'USD' }, url: 'orders/booking/stay' },
          response: { status: 401, data: { error: { error_code: 'UNAUTHORIZED' } } },
          body: { email: 'a@b.c', password: 'hunter2', code: '123456', camp_code: 'SPRING' },
        },
        note: 'Authorization: Bearer eyJhbGci.x.y',
      },
    };
    const scrubbed = scrubSecrets(event);
    // Searching the serialized copy finds a leaked value at any depth, including one left inside a
    // longer text.
    expect(JSON.stringify(scrubbed)).not.toMatch(/abc123|hunter2|123456|eyJhbGci/);
    expect(scrubbed.extra.requestData.request.headers.CURRENCY).toBe('USD');
    expect(scrubbed.extra.requestData.response.data.error.error_code).toBe('UNAUTHORIZED');
    // `camp_code` has the word "code", but "camp" is not among the words that turn a code into a
    // secret, so the value stays readable.
    expect(scrubbed.extra.requestData.body.camp_code).toBe('SPRING');
    expect(scrubbed.message).toBe('GET /users/profile?lang=en&user_token=[Filtered]');
    // The caller's object must keep its values: masking builds a copy, and writing into the
    // original would break a live request that still uses these headers.
    expect(event.extra.requestData.request.headers.token).toBe('abc123');
  });

  // The replacements run one after another on the same text, so each row also shows that a later
  // pattern does not spoil an earlier result. A header written as plain text keeps its scheme
  // word, while the JSON form loses the whole quoted value. In escaped JSON the mask is wrapped in
  // quotes with the same backslashes as the field name, and a bare number gains such quotes, so
  // the outer text still parses.
  test.each([
    ['a query keeps what is not secret', 'https://x.com/page?app_mode=1&code=9', 'https://x.com/page?app_mode=1&code=[Filtered]'],
    ['a ";"-separated query', 'x=1;token=abc;lang=en', 'x=1;token=[Filtered];lang=en'],
    ['a percent-encoded name', '?user%5Ftoken=abc&page=2', '?user%5Ftoken=[Filtered]&page=2'],
    ['a name in capitals', 'PASSWORD=hunter2 OTP=123456', 'PASSWORD=[Filtered] OTP=[Filtered]'],
    ['a lower-case bearer', 'authorization header bearer abc.def', 'authorization header bearer [Filtered]'],
    ['another scheme in an Authorization header', 'Authorization: Token 5f3a9', 'Authorization: Token [Filtered]'],
    ['an Authorization header as JSON', '{"Authorization": "Token 5f3a9"}', '{"Authorization": "[Filtered]"}'],
    ['a JWT-shaped value anywhere', 'reply for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-1 failed', 'reply for [Filtered] failed'],
    ['escaped JSON', '{"body":"{\\"password\\":\\"hunter2\\",\\"email\\":\\"a@b.c\\"}"}', '{"body":"{\\"password\\":\\"[Filtered]\\",\\"email\\":\\"a@b.c\\"}"}'],
    ['escaped JSON with a number', '{\\"two_fa_code\\": 123456}', '{\\"two_fa_code\\": \\"[Filtered]\\"}'],
    ['plain words about a token stay', 'token expired, sign in again', 'token expired, sign in again'],
  ])('texts: %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // `number` and `key` are too common to be secret by name, so their place decides: `number`
  // directly under a parent whose name contains "card", and `key` in an object that also holds a
  // backup code.
  test('a card’s number and the two-factor reply’s key are masked where they stand; other numbers and keys stay', () => {
    const scrubbed = scrubSecrets({
      booking: { card: { number: '4242424242424242', cvv: '123', city: 'Hanoi' }, room: { number: '12' } },
      twoFactor: { data: { key: 'JBSWY3DPEHPK3PXP', backup_code: '1234-5678' } },
      coin: { key: 'DIZ', name: 'DIZ' },
    });
    expect(scrubbed.booking.card).toEqual({ number: '[Filtered]', cvv: '[Filtered]', city: 'Hanoi' });
    expect(scrubbed.booking.room.number).toBe('12');
    expect(scrubbed.twoFactor.data).toEqual({ key: '[Filtered]', backup_code: '[Filtered]' });
    expect(scrubbed.coin.key).toBe('DIZ');
  });

  // A run of 13 to 19 digits is masked only if it passes the Luhn check. For 4242424242424242 the
  // eight doubled 4s give 64 and the eight 2s give 16; the sum 80 divides by 10, so it is masked.
  // 1767000000000 sums to 17 and stays, which keeps most millisecond timestamps readable. Digits
  // followed by a decimal part are never tried.
  test.each([
    ['a card number with spaces', 'card 4242 4242 4242 4242 was declined', 'card [Filtered] was declined'],
    ['with dashes', 'pan 4000-0000-0000-0002.', 'pan [Filtered].'],
    ['in a JSON text', '{"card":{"number":"4242424242424242"}}', '{"card":{"number":"[Filtered]"}}'],
    ['digits that fail the check digit stay', 'at 1767000000000 order 5001', 'at 1767000000000 order 5001'],
    ['a decimal amount stays', 'total 4242424242424242.50', 'total 4242424242424242.50'],
    ['the two-factor reply written out', '{"data":{"key":"JBSWY3DPEHPK3PXP","backup_code":"1-2"}}', '{"data":{"key":"[Filtered]","backup_code":"[Filtered]"}}'],
    ['another key written out stays', '{"key":"DIZ"}', '{"key":"DIZ"}'],
  ])('card digits and keys in texts: %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  test.each([
    ['a redeemed gift-card code', 'POST https://api.x/promotions/promotion/giftcard/redemption/GIFT-2026?lang=en', 'POST https://api.x/promotions/promotion/giftcard/redemption/[Filtered]?lang=en'],
    ['the change-email check, address encoded', 'GET users/profile/change-email/70001/new.me%40mail.test', 'GET users/profile/change-email/70001/[Filtered]'],
    ['the same, address encoded twice', '/users/profile/change-email/70001/new%2540mail.test failed', '/users/profile/change-email/70001/[Filtered] failed'],
    ['an address on another path, encoded', 'GET /users/exists/a.b%40mail.test/status', 'GET /users/exists/[Filtered]/status'],
    ['the change-email confirmation keeps its path', 'POST users/profile/change-email/confirm', 'POST users/profile/change-email/confirm'],
    ['other paths keep their segments', 'GET /searching/hotel/70001/rooms', 'GET /searching/hotel/70001/rooms'],
    ['an address in a query, encoded as the nonce call sends it', 'GET /api/users/biometric/nonce?email=an.tran%40mail.test&lang=en', 'GET /api/users/biometric/nonce?email=[Filtered]&lang=en'],
    ['an address in a query, encoded twice or not at all', '/x?a=1&to=an%2540mail.test;cc=b@mail.test failed', '/x?a=1&to=[Filtered];cc=[Filtered] failed'],
    ['other query values stay', 'GET /x?email=&at=%40home&n=2', 'GET /x?email=&at=%40home&n=2'],
  ])('path segments and queries: %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // `url` is not a secret name, so only the text rules can remove the code here. The segment runs
  // on through `%20`, so no tail such as `%20123` is left behind.
  test('a breadcrumb of the redemption call loses the code in every field that names the address', () => {
    const breadcrumb = { category: 'xhr', data: { method: 'POST', url: '/api/promotions/promotion/giftcard/redemption/ABC%20123', status_code: 400 } };
    expect(JSON.stringify(scrubSecrets(breadcrumb))).not.toContain('ABC');
  });

  // The password contains an escaped quote. The pattern takes a backslash and the character after
  // it as one unit; stopping at the first quote would leave `ter2"` in the report.
  test('secret fields of JSON written out in a text are masked, other fields kept', () => {
    expect(scrubText('POST users/login {"email":"a@b.c","password":"hun\\"ter2","otp": 483920,"error_code":"E1"}')).toBe(
      'POST users/login {"email":"a@b.c","password":"[Filtered]","otp": "[Filtered]","error_code":"E1"}',
    );
  });
});

describe('crash reporter', () => {
  // Callers need not check what `init` returned: after a false, reporting must neither throw nor
  // touch the SDK.
  test('stays off with an empty DSN', () => {
    const { sdk, scope } = fakeSdk();
    const reporter = createSentryReporter(sdk as unknown as SentryLike, () => '');
    expect(reporter.init()).toBe(false);
    reporter.captureMessage('NO_RESULT_SHOWN');
    reporter.setUser(null);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(scope.captureMessage).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  // The order matters because the hook copies request data from the hint into the event. Scrubbing
  // before the hook would let the token it adds go out unmasked.
  test('the app hook runs first, then secrets are scrubbed from what it kept', () => {
    const { sdk, scope } = fakeSdk();
    const reporter = createSentryReporter(sdk as unknown as SentryLike, () => 'https://key@sentry.example/1');
    const hook = jest.fn((event, hint) => (event.message === 'drop me' ? null : { ...event, extra: { requestData: hint.data } }));
    expect(reporter.init({ beforeSend: hook })).toBe(true);
    // This is the function the reporter handed to the SDK, which wraps the app's hook; calling the
    // hook directly would skip the scrubbing.
    const beforeSend = sdk.init.mock.calls[0][0].beforeSend;

    // A null from the hook means the event is dropped, and it has to come through the wrapper as
    // null.
    expect(beforeSend({ message: 'drop me' }, {})).toBeNull();
    const sent = beforeSend({ message: 'SEARCHING_FAILED' }, { data: { request: { headers: { token: 't0ken' } } } });
    expect(sent.extra.requestData.request.headers.token).toBe('[Filtered]');

    reporter.captureMessage('SEARCHING_FAILED', { data: { request: { url: 'x' } } });
    expect(scope.captureMessage).toHaveBeenCalledWith('SEARCHING_FAILED', 'error', { data: { request: { url: 'x' } } });
  });
});

describe('crash reporter with a lazily loaded SDK', () => {
  const DSN = () => 'https://key@sentry.example/1';

  test('never loads the SDK without a DSN', () => {
    const load = jest.fn();
    const reporter = createDeferredSentryReporter(load, () => '');
    expect(reporter.init()).toBe(false);
    reporter.captureMessage('NO_RESULT_SHOWN');
    expect(load).not.toHaveBeenCalled();
  });

  test('reports made while the SDK loads reach it, in order, once it arrives; a second init loads nothing more', async () => {
    const { sdk, scope } = fakeSdk();
    // Holds the promise's resolver, so the test decides when the SDK arrives. The executor runs as
    // soon as `load` is called, which replaces this no-op.
    let arrive: (loaded: SentryLike) => void = () => undefined;
    const load = jest.fn(() => new Promise<SentryLike>((resolve) => (arrive = resolve)));
    const reporter = createDeferredSentryReporter(load, DSN);

    expect(reporter.init({ environment: 'production' })).toBe(true);
    // This call passes no options, yet the SDK must later start with the first call's
    // `environment`.
    expect(reporter.init()).toBe(true);
    reporter.setUser({ id: 'u1' });
    reporter.captureMessage('SEARCHING_FAILED');
    // Together with the user and the message this makes seven reports more than the limit, so the
    // queue has to overflow.
    for (let index = 0; index < PENDING_REPORTS_LIMIT + 5; index += 1) reporter.captureException(new Error(`e${index}`));
    expect(scope.captureMessage).not.toHaveBeenCalled();

    arrive(sdk as unknown as SentryLike);
    // Resolving the promise does not run its callbacks at once. These awaits give the reporter's
    // continuation its turn; a longer promise chain in the reporter would need more of them.
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN(), environment: 'production' }));
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u1' });
    expect(scope.captureMessage).toHaveBeenCalledWith('SEARCHING_FAILED', 'error', undefined);
    // The user and the message came first and hold two places, which leaves the limit minus two
    // for exceptions. With a limit of 10, 15 exceptions would be made and 8 delivered.
    expect(sdk.captureException).toHaveBeenCalledTimes(PENDING_REPORTS_LIMIT - 2);

    // Nothing is awaited before the next assertion: once the SDK is there, a report goes straight
    // through.
    reporter.captureMessage('GET_HOTEL_FAILED');
    expect(scope.captureMessage).toHaveBeenLastCalledWith('GET_HOTEL_FAILED', 'error', undefined);
  });

  test('an SDK that fails to load drops what waited for it, and a later start tries again', async () => {
    const { sdk, scope } = fakeSdk();
    const load = jest
      .fn<Promise<SentryLike>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(sdk as unknown as SentryLike);
    const reporter = createDeferredSentryReporter(load, DSN);
    // True means that a start is under way, not that the SDK has loaded; this load is about to
    // fail.
    expect(reporter.init()).toBe(true);
    reporter.captureMessage('LOST');
    await Promise.resolve();
    await Promise.resolve();

    expect(reporter.init()).toBe(true);
    reporter.captureMessage('SEARCHING_FAILED');
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
    // `LOST` must not turn up after the successful second load: the failure empties the queue
    // instead of carrying it over.
    expect(scope.captureMessage.mock.calls.map(([message]) => message)).toEqual(['SEARCHING_FAILED']);
  });
});

