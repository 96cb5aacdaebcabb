/*
 * Pins what removing one chip does to the filter and the chip list, and which chip codes count as
 * stars. The removal table feeds a chip and a filter through removeChip with shared settings,
 * since amenities and hotel types are found by the chip's name there. The star tests then vary the
 * code without settings, and the settings' names with a fixed code.
 */
import { isStarChip, removeChip } from './chipRemoval';
import type { FilterSelection } from '../../travel/filter/filterSelection';
import type { FilterTag } from '../results/resultTypes';

/**
 * The two types named Resort differ by code alone, which lets the table show that the later one,
 * T2, is the one taken out.
 */
const settings = {
  facilities: [
    { code: 'WIFI', name: 'Free WiFi' },
    { code: 'POOL', name: 'Pool' },
  ],
  hotel_types: [
    { code: 'T1', name: 'Resort' },
    { code: 'T2', name: 'Resort' },
  ],
};

// Columns are the title, the chip, the filter before and the filter after. In the first row star 4
// leaves [4, 5] as [5], and both popular star codes go while EX stays.
test.each<[string, FilterTag, FilterSelection, FilterSelection]>([
  ['4 stars', { code: 4, name: '4 stars' }, { star_rating: [4, 5], popular: ['FoS', 'FS', 'EX'] }, { star_rating: [5], popular: ['EX'] }],
  ['the popular 5 stars', { code: 'FS', name: '5 stars' }, { star_rating: [4, 5], popular: ['FS'] }, { star_rating: [4], popular: [] }],
  ['4 and 5 stars', { code: 'FoS_FS', name: '4-5 stars' }, { star_rating: [3, 4, 5], popular: ['FoS_FS'] }, { star_rating: [3], popular: [] }],
  [
    'the excellent rating',
    { code: 'EX', name: 'Excellent' },
    { trustyou_rating: ['EXCELLENT_EXCEPTIONAL', 'GOOD'], popular: ['EX'] },
    { trustyou_rating: ['GOOD'], popular: [] },
  ],
  ['an amenity by its name', { code: 'x', name: 'Free WiFi' }, { amenities: ['WIFI', 'POOL'] }, { amenities: ['POOL'] }],
  ['of two entries named alike, the last', { code: 'x', name: 'Resort' }, { hotel_types: ['T1', 'T2'] }, { hotel_types: ['T1'] }],
  ['a popular code', { code: 'FB', name: 'Breakfast' }, { popular: ['FB', 'EX'] }, { popular: ['EX'] }],
  // A group the filter did not hold is not added, not even as empty.
  ['3 stars written as text', { code: '3', name: '3 stars' }, { star_rating: [3, 4] }, { star_rating: [4] }],
  ['the excellent rating by its own code', { code: 'EXCELLENT_EXCEPTIONAL', name: 'Excellent' }, { trustyou_rating: ['EXCELLENT_EXCEPTIONAL'] }, { trustyou_rating: [] }],
])('removing %s', (_name, chip, filter, expected) => {
  const chips = [chip, { code: 'other', name: 'Other' }];
  const result = removeChip(chip, filter, chips, settings);
  // Strict equality tells a missing group from one set to undefined, so a removal that adds an
  // undefined key fails here.
  expect(result.filter).toStrictEqual(expected);
  expect(result.chips).toEqual([{ code: 'other', name: 'Other' }]);
});

test('without kept settings only the popular codes change', () => {
  // With no settings the name Free WiFi can't be turned into the code WIFI, so amenities keeps it;
  // the popular list is matched by the chip's code and loses x.
  const result = removeChip({ code: 'x', name: 'Free WiFi' }, { amenities: ['WIFI'], popular: ['x'] }, [], undefined);
  expect(result.filter).toEqual({ amenities: ['WIFI'], popular: [] });
});

test.each<[FilterTag['code'], boolean]>([
  [1, true],
  [5, true],
  ['4', true],
  ['05', true],
  ['FoS', true],
  [0, false],
  [6, false],
  [4.5, false],
  ['12', false],
  // Text that only a lenient number reading takes for a star.
  [' 4', false],
  ['4e0', false],
])('a chip coded %p stands for a star: %p', (code, star) => {
  // Without settings no group can claim the number by name, so the code alone decides.
  expect(isStarChip({ code, name: 'chip' }, undefined)).toBe(star);
});

test('a number that a group names is that group\'s entry, not a star', () => {
  const withFacilityIds = { facilities: [{ code: 3, name: 'Pool' }] };
  // Code 3 is the same in both checks: the name Pool matches the facility and rules the star out,
  // while 3 stars matches no entry.
  expect(isStarChip({ code: 3, name: 'Pool' }, withFacilityIds as never)).toBe(false);
  expect(isStarChip({ code: 3, name: '3 stars' }, withFacilityIds as never)).toBe(true);
});
