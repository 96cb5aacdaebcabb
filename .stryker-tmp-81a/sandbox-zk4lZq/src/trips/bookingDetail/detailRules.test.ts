// @ts-nocheck
import {
  additionalRequests,
  detailNightsText,
  facilitySections,
  guestCountText,
  guestNames,
  pricePerNightText,
  roomCountText,
  type DetailBooking,
} from './detailRules';

/**
 * Checks the pure functions that turn a booking into the detail screen's texts and lists, with no
 * rendering. The cases centre on which field wins when several could answer, on missing or zero
 * counts, and on the split between in-app bookings and others, which keep their guests in
 * different fields.
 */
const USD = { key: 'USD', symbol: 'US$' };

// total_nights wins over no_nights, and a zero counts as missing: with both at 0, the dates 1 and
// 2 May give 1 night.
test.each([
  [{ total_nights: 3, no_nights: 5 }, '3 nights'],
  [{ no_nights: 2 }, '2 nights'],
  [{ total_nights: 0, no_nights: 0, from_date: '20300501', to_date: '20300502' }, '1 night'],
  [{ from_date: '20300501', to_date: '20300504' }, '3 nights'],
])('nights of %p: %s', (booking, text) => {
  expect(detailNightsText(booking)).toBe(text);
});

// Only exactly 1 takes the singular; 0 takes the plural, and a missing count reads as 0.
test.each([
  [1, '1 room', '1 guest'],
  [0, '0 rooms', '0 guests'],
  [2, '2 rooms', '2 guests'],
  [undefined, '0 rooms', '0 guests'],
])('%p rooms and guests', (count, rooms, guests) => {
  expect([roomCountText(count), guestCountText(count)]).toEqual([rooms, guests]);
});

describe('the price per night', () => {
  // 100 USD over 3 nights is kept to ten decimals, hence 33.3333333333. Once a nightly map exists
  // the total is not consulted: the last case has a USD total but shows N/A because its map holds
  // only EUR.
  const stay = { total_nights: 3, total_prices: { USD: 100, EUR: 90 } };
  test.each([
    ['the package’s nightly amount', { ...stay, package_info: { price_per_night_all_unit: { USD: 45.5 } } }, 'US$ 45.5'],
    ['the total over the nights, exactly', stay, 'US$ 33.3333333333'],
    ['the total of a stay without nights', { total_prices: { USD: 100 } }, 'US$ N/A'],
    ['neither', { total_nights: 3 }, 'US$ N/A'],
    ['a nightly map without the currency', { ...stay, package_info: { price_per_night_all_unit: { EUR: 40 } } }, 'US$ N/A'],
  ])('from %s', (_name, booking: DetailBooking, text) => {
    expect(pricePerNightText(booking, USD)).toBe(text);
  });
});

test('guest names: an in-app booking lists adults then children of each room; others each room’s lead guest', () => {
  // The two guest lists differ by one letter in their names: source_type 1 reads
  // guests_information, other types read guests_infomation. Both are filled here to show that the
  // second is ignored.
  const inApp: DetailBooking = {
    source_type: 1,
    guests_information: [
      { adults: [{ first_name: 'An', last_name: 'Nguyen' }], children: [{ first_name: 'Be', last_name: 'Nguyen' }] },
      { adults: [{ first_name: 'Chi', last_name: 'Le' }], children: [] },
    ],
    // An in-app booking never shows requests, whatever this list holds.
    guests_infomation: [{ PersonDetails: { smoking: true } }],
  };
  expect(guestNames(inApp)).toBe('An Nguyen, Be Nguyen, Chi Le');
  expect(additionalRequests(inApp)).toEqual([]);
  // Room 1 has smoking false and an empty request, so it is named among the guests but left out of
  // the requests. Rooms 2 and 3 qualify for different reasons, one by text and one by smoking.
  const supplier: DetailBooking = {
    source_type: 2,
    guests_infomation: [
      { PersonDetails: { Name: { GivenName: 'An', Surname: 'Nguyen' }, smoking: false, special_request: '' } },
      { PersonDetails: { Name: { GivenName: 'Binh', Surname: 'Tran' }, smoking: false, special_request: 'High floor' } },
      { PersonDetails: { Name: { GivenName: 'Chi', Surname: 'Le' }, smoking: true } },
    ],
  };
  expect(guestNames(supplier)).toBe('An Nguyen, Binh Tran, Chi Le');
  // Each request keeps its own room's position; the first room asked for nothing.
  expect(additionalRequests(supplier).map(({ room, request }) => [room, request.Name?.GivenName])).toEqual([
    [2, 'Binh'],
    [3, 'Chi'],
  ]);
});

test('the facilities sheet: popular ones by their order, then the others as listed', () => {
  // Pool is listed before Wifi but has the higher popular_order, so sorting must swap them. Safe
  // has no popular flag and Lift has false; both count as other and keep their listed order.
  const [popular, other] = facilitySections([
    { name: 'Pool', popular: true, popular_order: 2 },
    { name: 'Safe' },
    { name: 'Wifi', popular: true, popular_order: 1 },
    { name: 'Lift', popular: false },
  ]);
  expect([popular.key, popular.data.map((facility) => facility.name)]).toEqual(['Popular', ['Wifi', 'Pool']]);
  expect([other.key, other.data.map((facility) => facility.name)]).toEqual(['Other', ['Safe', 'Lift']]);
});
