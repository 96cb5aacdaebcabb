/*
 * Checks how activity orders are read and cancelled, mostly on orders that control seeds directly
 * in the state a test needs, without booking them. The seeded reply links the steps: its id reads
 * the receipt with the owner's token, its token reads it as a guest, and its partnerBookingRef
 * asks for a quote or cancels. Refusals are tried before the call that succeeds, because a
 * cancelled order cannot be cancelled again. The 24-hour limit is also tested on cancelQuote
 * itself, with a fixed time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import activitySummary from '../routes/activitySummary';
import { cancelQuote, type SandboxActivityOrder } from '../fixtures/activityOrders';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([activitySummary]);
const { call, control } = sandbox;
const member = { token: SANDBOX_MEMBER_TOKEN };

describe('receipts', () => {
  test('an order reads by id for its owner only, and by its guest key; an unpaid one counts its payment time down', async () => {
    const seeded = await control('/activity-orders', { payType: 'USDT_TRX', owner: SANDBOX_MEMBER_TOKEN });
    const byId = await call('GET', `activities-orders/receipt/${seeded.id}`, undefined, member);
    assert.equal(byId.status, 200);
    assert.equal(byId.body.data.bookingId, seeded.bookingId);
    assert.equal(byId.body.data.status, 'UN_PAID');
    // The lower bound leaves ten seconds for the calls above; the upper one catches a countdown
    // set longer than ten minutes.
    assert.ok(byId.body.meta.countdown > 590000 && byId.body.meta.countdown <= 600000);
    assert.equal(byId.body.data.transaction.to_address, 'TQ4sandboxUSDTactivityDeposit7bG1');
    // Another account gets 404, the same answer as for an order that does not exist; with no token
    // at all the answer is 401.
    assert.equal((await call('GET', `activities-orders/receipt/${seeded.id}`, undefined, { token: SANDBOX_TRIAL_TOKEN })).status, 404);
    assert.equal((await call('GET', `activities-orders/receipt/${seeded.id}`)).status, 401);

    // This token is the order's own guest key in the query, not the account token sent in the
    // headers.
    const guest = await call('GET', `activities-orders/receipt/my-order?token=${encodeURIComponent(seeded.token)}`);
    assert.equal(guest.body.data.id, seeded.id);
    assert.equal((await call('GET', 'activities-orders/receipt/my-order?token=nobody')).status, 404);
  });

  test('each pay type carries its own hand-off, and a paid order no countdown', async () => {
    // Seeds an order without an owner and reads it by its guest key, so no account is needed. It
    // returns the whole body because the countdown is in meta, outside data.
    const read = async (payType: string, status = 'UN_PAID') => {
      const seeded = await control('/activity-orders', { payType, status });
      return (await call('GET', `activities-orders/receipt/my-order?token=${seeded.token}`)).body;
    };
    assert.equal((await read('BINANCE_PAY')).data.transaction.prepay_id !== undefined, true);
    assert.match((await read('CRYPTO_COM')).data.transaction.payment_id, /^ccp-a\d+$/);
    const card = await read('CREDIT_CARD', 'PAID');
    assert.equal(card.meta.countdown, 0);
    // A deposit address belongs to coin transfers such as the USDT_TRX order above; a card order
    // must not carry one.
    assert.equal(card.data.transaction.to_address, undefined);
    assert.equal((await read('WALLET_BNB')).data.bookingRequest.payment.payType.type, 'WALLET_BNB');
  });

  test('a row of the seeded bookings list reads as a receipt for its account', async () => {
    // No control call is needed: this row comes with the trial account. Its number is ACT and the
    // id filled up with zeros to eight digits.
    const row = await call('GET', 'activities-orders/receipt/900000', undefined, { token: SANDBOX_TRIAL_TOKEN });
    assert.equal(row.body.data.bookingId, 'ACT00900000');
    assert.equal((await call('GET', 'activities-orders/receipt/900000', undefined, member)).status, 404);
  });

  test('the status control moves the order and tells its socket', async () => {
    const seeded = await control('/activity-orders', { status: 'PAID' });
    const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: String(seeded.id), type: 'order' } });
    // Waits for the connection before the status moves; otherwise the event could go out with
    // nobody listening and delivered would not be 1.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // The listener is set before the control call and awaited after it, since the event may arrive
    // before that call has returned.
    const heard = new Promise((resolve) => socket.on('order', resolve));
    const moved = await control(`/activity-orders/${seeded.id}/status`, { status: 'BOOKING_CONFIRMED' });
    assert.equal(moved.delivered, 1);
    assert.deepEqual(await heard, { event: 'statusChanged', status: 'BOOKING_CONFIRMED' });
    assert.equal((await call('GET', `activities-orders/receipt/my-order?token=${seeded.token}`)).body.data.status, 'BOOKING_CONFIRMED');
    // An open socket would keep the test process running.
    socket.close();
  });
});

describe('cancellation', () => {
  // Sends no token, which works for orders seeded without an owner. The owner test makes its own
  // calls with headers.
  const cancel = (body: Record<string, unknown>) => call('POST', 'activities-orders/booking/cancel', body);

  test('the quote holds the reasons and the amounts in US dollars beside other currencies', async () => {
    const seeded = await control('/activity-orders', { status: 'BOOKING_CONFIRMED' });
    const quote = (await call('GET', `activities-orders/booking/${seeded.partnerBookingRef}/pre-cancel`)).body.data;
    assert.equal(quote.cancelReasons.length, 2);
    assert.ok(quote.pricePaid.USD > 0 && quote.pricePaid.EUR > 0);
    // Compares whole cents, because sums of decimal fractions can be off by a tiny amount, as 0.1
    // + 0.2 is.
    assert.equal(Math.round((quote.penaltyAmount.USD + quote.refundAmount.USD) * 100), Math.round(quote.pricePaid.USD * 100));
  });

  test('free cancellation holds until 24 hours before the start; later a fifth of the price is kept', async () => {
    // Returns the share of the price that is kept. Rounding to two decimals absorbs the cents: a
    // fifth of 47.56 is 9.51, and 9.51 / 47.56 is just under 0.2.
    const penalty = async (travelInDays: number) => {
      const seeded = await control('/activity-orders', { status: 'BOOKING_CONFIRMED', travelInDays });
      const quote = (await call('GET', `activities-orders/booking/${seeded.partnerBookingRef}/pre-cancel`)).body.data;
      return Math.round((quote.penaltyAmount.USD / quote.pricePaid.USD) * 100) / 100;
    };
    // A start two days ahead is over 24 hours away at any time of day. One day ahead would give a
    // result that depends on the hour the test runs.
    assert.deepEqual([await penalty(9), await penalty(2), await penalty(0)], [0, 0, 0.2]);
    // At the edge: 25 and 23 hours before a 09:00 start.
    const order = { travelDate: '2030-01-10', startTime: '09:00', activityIndex: 0, adults: 2, children: 0 } as SandboxActivityOrder;
    // Passes the time in, so the clock plays no part. Months count from 0 in Date, so this is 9
    // January 2030 at the given hour, local time.
    const shareAt = (hour: number) => {
      const quote = cancelQuote(order, new Date(2030, 0, 9, hour).getTime());
      return Math.round((quote.penaltyAmount.USD / quote.pricePaid.USD) * 100) / 100;
    };
    // The hours 8, 9 and 10 lie 25, 24 and 23 hours before the start. Exactly 24 hours is still
    // free.
    assert.deepEqual([shareAt(8), shareAt(9), shareAt(10)], [0, 0, 0.2]);
  });

  test('an order that may not be cancelled has no quote', async () => {
    // Two separate bars: an order only paid and not yet confirmed, and a confirmed one that is not
    // refundable. The order exists in both cases, so the answer is 400 and not 404.
    for (const seed of [{ status: 'PAID' }, { status: 'BOOKING_CONFIRMED', refundable: false }]) {
      const seeded = await control('/activity-orders', seed);
      assert.equal((await call('GET', `activities-orders/booking/${seeded.partnerBookingRef}/pre-cancel`)).status, 400);
    }
  });

  test('a cancellation needs a quoted reason and where it was asked from, and goes through once', async () => {
    // BOOKING_SUCCESS can be cancelled as well as BOOKING_CONFIRMED.
    const seeded = await control('/activity-orders', { status: 'BOOKING_SUCCESS' });
    const ref = seeded.partnerBookingRef;
    // Each refused call has one wrong field, and neither may use up the cancellation: the third,
    // with both fields right, must still go through.
    assert.equal((await cancel({ partnerBookingRef: ref, cancelReason: 'made-up', cancel_from_url: 'MY_TRIP' })).status, 400);
    assert.equal((await cancel({ partnerBookingRef: ref, cancelReason: 'Customer_Service.Weather', cancel_from_url: 'HOME' })).status, 400);
    const done = await cancel({ partnerBookingRef: ref, cancelReason: 'Customer_Service.Weather', cancel_from_url: 'MY_TRIP' });
    assert.equal(done.status, 200);
    assert.equal((await call('GET', `activities-orders/receipt/my-order?token=${seeded.token}`)).body.data.status, 'BOOKING_CANCELED');
    const again = await cancel({ partnerBookingRef: ref, cancelReason: 'Customer_Service.Weather', cancel_from_url: 'MY_TRIP' });
    assert.equal(again.status, 400);
    assert.equal(again.body.error.error_code, 'NOT_CANCELLABLE');
  });

  test("a member's order is quoted and cancelled for its owner only: another member's token or none finds no order", async () => {
    const seeded = await control('/activity-orders', { status: 'BOOKING_CONFIRMED', owner: SANDBOX_MEMBER_TOKEN });
    const ref = seeded.partnerBookingRef;
    const body = { partnerBookingRef: ref, cancelReason: 'Customer_Service.Weather', cancel_from_url: 'MY_TRIP' };
    // The empty object is a caller with no token. Here that gives 404, unlike the receipt by id,
    // where a missing token gives 401.
    for (const headers of [{ token: SANDBOX_TRIAL_TOKEN }, {}] as Record<string, string>[]) {
      assert.equal((await call('GET', `activities-orders/booking/${ref}/pre-cancel`, undefined, headers)).status, 404);
      assert.equal((await call('POST', 'activities-orders/booking/cancel', body, headers)).status, 404);
    }
    // Shows that the refused cancellations changed nothing, before the owner cancels for real.
    assert.equal((await call('GET', `activities-orders/receipt/${seeded.id}`, undefined, member)).body.data.status, 'BOOKING_CONFIRMED');
    assert.equal((await call('GET', `activities-orders/booking/${ref}/pre-cancel`, undefined, member)).status, 200);
    assert.equal((await call('POST', 'activities-orders/booking/cancel', body, member)).status, 200);
  });
});
