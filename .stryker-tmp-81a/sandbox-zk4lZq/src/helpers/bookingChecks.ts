// @ts-nocheck
import { isCheckInDayValid } from '../state/managers/checkInDay';

const CANCELLABLE_STATUSES: readonly string[] = ['BOOKING_CONFIRMED', 'BOOKING_SUCCESS'];

/** True when the date ("YYYY-MM-DD" or "YYYYMMDD") is today or later in local time. */
export function checkInDateIsValid(date: string | null | undefined): boolean {
  return isCheckInDayValid(date);
}

/** An order may be cancelled while it is refundable, its check-in day has not passed and it is confirmed. */
export function checkCancellableOrder(
  refundable: unknown,
  checkInDate: string | null | undefined,
  status: string | null | undefined,
): boolean {
  if (!refundable || !checkInDate || !status) return false;
  return checkInDateIsValid(checkInDate) && CANCELLABLE_STATUSES.includes(status);
}
