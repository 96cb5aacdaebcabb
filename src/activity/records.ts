import type { ActivityPlace } from '../hotel';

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

/** The record a row hands to the activity detail and to the wishlist heart (snake case, as the wishlist reads it). */
export interface ActivityFavoriteParams {
  travel_date: string;
  duration: string;
  description?: string;
  image?: string;
  location?: string;
  product_code?: string;
  slug?: string;
  title?: string;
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
