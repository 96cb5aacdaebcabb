// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_BANKS } from '../fixtures/banks';
import registerHotelRoad from '../routes/hotelRoad';
import registerPayPages, { CRYPTO_COM_PAY_PATH, SANDBOX_CRYPTO_COM_KEY } from '../routes/payPages';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * Plays a customer paying an order on the sandbox's own payment pages. A test books a package with
 * a payment method, opens or refreshes the page for that order, posts the payment and then reads
 * the order's status back with the guest token. The order lives in the sandbox, so booking must
 * come before paying, and a reset before each test clears the way for the next. One test also
 * listens on the notification socket for the status change.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad, registerPayPages] });
});
after(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

type Json = any;

async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  // Paths come both with and without a leading slash, such as API_PATH values and a Location
  // header, so one slash is cut before the origin is joined on. Redirects are not followed,
  // otherwise the 303 and its location could not be checked.
  const response = await fetch(`${sandbox.origin}/${path.replace(/^\//, '')}`, {
    method,
    redirect: 'manual',
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, location: response.headers.get('location'), body: (type.includes('json') ? await response.json() : await response.text()) as Json };
}

/** Books the Da Nang hotel's pay-now package with a method, as the app's checkout does. */
async function book(type: string): Promise<Json> {
  const session = (await call('GET', `${API_PATH.SEARCH_PROPERTY}?check_in=2026-03-10&check_out=2026-03-12&r1=2&hotel_id=100101`)).body.data;
  const packageId = '100101-R0-O1';
  const reply = await call('POST', API_PATH.BOOK_ROOM, {
    session_id: session,
    package_id: packageId,
    total_rooms: 1,
    contact: { given_name: 'An', sur_name: 'Tran', email: 'an@mail.co' },
    passengers: [{ allocation: `${packageId}-1` }],
    payment: { pay_type: { type }, user_currency: 'USD', ...(type === 'VNPAY' ? { bank_code: 'VIETCOMBANK' } : {}) },
  });
  // Stops here when a booking fails, rather than later with an undefined order id or token. The
  // bank code is sent for VNPAY alone.
  assert.equal(reply.body.success, true);
  return reply.body.data;
}

/**
 * The token is encoded because it goes into a query, where characters such as + or & would change
 * its meaning.
 */
const orderStatus = async (token: string) => (await call('GET', `${API_PATH.MY_ORDER_GUEST}?token=${encodeURIComponent(token)}`)).body.data.status;

/**
 * Resolves once the socket is connected, so a caller that awaits it can pay without missing the
 * event; the order handler is attached before that. The heard promise is wrapped in an object on
 * purpose: resolved bare, it would be awaited together with the connection, and the caller would
 * wait for a payment it has not made yet.
 */
function listen(orderId: number): Promise<{ heard: Promise<unknown>; close(): void }> {
  const socket = io(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: String(orderId), type: 'order' } });
  const heard = new Promise((resolve) => socket.on('order', resolve));
  return new Promise((resolve) => socket.on('connect', () => resolve({ heard, close: () => socket.close() })));
}

test('the bank list is the reply body itself, each bank a code and a display name', async () => {
  const { body } = await call('GET', API_PATH.GET_BANKS);
  assert.ok(Array.isArray(body));
  assert.deepEqual(body, SANDBOX_BANKS);
});

describe('the bank gateway page', () => {
  test('a bank gateway booking answers its page on the sandbox; paying there pays the order, tells its listeners and goes on to the approval page', async () => {
    const booking = await book('VNPAY');
    assert.equal(booking.payment_url, `${sandbox.origin}/pages/vnpay/${booking.order_id}`);
    // This method hands out a page address at once and no payment id; a CRYPTO_COM booking does
    // the opposite.
    assert.equal(booking.payment_id, undefined);

    const gateway = await call('GET', new URL(booking.payment_url).pathname);
    assert.match(gateway.body, new RegExp(`<form method="post" action="/pages/vnpay/${booking.order_id}/pay"><button class="button" id="pay"`));
    assert.match(gateway.body, /postMessage\(\{ type: 'webPage.navigation', url: location.href \}/);

    // A link or an image pays nothing; only the page's form does.
    assert.equal((await call('GET', `/pages/vnpay/${booking.order_id}/pay`)).status, 404);
    assert.equal(await orderStatus(booking.token), 'UN_PAID');

    const listener = await listen(booking.order_id);
    // Sent as the page's own form would be: no body, a form content type, and the sandbox itself
    // as origin.
    const paid = await call('POST', `/pages/vnpay/${booking.order_id}/pay`, undefined, { origin: sandbox.origin, 'content-type': 'application/x-www-form-urlencoded' });
    assert.equal(paid.status, 303);
    assert.equal(paid.location, `/pages/payment/approval?order_id=${booking.order_id}&vnp_ResponseCode=00`);
    // Waits for the event itself, so the test goes no further unless the payment is announced on
    // the socket.
    assert.deepEqual(await listener.heard, { event: 'statusChanged', status: 'PAID' });
    listener.close();
    assert.equal(await orderStatus(booking.token), 'PAID');
    assert.match((await call('GET', paid.location!)).body, /Payment approved/);
  });

  test('the page pays only an unpaid order of its own method', async () => {
    const crypto = await book('CRYPTO_COM');
    // The order exists and is unpaid, but it was booked with another method, so posting to this
    // gateway must leave it as it was.
    await call('POST', `/pages/vnpay/${crypto.order_id}/pay`);
    assert.equal(await orderStatus(crypto.token), 'UN_PAID');
    // An unknown order still goes on to the approval page, paying nothing.
    assert.equal((await call('POST', '/pages/vnpay/999999/pay')).status, 303);
  });

  test('a form posted from another page pays nothing', async () => {
    const booking = await book('VNPAY');
    // The first origin has the same host and another port, so the port counts in the comparison.
    // The second case has no origin and is judged by its referer, and the literal text null is
    // refused as well.
    for (const headers of [{ origin: 'http://127.0.0.1:9' }, { referer: 'http://localhost:9/attack.html' }, { origin: 'null' }] as Record<string, string>[]) {
      assert.equal((await call('POST', `/pages/vnpay/${booking.order_id}/pay`, undefined, headers)).status, 403);
    }
    assert.equal(await orderStatus(booking.token), 'UN_PAID');
  });

  test('an order id is written into the page as text, never as markup', async () => {
    // The id is percent-encoded to get through the path; the page must not give it back as a live
    // script element.
    const page = await call('GET', `/pages/vnpay/${encodeURIComponent('<script>x</script>')}`);
    assert.doesNotMatch(page.body, /<script>x<\/script>/);
  });
});

describe('the Crypto.com Pay refresh', () => {
  // The key defaults to the accepted one, so a test names a key only when it wants a refusal.
  const refresh = (paymentId: string, key = SANDBOX_CRYPTO_COM_KEY) =>
    call('POST', `${CRYPTO_COM_PAY_PATH}/api/payments/${paymentId}/refresh`, {}, { authorization: `Bearer ${key}` });

  test('with the sandbox key it answers the page of an unpaid order, where paying pays it', async () => {
    const booking = await book('CRYPTO_COM');
    assert.equal(booking.payment_url, undefined);
    // The booking gave a payment id but no page address, so this refresh is how the page to pay on
    // becomes known.
    const reply = await refresh(booking.payment_id);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.payment_url, `${sandbox.origin}/pages/crypto-com/${booking.order_id}`);
    await call('POST', `/pages/crypto-com/${booking.order_id}/pay`);
    assert.equal(await orderStatus(booking.token), 'PAID');
    // Paid: nothing left to refresh.
    assert.equal((await refresh(booking.payment_id)).status, 404);
  });

  test('another key is refused, and the log keeps only the key’s fingerprint', async () => {
    const booking = await book('CRYPTO_COM');
    // A real payment with a wrong key gives 401, while the next line sends the right key for an
    // unknown payment and gets 404.
    assert.equal((await refresh(booking.payment_id, 'pk_guess')).status, 401);
    assert.equal((await refresh('ccp-424242')).status, 404);
    // Read after both refreshes, since the second one sent the real key in its authorization
    // header. Without that call, the key's absence from the log would prove nothing.
    const log = await (await fetch(`${sandbox.origin}/__sandbox/requests?path=${CRYPTO_COM_PAY_PATH}`)).json();
    assert.ok(log.length >= 2);
    assert.doesNotMatch(JSON.stringify(log), new RegExp(SANDBOX_CRYPTO_COM_KEY));
  });
});
