import type { QueryRecord } from '../../api';
import { sendAhead, takeAnswered, type RequestAhead } from '../../helpers/requestAhead';
import { buildCreditHistoryRequest, firstCheckIn, initialFilters, PAGE_SIZE, type CreditFilters, type CreditHistoryReply } from './creditHistory';

/** A history request sent before the Summary page's list was there to send it. */
export type PageAhead = RequestAhead<QueryRecord>;

/**
 * The query of the Summary page's first request: page 1 under the filters it mounts with, which narrow
 * nothing yet (no range, every type and status); built without them, as the screen starts.
 */
export const firstPageQuery = (): QueryRecord => ({ page: 1, size: PAGE_SIZE });

/**
 * Sends the Summary page's first request as the travel-credit screen opens, beside its other loads: the
 * page's list is drawn only once the payment options have answered, and would ask for its rows only then.
 * A reply no list takes is dropped quietly.
 */
export function askFirstPageAhead(send: (query: QueryRecord) => Promise<unknown>): PageAhead {
  return sendAhead(firstPageQuery(), send);
}

/**
 * What the Summary page mounts with: the filters of the day it mounts (the end of the range), and page 1's
 * reply when it came before the page, with the start of the range that reply tells.
 */
export function summaryOpening<Reply extends { data?: CreditHistoryReply }>(
  held: { current: PageAhead | undefined },
  today: Date = new Date(),
): { filters: CreditFilters; firstReply?: { reply: Reply } } {
  const filters = initialFilters(today);
  const first = takeAnswered(held, buildCreditHistoryRequest({ pageIndex: 1, pageSize: PAGE_SIZE }, filters));
  if (!first) return { filters };
  const reply = first.reply as Reply;
  const checkIn = firstCheckIn(reply?.data, filters, today);
  return { filters: checkIn ? { ...filters, check_in: checkIn } : filters, firstReply: { reply } };
}
