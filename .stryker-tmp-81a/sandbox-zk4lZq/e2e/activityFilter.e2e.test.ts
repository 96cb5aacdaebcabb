// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { openActivityList } from './activityJourney';
import { describeJourney, until, type Journey } from './harness';

/**
 * Applies filters to the activity list and checks the search requests they cause. The log of
 * searches is the shared measure: opening the list makes the first entry, and a changed filter or
 * a reset adds one more. Tests therefore wait for an exact count and then read entries by
 * position.
 */
const { journeyTest } = describeJourney(__filename);

const SEARCH = '/activities/search/search-filter';
const searches = (journey: Journey) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(SEARCH)}`);
/**
 * The count must match exactly, so one search too many also keeps the wait from succeeding.
 */
const searchesWhen = (journey: Journey, count: number) => until(() => searches(journey), (sent) => sent.length === count, `${count} searches`);

async function openFilter(page: Page) {
  await page.getByTestId('filterBar.filter').click();
  await page.getByTestId('activitiesFilter.apply').waitFor({ state: 'visible' });
}

journeyTest('FULL then 03 sends both ranges in pick order; the same filter again sends nothing', async (journey) => {
  const page = await openActivityList(journey, 'minh');
  await openFilter(page);
  assert.equal(await page.getByTestId('activitiesFilter.priceTo').inputValue(), 'US$ 500+');
  await page.getByText('Full day', { exact: true }).click();
  await page.getByText('0 - 3 hours', { exact: true }).click();
  await page.getByTestId('categoryTree.1.toggle').click();
  await page.getByTestId('categoryTree.11').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'filter');
  await page.getByTestId('activitiesFilter.apply').click();
  // The skipped first entry is the unfiltered search made when the list opened.
  const [, filtered] = await searchesWhen(journey, 2);
  // The ranges are in minutes, 3 hours being 180, and follow the order of the clicks rather than
  // their size.
  assert.equal(filtered.query.duration, '421-1440,1-180');
  // The price was left at its open top, "US$ 500+", so neither bound is sent.
  assert.equal(filtered.query.priceFrom, undefined);
  assert.equal(filtered.query.priceTo, undefined);
  assert.equal(filtered.query.page, '1');

  // Reopened, it shows the same choices (the open branch too); Apply unchanged asks nothing.
  await page.getByTestId('filterBar.filter').waitFor({ state: 'visible', timeout: 15000 });
  await openFilter(page);
  await page.getByTestId('categoryTree.11').waitFor({ state: 'visible' });
  await page.getByTestId('activitiesFilter.apply').click();
  await page.getByTestId('activitiesFilter').waitFor({ state: 'detached' });
  // A search sent by the unchanged filter would be logged during this pause and raise the count
  // above two.
  await page.waitForTimeout(600);
  assert.equal((await searches(journey)).length, 2);
});

journeyTest('a filter that leaves nothing shows "Reset Filter", which reloads without it', async (journey) => {
  const page = await openActivityList(journey, 'nang');
  await openFilter(page);
  await page.getByTestId('activitiesFilter.title').fill('no such activity');
  await page.getByTestId('activitiesFilter.apply').click();
  await page.getByTestId('resultEmptyView.resetFilter').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('There are no results for your filter.').count(), 1);
  await journey.screenshot(page, 'empty-filter');
  await page.getByTestId('resultEmptyView.resetFilter').click();
  // The three searches are the opening one, the one with the title and the one after the reset.
  const sent = await searchesWhen(journey, 3);
  assert.equal(sent[1].query.title, 'no such activity');
  assert.equal(sent[2].query.title, undefined);
  await page.locator('[data-testid^="activityCell."]').first().waitFor({ state: 'visible' });
});
