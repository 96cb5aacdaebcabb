// @ts-nocheck
import dayjs, { type Dayjs } from 'dayjs';

import { currentCalendarLocale } from './LocaleConfig';
import type { CalendarDateInput, DayRecord } from './types';

export type CalendarDate = Dayjs;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function fromParts(year: number, monthIndex: number, day: number): CalendarDate {
  return dayjs(new Date(year, monthIndex, day));
}

/**
 * The local calendar date of a "yyyy-MM-dd" text, a date value or a day record; nothing for an absent
 * or unreadable input.
 */
export function toCalendarDate(input: CalendarDateInput | null | undefined): CalendarDate | undefined {
  if (input === undefined || input === null || input === '') return undefined;
  if (dayjs.isDayjs(input)) return (input as Dayjs).startOf('day');
  if (typeof input === 'object' && 'dateString' in input) return toCalendarDate(input.dateString);
  if (typeof input === 'string') {
    const match = DATE_TEXT.exec(input);
    if (!match) return undefined;
    const date = fromParts(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date.isValid() ? date : undefined;
  }
  const dateLike = input as Partial<Date>;
  if (typeof dateLike.getFullYear === 'function' && typeof dateLike.getMonth === 'function') {
    const date = fromParts(dateLike.getFullYear(), dateLike.getMonth!(), dateLike.getDate!());
    return date.isValid() ? date : undefined;
  }
  return undefined;
}

export function today(): CalendarDate {
  return dayjs().startOf('day');
}

/** "yyyy-MM-dd". */
export function toDateString(date: CalendarDate): string {
  return date.format('YYYY-MM-DD');
}

export function toDayRecord(date: CalendarDate): DayRecord {
  const dateString = toDateString(date);
  return {
    year: date.year(),
    month: date.month() + 1,
    day: date.date(),
    timestamp: Date.UTC(date.year(), date.month(), date.date()),
    dateString,
  };
}

/** Moves by whole months without overflow: 31 January plus one month is the last day of February. */
export function addMonths(date: CalendarDate, months: number): CalendarDate {
  return date.add(months, 'month');
}

export function addDays(date: CalendarDate, days: number): CalendarDate {
  return date.add(days, 'day');
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return Math.round(to.startOf('day').diff(from.startOf('day'), 'day', true));
}

/** Months from the first of `from`'s month to the first of `to`'s month. */
export function monthsBetween(from: CalendarDate, to: CalendarDate): number {
  return (to.year() - from.year()) * 12 + (to.month() - from.month());
}

export function sameMonth(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  return !!a && !!b && a.year() === b.year() && a.month() === b.month();
}

export function sameDay(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  return !!a && !!b && toDateString(a) === toDateString(b);
}

const TOKENS = /yyyy|yy|MMMM|MMM|MM|M|dddd|ddd|dd|d|'[^']*'/g;

/**
 * Formats with the calendar's patterns ("yyyy-MM-dd", "MMM yyyy", "MMMM yyyy", "yyyy MM" ...): names come
 * from the calendar's current locale entry; "d"/"dd" are the day of the month, "ddd"/"dddd" the weekday.
 */
export function formatCalendarDate(date: CalendarDate, pattern: string): string {
  const names = currentCalendarLocale();
  const pad = (value: number) => String(value).padStart(2, '0');
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.year());
      case 'yy':
        return pad(date.year() % 100);
      case 'MMMM':
        return names.monthNames[date.month()];
      case 'MMM':
        return names.monthNamesShort[date.month()];
      case 'MM':
        return pad(date.month() + 1);
      case 'M':
        return String(date.month() + 1);
      case 'dddd':
        return names.dayNames[date.day()];
      case 'ddd':
        return names.dayNamesShort[date.day()];
      case 'dd':
        return pad(date.date());
      case 'd':
        return String(date.date());
      default:
        return token.slice(1, -1);
    }
  });
}

/**
 * The days of `month`'s grid: whole weeks starting on `firstDay`, from the week holding the 1st to the
 * week holding the last day.
 */
export function monthGrid(month: CalendarDate, firstDay = 0): CalendarDate[] {
  const first = month.startOf('month');
  const last = month.endOf('month').startOf('day');
  const lead = (first.day() - firstDay + 7) % 7;
  const trail = (firstDay + 6 - last.day() + 7) % 7;
  const days: CalendarDate[] = [];
  for (let day = first.subtract(lead, 'day'); !day.isAfter(last.add(trail, 'day')); day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}

/** The row (from 0) of `day` in its month's grid. */
export function weekRowOfDay(day: CalendarDate, firstDay = 0): number {
  const index = monthGrid(day, firstDay).findIndex((cell) => sameDay(cell, day));
  return Math.max(0, Math.floor(index / 7));
}
