/** Most entries a recent list keeps. */
// @ts-nocheck

export const RECENT_LIST_SIZE = 3;

/**
 * The list with `entry` in front: an entry that is the same as it moves to the front instead of repeating,
 * and beyond the limit the oldest entry drops out.
 */
export function withRecentEntry<T>(list: readonly T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  const index = list.findIndex((item) => same(item, entry));
  const rest = index >= 0 ? [...list.slice(0, index), ...list.slice(index + 1)] : [...list];
  return [entry, ...rest].slice(0, RECENT_LIST_SIZE);
}
