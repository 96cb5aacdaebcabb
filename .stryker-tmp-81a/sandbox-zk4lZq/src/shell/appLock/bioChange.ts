// @ts-nocheck
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { forgetBioLogin } from '../../actions';
import { biometrics } from '../../platform/biometrics';

/** Answers whether the device's enrolled biometrics changed since biometric sign-in was set up. */
export type FingerprintChangeDetector = () => Promise<boolean>;

// The account folder's detector, loaded only when an account signs in by biometrics on this device.
let detector: FingerprintChangeDetector = () => import('../../account').then(({ hasFingerPrintChanged }) => hasFingerPrintChanged());

/** The account screens plug in the detector of changed biometrics (`hasFingerPrintChanged`). */
export function registerFingerprintChangeDetector(next: FingerprintChangeDetector): void {
  detector = next;
}

export interface BioChangeDeps {
  savedAccount(): Promise<string | null>;
  isAvailable(): Promise<boolean>;
  hasFingerPrintChanged: FingerprintChangeDetector;
  /** Switches biometric sign-in off on this device; `onDone` runs when that is done. */
  disableBioLogin(onDone: () => void): void;
  emit(name: typeof Event.BIO_DID_DISABLE): void;
}

const defaultDeps: BioChangeDeps = {
  savedAccount: () => LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT),
  isAvailable: () => biometrics.isAvailable(),
  hasFingerPrintChanged: () => detector(),
  // A new enrolment must not sign for the account, and the dropped key can sign no request to the
  // server: the device forgets the account and its key (the next enabling replaces the server's key).
  disableBioLogin: (onDone) => void forgetBioLogin().then(onDone),
  emit: (name) => EventBus.emit(name),
};

/**
 * Switches biometric sign-in off when the device's enrolment changed since it was set up on this device.
 * Stops at once when no account signs in by biometrics here; any failure ends the check silently.
 */
export async function checkBioChanged(deps: BioChangeDeps = defaultDeps): Promise<void> {
  try {
    if (!(await deps.savedAccount())) return;
    if (!(await deps.isAvailable())) return;
    if (!(await deps.hasFingerPrintChanged())) return;
  } catch {
    return;
  }
  deps.disableBioLogin(() => deps.emit(Event.BIO_DID_DISABLE));
}
