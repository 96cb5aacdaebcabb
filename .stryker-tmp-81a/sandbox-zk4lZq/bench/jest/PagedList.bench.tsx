/**
 * The list figure of `npm run bench` (run by scripts/benchList.ts, not by the unit tests): 1000 rows
 * appended in pages of 20 to a paged list on FlashList, measured with the React profiler.
 */
// @ts-nocheck

import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, useEffect, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';

import type { ListController } from '../../src/component/list/listController';
import { PagedList } from '../../src/component/list/PagedList';
import { PagingHooks, type PagedReply } from '../../src/component/list/pagingHooks';
import { useListController } from '../../src/component/list/useListController';
import { installRealClock } from './realClock';

// The factory loads its helper with requireActual because Jest hoists this mock above the imports.
// Its rowHeight of 60 matches the height HotelRow gives itself, so change the two together; an 820
// high window then holds about 14 rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 60 }),
);

const PAGES = 50;
const PAGE_SIZE = 20;

interface Row {
  id: number;
  title: string;
}

const page = (index: number): PagedReply<Row> => ({
  data: {
    responseData: Array.from({ length: PAGE_SIZE }, (_, i) => {
      // Pages count from 1, so page 1 gives ids 0 to 19, page 2 gives 20 to 39 and page 50 ends at
      // 999. The ids must not repeat: they are both the list keys and the keys of rowDraws.
      const id = (index - 1) * PAGE_SIZE + i;
      return { id, title: `Hotel ${id}` };
    }),
  },
});

test('1000 rows appended in pages of 20', async () => {
  // Timers are faked so that the test can run them out at will, while the clocks stay real because
  // the durations are the result.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  installRealClock();
  const commits: { phase: string; actual: number }[] = [];
  const rowDraws = new Map<number, number>();
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => commits.push({ phase, actual: actualDuration });
  let controller: ListController<Row, PagedReply<Row>> | undefined;

  function HotelRow({ row }: { row: Row }) {
    rowDraws.set(row.id, (rowDraws.get(row.id) ?? 0) + 1);
    return (
      <View style={{ height: 60, padding: 8 }}>
        <Text>{row.title}</Text>
        <Text>{`#${row.id}`}</Text>
      </View>
    );
  }

  function Hotels() {
    const { list, state } = useListController<Row, PagedReply<Row>>({
      ...PagingHooks,
      source: (paging) => Promise.resolve(page(paging.pageIndex)),
    });
    // Hands the controller out of the component, so the test can ask for pages and read the row
    // count once the first render has settled.
    useEffect(() => {
      controller = list;
    }, [list]);
    return (
      <PagedList
        list={list}
        state={state}
        keyExtractor={(row) => String(row.id)}
        renderRow={(row) => <HotelRow row={row} />}
      />
    );
  }

  const started = performance.now();
  render(
    <Profiler id="list" onRender={onRender}>
      <Hotels />
    </Profiler>,
  );
  await act(() => jest.runAllTimersAsync());
  const pageTimes: number[] = [];
  // Starts at 2 because mounting loads page 1; the 49 calls left bring the list to 1000 rows.
  for (let index = 2; index <= PAGES; index += 1) {
    // Marks where this page's commits begin, so the slice below sums their render time and none
    // from earlier pages.
    const before = commits.length;
    act(() => controller!.onEndReached());
    await act(() => jest.runAllTimersAsync());
    pageTimes.push(commits.slice(before).reduce((sum, commit) => sum + commit.actual, 0));
  }
  const wallMs = performance.now() - started;

  const rows = controller!.view.data.length;
  const redrawn = [...rowDraws.values()].filter((draws) => draws > 1).length;
  // Sorts a copy by number. With 49 timings the median is index 24, the exact middle.
  const sorted = [...pageTimes].sort((a, b) => a - b);
  const result = {
    rows,
    pages: PAGES,
    pageSize: PAGE_SIZE,
    profilerMs: commits.reduce((sum, commit) => sum + commit.actual, 0),
    appendMedianMs: sorted[Math.floor(sorted.length / 2)],
    appendMaxMs: sorted[sorted.length - 1],
    wallMs,
    rowsDrawn: rowDraws.size,
    rowsRedrawn: redrawn,
  };
  // Fails the run before any figure is written if a page went missing, since a shorter list would
  // look faster.
  expect(rows).toBe(PAGES * PAGE_SIZE);
  const out = process.env.LIST_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 120000);
