/*
 * Checks the hotel result list and its filters against a sandbox server started once on its own
 * origin and reset before each test. A test first searches without a session to obtain a
 * searchCode, then sends that code as session_id, so that its list pages, filter counts and
 * settings all describe one search. Most checks compare two replies with each other, such as a
 * filter's count with the list total under that filter. A few pin fixed sizes of the fixtures,
 * such as 75 hotels for place-bkk and 12 for place-hcm.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import registerHotelRoad from '../routes/hotelRoad';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad] });
});
after(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

type Json = any;
/**
 * The stay runs from 10 to 12 March, two nights, with two adults in the first room. Tests spread
 * it into the query first, so later keys can override it.
 */
const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' };

async function get(path: string, query: Record<string, unknown> = {}) {
  const search = new URLSearchParams();
  // An undefined value is left out, but an empty string is sent as "key=". The cleared-filter
  // check further down depends on that difference.
  for (const [key, value] of Object.entries(query)) if (value !== undefined) search.append(key, String(value));
  const response = await fetch(`${sandbox.origin}/${path}?${search}`);
  return { status: response.status, type: response.headers.get('content-type'), body: response.headers.get('content-type')?.includes('json') ? ((await response.json()) as Json) : await response.text() };
}

/**
 * Searches without a session_id, which makes the server open a session and return its code in
 * meta.searchCode. Later requests must pass that code to stay in the same search.
 */
async function session(location: string) {
  return (await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location, page: 1, per_page: 30 })).body.meta.searchCode as string;
}

test('the map asks pages of 100 and never gets more: the large city fits one page, the same hotels as the pages of 30', async () => {
  const session_id = await session('place-bkk');
  const map = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-bkk', session_id, page: 1, per_page: 500 });
  // The 76 rows are 75 hotels plus one invitation row. The total counts hotels alone, so the two
  // numbers differ by one.
  assert.equal(map.body.data.length, 76);
  assert.equal(map.body.meta.total, 75);
  assert.equal(map.body.meta.searchCode, undefined, 'a request in a session opens none');
  const list = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-bkk', session_id, page: 2, per_page: 30 });
  // Page 2 of 30 covers rows 30 to 59 of the long list, hence slice(30, 60). The invitation row
  // takes a place in both lists, so the offsets line up without a correction.
  assert.deepEqual(list.body.data.map((row: Json) => row.hotel_id), map.body.data.slice(30, 60).map((row: Json) => row.hotel_id));
});

test('a large city runs over three pages of 30, its first page carrying one invitation row', async () => {
  const session_id = await session('place-bkk');
  const pages = await Promise.all(
    [1, 2, 3].map((page) => get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-bkk', session_id, page, per_page: 30 })),
  );
  // Promise.all keeps the order of the page numbers whichever reply comes first, so the lengths
  // read as pages 1, 2 and 3: 30 + 30 + 16 = 76.
  assert.deepEqual(pages.map((reply) => reply.body.data.length), [30, 30, 16]);
  const rows = pages.flatMap((reply) => reply.body.data);
  // The index is the row's place in the joined pages, so 2 means the third row of page 1. indexOf
  // finds it by object identity, which works because the filter returns the same objects.
  assert.deepEqual(rows.filter((row: Json) => row.type !== 'hotel').map((row: Json) => [rows.indexOf(row), row.type]), [[2, 'REFERRAL']]);
  const hotels = rows.filter((row: Json) => row.type === 'hotel');
  // Ids and names are both counted as sets, so a hotel repeated on two pages, or two hotels
  // sharing a name, would bring the size below 75.
  assert.equal(new Set(hotels.map((row: Json) => row.hotel_id)).size, 75);
  assert.equal(new Set(hotels.map((row: Json) => row.name)).size, 75);
  assert.equal(pages[0].body.meta.total, 75);
  assert.ok(hotels.some((row: Json) => row.unavailable));
  // One hotel's row carries the invite reward and the January campaign; no other row does.
  const badged = hotels.filter((row: Json) => row.campaign || row.product.referral_info);
  assert.deepEqual(
    badged.map((row: Json) => [row.hotel_id, row.campaign, row.product.referral_info.conditions.USD]),
    [['100401', { code: 'JANUARY_PUSH', status: 'ENABLED' }, { is_valid: true, reward: 25, symbol: 'US$' }]],
  );
  assert.equal(badged[0].unavailable, false);
});

test('prices come in several currencies and rows point at photos the sandbox serves', async () => {
  const session_id = await session('place-dad');
  const rows = (await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-dad', session_id })).body.data;
  // Sold-out hotels stay in the list, so the price check looks for the first row still on sale.
  const priced = rows.find((row: Json) => !row.unavailable);
  // BTC is in the list because one unit is worth so much: a nightly price converted to it is a
  // small fraction, and rounding to two decimals could turn it into 0.
  for (const key of ['USD', 'EUR', 'VND', 'BTC']) assert.ok(priced.product.prices_discount_per_night_all_units[key] > 0, key);
  assert.match(priced.photo, new RegExp(`^${sandbox.origin}/media/hotels/${priced.hotel_id}\\.svg$`));
  const photo = await fetch(priced.photo);
  assert.equal(photo.headers.get('content-type'), 'image/svg+xml');
  assert.match(await photo.text(), /^<svg /);
});

test('filter counts follow the session and the filter sent', async () => {
  const session_id = await session('place-hcm');
  const all = (await get(API_PATH.FILTER_COUNT, { session_id, user_currency: 'USD' })).body.meta;
  // Adding up the star buckets gives the 12 hotels of the city, which shows that the buckets
  // neither miss a hotel nor count one twice.
  const starTotal = Object.values(all.star_rating as Record<string, number>).reduce((sum, n) => sum + n, 0);
  assert.equal(starTotal, 12);
  // FoS_FS counts the union of two star groups. No hotel has two star ratings, so the union is the
  // plain sum of star4 and star5.
  assert.equal(all.popular.FoS_FS, all.star_rating.star4 + all.star_rating.star5);
  // Each group is counted without its own choice: after 5 stars, chosen in the star group or as the popular
  // "5 stars" (which the app sends with its star), the other stars still count, so "4 and 5" can be chosen.
  // The popular star codes are the star choice too, counted as the stars are; the other groups count under it.
  for (const fiveStarChoice of [{ star_rating: '5' }, { popular: 'FS', star_rating: '5' }]) {
    const fiveStars = (await get(API_PATH.FILTER_COUNT, { session_id, user_currency: 'USD', ...fiveStarChoice })).body.meta;
    const choice = JSON.stringify(fiveStarChoice);
    assert.deepEqual(fiveStars.star_rating, all.star_rating, choice);
    assert.deepEqual([fiveStars.popular.FoS, fiveStars.popular.FS, fiveStars.popular.FoS_FS], [all.popular.FoS, all.popular.FS, all.popular.FoS_FS], choice);
    // The strict comparison needs fixtures with a top-scored hotel that does not have five stars.
    // Without one, the count would stay equal under the star choice and the check would fail.
    assert.ok(fiveStars.trustyou_rating.EXCELLENT_EXCEPTIONAL < all.trustyou_rating.EXCELLENT_EXCEPTIONAL, `${choice}: the guest scores count under five stars`);
  }
  assert.ok(all.star_rating.star4 > 0);
  // Every guest-rating code the filter offers has its count, and choosing one leaves the others' counts.
  assert.deepEqual(Object.keys(all.trustyou_rating).sort(), ['EXCELLENT_EXCEPTIONAL', 'GOOD', 'VERY_GOOD']);
  const veryGood = (await get(API_PATH.FILTER_COUNT, { session_id, user_currency: 'USD', trustyou_rating: 'VERY_GOOD' })).body.meta;
  assert.deepEqual(veryGood.trustyou_rating, all.trustyou_rating);
  // The price limits ignore the price bounds sent, so the range does not shrink to the bounds.
  const { min_prices, max_prices } = all.price_range;
  assert.ok(min_prices.USD < max_prices.USD && min_prices.EUR > 0);
  // The lower bound sits one dollar under the highest price: with a top price of 200 it would be
  // 199. That leaves out the cheaper hotels but keeps the dearest, so the bounded star total must
  // fall yet stay above zero.
  const bounded = (await get(API_PATH.FILTER_COUNT, { session_id, user_currency: 'USD', min_price: String(max_prices.USD - 1) })).body.meta;
  assert.deepEqual(bounded.price_range, all.price_range);
  const boundedTotal = Object.values(bounded.star_rating as Record<string, number>).reduce((sum, n) => sum + n, 0);
  assert.ok(boundedTotal > 0 && boundedTotal < starTotal);
  const settings = (await get(API_PATH.FILTER_SETTINGS, { session_id })).body.data;
  assert.ok(settings.facilities.length > 0 && settings.popular.some((tag: { code: string }) => tag.code === 'FoS'));
  // The tags are named in the language the app asks in; a popular tag and its facility keep one name.
  const response = await fetch(`${sandbox.origin}/${API_PATH.FILTER_SETTINGS}?session_id=${session_id}`, { headers: { 'accept-language': 'vi-US' } });
  const vietnamese = ((await response.json()) as { data: typeof settings }).data;
  assert.deepEqual(vietnamese.popular.map((tag: { name: string }) => tag.name), ['Bữa sáng miễn phí', '4 sao', '5 sao', '4-5 sao', 'Đánh giá xuất sắc']);
  assert.equal(vietnamese.facilities[0].facilityName.trim(), 'WiFi miễn phí');
  // An unknown session id gets the same error code as one that has run out, so a caller needs one
  // way of handling both.
  assert.equal((await get(API_PATH.FILTER_COUNT, { session_id: 'sess-none' })).body.error.error_code, 'SESSION_EXPIRED');
});

test("each filter count is the list's total under that filter, and clearing the filter brings the first total back", async () => {
  const session_id = await session('place-bkk');
  // The filter is spread last and the session stays the same, so two calls differ in nothing but
  // the filter.
  const search = (filter: Record<string, string>) => get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-bkk', session_id, page: 1, per_page: 30, ...filter });
  const first = (await search({})).body.meta.total;
  const counts = (await get('searching/search/search-by-location/filter-count', { ...STAY, location: 'place-bkk', session_id })).body.meta;
  const cases: [Record<string, string>, number][] = [
    [{ star_rating: '3' }, counts.star_rating.star3],
    [{ popular: 'FB' }, counts.popular.FB],
    [{ popular: 'FoS' }, counts.popular.FoS],
    [{ popular: 'FS' }, counts.popular.FS],
    [{ popular: 'FoS_FS' }, counts.popular.FoS_FS],
    [{ popular: 'EX' }, counts.popular.EX],
    [{ trustyou_rating: 'EXCELLENT_EXCEPTIONAL' }, counts.trustyou_rating.EXCELLENT_EXCEPTIONAL],
    [{ payment_types: 'PAY_LATER' }, counts.payment_types.PAY_LATER],
    [{ amenities: '1' }, counts.amenities['1']],
    [{ amenities: '2' }, counts.amenities['2']],
  ];
  for (const [filter, count] of cases) {
    const total = (await search(filter)).body.meta.total;
    assert.equal(total, count, JSON.stringify(filter));
    // Equality alone would also hold if the server ignored the filter in both replies. Requiring a
    // total above zero and below the first shows that the filter removes hotels and leaves some.
    assert.ok(total > 0 && total < first, `${JSON.stringify(filter)} leaves some hotels out: ${total} of ${first}`);
  }
  // Both keys are sent with empty values, as "popular=&trustyou_rating=", and must count as no
  // filter rather than as a code that matches nothing.
  assert.equal((await search({ popular: '', trustyou_rating: '' })).body.meta.total, first);
  // A star added to another star choice, in either group, adds its hotels: "4-5 stars" after 5 stars lists what it counted,
  // and 4 stars after the popular "5 stars" lists both.
  const afterFive = (await get('searching/search/search-by-location/filter-count', { session_id, star_rating: '5' })).body.meta;
  assert.equal((await search({ star_rating: '5,4', popular: 'FoS_FS' })).body.meta.total, afterFive.popular.FoS_FS);
  // The popular code and the star list are joined as one choice. Taking their intersection would
  // give the five-star hotels alone, not the sum of both star counts.
  assert.equal((await search({ popular: 'FS', star_rating: '5,4' })).body.meta.total, counts.star_rating.star4 + counts.star_rating.star5);
  assert.equal((await search({ hotel_types: 'HOTEL' })).body.meta.total, counts.hotel_types.HOTEL);
  // The bound the app keeps from the first limits, below every 4-5 star price, keeps the sold-out 4-5 star hotel the count holds.
  const lowest = String(counts.price_range.min_prices.USD);
  assert.equal((await search({ popular: 'FoS_FS', star_rating: '4,5', min_price: lowest, user_currency: 'USD' })).body.meta.total, counts.popular.FoS_FS);
});

test('every payment type, facility and property type the settings list has its count, each group counted without its own choice', async () => {
  const session_id = await session('place-bkk');
  const settings = (await get(API_PATH.FILTER_SETTINGS, { session_id })).body.data;
  const counts = async (filter: Record<string, string> = {}) => (await get(API_PATH.FILTER_COUNT, { session_id, user_currency: 'USD', ...filter })).body.meta;
  const all = await counts();
  // Object keys are strings, so each listed id is turned into a string before comparing. Both
  // sides are sorted because the order of the tags is not part of the check.
  const codes = (tags: Json[], field = 'code') => tags.map((tag) => String(tag[field])).sort();
  assert.deepEqual(Object.keys(all.payment_types).sort(), codes(settings.payment_types));
  assert.deepEqual(Object.keys(all.amenities).sort(), codes(settings.facilities, 'facilityId'));
  assert.deepEqual(Object.keys(all.hotel_types).sort(), codes(settings.hotel_types));
  for (const group of ['payment_types', 'amenities', 'hotel_types']) for (const count of Object.values(all[group]) as number[]) assert.ok(count > 0, group);
  const withWifi = await counts({ amenities: '1' });
  assert.deepEqual(withWifi.amenities, all.amenities, 'a chosen facility leaves the facilities counted as before');
  assert.ok(withWifi.hotel_types.HOTEL < all.hotel_types.HOTEL, 'the other groups count under it');
});

test("a hotel's address is on a street of its own city", async () => {
  const streetsOf = async (location: string) => {
    const rows = (await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location, page: 1, per_page: 100 })).body.data.filter((row: Json) => row.hotel_id);
    // Cuts an address down to its street: "12 Long Road, Hanoi" loses the leading "12 " and
    // everything from the first comma, leaving "Long Road". A set then keeps each street once.
    return new Set(rows.map((row: Json) => String(row.street_address ?? row.address).replace(/^\d+ /, '').split(',')[0]));
  };
  const [bangkok, hanoi] = await Promise.all([streetsOf('place-bkk'), streetsOf('place-han')]);
  // Two empty sets would also have no street in common, so this makes sure there are streets to
  // compare in both cities.
  assert.ok(bangkok.size > 1 && hanoi.size > 1);
  assert.deepEqual([...bangkok].filter((street) => hanoi.has(street)), []);
});
