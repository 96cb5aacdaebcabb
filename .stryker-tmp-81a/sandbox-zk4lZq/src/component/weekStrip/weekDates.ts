// @ts-nocheck
import { addDays, type CalendarDate } from '../calendar/dates';

/** The seven days of the week that holds `date`, the week starting on `firstDay` (0 = Sunday). */
export function getWeek(date: CalendarDate, firstDay = 0): CalendarDate[] {
  let shift = date.day() - firstDay;
  if (shift < 0) shift += 7;
  return Array.from({ length: 7 }, (_, i) => addDays(date, i - shift));
}
