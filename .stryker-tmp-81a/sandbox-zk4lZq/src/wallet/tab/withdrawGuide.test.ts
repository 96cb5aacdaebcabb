// @ts-nocheck
import type { GuideContext } from './withdrawGuide';
import { guideApplies, guideDismissedForGood } from './withdrawGuide';
import { LocalStorage } from '../../state/storage';

/**
 * Checks when the withdraw guide applies, and how the stored "do not show again" answer is read.
 * `base` meets every condition, so each row of the first table patches one field and shows that
 * field's effect.
 */
const protectedUser = { id: 1, is_enable_2fa: true };
const base: GuideContext = { mode: 'WITHDRAW', profile: protectedUser, isWaas: true, balance: undefined };

test.each<[string, Partial<GuideContext>, boolean]>([
  ['a protected wallet-service user on the withdraw page, no balance yet', {}, true],
  ['another page', { mode: 'DEPOSIT' }, false],
  ['two-factor protection off', { profile: { id: 1, is_enable_2fa: false } }, false],
  ['no profile yet', { profile: undefined }, false],
  ['the older backend', { isWaas: false }, false],
  ['withdrawals down for maintenance', { balance: { maintenance: { withdraw: true } } }, false],
  ['only deposits down', { balance: { maintenance: { deposit: true } } }, true],
])('%s: %p', (_case, patch, applies) => {
  // The spread is shallow: a patch replaces a whole field such as `profile`, which is why its rows
  // repeat the id.
  expect(guideApplies({ ...base, ...patch })).toBe(applies);
});

// Each row holds a function rather than a promise, so the rejected one is created only when it is
// read and has a handler by then. Any stored value counts as dismissed, and so does a failed read.
test.each<[string, () => Promise<string | null>, boolean]>([
  ['nothing stored', () => Promise.resolve(null), false],
  ['told before', () => Promise.resolve('YES'), true],
  ['a failed read shows no guide', () => Promise.reject(new Error('storage')), true],
])('%s', async (_case, read, dismissed) => {
  jest.spyOn(LocalStorage, 'get').mockImplementationOnce(read);
  await expect(guideDismissedForGood()).resolves.toBe(dismissed);
});
