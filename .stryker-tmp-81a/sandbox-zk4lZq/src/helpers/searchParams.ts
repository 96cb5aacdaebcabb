// @ts-nocheck
import { I18n } from '../i18n/I18n';
import type { SearchRoom } from '../base/models';

/** The base query of every hotel search. */
export interface HotelSearchParams {
  check_in?: string;
  check_out?: string;
  lat?: number;
  lng?: number;
  /** one entry per room, `r1` to `rN`: adults, then "," and each child's age */
  [room: `r${number}`]: string;
}

export interface HotelSearch {
  check_in?: string;
  check_out?: string;
  rooms?: SearchRoom[];
  searchMode?: string;
  currentLocation?: { latitude?: number; longitude?: number } | null;
}

/** "2,5,7" for two adults with children of 5 and 7. */
function roomValue(room: SearchRoom): string {
  const ages = (room.childs ?? []).map((child) => `,${child.age}`).join('');
  return `${room.adult}${ages}`;
}

function roomEntries(rooms: SearchRoom[] | undefined): Record<`r${number}`, string> {
  const entries: Record<`r${number}`, string> = {};
  (rooms ?? []).forEach((room, index) => {
    entries[`r${index + 1}`] = roomValue(room);
  });
  return entries;
}

/** The query of a hotel search: dates, the position in "LATLONG" mode, then one entry per room. */
export function buildParams(search: HotelSearch): HotelSearchParams {
  const params: HotelSearchParams = { check_in: search.check_in, check_out: search.check_out };
  if (search.searchMode === 'LATLONG') {
    params.lat = search.currentLocation?.latitude;
    params.lng = search.currentLocation?.longitude;
  }
  return Object.assign(params, roomEntries(search.rooms));
}

/** The dates and travellers of a wishlist entry. */
export function buildFavoriteHotel(search: Pick<HotelSearch, 'check_in' | 'check_out' | 'rooms'>): {
  checkin?: string;
  checkout?: string;
  travellers: Record<`r${number}`, string>;
} {
  return { checkin: search.check_in, checkout: search.check_out, travellers: roomEntries(search.rooms) };
}

/** "2 rooms - 3 adults - 0 children"; the children part is left out on request. */
export function getRoomText(rooms: SearchRoom[], withoutChildren = false): string {
  const adults = rooms.reduce((sum, room) => sum + (room.adult ?? 0), 0);
  const children = rooms.reduce((sum, room) => sum + (room.children ?? 0), 0);
  const roomWord = I18n.t(rooms.length > 1 ? 'searchScreen.rooms' : 'searchScreen.room');
  const adultWord = I18n.t(adults > 1 ? 'searchScreen.adults' : 'searchScreen.adult');
  const text = `${rooms.length} ${roomWord} - ${adults} ${adultWord}`;
  if (withoutChildren) return text;
  const childWord = I18n.t(children === 1 ? 'searchScreen.children' : 'searchScreen.childrens');
  return `${text} - ${children} ${childWord}`;
}
