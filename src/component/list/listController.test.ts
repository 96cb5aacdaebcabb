/*
 * Drives ListController with requests that stay open until a test answers them, and checks the
 * view state and the pages asked for. The harness's source parks each request in an array, and a
 * test settles it by its index, so replies can arrive late, out of order or after a refresh. A
 * reply becomes visible only after promise callbacks and a zero-delay filter timer have run, which
 * is why the tests use fake timers and the harness flushes them after it settles a request. A
 * table of cases covers the state machine by its end state; the groups after it cover hook
 * arguments and order, filters, the delayed loading view and a list made with its first reply.
 */
import { ItemFilter } from './Filter';
import { ListController, NEED_RELOAD, type ListHooks, type RequestEnd } from './listController';
import { ListMode } from './ListMode';
import { PagingHooks, type PagedReply } from './pagingHooks';
import type { PagingData } from './PagingData';

interface Row {
  id: number;
}

/**
 * Ids run on from `from`, so a row's id tells which page it came from: rows(20, 5) gives 20 to 24.
 * A count of 0 gives an empty page.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The tests pair this with a page size of 20, so a count of 20 stands for a full page and a
 * smaller one for the last page.
 */
const page = (from: number, count: number): PagedReply<Row> => ({ data: { responseData: rows(from, count) } });

/** A list whose requests wait until the test answers them. */
function makeList(overrides: Partial<ListHooks<Row, PagedReply<Row>>> = {}) {
  // Indexed by order of request, not by page number: after a refresh, index 1 may well be page 1
  // again.
  const calls: { paging: PagingData; resolve: (reply: PagedReply<Row>) => void; reject: (error: unknown) => void }[] = [];
  const endRequest = jest.fn<void, [RequestEnd]>();
  // The overrides are spread last, so a case can replace any hook, the recording source included.
  // With its own source nothing lands in `calls`, and `requested()` stays empty.
  const hooks: ListHooks<Row, PagedReply<Row>> = {
    ...PagingHooks,
    // A promise executor runs at once, so a request is already recorded when `start` returns, and
    // tests can check `requested()` without waiting.
    source: (paging) => new Promise((resolve, reject) => calls.push({ paging, resolve, reject })),
    endRequest,
    ...overrides,
  };
  const list = new ListController<Row, PagedReply<Row>>(hooks);
  // The async form lets promise callbacks run between timers. The filter timer is only created
  // once the reply has reached the controller, so a synchronous run would find no such timer yet.
  const settle = () => jest.runAllTimersAsync();
  return {
    list,
    endRequest,
    calls,
    // Lists requests whose replies were dropped as well, because it records what was asked and not
    // what was applied.
    requested: () => calls.map((call) => call.paging.pageIndex),
    // Resolves the request even when the controller has since moved to a newer generation, which
    // is how the cases deliver stale replies.
    answer: async (index: number, reply: PagedReply<Row>) => {
      calls[index].resolve(reply);
      await settle();
    },
    failWith: async (index: number, error: unknown) => {
      calls[index].reject(error);
      await settle();
    },
    settle,
  };
}

type Harness = ReturnType<typeof makeList>;

/**
 * `ids` and `refreshing` are compared only when a case gives them; the other fields are checked in
 * each case.
 */
interface Expected {
  /**
   * First id and count, so [100, 20] means ids 100 to 119 in that order. With a count of 0 the
   * first number has no effect.
   */
  ids?: [first: number, count: number];
  pagingMode: number;
  emptyMode: number;
  requested: number[];
  refreshing?: boolean;
}

// Must be in place before a list is started, since the controller takes its timers from the global
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Name, steps, expected end state and optional hook overrides. The state is read right after the
 * steps, so a case that ends on an unanswered request checks the list while it is loading.
 */
type Case = [string, (t: Harness) => Promise<void>, Expected, Partial<ListHooks<Row, PagedReply<Row>>>?];

const cases: Case[] = [
  [
    'the first start shows the full-area spinner and a second start before the reply does nothing',
    async ({ list }) => {
      list.start();
      // `loading` is set before the first call returns, so this call stops at the guard in
      // `start`.
      list.start();
    },
    { pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1] },
  ],
  [
    'a first page without rows ends empty, and the end of the list asks for nothing',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 0));
      // `onEndReached` returns as soon as no rows are loaded, whatever the modes are.
      list.onEndReached();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.EMPTY, requested: [1] },
  ],
  [
    'a reply without responseData completes the list with no rows',
    async ({ list, answer }) => {
      list.start();
      // `receive` treats anything but an array of rows as an empty page, so this ends in the same
      // state as a page with no rows.
      await answer(0, { data: {} });
      list.onEndReached();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.EMPTY, requested: [1] },
  ],
  [
    'a full page keeps the footer spinner and the end of the list asks for page 2',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
    },
    { ids: [0, 20], pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN, requested: [1, 2] },
  ],
  [
    'a short later page is appended and completes the list',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      // The 5 new rows go behind the 20 loaded ones, which gives ids 0 to 24. The reply also marks
      // the list complete, so the next end-reached event stops at `noMoreData`.
      await answer(1, page(20, 5));
      list.onEndReached();
    },
    { ids: [0, 25], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN, requested: [1, 2] },
  ],
  [
    'a later page that fails shows the footer error over the rows; only a retry asks, for the same page',
    async ({ list, answer, failWith, requested }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      await failWith(1, new Error('offline'));
      list.onEndReached();
      list.onEndReached();
      // The end of the list asks for nothing while the footer shows the error.
      expect(requested()).toEqual([1, 2]);
      // Checked in mid-case, because the retry below replaces the error with the spinner before
      // the final comparison.
      expect(list.view.pagingMode).toBe(ListMode.ERROR);
      // `start` itself does not look at the error mode; only `onEndReached` does. The failed
      // cursor is page 2, not the first page, so the retry appends its rows.
      list.start();
      expect(requested()).toEqual([1, 2, 2]);
      await answer(2, page(20, 20));
    },
    { ids: [0, 40], pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN, requested: [1, 2, 2] },
  ],
  [
    'a later page that fails stays in the footer error state',
    async ({ list, answer, failWith }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      await failWith(1, new Error('offline'));
    },
    { ids: [0, 20], pagingMode: ListMode.ERROR, emptyMode: ListMode.HIDDEN, requested: [1, 2] },
  ],
  [
    'a failure with no rows shows the full-area error and the end of the list asks for nothing',
    async ({ list, failWith }) => {
      list.start();
      await failWith(0, new Error('500'));
      list.onEndReached();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.ERROR, requested: [1] },
  ],
  [
    'a retry by start after a failed first page asks for page 1 again with the full-area spinner',
    async ({ list, failWith }) => {
      list.start();
      await failWith(0, new Error('500'));
      // The cursor exists by now and points at page 1. `start` counts this as a first page only
      // because the view shows an error; otherwise the retry would draw the footer spinner.
      list.start();
    },
    { pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1, 1] },
  ],
  [
    'after a refresh that kept the rows, a failed first page shows the footer error and its retry replaces the rows',
    async ({ list, answer, failWith }) => {
      list.start();
      await answer(0, page(0, 20));
      list.refresh();
      await failWith(1, new Error('500'));
      // The rows of the old load are still in view, yet the failed cursor is the first page, so
      // the reply replaces them. Taken as a later page it would leave 40 rows instead of ids 100
      // to 119.
      list.start();
      await answer(2, page(100, 20));
    },
    { ids: [100, 20], pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN, requested: [1, 1, 1] },
  ],
  [
    'refresh(true) blanks the rows at once and shows the full-area spinner',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      // Only the view's rows are emptied. The new `start` runs after that change is written, so it
      // sees no rows and picks the full-area spinner.
      list.refresh(true);
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1, 1] },
  ],
  [
    'a pull-to-refresh hides both modes while the indicator turns',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      // The indicator is switched on before the refresh starts, and `start` hides both modes
      // because it finds `refreshing` set. The request stays unanswered here, so the flag is still
      // true at the end.
      list.onRefresh();
    },
    { ids: [0, 20], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN, requested: [1, 1], refreshing: true },
  ],
  [
    'a pull-to-refresh replaces the rows with the first page and stops the indicator',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      await answer(1, page(20, 20));
      list.onRefresh();
      // Index 2 is the third request, which asked page 1. Its 3 rows replace all 40 that were
      // loaded.
      await answer(2, page(500, 3));
    },
    { ids: [500, 3], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN, requested: [1, 2, 1], refreshing: false },
  ],
  [
    'NEED_RELOAD leaves the list busy with nothing changed until refresh',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      // `receive` returns on NEED_RELOAD without clearing `loading`, so this call stops at the
      // guard. The spinner is the one the first `start` drew.
      list.start();
      list.onEndReached();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1] },
    { transformer: () => NEED_RELOAD },
  ],
  [
    'a reply to a request made before refresh is dropped; the new request is applied',
    async ({ list, answer }) => {
      list.start();
      list.refresh();
      // The newer request is answered first. The older reply then carries a past generation and
      // must not overwrite ids 200 to 204.
      await answer(1, page(200, 5));
      await answer(0, page(0, 20));
    },
    { ids: [200, 5], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN, requested: [1, 1] },
  ],
  [
    'a stale reply that arrives while the new request is still on its way changes nothing',
    async ({ list, answer }) => {
      list.start();
      list.refresh();
      await answer(0, page(0, 20));
      // Shows that the stale reply did not clear `loading`; if it had, this call would send a
      // third request.
      list.start();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1, 1] },
  ],
  [
    'a stale failure is dropped too',
    async ({ list, answer, failWith }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      list.refresh();
      // Were this failure not dropped, the footer would show the error in place of the spinner
      // that belongs to the refresh.
      await failWith(1, new Error('late'));
    },
    { ids: [0, 20], pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN, requested: [1, 2, 1] },
  ],
  [
    'a page whose filter pass is still pending when refresh comes is dropped',
    async ({ list, calls, settle }) => {
      list.start();
      // Resolved directly, because `answer` would also run the filter timer and so finish the page
      // before the refresh.
      calls[0].resolve(page(0, 20));
      // Let the reply reach the filter timer, but not run it.
      await Promise.resolve();
      await Promise.resolve();
      // The pending filter timer is not cancelled and still runs in `settle`. The generation check
      // after it puts the loaded rows back to what they were, which is an empty list.
      list.refresh();
      await settle();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1, 1] },
  ],
  [
    'a reply after unmounting changes nothing',
    async ({ list, answer }) => {
      list.start();
      // Unmounting starts a new generation, so the view stays as `start` left it, spinner
      // included.
      list.unmount();
      await answer(0, page(0, 20));
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS, requested: [1] },
  ],
  [
    'a throwing transformer takes the failure path, keeps nothing of the page, and the retry asks for it again',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      list.onEndReached();
      // By the time the transformer throws, the next cursor is already stored; `fail` sets it back
      // to page 2, which is why the retry repeats that page.
      await answer(1, { data: { responseData: null, broken: true } });
      list.start();
    },
    { ids: [0, 20], pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN, requested: [1, 2, 2] },
    {
      transformer: (reply) => {
        // Fails only for the marked reply, so the first page still loads in the normal way.
        if (reply.data?.broken) throw new TypeError('unreadable page');
        return PagingHooks.transformer(reply);
      },
    },
  ],
  [
    'a source that throws at once takes the failure path',
    async ({ list, settle }) => {
      list.start();
      await settle();
    },
    { ids: [0, 0], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.ERROR, requested: [] },
    {
      // The throw happens inside `start`, before any promise exists, and is caught there and
      // passed to `fail`.
      source: () => {
        throw new Error('no client');
      },
    },
  ],
  [
    'a one-request list asks once and never shows the footer spinner',
    async ({ list, answer }) => {
      list.start();
      await answer(0, page(0, 20));
      // A full page would normally allow another request; here `noMoreData` has stopped the list
      // after the first one.
      list.onEndReached();
    },
    { ids: [0, 20], pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN, requested: [1] },
    { noMoreData: () => true },
  ],
];

// A rest parameter, so that jest does not take a fourth argument for a `done` callback.
test.each(cases)('%s', async (...[, steps, expected, overrides]: Case) => {
  // Cases without overrides pass undefined here, which the default parameter turns into an empty
  // object.
  const harness = makeList(overrides);
  await steps(harness);
  // Read after the steps, since each change puts a new object in `list.view` and an earlier
  // reference would show an old state.
  const { view } = harness.list;
  // One object, so a mismatch shows the modes and the requests together. Spreading null adds no
  // key, which leaves `refreshing` out on both sides when a case does not set it.
  expect({
    pagingMode: view.pagingMode,
    emptyMode: view.emptyMode,
    requested: harness.requested(),
    ...(expected.refreshing === undefined ? null : { refreshing: view.refreshing }),
  }).toEqual({
    pagingMode: expected.pagingMode,
    emptyMode: expected.emptyMode,
    requested: expected.requested,
    ...(expected.refreshing === undefined ? null : { refreshing: expected.refreshing }),
  });
  if (expected.ids) {
    const [first, count] = expected.ids;
    expect(view.data.map((row) => row.id)).toEqual(rows(first, count).map((row) => row.id));
  }
});

describe('hooks', () => {
  test('noMoreData sees the requested cursor; transformer and endRequest see the next one', async () => {
    const noMoreData = jest.fn((reply: PagedReply<Row>, paging: PagingData) => PagingHooks.noMoreData(reply, paging));
    // The unused second parameter gives the mock a two-argument type, so the check below may read
    // the second argument of its call.
    const transformer = jest.fn((reply: PagedReply<Row>, _next: PagingData) => PagingHooks.transformer(reply));
    const t = makeList({ noMoreData, transformer });
    t.list.start();
    await t.answer(0, page(0, 20));
    expect(noMoreData.mock.calls[0][1]).toEqual({ pageIndex: 1, pageSize: 20 });
    // `pagingFunction` runs between the two hooks, so the page index has gone from 1 to 2 by the
    // time the rows are read.
    expect(transformer.mock.calls[0][1]).toEqual({ pageIndex: 2, pageSize: 20 });
    expect(t.endRequest).toHaveBeenCalledWith({ pageIndex: 2, pageSize: 20 });
    expect(t.list.listState.loading).toBe(false);
  });

  test('a failure reports the failed cursor, whether it was a cancellation, and the response', async () => {
    const t = makeList();
    t.list.start();
    // The `cancelled` property is what marks a cancellation; the message plays no part.
    const cancelled = Object.assign(new Error('Cancel previous autocomplete search request'), { cancelled: true });
    await t.failWith(0, cancelled);
    t.list.refresh();
    const response = { status: 502 };
    await t.failWith(1, Object.assign(new Error('Bad gateway'), { response }));
    // Both requests asked page 1, the second because of the refresh. `error` holds the response
    // attached to the failure, so it is undefined for the cancellation, which has none.
    expect(t.endRequest.mock.calls.map(([end]) => [end.pageIndex, end.isCancel, end.error])).toEqual([
      [1, true, undefined],
      [1, false, response],
    ]);
  });

  test('a page goes through the filters, the sections and the data-change hooks in order', async () => {
    const order: string[] = [];
    const t = makeList({
      // Gets the rows left by the filters, so the section counts 10 and not the 20 that were
      // loaded.
      createSections: (items) => [{ key: 'all', count: items.length }],
      _beforeDataChanged: () => order.push('_before'),
      beforeDataChanged: (change) => order.push(`before:${change.items.length}`),
      _afterDataChanged: () => order.push('_after'),
      afterDataChanged: () => order.push('after'),
      afterCalculateFilter: ({ items }) => order.push(`filtered:${items.length}`),
      endRequest: () => order.push('end'),
    });
    t.list.addFilter('even', new ItemFilter<Row>((row) => row.id % 2 === 0));
    // Adding a filter runs a filter pass even on an empty list, which has already logged an entry.
    // The array is emptied in place because the hooks hold on to it.
    order.length = 0;
    t.list.start();
    await t.answer(0, page(0, 20));
    expect(order).toEqual(['filtered:10', '_before', 'before:10', '_after', 'after', 'end']);
    expect(t.list.view.sections).toEqual([{ key: 'all', count: 10 }]);
    expect(t.list.getOriginalItems()).toHaveLength(20);
  });

  test('a page that the filters empty shows the filter-empty placeholder', async () => {
    const t = makeList();
    t.list.addFilter('none', new ItemFilter<Row>(() => false));
    t.list.start();
    await t.answer(0, page(0, 20));
    expect(t.list.view.data).toEqual([]);
    // Differs from EMPTY in that 20 rows are loaded and merely filtered out; with no rows loaded
    // the mode would be EMPTY.
    expect(t.list.view.emptyMode).toBe(ListMode.FILTER_EMPTY);
  });
});

describe('filters', () => {
  test('a filter change applies at once to the loaded rows and requests nothing', async () => {
    const t = makeList();
    t.list.start();
    await t.answer(0, page(0, 20));
    t.list.addFilter('none', new ItemFilter<Row>(() => false));
    expect([t.list.view.data.length, t.list.view.emptyMode]).toEqual([0, ListMode.FILTER_EMPTY]);
    t.list.clearFilter();
    expect([t.list.view.data.length, t.list.view.emptyMode]).toEqual([20, ListMode.HIDDEN]);
    // A filter pass leaves the footer mode alone, so the spinner set by the full page is still
    // there.
    expect(t.list.view.pagingMode).toBe(ListMode.PROGRESS);
    expect(t.requested()).toEqual([1]);
  });

  test('with nothing loaded a filter change leaves the full-area mode alone', () => {
    const t = makeList();
    t.list.start();
    t.list.addFilter('none', new ItemFilter<Row>(() => false));
    // The filter pass picks a new full-area mode only when rows are loaded; otherwise it would
    // hide the spinner of the request still on its way.
    expect(t.list.view.emptyMode).toBe(ListMode.PROGRESS);
  });

  test('a second filter under a known id keeps that id in its place', async () => {
    const t = makeList();
    t.list.start();
    await t.answer(0, page(0, 20));
    const seen: string[] = [];
    // Logs its tag once for each row tested, so the number of tags shows how many rows reached
    // that filter.
    const tagged = (tag: string, keep: (row: Row) => boolean) =>
      new ItemFilter<Row>((row) => {
        seen.push(tag);
        return keep(row);
      });
    t.list.addFilter('a', tagged('a1', () => true));
    t.list.addFilter('b', tagged('b', (row) => row.id < 5));
    // Setting a known key of a Map replaces the value but keeps its position. Had 'a' moved behind
    // 'b', it would have seen only the 5 rows that 'b' keeps.
    t.list.addFilter('a', tagged('a2', (row) => row.id < 3));
    // Each `addFilter` has already run a pass, so the log is cleared to count a single one.
    seen.length = 0;
    t.list._applyFilter();
    // 'a' still runs first (over 20 rows), then 'b' over the 3 it left.
    expect(seen.filter((tag) => tag === 'a2')).toHaveLength(20);
    expect(seen.filter((tag) => tag === 'b')).toHaveLength(3);
    expect(t.list.view.data.map((row) => row.id)).toEqual([0, 1, 2]);
  });
});

test('runAsync calls the function on a zero-delay timer with the arguments gathered into one list', async () => {
  const t = makeList();
  const fn = jest.fn((args: [number, string]) => args.join('-'));
  const result = t.list.runAsync(fn, 1, 'b');
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  await expect(result).resolves.toBe('1-b');
  const failing = t.list.runAsync(() => {
    throw new Error('boom');
  });
  // The rejection is awaited by the next statement in the same turn, so it never counts as
  // unhandled.
  jest.advanceTimersByTime(0);
  await expect(failing).rejects.toThrow('boom');
});

describe('a first page whose loading view waits', () => {
  test('comes with no loading view drawn when it is in before the wait ends', async () => {
    const t = makeList();
    const modes: number[] = [];
    // The listener runs after each drawn change, so a spinner shown only briefly would be recorded
    // too.
    t.list.subscribe(() => modes.push(t.list.view.emptyMode));
    t.list.start({ progressAfterMs: 100 });
    jest.advanceTimersByTime(60);
    expect(t.list.view.emptyMode).toBe(ListMode.HIDDEN);
    // This also runs the 100 ms timer. By then the page has been applied and `loading` is false,
    // so the timer draws nothing.
    await t.answer(0, page(0, 20));
    expect(modes).not.toContain(ListMode.PROGRESS);
    expect(t.list.view.data).toHaveLength(20);
  });

  test('shows its loading view once the wait ends without it, then the rows', async () => {
    const t = makeList();
    t.list.start({ progressAfterMs: 100 });
    jest.advanceTimersByTime(100);
    expect(t.list.view.emptyMode).toBe(ListMode.PROGRESS);
    await t.answer(0, page(0, 20));
    expect(t.list.view.emptyMode).toBe(ListMode.HIDDEN);
    expect(t.list.view.data).toHaveLength(20);
  });

  // In both cases the waiting timer still fires. After the failure it finds `loading` false; after
  // the reload it finds a newer generation.
  test.each([
    ['a failure before the wait ends keeps the error view', async (t: Harness) => t.failWith(0, new Error('offline')), ListMode.ERROR],
    ['a reload before the wait ends shows the reload\'s own loading view, not a second one later', async (t: Harness) => t.list.refresh(true), ListMode.PROGRESS],
  ])('%s', async (_case, act, mode) => {
    const t = makeList();
    t.list.start({ progressAfterMs: 100 });
    await act(t);
    jest.advanceTimersByTime(100);
    expect(t.list.view.emptyMode).toBe(mode);
  });

  test('the wait is dropped with the list', () => {
    const t = makeList();
    const drawn = jest.fn();
    t.list.subscribe(drawn);
    t.list.start({ progressAfterMs: 100 });
    t.list.unmount();
    // Forgets any draw made up to this point, so the check covers only the time after unmounting.
    drawn.mockClear();
    jest.advanceTimersByTime(100);
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('a list made with its first reply', () => {
  /** A list given `reply` as its first page, whose later requests wait until the test answers them. */
  function seeded(reply: PagedReply<Row>, overrides: Partial<ListHooks<Row, PagedReply<Row>>> = {}) {
    const asked: { paging: PagingData; resolve: (reply: PagedReply<Row>) => void }[] = [];
    const hooks: ListHooks<Row, PagedReply<Row>> = {
      ...PagingHooks,
      source: (paging) => new Promise((resolve) => asked.push({ paging, resolve })),
      ...overrides,
    };
    // The constructor reads the reply at once, so any hook override has to be in `hooks` already.
    const list = new ListController<Row, PagedReply<Row>>(hooks, { firstReply: { reply } });
    return { list, asked, requested: () => asked.map((call) => call.paging.pageIndex) };
  }

  test.each([
    ['a full page: the rows, and the footer spinner for the next', page(0, 20), { count: 20, pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN }],
    ['a short page: the rows, and the list complete', page(0, 7), { count: 7, pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN }],
    ['no rows: the no-result card', page(0, 0), { count: 0, pagingMode: ListMode.HIDDEN, emptyMode: ListMode.EMPTY }],
  ])('starts with %s, asking nothing', (_case, reply, expected) => {
    const { list, requested } = seeded(reply);
    // No timers are run first: a first reply goes through the filters inside the constructor and
    // not on the zero-delay timer.
    expect(list.view.data).toHaveLength(expected.count);
    expect(list.getOriginalItems()).toHaveLength(expected.count);
    expect({ pagingMode: list.view.pagingMode, emptyMode: list.view.emptyMode }).toEqual({ pagingMode: expected.pagingMode, emptyMode: expected.emptyMode });
    // Depends on the cursor and not on the rows, so it holds for the empty page too.
    expect(list.hasPage).toBe(true);
    expect(requested()).toEqual([]);
  });

  test('its end asks page 2, whose rows follow the first ones; a refresh asks page 1 again', async () => {
    const { list, asked, requested } = seeded(page(0, 20));
    list.onEndReached();
    // The constructor stored the cursor that follows the first page, so the first request of this
    // list is for page 2.
    expect(requested()).toEqual([2]);
    asked[0].resolve(page(20, 20));
    await jest.runAllTimersAsync();
    expect(list.view.data.map((row) => row.id)).toEqual(rows(0, 40).map((row) => row.id));
    list.refresh();
    expect(requested()).toEqual([2, 1]);
  });

  test('a complete first page asks nothing at its end', () => {
    const { list, requested } = seeded(page(0, 5));
    list.onEndReached();
    // Stops at the `noMoreData` guard, just as the end-reached event does.
    list.start();
    expect(requested()).toEqual([]);
  });

  test("the list's filters apply to the first rows", () => {
    const { list } = seeded(page(0, 20));
    list.addFilter('even', new ItemFilter<Row>((row) => row.id % 2 === 0));
    expect(list.view.data).toHaveLength(10);
  });

  test.each<[string, Partial<ListHooks<Row, PagedReply<Row>>>]>([
    ['answers a promise', { transformer: (reply) => Promise.resolve(PagingHooks.transformer(reply)) }],
    ['holds the list for a reload', { transformer: () => NEED_RELOAD }],
    [
      'throws',
      {
        transformer: () => {
          throw new Error('unreadable');
        },
      },
    ],
  ])('a reply whose transformer %s is dropped: the list starts empty and asks page 1', (_case, overrides) => {
    const { list, requested } = seeded(page(0, 20), overrides);
    expect(list.view.data).toEqual([]);
    // In all three cases the cursor stays unset, and that makes the `start` below ask for a first
    // page with the full-area spinner.
    expect(list.hasPage).toBe(false);
    list.start();
    expect(requested()).toEqual([1]);
    expect(list.view.emptyMode).toBe(ListMode.PROGRESS);
  });
});
