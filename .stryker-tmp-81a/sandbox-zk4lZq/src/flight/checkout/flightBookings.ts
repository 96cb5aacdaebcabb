// @ts-nocheck
import { API } from '../../api';
import type { BookingAdapter, PlacedOrder } from '../../payment';
import { isUnknownOutcome, newestOrderSince } from '../../payment';
import type { FlightBookingRequest } from '../model';
import { bookingResultOf, type FlightBookingResult } from './checkoutRecords';

/** The first page of the traveller's flight bookings: an order made a moment ago is at its top. */
const LOOKUP_PAGE = { page: 1, limit: 15 };

type Row = Record<string, unknown>;

/** The key of a flight booking: the held offer it books. */
export function flightBookingKey(request: Pick<FlightBookingRequest, 'selectedOffers'>): string {
  return `flight:${request.selectedOffers[0]}`;
}

/** The newest booking of the offer made at or after `since`, leaving out the bookings the app already knows of. */
export function newestFlightOrder(rows: readonly Row[], offerId: string, since: number, skip: ReadonlySet<string>): PlacedOrder | undefined {
  const found = newestOrderSince(rows, since, skip, {
    idOf: (row) => (typeof row.id === 'string' && row.id !== '' ? row.id : undefined),
    matches: (row) => String(row.offer_id ?? row.offerId) === offerId,
  });
  if (!found) return undefined;
  const { row, id } = found;
  return { order_id: id, ...(typeof row.signature === 'string' ? { signature: row.signature } : {}) };
}

/** A refusal the flight service worded carries its code; anything else that may have gone through is unknown. */
export function flightOutcomeUnknown(error: unknown): boolean {
  const code = (error as { response?: { data?: { code?: unknown } } } | null | undefined)?.response?.data?.code;
  return typeof code === 'string' && code !== '' ? false : isUnknownOutcome(error);
}

/** The booking adapter of a flight order: the one order call and the lookup in the traveller's flight bookings. */
export function flightBooking(request: FlightBookingRequest): BookingAdapter<FlightBookingResult> {
  const offerId = request.selectedOffers[0];
  return {
    key: flightBookingKey(request),
    send: () => API.bookFlight(request).then((reply) => reply.data as FlightBookingResult),
    orderOf: (reply) => {
      const result = bookingResultOf(reply);
      return result ? { order_id: result.id, signature: result.signature } : undefined;
    },
    findSince: (since, skip) =>
      API.getFlights(LOOKUP_PAGE).then((reply) => {
        const rows = (reply.data as { rows?: unknown }).rows;
        return Array.isArray(rows) ? newestFlightOrder(rows as Row[], offerId, since, skip) : undefined;
      }),
    unknownOutcome: flightOutcomeUnknown,
  };
}
