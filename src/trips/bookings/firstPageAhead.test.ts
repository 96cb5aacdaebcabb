/*
 * Runs the page asked ahead and the list model together over a fake transport that records what
 * was asked in sent and leaves the reply to the test. A press puts a request there; mounting a
 * model then either takes that request or adds one of its own, so the length of sent tells which
 * happened. The store, the clock and the listener are made anew before each test, and the press
 * has to come before the tab opens for a page to be waiting.
 */
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { ListMode } from '../../component/list/ListMode';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { BookingListModel, SKELETON_AFTER_MS, type SendBookingRequest } from './bookingListModel';
import type { BookingRequest, ListReply } from './bookingSources';
import { bookingsAheadOnTabPress } from './firstPageAhead';

/**
 * One recorded request. Its promise stays pending until answer is called, so a test decides
 * whether the reply comes before or after the tab opens.
 */
interface Sent {
  list: string;
  request: BookingRequest;
  signal: AbortSignal;
  answer(ids: number[]): void;
}

let sent: Sent[] = [];
/**
 * The time the page asked ahead is dated by, in milliseconds. It moves only when a test adds to
 * it: advancing the fake timers does not age a request.
 */
let clock = 0;
const send: SendBookingRequest = (list, request, signal) =>
  new Promise<ListReply>((resolve) => {
    // The ids are wrapped twice, as data inside data, to match the reply shape the list reads its
    // rows from. The signal is only recorded, so an aborted request can still be answered.
    sent.push({ list, request, signal, answer: (ids) => resolve({ data: { data: ids.map((id) => ({ id })) } }) });
  });
const press = (tab = 'myBookingTab') => EventBus.emit(Event.TAB_PRESSED, tab);
const shownIds = (model: BookingListModel) => model.list.view.data.map((row) => (row as { id: number }).id);

let ahead: ReturnType<typeof bookingsAheadOnTabPress>;
const models: BookingListModel[] = [];
/**
 * Each model is kept in models so that the teardown can unmount it. It is given the same ahead
 * that heard the press.
 */
function openTab() {
  const model = new BookingListModel(send, ahead);
  models.push(model);
  model.mount();
  return model;
}

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  clock = 1_000;
  StoreManager.register(createAppStore());
  StoreManager.updateUserLogin(true);
  StoreManager.updateBusiness(false);
  ahead = bookingsAheadOnTabPress(send, () => clock);
});

afterEach(() => {
  // splice(0) empties the array as it hands over the models, so none is unmounted twice. They go
  // before the store is unregistered.
  models.splice(0).forEach((model) => model.unmount());
  ahead.stop();
  StoreManager.unregister();
  jest.useRealTimers();
});

describe("the bookings tab's first page asked as its button is pressed", () => {
  test("is the list's own first request, which the opening tab takes instead of asking again", async () => {
    press();
    expect(sent.map(({ list, request }) => ({ list, request }))).toEqual([{ list: 'stays', request: { page: 1, per_page: 20 } }]);
    // Answered before the model exists: the tab has to pick up a reply that is already in.
    sent[0].answer([7, 8]);
    const model = openTab();
    await jest.runAllTimersAsync();
    expect(sent).toHaveLength(1);
    expect(shownIds(model)).toEqual([7, 8]);
  });

  test('the tab opening with its first page on the way shows the skeleton cards only once that page is 100 ms late', async () => {
    press();
    const quick = openTab();
    expect(quick.list.view.emptyMode).toBe(ListMode.HIDDEN);
    sent[0].answer([1]);
    // The reply is in before these 100 ms run out, so the skeleton must stay hidden even once its
    // delay has passed.
    await jest.advanceTimersByTimeAsync(SKELETON_AFTER_MS);
    expect(shownIds(quick)).toEqual([1]);
    expect(quick.list.view.emptyMode).toBe(ListMode.HIDDEN);

    models.splice(0).forEach((model) => model.unmount());
    // The second press happens at 11000 on the test clock, the first having been at 1000.
    clock += 10_000;
    press();
    const late = openTab();
    await jest.advanceTimersByTimeAsync(SKELETON_AFTER_MS);
    expect(late.list.view.emptyMode).toBe(ListMode.PROGRESS);

    models.splice(0).forEach((model) => model.unmount());
    // No press comes before this opening, so nothing is on the way and the skeleton shows at once,
    // without the delay.
    const unasked = openTab();
    expect(unasked.list.view.emptyMode).toBe(ListMode.PROGRESS);
  });

  test("a business account's press asks the business stays", () => {
    // Set before the press, because the list is chosen when the button is pressed.
    StoreManager.updateBusiness(true);
    press();
    expect(sent.map(({ list, request }) => ({ list, request }))).toEqual([{ list: 'businessStays', request: { page: 0, size: 20 } }]);
  });

  test.each([
    ['another tab is pressed', () => press('walletTab')],
    ['nobody is signed in', () => {
      StoreManager.updateUserLogin(false);
      press();
    }],
    ['the tab is drawn already', () => {
      openTab();
      // Opening the tab sent the list's own request; it is dropped here so that only what the
      // press adds is counted.
      sent = [];
      press();
    }],
  ])('nothing is asked when %s', (_case, act) => {
    act();
    expect(sent).toEqual([]);
  });

  test('pressed twice before the tab draws, it asks once', () => {
    press();
    press();
    expect(sent).toHaveLength(1);
  });

  test('a reply asked too long before the tab opened is not taken: it is cancelled and the list asks anew', async () => {
    press();
    // Asked at 1000 and opened at 7000: six seconds is past the age at which a page is still
    // taken.
    clock += 6_000;
    const model = openTab();
    expect(sent).toHaveLength(2);
    expect(sent[0].signal.aborted).toBe(true);
    // The fake transport ignores the abort, so the cancelled request does deliver its row; the
    // list must still show only 2.
    sent[0].answer([1]);
    sent[1].answer([2]);
    await jest.runAllTimersAsync();
    expect(shownIds(model)).toEqual([2]);
  });

  test('a reply asked for another list is not taken: the account turned out to be a business one before the tab drew', () => {
    press();
    // The press has already asked for the stays; the tab now wants another list, so the two first
    // pages no longer match.
    StoreManager.updateBusiness(true);
    openTab();
    expect(sent.map(({ list }) => list)).toEqual(['stays', 'businessStays']);
    expect(sent[0].signal.aborted).toBe(true);
  });

  test('taken once: a reload asks anew, and a search typed before the reply cancels the one asked ahead', async () => {
    press();
    const model = openTab();
    model.changeSearchText('RV');
    expect(sent[0].signal.aborted).toBe(true);
    expect(sent.map(({ request }) => request.q)).toEqual([undefined, 'RV']);
    // The newer request is answered first and the cancelled one last: if a late reply could
    // overwrite the rows, 9 would show instead of 3.
    sent[1].answer([3]);
    sent[0].answer([9]);
    await jest.runAllTimersAsync();
    expect(shownIds(model)).toEqual([3]);
    model.refreshData();
    expect(sent).toHaveLength(3);
  });

  test("a failure asked ahead is the list's own failure: its retry asks again", async () => {
    let refuse: (error: Error) => void = () => undefined;
    // Only the first request made through it can be refused; once sent holds one, later requests
    // go to the ordinary transport.
    const failing: SendBookingRequest = (list, request, signal) =>
      sent.length === 0
        ? new Promise<ListReply>((_resolve, reject) => {
            sent.push({ list, request, signal, answer: () => undefined });
            refuse = reject;
          })
        : send(list, request, signal);
    // The listener from the setup must go first. Otherwise one press would be heard twice, and its
    // request would fill sent before the failing transport is called, leaving refuse a function
    // that does nothing.
    ahead.stop();
    ahead = bookingsAheadOnTabPress(failing, () => clock);
    press();
    // Refused before the model is made, so the list takes over a request that has already failed.
    refuse(new Error('offline'));
    const model = new BookingListModel(failing, ahead);
    models.push(model);
    model.mount();
    await jest.runAllTimersAsync();
    // Still one request after all timers have run: the failure is shown and not retried until
    // retryAll is called.
    expect(sent).toHaveLength(1);
    expect(model.list.view.emptyMode).toBe(ListMode.ERROR);
    model.retryAll();
    expect(sent).toHaveLength(2);
  });
});
