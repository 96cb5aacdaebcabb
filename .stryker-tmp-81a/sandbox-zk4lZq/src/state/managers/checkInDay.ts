/**
 * True when a check-in day ("YYYY-MM-DD" or "YYYYMMDD") is today or later in local time;
 * false for an absent or unreadable date.
 */
// @ts-nocheck

export function isCheckInDayValid(day: unknown, now: Date = new Date()): boolean {
  if (typeof day !== 'string') return false;
  const digits = day.replace(/\D/g, '');
  if (digits.length !== 8) return false;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const date = Number(digits.slice(6, 8));
  const midnight = new Date(year, month - 1, date);
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1 || midnight.getDate() !== date) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return midnight.getTime() >= today.getTime();
}
