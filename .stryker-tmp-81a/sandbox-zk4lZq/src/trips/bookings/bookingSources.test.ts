// @ts-nocheck
import type { BookingFilter } from '../filter/bookingFilter';
import { MODE } from './bookingListMode';
import { bookingRequest, firstPagingData, isLastPage, listOf, pageRows, showsSearchBar } from './bookingSources';

/**
 * Checks how the bookings tab's state becomes a request and how a reply is read back, for all four
 * lists. This one filter has every field set, so each list's expected request shows which fields
 * it takes, under which names and in which format. The later tables cover the choice of list and
 * page size, the end of paging, the extraction of rows and the rule for showing the search bar.
 */
const full: BookingFilter = {
  hotel: ' Riverside ',
  status: { text: 'Booking Successful', value: 'BOOKING_SUCCESS,BOOKING_CONFIRMED' },
  email: 'a@b.test',
  guest: 'An Pham',
  createdFrom: '2026-01-01',
  createdTo: '2026-01-31',
  checkInFrom: '2026-03-01',
  checkInTo: '2026-03-05',
  checkOutFrom: '2026-03-06',
  checkOutTo: '2026-03-09',
};

describe('requests', () => {
  // Page numbers start at 1 inside the app; the business list is sent one less, so index 1 goes
  // out as page 0, while flights send index 3 as 3. Stays and activities take dates as eight
  // digits, 2026-03-01 becoming 20260301, and the other two keep the dashes. Flights split the
  // status codes into an array. Hotel, e-mail, guest and creation dates go to the business list
  // alone, and activities have no check-out range.
  test.each([
    {
      list: 'stays',
      paging: { pageIndex: 2, pageSize: 20 },
      expected: {
        page: 2,
        per_page: 20,
        q: 'RVV1',
        status: 'BOOKING_SUCCESS,BOOKING_CONFIRMED',
        checkin_from: '20260301',
        checkin_to: '20260305',
        checkout_from: '20260306',
        checkout_to: '20260309',
      },
    },
    {
      list: 'businessStays',
      paging: { pageIndex: 1, pageSize: 20 },
      expected: {
        page: 0,
        size: 20,
        q: 'RVV1',
        statuses: 'BOOKING_SUCCESS,BOOKING_CONFIRMED',
        checkinDateFrom: '2026-03-01',
        checkinDateTo: '2026-03-05',
        checkoutDateFrom: '2026-03-06',
        checkoutDateTo: '2026-03-09',
        hotelName: ' Riverside ',
        email: 'a@b.test',
        guestName: 'An Pham',
        createDateFrom: '2026-01-01',
        createDateTo: '2026-01-31',
      },
    },
    {
      list: 'flights',
      paging: { pageIndex: 3, pageSize: 15 },
      expected: {
        limit: 15,
        page: 3,
        search: 'RVV1',
        status: ['BOOKING_SUCCESS', 'BOOKING_CONFIRMED'],
        departure_from: '2026-03-01',
        departure_to: '2026-03-05',
        arrival_from: '2026-03-06',
        arrival_to: '2026-03-09',
      },
    },
    {
      list: 'activities',
      paging: { pageIndex: 1, pageSize: 20 },
      expected: { page: 1, per_page: 20, perPage: 20, query: 'RVV1', statuses: 'BOOKING_SUCCESS,BOOKING_CONFIRMED', travelDateFrom: '20260301', travelDateTo: '20260305' },
    },
  ] as const)('$list: every field in its dialect, in order, the search trimmed', ({ list, paging, expected }) => {
    // The search text is padded to show that it is trimmed; the hotel name in the filter keeps its
    // spaces.
    const request = bookingRequest(list, paging, '  RVV1 ', full);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately to pin both.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  test.each(['stays', 'businessStays', 'flights', 'activities'] as const)('%s: a blank search and an empty filter send only the paging', (list) => {
    const request = bookingRequest(list, { pageIndex: 1, pageSize: 20 }, '   ', {});
    // Looks at keys rather than values, so an unset field sent as undefined fails as well.
    expect(Object.keys(request).filter((key) => !['page', 'per_page', 'perPage', 'size', 'limit'].includes(key))).toEqual([]);
  });

  test('flights send the return range only once it is set, and never a half first range without its start', () => {
    // With only the second range set, the arrival dates go out and no departure fields appear.
    expect(bookingRequest('flights', { pageIndex: 1, pageSize: 15 }, '', { checkOutFrom: '2026-03-06', checkOutTo: '2026-03-09' })).toEqual({
      limit: 15,
      page: 1,
      arrival_from: '2026-03-06',
      arrival_to: '2026-03-09',
    });
  });
});

describe('lists and paging', () => {
  // The business flag changes the list in hotel mode only; flights and activities stay the same
  // list for a business account. The page size depends on the mode alone.
  test.each([
    [MODE.HOTEL, false, 'stays', 20],
    [MODE.HOTEL, true, 'businessStays', 20],
    [MODE.FLIGHT, true, 'flights', 15],
    [MODE.ACTIVITY, true, 'activities', 20],
  ] as const)('%s for a business account %s is the %s list, %i a page', (mode, business, list, size) => {
    expect(listOf(mode, business)).toBe(list);
    expect(firstPagingData(mode)).toEqual({ pageIndex: 1, pageSize: size });
  });

  const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
  // For flights, stays and activities a page shorter than its size is the last: 15 of 15 goes on,
  // 14 of 15 ends. The business list follows the reply's own last flag instead, so 3 rows can go
  // on and 20 can end. A reply without its row field ends the list, even when last is false.
  test.each([
    { list: 'flights', body: { rows: rows(15) }, size: 15, last: false },
    { list: 'flights', body: { rows: rows(14) }, size: 15, last: true },
    { list: 'flights', body: {}, size: 15, last: true },
    { list: 'stays', body: { data: rows(20) }, size: 20, last: false },
    { list: 'stays', body: { data: rows(19) }, size: 20, last: true },
    { list: 'stays', body: { success: true }, size: 20, last: true },
    { list: 'activities', body: { data: rows(20) }, size: 20, last: false },
    { list: 'businessStays', body: { content: rows(3), last: false }, size: 20, last: false },
    { list: 'businessStays', body: { content: rows(20), last: true }, size: 20, last: true },
    { list: 'businessStays', body: { last: false }, size: 20, last: true },
  ] as const)('$list with $body ends: $last', ({ list, body, size, last }) => {
    expect(isLastPage(list, { data: body }, { pageIndex: 1, pageSize: size })).toBe(last);
  });

  test('business rows reach the cards with their dates as eight digits', () => {
    const reply = { data: { content: [{ id: 1, checkin_date: '2026-03-01', checkout_date: '2026-03-04', hotel_name: 'A' }], last: true } };
    // Only the two dates are rewritten, 2026-03-01 to 20260301, because the cards read eight
    // digits; the other fields pass through unchanged.
    expect(pageRows('businessStays', reply)).toEqual([{ id: 1, checkin_date: '20260301', checkout_date: '20260304', hotel_name: 'A' }]);
  });

  test('rows come from the list\'s own field; entries that are no records are left out', () => {
    // The reply holds both rows and data, so reading the wrong field would show up as the id
    // "wrong"; null and the plain string are dropped.
    expect(pageRows('flights', { data: { rows: [{ id: 'F1' }, null, 'x'], data: [{ id: 'wrong' }] } })).toEqual([{ id: 'F1' }]);
    expect(pageRows('stays', { data: { data: [{ id: 7 }] } })).toEqual([{ id: 7 }]);
  });
});

// One row, a set filter or a search text is enough to show the bar, so a user whose search found
// nothing can still change it. With none of them it stays hidden. Once the decision has been made
// the answer is false, even with all three present.
test.each([
  { alreadyDecided: false, rowCount: 1, filterSet: false, searchText: '', shows: true },
  { alreadyDecided: false, rowCount: 0, filterSet: false, searchText: '', shows: false },
  { alreadyDecided: false, rowCount: 0, filterSet: true, searchText: '', shows: true },
  { alreadyDecided: false, rowCount: 0, filterSet: false, searchText: 'zzz', shows: true },
  { alreadyDecided: true, rowCount: 5, filterSet: true, searchText: 'x', shows: false },
])('search bar after page 1: $shows for $rowCount rows, filter $filterSet, search "$searchText"', ({ shows, ...options }) => {
  expect(showsSearchBar(options)).toBe(shows);
});
