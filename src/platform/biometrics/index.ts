import { standInsEnabled } from '../../foundation/config/testHooks';
import { biometricStandIn } from './standIn';
import type { BiometricKeys, Biometrics } from './types';
import { createWebKeyStore, indexedDbShelf } from './webKeyStore';

export type * from './types';
export { PROMPT_FAILED } from './promptFailed';
export { STAND_IN_KEY as BIOMETRIC_STAND_IN_KEY, type BiometricStandInScript } from './standIn';

/**
 * The browser has no biometric sensor the app can use: outside test builds biometrics are not
 * supported, so the flows that need them take their "not available" path. Browser-test builds drive a
 * scripted stand-in of the sensor (see `BiometricStandInScript`), with real WebCrypto keys behind it.
 */
const standIn = standInsEnabled();

export const biometrics: Biometrics = {
  isSupported: async () => standIn && biometricStandIn.supported(),
  isAvailable: async () => standIn && biometricStandIn.available(),
  biometryType: async () => (standIn ? biometricStandIn.type() : 'Biometrics'),
  async authenticate() {
    return standIn ? biometricStandIn.prompt() : { success: false, error: 'not_available' };
  },
};

const unavailable = () => Promise.reject(new Error('Biometric keys are not available in the browser'));

export const biometricKeys: BiometricKeys = standIn
  ? createWebKeyStore({
      subtle: globalThis.crypto.subtle,
      shelf: indexedDbShelf,
      prompt: async () => biometricStandIn.prompt(),
      enrolment: () => biometricStandIn.enrolment(),
    })
  : { createKeys: unavailable, sign: unavailable, deleteKeys: async () => undefined, enrolmentChanged: async () => false };
