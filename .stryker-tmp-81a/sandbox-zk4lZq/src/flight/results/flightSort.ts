// @ts-nocheck
import { I18n } from '../../i18n';

/** One sort of a result list: the key and direction the flight service sorts by. */
export interface FlightSortOption {
  text: string;
  value: string;
  orderBy?: 'asc' | 'desc';
}

const SORTS = [
  { key: 'searchFlightResult.sort.cheap', value: 'price' },
  { key: 'searchFlightResult.sort.best', value: 'best' },
  { key: 'searchFlightResult.sort.duration', value: 'duration' },
  { key: 'searchFlightResult.sort.departureEarliest', value: 'departure', orderBy: 'asc' },
  { key: 'searchFlightResult.sort.departureLatest', value: 'departure', orderBy: 'desc' },
  { key: 'searchFlightResult.sort.arrivalEarliest', value: 'arrival', orderBy: 'asc' },
  { key: 'searchFlightResult.sort.arrivalLatest', value: 'arrival', orderBy: 'desc' },
] as const;

/** The seven sorts, in the list's order, labelled in the app's language (the rest of the results stays English). */
export function flightSortOptions(): FlightSortOption[] {
  return SORTS.map(({ key, ...sort }) => ({ ...sort, text: I18n.t(key) }));
}

/** Both legs start sorted by Best Price. */
export const defaultFlightSort = (): FlightSortOption => flightSortOptions()[0];
