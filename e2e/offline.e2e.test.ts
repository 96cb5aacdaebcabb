/*
 * Cuts and restores the browser context's network and checks that the app's message bar slides in
 * with the notice and out again. The bar's position and its aria-hidden attribute are polled
 * through one local helper, because the slide takes time and the bar stays in the document.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, passIntro } from './harness';

const { journeyTest } = describeJourney(__filename);

/** Whether the message bar's card is on screen (it slides up out of view when hidden). */
async function barInView(page: Page): Promise<boolean> {
  const box = await page.getByTestId('messageBarText').boundingBox();
  // Compares the lower edge with the viewport top: a box at y -60 and 60 high ends at 0 and counts
  // as hidden, as does a missing box.
  return box !== null && box.y + box.height > 0;
}

async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting until ${what}`);
}

journeyTest('losing the connection shows "No Internet Connection"; its return hides the notice', async (journey) => {
  const page = await journey.openApp();
  await passIntro(page);

  await page.context().setOffline(true);
  await page.getByText('No Internet Connection').waitFor({ state: 'visible' });
  await until(() => barInView(page), 'the notice slid in');
  await journey.screenshot(page, 'offline-notice');

  await page.context().setOffline(false);
  await until(async () => !(await barInView(page)), 'the notice slid out');
  // Slid out, it is no longer read out either.
  await until(async () => (await page.getByTestId('messageBar').getAttribute('aria-hidden')) === 'true', 'the notice hidden from screen readers');
  assert.equal(await page.getByTestId('tabbar').isVisible(), true);
});
