import type { FlightListParams, FlightPlace, FlightSearchParams, OfferRequest, OfferRequestParams, OfferSlice } from '../../base/models/flight';
import { getPlaceText, type FlightSearchForm } from './flightForm';

/** A searchable form: both places chosen. */
export type ReadyFlightForm = FlightSearchForm & { from: FlightPlace; to: FlightPlace };

const isReturnTrip = (form: FlightSearchForm) => form.returnFlight && !!form.returnDate;

/** The search as the results and the booking screens read it. */
export function flightSearchParams(form: ReadyFlightForm): FlightSearchParams {
  const { seatInfo } = form;
  return {
    from: form.from.iata ?? '',
    to: form.to.iata ?? '',
    depart: form.departureDate,
    ...(isReturnTrip(form) ? { return: form.returnDate } : {}),
    adults: seatInfo.adult,
    kids: seatInfo.children,
    infants: seatInfo.infants,
    class: seatInfo.type.value,
    sort: 'price',
    sort_dir: 'asc',
  };
}

/** The offer request: the outbound leg, a return trip's reversed leg, a forced supplier in developer builds. */
export function offerRequestParams(form: ReadyFlightForm, device: { developer: boolean; pushToken?: string }): OfferRequestParams {
  const outbound: OfferSlice = { departureDate: form.departureDate, origin: form.from.iata ?? '', destination: form.to.iata ?? '' };
  const slices = isReturnTrip(form) ? [outbound, { departureDate: form.returnDate, origin: outbound.destination, destination: outbound.origin }] : [outbound];
  return {
    cabinClass: form.seatInfo.type.value,
    adults: form.seatInfo.adult,
    children: form.seatInfo.children,
    infants: form.seatInfo.infants,
    partial: true,
    slices,
    ...(device.developer && form.supplier ? { supplier: form.supplier } : {}),
    ...(device.pushToken ? { userSessionId: device.pushToken } : {}),
  };
}

/** The custom data of the "SEARCH" attribution event. */
export function searchEventData(params: FlightSearchParams, now: number = Date.now()): Record<string, unknown> {
  return {
    search_date: now,
    origin: params.from,
    destination: params.to,
    flight_type: params.return ? 'return' : 'single',
    departure_date: params.depart,
    ...(params.return ? { return_date: params.return } : {}),
    number_traveler: params.adults + params.kids + params.infants,
    number_adult: params.adults,
    number_child: params.kids,
    number_infants: params.infants,
    class: params.class,
  };
}

/** A country as text, whether a place gives its name or a record of it. */
function countryOf(place: FlightPlace): string {
  const { country } = place;
  return typeof country === 'string' ? country : (country?.name ?? country?.iso ?? '');
}

/** What the results open with. */
export function flightListParams(
  form: ReadyFlightForm,
  params: FlightSearchParams,
  offerRequest: OfferRequest,
  getOfferRequestParams: OfferRequestParams,
): FlightListParams {
  return {
    params,
    from: getPlaceText(form.from),
    to: getPlaceText(form.to),
    isPassport: countryOf(form.from) !== countryOf(form.to),
    offerRequest,
    getOfferRequestParams,
    origin: form.from.name ?? '',
    destination: form.to.name ?? '',
  };
}
