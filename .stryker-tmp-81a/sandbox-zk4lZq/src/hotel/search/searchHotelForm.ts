// @ts-nocheck
import dayjs from 'dayjs';

import type { Place, RoomOccupancy, SearchInfo } from '../../base/models';
import { I18n } from '../../i18n';
import { default_check_in, default_check_out, SEARCH_MODE, standardRoom } from '../../base/constants/hotelSearch';

/** The hotel search form's state. */
export interface SearchHotelForm {
  check_in: string;
  check_out: string;
  /** empty in "LATLONG" mode */
  place: Place;
  rooms: RoomOccupancy[];
  searchMode: string;
  filterByHome: boolean;
  currentLocation?: { latitude: number; longitude: number };
  /** the position cannot be used: no permission, or the request failed */
  gpsOff: boolean;
  /** a single-hotel search runs */
  loading: boolean;
}

/** What the hotel search scene is opened with; every field optional. */
export interface SearchHotelParams extends Partial<Pick<SearchInfo, 'check_in' | 'check_out' | 'place' | 'rooms'>> {
  /** start from the other parameters, which carry a search (the home tab's saved one) */
  autoFillInitialPlace?: boolean;
  filterByHome?: boolean;
  /** search this single hotel (`place.id`) at once and open its detail */
  searchInfo?: SearchInfo;
  [field: string]: unknown;
}

const DAY = 'YYYY-MM-DD';
/** Longest place name the field shows whole. */
export const PLACE_TEXT_MAX = 30;

export const hasPlace = (place: Place | undefined): place is Place => !!place && Object.keys(place).length > 0;

/** The form a new screen starts from: always a place search, from the saved search when asked. */
export function initialForm(params: SearchHotelParams): SearchHotelForm {
  const fill = params.autoFillInitialPlace === true;
  return {
    check_in: (fill && params.check_in) || default_check_in,
    check_out: (fill && params.check_out) || default_check_out,
    place: (fill && params.place) || {},
    rooms: fill && params.rooms?.length ? params.rooms : [standardRoom()],
    searchMode: SEARCH_MODE.NORMAL,
    filterByHome: params.filterByHome === true,
    gpsOff: false,
    loading: false,
  };
}

/** The place field's text: the place (cut to 30 characters), the position, or the question. */
export function placeText(form: Pick<SearchHotelForm, 'searchMode' | 'place'>): string {
  if (form.searchMode === SEARCH_MODE.LATLONG) return I18n.t('searchScreen.location');
  const name = form.place?.name;
  if (!name) return I18n.t('searchScreen.going');
  return name.length > PLACE_TEXT_MAX ? `${name.slice(0, PLACE_TEXT_MAX - 3)}...` : name;
}

/** The locate button shows for a place search with a chosen place, once a usable position came. */
export function showLocateButton(form: SearchHotelForm): boolean {
  return form.searchMode === SEARCH_MODE.NORMAL && !!form.currentLocation && !form.gpsOff && hasPlace(form.place);
}

/** The dates a chosen recent search gives: its own, or one night from today when its check-in has come. */
export function recentDates(entry: Pick<SearchInfo, 'check_in' | 'check_out'>, now: Date = new Date()): { check_in: string; check_out: string } {
  const checkIn = dayjs(entry.check_in);
  if (checkIn.isValid() && !checkIn.isBefore(now) && entry.check_out) return { check_in: checkIn.format(DAY), check_out: entry.check_out };
  const today = dayjs(now).startOf('day');
  return { check_in: today.format(DAY), check_out: today.add(1, 'day').format(DAY) };
}

/** The search the form saves and announces. */
export function searchInfoOf(form: SearchHotelForm): SearchInfo {
  return {
    check_in: form.check_in,
    check_out: form.check_out,
    place: form.place,
    rooms: form.rooms,
    searchMode: form.searchMode,
    filterByHome: form.filterByHome,
  };
}
