/*
 * Works out the filter and the chips that remain once a chip is removed, leaving both inputs
 * unchanged. The chip's code picks the branch: stars, the combined star value, the excellent
 * rating, or the rest, whose groups are found through the settings. Chips are dropped by name, so
 * those sharing a name go together.
 */
import type { FilterCode, FilterSelection, FilterSettings, FilterTag } from './resultTypes';

/** The filter groups a chip's name is looked up in, with the settings group that lists their entries. */
const NAMED_GROUPS: readonly [keyof FilterSelection, string][] = [
  ['trustyou_rating', 'trustyou_rating'],
  ['payment_types', 'payment_types'],
  ['amenities', 'facilities'],
  ['hotel_types', 'hotel_types'],
  ['hotel_chains', 'hotel_chains'],
  ['room_types', 'room_types'],
  ['room_classes', 'room_classes'],
  ['room_boards', 'room_boards'],
];

const STAR_CODES: Record<string, number> = { FoS: 4, FS: 5 };

/**
 * Codes compare as strings, so removing 4 also removes '4'. An absent group stays undefined; an
 * emptied one stays as an empty array.
 */
function without(codes: FilterCode[] | undefined, ...removed: FilterCode[]): FilterCode[] | undefined {
  if (!codes) return codes;
  return codes.filter((code) => !removed.some((gone) => String(gone) === String(code)));
}

function isStarNumber(code: FilterCode): boolean {
  return typeof code === 'number' ? Number.isInteger(code) : /^\d+$/.test(code);
}

/** The filter and chips after the user removed one chip. */
export function removeChip(
  chip: FilterTag,
  filter: FilterSelection,
  chips: readonly FilterTag[],
  settings: FilterSettings | undefined,
): { filter: FilterSelection; chips: FilterTag[] } {
  // The copy is shallow, so groups must be replaced and not edited in place.
  const next: FilterSelection = { ...filter };
  const code = chip.code;
  const set = <K extends keyof FilterSelection>(group: K, value: FilterSelection[K]) => {
    // Deleting the key keeps an absent group absent.
    if (value === undefined) delete next[group];
    else next[group] = value;
  };

  if (isStarNumber(code) || code in STAR_CODES) {
    // 'FoS' gives 4, 'FS' gives 5 and '3' gives 3.
    const star = typeof code === 'string' && code in STAR_CODES ? STAR_CODES[code] : Number(code);
    set('star_rating', without(filter.star_rating, star));
    set('popular', without(filter.popular, 'FoS', 'FS'));
  } else if (code === 'FoS_FS') {
    set('star_rating', without(filter.star_rating, 4, 5));
    set('popular', without(filter.popular, 'FoS_FS'));
  } else if (code === 'EXCELLENT_EXCEPTIONAL' || code === 'EX') {
    set('trustyou_rating', without(filter.trustyou_rating, 'EXCELLENT_EXCEPTIONAL'));
    set('popular', without(filter.popular, 'EX'));
  } else {
    set('popular', without(filter.popular, code));
    for (const [group, settingsGroup] of NAMED_GROUPS) {
      // The last entry of that name wins, and its code is removed, not the chip's. Without
      // settings no group matches.
      const match = (settings?.[settingsGroup] ?? []).filter((entry) => entry.name === chip.name).at(-1);
      if (match) set(group, without(filter[group] as FilterCode[] | undefined, match.code) as never);
    }
  }
  return { filter: next, chips: chips.filter((other) => other.name !== chip.name) };
}
