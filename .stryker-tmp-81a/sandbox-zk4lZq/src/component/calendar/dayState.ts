// @ts-nocheck
import { sameDay, sameMonth, today, type CalendarDate } from './dates';
import type { DayState } from './types';

export interface DayStateRules {
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  disabledByDefault?: boolean;
  disabledByWeekDays?: readonly number[];
}

/**
 * The state of one day cell of `month`; the first rule that applies decides. `minDate` and `maxDate`
 * themselves lie inside the window.
 */
export function dayState(day: CalendarDate, month: CalendarDate, rules: DayStateRules, now = today()): DayState {
  if (rules.disabledByDefault) return 'disabled';
  if (rules.minDate && day.isBefore(rules.minDate, 'day')) return 'disabled';
  if (rules.maxDate && day.isAfter(rules.maxDate, 'day')) return 'disabled';
  if (!sameMonth(day, month)) return 'disabled';
  if (rules.disabledByWeekDays?.includes(day.day())) return 'disabled';
  if (sameDay(day, now)) return 'today';
  return '';
}

/** Whether a tap on `day` reaches the owner: inside [`minDate`, `maxDate`]. */
export function insideWindow(day: CalendarDate, rules: Pick<DayStateRules, 'minDate' | 'maxDate'>): boolean {
  if (rules.minDate && day.isBefore(rules.minDate, 'day')) return false;
  if (rules.maxDate && day.isAfter(rules.maxDate, 'day')) return false;
  return true;
}
