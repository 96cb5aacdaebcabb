import type { PagingData } from '../../component/list/PagingData';
import type { BookingFilter, FilterList } from '../filter/bookingFilter';
import { MODE, type BookingListMode } from './bookingListMode';
import type { BookingRow, BusinessBookingItem } from './bookingRecords';

/** Page sizes: every list asks 20 rows, the flight service 15. */
export const PAGE_SIZE = 20;
export const FLIGHT_PAGE_SIZE = 15;

export type BookingRequest = Record<string, string | number | string[]>;

/** Sends one list's request; `signal` cancels it. */
export type SendBookingRequest = (list: FilterList, request: BookingRequest, signal: AbortSignal) => Promise<ListReply>;

/** The list a mode shows for an account: stays come from the business list for a business account. */
export function listOf(mode: BookingListMode, isBusiness: boolean): FilterList {
  if (mode === MODE.FLIGHT) return 'flights';
  if (mode === MODE.ACTIVITY) return 'activities';
  return isBusiness ? 'businessStays' : 'stays';
}

export function firstPagingData(mode: BookingListMode): PagingData {
  return { pageIndex: 1, pageSize: mode === MODE.FLIGHT ? FLIGHT_PAGE_SIZE : PAGE_SIZE };
}

const undashed = (day: string | undefined) => (day === undefined ? undefined : day.replace(/-/g, ''));

/** Puts the set fields into the request in order; an absent or empty value sends nothing. */
function put(request: BookingRequest, fields: Record<string, string | number | string[] | undefined>): BookingRequest {
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === '') continue;
    request[name] = value;
  }
  return request;
}

/**
 * One list's request for a page: its page numbering and size, the trimmed search text under the list's
 * own field name (left out when blank), then the filter fields in the list's dialect.
 */
export function bookingRequest(list: FilterList, paging: PagingData, searchText: string, filter: BookingFilter): BookingRequest {
  const search = searchText.trim() || undefined;
  const status = filter.status?.value;
  switch (list) {
    case 'stays':
      return put({}, {
        page: paging.pageIndex,
        per_page: paging.pageSize,
        q: search,
        status,
        checkin_from: undashed(filter.checkInFrom),
        checkin_to: undashed(filter.checkInTo),
        checkout_from: undashed(filter.checkOutFrom),
        checkout_to: undashed(filter.checkOutTo),
      });
    case 'businessStays':
      return put({}, {
        page: paging.pageIndex - 1,
        size: paging.pageSize,
        q: search,
        statuses: status,
        checkinDateFrom: filter.checkInFrom,
        checkinDateTo: filter.checkInTo,
        checkoutDateFrom: filter.checkOutFrom,
        checkoutDateTo: filter.checkOutTo,
        hotelName: filter.hotel,
        email: filter.email,
        guestName: filter.guest,
        createDateFrom: filter.createdFrom,
        createDateTo: filter.createdTo,
      });
    case 'flights':
      return put({}, {
        limit: paging.pageSize,
        page: paging.pageIndex,
        search,
        status: status === undefined ? undefined : status.split(','),
        ...(filter.checkInFrom ? { departure_from: filter.checkInFrom, departure_to: filter.checkInTo } : {}),
        ...(filter.checkOutFrom ? { arrival_from: filter.checkOutFrom, arrival_to: filter.checkOutTo } : {}),
      });
    case 'activities':
      return put({}, {
        page: paging.pageIndex,
        per_page: paging.pageSize,
        perPage: paging.pageSize,
        query: search,
        statuses: status,
        travelDateFrom: undashed(filter.checkInFrom),
        travelDateTo: undashed(filter.checkInTo),
      });
  }
}

/** A reply as the lists receive it: the HTTP reply whose `data` is the body. */
export interface ListReply {
  data?: unknown;
}

function bodyOf(reply: ListReply | undefined): Record<string, unknown> {
  const body = reply?.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const ROWS_FIELD: Record<FilterList, 'data' | 'content' | 'rows'> = {
  stays: 'data',
  businessStays: 'content',
  flights: 'rows',
  activities: 'data',
};

/** The page's rows in the list's own field, as they came. */
export function rowsOf(list: FilterList, reply: ListReply | undefined): unknown[] {
  const rows = bodyOf(reply)[ROWS_FIELD[list]];
  return Array.isArray(rows) ? rows : [];
}

/**
 * The last-page rule of each list: the business list says so in `last` (a page without its row list ends
 * it too, so a broken reply never pages on); the others end on a page shorter than the size asked.
 */
export function isLastPage(list: FilterList, reply: ListReply | undefined, paging: PagingData): boolean {
  const body = bodyOf(reply);
  if (list === 'businessStays') return body.last === true || !Array.isArray(body.content);
  const rows = body[ROWS_FIELD[list]];
  return !Array.isArray(rows) || rows.length < paging.pageSize;
}

/** Business dates come as "YYYY-MM-DD"; the cells read "YYYYMMDD". */
function withBusinessDates(row: BusinessBookingItem): BusinessBookingItem {
  const strip = (day: unknown) => (typeof day === 'string' ? day.replace(/-/g, '') : day);
  return { ...row, checkin_date: strip(row.checkin_date) as string, checkout_date: strip(row.checkout_date) as string };
}

/** The rows a page adds to the list; unreadable entries are left out. */
export function pageRows(list: FilterList, reply: ListReply | undefined): BookingRow[] {
  const rows = rowsOf(list, reply).filter((row): row is Record<string, unknown> => !!row && typeof row === 'object');
  if (list === 'businessStays') return rows.map((row) => withBusinessDates(row as unknown as BusinessBookingItem));
  return [...rows] as unknown as BookingRow[];
}

/**
 * Whether the search bar and the filter button appear after a page-1 reply: once per load, when the page
 * holds a row, or a filter or a search text is set (so a search that finds nothing keeps the bar).
 */
export function showsSearchBar(options: { alreadyDecided: boolean; rowCount: number; filterSet: boolean; searchText: string }): boolean {
  if (options.alreadyDecided) return false;
  return options.rowCount > 0 || options.filterSet || options.searchText !== '';
}
