import { clampDate } from '../../platform/datePicker/dateText';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The local midnight of a "YYYY-MM-DD" text (a time may follow); none for any other text or a day that does not exist. */
function dayOf(value: string | undefined): Date | undefined {
  const parts = value ? DAY.exec(value) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The day the date sheet opens on for a field holding `value`: that day, else `today`; held within the
 * limits, so the wheel never opens on a day it could not give back.
 */
export function dateSheetStart(value: string | undefined, limits: { minimumDate?: Date; maximumDate?: Date }, today: Date): Date {
  return clampDate(dayOf(value) ?? today, limits.minimumDate, limits.maximumDate);
}
