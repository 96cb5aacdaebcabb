// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_TRANSLATION_PROJECT_ID } from '../sandbox/routes/translations';
import { HOTEL_ID, openCheckoutScene, requestsTo } from './checkoutHook';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * Opens the app in a browser and checks which texts it shows once the translation service has, or
 * has not, delivered its own. Every test prepares the sandbox through journey.control before the
 * app opens, because the app downloads its texts during start-up. The home tab's title tells the
 * two sets apart: 'Explore' comes from the service and 'Search' is built in. Waiting for 'Explore'
 * therefore proves that the remote set is in use before a test moves on to other screens.
 */
const { journeyTest } = describeJourney(__filename);

const LOCALES_PATH = `/i18n/v2/projects/${SANDBOX_TRANSLATION_PROJECT_ID}/locales`;

function homeTabTitle(page: Page) {
  return page.getByTestId('tab-homeTab');
}

/** Waits until the app has asked for all five downloads of one start-up. */
async function waitForDownloads(journey: Journey, count: number): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 30000;
  // The deadline is checked between polls only, so a poll already under way at 30 seconds may
  // still return a result.
  while (Date.now() < deadline) {
    const requests = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(`${LOCALES_PATH}/`)}`);
    // The count is a minimum: extra requests also end the wait, and the whole list is returned.
    if (requests.length >= count) return requests;
    // This yields to the event loop without a fixed pause, so the next poll starts almost at once.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the app did not ask for ${count} translation downloads`);
}

journeyTest('a text changed on the translation service shows after start-up', async (journey) => {
  await journey.control('POST', '/translations', { name: 'en', texts: { 'tabs.search': 'Explore' } });
  const page = await journey.openApp('/', { seenIntro: true });
  await homeTabTitle(page).getByText('Explore').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'remote-tab-title');

  const requests = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(LOCALES_PATH)}`);
  // One locale list plus five downloads makes six; further requests are tolerated.
  assert.ok(requests.length >= 6, 'the locale list and five downloads were asked for');
  for (const request of requests) {
    // 'token abc' passes and 'Bearer abc' does not. A missing header becomes the string
    // 'undefined', which fails the match as well.
    assert.match(String(request.headers.authorization), /^token \S+$/, 'the token travels in the Authorization header');
    assert.equal(request.query.access_token, undefined, 'the token is not in the address');
    assert.equal(request.headers.token, undefined, 'no app headers reach the translation service');
  }
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a failing download leaves the built-in texts in place', async (journey) => {
  await journey.control('POST', '/translations', { name: 'en', texts: { 'tabs.search': 'Explore' } });
  // With times: 1 the fault is spent on a single download, yet the test expects the remote title
  // to stay out: one failure holds back the whole set.
  await journey.control('POST', '/fault', { path: `${LOCALES_PATH}/*`, mode: 'status', status: 500, times: 1 });
  const page = await journey.openApp('/', { seenIntro: true });
  // 'Search' is on screen before any download ends, so the title proves nothing until the app has
  // asked for all five.
  await waitForDownloads(journey, 5);
  await homeTabTitle(page).getByText('Search').waitFor({ state: 'visible' });

  // The fault is used up: a second start-up installs the set, while the first app keeps its built-in texts.
  const second = await journey.openApp('/', { seenIntro: true });
  await homeTabTitle(second).getByText('Explore').waitFor({ state: 'visible' });
  // count() reads the page at once, without waiting. By now the second app shows 'Explore', so
  // this checks that the first one was not switched along with it.
  assert.equal(await homeTabTitle(page).getByText('Search').count(), 1);
  await journey.screenshot(page, 'built-in-tab-title');
});

/** Texts set on the translation service for this run, by key, as its project would hold them. */
const REMOTE_TEXTS = {
  'tabs.search': 'Explore',
  'bookingSummaryScreen.success': 'All set: your stay is booked',
  'minPrice.apple': 'Apple Pay takes at least %{amount} %{currency} here',
};

/** Opens the app with the remote texts in and waits until they show, so every screen opened after reads them. */
async function openWithRemoteTexts(journey: Journey, accessToken: string): Promise<Page> {
  await journey.control('POST', '/translations', { name: 'en', texts: REMOTE_TEXTS });
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await homeTabTitle(page).getByText('Explore').waitFor({ state: 'visible' });
  return page;
}

journeyTest("the service's text of a status sentence shows on the booking summary", async (journey) => {
  // The order's owner must be the same token the app is opened with below.
  const order = await journey.control<{ order_id: number }>('POST', '/orders', { payMethod: 'CREDIT_CARD', status: 'BOOKING_SUCCESS', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openWithRemoteTexts(journey, SANDBOX_MEMBER_TOKEN);
  // The hook has to exist before evaluate uses it; the '!' in the next call checks nothing at run
  // time.
  await waitForPageHook(page, '__homeHarness');
  await page.evaluate((opened) => globalThis.__homeHarness!.openBookingSummary(opened), { order_id: order.order_id, scene: 'tabbar' });
  await page.getByTestId('statusView.text').filter({ hasText: 'All set: your stay is booked' }).waitFor();
  await journey.screenshot(page, 'remote-status-sentence');
});

journeyTest("the service's text of the native-pay minimum shows in its dialog, filled with the method's minimum", async (journey) => {
  // This minimum fills the placeholders of the remote text: %{amount} becomes 5000 and %{currency}
  // becomes USD, which gives the sentence awaited in the dialog.
  await journey.control('POST', '/payment-minimums', { key: 'APPLE_PAY', min_price: 5000, min_price_currency: 'USD' });
  const page = await openWithRemoteTexts(journey, SANDBOX_MEMBER_TOKEN);
  await waitForPageHook(page, '__checkoutHook');
  // Native pay is offered on phones only; the test build's hook opens its checkout as the payment list would.
  await openCheckoutScene(page, 'nativePay', `${HOTEL_ID}-R0-O1`);
  await page.getByTestId('promotionButton.open').click();
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').click();
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$1,000' }).waitFor();
  const amount = page.getByTestId('promotionSheet.amount.input');
  await amount.click();
  await amount.fill('20');
  await amount.blur();
  // Confirm may still be disabled just after the field loses focus, so the test waits for
  // aria-disabled to clear before it presses.
  await page.waitForFunction(() => document.querySelector('[data-testid="promotionSheet.confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });

  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Apple Pay takes at least 5000 USD here' }).waitFor();
  await journey.screenshot(page, 'remote-native-pay-minimum');
  // The log is read only after the dialog shows, when the pay press has had its effect; an empty
  // list means no booking request went out.
  assert.deepEqual(await requestsTo(journey, '/orders/booking/stay'), [], 'nothing is booked below the minimum');
});
