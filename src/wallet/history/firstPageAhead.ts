import dayjs from 'dayjs';

import type { QueryRecord } from '../../api';
import { sameQuery, sendAhead, type RequestAhead } from '../../helpers/requestAhead';
import { askOnTabPress, type TabPressAhead } from '../../helpers/tabPressAhead';
import { StoreManager } from '../../state/store/storeManager';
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

/**
 * The history's first page asked as the wallet tab's button is pressed, before the tab draws (the tab asks it at
 * its first draw otherwise). Asked only when the tab is not drawn yet and a user is signed in.
 */
export function historyAheadOnTabPress(send: (query: QueryRecord) => Promise<unknown>, now: () => number = Date.now): TabPressAhead<QueryRecord, PageAhead> {
  const ask = () => (StoreManager.isLogin() === true ? sendAhead(firstPageQuery(), send, undefined, now()) : undefined);
  return askOnTabPress('walletTab', ask, sameQuery, now);
}
