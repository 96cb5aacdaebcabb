/*
 * Checks how a hotel order is recognised in the traveller's order list when the booking's own
 * reply was lost, and how the adapters around the booking call read replies. `row` builds a listed
 * order that matches `STAY`, so a case shows only the fields it overrides. The matching tests hand
 * rows straight to `newestStayOrder`; the later ones go through the adapters, with the API calls
 * mocked.
 */
import { API } from '../../api';
import { ORDER_STATUS_ROWS } from './testing/orderStatuses';
import { bookedStayOf, newestStayOrder, stayBooking, stayBookingKey, stayBookingOrder, type BookedStay } from './stayBooking';

// Jest lifts this above the imports, so `stayBooking.ts` gets the mocks too. They return undefined
// until given a reply, and the adapter calls `.then` on the result, so a test must set one first.
jest.mock('../../api', () => ({ API: { bookRoom: jest.fn(), getBookings: jest.fn() } }));

const request = { package_id: 'p-1', session_id: 's-1' };
/** Two rooms: two adults, and one adult with children of 4 and 9. */
const STAY: BookedStay = {
  hotelId: '100101',
  from_date: '20260601',
  to_date: '20260604',
  rooms: [
    { adults_count: 2, kids_ages: [] },
    { adults_count: 1, kids_ages: [9, 4] },
  ],
};
/** A listed order of that stay, as the hotel order list sends it. */
const row = (order_id: number, fields: Record<string, unknown> = {}) => ({
  id: order_id,
  order_id,
  status: 'UN_PAID',
  from_date: '20260601',
  to_date: '20260604',
  total_prices: { USD: 300 },
  user_currency: 'USD',
  property_info: { id: 100101, name: 'Sandbox Riverside' },
  booking_code: `RV${order_id}`,
  room_info: {
    rooms: [
      { adults_count: 1, kids_ages: [4, 9] },
      { adults_count: 2, kids_ages: [] },
    ],
  },
  total_rooms: 2,
  ...fields,
});
const oneRoom = { rooms: [{ adults_count: 2, kids_ages: [] }] };

// A case is its name, the rows in listed order and the expected order id, or undefined for no
// match. Rooms are compared as sorted text: `STAY` reads `1:4,9;2:`, while one child of 49 gives
// `1:49;2:`.
test.each([
  ['the order of the stay (rooms in any order, ages in any order, the hotel id a number)', [row(1)], 1],
  ['the first listed of two orders of the stay: the list is newest first', [row(2), row(3)], 2],
  ['an order the app already knows of is passed over for the next one', [row(7), row(4)], 4],
  ['the same hotel on other dates is not it', [row(5, { from_date: '20260602' }), row(6, { to_date: '20260605' })], undefined],
  ['another hotel on the same dates is not it', [row(8, { property_info: { id: 100102 } })], undefined],
  ['other rooms are not it', [row(9, { room_info: oneRoom, total_rooms: 1 }), row(10, { room_info: { rooms: [{ adults_count: 1, kids_ages: [5, 9] }, { adults_count: 2, kids_ages: [] }] } })], undefined],
  ['a room count other than the rooms listed is not it', [row(11, { total_rooms: 3 })], undefined],
  ['a row without rooms, dates or a hotel tells nothing', [row(12, { room_info: undefined }), row(13, { from_date: undefined }), row(14, { property_info: undefined })], undefined],
  ['a row without an id is passed over', [row(20, { order_id: undefined, id: undefined })], undefined],
  ['the id stands in for a missing order id', [row(21, { order_id: undefined })], 21],
  ['an order id in text is an id; an empty one is none', [row(0, { order_id: '', id: '' }), row(0, { order_id: 'RV-22' })], 'RV-22'],
  ['a room without child ages has no children; a row without a room count counts its rooms', [row(23, { total_rooms: undefined, room_info: { rooms: [{ adults_count: 2 }, { adults_count: 1, kids_ages: [4, 9] }] } })], 23],
  ['ages run together are other children', [row(24, { room_info: { rooms: [{ adults_count: 2, kids_ages: [] }, { adults_count: 1, kids_ages: [49] }] } })], undefined],
])('%s', (_name, rows, expected) => {
  // Order 7 is the one the app already knows. The set holds text while the row carries a number,
  // so ids have to be compared as text.
  const found = newestStayOrder(rows as never, STAY, new Set(['7']));
  expect(found).toEqual(expected === undefined ? undefined : { order_id: expected });
});

test.each(ORDER_STATUS_ROWS)('a listed order of the stay in status %s is taken as the lost one: %s', (status, live) => {
  // An ended order is an earlier try: the look passes over it to the live one below.
  expect(newestStayOrder([row(15, { status }), row(16)], STAY, new Set())).toEqual({ order_id: live ? 15 : 16 });
});

test('a stay that names no hotel, no dates or no rooms finds nothing, not even a row that names none either', () => {
  // Rows 31 to 34 lack the same facts as the stays below. A missing value reads as empty text, so
  // plain comparison would pair no hotel with no hotel. Row 30 is complete: a gap in the stay must
  // not work as a wildcard either.
  const rows = [row(30), row(31, { room_info: { rooms: [] }, total_rooms: undefined }), row(32, { property_info: {} }), row(33, { from_date: undefined }), row(34, { to_date: undefined })];
  const stays = [{ hotelId: undefined }, { hotelId: '' }, { from_date: undefined }, { from_date: '' }, { to_date: undefined }, { to_date: '' }, { rooms: [] }];
  for (const gap of stays) expect(newestStayOrder(rows, { ...STAY, ...gap }, new Set())).toBeUndefined();
});

test('rooms whose counts run together are other rooms', () => {
  // These rooms read `1:2;3:` and the listed ones `1:;23:`. Without the `;` both would be `1:23:`,
  // and one adult with a child of 2 beside three adults would pass for rooms of 1 and 23 adults.
  const stay = { ...STAY, rooms: [{ adults_count: 1, kids_ages: [2] }, { adults_count: 3, kids_ages: [] }] };
  const listed = row(25, { room_info: { rooms: [{ adults_count: 1, kids_ages: [] }, { adults_count: 23, kids_ages: [] }] } });
  expect(newestStayOrder([listed], stay, new Set())).toBeUndefined();
  expect(newestStayOrder([row(26, { room_info: { rooms: stay.rooms } })], stay, new Set())).toEqual({ order_id: 26 });
});

test("the stay is the package's dates and rooms at the hotel", () => {
  const rooms = [{ room_id: 'r-1', adults_count: 2, kids_ages: [] }];
  // `room_info` wins even though a `rooms` array is present. `toStrictEqual` also fails on a key
  // set to undefined, so absent values must leave no key behind.
  expect(bookedStayOf({ from_date: '20260601', to_date: '20260604', room_info: rooms, rooms: [] }, { id: '100101' })).toStrictEqual({ hotelId: '100101', from_date: '20260601', to_date: '20260604', rooms });
  // The confirmation's copy of the rooms stands in; what is missing or of another form is left out.
  expect(bookedStayOf({ rooms, from_date: 20260601 }, { id: 7 })).toStrictEqual({ hotelId: 7, rooms });
  // A null id is neither text nor a number, so `hotelId` is dropped, while `rooms` is there even
  // without a package.
  expect(bookedStayOf(undefined, { id: null })).toStrictEqual({ rooms: [] });
  expect(bookedStayOf({ rooms }, undefined)).toStrictEqual({ rooms });
});

test('the lookup reads the first page of the stays and finds the stay in it; a page without rows finds nothing', async () => {
  const getBookings = API.getBookings as jest.Mock;
  // Row 40 is at another hotel, so taking the top row unchecked would fail. The outer `data` is
  // the reply's body, the inner one the list.
  getBookings.mockResolvedValueOnce({ data: { data: [row(40, { property_info: { id: 1 } }), row(41)] } });
  const booking = stayBooking(request, STAY);
  await expect(booking.findSince(0, new Set())).resolves.toEqual({ order_id: 41 });
  expect(getBookings).toHaveBeenCalledWith({ page: 1, per_page: 20 });
  getBookings.mockResolvedValueOnce({ data: {} });
  await expect(booking.findSince(0, new Set())).resolves.toBeUndefined();
  getBookings.mockResolvedValueOnce({});
  await expect(booking.findSince(0, new Set())).resolves.toBeUndefined();
});

test('the stay booking answers its order, and a reply without one has none', async () => {
  // Set for good rather than once, because the call is made twice: through `stayBooking` and
  // through `stayBookingOrder`.
  (API.bookRoom as jest.Mock).mockResolvedValue({ data: { data: { order_id: 5, booking_id: 'B5' }, meta: { countdown: 1 } } });
  const booking = stayBooking(request, STAY);
  const reply = await booking.send();
  expect(API.bookRoom).toHaveBeenCalledWith(request);
  expect(booking.orderOf(reply)).toEqual({ order_id: 5, booking_id: 'B5' });
  expect(booking.orderOf({ data: {} } as never)).toBeUndefined();
  expect(booking.orderOf({} as never)).toBeUndefined();
  expect(booking.orderOf(undefined as never)).toBeUndefined();
  // This adapter's `send` already takes the order out of `data`, so its `orderOf` receives the
  // order itself and hands back the same object. The shared key makes both adapters name one
  // booking.
  const order = stayBookingOrder(request, STAY);
  const result = await order.send();
  expect(result).toEqual({ order_id: 5, booking_id: 'B5' });
  expect(order.orderOf(result)).toBe(result);
  expect(order.orderOf({} as never)).toBeUndefined();
  expect(order.orderOf(undefined as never)).toBeUndefined();
  expect(order.key).toBe(booking.key);
});

test('the key joins the search session and the package', () => {
  // Sets `stay:s-1:p-1` against `stay:s-1:p-2`; the next line changes the session instead. With
  // either part dropped from the key, two different bookings would share one.
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, package_id: 'p-2' }));
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, session_id: 's-2' }));
});
