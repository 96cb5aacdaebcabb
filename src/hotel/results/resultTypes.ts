import type { CurrencyInfo, Place, RoomOccupancy } from '../../base/models';
import type { OfferPrice } from '../../travel/util/resultUtil';
import type { TripAdvisor } from '../../travel/util/roomUtil';
import { FilterCode } from '../../travel/filter/filterSelection';

/** One hotel of a hotel search or of the cached rows. */
export interface HotelResultItem {
  hotel_id?: string | number;
  slug?: string;
  name?: string;
  photo?: string;
  lat?: number;
  lng?: number;
  /** kilometres; replaced by its display text when the distance is shown */
  distance?: number | string;
  star_rating?: number;
  trip_advisor?: TripAdvisor & { originalType?: string };
  street_address?: string;
  favorite?: boolean;
  unavailable?: boolean;
  free_breakfast?: boolean;
  lowest_free_breakfast?: boolean;
  has_refundable?: boolean;
  hotel_collect?: boolean;
  essential_work?: boolean;
  member_deal_available?: boolean;
  private_host?: boolean;
  is_mobile_deals?: boolean | null;
  campaign?: { code?: string; status?: string } | null;
  /** "hotel", a promotional kind, or the list's own banner slot "BTC_BANNER" */
  type?: string;
  product?: OfferPrice | null;
  [field: string]: unknown;
}

export const BTC_BANNER = 'BTC_BANNER';

/** One chip: a chosen filter value. */
export interface FilterTag {
  code: FilterCode;
  name: string;
  /** Stars only: "star" and the number, the key of the star counts. */
  key?: string;
}

/** The filter groups the filter screen offered (`facilities` stands for the filter's `amenities`). */
export type FilterSettings = Partial<Record<string, FilterTag[]>>;

/** Counts per filter group and code. */
export type FilterCounts = Record<string, Record<string, number> | undefined>;

export interface AdsBanner {
  campaign?: string;
  condition?: { popular?: string };
  url?: string;
}

/** What `searchResult` is opened with. */
export interface SearchResultParams {
  check_in: string;
  check_out: string;
  place?: Place;
  rooms: RoomOccupancy[];
  searchMode?: string;
  baseParams: Record<string, unknown>;
  currentLocation?: { latitude?: number; longitude?: number };
  cross_sell_session_id?: string;
}

/** The reply body of a hotel search. */
export interface SearchReplyBody {
  success?: boolean;
  data?: HotelResultItem[] | null;
  meta?: {
    searchCode?: string;
    page?: number;
    total?: number;
    place_types?: string[];
    base_price?: Record<string, number>;
    ads_banner?: AdsBanner | null;
  } | null;
}

export type { CurrencyInfo };
