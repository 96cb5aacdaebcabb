/**
 * The result list figures of `npm run bench` (run by scripts/benchResults.ts, not by the unit tests): the
 * hotel result screen next to a bare FlashList screen fed the same sandbox rows, measured with the React
 * profiler — the render work up to the first row, the rows drawn again when page 2 arrives, and the heap
 * after 1000 rows.
 */
// @ts-nocheck

import React from 'react';

import { HOTEL_CATALOGUE } from '../../sandbox/routes/hotelRoad';
import { makeResultRow } from '../../sandbox/fixtures/results';
import { API } from '../../src/api';
import type { HotelResultItem } from '../../src/hotel/results/resultTypes';
import { compareWithBareList, latestModel, standIn } from './compareWithBareList';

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

test('the result screen next to a bare FlashList fed the same rows', async () => {
  standIn(API, 'searchByLocation', (query: { page: number }) => Promise.resolve(reply(Number(query.page))));
  jest.spyOn(API, 'getCacheData').mockResolvedValue({ data: { success: true, data: [] } } as never);
  jest.spyOn(API, 'getFilterCount').mockResolvedValue({ data: { success: true, meta: {} } } as never);
  const { default: SearchScreen } = await import('../../src/hotel/results/SearchScreen');
  const { SearchResultModel } = await import('../../src/hotel/results/searchResultModel');
  const model = latestModel(SearchResultModel);

  await compareWithBareList<HotelResultItem>({
    bare: {
      page: (n) => API.searchByLocation({ page: n } as never).then((answer) => (answer as { data: { data: HotelResultItem[] } }).data.data),
      key: (row) => String(row.hotel_id),
      texts: (row) => [row.name ?? '', String(row.product?.prices_discount_per_night_all_units?.USD ?? '')],
      rowHeight: 200,
    },
    app: {
      Screen: () => <SearchScreen {...PARAMS} />,
      endReached: () => model()?.list.onEndReached(),
      rowCount: () => model()?.list.getOriginalItems().length ?? 0,
      rowPattern: /^resultCell\./,
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, out: process.env.RESULTS_BENCH_OUT },
  });
}, 180000);
