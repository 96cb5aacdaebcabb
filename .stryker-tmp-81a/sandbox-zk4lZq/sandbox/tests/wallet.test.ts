// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerHome from '../routes/home';
import registerHotelRoad from '../routes/hotelRoad';
import registerWallet from '../routes/wallet';
import { sandboxSuite, stayBooking } from './sandboxSuite';

/**
 * Follows a member's custodial wallet from its creation through balances, bookings paid in coins,
 * transaction history and deposit networks. The controls put the wallet into a given state, and
 * the tests then read it through the paths the app itself uses. Booking tests first search and
 * price a real package with `pickPackage`, then book it with `book`. Calls made with `MEMBER` act
 * as the member; leaving it out makes a guest call, which is how the 401 cases are produced.
 */
const sandbox = sandboxSuite([registerHotelRoad, registerWallet, registerHome]);
const { control, call } = sandbox;

type Json = any;
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };
/**
 * The user id behind the member token. The socket subscribes by this id while the control names
 * the token, and both must mean the same user for a message to be delivered.
 */
const MEMBER_ID = '70001';

/**
 * Finds something bookable by searching, then prices it in the same session. The package id is
 * built from the hotel id, so hotel `100101` would give `100101-R0-O0`. With a `method`, the price
 * also carries an amount under that method's key.
 */
async function pickPackage(method?: string): Promise<{ sessionId: string; packageId: string; info: Json }> {
  const search = new URLSearchParams({ check_in: '2026-03-10', check_out: '2026-03-12', r1: '2', page: '1', per_page: '30', location: 'place-dad', user_currency: 'USD' });
  const first = (await (await fetch(`${sandbox.origin}/${API_PATH.SEARCH_BY_LOCATION}?${search}`)).json()) as Json;
  // Rows without a `hotel_id` are passed over; if no row has one, this throws and the test stops
  // here.
  const hotelId = first.data.find((row: Json) => row.hotel_id).hotel_id;
  const packageId = `${hotelId}-R0-O0`;
  const query = new URLSearchParams({ session_id: first.meta.searchCode, package_id: packageId, ...(method ? { payment_method: method } : {}) });
  const info = (await call('GET', `${API_PATH.GET_PACKAGE_INFO}?${query}`)).body.data;
  return { sessionId: first.meta.searchCode, packageId, info };
}

/**
 * Prices and books with the same payment type and hands back both, so a test can compare what was
 * quoted with what was taken. The headers go to the booking alone; search and pricing run as a
 * guest.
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
    assert.equal(none.status, 200);
    // A missing wallet is reported inside a 200 reply, so the status alone doesn't reveal it. A
    // missing token, below, gives a real 401.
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
    // Reconnection is off so that the client doesn't keep retrying once the connection is gone.
    const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: MEMBER_ID, type: 'balance_changed' }, reconnection: false });
    socket.on('balance_changed', (message: Json) => heard.push(message));
    // The control must wait until the socket has joined; sent earlier, it would find no listener
    // and `delivered` would not be 1.
    await new Promise<void>((joined) => socket.on('connect', () => joined()));
    try {
      const set = await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 250 }, waas: true });
      assert.equal(set.delivered, 1);
      const now = await balance();
      assert.equal(now.beta_user, true);
      // 250 DIZ at 0.1 USD each reads as 25 USD.
      assert.deepEqual(now.balances.DIZ.available, { DIZ: 250, USD: 25 });
      // The control's reply and the socket message travel on separate connections, so the message
      // may arrive later. The pause also gives an unwanted second message time to show up in the
      // count.
      await new Promise((done) => setTimeout(done, 50));
      assert.equal(heard.length, 1);
    } finally {
      // Closed even when an assertion fails, as an open socket could keep the test process from
      // ending.
      socket.close();
    }
  });

  test('a wallet booking takes the price from the coin and is paid; a short balance is refused and keeps the coins', async () => {
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1 } });
    const short = await book('WALLET_DIZ', MEMBER);
    // Accepts either spelling of the error field.
    assert.equal(short.booked.body.error.error_code ?? short.booked.body.error.errorCode, 'INSUFFICIENT_BALANCE');
    assert.equal((await balance()).balances.DIZ.available.DIZ, 1);

    // The control sets the amount and doesn't add to it: the 1 DIZ from before is gone, and the
    // sum below starts from exactly 100000.
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100000 } });
    const paid = await book('WALLET_DIZ', MEMBER);
    assert.ok(paid.booked.body.data.order_id);
    const due = paid.info.total_charge_price_all_units.DIZ;
    // Rounded to eight decimals because a plain subtraction of fractions can leave a tiny floating
    // point remainder.
    assert.equal((await balance()).balances.DIZ.available.DIZ, Math.round((100000 - due) * 1e8) / 1e8);
    assert.equal((await book('WALLET_DIZ')).booked.status, 401);
  });
});

test('a crypto network is priced under its own method and its order carries the address, network and memo', async () => {
  // Booked without a member token: paying over a crypto network doesn't need an account, unlike
  // paying from the wallet.
  const { booked, info } = await book('USDT_ETH');
  assert.equal(info.total_charge_price_all_units.USDT_ETH, info.total_charge_price_all_units.USDT);
  const { order_id, token } = booked.body.data;
  const order = (await call('GET', `orders/booking/my-order?token=${encodeURIComponent(token)}`)).body.data;
  assert.equal(order.status, 'UN_PAID');
  // The memo is the order id as a string, which links an incoming transfer to its order.
  assert.deepEqual([order.transaction.to_address, order.transaction.memo, order.transaction.pay_network], ['TQ4sandboxUSDTdepositAddress9aF2', String(order_id), 'ETH']);
});

describe('what the wallet tab reads', () => {
  const history = async (query: Record<string, string>) => (await call('GET', `${API_PATH.GET_LIST_TRANSACTION}?${new URLSearchParams(query)}`, undefined, MEMBER)).body;

  test('the balance lists coins in display order with totals, the locked token, networks and the statuses a control sets', async () => {
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { USDT: 30, DIZ: 200 }, waas: true });
    await control('/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, lockedDiz: 50 });
    const data = await balance();
    // USDT was set first, yet DIZ comes first: the display order doesn't follow the order of
    // setting.
    assert.deepEqual(data.sorted_balance.map((entry: Json) => entry.coin), ['DIZ', 'USDT']);
    // 30 USDT is 30 USD and 200 DIZ at 0.1 is 20 USD, 50 in all, or 46 EUR at 0.92. The 50 locked
    // DIZ, worth 5 USD, are not part of the total.
    assert.deepEqual(data.totals, { USD: 50, EUR: 46 });
    assert.deepEqual(data.balances.DIZ.locked, { DIZ: 50, USD: 5, EUR: 4.6 });
    assert.equal(data.deposit_addresses.USDT.length, 3);
    assert.deepEqual(data.statuses.deposit, { active: true, message: '' });
    assert.match((await fetch(data.sorted_balance[0].icon)).headers.get('content-type') ?? '', /svg/);

    // The app can meet two different cases: `absent` leaves the `statuses` field out of the reply,
    // while null keeps the field with a null value.
    for (const [statuses, present] of [['absent', false], [null, true]] as const) {
      await control('/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, statuses, maintenance: { withdraw: true } });
      const now = await balance();
      assert.equal('statuses' in now, present);
      if (present) assert.equal(now.statuses, null);
      // Only `withdraw` was set; `deposit` is still reported, as false.
      assert.deepEqual(now.maintenance, { deposit: false, withdraw: true });
    }
  });

  test('45 transactions paged by 20, filtered by type, coin and day, with the first day and the coins on offer', async () => {
    // Read before any wallet exists: the history is an empty list, not an error.
    const none = await history({ page: '1', per_page: '20' });
    assert.deepEqual([none.data, none.meta.filter_currency], [[], []]);
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1 } });
    const pages = await Promise.all(['1', '2', '3'].map((page) => history({ page, per_page: '20' })));
    assert.deepEqual(pages.map((page) => page.data.length), [20, 20, 5]);
    assert.deepEqual(pages.map((page) => page.meta.page), [1, 2, 3]);
    // The coins on offer come from more than the balance, as only DIZ was given an amount.
    assert.deepEqual(pages[0].meta.filter_currency, ['DIZ', 'USDT', 'BNB']);
    // The first transaction is the last row of the last page, so the list runs from newest to
    // oldest.
    assert.equal(pages[0].meta.first_transaction_date, pages[2].data.at(-1).created_at);

    // `type` takes several types separated by commas, and the coin filter narrows the result
    // further.
    const raviz = await history({ page: '1', per_page: '20', type: 'RAVIZ_LOCK,RAVIZ_UNLOCK', currencies: 'BNB' });
    assert.ok(raviz.data.length > 0);
    assert.ok(raviz.data.every((row: Json) => row.transaction_type.startsWith('RAVIZ_') && row.currency === 'BNB'));
    assert.equal((await history({ page: '1', per_page: '20', type: 'CONVERT_BUSD_TO_TC' })).data.length, 0);
    // The same day at both ends still finds a row, so both limits are inclusive.
    const day = await history({ page: '1', per_page: '20', from_date: '20261220', to_date: '20261220' });
    assert.deepEqual(day.data.map((row: Json) => row.id), [880001]);
    assert.equal((await call('GET', `${API_PATH.GET_LIST_TRANSACTION}?page=1`)).status, 401);
  });

  test('one transaction by id, for its owner only', async () => {
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1 } });
    // The id is joined straight onto the path constant, with no slash added here.
    const found = await call('GET', `${API_PATH.GET_TRANSACTION_DETAIL}880003`, undefined, MEMBER);
    assert.equal(found.body.data.id, 880003);
    assert.equal((await call('GET', `${API_PATH.GET_TRANSACTION_DETAIL}999`, undefined, MEMBER)).status, 404);
    assert.equal((await call('GET', `${API_PATH.GET_TRANSACTION_DETAIL}880003`)).status, 401);
  });

  test('the tab control can turn two-factor protection on for the profile', async () => {
    await control('/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, twoFactor: true });
    assert.equal((await call('GET', API_PATH.GET_PROFILE, undefined, MEMBER)).body.data.is_enable_2fa, true);
  });

  test('deposit networks: memo on BEP2, a contract on ERC20, closed coins, coins without networks, the old token, and the terms flags accepting clears', async () => {
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5, BNB: 1 }, waas: true });
    await control('/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, depositTerms: true, homeTerms: true, oldUserWallet: true, closedDeposit: ['BNB'], noNetworks: ['XEVOLD'] });
    const read = async () => (await call('GET', API_PATH.GET_BALANCE, undefined, MEMBER)).body.data;
    const data = await read();
    const [bep2, bep20, erc20] = data.deposit_addresses.DIZ;
    // A network without a memo has no `memo` key at all, so the check uses `in` and not a
    // comparison with an empty value.
    assert.deepEqual([bep2.network_name, typeof bep2.memo, 'memo' in bep20], ['BEP2', 'string', false]);
    assert.match(erc20.contract_address, /^0x/);
    assert.match(erc20.contract_address_url, /^https:\/\//);
    // A closed coin keeps its networks in the list, each marked as not open for deposits.
    assert.deepEqual(data.deposit_addresses.BNB.map((network: Json) => network.deposit_enable), [false, false]);
    // A coin without networks has an empty list, and it still appears among the sorted deposit
    // coins below.
    assert.deepEqual(data.deposit_addresses.XEVOLD, []);
    assert.deepEqual(data.sorted_deposit_addresses.map((entry: Json) => entry.coin), ['DIZ', 'BNB', 'XEVOLD']);
    assert.deepEqual([data.show_xevold_term_condition_deposit, data.show_diz_term_condition, data.is_old_user_wallet], [true, true, true]);

    // One acceptance clears both terms flags, which were set separately.
    assert.equal((await call('POST', API_PATH.ACCEPT_SWAP_DIZ, {}, MEMBER)).body.success, true);
    const after = await read();
    assert.deepEqual([after.show_xevold_term_condition_deposit, after.show_diz_term_condition], [false, false]);
    assert.equal((await call('POST', API_PATH.ACCEPT_SWAP_DIZ, {})).status, 401);
  });
});
