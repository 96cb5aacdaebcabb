/*
 * Checks what a flight search session gives back: pages of rows, sorting, filters, return rows,
 * filter metadata and the fares of a choice. Nearly every test opens a fresh session and builds
 * row ids from its id, so the expected counts and prices depend on the fixed sample results.
 * Filters and prices are judged against the rows themselves where possible, by working out the
 * expected answer from an unfiltered list. Controls alter a session's remaining time or the coming
 * results, and the assertions right after them depend on that order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import flight from '../routes/flight';
import flightOffers from '../routes/flightOffers';
import flightResults from '../routes/flightResults';
import flightSearch from '../routes/flightSearch';
import { flightQuery, ONE_WAY, openFlightSession, ROUND_TRIP } from './flightSessions';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([flight, flightSearch, flightResults, flightOffers]);

type Json = any;

/**
 * Without a body the helper's own search is used; the tests treat it as a round trip between SGN
 * and BKK.
 */
const openSession = (body?: unknown) => openFlightSession(sandbox, body);

const list = (params: Record<string, any>) => sandbox.call('GET', `flight/${API_PATH.PARTIAL_OFFER}?${flightQuery(params)}`);
const metadata = (params: Record<string, any>) => sandbox.call('GET', `flight/${API_PATH.FILTER_METADATA}?${flightQuery(params)}`);
const shown = (row: Json) => row.totalAmountDiscount ?? row.totalAmount;
/**
 * Reads the clock straight from the text, so the time zone of the machine plays no part. A local
 * time of 06:30 gives 6 * 60 + 30 = 390, the unit the time filters use.
 */
const minuteOf = (local: string) => Number(local.slice(11, 13)) * 60 + Number(local.slice(14, 16));

describe('result lists', () => {
  test('outbound rows in pages: 45, then a short last page; the total and the places of the page in the meta', async () => {
    const offerRequestId = await openSession();
    const one = await list({ offerRequestId, page: 1, limit: 45, currency: 'EUR' });
    const two = await list({ offerRequestId, page: 2, limit: 45 });
    // The 52 rows fill one page of 45 and leave 7 for the second, while the total in the meta
    // stays 52 and does not shrink to the page.
    assert.deepEqual([one.body.data.length, two.body.data.length, one.body.meta.total], [45, 7, 52]);
    assert.equal(one.body.data[0].totalAmount, 950, 'US dollars whatever the currency asked: the cheapest outbound with its cheapest return');
    assert.equal(one.body.data[0].currency, 'USD');
    assert.ok(one.body.meta.airports.SGN.city.name && one.body.meta.airlines.VN?.name);
    assert.ok(one.body.meta.userPromotions.some((promotion: Json) => promotion.reward > 0));
    // Lengths alone would not notice a row repeated across the two pages; 52 distinct ids do.
    const ids = [...one.body.data, ...two.body.data].map((row: Json) => row._id);
    assert.equal(new Set(ids).size, 52);
  });

  // Each rule compares two neighbours and lets equal values pass, so ties may come in either
  // order. "best" ascending means the best first, so its quality figure runs downwards.
  const SORTS: [string, string, (a: Json, b: Json) => boolean][] = [
    ['price', 'ASC', (a, b) => shown(a) <= shown(b)],
    ['duration', 'ASC', (a, b) => a.slices[0].duration <= b.slices[0].duration],
    ['departure', 'ASC', (a, b) => a.slices[0].utcDepartingAt <= b.slices[0].utcDepartingAt],
    ['departure', 'DESC', (a, b) => a.slices[0].utcDepartingAt >= b.slices[0].utcDepartingAt],
    ['arrival', 'DESC', (a, b) => a.slices[0].utcArrivingAt >= b.slices[0].utcArrivingAt],
    ['best', 'ASC', (a, b) => a.slices[0].quality >= b.slices[0].quality],
  ];
  for (const [sort, sortDir, inOrder] of SORTS) {
    test(`sorted by ${sort} ${sortDir}`, async () => {
      const offerRequestId = await openSession();
      // A limit of 52 brings every row onto one page; sorting within a page only would otherwise
      // go unnoticed.
      const { body } = await list({ offerRequestId, page: 1, limit: 52, sort, sortDir });
      assert.ok(body.data.every((row: Json, index: number) => index === 0 || inOrder(body.data[index - 1], row)));
    });
  }

  test('filters: airline, stops, time windows in minutes of the day, duration, and a price window in the asked currency', async () => {
    const offerRequestId = await openSession();
    const all = (await list({ offerRequestId, page: 1, limit: 52 })).body.data;
    // Pairs each filter with the same condition written against a row. Windows include both ends,
    // an airline counts if it flies at least one segment, and the price window is in baht at 36 to
    // the dollar: 36000 to 37800 must select the rows from 1000 to 1050 dollars.
    const cases: [Record<string, any>, (row: Json) => boolean][] = [
      [{ airline: ['VN', 'TG'] }, (row) => row.slices[0].segments.some((segment: Json) => ['VN', 'TG'].includes(segment.marketingCarrier))],
      [{ stop: 0 }, (row) => row.slices[0].transferCount === 0],
      [{ departure_date: [360, 720] }, (row) => minuteOf(row.slices[0].departingAt) >= 360 && minuteOf(row.slices[0].departingAt) <= 720],
      [{ arrival_date: [0, 600] }, (row) => minuteOf(row.slices[0].arrivingAt) <= 600],
      [{ duration: 120 }, (row) => row.slices[0].duration <= 120],
      [{ price: [36 * 1000, 36 * 1050], currency: 'THB' }, (row) => shown(row) >= 1000 && shown(row) <= 1050],
    ];
    for (const [filter, keeps] of cases) {
      const { body } = await list({ offerRequestId, page: 1, limit: 52, ...filter });
      const expected = all.filter(keeps).map((row: Json) => row._id).sort();
      // A filter that matched nothing or everything would prove little, since ignoring it could
      // give the same answer. Each case must therefore keep some rows and drop others.
      assert.ok(expected.length > 0 && expected.length < 52, `a telling case: ${JSON.stringify(filter)}`);
      // Both sides are sorted by id because this test is about which rows remain, not their order.
      assert.deepEqual(body.data.map((row: Json) => row._id).sort(), expected, JSON.stringify(filter));
      assert.equal(body.meta.total, expected.length);
    }
  });

  test('return rows of a chosen outbound: its return leg; the outbound row says the lowest of their totals, the price its held offer books at', async () => {
    const offerRequestId = await openSession();
    const outbounds = (await list({ offerRequestId, page: 1, limit: 45 })).body.data;
    // The first row and the first discounted one are both tried, since a discount must carry over
    // to the round-trip totals too.
    for (const outbound of [outbounds[0], outbounds.find((row: Json) => row.totalAmountDiscount !== undefined)]) {
      const { body } = await list({ offerRequestId, page: 1, limit: 45, selectedPartialOfferIds: outbound._id });
      assert.equal(body.data.length, 8);
      assert.equal(body.data[0].slices[0].origin, 'BKK');
      const totals = body.data.map(shown);
      // An outbound row advertises the cheapest complete trip: with return totals of 950, 980 and
      // 1010 it would show 950. The next check makes sure the totals differ, so that the minimum
      // means something.
      assert.equal(shown(outbound), Math.min(...totals), `${outbound._id}: the lowest round-trip total`);
      assert.ok(totals.some((total: number) => total > shown(outbound)));
      assert.equal((await sandbox.call('GET', `flight/v2/offers/${outbound._id}`)).body.data.totalAmount, shown(outbound));
    }
    const oneWay = await openSession(ONE_WAY);
    // A one-way session has no return to choose, and a row from another session cannot be chosen
    // here; both are bad requests. A session that does not exist is a 404 instead.
    assert.equal((await list({ offerRequestId: oneWay, selectedPartialOfferIds: `${oneWay}-offer-1` })).status, 400);
    assert.equal((await list({ offerRequestId, selectedPartialOfferIds: 'or-other-offer-1' })).status, 400);
    assert.equal((await list({ offerRequestId: 'or-none' })).status, 404);
  });

  test('filter metadata: the unfiltered bounds in US dollars and the seconds the session has left, which a control sets', async () => {
    const offerRequestId = await openSession();
    const { body } = await metadata({ offerRequestId, currency: 'EUR', stop: 0 });
    // The euro currency and the stop filter in the request change nothing here: the bounds stay in
    // dollars, and the option of one stop is still offered although zero stops was asked for.
    assert.deepEqual(body.data.availableFilters.price, { min: 950, max: 1460 });
    assert.ok(body.data.availableFilters.stop.options.some((option: Json) => option.value === 1));
    // A lower bound and not an exact figure, because the seconds run down while the test works.
    assert.ok(body.data.expireInfo.expireInSecond > 3590);
    assert.deepEqual((await sandbox.control('/flight/sessions/' + offerRequestId, { seconds: 3 })), { seconds: 3 });
    assert.equal((await metadata({ offerRequestId })).body.data.expireInfo.expireInSecond, 3);
  });

  test('controls: a day without flights, and rows without their times on the next first page only', async () => {
    const offerRequestId = await openSession();
    // Positions count from zero, so 1 breaks the second row and leaves the first whole. The effect
    // is spent by one first page, which is why the same request is made again right after.
    await sandbox.control('/flight/results', { malformedRows: [1] });
    const broken = (await list({ offerRequestId, page: 1, limit: 45 })).body.data;
    assert.deepEqual([broken[0].slices[0].departingAt !== null, broken[1].slices[0].departingAt], [true, null]);
    assert.notEqual((await list({ offerRequestId, page: 1, limit: 45 })).body.data[1].slices[0].departingAt, null);
    // The date has to be the travel day of the default search for its list to come back empty.
    await sandbox.control('/flight/results', { noFlightsOn: '2031-07-10' });
    const empty = await list({ offerRequestId, page: 1, limit: 45 });
    assert.deepEqual([empty.body.data, empty.body.meta.total], [[], 0]);
  });
});

describe('fares of a choice', () => {
  const fares = (offerRequestId: string, ids: string[]) => sandbox.call('GET', `flight/${API_PATH.OFFER_REQUEST}/${offerRequestId}/fares?${flightQuery({ selectedPartialOfferIds: ids })}`);

  test('by the last id: one fare, two brands per leg, none, a failure; each fare a held offer of the session', async () => {
    const offerRequestId = await openSession();
    const outbound = `${offerRequestId}-offer-1`;
    // The last number of the return id decides the reply: 1 gives a single fare, 2 gives four, 3
    // gives an empty list and 4 a server error.
    const returns = [1, 2, 3, 4].map((j) => `${offerRequestId}-return-1-${j}`);
    // The requests run together, but the replies keep the order of the ids, so index 0 belongs to
    // the return ending in 1.
    const replies = await Promise.all(returns.map((id) => fares(offerRequestId, [outbound, id])));
    assert.deepEqual(replies.map((reply) => reply.status), [200, 200, 200, 500]);
    assert.equal(replies[0].body.data.length, 1);
    // Brands are named outbound first, and the return brand changes fastest. The position in this
    // order is also the number at the end of the fare id, counted from 1.
    assert.deepEqual(replies[1].body.data.map((fare: Json) => fare.slices.map((slice: Json) => slice.fareBrandName).join('+')), ['Basic+Basic', 'Basic+Flex', 'Flex+Basic', 'Flex+Flex']);
    assert.deepEqual(replies[1].body.data.map((fare: Json) => fare._id), [1, 2, 3, 4].map((i) => `${returns[1]}-fare-${i}`));
    assert.deepEqual(replies[2].body.data, []);
    // Choosing nothing is a bad request, unlike a choice without fares, which is a 200 with an
    // empty list.
    assert.equal((await fares(offerRequestId, [])).status, 400);
  });
});

describe('the extras of a return search', () => {
  test('fares: a refund rule for the whole option, a change fee in a coin out and an unstated one back', async () => {
    const offerRequestId = await openSession();
    const { body } = await sandbox.call('GET', `flight/${API_PATH.OFFER_REQUEST}/${offerRequestId}/fares?${flightQuery({ selectedPartialOfferIds: [`${offerRequestId}-offer-1`, `${offerRequestId}-return-1-2`] })}`);
    // Index 3 is the last of the four combinations, Flex on both legs.
    const flexFlex = body.data[3];
    assert.deepEqual(flexFlex.fareRules.map((rule: Json) => [rule.type, rule.allowed]), [['refundBeforeDeparture', true]]);
    // The penalty is text with two decimals and may be in a coin. When the fee is not stated,
    // amount and currency are both null, which must not be read as free of charge.
    assert.deepEqual(flexFlex.slices.map((slice: Json) => [slice.fareRules[0].penaltyAmount, slice.fareRules[0].penaltyCurrency]), [['30.00', 'USDT'], [null, null]]);
  });

  test('offers land at the airport searched and name their own carriers; a city searched is reached at each of its airports', async () => {
    const toAirport = (await list({ offerRequestId: await openSession(), page: 1, limit: 52 })).body.data;
    assert.deepEqual([...new Set(toAirport.map((row: Json) => row.slices[0].destination))], ['BKK']);
    for (const row of toAirport.slice(0, 4)) {
      const offer = (await sandbox.call('GET', `flight/v2/offers/${row._id}`)).body.data;
      // Carriers are gathered over every segment of all slices, so a trip flown out and back with
      // different airlines expects both. Comparing sets leaves order and repeats out of it.
      const carriers = new Set(offer.slices.flatMap((slice: Json) => slice.segments.map((segment: Json) => segment.marketingCarrier)));
      const included = offer.availableServices.find((service: Json) => service.metadata.included);
      assert.deepEqual(new Set(included.metadata.priority_airlines), carriers, `${row._id}: priority boarding on its own carriers`);
    }
    // The city replaces the airport on both legs, so the trip still returns from where it arrived.
    // The spreads copy the shared search and leave it unchanged for the other tests.
    const london = await openSession({ ...ROUND_TRIP, slices: [{ ...ROUND_TRIP.slices[0], destination: 'LON' }, { ...ROUND_TRIP.slices[1], origin: 'LON' }] });
    const toCity = (await list({ offerRequestId: london, page: 1, limit: 52 })).body.data;
    // The search names the city code LON, yet each row names a real airport, and the filter
    // options below must list the same two.
    assert.deepEqual([...new Set(toCity.map((row: Json) => row.slices[0].destination))].sort(), ['LGW', 'LHR']);
    const { body } = await metadata({ offerRequestId: london });
    assert.deepEqual(body.data.availableFilters.destinationAirport.options.map((option: Json) => option.value).sort(), ['LGW', 'LHR']);
  });

  test('the list’s meta carries both legs’ restrictions; the metadata the one origin and destination airport; offer 3 stops to refuel', async () => {
    const offerRequestId = await openSession();
    const page = await list({ offerRequestId, page: 1, limit: 45 });
    // The entries follow the direction of travel, outbound destination first and home second. Only
    // the presence of a source name is compared, not its wording.
    assert.deepEqual(page.body.meta.travelRestrictions.map((entry: Json) => [entry.destination.code, entry.authorization_status, entry.info_source.name !== '']), [['BKK', 'restricted', true], ['SGN', 'allowed', false]]);
    const { body } = await metadata({ offerRequestId });
    const codes = (side: string) => body.data.availableFilters[side].options.map((option: Json) => option.value).sort();
    assert.deepEqual([codes('originAirport'), codes('destinationAirport')], [['SGN'], ['BKK']]);
    // Found by id and not by position, because the place of a row depends on the sort order. The
    // refuelling stop sits inside a segment, with its airport and minutes on the ground.
    const third = page.body.data.find((row: Json) => row._id === `${offerRequestId}-offer-3`);
    assert.deepEqual(third.slices[0].segments[0].stops, [{ airportIata: 'SIN', duration: 45 }]);
  });
});
