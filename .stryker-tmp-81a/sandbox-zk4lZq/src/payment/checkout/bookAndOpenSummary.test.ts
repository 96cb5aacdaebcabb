// @ts-nocheck
import { API } from '../../api';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import { bookAndOpenSummary } from './bookAndOpenSummary';
import { guardFixture, timedOut } from './testing/guardFixture';

// Jest lifts these calls above the imports, so bookAndOpenSummary loads with the mocks in place.
// The factories create their own jest.fn because constants declared below do not exist yet at that
// point.
jest.mock('../../api', () => ({ API: { bookRoom: jest.fn(), getBookings: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));
jest.mock('../../helpers/errorHandler', () => ({ ErrorHandler: { handle: jest.fn() } }));

const bookRoom = API.bookRoom as jest.Mock;
const getBookings = API.getBookings as jest.Mock;
const ORDER = { order_id: 7001, booking_id: 'RVV0007001', last_name: 'Tran', token: 'guest-7001' };
const request = { package_id: 'p-1', session_id: 's-1' };

/**
 * A promise settled by hand, which keeps a booking in flight while the test acts. The executor
 * runs synchronously, so resolve is assigned before the function returns.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * The guard and the isShown passed to the booking read the same variable, so close() hides the
 * screen for both at once. Each call builds a fresh guard, and no busy state leaks between tests.
 */
function setUp() {
  let shown = true;
  const fixture = guardFixture(() => shown);
  const setLoading = jest.fn();
  // Repeated presses from one setUp share its guard, which is what lets the second press be turned
  // away.
  const press = (extra: { onBooked?: () => void; summaryExtras?: (order: unknown) => Record<string, unknown> } = {}) =>
    bookAndOpenSummary({ guard: fixture.guard, request, hotel: { id: 1 }, setLoading, isShown: () => shown, ...extra });
  return { ...fixture, setLoading, press, close: () => (shown = false) };
}

// Clears recorded calls but keeps implementations, so a test must set the booking reply it needs
// itself.
beforeEach(() => jest.clearAllMocks());

test('books once while the booking runs, then opens the summary with the extras and ends the wait', async () => {
  const reply = deferred();
  bookRoom.mockReturnValue(reply.promise);
  const { press, setLoading } = setUp();
  const onBooked = jest.fn();
  const first = press({ onBooked, summaryExtras: (order) => ({ token: (order as typeof ORDER).token }) });
  // Awaited while the first booking is still open: the press has to return at once without
  // sending. If it waited for the same reply, the test would hang here.
  await press();
  expect(bookRoom).toHaveBeenCalledTimes(1);
  reply.resolve({ data: { data: ORDER } });
  await first;
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: 7001, hotel: { id: 1 }, refreshMyBooking: true, token: 'guest-7001' });
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

// The press is pinned to 10:00:00. Order 7002 was created 30 seconds later and is taken; 6900 has
// the same package and session but dates from the day before, so it must not be mistaken for this
// booking.
test('a timed-out booking reads the stays and opens the order of this package and session made since the press', async () => {
  bookRoom.mockRejectedValue(timedOut());
  const { press, guardDeps } = setUp();
  guardDeps.now.mockReturnValue(Date.parse('2026-05-01T10:00:00Z'));
  getBookings.mockResolvedValue({
    data: {
      data: [
        { order_id: 7002, package_id: 'p-1', session_id: 's-1', created_at: '2026-05-01T10:00:30Z', booking_id: 'RVV0007002' },
        { order_id: 6900, package_id: 'p-1', session_id: 's-1', created_at: '2026-04-30T10:00:00Z' },
      ],
    },
  });
  await press();
  // Still one call after the lookup: a booking with an unknown outcome is looked up and not sent
  // again, which could book the room twice.
  expect(bookRoom).toHaveBeenCalledTimes(1);
  expect(getBookings).toHaveBeenCalledWith({ page: 1, per_page: 20 });
  expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 7002, booking_id: 'RVV0007002' });
  expect(ErrorHandler.handle).not.toHaveBeenCalled();
});

// Both replies are set for one call, so the refusal of the first half cannot carry over into the
// second.
test('a refusal shows the standard dialog; an answer after the screen closed opens nothing but the bar, and still counts as made', async () => {
  const refusal = { response: { status: 400, data: { success: false, error: { error_code: 'B011' } } } };
  bookRoom.mockRejectedValueOnce(refusal);
  const open = setUp();
  await open.press();
  expect(ErrorHandler.handle).toHaveBeenCalledWith(refusal);

  const onBooked = jest.fn();
  const closing = setUp();
  bookRoom.mockResolvedValueOnce({ data: { data: ORDER } });
  // Not awaited on purpose. Even a mock that resolves immediately continues in a later microtask,
  // so close() runs before the reply is handled.
  const booking = closing.press({ onBooked });
  closing.close();
  await booking;
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(Router.open).not.toHaveBeenCalled();
  expect(closing.guardDeps.showBooked).toHaveBeenCalledWith(ORDER);
  // No closing false: once the screen is gone its loading state is left alone.
  expect(closing.setLoading.mock.calls).toEqual([[true]]);
});

// Without summaryExtras the token of the order is not handed to the summary.
test('a press without extras or a booked callback opens the summary with the order id and the hotel', async () => {
  bookRoom.mockResolvedValueOnce({ data: { data: ORDER } });
  const { press } = setUp();
  await press();
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: 7001, hotel: { id: 1 }, refreshMyBooking: true });
});
