// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import { newFlightForm } from './flightForm';
import { readStoredFlightSearch, restoreFlightForm, storeFlightSearch } from './storedSearch';

/**
 * Checks how a kept search is merged into a fresh form, and how it is written to and read from
 * storage. Restoring takes each stored value only if it is readable and, for dates, far enough
 * ahead; otherwise the default stands. The current time is passed in, so results don't depend on
 * the clock. Months count from 0: this is 1 May, 10:00.
 */
const NOW = new Date(2025, 4, 1, 10, 0);
// Not the dates that today's rule would give, so a kept date never passes for a default.
const DEFAULTS = { departureDate: '2025-05-20', returnDate: '2025-05-21' };
/**
 * The fallback for whatever a stored search lacks or garbles.
 */
const BASE = newFlightForm(DEFAULTS);
const SGN = { iata: 'SGN', name: 'Tan Son Nhat International Airport', country: 'Vietnam' };
const BKK = { iata: 'BKK', name: 'Suvarnabhumi Airport', country: 'Thailand' };

// The departure needs at least 4 whole days and the return at least 5, each judged separately.
// 2025-05-06 is 4 days 14 hours ahead, which counts as 4: enough for a departure, not for a
// return.
test.each([
  // Whole days from now (10:00) to the start of the date: 2025-05-05 is 3 days 14 hours ahead.
  ['3 days ahead: both defaults', '2025-05-05', '2025-05-06', DEFAULTS.departureDate, DEFAULTS.returnDate],
  ['4 and 5 days ahead: both kept', '2025-05-06', '2025-05-07', '2025-05-06', '2025-05-07'],
  ['4 and 4 days ahead: the return falls back', '2025-05-06', '2025-05-06', '2025-05-06', DEFAULTS.returnDate],
  ['in the past: defaults', '2025-04-01', '2025-04-03', DEFAULTS.departureDate, DEFAULTS.returnDate],
  ['unreadable: defaults', 'soon', 20250601, DEFAULTS.departureDate, DEFAULTS.returnDate],
])('stored dates %s', (_case, departureDate, returnDate, expectedDeparture, expectedReturn) => {
  // The cast lets malformed values through, such as the number used as a return date in the last
  // case.
  const stored = { departureDate, returnDate, returnFlight: false, from: SGN, to: BKK } as never;
  const form = restoreFlightForm(BASE, stored, DEFAULTS, NOW);
  expect([form.departureDate, form.returnDate]).toEqual([expectedDeparture, expectedReturn]);
  expect(form).toMatchObject({ returnFlight: false, from: SGN, to: BKK });
});

test('passengers and cabin come back by the cabin’s value; what does not read keeps the default', () => {
  // The cabin is matched by `value`, so its outdated text does no harm. The infants, the airport
  // without a code and the non-boolean trip type each fall back alone, while the valid counts
  // beside them survive.
  const stored = { seatInfo: { adult: 2, children: 1, infants: 'one', type: { text: 'old text', value: 'Business' } }, from: { name: 'no code' }, returnFlight: 'yes' };
  const form = restoreFlightForm(BASE, stored as never, DEFAULTS, NOW);
  expect(form.seatInfo).toEqual({ adult: 2, children: 1, infants: 0, type: SEAT_LEVEL.BUS });
  expect([form.from, form.returnFlight]).toEqual([undefined, true]);
  // A search without adults is not valid, so 0 gives way to the default.
  expect(restoreFlightForm(BASE, { seatInfo: { adult: 0 } } as never, DEFAULTS, NOW).seatInfo).toEqual(BASE.seatInfo);
});

test('a search is kept as JSON and read back; nothing kept, or text that does not parse, reads as nothing', async () => {
  // Storage outlives a single test, so it is emptied before checking that nothing is kept.
  await AsyncStorage.clear();
  expect(await readStoredFlightSearch()).toBeUndefined();
  await storeFlightSearch({ ...BASE, from: SGN, to: BKK, supplier: 'kiwi' });
  // The supplier given above is missing here: it does not come back with the search.
  expect(await readStoredFlightSearch()).toEqual({ returnFlight: true, from: SGN, to: BKK, ...DEFAULTS, seatInfo: BASE.seatInfo });
  // Writes cut-off JSON straight under the storage key; reading must give undefined rather than
  // throw.
  await AsyncStorage.setItem('cacheFlight', '{"from":');
  expect(await readStoredFlightSearch()).toBeUndefined();
});
