/*
 * Pins down the hotel offer that follows a flight booking: which stay dates it proposes, how its
 * search link is built and for which bookings it appears. The clock is frozen, so every date in
 * the cases is read relative to 15 June 2026.
 */
import { default_check_in, default_check_out } from '../../base/constants/hotelSearch';
import { getCrossSellCheckInOutData, getLinkToExecute, showsCrossSell } from './crossSell';

// 10:00 local time on 15 June 2026.
const NOW = new Date(2026, 5, 15, 10, 0, 0).getTime();
const DEFAULTS = { check_in: default_check_in, check_out: default_check_out, isDefault: true };
const dated = (check_in: string, check_out: string) => ({ check_in, check_out, isDefault: false });

// NOW is built from local parts, so "today" is the 15th in whatever time zone the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Columns are departure, return, booking date and expected stay. A booking 10 days old still gets
// dates, one 11 days old gets the defaults. A past departure moves check-in to today: leaving on
// the 12th gives 15 to 16 June. The trip that ended yesterday gets two nights from today, and a
// same-day return still gets one night.
test.each([
  ['one way, leaving tomorrow, booked 3 days ago', '2026-06-16', undefined, '2026-06-12', dated('2026-06-16', '2026-06-17')],
  ['the same booked 11 days ago', '2026-06-16', undefined, '2026-06-04', DEFAULTS],
  ['booked exactly 10 days ago', '2026-06-16', undefined, '2026-06-05', dated('2026-06-16', '2026-06-17')],
  ['one way, left 3 days ago', '2026-06-12', undefined, '2026-06-10', dated('2026-06-15', '2026-06-16')],
  ['one way, leaving today', '2026-06-15', undefined, '2026-06-10', dated('2026-06-15', '2026-06-16')],
  ['one way, left 8 days ago', '2026-06-07', undefined, '2026-06-06', DEFAULTS],
  ['return trip ahead', '2026-06-20', '2026-06-25', '2026-06-14', dated('2026-06-20', '2026-06-25')],
  ['return on the departure day, still ahead', '2026-06-20', '2026-06-20', '2026-06-14', dated('2026-06-20', '2026-06-21')],
  ['return trip under way', '2026-06-13', '2026-06-18', '2026-06-10', dated('2026-06-15', '2026-06-18')],
  ['return trip back yesterday, booked 5 days ago', '2026-06-11', '2026-06-14', '2026-06-10', dated('2026-06-15', '2026-06-17')],
  ['return trip back 3 days ago', '2026-06-08', '2026-06-12', '2026-06-07', DEFAULTS],
  ['no booking date', '2026-06-16', undefined, '', dated('2026-06-16', '2026-06-17')],
])('%s', (_case, departure, back, booked, expected) => {
  expect(getCrossSellCheckInOutData(departure, back, booked)).toEqual(expected);
});

describe('the hotel search link', () => {
  // Cuts at the first "?" and leaves values encoded, so the comparisons below also check parameter
  // order and escaping.
  const query = (link: string) => link.slice(link.indexOf('?') + 1).split('&');

  test('carries the place, the offered dates, the session and the room groups renumbered in query order', () => {
    // The address holds a second "?", and the parameters after it must still be read. Room groups
    // are numbered by position: r3 comes first and becomes r1, then r1 becomes r2.
    const link = getLinkToExecute(
      'https://flights.example.com/x?y=1?location=place-han&departure_date=2026-06-16&book_date=2026-06-12&r3=1%2C4&cross_sell_session_id=cs-9&room=5&r1=2&rr12=3&r5=1&empty=',
    );
    // Leaves the host open and fixes only the https scheme and the /search path.
    expect(link.slice(0, link.indexOf('?'))).toMatch(/^https:\/\/[^/]+\/search$/);
    expect(query(link)).toEqual([
      'check_in=2026-06-16',
      'check_out=2026-06-17',
      'location=place-han',
      'domain=hotel',
      'cross_sell_session_id=cs-9',
      'r1=1%2C4',
      'r2=2',
      'r3=3',
    ]);
  });

  test('with the default dates it drops the cross-sell session', () => {
    // Booked on 4 June, 11 days before the frozen date, so the defaults apply although the
    // departure is still ahead; the room group stays.
    const link = getLinkToExecute('https://x.example.com/?location=place-han&departure_date=2026-06-16&book_date=2026-06-04&cross_sell_session_id=cs-9&r1=2');
    expect(query(link)).toEqual([`check_in=${default_check_in}`, `check_out=${default_check_out}`, 'location=place-han', 'domain=hotel', 'r1=2']);
  });
});

// Status and link must both qualify: a complete booking without a link shows nothing, nor does an
// unpaid, expired or cancelled one with a link.
test.each([
  ['complete', 'https://x.example.com/?r1=2', true],
  ['ticketing', 'https://x.example.com/?r1=2', true],
  ['refund_in_progress', 'https://x.example.com/?r1=2', true],
  ['awaiting_payment', 'https://x.example.com/?r1=2', false],
  ['expired', 'https://x.example.com/?r1=2', false],
  ['cancelled', 'https://x.example.com/?r1=2', false],
  ['complete', '', false],
  ['complete', undefined, false],
])('a booking in status %s with link %p shows the offer: %p', (status, link, shown) => {
  expect(showsCrossSell(status, link)).toBe(shown);
});
