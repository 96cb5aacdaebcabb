import type { Page } from 'playwright-core';

import { pageDate, type Journey } from './harness';

type Json = any;

/** What the activity journeys share: home → Activities, a place picked by the text typed, searched. */

/** A returning guest (or the holder of `accessToken`) opens Activities from the home tab; `stored` is the device data it starts with. */
export async function openActivities(journey: Journey, accessToken?: string, stored?: Record<string, string>): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken, stored });
  await page.getByTestId('home.activities').click();
  await page.getByTestId('searchActivities').waitFor({ state: 'visible' });
  return page;
}

/** Picks suggestion `row` for `typed` as the place of the open search form. */
export async function pickPlace(page: Page, typed: string, row = 0): Promise<void> {
  await page.getByTestId('searchActivitiesView.place').click();
  await page.getByTestId('searchDetail.input').fill(typed);
  await page.getByTestId(`searchDetail.row.${row}`).click();
  await page.getByTestId('searchDetail').waitFor({ state: 'detached' });
}

/** Home → Activities → the first suggestion for `typed`, searched: a destination's list or a product's detail. */
export async function searchActivities(journey: Journey, typed: string, accessToken?: string, stored?: Record<string, string>): Promise<Page> {
  const page = await openActivities(journey, accessToken, stored);
  await pickPlace(page, typed);
  await page.getByTestId('searchActivitiesView.search').click();
  return page;
}

/** Home → Activities → a destination (Ho Chi Minh City unless `typed` says another) → its list with a row shown. */
export async function openActivityList(journey: Journey, typed = 'minh', accessToken?: string, stored?: Record<string, string>): Promise<Page> {
  const page = await searchActivities(journey, typed, accessToken, stored);
  await page.getByTestId('activitiesList').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="activityCell."]').first().waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/**
 * In the options panel: the first day from `daysAhead` days ahead on the page's calendar that the activity
 * runs (the calendar greys the others: the street-food tour rests on Sundays), then Show options; answers
 * the day picked.
 */
export async function pickDateAndShow(page: Page, daysAhead: number): Promise<string> {
  await page.getByTestId('activityConfig.date').click();
  let date = await pageDate(page, daysAhead);
  for (let ahead = daysAhead + 1; await closedDay(page, date); ahead += 1) date = await pageDate(page, ahead);
  await page.getByTestId(`calendar.day_${date}`).click();
  await page.getByTestId('selectDateOk').click();
  await page.getByTestId('selectDateScreen').waitFor({ state: 'detached' });
  await page.getByTestId('activityConfig.show').click();
  return date;
}

async function closedDay(page: Page, date: string): Promise<boolean> {
  const cell = page.getByTestId(`calendar.day_${date}`);
  await cell.waitFor({ state: 'visible' });
  // The plain cell says so on its wrapper, the period cell inside.
  return cell.evaluate((element) => element.closest('[aria-disabled="true"]') !== null || element.querySelector('[aria-disabled="true"]') !== null);
}

/**
 * The first start time of the street-food tour `daysAhead` days ahead, held for two adults, with the
 * booker's request: what the payment list and its checkouts open with (the booker screen is driven in
 * the activity booking journey).
 */
export async function heldActivityOption(journey: Journey, token: string, daysAhead = 10) {
  const read = async (path: string): Promise<Json> => ((await (await fetch(`${journey.sandbox.origin}/${path}`, { headers: { token } })).json()) as { data: unknown }).data;
  const day = new Date(Date.now() + daysAhead * 86400000).toISOString().slice(0, 10);
  const id: string = (await read(`activities/search/product-options?slug=hcm-street-food-tour&travelDate=${day}&adult=2`)).productOptions[0].options[0].productOptionCacheId;
  const data = await read(`activities/search/product-options/${encodeURIComponent(id)}`);
  const params = {
    productOptionHoldCacheId: data.productOptionHoldCacheId,
    bookerInfo: { prefixName: 'Ms', firstName: 'An', lastName: 'Le' },
    communication: { countryCode: 'VN', email: 'an.le@sandbox.test', phone: '+84901234567' },
    bookingQuestionAnswers: [],
  };
  return { id, data, params };
}
