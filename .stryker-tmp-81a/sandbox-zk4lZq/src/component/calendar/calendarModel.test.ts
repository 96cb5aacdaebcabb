// @ts-nocheck
import { addMonths, formatCalendarDate, monthGrid, monthsBetween, toCalendarDate, weekRowOfDay } from './dates';
import {
  bumpRows,
  dayOffset,
  getMonthIndex,
  initialRows,
  monthOfRow,
  rowsNearVisible,
  rowTexts,
  type ListLayout,
} from './calendarListModel';
import { dayState } from './dayState';

/**
 * For readable literals only: unreadable text gives undefined, which the assertion hides until the
 * value is used.
 */
const date = (text: string) => toCalendarDate(text)!;
/**
 * Uses the date object's own numeric format, so these expectations do not depend on the calendar's
 * locale table.
 */
const text = (value: ReturnType<typeof date>) => value.format('YYYY-MM-DD');

describe('month arithmetic', () => {
  // The day is clamped to the length of the target month, in leap and ordinary years and in both
  // directions. Thirteen months back from January 2024 crosses two year ends to December 2022,
  // which has a 31st, so the day is kept.
  test.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-05-31', 1, '2024-06-30'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-01-31', -13, '2022-12-31'],
  ])('%s moved by %i months is %s', (from, months, expected) => {
    expect(text(addMonths(date(from), months))).toBe(expected);
  });

  test('months between count calendar months, not 30-day spans', () => {
    // One day apart, yet 1, since only year and month count. The next case is (2023 − 2024) × 12 +
    // (11 − 2) = −3.
    expect(monthsBetween(date('2024-01-31'), date('2024-02-01'))).toBe(1);
    expect(monthsBetween(date('2024-03-01'), date('2023-12-31'))).toBe(-3);
  });

  test('a grid runs in whole weeks from the week of the 1st to the week of the last day', () => {
    // March 2024 starts on a Friday and ends on a Sunday.
    const monday = monthGrid(date('2024-03-10'), 1);
    // With Monday first, Friday the 1st has (5 − 1 + 7) % 7 = 4 days before it, back to 26
    // February. Sunday the 31st already closes its week, so 4 + 31 = 35 cells.
    expect(text(monday[0])).toBe('2024-02-26');
    expect(text(monday.at(-1)!)).toBe('2024-03-31');
    expect(monday).toHaveLength(35);
    // With Sunday first the lead is 5 days and the trail 6, which carries the grid to 6 April.
    const sunday = monthGrid(date('2024-03-10'), 0);
    expect(text(sunday[0])).toBe('2024-02-25');
    expect(text(sunday.at(-1)!)).toBe('2024-04-06');
    // The 20th is cell 4 + 19 = 23, and 23 / 7 rounds down to row 3. The 3rd is cell 6, the last
    // one of row 0.
    expect(weekRowOfDay(date('2024-03-20'), 1)).toBe(3);
    expect(weekRowOfDay(date('2024-03-03'), 1)).toBe(0);
  });

  test('dates can come as text, date value or day record; junk reads as none', () => {
    // The time of day is dropped: a minute before midnight still gives the same local date. Month
    // index 1 is February.
    expect(text(toCalendarDate(new Date(2024, 1, 29, 23, 59))!)).toBe('2024-02-29');
    expect(text(toCalendarDate({ dateString: '2024-02-29' })!)).toBe('2024-02-29');
    expect(toCalendarDate('')).toBeUndefined();
    expect(toCalendarDate('tomorrow')).toBeUndefined();
  });
});

describe('list rows', () => {
  const layout = (open: string, past = 50, future = 50): ListLayout => ({
    openDate: date(open),
    pastScrollRange: past,
    futureScrollRange: future,
  });
  // Returns the positions of the drawn months, so a test can check the whole window at once.
  const drawnIndexes = (rows: ReturnType<typeof initialRows>) =>
    rows.flatMap((row, index) => (row.kind === 'month' ? [index] : []));

  test('the defaults give 101 rows, the opening month and its neighbours drawn, texts elsewhere', () => {
    const open = layout('2024-06-15');
    const texts = rowTexts(open);
    const rows = initialRows(open, texts);
    expect(rows).toHaveLength(101);
    expect(drawnIndexes(rows)).toEqual([49, 50, 51]);
    // Row 0 lies 50 months before June 2024 and row 100 lies 50 months after it; row 10 is 40
    // months before.
    expect(texts[0]).toBe('Apr 2020');
    expect(texts[100]).toBe('Aug 2028');
    expect(rows[10]).toEqual({ kind: 'text', text: 'Feb 2021' });
    expect(getMonthIndex(open, open.openDate)).toBe(50);
  });

  // The opening month is row 0 here and has no earlier neighbour, so the two months after it are
  // drawn to keep three.
  test('with nothing before the opening month, rows 0 to 2 are drawn', () => {
    const open = layout('2024-06-15', 0, 12);
    expect(drawnIndexes(initialRows(open, rowTexts(open)))).toEqual([0, 1, 2]);
  });

  test('a list opened on 31 January has February as its next row', () => {
    const open = layout('2024-01-31');
    // Each row is counted from the opening date, not from the row before it. The clamp to 29
    // February therefore does not carry over, and March gets its 31st back.
    expect(text(monthOfRow(open, 51))).toBe('2024-02-29');
    expect(text(monthOfRow(open, 52))).toBe('2024-03-31');
  });

  test('only the visible rows and their neighbours stay drawn; drawn rows keep their identity', () => {
    const open = layout('2024-06-15');
    const texts = rowTexts(open);
    const start = initialRows(open, texts);
    // A jump from row 50 to row 60 turns rows 49 to 51 back into their texts.
    const atSixty = rowsNearVisible(start, [60], open, texts);
    expect(drawnIndexes(atSixty)).toEqual([59, 60, 61]);
    expect(atSixty[50]).toEqual({ kind: 'text', text: texts[50] });
    const nextDay = rowsNearVisible(atSixty, [60, 61], open, texts);
    // Checks identity, not equality: when row 61 also becomes visible, only row 62 switches and
    // the rows already drawn remain the same objects.
    expect(nextDay[60]).toBe(atSixty[60]);
    expect(drawnIndexes(nextDay)).toEqual([59, 60, 61, 62]);
  });

  test('new properties give each drawn row a copy one propbump higher and leave texts as texts', () => {
    const open = layout('2024-06-15');
    const texts = rowTexts(open);
    // Two bumps in a row show that the counter goes up from its current value, 0 to 1 to 2.
    const once = bumpRows(initialRows(open, texts), texts);
    const twice = bumpRows(once, texts);
    expect(twice[50]).toMatchObject({ kind: 'month', propbump: 2 });
    // The bump must produce a new object, since rowsNearVisible hands back drawn rows unchanged.
    expect(twice[50]).not.toBe(once[50]);
    expect(twice[0]).toEqual({ kind: 'text', text: texts[0] });
  });

  test('scrollToDay lands 46 lower for every week row above the day, and not in a horizontal list', () => {
    const open = layout('2024-01-15');
    // The opening month starts at 50 rows of 360, and March is two rows further: 18720.
    const monthStart = 360 * 50 + 2 * 360;
    // With Monday first, 20 March is in week row 3, and 3 × 46 = 138; `extra` then adds its 10 on
    // top.
    expect(dayOffset(open, 360, date('2024-03-20'), { firstDay: 1 })).toBe(monthStart + 138);
    expect(dayOffset(open, 360, date('2024-03-20'), { firstDay: 1, extra: 10 })).toBe(monthStart + 148);
    // The size is 375 here, and 50 + 2 = 52 rows give the offset with no week rows added.
    expect(dayOffset(open, 375, date('2024-03-20'), { firstDay: 1, horizontal: true })).toBe(375 * 52);
  });
});

describe('day state', () => {
  const month = date('2024-03-01');
  // Passed in as the current day, so the expected states do not depend on when the tests run.
  const now = date('2024-03-12');
  // The earliest day itself is still allowed. Being disabled wins over being today, and an empty
  // string is the state of an ordinary day.
  test.each([
    ['every day off by default', '2024-03-15', { disabledByDefault: true }, 'disabled'],
    ['before the earliest day', '2024-03-09', { minDate: date('2024-03-10') }, 'disabled'],
    ['the earliest day itself', '2024-03-10', { minDate: date('2024-03-10') }, ''],
    ['after the latest day', '2024-03-21', { maxDate: date('2024-03-20') }, 'disabled'],
    ['a day of another month', '2024-04-01', {}, 'disabled'],
    ['a listed weekday (Saturday)', '2024-03-16', { disabledByWeekDays: [6] }, 'disabled'],
    ['today inside the window', '2024-03-12', { minDate: date('2024-03-12') }, 'today'],
    ['today outside the window', '2024-03-12', { minDate: date('2024-03-13') }, 'disabled'],
    ['an ordinary day', '2024-03-14', {}, ''],
  ])('%s', (_, day, rules, expected) => {
    expect(dayState(date(day), month, rules, now)).toBe(expected);
  });
});

test('month patterns follow the current locale table', () => {
  // The expected names are English, so the current locale entry must hold English names when this
  // runs.
  expect(formatCalendarDate(date('2024-02-05'), 'MMMM yyyy')).toBe('February 2024');
  expect(formatCalendarDate(date('2024-02-05'), 'yyyy MM')).toBe('2024 02');
  // A single "d" is the day of the month without padding, while "ddd" is the short weekday name.
  expect(formatCalendarDate(date('2024-02-05'), 'ddd d')).toBe('Mon 5');
});
