/*
 * Tables of inputs and expected results for the helpers behind the review summary: score texts,
 * the record shown for a language and traveller type, the picker rows, quotes and names. The
 * records are built once at module level and shared by the tests, and each has its own score, so
 * picking the wrong one fails the deep comparison. Locale is the one piece of global state
 * touched, and the last table puts it back after each case.
 */
import { categoryCount, categoryQuote, convertScore, isSelectedRow, languageName, rowShare, shownReview, sortRows, travellerName } from './reviewRules';
import { I18n } from '../../i18n';
import type { MetaReview } from './reviewTypes';

// The score is divided by 20 and cut to one decimal. 85 gives exactly 4.25 and reads 4.3, while 87
// gives 4.35, which binary floating point holds slightly below the tie, so it also reads 4.3. 91
// (4.55) reads 4.5 for the same reason. Rounding with Math.round would break these rows.
test.each([
  [0, '0.0'],
  [50, '2.5'],
  [85, '4.3'],
  [87, '4.3'],
  [90, '4.5'],
  [91, '4.5'],
  [100, '5.0'],
  [Number.NaN, '0.0'],
])('a score of %p reads %s out of five', (score, text) => {
  expect(convertScore(score)).toBe(text);
});

const summary = (score: number) => ({ score, score_description: 'Excellent', text: `overall ${score}` });
/**
 * The extra fields are spread last, so a case can add nested lists or a share, or replace a
 * default.
 */
const record = (score: number, filter: MetaReview['filter'], extra: Partial<MetaReview> = {}): MetaReview => ({
  summary: summary(score),
  category_list: [],
  filter,
  ...extra,
});
const family = record(80, { trip_type: 'family' });
const germanCouple = record(70, { trip_type: 'couple' });
const german = record(60, { language: 'de' }, { trip_type_meta_review_list: [germanCouple] });
/**
 * English has its own family record scored 40, unlike the top-level one scored 80, so the lookups
 * below show which list was read.
 */
const english = record(50, { language: 'en' }, { trip_type_meta_review_list: [record(40, { trip_type: 'family' })] });
const response: MetaReview = record(90, undefined, { language_meta_review_list: [english, german], trip_type_meta_review_list: [family] });

test.each([
  ['all and all', 'ALL', 'ALL', response, 'ALL'],
  ['a language alone', 'de', 'ALL', german, 'ALL'],
  ['a type alone uses the top-level type list', 'ALL', 'family', family, 'family'],
  ['a language and a type it has', 'de', 'couple', germanCouple, 'couple'],
  ['a language without the chosen type falls back to the language', 'de', 'family', german, 'ALL'],
])('%s', (_name, language, type, shown, typeAfter) => {
  expect(shownReview(response, language, type)).toEqual({ record: shown, type: typeAfter });
});

describe('the picker rows', () => {
  // The language carries the received position (l0, l1, l2), so rows with equal shares can still
  // be told apart after sorting.
  const rows = (...percents: number[]) => percents.map((reviews_percent, index) => record(index, { language: `l${index}` }, { reviews_percent }));

  test.each([
    [[10, 60, 30], [60, 30, 10]],
    [[20, 50, 20], [50, 20, 20]],
    [[], []],
  ])('shares %j are listed %j below "all"', (percents, ordered) => {
    const sorted = sortRows(rows(...percents));
    expect(sorted[0]).toEqual({});
    expect(sorted.slice(1).map((row) => row.reviews_percent)).toEqual(ordered);
  });

  test('equal shares keep their received order', () => {
    const sorted = sortRows(rows(20, 50, 20));
    expect(sorted.slice(1).map((row) => row.filter?.language)).toEqual(['l1', 'l0', 'l2']);
  });

  test.each([
    ['"ALL" marks only the all row', 'ALL', true, [true, false, false]],
    ['a language marks its row', 'de', true, [false, false, true]],
    ['a trip type is compared on the type, not the language', 'family', false, [false, true, false]],
  ])('%s', (_name, selected, chooseLanguage, marks) => {
    const choices = [{}, record(1, { language: 'en', trip_type: 'family' }), record(2, { language: 'de', trip_type: 'solo' })];
    expect(choices.map((row) => isSelectedRow(row, selected, chooseLanguage))).toEqual(marks);
  });

  test('the all row shows 100%, others their share as received', () => {
    expect([{}, record(1, {}, { reviews_percent: 45.5 })].map(rowShare)).toEqual(['100%', '45.5%']);
  });
});

// Up to two sentences are quoted whole. From three on, only the first is quoted and the others are
// joined into the rest.
test.each([
  [['One.'], '"One."', undefined],
  [['One.', 'Two.'], '"One. Two."', undefined],
  [['One.', 'Two.', 'Three.'], '"One."', 'Two. Three.'],
  [[], '', undefined],
])('sentences %j quote %s', (texts, quote, rest) => {
  const category = { category_name: 'Room', count: 1, score: 80, summary_sentence_list: texts.map((text) => ({ text })) };
  expect(categoryQuote(category)).toEqual({ quote, rest });
});

test.each([
  [0, ' - 0 review'],
  [1, ' - 1 review'],
  [2, ' - 2 reviews'],
])('a count of %i reads %s', (count, text) => {
  expect(categoryCount(count)).toBe(text);
});

// These English names need en-US to be the current locale. An unknown code such as xx comes back
// unchanged.
test.each([
  [languageName, 'ALL', 'All Languages'],
  [languageName, 'de', 'German'],
  [languageName, 'xx', 'xx'],
  [travellerName, 'ALL', 'All Travelers'],
  [travellerName, 'business', 'Business'],
  [travellerName, 'friends', 'Friends'],
])('%p names %s %s', (name, value, text) => {
  expect(name(value)).toBe(text);
});

test.each([
  ['vi-US', 'couple', 'Cặp đôi'],
  ['zh-Hans-US', 'family', '家庭'],
  ['de-US', 'solo', 'Alleinreisend'],
  ['es-US', 'business', 'Negocios'],
  ['vi-US', 'friends', 'Friends'],
])('in %s the traveller type %s reads %s; a type no table names stays as it came', (tag, type, text) => {
  I18n.changeLocale(tag);
  try {
    expect(travellerName(type)).toBe(text);
  } finally {
    // Runs even when the expectation throws, so a failed case can't leave its locale to later
    // tests.
    I18n.changeLocale('en-US');
  }
});
