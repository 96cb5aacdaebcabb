// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

import { continueBookingParams, getSaveSearchInfo, placeNameParts } from './continueCards';

// The comma stays in the bold part and the space after it opens the rest, so joining the two gives
// back the full name. Without a comma nothing is bold.
test.each([
  ['Paris, France', { bold: 'Paris,', rest: ' France' }],
  ['Da Nang, Quang Nam, Vietnam', { bold: 'Da Nang,', rest: ' Quang Nam, Vietnam' }],
  ['Singapore', { bold: '', rest: 'Singapore' }],
  [undefined, { bold: '', rest: '' }],
])('the place name %j is set as %j', (name, parts) => {
  expect(placeNameParts(name)).toEqual(parts);
});

/**
 * Builds the date from local parts, because toISOString would give the UTC day, which can differ
 * from the local one. setDate carries over month ends: an offset of -1 on the 1st gives the last
 * day of the month before.
 */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('the stored search offered again', () => {
  beforeEach(() => AsyncStorage.clear());

  test('one whose check-in day is yesterday is removed and not offered', async () => {
    // The check-out day is today, yet the record goes: the check-in day alone decides.
    await AsyncStorage.setItem('RECENT_SEARCH', JSON.stringify({ check_in: day(-1), check_out: day(0), place: { id: 'p' } }));
    await expect(getSaveSearchInfo()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('RECENT_SEARCH')).toBeNull();
  });

  test('one whose check-in day is today is offered', async () => {
    const info = { check_in: day(0), check_out: day(1), place: { id: 'p', name: 'Hanoi' }, rooms: [{ adult: 2 }] };
    await AsyncStorage.setItem('RECENT_SEARCH', JSON.stringify(info));
    await expect(getSaveSearchInfo()).resolves.toEqual(info);
  });

  test('nothing or an unreadable record offers nothing', async () => {
    await expect(getSaveSearchInfo()).resolves.toBeUndefined();
    // Broken JSON must resolve to undefined like a missing record, not reject.
    await AsyncStorage.setItem('RECENT_SEARCH', '{not json');
    await expect(getSaveSearchInfo()).resolves.toBeUndefined();
  });
});

test('the continue-booking card searches the last viewed hotel by itself, with its stay', () => {
  // Fixed dates do not age this test, since continueBookingParams copies the stay without checking
  // it against today.
  const stay = { check_in: '2027-05-01', check_out: '2027-05-03', rooms: [{ adult: 2 }] };
  // Of the hotel itself just id and name are carried over, into the place; star_rating is left
  // out.
  expect(continueBookingParams({ id: 100104, name: 'Lotus Da Nang Inn', star_rating: 4, searchInfo: stay })).toEqual({
    searchInfo: { ...stay, place: { id: 100104, name: 'Lotus Da Nang Inn', type: 'PROPERTIES' }, searchMode: 'NORMAL' },
  });
});
