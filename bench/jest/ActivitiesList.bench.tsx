/**
 * The activity list figures of `npm run bench` (run by scripts/benchActivityResults.ts, not by the unit
 * tests): the activity result screen next to plain rows of its looks (`PlainActivityRow`) and a bare
 * FlashList screen, fed the same sandbox reply, measured with the React profiler — the render work from the tap that opens the list to its first row, the rows
 * drawn again when page 2 arrives, and the heap after 1000 rows.
 */
import React from 'react';

import { ACTIVITY_TAGS, destinationProducts, listedProduct } from '../../sandbox/fixtures/activities';
import { API } from '../../src/api';
import { compareWithBareList, latestModel, standIn } from './compareWithBareList';
import { PlainActivityRow } from './PlainActivityRow';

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

test('the activity list next to plain rows of its looks and a bare FlashList fed the same reply', async () => {
  standIn(API, 'searchActivities', (query: { page: number }) => Promise.resolve(reply(Number(query.page))));
  const { default: ActivitiesResultListScreen } = await import('../../src/activity/results/ActivitiesResultListScreen');
  const { ActivityListModel } = await import('../../src/activity/results/activityListModel');
  const model = latestModel(ActivityListModel);

  await compareWithBareList<Row>({
    bare: {
      page: (n) => API.searchActivities({ page: n } as never).then((answer) => (answer as ReturnType<typeof reply>).data.data.searchResponse.products),
      key: (row) => row.slug,
      texts: (row) => [row.title, String(row.discountPrice.USD)],
      rowHeight: 200,
      plainRow: (row, testID) => <PlainActivityRow item={row} testID={testID} />,
    },
    app: {
      Screen: () => <ActivitiesResultListScreen {...PARAMS} />,
      endReached: () => model()?.list.onEndReached(),
      rowCount: () => model()?.list.getOriginalItems().filter((row) => (row as { type?: string }).type !== 'BTC_BANNER').length ?? 0,
      rowPattern: /^activityCell\./,
    },
    record: { pageSize: PAGE_SIZE, heapRows: HEAP_ROWS, draws: mockDraws, out: process.env.ACTIVITY_BENCH_OUT },
  });
}, 180000);
