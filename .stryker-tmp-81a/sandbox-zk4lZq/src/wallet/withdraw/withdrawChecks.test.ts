// @ts-nocheck
import type { WalletNetwork, WithdrawInfo } from '../../base/models';
import { validateWithdraw, type WithdrawCheckInput } from './withdrawChecks';

/**
 * Pins down validateWithdraw: which inputs pass, which message a bad one gets, and which check
 * answers first when several would fail. The tests start from one form that passes and override a
 * few fields, so a refusal can be traced to the change. Refusals are compared by message or by
 * translation key, and undefined means the form passes. A separate group covers withdrawals to the
 * user's own deposit address, where the memo counts only on networks that have one.
 */
const BEP20: WalletNetwork = { network: 'BSC', network_name: 'BEP20', addressRegex: '0x[a-f0-9]{40}', has_memo: false, min_withdraw: { DIZ: 10 }, max_withdraw: { DIZ: 500 }, withdraw_enable: true };
const BEP2: WalletNetwork = { network: 'BNB', network_name: 'BEP2', addressRegex: 'bnb[a-z0-9]{39}', has_memo: true, memo_regex: '[0-9]{1,10}', min_withdraw: { DIZ: 1 }, withdraw_enable: true };
/**
 * The two DIZ figures differ so that their checks can be told apart: 850 is within the 900 held
 * but above the 800 available, while 900.0000000001 exceeds both.
 */
const INFO: WithdrawInfo = { balances: { DIZ: { available: { DIZ: 900 } } }, available: { DIZ: 800, USD: 80 } };
/**
 * Forty lowercase hex digits follow 0x, as the BEP20 pattern asks, and they differ from the own
 * BSC address below, so the base form is not refused as a withdrawal to oneself.
 */
const ADDRESS = `0x${'a1'.repeat(20)}`;
const MEMO_ADDRESS = `bnb${'z'.repeat(39)}`;
const OWN = [
  { network: 'BSC', address: `0x${'b2'.repeat(20)}` },
  { network: 'BNB', address: MEMO_ADDRESS, memo: '' },
];

/**
 * 20 DIZ lies between the network's minimum of 10 and maximum of 500 and under the 800 available.
 * The tests below spread this form, so a value that fails here could hide the refusal they look
 * for.
 */
const valid: WithdrawCheckInput = { address: ADDRESS, memo: '', amount: '20', label: '', save: false, understand: true, coin: 'DIZ', network: BEP20, info: INFO, ownDeposits: OWN };

describe('the withdraw checks, in order', () => {
  test('a complete form passes', () => {
    expect(validateWithdraw(valid)).toBeUndefined();
  });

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
    ['11 whole digits', { amount: '12345678901' }, 'Please enter a valid amount'],
    ['a point without decimals', { amount: '20.' }, 'Please enter a valid amount'],
    ['an exponent', { amount: '2e1' }, 'Please enter a valid amount'],
    ['no amount', { amount: '  ' }, 'Please enter a valid amount'],
    ['more than the wallet holds', { amount: '900.0000000001' }, 'You do not have enough funds in your Reveviv wallet to make withdrawal request'],
    ['"0" against a minimum', { amount: '0' }, 'Minimum withdrawal: 10 DIZ'],
    ['above the network maximum, naming the available amount', { amount: '500.5' }, 'Maximum withdrawal: 800 DIZ'],
    ['above the available amount', { amount: '850', network: { ...BEP20, max_withdraw: undefined } }, 'Maximum withdrawal: 800 DIZ'],
    ['a ticked save without a label', { save: true, label: '  ' }, 'Please enter address label'],
    ['the risks not ticked', { understand: false }, 'Please tick on the checkbox'],
  ])('%s', (_, change, message) => {
    // The order of the checks shows in rows with several faults: the blank address row also lacks
    // a network and an amount, yet the address message must win. At 500.5 the network maximum of
    // 500 is exceeded, but the text names the 800 available.
    expect(validateWithdraw({ ...valid, ...change })?.message).toBe(message);
  });

  describe('the own deposit address', () => {
    const OWN_MEMO = [{ network: 'BNB', address: MEMO_ADDRESS, memo: '778899' }];
    // On a memo network the own deposit is the pair of address and memo, so the same address with
    // 112233 instead of 778899 must not be refused as the user's own.
    const memoForm = { ...valid, network: BEP2, address: MEMO_ADDRESS, ownDeposits: OWN_MEMO };
    test.each<[string, Partial<WithdrawCheckInput>, boolean]>([
      ['on a memo network, with its own memo', { memo: '778899' }, true],
      ['on a memo network, with its own memo in blanks', { address: ` ${MEMO_ADDRESS} `, memo: ' 778899 ' }, true],
      ['on a memo network, with another memo (another account at the same exchange)', { memo: '112233' }, false],
      ['on a memo network, with no memo', { memo: '' }, false],
      ['the address of the memo network, withdrawn over another network', { network: { ...BEP2, network: 'BNB2' } }, false],
      ['with no own address known', { ownDeposits: [{ network: 'BNB', memo: '778899' }], memo: '778899' }, false],
      ['with no own deposits at all', { ownDeposits: undefined, memo: '778899' }, false],
      ['saved with blanks around its address and memo', { ownDeposits: [{ network: 'BNB', address: ` ${MEMO_ADDRESS} `, memo: ' 778899 ' }], memo: '778899' }, true],
      ['saved without a memo, withdrawn without one', { ownDeposits: [{ network: 'BNB', address: MEMO_ADDRESS }], memo: '' }, true],
    ])('%s: refused as the own address: %s', (_case, change, own) => {
      // A false row proves only that this one refusal is absent, since a passing form and a
      // different refusal both make the comparison false.
      expect(validateWithdraw({ ...memoForm, ...change })?.key === 'withdrawScreen.selfContent').toBe(own);
    });
    test('a network without a memo compares the address alone, whatever memo is typed or saved', () => {
      const own = [{ network: 'BSC', address: OWN[0].address, memo: 'saved' }];
      // BEP20 has has_memo false, so neither the typed memo nor the saved one tells the two
      // deposits apart, and the leading blank in the address is ignored.
      expect(validateWithdraw({ ...valid, address: ` ${OWN[0].address}`, memo: 'other', ownDeposits: own })?.key).toBe('withdrawScreen.selfContent');
      expect(validateWithdraw({ ...valid, ownDeposits: own })).toBeUndefined();
    });
  });

  test('a blank memo passes on a memo network, a network without a memo pattern refuses a typed memo', () => {
    // The address made of y differs from the own one made of z, which with a blank memo would be
    // refused as the user's own.
    expect(validateWithdraw({ ...valid, network: BEP2, address: `bnb${'y'.repeat(39)}`, memo: '' })).toBeUndefined();
    expect(validateWithdraw({ ...valid, network: { ...BEP2, memo_regex: undefined }, address: `bnb${'y'.repeat(39)}`, memo: '123' })?.key).toBe('withdrawScreen.memoEmpty');
  });

  test('a network without an address pattern, or with one that does not compile, takes no address', () => {
    expect(validateWithdraw({ ...valid, network: { ...BEP20, addressRegex: undefined } })?.key).toBe('withdrawScreen.addressInvalid');
    expect(validateWithdraw({ ...valid, network: { ...BEP20, addressRegex: '0x[' } })?.key).toBe('withdrawScreen.addressInvalid');
  });

  test('an amount typed with blanks around it is read without them', () => {
    expect(validateWithdraw({ ...valid, amount: ' 20 ' })).toBeUndefined();
  });

  test('limits the reply leaves out are not enforced; the limit texts name the chosen coin', () => {
    const unlimited = { ...BEP20, min_withdraw: undefined, max_withdraw: undefined };
    // The last shape holds a number where amounts per coin belong, so reading a limit must
    // tolerate a malformed reply; 99999 would exceed the DIZ figures in INFO.
    for (const info of [{}, undefined, { balances: {} }, { balances: { DIZ: {} }, available: 7 }] as (WithdrawInfo | undefined)[]) {
      expect(validateWithdraw({ ...valid, amount: '99999', info, network: unlimited })).toBeUndefined();
    }
    expect(validateWithdraw({ ...valid, amount: '5' })?.key).toBe('withdrawScreen.minimum');
    // 850 stays under the 900 held, so it gets past the funds check and is refused by the maximum
    // instead.
    expect(validateWithdraw({ ...valid, amount: '850' })?.key).toBe('withdrawScreen.maximumWithdrawal');
    // The empty info sets no balance or available limit, so 1 USDT reaches the minimum, which is
    // looked up under the chosen coin.
    expect(validateWithdraw({ ...valid, coin: 'USDT', amount: '1', info: {}, network: { ...BEP20, min_withdraw: { USDT: 5 } } })?.message).toBe('Minimum withdrawal: 5 USDT');
  });
});
