// @ts-nocheck
import isEqual from 'lodash/isEqual';

/**
 * The filter of one leg. Prices are in the display currency (`minPrice`, `maxPrice`) and in US dollars
 * (`minPriceUSD`, `maxPriceUSD`); time windows are minutes of the local day, 0 to 1439.
 */
export interface FlightFilter {
  stops?: number;
  minPrice?: number;
  maxPrice?: number;
  minPriceUSD?: number;
  maxPriceUSD?: number;
  airlines: string[];
  /** the longest journey, in minutes */
  duration?: number;
  departureStart?: number;
  departureEnd: number;
  arrivalStart?: number;
  arrivalEnd: number;
  originAirport: string[];
  destinationAirport: string[];
}

export const LAST_MINUTE_OF_DAY = 1439;

/** A leg's filter before the traveller sets any. */
export function defaultFlightFilter(): FlightFilter {
  return { airlines: [], originAirport: [], destinationAirport: [], departureEnd: LAST_MINUTE_OF_DAY, arrivalEnd: LAST_MINUTE_OF_DAY };
}

/** Two filters are the same when every member is; an unset member equals an absent one. */
export function sameFilter(a: FlightFilter, b: FlightFilter): boolean {
  const defined = (filter: FlightFilter) => Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined));
  return isEqual(defined(a), defined(b));
}

/** A leg's filter is active when it differs from the default in any member. */
export const isFilterActive = (filter: FlightFilter): boolean => !sameFilter(filter, defaultFlightFilter());
