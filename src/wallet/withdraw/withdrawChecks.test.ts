/*
 * Tests the form checks behind Submit, with one valid input that each case changes in a few
 * fields. The cases follow the order of the checks, so a failure can point to a wrong message as
 * well as to a wrong order. Fixed limits and balances are chosen so that the amount checks can be
 * told apart.
 */
import type { WalletNetwork, WithdrawInfo } from '../../base/models';
import { validateWithdraw, type WithdrawCheckInput } from './withdrawChecks';

/**
 * Accepts DIZ amounts from 10 to 500 and takes no memo.
 */
const BEP20: WalletNetwork = { network: 'BSC', network_name: 'BEP20', addressRegex: '0x[a-f0-9]{40}', has_memo: false, min_withdraw: { DIZ: 10 }, max_withdraw: { DIZ: 500 }, withdraw_enable: true };
/**
 * The memo network: one to ten digits, a minimum of 1 and no maximum.
 */
const BEP2: WalletNetwork = { network: 'BNB', network_name: 'BEP2', addressRegex: 'bnb[a-z0-9]{39}', has_memo: true, memo_regex: '[0-9]{1,10}', min_withdraw: { DIZ: 1 }, withdraw_enable: true };
/**
 * The wallet holds 900 but 800 is available, so 850 passes the funds check and fails the later
 * maximum check.
 */
const INFO: WithdrawInfo = { balances: { DIZ: { available: { DIZ: 900 } } }, available: { DIZ: 800, USD: 80 } };
/**
 * "a1" twenty times gives the 40 hex characters the pattern asks for.
 */
const ADDRESS = `0x${'a1'.repeat(20)}`;
const MEMO_ADDRESS = `bnb${'z'.repeat(39)}`;
/**
 * The second entry has an empty memo, which equals a blank typed memo after trimming.
 */
const OWN = [
  { network: 'BSC', address: `0x${'b2'.repeat(20)}` },
  { network: 'BNB', address: MEMO_ADDRESS, memo: '' },
];

const valid: WithdrawCheckInput = { address: ADDRESS, memo: '', amount: '20', label: '', save: false, understand: true, coin: 'DIZ', network: BEP20, info: INFO, ownDeposits: OWN };

describe('the withdraw checks, in order', () => {
  test('a complete form passes', () => {
    expect(validateWithdraw(valid)).toBeUndefined();
  });

  // The first row breaks address, network and amount at once and expects the address message,
  // which proves the order. 123456.1234567891 has 6 + 10 = 16 digits and is refused, while
  // 900.0000000001 has 13 and reaches the funds check. 500.5 exceeds the network's 500, yet the
  // message names the available 800.
  test.each<[string, Partial<WithdrawCheckInput>, string]>([
    ['a blank address', { address: '   ', network: undefined, amount: '' }, 'Please enter recipient\'s address'],
    ['no network', { network: undefined, amount: '' }, 'Please select network'],
    ['an address of another network', { address: MEMO_ADDRESS }, 'The withdrawal address format is wrong. Please check the withdrawal character content and try again'],
    ['a valid address inside other text', { address: `send ${ADDRESS}` }, 'The withdrawal address format is wrong. Please check the withdrawal character content and try again'],
    ['a memo outside the pattern', { network: BEP2, address: MEMO_ADDRESS, memo: 'abc' }, 'Please enter valid Memo'],
    ['the own address of the network', { address: OWN[0].address }, 'You have entered an invalid withdrawal address. Please try again'],
    ['the own address with its blank memo on a memo network', { network: BEP2, address: MEMO_ADDRESS, memo: ' ' }, 'You have entered an invalid withdrawal address. Please try again'],
    ['an amount with a sign', { amount: '-5' }, 'Please enter a valid amount'],
    ['16 significant digits', { amount: '123456.1234567891' }, 'Please enter a valid amount'],
    ['more than the wallet holds', { amount: '900.0000000001' }, 'You do not have enough funds in your Reveviv wallet to make withdrawal request'],
    ['"0" against a minimum', { amount: '0' }, 'Minimum withdrawal: 10 DIZ'],
    ['above the network maximum, naming the available amount', { amount: '500.5' }, 'Maximum withdrawal: 800 DIZ'],
    ['above the available amount', { amount: '850', network: { ...BEP20, max_withdraw: undefined } }, 'Maximum withdrawal: 800 DIZ'],
    ['a ticked save without a label', { save: true, label: '  ' }, 'Please enter address label'],
    ['the risks not ticked', { understand: false }, 'Please tick on the checkbox'],
  ])('%s', (_, change, message) => {
    expect(validateWithdraw({ ...valid, ...change })?.message).toBe(message);
  });

  test('a blank memo passes on a memo network, a network without a memo pattern refuses a typed memo', () => {
    // The address of y's differs from the own one; with `MEMO_ADDRESS` a blank memo would fail as
    // a self-withdrawal.
    expect(validateWithdraw({ ...valid, network: BEP2, address: `bnb${'y'.repeat(39)}`, memo: '' })).toBeUndefined();
    expect(validateWithdraw({ ...valid, network: { ...BEP2, memo_regex: undefined }, address: `bnb${'y'.repeat(39)}`, memo: '123' })?.key).toBe('withdrawScreen.memoEmpty');
  });

  test('a network without an address pattern, or with one that does not compile, takes no address', () => {
    expect(validateWithdraw({ ...valid, network: { ...BEP20, addressRegex: undefined } })?.key).toBe('withdrawScreen.addressInvalid');
    // An unclosed bracket is no valid expression; the check must return a failure rather than
    // throw.
    expect(validateWithdraw({ ...valid, network: { ...BEP20, addressRegex: '0x[' } })?.key).toBe('withdrawScreen.addressInvalid');
  });

  test('limits the reply leaves out are not enforced; the limit texts name the chosen coin', () => {
    // With no balances and no limits in the data, even 99999 passes.
    expect(validateWithdraw({ ...valid, amount: '99999', info: {}, network: { ...BEP20, min_withdraw: undefined, max_withdraw: undefined } })).toBeUndefined();
    // 1 is below the USDT minimum of 5, and the text must say USDT in place of DIZ.
    expect(validateWithdraw({ ...valid, coin: 'USDT', amount: '1', info: {}, network: { ...BEP20, min_withdraw: { USDT: 5 } } })?.message).toBe('Minimum withdrawal: 5 USDT');
  });
});
