/*
 * Drives the travel-credit checkout in a browser against the sandbox service, once with too little
 * credit and once with enough. Each test sets the member's credit first, then opens the checkout
 * scene through a page hook and waits for the pay button. What the app sent is judged by the
 * sandbox's request log, which can show that no booking went out as well as that exactly one did.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/** The travel-credit checkout of a signed-in member, opened by the test build's page hook as the payment list opens it. */
const { journeyTest } = describeJourney(__filename);

type Hook = { open(fields: Record<string, unknown>): Promise<void>; current(): { scene?: string; params?: Record<string, any> } };

/**
 * A UTC date as YYYY-MM-DD, counted in days of 86400000 ms from now; day(30) to day(32) is a
 * two-night stay that lies ahead whenever the test runs.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

const HOTEL_ID = '100101';
const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;

const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

async function openTravelCredit(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');
  await page.evaluate(
    (open) => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.open(open),
    { scene: 'travelCredit', hotelId: HOTEL_ID, packageId: PACKAGE_ID, check_in: day(30), check_out: day(32) },
  );
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  return page;
}

journeyTest('credit below the total shows the warning and keeps pay disabled', async (journey) => {
  // The next test books the same stay with 5000 of permanent credit, so the warning here shows
  // that promo_usd does not count: the amount reads 20, not 5020.
  await journey.control('POST', '/credits', { permanent_usd: 20, promo_usd: 5000 });
  const page = await openTravelCredit(journey);
  await page.getByTestId('balanceView.notEnough').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('amountView.usd').innerText(), '20');
  await journey.screenshot(page, 'travel-credit-not-enough');
  assert.equal(await page.getByTestId('reserveView.pay').isDisabled(), true);
  // A plain click would wait for the button to become enabled and time out; force skips that wait,
  // so the empty log proves the tap itself sends nothing.
  await page.getByTestId('reserveView.pay').click({ force: true });
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
});

journeyTest('enough credit books with travel credit and opens the summary', async (journey) => {
  await journey.control('POST', '/credits', { permanent_usd: 5000 });
  const page = await openTravelCredit(journey);
  await page.getByTestId('receipt.total.credit').waitFor({ state: 'visible' });
  // count() does not wait, so it is read after the total has been drawn.
  assert.equal(await page.getByTestId('balanceView.notEnough').count(), 0);
  await journey.screenshot(page, 'travel-credit');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  assert.deepEqual((bookings[0].body as Record<string, any>).payment, { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' });
  const { scene, params } = await page.evaluate(() => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.current());
  assert.equal(scene, 'bookingSummary');
  assert.ok(params?.order_id);
  assert.equal(params?.token, undefined);
});
