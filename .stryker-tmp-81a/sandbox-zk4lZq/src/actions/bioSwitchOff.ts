// @ts-nocheck
import { API } from '../api';
import { biometricKeys, biometrics } from '../platform/biometrics';
import { Binance } from '../state/bridges/binance';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { ErrorHandler } from '../helpers/errorHandler';
import { BIOMETRIC_PROMPT_TITLE, biometricKeyTag, forgetSavedAccount, type SwitchOffOptions } from './bioKeys';
import { hideLoading, later } from './scenes';

// The switch-off of biometric sign-in, loaded on its first use (nothing at start needs it): the server's
// nonce signed by the device's key and sent, then the device forgets the account.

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

/** The switch-off itself; `showProgress`: the loading overlay its caller opened is closed when it ends. */
export async function turnOff(showProgress: boolean, onDone: () => void, { deviceWhenUnsigned = false }: SwitchOffOptions): Promise<void> {
  const closeLoading = () => {
    if (showProgress) hideLoading();
  };
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  if (!email) {
    closeLoading();
    return;
  }
  try {
    const signature = await signSwitchOff(email, biometricKeyTag(email), deviceWhenUnsigned);
    if (signature !== undefined) await API.disableBioLogin({ signature, email, finger_print: await Binance.getFingerprint() });
  } catch (error) {
    closeLoading();
    later(300, () => ErrorHandler.handle(error));
    return;
  }
  // Off on the server, or on this device alone: clearing the device's copy must not turn that into a failure.
  await forgetSavedAccount(email);
  onDone();
  closeLoading();
}
