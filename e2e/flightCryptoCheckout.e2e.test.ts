import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { openMethodChoiceOn, scene, search, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * The flight crypto checkout on the shared crypto screen. The traveller step is built elsewhere, so the
 * journey searches (the results keep the exchange rates coins are valued with) and enters at the
 * payment method choice with the record that step hands over.
 */
const { journeyTest } = describeJourney(__filename);

const ORDERS = '/flight/v2/orders';
type Json = any;

const orderPosts = async (journey: Journey) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(ORDERS)}`)).filter((request) => request.method === 'POST' && request.path === ORDERS);
const orders = (journey: Journey) => journey.control<{ id: string; signature: string; total: number; body: Json }[]>('GET', '/flight/orders');
const newest = (page: Page) => page.getByTestId('cryptoFlightCheckOut').last();

/** The app gives up on a request after this long. */
const REQUEST_TIME_LIMIT_MS = 60_000;

async function openCrypto(journey: Journey, options: { accessToken?: string; clock?: boolean } = {}): Promise<{ page: Page; offer: string }> {
  const searched = await search(journey, options.clock ? (page) => page.clock.install() : undefined, { accessToken: options.accessToken });
  const offer = `${(await scene(searched)).params.offerRequest._id as string}-offer-1`;
  const page = await openMethodChoiceOn(journey, searched, offer);
  await enterCrypto(page);
  return { page, offer };
}

async function enterCrypto(page: Page): Promise<void> {
  await page.getByTestId('selectPaymentFlight.row.crypto').last().click();
  // The one-time refund notice comes first until its box is ticked (the dialog is a scene of its own).
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await newest(page).getByTestId('cryptoCoin.USDT').waitFor({ state: 'visible', timeout: 20_000 });
}

async function chooseUsdtOnTron(page: Page): Promise<void> {
  await newest(page).getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  // The third network asks more than the fare costs: it is not offered.
  assert.equal(await page.getByTestId('networkPicker.BSC').count(), 0);
  assert.equal(await page.getByTestId('networkPicker.ETH').count(), 1);
  await page.getByTestId('networkPicker.TRX').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  await newest(page).getByTestId('creditFlight.total.amount').waitFor({ state: 'visible' });
}

async function dialogSays(page: Page): Promise<string> {
  await page.getByTestId('dialog.message').waitFor({ state: 'visible', timeout: 20_000 });
  return page.getByTestId('dialog.message').innerText();
}

journeyTest('USDT on TRC20: a double tap books once on the network picked last, the detail shows address and memo, and the next visit lists USDT as recent', async (journey) => {
  const { page, offer } = await openCrypto(journey);
  assert.equal(await page.getByTestId('recentlyCryptoView').count(), 0, 'nothing recent on a first visit');
  assert.match(await newest(page).getByTestId('cryptoCoin.XRP').innerText(), /Under maintenance/);
  // No coin yet: Book waits for one.
  assert.equal(await newest(page).getByTestId('creditFlight.book').isDisabled(), true);
  // The promotion row is there before a coin is chosen, dimmed and not to be opened.
  assert.equal(await newest(page).getByTestId('promotionButton').getAttribute('aria-disabled'), 'true');
  await journey.screenshot(page, 'flight-crypto-checkout');

  await chooseUsdtOnTron(page);
  await journey.screenshot(page, 'flight-crypto-network');
  await newest(page).getByTestId('creditFlight.book').dblclick();
  await waitForScene(page, 'flightBookingDetail');

  const posts = await orderPosts(journey);
  assert.equal(posts.length, 1, 'one order for a double tap');
  const [order] = await orders(journey);
  const onTron = { method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } };
  // The main payment is the charge the checkout previewed for the coin (its fee and discount included).
  const previewed: Json = await (
    await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offer}/preview-orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ services: [], payments: [{ amount: 0, ...onTron }] }) })
  ).json();
  assert.deepEqual((posts[0].body as Json).payments, [{ amount: previewed.meta.previewOrderPrices.total, ...onTron }]);
  assert.equal((posts[0].body as Json).selectedOffers[0], offer);
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature });

  await page.getByTestId('cryptoPay.address.value').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('cryptoPay.address.value').textContent(), 'TQ4sandboxFlightDepositAddress7kP');
  assert.equal(await page.getByTestId('cryptoPay.memo.value').textContent(), `M${order.id}`);
  await journey.screenshot(page, 'flight-crypto-detail');

  // Another offer: the one booked opens its booking instead.
  await openMethodChoiceOn(journey, page, offer.replace(/-offer-1$/, '-offer-2'));
  await enterCrypto(page);
  const recent = newest(page).getByTestId('recentlyCryptoView');
  await recent.waitFor({ state: 'visible' });
  assert.equal(await recent.getByTestId('cryptoCoin.USDT').count(), 1);
  assert.equal(await newest(page).getByTestId('cryptoCoin.USDT').count(), 1, 'a recent coin is listed once');
});

journeyTest('a server error shows the flight error and keeps the choice; nothing is booked', async (journey) => {
  const { page } = await openCrypto(journey);
  await chooseUsdtOnTron(page);
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'status', status: 500, body: { statusCode: 500, code: 'QVR_ERR_BOOKING_IN_PROGRESS', message: 'Busy' } });
  await newest(page).getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page), 'The flights are not available. Please select alternative dates.');
  assert.equal((await orders(journey)).length, 0);
  assert.equal(await page.getByTestId('networkPicker.value').innerText(), 'TRX');
  assert.equal(await newest(page).getByTestId('cryptoCoin.USDT').getAttribute('aria-checked'), 'true');
});

journeyTest('a hang: back is refused while the order runs; after the time limit the order made meanwhile opens once', async (journey) => {
  const { page } = await openCrypto(journey, { accessToken: SANDBOX_MEMBER_TOKEN, clock: true });
  await chooseUsdtOnTron(page);
  // Long enough that the back press is checked while the order is still on its way, on a loaded machine too.
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'delay', delayMs: 6000 });
  await newest(page).getByTestId('creditFlight.book').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.getByTestId('backButton').last().click({ force: true, timeout: 2000 }).catch(() => undefined);
  assert.equal((await scene(page)).key, 'cryptoFlightCheckOut');

  await until(() => orders(journey), (made) => made.length === 1, 'the order is made meanwhile');
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature });
  assert.equal((await orderPosts(journey)).length, 1, 'one order request');
});

journeyTest('a hang whose order never comes: the timed-out message, and the checkout is back with its choice', async (journey) => {
  const { page } = await openCrypto(journey, { accessToken: SANDBOX_MEMBER_TOKEN, clock: true });
  await chooseUsdtOnTron(page);
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'hang' });
  await newest(page).getByTestId('creditFlight.book').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  for (const pause of [2000, 4000]) {
    await page.waitForTimeout(300);
    await page.clock.runFor(pause);
  }
  assert.match(await dialogSays(page), /it is not in My Bookings/);
  // OK, not the way to My Bookings: the checkout stays.
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'detached' });
  assert.equal((await scene(page)).key, 'cryptoFlightCheckOut');
  assert.equal(await page.getByTestId('networkPicker.value').innerText(), 'TRX');
  assert.equal((await orderPosts(journey)).length, 1);
  assert.equal((await orders(journey)).length, 0);
});
