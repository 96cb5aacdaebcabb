// @ts-nocheck
import assert from 'node:assert/strict';
import { existsSync, rmSync } from 'node:fs';

import { describeJourney, keepScreenshotOnFailure } from './harness';

const { journeyTest } = describeJourney(__filename);

journeyTest('a broken page fails the journey and leaves a screenshot', async (journey) => {
  const page = await journey.openApp('/__missing__');
  // Break the page: its script never loads, so the first screen never appears.
  await page.route('**/*.js', (route) => route.abort());
  // The route only affects requests made after it was set, so the page has to load again to break.
  await page.reload();
  // Taken just to learn the path a failure screenshot will have. The file is deleted at once, so
  // that finding it at the end proves the helper wrote it.
  const expected = await journey.screenshot(page, 'FAILED-broken page');
  rmSync(expected);

  await assert.rejects(
    keepScreenshotOnFailure(() => page, journey, 'broken page', () =>
      page.getByTestId('firstScreen').waitFor({ state: 'visible', timeout: 2000 }),
    ),
  );
  assert.ok(existsSync(expected), 'the failure left a screenshot');
});
