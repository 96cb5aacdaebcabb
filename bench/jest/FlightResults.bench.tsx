/**
 * The flight list figures of `npm run bench` (run by scripts/benchResults.ts, not by the unit tests): the
 * flight results screen next to a bare FlashList screen fed the same sandbox offers, measured with the
 * React profiler — the render work up to the first row, the rows drawn again when page 2 arrives, and
 * the heap after 1000 rows.
 */
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { outboundRow } from '../../sandbox/fixtures/flightResults';
import { API } from '../../src/api';
import type { FlightListParams } from '../../src/flight/model';
import { measureList } from './measureList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 250 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/flight/results/FlightResultCell', () => jest.requireActual('../../src/flight/results/testing/countingFlightCell').countingFlightCell(() => mockDraws));

const PAGE_SIZE = 45;
const HEAP_ROWS = 1000;
const REQUEST = { _id: 'or-bench', cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: [{ origin: 'SGN', destination: 'BKK', departureDate: '2031-07-10' }] };

/** Page `n` of the sandbox's outbound offers, continued to any length with ids of their own. */
const offersOfPage = (page: number) => Array.from({ length: PAGE_SIZE }, (_, index) => outboundRow(REQUEST, (page - 1) * PAGE_SIZE + index + 1));
const reply = (page: number) => ({ data: { data: offersOfPage(page), meta: { total: 5000, page, userPromotions: [], travelRestrictions: [] } } });
const METADATA = { data: { data: { availableFilters: {}, expireInfo: { expireInSecond: 3600 } } } };

const PARAMS: FlightListParams = {
  params: { from: 'SGN', to: 'BKK', depart: '2031-07-10', adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc' },
  from: 'Tan Son Nhat International Airport (SGN)',
  to: 'Suvarnabhumi Airport (BKK)',
  isPassport: true,
  offerRequest: { _id: 'or-bench', exchangeRates: { USD: 1 } },
  getOfferRequestParams: { cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: REQUEST.slices },
  origin: 'Ho Chi Minh City',
  destination: 'Bangkok',
};

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, rowPattern: /^(flightResultCell\.\d+$|bareRow\.)/ });

test('the flight results next to a bare FlashList fed the same offers', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  jest.spyOn(API, 'getPartialOffers').mockImplementation(((query: { page: number }) => Promise.resolve(reply(Number(query.page)))) as never);
  jest.spyOn(API, 'getFilterMetaData').mockResolvedValue(METADATA as never);
  jest.spyOn(API, 'getFlightConfig').mockResolvedValue({ data: { data: [] } } as never);

  // The bare list: the same replies, one row per offer with its time and price, no paging machinery.
  let bareRows = 0;
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<ReturnType<typeof outboundRow>[]>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.getPartialOffers({ page } as never).then((answer) => {
          const body = (answer as unknown as ReturnType<typeof reply>).data;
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
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <View testID={`bareRow.${item._id}`} style={{ height: 250 }}>
            <Text>{item.slices[0].departingAt}</Text>
            <Text>{String(item.totalAmount)}</Text>
          </View>
        )}
      />
    );
  }
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows);
  };

  const { default: FlightSearchResultScreen } = await import('../../src/flight/results/FlightSearchResultScreen');
  const { FlightResultModel } = await import('../../src/flight/results/flightResultModel');
  let model: InstanceType<typeof FlightResultModel> | undefined;
  const mount = FlightResultModel.prototype.mount;
  jest.spyOn(FlightResultModel.prototype, 'mount').mockImplementation(function (this: InstanceType<typeof FlightResultModel>) {
    model = this;
    mount.call(this);
  });
  const measureApp = () =>
    measure(
      () => <FlightSearchResultScreen {...PARAMS} />,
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
  const out = process.env.FLIGHT_RESULTS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
