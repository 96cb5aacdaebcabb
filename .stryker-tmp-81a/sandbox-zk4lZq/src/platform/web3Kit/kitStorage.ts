// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The wallet kit's own records (recent wallets, the connected connector), kept apart from the app's by a prefix. */
const PREFIX = 'walletKit:';

/**
 * A missing record and one that is not valid JSON both read as undefined, so one broken entry does
 * not make the whole read fail.
 */
function parse<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export const kitStorage = {
  async getKeys(): Promise<string[]> {
    // The storage also holds the app's keys: only prefixed ones pass, and "walletKit:recent" is
    // returned as "recent".
    return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX)).map((key) => key.slice(PREFIX.length));
  },
  async getEntries<T>(): Promise<[string, T][]> {
    const keys = await kitStorage.getKeys();
    const pairs = await AsyncStorage.multiGet(keys.map((key) => PREFIX + key));
    // Entries without a readable value are left out, so the result can be shorter than the list of
    // keys.
    return pairs.flatMap(([key, text]) => {
      const value = parse<T>(text);
      return value === undefined ? [] : [[key.slice(PREFIX.length), value] as [string, T]];
    });
  },
  async getItem<T>(key: string): Promise<T | undefined> {
    return parse<T>(await AsyncStorage.getItem(PREFIX + key));
  },
  async setItem<T>(key: string, value: T): Promise<void> {
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(PREFIX + key);
  },
};
