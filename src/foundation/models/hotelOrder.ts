import type { Amounts, BookedHotel, CancelPolicy, PackageInfo } from './hotelBooking';

/** The parameters with which checkouts, the bookings tab, find-my-trip and notifications open the booking summary. */
export interface BookingSummaryParams {
  order_id?: number | string;
  hotel?: BookedHotel | Record<string, unknown>;
  /** the scene Done returns to */
  scene?: string;
  refreshMyBooking?: boolean;
  /** the guest access token of the order */
  token?: string;
  booking_id?: string;
  last_name?: string;
  payment_url?: string;
  cryptoComPay?: boolean;
  openNativePayView?: boolean;
  openBinancePay?: boolean;
  openWeb3Pay?: boolean;
  fromNoti?: boolean;
  fromMyTrip?: boolean;
  booking?: HotelOrder;
}

/** The payment record of an order. */
export interface OrderTransaction {
  payment_method_key?: string;
  pay_network_description?: string;
  transaction_id?: string;
  amount?: number | string;
  remaining_prices?: Amounts;
  prepaid_price?: Amounts;
  payment_url?: string;
  payment_id?: string;
  merchant_id?: string;
  nonce?: string;
  prepay_id?: string;
  sign?: string;
  timestamp?: string;
  to_address?: string;
  memo?: string;
  pay_currency?: string;
  pay_network?: string;
  payNetworkName?: string;
  sub_type?: string;
  network?: { contract_address?: string; decimal?: number };
  [field: string]: unknown;
}

/** A booked hotel order as the order reply gives it. */
export interface HotelOrder {
  booking_id?: string;
  booking_code?: string;
  hotel_confirmation_code?: string;
  status?: string;
  managed_status?: string;
  from_date?: string;
  to_date?: string;
  created_at?: string;
  paid_time?: string;
  cancelled_date?: string;
  total_rooms?: number;
  total_guests?: number;
  total_adults?: number;
  total_children?: number;
  total_nights?: number;
  no_nights?: number;
  user_currency?: string;
  total_prices?: Amounts;
  payment_method?: string;
  payment_method_description?: string;
  payment_details?: { payment_method?: string }[];
  transaction?: OrderTransaction;
  contact?: { countryCode?: string };
  package_info?: PackageInfo;
  cancellation_policy?: string;
  policy?: CancelPolicy;
  property_info?: Record<string, unknown>;
  manual?: boolean;
  booking_confirmation_link?: string;
  discount_info?: unknown[];
  additional_payments?: { payment_amount?: Amounts }[];
  total_additional_payment?: Amounts;
  booking_fee?: Amounts;
  /** present only in the compact shape */
  id?: number | string;
  [field: string]: unknown;
}

/** The payload of an order's socket event; only `event` is read. */
export interface OrderStatusMessage {
  event?: string;
  [field: string]: unknown;
}

/** The socket event of an order, and the value of `event` that tells a status change. */
export const OrderSocketEvent = { CHANGE_BOOKING_STATUS: 'order', STATUS_CHANGED_MESSAGE: 'statusChanged' } as const;

/** An order in the compact shape is known by its `id` alone. */
export function isCompactOrder(order: HotelOrder | null | undefined): boolean {
  return !!order && typeof order === 'object' && 'id' in order && order.id !== undefined;
}

/** Whether a socket payload tells that the order's status changed. */
export function carriesStatusChange(message: unknown): boolean {
  return !!message && typeof message === 'object' && (message as OrderStatusMessage).event === OrderSocketEvent.STATUS_CHANGED_MESSAGE;
}
