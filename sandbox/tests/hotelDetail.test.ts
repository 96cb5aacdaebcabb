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

async function get(path: string, query: Record<string, unknown> = {}) {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) search.append(key, String(value));
  const response = await fetch(`${sandbox.origin}/${path}?${search}`);
  return { status: response.status, body: (await response.json()) as Json };
}

const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' };

async function packagesOf(hotelId: string) {
  const session = await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: hotelId });
  assert.equal(session.body.success, true);
  assert.ok(session.body.data, 'a one-hotel session opens');
  return (await get(API_PATH.GET_PACKAGE, { hotel_id: hotelId, session_id: session.body.data, user_currency_showing: 'EUR' })).body;
}

test('the detail edge cases: a hotel without rooms and one whose offers total 0 still open a session', async () => {
  const roomless = await packagesOf('900001');
  assert.deepEqual(roomless.data, []);
  assert.equal(roomless.meta.lowest_package_price, null);

  const priceless = await packagesOf('900002');
  assert.ok(priceless.data.length > 0);
  for (const offer of priceless.data.flatMap((group: Json) => group.results)) assert.equal(offer.prices_all_units.EUR, 0);

  const hotel = await get(API_PATH.SEARCH_HOTEL, { code: '900001' });
  assert.equal(hotel.body.data.name, 'Empty Rooms Hotel');
  const listed = await get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-sin', page: 1, per_page: 30 });
  assert.ok(!JSON.stringify(listed.body).includes('900001'), 'no search lists the special hotels');
});

test('a one-hotel session: an unknown hotel is not found, a sold-out one gives an empty answer', async () => {
  const missing = await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '1' });
  assert.equal(missing.status, 404);
  assert.equal(missing.body.error.errorCode, 'RESOURCE_NOT_FOUND');
  const hotelMissing = await get(API_PATH.SEARCH_HOTEL, { code: '1' });
  assert.equal(hotelMissing.status, 404);

  const soldOut = await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '100012' });
  assert.equal(soldOut.body.success, true);
  assert.equal(soldOut.body.data, '');
});

test('a hotel with rooms offers refundable and non-refundable, pay-at-property and voucher offers, priced in every currency', async () => {
  const body = await packagesOf('100001');
  const offers = body.data.flatMap((group: Json) => group.results);
  assert.deepEqual(new Set(offers.map((offer: Json) => offer.refundability)), new Set(['refundable', 'non-refundable']));
  assert.ok(offers.some((offer: Json) => offer.hotel_collect) && offers.some((offer: Json) => offer.voucher_supported));
  for (const key of ['USD', 'EUR', 'VND']) assert.ok(offers.every((offer: Json) => typeof offer.prices_discount_all_units[key] === 'number'));
  const cheapest = Math.min(...offers.map((offer: Json) => offer.prices_all_units.USD));
  assert.equal(body.meta.lowest_package_price.prices_all_units.USD, cheapest);
  const info = await get(API_PATH.GET_PACKAGE_INFO, { session_id: (await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '100001' })).body.data, package_id: body.meta.lowest_package_price.packageId });
  assert.equal(info.body.data.package_id, body.meta.lowest_package_price.packageId);
});

test("a hotel's phone number is one of its own city", async () => {
  const cases: [string, RegExp][] = [
    ['100401', /^\+66 2 \d{3} \d{4}$/], // Bangkok
    ['100001', /^\+84 28 \d{4} \d{4}$/], // Ho Chi Minh City
  ];
  for (const [code, number] of cases) {
    const hotel = (await get('searching/hotel', { code })).body.data;
    assert.match(hotel.phone, number, `${hotel.city_name}: ${hotel.phone}`);
  }
});

test("a package's board is named in the request's language", async () => {
  const boardsOf = (value: unknown): string[] => {
    if (Array.isArray(value)) return value.flatMap(boardsOf);
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, inner]) => (key === 'foodTypeLocalized' ? [String(inner)] : boardsOf(inner)));
  };
  const session = (await get(API_PATH.SEARCH_PROPERTY, { ...STAY, hotel_id: '100401' })).body.data;
  const packages = async (language?: string) => {
    const response = await fetch(`${sandbox.origin}/${API_PATH.GET_PACKAGE}?hotel_id=100401&session_id=${session}`, { headers: language ? { 'accept-language': language } : {} });
    return new Set(boardsOf(((await response.json()) as Json).data));
  };
  assert.deepEqual([...(await packages())].sort(), ['Breakfast Included', 'Room Only']);
  assert.deepEqual([...(await packages('de-DE'))].sort(), ['Frühstück inbegriffen', 'Nur Zimmer']);
});

test("a search's breakfast choice prices its rows and the hotel's lowest offer among the breakfast offers, until a search drops it", async () => {
  const HOTEL = '100401';
  const search = (query: Record<string, unknown>) => get(API_PATH.SEARCH_BY_LOCATION, { ...STAY, location: 'place-bkk', page: 1, per_page: 100, ...query });
  const rowOf = (body: Json) => body.data.find((row: Json) => row.hotel_id === HOTEL);
  const first = await search({ popular: 'FB' });
  const session_id = first.body.meta.searchCode;
  const packages = async (language?: string) => {
    const response = await fetch(`${sandbox.origin}/${API_PATH.GET_PACKAGE}?hotel_id=${HOTEL}&session_id=${session_id}&user_currency_showing=EUR`, { headers: language ? { 'accept-language': language } : {} });
    return (await response.json()) as Json;
  };

  const offers = (await packages()).data.flatMap((group: Json) => group.results);
  const cheapestOf = (list: Json[]) => Math.min(...list.map((offer: Json) => offer.prices_discount_all_units.EUR));
  const breakfast = cheapestOf(offers.filter((offer: Json) => offer.foodTypeLocalized === 'Breakfast Included'));
  const any = cheapestOf(offers);
  assert.ok(breakfast > any, 'the fixture has a cheaper offer without breakfast');

  const cases: [string, Record<string, unknown>, number, string, boolean][] = [
    ['breakfast asked for', { popular: 'FB' }, breakfast, 'Breakfast Included', true],
    ['the next search without it', { session_id }, any, 'Room Only', false],
    ['breakfast asked for again, among other codes', { session_id, popular: 'RF,FB' }, breakfast, 'Breakfast Included', true],
  ];
  for (const [name, query, price, board, ribbon] of cases) {
    const row = rowOf((await search(query)).body);
    assert.equal(row.product.prices_discount_all_units.EUR, price, `${name}: the row`);
    assert.equal(row.lowest_free_breakfast, ribbon, `${name}: the row's breakfast ribbon`);
    const lowest = (await packages()).meta.lowest_package_price;
    assert.equal(lowest.prices_discount_all_units.EUR, price, `${name}: the hotel's lowest offer`);
    assert.equal(lowest.foodTypeLocalized, board, name);
  }

  // The breakfast tag of the packages names the board as its offers do, in the request's language.
  for (const language of ['de-DE', 'vi']) {
    const body = await packages(language);
    const tag = body.meta.popular_available.find((entry: Json) => entry.code === 'FB');
    assert.equal(tag.name, body.meta.lowest_package_price.foodTypeLocalized, language);
    assert.notEqual(tag.name, 'Breakfast Included', language);
  }
});
