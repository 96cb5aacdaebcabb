/**
 * The statuses of an order (a stay, an activity, a flight in the app's codes, a credit purchase) that has
 * ended without being the live one a lost booking made: cancelled, refunded or asked to be, expired, failed,
 * rejected or turned into supplier credit. After an unknown outcome every look in the traveller's orders
 * takes only an order whose status is none of these: a failed or cancelled order of the same trip is an
 * earlier try, and taking it would tell a failed try as done. A status the app does not know counts as
 * live, so an order of a new status never lets a second booking through.
 */
export const ENDED_ORDER_STATUSES: ReadonlySet<string> = new Set([
  // cancelled
  'CANCELLED',
  'CANCELLED_NOT_REFUND',
  'BOOKING_CANCELED',
  'BOOKING_CANCEL_PENDING',
  // refunded, or a refund asked for
  'REFUNDED',
  'BOOKING_REFUNDED',
  'REFUND_REQUESTED',
  'PARTIALLY_REFUND_REQUESTED',
  'REFUND_IN_PROGRESS',
  'REFUND_ACCEPTED',
  'REFUND_REJECTED',
  'PARTIALLY_REFUNDED',
  'PAYMENT_REFUNDED',
  // expired unpaid (one paid after its window moved money, and may be the lost one)
  'EXPIRED',
  // failed or rejected
  'FAILED',
  'PAYMENT_FAILED',
  'PAID_BUT_BOOKING_FAIL',
  'BOOKING_FAILURE',
  'BOOKING_REJECT',
  'VENDOR_ROOM_NOT_AVALABLE',
  'NOT_ENOUGH_MONEY',
  // turned into the supplier's credit
  'SUPPLIER_CREDIT',
]);

/** Whether a listed order may be the one a lost booking made: its status is not an ended one. */
export function isLiveOrderStatus(status: unknown): boolean {
  return !(typeof status === 'string' && ENDED_ORDER_STATUSES.has(status));
}
