// @ts-nocheck
import { activityBookingKey, newestActivityOrder } from './activityBooking';

/**
 * Checks how a just-placed activity order is picked out of a list of order rows. The tests share
 * one hold id, one press time and a row builder, and call the functions directly, with no API
 * mock.
 */
const HOLD = 'hold-tour|2027-01-10|tour|0';
const SINCE = Date.parse('2026-12-29T10:00:00Z');
const row = (id: number, at: string, hold = HOLD, extra: Record<string, unknown> = {}) => ({ id, bookingId: `ACT${id}`, productOptionHoldCacheId: hold, created_at: at, ...extra });

test('the newest order of the held option made since the press, leaving out known orders and other options', () => {
  const rows = [
    row(5, '2026-12-29T10:00:03Z', 'hold-other'),
    row(4, '2026-12-29T10:00:02Z'),
    row(3, '2026-12-29T10:00:01Z'),
    row(2, '2026-12-29T09:59:59Z'),
  ];
  // Row 5 is newest but holds another option, so 4 wins. The skipped ids are strings although the
  // rows carry numbers. With 4 and 3 skipped only row 2 is left, one second before SINCE, so
  // nothing is found.
  expect(newestActivityOrder(rows, HOLD, SINCE, new Set())).toEqual({ order_id: 4, booking_id: 'ACT4' });
  expect(newestActivityOrder(rows, HOLD, SINCE, new Set(['4']))).toEqual({ order_id: 3, booking_id: 'ACT3' });
  expect(newestActivityOrder(rows, HOLD, SINCE, new Set(['4', '3']))).toBeUndefined();
});

test('the hold may sit in the booking info; rows without an id or a readable time never count', () => {
  // There is no hold id at the top level and no bookingId, so the match must go through the nested
  // record and the answer carries order_id alone.
  const nested = { id: 9, created_at: '2026-12-29T10:05:00Z', productOptionBookingInfo: { productOptionHoldCacheId: HOLD } };
  expect(newestActivityOrder([nested], HOLD, SINCE, new Set())).toEqual({ order_id: 9 });
  expect(newestActivityOrder([row(7, 'not a date'), { ...row(8, '2026-12-29T10:05:00Z'), id: undefined }], HOLD, SINCE, new Set())).toBeUndefined();
});

test('one key per held option', () => {
  expect(activityBookingKey({ productOptionHoldCacheId: HOLD })).not.toBe(activityBookingKey({ productOptionHoldCacheId: 'hold-x' }));
});
