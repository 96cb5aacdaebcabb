// @ts-nocheck
import { API } from '../../api';
import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import type { BookingAdapter, PlacedOrder } from './bookingOnce';
import { newestOrderSince } from './newestOrderSince';

/** What the stay booking call answers: the order under `data`, the time left to pay under `meta`. */
export interface StayBookingReply {
  data: BookingResult;
  meta?: { countdown?: number };
}

/** The first page of the traveller's stays is enough: an order made a moment ago is at its top. */
const LOOKUP_PAGE = { page: 1, per_page: 20 };

type Row = Record<string, unknown> & { package_info?: Record<string, unknown> };

/** The key of a stay booking: the package and the search session it was priced in. */
export function stayBookingKey(request: Pick<BookingParams, 'package_id' | 'session_id'>): string {
  return `stay:${request.session_id}:${request.package_id}`;
}

/**
 * The newest row of the traveller's stays that is an order of this package and search session made at or
 * after `since`, leaving out the orders the app already knows of.
 */
export function newestStayOrder(rows: readonly Row[], request: Pick<BookingParams, 'package_id' | 'session_id'>, since: number, skip: ReadonlySet<string>): PlacedOrder | undefined {
  const found = newestOrderSince(rows, since, skip, {
    idOf: (row) => {
      const id = row.order_id ?? row.id;
      return id === undefined || id === null ? undefined : (id as string | number);
    },
    matches: (row) => String(row.package_id ?? row.package_info?.package_id) === request.package_id && String(row.session_id) === request.session_id,
  });
  if (!found) return undefined;
  const { row, id } = found;
  const order: PlacedOrder = { order_id: id };
  if (typeof row.booking_id === 'string') order.booking_id = row.booking_id;
  if (typeof row.last_name === 'string') order.last_name = row.last_name;
  return order;
}

/** The booking adapter of a hotel stay: the one booking call and the lookup in the traveller's stays. */
export function stayBooking(request: BookingParams): BookingAdapter<StayBookingReply> {
  return {
    key: stayBookingKey(request),
    send: () => API.bookRoom(request).then((reply) => reply.data as StayBookingReply),
    orderOf: (reply) => (reply?.data?.order_id === undefined ? undefined : reply.data),
    findSince: (since, skip) =>
      API.getBookings(LOOKUP_PAGE).then((reply) => {
        const rows = (reply.data as { data?: unknown }).data;
        return Array.isArray(rows) ? newestStayOrder(rows as Row[], request, since, skip) : undefined;
      }),
  };
}

/** The same booking, answering the order itself (the pay-later checkouts read no `meta`). */
export function stayBookingOrder(request: BookingParams): BookingAdapter<BookingResult> {
  const booking = stayBooking(request);
  return { ...booking, send: () => booking.send().then((reply) => reply.data), orderOf: (result) => (result?.order_id === undefined ? undefined : result) };
}
