import type { FlightStop, IncludedBaggage, LayoverInfo, SegmentAircraft } from './offer';

/** One end of a flight: airport code, local "YYYY-MM-DD" and "HH:mm" there, and the city's name ("" for offers). */
export interface FlightPoint {
  airport: string;
  date: string;
  time: string;
  city: string;
}

/**
 * One flight of a journey as the journey cell and the segment timeline read it. Offers and bookings both
 * produce it: an offer's segments carry `segmentId`, `carrier` and `layoverInfo`; a booking's carry every
 * field of their sector besides (`id`, `airlineInfo`, `meta`…) and the airline's booking reference.
 */
export interface FlightSegment {
  /** minutes in the air */
  flightTime: number;
  /** "" for a booking */
  cabinClass: string;
  departure: FlightPoint;
  arrival: FlightPoint;
  /** the marketing airline */
  airline: string;
  flightNumber: string;
  stops: FlightStop[];
  segmentId?: string;
  bags_recheck_required?: boolean;
  layoverInfo?: LayoverInfo;
  carrier?: { operating: string; operatingFlightNumber: string };
  airline_pnr?: string;
  /** the aircraft type, when the offer or the booked sector names it */
  aircraft?: SegmentAircraft;
  [field: string]: unknown;
}

/** A segment made from an offer. */
export interface OfferFlightSegment extends FlightSegment {
  segmentId: string;
  bags_recheck_required: boolean;
  carrier: { operating: string; operatingFlightNumber: string };
}

/** One direction of a trip: local times at the first departure and the last arrival. */
export interface FlightJourney {
  segments: FlightSegment[];
  departureAirport: string;
  arrivalAirport: string;
  departureDate: string;
  departureTime: string;
  arrivalDate: string;
  arrivalTime: string;
  /** connections */
  transferCount: number;
  /** minutes from the first departure to the last arrival */
  duration: number;
}

export interface FlightSolutionMeta {
  /** the row's `childCount`, 0 when absent */
  return_count: number;
  /** the offer's `solutionKey` */
  bookingToken: string;
  virtual_interlining: boolean;
  multi_pnr: boolean;
  quality: number;
  no_checked_bags: boolean;
  fareBrandName: string;
  /** the slice's first segment's */
  includedBaggage?: IncludedBaggage[];
  departureDate: string;
  arrivalDate: string;
  departureTime: string;
  arrivalTime: string;
}

/** An airport of the results' metadata, with its city's name. */
export interface FlightCity {
  iata: string;
  name?: string;
  city?: string;
  country?: string;
  [field: string]: unknown;
}

/**
 * One bookable flight, from the results to the last checkout step. `journey` and `inbound_journey` are
 * one and the same record, so one solution serves as the first or the second flight of a pair.
 */
export interface FlightSolution {
  marketingCampaignCode?: string;
  /** the offer id; after a fare choice the last flight of the trip carries the fare's */
  id: string;
  /** the row belongs to the return list */
  isReturn: boolean;
  /** the offer request */
  sessionId: string;
  solutionKey: string;
  totalPrice: number;
  totalPriceDiscount?: number;
  currency: string;
  /** the supplier key */
  gds: string;
  combinationId: '';
  distance: 0;
  transferCount: number;
  /** minutes */
  duration: number;
  departureAirport: string;
  arrivalAirport: string;
  /** Unix seconds as decimal text */
  departure: string;
  arrival: string;
  seatsAvailable?: number;
  segments: OfferFlightSegment[];
  meta: FlightSolutionMeta;
  journey: FlightJourney;
  inbound_journey: FlightJourney;
  /** `meta.bookingToken` */
  booking_token: string;
  /** added by the results when a flight is chosen */
  departureCity?: FlightCity;
  arrivalCity?: FlightCity;
  no_checked_bags?: boolean;
  multi_pnr?: boolean;
}
