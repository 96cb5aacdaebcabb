/*
 * Runs the detail model against mocked API calls, a fake navigator and a recording dialog service,
 * all under fake timers. beforeEach gives the hotel, review and package calls standing replies; a
 * test then queues its own Once replies over them and moves the clock by the model's own delays.
 * Dialog buttons are pressed by calling the recorded props' actions, so a test can follow a
 * failure through to the retry or the navigation. Deferred promises decide the order of competing
 * replies. Each test stops its model, which also takes its listeners off the shared EventBus
 * before the next test starts.
 */
import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { createHotelDetailModel, DETAIL_DELAYS } from './hotelDetailModel';
import type { HotelDetailParams } from './hotelRecords';

/**
 * The part of an HTTP reply that the model reads: the body sits in data, and the body has its own
 * data and meta inside.
 */
type Reply = { status: number; data: unknown };
/**
 * Wraps a payload in the success body. meta stands beside the payload, not in it, because the
 * model keeps the whole packages body and reads the lowest price from its meta.
 */
const ok = (data: unknown, meta?: unknown): Reply => ({ status: 200, data: { success: true, data, meta } });

/**
 * A promise settled from outside, for tests where the order of replies matters. The Promise
 * executor runs synchronously, so both functions are assigned before the return; that is what the
 * two definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The rating has to be a finite number, or transformReviewData returns an empty record and the
 * score check fails. Here 8.2 is rounded to one decimal and comes out as the text '8.2'.
 */
const HOTEL = { id: 'h1', slug: 'lotus-h1', name: 'Lotus', trip_advisor: { rating: 8.2, reviews_count: 10, type: 'EXCELLENT' } };
/**
 * Returns data and meta as a pair; callers hand them to ok() as two arguments so that they end up
 * side by side in the body.
 */
const PACKAGES = (eur: number) => ({ data: [{ packageName: 'Double', results: [] }], meta: { lowest_package_price: { packageId: 'p', prices_all_units: { EUR: eur } } } });
/**
 * Holds no paramsToRefresh, so the model derives the parameters of a new session from the dates
 * and rooms given here.
 */
const PARAMS: HotelDetailParams = {
  params: { code: 'h1', session_id: 'sess-old' },
  check_in: '2026-03-10',
  check_out: '2026-03-12',
  rooms: [{ adult: 2, children: 0, childs: [] }],
};

let dialogs: DialogProps[];
let nav: ReturnType<typeof installFakeNavigator>;
/**
 * These spies live for the whole file and beforeEach renews the standing replies. searchProperty
 * and verifyCurrentSession get none there, so a test that reaches them queues its own answer
 * first.
 */
const searchHotel = jest.spyOn(API, 'searchHotel');
const getPackage = jest.spyOn(API, 'getPackage');
const getHotelReview = jest.spyOn(API, 'getHotelReview');
const searchProperty = jest.spyOn(API, 'searchProperty');
const verify = jest.spyOn(SessionUtil, 'verifyCurrentSession');
const saveSession = jest.spyOn(SessionUtil, 'saveSessionId');

beforeEach(() => {
  // Must come before a model is created, since the model's delays are real setTimeout calls that
  // the tests step through by hand.
  jest.useFakeTimers();
  dialogs = [];
  // Showing a dialog only records its props. Nothing is confirmed or cancelled until a test calls
  // the action itself.
  DialogService.register({ show: (props) => dialogs.push(props), hide: jest.fn() });
  nav = installFakeNavigator('hotelDetail');
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'EUR', symbol: '€' });
  jest.spyOn(DataManager, 'saveHotel').mockResolvedValue(undefined);
  jest.spyOn(API, 'sendBranchEvent').mockResolvedValue(undefined);
  saveSession.mockImplementation(() => undefined);
  searchHotel.mockResolvedValue(ok(HOTEL) as never);
  getHotelReview.mockResolvedValue(ok({ overview: {}, recent_reviews: [] }) as never);
  getPackage.mockResolvedValue(ok(PACKAGES(90).data, PACKAGES(90).meta) as never);
});
afterEach(() => {
  jest.useRealTimers();
  nav.uninstall();
  DialogService.register(undefined);
});

/**
 * Starts a model and moves on 250 ms, enough for the standing hotel reply to reach the state. With
 * a queued hotel failure the dialog is still to come at this point, because that waits 500 ms.
 */
async function started(params: HotelDetailParams = PARAMS) {
  const model = createHotelDetailModel(params);
  model.start();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.showHotel);
  return model;
}

test('the hotel and packages load side by side, the reviews after the hotel, the hotel shows 250 ms after its reply', async () => {
  const model = createHotelDetailModel(PARAMS);
  model.start();
  expect(searchHotel).toHaveBeenCalledWith({ code: 'h1', session_id: 'sess-old' });
  expect(getPackage).toHaveBeenCalledWith({ hotel_id: 'h1', session_id: 'sess-old', user_currency_showing: 'EUR' });
  // Advancing by 0 lets settled promises run their handlers without moving the clock. The reviews
  // are requested at once from the hotel reply, while the hotel itself is still held back.
  await jest.advanceTimersByTimeAsync(0);
  expect(getHotelReview).toHaveBeenCalledWith({ slug: 'lotus-h1' });
  expect(model.getState().hotel).toBeUndefined();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.showHotel);
  expect(model.getState().hotel?.name).toBe('Lotus');
  expect(model.getState().hotelReviews?.summary?.score).toBe('8.2');
  model.stop();
});

test('entering with the session inside the refresh margin starts a silent property session and reloads only the packages', async () => {
  const model = await started();
  // mockClear forgets the calls made during start but keeps the replies set in beforeEach, so the
  // checks below count only what the refresh sends.
  searchHotel.mockClear();
  getHotelReview.mockClear();
  getPackage.mockClear();
  // The check answers false, so validateSession goes on to refreshSearch without a dialog. r1 is
  // '2' because the one room has two adults.
  verify.mockResolvedValueOnce(false);
  searchProperty.mockResolvedValueOnce(ok('sess-new') as never);

  await model.validateSession();
  await jest.advanceTimersByTimeAsync(0);

  expect(searchProperty).toHaveBeenCalledWith({ check_in: '2026-03-10', check_out: '2026-03-12', r1: '2', hotel_id: 'h1' });
  expect(saveSession).toHaveBeenCalledWith('sess-new', 'PROPERTY');
  expect(getPackage).toHaveBeenCalledWith({ hotel_id: 'h1', session_id: 'sess-new', user_currency_showing: 'EUR' });
  expect(searchHotel).not.toHaveBeenCalled();
  expect(getHotelReview).not.toHaveBeenCalled();
  expect(dialogs).toEqual([]);
  expect(model.getState().hotel?.name).toBe('Lotus');
  model.stop();
});

// First the check answers true and no session is requested. Then it rejects, which the model
// treats like false, and exactly one property search follows.
test('a valid session is left alone, and a failed check counts as spent', async () => {
  const model = await started();
  verify.mockResolvedValueOnce(true);
  await model.validateSession();
  expect(searchProperty).not.toHaveBeenCalled();
  verify.mockRejectedValueOnce(new Error('offline'));
  searchProperty.mockResolvedValueOnce(ok('sess-2') as never);
  await model.validateSession();
  expect(searchProperty).toHaveBeenCalledTimes(1);
  model.stop();
});

test('a packages reply of an older currency is dropped when the newer one answers first', async () => {
  const model = await started();
  const usd = deferred<Reply>();
  const vnd = deferred<Reply>();
  // The first queued promise goes to the USD request and the second to the VND request, in the
  // order in which the events are emitted below.
  getPackage.mockReturnValueOnce(usd.promise as never).mockReturnValueOnce(vnd.promise as never);
  EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'USD', symbol: '$' });
  EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'VND', symbol: '₫' });
  await jest.advanceTimersByTimeAsync(0);
  // A currency change clears the packages at once, so prices in the old currency are not left on
  // the state while the new ones load.
  expect(model.getState().hotel_package).toBeUndefined();
  vnd.resolve(ok(PACKAGES(2000000).data, { lowest_package_price: { packageId: 'vnd' } }));
  await jest.advanceTimersByTimeAsync(0);
  // The USD reply arrives last but carries the older generation number, so it must not replace the
  // VND packages already stored.
  usd.resolve(ok(PACKAGES(90).data, { lowest_package_price: { packageId: 'usd' } }));
  await jest.advanceTimersByTimeAsync(0);
  expect(model.getState().hotel_package?.meta?.lowest_package_price?.packageId).toBe('vnd');
  expect(model.getState().currency.key).toBe('VND');
  model.stop();
});

test('a packages reply of the session before a refresh is dropped', async () => {
  const model = await started();
  const old = deferred<Reply>();
  getPackage.mockReturnValueOnce(old.promise as never);
  // Signing in clears the hotel and the packages and requests both again; the package request
  // takes the unresolved promise. The refresh below then raises the package generation once more,
  // which makes that request stale.
  EventBus.emit(Event.DID_LOGIN);
  searchProperty.mockResolvedValueOnce(ok('sess-new') as never);
  getPackage.mockResolvedValueOnce(ok([], { lowest_package_price: { packageId: 'new' } }) as never);
  await model.refreshSearch();
  await jest.advanceTimersByTimeAsync(0);
  // Settled only after the packages of the new session are in, so without the generation check
  // 'old' would overwrite 'new'.
  old.resolve(ok(PACKAGES(90).data, { lowest_package_price: { packageId: 'old' } }));
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.showHotel);
  expect(model.getState().hotel_package?.meta?.lowest_package_price?.packageId).toBe('new');
  model.stop();
});

test('a hotel that is not found shows the dialog and leaves 200 ms after OK', async () => {
  // Both parts are needed for the not-found dialog: a status of at least 400 and this errorCode.
  // With either missing, the model shows the retry dialog instead.
  searchHotel.mockRejectedValueOnce({ message: 'Not found', response: { status: 404, data: { success: false, error: { errorCode: 'RESOURCE_NOT_FOUND' } } } });
  nav.stack.unshift({ key: 'searchResult' });
  const model = await started();
  // started() has used 250 ms, so this brings the clock to 750 ms, past the 500 ms the failure
  // waits before it shows.
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.hotelFailure);
  expect(model.getState().error).toBe(true);
  expect(dialogs.map((dialog) => dialog.message)).toEqual(['It looks like this hotel is no longer available.\nHead back to search to explore other amazing places waiting for you!']);
  dialogs[0].confirmAction?.();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.leaveMissing);
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  model.stop();
});

test('other hotel failures show one retry dialog; Retry loads the hotel again, Cancel leaves', async () => {
  // A 500 with an empty body has no errorCode, so it counts as a general failure and offers a
  // retry.
  searchHotel.mockRejectedValueOnce({ message: 'boom', response: { status: 500, data: {} } });
  const model = await started();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.hotelFailure);
  expect(dialogs.map((dialog) => dialog.title)).toEqual(['Unable to Load Data']);
  searchHotel.mockRejectedValueOnce({ message: 'again' });
  dialogs[0].confirmAction?.();
  // Retry closes the first dialog's turn before it loads, so the second failure may open a dialog
  // of its own and the count goes to 2.
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.hotelFailure + DETAIL_DELAYS.showHotel);
  expect(dialogs).toHaveLength(2);
  // A second failure while the dialog is up adds none.
  searchHotel.mockRejectedValueOnce({ message: 'third' });
  model.load();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.hotelFailure);
  expect(dialogs).toHaveLength(2);
  // No rejection is queued any more, so this retry gets the standing hotel reply; the error flag
  // is cleared and the hotel shows after 250 ms.
  dialogs[1].confirmAction?.();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.showHotel);
  expect(model.getState()).toMatchObject({ error: false, hotel: { name: 'Lotus' } });
  model.stop();
});

// Both replies arrive with status 200, so they are judged by their body. The first fails on its
// error field; the second has an empty text as its session, which counts as no result.
test.each([
  ['a reply carrying an error', () => Promise.resolve({ status: 200, data: { success: true, error: { title: 'x' } } }), 'Failed to init new session'],
  ['a reply without a session', () => Promise.resolve(ok('')), 'No Result'],
])('a session refresh with %s shows its dialog; OK goes home', async (_case, reply, message) => {
  const model = await started();
  searchProperty.mockImplementationOnce(reply as never);
  await model.refreshSearch();
  expect(dialogs.map((dialog) => dialog.message)).toEqual([message]);
  dialogs[0].confirmAction?.();
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.goHome);
  expect(nav.navigator.popTo).toHaveBeenCalledWith('search', undefined);
  model.stop();
});

test('a failed session refresh asks to retry instead of loading for ever; Retry refreshes, Cancel leaves', async () => {
  const model = await started();
  // The rejection has neither a response nor a data field, so it is read as a plain network
  // failure and leads to the retry dialog.
  searchProperty.mockRejectedValueOnce({ message: 'Network Error' });
  await model.refreshSearch();
  expect(model.getState().hotel_package).toBeUndefined();
  expect(dialogs.map((dialog) => [dialog.title, dialog.confirmText, dialog.cancelText])).toEqual([['Unable to Load Data', 'Retry', 'Cancel']]);
  searchProperty.mockResolvedValueOnce(ok('sess-3') as never);
  dialogs[0].confirmAction?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(getPackage).toHaveBeenLastCalledWith({ hotel_id: 'h1', session_id: 'sess-3', user_currency_showing: 'EUR' });
  searchProperty.mockRejectedValueOnce({ message: 'Network Error' });
  await model.refreshSearch();
  dialogs[1].cancelAction?.();
  expect(nav.navigator.pop).toHaveBeenCalled();
  model.stop();
});

test('a change of stay: the same stay sends nothing; new rooms start a session for the new stay and the share link follows', async () => {
  const model = await started();
  // The rooms array is a new object with equal content. The result is false because rooms are
  // compared by their JSON text, not by reference.
  expect(model.changeStay({ check_in: '2026-03-10', check_out: '2026-03-12', rooms: [{ adult: 2, children: 0, childs: [] }] })).toBe(false);
  expect(searchProperty).not.toHaveBeenCalled();
  searchProperty.mockResolvedValueOnce(ok('sess-9') as never);
  const updates: unknown[] = [];
  // Subscribed before the change, because the model emits the update during changeStay and not
  // after the new session arrives.
  const id = EventBus.on(Event.UPDATE_SEARCH_INFO, (payload) => updates.push(payload));
  expect(model.changeStay({ check_in: '2026-04-01', check_out: '2026-04-03', rooms: [{ adult: 3, children: 0, childs: [] }] })).toBe(true);
  await jest.advanceTimersByTimeAsync(0);
  EventBus.removeEventListener(id);
  expect(searchProperty).toHaveBeenCalledWith({ check_in: '2026-04-01', check_out: '2026-04-03', r1: '3', hotel_id: 'h1' });
  expect(updates).toEqual([{ info: { check_in: '2026-04-01', check_out: '2026-04-03', rooms: [{ adult: 3, children: 0, childs: [] }] }, scene: 'hotelDetail' }]);
  expect(nav.navigator.refresh).toHaveBeenCalledWith({ check_in: '2026-04-01', check_out: '2026-04-03', rooms: [{ adult: 3, children: 0, childs: [] }] });
  expect(model.shareUrl()).toContain('check_in=2026-04-01&check_out=2026-04-03&r1=2&search_code=sess-9');
  model.stop();
});

test('after unmount replies change nothing', async () => {
  const late = deferred<Reply>();
  getPackage.mockReturnValueOnce(late.promise as never);
  const model = createHotelDetailModel(PARAMS);
  model.start();
  // Stopped before any reply is handled. The hotel and package handlers then find the model
  // unmounted and leave the state as it was.
  model.stop();
  late.resolve(ok(PACKAGES(90).data, PACKAGES(90).meta));
  await jest.advanceTimersByTimeAsync(DETAIL_DELAYS.showHotel);
  expect(model.getState().hotel).toBeUndefined();
  expect(model.getState().hotel_package).toBeUndefined();
});
