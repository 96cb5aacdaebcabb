// @ts-nocheck
import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { DataManager } from '../../state/managers';
import type { SearchInfo } from '../../base/models';
import { buildParams, type HotelSearchParams } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { SEARCH_MODE, searchRecord } from '../../base/constants/hotelSearch';

/** A search prepared on the home screen: the record, plus the position in "LATLONG" mode. */
export interface PreparedSearch extends SearchInfo {
  currentLocation?: { latitude?: number; longitude?: number } | null;
}

/** The parameter record of scene `searchResult` as the home screen opens it. */
export interface SearchResultParams {
  check_in?: string;
  check_out?: string;
  place?: SearchInfo['place'];
  rooms?: SearchInfo['rooms'];
  searchMode?: string;
  currentLocation?: PreparedSearch['currentLocation'];
  baseParams: HotelSearchParams;
  cross_sell_session_id?: string;
}

export function searchResultParams(search: PreparedSearch, crossSellSessionId?: string): SearchResultParams {
  const params: SearchResultParams = {
    check_in: search.check_in,
    check_out: search.check_out,
    place: search.place,
    rooms: search.rooms,
    searchMode: search.searchMode,
    currentLocation: search.currentLocation,
    baseParams: buildParams(search),
  };
  if (crossSellSessionId) params.cross_sell_session_id = crossSellSessionId;
  return params;
}

/** The attribution event's `custom_data` of a search made at `now`. */
export function searchEventData(search: PreparedSearch, now: number = Date.now()) {
  const rooms = search.rooms ?? [];
  const adults = rooms.reduce((sum, room) => sum + (Number(room.adult) || 0), 0);
  const children = rooms.reduce((sum, room) => sum + (Number(room.children) || 0), 0);
  return {
    search_date: now,
    destination: search.place?.name,
    checkin_date: search.check_in,
    checkout_date: search.check_out,
    number_traveler: adults + children,
    number_adult: adults,
    number_child: children,
    room: rooms.length,
  };
}

/** Writes the search as the continue-search record; `saved` gets it first (the card shows it at once). */
export function saveSearchInfo(search: SearchInfo, saved?: (info: SearchInfo) => void): Promise<void> {
  const info = searchRecord(search);
  saved?.(info);
  return DataManager.saveSearchInfo(info);
}

/**
 * Opens the results of a prepared search. A search by place without a place is refused with a dialog;
 * a search by place is kept for the continue-search card, a search around the user is not.
 * Answers whether the results opened.
 */
export function makeSearch(
  search: PreparedSearch,
  options: { crossSellSessionId?: string; saved?: (info: SearchInfo) => void } = {},
): boolean {
  const mode = search.searchMode ?? SEARCH_MODE.NORMAL;
  if (mode === SEARCH_MODE.NORMAL) {
    if (!search.place) {
      Dialog.show({ title: I18n.t('alert'), message: I18n.t('searchScreen.emptyPlace') });
      return false;
    }
    void saveSearchInfo({ ...search, searchMode: mode }, options.saved);
  }
  void API.sendBranchEvent('SEARCH', { custom_data: searchEventData(search) });
  Router.open('searchResult', { ...searchResultParams({ ...search, searchMode: mode }, options.crossSellSessionId) });
  return true;
}
