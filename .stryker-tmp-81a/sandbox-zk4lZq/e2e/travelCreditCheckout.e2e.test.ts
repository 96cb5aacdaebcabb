// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney, type Journey } from './harness';

/** The travel-credit checkout of a signed-in member, opened by the test build's page hook as the payment list opens it. */
const { journeyTest } = describeJourney(__filename);

/**
 * Names the first offer of the first room, in the same form the checkout hook takes elsewhere.
 */
const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;

const requests = requestsTo;

/**
 * Set the credits before calling this, since the checkout opens with the balance the sandbox holds
 * then. It returns once the pay button is visible, whether or not that button is enabled.
 */
async function openTravelCredit(journey: Journey): Promise<Page> {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'travelCredit', PACKAGE_ID);
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  return page;
}

journeyTest('credit below the total shows the warning and keeps pay disabled', async (journey) => {
  // The large promo amount is there to be ignored: the balance must read 20, not 5020, and still
  // fall short of the total.
  await journey.control('POST', '/credits', { permanent_usd: 20, promo_usd: 5000 });
  const page = await openTravelCredit(journey);
  await page.getByTestId('balanceView.notEnough').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('amountView.usd').innerText(), '20');
  await journey.screenshot(page, 'travel-credit-not-enough');
  assert.equal(await page.getByTestId('reserveView.pay').isDisabled(), true);
  // force skips Playwright's wait for an enabled button, so the press is really tried on the
  // disabled one; the log then shows that no booking was sent.
  await page.getByTestId('reserveView.pay').click({ force: true });
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
});

journeyTest('enough credit books with travel credit and opens the summary', async (journey) => {
  await journey.control('POST', '/credits', { permanent_usd: 5000 });
  const page = await openTravelCredit(journey);
  await page.getByTestId('receipt.total.credit').waitFor({ state: 'visible' });
  // count() does not wait, so the credit total is awaited first; otherwise a warning that had not
  // been drawn yet would go unnoticed.
  assert.equal(await page.getByTestId('balanceView.notEnough').count(), 0);
  await journey.screenshot(page, 'travel-credit');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  // The payment is compared as a whole, so any additional field in it fails the test.
  assert.deepEqual((bookings[0].body as Record<string, any>).payment, { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' });
  const { scene, params } = await currentScene(page);
  assert.equal(scene, 'bookingSummary');
  assert.ok(params?.order_id);
  // A signed-in member's summary is opened by order id alone, with no token in its params.
  assert.equal(params?.token, undefined);
});
