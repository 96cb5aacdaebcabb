// @ts-nocheck
import { standardlizeAmount } from '../../helpers/numbers';
import { needsVerification, validateLegacyWithdraw, type LegacyCheckInput } from './legacyWithdrawChecks';

/**
 * The prefix and 39 letters make 42 characters. The user's own address below has the same shape
 * with another letter, so it passes the format check too.
 */
const ADDRESS = `bnb${'k'.repeat(39)}`;
/**
 * The passing form that the cases change through a spread, so a failure comes from the fields
 * named in the case. The amount 20 is above the minimum of 10 and below the daily 600, the
 * available 800 and the 900 held.
 */
const valid: LegacyCheckInput = {
  address: ADDRESS,
  memo: 'memo_1',
  amount: '20',
  label: '',
  save: false,
  understand: true,
  noMemo: false,
  coin: 'DIZ',
  info: { balances: { DIZ: { available: { DIZ: 900 } } }, available: { DIZ: 800 }, minimum: { DIZ: 10 }, maximum_per_day: { DIZ: 600 } },
  own: { address: `bnb${'o'.repeat(39)}`, memo: 'own' },
};

describe('the legacy withdraw checks, in order', () => {
  test('a complete form passes; with No Memo the memo may be anything', () => {
    expect(validateLegacyWithdraw(valid)).toBeUndefined();
    // No Memo skips both the blank test and the pattern test, but the comparison with the user's
    // own address and memo still runs.
    expect(validateLegacyWithdraw({ ...valid, noMemo: true, memo: 'not a memo!' })).toBeUndefined();
  });

  // Order decides the message when several checks would fail. 901 exceeds the balance of 900 as
  // well as the limits of 800 and 600, and the balance is compared first. 650 passes 900 and 800
  // but exceeds the daily 600, and the message still names the available 800. The BNB case empties
  // `info`, so no limit can be the cause of its failure.
  test.each<[string, Partial<LegacyCheckInput>, string]>([
    ['a blank address', { address: ' ' }, "Please enter recipient's address"],
    ['an address with a space around it', { address: ` ${ADDRESS}` }, 'The withdrawal address format is wrong. Please check the withdrawal character content and try again'],
    ['an upper-case address', { address: ADDRESS.toUpperCase() }, 'The withdrawal address format is wrong. Please check the withdrawal character content and try again'],
    ['a blank memo', { memo: '  ' }, 'Please enter valid Memo'],
    ['a memo with a space', { memo: 'memo 1' }, 'Please enter valid Memo'],
    ['the own address and memo', { address: `bnb${'o'.repeat(39)}`, memo: 'own' }, 'Please enter valid Memo'],
    ['the own address, saved without a memo, with No Memo', { address: `bnb${'o'.repeat(39)}`, noMemo: true, memo: '', own: { address: `bnb${'o'.repeat(39)}` } }, 'Please enter valid Memo'],
    ['no amount', { amount: '  ' }, 'Please enter a valid amount'],
    ['16 significant digits', { amount: '123456.1234567891' }, 'Please enter a valid amount'],
    ['1.5 against the minimum', { amount: '1.5' }, 'Minimum withdrawal: 10 DIZ'],
    ['"1,000.5" as the field keeps it', { amount: standardlizeAmount('1,000.5') }, 'Please enter a valid amount'],
    ['"5." for the token', { amount: '5.' }, 'Please enter a valid amount'],
    ['seven decimals for BNB', { coin: 'BNB', amount: '1.1234567', info: {} }, 'Please enter a valid amount'],
    ['more than the wallet holds', { amount: '901' }, 'You do not have enough funds in your Reveviv wallet to make withdrawal request'],
    ['"0" against the minimum', { amount: '0' }, 'Minimum withdrawal: 10 DIZ'],
    ['above the daily maximum, naming the available amount', { amount: '650' }, 'Maximum withdrawal: 800 DIZ'],
    ['a ticked save without a label', { save: true }, 'Please enter address label'],
    ['the risks not ticked', { understand: false }, 'Please tick on the checkbox'],
  ])('%s', (_, change, message) => {
    expect(validateLegacyWithdraw({ ...valid, ...change } as LegacyCheckInput)?.message).toBe(message);
  });

  // The own-address rule needs both address and memo to match. An emptied memo passes here because
  // the own memo is 'own'; it is refused above where the own record has no memo, which counts as
  // ''. Without an own address the rule is off.
  test.each<[string, Partial<LegacyCheckInput>]>([
    ['the own address with another memo', { address: `bnb${'o'.repeat(39)}`, memo: 'other' }],
    ['another address with the own memo', { memo: 'own' }],
    ['the own address with No Memo and the memo emptied', { address: `bnb${'o'.repeat(39)}`, noMemo: true, memo: '' }],
    ['an own record without its address', { address: `bnb${'o'.repeat(39)}`, memo: 'own', own: { memo: 'own' } }],
    ['no own record', { address: `bnb${'o'.repeat(39)}`, memo: 'own', own: undefined }],
    ['an amount typed with blanks around it', { amount: ' 20 ' }],
  ])('%s passes', (_, change) => {
    expect(validateLegacyWithdraw({ ...valid, ...change } as LegacyCheckInput)).toBeUndefined();
  });

  test('limits the reply leaves out are not enforced; each limit failure has its own key', () => {
    // The amount 99999 exceeds each limit of the valid form, so it passes only because the limits
    // are gone. With `available: 7`, looking up a coin on a number gives undefined, which sets no
    // limit and does not throw.
    for (const info of [undefined, {}, { balances: {} }, { balances: { DIZ: {} }, available: 7 }] as LegacyCheckInput['info'][]) {
      expect(validateLegacyWithdraw({ ...valid, amount: '99999', info })).toBeUndefined();
    }
    // The key tells the two limit failures apart without depending on translated text: 5 is below
    // the minimum of 10, and 650 is above the daily 600.
    expect(validateLegacyWithdraw({ ...valid, amount: '5' })?.key).toBe('withdrawScreen.minimum');
    expect(validateLegacyWithdraw({ ...valid, amount: '650' })?.key).toBe('withdrawScreen.maximumWithdrawal');
  });

  test('"5." passes for BNB as 5; the limit texts use the legacy coin wording', () => {
    const bnb = { ...valid, coin: 'BNB', info: { minimum: { BNB: 6 } } };
    // The final point is dropped before comparing, so '5.' is read as 5 and fails the minimum of
    // 6, not the amount format.
    expect(validateLegacyWithdraw({ ...bnb, amount: '5.' })?.message).toBe('Minimum withdrawal: 6 BNB');
    // A value equal to the minimum passes: 6 is not below 6.
    expect(validateLegacyWithdraw({ ...bnb, amount: '6.' })).toBeUndefined();
    // The limit is looked up under the coin's own key, 'BTC', while the message takes its word
    // from `legacyCoinWord`, which is why it reads BUSD.
    expect(validateLegacyWithdraw({ ...valid, coin: 'BTC', amount: '1', info: { minimum: { BTC: 2 } } })?.message).toBe('Minimum withdrawal: 2 BUSD');
  });
});

// Anything but `is_active: true` counts as not active, so a profile without the flag is asked too.
// A profile not loaded yet is not, which keeps the view from appearing before the answer is known.
test.each([
  ['an account not active, in dev', { is_active: false }, 'dev', true],
  ['an account without the flag, in beta', {}, 'beta', true],
  ['an active account, in dev', { is_active: true }, 'dev', false],
  ['an account not active, in cert', { is_active: false }, 'cert', false],
  ['an account not active, in pro', { is_active: false }, 'pro', false],
  ['no profile known yet, in dev', undefined, 'dev', false],
] as const)('the verification view before the legacy form: %s -> %s', (_case, profile, env, shown) => {
  expect(needsVerification(profile, env)).toBe(shown);
});
