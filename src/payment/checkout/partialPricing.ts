import { PayType } from '../../base/constants/payType';
import { cutTo, decimal, roundedText } from '../../helpers/decimals';
import { OfferPriceUtil, type OfferPrice } from '../../helpers/offerPrice';
import { MODE, type PromotionInfo } from '../../base/models/promotion';

const filled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The method a package is priced for: the pay type, with the partial marker when part is paid in token or credit. */
export function pricedMethod(payType: string | undefined, promotion: PromotionInfo): string | undefined {
  if (!payType) return undefined;
  if (!filled(promotion.amount)) return payType;
  return `${payType},${promotion.mode === MODE.DIZ ? PayType.PARTIAL.DIZ : PayType.PARTIAL.CREDIT}`;
}

/** The query of the package price for a checkout's method, partial choice and voucher. */
export function packageQuery(sessionId: string, packageId: string, payType: string | undefined, promotion: PromotionInfo): Record<string, string> {
  const query: Record<string, string> = { session_id: sessionId, package_id: packageId };
  const method = pricedMethod(payType, promotion);
  if (method) query.payment_method = method;
  if (filled(promotion.voucher)) query.voucher_code = promotion.voucher;
  return query;
}

/** The most that may be paid in part: half the token total cut to 2 places, or the whole US-dollar total in credit. */
export function checkoutPartialCap(priced: OfferPrice | undefined, mode: string | undefined): number {
  if (mode === MODE.DIZ) return cutTo(decimal(OfferPriceUtil.getPriceText(priced, 'DIZ').totalCharge).div(2), 2);
  return Number(roundedText(decimal(OfferPriceUtil.getPriceText(priced, 'USD').totalCharge), 2));
}

/** The partial amount sent: the typed one, at most the cap; text that is no number gives the cap. */
export function sentPartialAmount(typed: string | undefined, cap: number): number {
  const amount = Number(typed);
  return typed === undefined || typed.trim() === '' || !Number.isFinite(amount) ? cap : Math.min(amount, cap);
}

export interface PreviewCall {
  /** the token preview, or the credit preview in the two credit modes */
  kind: 'token' | 'credit';
  query: Record<string, string | number | boolean>;
  /** the amount sent, as the choice keeps it */
  amount: string;
}

/** The partial-payment preview to ask for, or nothing when no partial amount is chosen. */
export function previewCall(sessionId: string, packageId: string, payType: string | undefined, promotion: PromotionInfo, priced: OfferPrice | undefined): PreviewCall | undefined {
  return partialPreviewCall({ package_id: packageId, session_id: sessionId }, payType, promotion, priced);
}

/**
 * The partial-payment preview of a product's priced record, named by the product's own id fields (a
 * stay's package and session, an activity's option): the chosen amount cut to what the new price allows.
 */
export function partialPreviewCall(ids: Readonly<Record<string, string>>, payType: string | undefined, promotion: PromotionInfo, priced: OfferPrice | undefined): PreviewCall | undefined {
  if (!filled(promotion.amount)) return undefined;
  const amount = sentPartialAmount(promotion.amount, checkoutPartialCap(priced, promotion.mode));
  const token = promotion.mode === MODE.DIZ;
  const query: PreviewCall['query'] = {
    ...ids,
    [token ? 'diz_amount' : 'credit_amount']: amount,
    is_promo_credit: promotion.mode === MODE.PROMO_CREDIT,
  };
  const method = pricedMethod(payType, promotion);
  if (method) query.payment_method = method;
  if (filled(promotion.voucher)) query.voucher_code = promotion.voucher;
  return { kind: token ? 'token' : 'credit', query, amount: String(amount) };
}
