// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';

export type PriceAmount = number | string | null | undefined;

export interface PriceTextOptions {
  /** The amount comes from the flight service and is converted with `rate`. */
  flightMode?: boolean;
  /** The flight rate table: currency key to the factor for a flight-service amount. */
  rate?: Readonly<Record<string, number>>;
  extraText?: string;
}

/** Rounds halves away from zero, on the decimal digits rather than the binary value (1.005 gives 1.01). */
export function roundHalfAway(value: number, digits: number): number {
  const shifted = Math.round(Number(`${Math.abs(value)}e${digits}`));
  return Math.sign(value) * Number(`${shifted}e-${digits}`);
}

/**
 * The amount text of a price, or undefined while there is no amount to show (no amount, or a flight
 * amount whose currency has no rate yet). A text that is not a number shows as the empty text.
 */
export function priceText(amount: PriceAmount, currency: CurrencyInfo, options: PriceTextOptions = {}): string | undefined {
  if (amount === null || amount === undefined) return undefined;
  const minimumDigits = currency.main ? (currency.no_decimal ?? 0) : 0;
  let value: number | string = amount;
  if (options.flightMode) {
    const factor = options.rate?.[currency.key];
    if (typeof factor !== 'number' || !Number.isFinite(factor)) return undefined;
    value = roundHalfAway(Number(amount) * factor, currency.no_decimal ?? 0);
  }
  if (value !== '' && !Number.isFinite(Number(value))) return '';
  return formatNumber(value, minimumDigits, true) + (options.extraText ?? '');
}
