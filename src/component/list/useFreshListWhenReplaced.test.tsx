/*
 * Renders a real `PagedList` over mocked measuring calls to check that rows replacing the shown
 * ones draw from their first, also when they came while the list had no size, and that merely
 * updated rows keep their view state. `layOut` sets the window the mocks report and then fires the
 * layout event, so each rendering test lays the list out after `render` and settles before it
 * asserts. The table at the end calls `replacesRows` directly, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListMode } from './ListMode';
import { PagedList, type PagedListState } from './PagedList';
import { replacesRows } from './useFreshListWhenReplaced';

/** The window the list library measures: zero while the list is hidden (a covered screen, a page not shown). */
const mockWindow = { width: 400, height: 900 };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The window is read inside the inner functions, at each
// measure, so a size set later by `layOut` counts.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(mockWindow.width, mockWindow.height)),
    measureFirstChildLayout: jest.fn(() => box(mockWindow.width, mockWindow.height)),
    measureItemLayout: jest.fn(() => (mockWindow.height > 0 ? box(100, 100) : box(0, 0))),
  };
});

interface Row {
  id: string;
}

/**
 * `rowsOf('a', 3)` gives a0, a1 and a2. Another prefix shares no key with them, while the same
 * prefix gives equal keys on new objects.
 */
const rowsOf = (prefix: string, count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}` }));
const noop = () => undefined;
const binding = { start: noop, refresh: noop, onRefresh: noop, onEndReached: noop };

function RowView({ row }: { row: Row }) {
  // The tick lives in the row's own state, so it is lost when the list is mounted anew; this is
  // how a test tells a kept list from a fresh one.
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable onPress={() => setTicked(true)} testID={`row-${row.id}`}>
      <Text>{`${row.id}${ticked ? ' ticked' : ''}`}</Text>
    </Pressable>
  );
}

let setRows: (rows: Row[]) => void = noop;

function Rows({ initial }: { initial: Row[] }) {
  const [data, set] = useState(initial);
  useEffect(() => {
    // Hands the state setter of the mounted component to the test, which changes the rows from
    // outside; calls to `setRows` go inside `act`.
    setRows = set;
  }, []);
  const state: PagedListState<Row> = { data, refreshing: false, pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN };
  return (
    <View testID="area">
      <PagedList list={binding} state={state} keyExtractor={(row) => row.id} renderRow={(row) => <RowView row={row} />} testID="rows" />
    </View>
  );
}

/** The list's own area, as the page lays it out: sized, or zero while hidden. */
function layOut(shown: boolean) {
  // The window changes before the event fires, so a measure made in answer to the event already
  // sees the new size.
  mockWindow.width = shown ? 400 : 0;
  mockWindow.height = shown ? 900 : 0;
  // The first view under the screen's own that hears its layout: the list's area.
  const [area] = screen.getByTestId('area').findAll((node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: mockWindow.width, height: mockWindow.height } } });
}

async function settle() {
  // Waits 20 ms of real time inside `act`, so that work the list puts off to timers, and the state
  // updates it causes, are done before the next step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

beforeEach(() => {
  // `layOut(false)` changes the shared window, so every test starts from the full size again.
  mockWindow.width = 400;
  mockWindow.height = 900;
});

describe('rows that replace the shown ones', () => {
  test('scrolled down the old rows, the new rows draw from their first', async () => {
    render(<Rows initial={rowsOf('a', 30)} />);
    layOut(true);
    await settle();
    scrollTo(2500);
    await settle();
    // Proves that the scroll took hold: if the first old row were still drawn, finding the first
    // new one below would show nothing.
    expect(screen.queryByTestId('row-a0')).toBeNull();

    // As many other rows: the old scroll position would still lie within them.
    act(() => setRows(rowsOf('b', 30)));
    await settle();
    expect(screen.getByTestId('row-b0')).toBeTruthy();
  });

  test('replaced while hidden, they draw once the list is shown again', async () => {
    render(<Rows initial={rowsOf('a', 30)} />);
    layOut(true);
    await settle();
    scrollTo(2500);
    await settle();
    // The order matters: the size goes first, so the new rows arrive while the list has none and
    // the fresh draw must wait for the next layout.
    layOut(false);
    act(() => setRows(rowsOf('b', 30)));
    await settle();

    layOut(true);
    await settle();
    expect(screen.getByTestId('row-b0')).toBeTruthy();
    expect(screen.getByTestId('row-b5')).toBeTruthy();
  });

  test('rows only updated while hidden keep their views (and the list its place)', async () => {
    render(<Rows initial={rowsOf('a', 12)} />);
    layOut(true);
    await settle();
    fireEvent.press(screen.getByTestId('row-a1'));
    layOut(false);
    // Copies of the same 12 rows: each record is a new object but each key is unchanged, so by key
    // nothing was replaced.
    act(() => setRows(rowsOf('a', 12).map((row) => ({ ...row }))));
    await settle();
    layOut(true);
    await settle();
    expect(screen.getByText('a1 ticked')).toBeTruthy();
  });
});

// Each case gives the shown keys, the new keys and whether they count as replaced. Fewer rows are
// decided by length alone (2 < 3), though both stand at the head of the old ones; an empty side on
// either hand gives false.
test.each([
  ['a page appended', ['a', 'b'], ['a', 'b', 'c'], false],
  ['the same rows again', ['a', 'b'], ['a', 'b'], false],
  ['other rows', ['a', 'b'], ['c', 'd'], true],
  ['fewer rows (page 1 again)', ['a', 'b', 'c'], ['a', 'b'], true],
  ['the first rows of a list', [], ['a'], false],
  ['emptied (a reload on its way)', ['a'], [], false],
])('%s', (_name, shown, rows, replaced) => {
  const keyOf = (row: { id: string }) => row.id;
  const asRows = (ids: string[]) => ids.map((id) => ({ id }));
  expect(replacesRows(asRows(shown), asRows(rows), keyOf)).toBe(replaced);
});
