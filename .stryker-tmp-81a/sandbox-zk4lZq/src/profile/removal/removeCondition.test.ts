// @ts-nocheck
import { USD } from '../../base/models/currency';
import { checkContinue, heldAmount, heldAssets, removalBody, removalEntryScene, removalRefusal } from './removeCondition';

/**
 * Checks the decisions of account removal: which scene opens, what Continue does, which form is
 * refused, what the request carries and which amount is shown. This builder makes the server's
 * reply for the first table from US dollar amounts. It adds a EUR wallet entry at 0.9 of the
 * amount, though the decisions read only `USD`: `condition(5, 0)` holds USD 5 and EUR 4.5. Without
 * `valueType` the below-minimum marker is undefined, so it matches nothing.
 */
const condition = (wallet: number, credit: number, booking: Record<string, unknown> = {}, valueType?: string) => ({
  balance: { total_wallets: { USD: wallet, EUR: wallet * 0.9 }, travel_credit: { USD: credit }, my_wallet_value_type: valueType },
  booking,
});

// Each reply goes through both decisions, which weigh it differently. Credit or a booking is
// enough to open `check`, but only the marker or the wallet changes what Continue does, so 0.01 of
// credit gives `check` and then `rule`. The text '0.50' becomes the number 0.5, which is above
// zero and counts as a wallet.
test.each([
  ['nothing held', condition(0, 0), 'rule', 'rule'],
  ['no reply data', undefined, 'rule', 'rule'],
  ['a cent of credit', condition(0, 0.01), 'check', 'rule'],
  ['a hotel in progress', condition(0, 0, { hotel: [1] }), 'check', 'rule'],
  ['bookings marked false, zero, empty or null', condition(0, 0, { hotel: false, flight: 0, activities: '' }), 'rule', 'rule'],
  ['a booking field left null', condition(0, 0, { hotel: null }), 'rule', 'rule'],
  ['a wallet of 5 USD', condition(5, 0), 'check', 'withdrawFirst'],
  ['a wallet below the withdrawal minimum', condition(5, 0, {}, 'LESS_THAN_WITHDRAWAL_MINIMUM'), 'check', 'warnThenRule'],
  // the warning holds whatever the amount
  ['below the minimum with nothing else', condition(0, 3, {}, 'LESS_THAN_WITHDRAWAL_MINIMUM'), 'check', 'warnThenRule'],
  ['amounts as texts', { balance: { total_wallets: { USD: '0.50' } } }, 'check', 'withdrawFirst'],
])('%s: the settings open %s, whose Continue does %s', (_name, info, entry, next) => {
  // The marker does not open `check` by itself; in the row with wallet 0 it is the credit of 3
  // that does.
  expect(removalEntryScene(info)).toBe(entry);
  expect(checkContinue(info)).toBe(next);
});

test('a missing booking record holds no booking; a missing balance holds nothing', () => {
  // `travel_credit` is absent here, so it counts as zero and `credit` is false.
  expect(heldAssets({ balance: { total_wallets: { USD: 1 } } })).toEqual({ wallet: true, credit: false, bookings: false, bypassWalletCheck: false });
  expect(heldAssets({})).toEqual({ wallet: false, credit: false, bookings: false, bypassWalletCheck: false });
});

describe('the removal form', () => {
  const form = { password: 'Sandbox#2026', emailCode: '123456', googleCode: '' };

  // The rows sit on the limits: 7 characters of password are refused and 8 pass, 5 digits of a
  // code are refused and 6 pass. An empty authenticator code passes when two-factor is off,
  // because its length is then not looked at.
  test.each([
    [{ ...form, password: '1234567' }, true, 'removeAccount.passwordEmpty'],
    [{ ...form, password: '12345678', emailCode: '12345' }, false, 'removeAccount.emailCodeEmpty'],
    [{ ...form, emailCode: '' }, false, 'removeAccount.emailCodeEmpty'],
    [{ ...form, googleCode: '12345' }, true, 'removeAccount.googleCodeEmpty'],
    [{ ...form, googleCode: '' }, false, undefined],
    [{ ...form, googleCode: '654321' }, true, undefined],
  ])('%j with two-factor %j: %j', (typed, twoFactor, refusal) => {
    expect(removalRefusal(typed, twoFactor)).toBe(refusal);
  });

  test('the body leaves out a feedback never typed and the authenticator code without two-factor', () => {
    // `toStrictEqual` also fails on a key whose value is undefined, so this proves that `feedback`
    // and `two_factor_key` are absent from the body. `toEqual` would let them through.
    expect(removalBody(form, false)).toStrictEqual({ email_code: '123456', password: 'Sandbox#2026' });
    // An empty text is not undefined: a feedback typed and then cleared is still sent.
    expect(removalBody({ ...form, feedback: '' }, false)).toEqual({ email_code: '123456', password: 'Sandbox#2026', feedback: '' });
    expect(removalBody({ ...form, googleCode: '654321', feedback: 'Too many mails' }, true)).toEqual({
      email_code: '123456',
      password: 'Sandbox#2026',
      feedback: 'Too many mails',
      two_factor_key: '654321',
    });
  });
});

describe('the amount a held card shows, with the sign of the entry it comes from', () => {
  const euro = { key: 'EUR', symbol: '€', main: true };
  // Value and currency are compared as one object, so an amount paired with the wrong sign fails.
  // A null EUR entry counts as absent: USD 12 is shown with the dollar's sign, not EUR 0.
  test.each([
    ['the display currency’s entry', { USD: 12, EUR: 11 }, { value: 11, currency: euro }],
    ['no entry of the display currency: the US dollar entry with its own sign', { USD: 12 }, { value: 12, currency: USD }],
    ['an empty entry of the display currency', { USD: 12, EUR: null }, { value: 12, currency: USD }],
    ['neither entry', {}, { value: 0, currency: USD }],
    ['no map', undefined, { value: 0, currency: USD }],
  ])('%s', (_case, map, shown) => {
    expect(heldAmount(map, euro)).toEqual(shown);
  });
});
