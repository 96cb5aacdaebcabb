import * as LocalAuthentication from 'expo-local-authentication';
import { NativeModules } from 'react-native';

import type { BiometricKeys, Biometrics } from './types';

export type * from './types';

export const biometrics: Biometrics = {
  async isAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
  async authenticate({ title, reason, disableDeviceFallback }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      promptDescription: reason,
      disableDeviceFallback,
    });
    return result.success ? { success: true } : { success: false, error: result.error, warning: result.warning };
  },
};

interface RsaKeychainModule {
  generateKeys(keySize: number, keyTag: string): Promise<{ public: string }>;
  sign(message: string, keyTag: string): Promise<string>;
  deletePrivateKey(keyTag: string): Promise<boolean>;
}

// The RSA key store is a native module resolved by name when called, so a build without it fails the
// call (and the flows that need it show their error), not the start.
function keychain(): RsaKeychainModule {
  const module = NativeModules.RNRSAKeychain as RsaKeychainModule | undefined;
  if (!module) throw new Error('The RSA key store is not available in this build');
  return module;
}

export const biometricKeys: BiometricKeys = {
  async createKeys(tag) {
    return (await keychain().generateKeys(2048, tag)).public;
  },
  async sign(tag, message) {
    return keychain().sign(message, tag);
  },
  async deleteKeys(tag) {
    await keychain().deletePrivateKey(tag);
  },
};
