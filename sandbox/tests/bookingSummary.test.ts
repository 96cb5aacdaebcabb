/*
 * Drives the hotel and booking-summary routes of one running sandbox over HTTP and socket.io. A
 * test seeds an order through a control call, then uses the returned order_id to quote, cancel or
 * read it, and as the key its socket joins with. The server is shared by the tests here and reset
 * before each one, so they rely on running one after another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import registerBookingSummary, { CANCEL_PENALTY_SHARE } from '../routes/bookingSummary';
import registerHotelRoad from '../routes/hotelRoad';
import { startSandbox, type RunningSandbox } from '../server';
import { postControl } from './postControl';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad, registerBookingSummary] });
});
after(() => sandbox.close());
// `control` is a const declared below; the arrow puts off reading it until a test starts, when the
// module has finished loading.
beforeEach(() => control('/reset'));

type Json = any;

const control = (path: string, body?: unknown): Promise<Json> => postControl(sandbox.origin, path, body);

/**
 * Hands back the status instead of throwing, so refusals can be asserted. The body is parsed
 * whatever the status, so a reply that is not JSON rejects here.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.origin}/${path}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const OWNER = 'sandbox-member-token';
const receipt = (id: number) => call('GET', `${API_PATH.ORDER_DETAIL}${id}`, undefined, OWNER);

describe('cancellation', () => {
  test('a refundable order costs nothing to cancel before its free-cancellation deadline (two days before check-in), its penalty after', async () => {
    // The deadline is two days before check-in: with 7 or 3 days to go it still lies ahead, with 1
    // day to go it passed a day ago.
    for (const [checkInInDays, share] of [
      [7, 0],
      [3, 0],
      [1, CANCEL_PENALTY_SHARE],
    ] as const) {
      const seeded = await control('/orders', { status: 'BOOKING_CONFIRMED', offer: 1, owner: OWNER, checkInInDays });
      const quote = (await call('POST', API_PATH.PRECANCEL_HOTEL, { receipt_id: seeded.order_id }, OWNER)).body.data;
      assert.equal(quote.status, 'CANCELLABLE');
      const paid = quote.total_paid.USD;
      // A paid total of zero would let the penalty check pass for any share.
      assert.ok(paid > 0);
      assert.equal(quote.penalty_amount.USD, Math.round(paid * share * 100) / 100, `check-in in ${checkInInDays} days`);
      // Allows a cent of difference for separate rounding; the extra 0.001 keeps floating-point
      // noise from failing an exact cent.
      assert.ok(Math.abs(quote.refund_amount.USD - (paid - quote.penalty_amount.USD)) < 0.011);
    }
  });

  test('a refundable confirmed order is cancelled, and its listeners hear it', async () => {
    const seeded = await control('/orders', { status: 'BOOKING_CONFIRMED', offer: 1, owner: OWNER });

    const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: String(seeded.order_id), type: 'order' } });
    // Listening starts before the cancellation, since an event that arrives with no listener is
    // not replayed. The promise settles on the first message.
    const heard = new Promise((resolve) => socket.on('order', resolve));
    // The socket must have joined before the cancellation is sent, or the message could go out
    // with nobody to hear it and `heard` would never settle.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    const cancelled = await call('POST', API_PATH.CANCEL_BOOKING, { receipt_id: seeded.order_id, cancel_from_url: 'BOOKING_SUMMARY' }, OWNER);
    assert.equal(cancelled.body.success, true);
    assert.deepEqual(await heard, { event: 'statusChanged', status: 'BOOKING_CANCELED' });
    socket.close();

    const order = (await receipt(seeded.order_id)).body.data;
    assert.equal(order.status, 'BOOKING_CANCELED');
    assert.ok(order.cancelled_date);
    // Cancelled once is enough: a second cancellation is refused.
    const again = await call('POST', API_PATH.CANCEL_BOOKING, { receipt_id: seeded.order_id, cancel_from_url: 'BOOKING_SUMMARY' }, OWNER);
    assert.equal(again.body.success, false);
  });

  // Each row departs from the cancellable seed (confirmed, offer 1) in what makes it
  // non-cancellable: the supplier flag, the unpaid status or offer 0.
  for (const [name, seed] of [
    ['a supplier that refuses', { status: 'BOOKING_CONFIRMED', offer: 1, cancellable: false }],
    ['an unpaid order', { status: 'UN_PAID', offer: 1, payMethod: 'VNPAY' }],
    ['a non-refundable order', { status: 'BOOKING_CONFIRMED', offer: 0 }],
  ] as const) {
    test(`${name} is quoted NOT_CANCELLABLE`, async () => {
      const seeded = await control('/orders', { ...seed, owner: OWNER });
      const quote = await call('POST', API_PATH.PRECANCEL_HOTEL, { receipt_id: seeded.order_id }, OWNER);
      assert.equal(quote.body.data.status, 'NOT_CANCELLABLE');
    });
  }

  test("another user's token and an unknown cancel origin are refused", async () => {
    const seeded = await control('/orders', { status: 'BOOKING_CONFIRMED', offer: 1, owner: OWNER });
    // Someone else's order answers 404, as if it did not exist.
    assert.equal((await call('POST', API_PATH.PRECANCEL_HOTEL, { receipt_id: seeded.order_id }, 'sandbox-trial-token')).status, 404);
    const wrongOrigin = await call('POST', API_PATH.CANCEL_BOOKING, { receipt_id: seeded.order_id, cancel_from_url: 'ELSEWHERE' }, OWNER);
    assert.equal(wrongOrigin.body.success, false);
    // Reads the order back, because a refusal must also leave its status untouched.
    assert.equal((await receipt(seeded.order_id)).body.data.status, 'BOOKING_CONFIRMED');
  });
});

describe('seeded orders', () => {
  test('a crypto order carries its deposit address, memo and network; a bank gateway order its page on the sandbox', async () => {
    const crypto = await control('/orders', { payMethod: 'USDT_TRX' });
    // The token from seeding is the guest's whole access, with no session header; it is encoded
    // because it travels in the query string.
    const guest = await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(crypto.token)}`);
    const transaction = guest.body.data.transaction;
    assert.equal(guest.body.data.status, 'UN_PAID');
    assert.ok(guest.body.meta.countdown > 0);
    assert.equal(transaction.pay_currency, 'USDT');
    assert.equal(transaction.memo, String(crypto.order_id));
    assert.match(transaction.to_address, /^T/);
    assert.deepEqual([transaction.pay_network, transaction.payNetworkName], ['TRX', 'Tron (TRC20)']);

    const bank = await control('/orders', { payMethod: 'VNPAY' });
    const page = (await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(bank.token)}`)).body.data.transaction.payment_url;
    assert.equal(page, `${sandbox.origin}/pages/vnpay/${bank.order_id}`);
  });
});

describe('socket drop', () => {
  test('a dropped connection comes back by itself and hears the next message', async () => {
    const seeded = await control('/orders', { payMethod: 'USDT_TRX' });
    const key = String(seeded.order_id);
    // The short delay replaces the client's default of about a second, so the test does not wait
    // that long for the retry.
    const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key, type: 'order' }, reconnectionDelay: 50 });
    let connects = 0;
    // "connect" fires again on the same socket object after a reconnection, so the second one
    // marks the return.
    const reconnected = new Promise<void>((resolve) =>
      socket.on('connect', () => {
        connects += 1;
        if (connects === 2) resolve();
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The client retries by itself after a lost transport, but not after a deliberate server-side
    // disconnect; with the latter `reconnected` would never settle.
    assert.equal((await control('/sockets/drop', { key, type: 'order' })).dropped, 1);
    await reconnected;
    const heard = new Promise((resolve) => socket.on('order', resolve));
    const moved = await control(`/orders/${key}/status`, { status: 'PAID' });
    // Exactly one delivery shows that the dropped connection no longer counts as a listener beside
    // the new one.
    assert.equal(moved.delivered, 1);
    assert.deepEqual(await heard, { event: 'statusChanged', status: 'PAID' });
    socket.close();
  });
});
