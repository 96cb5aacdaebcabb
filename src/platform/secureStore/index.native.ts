import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Keychain on iOS, the keystore-backed store on Android. */
export const secureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(name),
  // One app instance runs on a phone: nothing else changes its store.
  watchElsewhere: () => () => undefined,
};
