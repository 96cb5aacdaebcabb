/**
 * The activity list figures of `npm run bench` (run by scripts/benchActivityResults.ts, not by the unit
 * tests): the activity result screen next to a bare FlashList screen fed the same sandbox reply, measured
 * with the React profiler — the render work from the tap that opens the list to its first row, the rows
 * drawn again when page 2 arrives, and the heap after 1000 rows.
 */
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ACTIVITY_TAGS, destinationProducts, listedProduct } from '../../sandbox/fixtures/activities';
import { API } from '../../src/api';
import { measureList } from './measureList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 200 }),
);

const mockDraws = new Map<string, number>();
jest.mock('../../src/activity/results/ActivityCell', () =>
  jest.requireActual('../../src/activity/results/testing/countingActivityCell').countingActivityCell(() => mockDraws),
);

const PAGE_SIZE = 20;
const HEAP_ROWS = 1000;
const SANDBOX_ROWS = destinationProducts('place-hcm').map(listedProduct);

type Row = (typeof SANDBOX_ROWS)[number];

/** Page `n` of the sandbox rows, repeated to any length, with slugs of their own. */
function rowsOfPage(page: number): Row[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => {
    const n = (page - 1) * PAGE_SIZE + index;
    const row = SANDBOX_ROWS[n % SANDBOX_ROWS.length];
    return { ...row, slug: `${row.slug}-${n}` };
  });
}
const reply = (page: number) => ({ data: { success: true, data: { searchResponse: { products: rowsOfPage(page) }, filterSettingResponse: { tags: ACTIVITY_TAGS } } } });

const PARAMS = { place: { code: 'place-hcm', name: 'Ho Chi Minh City', type: 'CITY' }, checkIn: '2027-01-04' };

const measure = (Screen: React.ComponentType, endReached: () => void, rowCount: () => number) =>
  measureList({ Screen, endReached, rowCount, draws: mockDraws, heapRows: HEAP_ROWS, rowPattern: /^(activityCell|bareRow)\./ });

test('the activity list next to a bare FlashList fed the same reply', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  jest.spyOn(API, 'searchActivities').mockImplementation(((query: { page: number }) => Promise.resolve(reply(Number(query.page)))) as never);

  // The bare list: the same reply, one row per product with its title and price, no paging machinery.
  let bareRows = 0;
  let bareMore: () => void = () => undefined;
  function BareScreen() {
    const [rows, setRows] = useState<Row[]>([]);
    useEffect(() => {
      let page = 0;
      const next = () => {
        page += 1;
        void API.searchActivities({ page } as never).then((answer) => {
          const products = (answer as ReturnType<typeof reply>).data.data.searchResponse.products;
          setRows((held) => {
            bareRows = held.length + products.length;
            return [...held, ...products];
          });
        });
      };
      bareMore = next;
      next();
    }, []);
    return (
      <FlashList
        data={rows}
        keyExtractor={(row) => row.slug}
        renderItem={({ item }) => (
          <View testID={`bareRow.${item.slug}`} style={{ height: 200 }}>
            <Text>{item.title}</Text>
            <Text>{String(item.discountPrice.USD)}</Text>
          </View>
        )}
      />
    );
  }
  const measureBare = () => {
    bareRows = 0;
    return measure(BareScreen, () => bareMore(), () => bareRows);
  };

  const { default: ActivitiesResultListScreen } = await import('../../src/activity/results/ActivitiesResultListScreen');
  const { ActivityListModel } = await import('../../src/activity/results/activityListModel');
  let model: InstanceType<typeof ActivityListModel> | undefined;
  const mount = ActivityListModel.prototype.mount;
  jest.spyOn(ActivityListModel.prototype, 'mount').mockImplementation(function (this: InstanceType<typeof ActivityListModel>) {
    model = this;
    mount.call(this);
  });
  const productRows = () => model?.list.getOriginalItems().filter((row) => (row as { type?: string }).type !== 'BTC_BANNER').length ?? 0;
  const measureApp = () =>
    measure(
      () => <ActivitiesResultListScreen {...PARAMS} />,
      () => model?.list.onEndReached(),
      productRows,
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
  const out = process.env.ACTIVITY_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
