// @ts-nocheck
import assert from 'node:assert/strict';

import type { LoggedRequest } from '../sandbox/requestLog';
import { openActivities, openActivityList, pickPlace } from './activityJourney';
import { describeJourney, until, type Journey } from './harness';

/**
 * Follows the activity search from its form to the list, then through paging, sorting, changing
 * the search, currency and failures. Each test compares the screen with the sandbox's log of
 * search requests, where the order and number of entries show whether an action asked the server
 * or was handled in the page. Faults are planted over the same control calls, before the action
 * that should meet them.
 */
const { journeyTest } = describeJourney(__filename);

const SEARCH = '/activities/search/search-filter';

const searches = (journey: Journey) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(SEARCH)}`);
/**
 * The condition receives the whole log so far, so callers can test either its length or the fields
 * of any entry.
 */
const searchesWhen = (journey: Journey, done: (sent: LoggedRequest[]) => boolean, what: string) => until(() => searches(journey), done, what);

journeyTest('home → Activities → a destination shows 20 rows, pages on to the short third page; a product opens its detail', async (journey) => {
  const page = await openActivities(journey);
  assert.equal(await page.getByTestId('searchActivitiesView.place.text').textContent(), 'Find amazing things to do...');
  // With no destination picked yet, the form must not allow a search.
  assert.equal(await page.getByTestId('searchActivitiesView.search').getAttribute('aria-disabled'), 'true');
  await pickPlace(page, 'minh');
  await journey.screenshot(page, 'form');
  await page.getByTestId('searchActivitiesView.search').click();
  await page.locator('[data-testid^="activityCell."]').first().waitFor({ state: 'visible', timeout: 15000 });
  const [first] = await searches(journey);
  assert.equal(first.query.destId, 'place-hcm');
  assert.equal(first.query.page, '1');
  assert.equal(first.query.perPage, '20');
  assert.equal(first.query.currency, 'USD');
  // The default date depends on the day of the run, so its shape is checked rather than its value.
  assert.match(String(first.query.travelDate), /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(await page.getByTestId('activitiesList.place').textContent(), 'Ho Chi Minh City');
  await journey.screenshot(page, 'page-1');

  // Page 3 is waited for after page 2 has been logged, which keeps the expected order of requests
  // fixed.
  for (const pageNumber of [2, 3]) {
    await searchesWhen(
      journey,
      (sent) => {
        // The condition scrolls each time it is asked, since one scroll may not reach the point
        // where the next page loads. Errors are swallowed because nothing awaits this promise.
        void page.mouse.wheel(0, 4000).catch(() => undefined);
        return sent.some((request) => request.query.page === String(pageNumber));
      },
      `page ${pageNumber} asked`,
    );
  }
  await page.locator('[data-testid^="activityCell.hcm-experience-45"]').waitFor({ state: 'attached', timeout: 15000 });
  // The third page is short, so scrolling on from its end must not ask for a fourth. The pause
  // lets such a request reach the log before the exact comparison.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  assert.deepEqual((await searches(journey)).map((request) => request.query.page), ['1', '2', '3']);
  // Once the last page is in, no loading or error row may remain under the list.
  assert.equal(await page.getByTestId('placeHolder').count(), 0);

  // Back in the form, a product picked there opens its detail, never the list.
  await page.getByTestId('activitiesList').getByTestId('backButton').click();
  await page.getByTestId('searchActivities').waitFor({ state: 'visible' });
  await pickPlace(page, 'street');
  await page.getByTestId('searchActivitiesView.search').click();
  await page.getByTestId('activityDetail').waitFor({ state: 'visible' });
  // The count is still the three pages from before, so picking a product sent no list search.
  assert.equal((await searches(journey)).length, 3);
  // Messages that mention 404 are left out; anything else on the console fails the test.
  assert.deepEqual(journey.consoleErrors(page).filter((text) => !text.includes('404')), []);
});

journeyTest('"Low to high" sends PRICE_ASC and reorders; choosing it again drops the sort', async (journey) => {
  const page = await openActivityList(journey);
  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('activitiesSort').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'sort-sheet');
  await page.getByTestId('sortScreen.PRICE_ASC').click();
  const sorted = await searchesWhen(journey, (sent) => sent.length === 2, 'the sorted search');
  assert.equal(sorted[1].query.orderBy, 'PRICE_ASC');
  // A new order starts again from the first page.
  assert.equal(sorted[1].query.page, '1');
  await page.locator('[data-testid^="activityCell."]').first().waitFor({ state: 'visible' });
  await journey.screenshot(page, 'sorted');
  await page.getByTestId('filterBar.sort').click();
  // The same choice works as a switch: the first tap sets the sort and this one removes it, so the
  // third search has no `orderBy`.
  await page.getByTestId('sortScreen.PRICE_ASC').click();
  const cleared = await searchesWhen(journey, (sent) => sent.length === 3, 'the unsorted search');
  assert.equal(cleared[2].query.orderBy, undefined);
});

journeyTest('the change panel with the same place and date only closes; a currency change redraws without a request', async (journey) => {
  const page = await openActivityList(journey);
  await page.getByTestId('activitiesList.edit').waitFor({ state: 'visible' });
  await page.getByTestId('activitiesList.title').click();
  await page.getByTestId('activitiesList.changePanel').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'change-panel');
  await page.getByTestId('activitiesList.changeForm.search').click();
  await page.getByTestId('activitiesList.changePanel').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  // The opening search is still the single entry, so pressing search with nothing changed did not
  // reload the list.
  assert.equal((await searches(journey)).length, 1);

  const price = page.locator('[data-testid="activityCell.price"]').first();
  // The dollar text is read before the switch, so the wait below needs both a different text and a
  // euro sign.
  const inDollars = await price.textContent();
  await page.getByTestId('changeCurrencyButton').click();
  await page.getByTestId('selectCurrency.EUR').click();
  await until(() => price.textContent(), (text) => text !== inDollars && !!text?.includes('€'), 'the euro price');
  await page.waitForTimeout(500);
  assert.equal((await searches(journey)).length, 1);
});

journeyTest('a 500 on page 2 keeps the rows and retries that page on a tap', async (journey) => {
  const page = await openActivityList(journey);
  // The list is opened before the fault is planted, so page 1 loads normally and the failure falls
  // on page 2.
  await journey.control('POST', '/fault', { path: SEARCH, mode: 'status', status: 500 });
  await searchesWhen(
    journey,
    (sent) => {
      void page.mouse.wheel(0, 4000).catch(() => undefined);
      return sent.some((request) => request.query.page === '2');
    },
    'page 2 asked',
  );
  const retry = page.getByTestId('placeHolder.error');
  await retry.waitFor({ state: 'visible' });
  // The rows of page 1 must survive the failure, with the error shown alongside them.
  assert.ok((await page.locator('[data-testid^="activityCell."]').count()) > 0);
  await journey.screenshot(page, 'page-2-failed');
  await retry.click();
  // Exactly two requests for page 2 are expected: the failed one and the one from the tap. Loading
  // the list again from page 1 would not meet this.
  await searchesWhen(journey, (sent) => sent.filter((request) => request.query.page === '2').length === 2, 'page 2 asked again');
  await retry.waitFor({ state: 'detached' });
});

journeyTest('a malformed page 1 shows the error view; a page 1 without a product list shows the empty view', async (journey) => {
  const page = await openActivities(journey);
  await pickPlace(page, 'minh');
  // Planted after the place is picked and before the search, so the first page itself is
  // unreadable.
  await journey.control('POST', '/fault', { path: SEARCH, mode: 'malformed' });
  await page.getByTestId('searchActivitiesView.search').click();
  await page.getByTestId('resultEmptyView.error').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'malformed');
  // This answer is a valid success that has filter settings but no products. It must count as an
  // empty result, not as an error, and it has to be in place before retry is tapped.
  await journey.control('POST', '/fault', { path: SEARCH, mode: 'status', status: 200, body: { success: true, data: { filterSettingResponse: { tags: [] } } } });
  await page.getByTestId('resultEmptyView.retry').click();
  await page.getByTestId('resultEmptyView.empty').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('There are no results for your search.').count(), 1);
  await journey.screenshot(page, 'no-product-list');
});
