/** The exchange-pay hand-off a checkout passes on: the order to give to Binance Pay and its time. */
export interface BinancePayInfo {
  id?: string;
  paymentInfo?: { data?: Record<string, unknown> };
  /** minutes */
  timeout?: number;
  currency?: string;
}

/** The parameters of scene `flightBookingDetail`. */
export interface FlightBookingDetailParams {
  /** the booking to load; `flight.id` when absent */
  id?: string;
  /** sent with the id on a guest read */
  signature?: string;
  /** a row of the bookings list; only its id is read */
  flight?: { id?: string; [field: string]: unknown };
  /** opened from the bookings tab or find-my-trip */
  fromMyBooking?: boolean;
  fromMyTrip?: boolean;
  openWeb3Pay?: boolean;
  binancePayInfo?: BinancePayInfo;
  /** a Crypto.com Pay page, opened once when the screen mounts */
  payment_url?: string;
  openNativePayView?: boolean;
}
