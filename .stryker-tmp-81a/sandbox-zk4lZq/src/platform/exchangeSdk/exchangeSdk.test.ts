// @ts-nocheck
import { NativeModules, Platform } from 'react-native';

import type { ExchangeSdk } from './types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so keep that prefix. The factory's functions read both flags when
 * called, which lets a test switch the kind of build by assignment.
 */
let mockTestBuild = true;
let mockDeveloperBuild = false;
jest.mock('../../base/config/testHooks', () => ({ testHooksEnabled: () => mockTestBuild || mockDeveloperBuild, standInsEnabled: () => mockTestBuild }));

/**
 * The file name is spelled out with its extension so that the phone variant loads whatever
 * platform Jest resolves for. Loading inside a function delays it until the test has set up its
 * native modules.
 */
const nativeSdk = (): ExchangeSdk => jest.requireActual('./index.native.ts').exchangeSdk;
const standIn = (): ExchangeSdk => jest.requireActual('./index.ts').exchangeSdk;
const request = { bizId: 'reveviv_login', lang: 'en' } as const;

describe('phone bridge', () => {
  const binanceSDK = { payWith: jest.fn(), getFingerprint: jest.fn(), presentCaptcha: jest.fn() };
  const slideCaptcha = { presentCaptcha: jest.fn() };
  const os = Platform.OS;

  beforeEach(() => {
    NativeModules.BinanceSDK = binanceSDK;
    NativeModules.SlideCaptcha = slideCaptcha;
  });
  // The last test of this block deletes `BinanceSDK`, and others redefine `Platform.OS`, so both
  // are put back after each test. `configurable: true` is what allows the property to be defined
  // again.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete NativeModules.BinanceSDK;
    delete NativeModules.SlideCaptcha;
  });

  // The rows swap the same two mocks: iOS must use `SlideCaptcha` and Android `BinanceSDK`,
  // although both are installed and both have a `presentCaptcha`.
  test.each([
    ['ios', slideCaptcha, binanceSDK],
    ['android', binanceSDK, slideCaptcha],
  ])('on %s the captcha goes through its own module only', async (platform, used, unused) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const result = { token: 't', challenge: 'c' };
    used.presentCaptcha.mockResolvedValueOnce(result);
    // `toBe` demands the very object the native module resolved with, so the bridge may not copy
    // or reshape it.
    await expect(nativeSdk().presentCaptcha(request)).resolves.toBe(result);
    expect(used.presentCaptcha).toHaveBeenCalledWith(request);
    // Both rows share these mocks, so this holds only while recorded calls are cleared between
    // tests: the iOS row has already called the mock that is unused on Android.
    expect(unused.presentCaptcha).not.toHaveBeenCalled();
  });

  test('captcha errors reach the caller unchanged', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    binanceSDK.presentCaptcha.mockRejectedValueOnce(new Error('USER_CLOSE'));
    await expect(nativeSdk().presentCaptcha(request)).rejects.toThrow('USER_CLOSE');
  });

  test('a build without the native module fails the pay hand-off, not the start, and does not offer it', async () => {
    expect(nativeSdk().canPayWith()).toBe(true);
    delete NativeModules.BinanceSDK;
    // The answer has to change once the module is gone, so presence is checked at the call and not
    // remembered.
    expect(nativeSdk().canPayWith()).toBe(false);
    await expect(nativeSdk().payWith({ merchant_id: 'm', nonce: 'n', prepay_id: 'p', sign: 's', timestamp: '1', certSn: 'c' })).rejects.toThrow('not available');
  });
});

describe('the fingerprint a withdrawal is sent with, on phones', () => {
  const binanceSDK = { payWith: jest.fn(), getFingerprint: jest.fn(), presentCaptcha: jest.fn() };
  const stored = new Map<string, string>();
  const store = { getItem: jest.fn(async (name: string) => stored.get(name) ?? null), setItem: jest.fn(async (name: string, value: string) => void stored.set(name, value)) };
  /** A fresh module, as after a restart of the app: only the secure store remembers. */
  const freshSdk = (): ExchangeSdk => {
    // `isolateModules` gives the SDK its own module registry, so nothing it holds in memory
    // carries over from an earlier copy. `doMock` is not hoisted, so it can use `store`, but it
    // must run before the `requireActual` that loads the SDK.
    let sdk: ExchangeSdk | undefined;
    jest.isolateModules(() => {
      jest.doMock('../secureStore', () => ({ secureStore: store }));
      sdk = (jest.requireActual('./index.native.ts') as { exchangeSdk: ExchangeSdk }).exchangeSdk;
    });
    return sdk!;
  };
  beforeEach(() => stored.clear());
  afterEach(() => delete NativeModules.BinanceSDK);

  // The last column counts writes to the secure store. Only an absent module leads to an
  // identifier of the installation's own; a module that is present but fails must pass its error
  // on, with nothing written.
  test.each([
    ['the module present: its fingerprint, nothing stored', 'present', 'exchange-fp', 0],
    ['the module failing: its failure, no fingerprint of our own', 'failing', 'no fingerprint', 0],
    ['the module absent: this installation’s own, kept in the secure store', 'absent', /^(ios|android)-[0-9a-f]{32}$/, 1],
  ])('%s', async (_name, module, expected, writes) => {
    if (module !== 'absent') NativeModules.BinanceSDK = binanceSDK;
    if (module === 'present') binanceSDK.getFingerprint.mockResolvedValue('exchange-fp');
    if (module === 'failing') binanceSDK.getFingerprint.mockRejectedValue(new Error('no fingerprint'));
    const answer = freshSdk().getFingerprint();
    if (module === 'failing') await expect(answer).rejects.toThrow(expected as string);
    else await expect(answer).resolves.toMatch(expected);
    expect(store.setItem).toHaveBeenCalledTimes(writes);
  });

  test('the own fingerprint stays the same across calls at once and across restarts', async () => {
    const sdk = freshSdk();
    // Both calls start before either store read has settled, so each could find the store empty
    // and make its own value. They must share one result, and the single write checked below
    // covers the restarted copy too.
    const [first, second] = await Promise.all([sdk.getFingerprint(), sdk.getFingerprint()]);
    expect(second).toBe(first);
    expect(await freshSdk().getFingerprint()).toBe(first);
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  test('a secure store that fails gives no fingerprint, and the next request tries again', async () => {
    const sdk = freshSdk();
    store.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(sdk.getFingerprint()).rejects.toThrow('keychain locked');
    // The same `sdk` is asked again on purpose: a rejected attempt must not be kept as the shared
    // answer. Only the first read fails, so this one finds the store empty and makes a
    // fingerprint.
    await expect(sdk.getFingerprint()).resolves.toMatch(/-[0-9a-f]{32}$/);
  });
});

describe('browser stand-in', () => {
  const order = { merchant_id: 'm', nonce: 'n', prepay_id: 'p', sign: 's', timestamp: '1', certSn: 'c' };
  // Replaces `localStorage` with a bare reader of the given values; names left out answer null, as
  // in a browser.
  const script = (values: Record<string, string>) => {
    (globalThis as { localStorage?: unknown }).localStorage = { getItem: (key: string) => values[key] ?? null };
  };
  // Later tests count on a test build with nothing scripted, so the flags and the storage are
  // reset even when a test fails.
  afterEach(() => {
    mockTestBuild = true;
    mockDeveloperBuild = false;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('answers as a device without the exchange app, with a fingerprint that stays the same', async () => {
    await expect(standIn().payWith(order)).rejects.toThrow('binanceAppNotInstalled');
    const first = await standIn().getFingerprint();
    expect(first).not.toBe('');
    expect(await standIn().getFingerprint()).toBe(first);
    await expect(standIn().presentCaptcha(request)).resolves.toEqual({ token: expect.any(String), challenge: expect.any(String) });
  });

  test.each(['USER_CLOSE', 'ERROR_VALIDATE', 'ERROR_LOAD_CAPTCHA'])('browser tests can make the captcha end with %s', async (name) => {
    script({ 'exchangeSdk.captcha': name });
    await expect(standIn().presentCaptcha(request)).rejects.toThrow(name);
  });

  test('a scripted solution comes back as given', async () => {
    script({ 'exchangeSdk.captcha': JSON.stringify({ token: 'tok-1', challenge: 'ch-1' }) });
    await expect(standIn().presentCaptcha(request)).resolves.toEqual({ token: 'tok-1', challenge: 'ch-1' });
  });

  // In the developer row `testHooksEnabled` answers true while `standInsEnabled` answers false, so
  // a made-up solution must depend on the latter.
  test.each([
    ['a production build', false],
    ['a developer build, whose test hooks are on', true],
  ])('in %s the captcha never pretends to be solved, whatever is scripted', async (_name, developer) => {
    mockTestBuild = false;
    mockDeveloperBuild = developer;
    script({ 'exchangeSdk.captcha': JSON.stringify({ token: 'tok-1', challenge: 'ch-1' }) });
    await expect(standIn().presentCaptcha(request)).rejects.toThrow('ERROR_LOAD_CAPTCHA');
    // With nothing scripted a test build answers with a solution of its own, so that default has
    // to be refused here as well.
    script({});
    await expect(standIn().presentCaptcha(request)).rejects.toThrow('ERROR_LOAD_CAPTCHA');
  });
});
