import type { Place } from '../../base/models';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { BTC_BANNER, type HotelResultItem } from './resultTypes';
import { isCity, isPropertyPlace, needShowDistance } from '../../travel/search/placeKinds';

/** Where the rows were searched: what decides whether a row shows its distance. */
export interface ShapingContext {
  place?: Place;
  searchMode?: string;
  placeTypes: readonly string[];
  sortValue?: string;
}

/** A row ready to draw: its rating word translated, its distance a text when it is to be shown. */
export function customizeData(item: HotelResultItem, context: ShapingContext): HotelResultItem {
  const row: HotelResultItem = { ...item };
  if (item.trip_advisor?.type) {
    row.trip_advisor = { ...item.trip_advisor, originalType: item.trip_advisor.type, type: RoomUtil.getTripType(item.trip_advisor) };
  }
  const { place, searchMode, placeTypes, sortValue } = context;
  const isSearchedHotel = isPropertyPlace(place) && String(place?.id) === String(item.hotel_id);
  const showDistance = needShowDistance(searchMode, placeTypes) || (isCity(place) && !!sortValue?.includes('DISTANCE'));
  if (!isSearchedHotel && showDistance) {
    row.distance = RoomUtil.getDistanceMessage(item.distance as number | undefined, place);
  }
  return row;
}

/** The rows a list keeps of a reply: no promotional and no empty rows. */
export function keptRows(rows: readonly (HotelResultItem | null | undefined)[] | null | undefined): HotelResultItem[] {
  return (rows ?? []).filter(
    (row): row is HotelResultItem => !!row && typeof row === 'object' && Object.keys(row).length > 0 && !ResultUtil.isPromo(row.type),
  );
}

/** The first page's rows with the banner slot after the third (at the end when fewer). */
export function withBannerSlot(rows: HotelResultItem[]): HotelResultItem[] {
  if (rows.length === 0) return rows;
  const at = Math.min(3, rows.length);
  return [...rows.slice(0, at), { type: BTC_BANNER }, ...rows.slice(at)];
}
