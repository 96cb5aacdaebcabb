import { API } from '../../api';
import type { BookingAdapter, PlacedOrder } from '../../payment';
import { isLiveOrderStatus, isUnknownOutcome, newestOrderSince } from '../../payment';
import { flightStatusOf } from '../../base/constants/bookingStatus';
import type { FlightBookingRequest } from '../../base/models/flight';
import { bookingResultOf, type FlightBookingResult } from './checkoutRecords';

/** The first page of the traveller's flight bookings: an order made a moment ago is at its top. */
const LOOKUP_PAGE = { page: 1, limit: 15 };

type Row = Record<string, unknown>;

/** The key of a flight booking: the held offer it books. */
export function flightBookingKey(request: Pick<FlightBookingRequest, 'selectedOffers'>): string {
  return `flight:${request.selectedOffers[0]}`;
}

const clean = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/** The passengers of a booking, each as type, first and last name, in one order: the same set reads the same. */
function travellerSet(people: readonly { type: unknown; first: unknown; last: unknown }[]): string {
  return people
    .map(({ type, first, last }) => `${clean(type)}|${clean(first)}|${clean(last)}`)
    .sort()
    .join(';');
}

/**
 * Whether a listed booking is one the request may have made: the same passengers (type and names) and,
 * where the row names one, the same contact e-mail. The booking record names neither the offer nor the
 * request, so these are what it can be known by.
 */
export function isBookingOf(row: Row, request: Pick<FlightBookingRequest, 'passengers' | 'contactEmail'>): boolean {
  const travellers = Array.isArray(row.travellers) ? (row.travellers as Row[]) : [];
  const passengers = request.passengers ?? [];
  if (travellers.length === 0 || travellers.length !== passengers.length) return false;
  const listed = travellerSet(travellers.map((person) => ({ type: person.type, first: person.first_name, last: person.last_name })));
  const asked = travellerSet(passengers.map((person) => ({ type: person.type, first: person.firstName, last: person.lastName })));
  if (listed !== asked) return false;
  const email = clean(row.contactEmail);
  return email === '' || email === clean(request.contactEmail);
}

/** The newest booking of these passengers made at or after `since` that has not ended, leaving out the bookings the app already knows of. */
export function newestFlightOrder(rows: readonly Row[], request: Pick<FlightBookingRequest, 'passengers' | 'contactEmail'>, since: number, skip: ReadonlySet<string>): PlacedOrder | undefined {
  const found = newestOrderSince(rows, since, skip, {
    idOf: (row) => (typeof row.id === 'string' && row.id !== '' ? row.id : undefined),
    // The flight service's states read as the app's codes; a state it does not know counts as live.
    matches: (row) => isLiveOrderStatus(flightStatusOf(typeof row.status === 'string' ? row.status : undefined)) && isBookingOf(row, request),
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
        return Array.isArray(rows) ? newestFlightOrder(rows as Row[], request, since, skip) : undefined;
      }),
    unknownOutcome: flightOutcomeUnknown,
  };
}
