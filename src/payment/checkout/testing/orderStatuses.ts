import { StatusText } from '../../../base/constants/bookingStatus';

/**
 * Every status a stay or activity order row can carry, and whether an order in it may be the one a lost
 * booking made (live or in progress) or is an earlier try that has ended. Written out by hand: the
 * look-ups' tables check each status against it.
 */
export const ORDER_STATUS_IS_LIVE: Readonly<Record<keyof typeof StatusText, boolean>> = {
  NEW: true,
  BOOKING_CONFIRMED: true,
  COMPLETED: true,
  CANCELLED: false,
  CANCELLED_NOT_REFUND: false,
  EXPIRED: false,
  // paid after its window: money moved, so it may be the lost one
  PAID_EXPIRED: true,
  REFUNDED: false,
  BOOKING_REFUNDED: false,
  CHECKING_FINAL_STATUS: true,
  UN_PAID: true,
  NEED_CHECK_FINAL: true,
  PAID: true,
  VENDOR_ROOM_CONFIRMED: true,
  VENDOR_ROOM_NOT_AVALABLE: false,
  PAYMENT_SUCCESS: true,
  NOT_ENOUGH_MONEY: false,
  BOOKING_SUCCESS: true,
  SUCCESS: true,
  PAID_BUT_BOOKING_FAIL: false,
  BOOKING_FAILURE: false,
  PAYMENT_FAILED: false,
  BOOKING_CANCELED: false,
  BOOKING_CANCEL_PENDING: false,
  BOOKING_REFUNDING: true,
  BOOKING_CANCEL_ERC: true,
  WAITING_FOR_SUPPORTER: true,
  BOOKING_REJECT: false,
  REFUND_REQUESTED: false,
  REFUND_IN_PROGRESS: false,
  REFUND_ACCEPTED: false,
  REFUND_REJECTED: false,
  PARTIALLY_REFUNDED: false,
  PAYMENT_REFUNDED: false,
  SUPPLIER_CREDIT: false,
};

/** The table as `[status, live]` rows, with a status the app does not know (taken as live: it never lets a second booking through). */
export const ORDER_STATUS_ROWS: readonly (readonly [string, boolean])[] = [...Object.entries(ORDER_STATUS_IS_LIVE), ['SOME_NEW_STATUS', true]];
