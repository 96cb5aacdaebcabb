// @ts-nocheck
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'secure.';

/**
 * The browser build serves development and tests only: credentials live in sessionStorage,
 * so they end with the tab and never land in localStorage. Without sessionStorage (jest) they stay in memory.
 */
function backing(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof sessionStorage !== 'undefined') return sessionStorage;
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

export const secureStore: SecureStore = {
  getItem: async (name) => backing().getItem(PREFIX + name),
  setItem: async (name, value) => backing().setItem(PREFIX + name, value),
  removeItem: async (name) => backing().removeItem(PREFIX + name),
};
