/*
 * Checks how segments become timeline legs with waits, and how the button and texts beside them
 * are chosen. The segment builder feeds timedLegs, whose results are cut down to small arrays so
 * that a failure shows just the values in question. The remaining tables call their functions
 * directly with plain values. No case changes shared state, so their order is free.
 */
import type { FlightSegment } from '../../../base/models/flight';
import { aircraftName, confirmButtonKind, flightNumberText, timedLegs } from './timelineLegs';

function segment(from: string, departs: string, to: string, arrives: string, fields: Partial<FlightSegment> = {}): FlightSegment {
  // Cuts by position, so the text must be exactly "YYYY-MM-DD HH:mm": "2031-06-01 18:20" gives
  // "2031-06-01" and "18:20", skipping the blank at index 10.
  const point = (airport: string, at: string) => ({ airport, date: at.slice(0, 10), time: at.slice(11, 16), city: '' });
  // The fields come last so that a case can replace a default, such as the empty stops that keep a
  // segment in one leg.
  return { flightTime: 90, cabinClass: 'Economy', departure: point(from, departs), arrival: point(to, arrives), airline: 'VN', flightNumber: '1', stops: [], ...fields };
}

describe('time on the ground between two flights', () => {
  // Overnight needs both a later calendar day and a departure hour of at least 3. From 23:30 to
  // 02:40 is 30 + 160 = 190 minutes, but the hour is 2; 03:00 just reaches the limit. The month's
  // end row shows that days are counted across months: 240 + 540 = 780.
  test.each([
    ['18:20 → 21:05 the same day', '2031-06-01 18:20', '2031-06-01 21:05', 165, false],
    ['22:50 → 07:15 the next day: overnight', '2031-06-01 22:50', '2031-06-02 07:15', 505, true],
    ['23:30 → 02:40 the next day: not overnight', '2031-06-01 23:30', '2031-06-02 02:40', 190, false],
    ['23:30 → 03:00 the next day: overnight', '2031-06-01 23:30', '2031-06-02 03:00', 210, true],
    ['across a month’s end', '2031-06-30 20:00', '2031-07-01 09:00', 780, true],
  ])('%s', (_name, arrives, leaves, minutes, overnight) => {
    const legs = timedLegs([segment('SGN', '2031-06-01 06:00', 'SIN', arrives), segment('SIN', leaves, 'BKK', '2031-07-02 10:00')]);
    expect(legs.map((leg) => [leg.layoverMinutes, leg.overnight])).toEqual([
      [0, false],
      [minutes, overnight],
    ]);
  });
});

describe('technical stops cut a flight into legs', () => {
  test('one stop of 45 minutes: two legs, the first without an arrival time, the second starting at the stop', () => {
    const legs = timedLegs([segment('SGN', '2031-06-01 06:00', 'BKK', '2031-06-01 10:00', { stops: [{ airportIata: 'SIN', duration: 45 }] })]);
    // timedLegs has no clock time at a stop, so both times there are empty and the 45 comes from
    // stopInfo.duration, not from a subtraction.
    expect(legs.map(({ leg, layoverMinutes, overnight }) => [leg.departure.airport, leg.departure.time, leg.arrival.airport, leg.arrival.time, leg.stopInfo?.duration, layoverMinutes, overnight])).toEqual([
      ['SGN', '06:00', 'SIN', '', undefined, 0, false],
      ['SIN', '', 'BKK', '10:00', 45, 45, false],
    ]);
  });

  test('two stops (one nested under airport) give three legs, the last arriving as the flight does', () => {
    const legs = timedLegs([segment('SGN', '2031-06-01 06:00', 'LHR', '2031-06-01 22:00', { stops: [{ airportIata: 'SIN', duration: 40 }, { airport: { iata: 'DXB' }, duration: 0 }] })]);
    expect(legs.map(({ leg }) => `${leg.departure.airport}-${leg.arrival.airport}`)).toEqual(['SGN-SIN', 'SIN-DXB', 'DXB-LHR']);
    expect(legs[2].leg.arrival).toMatchObject({ date: '2031-06-01', time: '22:00' });
    // The last 0 is the second stop's own duration; the first 0 is there because no leg comes
    // before it.
    expect(legs.map((leg) => leg.layoverMinutes)).toEqual([0, 40, 0]);
  });
});

// The last two rows fix the order of the checks: preInfo beats showInfoOnly, which beats isReturn.
// An empty preInfo object still counts, being truthy.
test.each<[string, Parameters<typeof confirmButtonKind>[0], boolean, string]>([
  ['an outbound row of a return search selects', {}, false, 'select'],
  ['a return row books', {}, true, 'book'],
  ['a one-way row books', { oneWay: true }, false, 'book'],
  ['a journey cell only informs', { showInfoOnly: true }, true, 'ok'],
  ['with a flight selection there is no button', { preInfo: {}, showInfoOnly: true }, false, 'none'],
])('the sheet’s button: %s', (_name, props, isReturn, kind) => {
  expect(confirmButtonKind(props, isReturn)).toBe(kind);
});

describe('aircraftName', () => {
  const list = [{ code: '321', name: 'Airbus A321' }];
  // A leg without a code must end the search early, since undefined === undefined would otherwise
  // match the entry that has no code either.
  test.each([
    ['the name the segment gives', { aircraft: { code: '789', name: 'Boeing 787-9' } }, list, 'Boeing 787-9'],
    ['the list’s name for the segment’s code', { aircraft: { code: '321' } }, list, 'Airbus A321'],
    ['the name for the code in a map by code', { aircraft: { code: '321' } }, { 321: list[0] }, 'Airbus A321'],
    ['nothing for a code the list lacks', { aircraft: { code: '388' } }, list, undefined],
    ['nothing when the segment names no aircraft', {}, list, undefined],
    ['nothing for a blank name and no code', { aircraft: { name: '  ' } }, list, undefined],
    ['nothing for a segment without a code, even beside an entry without one', { aircraft: {} }, [{ name: 'Unnamed type' }], undefined],
    ['nothing when the list is missing', { aircraft: { code: '321' } }, null, undefined],
    ['the trimmed name past a gap in the list', { aircraft: { code: '321' } }, [null, { code: '321', name: ' Airbus A321 ' }], 'Airbus A321'],
    ['nothing for a listed code whose name is blank', { aircraft: { code: '321' } }, [{ code: '321', name: ' ' }], undefined],
  ])('%s', (_case, leg, aircrafts, name) => {
    expect(aircraftName(leg, aircrafts)).toBe(name);
  });
});

// The prefix test ignores case but the number comes back as written, so "vj201" stays in lower
// case.
test.each([
  ['a search result’s bare number takes the airline’s code', 'VN', '123', 'VN123'],
  ['a booking’s number that carries the code is not prefixed again', 'VJ', 'VJ201', 'VJ201'],
  ['the code is matched whatever its case', 'VJ', 'vj201', 'vj201'],
  ['a number is given as a number', 'QH', 1521, 'QH1521'],
])('flight number: %s', (_case, airline, number, shown) => {
  expect(flightNumberText(airline, number)).toBe(shown);
});
