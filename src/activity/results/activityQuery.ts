import { boundValue } from '../../travel/filter/priceRules';
import type { ActivityFilter, ActivitySearchParams, DurationCode, PopularCode } from '../records';
import type { ActivityPlace } from '../../travel/search/places';

export const PAGE_SIZE = 20;

/** The minutes each duration tag stands for, as the search reads them. */
export const DURATION_RANGES: Readonly<Record<DurationCode, string>> = Object.freeze({
  '03': '1-180',
  '35': '181-300',
  '57': '301-420',
  FULL: '421-1440',
  MULTI: '1441-525600',
});

/** The query flag each popular tag sets. */
const POPULAR_FLAGS: readonly [PopularCode, 'freeCancellation' | 'privateTour' | 'skipTheLine' | 'excellent'][] = [
  ['FREE', 'freeCancellation'],
  ['PRIVATE', 'privateTour'],
  ['SKIP', 'skipTheLine'],
  ['EXCELLENT', 'excellent'],
];

export interface ActivityQueryInput {
  place: ActivityPlace;
  checkIn: string;
  page: number;
  currencyKey: string;
  sort?: string;
  filter: ActivityFilter;
}

/** The search query of one page: fields in their fixed order, a field whose condition fails left out. */
export function buildActivityQuery({ place, checkIn, page, currencyKey, sort, filter }: ActivityQueryInput): ActivitySearchParams {
  const query: ActivitySearchParams = { destId: place.code, travelDate: checkIn, page, perPage: PAGE_SIZE, currency: currencyKey };
  if (sort) query.orderBy = sort;
  if (filter.title) query.title = filter.title;
  const from = boundValue(filter.priceFrom);
  if (from) query.priceFrom = from;
  const to = boundValue(filter.priceTo);
  if (to) query.priceTo = to;
  const popular = filter._popularFilter ?? [];
  for (const [code, flag] of POPULAR_FLAGS) if (popular.includes(code)) query[flag] = 'true';
  const durations = (filter._durationFilter ?? []).map((code) => DURATION_RANGES[code]).filter(Boolean);
  if (durations.length > 0) query.duration = durations.join(',');
  if (filter._selectedId !== undefined && filter._selectedId !== null && filter._selectedId !== '') query.tagId = filter._selectedId;
  return query;
}

/** The filter with its unset fields dropped (an empty text counts as set). */
export function compactActivityFilter(filter: ActivityFilter): ActivityFilter {
  const kept: ActivityFilter = {};
  for (const [key, value] of Object.entries(filter) as [keyof ActivityFilter, unknown][]) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    (kept as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
  }
  return kept;
}

/** Whether two filters ask the same, field by field, lists element by element in order. */
export function sameActivityFilter(one: ActivityFilter, other: ActivityFilter): boolean {
  const a = compactActivityFilter(one) as Record<string, unknown>;
  const b = compactActivityFilter(other) as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) || Array.isArray(y)) {
      if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length || x.some((entry, index) => entry !== y[index])) return false;
    } else if (x !== y) return false;
  }
  return true;
}

export function hasFilter(filter: ActivityFilter): boolean {
  return Object.keys(compactActivityFilter(filter)).length > 0;
}

/** Whether the filter holds a price bound. */
export function hasPriceBound(filter: ActivityFilter): boolean {
  return filter.priceFrom !== undefined || filter.priceTo !== undefined;
}
