// @ts-nocheck
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A server time that the screen labels " GMT", formatted in UTC whatever the device's zone (a time
 * without a zone is read as UTC). An empty or unreadable time gives the empty text.
 */
export function gmtTime(value: unknown, pattern: string): string {
  // An empty text reads as no valid time; without this guard no value at all would read as now.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs.utc(value);
  return time.isValid() ? time.format(pattern) : '';
}
