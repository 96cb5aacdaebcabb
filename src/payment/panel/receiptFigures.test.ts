/*
 * Exercises the receipt figures and the travel-credit check with small hand-made price maps. The
 * first group shows which record each figure comes from when a package, a partial-payment preview
 * and a voucher package compete. The second fixes which part of a balance counts and what amount
 * it is held against.
 */
import { creditNotEnough } from '../credit/creditRules';
import { MODE } from '../../base/models/promotion';
import { receiptFigures } from './receiptFigures';

/**
 * The two currencies differ on purpose, so an assertion reveals which key was read: usd(120) holds
 * 120 for USD and 108 for EUR.
 */
const usd = (amount: number) => ({ USD: amount, EUR: amount * 0.9 });
/**
 * Price and charge are equal and there are no fees, so each test adds just the field it is about.
 */
const plain = { prices_all_units: usd(120), total_charge_price_all_units: usd(120) };

describe('the checkout receipt', () => {
  test('a package without fees, partial payment or voucher shows only the total', () => {
    const figures = receiptFigures({ packageInfo: plain, currencyKey: 'USD' });
    expect([figures.detailed, figures.total, figures.feeLines]).toEqual([false, 120, []]);
  });

  test('a card fee details the lines; the total is the server charge, never computed', () => {
    const figures = receiptFigures({ packageInfo: { ...plain, credit_card_fee: usd(3.6), total_charge_price_all_units: usd(123.6) }, currencyKey: 'EUR' });
    expect(figures.detailed).toBe(true);
    // The price before the fee, 120 * 0.9, while the total below comes from the charge of 123.6.
    expect(figures.totalPrice).toBe(108);
    expect(figures.feeLines).toEqual([{ title: 'flightConfirm.creditCardFee', amount: 3.6 * 0.9 }]);
    expect(figures.total).toBeCloseTo(123.6 * 0.9);
  });

  test('a partial payment takes the remaining amounts and fees of its preview, the zero transaction fee still shown', () => {
    // The package's own fee of 2 decides that the line appears, and the preview's 0 supplies its
    // amount. Hiding the line on the preview's zero would break this test.
    const figures = receiptFigures({
      packageInfo: { ...plain, transaction_fee: usd(2) },
      dizPriceObject: { mode: MODE.TRAVEL_CREDIT, prepaid: usd(20), remaining: usd(100), transaction_fee: usd(0) },
      currencyKey: 'USD',
    });
    expect(figures.partial).toEqual({ title: 'promotionScreen.partialCredit', amount: 20 });
    expect([figures.total, figures.usdTotal]).toEqual([100, 100]);
    expect(figures.feeLines).toEqual([{ title: 'cryptoCheckOutScreen.transactionFee', amount: 0 }]);
  });

  test('with a partial payment and a voucher, the preview gives the totals and the voucher package its discount', () => {
    const voucher = { ...plain, total_charge_price_all_units: usd(108), discount_info: [{ type: 'VOUCHER', conditions: { VOUCHER: { is_valid: true, discount: 10, price: usd(12) } } }] as never };
    // The voucher package charges 108, but the preview's remaining 88, which is 108 less the 20
    // prepaid, must win as the total.
    const figures = receiptFigures({ packageInfo: plain, discountPackage: voucher, dizPriceObject: { mode: MODE.TRAVEL_CREDIT, prepaid: usd(20), remaining: usd(88) }, currencyKey: 'USD' });
    expect([figures.total, figures.partial?.amount, figures.voucherDiscount?.discount]).toEqual([88, 20, 10]);
  });

  test('a voucher package gives the totals and discounts; the total price stays the package own', () => {
    const voucher = {
      ...plain,
      total_charge_price_all_units: usd(108),
      discount_info: [{ type: 'VOUCHER', conditions: { VOUCHER: { is_valid: true, discount: 10, price: usd(12) } } }, { type: 'REFERRAL', conditions: {} }] as never,
    };
    const figures = receiptFigures({ packageInfo: plain, discountPackage: voucher, currencyKey: 'USD' });
    // The package's own price of 120 stays beside the voucher's charge of 108, and finding the
    // voucher discount is enough to make the receipt detailed.
    expect([figures.detailed, figures.totalPrice, figures.total, figures.voucherDiscount?.discount]).toEqual([true, 120, 108, 10]);
  });
});

describe('the travel-credit shortfall', () => {
  // total_credits includes the promo part, so balance(50, 500) totals 550. The case expecting a
  // shortfall against 120 thus proves that only permanent credit is counted.
  const balance = (permanent: number, promo = 0) => ({ permanent_credits: { USD: permanent }, promo_credits: { USD: promo }, total_credits: { USD: permanent + promo } });
  // The last column is the expected shortfall. A usdTotalPrice of 90 replaces the 120 charge, a
  // balance equal to the amount due is enough, and 0 falls back to the 120.
  test.each([
    ['100 against 120', balance(100), {}, true],
    ['100 against a choice leaving 90', balance(100), { usdTotalPrice: 90 }, false],
    ['exactly the amount due', balance(120), {}, false],
    ['promo credit does not count', balance(50, 500), {}, true],
    ['a choice leaving 0 is tested against the whole charge', balance(100), { usdTotalPrice: 0 }, true],
  ])('%s', (_name, credit, promotion, short) => {
    expect(creditNotEnough(credit, plain, promotion)).toBe(short);
  });

  test('without a choice the whole charge counts; a balance without permanent credit has none', () => {
    expect(creditNotEnough(balance(200), plain, undefined)).toBe(false);
    expect(creditNotEnough(balance(100), plain, undefined)).toBe(true);
    // Absent permanent_credits count as zero, not as an unknown balance, so the answer is true.
    expect(creditNotEnough({ promo_credits: { USD: 500 } } as never, plain, {})).toBe(true);
  });

  // Missing data must report no shortfall, even for a zero balance when the package has no charge
  // to compare.
  test('unknown while the balance or the package is missing', () => {
    expect(creditNotEnough({}, plain, {})).toBe(false);
    expect(creditNotEnough(balance(0), {}, {})).toBe(false);
  });
});
