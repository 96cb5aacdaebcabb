import type { ActivityBookingRequest } from '../../api/operations/records';
import { PayType } from '../../base/constants/payType';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { PAY_NOW_CARD_TOKEN } from '../../payment';

export interface ActivityRequestInput {
  /** the booker's request as the booker screen built it, without payment fields */
  params: ActivityBookingRequest;
  /** the method's pay type: "CREDIT_CARD", a network's or wallet coin's method, "TRAVEL_CREDIT", "CRYPTO_COM", "BINANCE_PAY" */
  payType: string;
  /** the web3 token standard of the chosen chain ("WEB3_PAYMENT_ERC20" or "WEB3_PAYMENT_BEP20") */
  subType?: string;
  /** the display currency's key */
  currencyKey: string;
  promotion: PromotionInfo;
  /** the giveback coin the traveller picked on this screen */
  givebackCoin?: string;
  /** the whole price in travel credit: that pay type, no sub type and no partial fields */
  fullCredit: boolean;
  /** the card checkout sends the pay-now marker, also when paying in full with credit */
  card?: boolean;
  /** the travel-credit checkout writes the partial amount at the root of the request as well */
  prepaidAtRoot?: boolean;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The activity booking request: the booker's request with a new `payment` (camel case) and the root
 * `voucher_code` and `giveback_coin`. A partial payment goes in the field of its mode.
 */
export function activityBookingRequest(input: ActivityRequestInput): ActivityBookingRequest {
  const { params, payType, subType, currencyKey, promotion, givebackCoin, fullCredit, card = false, prepaidAtRoot = false } = input;
  const payment: Record<string, unknown> = {
    payType: fullCredit || subType === undefined ? { type: fullCredit ? PayType.TRAVEL_CREDIT : payType } : { type: payType, sub_type: subType },
    userCurrency: currencyKey,
  };
  if (card) payment.stripeToken = PAY_NOW_CARD_TOKEN;
  const root: Record<string, unknown> = {};
  if (filled(promotion.amount) && !fullCredit) {
    const amount = Number(promotion.amount);
    const field = promotion.mode === MODE.DIZ ? 'prepaidAmountDiz' : 'prepaidAmountCredit';
    payment[field] = amount;
    if (promotion.mode === MODE.PROMO_CREDIT) payment.isPromoCredit = true;
    if (prepaidAtRoot) root[field] = amount;
  }
  if (filled(promotion.voucher)) root.voucher_code = promotion.voucher;
  if (filled(givebackCoin)) root.giveback_coin = givebackCoin;
  return { ...params, payment, ...root };
}
