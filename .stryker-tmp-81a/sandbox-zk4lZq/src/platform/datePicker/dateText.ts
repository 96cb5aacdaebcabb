// @ts-nocheck
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date in local time. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HH:mm" of a date in local time. */
export const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The date within the limits. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}
