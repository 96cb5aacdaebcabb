// @ts-nocheck
import { DataManager } from '../../state/managers';
import type { SearchInfo } from '../../base/models';
import { isRecord } from '../../base/pure/isRecord';

/** The stored recent searches, newest first; nothing stored, or anything unreadable, is an empty list. */
export async function readRecentSearches(): Promise<SearchInfo[]> {
  try {
    const text = await DataManager.getListRecentSearch();
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list.filter(isRecord) as SearchInfo[]) : [];
  } catch {
    return [];
  }
}

/** The list without every entry of that place. */
export function withoutPlace(list: readonly SearchInfo[], placeId: unknown): SearchInfo[] {
  return list.filter((entry) => entry.place?.id !== placeId);
}
