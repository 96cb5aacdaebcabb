// @ts-nocheck
import { defaultFlightFilter, sameFilter, type FlightFilter } from './flightFilter';
import { flightSortOptions } from './flightSort';
import { buildPartialOffersQuery, metadataQuery, type QueryInput } from './partialOffersQuery';

/**
 * Builds page queries from small inputs and checks the fields sent to the flight service: sort,
 * paging, filter windows and prices. `build` fills in a first page in euros with a default filter,
 * and each test changes just what it is about. The rates are units per US dollar, so expected
 * prices can be worked out by hand. The last tests cover the metadata query and the comparison of
 * filters.
 */
const RATES = { USD: 1, EUR: 0.92, THB: 36 };
/**
 * `input` is spread last, so it overrides the defaults, while filter changes go in the second
 * argument and are laid over the default filter.
 */
const build = (input: Partial<QueryInput> = {}, filter: Partial<FlightFilter> = {}) =>
  buildPartialOffersQuery({ page: 1, sessionID: 'or-1', currencyKey: 'EUR', isFiat: true, filter: { ...defaultFlightFilter(), ...filter }, rates: RATES, ...input });

test('the seven sorts send their key and direction, in the list order', () => {
  const sent = flightSortOptions().map((sort) => [sort.text, build({ sort }).sort, build({ sort }).sortDir]);
  expect(sent).toEqual([
    ['Best Price', 'price', 'ASC'],
    ['Best Flights', 'best', 'ASC'],
    ['Shortest duration', 'duration', 'ASC'],
    ['Earliest departure time', 'departure', 'ASC'],
    ['Latest departure time', 'departure', 'DESC'],
    ['Earliest arrival time', 'arrival', 'ASC'],
    ['Latest arrival time', 'arrival', 'DESC'],
  ]);
  // Without a sort the query falls back to the same pair as the first option, Best Price.
  expect([build().sort, build().sortDir]).toEqual(['price', 'ASC']);
});

// An exact comparison, so a default filter that began to send a window would fail here. The end
// minutes of 1439 alone send none.
test('a default filter sends the paging, the session, the currency and an empty airline list, and nothing else', () => {
  expect(build({ page: 3 })).toEqual({ page: 3, limit: 45, offerRequestId: 'or-1', currency: 'EUR', sort: 'price', sortDir: 'ASC', airline: [] });
});

// Price ends are 100 × 0.92 = 92 and 250.5 × 0.92 = 230.46; the `minPrice` of 1 and `maxPrice` of
// 2 are there to show they are not used. Stops of 0 must be sent, as it is a real choice and not
// an unset one.
test.each<[string, Partial<FlightFilter>, Record<string, unknown>]>([
  ['stops', { stops: 0 }, { stop: [0] }],
  ['airports', { originAirport: ['SGN'], destinationAirport: ['BKK', 'DMK'] }, { originAirport: ['SGN'], destinationAirport: ['BKK', 'DMK'] }],
  ['duration', { duration: 240 }, { duration: 240 }],
  ['a departure window', { departureStart: 360, departureEnd: 720 }, { departure_date: [360, 720] }],
  ['an arrival window from midnight', { arrivalStart: 0, arrivalEnd: 600 }, { arrival_date: [0, 600] }],
  ['a price window, from US dollars at the currency’s rate', { minPriceUSD: 100, maxPriceUSD: 250.5, minPrice: 1, maxPrice: 2 }, { price: [92, 230.46] }],
])('%s', (_name, filter, sent) => {
  expect(build({}, filter)).toMatchObject(sent);
});

// A time window needs its start, and a price window needs both ends above 0; otherwise the field
// is left out entirely, not sent half filled.
test.each<[string, Partial<FlightFilter>, string]>([
  ['no departure window', { departureEnd: 720 }, 'departure_date'],
  ['no arrival window', { arrivalEnd: 600 }, 'arrival_date'],
  ['a price window from 0', { minPriceUSD: 0, maxPriceUSD: 300 }, 'price'],
  ['a price window without its top', { minPriceUSD: 50 }, 'price'],
  ['no stops', {}, 'stop'],
  ['no airports', { originAirport: [], destinationAirport: [] }, 'originAirport'],
])('%s: no %s', (_name, filter, field) => {
  expect(build({}, filter)).not.toHaveProperty(field);
});

// BTC has no rate in the table, but a coin switches the query to US dollars, where the rate is 1
// and the amounts pass unchanged.
test('a coin as display currency asks in US dollars, and a price window is sent in US dollars', () => {
  const query = build({ currencyKey: 'BTC', isFiat: false }, { minPriceUSD: 100, maxPriceUSD: 200 });
  expect([query.currency, query.price]).toEqual(['USD', [100, 200]]);
});

// At 36 baht to the dollar, 100 and 200 become 3600 and 7200; the stored euro amounts of 92 and
// 184 play no part.
test('the window follows the currency the query is built in, not the one the filter was set in', () => {
  const filter = { minPriceUSD: 100, maxPriceUSD: 200, minPrice: 92, maxPrice: 184 };
  expect(build({ currencyKey: 'THB' }, filter).price).toEqual([3600, 7200]);
});

// The single outbound id is sent as a list of one, and it stays in the metadata query, so that the
// metadata describes the return list too.
test('the return list names its outbound; the metadata query is the page query without paging', () => {
  const query = build({ outboundId: 'or-1-offer-3', page: 2 });
  expect(query.selectedPartialOfferIds).toEqual(['or-1-offer-3']);
  expect(metadataQuery(query)).toEqual({ offerRequestId: 'or-1', selectedPartialOfferIds: ['or-1-offer-3'], currency: 'EUR', sort: 'price', sortDir: 'ASC', airline: [] });
});

// Stops of 0 differ from unset stops, so choosing 0 makes the filter active.
test('filters compare member by member; an unset member equals an absent one', () => {
  expect(sameFilter({ ...defaultFlightFilter(), stops: undefined }, defaultFlightFilter())).toBe(true);
  expect(sameFilter({ ...defaultFlightFilter(), airlines: ['VN'] }, defaultFlightFilter())).toBe(false);
  expect(sameFilter({ ...defaultFlightFilter(), stops: 0 }, defaultFlightFilter())).toBe(false);
});
