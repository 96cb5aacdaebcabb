import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import ReactNativeBiometrics from 'react-native-biometrics';

import { secureStore } from '../secureStore';
import { PROMPT_FAILED } from './promptFailed';
import type { BiometricKeys, Biometrics } from './types';

export type * from './types';
export { PROMPT_FAILED } from './promptFailed';

const sensor = new ReactNativeBiometrics({ allowDeviceCredentials: false });

export const biometrics: Biometrics = {
  promptLeavesForeground: Platform.OS === 'android',
  isSupported: () => LocalAuthentication.hasHardwareAsync(),
  async isAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
  async biometryType() {
    return (await sensor.isSensorAvailable()).biometryType ?? 'Biometrics';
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

// The device keeps one biometric key pair for the app (its keystore or keychain signs only after a
// biometric check, and the Android key is invalidated by a new enrolment); the tag it was made for is
// recorded beside it, so a key made for one tag never signs for another.
const TAG_NAME = 'biometricKeys.tag';

async function keyFor(tag: string): Promise<boolean> {
  if ((await secureStore.getItem(TAG_NAME)) !== tag) return false;
  return (await sensor.biometricKeysExist()).keysExist;
}

export const biometricKeys: BiometricKeys = {
  async createKeys(tag) {
    const { publicKey } = await sensor.createKeys();
    await secureStore.setItem(TAG_NAME, tag);
    return publicKey;
  },
  async sign(tag, message, promptTitle) {
    if (!(await keyFor(tag))) throw new Error('No biometric key for this account on this device');
    const result = await sensor.createSignature({ promptMessage: promptTitle, payload: message });
    if (!result.success || !result.signature) throw new Error(PROMPT_FAILED);
    return result.signature;
  },
  async deleteKeys(tag) {
    if ((await secureStore.getItem(TAG_NAME)) !== tag) return;
    await sensor.deleteKeys();
    await secureStore.removeItem(TAG_NAME);
  },
  async enrolmentChanged() {
    // The key store drops a key that a new enrolment invalidated; a recorded tag without its key means
    // the enrolment changed.
    const tag = await secureStore.getItem(TAG_NAME);
    if (!tag || (await sensor.biometricKeysExist()).keysExist) return false;
    await secureStore.removeItem(TAG_NAME);
    return true;
  },
  hasKeyRecord: async () => (await secureStore.getItem(TAG_NAME)) != null,
};
