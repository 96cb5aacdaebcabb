/*
 * Walks crypto and wallet purchases of travel credit and gift cards through the sandbox: price an
 * estimate, buy with its estimate_id, then move the resulting transaction by control. The estimate
 * binds the purchase to a method and price, and the internal_tx_id from a coin purchase is the key
 * for its status path, its control and its socket. Wallet balances and price overrides are set by
 * control before the step that reads them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerCreditPurchases from '../routes/creditPurchases';
import registerPayments from '../routes/payments';
import registerWallet from '../routes/wallet';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerWallet, registerCreditPurchases, registerPayments]);
const { control, call } = sandbox;

type Json = any;
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };

/**
 * `gift` switches to the gift-card endpoint and adds its type. Passing `{}` as headers makes the
 * caller a guest, as the default is the member's token.
 */
const estimate = async (body: Json, gift = false, headers: Record<string, string> = MEMBER) =>
  call('POST', gift ? API_PATH.GIFT_ESTIMATE : API_PATH.EST_CREDIT, gift ? { type: 'GIFT_CARD', ...body } : body, headers);
const buy = async (body: Json, gift = false, headers: Record<string, string> = MEMBER) => call('POST', gift ? API_PATH.BUY_GIFT : API_PATH.BUY_CREDIT, gift ? { type: 'GIFT_CARD', ...body } : body, headers);

describe('credit and gift-card purchases by crypto and wallet', () => {
  test('the catalogue: two networks, one network whose method holds "BTC", a suspended network, a coin under maintenance', async () => {
    const { body } = await call('GET', API_PATH.CREDIT_PAYMENT_OPTIONS, undefined, MEMBER);
    const coins: Json[] = body.data.cryptoMinPrice;
    // The comparison is ordered, so the plain key list must follow the sequence of the detailed
    // one.
    assert.deepEqual(body.data.CRYPTO, coins.map((coin) => coin.key));
    assert.deepEqual(coins.find((coin) => coin.key === 'USDT').network_support.map((network: Json) => network.payment_method), ['USDTTRC20', 'USDTERC20']);
    assert.equal(coins.find((coin) => coin.key === 'BTC').network_support[0].payment_method, 'BTCBEP20');
    assert.equal(coins.find((coin) => coin.key === 'XRP').status, 'DISABLE');
    assert.deepEqual(body.data.sortedWalletMethods.map((method: Json) => [method.key, method.status]), [['WALLET_DIZ', 'ENABLE'], ['WALLET_USDT', 'MAINTENANCE']]);
    // Gift cards are sold to guests too; travel credit only to a signed-in user.
    assert.equal((await call('GET', API_PATH.GIFT_PAYMENT_OPTIONS)).body.success, true);
    assert.equal((await call('GET', API_PATH.CREDIT_PAYMENT_OPTIONS)).status, 401);
  });

  test('an estimate prices the method\'s coin (bitcoin methods under "BTC"), and a set price overrides it', async () => {
    const btc = (await estimate({ amount: 100, method: 'BTCBEP20' })).body.data;
    // The price is filed under the coin and not the method: a lookup by "BTCBEP20" finds nothing.
    assert.ok(btc.prices.BTC > 0 && btc.prices.BTCBEP20 === undefined);
    await control('/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
    // The override is an amount of the coin, so 10.5 means 10.5 DIZ whatever the dollar amount
    // asked for.
    assert.equal((await estimate({ amount: 100, method: 'WALLET_DIZ' })).body.data.prices.DIZ, 10.5);
    assert.equal((await estimate({ amount: 0 })).status, 400);
  });

  test('a crypto purchase answers where to pay; its status moves by control and its listeners hear "statusChanged"', async () => {
    const held = (await estimate({ amount: 100, method: 'USDTTRC20' })).body.data;
    const bought = (await buy({ estimate_id: held.estimate_id, method: 'USDTTRC20' })).body.data;
    const info = bought.payment_info;
    assert.deepEqual([info.pay_network, info.pay_network_name, info.pay_network_currency], ['TRC20', 'Tron', 'USDT']);
    assert.ok(info.payment_address && info.memo && info.internal_tx_id);
    assert.equal(bought.buy_credit_info.travel_credit_amount, 100);
    // The estimate serves one purchase only.
    assert.equal((await buy({ estimate_id: held.estimate_id, method: 'USDTTRC20' })).body.error.error_code, 'BUY_CREDITS_ESTIMATION_INVALID');

    const statusPath = `${API_PATH.CREDIT_TRANSACTION_DETAIL}/${info.internal_tx_id}`;
    // No token is sent: the transaction id alone is enough to read the status.
    assert.equal((await call('GET', statusPath)).body.data.status, 'PENDING');
    const heard: Json[] = [];
    // With reconnection off, a lost connection stays lost and cannot hide behind a retry.
    const socket = connect(sandbox.origin, { path: '/notifications', transports: ['websocket'], query: { key: info.internal_tx_id, type: 'transaction' }, reconnection: false });
    socket.on('transaction', (message: Json) => heard.push(message));
    await new Promise<void>((joined) => socket.on('connect', () => joined()));
    // The finally below closes the socket even when an assertion fails, so that it cannot outlive
    // the test.
    try {
      const moved = await control(`/credit-purchases/${info.internal_tx_id}/status`, { status: 'SUCCESSFUL' });
      assert.equal(moved.delivered, 1);
      await new Promise((settle) => setTimeout(settle, 100));
      // The message carries no status, so a listener has to fetch the new one, as the next line
      // does. The pause before it would also reveal a duplicate message.
      assert.deepEqual(heard, [{ event: 'statusChanged' }]);
      assert.equal((await call('GET', statusPath)).body.data.status, 'SUCCESSFUL');
      // A credit purchase is not found under the gift-card path.
      assert.equal((await call('GET', `${API_PATH.GIFT_TRANSACTION_DETAIL}/${info.internal_tx_id}`)).status, 404);
    } finally {
      socket.close();
    }
  });

  test('the wallet token\'s discount prices its estimate; travel credit bought from the wallet is added at once; one bought by coin when its purchase succeeds, once', async () => {
    const balance = async () => (await call('GET', 'paygate/credits/balances', undefined, MEMBER)).body.data.permanent_credits.USD;
    // Balances are compared with this starting value, so the test does not depend on what the
    // member is seeded with.
    const before = await balance();
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100_000, USDT: 0 } });
    const byWallet = (await estimate({ amount: 50, method: 'WALLET_DIZ' })).body.data;
    // The token's wallet is offered at 5 % off: the estimate applies it and says so.
    assert.deepEqual([byWallet.prices.USD, byWallet.price_info.discount, byWallet.price_info.discount_raw.USD], [48.45, 5, 2.55]);
    assert.equal((await buy({ estimate_id: byWallet.estimate_id, method: 'WALLET_DIZ' })).body.success, true);
    // What is added is the credit bought, 50, and not the 48.45 paid for it.
    assert.equal(await balance(), before + 50);

    const byCoin = (await estimate({ amount: 100, method: 'USDTTRC20' })).body.data;
    assert.deepEqual([byCoin.prices.USD, byCoin.price_info.discount], [102, 0]);
    const { internal_tx_id } = (await buy({ estimate_id: byCoin.estimate_id, method: 'USDTTRC20' })).body.data.payment_info;
    assert.equal(await balance(), before + 50, 'a pending purchase adds nothing');
    await control(`/credit-purchases/${internal_tx_id}/status`, { status: 'SUCCESSFUL', silent: true });
    // A second move to a completed status must not credit again: 50 from the wallet plus 100 from
    // the coin gives 150, where a repeat would give 250.
    await control(`/credit-purchases/${internal_tx_id}/status`, { status: 'DONE', silent: true });
    assert.equal(await balance(), before + 150);
  });

  test('a gift card is bought without an account and keeps what the buyer sent', async () => {
    const held = (await estimate({ amount: 50, method: 'USDTERC20' }, true, {})).body.data;
    const info = { buyer_email: 'ann@example.com', buyer_first_name: 'Ann', buyer_last_name: 'Lee', recipient_email: 'bo@example.com', recipient_name: 'Bo' };
    const bought = await buy({ estimate_id: held.estimate_id, method: 'USDTERC20', additional_user_info: info }, true, {});
    assert.equal(bought.body.data.buy_promote_info.amount, 50);
    // The listing is read with GET through the plain call, hence the control prefix written out in
    // the path.
    const listed = await sandbox.call('GET', '__sandbox/credit-purchases');
    // Comparing the whole list also proves that exactly one purchase was recorded.
    assert.deepEqual(listed.body.purchases.map((purchase: Json) => purchase.additional_user_info), [info]);
  });

  test('the refusals: an armed invalid estimate once, a method other than the priced one, a wallet short of the price', async () => {
    // Arming affects the next purchase and not the estimate, which is still priced normally below.
    await control('/credit-purchases/invalid-estimate', { times: 1 });
    const held = (await estimate({ amount: 100, method: 'USDTTRC20' })).body.data;
    assert.equal((await buy({ estimate_id: held.estimate_id, method: 'USDTTRC20' })).body.error.error_code, 'BUY_CREDITS_ESTIMATION_INVALID');
    // The armed refusal is used up by now; this one comes from the method, since the estimate was
    // priced for USDTTRC20.
    assert.equal((await buy({ estimate_id: held.estimate_id, method: 'USDTERC20' })).body.error.error_code, 'BUY_CREDITS_ESTIMATION_INVALID');
    // The same estimate still buys, so neither refusal has spent it.
    assert.equal((await buy({ estimate_id: held.estimate_id, method: 'USDTTRC20' })).body.success, true);

    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 3.25 }, waas: true });
    // The price has to be set before the estimate that is meant to carry it.
    await control('/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
    const short = (await estimate({ amount: 100, method: 'WALLET_DIZ' })).body.data;
    // 3.25 DIZ is less than the 10.5 priced. The refusal leaves the estimate usable, and it is
    // bought below after the top-up.
    assert.equal((await buy({ estimate_id: short.estimate_id, method: 'WALLET_DIZ' })).body.error.error_code, 'INSUFFICIENT_BALANCE');
    // The balance now equals the price exactly, which must be enough; the purchase then leaves 0.
    await control('/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 10.5 }, waas: true });
    assert.equal((await buy({ estimate_id: short.estimate_id, method: 'WALLET_DIZ' })).body.success, true);
    assert.equal((await call('GET', API_PATH.GET_BALANCE, undefined, MEMBER)).body.data.balances.DIZ.available.DIZ, 0);
  });
});
