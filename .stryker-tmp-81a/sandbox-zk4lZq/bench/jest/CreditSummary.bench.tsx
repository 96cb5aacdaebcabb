/**
 * The travel-credit history figures of `npm run bench` (run by scripts/benchWallet.ts, not by the unit
 * tests): the Summary page next to a bare FlashList fed the same sandbox replies, with the wallet
 * history's figures: render work from the mount to the first row, shown rows drawn again when page 2
 * arrives, heap after 1000 rows (`CREDIT_BENCH_ROWS` sets another count).
 */
// @ts-nocheck

import { FlashList } from '@shopify/flash-list';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { seededMovements, type CreditMovement } from '../../sandbox/fixtures/credits';
import { API } from '../../src/api';
import { compareWithBareList, standIn } from './compareWithBareList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 90 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/credit/history/CreditCell', () => {
  const actual = jest.requireActual('../../src/credit/history/CreditCell');
  const Actual = actual.CreditCell;
  return {
    ...actual,
    CreditCell: function CountingCell(props: { item: { id: string } }) {
      mockDraws.set(props.item.id, (mockDraws.get(props.item.id) ?? 0) + 1);
      return <Actual {...props} />;
    },
  };
});

const PAGE_SIZE = 20;
const HEAP_ROWS = Number(process.env.CREDIT_BENCH_ROWS ?? 1000);
const SANDBOX_ROWS = seededMovements(Date.parse('2026-12-29T12:00:00Z'));

function rowsOfPage(page: number): CreditMovement[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    return { ...SANDBOX_ROWS[n % SANDBOX_ROWS.length], id: `tc-${n}` };
  });
}
const reply = (page: number) => ({ data: { success: true, data: { page, content: rowsOfPage(page) }, meta: { first_tx_date: SANDBOX_ROWS.at(-1)?.createdAt } } });

test('the travel-credit history next to a bare FlashList fed the same replies', async () => {
  let served = 0;
  standIn(API, 'getTravelCreditList', (query: { page: number }) => {
    served = Math.max(served, Number(query.page) * PAGE_SIZE);
    return Promise.resolve(reply(Number(query.page)));
  });
  const { CreditSummaryScreen } = await import('../../src/credit/history/CreditSummaryScreen');
  const historyList = () => screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'creditSummary.list');

  await compareWithBareList<CreditMovement>({
    bare: {
      page: (n) => API.getTravelCreditList({ page: n }).then((answer) => (answer as unknown as ReturnType<typeof reply>).data.data.content),
      key: (row) => row.id,
      texts: (row) => [String(row.amount), row.type],
      rowHeight: 90,
    },
    app: {
      Screen: () => <CreditSummaryScreen sortedWalletMethods={[]} />,
      endReached: () => historyList()?.props.onEndReached?.(),
      rowCount: () => served,
      rowPattern: /^creditCell\.\d+$/,
      beforeRun: () => {
        served = 0;
      },
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, signedIn: true, out: process.env.CREDIT_BENCH_OUT },
  });
}, 180000);
