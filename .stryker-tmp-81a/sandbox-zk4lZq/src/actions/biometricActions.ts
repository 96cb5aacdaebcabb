// @ts-nocheck
import { biometrics, type BiometricPromptResult } from '../platform/biometrics';
import { DataManager } from '../state/managers';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { ErrorHandler } from '../helpers/errorHandler';
import { BIOMETRIC_PROMPT_TITLE, forgetSavedAccount, type SwitchOffOptions } from './bioKeys';
import { hideLoading, later } from './scenes';

export { BIOMETRIC_PROMPT_TITLE, biometricKeyTag, type SwitchOffOptions } from './bioKeys';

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

/**
 * Turns biometric sign-in off on this device only: the saved account and its key pair are removed and
 * nothing is sent (the server has it off already, or can no longer be shown a signature).
 */
export async function forgetBioLogin(): Promise<void> {
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  if (email) await forgetSavedAccount(email);
  else await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
}

/**
 * Turns biometric sign-in off on the server, by a switch-off the device's key signs, and then on the
 * device. Ends with `onDone` on success; on any other failure the error dialog says why and the device
 * keeps its key and saved account. Without a saved account it only closes the loading overlay.
 */
export function disableBioLogin(showProgress: boolean, onDone: () => void, options: SwitchOffOptions = {}): void {
  const start = () => {
    if (showProgress) SceneNavigator.open('loading');
    void import('./bioSwitchOff').then(
      ({ turnOff }) => turnOff(showProgress, onDone, options),
      (error: unknown) => {
        if (showProgress) hideLoading();
        later(300, () => ErrorHandler.handle(error));
      },
    );
  };
  if (SceneNavigator.currentScene() === 'actionSheet') {
    SceneNavigator.pop();
    later(300, start);
  } else {
    start();
  }
}
