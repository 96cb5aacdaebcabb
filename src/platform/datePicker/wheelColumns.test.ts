/*
 * Pins down the date arithmetic behind the wheel without rendering it: which entries each column
 * offers, which of them can be picked, and what date a pick or an arrow key leads to.
 * `wheelColumns` turns a date and its limits into columns, `steppedEntry` finds the next entry
 * within one column, and `pickPart` turns a picked value back into a date. Dates are fixed and
 * built in local time, so results depend neither on the day of the run nor on its time zone.
 */
import { dayText, timeText } from './dateText';
import { pickPart, steppedEntry, wheelColumns, type WheelLimits, type WheelPart } from './wheelColumns';

/**
 * The time part matters: a date-only text is read as UTC, which west of Greenwich falls on the
 * previous local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Months count from 0 here and in the month column, so 5 is June. The time of day is there on
 * purpose: limits have to work by calendar day even when they carry an hour.
 */
const TODAY = new Date(2026, 5, 15, 9, 30);
const BIRTHDAY: WheelLimits = { minimumDate: day('1906-06-15'), maximumDate: TODAY };
const EXPIRY: WheelLimits = { minimumDate: TODAY };

/**
 * Reads only the entries that can be picked; a column may also hold disabled ones, which the limit
 * tests must not count.
 */
const enabledOf = (value: Date, limits: WheelLimits, part: WheelPart) =>
  wheelColumns(value, 'date', limits, 'en')
    .find((column) => column.part === part)!
    .entries.filter((entry) => entry.enabled)
    .map((entry) => entry.value);

test('a date wheel reads day, month and year in that order, each on the date; a time wheel hours and minutes on the 24-hour clock', () => {
  const date = wheelColumns(day('1990-05-12'), 'date', BIRTHDAY, 'en');
  expect(date.map((column) => [column.part, column.current])).toEqual([['day', 12], ['month', 4], ['year', 1990]]);
  expect(date[0].entries.map((entry) => entry.text).slice(0, 2)).toEqual(['01', '02']);
  expect(date[0].entries).toHaveLength(31);
  expect(date[1].entries[4].text).toBe('May');
  // The day column is as long as the month it stands in, 28 entries for February 2027, even with
  // no limits given.
  expect(wheelColumns(day('2027-02-10'), 'date', {}, 'en')[0].entries).toHaveLength(28);

  const time = wheelColumns(new Date(2027, 0, 4, 14, 5), 'time', {}, 'en');
  expect(time.map((column) => [column.part, column.current, column.entries.length, column.entries.at(-1)!.text])).toEqual([
    ['hour', 14, 24, '23'],
    ['minute', 5, 60, '59'],
  ]);
});

// A limit cuts a column only when the larger parts of the date have reached it: with the latest
// day 15 June 2026, June stops at 15 but February keeps all 28 days. Years run to 30 past the
// wheel's date when there is no latest day, so 2030 with an earliest year of 2026 gives 2026 to
// 2060, which is 35 entries.
test.each<[string, Date, WheelLimits, WheelPart, number[]]>([
  ['a birthday this month offers no day after today', day('2026-06-03'), BIRTHDAY, 'day', Array.from({ length: 15 }, (_, index) => index + 1)],
  ['a birthday this year offers no month after this one', day('2026-03-01'), BIRTHDAY, 'month', [0, 1, 2, 3, 4, 5]],
  ['a birthday in its earliest year offers no month before the earliest', day('1906-08-01'), BIRTHDAY, 'month', [5, 6, 7, 8, 9, 10, 11]],
  ['a birthday in an earlier month offers every day', day('2026-02-10'), BIRTHDAY, 'day', Array.from({ length: 28 }, (_, index) => index + 1)],
  ['a birthday reaches back 120 years and not past this year', day('1990-05-12'), BIRTHDAY, 'year', Array.from({ length: 121 }, (_, index) => 1906 + index)],
  ['an expiry this month offers today and later only', day('2026-06-20'), EXPIRY, 'day', Array.from({ length: 16 }, (_, index) => 15 + index)],
  ['an expiry this year offers this month and later', day('2026-06-20'), EXPIRY, 'month', [5, 6, 7, 8, 9, 10, 11]],
  ['an expiry runs 30 years past its date', day('2030-06-30'), EXPIRY, 'year', Array.from({ length: 35 }, (_, index) => 2026 + index)],
])('limits: %s', (_case, value, limits, part, enabled) => {
  expect(enabledOf(value, limits, part)).toEqual(enabled);
});

// The wheel's own year needs an entry even when it cannot be picked; without one `DateWheel` finds
// no row for it and opens at the top of the column.
test('a birthday wheel opened on a day outside its limits still shows that year, disabled', () => {
  const years = wheelColumns(day('1900-01-01'), 'date', BIRTHDAY, 'en')[2];
  expect(years.entries[0]).toEqual({ value: 1900, text: '1900', enabled: false });
  expect(years.entries.find((entry) => entry.value === 1906)?.enabled).toBe(true);
  const later = wheelColumns(day('2030-01-01'), 'date', BIRTHDAY, 'en')[2];
  expect(later.entries.at(-1)).toEqual({ value: 2030, text: '2030', enabled: false });
  expect(later.entries.find((entry) => entry.value === 2026)?.enabled).toBe(true);
});

// Two corrections are covered. The day is first held to the length of the new month, since 31
// February would otherwise roll over into March; then the result is brought within the limits, so
// 31 December moved to 2026 becomes 15 June 2026.
test.each<[string, Date, WheelPart, number, WheelLimits, string]>([
  ['a day', day('1990-05-12'), 'day', 3, BIRTHDAY, '1990-05-03'],
  ['a month keeps the day', day('1990-05-12'), 'month', 0, BIRTHDAY, '1990-01-12'],
  ['the 31st moved to a shorter month takes its last day', day('1990-03-31'), 'month', 1, BIRTHDAY, '1990-02-28'],
  ['the 29th of February moved to a common year takes the 28th', day('1992-02-29'), 'year', 1993, BIRTHDAY, '1993-02-28'],
  ['a birthday moved to this year past today stops at today', day('1990-12-31'), 'year', 2026, BIRTHDAY, '2026-06-15'],
  ['an expiry moved before today starts at today', day('2027-01-10'), 'year', 2026, EXPIRY, '2026-06-15'],
])('a pick: %s', (_case, value, part, picked, limits, expected) => {
  expect(dayText(pickPart(value, part, picked, limits))).toBe(expected);
});

// Only the texts follow the 12-hour clock; the values remain hours from 0 to 23. At 14:05 the
// column holds 12 to 23 and stands on 14, so a picked hour needs no conversion, and the entry
// reading "12" is worth 0 or 12 depending on the half.
test.each<[string, Date, string[], number]>([
  ['a morning time', new Date(2027, 0, 4, 9, 30), ['12', '1', '11'], 0],
  ['an afternoon time', new Date(2027, 0, 4, 14, 5), ['12', '1', '11'], 12],
  ['midnight', new Date(2027, 0, 4, 0, 0), ['12', '1', '11'], 0],
  ['noon', new Date(2027, 0, 4, 12, 0), ['12', '1', '11'], 12],
])('on a 12-hour clock, %s reads its half\'s hours 12, 1 to 11, its minutes and AM or PM', (_case, value, hourTexts, halfStart) => {
  const [hours, minutes, halves] = wheelColumns(value, 'time', {}, 'en', true);
  expect([hours.part, minutes.part, halves.part]).toEqual(['hour', 'minute', 'dayPeriod']);
  expect([hours.entries[0].text, hours.entries[1].text, hours.entries[11].text]).toEqual(hourTexts);
  expect(hours.entries.map((entry) => entry.value)).toEqual(Array.from({ length: 12 }, (_, index) => halfStart + index));
  expect(hours.current).toBe(value.getHours());
  expect(halves.entries.map((entry) => [entry.value, entry.text])).toEqual([[0, 'AM'], [12, 'PM']]);
  expect(halves.current).toBe(halfStart);
});

// The halves are worth 0 and 12, and each result is the hour's remainder by 12 plus the picked
// half: 14 gives 2 + 0, or 02:05, and noon gives 0 + 0, or midnight. The day must not change.
test.each<[string, Date, number, string]>([
  ['a morning moved to the afternoon', new Date(2027, 0, 4, 9, 30), 12, '21:30'],
  ['an afternoon moved to the morning', new Date(2027, 0, 4, 14, 5), 0, '02:05'],
  ['noon moved to the morning is midnight', new Date(2027, 0, 4, 12, 0), 0, '00:00'],
  ['a morning kept in the morning', new Date(2027, 0, 4, 9, 30), 0, '09:30'],
])('a half-of-day pick: %s', (_case, value, picked, expected) => {
  const next = pickPart(value, 'dayPeriod', picked, {});
  expect([dayText(next), timeText(next)]).toEqual(['2027-01-04', expected]);
});

// The names come from the engine's locale data, so these rows need a runtime that carries
// Vietnamese and Chinese.
test.each<[string, string, string]>([
  ['en', 'AM', 'PM'],
  ['vi', 'SA', 'CH'],
  ['zh', '上午', '下午'],
])('the halves of the day in %s read as the language writes them', (locale, morning, afternoon) => {
  const halves = wheelColumns(new Date(2027, 0, 4, 9, 30), 'time', {}, locale, true)[2];
  expect(halves.entries.map((entry) => entry.text)).toEqual([morning, afternoon]);
});

test('an engine that cannot name the halves of the day writes AM and PM', () => {
  const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('no locale data');
  });
  try {
    expect(wheelColumns(new Date(2027, 0, 4, 9, 30), 'time', {}, 'en', true)[2].entries.map((entry) => entry.text)).toEqual(['AM', 'PM']);
  } finally {
    // Restored even when the assertion fails; otherwise the throwing formatter would stay in place
    // for the tests that follow.
    format.mockRestore();
  }
});

// A disabled entry cannot be pressed in `DateWheel`, so one wrongly disabled here would make that
// time unreachable by tap.
test('every entry of a time wheel can be picked, on either clock', () => {
  for (const twelveHour of [false, true]) {
    for (const column of wheelColumns(new Date(2027, 0, 4, 14, 5), 'time', {}, 'en', twelveHour)) expect(column.entries.every((entry) => entry.enabled)).toBe(true);
  }
});

test('a date wheel without limits offers 120 years before its date and 30 after', () => {
  const years = wheelColumns(day('2000-06-15'), 'date', {}, 'en')[2].entries;
  expect([years[0].value, years.at(-1)!.value, years.every((entry) => entry.enabled)]).toEqual([1880, 2030, true]);
});

// The second pick starts from the first one's result, so an hour lost or reset by the minute pick
// would show.
test('an hour or a minute pick keeps the day and the other half of the time', () => {
  const start = new Date(2027, 0, 4, 14, 5);
  const hour = pickPart(start, 'hour', 9, {});
  expect([dayText(hour), timeText(hour)]).toEqual(['2027-01-04', '09:05']);
  const minute = pickPart(hour, 'minute', 45, {});
  expect([dayText(minute), timeText(minute)]).toEqual(['2027-01-04', '09:45']);
});

// A step goes to the nearest entry that can be picked, not simply the neighbour: from 20 June with
// a latest day of 15 June, up skips the disabled 19 to 16 and lands on 15. Undefined means nothing
// is left in that direction, and `DateWheel` then leaves the date alone.
test.each<[string, Date, WheelLimits, WheelPart, -1 | 1, number | undefined]>([
  ['down a day', day('1990-05-12'), BIRTHDAY, 'day', 1, 13],
  ['up a month', day('1990-05-12'), BIRTHDAY, 'month', -1, 3],
  ['up from the first day: none', day('1990-05-01'), BIRTHDAY, 'day', -1, undefined],
  ['up from the second day to the first', day('1990-05-02'), BIRTHDAY, 'day', -1, 1],
  ['down from today on a birthday: no later day', day('2026-06-15'), BIRTHDAY, 'day', 1, undefined],
  ['up from the first year of an expiry: none', day('2026-06-20'), EXPIRY, 'year', -1, undefined],
  ['up from a day past the latest skips to the latest', day('2026-06-20'), BIRTHDAY, 'day', -1, 15],
])('an arrow key: %s', (_case, value, limits, part, direction, expected) => {
  const column = wheelColumns(value, 'date', limits, 'en').find((entry) => entry.part === part)!;
  expect(steppedEntry(column, direction)).toBe(expected);
});
