/** Status codes of hotel and activity orders as the main service sends them. */
// @ts-nocheck

export const BookingStatus = {
  EXPIRED: 'EXPIRED',
  PAID: 'PAID',
  UNPAID: 'UN_PAID',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  BOOKING_SUCCESS: 'BOOKING_SUCCESS',
  PAID_BUT_BOOKING_FAIL: 'PAID_BUT_BOOKING_FAIL',
  BOOKING_CONFIRMED: 'BOOKING_CONFIRMED',
  PAID_EXPIRED: 'PAID_EXPIRED',
  WAITING_FOR_SUPPORTER: 'WAITING_FOR_SUPPORTER',
  CANCEL_PENDING: 'BOOKING_CANCEL_PENDING',
  BOOKING_FAILURE: 'BOOKING_FAILURE',
  BOOKING_REJECT: 'BOOKING_REJECT',
  REFUND_REQUESTED: 'REFUND_REQUESTED',
  PARTIALLY_REFUND_REQUESTED: 'PARTIALLY_REFUND_REQUESTED',
  REFUND_IN_PROGRESS: 'REFUND_IN_PROGRESS',
  PAYMENT_REFUNDED: 'PAYMENT_REFUNDED',
  SUPPLIER_CREDIT: 'SUPPLIER_CREDIT',
} as const;

export type BookingStatusValue = (typeof BookingStatus)[keyof typeof BookingStatus];

/**
 * English label per status text the services send. The bookings tab colours rows by matching
 * these labels, so they must stay character for character as they are.
 */
export const StatusText = {
  NEW: 'Payment Verifying',
  BOOKING_CONFIRMED: 'Confirmed',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  CANCELLED_NOT_REFUND: 'Cancelled',
  EXPIRED: 'Expired',
  PAID_EXPIRED: 'Expired',
  REFUNDED: 'Cancelled',
  BOOKING_REFUNDED: 'Cancelled',
  CHECKING_FINAL_STATUS: 'Processing',
  UN_PAID: 'Processing',
  NEED_CHECK_FINAL: 'Processing',
  PAID: 'Processing',
  VENDOR_ROOM_CONFIRMED: 'Booking Success',
  VENDOR_ROOM_NOT_AVALABLE: 'Booking Fail',
  PAYMENT_SUCCESS: 'Payment Success',
  NOT_ENOUGH_MONEY: 'Payment Fail',
  BOOKING_SUCCESS: 'Successful',
  SUCCESS: 'Successful',
  PAID_BUT_BOOKING_FAIL: 'Failed',
  BOOKING_FAILURE: 'Failed',
  PAYMENT_FAILED: 'Failed',
  BOOKING_CANCELED: 'Cancelled',
  BOOKING_CANCEL_PENDING: 'Pending for Cancel',
  BOOKING_REFUNDING: 'Processing',
  BOOKING_CANCEL_ERC: 'Processing',
  WAITING_FOR_SUPPORTER: 'Processing',
  BOOKING_REJECT: 'Rejected',
  REFUND_REQUESTED: 'Refund requested',
  REFUND_IN_PROGRESS: 'Refund requested',
  REFUND_ACCEPTED: 'Cancelled',
  REFUND_REJECTED: 'Cancelled',
  PARTIALLY_REFUNDED: 'Cancelled',
  PAYMENT_REFUNDED: 'Failed',
  SUPPLIER_CREDIT: 'Supplier Credit',
} as const;

/** Flight-service booking state (lower case) to the app's status code. "confirmed" is still processing. */
export const FlightStatus = {
  prebook: 'UN_PAID',
  pending: 'UN_PAID',
  awaiting_payment: 'UN_PAID',
  payment_error: 'PAYMENT_FAILED',
  failed: 'BOOKING_FAILURE',
  pnr_error: 'BOOKING_FAILURE',
  expired: 'EXPIRED',
  unconfirmed: 'WAITING_FOR_SUPPORTER',
  ticketing: 'WAITING_FOR_SUPPORTER',
  completing: 'WAITING_FOR_SUPPORTER',
  recheck_error: 'BOOKING_FAILURE',
  ticketing_error: 'BOOKING_FAILURE',
  ticketed: 'BOOKING_SUCCESS',
  complete: 'BOOKING_SUCCESS',
  confirmed: 'WAITING_FOR_SUPPORTER',
  refund_requested: 'REFUND_REQUESTED',
  partially_refund_requested: 'PARTIALLY_REFUND_REQUESTED',
  refund_rejected: 'REFUND_REJECTED',
  refunded: 'REFUNDED',
  refund_in_progress: 'REFUND_IN_PROGRESS',
  refund_accepted: 'REFUND_ACCEPTED',
  partially_refunded: 'PARTIALLY_REFUNDED',
  payment_refunded: 'PAYMENT_REFUNDED',
  waiting_for_supporter: 'WAITING_FOR_SUPPORTER',
  supplier_credit: 'SUPPLIER_CREDIT',
  cancelled_order: 'CANCELLED',
  cancelled: 'CANCELLED',
} as const;

// The keys come from server replies: only the table's own entries count, never inherited
// members such as "constructor" or "__proto__".
function ownEntry<T extends object>(table: T, key: string | null | undefined): T[keyof T] | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key as keyof T];
}

/** The English label of a status text, or undefined for a status the table lacks. */
export function statusTextOf(status: string | null | undefined): string | undefined {
  return ownEntry(StatusText, status);
}

/** The app's status code for a flight-service booking state, or undefined for an unknown state. */
export function flightStatusOf(state: string | null | undefined): string | undefined {
  return ownEntry(FlightStatus, state);
}
