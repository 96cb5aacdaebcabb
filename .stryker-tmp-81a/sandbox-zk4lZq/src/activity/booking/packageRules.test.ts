// @ts-nocheck
import { getRefundMessage, packageQuery, priceLine, shownPrice, showsDuration } from './packageRules';

/**
 * A main currency, so `priceLine` writes its symbol.
 */
const USD = { key: 'USD', symbol: '$', main: true };
/**
 * Not a main currency: its symbol is an image address, which would be nonsense in a text line, so
 * the key is expected in its place.
 */
const BTC = { key: 'BTC', symbol: 'https://x/btc.svg', main: false };

test('the option query carries the counted bands only, under lower-case keys, in list order', () => {
  const info = [
    { type: 'ADULT', value: 2 },
    { type: 'YOUTH', value: 0 },
    { type: 'CHILD', value: 1 },
  ];
  const query = packageQuery('tour', '2027-01-04', info);
  expect(query).toEqual({ slug: 'tour', travelDate: '2027-01-04', adult: 2, child: 1 });
  // `toEqual` ignores the order of keys, so the order needs its own check.
  expect(Object.keys(query)).toEqual(['slug', 'travelDate', 'adult', 'child']);
});

describe('getRefundMessage', () => {
  // `refundable` stays true in every case built from this, including the one that expects the
  // no-refund text: the message depends on `freeCancellation`. The two condition flags are left
  // out here and set by the cases that need them.
  const policy = { refundable: true, freeCancellation: true, description: 'Free until a day before.', cancelIfBadWeatherText: 'Bad weather.', cancelIfInsufficientTravelersText: 'Too few.' };
  test.each([
    ['bad weather only', { ...policy, cancelIfBadWeather: true, cancelIfInsufficientTravelers: false }, 'Free until a day before.\n\nBad weather.'],
    ['both conditions', { ...policy, cancelIfBadWeather: true, cancelIfInsufficientTravelers: true }, 'Free until a day before.\n\nBad weather.\n\nToo few.'],
    ['refundable without free cancellation', { ...policy, freeCancellation: false }, 'All sales are final. No refund is available for cancellations.'],
    ['no policy', undefined, 'All sales are final. No refund is available for cancellations.'],
  ])('%s', (_name, given, message) => {
    expect(getRefundMessage(given)).toBe(message);
  });
});

// The band word comes from the translations and gets an "s" for counts above 1. ADULT with 2 gives
// "2 Adults", while CHILD with 1 gives "1 Children", because the word for that band is already
// plural.
test.each([
  ['two adults in a fiat currency', { ageBand: 'ADULT', numberOfTravelers: 2, discountPrice: { USD: 80 } }, USD, '2 Adults: $ 80'],
  ['one child', { ageBand: 'CHILD', numberOfTravelers: 1, discountPrice: { USD: 25.5 } }, USD, '1 Children: $ 25.5'],
  ['a coin shows its key', { ageBand: 'ADULT', numberOfTravelers: 2, discountPrice: { BTC: 0.0012 } }, BTC, '2 Adults: BTC 0.0012'],
])('the price line of %s', (_name, item, currency, line) => {
  expect(priceLine(item, currency)).toBe(line);
});

// The full price is struck only when it differs from the discount price: 100 against 80 gives
// both, 80 against 80 just one. Without a discount price map the full price is shown alone.
test.each([
  ['a discount', { price: { USD: 100 }, discountPrice: { USD: 80 } }, { shown: 80, struck: 100 }],
  ['equal prices', { price: { USD: 80 }, discountPrice: { USD: 80 } }, { shown: 80 }],
  ['no discount price', { price: { USD: 100 } }, { shown: 100 }],
])('the card price with %s', (_name, detail, expected) => {
  expect(shownPrice(detail, 'USD')).toEqual(expected);
});

test('the duration line hides only for a fixed length of zero', () => {
  // Both conditions must hold to hide the line: zero minutes without the type "fixed" still shows
  // it, and so does a missing duration.
  expect([{ productDurationType: 'fixed', fixedValueInMinutes: 0 }, { productDurationType: 'fixed', fixedValueInMinutes: 60 }, { fixedValueInMinutes: 0 }, undefined].map(showsDuration)).toEqual([false, true, true, true]);
});
