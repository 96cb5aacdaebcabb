import dayjs from 'dayjs';

import type { QueryRecord } from '../../api';
import { sendAhead, type RequestAhead } from '../../helpers/requestAhead';
import { getFilterOptions } from './filterOptions';
import { buildHistoryRequest, type HistoryFilters } from './historyRequest';

/** Rows a history page holds. */
export const PAGE_SIZE = 20;

/** The filters the history opens with: every type, every coin, and the last week, not sent until confirmed. */
export function initialFilters(): HistoryFilters {
  const today = dayjs().startOf('day');
  return {
    selectedFilter: getFilterOptions(),
    currencies: [],
    check_in: today.subtract(7, 'day').format('YYYY-MM-DD'),
    check_out: today.format('YYYY-MM-DD'),
    changeDate: false,
  };
}

/** A history request sent before the history's list was there to send it. */
export type PageAhead = RequestAhead<QueryRecord>;

/** Where the wallet tab keeps the page it asked ahead until the history's list takes it. */
export type PageAheadHolder = { current: PageAhead | undefined };

/** The query of the history's first request: page 1 under the filters it opens with. */
export const firstPageQuery = (): QueryRecord => buildHistoryRequest({ pageIndex: 1, pageSize: PAGE_SIZE }, initialFilters());

/**
 * Sends the history's first request as the wallet tab opens, with the tab's first draw: the history page
 * is drawn just after it, and would ask for its rows only then. A reply no list takes is dropped quietly.
 */
export function askFirstPageAhead(send: (query: QueryRecord) => Promise<unknown>): PageAhead {
  return sendAhead(firstPageQuery(), send);
}
