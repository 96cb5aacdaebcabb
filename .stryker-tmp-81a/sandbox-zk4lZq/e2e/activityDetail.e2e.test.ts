// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { pickDateAndShow, searchActivities } from './activityJourney';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * Walks the activity detail, its reviews, information and travellers screens in a browser,
 * checking both what the page shows and what the sandbox logged. Each test gets a journey, reaches
 * a product through a search, then acts on elements found by test id. The request log is read back
 * over the journey's control calls, so a test can prove that a request was sent once, with exact
 * fields, or not at all. Absences are checked after a short pause, which gives an unwanted request
 * or screen time to appear.
 */
const { journeyTest } = describeJourney(__filename);

const FIRST = 'hcm-street-food-tour';
/**
 * The path is itself a query value, so it is encoded: `/activities/x` travels as
 * `%2Factivities%2Fx`.
 */
const logged = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
/**
 * `first()` keeps a test id that matches several elements from being refused by strict mode. The
 * result is undefined if the element has no text content, so comparing it with a string then fails
 * as a mismatch.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent())?.trim();

/** Home → Activities → Ho Chi Minh City → the first row's detail. */
async function openDetail(journey: Journey): Promise<Page> {
  const page = await searchActivities(journey, 'minh');
  // The open button is looked up inside the row of the wanted product, because its own test id
  // carries no product key.
  await page.getByTestId(`activityCell.${FIRST}`).getByTestId('activityCell.open').click();
  await page.getByTestId('activityDetail').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

journeyTest('a row opens its detail: the photo counter follows a swipe, safety notes fold at five, reviews page 45 in three requests, the information opens', async (journey) => {
  const page = await openDetail(journey);
  assert.equal(await text(page, 'activityDetail.counterText'), '1 / 12');
  await journey.screenshot(page, 'detail');
  // A swipe of two photos' width.
  await page.getByTestId('activityDetail.photos').hover();
  // Wheel events go to whatever lies under the mouse, so the hover above must come first. The
  // counter moves from 1 to 3, which makes 750 pixels two steps of 375.
  await page.mouse.wheel(750, 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="activityDetail.counterText"]')?.textContent === '3 / 12');

  // The dot at the end of the prefix matters: without it `activityDetail.safetyMore` would be
  // counted as a sixth note.
  assert.equal(await page.locator('[data-testid^="activityDetail.safety."]').count(), 5);
  await page.getByTestId('activityDetail.safetyMore').click();
  await page.getByTestId('safety').waitFor({ state: 'visible' });
  assert.equal(await page.locator('[data-testid^="safety.row."]').count(), 6);
  await page.getByTestId('safety').getByTestId('backButton').click();

  // The star bars: 26 of 45 reviews have five stars.
  assert.equal(await text(page, 'activityDetail.stars.5.count'), '26');
  await page.getByTestId('activityDetail.reviewBox').click();
  await page.getByTestId('activityReview.row.0').waitFor({ state: 'visible' });
  const reviewPath = `/activities/product/${FIRST}/reviews`;
  // Page 1 is asked for when the reviews open, so the loop covers the remaining two. Each turn
  // waits until its page is in the log before going for the next.
  for (const wanted of ['2', '3']) {
    await until(
      () => logged(journey, reviewPath),
      (sent) => {
        // The check also does the scrolling, so every look at the log pushes the list further. It
        // must answer at once, hence the promise is not awaited, and the catch keeps a late failed
        // scroll from becoming an unhandled rejection.
        void page.getByTestId('activityReview.list').hover().then(() => page.mouse.wheel(0, 6000)).catch(() => undefined);
        return sent.some((request) => request.query.page === wanted);
      },
      `review page ${wanted}`,
    );
  }
  // Rows count from 0, so row 44 is the 45th review. `attached` is enough, as the row may still
  // lie below the visible part.
  await page.getByTestId('activityReview.row.44').waitFor({ state: 'attached', timeout: 15000 });
  // More scrolling at the end of the list, then a pause, would bring out a needless fourth request
  // and break the exact comparison below.
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(600);
  // 45 reviews at 20 a page make 20 + 20 + 5, hence three pages. Requests to this path with
  // another page size are left out of the comparison.
  const pages = (await logged(journey, reviewPath)).filter((request) => request.query.perPage === '20').map((request) => request.query.page);
  assert.deepEqual(pages, ['1', '2', '3']);
  await journey.screenshot(page, 'reviews');
  await page.getByTestId('activityReview').getByTestId('backButton').click();

  await page.getByTestId('activityDetail.info').click();
  await page.getByTestId('activityInfo').waitFor({ state: 'visible' });
  assert.ok(await page.getByTestId('activityInfo.stop.0').isVisible());
  await journey.screenshot(page, 'information');
});

journeyTest('a failed detail shows the error dialog whose OK goes back to the list, once', async (journey) => {
  // The fault has to be in place before the row is opened, and `times: 1` limits it to one
  // request.
  await journey.control('POST', '/fault', { path: `/activities/product/${FIRST}`, mode: 'status', status: 500, times: 1 });
  const page = await searchActivities(journey, 'minh');
  await page.getByTestId(`activityCell.${FIRST}`).getByTestId('activityCell.open').click();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('activitiesList').waitFor({ state: 'visible' });
  // A second step back would happen after the list first shows, so the list is checked again once
  // things have settled.
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('activitiesList').isVisible());
  assert.equal(await page.getByTestId('activityDetail').count(), 0);
});

journeyTest('travellers: the three dialogs, a new date titles the detail, the options ask for the counted bands, the second start time reprices and is booked', async (journey) => {
  const page = await openDetail(journey);
  await page.getByTestId('activityDetail.selectOptions').click();
  await page.getByTestId('activityConfig').waitFor({ state: 'visible' });
  // Bands in the fixed order, whatever the product's order: Adult, Children, Infant.
  const rows = await page.locator('[data-testid^="activityConfig.band."][data-testid$=".count"]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
  assert.deepEqual(rows, ['activityConfig.band.ADULT.count', 'activityConfig.band.CHILD.count', 'activityConfig.band.INFANT.count']);
  // Waiting for the dialog to detach matters: a dialog still open could block the next click or
  // offer its old message to the next check.
  const confirmSays = async (message: string) => {
    await page.getByTestId('activityConfig.show').click();
    assert.equal(await text(page, 'activityConfig.error.message'), message);
    await page.getByTestId('activityConfig.error.confirm').click();
    await page.getByTestId('activityConfig.error').waitFor({ state: 'detached' });
  };
  // One child and no adult is the first refused combination.
  await page.getByTestId('activityConfig.band.CHILD.plus').click();
  await confirmSays('This activity requires at least one Adult');
  await journey.screenshot(page, 'travellers-error');
  await page.getByTestId('activityConfig.band.CHILD.minus').click();
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.INFANT.plus').click();
  // The counts are now one adult, no children and two infants, which brings the second message.
  await page.getByTestId('activityConfig.band.INFANT.plus').click();
  await confirmSays('This activity requires at least one Adult /Senior /Youth /Children accompanied with an infant');
  await page.getByTestId('activityConfig.band.INFANT.minus').click();
  await page.getByTestId('activityConfig.band.INFANT.minus').click();
  // With both infants removed, this leaves two adults, the count expected in the options request.
  await page.getByTestId('activityConfig.band.ADULT.plus').click();

  const date = await pickDateAndShow(page, 10);
  await page.getByTestId('optionCard.0').waitFor({ state: 'visible', timeout: 15000 });
  const [query] = (await logged(journey, '/activities/search/product-options')).map((request) => request.query);
  // The comparison is exact, so a band left at zero must be absent from the query, not sent as
  // `'0'`.
  assert.deepEqual(query, { slug: FIRST, travelDate: date, adult: '2' });

  const price = () => text(page, 'optionCard.0.priceText');
  const first = await price();
  assert.equal(await text(page, 'optionCard.0.time'), '08:00');
  assert.equal(await text(page, 'optionCard.1.time'), 'No fixed time');
  await journey.screenshot(page, 'options');
  await page.getByTestId('optionCard.0.timeLine').click();
  await page.getByTestId('packageSelectView').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  // Index 1 is the second start time, and the booked id below ends in the same 1.
  await page.getByTestId('packageSelectView.1').click();
  await page.getByTestId('packageSelectView').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'optionCard.0.time'), '10:30');
  assert.notEqual(await price(), first);
  await page.getByTestId('optionCard.0.book').click();
  await page.getByTestId('activityConfirm').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  const current = await page.evaluate(() => globalThis.__hotelDetailHook!.current());
  assert.equal(current.params?.id, `${FIRST}|${date}|tour|1`);

  // Back on the detail, the date chosen on the travellers screen is its title.
  await page.getByTestId('activityConfirm').getByTestId('backButton').click();
  await page.getByTestId('activityPackage').getByTestId('backButton').click();
  await page.getByTestId('activityDetail').waitFor({ state: 'visible' });
  // The title is formatted in the page, with the browser's own locale data and time zone. The
  // added time makes the day parse as local midnight; a bare date is read as UTC and would show
  // the previous day west of it. For example, 2030-05-04 gives "4 May 2030".
  const title = await page.evaluate((day) => new Date(`${day}T00:00:00`).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }), date);
  assert.equal((await page.getByTestId('activityDetail').getByTestId('navBar').textContent())?.trim(), title);
});

journeyTest('a product that needs an adult but offers only travellers still needs one traveller', async (journey) => {
  const page = await searchActivities(journey, 'cooking');
  // No row is opened first: the `cooking` search leads straight to the detail.
  await page.getByTestId('activityDetail.selectOptions').click();
  await page.getByTestId('activityConfig.show').click();
  assert.equal(await text(page, 'activityConfig.error.message'), 'At least one traveller is required. Please adjust and try again.');
  // The refusal happens before any options request is sent.
  assert.equal((await logged(journey, '/activities/search/product-options')).length, 0);
});
