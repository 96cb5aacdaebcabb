import type { CreditBalance } from '../../base/models/credit';
import { decimal } from '../../helpers/decimals';
import { OfferPriceUtil, type OfferPrice } from '../../helpers/offerPrice';
import type { PromotionInfo } from '../../base/models/promotion';

const isEmpty = (record: object | undefined | null) => !record || Object.keys(record).length === 0;

/**
 * Whether the permanent credit in US dollars falls short of the amount due: the choice's remaining
 * US-dollar amount, or the package's whole US-dollar charge when the choice leaves none. Promo credit
 * does not count. Unknown while the balance or the package is missing.
 */
export function creditNotEnough(balance: Partial<CreditBalance> | undefined, packageInfo: OfferPrice | undefined, promotion: PromotionInfo | undefined): boolean {
  if (isEmpty(balance) || isEmpty(packageInfo)) return false;
  const due = Number(promotion?.usdTotalPrice) || Number(OfferPriceUtil.getPriceText(packageInfo, 'USD').totalCharge) || 0;
  const permanent = Number(balance?.permanent_credits?.USD ?? 0);
  return permanent < due;
}

/**
 * Whether the permanent credit (US dollars; promo credit does not count) falls short of a charge, compared
 * exactly: equal is enough. Unknown while the balance or the charge is missing.
 */
export function permanentCreditShort(balance: Partial<CreditBalance> | undefined, charge: number | undefined): boolean {
  if (isEmpty(balance) || charge === undefined) return false;
  return decimal(balance?.permanent_credits?.USD ?? 0).lt(decimal(charge));
}
