// @ts-nocheck
import { biometricKeys } from '../../platform/biometrics';

/**
 * Whether the device's enrolled biometrics changed since the last check (or since biometric sign-in
 * was enabled). A change drops the sign-in key pair; each call makes the current enrolment the
 * reference of the next. A failure of the key store is passed on.
 */
export function hasFingerPrintChanged(): Promise<boolean> {
  return biometricKeys.enrolmentChanged();
}
