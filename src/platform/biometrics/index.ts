import type { BiometricKeys, Biometrics } from './types';

export type * from './types';

/**
 * The browser has no biometric sensor the app can use: biometrics are never available, so the flows
 * that need them take their "not available" path, and there is no key store to sign with.
 */
export const biometrics: Biometrics = {
  async isAvailable() {
    return false;
  },
  async authenticate() {
    return { success: false, error: 'not_available' };
  },
};

const unavailable = () => Promise.reject(new Error('Biometric keys are not available in the browser'));

export const biometricKeys: BiometricKeys = {
  createKeys: unavailable,
  sign: unavailable,
  deleteKeys: async () => undefined,
};
