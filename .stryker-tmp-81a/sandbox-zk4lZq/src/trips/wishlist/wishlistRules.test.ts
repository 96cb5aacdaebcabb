// @ts-nocheck
import dayjs from 'dayjs';

import { API } from '../../api';
import { activityCheckIn, roomsFromTravellers, stayOf, wishlistHooks } from './wishlistRules';

/**
 * Checks how saved wishlist entries become searchable stays and how the wishlist is paged. Dates
 * are built from the current day, because the rules compare a saved date with today and fixed
 * dates would go stale. The paging tests call the hooks by hand in the roles a paged list gives
 * them: fetch a page, decide whether it is the last, and turn the reply into rows.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');

// The first number of a room is its adults and the rest are child ages: "1,0,11" is one adult with
// children aged 0 and 11. Age 0 still counts as a child.
test.each([
  [['2'], [{ adult: 2, children: 0, childs: [] }]],
  [['2,5'], [{ adult: 2, children: 1, childs: [{ age: 5 }] }]],
  [['1,0,11', '3'], [{ adult: 1, children: 2, childs: [{ age: 0 }, { age: 11 }] }, { adult: 3, children: 0, childs: [] }]],
  [[], []],
  [undefined, []],
])('saved rooms %p', (travellers, rooms) => {
  expect(roomsFromTravellers(travellers)).toEqual(rooms);
});

// Only the check-in decides. A stay from yesterday to tomorrow moves to days 7 and 8, so its two
// nights become one.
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

describe('the wishlist pages', () => {
  const page = { pageIndex: 2, pageSize: 20 };
  const rows = (count: number) => ({ data: { data: Array.from({ length: count }, (_, n) => ({ slug: `s${n}` })), meta: { total: 45 } } });

  test.each([
    [false, 'hotels'],
    [true, 'activities'],
  ])('ask for the page of the tab (activities %p: %s)', async (isActivity) => {
    const get = jest.spyOn(API, 'getWishlist').mockResolvedValue(rows(0) as never);
    await wishlistHooks(isActivity, () => undefined).source(page);
    expect(get).toHaveBeenCalledWith({ page: 2, per_page: 20 }, isActivity);
    // Nothing else in these tests restores the spy, so it is undone before the next case.
    get.mockRestore();
  });

  // A page shorter than the page size of 20 is the last: 19 rows end the list and 20 do not,
  // whatever the total says. A reply without rows counts as empty.
  test.each([
    [rows(20), false],
    [rows(19), true],
    [rows(0), true],
    [{ data: { meta: { total: 3 } } }, true],
  ])('a page of %j is the last: %p', (reply, last) => {
    expect(wishlistHooks(false, () => undefined).noMoreData(reply as never, page)).toBe(last);
  });

  test('each page gives its rows and the tab’s count', async () => {
    const totals: (number | undefined)[] = [];
    const hooks = wishlistHooks(true, (total) => totals.push(total));
    expect(await hooks.transformer(rows(2) as never, page)).toEqual([{ slug: 's0' }, { slug: 's1' }]);
    expect(await hooks.transformer({ data: {} } as never, page)).toEqual([]);
    // The count is reported for each page, also as undefined when the reply has no meta.
    expect(totals).toEqual([45, undefined]);
  });
});
