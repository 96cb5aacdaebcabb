// @ts-nocheck
import type { GlobalDestination, Place } from '../../base/models';
import { AppActions, type AnyAppAction } from '../../state/store';
import { homeFeedReply } from './homeFeedPrefetch';

/** A popular destination as the home feed gives it; entries of the global list carry `accent_name`. */
export interface PopularDestination {
  /** the place id */
  code: string | number;
  name: string;
  /** photo address */
  image?: string;
  accent_name?: string;
  [field: string]: unknown;
}

/** `data` of the home feed call. */
export interface SearchHomeData {
  popular_destination_group?: { destination?: PopularDestination[]; [field: string]: unknown }[];
  global_popular_destinations?: PopularDestination[];
}

/** How many destinations the home screen draws from several groups. */
export const SHOWN_DESTINATIONS = 12;

/**
 * The destinations the home screen shows: a single group in the service's order; otherwise all groups
 * together, of which 12 are drawn at random without repetition (all of them, shuffled, when 12 or fewer).
 */
export function pickDestinations(
  groups: SearchHomeData['popular_destination_group'],
  random: () => number = Math.random,
): PopularDestination[] {
  const list = groups ?? [];
  if (list.length === 1) return [...(list[0]?.destination ?? [])];
  const pool = list.flatMap((group) => group?.destination ?? []);
  // A partial Fisher-Yates shuffle: the first `count` places end up a uniform draw.
  const count = Math.min(SHOWN_DESTINATIONS, pool.length);
  for (let index = 0; index < count; index += 1) {
    const other = index + Math.floor(random() * (pool.length - index));
    [pool[index], pool[other]] = [pool[other], pool[index]];
  }
  return pool.slice(0, count);
}

/** The global list as the destination picker's popular section reads it. */
export function toGlobalDestinations(list: PopularDestination[] | undefined): GlobalDestination[] {
  return (list ?? []).map((entry) => ({ ...entry, type: 'DESTINATIONS', name: String(entry.accent_name ?? entry.name ?? '') }));
}

/** The place a destination tile searches. */
export function destinationPlace(destination: PopularDestination): Place {
  return { ...destination, id: destination.code, accent_name: destination.name, types: ['locality'] };
}

/**
 * Loads the home feed: the global list goes to the store (the destination picker's popular section),
 * and the answer is the list to show; nothing when the load failed.
 */
export async function fetchPopularDestinations(dispatch: (action: AnyAppAction) => void): Promise<PopularDestination[] | undefined> {
  try {
    const reply = await homeFeedReply('destinations');
    const data = (reply.data.data ?? {}) as SearchHomeData;
    dispatch(AppActions.updateGlobalDestinations(toGlobalDestinations(data.global_popular_destinations)));
    return pickDestinations(data.popular_destination_group);
  } catch {
    return undefined;
  }
}
