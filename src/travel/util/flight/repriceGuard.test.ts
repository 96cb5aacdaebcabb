/*
 * Runs the re-price guard against a mocked API, dialog, action sheet and router, while the event
 * bus, the read order and the dialog builders stay real. A test sets the API's answer, awaits
 * newPriceFlight, then checks its result, the last dialog's props and the events the listeners
 * collected. Buttons are pressed by calling the actions in those props, and fake timers step up to
 * and across each delay. The read order keeps counting from test to test, so orders are compared
 * with each other, not with fixed numbers.
 */
import { API } from '../../../api';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { Dialog } from '../../../component/dialog/Dialog';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';
import type { DialogProps } from '../../../base/services/dialogService';
import type { FlightUpdate, PrebookInfo } from '../../../base/models/flight';
import { prebookAnswer } from '../../../flight/testing/flightFixtures';
import { latestPrebook } from './readOrder';
import { newPriceFlight } from './repriceGuard';

// Jest hoists these mocks above the imports, so the guard and the dialog builders receive them
// when they load.
jest.mock('../../../api', () => ({ API: { prebookV2: jest.fn() } }));
jest.mock('../../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));
jest.mock('../../../component/actionSheet/ActionSheet', () => ({ ActionSheet: { hide: jest.fn() } }));
jest.mock('../../../navigation/router/Router', () => ({ Router: { currentScene: jest.fn(), popTo: jest.fn() } }));

const prebook = API.prebookV2 as jest.Mock;
const dialog = Dialog.show as jest.Mock;
const scene = Router.currentScene as jest.Mock;
const OFFER = { id: 'off-1' };
const BAG = [{ id: 'bag-1' }];

let updates: FlightUpdate[];
let refreshes: unknown[];
let listeners: ReturnType<typeof EventBus.on>[];

/**
 * The answer stays for later reads until it is replaced, so it can serve several guard calls in
 * one test.
 */
const answerWith = (info: PrebookInfo) => prebook.mockResolvedValue({ data: info });
/**
 * The props of the latest dialog, or undefined when none was shown.
 */
const shown = (): DialogProps | undefined => dialog.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Neither a search scene nor an open sheet, so by default a price rise shows its dialog and the
  // baggage dialog comes without a delay.
  scene.mockReturnValue('flightDetail');
  updates = [];
  refreshes = [];
  listeners = [
    EventBus.on(Event.FLIGHT_UPDATE, (payload) => updates.push(payload as FlightUpdate)),
    EventBus.on(Event.REFRESH_FLIGHT_LIST, (payload) => refreshes.push(payload)),
  ];
});
afterEach(() => {
  // The bus is shared by the tests. A listener left on it would push into the next test's arrays
  // too, because it looks up the variable when it runs, and one update would count twice.
  listeners.forEach((listener) => EventBus.removeEventListener(listener));
  jest.useRealTimers();
});

describe('a chosen service that is gone', () => {
  test.each([
    ['no longer listed', [['bag-2', 'active']] as [string, string][]],
    ['listed as expired', [['bag-1', 'expired']] as [string, string][]],
  ])('%s: the baggage dialog, true, and no update, even when the price rose too', async (_case, services) => {
    // The fixture's old price is 250, so 300 is a rise as well. The guard checks the services
    // before it compares prices, so only the baggage dialog appears and nothing is announced.
    answerWith(prebookAnswer({ services, newPrice: 300 }));
    expect(await newPriceFlight(OFFER, BAG)).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(shown()?.title).toBe('Baggage Unavailable');
    expect(updates).toEqual([]);
  });

  test('is ignored by the review’s call, which always announces the fresh offer', async () => {
    answerWith(prebookAnswer({ services: [['bag-1', 'expired']] }));
    // The third argument skips the service check and also makes the guard announce the fresh
    // offer.
    expect(await newPriceFlight(OFFER, BAG, true)).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    expect(updates).toHaveLength(1);
  });

  test('over an open sheet: the sheet closes, the dialog follows 500 ms later, and the caller has true at once', async () => {
    scene.mockReturnValue('actionSheet');
    answerWith(prebookAnswer({ services: [] }));
    expect(await newPriceFlight(OFFER, BAG)).toBe(true);
    expect(ActionSheet.hide).toHaveBeenCalledTimes(1);
    // The guard resolves without waiting for the sheet; the dialog sits in a 500 ms timer, so it
    // is absent at 499 ms and present one step later.
    jest.advanceTimersByTime(499);
    expect(dialog).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});

describe('the price', () => {
  test('risen on a booking step: the update with fromSelectScreen goes out before the dialog, and the flow stops', async () => {
    answerWith(prebookAnswer({ oldPrice: 250, newPrice: 275.5, services: [['bag-1', 'active']] }));
    // The expectation runs at the moment the dialog is shown. If the dialog came before the
    // update, the list would still be empty, the guard would reject and the test would fail.
    dialog.mockImplementation(() => expect(updates).toHaveLength(1));
    expect(await newPriceFlight(OFFER, BAG, false, false, true)).toBe(true);
    expect(updates[0]).toMatchObject({ fromSelectScreen: true, meta: { priceChangeInfo: { newPrice: 275.5 } } });
    expect(shown()).toMatchObject({
      title: 'Price was changed',
      message: 'It seem the price of your selected flight have changed from US$250 - US$275.5. Would you still like to continue?',
      confirmText: 'Continue',
      cancelText: 'Cancel Booking',
    });
    // Takes the expectation off the shared mock, so that a later dialog shown without an update
    // does not trip over it.
    dialog.mockReset();
  });

  test.each(['flightList', 'searchFlight'])('risen while %s is current: no dialog, no update unless asked, and the caller goes on', async (current) => {
    scene.mockReturnValue(current);
    answerWith(prebookAnswer({ oldPrice: 250, newPrice: 300 }));
    expect(await newPriceFlight(OFFER)).toBe(false);
    // The fourth argument asks for the update despite the rise; the call before it sent none,
    // which leaves one update for the two calls.
    expect(await newPriceFlight(OFFER, [], false, true)).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    expect(updates).toHaveLength(1);
  });

  // Only a strictly higher price is a rise: 250 against 250 and 199 against 250 both go on and are
  // announced.
  test.each([
    ['equal', 250],
    ['lower', 199],
  ])('%s: the fresh offer is announced and the caller goes on', async (_case, newPrice) => {
    answerWith(prebookAnswer({ oldPrice: 250, newPrice }));
    expect(await newPriceFlight(OFFER)).toBe(false);
    expect(updates).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
  });
});

// All three end in the same branch: a rejection leaves no answer, empty meta gives no price
// change, and the empty text is falsy.
test.each([
  ['a failed re-read', () => prebook.mockRejectedValue(new Error('Network Error'))],
  ['an answer without priceChangeInfo', () => answerWith({ ...prebookAnswer(), meta: {} })],
  ['an empty answer', () => prebook.mockResolvedValue({ data: '' })],
])('%s: the failure dialog, true, and no update', async (_case, arrange) => {
  arrange();
  expect(await newPriceFlight(OFFER)).toBe(true);
  expect(shown()).toMatchObject({ title: 'Error', message: 'The flights are not available. Please select alternative dates.', confirmText: 'Re-select Flight' });
  expect(shown()?.cancelText).toBeUndefined();
  expect(updates).toEqual([]);
});

describe('the dialogs’ buttons', () => {
  test('baggage, Continue: 500 ms later back on the review, the offer read again and announced with resetPax', async () => {
    answerWith(prebookAnswer({ services: [] }));
    await newPriceFlight(OFFER, BAG);
    // Replaces the answer before Continue reads again. That read is announced without the guard's
    // checks, so neither the missing bag nor the rise from 250 to 260 brings a second dialog.
    answerWith(prebookAnswer({ services: [], newPrice: 260 }));
    shown()?.confirmAction?.();
    // The async form also lets promise callbacks run, which the read started by the timer needs
    // before its update goes out.
    await jest.advanceTimersByTimeAsync(499);
    expect(Router.popTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(Router.popTo).toHaveBeenCalledWith('flightConfirm');
    expect(prebook).toHaveBeenLastCalledWith('off-1');
    expect(updates).toEqual([expect.objectContaining({ resetPax: true, meta: { priceChangeInfo: { oldPrice: 250, newPrice: 260 } } })]);
  });

  test('baggage, Continue: a failed read leaves the review as it was', async () => {
    answerWith(prebookAnswer({ services: [] }));
    await newPriceFlight(OFFER, BAG);
    prebook.mockRejectedValue(new Error('Network Error'));
    shown()?.confirmAction?.();
    await jest.advanceTimersByTimeAsync(500);
    expect(updates).toEqual([]);
    // The one dialog is the baggage dialog from the start; the failed read adds none.
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  // Each row names the prop that holds the button leading back to the results: the failure dialog
  // has it as its confirm action, the other two as cancel.
  test.each([
    ['baggage, Change Flight', () => answerWith(prebookAnswer({ services: [] })), 'cancelAction'],
    ['price change, Cancel Booking', () => answerWith(prebookAnswer({ newPrice: 300 })), 'cancelAction'],
    ['failure, Re-select Flight', () => prebook.mockRejectedValue(new Error('x')), 'confirmAction'],
  ] as const)('%s: 100 ms later back on the results, which start again', async (_case, arrange, button) => {
    arrange();
    await newPriceFlight(OFFER, BAG);
    shown()?.[button]?.();
    jest.advanceTimersByTime(99);
    expect(refreshes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(Router.popTo).toHaveBeenCalledWith('flightList');
    // The refresh event is sent without a payload, so one event is recorded as one undefined.
    expect(refreshes).toEqual([undefined]);
  });

  test('price change, Continue only closes the dialog', async () => {
    answerWith(prebookAnswer({ newPrice: 300 }));
    await newPriceFlight(OFFER);
    // The guard announced the new price before it showed the dialog, so Continue has nothing left
    // to do.
    expect(shown()?.confirmAction).toBeUndefined();
  });
});

test('the texts are English whatever the language, except the baggage message', async () => {
  I18n.changeLocale('vi-US');
  // The locale's texts must be loaded before the message is compared with them.
  await I18n.localeReady();
  try {
    answerWith(prebookAnswer({ services: [] }));
    await newPriceFlight(OFFER, BAG);
    expect(shown()).toMatchObject({ title: 'Baggage Unavailable', confirmText: 'Continue', cancelText: 'Change Flight' });
    expect(shown()?.message).toBe(I18n.t('flightConfirm.outOfStock'));
    // Rules out the English text, which the comparison above would accept if the locale had not
    // taken effect.
    expect(shown()?.message).not.toMatch(/issue adding baggage/);
  } finally {
    // The locale is shared state, so it is restored even when an expectation fails.
    I18n.changeLocale('en-US');
  }
});

describe('overlapping calls', () => {
  test('an older answer arriving last changes nothing: no update, no dialog, and the caller stops', async () => {
    let answerOlder: (reply: unknown) => void = () => undefined;
    // Holds back the first read only; the second call takes the answer set below and finishes
    // first.
    prebook.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    const older = newPriceFlight(OFFER);
    answerWith(prebookAnswer({ oldPrice: 250, newPrice: 250 }));
    expect(await newPriceFlight(OFFER)).toBe(false);
    // 400 against 250 would normally stop the flow with a dialog, but this re-read has the lower
    // order and a newer one is already answered, so the guard returns true before it looks at the
    // price.
    answerOlder({ data: prebookAnswer({ oldPrice: 250, newPrice: 400 }) });
    expect(await older).toBe(true);
    expect(updates).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('each update carries the order of its re-read, and a screen keeps the newest it holds', async () => {
    answerWith(prebookAnswer());
    await newPriceFlight(OFFER);
    await newPriceFlight(OFFER);
    const [first, second] = updates;
    expect(second.readOrder).toBeGreaterThan(first.readOrder);
    // A held offer with the higher order survives a late update; with the lower order it is
    // replaced.
    expect(latestPrebook(second, first)).toBe(second);
    expect(latestPrebook(first, second)).toBe(second);
    // An offer from the screen's own read carries no order, so any update replaces it.
    expect(latestPrebook(prebookAnswer(), first)).toBe(first);
  });
});
