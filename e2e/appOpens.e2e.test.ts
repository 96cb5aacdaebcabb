/*
 * Opens the app as a first visit and as a crawler would: the intro must appear with an empty
 * console, the page must carry a description, and the robots file must come back as plain text.
 */
import assert from 'node:assert/strict';

import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('the app opens and shows its first screen with no console error', async ({ openApp, consoleErrors, screenshot }) => {
  const page = await openApp();
  // A new user's first screen after the splash is the intro, drawn with its button.
  await page.getByTestId('introScreen').waitFor({ state: 'visible' });
  await page.getByTestId('introGetStarted').waitFor({ state: 'visible' });
  await screenshot(page, 'first-screen');
  assert.deepEqual(consoleErrors(page), []);
});

journeyTest('the page describes itself to search engines and answers their robots file as text', async ({ openApp, appUrl }) => {
  const page = await openApp();
  await page.getByTestId('introScreen').waitFor({ state: 'visible' });
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  // A tag without content gives null, read here as an empty string, so it fails on length with the
  // value in the message.
  assert.ok((description ?? '').length > 50, `the description "${description}"`);
  const robots = await page.request.get(new URL('/robots.txt', appUrl).toString());
  assert.equal(robots.status(), 200);
  // Matching just the start lets a charset follow the type.
  assert.match(robots.headers()['content-type'] ?? '', /^text\/plain/);
  assert.match(await robots.text(), /^User-agent: \*$/m);
});
