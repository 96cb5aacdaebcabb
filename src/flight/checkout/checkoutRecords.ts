import type { OrderPayment, PricePreview, SelectedService } from '../../base/models/flight';

/** The body of an order preview: the services always, the payment split on the checkouts. */
export interface PreviewOrderParams {
  services: SelectedService[];
  payments?: OrderPayment[];
  /** the applied voucher's code; absent when none */
  discountCode?: string;
}

/** What the order-creating call answers, as every flight checkout reads it (the body's `data`). */
export interface FlightBookingResult {
  data: { id: string; signature?: string; [field: string]: unknown };
  meta?: {
    payment?: { data?: { client_secret?: string; payment_id?: string; pay_currency?: string; [field: string]: unknown }; [field: string]: unknown };
    /** minutes left to pay the order */
    paymentTimeout?: number;
    [field: string]: unknown;
  };
}

/** The parameters of the flight booking detail scene. */
export interface FlightBookingDetailParams {
  id?: string;
  signature?: string;
  /** a row of the bookings list; its `id` stands for `id` */
  flight?: { id: string; [field: string]: unknown };
  fromMyBooking?: boolean;
  fromMyTrip?: boolean;
  openWeb3Pay?: boolean;
  binancePayInfo?: { id: string; paymentInfo?: unknown; timeout?: number; currency?: string };
  payment_url?: string;
  openNativePayView?: boolean;
}

const isBody = (value: unknown): value is FlightBookingResult => {
  const id = (value as { data?: { id?: unknown } } | undefined)?.data?.id;
  return typeof id === 'string' && id !== '';
};

/**
 * Reads a booking reply, handed as its body or as the whole reply (whose `data` is the body): the booking,
 * its access signature, the card-payment intent's secret and the minutes left to pay.
 */
export function bookingResultOf(reply: unknown): { id: string; signature?: string; clientSecret?: string; paymentTimeout?: number } | undefined {
  const body = isBody(reply) ? reply : isBody((reply as { data?: unknown } | undefined)?.data) ? ((reply as { data: FlightBookingResult }).data) : undefined;
  if (!body) return undefined;
  const secret = body.meta?.payment?.data?.client_secret;
  const timeout = Number(body.meta?.paymentTimeout);
  return {
    id: body.data.id,
    signature: typeof body.data.signature === 'string' ? body.data.signature : undefined,
    clientSecret: typeof secret === 'string' && secret !== '' ? secret : undefined,
    paymentTimeout: Number.isFinite(timeout) && timeout > 0 ? timeout : undefined,
  };
}

export type { PricePreview };
