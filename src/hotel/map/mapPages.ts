import type { HotelResultItem, SearchReplyBody } from '../results/resultTypes';
import { keptRows } from '../results/rowShaping';

/** Rows per page of the map's search: the map draws every hotel of the list, so it asks in large pages. */
export const MAP_PAGE_SIZE = 100;

export type MapMeta = NonNullable<SearchReplyBody['meta']>;

export interface MapPages {
  rows: HotelResultItem[];
  meta: MapMeta;
}

export interface FetchPagesInput {
  /**
   * The total of matching hotels the fetch never goes past: the list's total for the search the map
   * opened with; `'fromReply'` for a new search (a changed filter, a renewed session), whose own first
   * reply says its total.
   */
  total: number | undefined | 'fromReply';
  /** one page of the search, 1 first */
  requestPage: (page: number) => Promise<SearchReplyBody>;
  /** false once the map has gone: no further page is asked */
  isActive: () => boolean;
}

/**
 * Every hotel of the search up to its total, one page after the other. Promotional and empty rows are
 * dropped before the total is counted (the total counts hotels only). A page shorter than a full one
 * ends the fetch; a failed page fails it. Nothing is asked when the list's total is 0 or unknown.
 */
export async function fetchMapPages({ total, requestPage, isActive }: FetchPagesInput): Promise<MapPages> {
  const rows: HotelResultItem[] = [];
  let meta: MapMeta = {};
  let cap = total === 'fromReply' ? Number.POSITIVE_INFINITY : total;
  if (!cap || cap <= 0) return { rows, meta };
  for (let page = 1; rows.length < cap && isActive(); page += 1) {
    const body = await requestPage(page);
    const pageRows = Array.isArray(body?.data) ? body.data : [];
    rows.push(...keptRows(pageRows));
    meta = body?.meta ?? {};
    if (total === 'fromReply' && page === 1) cap = typeof meta.total === 'number' ? meta.total : cap;
    if (pageRows.length < MAP_PAGE_SIZE) break;
  }
  return { rows: rows.slice(0, cap), meta };
}
