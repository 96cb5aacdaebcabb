/**
 * The bookings tab figures of `npm run bench` (run by scripts/benchBookings.ts, not by the unit tests): the
 * stays list next to a bare FlashList fed the same sandbox rows, measured with the React profiler — the
 * cards drawn again when page 2 arrives, and the heap after 1000 cards.
 */
// @ts-nocheck

import React from 'react';

import { hotelListRow } from '../../sandbox/fixtures/bookingLists';
import { API } from '../../src/api';
import { USD } from '../../src/base/models/currency';
import { DataManager } from '../../src/state/managers';
import { compareWithBareList, latestModel, standIn } from './compareWithBareList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 300 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/trips/cells/BookingCell', () => {
  const actual = jest.requireActual('../../src/trips/cells/BookingCell');
  return {
    ...actual,
    BookingCell: (props: { item: { id: string | number } }) => {
      const id = String(props.item.id);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.BookingCell(props);
    },
  };
});

const PAGE_SIZE = 20;
const HEAP_ROWS = 1000;

/** Page `n` of the sandbox's stays, repeated to any length, with ids of their own. */
function rowsOfPage(page: number) {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    return { ...hotelListRow(n % 45), id: 100000 + n, order_id: 100000 + n };
  });
}
const reply = (page: number) => ({ data: { success: true, data: rowsOfPage(page) } });

test('the stays list next to a bare FlashList fed the same rows', async () => {
  standIn(API, 'getBookings', (query: { page: number }) => Promise.resolve(reply(Number(query.page))));
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD] } as never);
  const { default: MyBookingScreen } = await import('../../src/trips/bookings/MyBookingScreen');
  const { BookingListModel } = await import('../../src/trips/bookings/bookingListModel');
  const model = latestModel(BookingListModel);

  await compareWithBareList<ReturnType<typeof rowsOfPage>[number]>({
    bare: {
      page: (n) => API.getBookings({ page: n }).then((answer) => (answer as unknown as ReturnType<typeof reply>).data.data),
      key: (row) => String(row.id),
      texts: (row) => [row.property_info.name, `${row.from_date} - ${row.to_date}`, String(row.total_prices.USD)],
      rowHeight: 300,
    },
    app: {
      Screen: () => <MyBookingScreen />,
      endReached: () => model()?.list.onEndReached(),
      rowCount: () => model()?.list.getOriginalItems().length ?? 0,
      rowPattern: /^bookingCell\.\d+$/,
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, signedIn: true, out: process.env.BOOKINGS_BENCH_OUT },
  });
}, 180000);
