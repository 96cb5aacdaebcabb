import dayjs from 'dayjs';

import type { WalletTransaction } from '../../base/models';
import type { QueryRecord } from '../../api';
import type { PagingData } from '../../component/list';
import type { FilterOption } from '../../component/filter/FilterView';
import { coinOptions, TYPE_OPTION_COUNT } from './filterOptions';

/** The history's filters: chosen types and coins (none means all), and the date range once confirmed. */
export interface HistoryFilters {
  selectedFilter: readonly FilterOption[];
  currencies: readonly FilterOption[];
  /** "YYYY-MM-DD" */
  check_in: string;
  check_out: string;
  /** a range was confirmed; until then no date is sent */
  changeDate: boolean;
  /** the day of the first transaction, from the last first page: it bounds the date picker only */
  firstDay?: string;
}

const joined = (options: readonly FilterOption[]) => options.map((option) => option.value).join(',');
const compact = (day: string) => dayjs(day).format('YYYYMMDD');

/** The query of one history page. */
export function buildHistoryRequest(paging: PagingData, filters: HistoryFilters): QueryRecord {
  const query: QueryRecord = { page: paging.pageIndex, per_page: paging.pageSize };
  if (filters.changeDate) {
    query.from_date = compact(filters.check_in);
    query.to_date = compact(filters.check_out);
  }
  if (filters.selectedFilter.length < TYPE_OPTION_COUNT) query.type = joined(filters.selectedFilter);
  if (filters.currencies.length > 0) query.currencies = joined(filters.currencies);
  return query;
}

/** The body of a history reply as the page reads it. */
export interface HistoryReply {
  data?: WalletTransaction[] | null;
  meta?: { page?: unknown; first_transaction_date?: unknown; filter_currency?: unknown } | null;
}

/** What a first page tells the filters: the coins offered and, when given, the day the history starts. */
export interface FirstPageNews {
  allCurrencies: FilterOption[];
  /** "YYYY-MM-DD": bounds the date picker; the range asked for stays the one confirmed */
  firstDay?: string;
}

/** The filters' news of a reply; nothing unless it is page 1 with its `meta`. */
export function firstPageNews(reply: HistoryReply | undefined): FirstPageNews | undefined {
  const meta = reply?.meta;
  if (!meta || meta.page !== 1) return undefined;
  const first = meta.first_transaction_date;
  const start = typeof first === 'string' || typeof first === 'number' ? dayjs(first) : undefined;
  return {
    allCurrencies: coinOptions(meta.filter_currency),
    firstDay: start?.isValid() ? start.startOf('day').format('YYYY-MM-DD') : undefined,
  };
}

export function historyRows(reply: HistoryReply | undefined): WalletTransaction[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** A page without a list, or shorter than the page size, is the last. */
export function isLastHistoryPage(reply: HistoryReply | undefined, paging: PagingData): boolean {
  const rows = reply?.data;
  return Array.isArray(rows) ? rows.length < paging.pageSize : true;
}

/**
 * The filter bar stays out only over an empty list with no filter set: no confirmed range, every type
 * chosen, and as many coins chosen as are offered (so none is offered, since none chosen means all).
 */
export function showsFilterBar(rowCount: number, filters: HistoryFilters, offeredCoins: number): boolean {
  const unfiltered =
    !filters.changeDate && filters.selectedFilter.length === TYPE_OPTION_COUNT && filters.currencies.length === offeredCoins;
  return rowCount > 0 || !unfiltered;
}
