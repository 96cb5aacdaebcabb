import type { ActivityPlace } from '../travel/search/places';

export type { ActivityPlace };

/** Amounts keyed by currency key, as activity prices travel. */
export type MoneyMap = Record<string, number | string>;

/** How long an activity lasts, as the search service writes it. */
export interface ActivityDuration {
  unstructuredDuration?: string;
  fixedValueInMinutes?: number;
  fromMinutes?: number;
  toMinutes?: number;
}

/** One discount entry of a row; only the first one of a row is read. */
export interface ActivityDiscount {
  type?: string;
  conditions?: Record<string, { is_valid?: boolean; reward?: number | string; name?: string; [field: string]: unknown } | undefined>;
  fallback_condition?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One result row of the activity search. */
export interface ActivityProduct {
  title?: string;
  slug?: string;
  code?: string;
  price?: MoneyMap;
  discountPrice?: MoneyMap;
  /** holds the size placeholder "xxxx" */
  imageUrl?: string;
  productOptionDuration?: ActivityDuration;
  freeCancellation?: boolean;
  location?: string;
  description?: string;
  discounts?: ActivityDiscount[];
  safetyMeasureDTO?: { healthOther?: string[]; safetyFeatures?: string[]; safetyOther?: string[] };
  campaign?: { code?: string; status?: string } | null;
  favorite?: boolean;
  [field: string]: unknown;
}

export type PopularCode = 'FREE' | 'PRIVATE' | 'SKIP' | 'EXCELLENT';
export type DurationCode = '03' | '35' | '57' | 'FULL' | 'MULTI';

/** The activity filter the list keeps and hands to the filter screen; an absent field is no criterion. */
export interface ActivityFilter {
  title?: string;
  /** a number, or the digits typed */
  priceFrom?: number | string;
  priceTo?: number | string;
  /** in the order chosen */
  _popularFilter?: PopularCode[];
  /** in the order chosen */
  _durationFilter?: DurationCode[];
  /** open branches of the category tree; never sent */
  _expandedList?: (string | number)[];
  _selectedId?: string | number;
}

/** One category of a destination's "things to do" tree. */
export interface ActivityTag {
  tagId: string | number;
  name?: string;
  childrenTags?: ActivityTag[];
}

/** The query of the activity search, fields in the order they are sent. */
export interface ActivitySearchParams {
  destId?: string;
  travelDate: string;
  page: number;
  perPage: number;
  currency: string;
  orderBy?: string;
  title?: string;
  priceFrom?: number | string;
  priceTo?: number | string;
  freeCancellation?: 'true';
  privateTour?: 'true';
  skipTheLine?: 'true';
  excellent?: 'true';
  duration?: string;
  tagId?: string | number;
}

/** The traveller age bands an activity may offer, in the order every traveller list keeps. */
export const AGE_BAND_ORDER = ['SENIOR', 'ADULT', 'YOUTH', 'CHILD', 'INFANT', 'TRAVELER'] as const;
export type AgeBandType = (typeof AGE_BAND_ORDER)[number];

/** One traveller age band of an activity; further fields of the service's record travel along. */
export interface AgeBand {
  type: string;
  startAge?: number;
  endAge?: number;
  /** the least count of this band a booking must hold (0 for an optional band) */
  minTravelersPerBooking?: number;
  [field: string]: unknown;
}

/** One record of the traveller counts: a band with how many travellers of it take part. */
export interface PassengerCount extends AgeBand {
  value: number;
}

/** The traveller counts, at most one record per band, in `AGE_BAND_ORDER`. */
export type PassengerInfo = PassengerCount[];

/** The cancellation terms of an activity, a held option or a booking. */
export interface ActivityCancellationPolicy {
  refundable?: boolean;
  freeCancellation?: boolean;
  description?: string;
  cancelIfBadWeather?: boolean;
  cancelIfInsufficientTravelers?: boolean;
  cancelIfBadWeatherText?: string;
  cancelIfInsufficientTravelersText?: string;
  /** the terms line by line */
  policyItems?: string[];
  [field: string]: unknown;
}

/** How long one stop, day or route of an itinerary lasts. */
export interface ItineraryDuration {
  unstructuredDuration?: string;
  fixedDurationInMinutes?: number;
  variableDurationFromMinutes?: number;
  variableDurationToMinutes?: number;
}

interface LocationRef {
  location?: { ref?: string };
}

export interface ItineraryStop {
  pointOfInterestLocation?: string;
  description?: string;
  duration?: ItineraryDuration;
}

export interface ItineraryDayStop {
  pointOfInterestLocation?: LocationRef;
  description?: string;
  duration?: ItineraryDuration;
  admissionIncluded?: string;
}

export interface ItineraryDay {
  dayNumber?: number;
  title?: string;
  items?: ItineraryDayStop[];
}

export interface ItineraryRoute {
  name?: string;
  operatingSchedule?: string;
  duration?: ItineraryDuration;
  stops?: { stopLocation?: { ref?: string } }[];
  pointsOfInterest?: LocationRef[];
}

/** What happens during an activity; `itineraryType` names the one item field that is filled. */
export interface ActivityItinerary {
  itineraryType?: string;
  productOptionDuration?: ActivityDuration & { productDurationType?: string };
  itineraryItems?: ItineraryStop[];
  activityItineraryItem?: { activityInfo?: { description?: string } };
  multiDayTourItineraryItems?: ItineraryDay[];
  hopOnHopOffItineraryItems?: ItineraryRoute[];
  unstructuredItineraryItem?: { unstructuredDescription?: string };
}

export interface InclusionEntry {
  description?: string;
  otherDescription?: string;
  typeDescription?: string;
}

/** What the information screen reads: the whole product, or the same fields of a booking. */
export interface ActivityInfoData {
  productDescription?: string;
  itinerary?: ActivityItinerary;
  departurePoints?: string[];
  returnPoints?: string[];
  additionalInfo?: { description?: string }[];
  inclusions?: InclusionEntry[];
  exclusions?: InclusionEntry[];
  cancellationPolicy?: ActivityCancellationPolicy;
}

/** A health and safety member: a text, or lists of texts to any depth. */
export type SafetyMember = string | SafetyMember[] | null | undefined;

/** One activity product, as its detail reply gives it. */
export interface ActivityDetail extends ActivityInfoData {
  slug: string;
  title?: string;
  images?: { url?: string }[];
  address?: string;
  price?: MoneyMap;
  discountPrice?: MoneyMap;
  safetyMeasureDTO?: { healthOther?: SafetyMember; safetyFeatures?: SafetyMember; safetyOther?: SafetyMember } | null;
  ticketTypes?: string[];
  favorite?: boolean;
  pricingUnitType?: string;
  ageBands?: AgeBand[];
  bookingRequirements?: { maxTravelersPerBooking?: number; requiresAdultForBooking?: boolean };
  unavailableDates?: string[];
  unavailableDaysOfWeek?: string[];
  travelerPickup?: unknown;
  [field: string]: unknown;
}

/** One traveller review of a product. */
export interface ActivityReview {
  rating?: number;
  ownerName?: string;
  publishedDate?: string;
  review?: string;
}

/** One page of a product's reviews, with the product's overall figures. */
export interface ActivityReviewPage {
  reviews?: ActivityReview[];
  reviewCount?: number;
  rating?: number;
  /** reviews with 1, 2, 3, 4 and 5 stars, in that order */
  ratingCounts?: number[];
}
