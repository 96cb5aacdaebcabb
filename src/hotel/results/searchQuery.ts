import { USD } from '../../state/managers';
import type { CurrencyInfo, Place } from '../../base/models';
import { CODE_GROUPS, type CodeGroup, type FilterSelection } from '../../travel/filter/filterSelection';
import { type SortChoice } from '../../travel/sort/sortChoice';
import { isPropertyPlace } from '../../travel/search/placeKinds';

/** Rows per page of the hotel search. */
export const PAGE_SIZE = 30;

const LATLONG = 'LATLONG';

/** Groups sent even when chips emptied them (with an empty value); the others only with a code. */
const ALWAYS_SENT: readonly CodeGroup[] = ['amenities', 'trustyou_rating', 'hotel_types', 'hotel_chains'];

export function isEmptyPlace(place: Place | null | undefined): boolean {
  return !place || Object.keys(place).length === 0;
}

/**
 * A price bound converted from one display currency to another through the reply's rates; a coin counts as
 * US dollars. Nothing when there is no price or a rate is missing.
 */
export function getConvertPrice(
  price: number | string | null | undefined,
  basePrice: Record<string, number> | null | undefined,
  from: CurrencyInfo,
  to: CurrencyInfo,
): string | undefined {
  const amount = Number(price);
  if (price === null || price === undefined || price === '' || !amount) return undefined;
  const fromKey = from.main ? from.key : USD.key;
  const toKey = to.main ? to.key : USD.key;
  const fromRate = basePrice?.[fromKey];
  const toRate = basePrice?.[toKey];
  if (!fromRate || !toRate) return undefined;
  return ((amount / fromRate) * toRate).toFixed(2);
}

/** The filter with its price bounds converted to another display currency; a bound that cannot be converted is dropped. */
export function convertPriceBounds(
  filter: FilterSelection,
  basePrice: Record<string, number> | null | undefined,
  from: CurrencyInfo,
  to: CurrencyInfo,
): FilterSelection {
  const converted: FilterSelection = { ...filter };
  for (const bound of ['min_price', 'max_price'] as const) {
    if (filter[bound] === undefined) continue;
    const value = getConvertPrice(filter[bound], basePrice, from, to);
    if (value === undefined) delete converted[bound];
    else converted[bound] = value;
  }
  return converted;
}

/** The filter without the fields that hold no value. */
export function compactFilter(filter: FilterSelection): FilterSelection {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(filter)) {
    if (value === undefined || value === null || value === '') continue;
    kept[field] = value;
  }
  return kept as FilterSelection;
}

export interface SearchRequestInput {
  baseParams: Record<string, unknown>;
  place?: Place;
  searchMode?: string;
  page: number;
  sessionId?: string;
  currency: CurrencyInfo;
  filter: FilterSelection;
  sort?: SortChoice;
  crossSellSessionId?: string;
  /** rows per page; the list's own page size unless told */
  perPage?: number;
}

export interface SearchRequest {
  query: Record<string, unknown>;
  /** the base of the request, handed to the map and to the filter counts */
  params: Record<string, unknown>;
  /** the query goes to the search around the user */
  nearUser: boolean;
}

/** The hotel search request of one page. */
export function buildSearchRequest(input: SearchRequestInput): SearchRequest {
  const { baseParams, place, searchMode, page, sessionId, currency, filter, sort, crossSellSessionId, perPage = PAGE_SIZE } = input;
  const base: Record<string, unknown> = { ...baseParams };
  const types = place?.types ?? [];
  if (types.includes('airport_metro_code')) base.iata_airport_metro_code = place?.iata_airport_metro_code;

  const query: Record<string, unknown> = {
    ...base,
    page,
    per_page: perPage,
    session_id: sessionId,
    user_currency: currency.key,
    user_currency_showing: currency.key,
    ...(isPropertyPlace(place) ? { search_type: 'HOTEL' } : {}),
    ...filter,
  };
  if (crossSellSessionId) query.cross_sell_session_id = crossSellSessionId;
  const location = isEmptyPlace(place) ? undefined : place?.id;
  if (location !== undefined) query.location = location;

  for (const group of CODE_GROUPS) {
    const codes = filter[group];
    if (!Array.isArray(codes)) continue;
    if (codes.length > 0 || ALWAYS_SENT.includes(group)) query[group] = codes.join(',');
    else delete query[group];
  }
  if (sort) query.sort = sort.value;
  if (types.length > 0) query.place_types = types.join(',');

  const params: Record<string, unknown> = { ...base, user_currency: currency.key };
  if (location !== undefined) params.location = location;
  const hasBound = (value: unknown) => value !== undefined && value !== null && value !== '';
  if ((hasBound(filter.min_price) || hasBound(filter.max_price)) && !currency.main) {
    query.user_currency = USD.key;
    params.user_currency = USD.key;
  }
  const nearUser = searchMode === LATLONG;
  if (nearUser) {
    params.lat = base.lat;
    params.lng = base.lng;
  }
  return { query, params, nearUser };
}

/** The query of the cached rows of the place, or of the area around the user. */
export function buildCacheQuery(place: Place | undefined, searchMode: string | undefined, baseParams: Record<string, unknown>) {
  if (searchMode === LATLONG) return { lat: baseParams.lat, lng: baseParams.lng, page: 1, per_page: PAGE_SIZE };
  return {
    location: place?.id,
    ...(isPropertyPlace(place) ? { search_type: 'HOTEL' } : {}),
    page: 1,
    per_page: PAGE_SIZE,
  };
}
