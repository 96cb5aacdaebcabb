import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure.';

/**
 * The browser keeps the sign-in as the phones do: in the origin's localStorage, so every tab of the app
 * shares it and it outlives a restart; signing out (or a refused token) removes it for all of them.
 * Without localStorage (jest, a browser that refuses storage) values stay in memory for the page's life.
 */
function backing(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof localStorage !== 'undefined' && localStorage !== null) return localStorage;
  } catch {
    // storage refused by the browser's settings
  }
  return memory;
}

const values = new Map<string, string>();
const memory = {
  getItem: (key: string) => values.get(key) ?? null,
  setItem: (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: (key: string) => {
    values.delete(key);
  },
};

/** A change another tab made: the browser tells every other tab of the origin (`key` null when it cleared everything). */
interface StorageChange {
  key: string | null;
  newValue: string | null;
}

export const secureStore: SecureStore = {
  getItem: async (name) => backing().getItem(PREFIX + name),
  setItem: async (name, value) => backing().setItem(PREFIX + name, value),
  removeItem: async (name) => backing().removeItem(PREFIX + name),
  watchElsewhere: (name, listener) => {
    const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
    if (!target) return () => undefined;
    const changed = (event: Event) => {
      const { key, newValue } = event as unknown as StorageChange;
      if (key === PREFIX + name) listener(newValue);
      else if (key === null) listener(null);
    };
    target.addEventListener('storage', changed);
    return () => target.removeEventListener('storage', changed);
  },
};
