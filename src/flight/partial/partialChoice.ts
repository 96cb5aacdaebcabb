import type { PromotionInfo } from '../../base/models/promotion';
import { previewTotal } from '../checkout/orderPayments';
import type { PricePreview } from '../../base/models/flight';
import type { PartialPaymentInfo } from './partialInfo';

/** The partial choice a flight checkout holds, once the sheet handed one back. */
export const partialOf = (promotion: PromotionInfo | undefined): PartialPaymentInfo | undefined =>
  promotion && Object.keys(promotion).length > 0 ? (promotion as PartialPaymentInfo) : undefined;

/** The preview a checkout shows and books with: the one of the partial choice, else its own. */
export const heldPreviewOf = (price: PricePreview | undefined, promotion: PromotionInfo | undefined): PricePreview | undefined => partialOf(promotion)?.priceInfo ?? price;

/** What is left to pay by the checkout's own method: the partial choice's, else the preview's. */
export function chargeOf(price: PricePreview | undefined, promotion: PromotionInfo | undefined): number | undefined {
  const partial = partialOf(promotion);
  return partial && typeof partial.totalCharge === 'number' ? partial.totalCharge : previewTotal(heldPreviewOf(price, promotion));
}
