/*
 * Checks the browser's credential store against a hand-made localStorage and window put on
 * globalThis. The store looks both up when it is called, so a test runs browser() before its first
 * store call, and the cleanup takes them away again. Writes land in a map the test can read, and
 * otherTab plays a storage event to the listeners the store registered.
 */
import type { SecureStore } from './types';

/**
 * The explicit file name loads the browser implementation itself, past any jest mock of it.
 */
const webStore = (): SecureStore => jest.requireActual('./index.ts').secureStore;

type Listener = (event: { key: string | null; newValue: string | null }) => void;

/** A browser's localStorage and the storage events other tabs cause. */
function browser() {
  const values = new Map<string, string>();
  const listeners = new Set<Listener>();
  const global = globalThis as { localStorage?: unknown; window?: unknown };
  global.localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => values.set(key, value),
    removeItem: (key: string) => values.delete(key),
  };
  global.window = {
    addEventListener: (_name: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_name: string, listener: Listener) => listeners.delete(listener),
  };
  const otherTab = (key: string | null, newValue: string | null) => listeners.forEach((listener) => listener({ key, newValue }));
  return { values, otherTab };
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { window?: unknown }).window;
});

test('in the browser build the sign-in lives in localStorage, which every tab shares and a restart keeps', async () => {
  const { values } = browser();
  await webStore().setItem('accessToken', 'abc');
  expect([...values.values()]).toEqual(['abc']);
  expect(await webStore().getItem('accessToken')).toBe('abc');
  await webStore().removeItem('accessToken');
  expect(await webStore().getItem('accessToken')).toBeNull();
});

test('a change another tab makes to the watched name is told, and nothing else; unwatching stops it', () => {
  const { otherTab } = browser();
  const told = jest.fn();
  const stop = webStore().watchElsewhere('accessToken', told);
  // Carries the same prefix but another name, so the listener must stay silent.
  otherTab('secure.BYPASS_2FA_CODE', null);
  otherTab('secure.accessToken', 'new');
  otherTab('secure.accessToken', null);
  // Another tab cleared the whole store.
  otherTab(null, null);
  // The null key of a cleared store counts as a removal, hence the second null.
  expect(told.mock.calls).toEqual([['new'], [null], [null]]);
  stop();
  otherTab('secure.accessToken', null);
  expect(told).toHaveBeenCalledTimes(3);
});
