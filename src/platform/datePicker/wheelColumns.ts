import { clampDate } from './dateText';

/** One column of the wheel: day, month and year for a date; hour, minute and, on a 12-hour clock, its half of the day for a time. */
export type WheelPart = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'dayPeriod';

export interface WheelEntry {
  /** the day of the month, the month from 0, the year, the hour (0 to 23 on either clock), the minute, or the half's first hour (0 or 12) */
  value: number;
  text: string;
  /** false when no day of the entry lies within the limits */
  enabled: boolean;
}

export interface WheelColumn {
  part: WheelPart;
  entries: WheelEntry[];
  /** the value the wheel's date holds in this column */
  current: number;
}

export interface WheelLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Years offered before and after the wheel's date on a side without a limit. */
const YEARS_BEFORE = 120;
const YEARS_AFTER = 30;

const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const dayNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
const dayOf = (date: Date) => dayNumber(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether some day from `first` to `last` (day numbers) lies within the limits, compared by calendar day. */
function overlaps(first: number, last: number, { minimumDate, maximumDate }: WheelLimits): boolean {
  return (!minimumDate || last >= dayOf(minimumDate)) && (!maximumDate || first <= dayOf(maximumDate));
}

/** "AM" and "PM" as the language writes them, where the engine can say. */
function dayPeriodTexts(locale: string): [morning: string, afternoon: string] {
  try {
    const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true });
    const half = (hour: number, fallback: string) => format.formatToParts(new Date(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ?? fallback;
    return [half(0, 'AM'), half(12, 'PM')];
  } catch {
    return ['AM', 'PM'];
  }
}

/** Entries that can all be picked, written by `text`. */
const clockEntries = (values: number[], text: (value: number) => string): WheelEntry[] => values.map((value) => ({ value, text: text(value), enabled: true }));

function timeColumns(value: Date, locale: string, twelveHour: boolean): WheelColumn[] {
  const hours = value.getHours();
  const minutes: WheelColumn = { part: 'minute', entries: clockEntries(range(0, 59), pad), current: value.getMinutes() };
  if (!twelveHour) return [{ part: 'hour', entries: clockEntries(range(0, 23), pad), current: hours }, minutes];
  // The hours of the wheel's half of the day, written 12, 1 to 11; the last column moves between the halves.
  const halfStart = hours < 12 ? 0 : 12;
  const [morning, afternoon] = dayPeriodTexts(locale);
  return [
    { part: 'hour', entries: clockEntries(range(halfStart, halfStart + 11), (hour) => String(hour % 12 || 12)), current: hours },
    minutes,
    { part: 'dayPeriod', entries: clockEntries([0, 12], (half) => (half === 0 ? morning : afternoon)), current: halfStart },
  ];
}

/**
 * The wheel's columns for `value`, in the app's order: day, month and year (the order every date field
 * shows), or hour and minute on the device's clock (with its half of the day on a 12-hour clock).
 * Entries with no day inside the limits are offered disabled; the years run between the limits' years.
 */
export function wheelColumns(value: Date, mode: 'date' | 'time', limits: WheelLimits, locale: string, twelveHour = false): WheelColumn[] {
  if (mode === 'time') return timeColumns(value, locale, twelveHour);
  const year = value.getFullYear();
  const month = value.getMonth();
  const monthName = (entry: number) => new Date(2000, entry, 1).toLocaleDateString(locale, { month: 'short' });
  const fromYear = limits.minimumDate?.getFullYear() ?? year - YEARS_BEFORE;
  const toYear = limits.maximumDate?.getFullYear() ?? year + YEARS_AFTER;
  return [
    {
      part: 'day',
      entries: range(1, daysIn(year, month)).map((day) => ({ value: day, text: pad(day), enabled: overlaps(dayNumber(year, month, day), dayNumber(year, month, day), limits) })),
      current: value.getDate(),
    },
    {
      part: 'month',
      entries: range(0, 11).map((entry) => ({ value: entry, text: monthName(entry), enabled: overlaps(dayNumber(year, entry, 1), dayNumber(year, entry, 31), limits) })),
      current: month,
    },
    {
      part: 'year',
      entries: range(Math.min(fromYear, year), Math.max(toYear, year)).map((entry) => ({ value: entry, text: String(entry), enabled: entry >= fromYear && entry <= toYear })),
      current: year,
    },
  ];
}

/**
 * The wheel's date after `picked` is chosen in `part`: the day is kept within the new month (31 March
 * to February gives its last day), and the result is held within the limits.
 */
export function pickPart(value: Date, part: WheelPart, picked: number, { minimumDate, maximumDate }: WheelLimits): Date {
  const next = new Date(value);
  switch (part) {
    case 'day':
      next.setDate(picked);
      break;
    case 'month':
      next.setMonth(picked, Math.min(next.getDate(), daysIn(next.getFullYear(), picked)));
      break;
    case 'year':
      next.setFullYear(picked, next.getMonth(), Math.min(next.getDate(), daysIn(picked, next.getMonth())));
      break;
    case 'hour':
      next.setHours(picked);
      break;
    case 'minute':
      next.setMinutes(picked);
      break;
    case 'dayPeriod':
      next.setHours((next.getHours() % 12) + picked);
      break;
  }
  return clampDate(next, minimumDate, maximumDate);
}

/** The enabled entry next to the column's chosen one, upwards (-1) or downwards (1); none at the end. */
export function steppedEntry(column: WheelColumn, direction: -1 | 1): number | undefined {
  const at = column.entries.findIndex((entry) => entry.value === column.current);
  for (let index = at + direction; index >= 0 && index < column.entries.length; index += direction) {
    if (column.entries[index].enabled) return column.entries[index].value;
  }
  return undefined;
}
