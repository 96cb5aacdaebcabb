// @ts-nocheck
import dayjs from 'dayjs';

import { I18n } from '../i18n';
import { TimeUtil } from './timeUtil';

// Jest lifts this call above the imports, so the device language is already fixed when I18n loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * Months count from zero, so this is 15 March 2024, noon in the runner's own time zone; the 12
 * hours expected from getMiliSecondInDay depend on that.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The code under test reads the current time itself, so the clock has to stand still at NOW.
  jest.useFakeTimers({ now: NOW });
  I18n.changeLocale('en-US');
  // Changing the I18n locale doesn't touch the date library's own language, which a previous test
  // may have left on German, so both are reset.
  dayjs.locale('en');
});
afterEach(() => jest.useRealTimers());

describe('timeAgo', () => {
  // The unit is chosen before rounding. 29 days and 23 hours is short of the 30-day month, so it
  // stays in days and rounds to 30; 90 minutes is 1.5 hours and rounds to 2; 364 days is 12.1
  // months. A negative age reaches no unit.
  test.each([
    [59 * SECOND, 'just now'],
    [MINUTE, '1 minute ago'],
    [90 * MINUTE, '2 hours ago'],
    [DAY, '1 day ago'],
    [29 * DAY + 23 * HOUR, '30 days ago'],
    [45 * DAY, '2 months ago'],
    [364 * DAY, '12 months ago'],
    [400 * DAY, '1 year ago'],
    [-5 * MINUTE, 'just now'],
  ])('%i ms ago reads %j', (age, text) => {
    expect(TimeUtil.timeAgo(NOW - age)).toBe(text);
  });

  test('uses the words of the user language, number first', () => {
    I18n.changeLocale('zh-Hans-US');
    expect(TimeUtil.timeAgo(NOW - 2 * DAY)).toBe('2 天前');
    I18n.changeLocale('vi-US');
    expect(TimeUtil.timeAgo(NOW - 3 * HOUR)).toBe('3 giờ trước');
  });
});

describe('dates in the user language', () => {
  const march5 = new Date(2024, 2, 5, 9, 7).getTime();

  // Only the part before the first hyphen picks the language, so both Chinese tags share one.
  // French isn't among the loaded languages and falls back to English.
  test.each([
    ['en-US', 'D MMMM YYYY', '5 March 2024'],
    ['en-GB', 'dddd', 'Tuesday'],
    ['vi-US', 'MMMM', 'tháng 3'],
    ['de-US', 'D. MMMM', '5. März'],
    ['es-US', 'D MMMM', '5 marzo'],
    ['zh-Hans-US', 'LL', '2024年3月5日'],
    ['zh-Hant-TW', 'MMMDD日', '3月05日'],
    ['fr-FR', 'MMMM', 'March'],
  ])('%s writes %s as %j', (tag, pattern, text) => {
    I18n.changeLocale(tag);
    expect(TimeUtil.dateWithFormat(march5, pattern)).toBe(text);
  });

  test('an absent date gives the empty text and keeps the display language', () => {
    I18n.changeLocale('de-US');
    // Called for its side effect: it switches the date library to German.
    TimeUtil.dateWithFormat(NOW, 'MMMM');
    I18n.changeLocale('vi-US');
    expect(TimeUtil.dateWithFormat(undefined, 'MMMM')).toBe('');
    expect(TimeUtil.dateWithFormat('', 'MMMM')).toBe('');
    // An absent date returns before the language is set, so German is still active although the
    // user's locale is now Vietnamese.
    expect(dayjs().format('MMMM')).toBe('März');
  });

  test.each([
    ['20240305', 'YYYY-MM-DD', '2024-03-05'],
    ['2024-03-05', 'D MMM YYYY', '5 Mar 2024'],
  ])('booking date %s in %s is %j', (date, pattern, text) => {
    expect(TimeUtil.getBookingDateWithFormat(date, pattern)).toBe(text);
  });

  test('the full-date pattern is the long date for Chinese only', () => {
    expect(TimeUtil.getTimeFormat()).toBe('D MMM YYYY');
    I18n.changeLocale('zh-Hans-US');
    expect(TimeUtil.getTimeFormat()).toBe('LL');
  });
});

describe('short times and clock texts', () => {
  // Whole 24-hour spans are counted, not calendar days: 25 hours cut down to 1 gives "yesterday".
  test.each([
    [NOW - 2 * HOUR, dayjs(NOW - 2 * HOUR).format('hh:mm')],
    [NOW - 25 * HOUR, 'yesterday'],
    [NOW - 3 * DAY, 'Tue 12 Mar 24'],
  ])('timeToDDDMMMYY of %i is %j', (time, text) => {
    expect(TimeUtil.timeToDDDMMMYY(time)).toBe(text);
  });

  // Hours don't wrap at 24, so 1565 minutes is "26:05". 6065 minutes is 101 hours and 5 minutes,
  // and the slice leaves "01".
  test.each([
    [0, '00:00'],
    [125, '02:05'],
    [1565, '26:05'],
    [6065, '01:05'],
  ])('toTimeFromMinute(%i) is %j', (minutes, text) => {
    expect(TimeUtil.toTimeFromMinute(minutes)).toBe(text);
  });

  test.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
  ])('timeToHHMMSS(%i) is %j', (seconds, text) => {
    expect(TimeUtil.timeToHHMMSS(seconds)).toBe(text);
  });

  test('a birth date before 1970 keeps its two-digit year', () => {
    // The negative time is added to 1 January 2070, landing in 2065. Both stretches contain one
    // leap day, so day and month stay the same.
    const born = new Date(1965, 6, 20).getTime();
    expect(TimeUtil.timeDob(born)).toBe('20 Jul 65');
    expect(TimeUtil.timeDob(undefined)).toBe(dayjs(0).format('DD MMM YY'));
  });

  test('day and year differences count whole days from midnight and whole years towards zero', () => {
    const lateEvening = new Date(2024, 2, 14, 23, 59).getTime();
    // Barely twelve hours lie between the two times, but both are first moved to the start of
    // their day.
    expect(TimeUtil.getDiffDays(NOW, lateEvening)).toBe(1);
    // One day short of the fourth anniversary still counts as three years.
    expect(TimeUtil.getDiffYears(new Date(2024, 2, 14).getTime(), new Date(2020, 2, 15).getTime())).toBe(3);
    expect(TimeUtil.roundMiliToMinute(90 * SECOND)).toBe(2 * MINUTE);
    expect(TimeUtil.roundMiliToMinute(89 * SECOND)).toBe(MINUTE);
    expect(TimeUtil.getMiliSecondInDay()).toBe(12 * HOUR);
  });
});

describe('formatDuration', () => {
  // Rounding to the smallest unit happens before the split, so 59 minutes 40 seconds becomes 60
  // minutes, carries into "1 hour", and the zero minutes are dropped. When every part is zero, the
  // smallest unit is still written. "zh_CN" needs its underscore turned into a hyphen before Intl
  // accepts it.
  test.each([
    [3 * DAY + 5 * HOUR, ['day'], 'en', '3 days'],
    [90 * MINUTE, ['hour', 'minute'], 'en', '1 hour 30 minutes'],
    [2 * HOUR, ['hour', 'minute'], 'en', '2 hours'],
    [59 * MINUTE + 40 * SECOND, ['hour', 'minute'], 'en', '1 hour'],
    [0, ['hour', 'minute'], 'en', '0 minutes'],
    [90 * MINUTE, ['hour', 'minute'], 'zh_CN', '1小时 30分钟'],
    [2 * DAY, ['day'], 'de', '2 Tage'],
  ] as const)('%i ms in %j (%s) reads %j', (ms, units, language, text) => {
    expect(TimeUtil.formatDuration(ms, units, language)).toBe(text);
  });

  test('follows the user language by default', () => {
    I18n.changeLocale('es-US');
    expect(TimeUtil.formatDuration(DAY, ['day'])).toBe('1 día');
  });
});
