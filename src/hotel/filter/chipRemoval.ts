import type { FilterCode, FilterSelection } from '../../travel/filter/filterSelection';
import type { FilterSettings, FilterTag } from '../results/resultTypes';
import { NAME_LINKED_GROUPS, POPULAR_STAR } from './filterTags';

/** The filter groups a chip's name is looked up in: the guest rating's and those tied by name. */
const NAMED_GROUPS: readonly (readonly [keyof FilterSelection, string])[] = [['trustyou_rating', 'trustyou_rating'], ...NAME_LINKED_GROUPS];

function without(codes: FilterCode[] | undefined, ...removed: FilterCode[]): FilterCode[] | undefined {
  if (!codes) return codes;
  return codes.filter((code) => !removed.some((gone) => String(gone) === String(code)));
}

function isStarNumber(code: FilterCode): boolean {
  const star = typeof code === 'number' ? code : /^\d+$/.test(code) ? Number(code) : NaN;
  return Number.isInteger(star) && star >= 1 && star <= 5;
}

/**
 * Whether a chip stands for a star value: a popular star code, or a number from 1 to 5 that no
 * other group names (facility ids are numbers too).
 */
export function isStarChip(chip: FilterTag, settings: FilterSettings | undefined): boolean {
  if (typeof chip.code === 'string' && chip.code in POPULAR_STAR) return true;
  if (!isStarNumber(chip.code)) return false;
  return !NAMED_GROUPS.some(([, group]) => (settings?.[group] ?? []).some((entry) => entry.name === chip.name));
}

/** The filter and chips after the user removed one chip. */
export function removeChip(
  chip: FilterTag,
  filter: FilterSelection,
  chips: readonly FilterTag[],
  settings: FilterSettings | undefined,
): { filter: FilterSelection; chips: FilterTag[] } {
  const next: FilterSelection = { ...filter };
  const code = chip.code;
  const set = <K extends keyof FilterSelection>(group: K, value: FilterSelection[K]) => {
    if (value === undefined) delete next[group];
    else next[group] = value;
  };

  if (isStarChip(chip, settings)) {
    const star = typeof code === 'string' && code in POPULAR_STAR ? POPULAR_STAR[code] : Number(code);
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
      const match = (settings?.[settingsGroup] ?? []).filter((entry) => entry.name === chip.name).at(-1);
      if (match) set(group, without(filter[group] as FilterCode[] | undefined, match.code) as never);
    }
  }
  return { filter: next, chips: chips.filter((other) => other.name !== chip.name) };
}
