/** Wire texts of the notification socket: its transport, the subscription types and the status message. */
// @ts-nocheck

export const SocketEvent = {
  WEBSOCKET_TRANSPORT_TYPE: 'websocket',
  CHANGE_BOOKING_STATUS: 'order',
  STATUS_CHANGED_MESSAGE: 'statusChanged',
  BALANCE_CHANGED_EVENT: 'balance_changed',
  EMAIL_CHANGED: 'email_changed',
  RAVIZ_STATUS_CHANGE: 'raviz_status',
  USER_ACTIVATED: 'user_activated',
  BALANCE_CREDIT_CHANGED_EVENT: 'travel_credit',
  CREDIT_TRANSACTION: 'transaction',
} as const;

/** The subscription of the flight booking status, used only by `usePaymentSocket`. */
export const FLIGHT_BOOKING_STATUS = 'flight_booking_status';

/** Every subscription type the main service serves. */
export type SocketType =
  | typeof SocketEvent.CHANGE_BOOKING_STATUS
  | typeof SocketEvent.BALANCE_CHANGED_EVENT
  | typeof SocketEvent.EMAIL_CHANGED
  | typeof SocketEvent.RAVIZ_STATUS_CHANGE
  | typeof SocketEvent.USER_ACTIVATED
  | typeof SocketEvent.BALANCE_CREDIT_CHANGED_EVENT
  | typeof SocketEvent.CREDIT_TRANSACTION
  | typeof FLIGHT_BOOKING_STATUS;

/** Kinds of push message, by the data field `type`. */
export const NotificationType = {
  DEPOSIT: 'DEPOSIT',
  TRANSACTION: 'TRANSACTION',
  BOOKING: 'BOOKING',
  EVENT: 'NEW_EVENT',
  REWARD: 'REWARD',
  GIVEBACK: 'GIVE_BACK',
  SOCIAL_CONNECTED: 'SOCIAL_CONNECTED',
  OPEN_URL: 'OPEN_URL',
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

// A message only says that something changed: openers re-read through the backend client and never
// act on its content beyond these two fields, read defensively.

/** The payload's `status`, or undefined when there is none. */
export function messageStatus(payload: unknown): string | undefined {
  const status = (payload as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** True when an "order" or "transaction" message says the status changed. */
export function isStatusChanged(payload: unknown): boolean {
  return (payload as { event?: unknown } | null | undefined)?.event === SocketEvent.STATUS_CHANGED_MESSAGE;
}

const WAITING_STATUSES = new Set(['awaiting_payment', 'pending']);

/** True when a flight booking status message calls for reloading the booking. */
export function flightStatusNeedsReload(payload: unknown): boolean {
  const status = messageStatus(payload);
  return status !== undefined && !WAITING_STATUSES.has(status);
}
