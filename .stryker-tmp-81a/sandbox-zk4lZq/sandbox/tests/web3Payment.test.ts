// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { WEB3_RECEIVER } from '../fixtures/web3';
import registerHotelRoad from '../routes/hotelRoad';
import { startSandbox, type RunningSandbox } from '../server';
import { callMainService } from './mainServiceCall';

/**
 * Follows a payment from a browser wallet through its steps: the coins offered on each chain, the
 * price in the chosen coin, the booking, and the order that says what to send where. Each test
 * opens a session for one hotel with `session`, and `booking` turns its ids into a request body.
 * The method key, such as `WEB3_USDT_BEP20`, links the steps, appearing in the options, the price
 * and the booking. A reset runs before each test.
 */
let sandbox: RunningSandbox;
type Json = any;

before(async () => {
  sandbox = await startSandbox({ routes: [registerHotelRoad] });
});
after(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const call = (method: 'GET' | 'POST', path: string, fields: Record<string, unknown>): Promise<Json> => callMainService(sandbox.origin, method, path, fields);

/**
 * The search for a single property answers with the session id itself as its data. The result can
 * be passed on as it is to the options, pricing and booking calls.
 */
async function session() {
  const opened = await call('GET', API_PATH.SEARCH_PROPERTY, { check_in: '2026-03-10', check_out: '2026-03-12', r1: '2', hotel_id: '100101' });
  return { session_id: opened.data as string, hotel_id: '100101', package_id: '100101-R0-O1' };
}

/**
 * `pay_type` is loosely typed on purpose of the tests below, which also send incomplete and
 * mismatched pairs. The passenger's allocation is the package id plus a room number, here
 * `100101-R0-O1-1`.
 */
function booking(ids: { session_id: string; package_id: string }, pay_type: Record<string, unknown>) {
  return {
    ...ids,
    total_rooms: 1,
    contact: { given_name: 'An', sur_name: 'Tran', email: 'an@sandbox.test' },
    passengers: [{ allocation: `${ids.package_id}-1` }],
    payment: { pay_type, user_currency: 'USD' },
  };
}

test('each chain offers its own coins, each with the payment method it books with', async () => {
  const options = (await call('POST', API_PATH.GET_PAYMENT_OPTIONS, await session())).data;
  const methods = (coins: Json[]) => coins.map((coin) => `${coin.key}:${coin.network_info.payment_method}`);
  // USDT is offered on both chains under the same key, so only the payment method tells the two
  // apart.
  assert.deepEqual(methods(options.web3_payment_erc20), ['ETH:WEB3_ETH_ERC20', 'USDT:WEB3_USDT_ERC20']);
  assert.deepEqual(methods(options.web3_payment_bep20), ['BNB:WEB3_BNB_BEP20', 'USDT:WEB3_USDT_BEP20']);
});

test('a package priced for a web3 coin carries its amounts in that coin under the method key', async () => {
  const ids = await session();
  const priced = (await call('GET', API_PATH.GET_PACKAGE_INFO, { ...ids, payment_method: 'WEB3_ETH_ERC20' })).data;
  const usd = priced.total_charge_price_all_units.USD;
  // Amounts in this coin are rounded to six decimals: 200 USD times 0.000294 gives 0.0588.
  assert.equal(priced.total_charge_price_all_units.WEB3_ETH_ERC20, Math.round(usd * 0.000294 * 1e6) / 1e6);
  const plain = (await call('GET', API_PATH.GET_PACKAGE_INFO, ids)).data;
  // Without a requested method the key is missing, not zero.
  assert.equal(plain.total_charge_price_all_units.WEB3_ETH_ERC20, undefined);
});

test('a web3 booking needs the sub-type of its coin chain; its order tells the wallet what to send where', async () => {
  const ids = await session();
  // The first entry has no sub-type, the second names the other chain; both get the same error
  // code.
  for (const pay_type of [{ type: 'WEB3_USDT_BEP20' }, { type: 'WEB3_USDT_BEP20', sub_type: 'WEB3_PAYMENT_ERC20' }]) {
    const refused = await call('POST', API_PATH.BOOK_ROOM, booking(ids, pay_type));
    assert.equal(refused.success, false, JSON.stringify(pay_type));
    assert.equal(refused.error.error_code, 'INVALID_PAYMENT');
  }
  // Uses the same session as the refused attempts, so a refusal doesn't use it up.
  const booked = await call('POST', API_PATH.BOOK_ROOM, booking(ids, { type: 'WEB3_USDT_BEP20', sub_type: 'WEB3_PAYMENT_BEP20' }));
  assert.equal(booked.success, true);
  const order = (await call('GET', API_PATH.MY_ORDER_GUEST, { token: booked.data.token })).data;
  assert.equal(order.status, 'UN_PAID');
  const { transaction } = order;
  assert.equal(transaction.sub_type, 'WEB3_PAYMENT_BEP20');
  assert.equal(transaction.pay_network, 'BEP20');
  assert.equal(transaction.pay_currency, 'USDT');
  assert.equal(transaction.to_address, WEB3_RECEIVER);
  // USDT is counted one to one with the dollar, so the amount equals the remaining USD price.
  assert.equal(transaction.amount, transaction.remaining_prices.USD);
  assert.equal(transaction.network.decimal, 18);

  const eth = await call('POST', API_PATH.BOOK_ROOM, booking(ids, { type: 'WEB3_ETH_ERC20', sub_type: 'WEB3_PAYMENT_ERC20' }));
  const native = (await call('GET', API_PATH.MY_ORDER_GUEST, { token: eth.data.token })).data.transaction;
  assert.equal(native.pay_network, 'ERC20');
  // Only the token payment carries network details with its decimals; a chain's own coin has none.
  assert.equal(native.network, undefined);
});
