// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, pageDate, waitForPageHook } from './harness';

/**
 * Opens the date picker through a page hook, picks a hotel stay and checks the dates it hands
 * back. The title of the OK button shows the state of the choice, so okTitleIs is called after
 * each step to let the picker settle. The stay runs from today, and the test tries 28 nights
 * before it takes 27, the longest allowed.
 */
const { journeyTest } = describeJourney(__filename);

interface PageHarness {
  open(fields: Record<string, unknown>): void;
  answers: [string, string][];
}

/**
 * The comparison runs inside the page and is exact, so the title is passed in as an argument; a
 * title that never matches fails after ten seconds.
 */
async function okTitleIs(page: Page, title: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="selectDateOk"]')?.textContent === expected,
    title,
    { timeout: 10000 },
  );
}

journeyTest('a hotel stay: one night, the longest stay taken, one night more refused, both dates handed back', async ({ openApp, consoleErrors, screenshot }) => {
  const page = await openApp('/', { seenIntro: true });
  // The tab container replaces the scenes before it; a scene opened earlier would be swept away with them.
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__selectDateHarness');

  const today = await pageDate(page, 0);
  const tomorrow = await pageDate(page, 1);
  await page.evaluate(
    ([checkIn, checkOut]) =>
      (globalThis as unknown as { __selectDateHarness: PageHarness }).__selectDateHarness.open({ check_in: checkIn, check_out: checkOut }),
    [today, tomorrow],
  );
  await page.getByTestId('selectDateScreen').waitFor({ state: 'visible' });
  await okTitleIs(page, 'OK (1 night)');
  await screenshot(page, 'one-night');

  const day = (date: string) => page.getByTestId(`calendar.day_${date}`);
  // With both dates already set, pressing a day starts a new range: it becomes the check-in and
  // the check-out is cleared.
  await day(today).click();
  await okTitleIs(page, 'Please select check out date');

  // 28 nights is one too many: the press is refused, the check-in stays, and the title still asks
  // for a check-out.
  await day(await pageDate(page, 28)).click();
  await okTitleIs(page, 'Please select check out date');

  const longest = await pageDate(page, 27);
  await day(longest).click();
  await okTitleIs(page, 'OK (27 nights)');
  await screenshot(page, 'twenty-seven-nights');

  await page.getByTestId('selectDateOk').click();
  await page.getByTestId('selectDateScreen').waitFor({ state: 'detached' });
  const answers = await page.evaluate(() => (globalThis as unknown as { __selectDateHarness: PageHarness }).__selectDateHarness.answers);
  // Exactly one pair is expected, so handing the dates back twice would fail as well.
  assert.deepEqual(answers, [[today, longest]]);
  assert.match(answers[0][0], /^\d{4}-\d{2}-\d{2}$/);
  assert.deepEqual(consoleErrors(page), []);
});
