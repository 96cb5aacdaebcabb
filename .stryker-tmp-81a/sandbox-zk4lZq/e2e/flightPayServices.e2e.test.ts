// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { FLIGHT_PAYMENT_METHODS } from '../sandbox/routes/flightOrders';
import { CRYPTO_COM_PAY_PATH } from '../sandbox/routes/payPages';
import { PASSENGER, scene, waitForScene } from './flightJourney';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The flight checkouts of Crypto.com Pay and Binance Pay. The method choice offers their rows only on
 * phones, so the journeys open each scene with the record the method choice hands over.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * Used both for the offer fetched as preInfo and for the id in paramPrebook, so the two halves of
 * the hand-over record name the same offer.
 */
const OFFER = 'or-sandbox-1-offer-1';
const ORDERS = '/flight/v2/orders';
type Json = any;

const orders = (journey: Journey) => journey.control<{ id: string; signature: string; total: number; body: Json }[]>('GET', '/flight/orders');
/**
 * The path is encoded because its slashes travel inside a query value.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/**
 * Builds by hand the record the scene is opened with, then leaves the page ready for a press on
 * the book button: the refund notice is confirmed and gone and the total is showing. Callers pass
 * the notice's wording, which differs between the two services and so shows that the right
 * checkout opened.
 */
async function openService(journey: Journey, key: 'comPayFlight' | 'binancePayFlight', refundText: RegExp): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // This fetch runs in the test process, not in the page, so it needs the sandbox's full origin.
  const preInfo: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${OFFER}`)).json();
  const params = {
    services: [],
    preInfo,
    paramPrebook: { id: OFFER, passengers: [PASSENGER] },
    contactInfo: { phone: '+84901234567', email: 'an.tran@example.com' },
    paymentOptions: FLIGHT_PAYMENT_METHODS,
    showTravelCredit: true,
  };
  // page.evaluate hands over a single argument, so key and record go in one tuple. Both are
  // serialised on the way, so the record has to stay plain data.
  await page.evaluate(([scene, opened]) => globalThis.__homeHarness!.open(scene as never, opened as never), [key, params] as const);
  await page.getByTestId('dialog.message').filter({ hasText: refundText }).waitFor({ timeout: 20_000 });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * Ends with the error dialog still open, so that each caller can choose its own way out: OK asks
 * again, Cancel leaves for the search.
 */
async function failFirstPage(journey: Journey, page: Page): Promise<void> {
  // Armed before the press, or the request could get through first. The wildcard stands where the
  // order id will be, which nobody knows yet, and one time only lets a second request succeed.
  await journey.control('POST', '/fault', { path: `${CRYPTO_COM_PAY_PATH}/api/payments/*`, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('creditFlight.book').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Failed to get payment url' }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Error');
  assert.equal((await orders(journey)).length, 1, 'the order is made; only its page is missing');
}

journeyTest('Crypto.com Pay: a failed page request offers OK, which asks again and opens the booking detail with the page in the web view', async (journey) => {
  const page = await openService(journey, 'comPayFlight', /credited to your Crypto\.com account/);
  await journey.screenshot(page, 'flight-crypto-com');
  await failFirstPage(journey, page);
  await page.getByTestId('dialog.confirm').click();
  // A missed scene does not end the test here; the visible web view on the next line decides.
  await waitForScene(page, 'webView').catch(() => undefined);
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const [order] = await orders(journey);
  // The amount is split off because it is checked only for being above zero, while the rest of the
  // payment must match exactly, with no further keys.
  const { amount, ...main } = (order.body.payments as Json[])[0];
  assert.deepEqual(main, { method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'CRYPTO_COM' } });
  assert.ok(amount > 0, 'the main amount is the held preview’s');
  const src = (await page.locator('[data-testid="webView.page.frame"]').getAttribute('src')) ?? '';
  assert.match(src, new RegExp(`/pages/crypto-com/${order.id}$`));
  // One request met the fault and one followed the press on OK. A count of 1 would mean that OK
  // never asked again.
  assert.equal((await requests(journey, `${CRYPTO_COM_PAY_PATH}/api/payments/ccpf-${order.id}/refresh`)).length, 2);
  assert.equal((await requests(journey, ORDERS)).filter((entry) => entry.method === 'POST').length, 1, 'asking again books nothing again');
});

journeyTest('Crypto.com Pay: Cancel on the failed page request goes to the search and keeps the order', async (journey) => {
  const page = await openService(journey, 'comPayFlight', /credited to your Crypto\.com account/);
  await failFirstPage(journey, page);
  await page.getByTestId('dialog.cancel').click();
  await waitForScene(page, 'search');
  // The count was 1 before Cancel as well, so leaving neither removes the order nor adds another.
  assert.equal((await orders(journey)).length, 1);
});

journeyTest('Binance Pay: the booking detail gets the hand-off with its minutes', async (journey) => {
  const page = await openService(journey, 'binancePayFlight', /Binance Pay wallet/);
  await page.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  assert.deepEqual((order.body.payments as Json[])[0].cryptoInfo, { crypto: 'BINANCE_PAY' });
  const { params } = await scene(page);
  assert.equal(params.id, order.id);
  assert.equal(params.binancePayInfo.timeout, 20);
  assert.equal(params.binancePayInfo.currency, 'USDT');
  // The prepay id is built from the order id, so this ties the hand-off to the order just made and
  // not to some other payment.
  assert.equal(params.binancePayInfo.paymentInfo.data.prepayId, `prepay-${order.id}`);
});
