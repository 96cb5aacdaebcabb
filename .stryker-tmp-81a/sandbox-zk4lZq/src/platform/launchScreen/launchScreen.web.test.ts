// @ts-nocheck
import type { LaunchScreen } from './types';

/** The page as far as the launch screen goes: its element, by id, until removed. */
function fakePage(withLaunchScreen: boolean) {
  // `launch` stands for the whole document: `getElementById` reads it on each call, so setting it
  // to null in `remove` is how the tests see the element leave the page.
  let launch: { style: { opacity: string; transition: string }; remove(): void } | null = null;
  if (withLaunchScreen) launch = { style: { opacity: '', transition: '' }, remove: () => (launch = null) };
  (globalThis as { document?: unknown }).document = { getElementById: (id: string) => (id === 'launch-screen' ? launch : null) };
}

const element = () => document.getElementById('launch-screen');

/**
 * Loads the port in its own module registry, so each test starts with a launch screen not yet
 * taken away. A shared module would still be hidden from the test before. The fake document must
 * be in place first.
 */
function freshPort(): LaunchScreen {
  let port: LaunchScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('./index.ts') as typeof import('./index')).launchScreen;
  });
  return port as LaunchScreen;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePage(true);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

test('the page\'s launch screen fades out and leaves the page once, when the first view asks', async () => {
  const port = freshPort();
  port.keep(15000);
  // Not awaited here: the promise settles only when the fade timer fires, and the fake clock does
  // not move until the test advances it.
  const hidden = port.hide({ fade: true });
  expect(element()?.style).toEqual({ opacity: '0', transition: 'opacity 300ms' });
  await jest.advanceTimersByTimeAsync(299);
  expect(element()).not.toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  await hidden;
  expect(element()).toBeNull();
  expect(port.isShown()).toBe(false);
  // A repeated hide must return without waiting for another fade; with the clock standing still, a
  // new timer would hang the test.
  await port.hide({ fade: true });
});

test('a start that never draws its first view does not stay behind the launch screen', async () => {
  const port = freshPort();
  port.keep(15000);
  // One millisecond short of the limit the element is still there; the next one reaches 15000 and
  // drops it without any call to `hide` from the test.
  await jest.advanceTimersByTimeAsync(14999);
  expect(element()).not.toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(element()).toBeNull();
  expect(port.isShown()).toBe(false);
});

test('a page without a launch screen is fine', async () => {
  fakePage(false);
  const port = freshPort();
  await port.hide({ fade: true });
  expect(port.isShown()).toBe(false);
});
