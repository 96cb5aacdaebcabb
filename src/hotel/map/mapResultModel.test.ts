/*
 * Runs MapResultModel against a replaced search call, navigator and dialog service, and checks its
 * requests, its state and what it opens. Each test sets `answer` to decide the replies, mounts a
 * model, lets the promises run with `settle`, then reads `sent`, `dialogs` or the model's state.
 * Timers are faked, so delayed steps happen only when a test advances them. The variables are
 * shared by the tests and set afresh before each one.
 */
import { API } from '../../api';
import { SessionType } from '../../base/constants/searchSession';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import type { HotelResultItem } from '../results/resultTypes';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { MapResultModel, type MapResultParams } from './mapResultModel';

type Query = Record<string, unknown>;

/**
 * Each hotel has its own latitude, 0.001 apart: h1 lies at 16.001.
 */
const hotel = (n: number): HotelResultItem => ({ hotel_id: `h${n}`, name: `Hotel ${n}`, type: 'hotel', lat: 16 + n / 1000, lng: 108 });
/**
 * The outer `data` is the response's body and the inner one its rows; reply(3) holds h0, h1 and
 * h2.
 */
const reply = (count: number, meta: Query = {}) => ({ data: { success: true, data: Array.from({ length: count }, (_, i) => hotel(i)), meta } });

let sent: Query[] = [];
let answer: (query: Query) => Promise<unknown>;
let dialogs: DialogProps[] = [];
const open = jest.fn();
const pop = jest.fn();
/**
 * Collects the mounted models so that the teardown can unmount them, even when a test fails
 * midway.
 */
const models: MapResultModel[] = [];

/**
 * The total of 3 matches the default reply, so a plain mount needs one request.
 */
const PARAMS: MapResultParams = {
  baseParams: { check_in: '2027-01-10', check_out: '2027-01-12', r1: '2', r2: '1', location: 'place-dad', session_id: 'sess-list' },
  check_in: '2027-01-10',
  check_out: '2027-01-12',
  rooms: [],
  place: { id: 'place-dad', name: 'Da Nang' },
  totalResult: 3,
};

function mounted(params: Partial<MapResultParams> = {}) {
  // The second argument stands for a list screen that is not there.
  const model = new MapResultModel({ ...PARAMS, ...params }, () => undefined);
  models.push(model);
  model.mount();
  return model;
}

const settle = async () => {
  // Promise callbacks run without the fake clock. Five turns let a reply pass through the model's
  // chain of awaits; a longer chain would need more.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // Comes before any model is made, so that the timers it sets are fake ones.
  jest.useFakeTimers();
  sent = [];
  dialogs = [];
  answer = async () => reply(3);
  SceneNavigator.register({ open, pop, popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'mapResult' });
  DialogService.register({ show: (props: DialogProps) => dialogs.push(props), hide: jest.fn() } as never);
  // The query is recorded before it is answered, and `answer` is read at each call, so a test can
  // change the replies midway.
  jest.spyOn(API, 'searchByLocation').mockImplementation(((query: Query) => {
    sent.push(query);
    return answer(query);
  }) as never);
});

afterEach(() => {
  // Emptying the list while unmounting keeps a model from being unmounted again after a later
  // test.
  models.splice(0).forEach((model) => model.unmount());
  SessionUtil.reset();
  DialogService.register(undefined);
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
  // These two mocks are made once for all the tests, so their calls would otherwise carry over.
  open.mockReset();
  pop.mockReset();
});

test('the map asks pages of 100 in the list session, without sort, and draws the rows', async () => {
  const model = mounted();
  await settle();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ page: 1, per_page: 100, session_id: 'sess-list', location: 'place-dad' });
  expect(sent[0]).not.toHaveProperty('sort');
  expect(model.state.data.map((row) => row.hotel_id)).toEqual(['h0', 'h1', 'h2']);
  expect(model.state.loading).toBe(false);
  expect(model.state.canChangeInfo).toBe(true);
});

test.each([
  ['a list total of 0 asks nothing', 0, 0],
  ['an empty reply', 3, 1],
])('%s and shows the no-result dialog on the plain map', async (_case, totalResult, requests) => {
  // Matters only to the second case; with a total of 0 no request is made, yet the same dialog is
  // expected.
  answer = async () => reply(0);
  const model = mounted({ totalResult });
  await settle();
  expect(sent).toHaveLength(requests);
  expect(dialogs.map((dialog) => dialog.title)).toEqual(['No Result']);
  expect(model.state.data).toEqual([]);
});

test('a failed load offers Retry, and Cancel leaves the map a moment after', async () => {

  answer = async () => Promise.reject(new Error('offline'));
  dialogs = [];
  const failing = mounted();
  await settle();
  expect(dialogs[0]).toMatchObject({ title: 'Unable to Load Data', confirmText: 'Retry' });
  answer = async () => reply(3);
  // Retry runs the load again on the same model, now with a reply that succeeds.
  dialogs[0].confirmAction?.();
  await settle();
  expect(failing.state.data).toHaveLength(3);
  // The first dialog's Cancel is called directly: leaving does not happen within the call, but has
  // happened once 200 ms have passed.
  dialogs[0].cancelAction?.();
  expect(pop).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a fresh search asks without a session and keeps the code its reply names as the saved session', async () => {
  // A code is named only in reply to a query without a session, as when a new session begins.
  answer = async (query) => reply(3, query.session_id ? {} : { searchCode: 'sess-map' });
  const model = mounted({ baseParams: { ...PARAMS.baseParams, session_id: undefined }, filter: { star_rating: [5] } });
  await settle();
  expect(sent[0].session_id).toBeUndefined();
  // The filter given at opening is not added to the query by itself; the first request goes out
  // from `baseParams`.
  expect(sent[0]).not.toHaveProperty('star_rating');
  expect(model.session_id).toBe('sess-map');
  expect(SessionUtil.getSessionId()).toBe('sess-map');
  expect(SessionUtil.getSessionType()).toBe(SessionType.LOCATION);
});

test('a reply to a superseded load is dropped, and an unmounted map asks no further page', async () => {
  // Holding the resolvers lets the test choose the order in which the replies arrive.
  const pending: ((value: unknown) => void)[] = [];
  answer = () => new Promise((resolve) => pending.push(resolve));
  const model = mounted({ totalResult: 300 });
  await settle();
  model.filterChanged({ star_rating: [4] }, []);
  await settle();
  expect(sent.map((query) => query.star_rating)).toEqual([undefined, '4']);
  // The newer load is answered first. Its 2 rows make a short page, so that fetch ends at once.
  pending[1](reply(2));
  await settle();
  // The older load's reply would end its fetch too, with other rows.
  pending[0](reply(5));
  await settle();
  // Still the newer load's 2 rows, not the 5 that came late.
  expect(model.state.data).toHaveLength(2);

  const leaving = mounted({ totalResult: 300 });
  await settle();
  const asked = sent.length;
  leaving.unmount();
  // A full page of 100 out of 300 would normally lead to page 2, so an unchanged request count
  // shows that unmounting stopped the fetch.
  pending.at(-1)?.(reply(100));
  await settle();
  expect(sent).toHaveLength(asked);
});

test('after a filter change the map holds as many hotels as the new search says, not the count it opened with', async () => {
  answer = async () => reply(3, { total: 3 });
  const model = mounted({ totalResult: 3 });
  await settle();
  expect(model.state.data).toHaveLength(3);
  // Five hotels exceed the opening total of 3; were that total still the limit, two of them would
  // be cut off.
  answer = async () => reply(5, { total: 5 });
  model.filterChanged({ star_rating: [4] }, []);
  await settle();
  expect(model.state.data).toHaveLength(5);
});

test('a filter equal to the current one changes nothing; another reloads and is handed to the list', async () => {
  const filterDidUpdate = jest.fn();
  const model = mounted({ filter: { star_rating: [5] }, filterDidUpdate });
  await settle();
  // The empty hotel name counts as no choice, so this filter equals the current one.
  model.filterChanged({ star_rating: [5], hotel_name: '' }, []);
  expect(sent).toHaveLength(1);
  model.filterChanged({ star_rating: [4, 5] }, [{ name: '4', code: 4 }]);
  await settle();
  expect(sent).toHaveLength(2);
  // The list gets the codes and the chips together, as they were passed in.
  expect(filterDidUpdate).toHaveBeenCalledWith({ star_rating: [4, 5] }, [{ name: '4', code: 4 }]);
});

test("pressing one marker then another swaps the card on the next turn; the card opens the hotel's detail", async () => {
  const model = mounted();
  await settle();
  model.pressMarker('h0');
  // The card is cleared first and set by a zero-delay timer, so nothing is selected until the
  // clock moves.
  expect(model.state.selectedMarker).toBeUndefined();
  jest.advanceTimersByTime(0);
  expect(model.state.selectedMarker?.hotel_id).toBe('h0');
  model.pressMarker('h1');
  expect(model.state.selectedMarker).toBeUndefined();
  jest.advanceTimersByTime(0);
  expect(model.state.selectedMarker?.hotel_id).toBe('h1');
  // Marker views are tracked while the selection changes, and tracking ends with the next pending
  // timer.
  expect(model.state.tracksViewChanges).toBe(true);
  jest.runOnlyPendingTimers();
  expect(model.state.tracksViewChanges).toBe(false);
  model.openHotel(model.state.selectedMarker as HotelResultItem);
  expect(open).toHaveBeenCalledWith('hotelDetail', expect.objectContaining({ params: { code: 'h1', session_id: 'sess-list' }, fromSearchResult: true }));
});

test('dates changed on the detail replace the room entries, and coming back searches afresh', async () => {
  const model = mounted();
  await settle();
  const { EventBus } = jest.requireActual('../../base/events/eventBus');
  const { Event } = jest.requireActual('../../base/constants/event');
  // The event carries one room where the old parameters had entries up to `r2`, so a leftover `r2`
  // would show that they were merged instead of replaced. The location is not part of the event
  // and must survive.
  EventBus.emit(Event.UPDATE_SEARCH_INFO, { scene: 'hotelDetail', info: { check_in: '2027-02-01', check_out: '2027-02-03', rooms: [{ adult: 2, children: 0, childAges: [] }] } });
  expect(model.baseParams).toMatchObject({ check_in: '2027-02-01', location: 'place-dad' });
  expect(model.baseParams).not.toHaveProperty('r2');
  await model.validateSession();
  await settle();
  // The session is gone from the query, so the new dates are not searched in the list's old
  // session.
  expect(sent.at(-1)).toMatchObject({ check_in: '2027-02-01', session_id: undefined });
});
