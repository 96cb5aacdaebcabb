// @ts-nocheck
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { RoomOccupancy } from '../../../base/models';
import { parseUrl } from '../../../helpers/links';
import { default_check_in, default_check_out, standardRoom } from '../../../base/constants/hotelSearch';

dayjs.extend(customParseFormat);

/** The query parameters of a link that carry a value; values stay as written (URI-encoded). */
export type LinkParams = Record<string, string>;

/** Reads a link's query, dropping the names that have no value. */
export function readLinkParams(url: string): LinkParams {
  const params: LinkParams = {};
  for (const [name, value] of Object.entries(parseUrl(url))) {
    if (name !== '' && value !== undefined && value !== '') params[name] = value;
  }
  return params;
}

/** The decoded value, or undefined when it is not valid URI encoding. */
export function decodeValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

// Ids of places, hotels, offer requests and sessions: letters, digits and a few joining marks.
const ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

/** The decoded id, or undefined when the value is not a plain id. */
export function linkId(value: string | undefined): string | undefined {
  const decoded = decodeValue(value);
  return decoded !== undefined && ID.test(decoded) ? decoded : undefined;
}

const DAY = 'YYYY-MM-DD';

function isDay(value: string | undefined): value is string {
  return value !== undefined && dayjs(value, DAY, true).isValid();
}

/** The stay of a link; a missing or malformed date, or a check-out not after check-in, gives the default stay. */
export function linkDates(params: LinkParams): { check_in: string; check_out: string } {
  const checkIn = decodeValue(params.check_in);
  const checkOut = decodeValue(params.check_out);
  if (isDay(checkIn) && isDay(checkOut) && dayjs(checkOut, DAY).isAfter(dayjs(checkIn, DAY))) {
    return { check_in: checkIn, check_out: checkOut };
  }
  return { check_in: default_check_in, check_out: default_check_out };
}

const ROOM_NAME = /^r[1-4]$/;
const MAX_GUESTS_PER_ROOM = 8;
const MAX_CHILD_AGE = 17;
const WHOLE = /^\d{1,2}$/;

function readRoom(value: string): RoomOccupancy | undefined {
  const pieces = decodeValue(value)?.split(',');
  if (!pieces || !WHOLE.test(pieces[0])) return undefined;
  const adult = Number(pieces[0]);
  const ages = pieces.slice(1);
  if (adult < 1 || adult + ages.length > MAX_GUESTS_PER_ROOM) return undefined;
  if (!ages.every((age) => WHOLE.test(age) && Number(age) <= MAX_CHILD_AGE)) return undefined;
  // Ages stay the text of the link; every reader turns them into text for its query anyway.
  return { adult, children: ages.length, childs: ages.map((age) => ({ age })) };
}

/**
 * The rooms of a link, `r1` to `r4` in the order of the link: "2,5,7" is two adults with children of
 * 5 and 7. No room, or any room out of bounds, gives the one standard room.
 */
export function linkRooms(params: LinkParams): RoomOccupancy[] {
  const values = Object.entries(params)
    .filter(([name]) => ROOM_NAME.test(name))
    .map(([, value]) => value);
  const rooms = values.map(readRoom);
  if (rooms.length === 0 || rooms.some((room) => room === undefined)) return [standardRoom()];
  return rooms as RoomOccupancy[];
}

/** A partner-campaign link: a campaign code and an offer kind. */
export function isCampaignLink(params: LinkParams): boolean {
  return Boolean(params.camp_code) && Boolean(params.camp_offer);
}

export function isFlightLink(url: string, params: LinkParams): boolean {
  return url.includes('flights/search') && Boolean(params.offerRequestId);
}

export function isSearchLink(url: string, params: LinkParams): boolean {
  return url.includes('/search') && !isCampaignLink(params);
}

export function isHotelLink(url: string): boolean {
  return url.includes('/hotel');
}
