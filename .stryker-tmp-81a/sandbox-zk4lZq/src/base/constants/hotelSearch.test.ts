// @ts-nocheck
import { defaultDates, STANDARD_CHILD, STANDARD_ROOM, standardRoom } from './hotelSearch';

test.each([
  ['an ordinary day', new Date(2027, 2, 4, 15, 30), '2027-03-11', '2027-03-12'],
  ['late at night, still that day', new Date(2027, 2, 4, 23, 59, 59), '2027-03-11', '2027-03-12'],
  ['across the end of a month', new Date(2027, 0, 25), '2027-02-01', '2027-02-02'],
  ['across the end of a year', new Date(2026, 11, 30), '2027-01-06', '2027-01-07'],
  ['across a leap day', new Date(2028, 1, 22), '2028-02-29', '2028-03-01'],
])('the default stay of %s is a week ahead for one night', (_, today, checkIn, checkOut) => {
  expect(defaultDates(today)).toEqual({ check_in: checkIn, check_out: checkOut });
});

test('the shared room and child cannot be changed in place; a fresh room is a changeable copy', () => {
  expect(Object.isFrozen(STANDARD_ROOM) && Object.isFrozen(STANDARD_ROOM.childs) && Object.isFrozen(STANDARD_CHILD)).toBe(true);
  const room = standardRoom();
  room.childs!.push({ ...STANDARD_CHILD });
  room.children = 1;
  expect(STANDARD_ROOM).toEqual({ adult: 2, children: 0, childs: [] });
  expect(standardRoom()).toEqual({ adult: 2, children: 0, childs: [] });
});
