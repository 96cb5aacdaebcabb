/*
 * Checks the wishlist rules that turn saved items back into search input: room texts parsed into
 * occupancies, and stay or activity dates kept or replaced. The expected dates are worked out from
 * the current day, so the cases hold whenever they run.
 */
import dayjs from 'dayjs';

import { activityCheckIn, roomsFromTravellers, stayOf } from './wishlistRules';

/**
 * Counts from local midnight in the same "YYYY-MM-DD" form the rules return, so day(0) is today
 * and day(-1) yesterday.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');

test.each([
  [['2'], [{ adult: 2, children: 0, childs: [] }]],
  [['2,5'], [{ adult: 2, children: 1, childs: [{ age: 5 }] }]],
  [['1,0,11', '3'], [{ adult: 1, children: 2, childs: [{ age: 0 }, { age: 11 }] }, { adult: 3, children: 0, childs: [] }]],
  [[], []],
  [undefined, []],
])('saved rooms %p', (travellers, rooms) => {
  expect(roomsFromTravellers(travellers)).toEqual(rooms);
});

// Today is the boundary and still counts as valid; a replaced stay lasts one night, from day 7 to
// day 8.
test.each([
  ['today keeps its dates', day(0), day(2), day(0), day(2)],
  ['a later day keeps its dates', day(30), day(31), day(30), day(31)],
  ['yesterday moves to a week from today', day(-1), day(1), day(7), day(8)],
  ['a missing date moves to a week from today', undefined, undefined, day(7), day(8)],
])('a saved stay whose check-in is %s', (_name, checkin, checkout, checkIn, checkOut) => {
  expect(stayOf({ checkin, checkout, travellers: ['2'] })).toEqual({ check_in: checkIn, check_out: checkOut, rooms: [{ adult: 2, children: 0, childs: [] }] });
});

test.each([
  [day(0), day(0)],
  [day(-3), day(7)],
  [undefined, day(7)],
])('a saved activity of %p opens for %p', (travelDate, opened) => {
  expect(activityCheckIn({ travel_date: travelDate })).toBe(opened);
});
