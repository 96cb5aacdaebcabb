/**
 * Browser-test builds carry no sandbox port: they are built against this placeholder origin, and each page
 * the harness opens is handed its own sandbox's origin (a global set before the app's scripts run), so any
 * number of journeys can run side by side, each against a sandbox of its own.
 */
// @ts-nocheck

export const TEST_SANDBOX_PLACEHOLDER = 'http://sandbox.test';

/** The page global through which the harness hands over the sandbox's origin. */
export const TEST_SANDBOX_GLOBAL = '__TEST_SANDBOX_ORIGIN__';

/**
 * The settings with the placeholder replaced by the origin the page was given. A build that carries the
 * placeholder refuses to start without one, or with anything but a loopback origin: its stand-ins and test
 * hooks must never talk to another host.
 */
export function pointedAtTestSandbox<T extends Record<string, string>>(settings: T, given: unknown): T {
  const entries = Object.entries(settings);
  if (!entries.some(([, value]) => value.includes(TEST_SANDBOX_PLACEHOLDER))) return settings;
  if (typeof given !== 'string' || !/^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/.test(given)) throw new Error('This test build needs its sandbox\'s loopback origin');
  return Object.fromEntries(entries.map(([name, value]) => [name, value.split(TEST_SANDBOX_PLACEHOLDER).join(given)])) as T;
}
