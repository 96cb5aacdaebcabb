// @ts-nocheck
import { activityParamsOf, getScoreDescription, photoPriority, photoUrls, pricesDiffer, safetyConditions, starRows } from './detailRules';
import { reviewStars } from './reviewRules';

// Table-driven checks of the pure rules behind the activity detail, with no rendering and no API
// mock. Inputs sit on both sides of a limit, so a shifted or flipped comparison fails: 4.3 is
// still "Very Good" while 4.31 is "Excellent". Zero, a value above 5 and a missing rating give an
// empty word. The last group shares one product fixture and covers both sources of the posted
// record.
test.each([
  [5, 'Excellent'],
  [4.31, 'Excellent'],
  [4.3, 'Very Good'],
  [4.01, 'Very Good'],
  [4, 'Good'],
  [3.7, 'Fair'],
  [3.41, 'Fair'],
  [3.4, 'Poor'],
  [0.5, 'Poor'],
  [0, ''],
  [5.5, ''],
  [undefined, ''],
])('the rating word of %p is %p', (rating, word) => {
  expect(getScoreDescription(rating)).toBe(word);
});

// Each position takes what is left of the rating: for 4.5 the fifth star has 0.5 left and is half,
// for 0.2 the first is half and the others have nothing left.
test.each([
  [4, ['star', 'star', 'star', 'star', 'blank']],
  [4.5, ['star', 'star', 'star', 'star', 'half']],
  [0.2, ['half', 'blank', 'blank', 'blank', 'blank']],
  [5, ['star', 'star', 'star', 'star', 'star']],
  [undefined, ['blank', 'blank', 'blank', 'blank', 'blank']],
])('a review rated %p shows %p', (rating, stars) => {
  expect(reviewStars(rating)).toEqual(stars);
});

test('the star bars run from five stars down, each a share of all reviews', () => {
  // The counts go in from one star up and the rows come out from five down, so the last count, 12
  // of 20, becomes the first row with 60 percent.
  expect(starRows([1, 0, 2, 5, 12], 20)).toEqual([
    { stars: 5, count: 12, percent: 60 },
    { stars: 4, count: 5, percent: 25 },
    { stars: 3, count: 2, percent: 10 },
    { stars: 2, count: 0, percent: 0 },
    { stars: 1, count: 1, percent: 5 },
  ]);
  // With a total of 0 the share is 0, where a plain division would give Infinity.
  expect(starRows([1, 2, 3, 4, 5], 0).map((row) => row.percent)).toEqual([0, 0, 0, 0, 0]);
});

test('safety notes: health, features, then other, nested lists flattened, empty and missing members adding nothing', () => {
  // The members are written out of order on purpose, as the result must follow the fixed order. A
  // plain string counts as a list of one, and an empty string adds no note.
  expect(safetyConditions({ safetyMeasureDTO: { safetyOther: 'c', healthOther: ['a', ['b', ['b2']]], safetyFeatures: [[], ''] } })).toEqual(['a', 'b', 'b2', 'c']);
  expect(safetyConditions({ safetyMeasureDTO: null })).toEqual([]);
  expect(safetyConditions({ safetyMeasureDTO: { healthOther: [], safetyFeatures: [], safetyOther: [] } })).toEqual([]);
});

test('photos in the gallery size, those without an address left out; the first loads first, photos 2 to 9 as usual, the rest last', () => {
  // Only the first "xxxx" of an address is replaced by the size; the one in the second file name
  // stays.
  expect(photoUrls({ images: [{ url: 'https://x/xxxx/a.jpg' }, {}, { url: 'https://x/xxxx/b-xxxx.jpg' }] })).toEqual(['https://x/720x480/a.jpg', 'https://x/720x480/b-xxxx.jpg']);
  // The indexes count from 0, so 1 and 8 are photos 2 and 9, the two ends of the normal range.
  expect([0, 1, 8, 9, 11].map(photoPriority)).toEqual(['high', 'normal', 'normal', 'low', 'low']);
});

// The values are compared as numbers, so "20.00" equals 20. A missing price to pay counts as
// different, but without a full price there is nothing to strike.
test.each([
  ['equal values', 20, '20.00', false],
  ['different values', 24, 20, true],
  ['a missing price to pay', 24, undefined, true],
  ['no full price', undefined, 20, false],
])('the struck "from" price with %s', (_name, price, toPay, struck) => {
  expect(pricesDiffer(price, toPay)).toBe(struck);
});

describe('what the heart will post', () => {
  // The first image has no address, so the built record has to take the second.
  const detail = {
    slug: 'tour',
    title: 'Tour',
    address: 'Somewhere',
    productDescription: 'Nice',
    images: [{}, { url: 'https://x/xxxx/1.jpg' }],
    itinerary: { productOptionDuration: { fixedValueInMinutes: 90 } },
  };

  test("a row's record, with the detail's current travel date", () => {
    // The title differs from the product's, which proves that the row's fields are kept and only
    // the travel date is replaced.
    const given = { travel_date: '2027-01-01', duration: '2 hours', slug: 'tour', product_code: 'T1', title: 'Row title' };
    expect(activityParamsOf(detail, '2027-02-02', given)).toEqual({ ...given, travel_date: '2027-02-02' });
  });

  test('without one, a record built from the product', () => {
    // The 90 minutes become words, and the image address keeps its "xxxx", unlike the gallery's
    // addresses.
    expect(activityParamsOf(detail, '2027-02-02')).toEqual({
      travel_date: '2027-02-02',
      duration: '1 hour 30 minutes',
      description: 'Nice',
      image: 'https://x/xxxx/1.jpg',
      location: 'Somewhere',
      slug: 'tour',
      title: 'Tour',
    });
  });
});
