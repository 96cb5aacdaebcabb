// @ts-nocheck
import { detailPriceRows, fullTokenInfo, type DetailPriceInputs } from './detailPriceRows';

/**
 * Reduces the breakdown to its row ids in drawing order, so the cases below check which rows
 * appear and where, not their amounts or labels. The coin name passed here only reaches the
 * full-token row's label, so it cannot change an id.
 */
const ids = (inputs: DetailPriceInputs) => detailPriceRows(inputs, 'DIZ').map((row) => row.id);

describe('the price breakdown rows', () => {
  // The full-token choice counts as a breakdown by itself, so the total price is drawn even when
  // its discount is 0, while the discount's own row still needs an amount above 0. In the last
  // case 'x' converts to NaN and '' to 0, and neither is above 0, so the result is empty.
  test.each<[string, DetailPriceInputs, string[]]>([
    ['only a charge: no rows (no total price, no divider)', { totalPrice: 100 }, []],
    ['the full-token discount chosen with 0 off: the total price row alone', { payWithDiz: true, discountDIZPrice: 0, totalPrice: 100 }, ['totalPrice']],
    ['a card fee', { totalPrice: 100, creditCardFee: 3 }, ['totalPrice', 'creditCardFee']],
    ['every row, in order', { totalPrice: 100, creditCardFee: 3, cryptoFee: 1, ravizPromoteAmount: 5, payWithDiz: true, discountDIZPrice: 2, voucherObject: { discount: 4, discount_type: 'amount' }, partialAmount: 10 }, ['totalPrice', 'creditCardFee', 'cryptoFee', 'raviz', 'fullToken', 'voucher', 'partial']],
    ['amounts of 0 or unreadable draw nothing', { totalPrice: 100, creditCardFee: 0, cryptoFee: 'x', ravizPromoteAmount: -1, voucherObject: { discount: 0 }, partialAmount: '' }, []],
  ])('%s', (_case, inputs, expected) => {
    expect(ids(inputs)).toEqual(expected);
  });

  // Only DIZ and PROMO_CREDIT have a label of their own; any other mode, or none, falls back to
  // the credit label.
  test.each([
    ['DIZ', 'promotionScreen.partial'],
    ['PROMO_CREDIT', 'promotionScreen.partialPromoCredit'],
    ['TRAVEL_CREDIT', 'promotionScreen.partialCredit'],
    [undefined, 'promotionScreen.partialCredit'],
  ])('a partial payment in %s is labelled %s', (mode, key) => {
    expect(detailPriceRows({ partialAmount: 10, mode }, 'DIZ').find((row) => row.id === 'partial')?.label).toEqual({ key });
  });

  test('a percentage voucher reads its percent; a fixed one only its amount; reductions are marked', () => {
    const percent = detailPriceRows({ voucherObject: { discount: 12.5, discount_type: 'percent', value: 10 } }, 'DIZ').find((row) => row.id === 'voucher');
    expect(percent).toMatchObject({ amount: 12.5, percent: 10, reduction: true });
    // The value of 10 is still supplied here, so it is the 'amount' type alone that keeps the
    // percent off the row.
    const fixed = detailPriceRows({ voucherObject: { discount: 12.5, discount_type: 'amount', value: 10 } }, 'DIZ').find((row) => row.id === 'voucher');
    expect(fixed?.percent).toBeUndefined();
  });

  test('the full-token row names the coin and percent; its info names the cap only when it is above 0', () => {
    // This label is text built from the coin argument and discountValue, not a translation key.
    expect(detailPriceRows({ payWithDiz: true, discountDIZPrice: 3, discountValue: 5 }, 'USDT').find((row) => row.id === 'fullToken')?.label).toEqual({ text: 'USDT discount 5%' });
    expect(fullTokenInfo({ fullTokenDiscount: { maximum_discount_per_booking_usd: 20 } })).toEqual({ key: 'bookingConfirmScreen.fullPayment.contentCap', cap: 20 });
    expect(fullTokenInfo({ fullTokenDiscount: { maximum_discount_per_booking_usd: 0 } }).key).toBe('bookingConfirmScreen.fullPayment.content');
    expect(fullTokenInfo({}).key).toBe('bookingConfirmScreen.fullPayment.content');
  });
});
