/*
 * Drives the press and delete rules through short sequences and compares the resulting filter
 * lists and chips. A small runner folds the actions over a state, and a second helper reduces the
 * result to what the tables compare. The cases centre on choices that are tied together: popular
 * stars with star ratings, popular excellent with the guest rating, and popular tags with
 * facilities or hotel types of the same name. The last tests cover untouched input and settings
 * that are partly or wholly absent.
 */
import type { FilterSelection } from '../../travel/filter/filterSelection';
import type { FilterSettings, FilterTag } from '../results/resultTypes';
import { deleteChip, pressTag, type ChipState, type TagGroup } from './filterRules';
import { getStarFilterData, guestRatingTags } from './filterTags';

/**
 * The WiFi and Resort codes differ from those of the facility and hotel types below, so a link
 * between them can come from the name alone.
 */
const popular = {
  FoS: { code: 'FoS', name: '4 stars' },
  FS: { code: 'FS', name: '5 stars' },
  FoS_FS: { code: 'FoS_FS', name: '4-5 stars' },
  EX: { code: 'EX', name: 'Excellent reviews' },
  WIFI: { code: 'P_WIFI', name: 'Free WiFi' },
  RESORT: { code: 'P_RESORT', name: 'Resort' },
};
const wifi = { code: 77, name: 'Free WiFi' };
/**
 * Resort appears twice among the hotel types, so the result shows which entry wins: HT_RESORT, the
 * last. Pool's id 3 is also a valid star number, which tests that the two are kept apart.
 */
const settings: FilterSettings = {
  popular: Object.values(popular),
  facilities: [wifi, { code: 3, name: 'Pool' }],
  hotel_types: [{ code: 'HT_OLD', name: 'Resort' }, { code: 'HT_RESORT', name: 'Resort' }],
};
/**
 * The star tags are listed from 1 upwards, so star 4 sits at index 3.
 */
const star = (n: number) => getStarFilterData()[n - 1];
const [excellent, veryGood] = guestRatingTags();

/**
 * The first element picks the rule: 'delete' goes to deleteChip, while a group name goes to
 * pressTag.
 */
type Action = [TagGroup, FilterTag] | ['delete', FilterTag];

/**
 * Each action starts from the state the one before it returned, so the order of the list matters.
 */
function run(actions: Action[], from: ChipState = { filter: {}, chips: [] }): ChipState {
  return actions.reduce(
    (state, [group, tag]) => (group === 'delete' ? deleteChip(tag, state, settings) : pressTag(group, tag, state, settings)),
    from,
  );
}

/** The lists that hold something, and the chips by code. */
function shape({ filter, chips }: ChipState) {
  // Empty lists are left out, so a group that became empty and one that was never there compare as
  // equal.
  const lists = Object.fromEntries(Object.entries(filter).filter(([, value]) => !Array.isArray(value) || value.length > 0));
  // Chips are reduced to their codes but keep their order, so a chip in the wrong place fails the
  // comparison.
  return { lists, chips: chips.map((chip) => chip.code) };
}

const P = (tag: FilterTag): Action => ['popular', tag];
const S = (n: number): Action => ['star_rating', star(n)];

// Columns are the title, the starting point, the action under test, the expected lists and the
// expected chip codes. In the split case stars 3, 4 and 5 are held with EX and FoS_FS; pressing
// star 5 leaves 3 and 4, drops FoS_FS but not EX, and puts a star 4 chip at the end. Pressing and
// deleting differ: a second press on the WiFi facility drops 77 and P_WIFI, while deleting its
// chip drops 77 and keeps P_WIFI.
test.each<[string, Action[] | ChipState, Action, FilterSelection, (string | number)[]]>([
  ['popular 4 stars chooses star 4 under one chip', [], P(popular.FoS), { popular: ['FoS'], star_rating: [4] }, ['FoS']],
  ['star 4 then takes back popular 4 stars with it', [P(popular.FoS)], S(4), {}, []],
  ['popular 4 stars pressed again keeps a star chosen meanwhile', [P(popular.FoS), S(2)], P(popular.FoS), { star_rating: [2] }, [2]],
  ['popular 4 stars over stars 3 and 4 keeps star 4 alone', [S(3), S(4)], P(popular.FoS), { star_rating: [4], popular: ['FoS'] }, [4]],
  ['popular 4-5 stars joins star 3', [S(3)], P(popular.FoS_FS), { star_rating: [3, 4, 5], popular: ['FoS_FS'] }, [3, 'FoS_FS']],
  [
    'star 5 splits 4-5 stars, keeping the other popular codes',
    [S(3), P(popular.EX), P(popular.FoS_FS)],
    S(5),
    { star_rating: [3, 4], popular: ['EX'], trustyou_rating: ['EXCELLENT_EXCEPTIONAL'] },
    [3, 'EX', 4],
  ],
  [
    'star 4 while popular 4 stars is chosen adds no chip',
    { filter: { popular: ['FoS'] }, chips: [popular.FoS] },
    S(4),
    { popular: ['FoS'], star_rating: [4] },
    ['FoS'],
  ],
  ['a facility whose id is a star number is no star', [['amenities', { code: 3, name: 'Pool' }]], ['delete', { code: 3, name: 'Pool' }], {}, []],
  ['deleting star 2 drops both popular star codes but keeps their chip', [P(popular.FoS), S(2)], ['delete', star(2)], { star_rating: [4] }, ['FoS']],
  ['the excellent rating takes back popular excellent', [P(popular.EX)], ['trustyou_rating', excellent], {}, []],
  [
    'popular excellent over a chosen excellent rating drops the other ratings',
    [['trustyou_rating', veryGood], ['trustyou_rating', excellent]],
    P(popular.EX),
    { trustyou_rating: ['EXCELLENT_EXCEPTIONAL'], popular: ['EX'] },
    ['EXCELLENT_EXCEPTIONAL'],
  ],
  ['a facility named like a popular tag chooses both', [], ['amenities', wifi], { amenities: [77], popular: ['P_WIFI'] }, [77]],
  ['the facility pressed again drops both', [['amenities', wifi]], ['amenities', wifi], {}, []],
  ['deleting the facility chip keeps the popular code', [['amenities', wifi]], ['delete', wifi], { popular: ['P_WIFI'] }, []],
  ['a popular tag named like a hotel type chooses the last type of that name', [], P(popular.RESORT), { popular: ['P_RESORT'], hotel_types: ['HT_RESORT'] }, ['P_RESORT']],
  ['deleting that popular chip drops both', [P(popular.RESORT)], ['delete', popular.RESORT], {}, []],
])('%s', (_name, before, press, lists, chips) => {
  // A starting point given as an array is a list of actions to run first; otherwise it is a ready
  // state, used for combinations such as popular FoS without star 4.
  expect(shape(run([press], Array.isArray(before) ? run(before) : before))).toEqual({ lists, chips });
});

test('a press leaves the state it was given alone', () => {
  const before = run([S(3)]);
  // A deep copy is needed because a shallow one would share the inner lists and change along with
  // them. The press that follows affects the star list, the popular list and the chips.
  const copy = structuredClone(before);
  run([P(popular.FoS_FS)], before);
  expect(before).toEqual(copy);
});

const T = (tag: FilterTag): Action => ['trustyou_rating', tag];
/**
 * The third guest rating tag; it follows the excellent and very good ones taken above.
 */
const good = guestRatingTags()[2];
/**
 * Named in the settings as a facility but by no popular tag, so pressing it must not touch the
 * popular list.
 */
const pool = { code: 3, name: 'Pool' };

// Mostly repeated presses, which have to undo both sides of a link. The order of the first presses
// decides which chip is shown: star 4 and then popular 4 stars keeps the star's chip, yet pressing
// star 4 still clears both codes and that chip.
test.each<[string, Action[], Action, FilterSelection, (string | number)[]]>([
  ['star 4 pressed again drops it', [S(4)], S(4), {}, []],
  ['star 4 chosen first, then popular 4 stars: pressing star 4 takes back both', [S(4), P(popular.FoS)], S(4), {}, []],
  ['the same for star 5 and popular 5 stars', [S(5), P(popular.FS)], S(5), {}, []],
  ['star 4 splits 4-5 stars, leaving star 5 with its chip', [P(popular.FoS_FS)], S(4), { star_rating: [5] }, [5]],
  ['star 3 beside 4-5 stars is taken back alone', [S(3), P(popular.FoS_FS)], S(3), { star_rating: [4, 5], popular: ['FoS_FS'] }, ['FoS_FS']],
  ['popular 4-5 stars takes the place of a star 4 chip', [S(4)], P(popular.FoS_FS), { star_rating: [4, 5], popular: ['FoS_FS'] }, ['FoS_FS']],
  ['popular 4-5 stars pressed again drops both stars', [P(popular.FoS_FS)], P(popular.FoS_FS), {}, []],
  ['popular 4 stars pressed again drops its star', [P(popular.FoS)], P(popular.FoS), {}, []],
  ['popular 4 stars over a star 4 chip, pressed again, drops the star and its chip', [S(4), P(popular.FoS)], P(popular.FoS), {}, []],
  ['popular excellent pressed again drops the excellent rating', [P(popular.EX)], P(popular.EX), {}, []],
  ['popular excellent over an excellent chip, pressed again, drops both', [T(excellent), P(popular.EX)], P(popular.EX), {}, []],
  ['the excellent rating over popular excellent without its chip takes back both', [T(excellent), P(popular.EX)], T(excellent), {}, []],
  ['popular excellent over excellent and good ratings keeps excellent alone', [T(good), T(excellent)], P(popular.EX), { trustyou_rating: ['EXCELLENT_EXCEPTIONAL'], popular: ['EX'] }, ['EXCELLENT_EXCEPTIONAL']],
  ['a very good rating taken back leaves popular excellent as it was', [P(popular.EX), T(veryGood)], T(veryGood), { popular: ['EX'], trustyou_rating: ['EXCELLENT_EXCEPTIONAL'] }, ['EX']],
  ['a popular tag taken back beside an excellent chip takes back its own chip', [T(excellent), P(popular.WIFI)], P(popular.WIFI), { trustyou_rating: ['EXCELLENT_EXCEPTIONAL'] }, ['EXCELLENT_EXCEPTIONAL']],
  ['popular WiFi pressed again drops its facility too', [P(popular.WIFI)], P(popular.WIFI), {}, []],
  ['a facility with no popular namesake pressed again drops it', [['amenities', pool]], ['amenities', pool], {}, []],
])('%s', (_name, before, press, lists, chips) => {
  expect(shape(run([press], run(before)))).toEqual({ lists, chips });
});

test('star 5 while popular 5 stars is chosen adds no chip', () => {
  // Starts from a popular code held without its star, a state given directly instead of being
  // built by presses. The star joins the list, and the FS chip already stands for it.
  const state = pressTag('star_rating', star(5), { filter: { popular: ['FS'] }, chips: [popular.FS] }, settings);
  expect(shape(state)).toEqual({ lists: { popular: ['FS'], star_rating: [5] }, chips: ['FS'] });
});

test('without a popular list, taking back a star leaves the popular codes held', () => {
  const noPopular: FilterSettings = { facilities: [wifi] };
  // The same press with a popular list in the settings clears FoS too, as the table above shows;
  // here star 4 and its chip go while FoS stays.
  const state = pressTag('star_rating', star(4), { filter: { popular: ['FoS'], star_rating: [4] }, chips: [star(4)] }, noPopular);
  expect(shape(state)).toEqual({ lists: { popular: ['FoS'] }, chips: [] });
});

test('without any settings the pressed popular tag is its own chip', () => {
  // Stars 4 and 5 are still chosen, so the tie between FoS_FS and its stars doesn't depend on the
  // settings.
  const state = pressTag('popular', popular.FoS_FS, { filter: {}, chips: [] }, undefined);
  expect(shape(state)).toEqual({ lists: { popular: ['FoS_FS'], star_rating: [4, 5] }, chips: ['FoS_FS'] });
  // With no settings to search for a popular tag of the same name, the facility is chosen alone:
  // 77 without P_WIFI.
  const chosen = pressTag('amenities', wifi, { filter: {}, chips: [] }, undefined);
  expect(shape(chosen)).toEqual({ lists: { amenities: [77] }, chips: [77] });
  expect(shape(pressTag('amenities', wifi, chosen, undefined))).toEqual({ lists: {}, chips: [] });
});
