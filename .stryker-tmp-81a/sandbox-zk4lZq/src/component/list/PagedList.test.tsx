// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { EmptyView } from './EmptyView';
import { ListMode } from './ListMode';
import { PagedList } from './PagedList';
import type { PagedReply } from './pagingHooks';
import type { PagingData } from './PagingData';
import { PagingHooks } from './pagingHooks';
import { PagingListComponent } from './PagingListComponent';
import { useListController } from './useListController';

// A phone-sized window for the list.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual('../testing/phoneListLayout').phoneListLayout());

interface Row {
  id: number;
}

/**
 * Ids run on from `from`, so `page(20, 3)` holds 20, 21 and 22. Giving each page its own range
 * keeps the keys unique once pages are joined.
 */
const page = (from: number, count: number): PagedReply<Row> => ({
  data: { responseData: Array.from({ length: count }, (_, i) => ({ id: from + i })) },
});

/** Per row id: how often the row mounted, and how often the profiler saw its subtree draw. */
function rowTracker() {
  const mounts = new Map<string, number>();
  const draws = new Map<string, number>();
  const bump = (counts: Map<string, number>, id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);
  // React calls this with the `id` of the `Profiler`, which `NumbersList` sets to the row id, so a
  // draw is booked to the right row.
  const onRender: ProfilerOnRenderCallback = (id) => bump(draws, id);
  return { mounts, draws, onRender, mounted: (id: string) => bump(mounts, id) };
}

/**
 * A module variable, because `RowView` gets nothing but its row. It does nothing until a test puts
 * a tracker's `mounted` here.
 */
let onRowMount: (id: string) => void = () => undefined;

/**
 * `ticked` lives only in this component, so the text "0 ticked" survives only as long as the same
 * instance keeps showing row 0. The effect depends on `row.id`, so a view that is handed another
 * row is counted for that row too.
 */
function RowView({ row }: { row: Row }) {
  const [ticked, setTicked] = useState(false);
  useEffect(() => {
    onRowMount(String(row.id));
  }, [row.id]);
  return (
    <Pressable onPress={() => setTicked(true)} testID={`row-${row.id}`}>
      <Text>{`${row.id}${ticked ? ' ticked' : ''}`}</Text>
    </Pressable>
  );
}

interface Props {
  replies: ((paging: PagingData) => Promise<PagedReply<Row>>)[];
  onRender: ProfilerOnRenderCallback;
}

/** A paged list screen as feature code writes one. */
class NumbersList extends PagingListComponent<Row, PagedReply<Row>, Props> {
  /**
   * Each call of `source` uses up one entry of `replies`, in order, and a retry counts as a call
   * like any other. A test must therefore list a reply for every request it causes, failed ones
   * included.
   */
  private call = 0;

  source(paging: PagingData) {
    const next = this.props.replies[this.call];
    this.call += 1;
    return next(paging);
  }

  override componentDidMount() {
    super.componentDidMount();
    this.start();
  }

  override render() {
    return (
      <PagedList
        list={this}
        state={this.state}
        keyExtractor={(row) => String(row.id)}
        renderRow={(row) => (
          <Profiler id={String(row.id)} onRender={this.props.onRender}>
            <RowView row={row} />
          </Profiler>
        )}
      />
    );
  }
}

/**
 * The promise executor runs synchronously, so both functions are set before the return; that is
 * what the `!` on their declarations relies on. Tests use this to look at the screen while a
 * request is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs pending timers and the promise callbacks between them inside `act`, so state updates are
 * applied before the next assertion.
 */
const settle = () => act(() => jest.runAllTimersAsync());

test('appending a page draws no row already shown, and rows keep their state', async () => {
  const tracker = rowTracker();
  onRowMount = tracker.mounted;
  const ref = React.createRef<NumbersList>();
  render(
    <NumbersList
      ref={ref}
      onRender={tracker.onRender}
      replies={[() => Promise.resolve(page(0, 20)), () => Promise.resolve(page(20, 20))]}
    />,
  );
  await settle();
  // The list mounts only the rows near its window, so this notes which ones those are. Requiring
  // at least nine keeps the later checks from passing on an empty list.
  const shown = [...tracker.mounts.keys()];
  expect(shown.length).toBeGreaterThanOrEqual(9);
  fireEvent.press(screen.getByTestId('row-0'));
  expect(screen.getByText('0 ticked')).toBeTruthy();
  // Drops the draws of the first load and of the tick, so any draw counted from here on comes from
  // the append. The mounts are kept on purpose: they must still be exactly 1 at the end.
  tracker.draws.clear();

  // The first page was full, 20 rows for a page size of 20, so the list still expects more and
  // reaching the end requests the second page.
  act(() => ref.current!.onEndReached());
  await settle();

  expect(ref.current!.state.data).toHaveLength(40);
  // No row noted above may appear in the cleared draw counts, and none may have mounted a second
  // time. The tick on row 0 then confirms that its state was kept.
  expect(shown.filter((id) => tracker.draws.has(id))).toEqual([]);
  expect(shown.filter((id) => tracker.mounts.get(id) !== 1)).toEqual([]);
  expect(screen.getByText('0 ticked')).toBeTruthy();
});

// The four replies are used in order: the first page fails, its retry brings 20 rows, the second
// page fails, and its retry brings the last 3 rows.
test('the placeholder and the footer follow the list: spinner, error with retry, next-page failure with retry', async () => {
  const first = deferred<PagedReply<Row>>();
  const second = deferred<PagedReply<Row>>();
  const ref = React.createRef<NumbersList>();
  render(
    <NumbersList
      ref={ref}
      onRender={() => undefined}
      replies={[
        () => first.promise,
        () => Promise.resolve(page(0, 20)),
        () => second.promise,
        () => Promise.resolve(page(20, 3)),
      ]}
    />,
  );
  // Checked before `first` is settled, since the full-area spinner is there only while the first
  // page is pending.
  expect(screen.getByTestId('emptyViewProgress')).toBeTruthy();
  first.reject(new Error('offline'));
  await settle();
  expect(screen.getByText('Error loading data from server')).toBeTruthy();

  fireEvent.press(screen.getByTestId('emptyViewRetry'));
  await settle();
  expect(screen.queryByTestId('emptyView')).toBeNull();
  // Twenty rows make a full page, so another one is expected and the footer already shows its
  // spinner, although nothing has called `onEndReached` yet.
  expect(screen.getByTestId('pagingViewProgress')).toBeTruthy();

  // Rows are on screen this time, so the failure goes to the footer and the rows stay, unlike the
  // first failure, which filled the whole area.
  act(() => ref.current!.onEndReached());
  second.reject(new Error('offline'));
  await settle();
  expect(ref.current!.state.pagingMode).toBe(ListMode.ERROR);
  fireEvent.press(screen.getByTestId('pagingViewRetry'));
  await settle();
  // 20 + 3 = 23 rows. The last page is shorter than the page size, which ends the list, so the
  // footer shows neither spinner nor error.
  expect(ref.current!.state.data).toHaveLength(23);
  expect(screen.queryByTestId('pagingViewProgress')).toBeNull();
  expect(screen.queryByTestId('pagingViewError')).toBeNull();
});

test('a reply that arrives after the screen unmounted is dropped', async () => {
  const reply = deferred<PagedReply<Row>>();
  const endRequest = jest.fn();
  class Watched extends NumbersList {
    /**
     * The class field shadows the inherited method on the instance, so a request that ends after
     * the unmount would show up as a call of the mock.
     */
    override endRequest = endRequest;
  }
  const view = render(<Watched onRender={() => undefined} replies={[() => reply.promise]} />);
  view.unmount();
  reply.resolve(page(0, 20));
  await settle();
  expect(endRequest).not.toHaveBeenCalled();
});

test('a function component list starts on mount and its hooks see the latest props', async () => {
  // With the default page size of 20 this gives 20 - 17 = 3 rows, a short page that ends the list
  // at once, so each query leads to a single request. Query "a" yields ids 0 to 2 and "b" 100 to
  // 102.
  const source = jest.fn((query: string, paging: PagingData) =>
    Promise.resolve(page(query === 'b' ? 100 : 0, paging.pageSize - 17)),
  );
  function Search({ query }: { query: string }) {
    const { list, state } = useListController<Row, PagedReply<Row>>({
      ...PagingHooks,
      // The closure takes `query` from the render that made it. The test passes only if the
      // controller calls the newest closure and not the one from the mount.
      source: (paging) => source(query, paging),
    });
    useEffect(() => {
      // Nothing happens here for "a", so the first request has to come from the hook itself.
      if (query === 'b') list.refresh(true);
    }, [list, query]);
    return <PagedList list={list} state={state} renderRow={(row) => <Text>{`row ${row.id}`}</Text>} />;
  }
  const view = render(<Search query="a" />);
  await settle();
  expect(screen.getByText('row 2')).toBeTruthy();
  view.rerender(<Search query="b" />);
  await settle();
  // Exactly two calls: one from the mount and one from the refresh. The second one seeing "b"
  // proves that the latest `source` was used.
  expect(source.mock.calls.map(([query]) => query)).toEqual(['a', 'b']);
  expect(screen.getByText('row 102')).toBeTruthy();
  // The refresh replaces the rows of "a" rather than appending to them.
  expect(screen.queryByText('row 2')).toBeNull();
});

describe('EmptyView', () => {
  test.each([
    [ListMode.EMPTY, 'No result'],
    [ListMode.FILTER_EMPTY, 'Sorry, there are no results.'],
    [ListMode.ERROR, 'Error loading data from server'],
  ])('mode %p shows %p', (mode, text) => {
    render(<EmptyView mode={mode} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Without a `mode` not even the layer is drawn, and a custom renderer takes the place of the
  // default spinner instead of joining it.
  test('draws nothing when hidden, and only what a render option gives', () => {
    const hidden = render(<EmptyView />);
    expect(hidden.toJSON()).toBeNull();
    hidden.unmount();
    render(<EmptyView mode={ListMode.PROGRESS} renderProgress={() => <Text>custom spinner</Text>} />);
    expect(screen.getByText('custom spinner')).toBeTruthy();
    expect(screen.queryByTestId('emptyViewProgress')).toBeNull();
  });
});
