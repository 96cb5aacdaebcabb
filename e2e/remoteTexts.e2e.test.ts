/*
 * Checks in the browser that texts downloaded from the translation service replace the built-in
 * ones, and that a failed download leaves the built-in ones standing. Each test plants its text or
 * fault through journey.control before opening the app, because the downloads belong to start-up.
 * The search tab's title then tells which set is installed, and the sandbox's request log tells
 * what was asked for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_TRANSLATION_PROJECT_ID } from '../sandbox/routes/translations';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const LOCALES_PATH = `/i18n/v2/projects/${SANDBOX_TRANSLATION_PROJECT_ID}/locales`;

function homeTabTitle(page: Page) {
  return page.getByTestId('tab-homeTab');
}

/** Waits until the app has asked for all five downloads of one start-up. */
async function waitForDownloads(journey: Journey, count: number): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    // The added slash leaves the request for the locale list itself out, so the count is of
    // downloads alone.
    const requests = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(`${LOCALES_PATH}/`)}`);
    if (requests.length >= count) return requests;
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
  // One list request plus five downloads make six; more are allowed.
  assert.ok(requests.length >= 6, 'the locale list and five downloads were asked for');
  for (const request of requests) {
    assert.match(String(request.headers.authorization), /^token \S+$/, 'the token travels in the Authorization header');
    assert.equal(request.query.access_token, undefined, 'the token is not in the address');
    assert.equal(request.headers.token, undefined, 'no app headers reach the translation service');
  }
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a failing download leaves the built-in texts in place', async (journey) => {
  await journey.control('POST', '/translations', { name: 'en', texts: { 'tabs.search': 'Explore' } });
  // The single failure hits just one of the downloads, and the title is still expected to stay
  // built-in: a set with a gap is not installed.
  await journey.control('POST', '/fault', { path: `${LOCALES_PATH}/*`, mode: 'status', status: 500, times: 1 });
  const page = await journey.openApp('/', { seenIntro: true });
  // Without this wait the check below would pass before any download was tried, since "Search" is
  // also the title shown at first.
  await waitForDownloads(journey, 5);
  await homeTabTitle(page).getByText('Search').waitFor({ state: 'visible' });

  // The fault is used up: a second start-up installs the set, while the first app keeps its built-in texts.
  const second = await journey.openApp('/', { seenIntro: true });
  await homeTabTitle(second).getByText('Explore').waitFor({ state: 'visible' });
  assert.equal(await homeTabTitle(page).getByText('Search').count(), 1);
  await journey.screenshot(page, 'built-in-tab-title');
});
