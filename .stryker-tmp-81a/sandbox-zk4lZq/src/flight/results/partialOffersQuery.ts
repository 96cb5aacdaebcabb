// @ts-nocheck
import { decimal } from '../../helpers/decimals';
import type { FlightFilter } from './flightFilter';
import type { FlightSortOption } from './flightSort';

/** Rows of one page of a result list. */
export const FLIGHT_PAGE_SIZE = 45;

/** The query of one page of a result list; the filter metadata takes it without `page` and `limit`. */
export interface PartialOffersQuery {
  page: number;
  limit: number;
  offerRequestId?: string;
  selectedPartialOfferIds?: string[];
  currency: string;
  sort: string;
  sortDir: 'ASC' | 'DESC';
  airline: string[];
  stop?: number[];
  originAirport?: string[];
  destinationAirport?: string[];
  duration?: number;
  /** [start, end] in minutes of the local day */
  departure_date?: [number, number];
  arrival_date?: [number, number];
  /** [least, most] in `currency` */
  price?: [number, number];
}

export interface QueryInput {
  page: number;
  sessionID?: string;
  /** the chosen outbound's id, while the return list is shown */
  outboundId?: string;
  /** the display currency's key */
  currencyKey: string;
  /** whether the display currency is a fiat currency the flight service prices in */
  isFiat: boolean;
  sort?: FlightSortOption;
  filter: FlightFilter;
  /** units of each currency to one US dollar (the offer request's rates) */
  rates?: Record<string, number>;
}

const present = <T>(list: readonly T[]) => list.length > 0;

/**
 * The price window in the query's currency, worked out now from the filter's US-dollar ends, so a
 * currency changed after filtering never sends amounts of the old one. Absent when an end is unset or
 * 0, or when the currency has no rate.
 */
function priceWindow(filter: FlightFilter, currency: string, rates: Record<string, number> | undefined): [number, number] | undefined {
  const { minPriceUSD, maxPriceUSD } = filter;
  if (!minPriceUSD || !maxPriceUSD) return undefined;
  const rate = currency === 'USD' ? 1 : rates?.[currency];
  if (typeof rate !== 'number' || !(rate > 0)) return undefined;
  const inCurrency = (usd: number) => decimal(usd).times(rate).decimalPlaces(2).toNumber();
  return [inCurrency(minPriceUSD), inCurrency(maxPriceUSD)];
}

/** The query of one page of the current leg. */
export function buildPartialOffersQuery(input: QueryInput): PartialOffersQuery {
  const { filter, sort } = input;
  const currency = input.isFiat ? input.currencyKey : 'USD';
  const price = priceWindow(filter, currency, input.rates);
  return {
    page: input.page,
    limit: FLIGHT_PAGE_SIZE,
    offerRequestId: input.sessionID,
    ...(input.outboundId ? { selectedPartialOfferIds: [input.outboundId] } : {}),
    currency,
    sort: sort?.value ?? 'price',
    sortDir: sort?.orderBy === 'desc' ? 'DESC' : 'ASC',
    airline: [...filter.airlines],
    ...(filter.stops !== undefined ? { stop: [filter.stops] } : {}),
    ...(present(filter.originAirport) ? { originAirport: [...filter.originAirport] } : {}),
    ...(present(filter.destinationAirport) ? { destinationAirport: [...filter.destinationAirport] } : {}),
    ...(filter.duration !== undefined ? { duration: filter.duration } : {}),
    ...(filter.departureStart !== undefined ? { departure_date: [filter.departureStart, filter.departureEnd] as [number, number] } : {}),
    ...(filter.arrivalStart !== undefined ? { arrival_date: [filter.arrivalStart, filter.arrivalEnd] as [number, number] } : {}),
    ...(price ? { price } : {}),
  };
}

/** The filter metadata's query: the page's without paging. */
export function metadataQuery(query: PartialOffersQuery): Omit<PartialOffersQuery, 'page' | 'limit'> {
  const { page: _page, limit: _limit, ...rest } = query;
  return rest;
}
