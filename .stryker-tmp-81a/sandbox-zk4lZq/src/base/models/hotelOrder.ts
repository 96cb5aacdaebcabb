/**
 * The records of a booked hotel order: the booking summary's parameters, the order as the order reply
 * gives it and its payment record. Every field is optional: the order reply comes in two shapes and the
 * openers pass different subsets.
 */
// @ts-nocheck


/** Amounts by currency or coin key as an order carries them: numbers, numeric texts or nothing. */
export type Money = Readonly<Record<string, number | string | null | undefined>>;

/** The parameters with which checkouts, the bookings tab, find-my-trip and notifications open the booking summary. */
export interface BookingSummaryParams {
  /** loads the order when signed in; keys the status socket; the `receipt_id` of a cancellation */
  order_id?: string | number;
  /** the hotel as booked; read for the attribution event and handed to the booking detail */
  hotel?: OrderHotel;
  /** the scene Done returns to */
  scene?: string;
  /** opened by a checkout right after booking: refresh the bookings tab and send the purchase events once */
  refreshMyBooking?: boolean;
  /** guest access to the order, used while nobody is signed in */
  token?: string;
  booking_id?: string;
  last_name?: string;
  /** a bank gateway or Crypto.com Pay page, opened in the web view a second after the screen mounts */
  payment_url?: string;
  cryptoComPay?: boolean;
  openNativePayView?: boolean;
  openBinancePay?: boolean;
  openWeb3Pay?: boolean;
  /** opened from a booking notification: the hotel search timers keep running */
  fromNoti?: boolean;
  /** opened from find-my-trip with `booking`: shown as given, never loaded */
  fromMyTrip?: boolean;
  booking?: HotelOrder;
}

/** The hotel fields the summary reads (the checkout's hotel or the order's `property_info`). */
export interface OrderHotel {
  id?: string | number;
  name?: string;
  description?: unknown;
  type?: string;
  street_address?: string;
  city_name?: string;
  country_name?: string;
  lat?: number;
  lng?: number;
  trip_advisor?: { rating?: number; reviews_count?: number; type?: string };
  [field: string]: unknown;
}

/** One booked room: its adults and each child's age. */
export interface BookedRoom {
  adults_count: number;
  kids_ages: number[];
}

/** The cancellation policy of an order, read from its JSON text. */
export interface CancellationPolicy {
  booking_remarks?: string;
  cancellation_policies?: unknown[];
  partially_refundable?: boolean;
}

/** The payment record of an order (also built by the flight and activity summaries). */
export interface OrderTransaction {
  payment_method_key?: string;
  pay_network_description?: string;
  transaction_id?: string;
  /** coin units, a number or numeric text */
  amount?: number | string;
  remaining_prices?: Money;
  prepaid_price?: Money;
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
  network?: { contract_address?: string; decimal?: number | string };
  [field: string]: unknown;
}

/** The package part of an order. */
export interface OrderPackageInfo {
  refundability?: string;
  night?: number;
  nonrefundable_date_ranges?: unknown[];
  room_info?: BookedRoom[];
  prices_all_units?: Money;
  total_charge_price_all_units?: Money;
  prices_per_night_all_units?: Money;
  prices_discount_all_units?: Money;
  price_discount_all_unit?: Money;
  discount_info?: unknown;
  [field: string]: unknown;
}

/** A booked hotel order as the order reply gives it (the compact shape carries `id` and is normalised first). */
export interface HotelOrder {
  /** present only in the compact shape */
  id?: string | number;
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
  total_prices?: Money;
  payment_method?: string;
  payment_method_description?: string;
  payment_details?: { payment_method?: string }[];
  transaction?: OrderTransaction;
  contact?: { countryCode?: string; [field: string]: unknown };
  package_info?: OrderPackageInfo;
  cancellation_policy?: string;
  policy?: CancellationPolicy;
  property_info?: { phone?: string; source?: string; [field: string]: unknown };
  manual?: boolean;
  booking_confirmation_link?: string;
  discount_info?: unknown;
  additional_payments?: { payment_amount?: Money }[];
  total_additional_payment?: Money;
  booking_fee?: Money;
  package_name?: string;
  bed_type?: string;
  bed_preference?: string;
  room_info?: { rooms?: unknown[] };
  // the compact shape
  is_refund?: boolean;
  cancellation_policies?: unknown[];
  rooms_info?: { total_rooms?: number; rooms?: { no_guest?: number; children_age?: number[] }[] };
  guests_information?: { adults?: unknown[]; children?: unknown[] }[];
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
