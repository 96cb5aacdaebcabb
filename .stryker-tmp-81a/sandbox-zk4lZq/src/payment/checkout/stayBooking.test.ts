// @ts-nocheck
import { API } from '../../api';
import { newestStayOrder, stayBooking, stayBookingKey, stayBookingOrder } from './stayBooking';

// Jest hoists this call above the imports, so stayBooking.ts gets these two bare functions instead
// of the real API. Neither answers anything useful until a test gives it a reply, as the sending
// test does for bookRoom.
jest.mock('../../api', () => ({ API: { bookRoom: jest.fn(), getBookings: jest.fn() } }));

const request = { package_id: 'p-1', session_id: 's-1' };
/**
 * Milliseconds since the epoch. Row 3 uses this number itself as its creation time while the other
 * rows carry ISO text, so both forms have to be understood.
 */
const SINCE = Date.parse('2026-05-01T10:00:00Z');
/**
 * By default a row matches `request`, and a case changes just the field it is about. `fields` is
 * spread last, so an explicit undefined removes a default: row 8 loses its own package_id that
 * way, and the match has to fall back to package_info.
 */
const row = (order_id: number, created_at: string | number, fields: Record<string, unknown> = {}) => ({
  order_id,
  booking_id: `RVV${order_id}`,
  package_id: 'p-1',
  session_id: 's-1',
  created_at,
  ...fields,
});

// Each case gives the rows listed and the order_id expected, with undefined for no order. Rows 10
// and 11 list the newer order first while rows 1 and 2 list it last, so neither "take the first"
// nor "take the last" would pass both.
test.each([
  ['the newest order of the package and session made since', [row(1, '2026-05-01T10:00:05Z'), row(2, '2026-05-01T10:00:09Z')], 2],
  ['one made exactly at the moment counts', [row(3, SINCE)], 3],
  ['an older order of the same package does not', [row(4, '2026-05-01T09:59:59Z')], undefined],
  ['another package does not', [row(5, '2026-05-01T10:00:05Z', { package_id: 'p-2' })], undefined],
  ['another search session does not', [row(6, '2026-05-01T10:00:05Z', { session_id: 's-2' })], undefined],
  ['an order the app already knows of does not', [row(7, '2026-05-01T10:00:05Z')], undefined],
  ['the package may sit in the package record', [row(8, '2026-05-01T10:00:05Z', { package_id: undefined, package_info: { package_id: 'p-1' } })], 8],
  ['a row without a creation time does not', [row(9, 'soon')], undefined],
  ['the newest also when listed last', [row(10, '2026-05-01T10:00:09Z'), row(11, '2026-05-01T10:00:05Z')], 10],
  ['of two made at the same moment, the first listed', [row(12, '2026-05-01T10:00:05Z'), row(13, '2026-05-01T10:00:05Z')], 12],
  ['a row without an id is passed over', [{ ...row(14, '2026-05-01T10:00:05Z'), order_id: undefined }], undefined],
  ['a row without a package is passed over', [{ ...row(15, '2026-05-01T10:00:05Z'), package_id: undefined }], undefined],
])('%s', (_name, rows, expected) => {
  // The same skip set serves every case, but only row 7 is in it. The set holds the text '7' while
  // the row's order_id is the number 7, so the ids must be compared as text.
  const found = newestStayOrder(rows as never, request, SINCE, new Set(['7']));
  expect(found?.order_id).toBe(expected);
  // The rows also hold package_id, session_id and created_at, and this fails if one of them leaks
  // into the order.
  if (found) expect(found).toEqual({ order_id: expected, booking_id: `RVV${expected}` });
});

test('the order found carries the booking id and last name it lists, and nothing it lists otherwise', () => {
  // Row 21 was made one millisecond before the moment, so row 20 is the only one left to find.
  const listed = [{ ...row(20, SINCE), last_name: 'Tran' }, { ...row(21, SINCE - 1), booking_id: 77 }];
  expect(newestStayOrder(listed, request, SINCE, new Set())).toEqual({ order_id: 20, booking_id: 'RVV20', last_name: 'Tran' });
  // The booking_id here is a number, which the text check drops. toStrictEqual also fails on a key
  // that is present but undefined, so the key must be absent altogether.
  expect(newestStayOrder([{ ...row(21, SINCE), booking_id: 77 }], request, SINCE, new Set())).toStrictEqual({ order_id: 21 });
  // A row of the package with no id of its own is no order to open.
  expect(newestStayOrder([{ ...row(22, SINCE), order_id: undefined, id: null }], request, SINCE, new Set())).toBeUndefined();
});

test('the stay booking answers its order, and a reply without one has none', async () => {
  // The outer `data` is the HTTP reply's body and the inner one is the order. `send` takes off the
  // outer layer and `orderOf` the inner one.
  (API.bookRoom as jest.Mock).mockResolvedValue({ data: { data: { order_id: 5, booking_id: 'B5' }, meta: { countdown: 1 } } });
  const booking = stayBooking(request);
  const reply = await booking.send();
  expect(booking.orderOf(reply)).toEqual({ order_id: 5, booking_id: 'B5' });
  expect(booking.orderOf({ data: {} } as never)).toBeUndefined();
  expect(booking.orderOf({} as never)).toBeUndefined();
  expect(booking.orderOf(undefined as never)).toBeUndefined();
  const order = stayBookingOrder(request);
  // This adapter's `send` takes off both layers, so the result is already the order and `orderOf`
  // hands back the same object.
  const result = await order.send();
  expect(result).toEqual({ order_id: 5, booking_id: 'B5' });
  expect(order.orderOf(result)).toBe(result);
  expect(order.orderOf({} as never)).toBeUndefined();
  expect(order.orderOf(undefined as never)).toBeUndefined();
  // Both adapters must share one key, because they stand for the same booking of the same package
  // and session.
  expect(order.key).toBe(booking.key);
});

test('the key joins the search session and the package', () => {
  // The keys compared are 'stay:s-1:p-1' and 'stay:s-1:p-2'; dropping either part would make two
  // different bookings look like one.
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, package_id: 'p-2' }));
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, session_id: 's-2' }));
});
