// @ts-nocheck
import { checkCancellableOrder, checkInDateIsValid } from './bookingChecks';

describe('check-in day tests', () => {
  // The rows below set the clock with `setSystemTime`, which works only while fake timers are
  // installed; real timers return after each test so that a fixed date does not leak into the next
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clock texts carry no zone, so they are read as local time. The first four rows stand on
  // the edges of the day: 10 May is still valid at 23:59:59, while 9 May is already refused at
  // 00:00:00 on the 10th. Both date spellings are covered, and month 13 counts as invalid.
  test.each([
    ['2030-05-10T00:00:00', '2030-05-10', true],
    ['2030-05-10T23:59:59', '20300510', true],
    ['2030-05-10T00:00:00', '2030-05-09', false],
    ['2030-05-10T00:00:01', '20300509', false],
    ['2030-05-10T12:00:00', '2031-01-01', true],
    ['2030-05-10T12:00:00', '2030-13-01', false],
    ['2030-05-10T12:00:00', 'tomorrow', false],
    ['2030-05-10T12:00:00', '', false],
  ])('at %s, check-in %p is valid: %p', (now, day, expected) => {
    jest.setSystemTime(new Date(now));
    expect(checkInDateIsValid(day)).toBe(expected);
  });

  it('is false for an absent date', () => {
    expect(checkInDateIsValid(undefined)).toBe(false);
  });

  // Each false row breaks a single condition and keeps the others satisfied, so a dropped check
  // fails its own row. `refundable` is tested for truthiness only: the text 'Refundable' passes,
  // the empty text does not.
  test.each([
    [true, '20300510', 'BOOKING_CONFIRMED', true],
    ['Refundable', '20300511', 'BOOKING_SUCCESS', true],
    [true, '20300509', 'BOOKING_CONFIRMED', false],
    [true, '20300510', 'UN_PAID', false],
    [false, '20300510', 'BOOKING_CONFIRMED', false],
    ['', '20300510', 'BOOKING_CONFIRMED', false],
    [true, undefined, 'BOOKING_CONFIRMED', false],
    [true, '20300510', undefined, false],
  ])('refundable %p, check-in %p, status %p: cancellable %p', (refundable, day, status, expected) => {
    jest.setSystemTime(new Date('2030-05-10T18:00:00'));
    expect(checkCancellableOrder(refundable, day, status)).toBe(expected);
  });
});
