import assert from 'node:assert/strict';

import { describeJourney } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('the app opens and shows its first screen with no console error', async ({ openApp, consoleErrors, screenshot }) => {
  const page = await openApp();
  await page.getByTestId('firstScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'first-screen');
  assert.deepEqual(consoleErrors(page), []);
});
