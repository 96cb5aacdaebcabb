/** An amount cut to thousands, millions… for a narrow place: the value to format and its suffix. */
export interface ShortAmount {
  value: number;
  suffix: '' | 'K' | 'M' | 'B' | 'T';
}

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

/**
 * Below 1000 the amount as it is; from 1000 on, in thousands (K), millions (M), billions (B) or trillions
 * (T) rounded to two decimals. A missing, zero or unreadable amount is 0.
 */
export function nFormatter(amount: number | string | null | undefined): ShortAmount {
  const number = Number(amount ?? 0);
  if (!Number.isFinite(number) || number === 0) return { value: 0, suffix: '' };
  let groups = 0;
  while (groups < SUFFIXES.length - 1 && Math.abs(number) >= 1000 ** (groups + 1)) groups += 1;
  if (groups === 0) return { value: number, suffix: '' };
  return { value: Math.round((number / 1000 ** groups) * 100) / 100, suffix: SUFFIXES[groups] };
}
