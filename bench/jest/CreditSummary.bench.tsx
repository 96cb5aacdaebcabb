/**
 * The travel-credit history figures of `npm run bench` (run by scripts/benchWallet.ts, not by the unit
 * tests): the Summary page next to a bare FlashList fed the same sandbox replies, with the wallet
 * history's figures: render work from the mount to the first row, shown rows drawn again when page 2
 * arrives, heap after 1000 rows (`CREDIT_BENCH_ROWS` sets another count).
 */
import { FlashList } from '@shopify/flash-list';
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { seededMovements, type CreditMovement } from '../../sandbox/fixtures/credits';
import { API } from '../../src/api';
import { measureList } from './measureList';

// Tests have no native layout, so the list gets fixed sizes. At 90 high, a little over nine rows
// fit in 820; the bare rows below use the same height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 90 }),
);

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with `mock`.
 * The map is read when a cell renders, by which time it exists.
 */
const mockDraws = new Map<string, number>();
jest.mock('../../src/credit/history/CreditCell', () => {
  const actual = jest.requireActual('../../src/credit/history/CreditCell');
  const Actual = actual.CreditCell;
  return {
    ...actual,
    // Counts a draw under the row's id, then hands the props to the real cell, so the measured
    // work still includes the real drawing.
    CreditCell: function CountingCell(props: { item: { id: string } }) {
      mockDraws.set(props.item.id, (mockDraws.get(props.item.id) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
});

const PAGE_SIZE = 20;
const HEAP_ROWS = Number(process.env.CREDIT_BENCH_ROWS ?? 1000);
const SANDBOX_ROWS = seededMovements(Date.parse('2026-12-29T12:00:00Z'));

/**
 * Page 1 gives tc-0 to tc-19 and page 2 starts at tc-20. The contents wrap round the sandbox rows,
 * but the ids stay unique, as the list keys and the draw counts need.
 */
function rowsOfPage(page: number): CreditMovement[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    return { ...SANDBOX_ROWS[n % SANDBOX_ROWS.length], id: `tc-${n}` };
  });
}
const reply = (page: number) => ({ data: { success: true, data: { page, content: rowsOfPage(page) }, meta: { first_tx_date: SANDBOX_ROWS.at(-1)?.createdAt } } });

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number, rowPattern: RegExp) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, rowPattern, signedIn: true });

test('the travel-credit history next to a bare FlashList fed the same replies', async () => {
  // The clocks stay real because the benchmark measures elapsed time; the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  // Stands for the app's row count: the highest page requested times the page size, so page 3
  // means 60. It rises at the request, and a repeated page does not lower it.
  let served = 0;
  jest.spyOn(API, 'getTravelCreditList').mockImplementation(((query: { page: number }) => {
    served = Math.max(served, Number(query.page) * PAGE_SIZE);
    return Promise.resolve(reply(Number(query.page)));
  }) as never);

  let bareRows = 0;
  // The effect puts its page loader here so that the measurement can ask for more rows from
  // outside the component.
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<CreditMovement[]>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.getTravelCreditList({ page }).then((answer) => {
          const content = (answer as unknown as { data: { data: { content: CreditMovement[] } } }).data.data.content;
          // The updater form appends to the rows held at that moment, so replies that arrive close
          // together do not overwrite each other.
          setRows((held) => {
            bareRows = held.length + content.length;
            return [...held, ...content];
          });
        });
      };
      bareMore = next;
      next();
    }, []);
    return (
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View testID={`bareRow.${item.id}`} style={{ height: 90 }}>
            <Text>{String(item.amount)}</Text>
            <Text>{item.type}</Text>
          </View>
        )}
      />
    );
  }
  // Each run mounts a new screen, so the count from the previous run has to be cleared first.
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows, /^bareRow\./);
  };

  const { CreditSummaryScreen } = await import('../../src/credit/history/CreditSummaryScreen');
  // Looked up again at each call, so that `onEndReached` comes from the latest render; the testID
  // picks the history out of any other lists.
  const historyList = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'creditSummary.list');
  const measureApp = () => {
    served = 0;
    return measure(
      () => <CreditSummaryScreen sortedWalletMethods={[]} />,
      () => historyList()?.props.onEndReached?.(),
      () => served,
      /^creditCell\.\d+$/,
    );
  };
  // The first run of each screen is thrown away, since it also pays for loading and compiling
  // code. Only the second pair is reported.
  await measureBare();
  await measureApp();
  const bare = await measureBare();
  const app = await measureApp();

  // Redraws are given for the app alone, because the bare rows have no counter. `gc` records
  // whether Node exposed its garbage collector, which matters when reading the heap figures.
  const result = {
    pageSize: PAGE_SIZE,
    heapRows: HEAP_ROWS,
    firstRow: { appMs: app.firstRowMs, bareMs: bare.firstRowMs },
    page2Redrawn: app.appendRedrawn,
    heap: { appBytes: app.heapBytes, bareBytes: bare.heapBytes },
    gc: typeof (globalThis as { gc?: unknown }).gc === 'function',
  };
  expect(app.firstRowMs).toBeGreaterThan(0);
  const out = process.env.CREDIT_BENCH_OUT;
  // With an output path the figures are written as JSON; without one they are printed.
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
