import { API } from '../api';
import { biometricKeys, biometrics, type BiometricPromptResult } from '../platform/biometrics';
import { Binance } from '../state/bridges/binance';
import { AccessTokenManager, DataManager } from '../state/managers';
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
 * How the server is shown that a switch-off comes from the account holder: a signature by the device's
 * key, which signs only after a passing biometric check, or the signed-in session's access token, which
 * the request carries (for a device that can no longer pass the check). For the session proof, the text
 * shown when there is no session.
 */
export type SwitchOffOptions = { proof: 'signature' } | { proof: 'session'; signedOutMessage: string };

async function turnOff(showProgress: boolean, onDone: () => void, options: SwitchOffOptions): Promise<void> {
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
    if (options.proof === 'session') {
      // Without a session there is nothing to show the server: biometric sign-in stays on, on both sides.
      if (!AccessTokenManager.getAccessToken()) throw new Error(options.signedOutMessage);
      await API.disableBioLogin({ email, finger_print: await Binance.getFingerprint() });
    } else {
      const nonce = (await API.getNonceBioLogin({ email, for_disable: true })).data?.data ?? '';
      const signature = await biometricKeys.sign(tag, nonce, BIOMETRIC_PROMPT_TITLE);
      const fingerPrint = await Binance.getFingerprint();
      await API.disableBioLogin({ signature, email, finger_print: fingerPrint });
    }
  } catch (error) {
    closeLoading();
    later(300, () => ErrorHandler.handle(error));
    return;
  }
  // The server has switched it off: clearing the device's copy must not turn that into a failure.
  await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
  await biometricKeys.deleteKeys(tag).catch(() => undefined);
  onDone();
  closeLoading();
}

/**
 * Turns biometric sign-in off on this device only: the saved account and its key pair are removed and
 * nothing is sent (the server has it off already, or can no longer be shown a signature).
 */
export async function forgetBioLogin(): Promise<void> {
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
  if (email) await biometricKeys.deleteKeys(biometricKeyTag(email)).catch(() => undefined);
}

/**
 * Turns biometric sign-in off on the server and then on the device. Ends with `onDone` on success; on
 * any failure the error dialog says why and the device keeps its key and saved account, so it never
 * shows off while the server has it on. Without a saved account it only closes the loading overlay.
 */
export function disableBioLogin(showProgress: boolean, onDone: () => void, options: SwitchOffOptions = { proof: 'signature' }): void {
  const start = () => void turnOff(showProgress, onDone, options);
  if (SceneNavigator.currentScene() === 'actionSheet') {
    SceneNavigator.pop();
    later(300, start);
  } else {
    start();
  }
}
