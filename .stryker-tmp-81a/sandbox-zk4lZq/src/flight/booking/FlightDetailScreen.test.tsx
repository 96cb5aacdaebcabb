// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { USD } from '../../base/models/currency';
import { Router } from '../../navigation/router/Router';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { sector } from '../testing/flightFixtures';
import type { FlightBooking } from './bookingRecord';
import type { FlightBookingDetailParams } from '../checkout/checkoutRecords';
import FlightDetailScreen from './FlightDetailScreen';

// The real module is spread first, so its other exports keep working and just the network calls
// and the socket hook are replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  API: { getFlightDetail: jest.fn(), getGuestFlightDetail: jest.fn(), sendBranchEvent: jest.fn(async () => undefined) },
  // This hook opens no connection. It stores the key and callbacks of the latest render in
  // mockSocket, and a test plays the server by calling onStatus or onReconnect itself. Storing
  // them anew on every render matters, since an old callback could close over outdated state.
  usePaymentSocket: (key: string | undefined, onStatus: (message: unknown) => void, onReconnect?: () => void) => {
    mockSocket.key = key;
    mockSocket.onStatus = onStatus;
    mockSocket.onReconnect = onReconnect;
  },
}));
// Navigation is reduced to recorded calls, so no scene really changes and the tests check which
// Router method was called with what. currentScene answers with the detail scene, as if it were on
// top.
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), switchTab: jest.fn(), currentScene: jest.fn(() => 'flightBookingDetail'), ref: jest.fn() },
}));

/**
 * Jest moves the jest.mock calls above this declaration and allows their factories to mention it
 * because its name starts with "mock". It is first touched when the screen renders, after it has
 * been initialised. Nothing clears it between tests; the next render overwrites its fields.
 */
const mockSocket: { key?: string; onStatus?: (message: unknown) => void; onReconnect?: () => void } = {};
/**
 * The casts give typed access to the mock functions created in the jest.mock factory above.
 */
const getFlightDetail = API.getFlightDetail as jest.Mock;
const getGuest = API.getGuestFlightDetail as jest.Mock;
const sendBranchEvent = API.sendBranchEvent as jest.Mock;
/**
 * Given to SafeAreaProvider as its initial metrics, because no native side measures the insets in
 * a test and the provider would otherwise hold back its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A paid card booking that is still being ticketed. The overrides are spread last and replace
 * whole top-level fields, so a test that passes paymentInfo has to give all of it, not just the
 * part that differs.
 */
function makeBooking(fields: Partial<FlightBooking> = {}): FlightBooking {
  return {
    id: 'FL1',
    signature: 'sig-1',
    solutionId: 'sol-1',
    status: 'ticketing',
    total: 100,
    createdAt: '2026-12-29T01:00:00Z',
    showRefund: 1,
    paymentType: 'CREDIT_CARD',
    paymentInfo: { currency: 'USD', price: 100 },
    flightSectors: [sector()],
    slices: [{ originIata: 'SGN', destinationIata: 'BKK', flightSectors: [sector()] }],
    travellers: [{ type: 'ADT', first_name: 'Lan', last_name: 'Nguyen' }],
    ...fields,
  };
}
/**
 * The API resolves with a status and the booking under data, so a bare booking would not do as a
 * mocked answer.
 */
const reply = (booking: FlightBooking) => ({ status: 200, data: booking });

/**
 * Names of the events emitted during the current test, in order; beforeEach starts a new list.
 */
let emitted: string[];

beforeEach(() => {
  // Retries and countdowns run on timers, which the tests move by hand. Promises are not held back
  // by this, so mocked replies still arrive when act is awaited.
  jest.useFakeTimers();
  emitted = [];
  // The real emit is bound before the spy takes its place. Calling EventBus.emit from inside the
  // spy would call the spy again without end.
  const emit = EventBus.emit.bind(EventBus);
  jest.spyOn(EventBus, 'emit').mockImplementation((...args: Parameters<typeof EventBus.emit>) => {
    emitted.push(args[0]);
    // Forwarding keeps the listeners working; without it the foreground event would be recorded
    // but the screen would never hear it.
    emit(...args);
  });
  // Signed in is the default; the guest case overrides this with undefined.
  jest.spyOn(AccessTokenManager, 'getAccessToken').mockReturnValue('member-token');
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD], accepted_coins: [] });
  jest.spyOn(DataManager, 'getFiatWithKey').mockReturnValue(USD);
  // mockReset also drops one-time replies that an earlier test queued and did not use. It removes
  // the implementation too, so the default reply is set again straight after.
  getFlightDetail.mockReset().mockResolvedValue(reply(makeBooking()));
  getGuest.mockReset().mockResolvedValue(reply(makeBooking()));
  // mockClear forgets the calls but keeps the implementation from the factory, which the mocks
  // from here on still need.
  sendBranchEvent.mockClear();
  (Router.open as jest.Mock).mockClear();
  (Router.pop as jest.Mock).mockClear();
  (Router.popTo as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods of EventBus, AccessTokenManager and DataManager, so the next
  // beforeEach wraps the real emit and not an old spy.
  jest.restoreAllMocks();
});

/**
 * Mounts the screen with a new store and waits for the first reply. The default params are those
 * of a screen opened from a checkout, since fromMyBooking is absent.
 */
async function open(params: FlightBookingDetailParams = { id: 'FL1' }) {
  const store = createAppStore();
  // The same store is registered with StoreManager and given to the Provider, so code that reads
  // state outside React sees what the components see.
  StoreManager.register(store);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <FlightDetailScreen {...params} />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets the mocked first read settle and its state updates render. A read that
  // a test holds open simply stays pending.
  await act(async () => undefined);
  return view;
}

const status = () => screen.getByTestId('statusView.text');
/**
 * Other Branch events may be sent as well, so just the calls whose first argument is PURCHASE are
 * counted.
 */
const purchases = () => sendBranchEvent.mock.calls.filter(([name]) => name === 'PURCHASE').length;
const refreshes = () => emitted.filter((name) => name === Event.REFRESH_BOOKING_LIST).length;

test('signed in the booking is read by its id; a guest reads it with the signature', async () => {
  await open({ id: 'FL1', signature: 'sig-1' });
  expect(getFlightDetail).toHaveBeenCalledWith('FL1');
  expect(getGuest).not.toHaveBeenCalled();

  // The second half opens the screen again without a token. The booking id now comes from the
  // flight object instead of the id param, and the signature goes along with it.
  (AccessTokenManager.getAccessToken as jest.Mock).mockReturnValue(undefined);
  await open({ flight: { id: 'FL7' }, signature: 'sig-7', fromMyBooking: true, fromMyTrip: true });
  expect(getGuest).toHaveBeenCalledWith({ bookingId: 'FL7', signature: 'sig-7' });
});

test('opened from a checkout: the purchase is reported once, every load asks the bookings tab to reload, and Done goes home', async () => {
  await open({ id: 'FL1' });
  // The socket is keyed by the booking's solutionId, known only after the first reply, and not by
  // its id.
  expect(mockSocket.key).toBe('sol-1');
  getFlightDetail.mockResolvedValue(reply(makeBooking({ status: 'complete' })));
  await act(async () => mockSocket.onStatus?.({ status: 'complete' }));
  expect(status()).toHaveTextContent('Your booking is Successful');
  expect(purchases()).toBe(1);
  // Two loads happened, the first one and the one caused by the status message, and each emitted
  // one request. The purchase above stays at one over the same two loads.
  expect(refreshes()).toBe(2);
  fireEvent.press(screen.getByTestId('flightDetail.done'));
  expect(Router.popTo).toHaveBeenCalledWith('search');
  expect(Router.pop).not.toHaveBeenCalled();
});

test('opened from the bookings tab: no purchase, no reload request, and Done pops one scene', async () => {
  await open({ flight: { id: 'FL1' }, fromMyBooking: true });
  await act(async () => mockSocket.onStatus?.({ status: 'complete' }));
  // The second read proves that the message did cause a load, so the zeros below are not due to
  // nothing having happened.
  expect(getFlightDetail).toHaveBeenCalledTimes(2);
  expect(purchases()).toBe(0);
  expect(refreshes()).toBe(0);
  fireEvent.press(screen.getByTestId('flightDetail.done'));
  expect(Router.pop).toHaveBeenCalledTimes(1);
  expect(Router.popTo).not.toHaveBeenCalled();
});

test.each([
  [{ status: 'pending' }, 1],
  [{ status: 'awaiting_payment' }, 1],
  [{}, 1],
  [{ status: 'complete' }, 2],
  [{ status: 'expired' }, 2],
])('a status message %j leads to %i reads', async (message, reads) => {
  // The count includes the read on opening. So 1 means the message was ignored, as for pending,
  // awaiting_payment or a message without a status, and 2 means it caused one more read.
  await open();
  await act(async () => mockSocket.onStatus?.(message));
  expect(getFlightDetail).toHaveBeenCalledTimes(reads);
});

test('a reconnection and a return to the foreground read the booking again', async () => {
  await open();
  await act(async () => mockSocket.onReconnect?.());
  await act(async () => EventBus.emit(Event.APP_ENTER_FOREGROUND));
  // One read on opening, one after the reconnection and one after the foreground event.
  expect(getFlightDetail).toHaveBeenCalledTimes(3);
});

test('an older read that answers last does not put its status over the newer one', async () => {
  // Holds the resolver of the first read, so that the test decides when the older answer arrives.
  let answerOld!: (value: unknown) => void;
  getFlightDetail.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
  // One-time replies are used in call order: the opening read gets the held promise and the next
  // read gets the complete booking.
  getFlightDetail.mockResolvedValueOnce(reply(makeBooking({ status: 'complete' })));
  await open();
  // The first read has not answered yet, so no socket is keyed: the second read comes from the foreground.
  await act(async () => EventBus.emit(Event.APP_ENTER_FOREGROUND));
  expect(status()).toHaveTextContent('Your booking is Successful');
  // The older answer says awaiting_payment, which would turn the strip back to Processing if it
  // were accepted.
  await act(async () => answerOld(reply(makeBooking({ status: 'awaiting_payment' }))));
  expect(status()).toHaveTextContent('Your booking is Successful');
});

test('a first load that keeps failing offers Retry and Done instead of an endless spinner', async () => {
  getFlightDetail.mockRejectedValue(new Error('offline'));
  await open();
  // One failure is not enough to give up; the screen is still retrying at this point.
  expect(screen.queryByTestId('flightDetailScreen.failed')).toBeNull();
  // The time moves in four separate steps, because the next retry timer can be set only after the
  // rejected read before it has been handled. A single jump of 40 seconds would not let those
  // promises settle in between.
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(10000));
  // The first read and three retries. The fourth step of the loop adds none, so the retrying has
  // ended.
  expect(getFlightDetail).toHaveBeenCalledTimes(4);
  expect(screen.getByTestId('flightDetailScreen.failed')).toBeTruthy();
  getFlightDetail.mockResolvedValue(reply(makeBooking()));
  fireEvent.press(screen.getByTestId('flightDetailScreen.retry'));
  await act(async () => undefined);
  // The default booking is in ticketing, which reads as Processing, so Retry has led to a normal
  // page.
  expect(status()).toHaveTextContent('Your booking is Processing');
});

test('a reply without any flight counts as not loaded', async () => {
  // The slices of this booking still hold a sector; the empty top-level flightSectors list alone
  // makes the reply count as not loaded.
  getFlightDetail.mockResolvedValue(reply(makeBooking({ flightSectors: [] })));
  await open();
  expect(screen.getByTestId('flightDetailScreen.loading')).toBeTruthy();
  expect(screen.queryByTestId('statusView.text')).toBeNull();
});

test.each([
  ['https://pay.crypto.com/pay/ord-1', 1],
  ['https://evil.example.com/pay/ord-1', 0],
  ['javascript:alert(1)', 0],
])('the payment page %s opens on mount %i times, never again on reloads', async (payment_url, opened) => {
  // The payment page comes from the params of the screen, not from the booking. The table lets one
  // https host through and refuses another host and a javascript address.
  await open({ id: 'FL1', payment_url });
  // Causes a second load, so a page that opened once per load would be counted twice.
  await act(async () => mockSocket.onStatus?.({ status: 'complete' }));
  const pages = (Router.open as jest.Mock).mock.calls.filter(([key]) => key === 'webView');
  expect(pages.length).toBe(opened);
  if (opened) expect(pages[0][1]).toMatchObject({ uri: payment_url, vnpay: true, title: 'Crypto.com Pay' });
});

test.each([
  [0, 'Your booking is requested for a refund'],
  [1, 'Your booking is requested for a partial refund'],
])('after an accepted refund request (refundType %i) the strip reads "%s" and the button goes', async (refundType, text) => {
  // The booking is complete at first, and refundType decides the wording after the request: 0 for
  // a full refund, 1 for a partial one.
  getFlightDetail.mockResolvedValue(reply(makeBooking({ status: 'complete', refundType })));
  await open({ id: 'FL1', fromMyBooking: true });
  fireEvent.press(screen.getByTestId('flightDetail.refund'));
  // The refund scene is the last one opened, so its key and params are the last recorded call.
  const [key, params] = (Router.open as jest.Mock).mock.calls.at(-1)!;
  expect(key).toBe('requestRefundFlight');
  expect(params).toMatchObject({ booking_id: 'FL1', signature: 'sig-1' });
  // The refund scene reports back through this callback in its params. Calling it plays an
  // accepted request, after which the strip changes although the mocked reply still says complete.
  await act(async () => params.didRefund());
  expect(status()).toHaveTextContent(text);
  expect(screen.queryByTestId('flightDetail.refund')).toBeNull();
});

test('a crypto booking whose time runs out unpaid reads Expired and loses its transfer panel', async () => {
  // Fixes the clock, so that the absolute expirationTime in the reply lies exactly 3 seconds
  // ahead.
  jest.setSystemTime(1_000_000);
  getFlightDetail.mockResolvedValue(
    reply(makeBooking({ status: 'awaiting_payment', paymentType: 'CRYPTO', paymentInfo: { currency: 'USD', cryptoNetwork: 'TRX', address: 'T1', amountCrypto: '5', crypto: 'USDT', expirationTime: 1_000_000 + 3000 } })),
  );
  await open();
  expect(screen.getByTestId('cryptoPay')).toBeTruthy();
  // Four seconds carry the clock past the 3-second deadline. The mocked reply still says
  // awaiting_payment, so Expired has to come from the screen's own countdown.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(status()).toHaveTextContent('Your booking has Expired');
  expect(screen.queryByTestId('cryptoPay')).toBeNull();
});

test('a later reply whose deadline has passed does not cut short the time the first one gave', async () => {
  jest.setSystemTime(1_000_000);
  const unpaid = (expirationTime: number) =>
    reply(makeBooking({ status: 'awaiting_payment', paymentType: 'CRYPTO', paymentInfo: { currency: 'USD', cryptoNetwork: 'TRX', address: 'T1', amountCrypto: '5', crypto: 'USDT', expirationTime } }));
  // The first reply leaves 60 seconds, and the second, read after the status message, names a
  // deadline one second in the past.
  getFlightDetail.mockResolvedValueOnce(unpaid(1_000_000 + 60_000)).mockResolvedValueOnce(unpaid(1_000_000 - 1000));
  await open();
  await act(async () => mockSocket.onStatus?.({ status: 'confirmed' }));
  // Two seconds give the countdown time to tick. Had the second deadline been taken over, the
  // panel would be gone by now; with the first one 58 seconds are left.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(getFlightDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('cryptoPay')).toBeTruthy();
  expect(status()).toHaveTextContent('Your booking is Processing');
});
