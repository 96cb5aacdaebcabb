/*
 * Checks how `buildFlightData` makes one journey out of booked sectors: local dates and times from
 * UTC instants, total duration, transfers, airline references, and the choice of sectors by
 * direction. The sectors come from a shared fixture, and each test overrides only the fields it is
 * about.
 */
import { sector } from '../../../flight/testing/flightFixtures';
import { buildFlightData } from './bookingSectors';

/**
 * The result holds either `journey` or `inbound_journey`. Throwing on the wrong key fails the test
 * with a clear message and narrows the type for the callers.
 */
const outboundOf = (...args: Parameters<typeof buildFlightData>) => {
  const built = buildFlightData(...args);
  if (!('journey' in built)) throw new Error('no outbound journey');
  return built.journey;
};

// An offset may come in hours or in minutes, and 7 and 420 must agree: 22:00 plus seven hours is
// 05:00 the next day. Eight hours back stays on the same day at 14:00, and no offset leaves the
// UTC time.
test.each([
  ['7 (hours)', 7, '2025-03-11', '05:00'],
  ['420 (minutes)', 420, '2025-03-11', '05:00'],
  ['-8 (hours)', -8, '2025-03-10', '14:00'],
  ['-480 (minutes)', -480, '2025-03-10', '14:00'],
  ['none', undefined, '2025-03-10', '22:00'],
])('a departure at 22:00 UTC with offset %s is local %s %s', (_case, departureOffset, date, time) => {
  const journey = outboundOf([sector({ departureOffset })], true, false);
  expect([journey.departureDate, journey.departureTime]).toEqual([date, time]);
  expect(journey.segments[0].departure).toEqual({ airport: 'SGN', city: 'Ho Chi Minh City', date, time });
});

describe('a trip of three outbound sectors and one inbound', () => {
  // 60, 90 and 45 minutes in the air with layovers of 30 and 120 minutes.
  const sectors = [
    sector({ id: 'a', departure: '2025-03-10T00:00:00Z', arrival: '2025-03-10T01:00:00Z', airlinePnr: 'PNR-A' }),
    sector({ id: 'b', origin: 'BKK', destination: 'DEL', departure: '2025-03-10T01:30:00Z', arrival: '2025-03-10T03:00:00Z', airline_pnr: 'PNR-B' }),
    sector({ id: 'c', origin: 'DEL', destination: 'LHR', departure: '2025-03-10T05:00:00Z', arrival: '2025-03-10T05:45:30Z', arrivalOffset: 0 }),
    sector({ id: 'd', origin: 'LHR', destination: 'SGN', departure: '2025-03-20T10:00:00Z', arrival: '2025-03-20T22:00:00Z', meta: { direction: 'inbound', fareBrandName: 'Flex' } }),
  ];

  // 60 + 30 + 90 + 120 + 45 = 345 minutes. The last flight lasts 45 minutes and 30 seconds and
  // counts as 45; three sectors make two transfers.
  test('the outbound journey adds flight times and layovers, whole minutes, and counts its transfers', () => {
    const journey = outboundOf(sectors, true, false);
    expect([journey.duration, journey.transferCount, journey.departureAirport, journey.arrivalAirport]).toEqual([345, 2, 'SGN', 'LHR']);
    expect(journey.segments.map((segment) => [segment.id, segment.flightTime, segment.cabinClass, segment.flightNumber])).toEqual([
      ['a', 60, '', 'VN601'],
      ['b', 90, '', 'VN601'],
      ['c', 45, '', 'VN601'],
    ]);
  });

  // Sector c has neither spelling, so its reference stays undefined.
  test('the airline reference is airlinePnr, else the sector’s own airline_pnr', () => {
    expect(outboundOf(sectors, true, false).segments.map((segment) => segment.airline_pnr)).toEqual(['PNR-A', 'PNR-B', undefined]);
  });

  // Only sector d is inbound: 10:00 to 22:00 is 720 minutes, and a single sector has no transfer
  // or layover.
  test('the inbound journey counts only inbound sectors; a Duffel booking carries the first one’s meta', () => {
    const built = buildFlightData(sectors, false, true);
    expect(built).toMatchObject({ gds: 'duffel', meta: { direction: 'inbound', fareBrandName: 'Flex' } });
    if (!('inbound_journey' in built)) throw new Error('no inbound journey');
    expect([built.inbound_journey.duration, built.inbound_journey.transferCount]).toEqual([720, 0]);
    expect('journey' in built).toBe(false);
  });

  // The fourth argument turns the direction filter off, so inbound sector d joins the three
  // outbound ones. Without the Duffel flag the `gds` key is absent altogether.
  test('a multi-city slice takes every sector given, whatever its direction', () => {
    expect(outboundOf(sectors, true, false, true).segments).toHaveLength(4);
    expect('gds' in buildFlightData(sectors, true, false)).toBe(false);
  });
});
