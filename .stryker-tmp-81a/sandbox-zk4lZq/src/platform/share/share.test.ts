// @ts-nocheck
import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

// The browser's side (jest resolves `./index` to the phones' file).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareSheet } = require('./index.ts') as { shareSheet: ShareSheet };

// Jest lifts this above the `require`, so the share module receives the fake clipboard.
jest.mock('../clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

const setText = clipboard.setText as jest.Mock;
/**
 * The whole descriptor is kept because `navigator` may be a getter, which saving its value alone
 * would lose. `configurable: true` lets each row redefine the property and the cleanup restore it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withNavigator = (value: object | undefined) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  // The rows share one mock, and each compares its full list of calls, so earlier copies must be
  // cleared.
  setText.mockClear();
});

/**
 * Only the error's `name` decides: 'AbortError' ends as dismissed, while another name goes on to
 * the clipboard.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });

// Rows without `canShare` still reach `share`, since a missing check counts as a yes.
test.each([
  ['a browser with a share sheet shares', { share: jest.fn(async () => undefined) }, 'shared', false],
  ['a closed sheet is no failure and copies nothing', { share: jest.fn(async () => Promise.reject(abort)) }, 'dismissed', false],
  ['a refused share falls back to the clipboard', { share: jest.fn(async () => Promise.reject(refused)) }, 'copied', true],
  ['a text the browser cannot share is copied', { share: jest.fn(async () => undefined), canShare: () => false }, 'copied', true],
  ['a browser without a share sheet copies', {}, 'copied', true],
])('%s', async (_, navigator, outcome, copied) => {
  withNavigator(navigator);
  await expect(shareSheet.share('Book Lotus Inn https://l.ink/a')).resolves.toBe(outcome);
  // Comparing the whole list also catches a second copy or a changed text.
  expect(setText.mock.calls).toEqual(copied ? [['Book Lotus Inn https://l.ink/a']] : []);
});
