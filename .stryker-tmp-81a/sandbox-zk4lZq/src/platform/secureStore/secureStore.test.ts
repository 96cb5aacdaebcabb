// @ts-nocheck
import type { SecureStore } from './types';

/**
 * Names the file with its extension to get the browser's version, and `requireActual` passes over
 * any mock of it.
 */
const webStore = (): SecureStore => jest.requireActual('./index.ts').secureStore;

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

test('in the browser build secure values live in sessionStorage', async () => {
  const values = new Map<string, string>();
  // The store looks for `sessionStorage` on every call, so a fake set here is used even if the
  // module was loaded earlier.
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => values.set(key, value),
    removeItem: (key: string) => values.delete(key),
  };
  await webStore().setItem('accessToken', 'abc');
  // Compares values only, because the key is stored with the prefix 'secure.'.
  expect([...values.values()]).toEqual(['abc']);
  expect(await webStore().getItem('accessToken')).toBe('abc');
  await webStore().removeItem('accessToken');
  expect(await webStore().getItem('accessToken')).toBeNull();
});
