// @ts-nocheck
import { I18n } from '../../i18n';
import { daysBetween, toCalendarDate, toDateString } from '../calendar/dates';
import type { DayMark, MarkedDates } from '../calendar/types';
import type { SelectDateParams } from './types';

export interface DateWindow {
  minDate?: string;
  maxDate?: string;
}

type ModeFields = Pick<SelectDateParams, 'walletRange' | 'freeRange' | 'flightMode' | 'minDate' | 'maxDate'>;

/** The selectable window of a mode, from `today` ("YYYY-MM-DD"); a year ahead is today plus one year. */
export function dateWindow(params: ModeFields, today: string): DateWindow {
  const start = toCalendarDate(today);
  const yearAhead = start ? toDateString(start.add(1, 'year')) : undefined;
  const min = params.minDate || undefined;
  const max = params.maxDate || undefined;
  if (params.flightMode) return { minDate: today, maxDate: yearAhead };
  if (params.walletRange && params.freeRange) return { minDate: min, maxDate: max };
  if (params.walletRange) return { minDate: min, maxDate: max ?? today };
  if (params.freeRange) return { minDate: min ?? today, maxDate: max };
  return { minDate: min ?? today, maxDate: max ?? yearAhead };
}

/** How the range picker behaves in a mode: a round trip may return on the day it leaves; hotel stays have the limit. */
export function rangeRules(params: Pick<SelectDateParams, 'walletRange' | 'flightMode' | 'singleDate'>) {
  return {
    allowSameDay: !!params.flightMode && !params.singleDate,
    limit: !params.walletRange && !params.flightMode,
  };
}

/** Whole days from `checkIn` to `checkOut`. */
export function nightsBetween(checkIn: string, checkOut: string): number {
  const from = toCalendarDate(checkIn);
  const to = toCalendarDate(checkOut);
  return from && to ? daysBetween(from, to) : 0;
}

/** The OK button's title for the mode and the dates chosen so far. */
export function okTitle(params: Pick<SelectDateParams, 'walletRange' | 'flightMode'>, checkIn?: string, checkOut?: string): string {
  const ok = I18n.t('ok').toUpperCase();
  if (params.walletRange) return checkOut ? ok : I18n.t('selectDateScreen.selectEnd');
  if (params.flightMode) return checkOut ? ok : I18n.t('selectDateScreen.selectReturn');
  if (!checkOut || !checkIn) return I18n.t('selectDateScreen.selectOut');
  return I18n.t('selectDateScreen.okNights', { ok, count: nightsBetween(checkIn, checkOut) });
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Weekday names ("monday", also "Mon") as day numbers, 0 = Sunday; names the app does not know are dropped. */
export function weekdayNumbers(names: readonly string[] | undefined): number[] {
  const days = (names ?? [])
    .map((name) => WEEKDAYS.indexOf(String(name).trim().toLowerCase().slice(0, 3)))
    .filter((day) => day >= 0);
  return [...new Set(days)].sort();
}

/**
 * The marks of single-date mode: the chosen date selected, then every unavailable date (listed, or on an
 * unavailable weekday) disabled and deaf to taps; an unavailable chosen date loses its selected mark.
 */
export function singleDateMarks(
  checkIn: string | undefined,
  unavailableDates: readonly string[] | undefined,
  unavailableWeekdays: readonly number[],
  selectedColor: string,
): MarkedDates {
  const marks: Record<string, DayMark> = {};
  if (checkIn) marks[checkIn] = { selected: true, selectedColor };
  for (const date of unavailableDates ?? []) marks[date] = { disabled: true, disableTouchEvent: true };
  const chosen = toCalendarDate(checkIn);
  if (checkIn && chosen && unavailableWeekdays.includes(chosen.day())) {
    marks[checkIn] = { disabled: true, disableTouchEvent: true };
  }
  return marks;
}

/** The calendar's locale code for an app locale: the tag up to its first "-" ("zh-Hans-US" gives "zh"). */
export function calendarLocaleCode(locale: string): string {
  return locale.split('-')[0];
}
