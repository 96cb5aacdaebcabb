// @ts-nocheck
import { compactFilter, getStatusText, haveFilter, statusOptions, type BookingFilter } from './bookingFilter';

/**
 * Checks the filter helpers: whether a filter narrows anything, which status groups each list
 * offers, how a chosen group is labelled and which fields survive Apply. This status is shared by
 * the cases that only need some status to be present; its value belongs to no group.
 */
const status = { text: 'Booking Failed', value: 'X' };

describe('haveFilter', () => {
  test.each<{ filter: BookingFilter; business: boolean; other: boolean }>([
    { filter: {}, business: false, other: false },
    { filter: { status }, business: true, other: true },
    { filter: { checkInFrom: '2026-01-01', checkInTo: '2026-01-02' }, business: true, other: true },
    { filter: { checkInFrom: '2026-01-01' }, business: false, other: false },
    { filter: { checkOutFrom: '2026-01-01', checkOutTo: '2026-01-03' }, business: true, other: true },
    { filter: { createdFrom: '2026-01-01', createdTo: '2026-01-03' }, business: true, other: false },
    { filter: { createdFrom: '2026-01-01' }, business: false, other: false },
    { filter: { hotel: '   ' }, business: true, other: false },
    { filter: { email: 'a@b.test' }, business: true, other: false },
    { filter: { guest: 'An' }, business: true, other: false },
    { filter: { hotel: '' }, business: false, other: false },
  ])('$filter: business $business, others $other', ({ filter, business, other }) => {
    // The same filter is judged for both kinds of account: hotel, e-mail, guest and a complete
    // creation range count for business only. Half a range counts for neither.
    expect(haveFilter(filter, true)).toBe(business);
    expect(haveFilter(filter, false)).toBe(other);
  });
});

// Activities reuse the six stay groups with the rejected one inserted before the last, which makes
// seven and keeps "Supplier Credit" at the end.
test.each([
  ['stays', 6, 'Supplier Credit'],
  ['businessStays', 6, 'Supplier Credit'],
  ['activities', 7, 'Supplier Credit'],
  ['flights', 7, 'Refund Requested'],
] as const)('%s offers %i groups, the last %s', (list, count, last) => {
  const options = statusOptions(list);
  expect(options).toHaveLength(count);
  expect(options.at(-1)?.text).toBe(last);
});

test('activities put "Booking Rejected" sixth; business groups send display labels', () => {
  expect(statusOptions('activities')[5]).toEqual({ text: 'Booking Rejected', value: 'BOOKING_REJECT' });
  expect(statusOptions('businessStays')[0]).toEqual({ text: 'Booking Successful', value: 'Successful,Confirmed' });
});

// The choice is matched by its value, so a stale label is replaced by the current one, and a value
// that fits no group falls back to "All Booking" even if its label looks right.
test.each([
  [undefined, 'All Booking'],
  [{ text: 'stale label', value: 'expired' }, 'Booking Expired'],
  [{ text: 'Booking Expired', value: 'not,a,group' }, 'All Booking'],
])('status text of %o is %s', (chosen, text) => {
  expect(getStatusText('flights', chosen)).toBe(text);
});

test('Apply hands back only the set fields', () => {
  // Undefined and empty fields are dropped, but a guest of one space is kept, since spaces count
  // as typed.
  expect(compactFilter({ hotel: undefined, status, email: '', guest: ' ', checkInFrom: '2026-01-01', checkInTo: '2026-01-02' })).toEqual({
    status,
    guest: ' ',
    checkInFrom: '2026-01-01',
    checkInTo: '2026-01-02',
  });
});
