// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageKey, SecureName, type PlainStorageName } from './localStorageKey';

type LoginReporter = (loginType: string, success: boolean) => void;

let reportLogin: LoginReporter | undefined;

const SECRET_NAMES: ReadonlySet<string> = new Set(Object.values(SecureName));

// The type already keeps secrets out; this stops untyped callers as well.
function plain(key: PlainStorageName): string {
  if (SECRET_NAMES.has(key)) throw new Error(`"${key}" belongs in the secure store`);
  return key;
}

/** Asynchronous text values kept on the device across restarts. */
export const LocalStorage = {
  /** The stored text, or null when absent. */
  async get(key: PlainStorageName): Promise<string | null> {
    return AsyncStorage.getItem(plain(key));
  },

  /** Storing the login type of a completed sign-in first reports the sign-in success event. */
  async set(key: PlainStorageName, value: string): Promise<void> {
    const name = plain(key);
    if (name === LocalStorageKey.LOGIN_TYPE) reportLogin?.(value, true);
    await AsyncStorage.setItem(name, value);
  },

  async remove(key: PlainStorageName): Promise<void> {
    await AsyncStorage.removeItem(plain(key));
  },

  /** The app actions register the sign-in analytics event here at start-up. */
  registerLoginReporter(reporter: LoginReporter | undefined): void {
    reportLogin = reporter;
  },
};
