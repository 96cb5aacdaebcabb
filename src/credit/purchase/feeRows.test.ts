/*
 * Checks how an estimate becomes the price breakdown and its labels. displayKey gives the currency
 * key under which feeRows reads the amount maps; feeRows puts the subtotal first and then the fees
 * and discounts that apply. itemText and coinKeyOf are checked apart, as neither feeds the rows.
 */
import { coinKeyOf, displayKey, feeRows, itemText } from './feeRows';
import type { CreditEstimate } from '../../base/models/credit';

/**
 * `extra` is spread last, so a test can replace any default field.
 */
const estimate = (price_info: Record<string, unknown>, extra: Partial<CreditEstimate> = {}): CreditEstimate => ({
  estimate_id: 'est-1',
  sub_total_prices: { USD: 100, EUR: 92 },
  prices: { USD: 105, EUR: 96.6 },
  price_info,
  ...extra,
});

describe('the fee rows', () => {
  // Each case gives the price_info, the display key and the rows expected after the subtotal. A 2
  // percent fee in EUR draws 1.84 from fee_raw; when that entry is missing or zero, the row stays
  // with its percentage alone. Fee and discount drop out when their own value is zero for the key
  // shown, but the card and transaction fees are judged by their USD entry, so USD 0 with EUR 0.5
  // gives no row.
  test.each([
    [
      'a percentage fee with its amount',
      { fee_type: 'PERCENT', fee: 2, fee_raw: { USD: 2, EUR: 1.84 } },
      'EUR',
      [{ id: 'fee', percent: '2', amount: 1.84, minus: false }],
    ],
    ['a percentage fee whose amount is missing for the key', { fee_type: 'PERCENT', fee: 2, fee_raw: { USD: 2 } }, 'EUR', [{ id: 'fee', percent: '2', amount: undefined }]],
    ['a percentage fee whose amount is zero', { fee_type: 'PERCENT', fee: 2, fee_raw: { USD: 0 } }, 'USD', [{ id: 'fee', percent: '2', amount: undefined }]],
    ['a fee of zero', { fee_type: 'PERCENT', fee: 0, fee_raw: { USD: 0 } }, 'USD', []],
    ['a fixed fee and discount', { fee_type: 'FIXED', fee: { USD: 1.5 }, discount_type: 'FIXED', discount: { USD: 5 } }, 'USD', [
      { id: 'fee', amount: 1.5, minus: false },
      { id: 'discount', amount: 5, minus: true },
    ]],
    ['a fixed fee of zero for the key shown', { fee_type: 'FIXED', fee: { USD: 0, EUR: 1 } }, 'USD', []],
    ['a percentage discount', { discount_type: 'PERCENT', discount: 10, discount_raw: { USD: 10 } }, 'USD', [{ id: 'discount', percent: '10', amount: 10, minus: true }]],
    ['a card fee of zero in US dollars, not zero elsewhere', { credit_card_fee_type: 'FIXED', credit_card_fee_raw: { USD: 0, EUR: 0.5 } }, 'EUR', []],
    ['a fixed card fee', { credit_card_fee_type: 'FIXED', credit_card_fee_raw: { USD: 3, EUR: 2.76 } }, 'EUR', [{ id: 'serviceFee', amount: 2.76 }]],
    ['a percentage transaction fee', { transaction_fee_type: 'PERCENT', transaction_fee: 1, transaction_fee_raw: { USD: 1 } }, 'USD', [{ id: 'transactionFee', percent: '1', amount: 1 }]],
    ['an empty card fee map', { credit_card_fee_raw: {} }, 'USD', []],
  ])('%s', (_case, info, key, rows) => {
    const [subtotal, ...rest] = feeRows(estimate(info), key);
    expect(subtotal).toMatchObject({ id: 'sub', amount: key === 'EUR' ? 92 : 100 });
    // The loop below visits only the expected rows, so this length check is what catches an extra
    // one.
    expect(rest).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(rest[index]).toMatchObject(row));
  });

  // A missing price_info is read as an empty map and a missing subtotal map gives an undefined
  // amount, so nothing throws.
  test('an estimate without its breakdown shows the subtotal alone', () => {
    expect(feeRows({ estimate_id: 'x' }, 'USD')).toEqual([{ id: 'sub', title: 'buyCreditScreen.sub', amount: undefined }]);
  });
});

test('a coin display currency shows the US dollar entries; a fiat one its own', () => {
  expect(displayKey({ key: 'BTC', main: false })).toBe('USD');
  expect(displayKey({ key: 'EUR', main: true })).toBe('EUR');
});

test('the item names credits or the gift card value, as the estimate gives it', () => {
  const t = (key: string, values: Record<string, unknown>) => `${key}:${String(values.amount)}`;
  // The two amounts differ on purpose: credit must read travel_credit_amount (100) and a gift card
  // `amount` (7).
  expect(itemText(estimate({}, { travel_credit_amount: 100, amount: 7 }), false, t as never)).toBe('buyCreditScreen.amount:100');
  expect(itemText(estimate({}, { travel_credit_amount: 100, amount: 7 }), true, t as never)).toBe('buyCreditScreen.amountGift:7');
});

// BTC is matched anywhere in the key, so WBTC also reads as BTC; other keys come back unchanged.
test.each([
  ['BTC_BEP20', 'BTC'],
  ['WBTC', 'BTC'],
  ['USDT', 'USDT'],
])('the coin of method %s is %s', (method, coin) => {
  expect(coinKeyOf(method)).toBe(coin);
});
