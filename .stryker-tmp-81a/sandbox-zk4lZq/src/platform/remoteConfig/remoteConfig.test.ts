// @ts-nocheck
import { createRemoteConfig } from './remoteConfig';

/**
 * `showBUSDReminder` is true here and absent from the replies below, so reading true shows the
 * fallback for a single missing key.
 */
const DEFAULTS = { bVersion: false, showBUSDReminder: true, btcCreditPromotePhase: 1 };

/**
 * Returns the mock along with the config so that a test can check whether a request was made.
 * Passing '' as `url` takes the early return before any fetch.
 */
function configWith(reply: () => Promise<unknown>, url = 'http://config.test/values') {
  const fetchJson = jest.fn(reply);
  const config = createRemoteConfig(() => url, fetchJson);
  return { config, fetchJson };
}

test('without a service address nothing is fetched, nothing activates and the defaults stand', async () => {
  // The reply would turn `bVersion` on, so the false read below shows that it was never used.
  const { config, fetchJson } = configWith(async () => ({ entries: { bVersion: true } }), '');
  await config.setDefaults(DEFAULTS);
  await expect(config.fetchAndActivate()).resolves.toBe(false);
  expect(fetchJson).not.toHaveBeenCalled();
  expect(config.getBoolean('bVersion')).toBe(false);
  expect(config.getNumber('btcCreditPromotePhase')).toBe(1);
});

test('fetched values activate once, read as texts or typed values, and fall back to the defaults per key', async () => {
  // Both values are texts: 'true' becomes a boolean and '3' the number 3 only when a getter reads
  // them.
  const { config } = configWith(async () => ({ entries: { bVersion: 'true', btcCreditPromotePhase: '3' } }));
  await config.setDefaults(DEFAULTS);
  await expect(config.fetchAndActivate()).resolves.toBe(true);
  expect(config.getBoolean('bVersion')).toBe(true);
  expect(config.getNumber('btcCreditPromotePhase')).toBe(3);
  expect(config.getBoolean('showBUSDReminder')).toBe(true);
  // The same values again: nothing new is activated.
  await expect(config.fetchAndActivate()).resolves.toBe(false);
});

// Both rows fail before `active` is replaced: the first when its body turns out to have no
// `entries` record, the second while the request is awaited.
test.each([
  ['a reply without entries', async () => ({ values: {} })],
  ['a failed request', async () => Promise.reject(new Error('503'))],
])('%s rejects and keeps the active values', async (_name, reply) => {
  const { config } = configWith(reply);
  await config.setDefaults(DEFAULTS);
  await expect(config.fetchAndActivate()).rejects.toThrow();
  // Nothing was activated earlier, so this reads the default.
  expect(config.getBoolean('bVersion')).toBe(false);
});
