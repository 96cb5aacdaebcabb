import type { FlightCity } from '../../base/models/flight';

export type { UserPromotion } from '../../base/models/flight';

/** The bounds the flight service gives for a list's filters; prices in US dollars. */
export interface FilterBounds {
  stop?: { options?: { label?: string; value?: number; count?: number }[] };
  price?: { min?: number; max?: number };
  duration?: { min?: number; max?: number };
  airline?: { options?: { label?: string; value?: string; count?: number }[] };
  originAirport?: { options?: { label?: string; value?: string; count?: number }[] };
  destinationAirport?: { options?: { label?: string; value?: string; count?: number }[] };
}

export interface AirlineInfo {
  iata: string;
  name?: string;
  [field: string]: unknown;
}

/** The metadata of the shown list: airports (with their city's name), airlines, aircraft, filter bounds. */
export interface FlightExtraInfo {
  aircrafts: unknown;
  airlines: AirlineInfo[];
  airports: FlightCity[];
  filterBounds?: FilterBounds;
}

export const emptyExtraInfo = (): FlightExtraInfo => ({ aircrafts: {}, airlines: [], airports: [] });
