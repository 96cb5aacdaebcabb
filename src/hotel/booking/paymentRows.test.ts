/*
 * Checks which payment rows come out of the service's options, in what order and with which flags,
 * as the platform, market, wallet and package change; also checks how wallet addresses are
 * shortened.
 */
import type { PaymentOptions } from '../../base/models';
import { paymentRows, truncate, type PaymentRowContext } from './paymentRows';

/**
 * `credit_card_externals` is an empty list, yet the pay-at-property row is expected, unlike an
 * empty coin list, which gives no row.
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
 * `cardPayable` is left out, and the card row is still expected: only a value that is passed can
 * hold the card back.
 */
const IOS: PaymentRowContext = { platform: 'ios', isVN: false, web3Id: '0xabc', hotelCollect: true, enableNativePay: true };
/**
 * Overrides are spread last, so an explicit `web3Id: undefined` really removes the linked wallet.
 */
const keys = (options: PaymentOptions, context: Partial<PaymentRowContext> = {}) => paymentRows(options, { ...IOS, ...context }).map((row) => row.key);

test('every offered method in the fixed order on an iPhone that can pay natively', () => {
  expect(keys(EVERYTHING)).toEqual(['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']);
});

test.each([
  ['the web hides the phone-only rows', { platform: 'web', enableNativePay: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'vnpay']],
  ['Android hides Binance Pay and Apple Pay', { platform: 'android', enableNativePay: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'vnpay']],
  ['the VN market hides the web3 wallet', { isVN: true }, ['crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
  ['no linked wallet, no web3 row', { web3Id: undefined }, ['crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'payAtProperty', 'applePay', 'vnpay']],
  ['a prepaid package has no pay-at-property row', { hotelCollect: false }, ['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'applePay', 'vnpay']],
])('%s', (_, context, expected) => {
  expect(keys(EVERYTHING, context)).toEqual(expected);
});

test('cards sent as true, an empty coin list and false flags offer nothing; the gated and card rows say so', () => {
  // The values here are empty lists, falsy flags of several types, and `true` where a list of
  // cards is needed.
  expect(keys({ credit_cards: true, crypto: [], web3_payment_bep20: [], wallet: false, vnpay: 0, travel_credits: '' })).toEqual([]);
  const rows = paymentRows(EVERYTHING, IOS);
  expect(rows.filter((row) => row.signInGated).map((row) => row.key)).toEqual(['wallet', 'travelCredit']);
  expect(rows.filter((row) => row.withCountry).map((row) => row.key)).toEqual(['card']);
  expect(rows.find((row) => row.key === 'payAtProperty')?.scene).toBe('creditCheckOut');
});

// Up to 12 characters an address stays whole; from 13 on it becomes its first five, three dots and
// its last five.
test.each([
  ['0x1234567890abcdef1234567890abcdef12345678', '0x123...45678'],
  ['0x1234567890', '0x1234567890'],
  ['0x1234567890a', '0x123...7890a'],
])('the address %s reads %s', (address, shown) => {
  expect(truncate(address)).toBe(shown);
});
