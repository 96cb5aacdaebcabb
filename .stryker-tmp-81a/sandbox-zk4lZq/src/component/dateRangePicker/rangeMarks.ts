// @ts-nocheck
import { addDays, daysBetween, toCalendarDate, toDateString } from '../calendar/dates';
import type { DayMark, MarkedDates } from '../calendar/types';

/** With `limit`, the longest range the picker closes. */
export const MAX_NIGHTS = 27;

export interface RangeOptions {
  /** Ranges of more than `MAX_NIGHTS` nights are refused. */
  limit?: boolean;
  /** A second tap on the start day closes a one-day range. */
  allowSameDay?: boolean;
  markColor?: string;
  markTextColor?: string;
}

export interface RangeState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  /** "yyyy-MM-dd". */
  fromDate?: string;
  markedDates: MarkedDates;
}

/** What a tap asks the owner to hear. */
export type RangeEvent = { kind: 'checkin'; date: string } | { kind: 'success'; from: string; to: string };

export const EMPTY_RANGE: RangeState = { isFromDatePicked: false, isToDatePicked: false, markedDates: {} };

function mark(options: RangeOptions, flags: Pick<DayMark, 'startingDay' | 'endingDay'> = {}): DayMark {
  return { ...flags, color: options.markColor, textColor: options.markTextColor };
}

/**
 * Fills the days after `from` up to `to`: the days between, `to` itself as the end. A one-day range is the
 * one-day mark on `to` alone; a `to` before `from`, or too far with `limit`, leaves the marks as given.
 */
export function setupMarkedDates(
  from: string,
  to: string,
  marks: MarkedDates,
  options: RangeOptions,
): { marks: MarkedDates; nights: number } {
  const start = toCalendarDate(from);
  const end = toCalendarDate(to);
  if (!start || !end) return { marks, nights: -1 };
  const nights = daysBetween(start, end);
  if (nights < 0) return { marks, nights };
  if (nights === 0) return { marks: { [to]: mark(options) }, nights };
  if (nights > MAX_NIGHTS && options.limit) return { marks, nights };
  const filled: Record<string, DayMark> = { ...marks };
  for (let i = 1; i <= nights; i++) {
    filled[toDateString(addDays(start, i))] = i === nights ? mark(options, { endingDay: true }) : mark(options);
  }
  return { marks: filled, nights };
}

/** A new range starting at `date`: its start mark alone. */
export function startAt(date: string, options: RangeOptions): RangeState {
  return {
    isFromDatePicked: true,
    isToDatePicked: false,
    fromDate: date,
    markedDates: { [date]: mark(options, { startingDay: true }) },
  };
}

/** One tap on `date`: the next state, and what to tell the owner (nothing when the tap is refused). */
export function pressDay(state: RangeState, date: string, options: RangeOptions): { state: RangeState; event?: RangeEvent } {
  const open = state.isFromDatePicked && !state.isToDatePicked && state.fromDate;
  if (!open) return { state: startAt(date, options), event: { kind: 'checkin', date } };
  const from = state.fromDate!;
  const { marks, nights } = setupMarkedDates(from, date, state.markedDates, options);
  if (nights > MAX_NIGHTS && options.limit) return { state };
  if (nights > 0 || (nights === 0 && options.allowSameDay)) {
    return {
      state: { isFromDatePicked: true, isToDatePicked: true, fromDate: from, markedDates: marks },
      event: { kind: 'success', from, to: date },
    };
  }
  return { state: startAt(date, options), event: { kind: 'checkin', date } };
}

/** The range the picker shows first; the next tap starts a new one. */
export function initialRangeState(range: readonly [string?, string?] | undefined, options: RangeOptions): RangeState {
  const [from, to] = range ?? [];
  if (!from) return EMPTY_RANGE;
  const started = startAt(from, options).markedDates;
  const marks = to ? setupMarkedDates(from, to, started, options).marks : started;
  return { isFromDatePicked: false, isToDatePicked: false, fromDate: from, markedDates: marks };
}
