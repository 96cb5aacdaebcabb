// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_BUSINESS_TOKEN, SANDBOX_TRIAL_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, pageDate, until, type Journey } from './harness';

/** The bookings filter over the bookings tab's lists, and a business account's stays. */
const { journeyTest } = describeJourney(__filename);

/**
 * The two lists page differently: activities count from page 1 with per_page, business stays from
 * page 0 with size.
 */
const ACTIVITIES = '/activities-orders/receipt';
const BUSINESS = '/orders/biz/orders';

/**
 * Keeps the log's order and drops longer paths that share the prefix. The tests depend on that
 * order: a count taken before an action is also the index of the first request the action causes.
 */
const requestsTo = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);

async function openBookings(journey: Journey, accessToken: string, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken, stored });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-myBookingTab').click();
  await page.getByTestId('myBookingScreen').waitFor({ state: 'visible' });
  return page;
}

/** The trial user (45 activity orders), without the welcome sheet that would stand over the tab. */
async function journeyWithTrial(journey: Journey): Promise<Page> {
  // Has to come before openBookings, because the popups are emptied for the token that the app is
  // about to open with.
  await journey.control('POST', '/home/popups', { token: SANDBOX_TRIAL_TOKEN, popups: [] });
  return openBookings(journey, SANDBOX_TRIAL_TOKEN);
}

journeyTest('activities: seven status groups, one date range; Apply sends the group and eight-digit dates, an unchanged filter nothing', async (journey) => {
  const page = await journeyWithTrial(journey);
  await page.getByTestId('myBooking.mode.Activities').click();
  await page.getByTestId('activityCell.0').waitFor();
  await page.getByTestId('myBooking.filter').click();
  await page.getByTestId('filterBookingScreen').waitFor();
  assert.equal(await page.getByTestId('filterBooking.status.text').textContent(), 'All Booking');
  // No Clear button while nothing is set; it appears once a status is chosen. Activities also show
  // a single date row, hence no second one.
  assert.equal(await page.getByTestId('filterBooking.clear').count(), 0);
  assert.equal(await page.getByTestId('filterBooking.date.second').count(), 0);
  assert.equal(await page.getByTestId('filterBooking.date.first.text').textContent(), 'Travel date');

  await page.getByTestId('filterBooking.status').click();
  const options = page.locator('[data-testid^="filterBooking.statusList.option."]');
  await options.first().waitFor();
  // The order matters as much as the labels, because options are picked by index: option 5 below
  // is the sixth label, "Booking Rejected".
  assert.deepEqual(await options.allTextContents(), [
    'Booking Successful',
    'Booking Processing',
    'Booking Expired',
    'Booking Failed',
    'Booking Cancelled',
    'Booking Rejected',
    'Supplier Credit',
  ]);
  await journey.screenshot(page, 'status-sheet');
  await page.getByTestId('filterBooking.statusList.option.5').click();
  await page.getByTestId('filterBooking.status.text').filter({ hasText: 'Booking Rejected' }).waitFor();
  await page.getByTestId('filterBooking.clear').waitFor();

  // Dates stay in dashed form here because the calendar's test ids use it; the request carries
  // them without dashes, so 2030-01-05 would be sent as 20300105.
  const from = await pageDate(page, 0);
  const to = await pageDate(page, 1);
  await page.getByTestId('filterBooking.date.first').click();
  await page.getByTestId('selectDateScreen').waitFor();
  await page.getByTestId(`calendar.day_${from}`).click();
  await page.getByTestId(`calendar.day_${to}`).click();
  await page.getByTestId('selectDateOk').click();
  await page.getByTestId('filterBooking.date.first.clear').waitFor();
  await journey.screenshot(page, 'filled');

  // Taken right before Apply. If the log holds 1 request now, the filtered one is sent[1],
  // whatever the list asked for earlier.
  const before = (await requestsTo(journey, ACTIVITIES)).length;
  await page.getByTestId('filterBooking.apply').click();
  const sent = await until(() => requestsTo(journey, ACTIVITIES), (requests) => requests.length > before, 'the filtered request');
  // Comparing the whole query also catches a stray parameter. The page size is expected under both
  // spellings, per_page and perPage.
  assert.deepEqual(sent[before]?.query, {
    page: '1',
    per_page: '20',
    perPage: '20',
    statuses: 'BOOKING_REJECT',
    travelDateFrom: from.replace(/-/g, ''),
    travelDateTo: to.replace(/-/g, ''),
  });
  // Either outcome ends the wait, since the chosen status and dates may match no order at all.
  await page.locator('[data-testid="myBooking.empty"], [data-testid^="activityCell."]').first().waitFor();

  // Reopened, it shows what is applied; Apply without a change asks for nothing.
  await page.getByTestId('myBooking.filter').click();
  await page.getByTestId('filterBooking.status.text').filter({ hasText: 'Booking Rejected' }).waitFor();
  const count = (await requestsTo(journey, ACTIVITIES)).length;
  await page.getByTestId('filterBooking.apply').click();
  await page.getByTestId('filterBookingScreen').waitFor({ state: 'detached' });
  // A request that must not happen cannot be waited for, so half a second is left for one to show
  // up before the counts are compared.
  await page.waitForTimeout(500);
  assert.equal((await requestsTo(journey, ACTIVITIES)).length, count);

  // Clear, then Apply: the empty filter, and the whole list again.
  await page.getByTestId('myBooking.filter').click();
  // Clear only resets the form; the list is asked again when Apply is pressed.
  await page.getByTestId('filterBooking.clear').click();
  assert.equal(await page.getByTestId('filterBooking.status.text').textContent(), 'All Booking');
  await page.getByTestId('filterBooking.apply').click();
  const cleared = await until(() => requestsTo(journey, ACTIVITIES), (requests) => requests.length > count, 'the unfiltered request');
  // A cleared filter leaves its keys out altogether instead of sending them empty, so only the
  // paging parameters remain.
  assert.deepEqual(cleared[count]?.query, { page: '1', per_page: '20', perPage: '20' });
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest("a business account's stays ask page 0 with size 20, stop at last, and filter by the business fields", async (journey) => {
  const page = await openBookings(journey, SANDBOX_BUSINESS_TOKEN, { IS_BUSINESS: 'IS_BUSINESS' });
  await page.getByTestId('businessCell.0').waitFor();
  await journey.screenshot(page, 'business');
  const [first] = await requestsTo(journey, BUSINESS);
  assert.deepEqual(first.query, { page: '0', size: '20' });

  // Each poll scrolls again before reading the log, because one turn of the wheel may not reach
  // the end of a list that is still growing. A hover or scroll that fails is swallowed and left to
  // the next poll.
  await until(
    async () => {
      await page.getByTestId('myBooking.list').hover().catch(() => undefined);
      await page.mouse.wheel(0, 5000).catch(() => undefined);
      return requestsTo(journey, BUSINESS);
    },
    (sent) => sent.some((request) => request.query.page === '2'),
    'the last business page',
  );
  // Page 2 is the last one, so scrolling on against the end must not ask for page 3. Comparing the
  // full list of pages afterwards also shows that none was fetched twice.
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  assert.deepEqual((await requestsTo(journey, BUSINESS)).map((request) => request.query.page), ['0', '1', '2']);

  await page.getByTestId('myBooking.filter').click();
  await page.getByTestId('filterBookingScreen').waitFor();
  await page.getByTestId('filterBooking.guest').fill('Bao');
  await page.getByTestId('filterBooking.status').click();
  await page.getByTestId('filterBooking.statusList.option.0').click();
  await journey.screenshot(page, 'business-filter');
  await page.getByTestId('filterBooking.apply').click();
  const sent = await until(() => requestsTo(journey, BUSINESS), (requests) => requests.length > 3, 'the filtered business request');
  // Pages 0, 1 and 2 fill indexes 0 to 2, which puts the filtered request at index 3. It starts
  // over at page 0, and the single option chosen stands for two statuses joined by a comma.
  assert.deepEqual(sent[3]?.query, { page: '0', size: '20', statuses: 'Successful,Confirmed', guestName: 'Bao' });
  await page.getByTestId('businessCell.0').waitFor();
});
