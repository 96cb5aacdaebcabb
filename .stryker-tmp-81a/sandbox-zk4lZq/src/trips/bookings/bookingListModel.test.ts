// @ts-nocheck
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { BookingFilter } from '../filter/bookingFilter';
import { MODE } from './bookingListMode';
import { BookingListModel, type SendBookingRequest } from './bookingListModel';
import type { BookingRequest, ListReply } from './bookingSources';

/**
 * Drives a BookingListModel through a fake request function and checks what it sends and what it
 * shows. Each send adds a record to the shared sent array, and its promise stays pending until the
 * test calls answer, so replies can arrive late or out of order. The setup before each test signs
 * in a non-business user and mounts a new model, which leaves the initial load in sent[0]. Later
 * indexes follow the order of requests, so an extra or missing request shifts them.
 */
interface Sent {
  list: string;
  request: BookingRequest;
  signal: AbortSignal;
  answer(rows: { id: number | string }[]): void;
}

let sent: Sent[] = [];
let model: BookingListModel;

const send: SendBookingRequest = (list, request, signal) =>
  new Promise<ListReply>((resolve) => {
    // Flight rows go under rows and the others under data, where each list looks for them; the
    // business list is requested in this file but not answered, so its own shape is not needed.
    sent.push({ list, request, signal, answer: (rows) => resolve({ data: list === 'flights' ? { rows } : { data: rows } }) });
  });

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Runs the fake timers and lets pending promise callbacks finish, so a reply has reached the model
 * before the next assertion.
 */
const settle = () => jest.runAllTimersAsync();
const status: BookingFilter = { status: { text: 'Booking Expired', value: 'EXPIRED,PAID_EXPIRED' } };

beforeEach(() => {
  // Comes before the model is built, so a timer it starts is already a fake one.
  jest.useFakeTimers();
  sent = [];
  StoreManager.register(createAppStore());
  StoreManager.updateUserLogin(true);
  StoreManager.updateBusiness(false);
  model = new BookingListModel(send);
  model.mount();
});

afterEach(() => {
  model.unmount();
  StoreManager.unregister();
  jest.useRealTimers();
});

test('typing reloads on every keystroke: the older request is cancelled and its late reply never shows', async () => {
  sent[0].answer(rows(1, 20));
  await settle();
  expect(model.state.showSearch).toBe(true);

  model.changeSearchText('R');
  model.changeSearchText('RV');
  // Two keystrokes give two requests after the initial load, whose q is undefined because nothing
  // had been typed.
  expect(sent.map((request) => request.request.q)).toEqual([undefined, 'R', 'RV']);
  expect(sent[1].signal.aborted).toBe(true);
  expect(sent[2].signal.aborted).toBe(false);

  sent[2].answer(rows(500, 2));
  await settle();
  // The cancelled request is answered after the newer one, with rows from 900 on; the list must
  // still hold 500 and 501.
  sent[1].answer(rows(900, 20));
  await settle();
  expect(model.list.view.data.map((row) => (row as { id: number }).id)).toEqual([500, 501]);
});

test('a 20-row page asks for more, a shorter one ends the list', async () => {
  sent[0].answer(rows(1, 20));
  await settle();
  model.list.onEndReached();
  // Page 1 came back with 20 rows for a page size of 20, so it counts as full and page 2 is
  // requested.
  expect(sent[1].request).toMatchObject({ page: 2, per_page: 20 });
  sent[1].answer(rows(21, 19));
  await settle();
  model.list.onEndReached();
  // The second page had 19 rows, one short of full, so reaching the end again sends nothing; the
  // list holds 20 + 19 = 39 rows.
  expect(sent).toHaveLength(2);
  expect(model.list.view.data).toHaveLength(39);
});

test('switching mode starts the new list afresh: its page size, no search text, no filter, no search bar', async () => {
  sent[0].answer(rows(1, 20));
  await settle();
  model.changeFilter(status);
  model.changeSearchText('abc');
  model.selectMode(MODE.FLIGHT);
  expect(model.state).toMatchObject({ mode: MODE.FLIGHT, searchText: '', filter: {}, showSearch: false, checkToShowSearch: false });
  // Flights load 15 rows a page, not the 20 of the hotel list just left.
  expect(sent.at(-1)).toMatchObject({ list: 'flights', request: { limit: 15, page: 1 } });
  expect(model.list.view.data).toEqual([]);

  const count = sent.length;
  // Choosing the mode that is already active must not send another request.
  model.selectMode(MODE.FLIGHT);
  expect(sent).toHaveLength(count);
});

test('an equal filter changes nothing; a new one hides the search bar until its first page decides again', async () => {
  sent[0].answer(rows(1, 3));
  await settle();
  model.changeFilter({ ...status });
  expect(model.state.showSearch).toBe(false);
  expect(sent[1].request.status).toBe('EXPIRED,PAID_EXPIRED');
  // Both the filter and its status are new objects with the same content, so the comparison has to
  // go by value; comparing references would send a third request.
  model.changeFilter({ status: { ...status.status! } });
  expect(sent).toHaveLength(2);
  sent[1].answer([]);
  await settle();
  // No row, but a filter is set: the bar stays so the filter can be changed.
  expect(model.state.showSearch).toBe(true);
});

test('an account without bookings sees no search bar', async () => {
  sent[0].answer([]);
  await settle();
  expect(model.state.showSearch).toBe(false);
});

test('refreshData keeps the rows until page 1 replaces them; the refresh event clears them first', async () => {
  sent[0].answer(rows(1, 5));
  await settle();
  model.refreshData();
  // The refresh request is still unanswered here, so these are the five old rows.
  expect(model.list.view.data).toHaveLength(5);
  sent[1].answer(rows(10, 2));
  await settle();

  EventBus.emit(Event.REFRESH_BOOKING_LIST);
  await settle();
  // The third request is never answered, so the empty list comes from the event itself and not
  // from a reply.
  expect(model.list.view.data).toEqual([]);
  expect(sent).toHaveLength(3);
});

test('signed out, refreshData and the refresh event send nothing; signing in empties the filter and reloads', async () => {
  sent[0].answer(rows(1, 5));
  await settle();
  model.changeFilter(status);
  model.selectMode(MODE.ACTIVITY);
  // Switching mode emptied the filter, so it is set again to have something that can survive the
  // sign-out.
  model.changeFilter(status);
  StoreManager.updateUserLogin(false);
  model.signedOut();
  // Counted after signedOut, so only what the two refreshes below might send is measured.
  const count = sent.length;
  model.refreshData();
  EventBus.emit(Event.REFRESH_BOOKING_LIST);
  expect(sent).toHaveLength(count);
  expect(model.state.mode).toBe(MODE.HOTEL);
  // The filter stays through the sign-out; the next sign-in empties it.
  expect(model.state.filter).toEqual(status);

  StoreManager.updateUserLogin(true);
  StoreManager.updateBusiness(true);
  EventBus.emit(Event.DID_LOGIN, true);
  expect(model.state.filter).toEqual({});
  // The account became a business one before the login event, so the reload goes to the business
  // list, whose first page is number 0.
  expect(sent.at(-1)).toMatchObject({ list: 'businessStays', request: { page: 0, size: 20 } });
});
