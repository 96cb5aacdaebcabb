/**
 * The start-up English texts with the later ones laid over them: a family in both (its start-up texts in
 * `en.ts`, the rest in `enLater.ts`) keeps the texts of each.
 */
export function withLaterEnglish<T extends Record<string, unknown>>(early: T, later: Record<string, unknown>): T {
  const merged: Record<string, unknown> = { ...early };
  for (const family in later) {
    const start = merged[family];
    const texts = later[family];
    merged[family] = typeof start === 'object' && typeof texts === 'object' ? { ...start, ...texts } : texts;
  }
  return merged as T;
}
