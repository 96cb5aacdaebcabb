// @ts-nocheck
import { isCheckInDayValid } from './checkInDay';

/**
 * Months count from 0, so 5 is June: 15 June 2030, one minute before midnight. The "today" rows
 * hold only if the time of day is ignored.
 */
const now = new Date(2030, 5, 15, 23, 59);

test.each([
  ['2030-06-15', true],
  ['20300615', true],
  ['2030-07-01', true],
  ['2030-06-14', false],
  ['2030-02-30', false],
  ['soon', false],
  [undefined, false],
])('%s is a valid check-in day: %s', (day, valid) => {
  expect(isCheckInDayValid(day, now)).toBe(valid);
});

test('yesterday fails from the first instant of today', () => {
  expect(isCheckInDayValid('2030-06-14', new Date(2030, 5, 15, 0, 0, 0, 1))).toBe(false);
});
