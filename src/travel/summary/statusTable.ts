/*
 * Maps a booking status to the key of its sentence and the name of its icon. `statusLook` searches
 * the rows from the top and falls back to a fixed pair, so it has an answer for any input,
 * undefined included.
 */
import { BookingStatus } from '../../base/constants/bookingStatus';

export type StatusIconName = 'success' | 'failed' | 'expired' | 'cancel' | 'reject' | 'refundRequest' | 'cancelled';

/**
 * 'cancel' is the one key that no row uses; it comes only from the fallback, as does the icon
 * 'cancelled'. The icon named 'cancel' is a different one, used for processing and cancel-pending.
 */
export type StatusTextKey =
  | 'success'
  | 'failed'
  | 'paidExpired'
  | 'processing'
  | 'expired'
  | 'confirmed'
  | 'cancelPending'
  | 'rejected'
  | 'refundRequested'
  | 'supplierCredit'
  | 'partiallyRefundRequested'
  | 'cancel';

/** Status sentence and icon per status, tested in this order; the first row that holds the status wins. */
const STATUS_ROWS: readonly { statuses: readonly string[]; text: StatusTextKey; icon: StatusIconName }[] = [
  { statuses: [BookingStatus.BOOKING_SUCCESS], text: 'success', icon: 'success' },
  {
    statuses: [BookingStatus.PAID_BUT_BOOKING_FAIL, BookingStatus.PAYMENT_FAILED, BookingStatus.BOOKING_FAILURE, BookingStatus.PAYMENT_REFUNDED],
    text: 'failed',
    icon: 'failed',
  },
  { statuses: [BookingStatus.PAID_EXPIRED], text: 'paidExpired', icon: 'expired' },
  { statuses: [BookingStatus.WAITING_FOR_SUPPORTER, BookingStatus.UNPAID, BookingStatus.PAID], text: 'processing', icon: 'cancel' },
  { statuses: [BookingStatus.EXPIRED], text: 'expired', icon: 'expired' },
  { statuses: [BookingStatus.BOOKING_CONFIRMED], text: 'confirmed', icon: 'success' },
  { statuses: [BookingStatus.CANCEL_PENDING], text: 'cancelPending', icon: 'cancel' },
  { statuses: [BookingStatus.BOOKING_REJECT], text: 'rejected', icon: 'reject' },
  { statuses: [BookingStatus.REFUND_REQUESTED, BookingStatus.REFUND_IN_PROGRESS], text: 'refundRequested', icon: 'refundRequest' },
  { statuses: [BookingStatus.SUPPLIER_CREDIT], text: 'supplierCredit', icon: 'refundRequest' },
  { statuses: [BookingStatus.PARTIALLY_REFUND_REQUESTED], text: 'partiallyRefundRequested', icon: 'refundRequest' },
];

/** The sentence and icon of a status; any status outside the table reads as cancelled. */
export function statusLook(status: string | undefined): { text: StatusTextKey; icon: StatusIconName } {
  // `BookingStatus.PAID`, for example, passes three rows and matches the fourth, giving
  // 'processing' with the 'cancel' icon.
  const row = STATUS_ROWS.find((candidate) => candidate.statuses.includes(status ?? ''));
  // A status newly added to `BookingStatus` shows as cancelled until a row lists it.
  return row ? { text: row.text, icon: row.icon } : { text: 'cancel', icon: 'cancelled' };
}
