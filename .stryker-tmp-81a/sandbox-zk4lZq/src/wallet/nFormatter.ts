// @ts-nocheck
import { BigNumber } from 'bignumber.js';

import { decimal } from '../helpers/decimals';

/** An amount cut to thousands, millions… for a narrow place: the value to format and its suffix. */
export interface ShortAmount {
  value: number;
  suffix: '' | 'K' | 'M' | 'B' | 'T';
}

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;
const THOUSAND = new BigNumber(1000);

/**
 * Below 1000 the amount as it is; from 1000 on, in thousands (K), millions (M), billions (B) or trillions
 * (T) rounded half up to two decimals, exactly. A missing, zero or unreadable amount is 0.
 */
export function nFormatter(amount: number | string | null | undefined): ShortAmount {
  if (amount === null || amount === undefined || !Number.isFinite(Number(amount))) return { value: 0, suffix: '' };
  const number = decimal(amount);
  if (!number.isFinite() || number.isZero()) return { value: 0, suffix: '' };
  let groups = 0;
  while (groups < SUFFIXES.length - 1 && number.abs().gte(THOUSAND.pow(groups + 1))) groups += 1;
  if (groups === 0) return { value: number.toNumber(), suffix: '' };
  return { value: number.div(THOUSAND.pow(groups)).decimalPlaces(2, BigNumber.ROUND_HALF_UP).toNumber(), suffix: SUFFIXES[groups] };
}
