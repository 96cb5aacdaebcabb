import { API } from '../api';
import { biometricKeys, biometrics, type BiometricPromptResult } from '../platform/biometrics';
import { Binance } from '../state/bridges/binance';
import { DataManager } from '../state/managers';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { ErrorHandler } from '../helpers/errorHandler';
import { hideLoading, later } from './scenes';

/** The title of every biometric prompt of the app. */
export const BIOMETRIC_PROMPT_TITLE = 'Biometric Authentication';

export interface BioAuthenticationResult extends BiometricPromptResult {
  /** false when the device offers no biometric check (the app lock is then switched off) */
  isAvailable: boolean;
}

/**
 * Asks for the user's fingerprint or face. Without biometrics on the device the app lock is switched
 * off and the answer is a success. A failure of the biometric SDK itself answers `success` false.
 */
export async function bioAuthentication(): Promise<BioAuthenticationResult> {
  try {
    if (!(await biometrics.isAvailable())) {
      DataManager.clearBioLock();
      return { success: true, isAvailable: false };
    }
    const result = await biometrics.authenticate({
      title: BIOMETRIC_PROMPT_TITLE,
      reason: ' ',
      disableDeviceFallback: true,
    });
    return { ...result, isAvailable: true };
  } catch (error) {
    return { success: false, isAvailable: true, error: (error as Error | undefined)?.message ?? String(error) };
  }
}

/** The tag of the biometric sign-in key pair: the push token followed by the account's e-mail. */
export function biometricKeyTag(email: string): string {
  return `${DataManager.getDeviceToken() ?? ''}${email}`;
}

/**
 * `deviceWhenUnsigned`: where the device's key cannot sign the switch-off (no usable biometrics, a
 * check that does not pass, no key), biometric sign-in is switched off on this device alone and `onDone`
 * runs, instead of the failure being shown. The server is never asked without a signature.
 */
export interface SwitchOffOptions {
  deviceWhenUnsigned?: boolean;
}

/** The server's nonce for a switch-off, signed by the device's key; undefined when the key cannot sign. */
async function signSwitchOff(email: string, tag: string, deviceWhenUnsigned: boolean): Promise<string | undefined> {
  // The key signs only after a passing biometric check, which a device without usable biometrics cannot give.
  if (deviceWhenUnsigned && !(await biometrics.isAvailable().catch(() => false))) return undefined;
  const nonce = (await API.getNonceBioLogin({ email, for_disable: true })).data?.data ?? '';
  try {
    return await biometricKeys.sign(tag, nonce, BIOMETRIC_PROMPT_TITLE);
  } catch (error) {
    if (deviceWhenUnsigned) return undefined;
    throw error;
  }
}

async function turnOff(showProgress: boolean, onDone: () => void, { deviceWhenUnsigned = false }: SwitchOffOptions): Promise<void> {
  if (showProgress) SceneNavigator.open('loading');
  const closeLoading = () => {
    if (showProgress) hideLoading();
  };
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  if (!email) {
    closeLoading();
    return;
  }
  const tag = biometricKeyTag(email);
  try {
    const signature = await signSwitchOff(email, tag, deviceWhenUnsigned);
    if (signature !== undefined) await API.disableBioLogin({ signature, email, finger_print: await Binance.getFingerprint() });
  } catch (error) {
    closeLoading();
    later(300, () => ErrorHandler.handle(error));
    return;
  }
  // Off on the server, or on this device alone: clearing the device's copy must not turn that into a failure.
  await forget(email);
  onDone();
  closeLoading();
}

async function forget(email: string): Promise<void> {
  await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
  await biometricKeys.deleteKeys(biometricKeyTag(email)).catch(() => undefined);
}

/**
 * Turns biometric sign-in off on this device only: the saved account and its key pair are removed and
 * nothing is sent (the server has it off already, or can no longer be shown a signature).
 */
export async function forgetBioLogin(): Promise<void> {
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  if (email) await forget(email);
  else await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
}

/**
 * Turns biometric sign-in off on the server, by a switch-off the device's key signs, and then on the
 * device. Ends with `onDone` on success; on any other failure the error dialog says why and the device
 * keeps its key and saved account. Without a saved account it only closes the loading overlay.
 */
export function disableBioLogin(showProgress: boolean, onDone: () => void, options: SwitchOffOptions = {}): void {
  const start = () => void turnOff(showProgress, onDone, options);
  if (SceneNavigator.currentScene() === 'actionSheet') {
    SceneNavigator.pop();
    later(300, start);
  } else {
    start();
  }
}
