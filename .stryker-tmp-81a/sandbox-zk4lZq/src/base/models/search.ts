// @ts-nocheck
import type { SeatLevel } from '../constants/seatLevel';

/**
 * The destination of a hotel search. `id` is what the service is sent (`location` for a place, `hotel_id`
 * for a single hotel); `name` may hold several comma-separated parts.
 */
export interface Place {
  id?: string | number;
  name?: string;
  /** "DESTINATIONS" for an area, "PROPERTIES" for a single hotel */
  type?: string;
  /** place-type words ("locality", "country", "airport_metro_code"...), sent joined by commas */
  types?: string[];
  /** the source's own code; equal to `id` where both are present */
  code?: string | number;
  /** the display name of the popular-destination lists */
  accent_name?: string;
  iata_airport_metro_code?: string;
  _type?: string;
  city_name?: string;
  country_name?: string;
  [field: string]: unknown;
}

/** One child of a room; `age` (0 to 17) is absent until picked, and is text when it came from a link. */
export interface ChildAge {
  age?: number | string;
}

/** The guests of one room: at least 1 adult, adults and children together at most 8. */
export interface RoomOccupancy {
  adult: number;
  children?: number;
  /** one entry per child, in the order added */
  childs?: ChildAge[];
}

/**
 * The travellers and cabin of a flight search: at least 1 adult; the travellers editor keeps them to at
 * most 9 and at most one infant per adult.
 */
export interface SeatInfo {
  adult: number;
  children: number;
  infants: number;
  type: SeatLevel;
}

export type SearchPlace = Place;
export type SearchRoom = RoomOccupancy;

/** One hotel search as the search form and the home tab keep it. */
export interface SearchInfo {
  /** first night, "YYYY-MM-DD" */
  check_in?: string;
  /** departure day, "YYYY-MM-DD", after `check_in` */
  check_out?: string;
  /** empty in "LATLONG" mode */
  place?: Place;
  /** in room order, at most 4 */
  rooms?: RoomOccupancy[];
  /** a `SEARCH_MODE` value */
  searchMode?: string;
  /** written only by the stand-alone hotel search */
  filterByHome?: boolean;
  [field: string]: unknown;
}

/** The last viewed hotel: the hotel record with the search it was viewed under. */
export interface ViewedHotel {
  searchInfo?: Pick<SearchInfo, 'check_in' | 'check_out' | 'rooms'>;
  [field: string]: unknown;
}

/** A bank of the Vietnamese bank gateway; two entries are the same bank when their `key` is equal. */
export interface VNPayBank {
  key: string;
  [field: string]: unknown;
}
