/*
 * Gathers the offer price readings and the hotel texts into one object, so that callers need a
 * single import; the work itself is done in the imported modules. OfferPriceUtil is spread first,
 * so a function listed after it wins if both use the same name.
 */
import { OfferPriceUtil } from '../../helpers/offerPrice';
import { buildCleanContent, genContent, genHotelPolicies, genTitle, getHotelPolicy, getImportantInformation, standardlizeContent } from './policyText';
import { genAmountCharge, getFreeCancelText, getRefundMessage } from './refundText';
import { getTimeWithGMT } from '../../helpers/timeWithGmt';

/**
 * The function can be reached by name as well as through ResultUtil.
 */
export { getTimeWithGMT };
export type { CancellationWindow, NonRefundableRange } from './refundText';
export type { HotelPolicyRecord, TitledContent } from './policyText';

export type { DiscountCollection, DiscountCondition, DiscountEntry, DiscountInfo, OfferPrice, PriceText, PriceValue } from '../../helpers/offerPrice';

/** The offer price readings, and the hotel's refund, policy and time texts. */
export const ResultUtil = {
  ...OfferPriceUtil,
  getTimeWithGMT,
  genAmountCharge,
  getFreeCancelText,
  getRefundMessage,
  genTitle,
  standardlizeContent,
  genContent,
  genHotelPolicies,
  buildCleanContent,
  getHotelPolicy,
  getImportantInformation,
};
