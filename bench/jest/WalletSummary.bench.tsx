/**
 * The wallet history figures of `npm run bench` (run by scripts/benchWallet.ts, not by the unit tests):
 * the wallet tab on its history page next to a bare FlashList fed the same sandbox replies, measured with
 * the React profiler — the render work from the tab's mount to its first history row, the shown rows
 * drawn again when page 2 arrives, and the heap after 1000 rows (`WALLET_BENCH_ROWS` sets another count:
 * a small one shows the tab's fixed cost apart from what each row adds).
 */
import { screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { walletHistory } from '../../sandbox/fixtures/walletTab';
import { API } from '../../src/api';
import type { WalletTransaction } from '../../src/base/models';
import { measureList } from './measureList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 90 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/wallet/history/WalletCell', () => {
  const actual = jest.requireActual('../../src/wallet/history/WalletCell');
  const Actual = actual.WalletCell;
  return {
    ...actual,
    WalletCell: function CountingCell(props: { item: { id: string | number } }) {
      const id = String(props.item.id);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
});

const PAGE_SIZE = 20;
const HEAP_ROWS = Number(process.env.WALLET_BENCH_ROWS ?? 1000);
const SANDBOX_ROWS = walletHistory() as unknown as WalletTransaction[];

/** Page `n` of the sandbox history, repeated to any length, with ids of their own. */
function rowsOfPage(page: number): WalletTransaction[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    return { ...SANDBOX_ROWS[n % SANDBOX_ROWS.length], id: `tx-${n}` };
  });
}
const reply = (page: number) => ({ data: { success: true, data: rowsOfPage(page), meta: { page, filter_currency: ['DIZ', 'USDT', 'BNB'] } } });

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number, rowPattern: RegExp) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, rowPattern, signedIn: true });

test('the wallet history next to a bare FlashList fed the same replies', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  let served = 0;
  jest.spyOn(API, 'getListTransaction').mockImplementation(((query: { page: number }) => {
    served = Math.max(served, Number(query.page) * PAGE_SIZE);
    return Promise.resolve(reply(Number(query.page)));
  }) as never);
  jest.spyOn(API, 'getBalance').mockResolvedValue({ data: { success: true, data: { totals: { USD: 12 }, balances: {}, sorted_balance: [] } } } as never);
  jest.spyOn(API, 'getProfile').mockRejectedValue(new Error('no socket in the benchmark'));

  // The bare list: the same replies, one row per transaction with its amount and type, no paging machinery.
  let bareRows = 0;
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<WalletTransaction[]>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.getListTransaction({ page } as never).then((answer) => {
          const body = (answer as unknown as { data: { data: WalletTransaction[] } }).data;
          setRows((held) => {
            bareRows = held.length + body.data.length;
            return [...held, ...body.data];
          });
        });
      };
      bareMore = next;
      next();
    }, []);
    return (
      <FlashList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View testID={`bareRow.${item.id}`} style={{ height: 90 }}>
            <Text>{String(item.amount)}</Text>
            <Text>{item.transaction_type}</Text>
          </View>
        )}
      />
    );
  }
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows, /^bareRow\./);
  };

  const { default: WalletScreen } = await import('../../src/wallet/WalletScreen');
  const historyList = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'walletSummary.list');
  const measureApp = () => {
    served = 0;
    return measure(
      () => <WalletScreen />,
      () => historyList()?.props.onEndReached?.(),
      () => served,
      /^walletCell\.\d+$/,
    );
  };
  // A first run of each loads and compiles what the screens use; the second run is the one measured.
  await measureBare();
  await measureApp();
  const bare = await measureBare();
  const app = await measureApp();

  const result = {
    pageSize: PAGE_SIZE,
    heapRows: HEAP_ROWS,
    firstRow: { appMs: app.firstRowMs, bareMs: bare.firstRowMs },
    page2Redrawn: app.appendRedrawn,
    heap: { appBytes: app.heapBytes, bareBytes: bare.heapBytes },
    gc: typeof (globalThis as { gc?: unknown }).gc === 'function',
  };
  expect(app.firstRowMs).toBeGreaterThan(0);
  const out = process.env.WALLET_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
