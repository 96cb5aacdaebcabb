import type { FlightStop, IncludedBaggage } from './offer';

/** An airport of a booking, with its city and country. */
export interface SectorAirport {
  iata?: string;
  name?: string;
  city?: { name?: string };
  country?: { name?: string };
}

export interface FlightSectorMeta {
  direction?: 'outbound' | 'inbound';
  fareBrandName?: string;
  includedBaggage?: IncludedBaggage[];
  no_checked_bags?: boolean;
  multi_pnr?: boolean;
  requiresInstantPayment?: boolean;
  bags_recheck_required?: boolean;
  operating_airline?: { name?: string };
  [field: string]: unknown;
}

/** One flown flight of a booking. Its instants are UTC ISO texts ("2025-03-10T22:00:00Z"). */
export interface FlightSector {
  id: string;
  airline: string;
  flightNr: string;
  origin: string;
  destination: string;
  departure: string;
  arrival: string;
  /** UTC offsets of the two airports: hours when below 16 in size, else minutes */
  departureOffset?: number;
  arrivalOffset?: number;
  airlinePnr?: string;
  airline_pnr?: string;
  originAirport?: SectorAirport;
  destinationAirport?: SectorAirport;
  airlineInfo?: { name?: string; iata?: string };
  stops?: FlightStop[];
  meta?: FlightSectorMeta;
}
