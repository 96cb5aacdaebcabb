/*
 * Tests that the history request sent before the Summary page exists equals the one its list would
 * send first, and that its reply is handed out once. The first group runs takeOrSend over a
 * backend that answers at once. The second holds the reply back with heldAhead and looks at what
 * summaryOpening mounts with, and the last times answeredOrLater on a fake clock. The request
 * travels in a `held` box, which is emptied when the request is used and left full while its reply
 * cannot be taken.
 */
import type { QueryRecord } from '../../api';
import { buildCreditHistoryRequest, initialFilters, PAGE_SIZE } from './creditHistory';
import { answeredOrLater, takeAnswered, takeOrSend } from '../../helpers/requestAhead';
import { askFirstPageAhead, firstPageQuery, summaryOpening, type PageAhead } from './firstPageAhead';

/**
 * Months count from 0, so this is 29 December 2026, local time; the opening below therefore ends
 * its range on 2026-12-29.
 */
const TODAY = new Date(2026, 11, 29, 15, 0);

/** A backend stand-in that answers each query with its own reply and keeps what it was asked. */
function backend() {
  const asked: QueryRecord[] = [];
  // The reply echoes its query, so a test can tell from a reply which request it belongs to.
  const send = jest.fn((query: QueryRecord) => {
    asked.push(query);
    return Promise.resolve({ answered: query });
  });
  return { asked, send };
}

describe('the first history page asked ahead', () => {
  test('is the request the list sends first: page 1 with no range, type or status', () => {
    const { asked, send } = backend();
    askFirstPageAhead(send);
    expect(asked).toEqual([{ page: 1, size: 20 }]);
  });

  // The other two days are the first minute of 2027 and the last minute of 28 February 2026.
  // firstPageQuery takes no date, so the built query has to come out the same whatever the day.
  // toEqual passes over keys whose value is undefined.
  test.each([TODAY, new Date(2027, 0, 1, 0, 0), new Date(2026, 1, 28, 23, 59)])('is the query the Summary builds for page 1 when it mounts on %s', (today) => {
    expect(firstPageQuery()).toEqual(buildCreditHistoryRequest({ pageIndex: 1, pageSize: PAGE_SIZE }, initialFilters(today)));
  });

  test("the list's first request takes the reply asked ahead, and sends nothing", async () => {
    const { asked, send } = backend();
    const held = { current: askFirstPageAhead(send) as PageAhead | undefined };
    await expect(takeOrSend(held, { page: 1, size: 20 }, send)).resolves.toEqual({ answered: { page: 1, size: 20 } });
    // The one query is the one askFirstPageAhead sent; a second would mean the list had asked
    // again.
    expect(asked).toHaveLength(1);
    expect(held.current).toBeUndefined();
  });

  test.each([
    ['a later page', { page: 2, size: 20 }],
    ['page 1 under a chosen type', { page: 1, size: 20, type: 'BUY_CREDITS' }],
    ['page 1 of a known range', { page: 1, size: 20, fromDate: '2026-11-14', toDate: '2026-12-29' }],
  ])('%s is asked anew, and the reply ahead is used up', async (_case, query) => {
    const { asked, send } = backend();
    const held = { current: askFirstPageAhead(send) as PageAhead | undefined };
    await expect(takeOrSend(held, query, send)).resolves.toEqual({ answered: query });
    // The order matters: first the request sent ahead, then the list's own, because the two
    // queries differ.
    expect(asked).toEqual([{ page: 1, size: 20 }, query]);
    // The unmatched reply is dropped too, so a later return to page 1 asks the backend rather than
    // getting this older reply.
    expect(held.current).toBeUndefined();
  });
});

/** A reply asked ahead that the test answers, or fails, when it likes. */
function heldAhead() {
  // These do nothing until `send` runs and puts the promise's own resolve and reject in their
  // place.
  let answer: (reply: unknown) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const send = () =>
    new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
  const held = { current: askFirstPageAhead(send) as PageAhead | undefined };
  // The wrappers look up `answer` and `refuse` when called, so they reach the functions `send`
  // assigned.
  return { held, answer: (reply: unknown) => answer(reply), refuse: (error: unknown) => refuse(error) };
}

/**
 * setImmediate fires after the promise callbacks already queued, so a reply or failure has been
 * noted before the test looks.
 */
const settled = () => new Promise((done) => setImmediate(done));

describe('the first page already answered when the Summary page mounts', () => {
  const REPLY = { data: { data: { page: 1, content: [{ id: 'a' }] }, meta: { first_tx_date: '2026-10-05T08:00:00Z' } } };

  test('is taken once, with the start of the range it tells, and nothing is left for a request', async () => {
    const { held, answer } = heldAhead();
    answer(REPLY);
    await settled();
    const opening = summaryOpening(held, TODAY);
    expect(opening.firstReply).toEqual({ reply: REPLY });
    expect(opening.filters).toEqual(expect.objectContaining({ check_in: '2026-10-05', check_out: '2026-12-29', changeDate: false }));
    expect(held.current).toBeUndefined();
  });

  test.each([
    ['still on its way', async () => undefined],
    ['failed', async (ahead: ReturnType<typeof heldAhead>) => ahead.refuse(new Error('offline'))],
  ])('is not taken while %s: the page mounts with no range and the list asks through what was asked ahead', async (_case, befall) => {
    const ahead = heldAhead();
    await befall(ahead);
    // Without this pause the failed case would still look like a pending one.
    await settled();
    const opening = summaryOpening(ahead.held, TODAY);
    expect(opening.firstReply).toBeUndefined();
    expect(opening.filters.check_in).toBeUndefined();
    // The request stays in the box, so the list's takeOrSend still finds it there.
    expect(ahead.held.current).toBeDefined();
  });

  test('a second taker gets nothing', async () => {
    const { held, answer } = heldAhead();
    answer(REPLY);
    await settled();
    expect(takeAnswered(held, { page: 1, size: 20 })).toEqual({ reply: REPLY });
    // The query matches as before; the box is empty because the first call took the reply.
    expect(takeAnswered(held, { page: 1, size: 20 })).toBeUndefined();
  });
});

describe('waiting for the first page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the wait has settled after `ms`. */
  async function settledAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    // Awaiting `wait` here would hang, as the fake clock moves only in the next step.
    void wait.then(() => (done = true));
    // The async form also runs promise callbacks, so even 0 ms lets a settled reply through while
    // the 100 ms limit stays ahead.
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  }

  test.each([
    ['the reply comes', (ahead: ReturnType<typeof heldAhead>) => ahead.answer({ data: {} })],
    ['the request fails', (ahead: ReturnType<typeof heldAhead>) => ahead.refuse(new Error('offline'))],
  ])('ends as soon as %s', async (_case, befall) => {
    const ahead = heldAhead();
    const wait = answeredOrLater(ahead.held.current, 100);
    befall(ahead);
    expect(await settledAfter(wait, 0)).toBe(true);
    // The timer of the 100 ms limit must be cleared when the reply wins, not left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('ends after the longest wait when the reply is late', async () => {
    const ahead = heldAhead();
    const wait = answeredOrLater(ahead.held.current, 100);
    expect(await settledAfter(wait, 99)).toBe(false);
    // Both calls move the same clock: 99 ms, then 1 more, reaches the limit of 100.
    expect(await settledAfter(wait, 1)).toBe(true);
  });

  test('does not wait for a page already in, or none asked', async () => {
    const ahead = heldAhead();
    ahead.answer({ data: {} });
    // Lets the reply be noted as in before the wait begins, unlike the cases above, where it comes
    // during the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(await settledAfter(answeredOrLater(ahead.held.current, 100), 0)).toBe(true);
    expect(await settledAfter(answeredOrLater(undefined, 100), 0)).toBe(true);
  });
});
