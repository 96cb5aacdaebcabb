// @ts-nocheck
import type { ActivityFilter } from '../records';
import { buildActivityQuery, sameActivityFilter } from './activityQuery';

/**
 * Shared by the cases below: they add only a filter and a sort, so whatever else the query holds
 * has to come from here or from the fixed page size of 20.
 */
const base = { place: { code: 'place-hcm', name: 'Ho Chi Minh City' }, checkIn: '2027-01-04', page: 2, currencyKey: 'EUR' };

describe('the search query', () => {
  // The last column lists only what is added to the five fixed fields. Zero bounds stay out even
  // as the text '0', while '12' goes out as the number 12. Popular tags follow a fixed order and
  // durations the order of picking: ['FULL', '03'] gives '421-1440,1-180'.
  test.each<[string, ActivityFilter, string | undefined, Record<string, unknown>]>([
    ['no criterion sends the five fixed fields alone', {}, undefined, {}],
    ['a sort and a title', { title: 'boat' }, 'PRICE_ASC', { orderBy: 'PRICE_ASC', title: 'boat' }],
    ['an empty title and zero bounds stay out', { title: '', priceFrom: 0, priceTo: '0' }, undefined, {}],
    ['bounds go as numbers, typed digits too', { priceFrom: '12', priceTo: 250.5 }, undefined, { priceFrom: 12, priceTo: 250.5 }],
    [
      'popular tags become flags in their fixed order, whatever the pick order',
      { _popularFilter: ['EXCELLENT', 'FREE', 'SKIP'] },
      undefined,
      { freeCancellation: 'true', skipTheLine: 'true', excellent: 'true' },
    ],
    ['durations keep the pick order', { _durationFilter: ['FULL', '03'] }, undefined, { duration: '421-1440,1-180' }],
    ['every bucket has its range', { _durationFilter: ['35', '57', 'MULTI'] }, undefined, { duration: '181-300,301-420,1441-525600' }],
    ['a category goes as tagId; open branches never', { _selectedId: 12, _expandedList: [1] }, undefined, { tagId: 12 }],
  ])('%s', (_name, filter, sort, extra) => {
    const query = buildActivityQuery({ ...base, filter, sort });
    // `toEqual` ignores the order of keys, which is why the order has a test of its own below.
    expect(query).toEqual({ destId: 'place-hcm', travelDate: '2027-01-04', page: 2, perPage: 20, currency: 'EUR', ...extra });
  });

  test('the fields go out in their fixed order', () => {
    // The filter is written in the reverse of the expected order, so a builder that simply copied
    // its keys as they come would fail.
    const query = buildActivityQuery({
      ...base,
      sort: 'NEW_ACTIVITY_DESC',
      filter: { _selectedId: 3, _durationFilter: ['03'], _popularFilter: ['PRIVATE'], priceTo: 90, priceFrom: 10, title: 'x' },
    });
    expect(Object.keys(query)).toEqual(['destId', 'travelDate', 'page', 'perPage', 'currency', 'orderBy', 'title', 'priceFrom', 'priceTo', 'privateTour', 'duration', 'tagId']);
  });
});

// Values are compared strictly: '10' and 10 differ, and so do the same codes in another order.
// Undefined and an empty list count as absent, but an empty title does not, so { title: '' }
// differs from {}.
test.each<[string, ActivityFilter, ActivityFilter, boolean]>([
  ['unset fields and empty lists do not count', { title: 'a', _durationFilter: [], priceTo: undefined }, { title: 'a' }, true],
  ['the same lists in the same order', { _popularFilter: ['FREE', 'SKIP'] }, { _popularFilter: ['FREE', 'SKIP'] }, true],
  ['the same codes picked in another order differ', { _durationFilter: ['03', 'FULL'] }, { _durationFilter: ['FULL', '03'] }, false],
  ['an empty title is a criterion', { title: '' }, {}, false],
  ['a bound typed as text is not the same as the number', { priceFrom: '10' }, { priceFrom: 10 }, false],
  ['another category differs', { _selectedId: 11 }, { _selectedId: 12 }, false],
  ['a list against none', { _expandedList: [1] }, {}, false],
])('filter equality: %s', (_name, one, other, same) => {
  expect(sameActivityFilter(one, other)).toBe(same);
  // Checked in both directions, because a comparison that walks only one filter's keys would miss
  // a criterion held by the other alone.
  expect(sameActivityFilter(other, one)).toBe(same);
});
