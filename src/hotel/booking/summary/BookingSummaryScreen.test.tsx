/*
 * Renders the booking summary scene with its API, socket, router and analytics replaced by mocks,
 * then checks what a user sees and which calls go out. Each test prepares the order reply, mounts
 * the screen through open(), and drives it by presses, socket messages, app events or fake time.
 * The mocked socket records its subscriptions and closings in two shared arrays, which the tests
 * use to play the server's part. Dialogs and sheets are read from the fake navigator's stack,
 * while scene changes are read from the Router mock.
 */
import type { HotelOrder } from '../../../base/models';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../../api';
import type { NotificationSubscription } from '../../../api/socket/notificationSocket';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { DataManager } from '../../../state/managers';
import { StoreManager } from '../../../state/store/storeManager';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../navigation/router/Router';
import BookingSummaryScreen, { type BookingSummaryHandle, type BookingSummaryProps } from './BookingSummaryScreen';

// Only the calls these tests reach are provided. sendBranchEvent gets a resolved promise by
// default; the others are given their replies in beforeEach or in the test itself.
jest.mock('../../../api', () => ({
  API: {
    getOrderDetail: jest.fn(),
    getGuestBookingSummaryHotel: jest.fn(),
    preCancelHotel: jest.fn(),
    cancelBooking: jest.fn(),
    sendBranchEvent: jest.fn(async () => undefined),
  },
}));
// The class touches the two arrays inside its methods, which run when a screen mounts or unmounts.
// That matters because jest hoists this call above the const declarations: reading them while the
// factory runs would fail. The mock prefix is what lets a hoisted factory refer to outer
// variables.
jest.mock('../../../api/socket/notificationSocket', () => ({
  NotificationSocket: class {
    open(subscription: unknown) {
      mockSubscriptions.push(subscription);
    }
    close() {
      mockClosed.push(true);
    }
  },
}));
// currentScene answers bookingSummary by default, which the notification handler needs before it
// compares scene references.
jest.mock('../../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'bookingSummary'), ref: jest.fn() },
}));
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../../../travel/session/sessionUtil', () => ({ SessionUtil: { clearTimeout: jest.fn() } }));

const mockSubscriptions: unknown[] = [];
const mockClosed: boolean[] = [];
/**
 * Takes the latest subscription at the moment of the call, so a test must have opened a screen
 * first; before that it is undefined despite the cast.
 */
const subscription = () => mockSubscriptions.at(-1) as NotificationSubscription;
const getOrderDetail = API.getOrderDetail as jest.Mock;
const getGuest = API.getGuestBookingSummaryHotel as jest.Mock;
/**
 * Fixed frame and insets let SafeAreaProvider render its children at once, with no native
 * measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const USD = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
/**
 * An unpaid, non-refundable card order of 240 US dollars for two nights. Overrides are spread last
 * and shallowly: passing package_info replaces the whole object, prices included.
 */
function makeOrder(overrides: Partial<HotelOrder> = {}): HotelOrder {
  return {
    booking_id: 'RVV0005001',
    status: 'UN_PAID',
    hotel_confirmation_code: '',
    from_date: '20991201',
    to_date: '20991203',
    total_rooms: 1,
    total_guests: 2,
    total_adults: 2,
    total_children: 0,
    user_currency: 'USD',
    total_prices: { USD: 240 },
    payment_method: 'CREDIT_CARD',
    payment_details: [{ payment_method: 'CREDIT_CARD' }],
    transaction: { payment_method_key: 'CREDIT_CARD', transaction_id: 'tx-5001' },
    package_info: { refundability: 'non-refundable', night: 2, prices_discount_all_units: { USD: 240 }, total_charge_price_all_units: { USD: 240 } },
    cancellation_policy: '{"booking_remarks":""}',
    ...overrides,
  };
}
/**
 * Wraps an order in the reply shape the loader reads. A countdown of 0 stands for no payment time
 * left to show; the pay panel test passes 300000.
 */
const reply = (order: HotelOrder, countdown = 0) => ({ status: 200, data: { success: true, data: order, meta: { countdown } } });

let nav: ReturnType<typeof installFakeNavigator>;
/**
 * Reads the stack anew on each call, so at(-1) gives the newest dialog even after an earlier one
 * was opened in the same test.
 */
const dialogs = () => nav.stack.filter((scene) => scene.key === 'dialog').map((scene) => scene.params as Record<string, any>);

// Defaults for every test: signed in, one fiat currency, no coins, and the same order for both
// ways of reading it. Tests override single replies before calling open().
beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigator('bookingSummary');
  // The arrays are emptied in place because the mocked socket class holds on to these same
  // objects.
  mockSubscriptions.length = 0;
  mockClosed.length = 0;
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD], accepted_coins: [] });
  jest.spyOn(DataManager, 'removeHotel').mockResolvedValue(undefined);
  jest.spyOn(StoreManager, 'isLogin').mockReturnValue(true);
  getOrderDetail.mockResolvedValue(reply(makeOrder()));
  getGuest.mockResolvedValue(reply(makeOrder()));
});
afterEach(() => {
  nav.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen as if opened from the bookings list, unless other props are given.
 */
async function open(props: BookingSummaryProps = { order_id: 5001, scene: 'myBooking' }) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingSummaryScreen {...props} />
    </SafeAreaProvider>,
  );
  // An empty async act lets the resolved promises of the order and the currencies run and their
  // state updates render before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('loading the order', () => {
  test('signed in it is read by its id; a guest reads it with the token', async () => {
    await open({ order_id: 5001, token: 'guest-token' });
    expect(getOrderDetail).toHaveBeenCalledWith(5001);
    expect(getGuest).not.toHaveBeenCalled();

    // The second screen gets another id but the same token. With isLogin now false, the token
    // alone decides what is read.
    (StoreManager.isLogin as jest.Mock).mockReturnValue(false);
    await open({ order_id: 5002, token: 'guest-token' });
    expect(getGuest).toHaveBeenCalledWith('guest-token');
  });

  test('the spinner stays until the first order is in; a failed read is repeated', async () => {
    // Only the first read fails; the second falls back to the resolved order from beforeEach.
    getOrderDetail.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByTestId('bookingSummaryScreen.loading')).toBeTruthy();
    // Two seconds of fake time are enough for the loader's repeat, giving two reads in total: the
    // failed one and the one that fills the screen.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('statusView.text')).toHaveTextContent('Your booking is Processing');
  });
});

describe('the status socket', () => {
  test('listens to the order by its id; a statusChanged message re-reads it and refreshes the bookings list', async () => {
    const refreshData = jest.fn();
    // Only the myBooking reference is supplied, so a refresh sent to another scene would not be
    // counted.
    (Router.ref as jest.Mock).mockImplementation((key: string) => (key === 'myBooking' ? { refreshData } : undefined));
    await open();
    // The numeric id 5001 is expected as the string '5001', since the screen converts the key
    // before subscribing.
    expect(subscription()).toMatchObject({ type: 'order', key: '5001' });
    getOrderDetail.mockResolvedValue(reply(makeOrder({ status: 'BOOKING_CONFIRMED', hotel_confirmation_code: 'HC-5001' })));

    // An unrelated event must cause neither a read nor a list refresh; the count of 1 is the read
    // made on mounting.
    await act(async () => subscription().onMessage({ event: 'somethingElse' }));
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(refreshData).not.toHaveBeenCalled();

    await act(async () => subscription().onMessage({ event: 'statusChanged' }));
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('statusView.text')).toHaveTextContent('Your booking is Confirmed');
    expect(screen.getByTestId('summary.hotelConfirm.value')).toHaveTextContent('HC-5001');
  });

  // The triggers are functions because the table is built before any screen exists; subscription()
  // must be looked up when the test runs.
  test.each([
    ['the socket connects again', () => subscription().onReconnect?.()],
    ['the app returns to the foreground', () => EventBus.emit(Event.APP_ENTER_FOREGROUND)],
    ['the network returns', () => EventBus.emit(Event.REFRESH_BOOKING_SUMMARY)],
  ])('the order is read again when %s', async (_name, trigger) => {
    await open();
    await act(async () => trigger());
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
  });

  test('closing the screen closes the socket and stops listening', async () => {
    const view = await open();
    view.unmount();
    expect(mockClosed).toEqual([true]);
    // Emitted after the unmount: if the listener were still registered, the read count would rise
    // from 1 to 2.
    EventBus.emit(Event.APP_ENTER_FOREGROUND);
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped booking notification', () => {
  // Makes Router.ref return the given handle for the summary scene. It takes a function so that
  // the handle is read when the event fires, not when the mock is set up.
  function topIs(handle: () => unknown) {
    (Router.ref as jest.Mock).mockImplementation((key: string) => (key === 'bookingSummary' ? handle() : undefined));
  }

  test('the summary on top opens another order, never its own; a summary below it does nothing', async () => {
    // Filled by the ref callback during render; void keeps that callback from returning the
    // assigned handle to React.
    let mine: BookingSummaryHandle | null = null;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BookingSummaryScreen order_id={5001} ref={(handle: BookingSummaryHandle | null) => void (mine = handle)} />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);

    topIs(() => mine);
    // The tapped id is a string while the prop is the number 5001, so this also covers the
    // comparison by text.
    EventBus.emit(Event.BOOKING_NOTIFICATION_TAPPED, '5001');
    expect(Router.open).not.toHaveBeenCalledWith('bookingSummary', expect.anything());
    EventBus.emit(Event.BOOKING_NOTIFICATION_TAPPED, '6000');
    expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: '6000', scene: 'bookingSummary', fromNoti: true });

    (Router.open as jest.Mock).mockClear();
    // An object of the same shape but another identity plays a newer summary on top. The screen
    // compares references, so it must stay quiet.
    topIs(() => ({ refreshOrderDetail: jest.fn() }));
    EventBus.emit(Event.BOOKING_NOTIFICATION_TAPPED, '7000');
    expect(Router.open).not.toHaveBeenCalled();
  });
});

describe('after a checkout', () => {
  test('the purchase events go out once, on the first load with a US dollar price', async () => {
    // refreshMyBooking is what marks the screen as opened from a checkout; the order's price of
    // 240 US dollars makes the first load count as a purchase.
    await open({ order_id: 5001, refreshMyBooking: true, hotel: { id: 'h1', name: 'Lotus' } });
    // The message causes a second load of the same priced order, which would send the events twice
    // if the screen did not remember the first.
    await act(async () => subscription().onMessage({ event: 'statusChanged' }));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('APP_COMPLETE_RESERVATION', { value: 240, currency: 'usd' });
    expect(API.sendBranchEvent).toHaveBeenCalledTimes(1);
    expect(DataManager.removeHotel).toHaveBeenCalled();
  });

  test('opened from the bookings list nothing is sent', async () => {
    await open({ order_id: 5001, scene: 'myBooking' });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(API.sendBranchEvent).not.toHaveBeenCalled();
  });
});

describe('rows and actions', () => {
  test('a multi payment lists its labels in a dialog; Done returns to the opening scene', async () => {
    // The two labels come from the comma-separated description; more than one label switches the
    // row to Multi Payment with an info button.
    getOrderDetail.mockResolvedValue(reply(makeOrder({ payment_method_description: 'WALLET_DIZ,CREDIT_CARD', payment_details: [{}, {}] })));
    await open();
    expect(screen.getByTestId('summary.method.value')).toHaveTextContent('Multi Payment');
    fireEvent.press(screen.getByTestId('summary.method.info'));
    expect(dialogs().at(-1)).toMatchObject({ message: '- Partial Payment in DIZ\n- Credit card' });
    expect(screen.getByTestId('summary.total.value')).toHaveTextContent('US$ 240.00');
    fireEvent.press(screen.getByTestId('summary.done'));
    // Moving the clock on before the check gives a press handled through a timer the chance to
    // run. The target is myBooking because open() passes it as the scene by default.
    await act(async () => jest.advanceTimersByTime(600));
    expect(Router.popTo).toHaveBeenCalledWith('myBooking');
  });

  test('an order paid in a coin shows the coin amount under the total, with the coin’s icon and in the number format', async () => {
    // no_decimal is 8, yet 0.0215 is expected as (0.0215) without padding zeros, while the fiat
    // total of 1240 gains separators and two decimals: US$ 1,240.00.
    const btc = { key: 'BTC', symbol: 'https://static.example/btc.png', no_decimal: 8 };
    jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD], accepted_coins: [btc] });
    getOrderDetail.mockResolvedValue(reply(makeOrder({ payment_method: 'BTC', total_prices: { USD: 1240, BTC: 0.0215 } })));
    await open();
    const coin = screen.getByTestId('summary.total.coin');
    expect(coin).toHaveTextContent('(0.0215)');
    expect(screen.getByLabelText('BTC')).toBeTruthy();
    expect(screen.getByTestId('summary.total.value')).toHaveTextContent('US$ 1,240.00');
  });

  test('an unpaid bank-gateway order shows its pay panel; a card order does not', async () => {
    // The order stays UN_PAID in both halves; only the transaction's payment method differs, which
    // shows that the method decides about the panel.
    getOrderDetail.mockResolvedValue(reply(makeOrder({ transaction: { payment_method_key: 'VNPAY', payment_url: 'https://pay.vnpay.vn/1' } }), 300000));
    const view = await open();
    expect(screen.getByTestId('payView')).toBeTruthy();
    // includeHiddenElements keeps the query from skipping an element that is hidden from
    // accessibility.
    expect(screen.getByTestId('statusView.waiting', { includeHiddenElements: true })).toBeTruthy();
    // Unmounting first closes the earlier screen's socket, listeners and loader, so that it does
    // not run beside the next one.
    view.unmount();
    getOrderDetail.mockResolvedValue(reply(makeOrder(), 300000));
    await open();
    expect(screen.queryByTestId('payView')).toBeNull();
  });

  test('a confirmation link opens only over https', async () => {
    // The two halves differ in the scheme and use the same path, so the missing button can be put
    // down to http alone.
    getOrderDetail.mockResolvedValue(reply(makeOrder({ booking_confirmation_link: 'http://docs.example.test/a.pdf' })));
    const view = await open();
    expect(screen.queryByTestId('summary.pdf')).toBeNull();
    view.unmount();
    getOrderDetail.mockResolvedValue(reply(makeOrder({ booking_confirmation_link: 'https://docs.example.test/a.pdf' })));
    await open();
    expect(screen.getByTestId('summary.pdf')).toBeTruthy();
  });
});

describe('cancellation', () => {
  // Non-refundable unless package_info is overridden, because makeOrder's default stays in place.
  const confirmed = (overrides: Partial<HotelOrder> = {}) => makeOrder({ status: 'BOOKING_CONFIRMED', ...overrides });
  const refundable = { refundability: 'refundable', night: 2 };

  // The first two rows are refundable and the last is not, so it is the status that has to rule
  // the button out.
  test.each([
    ['UN_PAID', 'refundable'],
    ['BOOKING_CANCEL_PENDING', 'refundable'],
    ['BOOKING_REJECT', 'non-refundable'],
  ])('an order %s never offers it', async (status, refundability) => {
    getOrderDetail.mockResolvedValue(reply(makeOrder({ status, package_info: { refundability } })));
    await open();
    expect(screen.queryByTestId('summary.cancel')).toBeNull();
  });

  test('a non-refundable order is cancelled after one confirmation, with no quote, then re-read', async () => {
    getOrderDetail.mockResolvedValue(reply(confirmed()));
    (API.cancelBooking as jest.Mock).mockResolvedValue({ data: { success: true } });
    await open();
    fireEvent.press(screen.getByTestId('summary.cancel'));
    // The question dialog is looked up after 600 ms of fake time, as opening it may depend on
    // timers.
    await act(async () => jest.advanceTimersByTime(600));
    const question = dialogs().at(-1)!;
    expect(question.message).toContain('Do you want to cancel the booking ?');
    // Calls the dialog's own callback, since the fake navigator records the scene's params.
    await act(async () => question.confirmAction());
    expect(API.preCancelHotel).not.toHaveBeenCalled();
    expect(API.cancelBooking).toHaveBeenCalledWith({ receipt_id: 5001, cancel_from_url: 'BOOKING_SUMMARY' });
    // One read on mounting and one after the successful cancellation.
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
    expect(dialogs().at(-1)).toMatchObject({ title: 'Thank You', message: 'Your booking has been cancelled' });
  });

  test('a refundable order is quoted; the cancel scene gets the amounts and its confirm cancels', async () => {
    getOrderDetail.mockResolvedValue(reply(confirmed({ package_info: refundable })));
    // The amounts agree with each other: 240 paid less a penalty of 24 leaves a refund of 216. The
    // test then expects them under camel-case names in the scene's data.
    (API.preCancelHotel as jest.Mock).mockResolvedValue({ data: { success: true, data: { status: 'OK', total_paid: { USD: 240 }, penalty_amount: { USD: 24 }, refund_amount: { USD: 216 } } } });
    (API.cancelBooking as jest.Mock).mockResolvedValue({ data: { success: true } });
    await open();
    fireEvent.press(screen.getByTestId('summary.cancel'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(API.preCancelHotel).toHaveBeenCalledWith({ receipt_id: 5001 });
    // Searches the recorded calls by scene name, so the check does not depend on how many scenes
    // were opened before.
    const [key, params] = (Router.open as jest.Mock).mock.calls.find(([scene]) => scene === 'cancel')!;
    expect(key).toBe('cancel');
    expect(params).toMatchObject({ hotelMode: true, data: { pricePaid: { USD: 240 }, penaltyAmount: { USD: 24 }, refundAmount: { USD: 216 } } });
    expect(API.cancelBooking).not.toHaveBeenCalled();
    // Stands in for the user's confirmation in the cancel scene; until this call no cancellation
    // may have been sent.
    await act(async () => params.bookingDidCancel());
    expect(API.cancelBooking).toHaveBeenCalledTimes(1);
  });

  // Three different outcomes of the quote that must end in the same dialog. Each is arranged
  // inside the test, after the order reply has been set.
  test.each([
    ['a NOT_CANCELLABLE quote', () => (API.preCancelHotel as jest.Mock).mockResolvedValue({ data: { success: true, data: { status: 'NOT_CANCELLABLE' } } })],
    ['a failed quote', () => (API.preCancelHotel as jest.Mock).mockRejectedValue(new Error('down'))],
    ['a reply without a quote', () => (API.preCancelHotel as jest.Mock).mockResolvedValue({ data: { success: true, data: null } })],
  ])('%s shows the cannot-cancel dialog and opens no cancel scene', async (_name, arrange) => {
    getOrderDetail.mockResolvedValue(reply(confirmed({ package_info: refundable })));
    arrange();
    await open();
    fireEvent.press(screen.getByTestId('summary.cancel'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(dialogs().at(-1)).toMatchObject({ title: 'Error', message: "Sorry, this booking can't be cancelled.Please contact our support team" });
    expect(Router.open).not.toHaveBeenCalledWith('cancel', expect.anything());
  });

  test('a found trip without its order id offers no cancellation; with it, a quote that finds no order says so, not that it cannot be cancelled', async () => {
    // This record carries neither order_id nor id, and no order_id prop is passed either, so there
    // is no id to send a cancellation with.
    const found = confirmed({ package_info: refundable });
    await open({ booking: found, fromMyTrip: true, scene: 'myBooking' });
    expect(screen.queryByTestId('summary.cancel')).toBeNull();

    // A rejected request with status 404 is told apart from the other failures above and gets its
    // own message.
    (API.preCancelHotel as jest.Mock).mockRejectedValue({ response: { status: 404, data: { success: false } } });
    await open({ booking: { ...found, order_id: 5009 }, fromMyTrip: true, scene: 'myBooking' });
    fireEvent.press(screen.getByTestId('summary.cancel'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(API.preCancelHotel).toHaveBeenCalledWith({ receipt_id: 5009 });
    expect(dialogs().at(-1)).toMatchObject({ title: 'Error', message: 'We could not find this booking to cancel it. Please open it again or contact our support team.' });
  });

  test('a refundable order handled by hand sends nothing and offers the contact form', async () => {
    // manual keeps the order away from the quote request even though it is refundable and
    // confirmed.
    getOrderDetail.mockResolvedValue(reply(confirmed({ package_info: refundable, manual: true })));
    await open();
    fireEvent.press(screen.getByTestId('summary.cancel'));
    await act(async () => jest.advanceTimersByTime(600));
    const dialog = dialogs().at(-1)!;
    expect(dialog.message).toBe("Sorry, this booking can't be cancelled. Please contact our support team");
    // The dialog's cancel button is the one that leads to the contact form. The form opens as an
    // action sheet within the next 100 ms, so both steps share one act.
    await act(async () => {
      dialog.cancelAction();
      jest.advanceTimersByTime(100);
    });
    expect(nav.stack.at(-1)).toMatchObject({ key: 'actionSheet' });
    expect(API.preCancelHotel).not.toHaveBeenCalled();
    expect(API.cancelBooking).not.toHaveBeenCalled();
  });
});
