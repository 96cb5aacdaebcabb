import { buildCacheQuery, buildSearchRequest, getConvertPrice, type SearchRequestInput } from './searchQuery';
import { needShowDistance } from '../../travel/search/placeKinds';

const USD = { key: 'USD', symbol: 'US$', main: true };
const BTC = { key: 'BTC', symbol: 'https://icons/btc.svg', main: false };
const city = { id: 'place-hcm', name: 'Ho Chi Minh City', types: ['locality', 'political'], type: 'DESTINATIONS' };
const base = { check_in: '2026-03-01', check_out: '2026-03-04', r1: '2,5' };

const request = (input: Partial<SearchRequestInput>) =>
  buildSearchRequest({ baseParams: base, place: city, searchMode: 'NORMAL', page: 1, currency: USD, filter: {}, ...input });

test('a first page of a city: stay, paging, both currencies, location and place types, no session', () => {
  const { query, params, nearUser } = request({});
  expect(query).toEqual({
    ...base,
    page: 1,
    per_page: 30,
    session_id: undefined,
    user_currency: 'USD',
    user_currency_showing: 'USD',
    location: 'place-hcm',
    place_types: 'locality,political',
  });
  expect(params).toEqual({ ...base, location: 'place-hcm', user_currency: 'USD' });
  expect(nearUser).toBe(false);
});

test.each([
  ['a price bound with a coin', BTC, { max_price: 80 }, 'USD'],
  ['a coin without bounds', BTC, {}, 'BTC'],
  ['a price bound with a fiat currency', USD, { min_price: 20 }, 'USD'],
])('%s asks in %s', (_name, currency, filter, expected) => {
  const { query, params } = request({ currency, filter });
  expect(query.user_currency).toBe(expected);
  expect(params.user_currency).toBe(expected);
  expect(query.user_currency_showing).toBe(currency.key);
});

test('code groups: some go even when emptied, the others only with a code; sort and the extras', () => {
  const { query } = request({
    page: 2,
    sessionId: 'sess-1',
    sort: { text: 'Rating', value: ' RATING_DESC' },
    crossSellSessionId: 'cross-1',
    filter: { amenities: [], hotel_chains: ['H1', 'H2'], star_rating: [], popular: ['FoS', 'EX'], hotel_name: 'Lotus' },
  });
  expect(query).toMatchObject({
    page: 2,
    session_id: 'sess-1',
    sort: ' RATING_DESC',
    cross_sell_session_id: 'cross-1',
    amenities: '',
    hotel_chains: 'H1,H2',
    popular: 'FoS,EX',
    hotel_name: 'Lotus',
  });
  expect(query).not.toHaveProperty('star_rating');
});

test.each([
  [
    'a single property',
    { id: '100105', name: 'Lotus Hotel', type: 'PROPERTIES' },
    { search_type: 'HOTEL', location: '100105' },
    ['place_types'],
  ],
  [
    'an airport with its metro code',
    { id: 'place-sgn', name: 'SGN', types: ['airport', 'airport_metro_code'], iata_airport_metro_code: 'SGN' },
    { iata_airport_metro_code: 'SGN', place_types: 'airport,airport_metro_code' },
    ['search_type'],
  ],
])('%s', (_name, place, present, absent) => {
  const { query } = request({ place });
  expect(query).toMatchObject(present);
  for (const field of absent) expect(query).not.toHaveProperty(field);
});

test('around the user: the position goes to the search near the user, no location and no place types', () => {
  const { query, params, nearUser } = request({ place: {}, searchMode: 'LATLONG', baseParams: { ...base, lat: 10.7, lng: 106.7 } });
  expect(nearUser).toBe(true);
  expect(query).not.toHaveProperty('location');
  expect(query).not.toHaveProperty('place_types');
  expect(params).toMatchObject({ lat: 10.7, lng: 106.7 });
  expect(buildCacheQuery({}, 'LATLONG', { lat: 10.7, lng: 106.7 })).toEqual({ lat: 10.7, lng: 106.7, page: 1, per_page: 30 });
});

test('cached rows of a property are asked as a hotel search', () => {
  expect(buildCacheQuery({ id: '100105', type: 'PROPERTIES' }, 'NORMAL', base)).toEqual({
    location: '100105',
    search_type: 'HOTEL',
    page: 1,
    per_page: 30,
  });
});

test.each([
  [100, USD, { key: 'EUR', symbol: '€', main: true }, '90.00'],
  [90, { key: 'EUR', symbol: '€', main: true }, USD, '100.00'],
  [50, BTC, { key: 'EUR', symbol: '€', main: true }, '45.00'],
  [0, USD, USD, undefined],
  [undefined, USD, USD, undefined],
  [100, USD, { key: 'JPY', symbol: '¥', main: true }, undefined],
])('%p converts from %j to %j as %p', (price, from, to, expected) => {
  expect(getConvertPrice(price, { USD: 1, EUR: 0.9 }, from, to)).toBe(expected);
});

test.each([
  ['LATLONG', [], true],
  ['NORMAL', ['point_of_interest', 'establishment'], true],
  ['NORMAL', ['locality', 'political'], false],
  ['NORMAL', undefined, false],
])('%s with %j shows distances: %s', (mode, types, expected) => {
  expect(needShowDistance(mode, types)).toBe(expected);
});
