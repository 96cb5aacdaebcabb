import { biometricKeys } from '../platform/biometrics';
import { DataManager } from '../state/managers';
import { LocalStorage, LocalStorageKey } from '../state/storage';

/** The title of every biometric prompt of the app. */
export const BIOMETRIC_PROMPT_TITLE = 'Biometric Authentication';

/** The tag of the biometric sign-in key pair: the push token followed by the account's e-mail. */
export function biometricKeyTag(email: string): string {
  return `${DataManager.getDeviceToken() ?? ''}${email}`;
}

/**
 * A start that finds a saved biometric account but no record of its key (a restore from a backup brings the
 * plain records back, never the secure store's) forgets the account, so sign-in does not offer a key that
 * is gone. An invalidated key keeps its record: that case is the enrolment-change check's.
 */
export async function forgetAccountWithoutKey(): Promise<void> {
  const email = await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null);
  if (!email || (await biometricKeys.hasKeyRecord().catch(() => true))) return;
  await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
}

/** The device forgets biometric sign-in for `email`: its saved account and its key pair; a failure of either is no failure. */
export async function forgetSavedAccount(email: string): Promise<void> {
  await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT).catch(() => undefined);
  await biometricKeys.deleteKeys(biometricKeyTag(email)).catch(() => undefined);
}

/**
 * `deviceWhenUnsigned`: where the device's key cannot sign the switch-off (no usable biometrics, a
 * check that does not pass, no key), biometric sign-in is switched off on this device alone and `onDone`
 * runs, instead of the failure being shown. The server is never asked without a signature.
 */
export interface SwitchOffOptions {
  deviceWhenUnsigned?: boolean;
}
