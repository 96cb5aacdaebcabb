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
    assert.deepEqual(body.flightSelection.baggage.map((bag: Json) => bag.category), ['carry-on', 'carry-on', 'checked', 'checked']);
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
    assert.deepEqual(services, {
      [`${id}-carry-on-included`]: 'active',
      [`${id}-carry-on`]: 'active',
      [`${id}-checked`]: 'expired',
      [`${id}-checked-two`]: 'active',
    });
    // Other offers of the session are not armed.
    assert.equal((await heldOffer(`${_id}-offer-3`)).body.meta.priceChangeInfo.newPrice, (await heldOffer(`${_id}-offer-3`)).body.meta.priceChangeInfo.oldPrice);

    await sandbox.control('/reset');
    assert.equal((await heldOffer(id)).status, 404);
  });

  test('bags: one included carry-on for the adults, paid bags for all but infants, two bags for the second passenger only; a return row is held with both legs', async () => {
    const { _id } = await openSession();
    const { body } = await heldOffer(`${_id}-offer-3`);
    const bags = Object.fromEntries(body.data.availableServices.map((service: Json) => [service._id.slice(`${_id}-offer-3-`.length), [service.amount, service.passengerIds, service.metadata.included ?? false, service.metadata.pax_index]]));
    assert.deepEqual(bags, {
      'carry-on-included': [0, ['pax-1', 'pax-2'], true, undefined],
      'carry-on': [18, ['pax-1', 'pax-2', 'pax-3'], false, undefined],
      checked: [35.5, ['pax-1', 'pax-2', 'pax-3'], false, undefined],
      'checked-two': [62, ['pax-1', 'pax-2', 'pax-3'], false, [1]],
    });
    // Offer 3 is duffel's: rules on each leg and for the booking, adults from 16.
    assert.equal(body.data.supplier, 'duffel');
    assert.ok(body.data.slices.every((slice: Json) => slice.fareRules.length === 2) && body.data.fareRules.length === 2);
    assert.equal(body.meta.ageCategoryThresholds.ADT, 16);
    assert.equal(body.data.travelRestrictions.length, 2);

    const back = await heldOffer(`${_id}-return-1-2`);
    assert.equal(back.status, 200);
    assert.deepEqual(back.body.data.slices.map((slice: Json) => [slice.origin, slice.destination]), [['SGN', 'LHR'], ['LHR', 'SGN']]);
    assert.equal((await heldOffer(`${_id}-return-1-9`)).status, 404);
  });

  test('the booking time is what the session has left, or a short one armed per offer', async () => {
    const { _id } = await openSession();
    await sandbox.control(`/flight/offers/${_id}-offer-1`, { expireInSecond: 8 });
    const { body } = await heldOffer(`${_id}-offer-1`);
    assert.deepEqual([body.expirationInfo.expireInSecond, body.meta.expireInfo.expireInSecond], [8, 8]);
    const left = (await heldOffer(`${_id}-offer-2`)).body.expirationInfo.expireInSecond;
    assert.ok(left > 3590 && left <= 3600, `${left} seconds left`);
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

describe('order previews', () => {
  const preview = (id: string, body: unknown) => sandbox.call('POST', `flight/${API_PATH.PREBOOKV2}/${encodeURIComponent(id)}/preview-orders`, body);

  test('the fares and taxes make the offer’s price; bags, a card fee and the voucher change the total', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-1`;
    const price = (await heldOffer(id)).body.data.totalAmount;
    const bare = (await preview(id, { services: [] })).body.meta;
    const { adtFare, chdFare, infFare, totalTax, totalPrice } = bare.faresAndTaxes;
    assert.equal(Math.round((adtFare + chdFare + infFare + totalTax) * 100), Math.round(price * 100));
    assert.deepEqual([totalPrice, bare.previewOrderPrices.total, bare.previewOrderPrices.promotionDiscountInfo, bare.allowVoucher], [price, price, [], true]);

    const services = [
      { id: `${id}-checked`, passengerId: 'pax-1', quantity: 1 },
      { id: `${id}-carry-on`, passengerId: 'pax-3', quantity: 1 },
    ];
    const withBags = (await preview(id, { services })).body.meta.previewOrderPrices;
    assert.deepEqual(withBags.addedServiceFees, { baggage: 53.5, carryOnBaggage: 18, checkedBaggage: 35.5, paidGuarantee: 0 });
    assert.equal(Math.round(withBags.total * 100), Math.round((price + 53.5) * 100));

    const paid = (await preview(id, { services, payments: [{ type: 'main', method: 'CREDIT_CARD' }], discountCode: 'FLY10' })).body.meta;
    assert.equal(paid.faresAndTaxes.merchantFee, Math.round((price + 53.5) * 3) / 100);
    assert.deepEqual(paid.previewOrderPrices.promotionDiscountInfo, [{ type: 'VOUCHER', amount: 10 }]);
    assert.equal(Math.round(paid.previewOrderPrices.total * 100), Math.round((price + 53.5 + paid.faresAndTaxes.merchantFee - 10) * 100));
  });

  test('a service the offer does not sell to that passenger, or no longer sells, is refused', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-1`;
    assert.equal((await preview(id, { services: [{ id: `${id}-checked`, passengerId: 'pax-4', quantity: 1 }] })).status, 400);
    assert.equal((await preview(id, { services: [{ id: 'nope', passengerId: 'pax-1', quantity: 1 }] })).status, 400);
    assert.equal((await preview(`${_id}-offer-99`, { services: [] })).status, 404);
  });
});

describe('partial payments and vouchers on a held offer', () => {
  const preview = (id: string, body: unknown) => sandbox.call('POST', `flight/${API_PATH.PREBOOKV2}/${encodeURIComponent(id)}/preview-orders`, body);
  const card = { type: 'main', method: 'CARD', amount: 0 };

  test('the voucher check answers a fixed and a percentage voucher, and refuses with a key, a message or nothing', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-1`;
    const check = (code: string) => sandbox.call('GET', `flight/v2/offers/${id}/preview-voucher?discountCode=${code}`);
    const net = (await preview(id, { services: [] })).body.meta.previewOrderPrices.netPrice;
    assert.deepEqual((await check('FLY10')).body, { discount: 10, discount_type: 'amount', value: 10 });
    const percent = (await check('FLY5PCT')).body;
    assert.deepEqual([percent.discount_type, percent.value, percent.discount], ['percent', 5, Math.round(net * 5) / 100]);
    const refusals = await Promise.all(['USEDUP', 'OLDCODE', 'NOTFLIGHT', 'NOPE'].map(check));
    assert.deepEqual(refusals.map((reply) => [reply.status, reply.body.error_key, reply.body.message]), [
      [400, 'exhausted_user', 'Voucher used up'],
      [400, 'expired', 'Voucher expired'],
      [400, undefined, 'This voucher is for hotel bookings only.'],
      [400, undefined, undefined],
    ]);
  });

  test('a partial entry prepays part of the order and the card pays its fee on the rest; the token at its rate', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-1`;
    const net = (await preview(id, { services: [] })).body.meta.previewOrderPrices.netPrice;
    const credit = (await preview(id, { services: [], payments: [card, { type: 'partial', amount: 50, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }], discountCode: 'FLY10' })).body.meta.previewOrderPrices;
    const fee = Math.round((net - 10 - 50) * 3) / 100;
    assert.deepEqual(credit.partialPayment, { prepaid: { USD: 50, DIZ: 0 }, remaining: { USD: Math.round((net - 60 + fee) * 100) / 100 } });
    const token = (await preview(id, { services: [], payments: [card, { type: 'partial', amount: 100, method: 'CRYPTO', partialPaymentType: 'DIZ' }] })).body.meta.previewOrderPrices;
    assert.deepEqual(token.partialPayment.prepaid, { USD: 10, DIZ: 100 });
    // Credit covering the whole order leaves nothing for the card, not even a fee.
    const full = (await preview(id, { services: [], payments: [card, { type: 'partial', amount: net, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }] })).body.meta.previewOrderPrices;
    assert.equal(full.partialPayment.remaining.USD, 0);
    const wholeToken = (await preview(id, { services: [], payments: [{ type: 'main', method: 'CRYPTO', amount: 0, cryptoInfo: { crypto: 'DIZ' } }] })).body.meta.previewOrderPrices;
    assert.deepEqual(wholeToken.promotionDiscountInfo, [{ type: 'PAYMENT_FULL_TOKEN', amount: Math.round(net * 5) / 100, discount: 5 }]);
    // USDT with a token partial payment still pays wholly in coins; the coin's fee is on what it pays.
    const coins = (await preview(id, { services: [], payments: [{ type: 'main', method: 'CRYPTO', amount: 0, cryptoInfo: { crypto: 'USDT' } }, { type: 'partial', amount: 100, method: 'CRYPTO', partialPaymentType: 'DIZ' }] })).body.meta.previewOrderPrices;
    const usdtDue = Math.round(net * 100) - Math.round(net * 2);
    assert.deepEqual(coins.promotionDiscountInfo, [{ type: 'PAYMENT_FULL_TOKEN', amount: Math.round(net * 2) / 100, discount: 2 }]);
    assert.equal(coins.cryptoPayment.fee, Math.round((usdtDue - 1000) / 100) / 100);
    assert.equal(Math.round((coins.total - coins.partialPayment.remaining.USD) * 100), 1000);
    // Credit beside the coin is no payment in coins: no discount; a pay service charges no fee.
    const mixed = (await preview(id, { services: [], payments: [{ type: 'main', method: 'CRYPTO', amount: 0, cryptoInfo: { crypto: 'USDT' } }, { type: 'partial', amount: 20, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }] })).body.meta.previewOrderPrices;
    assert.deepEqual(mixed.promotionDiscountInfo, []);
    const service = (await preview(id, { services: [], payments: [{ type: 'main', method: 'CRYPTO', amount: 0, cryptoInfo: { crypto: 'BINANCE_PAY' } }] })).body.meta.previewOrderPrices;
    assert.deepEqual([service.cryptoPayment.fee, service.promotionDiscountInfo], [0, []]);
  });

  test('the older partial check prices a typed amount with the checkout’s method and the voucher', async () => {
    const { _id } = await openSession();
    const id = `${_id}-offer-1`;
    const checked = await sandbox.call('POST', `flight/v2/bookings/partial-payment-check/${id}`, { passengers: [], partial_amount: 40, partial_type: 'CREDIT', payment_type: 'CARD', discount_code: 'FLY10', services: [] });
    assert.equal(checked.status, 200);
    const { total, remaining, prepaid, discountInfo, creditCardFee } = checked.body;
    assert.deepEqual([prepaid, discountInfo], [{ USD: 40, DIZ: 0 }, [{ type: 'VOUCHER', amount: 10 }]]);
    assert.equal(Math.round((total.USD - remaining.USD) * 100), 4000);
    assert.ok(creditCardFee > 0);
    assert.equal((await sandbox.call('POST', `flight/v2/bookings/partial-payment-check/${_id}-offer-99`, {})).status, 404);
  });
});
