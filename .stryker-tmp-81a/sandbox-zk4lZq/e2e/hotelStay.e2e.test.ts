// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/** The hotel detail's own controls: the change-stay overlay, the wishlist heart and the display currency. */
const { journeyTest } = describeJourney(__filename);

/**
 * Just the part of the page's hook that these tests call; what they check comes from the page
 * itself and from the request log.
 */
type Hook = { open(fields: Record<string, unknown>): Promise<void> };

const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const HOTEL_ID = '100101';

/**
 * Opens the detail for a two-night stay through the hook. Without a token the user is signed out,
 * which is enough for the stay and currency tests; the wishlist test passes the member's token.
 */
async function openDetail(journey: Journey, accessToken?: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  await page.evaluate((open) => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.open(open), { hotelId: HOTEL_ID, check_in: day(30), check_out: day(32) });
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  return page;
}

/**
 * The log's answer is filtered again for the exact path, so a longer path that starts the same way
 * isn't counted. The wishlist test depends on this: /searching/wishlist must not pick up
 * /searching/wishlist/delete/ and a slug.
 */
const requests = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);

journeyTest('the change-stay overlay keeps an edit across Cancel and reopening; Search reloads the detail for the new stay', async (journey) => {
  const page = await openDetail(journey);
  const subtitle = page.getByTestId('titleView.subTitle');
  assert.match(await subtitle.innerText(), /2 guests/);
  await page.getByTestId('titleView').click();
  const overlay = page.getByTestId('hotelDetail.stayEditor');
  await overlay.waitFor({ state: 'visible' });
  assert.equal(await overlay.getByTestId('searchView.place').count(), 0, 'no place field');
  assert.equal(await overlay.getByTestId('searchView.search').innerText(), 'SEARCH');
  await overlay.getByTestId('searchView.rooms').click();
  await page.getByTestId('roomsEditor.room.0.adults.plus').click();
  await page.getByTestId('roomsEditor.ok').click();
  // Waits for the new text instead of reading it once, because the editor hands its value back
  // after OK. The count is the 2 adults of the opening stay plus the one just added.
  await overlay.getByTestId('searchView.rooms').filter({ hasText: '3 adults' }).waitFor();
  await journey.screenshot(page, 'change-stay');

  await overlay.getByTestId('searchView.cancel').click();
  await overlay.waitFor({ state: 'detached' });
  assert.match(await subtitle.innerText(), /2 guests/, 'Cancel leaves the stay shown as it was');
  await page.getByTestId('titleView').click();
  await overlay.getByTestId('searchView.rooms').filter({ hasText: '3 adults' }).waitFor();

  // Empties the log so that requests sent while the detail first opened can't satisfy the checks
  // below. It has to come before the tap on Search.
  await journey.control('DELETE', '/requests');
  await overlay.getByTestId('searchView.search').click();
  await overlay.waitFor({ state: 'detached' });
  await subtitle.filter({ hasText: '3 guests' }).waitFor();
  // Polls until the log holds the call, since closing the overlay doesn't prove that the request
  // has arrived yet.
  const [fresh] = await until(() => requests(journey, '/searching/search/search-property'), (sent) => sent.length > 0, 'the new one-hotel session');
  assert.equal((fresh.query as Record<string, unknown>).r1, '3');
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  const packages = await requests(journey, '/searching/package/get_package');
  assert.ok(packages.length >= 1, 'the packages load again in the new session');
});

journeyTest('the heart adds the hotel to the wishlist and removes it again', async (journey) => {
  const page = await openDetail(journey, SANDBOX_MEMBER_TOKEN);
  const heart = page.getByTestId('hotelDetail.heart');
  assert.equal(await heart.getAttribute('aria-label'), 'Save to My wishlist');
  await heart.click();
  // Both locators must match the same element, so this waits until the heart's label has changed.
  // The second tap must not come before that, as it is meant to remove the hotel.
  await page.getByTestId('hotelDetail.heart').and(page.getByLabel('Remove from My wishlist')).waitFor();
  const [saved] = await requests(journey, '/searching/wishlist');
  assert.equal((saved.body as Record<string, unknown>).hotel_slug !== undefined, true);
  await heart.click();
  await page.getByTestId('hotelDetail.heart').and(page.getByLabel('Save to My wishlist')).waitFor();
  // The slug is taken from the logged save request, which ties the removal to the same hotel
  // without fixing its slug in the test.
  const slug = String((saved.body as Record<string, unknown>).hotel_slug);
  assert.equal((await requests(journey, `/searching/wishlist/delete/${slug}`)).length, 1);
});

journeyTest('the currency button changes the prices of the detail', async (journey) => {
  const page = await openDetail(journey);
  const price = page.getByTestId('hotelDetail.priceBar.price');
  assert.match(await price.innerText(), /US\$/);
  await page.getByTestId('changeCurrencyButton').click();
  await page.getByTestId('selectCurrency.EUR').click();
  await price.filter({ hasText: '€' }).waitFor();
  const packages = await requests(journey, '/searching/package/get_package');
  // The log isn't cleared in this test, so it still holds the package request from the first load.
  // at(-1) takes the newest one, which must carry the chosen currency.
  assert.equal((packages.at(-1)?.query as Record<string, unknown>).user_currency_showing, 'EUR');
});
