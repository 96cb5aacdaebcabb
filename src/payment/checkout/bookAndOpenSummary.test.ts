/*
 * Drives bookAndOpenSummary through a guard from guardFixture, with the API, the router and the
 * error dialog mocked. Each test decides how bookRoom answers: late, with a time-out, with a
 * refusal, or after the screen has closed. It then checks where the result goes: to the router
 * while the screen is shown, to the guard's own doubles after an unknown outcome or a closed
 * screen. The loading calls are compared as a whole list, so an extra or a lacking switch fails
 * too.
 */
import { API } from '../../api';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import { bookAndOpenSummary } from './bookAndOpenSummary';
import { guardFixture, timedOut } from './testing/guardFixture';

jest.mock('../../api', () => ({ API: { bookRoom: jest.fn(), getBookings: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));
jest.mock('../../helpers/errorHandler', () => ({ ErrorHandler: { handle: jest.fn() } }));

const bookRoom = API.bookRoom as jest.Mock;
const getBookings = API.getBookings as jest.Mock;
const ORDER = { order_id: 7001, booking_id: 'RVV0007001', last_name: 'Tran', token: 'guest-7001' };
const request = { package_id: 'p-1', session_id: 's-1' };
/**
 * The dates and the single room for two adults agree with the defaults of stayRow, so a listed row
 * matches this package unless a test overrides a field.
 */
const PACKAGE = { from_date: '20260601', to_date: '20260603', room_info: [{ room_id: 'r-1', adults_count: 2, kids_ages: [] }] };
/** A listed stay of hotel 1 on the package's dates and rooms. */
const stayRow = (order_id: number, fields: Record<string, unknown> = {}) => ({
  order_id,
  status: 'BOOKING_SUCCESS',
  from_date: '20260601',
  to_date: '20260603',
  property_info: { id: 1 },
  room_info: { rooms: [{ adults_count: 2, kids_ages: [] }] },
  total_rooms: 1,
  ...fields,
});

function deferred() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * The guard and the press read the same shown variable through closures, so close() takes effect
 * even for a booking already under way.
 */
function setUp() {
  let shown = true;
  const fixture = guardFixture(() => shown);
  const setLoading = jest.fn();
  const press = (extra: { onBooked?: () => void; summaryExtras?: (order: unknown) => Record<string, unknown> } = {}) =>
    bookAndOpenSummary({ guard: fixture.guard, request, hotel: { id: 1 }, packageInfo: PACKAGE, setLoading, isShown: () => shown, ...extra });
  return { ...fixture, setLoading, press, close: () => (shown = false) };
}

// Clears recorded calls but not implementations: the lasting time-out set for bookRoom below stays
// in place, and later tests put their one-time answers in front of it.
beforeEach(() => jest.clearAllMocks());

test('books once while the booking runs, then opens the summary with the extras and ends the wait', async () => {
  const reply = deferred();
  bookRoom.mockReturnValue(reply.promise);
  const { press, setLoading } = setUp();
  const onBooked = jest.fn();
  const first = press({ onBooked, summaryExtras: (order) => ({ token: (order as typeof ORDER).token }) });
  // The first booking is still waiting, so this press returns at the isBusy check, before
  // setLoading(true). That is why only one true and one false are expected below.
  await press();
  expect(bookRoom).toHaveBeenCalledTimes(1);
  reply.resolve({ data: { data: ORDER } });
  await first;
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: 7001, hotel: { id: 1 }, refreshMyBooking: true, token: 'guest-7001' });
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

test("a timed-out booking reads the stays and opens the newest order of the package's stay at the hotel", async () => {
  bookRoom.mockRejectedValue(timedOut());
  const { press, guardDeps } = setUp();
  // 7003 is the newest but belongs to hotel 2. Of the two rows that match hotel 1, 7002 is taken
  // over the older 6900.
  getBookings.mockResolvedValue({ data: { data: [stayRow(7003, { property_info: { id: 2 } }), stayRow(7002), stayRow(6900)] } });
  await press();
  expect(bookRoom).toHaveBeenCalledTimes(1);
  expect(getBookings).toHaveBeenCalledWith({ page: 1, per_page: 20 });
  expect(guardDeps.openSummary).toHaveBeenCalledWith({ order_id: 7002 });
  expect(ErrorHandler.handle).not.toHaveBeenCalled();
});

test('a refusal shows the standard dialog; an answer after the screen closed opens nothing but the bar, and still counts as made', async () => {
  const refusal = { response: { status: 400, data: { success: false, error: { error_code: 'B011' } } } };
  bookRoom.mockRejectedValueOnce(refusal);
  const open = setUp();
  await open.press();
  expect(ErrorHandler.handle).toHaveBeenCalledWith(refusal);

  const onBooked = jest.fn();
  const closing = setUp();
  bookRoom.mockResolvedValueOnce({ data: { data: ORDER } });
  const booking = closing.press({ onBooked });
  // Closes the screen before the reply is handled, while the booking promise is still pending.
  closing.close();
  await booking;
  expect(onBooked).toHaveBeenCalledTimes(1);
  expect(Router.open).not.toHaveBeenCalled();
  expect(closing.guardDeps.showBooked).toHaveBeenCalledWith(ORDER);
  // No false follows, because the final step leaves the loading state of a closed screen alone.
  expect(closing.setLoading.mock.calls).toEqual([[true]]);
});

test('a press without extras or a booked callback opens the summary with the order id and the hotel', async () => {
  bookRoom.mockResolvedValueOnce({ data: { data: ORDER } });
  const { press } = setUp();
  await press();
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', { order_id: 7001, hotel: { id: 1 }, refreshMyBooking: true });
});
