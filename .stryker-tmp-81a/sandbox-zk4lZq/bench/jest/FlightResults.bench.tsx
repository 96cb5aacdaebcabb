/**
 * The flight list figures of `npm run bench` (run by scripts/benchResults.ts, not by the unit tests): the
 * flight results screen next to a bare FlashList screen fed the same sandbox offers, measured with the
 * React profiler — the render work up to the first row, the rows drawn again when page 2 arrives, and
 * the heap after 1000 rows.
 */
// @ts-nocheck

import React from 'react';

import { outboundRow } from '../../sandbox/fixtures/flightResults';
import { API } from '../../src/api';
import { FILTER_METADATA, RESULTS_PARAMS, SANDBOX_REQUEST } from '../../src/flight/results/testing/resultsScreenFixture';
import { compareWithBareList, latestModel, standIn } from './compareWithBareList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 250 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/flight/results/FlightResultCell', () => jest.requireActual('../../src/flight/results/testing/countingFlightCell').countingFlightCell(() => mockDraws));

const PAGE_SIZE = 45;
const HEAP_ROWS = 1000;

/** Page `n` of the sandbox's outbound offers, continued to any length with ids of their own. */
const offersOfPage = (page: number) => Array.from({ length: PAGE_SIZE }, (_, index) => outboundRow(SANDBOX_REQUEST, (page - 1) * PAGE_SIZE + index + 1));
const reply = (page: number) => ({ data: { data: offersOfPage(page), meta: { total: 5000, page, userPromotions: [], travelRestrictions: [] } } });


test('the flight results next to a bare FlashList fed the same offers', async () => {
  standIn(API, 'getPartialOffers', (query: { page: number }) => Promise.resolve(reply(Number(query.page))));
  jest.spyOn(API, 'getFilterMetaData').mockResolvedValue(FILTER_METADATA as never);
  jest.spyOn(API, 'getFlightConfig').mockResolvedValue({ data: { data: [] } } as never);
  const { default: FlightSearchResultScreen } = await import('../../src/flight/results/FlightSearchResultScreen');
  const { FlightResultModel } = await import('../../src/flight/results/flightResultModel');
  const model = latestModel(FlightResultModel);

  await compareWithBareList<ReturnType<typeof outboundRow>>({
    bare: {
      page: (n) => API.getPartialOffers({ page: n } as never).then((answer) => (answer as unknown as ReturnType<typeof reply>).data.data),
      key: (row) => row._id,
      texts: (row) => [row.slices[0].departingAt, String(row.totalAmount)],
      rowHeight: 250,
    },
    app: {
      Screen: () => <FlightSearchResultScreen {...RESULTS_PARAMS} />,
      endReached: () => model()?.list.onEndReached(),
      rowCount: () => model()?.list.getOriginalItems().length ?? 0,
      rowPattern: /^flightResultCell\.\d+$/,
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, out: process.env.FLIGHT_RESULTS_BENCH_OUT },
  });
}, 180000);
