import type { MinPriceRule } from '../../base/models';
import { MODE, type PromotionInfo } from '../../base/models/promotion';

export interface MinimumCheck {
  /** the method's rules, as the payment options list them */
  rules: readonly MinPriceRule[] | undefined;
  /** the `key` of the method's rule */
  key: string;
  /** which entry of the remaining amounts is compared: the dollars, or the rule's own currency */
  entry: 'USD' | 'ruleCurrency';
  promotion: PromotionInfo;
  /** the whole price in travel credit: no minimum */
  fullCredit: boolean;
}

/**
 * The rule a booking breaks, if any: only a travel-credit partial payment can leave less than a method's
 * minimum still to pay. Without a rule, without such a partial, or without the compared entry, nothing
 * is refused.
 */
export function brokenMinimum({ rules, key, entry, promotion, fullCredit }: MinimumCheck): MinPriceRule | undefined {
  const rule = rules?.find((candidate) => candidate.key === key);
  const partial = promotion.dizPriceObject;
  if (!rule || fullCredit || partial?.mode !== MODE.TRAVEL_CREDIT) return undefined;
  const currency = entry === 'USD' ? 'USD' : rule.min_price_currency;
  const remaining = currency === undefined ? undefined : partial.remaining?.[currency];
  if (remaining === undefined || remaining === null || remaining === '') return undefined;
  return Number(remaining) < Number(rule.min_price) ? rule : undefined;
}
