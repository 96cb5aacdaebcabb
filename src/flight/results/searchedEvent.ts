import type { FlightSearchParams } from '../../base/models/flight';

/** The cabin as the app-events SDK names it. */
export const eventClass = (cabin: string): string => (cabin === 'PremiumEconomy' ? 'premium' : cabin.toLowerCase());

/** The Searched app event's parameters for a search and the price of its first row. */
export function searchedEventParams(params: FlightSearchParams, firstPrice: number): Record<string, string | number> {
  return {
    fb_content_type: 'flight',
    fb_departing_departure_date: params.depart,
    fb_departing_arrival_date: params.depart,
    fb_origin_airport: params.from,
    fb_destination_airport: params.to,
    fb_num_adults: params.adults,
    fb_num_children: params.kids,
    fb_num_infants: params.infants,
    fb_travel_class: eventClass(params.class),
    ...(params.return ? { fb_returning_departure_date: params.return, fb_returning_arrival_date: params.return } : {}),
    fb_currency: 'USD',
    fb_price: firstPrice,
  };
}
