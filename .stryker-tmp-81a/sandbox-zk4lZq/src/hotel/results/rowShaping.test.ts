// @ts-nocheck
import { customizeData, keptRows, withBannerSlot } from './rowShaping';

/**
 * Pins down how a hotel row is prepared for the result list: its rating word, its distance text,
 * which rows survive, and where the banner slot goes. One row with a raw distance of 1.234 passes
 * through customizeData with different places, search modes and sorts. The same row then feeds the
 * dropping and banner checks, so the cases depend on it staying unchanged.
 */
const row = { hotel_id: '100105', distance: 1.234, trip_advisor: { rating: 4.5, type: 'WONDERFUL' }, type: 'hotel' };
const city = { id: 'place-hcm', name: 'Ho Chi Minh City', types: ['locality', 'political'] };
const landmark = { id: 'lm', name: 'Ben Thanh Market', types: ['point_of_interest'] };

test('the rating code is kept and its word shown', () => {
  const shaped = customizeData(row, { place: city, placeTypes: city.types });
  expect(shaped.trip_advisor).toEqual({ rating: 4.5, type: 'Wonderful', originalType: 'WONDERFUL' });
  // The shared row must still hold the raw code after shaping, or later cases would start from an
  // altered rating.
  expect(row.trip_advisor.type).toBe('WONDERFUL');
});

test.each([
  ['a city', city, 'NORMAL', city.types, undefined, 1.234],
  ['a city sorted by distance', city, 'NORMAL', city.types, 'DISTANCE_ASC', '1.23 km from Ho Chi Minh City centre'],
  ['a landmark', landmark, 'NORMAL', landmark.types, undefined, '1.23 km from Ben Thanh Market'],
  ['around the user', {}, 'LATLONG', [], undefined, '1.23 km from your current location'],
  ['the searched hotel itself', { id: '100105', type: 'PROPERTIES', types: ['property'] }, 'NORMAL', ['property'], undefined, 1.234],
  ['another hotel near the searched one', { id: '999', name: 'Lotus', type: 'PROPERTIES' }, 'NORMAL', ['property'], undefined, '1.23 km from Lotus'],
])('distance at %s', (_name, place, searchMode, placeTypes, sortValue, distance) => {
  // An unworded distance comes back as the number 1.234 itself, while a worded one is a string
  // rounded to two decimals.
  expect(customizeData(row, { place, searchMode, placeTypes, sortValue }).distance).toBe(distance);
});

test('promotional and empty rows are dropped; the banner slot comes after the third kept row', () => {
  const rows = keptRows([{ type: 'REFERRAL' }, row, {}, null, { ...row, type: 'GIVEBACK_STANDARD' }, { ...row, hotel_id: '2' }]);
  expect(rows.map((kept) => kept.hotel_id)).toEqual(['100105', '2']);
  // With only two kept rows the slot closes the list instead of being left out; an empty list gets
  // none.
  expect(withBannerSlot(rows).map((kept) => kept.type)).toEqual(['hotel', 'hotel', 'BTC_BANNER']);
  expect(withBannerSlot([row, row, row, row]).map((kept) => kept.type)).toEqual(['hotel', 'hotel', 'hotel', 'BTC_BANNER', 'hotel']);
  expect(withBannerSlot([])).toEqual([]);
});
