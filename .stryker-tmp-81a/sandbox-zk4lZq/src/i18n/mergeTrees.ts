// @ts-nocheck
import type { StringTree } from './stringTree';

/**
 * `base` with the texts of `extra` added, group by group: a family that stands in both keeps the members
 * of each. The two parts of English hold no key twice (a test checks that), so nothing is overwritten.
 */
export function mergeTrees(base: StringTree, extra: StringTree): StringTree {
  const merged: StringTree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const held = merged[key];
    merged[key] = typeof value !== 'string' && held !== undefined && typeof held !== 'string' ? mergeTrees(held, value) : value;
  }
  return merged;
}
