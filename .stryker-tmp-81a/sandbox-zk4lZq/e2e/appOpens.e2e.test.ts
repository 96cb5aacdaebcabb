// @ts-nocheck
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
