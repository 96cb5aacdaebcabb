import type { QueryRecord } from '../../api';
import { buildCreditHistoryRequest, firstCheckIn, initialFilters, PAGE_SIZE, type CreditFilters, type CreditHistoryReply } from './creditHistory';

/** A history request sent before the Summary page's list was there to send it. */
export interface PageAhead {
  query: QueryRecord;
  reply: Promise<unknown>;
  /** Set once the reply has come: a list drawn after that shows its rows in its first draw. */
  answered?: { reply: unknown };
}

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
  const query = firstPageQuery();
  const reply = send(query);
  const ahead: PageAhead = { query, reply };
  reply.then(
    (answer) => {
      ahead.answered = { reply: answer };
    },
    () => undefined,
  );
  return ahead;
}

const sameQuery = (a: QueryRecord, b: QueryRecord) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The list's request for `query`: the reply asked ahead when it was asked for this very query and no request
 * took it yet, else a new one. Either way the one asked ahead is used up: a later page, a reload or another
 * filter asks anew.
 */
export function takeOrSend(held: { current: PageAhead | undefined }, query: QueryRecord, send: (query: QueryRecord) => Promise<unknown>): Promise<unknown> {
  const ahead = held.current;
  held.current = undefined;
  return ahead && sameQuery(ahead.query, query) ? ahead.reply : send(query);
}

/**
 * The reply asked ahead for `query` when it has already come and no request took it yet, using it up; else
 * nothing, and what was asked ahead stays for `takeOrSend`.
 */
export function takeAnswered(held: { current: PageAhead | undefined }, query: QueryRecord): { reply: unknown } | undefined {
  const ahead = held.current;
  if (!ahead?.answered || !sameQuery(ahead.query, query)) return undefined;
  held.current = undefined;
  return ahead.answered;
}

/**
 * Settles once the reply asked ahead has come or failed, or `waitMs` after the call, whichever is first:
 * what waits on it is not held long behind a slow page.
 */
export function answeredOrLater(ahead: PageAhead | undefined, waitMs: number): Promise<void> {
  if (!ahead || ahead.answered) return Promise.resolve();
  return new Promise((settle) => {
    const timer = setTimeout(settle, waitMs);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    ahead.reply.then(done, done);
  });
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
