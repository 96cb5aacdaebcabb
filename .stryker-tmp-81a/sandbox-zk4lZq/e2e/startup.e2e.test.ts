// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, passIntro, type Journey } from './harness';

/**
 * Follows the app from launch to its tab bar under different answers to the metadata request:
 * slow, failing and placing the user in Vietnam. Each test sets up the sandbox before it opens the
 * app, because the metadata is loaded during start-up. The tabs are then compared by test id and
 * in order.
 */
const { journeyTest } = describeJourney(__filename);

const METADATA = '/searching/meta/get-meta-data';

/**
 * evaluateAll does not wait for elements, so call this only once the tab bar is up; before that it
 * returns an empty list.
 */
async function tabIds(page: Page): Promise<(string | null)[]> {
  return page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

async function metadataCalls(journey: Journey): Promise<LoggedRequest[]> {
  return journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(METADATA)}`);
}

journeyTest('first run goes splash, intro, its button, tabs; a reload goes straight to the tabs', async (journey) => {
  // The splash waits for the metadata: a slow first answer keeps it in view.
  await journey.control('POST', '/fault', { path: METADATA, mode: 'hang', hangMs: 1500 });
  const page = await journey.openApp();
  await page.getByTestId('splashScreen').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'splash');
  await page.getByTestId('introScreen').waitFor({ state: 'visible' });
  await page.getByText('GET STARTED !').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'intro');
  await page.getByTestId('introGetStarted').click();
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  assert.deepEqual(await tabIds(page), ['tab-homeTab', 'tab-myBookingTab', 'tab-walletTab', 'tab-moreTab']);
  assert.equal(await page.getByTestId('introScreen').count(), 0, 'the tabs replaced the intro');

  // A reload keeps the browser's storage, so the app can still know that the intro has been
  // passed.
  await page.reload();
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('introScreen').count(), 0, 'the intro shows on the first run only');
  await journey.screenshot(page, 'tabs-after-reload');
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('metadata failing every try still reaches the tabs', async (journey) => {
  // Four failures cover the first load and all three retries, so no attempt succeeds and the app
  // has to go on without metadata.
  await journey.control('POST', '/fault', { path: METADATA, mode: 'status', status: 503, times: 4 });
  const page = await journey.openApp();
  await passIntro(page);
  // The count is exact: a fifth request would mean another retry, and fewer would mean the app
  // gave up early.
  assert.equal((await metadataCalls(journey)).length, 4, 'one load and three retries');
  assert.deepEqual(await tabIds(page), ['tab-homeTab', 'tab-myBookingTab', 'tab-walletTab', 'tab-moreTab']);
});

journeyTest('metadata placing the user in Vietnam hides the wallet tab', async (journey) => {
  await journey.control('POST', '/startup', { metaCountry: 'VN' });
  const page = await journey.openApp();
  await passIntro(page);
  // A developer build (its environment label shows) never hides the wallet tab.
  const developerBuild = (await page.getByTestId('envLabel').count()) > 0;
  // Only the wallet tab may differ between the two lists; the order of the others stays the same.
  assert.deepEqual(
    await tabIds(page),
    developerBuild ? ['tab-homeTab', 'tab-myBookingTab', 'tab-walletTab', 'tab-moreTab'] : ['tab-homeTab', 'tab-myBookingTab', 'tab-moreTab'],
  );
  await journey.screenshot(page, 'tabs-vn');
});
