// @ts-nocheck
import { defaultFlightFilter } from '../results/flightFilter';
import type { FilterBounds } from '../results/resultRecords';
import { airportBlocks, applyDraft, displayRate, endMaxEdit, endMinEdit, initialDraft, priceFieldText, priceLimits, pricePrefix, resetDraft, toggled, upperWords } from './filterRules';

/**
 * The rate lookup reads the key and the price prefix reads the symbol; cases for a coin pass
 * undefined in its place.
 */
const VND = { key: 'VND', symbol: '₫', main: true };
/**
 * The price ends are fractional on purpose of the rounding checks: at rate 1, 800.5 is cut to 800
 * and 1310.2 is raised to 1311.
 */
const BOUNDS: FilterBounds = {
  stop: { options: [{ label: 'Any', value: -1 }, { label: 'Nonstop', value: 0 }] },
  price: { min: 800.5, max: 1310.2 },
  duration: { min: 95, max: 400 },
};

// Without a fiat the rate is 1 before the table is looked at, so the VND entry in the coin case
// has no effect.
test.each<[string, typeof VND | undefined, Record<string, number>, number]>([
  ['a fiat currency: the store’s rate', VND, { VND: 25000 }, 25000],
  ['a coin: US dollars', undefined, { VND: 25000 }, 1],
  ['a missing rate counts as 1', VND, {}, 1],
  ['a zero rate counts as 1', VND, { VND: 0 }, 1],
])('rate: %s', (_name, fiat, rates, rate) => {
  expect(displayRate(fiat, rates)).toBe(rate);
});

// At 2.5 the products are 2001.25 and 3275.5, which become 2001 and 3276, so the slider's range
// never excludes a price inside the bounds.
test.each([
  [1, { low: 800, high: 1311 }],
  [2.5, { low: 2001, high: 3276 }],
])('the lower limit is cut, the upper rounded up (rate %s)', (rate, limits) => {
  expect(priceLimits(BOUNDS, rate)).toEqual(limits);
});

// At rate 2 the upper end is 2620.4, rounded up to 2621, and dividing back gives 1310.5 rather
// than the original 1310.2. No stop option has an empty value, so the index is -1 and stops comes
// back undefined.
test('untouched, the empty filter comes back with both limits and their US-dollar amounts, so the results reload', () => {
  const draft = initialDraft(defaultFlightFilter(), BOUNDS, 2);
  expect(applyDraft(draft, BOUNDS.stop!.options!, 2)).toEqual({
    ...defaultFlightFilter(),
    stops: undefined,
    minPrice: 1601,
    maxPrice: 2621,
    minPriceUSD: 800.5,
    maxPriceUSD: 1310.5,
  });
});

test('reopened with kept limits, they are read from US dollars at the new rate', () => {
  // The display amounts of 1000 and 1200 only signal that limits were set; the new ones come from
  // the US-dollar fields, as 1000 × 3 = 3000 and 1200.2 × 3 = 3600.6, rounded up to 3601.
  const kept = { ...defaultFlightFilter(), minPrice: 1000, maxPrice: 1200, minPriceUSD: 1000, maxPriceUSD: 1200.2, stops: 0 };
  expect(initialDraft(kept, BOUNDS, 3)).toMatchObject({ minPrice: 3000, maxPrice: 3601, stopIndex: 1 });
});

// Reset picks index 0, so stops becomes that option's value of -1, unlike the untouched filter,
// where it stays undefined.
test('Reset: first stop option, whole price range, any duration, whole days from 0, no airlines or airports', () => {
  const draft = resetDraft(BOUNDS, 1);
  expect(applyDraft(draft, BOUNDS.stop!.options!, 1)).toEqual({
    stops: -1,
    minPrice: 800,
    maxPrice: 1311,
    minPriceUSD: 800,
    maxPriceUSD: 1311,
    airlines: [],
    duration: undefined,
    departureStart: 0,
    departureEnd: 1439,
    arrivalStart: 0,
    arrivalEnd: 1439,
    originAirport: [],
    destinationAirport: [],
  });
});

describe('the price fields when their editing ends (L 800, U 1311)', () => {
  const limits = { low: 800, high: 1311 };
  // Each row gives the typed amount, the current maximum and the expected minimum. The outer limit
  // is tested before the current maximum, which is why 2000 against a maximum of 1200 falls back
  // to 800 while 1250 is held at 1200.
  test.each<[string, number | undefined, number, number]>([
    ['empty gives L', undefined, 1311, 800],
    ['below L gives L', 700, 1311, 800],
    ['above U with the maximum at U gives U', 2000, 1311, 1311],
    ['above U with the maximum below U gives L', 2000, 1200, 800],
    ['above the maximum gives the maximum', 1250, 1200, 1200],
    ['within stays', 900, 1200, 900],
  ])('Min: %s', (_name, typed, maxPrice, result) => {
    expect(endMinEdit(typed, { maxPrice }, limits)).toBe(result);
  });

  // The mirror image, with the current minimum in third place: 500 lies below the range and
  // returns to 1311, whereas 850 is inside it and is only raised to the minimum of 900.
  test.each<[string, number | undefined, number, number]>([
    ['empty gives U', undefined, 800, 1311],
    ['above U gives U', 5000, 800, 1311],
    ['below L with the minimum at L gives L', 500, 800, 800],
    ['below L with the minimum above L gives U', 500, 900, 1311],
    ['below the minimum gives the minimum', 850, 900, 900],
    ['within stays', 1000, 900, 1000],
  ])('Max: %s', (_name, typed, minPrice, result) => {
    expect(endMaxEdit(typed, { minPrice }, limits)).toBe(result);
  });
});

// An amount of 0 counts as no amount, leaving the prefix with its trailing blank.
test.each<[string, typeof VND | undefined, number | undefined, string]>([
  ['a coin shows "USD "', undefined, 1500, 'USD 1,500'],
  ['a fiat shows its symbol', VND, 2500000, '₫ 2,500,000'],
  ['0 shows the prefix alone', VND, 0, '₫ '],
])('price field: %s', (_name, fiat, amount, text) => {
  expect(priceFieldText(pricePrefix(fiat), amount)).toBe(text);
});

describe('airport blocks', () => {
  // A side needs at least two airports to get a block, so the single origin here yields none.
  const bounds: FilterBounds = { originAirport: { options: [{ value: 'SGN', label: 'Tan Son Nhat' }] }, destinationAirport: { options: [{ value: 'BKK' }, { value: 'DMK' }] } };

  test('one origin and several destinations: only the destination block; one each: none', () => {
    expect(airportBlocks(bounds, 'Ho Chi Minh City', 'Bangkok', false).map((block) => [block.side, block.place])).toEqual([['destination', 'Bangkok']]);
    expect(airportBlocks({ ...bounds, destinationAirport: { options: [{ value: 'BKK' }] } }, 'A', 'B', false)).toEqual([]);
  });

  test('on the return step the searched origin is the place flown to, the destination the place flown from', () => {
    // Both sides now have a choice, which shows that the return step swaps only the place names;
    // the sides, their order and their options stay put.
    const both: FilterBounds = { ...bounds, originAirport: { options: [{ value: 'BKK' }, { value: 'DMK' }] } };
    expect(airportBlocks(both, 'Ho Chi Minh City', 'Bangkok', true).map((block) => [block.side, block.place])).toEqual([
      ['origin', 'Bangkok'],
      ['destination', 'Ho Chi Minh City'],
    ]);
  });
});

// Punctuation turns into a blank before the text is split, so the apostrophe in "John’s" leaves a
// separate S, and the doubled blanks collapse.
test.each([
  ['FLY FROM Ho Chi Minh City (SGN)', 'FLY FROM HO CHI MINH CITY SGN'],
  ['ARRIVE IN  St. John’s, Newfoundland', 'ARRIVE IN ST JOHN S NEWFOUNDLAND'],
])('headings in upper-case words: %s', (line, words) => {
  expect(upperWords(line)).toBe(words);
});

test('a tapped code is taken out where it stands, or added at the end', () => {
  expect([toggled(['VN', 'TG', 'SQ'], 'TG'), toggled(['VN'], 'SQ')]).toEqual([['VN', 'SQ'], ['VN', 'SQ']]);
});
