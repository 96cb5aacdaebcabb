// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { CRYPTO_COM_PAY_PATH, SANDBOX_CRYPTO_COM_KEY } from '../sandbox/routes/payPages';
import { maskedSecret, type LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The bank gateway and Crypto.com Pay checkouts, opened as the payment list opens them (the test build's
 * page hook), through the booking to the payment page in the web view.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The one method of the page hook that these tests call, used to type the cast inside the page.
 */
type Hook = { open(fields: Record<string, unknown>): Promise<void> };

const HOTEL_ID = '100101';
const PAY_NOW = `${HOTEL_ID}-R0-O1`;
/**
 * Gives the UTC date a number of days from now as YYYY-MM-DD. At 23:00 UTC on 2030-01-01, `day(2)`
 * is 2030-01-03. The stay below runs from day 30 to day 32, so two nights.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
/**
 * Lists bank keys in page order by cutting the prefix, so `bankCell.BIDV` becomes `BIDV`. It does
 * not wait for cells and gives an empty list if there are none, so callers first wait for the
 * banks or poll.
 */
const cellKeys = (page: Page, within: string) =>
  page.getByTestId(within).locator('[data-testid^="bankCell."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('bankCell.'.length)));

async function openCheckout(journey: Journey, scene: string, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, stored });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  // The hook is called straight after this, and the call would throw if the page had not installed
  // it yet.
  await waitForPageHook(page, '__checkoutHook');
  // The callback runs in the browser and cannot see this test's variables, so the fields are
  // handed over as an argument.
  await page.evaluate((open) => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.open(open), {
    scene,
    hotelId: HOTEL_ID,
    packageId: PAY_NOW,
    check_in: day(30),
    check_out: day(32),
  });
  // The scene name doubles as the test id of the screen it opens.
  await page.getByTestId(scene).waitFor({ state: 'visible' });
  return page;
}

/** The order whose payment page the web view shows: the sandbox's own page of that site. */
async function framedOrder(page: Page, journey: Journey, site: 'vnpay' | 'crypto-com'): Promise<number> {
  // A missing address becomes an empty string, so the assertion below reports it instead of the
  // pattern being run on null.
  const src = (await page.locator('[data-testid="webView.page.frame"]').getAttribute('src')) ?? '';
  // The pattern is anchored at both ends, so extra path or query text fails. An address ending in
  // `/pages/vnpay/42` gives order 42.
  const found = new RegExp(`^${journey.sandbox.origin}/pages/${site}/(\\d+)$`).exec(src);
  assert.ok(found, `the ${site} page of an order, not ${src}`);
  return Number(found[1]);
}

/**
 * Waits until the app listens for this order. A status moved earlier would have no socket to
 * reach, and the delivery count checked later would be off.
 */
function orderSocket(journey: Journey, orderId: number) {
  return until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'order' && socket.key === String(orderId)),
    'the order status socket',
  );
}

journeyTest('bank gateway: recent banks first, search, the chosen bank books; its page pays, its return closes the view and the order reaches Confirmed', async (journey) => {
  // BIDV was used before; a bank the gateway no longer lists is left out.
  const recent = JSON.stringify([{ key: 'BIDV', short_name: 'BIDV' }, { key: 'GONEBANK', short_name: 'Gone Bank' }]);
  const page = await openCheckout(journey, 'vnpay', { LIST_RECENT_VNPAY: recent });
  await page.getByTestId('vnpay.banks').waitFor({ state: 'visible' });
  assert.deepEqual(await cellKeys(page, 'vnpay.recent'), ['BIDV']);
  await page.getByTestId('vnpay.allBanks').waitFor({ state: 'visible' });
  const grid = await cellKeys(page, 'vnpay.grid');
  // A recent bank must not be repeated in the grid.
  assert.ok(grid.length > 20 && !grid.includes('BIDV'));
  assert.equal(await page.getByTestId('bankLogo.VIETCOMBANK').count(), 1);

  // Nothing books before a bank is chosen.
  assert.equal(await page.getByTestId('reserveView.pay').isDisabled(), true);
  // `force` skips the wait for an enabled button, which would otherwise time out. That this click
  // books nothing is shown by the zero bookings checked further down.
  await page.getByTestId('reserveView.pay').click({ force: true });

  // The search narrows the header and the grid alike; no match shows its notice; clearing restores both.
  await page.getByTestId('vnpay.search.input').fill('viet');
  // The grid may narrow a moment after the typing, so the count is polled before the exact keys
  // and their order are compared.
  await until(() => cellKeys(page, 'vnpay.grid'), (keys) => keys.length === 5, 'the banks holding "viet"');
  assert.deepEqual(await cellKeys(page, 'vnpay.grid'), ['VIETCOMBANK', 'VIETINBANK', 'VIETABANK', 'VIETCAPITALBANK', 'VIETBANK']);
  // BIDV does not match the search, so the recent group disappears with its last bank.
  assert.equal(await page.getByTestId('vnpay.recent').count(), 0);
  await page.getByTestId('vnpay.search.input').fill('zzz');
  await page.getByTestId('vnpay.noResult').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('vnpay.banks').count(), 0);
  await page.getByTestId('vnpay.search.clear').click();
  await page.getByTestId('vnpay.recent').waitFor({ state: 'visible' });
  assert.deepEqual(await cellKeys(page, 'vnpay.grid'), grid);

  await page.getByTestId('bankCell.VIETCOMBANK').click();
  assert.equal(await page.getByTestId('bankCell.VIETCOMBANK').getAttribute('aria-checked'), 'true');
  await journey.screenshot(page, 'bank-chosen');
  // Covers both the forced click on the disabled button and the choice of a bank: neither has made
  // an order.
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
  await page.getByTestId('reserveView.pay').click();

  // The summary opens on the new order, then the gateway's page in the web view.
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  assert.deepEqual((bookings[0].body as Record<string, any>).payment, { pay_type: { type: 'VNPAY' }, user_currency: 'USD', bank_code: 'VIETCOMBANK' });
  // The bank is the newest recent one now.
  const stored = await page.evaluate(() => localStorage.getItem('LIST_RECENT_VNPAY'));
  // The chosen bank goes to the front and the older entries keep their order. GONEBANK stays
  // stored although the screen does not show it.
  assert.deepEqual(JSON.parse(stored ?? '[]').map((bank: { key: string }) => bank.key), ['VIETCOMBANK', 'BIDV', 'GONEBANK']);

  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  const frame = page.frameLocator('[data-testid="webView.page.frame"]');
  await frame.locator('#pay').waitFor({ state: 'visible' });
  // The order number is taken from the framed page, since the socket and status steps below need
  // it.
  const orderId = await framedOrder(page, journey, 'vnpay');
  await page.getByTestId('webView.loading').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'bank-page');
  // This must come before paying, so that the app is already subscribed when the order's status is
  // moved.
  await orderSocket(journey, orderId);
  await frame.locator('#pay').click();
  await page.getByTestId('webViewScreen').waitFor({ state: 'detached' });
  // Returning from the bank page leaves the order at Processing; Confirmed comes from the status
  // pushed below.
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Processing' }).waitFor();

  const moved = await journey.control<{ delivered: number }>('POST', `/orders/${orderId}/status`, { status: 'BOOKING_CONFIRMED' });
  // One delivery means that a single listening socket received the change.
  assert.equal(moved.delivered, 1);
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  // Neither the payment nor the status change may book a second time.
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 1);
  assert.deepEqual(journey.consoleErrors(page), []);
});

/**
 * Shared start of both Crypto.com Pay tests: it books, lets the payment page request fail, and
 * returns with the error dialog still open. The fault uses a wildcard because the order number is
 * unknown until the booking is made, and it fails one POST, so a later attempt can succeed.
 */
async function openCryptoCom(journey: Journey): Promise<Page> {
  const page = await openCheckout(journey, 'comPay');
  // The refund notice comes first; confirmed without its tick it will show again next time.
  await page.getByTestId('dialog.message').filter({ hasText: 'credited to your Crypto.com account' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  // The service fails the first refresh.
  await journey.control('POST', '/fault', { path: `${CRYPTO_COM_PAY_PATH}/api/payments/*`, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Failed to get payment url' }).waitFor();
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Error');
  await journey.screenshot(page, 'crypto-com-failed');
  // The order is made already; only its page is missing.
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 1);
  return page;
}

journeyTest('Crypto.com Pay: a failed page request offers OK, which asks again and opens the summary with the page; the key goes only there, masked in the log', async (journey) => {
  const page = await openCryptoCom(journey);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  const orderId = await framedOrder(page, journey, 'crypto-com');

  const refreshes = await requests(journey, `${CRYPTO_COM_PAY_PATH}/api/payments/ccp-${orderId}/refresh`);
  // Both attempts, the failed one and the one after OK, carry the same order number, so the retry
  // reuses the order.
  assert.equal(refreshes.length, 2);
  // The log holds the masked form of the key, so the expected header is built with the same
  // masking function.
  for (const refresh of refreshes) assert.equal(refresh.headers.authorization, `Bearer ${maskedSecret(SANDBOX_CRYPTO_COM_KEY)}`);
  // The key travels in that request only.
  const everything = await requests(journey, '/');
  const carrying = everything.filter((entry) => JSON.stringify(entry.headers).includes(maskedSecret(SANDBOX_CRYPTO_COM_KEY)));
  // The two entries are the two refreshes above; a third would mean that the key was also sent in
  // the headers of another request.
  assert.equal(carrying.length, 2);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('Crypto.com Pay: Cancel on the failed page request goes home and keeps the booking made', async (journey) => {
  const page = await openCryptoCom(journey);
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('bookingSummaryScreen').count(), 0);
  // Cancel gives up the payment page, not the order: the booking is neither repeated nor missing
  // from the log.
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 1);
});
