/*
 * Exercises the sandbox wallet from creation to payment through the API paths the app itself uses.
 * Balances are set through the control endpoint, a hotel package is searched, priced and booked,
 * and the balance is read again to see what the booking took. A member is identified by the token
 * header alone, so leaving that header out turns the same call into a guest's. The last test pays
 * by a crypto network instead and needs no wallet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerHome from '../routes/home';
import registerHotelRoad from '../routes/hotelRoad';
import registerWallet from '../routes/wallet';
import { sandboxSuite, stayBooking } from './sandboxSuite';

const sandbox = sandboxSuite([registerHotelRoad, registerWallet, registerHome]);
const { control, call } = sandbox;

type Json = any;
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };
const MEMBER_ID = '70001';

/**
 * Searches a place, takes the first hotel found and asks for its package under the given payment
 * method. The search code from the first reply serves as the session id, so pricing and booking
 * refer to the same search.
 */
async function pickPackage(method?: string): Promise<{ sessionId: string; packageId: string; info: Json }> {
  const search = new URLSearchParams({ check_in: '2026-03-10', check_out: '2026-03-12', r1: '2', page: '1', per_page: '30', location: 'place-dad', user_currency: 'USD' });
  const first = (await (await fetch(`${sandbox.origin}/${API_PATH.SEARCH_BY_LOCATION}?${search}`)).json()) as Json;
  // Rows without a hotel_id are skipped, since the package id below is built from that id.
  const hotelId = first.data.find((row: Json) => row.hotel_id).hotel_id;
  const packageId = `${hotelId}-R0-O0`;
  const query = new URLSearchParams({ session_id: first.meta.searchCode, package_id: packageId, ...(method ? { payment_method: method } : {}) });
  const info = (await call('GET', `${API_PATH.GET_PACKAGE_INFO}?${query}`)).body.data;
  return { sessionId: first.meta.searchCode, packageId, info };
}

/**
 * Prices and books under the same payment method, and returns the quote with the reply so a test
 * can compare the charge with what was quoted. Without headers the booking is a guest's.
 */
async function book(payType: string, headers: Record<string, string> = {}) {
  const { sessionId, packageId, info } = await pickPackage(payType);
  const booked = await call('POST', API_PATH.BOOK_ROOM, stayBooking(sessionId, packageId, payType), headers);
  return { booked, info };
}

const balance = async () => (await call('GET', API_PATH.GET_BALANCE, undefined, MEMBER)).body.data;

describe('the custodial wallet', () => {
  test('no wallet until one is created; creation gives every coin empty, with its deposit address and memo', async () => {
    const none = await call('GET', API_PATH.GET_BALANCE, undefined, MEMBER);
    // A missing wallet is reported inside a 200 reply, through success and error_code. The call
    // without a token is refused with a real 401.
    assert.equal(none.status, 200);
    assert.deepEqual([none.body.success, none.body.error.error_code], [false, 'WALLET_NOT_FOUND']);
    assert.equal((await call('GET', API_PATH.GET_BALANCE)).status, 401);
    await call('POST', API_PATH.CREATE_WALLET, {}, MEMBER);
    const { balances } = await balance();
    assert.deepEqual(Object.keys(balances).sort(), ['DIZ', 'USDT']);
    assert.equal(balances.DIZ.available.DIZ, 0);
    assert.ok(balances.DIZ.address && balances.DIZ.memo);
  });

  test('the balance control sets amounts and the wallet mode and tells the user\'s "balance_changed" listeners', async () => {
    const heard: Json[] = [];
    // The key is the member's id, not the token, and it has to belong to the same member whose
    // wallet is changed below. Reconnection is off so that a lost connection cannot come back and
    // alter the count of listeners.
    const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: MEMBER_ID, type: 'balance_changed' }, reconnection: false });
    socket.on('balance_changed', (message: Json) => heard.push(message));
    // Waits for the connection before changing the balance; a change sent earlier could find no
    // listener, and delivered would not be 1.
    await new Promise<void>((joined) => socket.on('connect', () => joined()));
    try {
      const set = await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 250 }, waas: true });
      assert.equal(set.delivered, 1);
      const now = await balance();
      assert.equal(now.beta_user, true);
      // The dollar value is derived from the coin amount: 250 DIZ reads as 25 USD, so one DIZ
      // counts as 0.10 USD here.
      assert.deepEqual(now.balances.DIZ.available, { DIZ: 250, USD: 25 });
      // The control reply can arrive before the socket message, so the test allows 50 ms. The wait
      // also gives a duplicate message time to show up in the count.
      await new Promise((done) => setTimeout(done, 50));
      assert.equal(heard.length, 1);
    } finally {
      socket.close();
    }
  });

  test('a wallet booking takes the price from the coin and is paid; a short balance is refused and keeps the coins', async () => {
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1 } });
    const short = await book('WALLET_DIZ', MEMBER);
    // Accepts either spelling of the error field, so the test checks the code and not the naming.
    assert.equal(short.booked.body.error.error_code ?? short.booked.body.error.errorCode, 'INSUFFICIENT_BALANCE');
    assert.equal((await balance()).balances.DIZ.available.DIZ, 1);

    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100000 } });
    const paid = await book('WALLET_DIZ', MEMBER);
    assert.ok(paid.booked.body.data.order_id);
    const due = paid.info.total_charge_price_all_units.DIZ;
    // Rounding to eight decimals removes floating-point noise from the subtraction, which would
    // otherwise break the exact comparison.
    assert.equal((await balance()).balances.DIZ.available.DIZ, Math.round((100000 - due) * 1e8) / 1e8);
    // Paying from a wallet needs a member, so the same booking without the token is refused.
    assert.equal((await book('WALLET_DIZ')).booked.status, 401);
  });
});

test('a crypto network is priced under its own method and its order carries the address, network and memo', async () => {
  const { booked, info } = await book('USDT_ETH');
  // The network method has a price entry of its own, equal to the one for the plain coin.
  assert.equal(info.total_charge_price_all_units.USDT_ETH, info.total_charge_price_all_units.USDT);
  const { order_id, token } = booked.body.data;
  const order = (await call('GET', `orders/booking/my-order?token=${encodeURIComponent(token)}`)).body.data;
  assert.equal(order.status, 'UN_PAID');
  // The memo is the order id as a string, hence the conversion before the comparison.
  assert.deepEqual([order.transaction.to_address, order.transaction.memo, order.transaction.pay_network], ['TQ4sandboxUSDTdepositAddress9aF2', String(order_id), 'ETH']);
});
