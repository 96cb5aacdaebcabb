import { I18n } from '../../i18n';
import type { CodeGroup, FilterCode, FilterTag } from '../results/resultTypes';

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

let guestRatings: FilterTag[] | undefined;

/** The fixed guest-rating tags; their names are taken once, in the language of that moment. */
export function guestRatingTags(): FilterTag[] {
  guestRatings ??= [
    { code: EXCELLENT, name: `${I18n.t('filterScreen.excellent')}/${I18n.t('trustyouRatingLevels.EXCEPTIONAL')}` },
    { code: 'VERY_GOOD', name: I18n.t('filterScreen.veryGood') },
    { code: 'GOOD', name: I18n.t('filterScreen.good') },
  ];
  return guestRatings.map((tag) => ({ ...tag }));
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
