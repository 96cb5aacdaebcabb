/*
 * Pins down the texts and amounts of the booking receipt (discounts, fees, taxes and the stay) and
 * the values the confirmation derives from its package. The receipt cases feed small records
 * straight to the rule functions and compare whole results, so an extra or reordered line fails
 * too. The confirmation cases start from raw discount records and check what `confirmView` makes
 * of them.
 */
import type { PackageInfo } from '../../base/models';
import { I18n } from '../../i18n';
import type { DiscountCondition } from '../../travel/util/resultUtil';
import { confirmView, preparePackage, readCancelPolicy } from './confirmRules';
import { discountLines, feeLines, showsTaxesIncluded, stayCountText, taxBlock } from './receiptRules';

const USD = { key: 'USD', symbol: '$', main: true };
beforeAll(() => I18n.changeLocale('en-US'));

describe('discount lines', () => {
  const raviz: DiscountCondition = { type: 'RAVIZ', discount: 5, price: { USD: 12 } };
  // An amount of zero and an amount missing in the display currency differ: `{ USD: 0 }` gives no
  // line, while `{ EUR: 3 }` gives a line with an undefined amount. Without any price map the line
  // disappears, except for a voucher, and a referral is left out even when priced.
  test.each([
    ['a membership discount', [raviz], false, [['discount', 'Raviz Promotion 5%', 12]]],
    ['a membership discount of a business user', [raviz], true, [['discount', 'Business Promotion 5%', 12]]],
    ['a referral, even with a price', [{ type: 'REFERRAL', price: { USD: 9 } }], false, []],
    ['a zero amount', [{ type: 'STANDARD_GIVEBACK', name: 'Giveback', price: { USD: 0 } }], false, []],
    ['a missing amount still shows', [{ type: 'STANDARD_GIVEBACK', name: 'Giveback', price: { EUR: 3 } }], false, [['discount', 'Giveback', undefined]]],
    ['no price map', [{ type: 'STANDARD_GIVEBACK', name: 'Giveback' }], false, []],
    ['a voucher always, even without a price', [{ type: 'VOUCHER', name: '' }], false, [['voucher', 'Discount voucher', undefined]]],
    ['an unnamed discount', [{ type: 'OTHER', price: { USD: 4 } }], false, [['discount', 'Discount', 4]]],
  ])('%s', (_, discounts, isBusiness, expected) => {
    expect(discountLines(discounts as DiscountCondition[], USD, { isBusiness }).map((line) => [line.kind, line.title, line.amount])).toEqual(expected);
  });

  test('full-token discounts name the coin and explain the cap when there is one', () => {
    const coin = { key: 'DIZ', short_name: 'DIZ' };
    // The two records differ in type and cap: 50 adds the "up to a maximum" part to the
    // explanation, and 0 counts as no cap.
    const [capped, open] = discountLines(
      [
        { type: 'PAYMENT_FULL_TOKEN', discount: 10, price: { USD: 5 }, maximum_discount_per_booking_usd: 50 },
        { type: 'FULL_DIZ', discount: 10, price: { USD: 5 }, maximum_discount_per_booking_usd: 0 },
      ],
      USD,
      { coin },
    );
    expect(capped.title).toBe('DIZ discount 10%');
    expect(capped.info).toBe('Pay in full with DIZ, get 10% discount, up to a maximum of $50 off.');
    expect(open.info).toBe('Pay in full with DIZ, get 10% discount.');
  });
});

describe('fees and taxes', () => {
  test('a fee shows by its US-dollar entry, in the display currency', () => {
    // The dollar entry decides whether a fee shows, and the euro entry supplies the amount.
    // `booking_fee` is hidden by its zero dollars despite 3 euros, `credit_card_fee` shows 1.8,
    // and `wechat_pay_fee` shows without an amount because it has no euro entry.
    const record = { package_id: 'P', booking_fee: { USD: 0, EUR: 3 }, credit_card_fee: { USD: 2, EUR: 1.8 }, transaction_fee: {}, wechat_pay_fee: { USD: 1 } } as unknown as PackageInfo;
    expect(feeLines(record, { key: 'EUR', symbol: '€', main: true })).toEqual([
      { field: 'credit_card_fee', title: 'Service fee', amount: 1.8 },
      { field: 'wechat_pay_fee', title: 'Service fee', amount: undefined },
    ]);
  });

  test('the taxes block: only excluded fees with amounts, capitalised; the header falls back to the first currency', () => {
    // One fee per rule: the city tax is kept and recased, `vat` is dropped as already included,
    // and the resort fee is dropped for want of amounts. Cleaning has no included flag and still
    // counts as excluded; its currency is unsupported, so it reads "THB 1,200" instead of 1
    // dollar. The total has no dollar entry, hence "EUR 12.5" in the header.
    const record = {
      package_id: 'P',
      total_tax_excluded: { EUR: 12.5 },
      taxes_and_fees: [
        { fee_title: 'CITY TAX', price_all_units: { USD: 5 }, is_included_in_price: false },
        { fee_title: 'vat', price_all_units: { USD: 9 }, is_included_in_price: true },
        { fee_title: 'resort fee', is_included_in_price: false },
        { fee_title: 'cleaning', price_all_units: { USD: 1 }, currencyNotSupported: true, originCurrency: 'THB', originValue: 1200 },
      ],
    } as unknown as PackageInfo;
    expect(taxBlock(record, USD, 'property')).toEqual({
      header: { title: 'Taxes & Fees (Pay at Property)', text: 'EUR 12.5' },
      lines: [
        { title: 'City tax', amount: 5 },
        { title: 'Cleaning', text: 'THB 1,200' },
      ],
    });
    expect(taxBlock(record, USD, 'booking')?.header?.title).toBe('Taxes and Fees');
    // With neither an excluded total nor an excluded line there is no block at all, not an empty
    // one.
    expect(taxBlock({ package_id: 'P', taxes_and_fees: [{ fee_title: 'vat', price_all_units: { USD: 1 }, is_included_in_price: true }] }, USD, 'booking')).toBeUndefined();
  });

  test('taxes included: an included line or a net package without lines', () => {
    expect(showsTaxesIncluded({ package_id: 'P', supplier_type: 'Net' })).toBe(true);
    expect(showsTaxesIncluded({ package_id: 'P', supplier_type: 'Gross', taxes_and_fees: [{ is_included_in_price: false }] })).toBe(false);
  });

  // The words turn plural only above one, so zero nights reads "0 night".
  test.each([
    [1, 1, '(1 room x 1 night)'],
    [2, 3, '(2 rooms x 3 nights)'],
    [1, 0, '(1 room x 0 night)'],
  ])('%i rooms and %i nights read %s', (rooms, nights, text) => {
    expect(stayCountText(rooms, nights)).toBe(text);
  });
});

describe('the confirmation', () => {
  test('an unreadable policy is an empty one, and the package gains the names the later screens read', () => {
    // Broken JSON throws inside the parser and is caught, whereas undefined is turned away before
    // parsing; both end as an empty record.
    expect(readCancelPolicy('{broken')).toEqual({});
    expect(readCancelPolicy(undefined)).toEqual({});
    const info = preparePackage({ package_id: 'P', night: 2, room_info: [{ room_id: 'R' }], package_name: 'Deluxe', cancellation_policy_info: '{"partially_refundable":true}' });
    expect(info).toMatchObject({ nights: 2, rooms: [{ room_id: 'R' }], packageName: 'Deluxe', cancelPolicy: { partially_refundable: true } });
  });

  // These are raw records with their terms nested under `conditions`; `confirmView` has them
  // resolved by `ResultUtil.getDiscounts` before it reads `is_valid` and `reward`.
  const raviz = { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true, reward: 2, name: 'Raviz giveback' } } };
  const referral = { type: 'REFERRAL', conditions: { USD: { is_valid: true, reward: 20 } } };
  // A lone discount becomes the main one, but among several only the RAVIZ type can. The giveback
  // then needs a valid membership discount or a signed-out user, so the third case fails on both
  // counts. The referral limit is strict: 21 reviews pass and 20 do not.
  test.each([
    ['one discount is the main one whatever its type; signed out sees the giveback', [referral], 30, false, { main: 'REFERRAL', giveback: true, referral: true }],
    ['several without a membership one leave no main discount', [referral, { type: 'VOUCHER', conditions: {} }], 30, false, { main: undefined, giveback: false, referral: true }],
    ['a signed-in user without a valid membership discount sees no giveback', [{ type: 'RAVIZ', conditions: { RAVIZ: { is_valid: false } }, fallback_condition: { reward: 1 } }], 30, true, { main: 'RAVIZ', giveback: false, referral: false }],
    ['a valid membership discount shows the giveback when signed in', [raviz, referral], 21, true, { main: 'RAVIZ', giveback: true, referral: true }],
    ['20 reviews never show the referral badge', [raviz, referral], 20, true, { main: 'RAVIZ', giveback: true, referral: false }],
  ])('%s', (_, discounts, reviews, signedIn, expected) => {
    const view = confirmView({ package_id: 'P', supplier_type: 'Net', discount_info: discounts, room_info: [] }, { reviews_count: reviews }, signedIn);
    expect({ main: view.mainDiscount?.type, giveback: view.showGiveback, referral: view.referralPromotion }).toEqual(expected);
  });

  test('guests: adults summed over the rooms, children counted by their ages', () => {
    // Adults add up to 2 + 1 = 3; children are the lengths of the age lists, 0 + 2 = 2, so the
    // ages themselves play no part.
    const view = confirmView({ package_id: 'P', rooms: [{ adults_count: 2, kids_ages: [] }, { adults_count: 1, kids_ages: [4, 7] }] }, {}, false);
    expect([view.adults, view.children]).toEqual([3, 2]);
  });
});
