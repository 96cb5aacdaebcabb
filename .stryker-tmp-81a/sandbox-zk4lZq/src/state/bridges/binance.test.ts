// @ts-nocheck
import { exchangeSdk } from '../../platform/exchangeSdk';
import { Settings } from '../../base/config/settings';
import { Binance } from './binance';
import { BinanceLoginUrl } from './binanceLoginUrl';

// Checks what is handed to the exchange SDK for a payment and how the sign-in entry URLs are put
// together. The SDK is mocked, so the payment tests see just the arguments passed and the errors
// returned.
jest.mock('../../platform/exchangeSdk', () => ({
  exchangeSdk: { payWith: jest.fn(async () => undefined), getFingerprint: jest.fn(), presentCaptcha: jest.fn() },
}));

test('the pay order carries the hand-off fields as text and the certificate serial', async () => {
  // Ids and timestamp go in as numbers and must come out as text, 123 as '123'.
  await Binance.payWith({ merchant_id: 123, nonce: 'n', prepay_id: 987, sign: 's', timestamp: 1700000000 });
  expect(exchangeSdk.payWith).toHaveBeenCalledWith({
    merchant_id: '123',
    nonce: 'n',
    prepay_id: '987',
    sign: 's',
    timestamp: '1700000000',
    certSn: Settings.BINANCE_PAY_CERT_SN,
  });
  expect(Settings.BINANCE_PAY_CERT_SN).toMatch(/^[a-z0-9]{64}$/);
});

test('a refused hand-off reaches the caller with the SDK error', async () => {
  (exchangeSdk.payWith as jest.Mock).mockRejectedValueOnce(new Error('binanceAppNotInstalled'));
  await expect(Binance.payWith({ merchant_id: 1, nonce: 'n', prepay_id: 2, sign: 's', timestamp: 3 })).rejects.toThrow(
    'binanceAppNotInstalled',
  );
});

// Four environments share two entries: dev uses the beta service with the staging website, cert
// the production pair.
test.each([
  ['dev', Settings.BETA_API_BASE_URL, Settings.STAGING_WEBSITE_URL],
  ['beta', Settings.BETA_API_BASE_URL, Settings.STAGING_WEBSITE_URL],
  ['cert', Settings.PRO_API_BASE_URL, Settings.WEBSITE_URL],
  ['pro', Settings.PRO_API_BASE_URL, Settings.WEBSITE_URL],
] as const)('the %s sign-in entry starts on its service and returns to its website', (env, service, website) => {
  const url = new URL(BinanceLoginUrl[env]);
  expect(url.origin).toBe(new URL(service).origin);
  expect(url.pathname).toBe('/users/binance/connect');
  // `searchParams` decodes the value, so the comparison is with the plain callback address, not
  // its percent-encoded form.
  expect(url.searchParams.get('callback_url')).toBe(`${new URL(website).origin}/login`);
});

test("a web build that calls the service on the page's own origin opens the service's pages on the service's", () => {
  // The entry URLs are computed while their module loads, so changed settings need a fresh module
  // registry. `doMock` is not hoisted and must come before the `requireActual` that loads the
  // module.
  jest.isolateModules(() => {
    jest.doMock('../../base/config/settings', () => ({
      Settings: { ...jest.requireActual('../../base/config/settings').Settings, BETA_API_BASE_URL: 'http://127.0.0.1:8081/api', BETA_SERVICE_PAGES_URL: 'https://api.reveviv-staging.com' },
    }));
    const { BinanceLoginUrl: pages } = jest.requireActual<typeof import('./binanceLoginUrl')>('./binanceLoginUrl');
    // The pages URL wins over the API base, whose '/api' path and local origin must not appear.
    expect(pages.beta.startsWith('https://api.reveviv-staging.com/users/binance/connect?')).toBe(true);
  });
});
