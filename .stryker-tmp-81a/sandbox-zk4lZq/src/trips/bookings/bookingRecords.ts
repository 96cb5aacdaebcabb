// @ts-nocheck
import type { FlightSector } from '../../flight';

/** Money by currency key. */
export type MoneyMap = Record<string, number | string | undefined>;

/** A row of the hotel order list, as the service sends it (only what the cells read). */
export interface HotelBookingItem {
  id: string | number;
  order_id?: string | number;
  status?: string;
  /** "YYYYMMDD" */
  from_date?: string;
  to_date?: string;
  total_discount_prices?: MoneyMap;
  total_prices?: MoneyMap;
  user_currency?: string;
  property_info?: {
    id?: string | number;
    name?: string;
    street_address?: string;
    photos?: string[];
    star_rating?: number;
    lat?: number | string;
    lng?: number | string;
    manual?: boolean;
  };
  property_exists?: boolean;
  booking_code?: string;
  hotel_confirmation_code?: string;
  room_info?: { rooms?: { adults_count?: number; kids_ages?: number[] }[] };
  total_rooms?: number;
  source_type?: number;
  package_info?: { night?: number };
  total_nights?: number;
  no_nights?: number;
}

/** A row of the business order list; the tab hands its dates on as "YYYYMMDD". */
export interface BusinessBookingItem {
  id: string | number;
  order_number?: string;
  guest?: { first_name?: string; last_name?: string };
  hotel_name?: string;
  checkin_date?: string;
  checkout_date?: string;
  total_nights?: number;
  currency?: string;
  price?: number | string;
  /** a display label chosen by the service ("Successful", "Cancel" ...) */
  status?: string;
}

/** A flight booking of the flight service, as the list and its cards read it. */
export interface FlightBookingItem {
  id: string;
  status?: string;
  departure?: string;
  arrival?: string;
  createdAt?: string;
  /** US dollars */
  total?: number | string;
  paymentInfo?: { currency?: string; exchangeRate?: number | string };
  meta?: { partialInfo?: { total?: { USD?: number | string } } };
  tripType?: string;
  slices?: { flightSectors?: FlightSector[]; destinationAirport?: { city?: { name?: string } } }[];
  flightSectors?: FlightSector[];
}

/** A row of the activity order list. */
export interface ActivityBookingItem {
  id: string | number;
  bookingId?: string;
  status?: string;
  userCurrency?: string;
  priceDetail?: { discountPrice?: MoneyMap };
  productOptionBookingInfo?: {
    travelDate?: string;
    productTitle?: string;
    /** holds the size token "xxxx" */
    imageUrl?: string;
    startTime?: string;
    slug?: string;
  };
  productOptionAddress?: { location?: string };
  productOptionDuration?: ActivityDuration;
}

/** How long an activity lasts, as the activity services describe it. */
export interface ActivityDuration {
  unstructuredDuration?: string;
  fixedValueInMinutes?: number;
  fromMinutes?: number;
  toMinutes?: number;
}

export type BookingRow = HotelBookingItem | BusinessBookingItem | FlightBookingItem | ActivityBookingItem;
