import { API } from '../../api';
import type { ActivityBookingRequest } from '../../api/operations/records';
import { firstListedOrder, isLiveOrderStatus, listedOrderId, type BookingAdapter, type PlacedOrder } from '../../payment';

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

/** What a listed order tells of the option it booked: the activity, its day and its start time. */
export interface HeldOptionFacts {
  productTitle?: string;
  /** "YYYY-MM-DD" */
  travelDate?: string;
  /** empty when there is no fixed time */
  startTime?: string;
}

const same = (listed: unknown, held: string | undefined) => String(listed ?? '').trim() === String(held ?? '').trim();

/**
 * The first listed order (the list is newest first) of the held option's activity, day and start time
 * that has not ended (`ENDED_ORDER_STATUSES`), leaving out the orders the app already knows of. An order row names neither the hold nor the time it
 * was made, so these are what it can be known by.
 */
export function newestActivityOrder(rows: readonly Row[], held: HeldOptionFacts, skip: ReadonlySet<string>): PlacedOrder | undefined {
  if (!held.productTitle || !held.travelDate) return undefined;
  const found = firstListedOrder(rows, skip, {
    idOf: (row) => listedOrderId(row.id),
    matches: (row) => {
      const info = row.productOptionBookingInfo ?? {};
      return isLiveOrderStatus(row.status) && same(info.productTitle, held.productTitle) && same(info.travelDate, held.travelDate) && same(info.startTime, held.startTime);
    },
  });
  if (!found) return undefined;
  const order: PlacedOrder = { order_id: found.id };
  if (typeof found.row.bookingId === 'string') order.booking_id = found.row.bookingId;
  return order;
}

/** The booking adapter of an activity order: the one booking call and the lookup in the traveller's activity orders. */
export function activityBooking(request: ActivityBookingRequest, { data: held }: { data: HeldOptionFacts }): BookingAdapter<ActivityBookingResult> {
  return {
    key: activityBookingKey(request),
    send: () => API.bookActivity(request).then((reply) => reply.data as ActivityBookingResult),
    orderOf: (reply) => {
      const order = reply?.data;
      if (order?.order_id === undefined || order.order_id === null || order.order_id === '') return undefined;
      const { order_id, booking_id, last_name, token } = order;
      return { order_id, ...(booking_id ? { booking_id } : {}), ...(last_name ? { last_name } : {}), ...(token ? { token } : {}) };
    },
    // The rows carry no time: the first of the option's orders the app does not know of is the newest.
    findSince: (_since, skip) =>
      API.getListActivity(LOOKUP_PAGE).then((reply) => {
        const rows = (reply.data as { data?: unknown } | undefined)?.data;
        return Array.isArray(rows) ? newestActivityOrder(rows as Row[], held, skip) : undefined;
      }),
  };
}
