/** One coin or option of a flight payment method. */
// @ts-nocheck

export interface FlightPaymentOption {
  key: string;
  name?: string;
  display_name?: string | Record<string, string>;
  symbol?: string;
  /** "ENABLE" or "DISABLE" */
  status?: string;
  /** percent shown on a coin cell */
  discount?: number;
  /** the least charge the method or coin accepts, in `min_price_currency` */
  min_price?: number | string;
  min_price_currency?: string;
  network_support?: { network: string; payment_method: string; min_price?: number | string; status?: string }[];
  network_info?: { network: string; payment_method: string };
  lowest_min_price?: number | string;
}

/** One method of the main service's flight payment list; every flight checkout receives the list. */
export interface FlightPaymentMethod {
  /** "WEB3_PAYMENT_ERC20", "WEB3_PAYMENT_BEP20", "CRYPTO", "CREDIT_CARD", "BINANCE_PAY", "WALLET", "CRYPTO_COM", "TRAVEL_CREDIT", "APPLE_PAY" */
  key: string;
  /** the card checkouts find the card method by its name "Credit Card" */
  name: string;
  options: FlightPaymentOption[];
}

/** The card method's display name, by which the card checkouts find their minimum. */
export const CARD_METHOD_NAME = 'Credit Card';

/** The card minimum: the first option of the "Credit Card" method, when the list has one. */
export function cardMinimum(methods: readonly FlightPaymentMethod[] | undefined): { amount: number; currency: string } | undefined {
  const first = methods?.find((method) => method.name === CARD_METHOD_NAME)?.options?.[0];
  const amount = Number(first?.min_price);
  if (!first || !Number.isFinite(amount)) return undefined;
  return { amount, currency: first.min_price_currency ?? '' };
}

/**
 * Whether a charge is below the card minimum. The charge is the partial sheet's total when it names one
 * other than 0, else the preview's total.
 */
export function belowCardMinimum(methods: readonly FlightPaymentMethod[] | undefined, previewTotal: number | undefined, partialTotal?: number | string): { amount: number; currency: string } | undefined {
  const minimum = cardMinimum(methods);
  if (!minimum) return undefined;
  const partial = Number(partialTotal);
  const charge = partialTotal !== undefined && partialTotal !== null && partialTotal !== '' && Number.isFinite(partial) && partial !== 0 ? partial : previewTotal;
  return charge !== undefined && minimum.amount > charge ? minimum : undefined;
}
