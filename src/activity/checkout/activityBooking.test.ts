/*
 * Checks how a lost activity order is recognised in the traveller's list from the held option's
 * title, day and start time. Each case builds rows that match by default, changes the one field
 * under test and reads which order comes back. The rest covers missing facts, the order's live or
 * ended status and the key of a held option.
 */
import { ORDER_STATUS_ROWS } from '../../payment/checkout/testing/orderStatuses';
import { activityBookingKey, newestActivityOrder } from './activityBooking';

/**
 * Every row copies these facts, so a bare `row(4)` matches and a case overrides only what should
 * differ.
 */
const HELD = { productTitle: 'Old Quarter Walk - Morning', travelDate: '2027-01-10', startTime: '09:00' };
// Rows carry only fields of the activity order row, newest first.
const row = (id: number | string | undefined, info: Partial<typeof HELD> = {}) => ({
  id,
  bookingId: `ACT${id}`,
  status: 'BOOKING_CONFIRMED',
  productOptionBookingInfo: { ...HELD, imageUrl: 'https://img/xxxx.jpg', slug: 'old-quarter-walk', ...info },
});

// In the first case row 5 starts at 14:00 and is passed over, so 4 wins as the first match, ahead
// of 3. The skip set holds text while these ids are numbers, and '4' must still leave out 4.
test.each<[string, ReturnType<typeof row>[], string[], unknown]>([
  ['the first listed order of the option', [row(5, { startTime: '14:00' }), row(4), row(3)], [], { order_id: 4, booking_id: 'ACT4' }],
  ['an order the app knows is left out', [row(4), row(3)], ['4'], { order_id: 3, booking_id: 'ACT3' }],
  ['another day, time or activity is not it', [row(6, { travelDate: '2027-01-11' }), row(7, { startTime: '' }), row(8, { productTitle: 'Old Quarter Walk - Evening' })], [], undefined],
  ['a row without an id never counts', [row(undefined), row(''), { ...row(12), id: { value: 12 } as never }], [], undefined],
  ['an order id in text counts', [row('A-13')], [], { order_id: 'A-13', booking_id: 'ACTA-13' }],
  ['spaces around the texts do not matter', [row(9, { productTitle: ` ${HELD.productTitle} ` })], [], { order_id: 9, booking_id: 'ACT9' }],
])('%s', (_case, rows, skip, found) => {
  expect(newestActivityOrder(rows, HELD, new Set(skip))).toEqual(found);
});

test.each(ORDER_STATUS_ROWS)('a listed order of the option in status %s is taken as the lost one: %s', (status, live) => {
  // A cancelled or failed order of the same option, day and time is an earlier try, never the lost one.
  expect(newestActivityOrder([{ ...row(15), status }, row(16)], HELD, new Set())?.order_id).toBe(live ? 15 : 16);
});

// A missing start time and an empty one compare as the same empty text.
test('an option with no fixed time finds the order whose time is empty', () => {
  expect(newestActivityOrder([row(11, { startTime: '09:00' }), row(10, { startTime: '' })], { ...HELD, startTime: undefined }, new Set())).toEqual({ order_id: 10, booking_id: 'ACT10' });
});

// Two unknown titles would compare as equal, so the lookup must give up before it reads any row.
test('an option whose activity or day is unknown finds nothing rather than any order', () => {
  expect(newestActivityOrder([row(4, { productTitle: undefined, travelDate: undefined })], { startTime: '09:00' }, new Set())).toBeUndefined();
  expect(newestActivityOrder([row(4, { productTitle: undefined })], { ...HELD, productTitle: undefined }, new Set())).toBeUndefined();
  expect(newestActivityOrder([row(4, { travelDate: undefined })], { ...HELD, travelDate: undefined }, new Set())).toBeUndefined();
});

// The strict comparison also fails on a `booking_id` key that is present but undefined.
test('a row without an order number opens without one', () => {
  expect(newestActivityOrder([{ ...row(14), bookingId: undefined }], HELD, new Set())).toStrictEqual({ order_id: 14 });
});

test('one key per held option', () => {
  expect(activityBookingKey({ productOptionHoldCacheId: 'hold-tour|2027-01-10|tour|0' })).not.toBe(activityBookingKey({ productOptionHoldCacheId: 'hold-x' }));
});
