/** Rating-word keys by the least rating that earns them, on the 10-point and the 5-point scale. */
// @ts-nocheck

const TEN_POINT: readonly [number, string][] = [
  [9.25, 'EXCEPTIONAL'],
  [9, 'WONDERFUL'],
  [8, 'EXCELLENT'],
  [7.5, 'VERY_GOOD'],
  [7, 'GOOD'],
  [6, 'FAIR'],
];
const FIVE_POINT: readonly [number, string][] = [
  [4.3, 'EXCELLENT'],
  [4, 'VERY_GOOD'],
  [3.7, 'GOOD'],
  [3.4, 'FAIR'],
];

/** The rating-word key of one review's own rating; a rating below every bound, or none, is "POOR". */
export function rateWordKey(rating: unknown, doubleScore: boolean | undefined): string {
  const value = typeof rating === 'number' ? rating : Number.NaN;
  const table = doubleScore ? TEN_POINT : FIVE_POINT;
  return table.find(([least]) => value >= least)?.[1] ?? 'POOR';
}

/** The whole part of a rating, cut, not rounded: 8.9 gives 8. */
export function scoreOf(rating: unknown): number {
  return Math.trunc(typeof rating === 'number' && Number.isFinite(rating) ? rating : 0);
}

export type ReviewSource = 'hotels' | 'expedia' | 'vrbo';

/** The web address that names the hotels brand of the review source. */
const HOTELS_BRAND = 'hotels.com';

/** Which booking site verified a review: the hotels brand first, then Expedia, else Vrbo. */
export function reviewSource(verification: string | undefined): ReviewSource {
  const source = String(verification ?? '').toLowerCase();
  if (source.includes(HOTELS_BRAND)) return 'hotels';
  if (source.includes('expedia')) return 'expedia';
  return 'vrbo';
}
