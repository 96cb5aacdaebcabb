import { API } from '../../api';
import { ListMode } from '../../component/list/ListMode';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { SessionUtil } from '../../travel/session/sessionUtil';
import type { HotelResultItem } from './resultTypes';
import { SearchResultModel, SESSION_RELOAD_MS } from './searchResultModel';

type Query = Record<string, unknown>;
type Answer = { body: unknown } | { fail: unknown } | { hold: true };

const hotel = (n: number, extra: Partial<HotelResultItem> = {}): HotelResultItem => ({
  hotel_id: `h${n}`,
  name: `Hotel ${n}`,
  type: 'hotel',
  distance: 1.5,
  trip_advisor: { rating: 4.2, type: 'EXCELLENT' },
  ...extra,
});
const page = (from: number, count: number, meta: Query = {}) => ({
  body: { success: true, data: Array.from({ length: count }, (_, i) => hotel(from + i)), meta: { total: 75, ...meta } },
});

let sent: Query[] = [];
let answers: ((query: Query) => Answer)[] = [];
let held: { resolve: (value: unknown) => void; query: Query }[] = [];
let scene = 'searchResult';
const opened: SearchResultModel[] = [];

function answerWith(answer: Answer, query: Query) {
  if ('hold' in answer) return new Promise((resolve) => held.push({ resolve, query }));
  if ('fail' in answer) return Promise.reject(answer.fail);
  return Promise.resolve({ data: answer.body });
}

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  held = [];
  scene = 'searchResult';
  answers = [];
  SceneNavigator.register({ open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => scene });
  const search = (query: Query) => {
    sent.push(query);
    const next = answers.shift() ?? (() => page(1, 0));
    return answerWith(next(query), query) as never;
  };
  jest.spyOn(API, 'searchByLocation').mockImplementation(search);
  jest.spyOn(API, 'searchByLatLong').mockImplementation(search);
  jest.spyOn(API, 'getCacheData').mockResolvedValue({ data: { success: true, data: [] } } as never);
  jest.spyOn(API, 'getFilterCount').mockResolvedValue({ data: { success: true, meta: { popular: { MP: 2 } } } } as never);
  jest.spyOn(API, 'getCountDown').mockResolvedValue({ data: { success: true, data: { countdown: 900000 } } } as never);
});

afterEach(() => {
  opened.splice(0).forEach((model) => model.unmount());
  SessionUtil.reset();
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(overrides: Query = {}) {
  const model = new SearchResultModel({
    check_in: '2026-03-01',
    check_out: '2026-03-04',
    place: { id: 'place-hcm', name: 'Ho Chi Minh City', types: ['locality', 'political'], type: 'DESTINATIONS' },
    rooms: [{ adult: 2, children: 0, childs: [] }],
    searchMode: 'NORMAL',
    baseParams: { check_in: '2026-03-01', check_out: '2026-03-04', r1: '2' },
    ...overrides,
  } as never);
  model.mount();
  opened.push(model);
  return model;
}

/** Lets replies arrive and the list's zero-delay steps run. */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(1);
}
const hotelRows = (model: SearchResultModel) => model.list.view.data.filter((row) => row.type !== 'BTC_BANNER');

test('the reply that opens a session is dropped, and page 1 is asked again with the session 3000 ms later', async () => {
  answers.push(() => page(1, 30, { searchCode: 'sess-1', page: 1 }));
  const model = open();
  await settle();

  expect(sent).toHaveLength(1);
  expect(sent[0].session_id).toBeUndefined();
  expect(model.list.view.data).toEqual([]);
  expect(model.list.view.emptyMode).toBe(ListMode.PROGRESS);
  expect(SessionUtil.getSessionId()).toBe('sess-1');

  // The first reply came in the first millisecond.
  await jest.advanceTimersByTimeAsync(SESSION_RELOAD_MS - 10);
  expect(sent).toHaveLength(1);
  // The reload changes nothing the screen draws before its reply: it asks without a draw in between.
  answers.push(() => ({ hold: true }));
  const draws = jest.fn();
  model.subscribe(draws);
  model.list.subscribe(draws);
  await jest.advanceTimersByTimeAsync(5);
  expect(sent).toHaveLength(2);
  expect(draws).not.toHaveBeenCalled();
  held[0].resolve({ data: page(1, 30, { page: 1 }).body });
  await settle();
  expect(sent[1]).toMatchObject({ page: 1, per_page: 30, session_id: 'sess-1' });
  expect(hotelRows(model)).toHaveLength(30);
  expect(model.list.view.data[3]).toEqual({ type: 'BTC_BANNER' });
  expect(model.state).toMatchObject({ total: 75, canChangeInfo: true, showFilterBar: true, filterCountData: { popular: { MP: 2 } } });
});

test('pages of 30 follow on scrolling until a short page; promotional rows are dropped but still count', async () => {
  const promos = Array.from({ length: 10 }, () => ({ type: 'REFERRAL' }));
  answers.push(
    () => page(1, 30, { page: 1 }),
    () => ({ body: { data: [...page(31, 20).body.data, ...promos], meta: { page: 2 } } }),
    () => page(51, 29, { page: 3 }),
  );
  const model = open();
  await settle();
  model.list.onEndReached();
  await settle();
  expect(sent[1].page).toBe(2);
  expect(hotelRows(model)).toHaveLength(50);
  model.list.onEndReached();
  await settle();
  expect(hotelRows(model)).toHaveLength(79);
  model.list.onEndReached();
  await settle();
  expect(sent).toHaveLength(3);
  expect(model.list.view.pagingMode).toBe(ListMode.HIDDEN);
});

test('a reply to a request that a newer sort replaced is dropped; the list stays loading until the newest one', async () => {
  answers.push(() => page(1, 30, { page: 1 }), () => ({ hold: true }), () => ({ hold: true }));
  const model = open();
  await settle();
  model.session_id = 'sess-1';
  model.chooseSort({ text: 'Price', value: 'PRICE_ASC' });
  model.chooseSort({ text: 'Rating', value: ' RATING_DESC' });
  expect(sent.map((query) => query.sort)).toEqual([undefined, 'PRICE_ASC', ' RATING_DESC']);
  // The change-search control waits for the reloaded page; the filter bar stays shown meanwhile.
  expect(model.state).toMatchObject({ canChangeInfo: false, showFilterBar: true });

  held[0].resolve({ data: page(100, 30, { page: 1 }).body });
  await settle();
  expect(model.list.view.data).toEqual([]);
  expect(model.list.view.emptyMode).toBe(ListMode.PROGRESS);
  held[1].resolve({ data: page(200, 5, { page: 1 }).body });
  await settle();
  expect(hotelRows(model).map((row) => row.hotel_id)).toEqual(['h200', 'h201', 'h202', 'h203', 'h204']);
  expect(model.state.canChangeInfo).toBe(true);
});

test('choosing the ticked sort again clears it', async () => {
  const model = open();
  await settle();
  model.session_id = 'sess-1';
  model.chooseSort({ text: 'Price', value: 'PRICE_DESC' });
  model.chooseSort({ text: 'Price', value: 'PRICE_DESC' });
  await settle();
  expect(sent.map((query) => query.sort)).toEqual([undefined, 'PRICE_DESC', undefined]);
  expect(model.state.sort).toBeUndefined();
});

test('a new search started during the wait is not doubled by the reload of the old session', async () => {
  answers.push(() => page(1, 30, { searchCode: 'sess-1' }), () => ({ hold: true }));
  const model = open();
  await settle();
  await jest.advanceTimersByTimeAsync(1000);
  model.refreshSearch();
  await jest.advanceTimersByTimeAsync(SESSION_RELOAD_MS * 2);
  expect(sent.map((query) => query.session_id)).toEqual([undefined, undefined]);
  expect(model.list.view.emptyMode).toBe(ListMode.PROGRESS);
});

test('closing the screen during the wait makes no reload', async () => {
  answers.push(() => page(1, 30, { searchCode: 'sess-1' }));
  const model = open();
  await settle();
  model.unmount();
  await jest.advanceTimersByTimeAsync(SESSION_RELOAD_MS * 2);
  expect(sent).toHaveLength(1);
});

test.each([
  ['a text body', { body: '<html>oops</html>' }],
  ['rows that are no list', { body: { success: true, data: { rows: [] } } }],
])('%s shows the error view', async (_name, answer) => {
  answers.push(() => answer);
  const model = open();
  await settle();
  expect(model.list.view.emptyMode).toBe(ListMode.ERROR);
  expect(model.state.canChangeInfo).toBe(true);
});

test('a failed next page keeps the rows and retries that page', async () => {
  answers.push(() => page(1, 30, { page: 1 }), () => ({ fail: new Error('down') }), () => page(31, 3, { page: 2 }));
  const model = open();
  await settle();
  model.list.onEndReached();
  await settle();
  expect(model.list.view.pagingMode).toBe(ListMode.ERROR);
  expect(hotelRows(model)).toHaveLength(30);
  model.list.start();
  await settle();
  expect(sent.map((query) => query.page)).toEqual([1, 2, 2]);
  expect(hotelRows(model)).toHaveLength(33);
});

describe('the entry check', () => {
  async function openWithSession() {
    answers.push(() => page(1, 30, { searchCode: 'sess-1' }), () => page(1, 30, { page: 1 }));
    const model = open();
    await settle();
    await jest.advanceTimersByTimeAsync(SESSION_RELOAD_MS);
    await settle();
    sent = [];
    return model;
  }

  test('a single-hotel session saved meanwhile starts a new search, with filter and sort cleared', async () => {
    const model = await openWithSession();
    model.applyFilter({ star_rating: [4] });
    model.chooseSort({ text: 'Price', value: 'PRICE_ASC' });
    await settle();
    sent = [];
    SessionUtil.saveSessionId('prop-1', SessionType.PROPERTY);
    await model.validateSession();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].session_id).toBeUndefined();
    expect(sent[0].sort).toBeUndefined();
    expect(sent[0].star_rating).toBeUndefined();
  });

  test.each([
    ['with too little time left', 600000, 'sess-1', undefined],
    ['after the map saved its own session', 900000, 'map-1', 'map-1'],
    ['with the same session', 900000, 'sess-1', null],
  ])('%s', async (_name, countdown, stored, expectedSession) => {
    const model = await openWithSession();
    model.applyFilter({ star_rating: [5] });
    await settle();
    sent = [];
    if (stored !== 'sess-1') SessionUtil.saveSessionId(stored);
    jest.spyOn(API, 'getCountDown').mockResolvedValue({ data: { success: true, data: { countdown } } } as never);
    await model.validateSession();
    await settle();
    if (expectedSession === null) expect(sent).toEqual([]);
    else {
      expect(sent[0].session_id).toBe(expectedSession);
      // Adopting the map's session keeps the filter; a new search clears it.
      expect(sent[0].star_rating).toBe(expectedSession ? '5' : undefined);
    }
  });

  test('a cancelled check changes nothing; another failure starts a new search', async () => {
    const model = await openWithSession();
    jest.spyOn(API, 'getCountDown').mockRejectedValueOnce({ __CANCEL__: true });
    await model.validateSession();
    await settle();
    expect(sent).toEqual([]);
    jest.spyOn(API, 'getCountDown').mockRejectedValueOnce(new Error('down'));
    await model.validateSession();
    await settle();
    expect(sent[0].session_id).toBeUndefined();
  });
});

test('a currency change converts the price bounds and reloads page 1 in the same session', async () => {
  const rates = { page: 1, base_price: { USD: 1, EUR: 0.9 } };
  answers.push(() => page(1, 30, rates), () => page(1, 30, rates));
  const model = open();
  await settle();
  model.session_id = 'sess-1';
  model.state.currency = { key: 'USD', symbol: 'US$', main: true };
  model.applyFilter({ min_price: 100 });
  await settle();
  EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'EUR', symbol: '€', main: true });
  await settle();
  expect(sent.at(-1)).toMatchObject({ min_price: '90.00', user_currency: 'EUR', session_id: 'sess-1', page: 1 });
  model.unmount();
});

test('a favourite change updates the matching row without a request, also for pages loaded later', async () => {
  answers.push(() => page(1, 30, { page: 1 }), () => page(31, 2, { page: 2 }));
  const model = open();
  await settle();
  const untouched = model.list.view.data[0];
  EventBus.emit(Event.HOTEL_FAVORITE_ACTION, { id: 'h2', favorite: true });
  expect(model.list.view.data.find((row) => row.hotel_id === 'h2')?.favorite).toBe(true);
  expect(model.list.view.data[0]).toBe(untouched);
  model.list.onEndReached();
  await settle();
  expect(model.list.view.data.find((row) => row.hotel_id === 'h2')?.favorite).toBe(true);
  expect(sent).toHaveLength(2);
  model.unmount();
});

test('session expiry on the list shows the refresh dialog, whose button starts a new search', async () => {
  const model = open();
  await settle();
  model.session_id = 'sess-1';
  const dialog = jest.spyOn(SessionUtil, 'showRefreshSearch').mockImplementation((onRefresh) => onRefresh?.());
  scene = 'hotelDetail';
  EventBus.emit(Event.REFRESH_SEARCH, Event.REFRESH_SEARCH);
  expect(dialog).not.toHaveBeenCalled();
  scene = 'searchResult';
  EventBus.emit(Event.REFRESH_SEARCH, Event.REFRESH_SEARCH);
  await settle();
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(sent.at(-1)?.session_id).toBeUndefined();
  expect(sent).toHaveLength(2);
  model.unmount();
});

test('only the newest cached-rows reply is shown: an older one that comes later changes nothing', async () => {
  const replies: ((rows: HotelResultItem[]) => void)[] = [];
  (API.getCacheData as jest.Mock).mockImplementation(
    () => new Promise((resolve) => replies.push((rows) => resolve({ data: { success: true, data: rows } }))),
  );
  const model = open();
  await settle();
  model.refreshSearch();
  expect(replies).toHaveLength(2);
  replies[1]([hotel(200)]);
  await settle();
  replies[0]([hotel(100), hotel(101)]);
  await settle();
  expect(model.state.cacheData.map((row) => row.hotel_id)).toEqual(['h200']);
});
