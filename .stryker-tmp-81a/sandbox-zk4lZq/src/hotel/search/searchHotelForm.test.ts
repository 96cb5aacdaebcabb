// @ts-nocheck
import { default_check_in, default_check_out } from '../../base/constants/hotelSearch';
import { initialForm, placeText, recentDates, showLocateButton } from './searchHotelForm';

describe('the form a screen starts from', () => {
  // `currentLocation` is not listed because a new form has none; `toEqual` would also accept it as
  // an undefined field.
  test('no parameters: the default stay, one standard room, no place, a place search', () => {
    expect(initialForm({})).toEqual({
      check_in: default_check_in,
      check_out: default_check_out,
      place: {},
      rooms: [{ adult: 2, children: 0, childs: [] }],
      searchMode: 'NORMAL',
      filterByHome: false,
      gpsOff: false,
      loading: false,
    });
  });

  // The same saved search is opened twice. Without the flag its dates and rooms are ignored
  // although they are present; with it they are taken over, but the saved LATLONG is still
  // replaced by NORMAL.
  test('the home tab’s saved search fills it only with autoFillInitialPlace, and always as a place search', () => {
    const saved = { check_in: '2030-01-02', check_out: '2030-01-04', place: {}, rooms: [{ adult: 1 }], searchMode: 'LATLONG' };
    expect(initialForm(saved)).toMatchObject({ check_in: default_check_in, rooms: [{ adult: 2 }] });
    expect(initialForm({ ...saved, autoFillInitialPlace: true, filterByHome: true })).toMatchObject({
      check_in: '2030-01-02',
      check_out: '2030-01-04',
      place: {},
      rooms: [{ adult: 1 }],
      searchMode: 'NORMAL',
      filterByHome: true,
    });
  });
});

// The limit is inclusive: 30 characters stay whole, while 31 are cut to 27 plus three dots, which
// makes 30 again. In the last row the mode is tested before the name, so "Hanoi" is not shown.
test.each([
  ['a name of 30 characters', 'NORMAL', 'A'.repeat(30), 'A'.repeat(30)],
  ['a name of 31 characters', 'NORMAL', 'B'.repeat(31), `${'B'.repeat(27)}...`],
  ['no place', 'NORMAL', undefined, 'Where are you going?'],
  ['a search around the position', 'LATLONG', 'Hanoi', 'Around current location'],
])('place field with %s', (_, searchMode, name, text) => {
  expect(placeText({ searchMode, place: name === undefined ? {} : { name } })).toBe(text);
});

// The first row meets all four conditions of the button, and each later row breaks exactly one of
// them, so a failing row points to the condition that was lost.
test.each([
  ['a place, a position, no failure', { place: { id: 1 }, currentLocation: { latitude: 1, longitude: 2 } }, true],
  ['no place', { place: {}, currentLocation: { latitude: 1, longitude: 2 } }, false],
  ['no position yet', { place: { id: 1 } }, false],
  ['the position failed', { place: { id: 1 }, currentLocation: { latitude: 1, longitude: 2 }, gpsOff: true }, false],
  ['around the position', { place: { id: 1 }, currentLocation: { latitude: 1, longitude: 2 }, searchMode: 'LATLONG' }, false],
])('locate button with %s', (_, change, shown) => {
  // The initial form supplies NORMAL mode and a false `gpsOff`, so a row names only what differs
  // from that.
  expect(showLocateButton({ ...initialForm({}), ...change })).toBe(shown);
});

describe('dates of a chosen recent search', () => {
  // Months count from 0, so 5 is June. The time of day matters: a check-in of 2030-06-15 is read
  // as midnight, which lies before 10:30, so today's check-in already counts as come and its three
  // nights shrink to one, 15 to 16 June. Tomorrow's midnight lies ahead, so that entry keeps both
  // of its own dates.
  const now = new Date(2030, 5, 15, 10, 30);
  test.each([
    ['a check-in yesterday', '2030-06-14', '2030-06-16', '2030-06-15', '2030-06-16'],
    ['a check-in today', '2030-06-15', '2030-06-18', '2030-06-15', '2030-06-16'],
    ['a check-in tomorrow', '2030-06-16', '2030-06-19', '2030-06-16', '2030-06-19'],
  ])('%s', (_, check_in, check_out, wantIn, wantOut) => {
    expect(recentDates({ check_in, check_out }, now)).toEqual({ check_in: wantIn, check_out: wantOut });
  });
});
