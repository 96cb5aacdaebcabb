/**
 * The wallet history figures of `npm run bench` (run by scripts/benchWallet.ts, not by the unit tests):
 * the wallet tab on its history page next to a bare FlashList fed the same sandbox replies, measured with
 * the React profiler — the render work from the tab's mount to its first history row, the shown rows
 * drawn again when page 2 arrives, and the heap after 1000 rows (`WALLET_BENCH_ROWS` sets another count:
 * a small one shows the tab's fixed cost apart from what each row adds).
 */
// @ts-nocheck

import { screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { walletHistory } from '../../sandbox/fixtures/walletTab';
import { API } from '../../src/api';
import type { WalletTransaction } from '../../src/base/models';
import { compareWithBareList, standIn } from './compareWithBareList';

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

test('the wallet history next to a bare FlashList fed the same replies', async () => {
  let served = 0;
  standIn(API, 'getListTransaction', (query: { page: number }) => {
    served = Math.max(served, Number(query.page) * PAGE_SIZE);
    return Promise.resolve(reply(Number(query.page)));
  });
  jest.spyOn(API, 'getBalance').mockResolvedValue({ data: { success: true, data: { totals: { USD: 12 }, balances: {}, sorted_balance: [] } } } as never);
  jest.spyOn(API, 'getProfile').mockRejectedValue(new Error('no socket in the benchmark'));
  const { default: WalletScreen } = await import('../../src/wallet/WalletScreen');
  const historyList = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'walletSummary.list');

  await compareWithBareList<WalletTransaction>({
    bare: {
      page: (n) => API.getListTransaction({ page: n } as never).then((answer) => (answer as unknown as ReturnType<typeof reply>).data.data),
      key: (row) => String(row.id),
      texts: (row) => [String(row.amount), row.transaction_type],
      rowHeight: 90,
    },
    app: {
      Screen: () => <WalletScreen />,
      endReached: () => historyList()?.props.onEndReached?.(),
      rowCount: () => served,
      rowPattern: /^walletCell\.\d+$/,
      beforeRun: () => {
        served = 0;
      },
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, signedIn: true, out: process.env.WALLET_BENCH_OUT },
  });
}, 180000);
