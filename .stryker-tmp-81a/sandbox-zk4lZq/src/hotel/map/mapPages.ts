// @ts-nocheck
import type { HotelResultItem, SearchReplyBody } from '../results/resultTypes';

/** Rows per page of the map's search: the map draws every hotel of the list, so it asks in large pages. */
export const MAP_PAGE_SIZE = 100;

export type MapMeta = NonNullable<SearchReplyBody['meta']>;

export interface MapPages {
  rows: HotelResultItem[];
  meta: MapMeta;
}

export interface FetchPagesInput {
  /** the list's total of matching hotels: the fetch never goes past it */
  total: number | undefined;
  /** one page of the search, 1 first */
  requestPage: (page: number) => Promise<SearchReplyBody>;
  /** false once the map has gone: no further page is asked */
  isActive: () => boolean;
}

/**
 * Every row of the search up to the list's total, one page after the other. A page shorter than a full
 * one ends the fetch; a failed page fails it. Nothing is asked when the total is 0 or unknown.
 */
export async function fetchMapPages({ total, requestPage, isActive }: FetchPagesInput): Promise<MapPages> {
  const rows: HotelResultItem[] = [];
  let meta: MapMeta = {};
  if (!total || total <= 0) return { rows, meta };
  for (let page = 1; rows.length < total && isActive(); page += 1) {
    const body = await requestPage(page);
    const pageRows = Array.isArray(body?.data) ? body.data : [];
    rows.push(...pageRows);
    meta = body?.meta ?? {};
    if (pageRows.length < MAP_PAGE_SIZE) break;
  }
  return { rows: rows.slice(0, total), meta };
}
