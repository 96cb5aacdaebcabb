/*
 * These types describe the hotel packages reply and the parameters that carry its data between
 * screens; there is no runtime code. A reply holds room groups, each group holds its offers, and
 * its `meta` part can name a cheapest offer and the codes available for filtering. Most fields are
 * optional, so readers such as the offer rules must supply their own fallback. The whole reply
 * travels inside the room list's parameters, while a booking passes on only a package id beside
 * the hotel, amenities and text.
 */
import type { Amenity } from '../../travel/detail/detailRecords';
import type { Hotel } from '../detail/hotelRecords';
import type { CancellationWindow, DiscountEntry } from '../../travel/util/resultUtil';
import type { TaxFeeLine } from '../../travel/util/roomUtil';

export type { Amenity };

/** Amounts of one price, keyed by currency key. */
export type Amounts = Record<string, number>;

/**
 * When `refundability` is present here it outranks the offer's own field of the same name:
 * `isNonRefundable` falls back to the offer only if this one is null or undefined.
 */
export interface CancellationPolicy {
  cancellation_policies?: CancellationWindow[];
  partially_refundable?: boolean;
  refundability?: string;
}

/** One bookable offer of a room. */
export interface RoomOffer {
  packageId: string;
  foodTypeLocalized?: string;
  refundability?: string;
  prices_all_units?: Amounts;
  prices_discount_all_units?: Amounts;
  prices_strike_through_units?: Amounts | null;
  total_prices?: Amounts;
  price_discount_all_unit?: Amounts;
  nights?: number;
  rooms?: unknown[];
  available_rooms?: number;
  hotel_collect?: boolean;
  voucher_supported?: boolean;
  supplier_type?: string;
  supplier_id?: number;
  supplier_name?: string;
  /**
   * Null and missing differ for `off_after_tax`: `offerBadges` counts null as 0, which stops a
   * struck price from being tappable, while undefined leaves it tappable.
   */
  off_info?: { off_after_tax?: number | null } | null;
  event_discount_info?: { name?: string; custom?: { app_icon?: string; color_code?: string } } | null;
  is_mobile_deals?: boolean;
  discount_info?: DiscountEntry | null;
  eps_promote?: { deal?: { description?: string }; value_adds?: { description?: string }[] } | null;
  referral_info?: Record<string, unknown> | null;
  campaign?: { code?: string; status?: string } | null;
  member_deal_available?: boolean;
  nonrefundable_date_ranges?: { start: string; end: string }[];
  cancellation_policy?: CancellationPolicy | null;
  taxes_and_fees?: TaxFeeLine[];
  total_tax_excluded?: Amounts | null;
  amenities?: Amenity[];
  /**
   * Lets fields that are not declared above be read as `unknown`, so they need narrowing before
   * use. It also means a misspelled field name still compiles.
   */
  [field: string]: unknown;
}

export interface RoomContent {
  images?: string[];
  amenities?: Amenity[];
  description?: string[];
}

/** One room of the packages reply with its offers. */
export interface RoomGroup {
  packageName: string;
  roomContent?: RoomContent;
  room_types?: { name: string }[];
  room_classes?: { name: string }[];
  results: RoomOffer[];
}

export interface NamedCode {
  code?: string;
  name: string;
}

/** The body of the packages reply. */
export interface HotelPackages {
  data?: RoomGroup[];
  meta?: {
    lowest_package_price?: RoomOffer | null;
    popular_available?: NamedCode[];
    room_type_available?: NamedCode[];
    room_class_available?: NamedCode[];
  };
}

/** What booking an offer hands to the booking confirmation. */
export interface BookingConfirmParams {
  package_id: string;
  hotel: Hotel;
  amenities: Amenity[];
  importantContent: string;
}

/** The parameters of the room list scene. */
export interface SelectRoomParams {
  res: HotelPackages;
  title: string;
  hotel: Hotel;
  params: { code: string; session_id?: string };
  importantContent: string;
  popularFilter?: string;
  getPackageParams: { hotel_id: string; session_id?: string };
}
