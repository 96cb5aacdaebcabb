import { Event } from '../../foundation/constants/event';
import { EventBus } from '../../foundation/events/eventBus';
import { LocalStorage, LocalStorageKey } from '../../foundation/storage';
import { Utils } from '../../foundation/utils/utils';
import { biometrics } from '../../platform/biometrics';

/** Answers whether the device's enrolled biometrics changed since biometric sign-in was set up. */
export type FingerprintChangeDetector = () => Promise<boolean>;

// No detector ships with this build until the account screens provide theirs: the check then ends
// silently, as it does when a detector fails.
let detector: FingerprintChangeDetector = () => Promise.reject(new Error('No detector of changed biometrics'));

/** The account screens plug in the detector of changed biometrics (`hasFingerPrintChanged`). */
export function registerFingerprintChangeDetector(next: FingerprintChangeDetector): void {
  detector = next;
}

export interface BioChangeDeps {
  savedAccount(): Promise<string | null>;
  isAvailable(): Promise<boolean>;
  hasFingerPrintChanged: FingerprintChangeDetector;
  /** Switches biometric sign-in off without the busy overlay; `onDone` runs only when that worked. */
  disableBioLogin(onDone: () => void): void;
  emit(name: typeof Event.BIO_DID_DISABLE): void;
}

const defaultDeps: BioChangeDeps = {
  savedAccount: () => LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT),
  isAvailable: () => biometrics.isAvailable(),
  hasFingerPrintChanged: () => detector(),
  disableBioLogin: (onDone) => Utils.disableBioLogin(false, onDone),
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
