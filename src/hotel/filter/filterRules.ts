/*
 * Works out what the chosen filter codes and the chips become after one press on a tag or one
 * deleted chip. A press builds a Step from the state and goes to the handler for its group; the
 * handler changes that group's own code list, while Step.adjust toggles the chip and moves the
 * linked choices with it. Popular tags are tied to stars and to the top guest rating by code, and
 * to the other groups by name. The result is read from the Step's copies, so the caller's lists
 * stay as they were; a deleted chip goes to removeChip instead.
 */
import type { CodeGroup, FilterCode, FilterSelection } from '../../travel/filter/filterSelection';
import type { FilterSettings, FilterTag } from '../results/resultTypes';
import { removeChip } from './chipRemoval';
import { EXCELLENT, getStarFilterData, guestRatingTags, NAME_LINKED_GROUPS, POPULAR_STAR, sameCode } from './filterTags';

/** The chosen codes and the chips, newest last, one per name. */
export interface ChipState {
  filter: FilterSelection;
  chips: FilterTag[];
}

/** The ten tag groups of the filter screen, by the selection list each one fills. */
export type TagGroup = CodeGroup;

const sameName = (a: FilterTag['name'], b: FilterTag['name']) => String(a) === String(b);

/** One press worked out on a copy of the state, so every change lands together. */
class Step {
  filter: FilterSelection;
  chips: FilterTag[];

  constructor(
    state: ChipState,
    private readonly settings: FilterSettings | undefined,
  ) {
    this.filter = Object.fromEntries(Object.entries(state.filter).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]));
    // addChip pushes into this array, so without the copy a press would alter the chips the caller
    // still holds.
    this.chips = [...state.chips];
  }

  has(group: CodeGroup, code: FilterCode): boolean {
    return (this.filter[group] ?? []).some((held) => sameCode(held, code));
  }

  drop(group: CodeGroup, ...codes: FilterCode[]) {
    // A group without a list stays without one; a group that loses its last code keeps an empty
    // list.
    const list = this.filter[group];
    if (list) this.filter[group] = list.filter((held) => !codes.some((code) => sameCode(held, code)));
  }

  /** Appends the codes the list does not hold yet. */
  add(group: CodeGroup, ...codes: FilterCode[]) {
    // The check runs against the list as it grows, comparing as text: adding 4 and 5 to ['4']
    // gives ['4', 5].
    for (const code of codes) if (!this.has(group, code)) this.filter[group] = [...(this.filter[group] ?? []), code];
  }

  set(group: CodeGroup, codes: FilterCode[]) {
    this.filter[group] = codes;
  }

  hasChipWithCode(code: FilterCode): boolean {
    return this.chips.some((chip) => sameCode(chip.code, code));
  }

  dropChipsWithCode(...codes: FilterCode[]) {
    this.chips = this.chips.filter((chip) => !codes.some((code) => sameCode(chip.code, code)));
  }

  addChip(tag: FilterTag) {
    this.chips.push(tag);
  }

  /** The last tag of a settings group with the name. */
  named(settingsGroup: string, name: FilterTag['name']): FilterTag | undefined {
    return (this.settings?.[settingsGroup] ?? []).filter((tag) => sameName(tag.name, name)).at(-1);
  }

  popularTag(code: FilterCode): FilterTag | undefined {
    return (this.settings?.popular ?? []).find((tag) => sameCode(tag.code, code));
  }

  /** The chip rule: a choice that has a chip is taken back with its links, any other is added with them. */
  adjust(tag: FilterTag, fromPopular = false) {
    // The pressed group's own list is the handler's job. With `fromPopular` false only the popular
    // list is changed here; with it true only the star, rating and name-linked lists are.
    const code = tag.code;
    const star = sameCode(code, 4) ? 4 : sameCode(code, 5) ? 5 : undefined;
    // Whether this is a removal depends on a chip with the same name, not on the code lists, so a
    // handler must pass the tag whose name is on the chip.
    if (this.chips.some((chip) => sameName(chip.name, tag.name))) {
      this.chips = this.chips.filter((chip) => !sameName(chip.name, tag.name));
      if (!fromPopular) {
        if ((this.settings?.popular ?? []).length === 0) return;
        if (star !== undefined) this.drop('popular', star === 4 ? 'FoS' : 'FS');
        else if (sameCode(code, EXCELLENT)) this.drop('popular', 'EX');
        else {
          const popular = this.named('popular', tag.name);
          if (popular) this.drop('popular', popular.code);
        }
        return;
      }
      // The reverse direction: the popular choice has gone, so the codes it stood for go too. Code
      // 'FoS' takes star 4 away, 'FoS_FS' takes 4 and 5.
      if (star !== undefined) this.drop('star_rating', star);
      else if (sameCode(code, EXCELLENT) || sameCode(code, 'EX')) this.drop('trustyou_rating', EXCELLENT);
      else if (String(code) in POPULAR_STAR) this.drop('star_rating', POPULAR_STAR[String(code)]);
      else if (sameCode(code, 'FoS_FS')) this.drop('star_rating', 4, 5);
      else this.forNamedTags(tag, (group, linked) => this.drop(group, linked.code));
      return;
    }
    this.addChip(tag);
    if (!fromPopular) {
      const popular = this.named('popular', tag.name);
      if (popular) this.add('popular', popular.code);
      return;
    }
    if (String(code) in POPULAR_STAR) this.add('star_rating', POPULAR_STAR[String(code)]);
    else if (sameCode(code, 'FoS_FS')) this.add('star_rating', 4, 5);
    else if (sameCode(code, 'EX')) this.add('trustyou_rating', EXCELLENT);
    else this.forNamedTags(tag, (group, linked) => this.add(group, linked.code));
  }

  private forNamedTags(tag: FilterTag, act: (group: CodeGroup, linked: FilterTag) => void) {
    // A name listed in several settings groups is acted on in each of them; a group without the
    // name is passed over.
    for (const [group, settingsGroup] of NAME_LINKED_GROUPS) {
      const linked = this.named(settingsGroup, tag.name);
      if (linked) act(group, linked);
    }
  }

  result(): ChipState {
    return { filter: this.filter, chips: this.chips };
  }
}

const starTag = (star: number) => getStarFilterData()[star - 1];
/**
 * The excellent rating comes first in the list guestRatingTags builds, and its name follows the
 * current language.
 */
const excellentTag = () => guestRatingTags()[0];

function pressPopular(step: Step, tag: FilterTag) {
  const code = tag.code;
  const star = POPULAR_STAR[String(code)];
  if (step.has('popular', code)) {
    step.drop('popular', code);
    // The chip may have come from the star or the rating rather than from the popular tag. Its own
    // tag is passed on then, because adjust finds chips by name: with a chip of code 4, taking
    // back 'FoS' removes chip '4' and star 4.
    let ruled = tag;
    if (star !== undefined && step.hasChipWithCode(star)) ruled = starTag(star);
    if (sameCode(code, 'EX') && step.hasChipWithCode(EXCELLENT)) ruled = excellentTag();
    step.adjust(ruled, true);
    return;
  }
  step.add('popular', code);
  if (star !== undefined && step.has('star_rating', star)) {
    // The chip of the star already stands for the popular choice too.
    step.set('star_rating', [star]);
    // The choice narrows to the one star: with stars [3, 4] held, pressing 'FoS' leaves [4] and
    // drops the chip of 3.
    step.dropChipsWithCode(...[1, 2, 3, 4, 5].filter((other) => other !== star));
    return;
  }
  if (sameCode(code, 'EX') && step.has('trustyou_rating', EXCELLENT)) {
    step.set('trustyou_rating', [EXCELLENT]);
    step.dropChipsWithCode('VERY_GOOD', 'GOOD');
    return;
  }
  if (sameCode(code, 'FoS_FS')) {
    // One combined chip replaces the separate star chips, while the star list holds both values;
    // add skips a star already chosen.
    step.dropChipsWithCode(4, 5);
    step.addChip(step.popularTag('FoS_FS') ?? tag);
    step.add('star_rating', 4, 5);
    return;
  }
  step.adjust(tag, true);
}

function pressStar(step: Step, tag: FilterTag) {
  const star = Number(tag.code);
  const popular = star === 4 ? 'FoS' : star === 5 ? 'FS' : undefined;
  if (step.has('star_rating', star)) {
    step.drop('star_rating', star);
    // If the star is shown through the popular tag's chip, adjust needs that tag's name to find
    // the chip and clear the popular code.
    let ruled = tag;
    if (popular !== undefined) {
      if (step.has('popular', popular)) {
        const popularTag = step.popularTag(popular);
        if (popularTag && step.hasChipWithCode(popular)) ruled = popularTag;
      } else if (step.has('popular', 'FoS_FS')) {
        // Four and five stars were one choice; the other star now stands alone.
        step.dropChipsWithCode('FoS_FS');
        step.addChip(starTag(star === 4 ? 5 : 4));
        step.drop('popular', 'FoS_FS');
        return;
      }
    }
    step.adjust(ruled);
    return;
  }
  step.add('star_rating', star);
  // With the popular choice already held, only the star list grows and the chips stay as they are.
  if (popular !== undefined && step.has('popular', popular)) return;
  step.adjust(tag);
}

function pressGuestRating(step: Step, tag: FilterTag) {
  if (step.has('trustyou_rating', tag.code)) {
    step.drop('trustyou_rating', tag.code);
    const popularTag = step.popularTag('EX');
    // Yields the popular tag only when every condition holds; otherwise the value is falsy and the
    // pressed tag is used below.
    const linked = sameCode(tag.code, EXCELLENT) && step.has('popular', 'EX') && step.hasChipWithCode('EX') && popularTag;
    step.adjust(linked || tag);
    return;
  }
  step.add('trustyou_rating', tag.code);
  step.adjust(tag);
}

function pressPlain(step: Step, group: CodeGroup, tag: FilterTag) {
  step.adjust(tag);
  if (step.has(group, tag.code)) step.drop(group, tag.code);
  else step.add(group, tag.code);
}

/** The codes and chips after a press on a tag of `group`. */
export function pressTag(group: TagGroup, tag: FilterTag, state: ChipState, settings: FilterSettings | undefined): ChipState {
  const step = new Step(state, settings);
  if (group === 'popular') pressPopular(step, tag);
  else if (group === 'star_rating') pressStar(step, tag);
  else if (group === 'trustyou_rating') pressGuestRating(step, tag);
  else pressPlain(step, group, tag);
  return step.result();
}

/** The codes and chips after the user deleted a chip. */
export function deleteChip(chip: FilterTag, state: ChipState, settings: FilterSettings | undefined): ChipState {
  return removeChip(chip, state.filter, state.chips, settings);
}
