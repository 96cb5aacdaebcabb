// @ts-nocheck
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { ListMode } from '../../component/list/ListMode';
import type { ActivityProduct } from '../records';
import { ActivityListModel, isBannerRow, type ActivityRow } from './activityListModel';

type Query = Record<string, unknown>;

const product = (n: number): ActivityProduct => ({ slug: `p-${n}`, title: `Activity ${n}`, price: { USD: 10 + n, EUR: 9 + n }, discountPrice: { USD: 10 + n, EUR: 9 + n } });
/**
 * A successful reply with slugs from p-`from` to p-(`from` + `count` - 1): pageOf(21, 19) holds
 * p-21 to p-39. The one filter tag comes with each page, even one without products.
 */
const pageOf = (from: number, count: number) => ({
  data: { success: true, data: { searchResponse: { products: Array.from({ length: count }, (_, i) => product(from + i)) }, filterSettingResponse: { tags: [{ tagId: 1, name: 'Tours' }] } } },
});

/**
 * `sent` keeps every query of a test in order, while `pending` holds only those not answered yet.
 * Tests count requests in the first and choose which one to answer through the second.
 */
let sent: Query[] = [];
let pending: { query: Query; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
const opened: ActivityListModel[] = [];
const openScene = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  pending = [];
  openScene.mockReset();
  SceneNavigator.register({ open: openScene, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'activitiesList' });
  // The promise stays open until the test resolves or rejects it. This lets a test act while a
  // request is under way and decide in which order replies arrive.
  jest.spyOn(API, 'searchActivities').mockImplementation(((query: Query) => {
    sent.push(query);
    return new Promise((resolve, reject) => pending.push({ query, resolve, reject }));
  }) as never);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so a later test does not unmount
  // them again. It runs before real timers return, while the models' own timers are still the fake
  // ones.
  opened.splice(0).forEach((model) => model.unmount());
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settle() {
  // One reply passes through several chained promises and timers, so a single turn may not reach
  // the list. Five turns move the fake clock by 5 ms in all.
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(1);
}

/** Answers the oldest open request (or the one asking `page`). */
async function answer(reply: unknown, which = 0) {
  // `which` is an index into `pending`, and the default 0 takes the request that has waited
  // longest. Removing it makes the following request the next to be answered.
  const [call] = pending.splice(which, 1);
  call.resolve(reply);
  await settle();
}

/**
 * Mounting sends the request for page 1, so each test starts with one open request and has to
 * answer it before there are rows.
 */
function open() {
  const model = new ActivityListModel({ place: { code: 'place-hcm', name: 'Ho Chi Minh City' }, checkIn: '2027-01-04' });
  model.mount();
  opened.push(model);
  return model;
}

/**
 * Writes the banner row as 'BANNER', so its place among the products can be checked in the same
 * comparison.
 */
const slugs = (rows: ActivityRow[]) => rows.map((row) => (isBannerRow(row) ? 'BANNER' : row.slug));

test('page 1 gets the banner after the third product; page 2 is appended without one; a short page ends paging', async () => {
  const model = open();
  await answer(pageOf(1, 20));
  // The banner is a row of the list data, so it counts in the length: 20 products and the banner
  // make 21 rows, and the 19 of page 2 bring that to 40.
  expect(slugs(model.list.view.data).slice(0, 5)).toEqual(['p-1', 'p-2', 'p-3', 'BANNER', 'p-4']);
  expect(model.state.showFilterBar).toBe(true);
  expect(model.state.things).toEqual([{ tagId: 1, name: 'Tours' }]);

  model.list.onEndReached();
  expect(sent.map((query) => query.page)).toEqual([1, 2]);
  await answer(pageOf(21, 19));
  expect(model.list.view.data).toHaveLength(40);
  expect(slugs(model.list.view.data).filter((slug) => slug === 'BANNER')).toHaveLength(1);
  // Page 2 held 19 products, under the page size of 20, so reaching the end again must not ask for
  // page 3.
  model.list.onEndReached();
  expect(sent).toHaveLength(2);
});

// With fewer than three products the banner closes the list. With none it is left out, because a
// lone banner row would keep the list from being empty.
test.each([
  [2, ['p-1', 'p-2', 'BANNER']],
  [0, []],
])('a first page of %p products: banner at the end, or none and the empty view', async (count, rows) => {
  const model = open();
  await answer(pageOf(1, count));
  expect(slugs(model.list.view.data)).toEqual(rows);
  expect(model.list.view.emptyMode).toBe(count === 0 ? ListMode.EMPTY : ListMode.HIDDEN);
});

// Data that is no record at all is an error, while a record that merely lacks products counts as
// an empty result. Both end the request, so `canChangeInfo` is true either way.
test.each([
  ['no page record', { data: { success: true, data: 'oops' } }, ListMode.ERROR],
  ['a page without a product list', { data: { success: true, data: { filterSettingResponse: {} } } }, ListMode.EMPTY],
])('page 1 with %s', async (_name, reply, mode) => {
  const model = open();
  await answer(reply);
  expect(model.list.view.emptyMode).toBe(mode);
  expect(model.state.canChangeInfo).toBe(true);
});

// Each row changes the search in its own way and names the field the new request must carry. Place
// and date take two steps: `editPending` only holds the choice, and `searchPending` applies it.
test.each([
  ['a new sort', (model: ActivityListModel) => model.chooseSort('PRICE_ASC'), { orderBy: 'PRICE_ASC' }],
  ['a new filter', (model: ActivityListModel) => model.applyFilter({ title: 'boat' }), { title: 'boat' }],
  [
    'a new place',
    (model: ActivityListModel) => {
      model.editPending({ place: { code: 'place-dad', name: 'Da Nang' } });
      model.searchPending();
    },
    { destId: 'place-dad' },
  ],
  [
    'a new date',
    (model: ActivityListModel) => {
      model.editPending({ checkIn: '2027-02-01' });
      model.searchPending();
    },
    { travelDate: '2027-02-01' },
  ],
])('after %s, a late reply to the older request never shows', async (_name, change, asked) => {
  const model = open();
  await answer(pageOf(1, 20));
  // Puts page 2 in flight before the change. It therefore sits first in `pending`, and the next
  // `answer` goes to the outdated request and not to the new one.
  model.list.onEndReached();
  change(model);
  expect(sent.map((query) => query.page)).toEqual([1, 2, 1]);
  expect(sent[2]).toMatchObject(asked);
  // The old search's page 2 answers after the new search went out.
  await answer(pageOf(100, 20));
  expect(slugs(model.list.view.data)).not.toContain('p-100');
  // Only the new page 1 is still open now. Its three products replace the old rows, and the banner
  // lands after the third, at the end.
  await answer(pageOf(50, 3));
  expect(slugs(model.list.view.data)).toEqual(['p-50', 'p-51', 'p-52', 'BANNER']);
});

test('choosing the current sort clears it: the next page 1 goes without orderBy', async () => {
  const model = open();
  await answer(pageOf(1, 5));
  model.chooseSort('PRICE_ASC');
  await answer(pageOf(1, 5));
  // Undefined stands for no sort. It differs from PRICE_ASC, so a third request goes out, and its
  // query has no `orderBy` key at all.
  model.chooseSort(undefined);
  expect(sent).toHaveLength(3);
  expect(sent[1].orderBy).toBe('PRICE_ASC');
  expect(sent[2]).not.toHaveProperty('orderBy');
});

test('a filter equal to the current one once its empty fields go changes nothing; Reset Filter reloads without it', async () => {
  const model = open();
  await answer(pageOf(1, 5));
  model.applyFilter({ _durationFilter: ['FULL', '03'] });
  await answer(pageOf(1, 0));
  // FULL becomes 421-1440 and 03 becomes 1-180, joined in the order they were picked.
  expect(sent[1].duration).toBe('421-1440,1-180');
  // An empty list and an undefined title count as unset, so this equals the filter in force and
  // sends nothing. The empty view from the last reply therefore stays.
  model.applyFilter({ _durationFilter: ['FULL', '03'], _popularFilter: [], title: undefined });
  expect(sent).toHaveLength(2);
  expect(model.list.view.emptyMode).toBe(ListMode.EMPTY);
  model.resetFilter();
  expect(sent).toHaveLength(3);
  expect(sent[2]).not.toHaveProperty('duration');
});

describe('the change panel', () => {
  test('the same place and date only close it', async () => {
    const model = open();
    await answer(pageOf(1, 5));
    model.openChangeInfo();
    expect(model.state.showChangeInfo).toBe(true);
    // A new object with the same code and name: the comparison has to go by content, or each
    // confirmation of the panel would load the list again.
    model.editPending({ place: { code: 'place-hcm', name: 'Ho Chi Minh City' } });
    model.searchPending();
    expect(model.state.showChangeInfo).toBe(false);
    expect(sent).toHaveLength(1);
  });

  test('a product opens its detail and leaves the list as it is', async () => {
    const model = open();
    await answer(pageOf(1, 5));
    const shown = model.list.view.data;
    // A place of type PRODUCT names one activity and not an area to search. The pending date goes
    // along to the detail scene, while the list keeps its own place, its rows and its single
    // request.
    model.editPending({ place: { slug: 'hcm-river-cruise', name: 'River Cruise', type: 'PRODUCT' }, checkIn: '2027-02-01' });
    model.searchPending();
    expect(openScene).toHaveBeenCalledWith('activityDetail', { place: { slug: 'hcm-river-cruise', name: 'River Cruise', type: 'PRODUCT' }, checkIn: '2027-02-01' });
    expect(sent).toHaveLength(1);
    expect(model.list.view.data).toBe(shown);
    expect(model.state.place.code).toBe('place-hcm');
  });

  test('it opens only once a request has ended', async () => {
    const model = open();
    model.openChangeInfo();
    expect(model.state.showChangeInfo).toBe(false);
    // A failed request counts as ended too. Otherwise an offline start would leave the panel
    // locked, with no way to choose another place.
    pending.shift()!.reject(new Error('offline'));
    await settle();
    model.openChangeInfo();
    expect(model.state.showChangeInfo).toBe(true);
  });
});

describe('a currency change', () => {
  const EUR = { key: 'EUR', symbol: '€', main: true };

  test('without a price bound it only redraws; the next page asks in the new currency', async () => {
    const model = open();
    await answer(pageOf(1, 20));
    const rows = model.list.view.data;
    // The products carry prices in both currencies, so the loaded rows can be shown in euros
    // without asking again. `toBe` checks that the very same array is kept.
    EventBus.emit(Event.DID_CHANGE_CURRENCY, EUR);
    expect(model.state.currency).toBe(EUR);
    expect(model.list.view.data).toBe(rows);
    expect(sent).toHaveLength(1);
    model.list.onEndReached();
    expect(sent[1]).toMatchObject({ page: 2, currency: 'EUR' });
  });

  test('with a price bound it drops both bounds, keeps the rest and loads page 1 in the new currency', async () => {
    const model = open();
    await answer(pageOf(1, 20));
    model.applyFilter({ priceFrom: 40, title: 'boat' });
    await answer(pageOf(1, 20));
    // A bound of 40 was meant in the old currency and would mean another amount in euros, so it is
    // dropped and not converted. The title does not depend on the currency and stays.
    EventBus.emit(Event.DID_CHANGE_CURRENCY, EUR);
    expect(model.state.filter).toEqual({ title: 'boat' });
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ page: 1, currency: 'EUR', title: 'boat' });
    expect(sent[2]).not.toHaveProperty('priceFrom');
  });
});

test('a favourite change marks its row; one for a slug not in the list changes nothing', async () => {
  const model = open();
  await answer(pageOf(1, 5));
  const rows = model.list.view.data;
  EventBus.emit(Event.HOTEL_FAVORITE_ACTION, { id: 'elsewhere', favorite: true });
  // For a slug that is not listed even the array stays the same object, so nothing has to be drawn
  // again. The `id` of the event is compared with the product's slug.
  expect(model.list.view.data).toBe(rows);
  EventBus.emit(Event.HOTEL_FAVORITE_ACTION, { id: 'p-2', favorite: true });
  expect(model.list.view.data.filter((row) => !isBannerRow(row) && row.favorite).map((row) => (row as ActivityProduct).slug)).toEqual(['p-2']);
});

test('pull to refresh drops the filter, keeps the sort and the rows until the reply', async () => {
  const model = open();
  await answer(pageOf(1, 5));
  model.chooseSort('PRICE_DESC');
  await answer(pageOf(1, 5));
  model.applyFilter({ title: 'x' });
  await answer(pageOf(1, 5));
  model.pullToRefresh();
  await settle();
  expect(model.list.view.data.length).toBeGreaterThan(0);
  // The request before this one also asked for page 1 with PRICE_DESC, but with title 'x'. The
  // missing title is what proves that a new request went out. It is still unanswered, which is why
  // rows are shown while `canChangeInfo` is false.
  expect(sent.at(-1)).toMatchObject({ page: 1, orderBy: 'PRICE_DESC' });
  expect(sent.at(-1)).not.toHaveProperty('title');
  expect(model.state.canChangeInfo).toBe(false);
});
