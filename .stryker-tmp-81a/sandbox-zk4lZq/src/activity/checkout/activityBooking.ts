// @ts-nocheck
import { API } from '../../api';
import type { ActivityBookingRequest } from '../../api/operations/records';
import { newestOrderSince, type BookingAdapter, type PlacedOrder } from '../../payment';

/** What the activity booking call answers: the order under `data`, the time a card intent stays usable under `meta`. */
export interface ActivityBookingResult {
  data: {
    order_id: string | number;
    booking_id?: string;
    last_name?: string;
    /** the guest's key the summary reads the booking with */
    token?: string;
    client_secret?: string;
    payment_id?: string;
    [field: string]: unknown;
  };
  meta?: { countdown?: number };
}

/** The first page of the traveller's activity orders: an order made a moment ago is at its top. */
const LOOKUP_PAGE = { page: 1, per_page: 20, perPage: 20 };

type Row = Record<string, unknown> & { productOptionBookingInfo?: Record<string, unknown> };

/** The key of an activity booking: the held option it books. */
export function activityBookingKey(request: Pick<ActivityBookingRequest, 'productOptionHoldCacheId'>): string {
  return `activity:${request.productOptionHoldCacheId ?? ''}`;
}

/** The newest order of the held option made at or after `since`, leaving out the orders the app already knows of. */
export function newestActivityOrder(rows: readonly Row[], holdId: string, since: number, skip: ReadonlySet<string>): PlacedOrder | undefined {
  const found = newestOrderSince(rows, since, skip, {
    idOf: (row) => {
      const id = row.id ?? row.order_id;
      return (typeof id === 'string' || typeof id === 'number') && id !== '' ? id : undefined;
    },
    matches: (row) => String(row.productOptionHoldCacheId ?? row.productOptionBookingInfo?.productOptionHoldCacheId) === holdId,
  });
  if (!found) return undefined;
  const { row, id } = found;
  const order: PlacedOrder = { order_id: id };
  if (typeof row.bookingId === 'string') order.booking_id = row.bookingId;
  return order;
}

/** The booking adapter of an activity order: the one booking call and the lookup in the traveller's activity orders. */
export function activityBooking(request: ActivityBookingRequest): BookingAdapter<ActivityBookingResult> {
  const holdId = request.productOptionHoldCacheId ?? '';
  return {
    key: activityBookingKey(request),
    send: () => API.bookActivity(request).then((reply) => reply.data as ActivityBookingResult),
    orderOf: (reply) => {
      const order = reply?.data;
      if (order?.order_id === undefined || order.order_id === null || order.order_id === '') return undefined;
      const { order_id, booking_id, last_name, token } = order;
      return { order_id, ...(booking_id ? { booking_id } : {}), ...(last_name ? { last_name } : {}), ...(token ? { token } : {}) };
    },
    findSince: (since, skip) =>
      API.getListActivity(LOOKUP_PAGE).then((reply) => {
        const rows = (reply.data as { data?: unknown } | undefined)?.data;
        return Array.isArray(rows) ? newestActivityOrder(rows as Row[], holdId, since, skip) : undefined;
      }),
  };
}
