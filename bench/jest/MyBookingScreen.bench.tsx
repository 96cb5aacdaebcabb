/**
 * The bookings tab figures of `npm run bench` (run by scripts/benchBookings.ts, not by the unit tests): the
 * stays list next to a bare FlashList fed the same sandbox rows, measured with the React profiler — the
 * cards drawn again when page 2 arrives, and the heap after 1000 cards.
 */
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { hotelListRow } from '../../sandbox/fixtures/bookingLists';
import { API } from '../../src/api';
import { USD } from '../../src/base/models/currency';
import { DataManager } from '../../src/state/managers';
import { measureList } from './measureList';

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

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, signedIn: true });

test('the stays list next to a bare FlashList fed the same rows', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  // A plain stand-in, not a spy: a spy would keep every reply it gave and weigh on the heap figures.
  const getBookings = API.getBookings;
  (API as { getBookings: unknown }).getBookings = (query: { page: number }) => Promise.resolve(reply(Number(query.page)));
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD] } as never);

  // The bare list: the same reply, one row per booking with its hotel, dates and price, no paging machinery.
  let bareRows = 0;
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<ReturnType<typeof rowsOfPage>>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.getBookings({ page }).then((answer) => {
          const body = (answer as unknown as { data: { data: ReturnType<typeof rowsOfPage> } }).data;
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
          <View style={{ height: 300 }}>
            <Text>{item.property_info.name}</Text>
            <Text>{`${item.from_date} - ${item.to_date}`}</Text>
            <Text>{String(item.total_prices.USD)}</Text>
          </View>
        )}
      />
    );
  }
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows);
  };

  const { default: MyBookingScreen } = await import('../../src/trips/bookings/MyBookingScreen');
  const { BookingListModel } = await import('../../src/trips/bookings/bookingListModel');
  let model: InstanceType<typeof BookingListModel> | undefined;
  const mount = BookingListModel.prototype.mount;
  jest.spyOn(BookingListModel.prototype, 'mount').mockImplementation(function (this: InstanceType<typeof BookingListModel>) {
    model = this;
    mount.call(this);
  });
  const measureApp = () =>
    measure(
      () => <MyBookingScreen />,
      () => model?.list.onEndReached(),
      () => model?.list.getOriginalItems().length ?? 0,
    );
  // A first run of each loads and compiles what the screens use; the second run is the one measured.
  await measureBare();
  await measureApp();
  const bare = await measureBare();
  const app = await measureApp();

  const result = {
    pageSize: PAGE_SIZE,
    heapRows: HEAP_ROWS,
    page2Redrawn: app.appendRedrawn,
    cardsDrawn: mockDraws.size,
    heap: { appBytes: app.heapBytes, bareBytes: bare.heapBytes },
    gc: typeof (globalThis as { gc?: unknown }).gc === 'function',
  };
  (API as { getBookings: unknown }).getBookings = getBookings;
  expect(result.cardsDrawn).toBeGreaterThan(0);
  const out = process.env.BOOKINGS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
