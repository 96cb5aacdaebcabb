import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import flight from '../routes/flight';
import flightOffers from '../routes/flightOffers';
import flightSearch from '../routes/flightSearch';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([flight, flightSearch, flightOffers]);

type Json = any;

const OFFER_REQUESTS = `flight/${API_PATH.OFFER_REQUEST}`;
const ROUND_TRIP = {
  cabinClass: 'Business',
  adults: 2,
  children: 1,
  infants: 1,
  partial: true,
  slices: [
    { departureDate: '2031-06-01', origin: 'SGN', destination: 'LON' },
    { departureDate: '2031-06-09', origin: 'LON', destination: 'SGN' },
  ],
  userSessionId: 'push-1',
};

async function openSession(body: unknown = ROUND_TRIP): Promise<Json> {
  const { status, body: reply } = await sandbox.call('POST', OFFER_REQUESTS, body);
  assert.equal(status, 200);
  return reply.data;
}

const heldOffer = (id: string) => sandbox.call('GET', `flight/${API_PATH.PREBOOKV2}/${encodeURIComponent(id)}`);

describe('offer requests', () => {
  test('a request opens a session: its id, the exchange rates of money and coins, and the request read back', async () => {
    const session = await openSession();
    assert.match(session._id, /^or-\d+$/);
    assert.equal(session.exchangeRates.USD, 1);
    assert.ok(session.exchangeRates.EUR > 0 && session.exchangeRates.BTC > 0);
    assert.deepEqual([session.adults, session.children, session.infants, session.cabinClass, session.slices], [2, 1, 1, 'Business', ROUND_TRIP.slices]);
    assert.notEqual((await openSession())._id, session._id);
  });

  test('read back by id with its places: airports by code, cities by code', async () => {
    const { _id } = await openSession();
    const { body } = await sandbox.call('GET', `${OFFER_REQUESTS}/${_id}`);
    assert.equal(body.data._id, _id);
    assert.deepEqual(Object.keys(body.meta.airports), ['SGN']);
    assert.equal(body.meta.airports.SGN.country, 'Vietnam');
    assert.deepEqual(Object.keys(body.meta.cities), ['SGN', 'LON']);
    assert.deepEqual(body.meta.cities.LON.airports.map((airport: Json) => airport.iata), ['LHR', 'LGW']);
  });

  test('the link requests are there from the start; an unknown id is not found', async () => {
    const linked = await sandbox.call('GET', `${OFFER_REQUESTS}/or-sandbox-2`);
    assert.deepEqual([linked.body.data.cabinClass, linked.body.data.slices.length, Object.keys(linked.body.meta.airports)], ['Premium Economy', 2, ['SGN', 'BKK']]);
    assert.equal((await sandbox.call('GET', `${OFFER_REQUESTS}/or-sandbox-1`)).body.data.slices[0].destination, 'SIN');
    assert.equal((await sandbox.call('GET', `${OFFER_REQUESTS}/or-none`)).status, 404);
  });

  test('a request the service cannot search is refused with its reason', async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['an unknown airport', { slices: [{ departureDate: '2031-06-01', origin: 'XXX', destination: 'BKK' }] }],
      ['a date in another form', { slices: [{ departureDate: '01/06/2031', origin: 'SGN', destination: 'BKK' }] }],
      ['no adult', { adults: 0 }],
      ['more infants than adults', { adults: 1, infants: 2, children: 0 }],
      ['a cabin by its display text', { cabinClass: 'Premium Economy' }],
      ['three legs', { slices: [...ROUND_TRIP.slices, ROUND_TRIP.slices[0]] }],
    ];
    for (const [name, change] of cases) {
      const { status, body } = await sandbox.call('POST', OFFER_REQUESTS, { ...ROUND_TRIP, ...change });
      assert.equal(status, 400, name);
      assert.ok(body.message, name);
    }
  });
});

describe('held offers', () => {
  test('read again: the offer for the session, its passengers and extras, the price unchanged, the selection at the top level', async () => {
    const { _id } = await openSession();
    const { status, body } = await heldOffer(`${_id}-offer-1`);
    assert.equal(status, 200);
    assert.equal(body.data._id, `${_id}-offer-1`);
    assert.equal(body.data.offerRequestId, _id);
    assert.equal(body.data.slices.length, 2);
    assert.deepEqual(body.data.passengers.map((passenger: Json) => passenger.type), ['ADT', 'ADT', 'CHD', 'INF']);
    assert.deepEqual(body.meta.priceChangeInfo, { oldPrice: body.data.totalAmount, newPrice: body.data.totalAmount });
    assert.ok(body.data.availableServices.every((service: Json) => service.status === 'active'));
    assert.deepEqual(body.flightSelection.baggage.map((bag: Json) => bag.category), ['carry-on', 'checked']);
    assert.ok(body.acceptedPayments.includes('CREDIT_CARD'));
    assert.equal(body.data.passengerIdentityDocumentsRequired, true);
    assert.equal((await heldOffer(`${_id}-offer-99`)).status, 404);
    assert.equal((await heldOffer('or-none-offer-1')).status, 404);
  });

  test('the control arms a price rise, an expired and a missing extra, and failing reads, until the next reset', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-2`;
    const listed = (await heldOffer(id)).body.data.totalAmount;
    await sandbox.control(`/flight/offers/${id}`, { priceRise: 25.5, expire: 'checked', drop: 'guarantee', failReads: 2 });

    assert.deepEqual([(await heldOffer(id)).status, (await heldOffer(id)).status], [500, 500]);
    const { body } = await heldOffer(id);
    assert.deepEqual(body.meta.priceChangeInfo, { oldPrice: listed, newPrice: Math.round((listed + 25.5) * 100) / 100 });
    assert.equal(body.data.totalAmount, body.meta.priceChangeInfo.newPrice);
    const services = Object.fromEntries(body.data.availableServices.map((service: Json) => [service._id, service.status]));
    assert.deepEqual(services, { [`${id}-carry-on`]: 'active', [`${id}-checked`]: 'expired' });
    // Other offers of the session are not armed.
    assert.equal((await heldOffer(`${_id}-offer-3`)).body.meta.priceChangeInfo.newPrice, (await heldOffer(`${_id}-offer-3`)).body.meta.priceChangeInfo.oldPrice);

    await sandbox.control('/reset');
    assert.equal((await heldOffer(id)).status, 404);
  });

  test('documents by the offer’s number, the guarantee on even offers unless armed, and the saved passengers only with a bearer', async () => {
    const { _id } = await openSession();
    const read = async (k: number) => (await heldOffer(`${_id}-offer-${k}`)).body;
    const guarantee = (body: Json) => body.data.availableServices.some((service: Json) => service.type === 'paidGuarantee');
    const [first, second, third] = [await read(1), await read(2), await read(3)];
    assert.deepEqual([first, second, third].map((body) => body.data.supportedPassengerIdentityDocumentTypes), [['P'], ['O', 'P'], ['N', 'P']]);
    assert.deepEqual([first, second].map(guarantee), [false, true]);
    await sandbox.control(`/flight/offers/${_id}-offer-1`, { guarantee: true });
    await sandbox.control(`/flight/offers/${_id}-offer-2`, { guarantee: false });
    assert.deepEqual([guarantee(await read(1)), guarantee(await read(2))], [true, false]);

    const drafts = await sandbox.call('GET', 'flight/v2/draft-passengers', undefined, { authorization: 'Bearer sandbox-member-token' });
    assert.deepEqual(drafts.body.data.map((saved: Json) => Object.keys(saved.documents)), [['O'], []]);
    assert.equal((await sandbox.call('GET', 'flight/v2/draft-passengers')).status, 401);
  });
});
