/*
 * Runs `useBookingGuard` with the real booking guard behind it, while the message bar, the login
 * state and the unknown-outcome dialog are doubles. `pressOf` builds a press for `guard.book`, and
 * its mocks then count what was sent and how often the orders were searched. The tests use
 * different keys, so a trip remembered from one cannot answer for the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showMessageBar } from '../../component/messageBar';
import { LOOKUP_PAUSES_MS, type BookingPress, type PlacedOrder } from './bookingOnce';
import { createScreenLife } from './screenLife';
import { timedOut } from './testing/guardFixture';
import { useBookingGuard } from './useBookingGuard';

jest.mock('../../component/messageBar', () => ({ showMessageBar: jest.fn() }));
// The hook compares the login state with exactly `true`, so a merely truthy double would read as
// signed out.
jest.mock('../../state/store', () => ({ StoreManager: { isLogin: () => true } }));
jest.mock('./unknownOutcomeDialog', () => ({ showUnknownOutcome: jest.fn() }));

type Reply = { data: PlacedOrder };

function pressOf(key: string, send: () => Promise<Reply>, findSince: BookingPress<Reply>['findSince'] = async () => undefined) {
  return { key, send: jest.fn(send), orderOf: (reply: Reply) => reply.data, findSince: jest.fn(findSince), proceed: jest.fn(), refused: jest.fn() } satisfies BookingPress<Reply>;
}

function renderGuard() {
  const openSummary = jest.fn();
  // No booking is passed, so nothing is resumed on mount and the looks counted belong to the press
  // under test.
  const { result } = renderHook(() => useBookingGuard(createScreenLife(), openSummary));
  return { guard: result.current.guard, openSummary };
}

afterEach(() => jest.useRealTimers());

test('a press for a trip already booked tells so and opens the booked order, sending nothing', async () => {
  const { guard, openSummary } = renderGuard();
  await act(() => guard.book(pressOf('stay:s-9:p-9', async () => ({ data: { order_id: 7001 } }))));
  const again = pressOf('stay:s-9:p-9', async () => ({ data: { order_id: 7002 } }));
  await act(() => guard.book(again));
  expect(again.send).not.toHaveBeenCalled();
  expect(showMessageBar).toHaveBeenCalledWith(expect.stringContaining('already booked'));
  expect(openSummary).toHaveBeenCalledWith({ order_id: 7001 });
});

test("the looks after an unknown outcome wait the pauses out on the screen's clock", async () => {
  jest.useFakeTimers();
  const { guard } = renderGuard();
  const press = pressOf('stay:s-8:p-8', () => Promise.reject(timedOut()));
  let running: Promise<void> | undefined;
  await act(async () => {
    // Not awaited here: `book` waits on the faked clock, which is moved further down, so awaiting
    // it now would never finish.
    running = guard.book(press);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(press.findSince).toHaveBeenCalledTimes(1);
  // Stopping one millisecond short proves that the second look waits out its whole pause.
  await act(() => jest.advanceTimersByTimeAsync(LOOKUP_PAUSES_MS[1] - 1));
  expect(press.findSince).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(press.findSince).toHaveBeenCalledTimes(2);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LOOKUP_PAUSES_MS[2]);
    await running;
  });
  expect(press.findSince).toHaveBeenCalledTimes(3);
  expect(press.send).toHaveBeenCalledTimes(1);
});
