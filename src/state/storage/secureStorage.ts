import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import type { SecureNameValue } from './localStorageKey';

/**
 * The two secrets of a session, in the device's secure store. A value that an older installation left in
 * the plain key-value store is moved here the first time it is read, and removed there.
 */
export const SecureStorage = {
  async get(name: SecureNameValue): Promise<string | null> {
    const stored = await secureStore.getItem(name);
    if (stored != null) {
      await dropLegacyCopy(name);
      return stored;
    }
    const legacy = await AsyncStorage.getItem(name);
    if (legacy == null) return null;
    await secureStore.setItem(name, legacy);
    await AsyncStorage.removeItem(name);
    return legacy;
  },

  set(name: SecureNameValue, value: string): Promise<void> {
    return secureStore.setItem(name, value);
  },

  async remove(name: SecureNameValue): Promise<void> {
    await secureStore.removeItem(name);
    await AsyncStorage.removeItem(name);
  },

  /** Another instance of the app (a browser tab) changed the value: `listener` gets the new one, null once removed. */
  watchElsewhere(name: SecureNameValue, listener: (value: string | null) => void): () => void {
    return secureStore.watchElsewhere(name, listener);
  },
};

// A plain copy must not outlive the secure one, even if an older build wrote it again.
async function dropLegacyCopy(name: SecureNameValue): Promise<void> {
  try {
    await AsyncStorage.removeItem(name);
  } catch {
    // the secure value stands; the copy goes on the next read
  }
}
