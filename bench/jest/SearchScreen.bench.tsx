/**
 * The result list figures of `npm run bench` (run by scripts/benchResults.ts, not by the unit tests): the
 * hotel result screen next to a bare FlashList screen fed the same sandbox rows, measured with the React
 * profiler — the render work up to the first row, the rows drawn again when page 2 arrives, and the heap
 * after 1000 rows.
 */
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { HOTEL_CATALOGUE } from '../../sandbox/routes/hotelRoad';
import { makeResultRow } from '../../sandbox/fixtures/results';
import { API } from '../../src/api';
import type { HotelResultItem } from '../../src/hotel/results/resultTypes';
import { measureList } from './measureList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 200 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/hotel/results/ResultCell', () => jest.requireActual('../../src/hotel/results/testing/countingResultCell').countingResultCell(() => mockDraws));

const PAGE_SIZE = 30;
const HEAP_ROWS = 1000;
const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', nights: 2, rooms: [{ adults: 2, childAges: [] }] };
const SANDBOX_ROWS = HOTEL_CATALOGUE.map((hotel) => makeResultRow(hotel, STAY)) as unknown as HotelResultItem[];

/** Page `n` of the sandbox rows, repeated to any length, with ids of their own. */
function rowsOfPage(page: number): HotelResultItem[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    const row = SANDBOX_ROWS[n % SANDBOX_ROWS.length];
    return { ...row, hotel_id: `${row.hotel_id}-${n}` };
  });
}
const reply = (page: number) => ({ data: { success: true, data: rowsOfPage(page), meta: { page, total: 5000, base_price: { USD: 1 } } } });

const PARAMS = {
  check_in: '2026-03-10',
  check_out: '2026-03-12',
  place: { id: 'place-bkk', name: 'Bangkok', types: ['locality', 'political'] },
  rooms: [{ adult: 2, children: 0, childs: [] }],
  searchMode: 'NORMAL',
  baseParams: { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' },
};

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, rowPattern: /^(resultCell|bareRow)\./ });

test('the result screen next to a bare FlashList fed the same rows', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  jest.spyOn(API, 'searchByLocation').mockImplementation(((query: { page: number }) => Promise.resolve(reply(Number(query.page)))) as never);
  jest.spyOn(API, 'getCacheData').mockResolvedValue({ data: { success: true, data: [] } } as never);
  jest.spyOn(API, 'getFilterCount').mockResolvedValue({ data: { success: true, meta: {} } } as never);

  // The bare list: the same reply, one row per hotel with its name and price, no paging machinery.
  let bareRows = 0;
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<HotelResultItem[]>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.searchByLocation({ page } as never).then((answer) => {
          const body = (answer as { data: { data: HotelResultItem[] } }).data;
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
        keyExtractor={(row) => String(row.hotel_id)}
        renderItem={({ item }) => (
          <View testID={`bareRow.${item.hotel_id}`} style={{ height: 200 }}>
            <Text>{item.name}</Text>
            <Text>{String(item.product?.prices_discount_per_night_all_units?.USD ?? '')}</Text>
          </View>
        )}
      />
    );
  }
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows);
  };

  const { default: SearchScreen } = await import('../../src/hotel/results/SearchScreen');
  const { SearchResultModel } = await import('../../src/hotel/results/searchResultModel');
  let model: InstanceType<typeof SearchResultModel> | undefined;
  const mount = SearchResultModel.prototype.mount;
  jest.spyOn(SearchResultModel.prototype, 'mount').mockImplementation(function (this: InstanceType<typeof SearchResultModel>) {
    model = this;
    mount.call(this);
  });
  const measureApp = () =>
    measure(
      () => <SearchScreen {...PARAMS} />,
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
    firstRow: { appMs: app.firstRowMs, bareMs: bare.firstRowMs },
    page2Redrawn: app.appendRedrawn,
    heap: { appBytes: app.heapBytes, bareBytes: bare.heapBytes },
    gc: typeof (globalThis as { gc?: unknown }).gc === 'function',
  };
  expect(app.firstRowMs).toBeGreaterThan(0);
  const out = process.env.RESULTS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
