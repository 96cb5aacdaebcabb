// @ts-nocheck
import { getDigitFrom } from '../../helpers/numbers';
import type { TranslationKey } from '../../i18n/types';
import type { CreditPurchaseLimits } from '../purchase/records';

/** The preset amounts, offered whatever the limits say (the estimate decides). */
export const PRESET_AMOUNTS: readonly number[] = [50, 100, 500, 1000, 2000, 5000];

/** What the amount field keeps of a change: its digits only. */
export function amountText(text: string): string {
  return getDigitFrom(text);
}

/** A typed amount is valid when it is digits whose whole value lies within the limits, both included. */
export function isValidTyped(typed: string, { minimum, maximum }: CreditPurchaseLimits): boolean {
  if (!/^\d+$/.test(typed)) return false;
  const value = Number.parseInt(typed, 10);
  return value >= minimum && value <= maximum;
}

/** The amount to buy: the typed one when it is valid, else the chosen preset (focusing the field drops it); with neither, NaN. */
export function reportedAmount(typed: string, preset: number | undefined, limits: CreditPurchaseLimits): number {
  if (isValidTyped(typed, limits)) return Number.parseInt(typed, 10);
  return preset === undefined ? Number.NaN : preset;
}

/** The dialog text when editing ends on an amount outside the limits. */
export function limitMessage(typed: string, { minimum, maximum }: CreditPurchaseLimits): TranslationKey | undefined {
  if (typed === '') return undefined;
  const value = Number.parseInt(typed, 10);
  if (value < minimum) return 'buyCreditScreen.minError';
  if (value > maximum) return 'buyCreditScreen.maxError';
  return undefined;
}

/** The limits of a reply, keeping the defaults for what it lacks. */
export function limitsOf(data: unknown, fallback: CreditPurchaseLimits): CreditPurchaseLimits {
  const record = (data ?? {}) as { minimum?: unknown; maximum?: unknown };
  const whole = (value: unknown, otherwise: number) => (typeof value === 'number' && Number.isFinite(value) ? value : otherwise);
  return { minimum: whole(record.minimum, fallback.minimum), maximum: whole(record.maximum, fallback.maximum) };
}
