// @ts-nocheck
import type { BranchEventParams } from '../../api';
import type { FlightBooking, FlightSlice } from './bookingRecord';

/**
 * A slice flown in two sectors has one stop, a direct one has none.
 */
const stops = (slice: FlightSlice) => (slice.flightSectors?.length ?? 0) - 1;

/**
 * Keys count from 1 in sector order: two sectors under 'departure' give `departure_airline_1` and
 * `departure_airline_2`. A slice without sectors gives an empty object, so spreading it adds no
 * key.
 */
function airlines(prefix: string, slice: FlightSlice): Record<string, string> {
  return Object.fromEntries((slice.flightSectors ?? []).map((sector, index) => [`${prefix}_airline_${index + 1}`, sector.airline]));
}

/** The attribution service's purchase record of a flight booking: its route, airlines, price and method. */
export function purchaseEvent(booking: FlightBooking): BranchEventParams {
  const slices = booking.slices ?? [];
  const first = slices[0] ?? {};
  // Only a second slice makes a booking a 'return'. With three slices the last one fills the
  // return fields and the middle one is not reported.
  const last = slices.length > 1 ? slices[slices.length - 1] : undefined;
  const origin = first.originIata ?? '';
  const destination = first.destinationIata ?? '';
  // `booking.total` feeds both the revenue and the item price. The return keys are spread in only
  // when there is a last slice, so a single trip lacks them altogether instead of carrying
  // undefined values.
  return {
    event_data: { description: 'PURCHASE', currency: 'USD', tax: booking.adtTax, revenue: booking.total },
    content_items: [{ $content_schema: 'COMMERCE_TRAVEL_FLIGHT', $og_title: `Flight From ${origin} to ${destination}`, $price: booking.total }],
    custom_data: {
      category: last ? 'return' : 'single',
      origin,
      description: destination,
      departure_flight_stop: stops(first),
      departure_flight_duration: first.duration,
      raviz_promotion: booking.meta?.ravizDiscountAmount,
      depature_date: first.localDeparture,
      discount: booking.meta?.fullDizDiscountAmount,
      payment_method: booking.paymentType,
      currency: booking.paymentInfo?.crypto || booking.paymentType,
      google_business_vertical: 203,
      search_term: `From ${origin} to ${destination}`,
      ...airlines('departure', first),
      ...(last
        ? { ...airlines('return', last), return_flight_stop: stops(last), return_flight_duration: last.duration, return_date: last.localDeparture }
        : {}),
    },
  };
}
