import { isSecretName, scrubSecrets, scrubText } from './scrub';
import { createSentryReporter, type SentryLike } from './sentryReporter';

function fakeSdk() {
  const scope = { captureMessage: jest.fn() };
  const sdk = {
    init: jest.fn(),
    getCurrentScope: () => scope,
    captureException: jest.fn(),
    setUser: jest.fn(),
  };
  return { sdk, scope };
}

describe('scrubbing', () => {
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
    ['error_code', false],
    ['country_code', false],
    ['camp_code', false],
    ['currency', false],
    ['key', false],
    ['hotel_id', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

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
    expect(JSON.stringify(scrubbed)).not.toMatch(/abc123|hunter2|123456|eyJhbGci/);
    expect(scrubbed.extra.requestData.request.headers.CURRENCY).toBe('USD');
    expect(scrubbed.extra.requestData.response.data.error.error_code).toBe('UNAUTHORIZED');
    expect(scrubbed.extra.requestData.body.camp_code).toBe('SPRING');
    expect(scrubbed.message).toBe('GET /users/profile?lang=en&user_token=[Filtered]');
    expect(event.extra.requestData.request.headers.token).toBe('abc123');
  });

  test('texts keep what is not secret', () => {
    expect(scrubText('https://x.com/page?app_mode=1&code=9')).toBe('https://x.com/page?app_mode=1&code=[Filtered]');
  });
});

describe('crash reporter', () => {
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

  test('the app hook runs first, then secrets are scrubbed from what it kept', () => {
    const { sdk, scope } = fakeSdk();
    const reporter = createSentryReporter(sdk as unknown as SentryLike, () => 'https://key@sentry.example/1');
    const hook = jest.fn((event, hint) => (event.message === 'drop me' ? null : { ...event, extra: { requestData: hint.data } }));
    expect(reporter.init({ beforeSend: hook })).toBe(true);
    const beforeSend = sdk.init.mock.calls[0][0].beforeSend;

    expect(beforeSend({ message: 'drop me' }, {})).toBeNull();
    const sent = beforeSend({ message: 'SEARCHING_FAILED' }, { data: { request: { headers: { token: 't0ken' } } } });
    expect(sent.extra.requestData.request.headers.token).toBe('[Filtered]');

    reporter.captureMessage('SEARCHING_FAILED', { data: { request: { url: 'x' } } });
    expect(scope.captureMessage).toHaveBeenCalledWith('SEARCHING_FAILED', 'error', { data: { request: { url: 'x' } } });
  });
});
