/*
 * Checks which payment methods the hotel and the activity lists show, in which order, and which
 * scene they open. One options object offers everything and one context allows everything; the
 * cases then take away a single condition or platform and compare what is left. The address
 * shortening is tested at its length limit.
 */
import type { PaymentOptions } from '../../base/models';
import { activityPaymentRows, paymentRows, truncate, type ActivityPaymentRowContext, type PaymentRowContext } from './paymentRows';

/**
 * Only one of the two web3 token lists is filled, since either is enough for the row. The empty
 * credit_card_externals list is deliberate: for that option being there counts, even without
 * entries.
 */
const EVERYTHING: PaymentOptions = {
  web3_payment_erc20: [{ key: 'USDTERC20' }],
  crypto: [{ key: 'BTC' }],
  credit_cards: [{ card_key: 'visa' }],
  binance_pay: true,
  wallet: true,
  crypto_com: true,
  travel_credits: true,
  credit_card_externals: [],
  apple_pay: true,
  vnpay: true,
};
/**
 * Every condition is met here, so a row missing in a case is due to that case's own change.
 */
const IOS: PaymentRowContext = { platform: 'ios', isVN: false, web3Id: '0xabc', hotelCollect: true, enableNativePay: true, cardPayable: true, exchangePayable: true };
/**
 * The overrides are spread last, and a spread copies undefined too, so { web3Id: undefined }
 * really removes the linked wallet.
 */
const keys = (options: PaymentOptions, context: Partial<PaymentRowContext> = {}) => paymentRows(options, { ...IOS, ...context }).map((row) => row.key);

test('every offered method in the fixed order on an iPhone that can pay natively', () => {
  // Compares the whole array, so a changed order fails as well as a missing row.
  expect(keys(EVERYTHING)).toEqual(['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']);
});

// The web and Android cases also turn enableNativePay off, because the Apple Pay row follows that
// flag and not the platform; the exchange's row does look at the platform.
test.each([
  ['the web hides the phone-only rows', { platform: 'web', enableNativePay: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'vnpay']],
  ['Android hides Binance Pay and Apple Pay', { platform: 'android', enableNativePay: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'vnpay']],
  ['the VN market hides the web3 wallet', { isVN: true }, ['crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
  ['no linked wallet, no web3 row', { web3Id: undefined }, ['crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
  ['a prepaid package has no pay-at-property row', { hotelCollect: false }, ['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'applePay', 'vnpay']],
  // The guarantee needs no card processor: only the pay-now card row waits for it.
  ['a build that cannot take a card now keeps pay at property', { cardPayable: false }, ['web3', 'crypto', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
  ["a build without the exchange's hand-off has no Binance Pay", { exchangePayable: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
])('%s', (_, context, expected) => {
  expect(keys(EVERYTHING, context)).toEqual(expected);
});

test('cards sent as true, an empty coin list and false flags offer nothing; the gated and card rows say so', () => {
  // Each value is a different kind of "not offered": cards need an array, so true fails; the coin
  // and token lists need an entry; false, 0 and empty text count as absent for the flags.
  expect(keys({ credit_cards: true, crypto: [], web3_payment_bep20: [], wallet: false, vnpay: 0, travel_credits: '' })).toEqual([]);
  const rows = paymentRows(EVERYTHING, IOS);
  expect(rows.filter((row) => row.signInGated).map((row) => row.key)).toEqual(['wallet', 'travelCredit']);
  expect(rows.filter((row) => row.withCountry).map((row) => row.key)).toEqual(['card']);
  // Pay at property opens the same scene as the card row but does not carry withCountry, as the
  // check above shows.
  expect(rows.find((row) => row.key === 'payAtProperty')?.scene).toBe('creditCheckOut');
});

// The limit is 12 characters: the second address has exactly 12 and stays whole, the third has 13
// and is cut to 5 + 3 + 5.
test.each([
  ['0x1234567890abcdef1234567890abcdef12345678', '0x123...45678'],
  ['0x1234567890', '0x1234567890'],
  ['0x1234567890a', '0x123...7890a'],
])('the address %s reads %s', (address, shown) => {
  expect(truncate(address)).toBe(shown);
});

describe('the activity list', () => {
  // Moves the cards from the hotel's credit_cards to the activity's creditCard. The Apple Pay,
  // vnpay and pay-at-property options stay offered, so their absence from the result shows that
  // the activity list ignores them.
  const ACTIVITY: PaymentOptions = { ...EVERYTHING, creditCard: [{ cardKey: 'visa' }], credit_cards: undefined, web3_payment_bep20: [] };
  // Joins key and scene into one string, so a row that opens a hotel scene by mistake fails the
  // comparison too.
  const activityKeys = (options: PaymentOptions, context: Partial<ActivityPaymentRowContext> = {}) =>
    activityPaymentRows(options, { platform: 'ios', isVN: false, web3Id: '0xabc', cardPayable: true, exchangePayable: true, ...context }).map((row) => `${row.key}:${row.scene}`);

  test('seven methods in the fixed order, each opening its activity checkout; no stay rows', () => {
    expect(activityKeys(ACTIVITY)).toEqual([
      'web3:web3Activity',
      'crypto:waasCryptoCheckoutActivity',
      'card:creditActivity',
      'binancePay:binancePayActivities',
      'wallet:walletCheckoutActivity',
      'cryptoCom:comCheckoutActivity',
      'travelCredit:travelCreditCheckoutActivity',
    ]);
  });

  // Columns are the case name, the context change, the options change and the key that must
  // vanish. The case with both token lists empty clears just the erc20 one, because ACTIVITY
  // already has an empty bep20 list. The wallet flag of 1 would pass in the hotel list, but here
  // the flag has to be exactly true.
  test.each([
    ['the web has no Binance Pay', { platform: 'web' }, {}, 'binancePay'],
    ['Android has no Binance Pay', { platform: 'android' }, {}, 'binancePay'],
    ['no web3 without a linked wallet', { web3Id: undefined }, {}, 'web3'],
    ['no web3 in the VN market', { isVN: true }, {}, 'web3'],
    ['no web3 with both token lists empty', {}, { web3_payment_erc20: [] }, 'web3'],
    ['an empty card list hides the card', {}, { creditCard: [] }, 'card'],
    ['the hotel card list does not show the activity card', {}, { creditCard: undefined, credit_cards: [{ card_key: 'visa' }] }, 'card'],
    ['an empty crypto list hides crypto', {}, { crypto: [] }, 'crypto'],
    ['a wallet flag other than true hides the wallet', {}, { wallet: 1 }, 'wallet'],
    ['a build that cannot take a card now hides the card', { cardPayable: false }, {}, 'card'],
    ["a build without the exchange's hand-off hides Binance Pay", { exchangePayable: false }, {}, 'binancePay'],
  ])('%s', (_, context, options, hidden) => {
    // Cuts the scene off again, leaving the bare row key.
    const shown = activityKeys({ ...ACTIVITY, ...options }, context).map((entry) => entry.split(':')[0]);
    expect(shown).not.toContain(hidden);
    // Seven rows less the hidden one: the length proves that the change took away no other row.
    expect(shown).toHaveLength(6);
  });

  test('nothing offered, no rows', () => {
    // The context still allows everything, so this shows that platform and build flags alone never
    // add a row.
    expect(activityKeys({})).toEqual([]);
  });
});
