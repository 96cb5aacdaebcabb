import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, startCheckoutApp } from './checkoutHook';
import { describeJourney, until } from './harness';

/** The browser's Back is the phone's back press: it closes the top scene, unless the scene is held. */
const { journeyTest } = describeJourney(__filename);

const BOOKING_PATH = '/orders/booking/stay';

const shownScene = async (page: Page) => (await currentScene(page)).scene;

journeyTest('Back closes the top scene and leaves a tab for home, the address stays, and a reload starts at home', async (journey) => {
  const page = await startCheckoutApp(journey);
  const address = page.url();
  await page.locator('[data-testid^="home.destination."]').first().click();
  await page.locator('[data-testid^="resultCell."]').first().waitFor({ state: 'visible', timeout: 15_000 });
  const results = await shownScene(page);
  assert.notEqual(results, 'search');

  await page.goBack();
  await until(() => shownScene(page), (scene) => scene === 'search', 'home after Back');
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  assert.equal(page.url(), address);

  // Heard again: the next scene closes too, and a tab other than home goes back to home.
  await page.getByTestId('tab-myBookingTab').click();
  await until(() => shownScene(page), (scene) => scene !== 'search', 'the bookings tab');
  await page.goBack();
  await until(() => shownScene(page), (scene) => scene === 'search', 'home after Back from a tab');

  await page.getByTestId('tab-moreTab').click();
  await until(() => shownScene(page), (scene) => scene !== 'search', 'the more tab');
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  assert.equal(page.url(), address);
});

journeyTest('Back is refused while the checkout books, and the checkout stays', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', `${HOTEL_ID}-R0-O1`);
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'delay', delayMs: 4000 });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });

  // Each Back is answered by stepping forward onto the app's entry again; the next press waits for it, as
  // a hand does (two presses inside that step go past the page, where the browser asks before leaving).
  const backAnswered = () => page.waitForFunction(() => (history.state as { appBack?: boolean } | null)?.appBack === true);
  await page.goBack();
  await backAnswered();
  await page.goBack();
  await backAnswered();
  assert.equal(await shownScene(page), 'dizCheckOut');
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });

  // The order is made: Back never returns to the checkout that made it.
  await page.goBack();
  await until(() => shownScene(page), (scene) => scene !== 'bookingSummary', 'the summary closed');
  assert.notEqual(await shownScene(page), 'dizCheckOut');
});
