import type { BranchEventParams } from '../../api';
import type { FlightSearchParams, PricePreview } from '../../base/models/flight';
import { previewTotal } from '../checkout/orderPayments';

/** A flight's stops, minutes and segments' airlines, as the event reports them. */
interface EventFlight {
  transferCount?: number;
  duration?: number;
  segments?: readonly { airline?: string }[];
}

const airlines = (prefix: string, flight: EventFlight | undefined) =>
  Object.fromEntries((flight?.segments ?? []).map((segment, index) => [`${prefix}${index + 1}`, segment.airline]));

/**
 * The "INITIATE_PURCHASE" attribution event of a flight, sent once the first preview has answered (or
 * failed), so it carries the price and the membership discount when they are known.
 */
export function initiatePurchaseEvent(searchInfo: Partial<FlightSearchParams> | undefined, flights: readonly EventFlight[], preview: PricePreview | undefined): BranchEventParams {
  const first = flights[0];
  const last = flights.length > 1 ? flights[flights.length - 1] : undefined;
  const roundTrip = !!searchInfo?.return;
  const from = searchInfo?.from ?? '';
  const to = searchInfo?.to ?? '';
  const total = previewTotal(preview);
  const raviz = (preview as { ravizDiscount?: unknown } | undefined)?.ravizDiscount;
  return {
    event_data: { description: 'INITIATE_PURCHASE' },
    content_items: [{ $content_schema: 'COMMERCE_TRAVEL_FLIGHT', $og_title: `Flight From ${from} to ${to}`, ...(total === undefined ? {} : { $price: total }) }],
    custom_data: {
      category: roundTrip ? 'return' : 'single',
      origin: from,
      description: to,
      departure_stop: first?.transferCount,
      departure_duration: first?.duration,
      depature_date: searchInfo?.depart,
      google_business_vertical: 203,
      search_term: `From ${from} to ${to}`,
      ...airlines('departure_airline_', first),
      ...(roundTrip ? { ...airlines('return_airline_', last), return_stop: last?.transferCount, return_duration: last?.duration, return_date: searchInfo?.return } : {}),
      ...(raviz === undefined || raviz === null ? {} : { raviz_promotion: raviz }),
    },
  };
}
