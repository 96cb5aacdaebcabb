// @ts-nocheck
import { BigNumber } from 'bignumber.js';

import { decimal, type Decimal } from '../../helpers/decimals';

/** A number carries at most this many significant digits exactly; longer amount text is refused. */
export const MAX_SIGNIFICANT_DIGITS = 15;

/** The most decimals an amount field takes. */
export const MAX_AMOUNT_DECIMALS = 10;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number or numeric text as an exact decimal; anything else is not finite (and never throws). */
export function exact(value: unknown): Decimal {
  if (typeof value === 'string' && !NUMERIC_TEXT.test(value.trim())) return decimal(Number.NaN);
  return decimal(value);
}

/** The typed amount as an exact decimal (not finite when the text is no number). */
export function amountValue(text: string): Decimal {
  return exact(text.trim());
}

/**
 * The amount for the wire: the number made from the text, or nothing when no number carries the text
 * exactly (more than 15 significant digits) or the text is no positive-or-zero number.
 */
export function amountOnWire(text: string): number | undefined {
  const value = amountValue(text);
  if (!value.isFinite() || value.isNegative()) return undefined;
  if (value.precision(true) > MAX_SIGNIFICANT_DIGITS) return undefined;
  return value.toNumber();
}

/** Plain decimal text, never exponent notation. */
function plain(value: Decimal): string {
  return value.toFixed();
}

/** The amount less the fee, exactly. */
export function netAmount(amount: string, fee: unknown): Decimal {
  return amountValue(amount).minus(exact(fee ?? 0));
}

/**
 * The "You will get" figure: the net amount cut (never rounded up) to the coin's decimals; "0" when
 * nothing is left or the figures are not numbers.
 */
export function netAmountText(amount: string, fee: unknown, noDecimal: number | undefined): string {
  const net = netAmount(amount, fee);
  if (!net.isFinite() || net.lte(0)) return '0';
  const places = typeof noDecimal === 'number' && Number.isInteger(noDecimal) && noDecimal >= 0 ? noDecimal : undefined;
  return plain(places === undefined ? net : net.decimalPlaces(places, BigNumber.ROUND_DOWN));
}

/** Whether the net amount is above zero. */
export function netIsPositive(amount: string, fee: unknown): boolean {
  const net = netAmount(amount, fee);
  return net.isFinite() && net.gt(0);
}

/**
 * What "Use Max" writes: the withdrawable amount as plain decimal text, cut to the coin's decimals (and to
 * the field's ten); empty when nothing can be withdrawn.
 */
export function useMaxText(available: unknown, noDecimal: number | undefined): string {
  const value = exact(available);
  if (!value.isFinite() || value.lte(0)) return '';
  const places = Math.min(typeof noDecimal === 'number' && Number.isInteger(noDecimal) && noDecimal >= 0 ? noDecimal : MAX_AMOUNT_DECIMALS, MAX_AMOUNT_DECIMALS);
  const cut = value.decimalPlaces(places, BigNumber.ROUND_DOWN);
  return cut.gt(0) ? plain(cut) : '';
}

/** Whether `value` is above the limit; an absent or unreadable limit is not enforced. */
export function above(value: Decimal, limit: unknown): boolean {
  const bound = exact(limit);
  return bound.isFinite() && value.gt(bound);
}

/** Whether `value` is below the limit; an absent or unreadable limit is not enforced. */
export function below(value: Decimal, limit: unknown): boolean {
  const bound = exact(limit);
  return bound.isFinite() && value.lt(bound);
}
