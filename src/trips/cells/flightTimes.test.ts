/*
 * Checks layovers, total time, local clock times and day difference together on the same legs, so
 * the four results have to agree with each other.
 */
import type { FlightSector } from '../../flight';
import { dayDifferenceText, flyingMinutes, layoverMinutes, legTimes } from './flightTimes';

/**
 * Offsets are minutes from UTC; the default 420 is UTC+7, so 02:00Z reads 09:00.
 */
const sector = (departure: string, arrival: string, offsets: [number, number] = [420, 420]): FlightSector => ({
  id: departure,
  airline: 'VN',
  flightNr: 'VN1',
  origin: 'SGN',
  destination: 'HAN',
  departure,
  arrival,
  departureOffset: offsets[0],
  arrivalOffset: offsets[1],
});

// The connection adds 80 + 120 + 80 minutes to 280. In the last case 01:00Z plus 540 is 10:00 on
// the 10th, while 03:00Z minus 600 is 17:00 on the 9th, hence -1 although both instants share a
// UTC day.
test.each([
  {
    name: 'a nonstop leg',
    leg: [sector('2026-03-10T02:00:00Z', '2026-03-10T04:10:00Z')],
    layovers: [],
    flying: 130,
    times: '09:00 - 11:10',
    days: 0,
  },
  {
    name: 'a connection: both flights and the wait between them',
    leg: [sector('2026-03-10T02:00:00Z', '2026-03-10T03:20:00Z'), sector('2026-03-10T05:20:00Z', '2026-03-10T06:40:00Z')],
    layovers: [120],
    flying: 280,
    times: '09:00 - 13:40',
    days: 0,
  },
  {
    name: 'leaving at 23:00 local and landing at 06:00 local the next day',
    leg: [sector('2026-03-10T16:00:00Z', '2026-03-10T23:00:00Z')],
    layovers: [],
    flying: 420,
    times: '23:00 - 06:00',
    days: 1,
  },
  {
    name: 'eastward over the date line by the offsets: same UTC day, local day earlier on arrival',
    leg: [sector('2026-03-10T01:00:00Z', '2026-03-10T03:00:00Z', [540, -600])],
    layovers: [],
    flying: 120,
    times: '10:00 - 17:00',
    days: -1,
  },
])('$name', ({ leg, layovers, flying, times, days }) => {
  expect(layoverMinutes(leg)).toEqual(layovers);
  expect(flyingMinutes(leg)).toBe(flying);
  const { departure, arrival, dayDifference } = legTimes(leg);
  expect(`${departure.time} - ${arrival.time}`).toBe(times);
  expect(dayDifference).toBe(days);
});

// The leading space is part of the text, because it is appended straight to the arrival time.
test.each([
  [1, ' +1'],
  [2, ' +2'],
  [0, ''],
  [-1, ' -1'],
])('a landing %p days after the take-off reads %p', (days, text) => {
  expect(dayDifferenceText(days)).toBe(text);
});
