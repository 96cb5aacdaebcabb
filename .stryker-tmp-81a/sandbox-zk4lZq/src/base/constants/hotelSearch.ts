// @ts-nocheck
import dayjs from 'dayjs';

import type { ChildAge, Place, RoomOccupancy, SearchInfo } from '../models';

export type { ChildAge, Place, RoomOccupancy, SearchInfo };

/** How a hotel search finds its hotels. */
export const SEARCH_MODE = Object.freeze({
  /** search the chosen place; a search without a place is refused */
  NORMAL: 'NORMAL',
  /** search around the device's position */
  LATLONG: 'LATLONG',
} as const);

export type SearchMode = (typeof SEARCH_MODE)[keyof typeof SEARCH_MODE];

/** The room of a new search, and the room the rooms editor adds. Never changed in place: copy it. */
export const STANDARD_ROOM: { readonly adult: number; readonly children: number; readonly childs: readonly ChildAge[] } =
  Object.freeze({ adult: 2, children: 0, childs: Object.freeze([] as ChildAge[]) });

/** The entry the rooms editor appends for a new child (a copy per child); the age is not picked yet. */
export const STANDARD_CHILD: Readonly<ChildAge> = Object.freeze({});

/** A fresh, changeable copy of the standard room. */
export function standardRoom(): RoomOccupancy {
  return { adult: STANDARD_ROOM.adult, children: STANDARD_ROOM.children, childs: [] };
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The check-in and check-out days of a search made on `today`: a week ahead, for one night. */
export function defaultDates(today: Date = new Date()): { check_in: string; check_out: string } {
  const checkIn = dayjs(today).startOf('day').add(7, 'day');
  return { check_in: checkIn.format(DAY_FORMAT), check_out: checkIn.add(1, 'day').format(DAY_FORMAT) };
}

// Computed once, when the module loads, and kept for the life of the process (also past midnight).
const loadedDates = defaultDates();

/** Seven days after the day the app started, "YYYY-MM-DD". */
export const default_check_in = loadedDates.check_in;
/** The day after `default_check_in`. */
export const default_check_out = loadedDates.check_out;

/**
 * Overlay and picker scenes that a navigation from outside (a push message) closes first when one is
 * on top; the flight results also ignore the end of their session while one of them shows.
 */
export const SCENES_NEED_POP_BEFORE_NAVIGATE: readonly string[] = Object.freeze([
  'dialog',
  'picker',
  'sort',
  'actionSheet',
  'facilitiesList',
  'reviewSort',
  'searchDetail',
  'selectDate',
  'filter',
  'helpSearch',
  'scan',
  'imageView',
  'selectCountry',
  'webView',
  'address',
]);

/** The record a search stores: exactly the five fields the continue-search card reads back. */
export function searchRecord(search: SearchInfo): SearchInfo {
  return {
    check_in: search.check_in,
    check_out: search.check_out,
    place: search.place,
    rooms: search.rooms,
    searchMode: search.searchMode,
  };
}
