// @ts-nocheck
import { atLimit, isSelected, lockupAction, selectionAfterLoad, type LockupRecord } from './lockupRules';

/**
 * The base record has two options on each tab and nothing locked, so neither tab is at its limit;
 * a case overrides only the fields it is about.
 */
const setting = (overrides: Partial<LockupRecord> = {}): LockupRecord => ({
  campaigns: [
    { nft: 1, diz_more: 2500, diff_diz_balance: 100 },
    { nft: 2, diz_more: 5000, diff_diz_balance: -1200 },
  ],
  unlock_campaigns: [
    { nft: 1, diz_unlock: 2500 },
    { nft: 2, diz_unlock: 5000 },
  ],
  nft_locked: 0,
  total_nft: 2,
  ...overrides,
});

// A total of one NFT limits both tabs. Having the last option's count locked (2 of 1 and 2) limits
// only the Lock tab, and an absent or empty list limits only its own tab.
test.each([
  ['options to lock', setting(), false, false],
  ['one NFT', setting({ total_nft: 1 }), true, true],
  ['the last option locked', setting({ nft_locked: 2 }), true, false],
  ['no unlock options', setting({ unlock_campaigns: [] }), false, true],
  ['no lock options', setting({ campaigns: null }), true, false],
])('%s: Lock tab at its limit %j, Unlock tab %j', (_name, record, lock, unlock) => {
  expect(atLimit(record, 'LOCK')).toBe(lock);
  expect(atLimit(record, 'UNLOCK')).toBe(unlock);
});

describe('the selection after a reload', () => {
  test('with tokens locked, each tab selects its own option of the locked count', () => {
    // Both lists hold an option with count 2, so only the mode can decide which of the two records
    // comes back.
    const record = setting({ nft_locked: 2 });
    expect(selectionAfterLoad(record, 'LOCK', undefined)).toEqual({ nft: 2, diz_more: 5000, diff_diz_balance: -1200 });
    // an unlock option: Unlock now sends a count that list offers and never opens the deposit
    const unlock = selectionAfterLoad(record, 'UNLOCK', undefined)!;
    expect(unlock).toEqual({ nft: 2, diz_unlock: 5000 });
    expect(lockupAction(unlock, 'UNLOCK')).toEqual({ kind: 'send', body: { nft_unlock: 2 }, lock: false });
  });

  test('nothing locked keeps the choice made before; a locked count no option has selects none', () => {
    // Deliberately a separate object, not one from the record: toBe then proves that the earlier
    // choice is handed back itself instead of being looked up again.
    const chosen = { nft: 1, diz_more: 2500 };
    expect(selectionAfterLoad(setting(), 'LOCK', chosen)).toBe(chosen);
    expect(selectionAfterLoad(setting({ nft_locked: 5 }), 'LOCK', chosen)).toBeUndefined();
  });

  test('a row is ticked by its count, compared loosely', () => {
    // The count may arrive as a number or as a string; both are compared as strings, so 2 matches
    // "2".
    expect(isSelected({ nft: 2 }, { nft: '2' })).toBe(true);
    expect(isSelected({ nft: 2 }, undefined)).toBe(false);
  });
});

// A negative balance difference on the Lock tab becomes a deposit of its absolute value, -1200
// giving 1200 and the string "-0.5" giving 0.5. Exactly 0 is enough to lock, so it sends.
test.each([
  [{ nft: 3, diff_diz_balance: -1200 }, 'LOCK', { kind: 'deposit', amount: 1200 }],
  [{ nft: 1, diff_diz_balance: 0 }, 'LOCK', { kind: 'send', body: { nft_lock_up: 1 }, lock: true }],
  [{ nft: 1, diff_diz_balance: '-0.5' }, 'LOCK', { kind: 'deposit', amount: 0.5 }],
  [{ nft: 2, diz_unlock: 5000 }, 'UNLOCK', { kind: 'send', body: { nft_unlock: 2 }, lock: false }],
] as const)('%j on the %s tab: %j', (option, mode, action) => {
  expect(lockupAction(option, mode)).toEqual(action);
});
