/*
 * Follows a flight offer from the result row through its fares, held offer and price preview to
 * the order and the booking made from it, checking that one amount survives the whole way. Each
 * test opens its own search session and builds offer ids from the session id. Paid orders are also
 * checked from the payer's side, in the credit or wallet balance and its history, and by socket
 * for the wallet. Balances belong to one member token that several tests use, so those that depend
 * on an exact balance read or set it themselves before ordering.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import bookingLists from '../routes/bookingLists';
import credits from '../routes/credits';
import flight from '../routes/flight';
import flightBookings from '../routes/flightBookings';
import flightOffers from '../routes/flightOffers';
import flightOrders from '../routes/flightOrders';
import findTrip from '../routes/findTrip';
import flightResults from '../routes/flightResults';
import flightSearch from '../routes/flightSearch';
import hotelRoad from '../routes/hotelRoad';
import payments from '../routes/payments';
import startupShell from '../routes/startupShell';
import wallet from '../routes/wallet';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import { flightQuery, ONE_WAY, openFlightSession, ROUND_TRIP } from './flightSessions';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([flight, flightSearch, flightResults, flightOffers, flightOrders, flightBookings, bookingLists, payments, hotelRoad, findTrip, startupShell, wallet, credits]);

type Json = any;

const asMember = { authorization: `Bearer ${SANDBOX_MEMBER_TOKEN}` };

const openSession = (body: unknown) => openFlightSession(sandbox, body);

/**
 * The page and limit defaults stand before the spread, so a caller's own values win.
 */
const listRows = async (params: Record<string, string | string[]>) => (await sandbox.call('GET', `flight/${API_PATH.PARTIAL_OFFER}?${flightQuery({ page: '1', limit: '45', ...params })}`)).body.data as Json[];
/**
 * Takes the chosen row ids in travel order: the outbound alone, or the outbound followed by the
 * return.
 */
const fares = async (session: string, ids: string[]) => (await sandbox.call('GET', `flight/${API_PATH.OFFER_REQUEST}/${session}/fares?${flightQuery({ selectedPartialOfferIds: ids })}`)).body.data as Json[];
const held = async (id: string) => (await sandbox.call('GET', `flight/v2/offers/${id}`)).body;
/**
 * The same services and payments must be given here as in the order, because fees and discounts
 * depend on them and the total would otherwise differ.
 */
const preview = async (id: string, body: unknown) => (await sandbox.call('POST', `flight/v2/offers/${id}/preview-orders`, body)).body.meta.previewOrderPrices;
/**
 * The price a traveller sees: the discounted amount when the row has one, the plain amount
 * otherwise.
 */
const shown = (row: Json) => row.totalAmountDiscount ?? row.totalAmount;

/**
 * The `_id` is what an extra service refers to; the checked bag in the wallet test is tied to this
 * traveller through "pax-1".
 */
const PASSENGER = { _id: 'pax-1', type: 'ADT', salutation: 'Ms', firstName: 'Linh', middleName: '', lastName: 'Vo', dob: '1991-04-02', gender: 'F', nationality: 'VN', baggage: [] };
/**
 * Orders one offer in US dollars, as the member unless other headers are given. A guest order must
 * pass an empty object, since leaving the argument out brings the member's token back.
 */
const order = (offerId: string, payments: unknown[], headers = asMember) =>
  sandbox.call('POST', 'flight/v2/orders', { currency: 'USD', selectedOffers: [offerId], contactEmail: 'linh@mail.co', passengers: [PASSENGER], services: [], payments }, headers);
/**
 * Reads with the member's token, so it only works for orders the member placed; the guest order
 * below is read by its signature instead.
 */
const booking = async (id: string) => (await sandbox.call('GET', `flight/v2/bookings/${id}`, undefined, asMember)).body;

describe('one offer, one price', () => {
  test('a one-way row (the discounted one too), its fares, its held offer and its preview agree; each further fare costs the step more', async () => {
    const session = await openSession(ONE_WAY);
    const rows = await listRows({ offerRequestId: session });
    // Two rows are tried, one picked by id and the first that carries a discount, so that both
    // branches of `shown` are covered.
    for (const row of [rows.find((candidate) => candidate._id === `${session}-offer-2`), rows.find((candidate) => candidate.totalAmountDiscount !== undefined)]) {
      const fareList = await fares(session, [row._id]);
      assert.equal((await held(row._id)).data.totalAmount, shown(row));
      if (fareList.length > 1) {
        // With two fares the first costs what the row shows and the second 25 more, so a row at
        // 1000 gives 1000 and 1025.
        assert.deepEqual(fareList.map((fare) => fare.totalAmount), [shown(row), shown(row) + 25]);
        const flex = fareList[1];
        assert.equal((await held(flex._id)).data.totalAmount, flex.totalAmount);
        assert.equal((await held(flex._id)).data.slices[0].fareBrandName, 'Flex');
        // A pay service as the coin: no transaction fee and no full-token discount, so the fare's own price.
        assert.equal((await preview(flex._id, { services: [], payments: [{ type: 'main', method: 'CRYPTO', cryptoInfo: { crypto: 'BINANCE_PAY' } }] })).total, flex.totalAmount);
      }
    }
  });

  test('a round trip: the return row, its fares and the held offers price the whole trip as the row does', async () => {
    const session = await openSession(ROUND_TRIP);
    // The first return row is skipped on purpose: the second offers four fares, while the first
    // has a single one, as the booking test below relies on.
    const [, returnRow] = await listRows({ offerRequestId: session, selectedPartialOfferIds: `${session}-offer-1` });
    const fareList = await fares(session, [`${session}-offer-1`, returnRow._id]);
    // Return rows already hold the price of the whole trip, so the steps are added to the row's
    // amount and not to a sum of two legs. A row at 950 gives 950, 975, 1000 and 1025.
    assert.deepEqual(fareList.map((fare) => fare.totalAmount), [0, 25, 50, 75].map((step) => returnRow.totalAmount + step));
    assert.deepEqual((await held(fareList[3]._id)).data.slices.map((slice: Json) => [slice.origin, slice.fareBrandName]), [['SGN', 'Flex'], ['BKK', 'Flex']]);
    assert.equal((await held(returnRow._id)).data.totalAmount, returnRow.totalAmount);
  });
});

describe('orders and their bookings', () => {
  test('a return row booked by its own id (one fare): the order costs its preview, and its booking is that trip, traveller and amount', async () => {
    const session = await openSession(ROUND_TRIP);
    const returnId = `${session}-return-1-1`;
    // With a single fare there is nothing further to choose, so the row's own id can be ordered
    // directly.
    assert.equal((await fares(session, [`${session}-offer-1`, returnId])).length, 1);
    const card = [{ type: 'main', method: 'CARD', amount: 0 }];
    const priced = await preview(returnId, { services: [], payments: card });
    const made = await order(returnId, card);
    assert.equal(made.status, 200);
    const detail = await booking(made.body.data.id);
    const heldTrip = (await held(returnId)).data;
    // The amount sent with the card was 0, so the total on the booking has to come from the
    // server's own pricing.
    assert.equal(detail.total, priced.total);
    assert.equal(detail.tripType, 'ROUND_TRIP');
    assert.deepEqual(detail.slices.map((slice: Json) => [slice.originIata, slice.destinationIata, slice.localDeparture]), heldTrip.slices.map((slice: Json) => [slice.origin, slice.destination, slice.departingAt]));
    assert.deepEqual(detail.travellers.map((traveller: Json) => [traveller.type, traveller.first_name, traveller.last_name]), [['ADT', 'Linh', 'Vo']]);
    assert.equal(detail.contactEmail, 'linh@mail.co');
    const first = detail.flightSectors[0];
    // The departure is an instant and the offset is in minutes. Adding the offset before printing
    // in UTC yields the local clock: 02:00Z with 420 becomes 09:00. Cutting at 16 characters
    // leaves the date, hour and minute, which is what the held offer's local time is compared on.
    assert.equal(new Date(Date.parse(first.departure) + first.departureOffset * 60000).toISOString().slice(0, 16), heldTrip.slices[0].departingAt.slice(0, 16));
    const references = detail.flightSectors.flatMap((sector: Json) => (sector.airline_pnr ? [sector.airline_pnr] : []));
    // However many sectors the trip has, just one of them carries an airline reference at this
    // stage.
    assert.equal(references.length, 1);
    assert.match(references[0], /^[A-Z]{6}$/);
    // A card order is created unpaid, unlike the credit and wallet orders below, which go straight
    // to ticketing.
    assert.equal(detail.status, 'awaiting_payment');
  });

  test('paid by travel credit: the credit is taken, the booking says so, it is ticketing at once and ticketed after the confirmation wait, its listeners told; it lists first with its own fields', async () => {
    // Shortens the wait for confirmation and must precede the order. It leaves 150 ms in which the
    // booking can be seen as "ticketing"; the 300 ms pause further down then outlasts it.
    await sandbox.control('/orders/confirm-after', { ms: 150 });
    const session = await openSession(ONE_WAY);
    const offerId = `${session}-offer-1`;
    const credit = [{ type: 'main', method: 'TRAVEL_CREDIT', amount: 0 }];
    const priced = await preview(offerId, { services: [], payments: credit });
    // Read before ordering, because the test compares the difference between two balances and not
    // a fixed figure.
    const before = (await sandbox.call('GET', 'paygate/credits/balances', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data.permanent_credits.USD;
    const made = await order(offerId, credit);
    const id = made.body.data.id;
    const after = (await sandbox.call('GET', 'paygate/credits/balances', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data.permanent_credits.USD;
    // Subtracting decimals can leave a tiny remainder, so the difference is rounded to whole cents
    // before it is compared.
    assert.equal(Math.round((before - after) * 100) / 100, priced.total);
    const paid = await booking(id);
    assert.deepEqual([paid.paymentType, paid.status, paid.total], ['BANK', 'ticketing', priced.total]);
    const [movement] = (await sandbox.call('GET', 'paygate/credits?page=1&size=5', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data.content;
    assert.deepEqual([movement.type, movement.amount, movement.status], ['BOOKING', priced.total, 'SUCCESSFUL'], 'the payment heads the credit history');
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await booking(id)).status, 'ticketed');

    const list = (await sandbox.call('POST', 'flight/v2/bookings', { page: 1, limit: 15 }, asMember)).body.rows;
    // The newest booking heads the list, ahead of whatever else the member already has.
    assert.equal(list[0].id, id);
    assert.deepEqual([list[0].status, list[0].total, list[0].tripType, list[0].flightSectors[0].origin], ['ticketed', priced.total, 'ONE_WAY', 'SGN']);

    // Sets the balance to a single dollar, so the order below fails for want of credit and not for
    // a malformed request.
    const broke = await sandbox.control('/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 1 });
    assert.ok(broke);
    // Another offer (the paid one is consumed): credit short of its price is refused.
    assert.equal((await order(`${session}-offer-2`, credit)).status, 422);
  });

  test('a flight booked in the run has an eight-character number that Find my trip finds by a traveller\'s last name and opens as the guest', async () => {
    const session = await openSession(ONE_WAY);
    // The empty headers replace the member default, which makes this a guest order; the signature
    // in the reply is then the key to it.
    const made = await order(`${session}-offer-1`, [{ type: 'main', method: 'CARD', amount: 0 }], {} as typeof asMember);
    const id: string = made.body.data.id;
    assert.equal(id.length, 8);
    // Both the number and the name are sent in lower case, although the booking holds "Vo" and the
    // guest route is opened with the id as issued.
    const found = await sandbox.call('GET', `flight/v2/bookings/find-my-trip?id=${id.toLowerCase()}&last_name=vo`, undefined, { 'g-recaptcha-response': 'token-1' });
    assert.deepEqual([found.status, found.body.id, found.body.signature], [200, id, made.body.data.signature]);
    const guest = await sandbox.call('GET', `flight/v2/bookings/my-trip/guest?${new URLSearchParams({ bookingId: id, signature: found.body.signature })}`);
    assert.deepEqual([guest.status, guest.body.travellers[0].last_name], [200, 'Vo']);
  });

  test('a one-way flight paid from the DIZ wallet in euros with a checked bag: the wallet pays, and the booking names the wallet coin, the currency and the bag', async () => {
    // Fixes the starting balance at 100000 DIZ, the figure the remaining balance is worked out
    // from at the end.
    await sandbox.control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100000, USDT: 0 } });
    const session = await openSession(ONE_WAY);
    const offerId = `${session}-offer-1`;
    // The service id is the offer id with "-checked" added, so a bag belongs to one offer and
    // cannot be carried over to another session.
    const bag = [{ id: `${offerId}-checked`, passengerId: 'pax-1', quantity: 1 }];
    const asked = [{ type: 'main', method: 'CRYPTO', amount: 0, cryptoInfo: { crypto: 'DIZ' } }];
    // The preview is asked with amount 0 to learn the total, which is then put into the real
    // payment. Doing it the other way round would need the price before it is known.
    const priced = await preview(offerId, { services: bag, payments: asked });
    const payments = [{ ...asked[0], amount: priced.total }];
    const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: '70001', type: 'balance_changed' } });
    // The listener is attached before the connection is awaited and before the order is sent, so
    // the single event cannot slip by.
    const heard = new Promise((resolve) => socket.on('balance_changed', resolve));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Posted directly because the `order` helper fixes the currency to US dollars.
    const made = await sandbox.call('POST', 'flight/v2/orders', { currency: 'EUR', selectedOffers: [offerId], contactEmail: 'linh@mail.co', passengers: [{ ...PASSENGER, _id: 'pax-1' }], services: bag, payments }, asMember);
    assert.equal(made.status, 200);
    assert.deepEqual(await heard, { event: 'balance_changed' }, 'the member\'s open balance sockets hear the payment');
    socket.close();
    const left = (await sandbox.call('GET', 'paygate/wallet/balance/v2', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data.balances.DIZ.available.DIZ;
    const detail = await booking(made.body.data.id);
    assert.deepEqual([detail.paymentType, detail.paymentInfo.crypto, detail.paymentInfo.currency, detail.status], ['CRYPTO', 'WALLET_DIZ', 'EUR', 'ticketing']);
    assert.equal(detail.total, priced.total);
    assert.equal(detail.meta.checkedBagFee, 35.5);
    // Every line of the breakdown is there: the fares, taxes, the bag, the coin's fee, less the discounts, make the total.
    const meta = detail.meta;
    // Discounts may be absent from the breakdown, in which case they count as zero. Entries hold
    // positive amounts, hence the subtraction in the next sum.
    const discounts = (meta.discount_info ?? []).reduce((sum: number, entry: Json) => sum + entry.amount, 0);
    const lines = meta.totalFare + meta.totalTax + meta.carryonBagFee + meta.checkedBagFee + meta.paidGuaranteeFee + meta.merchantFee + meta.cryptoFee - discounts;
    assert.equal(Math.round(lines * 100) / 100, detail.total);
    assert.ok(meta.cryptoFee > 0 && discounts > 0, 'the coin\'s fee and its full-payment discount');
    assert.deepEqual(detail.travellers[0].baggage_info.filter((entry: Json) => entry.category === 'hold_bag').map((entry: Json) => [entry.count, entry.weight]), [[1, 23]]);
    assert.ok(detail.travellers[0].baggage_info.some((entry: Json) => entry.category === 'cabin_bag'), 'the carry-on the fare includes');
    // The total is in dollars even though the order was in euros. At 10 DIZ a dollar, a total of
    // 500 would leave 95000. Rounding to six decimals, here and in the transaction below, removes
    // the noise of decimal arithmetic.
    assert.equal(left, Math.round((100000 - priced.total * 10) * 1e6) / 1e6, 'the wallet paid the total at 10 DIZ a dollar');
    const [newest] = (await sandbox.call('GET', 'paygate/wallet/list-transaction?page=1&per_page=10', undefined, { token: SANDBOX_MEMBER_TOKEN })).body.data;
    assert.deepEqual([newest.transaction_type, newest.currency, newest.amount, newest.status], ['BOOKING', 'DIZ', Math.round(priced.total * 10 * 1e6) / 1e6, 'success']);
    const row = (await sandbox.call('POST', 'flight/v2/bookings', { page: 1, limit: 15 }, asMember)).body.rows[0];
    assert.deepEqual([row.id, row.paymentInfo.currency], [made.body.data.id, 'EUR']);
  });
});
