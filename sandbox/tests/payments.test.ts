/*
 * Exercises payment for hotel stays on a sandbox: card confirmation, travel credit, and the list
 * of stays that results. Each booking runs its own search and sends the chosen package with that
 * search's session id. Card bookings then go on to a separate confirm call with the client secret
 * from the booking reply, while credit bookings are settled by the booking call itself. Tests of a
 * member's data pass the member token as a header, and leave it out to see the call refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import { CARD_MESSAGES, TEST_CARDS } from '../fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerBookingLists from '../routes/bookingLists';
import registerCredits from '../routes/credits';
import registerHotelRoad from '../routes/hotelRoad';
import registerPayments from '../routes/payments';
import { sendControl } from './postControl';
import { sandboxSuite, stayBooking } from './sandboxSuite';

// The stay list lives with the other booking lists.
const sandbox = sandboxSuite([registerHotelRoad, registerPayments, registerBookingLists, registerCredits]);
const { control, call } = sandbox;

type Json = any;

const STAY = { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' };
/**
 * A two-digit year that stays ahead of the clock, for example 27 during 2026, so only the case
 * that sets its own expiry is out of date.
 */
const NEXT_YEAR = (new Date().getFullYear() + 1) % 100;

/** A live session and the first hotel's cheapest pay-now package (room 0, room-only offer). */
async function pickPackage(): Promise<{ sessionId: string; packageId: string }> {
  const search = new URLSearchParams({ ...STAY, page: '1', per_page: '30', location: 'place-dad', user_currency: 'USD' });
  const first = (await (await fetch(`${sandbox.origin}/${API_PATH.SEARCH_BY_LOCATION}?${search}`)).json()) as Json;
  // The first rows need not be hotels, so this looks for the first one with a hotel_id. A search
  // without any hotel throws here.
  const hotelId = first.data.find((row: Json) => row.hotel_id).hotel_id;
  return { sessionId: first.meta.searchCode, packageId: `${hotelId}-R0-O0` };
}

/**
 * Returns the whole reply without checking it, so callers can also test refusals. Fields in extra
 * replace those of the standard booking, and without headers the booking is made with no signed-in
 * user.
 */
async function book(payType: string, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const { sessionId, packageId } = await pickPackage();
  return call('POST', API_PATH.BOOK_ROOM, { ...stayBooking(sessionId, packageId, payType), ...extra }, headers);
}

/**
 * The card fields are spread last, so a case changes just what it names: { cvc: '12' } keeps the
 * valid number and expiry.
 */
const confirm = (clientSecret: string, card_number: string, card: Record<string, unknown> = {}) =>
  call('POST', 'stand-in/card-processor/confirm', { client_secret: clientSecret, card: { card_number, exp_month: 12, exp_year: NEXT_YEAR, cvc: '123', ...card } });

describe('the stand-in card processor', () => {
  test('a declined card leaves the order unpaid; the corrected card pays the same intent and tells the order listeners', async () => {
    const booked = await book('CREDIT_CARD');
    const { order_id, client_secret } = booked.body.data;
    assert.match(client_secret, /^pi_sandbox_/);
    const heard: Json[] = [];
    const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: String(order_id), type: 'order' }, reconnection: false });
    socket.on('order', (message: Json) => heard.push(message));
    // Listening starts before the first attempt, so a message wrongly sent for the declined card
    // would be heard too.
    await new Promise<void>((joined) => socket.on('connect', () => joined()));
    try {
      const declined = await confirm(client_secret, TEST_CARDS.DECLINED);
      assert.deepEqual([declined.status, declined.body.error.message], [402, CARD_MESSAGES.declined]);
      const paid = await confirm(client_secret, TEST_CARDS.SUCCEEDS);
      assert.equal(paid.body.status, 'succeeded');
      const again = await confirm(client_secret, TEST_CARDS.SUCCEEDS);
      assert.equal(again.body.error.message, CARD_MESSAGES.alreadyPaid);
      const intent = (await sendControl(sandbox.origin, 'GET', `/payment-intents/${order_id}`)).body;
      // Attempts are kept by the last four digits in the order made. The declined card and the
      // repeat on a paid intent are both recorded, though neither took a payment.
      assert.deepEqual(intent.attempts, ['0002', '4242', '4242']);
      // Messages arrive separately from the HTTP replies, so the pause gives a late or doubled one
      // time to show. Three attempts must yield a single PAID.
      await new Promise((done) => setTimeout(done, 100));
      assert.deepEqual(heard, [{ event: 'statusChanged', status: 'PAID' }]);
    } finally {
      socket.close();
    }
  });

  test('each test card and card fault ends as the processor answers it', async () => {
    // Each case holds a name, a card number, the card fields to replace and the expected outcome,
    // which is either an intent status or an error message.
    const cases: [string, string, Record<string, unknown>, string][] = [
      ['asks for an authentication', TEST_CARDS.REQUIRES_ACTION, {}, 'requires_action'],
      ['still processing', TEST_CARDS.PROCESSING, {}, 'processing'],
      ['an unknown number', '4111111111111112', {}, CARD_MESSAGES.incorrectNumber],
      ['an expiry in the past', TEST_CARDS.SUCCEEDS, { exp_month: 1, exp_year: 20 }, CARD_MESSAGES.expired],
      ['a two-digit CVC', TEST_CARDS.SUCCEEDS, { cvc: '12' }, CARD_MESSAGES.incorrectCvc],
    ];
    for (const [name, number, card, expected] of cases) {
      // Every case books afresh, so an intent left processing or waiting for authentication cannot
      // affect the next answer.
      const { client_secret } = (await book('CREDIT_CARD')).body.data;
      const answer = await confirm(client_secret, number, card);
      // A reply with a status is compared by that status; one without it is compared by its error
      // message. This lets one table cover both kinds of outcome.
      assert.equal(answer.body.status ?? answer.body.error.message, expected, name);
    }
    assert.equal((await confirm('pi_unknown', TEST_CARDS.SUCCEEDS)).body.error.message, CARD_MESSAGES.unknownIntent);
  });
});

describe('travel credit', () => {
  const member = { token: SANDBOX_MEMBER_TOKEN };

  test('the balance needs a signed-in user and shows what the control set', async () => {
    assert.equal((await call('GET', API_PATH.TRAVEL_CREDIT)).status, 401);
    // The two amounts differ so that swapped fields would be noticed, and the total has to be 250
    // + 40 = 290.
    await control('/credits', { permanent_usd: 250, promo_usd: 40 });
    const balance = (await call('GET', API_PATH.TRAVEL_CREDIT, undefined, member)).body.data;
    assert.deepEqual([balance.permanent_credits.USD, balance.promo_credits.USD, balance.total_credits.USD], [250, 40, 290]);
  });

  test('a credit booking is refused below the amount due, books and takes the credit when it is enough', async () => {
    // The promo credit is ample while the permanent credit is 1, and the booking is still refused,
    // so a large promo balance does not make up for missing permanent credit.
    await control('/credits', { permanent_usd: 1, promo_usd: 5000 });
    const short = await book('TRAVEL_CREDIT', {}, member);
    assert.equal(short.body.error.error_code, 'INSUFFICIENT_CREDIT');
    await control('/credits', { permanent_usd: 5000 });
    const booked = await book('TRAVEL_CREDIT', {}, member);
    assert.equal(booked.body.success, true);
    // Credit is taken while booking, so there is no card step to follow and no client secret to
    // hand out.
    assert.equal(booked.body.data.client_secret, undefined);
    const left = (await call('GET', API_PATH.TRAVEL_CREDIT, undefined, member)).body.data.permanent_credits.USD;
    // The price is not fixed here. The test only needs some credit to be taken and some to remain,
    // and the next check compares the exact difference.
    assert.ok(left < 5000 && left > 0);
    const [newest] = (await call('GET', 'paygate/credits?page=1&size=5', undefined, member)).body.data.content;
    // Subtracting decimals can leave a tiny error, so the difference is rounded to cents:
    // 123.4499999 becomes 12345 cents and then 123.45.
    assert.deepEqual([newest.type, newest.amount, newest.status], ['BOOKING', Math.round((5000 - left) * 100) / 100, 'SUCCESSFUL'], 'the payment heads the credit history');
    // The same booking without the member token is refused, because credit has to belong to a
    // signed-in user.
    assert.equal((await book('TRAVEL_CREDIT')).status, 401);
  });
});

describe('the stay list', () => {
  const member = { token: SANDBOX_MEMBER_TOKEN };

  test('lists only the booker’s own stays, newest first, each with its hotel and dates and no package or search session', async () => {
    assert.equal((await call('GET', API_PATH.GET_BOOKINGS)).status, 401);
    // The balance has to cover both bookings below, since each one takes its price from the same
    // credit.
    await control('/credits', { permanent_usd: 5000 });
    const first = (await book('TRAVEL_CREDIT', {}, member)).body.data;
    const second = (await book('TRAVEL_CREDIT', {}, member)).body.data;
    // Booked without the member token, so it belongs to someone else and must be absent from the
    // list.
    await book('VNPAY');
    const rows = (await call('GET', `${API_PATH.GET_BOOKINGS}?page=1&per_page=20`, undefined, member)).body.data as Json[];
    assert.deepEqual(rows.map((row) => row.order_id), [second.order_id, first.order_id]);
    for (const row of rows) {
      assert.ok(row.property_info?.id, 'the hotel');
      // Only a digit is required, which shows that a date is filled in without tying the test to a
      // date format.
      assert.match(String(row.from_date), /\d/);
      assert.match(String(row.to_date), /\d/);
      // The chain yields the first of the three fields that has a value, so a single leaked field
      // is enough to fail.
      assert.equal(row.package_id ?? row.session_id ?? row.created_at, undefined);
    }
    // Pages count from 1. With one row per page, page 1 holds the newest stay and page 2 the
    // earlier one.
    const secondPage = (await call('GET', `${API_PATH.GET_BOOKINGS}?page=2&per_page=1`, undefined, member)).body.data as Json[];
    assert.deepEqual(secondPage.map((row) => row.order_id), [first.order_id]);
  });
});
