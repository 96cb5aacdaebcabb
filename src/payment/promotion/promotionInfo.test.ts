/*
 * Runs a promotion choice through `withoutPartialPayment` and compares what is left: voucher and
 * package survive, while the amount is blanked, the preview emptied, the full-credit flag set to
 * false, and the mode and figures are gone.
 */
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { withoutPartialPayment } from './promotionInfo';

describe('a choice without its partial payment', () => {
  const voucherPackage = { total_charge_price_all_units: { USD: 90 } };
  test.each<[string, PromotionInfo, PromotionInfo]>([
    [
      'a voucher beside a credit partial that paid in full: the voucher and its package stay, the partial and its figures go',
      { voucher: 'WELCOME10', discountPackage: voucherPackage, amount: '90', mode: MODE.TRAVEL_CREDIT, dizPriceObject: { remaining: { USD: 0 } }, usdTotalPrice: 0, payFullWithTravelCredit: true, promoAmount: 0 },
      { voucher: 'WELCOME10', discountPackage: voucherPackage, amount: '', dizPriceObject: {}, payFullWithTravelCredit: false },
    ],
    [
      'a token partial alone',
      { amount: '12.5', mode: MODE.DIZ, dizPriceObject: { remaining: { USD: 40 } }, usdTotalPrice: 40, dizAmount: 12.5 },
      { amount: '', dizPriceObject: {}, payFullWithTravelCredit: false },
    ],
    ['no choice', {}, { amount: '', dizPriceObject: {}, payFullWithTravelCredit: false }],
  ])('%s', (_, info, kept) => {
    // `toEqual` ignores keys whose value is undefined, so a dropped `mode` or `usdTotalPrice` may
    // be deleted or merely unset.
    expect(withoutPartialPayment(info)).toEqual(kept);
  });
});
