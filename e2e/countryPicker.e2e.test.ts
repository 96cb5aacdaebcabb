import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, waitForPageHook } from './harness';

/**
 * Needs a browser-test or developer build (EXPO_PUBLIC_E2E_HARNESS=true or EXPO_PUBLIC_ALLOW_CHANGE_SERVER=true),
 * whose page hook `__countryPickerHarness` opens the picker the way a phone field does and keeps what it hands back.
 */
const { journeyTest } = describeJourney(__filename);

interface PageHarness {
  open(fields: Record<string, unknown>): void;
  picked: Record<string, unknown>[];
}

async function openPicker(page: Page, fields: Record<string, unknown>) {
  await waitForPageHook(page, '__countryPickerHarness');
  await page.evaluate((params) => (globalThis as unknown as { __countryPickerHarness: PageHarness }).__countryPickerHarness.open(params), fields);
  await page.getByTestId('selectCountry').waitFor({ state: 'visible' });
}

const picked = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __countryPickerHarness: PageHarness }).__countryPickerHarness.picked);

/** A row's text without its flag (two regional indicator letters). */
const label = (row: string) => row.replace(/^[\u{1F1E6}-\u{1F1FF}]{2}/u, '');

const visibleRows = (page: Page) => page.getByTestId('countryRow').filter({ visible: true });

/** The texts of the rows on screen once the list shows `expected` (and, with `only`, nothing else). */
async function rowsOnceShown(page: Page, expected: string, only = false) {
  await visibleRows(page).filter({ hasText: expected }).first().waitFor({ state: 'visible' });
  if (only) await visibleRows(page).nth(1).waitFor({ state: 'hidden' });
  return (await visibleRows(page).allTextContents()).map(label);
}

journeyTest('search narrows the countries by name, says when nothing matches, and a tap hands the country back', async ({ openApp, consoleErrors, screenshot }) => {
  const page = await openApp('/', { seenIntro: true });
  // The tab container replaces the scenes before it; a picker opened earlier would be swept away with them.
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await openPicker(page, { showCountryCode: true });
  assert.equal(await page.getByTestId('navBar').getByText('Select country').isVisible(), true);
  assert.equal(await page.getByTestId('countrySearch.input').getAttribute('placeholder'), 'Search for your country');
  const first = await rowsOnceShown(page, 'Afghanistan (+93)');
  assert.equal(first[0], 'Afghanistan (+93)');
  // The row's flag is the flag list's picture, no emoji letters before the name.
  assert.equal(await visibleRows(page).first().textContent(), 'Afghanistan (+93)');
  await page.waitForFunction(() => {
    const flag = document.querySelector('[data-testid="countryRow"] [data-testid="countryFlag.image"] img, [data-testid="countryRow"] img');
    return flag instanceof HTMLImageElement && flag.src.startsWith('data:image/png;base64,') && flag.complete && flag.naturalWidth > 0;
  });
  await screenshot(page, 'whole-list');

  const search = page.getByTestId('countrySearch.input');
  await search.fill('uNiTeD');
  await visibleRows(page).filter({ hasText: 'Afghanistan (+93)' }).waitFor({ state: 'hidden' });
  const united = await rowsOnceShown(page, 'United States (+1)');
  assert.ok(united.includes('United States (+1)'), united.join(', '));
  assert.ok(united.includes('United Kingdom (+44)'), united.join(', '));
  assert.ok(united.every((row) => row.toLowerCase().includes('united')), united.join(', '));
  await screenshot(page, 'united');

  await search.fill('84');
  await page.getByText('Not Found').waitFor({ state: 'visible' });
  assert.equal(await visibleRows(page).count(), 0);
  await screenshot(page, 'not-found');

  await search.fill('viet');
  await rowsOnceShown(page, 'Vietnam (+84)', true);
  assert.equal(await page.getByText('Not Found').count(), 0);
  await page.getByText('Vietnam (+84)').click();
  await page.getByTestId('selectCountry').waitFor({ state: 'detached' });
  assert.deepEqual(await picked(page), [{ name: 'Vietnam', code: 'VN', callingCode: '84' }]);
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });

  // Leaving by the back button hands nothing back.
  await openPicker(page, {});
  await page.getByTestId('selectCountry').getByTestId('backButton').click();
  await page.getByTestId('selectCountry').waitFor({ state: 'detached' });
  assert.equal((await picked(page)).length, 1);
  assert.deepEqual(consoleErrors(page), []);
});
