// @ts-nocheck
import { I18n } from '../i18n';
import { getTimeText, getTimeTextShort, minutes_to_hhmm, msConversion, secondsToHms, toHHmm } from './durations';

// One test below switches the language, and the long form of `minutes_to_hhmm` reads translated
// words, so each test must leave English behind.
afterEach(() => I18n.changeLocale('en-US'));

// Hours do not roll over into days (1560 gives 26h), and a fraction of a minute is cut, not
// rounded: 90.9 leaves 30.9, shown as 30.
test.each([
  [125, '2h 5m'],
  [45, '0h 45m'],
  [1560, '26h 0m'],
  [1500, '25h 0m'],
  [90.9, '1h 30m'],
])('minutes_to_hhmm(%p) in short is %p', (minutes, expected) => {
  expect(minutes_to_hhmm(minutes, true)).toBe(expected);
});

// The code puts one space between the two halves; the other spaces come from the translated words
// themselves. A count of 0 takes the singular "min".
test.each([
  [125, '2 hrs  5 mins '],
  [60, '1 hr  0 min '],
  [61, '1 hr  1 min '],
])('minutes_to_hhmm(%p) in long is %p', (minutes, expected) => {
  expect(minutes_to_hhmm(minutes)).toBe(expected);
});

// Two digits is a minimum width, so 125 hours keep all three.
test.each([
  [0, '00:00'],
  [65, '01:05'],
  [7505, '125:05'],
])('toHHmm(%p) is %p', (minutes, expected) => {
  expect(toHHmm(minutes)).toBe(expected);
});

// Part seconds are cut, so 59999 ms still reads 0:59. Minutes are padded only behind an hour:
// 3725000 ms is 3725 s, or 1 h, 2 min and 5 s.
test.each([
  [0, '0:00'],
  [59999, '0:59'],
  [65000, '1:05'],
  [600000, '10:00'],
  [3600000, '1:00:00'],
  [3725000, '1:02:05'],
])('msConversion(%p) is %p', (ms, expected) => {
  expect(msConversion(ms)).toBe(expected);
});

// Units that come to zero are left out, except that a zero duration still names minutes. 1501 is
// 1440 + 60 + 1, and the sign is dropped, so -90 reads like 90.
test.each([
  [0, '0 minutes', '0 m'],
  [1, '1 minute', '1 m'],
  [2.5, '2.5 minutes', '2.5 m'],
  [60, '1 hour', '1 h'],
  [90, '1 hour 30 minutes', '1 h 30 m'],
  [1440, '1 day', '1 d'],
  [1501, '1 day 1 hour 1 minute', '1 d 1 h 1 m'],
  [2940, '2 days 1 hour', '2 d 1 h'],
  [-90, '1 hour 30 minutes', '1 h 30 m'],
])('%p minutes read %p and %p', (minutes, words, letters) => {
  expect(getTimeText(minutes)).toBe(words);
  expect(getTimeTextShort(minutes)).toBe(letters);
});

it('writes durations in English whatever the language', () => {
  I18n.changeLocale('vi-US');
  expect(getTimeText(61)).toBe('1 hour 1 minute');
});

test.each([
  [0, 1],
  [29, 1],
  [30, 1],
  [89, 1],
  [90, 2],
  [150, 3],
  [5400, 90],
])('secondsToHms(%p) is %p minutes', (seconds, minutes) => {
  expect(secondsToHms(seconds)).toBe(minutes);
});
