// @ts-nocheck
import { carriesStatusChange, isCompactOrder, MODE, paysFullWithCredit } from './index';

test('a compact order is known by its id alone', () => {
  expect(isCompactOrder({ id: 7 })).toBe(true);
  // Identity is tested against undefined, not truthiness, so an `id` of 0 still counts;
  // `booking_id` and `status` have no say.
  expect(isCompactOrder({ id: 0, booking_id: 'B1', status: 'PAID' })).toBe(true);
  expect(isCompactOrder({ booking_id: 'B1' })).toBe(false);
  // The guard on the order must come first: the `in` operator throws on undefined.
  expect(isCompactOrder(undefined)).toBe(false);
});

// The event text must match exactly, so a longer text with the same start fails; a bare string or
// null is turned down before `event` is read.
test.each([
  [{ event: 'statusChanged' }, true],
  [{ event: 'statusChangedLater' }, false],
  [{ status: 'PAID' }, false],
  ['statusChanged', false],
  [null, false],
])('the order message %j tells a status change: %s', (message, changed) => {
  expect(carriesStatusChange(message)).toBe(changed);
});

// An empty amount becomes 0 and fails the above-zero test, even with nothing remaining.
test.each([
  [MODE.TRAVEL_CREDIT, '50', { remaining: { USD: 0 } }, true],
  [MODE.PROMO_CREDIT, '25.5', { remaining: { USD: 0 } }, true],
  // the token never pays in full with credit
  [MODE.DIZ, '50', { remaining: { USD: 0 } }, false],
  [MODE.TRAVEL_CREDIT, '', { remaining: { USD: 0 } }, false],
  [MODE.TRAVEL_CREDIT, '50', { remaining: { USD: 10 } }, false],
])('mode %s with %p and %j pays in full with credit: %s', (mode, amount, preview, full) => {
  expect(paysFullWithCredit(mode, amount, preview)).toBe(full);
});
