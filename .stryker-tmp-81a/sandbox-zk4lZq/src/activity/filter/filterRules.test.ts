// @ts-nocheck
import { appliedFilter, correctPriceFrom, correctPriceTo, formOf, priceRange, resetForm, toCategoryTree, toggleCode, visibleNodes } from './filterRules';

const USD = { key: 'USD', symbol: 'US$', main: true };
const HALF = { key: 'HLF', symbol: 'H', main: true };
const SGD = { key: 'SGD', symbol: 'S$', main: true };
const BTC = { key: 'BTC', symbol: 'BTC', main: false };
/**
 * Units of each currency per US dollar. The ranges below follow from 1 and 500 dollars times these
 * rates, so changing a rate here changes the expected ends.
 */
const RATES = { USD: 1, HLF: 0.5, SGD: 1.34, BTC: 0.0000161 };

describe('the price range', () => {
  // The ends are 1 and 500 times the rate: for SGD 1 × 1.34 = 1.34 and 500 × 1.34 = 670, with no
  // rounding. HLF would start at 0.5 but is lifted to 1, while its top stays 500 × 0.5 = 250. BTC
  // has `main: false`, so its own rate is not applied and the dollar range stands.
  test.each([
    ['US dollars: 1 to 500', USD, { low: 1, high: 500 }],
    ['a rate of 0.5: the lower end is 1, not 0.5', HALF, { low: 1, high: 250 }],
    ['fractions kept, exactly', SGD, { low: 1.34, high: 670 }],
    ['a coin takes the US dollar range', BTC, { low: 1, high: 500 }],
  ])('%s', (_name, currency, range) => {
    expect(priceRange(RATES, currency)).toEqual(range);
  });

  // A rate that cannot give a usable range answers undefined instead of a range of zeros or NaN,
  // so callers have to handle having no range. The last row passes no rate map at all, which must
  // not throw.
  test.each([
    ['no entry for the currency', { USD: 1 }, SGD],
    ['a zero rate', { SGD: 0 }, SGD],
    ['a rate that is no number', { SGD: 'n/a' }, SGD],
    ['no map at all', undefined, USD],
  ])('no range: %s', (_name, rates, currency) => {
    expect(priceRange(rates, currency)).toBeUndefined();
  });
});

// The range 1.34 to 670 (S$): fractional ends, compared as numbers.
const range = { low: 1.34, high: 670 };

describe('correcting a bound when its editing ends', () => {
  // The last input is the current Max, and it decides what a too high Min becomes. '900' is over
  // 670: with Max at 670 it is cut to 670, but with Max at 300 it goes back to 1.34 and not to
  // 300. '450' is within the range and only over Max, so it becomes 300.
  test.each([
    ['no digits go to the lower end', '', 300, 1.34],
    ['below the lower end goes to it', '1', 300, 1.34],
    ['above the top with Max at the top goes to the top', '900', 670, 670],
    ['above the top with Max below it resets to the lower end', '900', 300, 1.34],
    ['above Max goes to Max', '450', 300, 300],
    ['inside stays', '120', 300, 120],
  ])('Min: %s', (_name, typed, priceTo, corrected) => {
    expect(correctPriceFrom(typed, range, priceTo)).toBe(corrected);
  });

  // The mirror of the Min rules, with the current Min as the last input. '1' is under 1.34: with
  // Min at 1.34 it becomes 1.34, but with Min at 50 it jumps to 670. '20' is within the range and
  // only under Min, so it becomes 50.
  test.each([
    ['no digits go to the top', '', 50, 670],
    ['above the top goes to it', '999', 50, 670],
    ['below the lower end with Min at it goes to the lower end', '1', 1.34, 1.34],
    ['below the lower end with Min above it resets to the top', '1', 50, 670],
    ['below Min goes to Min', '20', 50, 50],
    ['inside stays', '120', 50, 120],
  ])('Max: %s', (_name, typed, priceFrom, corrected) => {
    expect(correctPriceTo(typed, range, priceFrom)).toBe(corrected);
  });
});

describe('the applied record', () => {
  const usd = { low: 1, high: 500 };

  test('an untouched form with the bounds at the ends answers no criterion', () => {
    // A bound equal to its end of the range counts as no criterion, so 1 and 500 both drop out.
    // The range passed in has to be the one the form was filled from, or untouched ends would look
    // like choices.
    expect(appliedFilter({ ...formOf({}), priceFrom: 1, priceTo: 500 }, usd)).toEqual({});
    expect(appliedFilter(resetForm(usd), usd)).toEqual({});
  });

  test('bounds away from the ends, lists, the category and the open branches come back as held', () => {
    // Only `priceTo` drops out here, because 500 is the top of the range. The typed '40' stays
    // text, and the empty title is kept as a criterion.
    const form = { ...formOf({ _expandedList: [1] }), title: '', priceFrom: '40', priceTo: 500, popular: ['SKIP' as const], durations: ['FULL' as const, '03' as const], selectedId: 11 };
    expect(appliedFilter(form, usd)).toEqual({ title: '', priceFrom: '40', _popularFilter: ['SKIP'], _durationFilter: ['FULL', '03'], _expandedList: [1], _selectedId: 11 });
  });

  test('reopening with an applied record shows the same choices', () => {
    const applied = { title: 'boat', priceFrom: 40, priceTo: 90, _popularFilter: ['FREE' as const], _durationFilter: ['57' as const], _expandedList: [2], _selectedId: 21 };
    // `formOf` and `appliedFilter` have to undo each other: a field carried by one and not by the
    // other would be lost each time the filter is reopened.
    expect(appliedFilter(formOf(applied), usd)).toEqual(applied);
  });
});

test('a tag tap appends a new code and removes a chosen one: FREE, SKIP, FREE leaves SKIP', () => {
  // The list goes from [] to ['FREE'], then ['FREE', 'SKIP'], and the second FREE takes the first
  // one out, leaving ['SKIP'].
  const taps = ['FREE', 'SKIP', 'FREE'].reduce<string[]>((list, code) => toggleCode(list, code), []);
  expect(taps).toEqual(['SKIP']);
});

test('the tree shows a branch only while its node is open, children after their parent', () => {
  const tree = toCategoryTree([
    { tagId: 1, name: 'Tours', childrenTags: [{ tagId: 11, name: 'Food', childrenTags: [{ tagId: 111, name: 'Street food' }] }] },
    { tagId: 2, name: 'Tickets' },
  ]);
  // Each row is written as depth:name, so one comparison checks the order, the nesting level and
  // which nodes are visible.
  const rows = (expanded: number[]) => visibleNodes(tree, expanded).map(({ node, depth }) => `${depth}:${node.name}`);
  expect(rows([])).toEqual(['0:Tours', '0:Tickets']);
  expect(rows([1])).toEqual(['0:Tours', '1:Food', '0:Tickets']);
  expect(rows([1, 11])).toEqual(['0:Tours', '1:Food', '2:Street food', '0:Tickets']);
  // An open child under a closed parent stays hidden.
  expect(rows([11])).toEqual(['0:Tours', '0:Tickets']);
  expect(toCategoryTree(undefined)).toEqual([]);
});
