/*
 * Runs the booking summary against mocked reads, a fake notification socket and a mocked Router,
 * on fake timers. `open` renders the screen and lets its first promises settle; after that a test
 * changes what the next read returns and triggers it through the recorded socket subscription, the
 * event bus or a button. Dialogs land on the fake navigator's stack, while scenes go through the
 * Router mock, so the two are checked in different places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import type { NotificationSubscription } from '../../api/socket/notificationSocket';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { ActivityBooking, ActivitySummaryParams } from './bookingRecords';
import ActivitySummaryScreen from './ActivitySummaryScreen';

jest.mock('../../api', () => ({ API: { getActivitySummary: jest.fn(), getGuestBookingSummaryActivities: jest.fn(), preCancel: jest.fn() } }));
// The class keeps what the screen subscribed with, which lets a test send messages by calling
// onMessage or onReconnect itself. The arrays are declared further down, which works because they
// are touched when a socket opens or closes, not when the factory runs.
jest.mock('../../api/socket/notificationSocket', () => ({
  NotificationSocket: class {
    open(subscription: unknown) {
      mockSubscriptions.push(subscription);
    }
    close() {
      mockClosed.push(true);
    }
  },
}));
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'activitySummary'), ref: jest.fn() },
}));

const mockSubscriptions: unknown[] = [];
const mockClosed: boolean[] = [];
/**
 * Looked up at each call, so it returns the subscription of the screen opened last.
 */
const subscription = () => mockSubscriptions.at(-1) as NotificationSubscription;
const byId = API.getActivitySummary as jest.Mock;
const byToken = API.getGuestBookingSummaryActivities as jest.Mock;
const preCancel = API.preCancel as jest.Mock;
/**
 * Given these measurements, SafeAreaProvider draws its children at once; without them it waits for
 * a native layout event that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const USD = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };

/**
 * The overrides replace whole top-level fields and are not merged deeper: a test that changes the
 * price inside priceDetail has to give its items again.
 */
const booking = (overrides: ActivityBooking = {}): ActivityBooking => ({
  id: 700001,
  bookingId: 'ACT700001',
  partnerBookingRef: 'BR-700001',
  status: 'BOOKING_CONFIRMED',
  transaction: { payment_method_key: 'CREDIT_CARD' },
  payment_details: [{ payment_method: 'CREDIT_CARD' }],
  bookingRequest: { payment: { payType: { type: 'CREDIT_CARD' }, userCurrency: 'USD' } },
  productOptionBookingInfo: { productTitle: 'River Cruise', travelDate: '2099-06-01', startTime: '' },
  priceDetail: { items: [{ ageBand: 'ADULT', numberOfTravelers: 2 }], price: { USD: 110 } },
  cancellationPolicy: { refundable: true },
  ...overrides,
});
/**
 * The default countdown of 0 keeps the payment panel away even for an unpaid booking, since the
 * screen asks for a countdown above zero.
 */
const reply = (record: ActivityBooking, countdown = 0) => ({ data: { success: true, data: record, meta: { countdown } } });

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  // Fake timers come before any render, so the loader's repeats and the payment page delay run on
  // the clock the tests move.
  jest.useFakeTimers();
  nav = installFakeNavigator('activitySummary');
  // Emptied in place, because the fake socket class holds on to these same arrays.
  mockSubscriptions.length = 0;
  mockClosed.length = 0;
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD], accepted_coins: [] });
  jest.spyOn(StoreManager, 'isLogin').mockReturnValue(true);
  byId.mockResolvedValue(reply(booking()));
  byToken.mockResolvedValue(reply(booking()));
});
afterEach(() => {
  nav.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(props: ActivitySummaryParams) {
  const view = render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActivitySummaryScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the promises of the currency list and the first read settle, so the caller meets a screen
  // that already has its booking or has had its first failure.
  await act(async () => undefined);
  return view;
}

test('who reads is settled at mount: signed in by order id, else by the guest key', async () => {
  const first = await open({ order_id: 700001, token: 'aguest-700001' });
  expect(byId).toHaveBeenCalledWith(700001);
  // The spy changes after the screen has mounted, so a second call of the read by id shows that
  // the answer taken at mount is still in use.
  (StoreManager.isLogin as jest.Mock).mockReturnValue(false);
  // Signing out meanwhile does not change the first screen's reads.
  await act(async () => subscription().onMessage({ event: 'statusChanged' }));
  expect(byId).toHaveBeenCalledTimes(2);
  expect(byToken).not.toHaveBeenCalled();
  first.unmount();
  await open({ order_id: 700002, token: 'aguest-700002' });
  expect(byToken).toHaveBeenCalledWith('aguest-700002');
});

test('a status message reads again and refreshes the bookings tab; another message does nothing, and closing the screen closes its socket', async () => {
  const refreshData = jest.fn();
  // Only the bookings tab has a ref here; any other key gives undefined.
  (Router.ref as jest.Mock).mockImplementation((key: string) => (key === 'myBooking' ? { refreshData } : undefined));
  const view = await open({ order_id: 700001 });
  await act(async () => subscription().onMessage({ event: 'somethingElse' }));
  expect(byId).toHaveBeenCalledTimes(1);
  // Set before the message is sent, as the message starts the read that should bring the new
  // status.
  byId.mockResolvedValue(reply(booking({ status: 'BOOKING_SUCCESS' })));
  await act(async () => subscription().onMessage({ event: 'statusChanged' }));
  expect(byId).toHaveBeenCalledTimes(2);
  expect(refreshData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('statusView.text').props.children).toBe('Your booking is Successful');
  view.unmount();
  expect(mockClosed).toEqual([true]);
});

test('a reconnected socket and a return to the foreground read the booking again', async () => {
  await open({ order_id: 700001 });
  // The new status waits in the mocked read, so seeing it on screen shows that the reconnect
  // fetched the booking again and did not just keep the connection.
  byId.mockResolvedValue(reply(booking({ status: 'BOOKING_SUCCESS' })));
  await act(async () => subscription().onReconnect?.());
  expect(byId).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('statusView.text').props.children).toBe('Your booking is Successful');
  await act(async () => EventBus.emit(Event.APP_ENTER_FOREGROUND));
  expect(byId).toHaveBeenCalledTimes(3);
});

test('a first read that fails through its repeats offers Retry, which shows the booking; a later failed read keeps it', async () => {
  byId.mockRejectedValue(new Error('offline'));
  await open({ order_id: 700001 });
  expect(screen.getByTestId('activitySummary.loading')).toBeTruthy();
  // Seventeen seconds of fake time are enough for the repeats to run out. The async form lets each
  // rejected promise settle between timers, which the next repeat depends on.
  await act(async () => jest.advanceTimersByTimeAsync(17000));
  expect(screen.getByTestId('activitySummary.failed')).toBeTruthy();
  byId.mockResolvedValue(reply(booking()));
  fireEvent.press(screen.getByTestId('activitySummary.retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('summary.orderNumber.value').props.children).toBe('ACT700001');
  byId.mockRejectedValue(new Error('offline'));
  await act(async () => subscription().onMessage({ event: 'statusChanged' }));
  await act(async () => jest.advanceTimersByTimeAsync(17000));
  // The failure screen belongs to the state without a booking, so a read that fails later leaves
  // the loaded facts in place.
  expect(screen.queryByTestId('activitySummary.failed')).toBeNull();
  expect(screen.getByTestId('summary.orderNumber.value')).toBeTruthy();
});

test('a booking the service does not have (404) gives up at once, read once, and Done leads back', async () => {
  // The status sits under `response`, the shape in which an HTTP client such as axios reports it.
  byId.mockRejectedValue(Object.assign(new Error('Not Found'), { response: { status: 404 } }));
  await open({ order_id: 700404, fromMyBooking: true });
  await act(async () => undefined);
  expect(screen.getByTestId('activitySummary.failed')).toBeTruthy();
  // Moves past the time in which a plain failure would have been repeated; the count of one read
  // then shows that a 404 is final.
  await act(async () => jest.advanceTimersByTimeAsync(17000));
  expect(byId).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('activitySummary.failedDone'));
  expect(Router.pop).toHaveBeenCalled();
});

test('several methods read "Multi Payment", and its dialog names the method and the partial payment', async () => {
  byId.mockResolvedValue(
    reply(
      booking({
        payment_details: [{ payment_method: 'USDT_TRX' }, { payment_method: 'TRAVEL_CREDIT' }],
        transaction: { payment_method_key: 'USDT_TRX', pay_network_description: 'USDT (TRC20)' },
      }),
    ),
  );
  await open({ order_id: 700001 });
  expect(screen.getByTestId('summary.method.value').props.children).toBe('Multi Payment');
  fireEvent.press(screen.getByTestId('summary.method.info'));
  // Each payment detail gives one line: the coin method is named by the transaction's
  // pay_network_description, and the travel credit becomes the partial payment line.
  expect(nav.stack.at(-1)?.params).toEqual(expect.objectContaining({ title: 'Payment method', message: '- USDT (TRC20)\n- Partial Payment in Travel Credits' }));
});

// Both conditions are needed: the second row fails on the scheme alone and the third on the status
// alone.
test.each([
  ['a successful booking with an https ticket', true, 'https://tickets.example.com/t/1', 'BOOKING_SUCCESS'],
  ['a successful booking with a plain http ticket', false, 'http://tickets.example.com/t/1', 'BOOKING_SUCCESS'],
  ['a confirmed booking with an https ticket', false, 'https://tickets.example.com/t/1', 'BOOKING_CONFIRMED'],
])('%s shows its ticket link: %p', async (_name, shown, urlTicketCode, status) => {
  byId.mockResolvedValue(reply(booking({ urlTicketCode, status })));
  await open({ order_id: 700001 });
  expect(screen.queryByTestId('summary.ticket') !== null).toBe(shown);
});

// UN_PAID with a coin method is a record that could call for payment, yet the countdown stays at 0
// because no read sets it, so the panel does not appear.
test("find my trip's record shows with no read, socket, countdown or payment panel; Done closes the screen", async () => {
  await open({ order_id: 700001, fromMyBooking: true, myTripActivity: booking({ status: 'UN_PAID', transaction: { payment_method_key: 'USDT_TRX' } }) });
  expect(byId).not.toHaveBeenCalled();
  expect(byToken).not.toHaveBeenCalled();
  expect(mockSubscriptions).toEqual([]);
  expect(screen.queryByTestId('payView')).toBeNull();
  expect(screen.queryByTestId('statusView.waiting')).toBeNull();
  fireEvent.press(screen.getByTestId('summary.done'));
  expect(Router.pop).toHaveBeenCalledTimes(1);
  expect(Router.popTo).not.toHaveBeenCalled();
});

// The last column is the flag handed to the cancel scene, which is the opposite of "a record was
// handed in". In the second row the screen's own fromMyBooking is true and the flag is still
// false.
test.each([
  ['a checkout opened', { order_id: 700001 }, true],
  ['find my trip opened', { order_id: 700001, fromMyBooking: true, myTripActivity: booking() }, false],
])('a cancel from a summary %s takes the quote and says where it came from', async (_name, props, fromMyBooking) => {
  preCancel.mockResolvedValue({ data: { success: true, data: { cancelReasons: [], pricePaid: { USD: 110 } } } });
  await open(props);
  fireEvent.press(screen.getByTestId('summary.cancel'));
  await act(async () => undefined);
  expect(preCancel).toHaveBeenCalledWith('BR-700001');
  expect(Router.open).toHaveBeenCalledWith('cancel', expect.objectContaining({ partnerBookingRef: 'BR-700001', fromMyBooking }));
});

test('a failed quote says the cancellation is not available and opens nothing; Done returns to the home tab', async () => {
  // The rejection is a plain object and not an Error, which makes no difference because the screen
  // does not look at the reason.
  preCancel.mockRejectedValue({ response: { status: 500 } });
  await open({ order_id: 700001 });
  fireEvent.press(screen.getByTestId('summary.cancel'));
  await act(async () => undefined);
  expect(nav.stack.at(-1)?.params).toEqual(expect.objectContaining({ title: 'Cancel not available' }));
  // Checked on the Router mock, where the cancel scene would show up; the dialog above is on the
  // fake navigator's stack.
  expect(Router.open).not.toHaveBeenCalledWith('cancel', expect.anything());
  fireEvent.press(screen.getByTestId('summary.done'));
  expect(Router.popTo).toHaveBeenCalledWith('search');
});

test.each([
  ['a Crypto.com Pay page', 'https://pay.crypto.com/pay/1', true],
  ['a page elsewhere', 'https://pay.example.invalid/1', false],
  ['a plain http page', 'http://pay.crypto.com/pay/1', false],
])('%s handed over by the checkout opens a second after the screen does: %p', async (_name, url, opens) => {
  await open({ order_id: 700001, payment_url: url });
  // Stops one millisecond short of the delay of 1000, so the step that follows pins the exact
  // moment of opening.
  act(() => jest.advanceTimersByTime(999));
  expect(Router.open).not.toHaveBeenCalledWith('webView', expect.anything());
  act(() => jest.advanceTimersByTime(1));
  if (opens) expect(Router.open).toHaveBeenCalledWith('webView', { title: 'Crypto.com Pay', uri: url, vnpay: true });
  else expect(Router.open).not.toHaveBeenCalledWith('webView', expect.anything());
});

// discountPrice wins over price where the record has it: 33.02 is shown and not 37.5. Two fixed
// decimals turn 37.5 into "37.50".
test.each([
  ['the charge after a promotion and a voucher, with the fee, in two decimals', { price: { USD: 37.5 }, discountPrice: { USD: 33.02 } }, 'US$ 33.02'],
  ['a whole charge keeps its two decimals', { price: { USD: 40 }, discountPrice: { USD: 37.5 } }, 'US$ 37.50'],
  ['a record that names no charge shows its price', { price: { USD: 110 } }, 'US$ 110.00'],
])('the total bar shows what was charged: %s', async (_case, prices, shown) => {
  byId.mockResolvedValue(reply(booking({ priceDetail: { items: [{ ageBand: 'ADULT', numberOfTravelers: 1 }], ...prices } })));
  await open({ order_id: 700001 });
  expect(screen.getByTestId('summary.total.value').props.children).toBe(shown);
});
