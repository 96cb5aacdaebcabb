// @ts-nocheck
import { LocaleConfig } from '../calendar/LocaleConfig';
import { weekdayHeaders, monthTitle } from '../calendar/CalendarHeader';
import { toCalendarDate } from '../calendar/dates';
import { installCalendarLocales } from './calendarLocales';
import { calendarLocaleCode, dateWindow, okTitle, rangeRules, singleDateMarks, weekdayNumbers } from './selectDateRules';

/**
 * Checks the picker's rules as plain functions, mostly through tables of mode flags and expected
 * results. Today is passed in as a string, so the window cases do not depend on the real clock.
 * The last group is different: it installs names into the shared `LocaleConfig` and switches its
 * default locale, so it has to put English back. The leap day also tests the year-ahead limit,
 * which becomes 28 February because 2025 has no 29th.
 */
const TODAY = '2024-02-29';

describe('selectable window per mode', () => {
  // Flight mode is decided first and ignores given bounds. Wallet history has no start and ends
  // today unless told otherwise, while wallet and free range together add no default on either
  // side.
  test.each([
    ['hotel stay', {}, '2024-02-29', '2025-02-28'],
    ['hotel stay with bounds', { minDate: '2024-03-05', maxDate: '2024-04-01' }, '2024-03-05', '2024-04-01'],
    ['hotel stay with empty bounds', { minDate: '', maxDate: '' }, '2024-02-29', '2025-02-28'],
    ['flight, bounds ignored', { flightMode: true, minDate: '2020-01-01', maxDate: '2030-01-01' }, '2024-02-29', '2025-02-28'],
    ['one-way flight or activity', { flightMode: true, singleDate: true }, '2024-02-29', '2025-02-28'],
    ['wallet history', { walletRange: true }, undefined, '2024-02-29'],
    ['wallet history with an end', { walletRange: true, maxDate: '2024-01-31' }, undefined, '2024-01-31'],
    ['bookings creation window', { walletRange: true, freeRange: true }, undefined, undefined],
    ['bookings check-in window', { walletRange: true, freeRange: true, maxDate: '2024-06-01' }, undefined, '2024-06-01'],
    ['free range', { freeRange: true }, '2024-02-29', undefined],
  ])('%s', (_, params, minDate, maxDate) => {
    // `toEqual` treats a property set to undefined like a missing one, so an open side passes in
    // either form.
    expect(dateWindow(params, TODAY)).toEqual({ minDate, maxDate });
  });

  // Only a hotel stay has the night limit, and only a round trip may start and end on one day.
  test.each([
    ['hotel stay', {}, { allowSameDay: false, limit: true }],
    ['round trip', { flightMode: true }, { allowSameDay: true, limit: false }],
    ['wallet history', { walletRange: true }, { allowSameDay: false, limit: false }],
    ['bookings filter', { walletRange: true, freeRange: true }, { allowSameDay: false, limit: false }],
  ])('range rules of a %s', (_, params, expected) => {
    expect(rangeRules(params)).toEqual(expected);
  });
});

describe('OK title', () => {
  // Nights are counted as the difference between the dates: 29 February to 1 March is 1, and 1 to
  // 28 February is 27. The other modes show a bare OK.
  test.each([
    ['one night', {}, '2024-02-29', '2024-03-01', 'OK (1 night)'],
    ['27 nights', {}, '2024-02-01', '2024-02-28', 'OK (27 nights)'],
    ['no check-out yet', {}, '2024-02-01', undefined, 'Please select check out date'],
    ['a history range', { walletRange: true }, '2024-02-01', '2024-02-03', 'OK'],
    ['a history range without end', { walletRange: true }, '2024-02-01', undefined, 'Please select end date'],
    ['a round trip on one day', { flightMode: true }, '2024-02-01', '2024-02-01', 'OK'],
    ['a flight without return', { flightMode: true }, '2024-02-01', undefined, 'Please select the return date'],
  ])('%s', (_, mode, checkIn, checkOut, expected) => {
    expect(okTitle(mode, checkIn, checkOut)).toBe(expected);
  });
});

describe('unavailable days', () => {
  test('weekday names become day numbers; unknown names are dropped', () => {
    // Names are cut to three letters, so "saturday" and "sat" both give 6 and are merged, while
    // "someday" becomes "som" and is dropped. The result is sorted, whatever the input order.
    expect(weekdayNumbers(['sunday', 'saturday', 'Monday', 'someday', 'sat'])).toEqual([0, 1, 6]);
    expect(weekdayNumbers(undefined)).toEqual([]);
  });

  test('the chosen date is selected unless it is unavailable by date or by weekday', () => {
    expect(singleDateMarks('2024-03-04', ['2024-03-05'], [], 'blue')).toEqual({
      '2024-03-04': { selected: true, selectedColor: 'blue' },
      '2024-03-05': { disabled: true, disableTouchEvent: true },
    });
    // The unavailable mark replaces the whole entry rather than merging with it, so no `selected`
    // field is left behind.
    expect(singleDateMarks('2024-03-05', ['2024-03-05'], [], 'blue')['2024-03-05']).toEqual({ disabled: true, disableTouchEvent: true });
    // 2024-03-09 is a Saturday.
    expect(singleDateMarks('2024-03-09', [], [6], 'blue')['2024-03-09']).toEqual({ disabled: true, disableTouchEvent: true });
  });
});

describe('calendar names', () => {
  beforeAll(installCalendarLocales);
  // The default locale is shared module state, so without this the last test's Spanish setting
  // would outlive the group.
  afterAll(() => {
    LocaleConfig.defaultLocale = 'en';
  });

  test.each([
    ['vi-US', 'vi'],
    ['zh-Hans-US', 'zh'],
    ['en-GB', 'en'],
    ['de-US', 'de'],
    ['es-US', 'es'],
  ])('%s uses the %s names', (locale, code) => {
    expect(calendarLocaleCode(locale)).toBe(code);
    // Also proves that the shortened code has an installed table, not just that the tag was cut
    // correctly.
    expect(LocaleConfig.locales[code]).toBeDefined();
  });

  test('Vietnamese weekdays run from T2 to CN with Monday first, and the month title is in upper case', () => {
    LocaleConfig.defaultLocale = 'vi';
    // The argument 1 puts Monday first, although the name table itself begins with Sunday, so CN
    // moves to the end.
    expect(weekdayHeaders(1)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(monthTitle(toCalendarDate('2024-01-15')!)).toBe('THÁNG 1 2024');
  });

  test('German and Spanish show the English names', () => {
    LocaleConfig.defaultLocale = 'de';
    expect(weekdayHeaders(1)[0]).toBe('Mo');
    LocaleConfig.defaultLocale = 'es';
    expect(monthTitle(toCalendarDate('2024-03-15')!)).toBe('MARCH 2024');
  });
});
