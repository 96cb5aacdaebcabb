// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney, until, type Journey } from './harness';

/** The token wallet checkout of a signed-in member, opened by the test build's page hook as the payment list opens it. */
const { journeyTest } = describeJourney(__filename);

const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;
const MEMBER_ID = '70001';

const current = currentScene;
const requests = requestsTo;

async function openWalletCheckout(journey: Journey): Promise<Page> {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', PACKAGE_ID);
  // The one-time refund notice comes first.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('walletBalanceView.amount').waitFor({ state: 'visible' });
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  return page;
}

journeyTest('a short balance shows the shortfall on the deposit scene and books nothing', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1.5, USDT: 0 }, waas: true });
  const page = await openWalletCheckout(journey);
  assert.match(await page.getByTestId('walletBalanceView.amount').innerText(), /1\.5/);
  await journey.screenshot(page, 'wallet-checkout');
  const price = Number((await page.getByTestId('receipt.total.amount').innerText()).replace(/[^0-9.]/g, ''));
  assert.ok(price > 1.5, `the DIZ price ${price} is above the balance`);

  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('shortfallDeposit.column').waitFor({ state: 'visible' });
  const { scene, params } = await current(page);
  assert.equal(scene, 'deposit');
  assert.equal(params?.currency, 'DIZ');
  // The list gives the token two decimals: the shortfall is rounded up to the cent, so the deposit covers the price.
  const shortfall = (Math.ceil(Math.round((price - 1.5) * 1e6) / 1e4) / 100).toFixed(2);
  assert.equal(params?.amount, shortfall);
  const title = 'Dear customer, you do not have enough funds in your DIZ wallet. Kindly recharge your account';
  assert.equal(params?.title, title);
  assert.equal(await page.getByTestId('shortfallDeposit.title').innerText(), title);
  assert.equal(await page.getByTestId('addressView.amount.value').innerText(), Number(shortfall).toLocaleString('en-US'));
  assert.equal(await page.getByTestId('addressView.address').count(), 0);
  await page.getByTestId('networkPicker').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  const networks = page.getByTestId('networkPicker.sheet').getByRole('radio');
  assert.deepEqual(await networks.allInnerTexts().then((rows) => rows.map((row) => row.split('\n')[0])), ['BNB', 'BSC', 'ETH']);
  await page.getByTestId('networkPicker.sheet').getByText('Ethereum (ERC20)', { exact: true }).click();
  assert.match(await page.getByTestId('addressView.address.value').innerText(), /-eth$/);
  await journey.screenshot(page, 'shortfall-deposit');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
  await page.getByTestId('shortfallDeposit.ok').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
});

journeyTest('the deposit scene: a failed balance offers Retry; deposits under maintenance show their notice', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1.5, USDT: 0 }, waas: true });
  const page = await openWalletCheckout(journey);
  await journey.control('POST', '/fault', { path: '/paygate/wallet/balance/v2', mode: 'status', status: 500 });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('shortfallDeposit.retry').click();
  await page.getByTestId('shortfallDeposit.column').waitFor({ state: 'visible' });

  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, maintenance: { deposit: true } });
  await page.getByTestId('shortfallDeposit').getByTestId('backButton').click();
  await page.getByTestId('shortfallDeposit').waitFor({ state: 'detached' });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('shortfallDeposit.maintenance').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('shortfallDeposit.maintenance').innerText(), /Sorry, you do not have enough funds in your wallet\./);
});

journeyTest('a "balance_changed" message reloads the balance; enough balance books after the confirmation and reaches confirmed', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1, USDT: 0 }, waas: true });
  const page = await openWalletCheckout(journey);
  await until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'balance_changed' && socket.key === MEMBER_ID),
    'the balance socket',
  );
  const topUp = await journey.control<{ delivered: number }>('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  assert.ok(topUp.delivered >= 1);
  await page.getByTestId('walletBalanceView.amount').filter({ hasText: '5,000' }).waitFor();

  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  assert.match(await page.getByTestId('dialog.message').innerText(), /Your payment amount is [0-9.]+ DIZ/);
  await journey.screenshot(page, 'wallet-proceed');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });

  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  assert.deepEqual((bookings[0].body as Record<string, any>).payment, { pay_type: { type: 'WALLET_DIZ' }, user_currency: 'USD' });
  const { params } = await current(page);
  const orderId = params?.order_id;
  assert.ok(orderId);
  await until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'order' && socket.key === String(orderId)),
    'the order status socket',
  );
  await journey.control('POST', `/orders/${orderId}/status`, { status: 'BOOKING_CONFIRMED' });
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  await journey.screenshot(page, 'wallet-confirmed');
});

journeyTest('a member without a wallet (WALLET_NOT_FOUND) is offered one: Create new wallet shows its balance', async (journey) => {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', PACKAGE_ID);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('walletBalanceView.noWallet').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'wallet-checkout-no-wallet');
  await page.getByTestId('walletBalanceView.create').click();
  await page.getByTestId('walletBalanceView.amount').waitFor({ state: 'visible' });
  assert.equal((await requests(journey, '/paygate/wallet/create-wallet')).length, 1);
});
