/*
 * Pins down the rules that turn a booking's price data into receipt lines: which discounts and
 * fees appear, how they are titled, and which amount is the total. The functions under test are
 * called with plain objects, and the expected values are literal English texts and numbers, so a
 * changed translation fails here as well as a changed rule.
 */
import type { DiscountEntry } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { partialTitle, receiptDiscountRows, receiptFeeRows, receiptTotal } from './receiptRules';

const USD = { key: 'USD' };
// Set before the tests run because the info texts follow the app's current language, unlike titles
// that are requested in English.
beforeAll(() => I18n.changeLocale('en-US'));

/**
 * Its fallback is worth 0 in USD, so an entry built with `valid` false resolves to nothing and its
 * row disappears.
 */
const raviz = (price: Record<string, number>, valid = true): DiscountEntry => ({
  type: 'RAVIZ',
  conditions: { RAVIZ: { is_valid: valid, discount: 5, price, name: '5% giveback' } },
  fallback_condition: { name: 'fallback', price: { USD: 0 } },
});

describe('discount rows', () => {
  // Each case gives the entries and the expected rows as type, title and amount. A zero is dropped
  // even as the string "0.00", since it is compared as a number, while an amount missing for the
  // currency stays undefined and keeps its row.
  test.each<[string, DiscountEntry[], [string, string, number | string | undefined][]]>([
    ['a valid membership discount', [raviz({ USD: 12 })], [['RAVIZ', 'Raviz Promotion 5%', 12]]],
    ['a membership discount worth 0 in the currency', [raviz({ USD: 0, EUR: 3 })], []],
    ['a membership discount worth "0.00"', [raviz({ USD: '0.00' as never })], []],
    ['an invalid membership discount falls back, here to nothing', [raviz({ USD: 12 }, false)], []],
    ['a giveback is never a discount', [{ type: 'STANDARD_GIVEBACK', fallback_condition: { name: 'Giveback', price: { USD: 4 } } }], []],
    ['an entry that resolves to no amount at all', [{ type: 'SALE' }], []],
    ['an amount missing for the currency still shows (a spinner)', [{ type: 'SALE', fallback_condition: { name: 'Sale', price: { EUR: 3 } } }], [['SALE', 'Sale', undefined]]],
    ['a voucher', [{ type: 'VOUCHER', conditions: { VOUCHER: { is_valid: true, price: { USD: 7 } } } }], [['VOUCHER', 'Discount voucher', 7]]],
    ['another type takes its name', [{ type: 'SALE', fallback_condition: { name: 'Winter sale', price: { USD: 2 } } }], [['SALE', 'Winter sale', 2]]],
    ['another type without a name', [{ type: 'SALE', fallback_condition: { price: { USD: 2 } } }], [['SALE', 'Discount', 2]]],
    [
      'rows keep the entries\' order and drop only the empty ones',
      [
        { type: 'VOUCHER', conditions: { VOUCHER: { is_valid: true, price: { USD: 7 } } } },
        { type: 'STANDARD_GIVEBACK', fallback_condition: { price: { USD: 4 } } },
        raviz({ USD: 12 }),
      ],
      [
        ['VOUCHER', 'Discount voucher', 7],
        ['RAVIZ', 'Raviz Promotion 5%', 12],
      ],
    ],
  ])('%s', (_name, entries, expected) => {
    // `info` is left out of the comparison here; the full-token tests below cover it.
    expect(receiptDiscountRows(entries, USD).map((row) => [row.type, row.title, row.amount])).toEqual(expected);
  });

  // The cap enters the text only when it is above 0, so 0 and undefined both give the sentence
  // without a maximum.
  test.each([
    ['with a cap, the capped text', 50, 'DIZ discount 10%', 'Pay in full with DIZ, get 10% discount, up to a maximum of $50 off.'],
    ['a cap of 0 is no cap', 0, 'DIZ discount 10%', 'Pay in full with DIZ, get 10% discount.'],
    ['no cap', undefined, 'DIZ discount 10%', 'Pay in full with DIZ, get 10% discount.'],
  ])('a full-token discount: %s', (_name, cap, title, info) => {
    const entry: DiscountEntry = {
      type: 'PAYMENT_FULL_TOKEN',
      conditions: { PAYMENT_FULL_TOKEN: { is_valid: true, discount: 10, price: { USD: 5 }, maximum_discount_per_booking_usd: cap } },
    };
    // Compares whole rows. The amount 5 is taken from the entry's `price.USD`; the 10 appears in
    // the texts only and is not used to calculate it.
    expect(receiptDiscountRows([entry], USD, { pay_currency: 'DIZ' })).toEqual([{ type: 'PAYMENT_FULL_TOKEN', title, amount: 5, info }]);
  });

  test('a full-token discount names its own coin before the paying one', () => {
    // Has no conditions, so name, percentage and price all come from the fallback.
    const entry: DiscountEntry = { type: 'FULL_DIZ', fallback_condition: { name: 'BNB', discount: 3, price: { USD: 1 } } };
    expect(receiptDiscountRows([entry], USD, { pay_currency: 'DIZ' })[0]?.title).toBe('BNB discount 3%');
  });
});

// The promo flag matters only together with the credit flag, so both cases without credit expect
// the same title.
test.each([
  [true, true, 'Partial Payment in Promo Credits'],
  [true, false, 'Partial Payment in Travel Credits'],
  [false, true, 'Partial Payment in DIZ'],
  [false, false, 'Partial Payment in DIZ'],
])('partial title with credit %s and promo %s', (credit, promo, title) => {
  expect(partialTitle(credit, promo)).toBe(title);
});

test('fees show whenever their map has entries, even at 0; an empty map shows nothing', () => {
  // `{ USD: 0 }` has an entry and gives a row with amount 0, while `{}` gives none: the map's keys
  // decide, not the amount.
  expect(receiptFeeRows({ credit_card_fee: { USD: 0 }, transaction_fee: {} }, USD)).toEqual([{ field: 'credit_card_fee', title: 'Service fee', amount: 0 }]);
  expect(receiptFeeRows({ transaction_fee: { USD: 1.5 } }, USD)).toEqual([{ field: 'transaction_fee', title: 'Transaction fee', amount: 1.5 }]);
});

test('the total is what is left after an advance payment, else the discounted price', () => {
  const detail = { price: { USD: 100 }, discountPrice: { USD: 90 } };
  expect(receiptTotal(detail, USD)).toBe(90);
  // Remaining prices without a prepaid price are ignored, so the total stays at the discounted 90.
  // In the next case the prepaid map is present, and the remaining 70 is returned as given rather
  // than worked out from 90 and 20.
  expect(receiptTotal(detail, USD, { remaining_prices: { USD: 70 } })).toBe(90);
  expect(receiptTotal(detail, USD, { prepaid_price: { USD: 20, DIZ: 400 }, remaining_prices: { USD: 70 } })).toBe(70);
});
