import dayjs from 'dayjs';

import { websiteBase } from '../../actions/webPages';
import { default_check_in, default_check_out } from '../../base/constants/hotelSearch';

const DAY = 'YYYY-MM-DD';
/** A cross-sell session booked longer ago than this no longer gets its rates. */
const BOOKING_VALID_DAYS = 10;
/** After a one-way flight has left, the offer keeps today's dates this long. */
const ONE_WAY_STAY_DAYS = 7;
/** After a return flight, the offer keeps running this long past the return day. */
const AFTER_RETURN_DAYS = 3;

/** The flight statuses under which the hotel offer shows. */
const OFFER_STATUSES: readonly string[] = ['waiting_for_supporter', 'ticketing', 'ticketed', 'complete', 'refund_requested', 'refund_in_progress'];

/** Room groups: keys of one or more "r" followed by digits 0 to 4 only. */
const ROOM_KEY = /^r+[0-4]+$/;

export interface CrossSellDates {
  check_in: string;
  check_out: string;
  /** the home screen's default dates were taken */
  isDefault: boolean;
}

/** The offer block shows for a booking on its way or flown (refunds asked included) that carries a link. */
export function showsCrossSell(status: string | undefined, link: unknown): link is string {
  return OFFER_STATUSES.includes(status ?? '') && typeof link === 'string' && link !== '';
}

/** The hotel dates offered for a flight: around its dates while they lie ahead or just behind, else the defaults. */
export function getCrossSellCheckInOutData(
  departure_date: string | undefined,
  return_date: string | undefined,
  book_date: string | undefined,
  now: number = Date.now(),
): CrossSellDates {
  const defaults: CrossSellDates = { check_in: default_check_in, check_out: default_check_out, isDefault: true };
  const at = dayjs(now);
  const today = at.startOf('day');
  const dated = (check_in: string, check_out: string): CrossSellDates => ({ check_in, check_out, isDefault: false });
  const dayOf = (text: string) => dayjs(text).startOf('day');

  if (book_date && at.diff(dayOf(book_date), 'day') > BOOKING_VALID_DAYS) return defaults;
  if (!departure_date) return defaults;
  const departure = dayOf(departure_date);

  if (!return_date) {
    if (!at.isAfter(departure)) return dated(departure_date, departure.add(1, 'day').format(DAY));
    if (at.isBefore(departure.add(ONE_WAY_STAY_DAYS, 'day'))) return dated(today.format(DAY), today.add(1, 'day').format(DAY));
    return defaults;
  }
  const back = dayOf(return_date);
  if (!at.isAfter(departure)) return dated(departure_date, return_date === departure_date ? departure.add(1, 'day').format(DAY) : return_date);
  if (at.isBefore(back)) return dated(today.format(DAY), return_date);
  if (at.isBefore(back.add(AFTER_RETURN_DAYS, 'day'))) return dated(today.format(DAY), back.add(AFTER_RETURN_DAYS, 'day').format(DAY));
  return defaults;
}

/** The query of a link as ordered pairs: the text after its last "?", values left encoded, keys without a value dropped. */
function queryPairs(link: string): [string, string][] {
  const mark = link.lastIndexOf('?');
  if (mark < 0) return [];
  return link
    .slice(mark + 1)
    .split('&')
    .flatMap((piece): [string, string][] => {
      const equals = piece.indexOf('=');
      if (equals <= 0) return [];
      const value = piece.slice(equals + 1);
      return value === '' ? [] : [[piece.slice(0, equals), value]];
    });
}

/**
 * The website's hotel search link for a flight's cross-sell link: the place, the offered dates, the
 * cross-sell session (only with dates of its own) and the room groups renumbered from r1 in query order.
 */
export function getLinkToExecute(link: string, now: number = Date.now()): string {
  const pairs = queryPairs(link);
  const value = (key: string) => pairs.find(([name]) => name === key)?.[1];
  const rooms = pairs.filter(([key]) => ROOM_KEY.test(key)).map(([, rooms]) => rooms);
  const dates = getCrossSellCheckInOutData(value('departure_date'), value('return_date'), value('book_date'), now);
  const session = value('cross_sell_session_id');
  const query = [`check_in=${dates.check_in}`, `check_out=${dates.check_out}`, `location=${value('location') ?? ''}`, 'domain=hotel'];
  if (!dates.isDefault && session) query.push(`cross_sell_session_id=${session}`);
  rooms.forEach((group, index) => query.push(`r${index + 1}=${group}`));
  return `${websiteBase()}/search?${query.join('&')}`;
}
