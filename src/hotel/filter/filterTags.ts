import { I18n } from '../../i18n';
import type { CodeGroup, FilterCode } from '../../travel/filter/filterSelection';
import type { FilterTag } from '../results/resultTypes';

export const EXCELLENT = 'EXCELLENT_EXCEPTIONAL';

/** The popular codes that stand for star values. */
export const POPULAR_STAR: Readonly<Record<string, number>> = Object.freeze({ FoS: 4, FS: 5 });

/**
 * The groups a popular tag or a chip is tied to by name, with the settings group that lists their tags
 * (`facilities` lists the filter's `amenities`).
 */
export const NAME_LINKED_GROUPS: readonly (readonly [CodeGroup, string])[] = [
  ['payment_types', 'payment_types'],
  ['amenities', 'facilities'],
  ['hotel_types', 'hotel_types'],
  ['hotel_chains', 'hotel_chains'],
  ['room_types', 'room_types'],
  ['room_classes', 'room_classes'],
  ['room_boards', 'room_boards'],
];

/** Codes compare as texts, so a number equals its digits. */
export const sameCode = (a: FilterCode | undefined, b: FilterCode | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The five star tags, 1 to 5, a new list on each call. */
export function getStarFilterData(): FilterTag[] {
  return [1, 2, 3, 4, 5].map((star) => ({ code: star, name: String(star), key: `star${star}` }));
}

const GUEST_RATING_NAMES: Readonly<Record<string, () => string>> = {
  [EXCELLENT]: () => `${I18n.t('filterScreen.excellent')}/${I18n.t('trustyouRatingLevels.EXCEPTIONAL')}`,
  VERY_GOOD: () => I18n.t('filterScreen.veryGood'),
  GOOD: () => I18n.t('filterScreen.good'),
};

/** The fixed guest-rating tags, named in the language in force at the call (a switch renames them). */
export function guestRatingTags(): FilterTag[] {
  return Object.entries(GUEST_RATING_NAMES).map(([code, name]) => ({ code, name: name() }));
}

/** A guest-rating code's name in the language in force now; undefined for any other code. */
export function guestRatingName(code: FilterCode): string | undefined {
  return typeof code === 'string' && Object.hasOwn(GUEST_RATING_NAMES, code) ? GUEST_RATING_NAMES[code]() : undefined;
}

/** The chains that have a count, highest count first; equal counts keep the order of the count map. */
export function chainTags(chains: FilterTag[] | undefined, counts: Record<string, number> | undefined): FilterTag[] {
  const byCode = new Map((chains ?? []).map((chain) => [String(chain.code), chain]));
  return Object.entries(counts ?? {})
    .map(([code, count], index) => ({ tag: byCode.get(code), count, index }))
    .filter((entry): entry is { tag: FilterTag; count: number; index: number } => entry.tag !== undefined)
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ tag }) => tag);
}
