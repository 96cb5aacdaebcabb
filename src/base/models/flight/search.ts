import type { SeatInfo } from '..';

export type { SeatInfo };

/** An airport or city of the flight typeahead or of an offer request's metadata. */
export interface FlightPlace {
  iata?: string;
  name?: string;
  /** the country's name (a record with a name in some replies) */
  country?: string | { name?: string; iso?: string };
  [field: string]: unknown;
}

/** The search as the results and, as `searchInfo`, the booking screens receive it. */
export interface FlightSearchParams {
  from: string;
  to: string;
  /** "YYYY-MM-DD" */
  depart: string;
  /** a return trip's only */
  return?: string;
  adults: number;
  kids: number;
  infants: number;
  /** the cabin's `SEAT_LEVEL` value */
  class: string;
  sort: 'price';
  sort_dir: 'asc';
  /** added by the results when they hand the search on */
  isPassport?: boolean;
}

/** One leg of an offer request. */
export interface OfferSlice {
  /** "YYYY-MM-DD" */
  departureDate: string;
  origin: string;
  destination: string;
}

/** The suppliers a developer build can force. */
export type FlightSupplier = 'pkfare' | 'duffel' | 'kiwi';

/** The body of the offer request that opens a flight search session. */
export interface OfferRequestParams {
  cabinClass: string;
  adults: number;
  children: number;
  infants: number;
  partial: true;
  /** the outbound leg, and a return trip's reversed leg */
  slices: OfferSlice[];
  supplier?: FlightSupplier;
  /** the device's push token */
  userSessionId?: string;
}

/** A flight search session as the flight service returns it. */
export interface OfferRequest {
  /** the session id (`sessionID`, `offerRequestId` further on) */
  _id: string;
  /** units of each currency or coin to one US dollar */
  exchangeRates?: Record<string, number>;
  adults?: number;
  /** a display text ("Premium Economy") or a value ("PremiumEconomy") */
  cabinClass?: string;
  children?: number;
  infants?: number;
  slices?: OfferSlice[];
  [field: string]: unknown;
}

/** An offer request read back by id, with its places: what a flight-search link opens the form with. */
export interface OfferRequestInfo {
  data: OfferRequest;
  meta?: { airports?: Record<string, FlightPlace>; cities?: Record<string, FlightPlace> };
}

/** What the search form opens the results (`flightList`) with. */
export interface FlightListParams {
  params: FlightSearchParams;
  /** place labels: "Name (IATA)" */
  from: string;
  to: string;
  /** the two places lie in different countries */
  isPassport: boolean;
  offerRequest: OfferRequest;
  getOfferRequestParams: OfferRequestParams;
  /** place names */
  origin: string;
  destination: string;
}
