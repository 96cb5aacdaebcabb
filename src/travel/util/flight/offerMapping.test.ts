/*
 * Checks the mapping of a page of offer rows to flights: the fields of one good row, the choice of
 * leg by slice index, the order of rows, and the handling of rows that can't be read. The crash
 * reporter is replaced by a spy, so reports can be counted and none is sent from these tests.
 */
import { crashReporter } from '../../../platform/crashReporter';
import { offerSegment, offerSlice, partialOffer } from '../../../flight/testing/flightFixtures';
import { handleFlightV3, UNREADABLE_OFFER_EVENT } from './offerMapping';

let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

describe('a mapped row', () => {
  // Runs while Jest collects the tests, before `beforeEach` installs the spy, so the default
  // fixture row has to be a readable one.
  const [solution] = handleFlightV3([partialOffer()], true)!;

  test('splits local date-times at "T" and drops the seconds; the UTC instants stay decimal text', () => {
    expect(solution.meta).toMatchObject({ departureDate: '2025-03-10', departureTime: '23:45', arrivalDate: '2025-03-11', arrivalTime: '06:05' });
    // The instants are 22,800 seconds apart, which matches the 380 minutes expected of the journey
    // below.
    expect([solution.departure, solution.arrival]).toEqual(['1741625100', '1741647900']);
    expect(solution.segments[0]).toMatchObject({
      departure: { airport: 'SGN', date: '2025-03-10', time: '23:45', city: '' },
      arrival: { airport: 'BKK', date: '2025-03-11', time: '01:15', city: '' },
      stops: [],
      carrier: { operating: 'VN', operatingFlightNumber: '601' },
    });
  });

  // `combinationId` and `distance` are constants of the mapping, while `return_count` is 0 because
  // the row has no `childCount`. Both interlining flags copy one field of the offer.
  test('carries the offer and slice fields it names, with the defaults of what the row leaves out', () => {
    expect(solution).toMatchObject({ id: 'off-1', isReturn: true, sessionId: 'or-1', gds: 'duffel', totalPrice: 120.5, combinationId: '', distance: 0 });
    expect(solution.meta).toMatchObject({ return_count: 0, bookingToken: 'sol-1', multi_pnr: true, virtual_interlining: true, fareBrandName: 'Basic' });
    expect(solution.meta.includedBaggage).toEqual([{ category: 'carry-on', quantity: 1 }]);
  });

  test('has one journey record as both journey and inbound_journey, and the solution key as booking token', () => {
    // Both keys hold the same object, so a change made through one shows in the other.
    expect(solution.journey).toBe(solution.inbound_journey);
    expect(solution.booking_token).toBe('sol-1');
    expect(solution.journey).toMatchObject({ departureAirport: 'SGN', arrivalAirport: 'BKK', departureTime: '23:45', arrivalDate: '2025-03-11', duration: 380 });
  });
});

// Index 1 takes the airports and dates from the second slice, here the flight out of BKK. A
// missing page gives undefined, not an empty list.
test('the slice index picks the leg; rows keep their order; no page gives nothing', () => {
  const outbound = offerSlice();
  const inbound = offerSlice({ origin: 'BKK', destination: 'SGN', departingAt: '2025-03-15T08:00:00' });
  const rows = handleFlightV3([partialOffer({ _id: 'a', slices: [outbound, inbound] }), partialOffer({ _id: 'b', slices: [outbound, inbound] })], false, 1)!;
  expect(rows.map((row) => [row.id, row.departureAirport, row.meta.departureDate])).toEqual([
    ['a', 'BKK', '2025-03-15'],
    ['b', 'BKK', '2025-03-15'],
  ]);
  expect(handleFlightV3(undefined, false)).toBeUndefined();
});

// Each case trips a different check. The casts let the fixtures leave out fields that the types
// require.
test.each([
  ['no slice times', { utcDepartingAt: undefined as unknown as number }],
  ['no local times', { arrivingAt: undefined as unknown as string }],
  ['no segments', { segments: [] }],
  ['a segment without times', { segments: [offerSegment({ departingAt: undefined as unknown as string })] }],
])('a row with %s is left out and reported; the page keeps its other rows', (_case, broken) => {
  // The bad row sits in the middle, to show that the rows after it are mapped too.
  const rows = handleFlightV3([partialOffer({ _id: 'good-1' }), partialOffer({ _id: 'bad', slices: [offerSlice(broken)] }), partialOffer({ _id: 'good-2' })], false)!;
  expect(rows.map((row) => row.id)).toEqual(['good-1', 'good-2']);
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledWith(UNREADABLE_OFFER_EVENT, expect.objectContaining({ data: expect.objectContaining({ offerId: 'bad' }) }));
});
