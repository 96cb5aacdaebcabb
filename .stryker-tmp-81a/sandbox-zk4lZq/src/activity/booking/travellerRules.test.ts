// @ts-nocheck
import type { PassengerInfo } from '../records';
import { buildPassengerInfo, maxFor, validateData } from './travellerRules';

/**
 * The minimum defaults to 0, which no count can fall below, so a band takes part in the minimum
 * check only when a case gives a third argument. The ages are fillers: neither `maxFor` nor
 * `validateData` reads them.
 */
const band = (type: string, value: number, minTravelersPerBooking = 0) => ({ type, value, minTravelersPerBooking, startAge: 0, endAge: 99 });

test('the list keeps the fixed band order and the first band of a type, all at 0; unknown types are left out', () => {
  const info = buildPassengerInfo([
    { type: 'INFANT', startAge: 0, endAge: 2 },
    { type: 'CHILD', startAge: 3, endAge: 11 },
    { type: 'PET', startAge: 0, endAge: 9 },
    { type: 'ADULT', startAge: 12, endAge: 64 },
    { type: 'ADULT', startAge: 18, endAge: 99 },
  ]);
  // The input starts with INFANT and ends with two ADULT bands. The result follows the fixed
  // order, and the start age of 12 proves that the first ADULT band was kept, not the one from 18.
  expect(info.map(({ type, startAge, value }) => [type, startAge, value])).toEqual([
    ['ADULT', 12, 0],
    ['CHILD', 3, 0],
    ['INFANT', 0, 0],
  ]);
});

test('a band may take what the booking limit leaves after the other bands', () => {
  const info = [band('ADULT', 3), band('CHILD', 2)];
  // The booking is full at 3 + 2 = 5, so each maximum equals the band's present count: 5 - 2 = 3
  // adults and 5 - 3 = 2 children.
  expect([maxFor(info, 0, 5), maxFor(info, 1, 5)]).toEqual([3, 2]);
  const fewer = [band('ADULT', 3), band('CHILD', 1)];
  // With one place free, either band may grow by one: 5 - 1 = 4 adults or 5 - 3 = 2 children. The
  // band's own count is left out of the sum, so the result is a ceiling and not the number still
  // to add.
  expect([maxFor(fewer, 0, 5), maxFor(fewer, 1, 5)]).toEqual([4, 2]);
});

describe('validateData', () => {
  // `validateData` reads just the adult flag; the limit of 9 plays no part in these cases.
  const adultNeeded = { requiresAdultForBooking: true, maxTravelersPerBooking: 9 };
  const noAdultNeeded = { requiresAdultForBooking: false, maxTravelersPerBooking: 9 };

  // The checks run in a fixed order, adult, infant, minimum, nobody, and the first failure gives
  // the message, so some cases break two rules on purpose. Infants may equal the other travellers
  // but not outnumber them: 1 with 1 passes, 2 with 1 fails. The adult message names the bands on
  // offer, hence "Senior/Adult" in one case and "Adult" in another.
  test.each<[string, PassengerInfo, typeof adultNeeded, string | undefined]>([
    ['no senior or adult but a child', [band('SENIOR', 0), band('ADULT', 0), band('CHILD', 1)], adultNeeded, 'This activity requires at least one Senior/Adult'],
    ['only an adult band, at 0', [band('ADULT', 0), band('CHILD', 1)], adultNeeded, 'This activity requires at least one Adult'],
    ['a senior is an adult', [band('SENIOR', 1), band('ADULT', 0)], adultNeeded, undefined],
    ['two infants with one adult', [band('ADULT', 1), band('INFANT', 2)], noAdultNeeded, 'This activity requires at least one Adult /Senior /Youth /Children accompanied with an infant'],
    ['one infant with one adult', [band('ADULT', 1), band('INFANT', 1)], noAdultNeeded, undefined],
    ['a child below its minimum', [band('ADULT', 1), band('CHILD', 1, 2)], noAdultNeeded, 'This activity requires at least 2 Children'],
    ['the last band below its minimum wins', [band('ADULT', 0, 1), band('CHILD', 1, 2)], noAdultNeeded, 'This activity requires at least 2 Children'],
    ['the adult rule comes before the minimums', [band('ADULT', 0, 1), band('CHILD', 1)], adultNeeded, 'This activity requires at least one Adult'],
    ['nobody, no adult needed', [band('ADULT', 0), band('CHILD', 0)], noAdultNeeded, 'At least one traveller is required. Please adjust and try again.'],
    // An adult is needed but there is no adult band: the choice still needs somebody.
    ['nobody, an adult needed but no adult band', [band('TRAVELER', 0)], adultNeeded, 'At least one traveller is required. Please adjust and try again.'],
    ['one traveller, an adult needed but no adult band', [band('TRAVELER', 1)], adultNeeded, undefined],
  ])('%s', (_name, info, requirements, message) => {
    // An accepted choice yields undefined, not an empty string, and `toBe` tells the two apart.
    expect(validateData(info, requirements)).toBe(message);
  });
});
