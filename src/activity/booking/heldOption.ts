import type { DiscountEntry } from '../../helpers/offerPrice';
import type { ActivityCancellationPolicy, MoneyMap } from '../records';
import type { BookingLocation, BookingQuestion, LanguageGuide } from '../booker/questionRecords';
import type { ActivityPriceDetail } from './packageRules';

/** One start time of an option held for the user: the `data` of every screen from the hold to the checkout. */
export interface ActivityPackageDetail {
  /** holds the size placeholder "xxxx" */
  productImageUrl?: string;
  productTitle?: string;
  productOptionAddress?: { location?: string };
  /** "YYYY-MM-DD" */
  travelDate?: string;
  /** empty when there is no fixed time */
  startTime?: string;
  /** travellers per age band, in the service's order */
  travellerDetails?: Record<string, number>;
  cancellationPolicy?: ActivityCancellationPolicy;
  productOptionDuration?: { productDurationType?: string; fixedValueInMinutes?: number; [field: string]: unknown };
  priceDetail?: ActivityPriceDetail;
  price_giveback_approximate?: MoneyMap;
  campaign?: { code?: string; status?: string } | null;
  /** the first entry is the membership discount */
  discounts?: DiscountEntry[];
  supplier_type?: string;
  productOptionHoldCacheId?: string;
  bookingQuestions?: BookingQuestion[];
  bookingQuestionData?: { locations?: BookingLocation[] };
  languageGuides?: LanguageGuide[];
  [field: string]: unknown;
}

/** The number of guests of a held option. */
export const guestCount = (details: ActivityPackageDetail['travellerDetails']) => Object.values(details ?? {}).reduce((sum, count) => sum + (Number(count) || 0), 0);
