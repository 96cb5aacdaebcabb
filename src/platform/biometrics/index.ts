import { standInsEnabled } from '../../base/config/testHooks';
import type { BiometricKeys, Biometrics } from './types';

export type * from './types';
export type { BiometricStandInScript } from './standIn';
export { PROMPT_FAILED } from './promptFailed';

/**
 * The browser has no biometric sensor the app can use: outside test builds biometrics are not
 * supported, so the flows that need them take their "not available" path. Browser-test builds drive a
 * scripted stand-in of the sensor (see `BiometricStandInScript`), with real WebCrypto keys behind it;
 * both load on first use, so the start carries neither.
 */
const standIn = standInsEnabled();
const sensor = () => import('./standIn').then((module) => module.biometricStandIn);

export const biometrics: Biometrics = {
  promptLeavesForeground: false,
  isSupported: async () => standIn && (await sensor()).supported(),
  isAvailable: async () => standIn && (await sensor()).available(),
  biometryType: async () => (standIn ? (await sensor()).type() : 'Biometrics'),
  async authenticate() {
    return standIn ? (await sensor()).prompt() : { success: false, error: 'not_available' };
  },
};

const unavailable = () => Promise.reject(new Error('Biometric keys are not available in the browser'));

let webKeys: Promise<BiometricKeys> | undefined;
function keys(): Promise<BiometricKeys> {
  webKeys ??= Promise.all([import('./webKeyStore'), sensor()]).then(([{ createWebKeyStore, indexedDbShelf }, stand]) =>
    createWebKeyStore({
      subtle: globalThis.crypto.subtle,
      shelf: indexedDbShelf,
      prompt: async () => stand.prompt(),
      enrolment: () => stand.enrolment(),
    }),
  );
  return webKeys;
}

export const biometricKeys: BiometricKeys = standIn
  ? {
      createKeys: async (tag) => (await keys()).createKeys(tag),
      sign: async (tag, message, title) => (await keys()).sign(tag, message, title),
      deleteKeys: async (tag) => (await keys()).deleteKeys(tag),
      enrolmentChanged: async () => (await keys()).enrolmentChanged(),
      hasKeyRecord: async () => (await keys()).hasKeyRecord(),
    }
  : { createKeys: unavailable, sign: unavailable, deleteKeys: async () => undefined, enrolmentChanged: async () => false, hasKeyRecord: async () => true };
