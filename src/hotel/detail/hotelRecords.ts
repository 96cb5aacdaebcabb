/*
 * Describes the data of the detail scene: the hotel record, the review summary built from it, and
 * the stay that the scene is opened with. The types hold no behaviour; Hotel and HotelDetailParams
 * also admit further fields, typed unknown, so code has to narrow those before use.
 */
import type { HotelPolicyRecord } from '../../travel/util/policyText';
import type { RoomOccupancy } from '../../base/models';
import { Amenity, TripAdvisorRating } from '../../travel/detail/detailRecords';

/** A hotel's content as the hotel call gives it (the fields the app reads). */
export interface Hotel {
  id: string;
  slug?: string;
  name?: string;
  photos?: string[];
  lat?: number;
  lng?: number;
  star_rating?: number;
  /**
   * May be null or absent. Without a finite numeric rating inside, the review summary becomes an
   * empty record.
   */
  trip_advisor?: TripAdvisorRating | null;
  reviews_count?: number;
  street_address?: string;
  city_name?: string;
  country_name?: string;
  type?: string;
  source?: string;
  description?: Record<string, string>;
  facilities?: Amenity[];
  popular_amenities?: Amenity[];
  essential_work?: boolean;
  hotel_important_information?: { name?: string; content?: string }[];
  hotel_policies?: { name?: string; content?: string }[];
  checkin_checkout_times?: { checkin_from?: string; checkin_to?: string; checkout_to?: string; min_age?: string };
  cleaning_and_safety?: HotelPolicyRecord['cleaning_and_safety'];
  vacation_rental_details?: { property_manager?: { name?: string; links?: { image?: { href?: string } } } | null; [field: string]: unknown } | null;
  favorite?: boolean;
  [field: string]: unknown;
}

export interface ReviewItem {
  rating?: number;
  reviewer_name?: string;
  date_submitted?: string;
  title?: string;
  text?: string;
  verification_source?: string;
}

/** The review summary the detail screen builds and the review list reads. */
export interface HotelReviewSummary {
  reviews_count?: number;
  /**
   * The score is text with one decimal, such as '8.2', except that a rating of 0 stays the number
   * 0.
   */
  summary?: { score: string | 0; score_description: string; text: string };
  category_list?: { score: string; category_name: string }[];
  recent_reviews?: ReviewItem[];
  is_double_score?: boolean;
}

/** The stay of the detail scene. */
export interface Stay {
  check_in: string;
  check_out: string;
  rooms: RoomOccupancy[];
}

/** Parameters of the `hotelDetail` scene. */
export interface HotelDetailParams extends Stay {
  params: { code: string; session_id?: string };
  /**
   * When given, it is used for a new session in place of parameters built from the stay.
   */
  paramsToRefresh?: Record<string, string>;
  fromSearchResult?: boolean;
  popularFilter?: string;
  navBarHeight?: number;
  [field: string]: unknown;
}
