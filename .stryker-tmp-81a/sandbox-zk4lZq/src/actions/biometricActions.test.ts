// @ts-nocheck
import { API } from '../api';
import { installFakeNavigator } from '../component/testing/fakeSceneNavigator';
import { biometricKeys, biometrics } from '../platform/biometrics';
import { Binance } from '../state/bridges/binance';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { DataManager } from '../state/managers';
import { DialogService } from '../base/services/dialogService';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { bioAuthentication, disableBioLogin } from './biometricActions';

// Exercises the biometric prompt and the switch-off of biometric sign-in, with the API, the
// biometric module and the fingerprint lookup replaced by mocks. The prompt tests await their
// result directly. The switch-off returns nothing to await, so its tests flush promises and move
// fake timers by hand, then read the outcome from the scene stack, the saved account, the dialog
// mock and `onDone`.
jest.mock('../api', () => ({ API: { allowChangeServer: false } }));
jest.mock('../platform/biometrics', () => ({
  biometrics: { isAvailable: jest.fn(), authenticate: jest.fn() },
  biometricKeys: { createKeys: jest.fn(), sign: jest.fn(), deleteKeys: jest.fn() },
}));
jest.mock('../state/bridges/binance', () => ({ Binance: { getFingerprint: jest.fn() } }));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The mocked API object starts without endpoints, so a test has to assign the ones its path calls;
 * calling an unassigned one would throw a TypeError.
 */
const api = API as unknown as Record<string, jest.Mock>;
const show = jest.fn();

beforeEach(() => DialogService.register({ show, hide: jest.fn() }));
afterEach(() => DialogService.register(undefined));

describe('bioAuthentication', () => {
  it('prompts without passcode fall-back and adds isAvailable', async () => {
    mocked(biometrics.isAvailable).mockResolvedValue(true);
    mocked(biometrics.authenticate).mockResolvedValue({ success: false, error: 'user_cancel' });
    // The prompt's own answer comes back unchanged, a cancel included, with `isAvailable` spread
    // onto it.
    await expect(bioAuthentication()).resolves.toEqual({ success: false, error: 'user_cancel', isAvailable: true });
    expect(biometrics.authenticate).toHaveBeenCalledWith({
      title: 'Biometric Authentication',
      reason: ' ',
      disableDeviceFallback: true,
    });
  });

  it('turns the app lock off and succeeds where the device has no biometrics', async () => {
    // Starting from 'YES' makes the 'NO' read back below evidence that the call itself wrote it.
    await LocalStorage.set(LocalStorageKey.BIO_LOCK, 'YES');
    const lock = jest.fn();
    const listener = EventBus.addEventListener(Event.UPDATE_BIO_LOCK, lock);
    mocked(biometrics.isAvailable).mockResolvedValue(false);
    await expect(bioAuthentication()).resolves.toEqual({ success: true, isAvailable: false });
    expect(lock).toHaveBeenCalledWith(false);
    await expect(LocalStorage.get(LocalStorageKey.BIO_LOCK)).resolves.toBe('NO');
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    // Removed so that this listener does not stay on the shared bus for later tests.
    EventBus.removeEventListener(listener);
  });

  // Both rows end in the same catch, which reports `isAvailable: true` even when the availability
  // check itself threw. A broken sensor is therefore not taken for a device without biometrics,
  // and the app lock is not cleared.
  test.each([
    ['the availability check', () => mocked(biometrics.isAvailable).mockRejectedValue(new Error('sensor gone'))],
    [
      'the prompt',
      () => {
        mocked(biometrics.isAvailable).mockResolvedValue(true);
        mocked(biometrics.authenticate).mockRejectedValue(new Error('sensor gone'));
      },
    ],
  ])('answers a failure of %s instead of leaving the caller waiting', async (_case, arrange) => {
    arrange();
    await expect(bioAuthentication()).resolves.toEqual({ success: false, isAvailable: true, error: 'sensor gone' });
  });
});

describe('disableBioLogin', () => {
  let fake: ReturnType<typeof installFakeNavigator>;
  const onDone = jest.fn();

  beforeEach(async () => {
    jest.useFakeTimers();
    fake = installFakeNavigator();
    DataManager.saveDeviceToken('push-token:');
    await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, 'me@example.com');
    // The nonce sits two levels down because turnOff reads `data.data` of the reply; at any other
    // depth an empty string would be signed instead.
    api.getNonceBioLogin = jest.fn().mockResolvedValue({ status: 200, data: { success: true, data: 'nonce-1' } });
    api.disableBioLogin = jest.fn().mockResolvedValue({ status: 200, data: { success: true } });
    mocked(biometricKeys.sign).mockResolvedValue('signed-nonce');
    mocked(biometricKeys.deleteKeys).mockResolvedValue(undefined);
    mocked(Binance.getFingerprint).mockResolvedValue('finger-1');
  });
  afterEach(() => {
    fake.uninstall();
    jest.useRealTimers();
  });

  // Lets the lazy import and the chain of awaits behind disableBioLogin run on, since each await
  // needs a further promise turn. Advancing by 0 ms then runs timers already due without moving
  // the clock, so anything waiting 300 ms stays pending and can be tested separately.
  const settle = async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  };

  it('signs the nonce with the key of the push token and e-mail, and clears the device on success', async () => {
    disableBioLogin(true, onDone);
    // Checked before anything is awaited: the overlay opens synchronously, ahead of the import of
    // the switch-off code.
    expect(fake.keys()).toEqual(['search', 'loading']);
    await settle();
    expect(api.getNonceBioLogin).toHaveBeenCalledWith({ email: 'me@example.com', for_disable: true });
    expect(biometricKeys.sign).toHaveBeenCalledWith('push-token:me@example.com', 'nonce-1', 'Biometric Authentication');
    expect(api.disableBioLogin).toHaveBeenCalledWith({ signature: 'signed-nonce', email: 'me@example.com', finger_print: 'finger-1' });
    expect(biometricKeys.deleteKeys).toHaveBeenCalledWith('push-token:me@example.com');
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fake.keys()).toEqual(['search']);
  });

  // With no saved e-mail turnOff returns before its first request. It still closes the overlay,
  // but skips `onDone`, so a caller cannot rely on that callback to learn that the call ended.
  it('makes no call and does not run onDone without a saved account', async () => {
    await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT);
    disableBioLogin(true, onDone);
    await settle();
    expect(api.getNonceBioLogin).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(fake.keys()).toEqual(['search']);
  });

  it('closes an open action sheet first and starts 300 ms later', async () => {
    fake.navigator.open('actionSheet');
    disableBioLogin(false, onDone);
    // The sheet is popped at once; what waits is the start of the switch-off.
    expect(fake.keys()).toEqual(['search']);
    // 299 ms plus 1 ms lands exactly on the 300 ms delay, so a shorter wait fails the first check
    // and a longer one fails the last.
    await jest.advanceTimersByTimeAsync(299);
    expect(api.getNonceBioLogin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different awaited step inside turnOff's try block. They all come before
  // forgetSavedAccount, which is why the account and the key must survive. The nonce row rejects
  // with a plain reply object instead of an Error, so its `desc` has to become the dialog's
  // message.
  test.each([
    ['the nonce request', () => api.getNonceBioLogin.mockRejectedValue({ status: 200, data: { success: false, error: { desc: 'BIOMETRIC_NOT_ENABLED' } } }), 'BIOMETRIC_NOT_ENABLED'],
    ['the signing', () => mocked(biometricKeys.sign).mockRejectedValue(new Error('key missing')), 'key missing'],
    ['the fingerprint lookup', () => mocked(Binance.getFingerprint).mockRejectedValue(new Error('no exchange SDK')), 'no exchange SDK'],
    ['the disable call', () => api.disableBioLogin.mockRejectedValue(new Error('Network Error')), 'Network Error'],
  ])('shows a failure of %s 300 ms after closing the loading overlay, keeping the account', async (_case, arrange, message) => {
    arrange();
    disableBioLogin(true, onDone);
    await settle();
    // The overlay is gone while the dialog is still pending, which fixes the order of closing
    // first and showing the error 300 ms later.
    expect(fake.keys()).toEqual(['search']);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(300);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(onDone).not.toHaveBeenCalled();
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBe('me@example.com');
    expect(biometricKeys.deleteKeys).not.toHaveBeenCalled();
  });

  describe('where the key may be unable to sign (deviceWhenUnsigned)', () => {
    // The last column says whether a nonce is requested. Without usable biometrics signSwitchOff
    // returns before asking, giving 0 calls; in the other rows the nonce is fetched first and the
    // signing then fails, giving 1.
    test.each([
      ['no usable biometrics: no request at all', () => mocked(biometrics.isAvailable).mockResolvedValue(false), false],
      ['a check that does not pass', () => mocked(biometricKeys.sign).mockRejectedValue(new Error('BIOMETRIC_PROMPT_FAILED')), true],
      ['no key', () => mocked(biometricKeys.sign).mockRejectedValue(new Error('No biometric key for this account on this device')), true],
    ])('%s: nothing unsigned is sent, and the device forgets it', async (_case, arrange, askedNonce) => {
      // Set before `arrange`, so the first row can override it with false.
      mocked(biometrics.isAvailable).mockResolvedValue(true);
      arrange();
      disableBioLogin(false, onDone, { deviceWhenUnsigned: true });
      await settle();
      // Moves past the delay of the error dialog, so the check that nothing was shown is not
      // passed merely by looking too early.
      await jest.advanceTimersByTimeAsync(300);
      expect(api.getNonceBioLogin).toHaveBeenCalledTimes(askedNonce ? 1 : 0);
      expect(api.disableBioLogin).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(onDone).toHaveBeenCalledTimes(1);
      await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
      expect(biometricKeys.deleteKeys).toHaveBeenCalledWith('push-token:me@example.com');
    });

    it('a key that signs switches it off on the server; a refused switch-off keeps it on the device', async () => {
      mocked(biometrics.isAvailable).mockResolvedValue(true);
      disableBioLogin(false, onDone, { deviceWhenUnsigned: true });
      await settle();
      expect(api.disableBioLogin).toHaveBeenCalledWith({ signature: 'signed-nonce', email: 'me@example.com', finger_print: 'finger-1' });
      expect(onDone).toHaveBeenCalledTimes(1);

      // The first switch-off removed the saved account. Without putting it back, the second call
      // would return early and never reach the refusal.
      await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, 'me@example.com');
      api.disableBioLogin.mockRejectedValue({ status: 200, data: { success: false, error: { desc: 'The signature could not be verified.' } } });
      // The option forgives a key that cannot sign, not a server that refuses: this rejection
      // happens outside signSwitchOff, so it reaches the error dialog and the account stays.
      disableBioLogin(false, onDone, { deviceWhenUnsigned: true });
      await settle();
      await jest.advanceTimersByTimeAsync(300);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'The signature could not be verified.' }));
      // Still 1, counted from the successful first call; the refused one adds nothing.
      expect(onDone).toHaveBeenCalledTimes(1);
      await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBe('me@example.com');
    });
  });
});
