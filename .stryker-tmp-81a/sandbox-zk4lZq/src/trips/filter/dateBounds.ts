// @ts-nocheck
import dayjs from 'dayjs';

import type { BookingFilter } from './bookingFilter';

export type DateRangeField = 'created' | 'first' | 'second';

/** What the date picker of one range opens with: the range it shows and the days it offers. Dates are "YYYY-MM-DD". */
export interface RangePickerSetup {
  check_in: string;
  check_out: string;
  minDate?: string;
  maxDate?: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';
const shift = (day: string, days: number) => dayjs(day).add(days, 'day').format(DAY_FORMAT);

const ENDS: Record<DateRangeField, readonly [keyof BookingFilter, keyof BookingFilter]> = {
  created: ['createdFrom', 'createdTo'],
  first: ['checkInFrom', 'checkInTo'],
  second: ['checkOutFrom', 'checkOutTo'],
};

export function rangeEnds(field: DateRangeField): readonly [keyof BookingFilter, keyof BookingFilter] {
  return ENDS[field];
}

/**
 * The picker of a range: a set range opens on itself; an empty one on yesterday to today, except that the
 * first range leans on a set second range (the day before its start) and the second on a set first range
 * (its end to the day after). The first range ends no later than the second's start; the second starts no
 * earlier than the first's end.
 */
export function rangePickerSetup(field: DateRangeField, filter: BookingFilter, today: string): RangePickerSetup {
  const [fromKey, toKey] = ENDS[field];
  const from = filter[fromKey] as string | undefined;
  const to = filter[toKey] as string | undefined;
  const bounds: Pick<RangePickerSetup, 'minDate' | 'maxDate'> = {};
  if (field === 'first' && filter.checkOutFrom) bounds.maxDate = filter.checkOutFrom;
  if (field === 'second' && filter.checkInTo) bounds.minDate = filter.checkInTo;
  if (from && to) return { check_in: from, check_out: to, ...bounds };
  if (field === 'first' && filter.checkOutFrom) return { check_in: shift(filter.checkOutFrom, -1), check_out: filter.checkOutFrom, ...bounds };
  if (field === 'second' && filter.checkInFrom && filter.checkInTo) {
    return { check_in: filter.checkInTo, check_out: shift(filter.checkInTo, 1), ...bounds };
  }
  return { check_in: shift(today, -1), check_out: today, ...bounds };
}
