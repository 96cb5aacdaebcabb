// @ts-nocheck
import { BigNumber } from 'bignumber.js';

/**
 * Exact decimal arithmetic for amounts. A number is read from its shortest text, so 70.07 is 70.07 and
 * 0.3 − 0.1 is 0.2, never the binary float's 70.06999… or 0.19999….
 */
export type Decimal = BigNumber;

/** The exact decimal of a number or numeric text; anything else is not a number (`isFinite()` false). */
export function decimal(value: unknown): Decimal {
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) return new BigNumber(typeof value === 'string' ? value.trim() : value);
  if (value instanceof BigNumber) return value;
  return new BigNumber(NaN);
}

/** The value cut (not rounded) to `places` decimals, towards zero. */
export function cutTo(value: Decimal, places: number): number {
  return value.decimalPlaces(places, BigNumber.ROUND_DOWN).toNumber();
}

/** The value rounded half away from zero to `places` decimals, written with exactly that many. */
export function roundedText(value: Decimal, places: number): string {
  return value.toFixed(places, BigNumber.ROUND_HALF_UP);
}

/** The value rounded up (away from zero) to `places` decimals, written with exactly that many. */
export function roundedUpText(value: Decimal, places: number): string {
  return value.toFixed(places, BigNumber.ROUND_UP);
}
