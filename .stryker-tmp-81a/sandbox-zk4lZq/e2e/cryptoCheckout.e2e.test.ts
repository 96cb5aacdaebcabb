// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney } from './harness';

/** The crypto checkout of a guest, opened by the test build's page hook as the payment list opens it. */
const { journeyTest } = describeJourney(__filename);

const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;

const current = currentScene;
const requests = requestsTo;

/** The newest crypto checkout: a later visit stands over the summary and the first visit's screen. */
const newest = (page: Page) => page.getByTestId('waasCryptoCheckOut').last();

async function openCryptoCheckout(page: Page): Promise<void> {
  await openCheckoutScene(page, 'waasCryptoCheckOut', PACKAGE_ID);
  // The one-time refund notice comes first on each visit until its box is ticked.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await newest(page).getByTestId('cryptoCoin.USDT').waitFor({ state: 'visible' });
}

journeyTest('a coin with several networks opens the picker, books on the picked one, the summary shows address and memo, and the next visit lists the coin as recent', async (journey) => {
  const page = await startCheckoutApp(journey);
  await openCryptoCheckout(page);
  // First visit: nothing recent, every coin in the server's order.
  assert.equal(await page.getByTestId('recentlyCryptoView').count(), 0);
  await journey.screenshot(page, 'crypto-checkout');

  // Pay before a coin is chosen: the dialog asks for one, nothing is booked.
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Please select one payment method');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  await page.getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'crypto-networks');
  await page.getByTestId('networkPicker.ETH').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('networkPicker.value').innerText(), 'ETH');
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });

  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  assert.deepEqual((bookings[0].body as Record<string, any>).payment, { pay_type: { type: 'USDT_ETH' }, user_currency: 'USD' });
  const { scene, params } = await current(page);
  assert.equal(scene, 'bookingSummary');
  assert.ok(params?.token && params?.booking_id && params?.last_name === 'Tran', 'the summary gets the guest access data');

  await page.getByTestId('cryptoPay').waitFor();
  assert.equal(await page.getByTestId('cryptoPay.address.value').textContent(), 'TQ4sandboxUSDTdepositAddress9aF2');
  assert.equal(await page.getByTestId('cryptoPay.memo.value').textContent(), String(params?.order_id));
  await journey.screenshot(page, 'crypto-summary');

  await openCryptoCheckout(page);
  const recent = newest(page).getByTestId('recentlyCryptoView');
  await recent.waitFor({ state: 'visible' });
  assert.equal(await recent.getByTestId('cryptoCoin.USDT').count(), 1);
  assert.equal(await newest(page).getByTestId('cryptoCoin.USDT').count(), 1, 'a recent coin is not listed twice');
  await newest(page).getByTestId('recentlyCryptoView.all').waitFor();
  await journey.screenshot(page, 'crypto-recent');
});
