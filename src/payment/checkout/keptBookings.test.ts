/*
 * Drives the booking guard through simulated app restarts. Each call of appAfterReload loads
 * bookingOnce into a fresh module registry while mockDevice keeps its values, so whatever a later
 * guard knows of an earlier press has come through the device record. The presses built by pressOf
 * share one key, and their send resolves, rejects or hangs to set the outcome. What the next guard
 * then looks up, sends or shows tells what was kept.
 */
import type * as BookingOnce from './bookingOnce';
import { KEPT_BOOKINGS_KEY, KEPT_BOOKINGS_MS } from './keptBookings';
import { guardDoubles } from './testing/guardDoubles';

// The device's store outlives the app's memory: a page reload is a fresh module registry over the same values.
const mockDevice = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may reach outer variables only when
// their names start with "mock". The arrows read mockDevice when called, not when the factory
// runs, so the map exists by then.
jest.mock('../../platform/syncStore', () => ({
  syncStore: {
    getString: (name: string) => mockDevice.get(name),
    getBoolean: () => undefined,
    set: (name: string, value: string) => mockDevice.set(name, value),
    remove: (name: string) => mockDevice.delete(name),
  },
}));

/** A failure with no reply: the request gave up waiting. */
const timedOut = () => Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });

type Reply = { data: BookingOnce.PlacedOrder };
const KEY = 'stay:s-1:p-1';

/** The app as it starts after a reload: the guard's module loaded anew. */
function appAfterReload(now = Date.now()) {
  let module: typeof BookingOnce | undefined;
  // The callback runs synchronously, so module is set before it is used below. The store double is
  // built again in each registry but closes over the same mockDevice.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof BookingOnce>('./bookingOnce');
  });
  const deps = guardDoubles(() => now);
  return { guard: module!.createBookingGuard(deps), deps, isTripBooked: module!.isTripBooked };
}

function pressOf(send: () => Promise<Reply>, found?: BookingOnce.PlacedOrder) {
  return {
    key: KEY,
    send: jest.fn(send),
    orderOf: (reply: Reply) => reply.data,
    findSince: jest.fn(async () => found),
    proceed: jest.fn(),
    refused: jest.fn(),
  } satisfies BookingOnce.BookingPress<Reply>;
}

beforeEach(() => mockDevice.clear());

test('a press whose outcome is unknown survives a reload: the next press looks first, tells it unknown and sends nothing until the traveller checked', async () => {
  const before = appAfterReload();
  await before.guard.book(pressOf(() => Promise.reject(timedOut())));
  expect(before.deps.showNotFound).toHaveBeenCalledTimes(1);

  const after = appAfterReload();
  const press = pressOf(() => Promise.resolve({ data: { order_id: 9 } }));
  await after.guard.book(press);
  expect(press.findSince).toHaveBeenCalledTimes(1);
  expect(press.send).not.toHaveBeenCalled();
  expect(after.deps.showNotFound).toHaveBeenCalledWith('trips', expect.any(Function));

  // Going to check survives a reload too: the press after it looks once more and only then books.
  after.deps.showNotFound.mock.calls[0][1]();
  const later = appAfterReload();
  const next = pressOf(() => Promise.resolve({ data: { order_id: 9 } }));
  await later.guard.book(next);
  expect(next.findSince).toHaveBeenCalledTimes(1);
  expect(next.send).toHaveBeenCalledTimes(1);
  // The quote after the brace matches only an object with at least one key, so an empty
  // "unresolved":{} passes. The fallback to an empty text covers a record that was removed.
  expect(mockDevice.get(KEPT_BOOKINGS_KEY) ?? '').not.toContain('"unresolved":{"');
});

test('a reload while the request still runs keeps the press as unknown: the next press looks first and sends nothing', async () => {
  const before = appAfterReload();
  // This send never settles, so awaiting the booking would hang the test. The awaited microtask
  // below gives the guard a turn before the next load.
  void before.guard.book(pressOf(() => new Promise<Reply>(() => undefined)));
  await Promise.resolve();

  const after = appAfterReload();
  const press = pressOf(() => Promise.resolve({ data: { order_id: 9 } }));
  await after.guard.book(press);
  expect(press.findSince).toHaveBeenCalledTimes(1);
  expect(press.send).not.toHaveBeenCalled();
  expect(after.deps.showNotFound).toHaveBeenCalledTimes(1);
});

test('a press answered or refused leaves nothing kept', async () => {
  const { guard } = appAfterReload();
  await guard.book(pressOf(() => Promise.resolve({ data: { order_id: 3 } })));
  // This failure carries a response, unlike timedOut, so it is a refusal and not an unknown
  // outcome. The second key keeps the order just made under KEY from answering this press.
  await guard.book({ ...pressOf(() => Promise.reject({ response: { status: 400, data: { error: { error_code: 'SOLD_OUT' } } } })), key: 'stay:s-2:p-2' });
  expect(mockDevice.get(KEPT_BOOKINGS_KEY) ?? '').not.toMatch(/"unresolved":\{"/);
});

test('the lost order found after a reload opens, and its key stays booked across the next reload', async () => {
  await appAfterReload().guard.book(pressOf(() => Promise.reject(timedOut())));
  const after = appAfterReload();
  // The look-up finds order 7 while a new booking would give 10, so the id shown tells which path
  // was taken.
  const press = pressOf(() => Promise.resolve({ data: { order_id: 10 } }), { order_id: 7 });
  await after.guard.book(press);
  expect(after.deps.openSummary).toHaveBeenCalledWith({ order_id: 7 });
  expect(press.send).not.toHaveBeenCalled();

  const later = appAfterReload();
  expect(later.isTripBooked(KEY)).toBe(true);
  const again = pressOf(() => Promise.resolve({ data: { order_id: 10 } }));
  await later.guard.book(again);
  expect(later.deps.showAlreadyBooked).toHaveBeenCalledWith({ order_id: 7 });
  expect(again.send).not.toHaveBeenCalled();
});

test('a kept press past its life, or a record the device cannot read, is forgotten: the press books', async () => {
  const pressedAt = Date.now();
  await appAfterReload(pressedAt).guard.book(pressOf(() => Promise.reject(timedOut())));
  // The app opens a day later.
  jest.spyOn(Date, 'now').mockReturnValue(pressedAt + KEPT_BOOKINGS_MS);
  try {
    // A press kept with pressedAt as its moment is now exactly 86,400,000 ms old. Loading keeps
    // only ages below that, so the press is already gone at this instant.
    const expired = appAfterReload(pressedAt + KEPT_BOOKINGS_MS);
    const press = pressOf(() => Promise.resolve({ data: { order_id: 11 } }));
    await expired.guard.book(press);
    expect(press.findSince).not.toHaveBeenCalled();
    expect(press.send).toHaveBeenCalledTimes(1);
  } finally {
    jest.restoreAllMocks();
  }

  // Replaces the record that holds order 11 under the same key. Without this the press would meet
  // a trip already booked, whereas the failed parse reads as nothing kept.
  mockDevice.set(KEPT_BOOKINGS_KEY, '{not json');
  const press = pressOf(() => Promise.resolve({ data: { order_id: 12 } }));
  await appAfterReload().guard.book(press);
  expect(press.send).toHaveBeenCalledTimes(1);
});
