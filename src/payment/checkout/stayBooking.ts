import { API } from '../../api';
import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import type { BookingAdapter, PlacedOrder } from './bookingOnce';
import { isLiveOrderStatus } from './endedOrders';
import { firstListedOrder, listedOrderId } from './firstListedOrder';

/** What the stay booking call answers: the order under `data`, the time left to pay under `meta`. */
export interface StayBookingReply {
  data: BookingResult;
  meta?: { countdown?: number };
}

/** The first page of the traveller's stays is enough: an order made a moment ago is at its top. */
const LOOKUP_PAGE = { page: 1, per_page: 20 };

type Row = Record<string, unknown>;

/** One booked room: its adults and the ages of its children. */
export interface StayRoom {
  adults_count?: unknown;
  kids_ages?: unknown;
}

/** What a listed order can tell of the stay being booked: the hotel, the dates and the rooms. */
export interface BookedStay {
  hotelId?: string | number;
  /** "YYYYMMDD" */
  from_date?: string;
  to_date?: string;
  rooms: readonly StayRoom[];
}

/** The stay of a checkout's package (its dates and rooms) at its hotel. */
export function bookedStayOf(packageInfo: unknown, hotel: unknown): BookedStay {
  const info = (packageInfo ?? {}) as { from_date?: unknown; to_date?: unknown; room_info?: unknown; rooms?: unknown };
  const hotelId = (hotel as { id?: unknown } | undefined)?.id;
  const rooms = Array.isArray(info.room_info) ? info.room_info : Array.isArray(info.rooms) ? info.rooms : [];
  return {
    ...(typeof hotelId === 'string' || typeof hotelId === 'number' ? { hotelId } : {}),
    ...(typeof info.from_date === 'string' ? { from_date: info.from_date } : {}),
    ...(typeof info.to_date === 'string' ? { to_date: info.to_date } : {}),
    rooms: rooms as StayRoom[],
  };
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rooms as adults and sorted child ages, in one order: the same rooms read the same. */
function roomSet(rooms: readonly StayRoom[]): string {
  return rooms
    .map((room) => {
      const ages = Array.isArray(room.kids_ages) ? room.kids_ages.map(Number).sort((a, b) => a - b) : [];
      return `${Number(room.adults_count)}:${ages.join(',')}`;
    })
    .sort()
    .join(';');
}

/**
 * Whether a listed stay is one the booking may have made: the same hotel, check-in, check-out and rooms
 * (adults and children's ages), and an order that has not ended (`ENDED_ORDER_STATUSES`). The order row names
 * neither the package, the search session, the guest nor the time it was made, so these are what it can
 * be known by.
 */
export function isOrderOfStay(row: Row, stay: BookedStay): boolean {
  const listedHotel = text((row.property_info as Row | undefined)?.id);
  if (listedHotel === '' || listedHotel !== text(stay.hotelId)) return false;
  if (!stay.from_date || !stay.to_date || text(row.from_date) !== stay.from_date || text(row.to_date) !== stay.to_date) return false;
  if (!isLiveOrderStatus(row.status)) return false;
  const listedRooms = (row.room_info as { rooms?: unknown } | undefined)?.rooms;
  if (!Array.isArray(listedRooms) || listedRooms.length === 0) return false;
  if (row.total_rooms !== undefined && Number(row.total_rooms) !== stay.rooms.length) return false;
  return roomSet(listedRooms as StayRoom[]) === roomSet(stay.rooms);
}

/** The key of a stay booking: the package and the search session it was priced in. */
export function stayBookingKey(request: Pick<BookingParams, 'package_id' | 'session_id'>): string {
  return `stay:${request.session_id}:${request.package_id}`;
}

/**
 * The first listed order of the stay (the list is newest first), leaving out the orders the app already
 * knows of. The rows carry no time, so an order of the same stay made earlier elsewhere may be taken for
 * the lost one: that only stops a second booking, never sends one.
 */
export function newestStayOrder(rows: readonly Row[], stay: BookedStay, skip: ReadonlySet<string>): PlacedOrder | undefined {
  const found = firstListedOrder(rows, skip, { idOf: (row) => listedOrderId(row.order_id ?? row.id), matches: (row) => isOrderOfStay(row, stay) });
  return found && { order_id: found.id };
}

/** The booking adapter of a hotel stay: the one booking call and the lookup in the traveller's stays. */
export function stayBooking(request: BookingParams, stay: BookedStay): BookingAdapter<StayBookingReply> {
  return {
    key: stayBookingKey(request),
    send: () => API.bookRoom(request).then((reply) => reply.data as StayBookingReply),
    orderOf: (reply) => (reply?.data?.order_id === undefined ? undefined : reply.data),
    // The rows carry no time: the first of the stay's orders the app does not know of is the newest.
    findSince: (_since, skip) =>
      API.getBookings(LOOKUP_PAGE).then((reply) => {
        const rows = (reply.data as { data?: unknown } | undefined)?.data;
        return Array.isArray(rows) ? newestStayOrder(rows as Row[], stay, skip) : undefined;
      }),
  };
}

/** The same booking, answering the order itself (the pay-later checkouts read no `meta`). */
export function stayBookingOrder(request: BookingParams, stay: BookedStay): BookingAdapter<BookingResult> {
  const booking = stayBooking(request, stay);
  return { ...booking, send: () => booking.send().then((reply) => reply.data), orderOf: (result) => (result?.order_id === undefined ? undefined : result) };
}
