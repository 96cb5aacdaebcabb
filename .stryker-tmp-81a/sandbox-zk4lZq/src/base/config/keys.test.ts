// @ts-nocheck
import { AppConfig } from '../../state/appConfig';
import { Env } from './env';
import { forCurrentEnv, getCurrentEnv, setCurrentEnv } from './environment';
import { CryptoKey, StripeKey } from './keys';
import { CovidLink, ExploreNFTLink, PriorityUrl, PROTECTION_HELP_URL, PROTECTION_TERM_URL } from './links';

// Jest hoists this call above the imports, so the stub is in place before `AppConfig` and whatever
// it pulls in are loaded.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { modelId: 'iPhone14,5', osVersion: '17.4', appVersion: '2.3.1', platformName: 'ios' },
}));

describe('per-environment tables', () => {
  const startEnv = getCurrentEnv();
  // The current environment is module state shared by all tests here; without this reset a switch
  // to beta or dev would leak into the next test.
  afterEach(() => setCurrentEnv(startEnv));

  it('follow a switch from pro to beta on the next read', () => {
    setCurrentEnv('pro');
    const proKey = forCurrentEnv(StripeKey);
    const proBase = forCurrentEnv(AppConfig.API_BASE_URL);

    setCurrentEnv('beta');
    // The same table object gives another entry because `forCurrentEnv` looks up the environment
    // on each call, so nothing has to be rebuilt after a switch.
    expect(forCurrentEnv(StripeKey)).not.toBe(proKey);
    expect(forCurrentEnv(StripeKey)).toMatch(/^pk_test_/);
    expect(forCurrentEnv(CryptoKey)).toMatch(/^pk_test_/);
    expect(forCurrentEnv(AppConfig.API_BASE_URL)).not.toBe(proBase);
    expect(forCurrentEnv(AppConfig.API_BASE_URL)).toBe(AppConfig.API_BASE_URL.beta);
  });

  it('share the card key between cert and pro but not the Crypto.com key', () => {
    // Both entries read one live setting, while the Crypto.com table below has separate settings
    // for cert and pro.
    expect(StripeKey.cert).toBe(StripeKey.pro);
    expect(CryptoKey.cert).not.toBe(CryptoKey.pro);
    expect(CryptoKey.dev).toBe(CryptoKey.beta);
  });

  // The patterns are anchored at both ends, so a cut or padded key fails: 34 characters must
  // follow the prefix for Stripe dev, 24 for the others.
  test.each([
    ['Stripe dev', StripeKey.dev, /^pk_test_[A-Za-z0-9]{34}$/],
    ['Stripe beta', StripeKey.beta, /^pk_test_[A-Za-z0-9]{24}$/],
    ['Stripe live', StripeKey.pro, /^pk_live_[A-Za-z0-9]{24}$/],
    ['Crypto.com test', CryptoKey.dev, /^pk_test_[A-Za-z0-9]{24}$/],
    ['Crypto.com pro', CryptoKey.pro, /^pk_live_[A-Za-z0-9]{24}$/],
    ['Crypto.com cert', CryptoKey.cert, /^pk_live_[A-Za-z0-9]{24}$/],
  ])('the %s key has the vendor form', (_name, key, form) => {
    expect(key).toMatch(form);
  });

  it('carries the native-pay merchant id', () => {
    expect(StripeKey.MERCHANT_ID).toBe('nijqpfwf.kcs.mxzjsrd');
  });

  test.each([
    ['CovidLink', CovidLink, ['beta', 'cert', 'pro'], '/flights/'],
    ['ExploreNFTLink', ExploreNFTLink, ['beta', 'pro'], '/nft'],
    ['PriorityUrl', PriorityUrl, ['beta', 'pro'], '/help/priority-boarding'],
    ['PROTECTION_HELP_URL', PROTECTION_HELP_URL, ['beta', 'pro'], '/help/'],
    ['PROTECTION_TERM_URL', PROTECTION_TERM_URL, ['beta', 'pro'], '/'],
  ] as const)('%s has pages for %p only, on a staging host for beta', (_name, table, envs, path) => {
    // Sorting makes declaration order irrelevant, yet an added or dropped environment still fails:
    // `ExploreNFTLink` declares pro, then beta, and compares as beta, pro.
    expect(Object.keys(table).sort()).toEqual([...envs].sort());
    expect(new URL(table.beta!).host).not.toBe(new URL(table.pro!).host);
    for (const env of envs) {
      const url = new URL(table[env]!);
      expect(url.protocol).toBe('https:');
      // Only the start is compared, so '/help/' accepts '/help/trip-protection'.
      expect(url.pathname.startsWith(path)).toBe(true);
    }
  });

  it('yields nothing for an environment a table lacks', () => {
    // Neither table below has a dev entry, and the lookup gives undefined instead of falling back
    // to another environment's page.
    setCurrentEnv(Env.dev);
    expect(forCurrentEnv(CovidLink)).toBeUndefined();
    expect(forCurrentEnv(PriorityUrl)).toBeUndefined();
  });
});
