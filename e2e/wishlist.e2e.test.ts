/*
 * Checks the wishlist from both ends: hearts tapped in the activity list, and saved entries opened
 * or removed in the list itself. Entries for the second part are posted straight to the sandbox by
 * `asMember` before the app opens, so they are there when the wishlist loads. Where a search leads
 * is read from the app's own navigation through the `__homeHarness` hook, which gives the current
 * scene with its parameters, and saving is judged by the request log.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { openActivityList } from './activityJourney';
import { day } from './checkoutHook';
import { describeJourney, journeyDate, until, waitForPageHook, type Journey } from './harness';

/**
 * The wishlist heart on the activity rows, and the wishlist a signed-in member keeps: saved hotels and
 * activities, removed by their cross, searched again with new dates into their details.
 */
const { journeyTest } = describeJourney(__filename);

const ACTIVITY_WISHLIST = '/activities/wishlist';
/**
 * Spread into the request headers by `asMember`, so the key is the header's name.
 */
const member = { token: SANDBOX_MEMBER_TOKEN };

/**
 * The answer is narrowed to the exact path, so requests to longer or similar paths do not disturb
 * the counts.
 */
const requestsTo = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);

/** Calls the sandbox as the member's app would, to save what a heart elsewhere saved. */
async function asMember(journey: Journey, path: string, body: unknown) {
  const reply = await fetch(`${journey.sandbox.origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...member }, body: JSON.stringify(body) });
  // A failed save stops the journey here, not later at a wishlist that is puzzlingly empty.
  assert.equal(reply.status, 200);
}

/**
 * Describes just the part of the page hook used here. Its results cross from the browser to the
 * test, so they have to be plain serializable data.
 */
type Harness = { currentScene(): { key?: string; params: Record<string, any> }; popToWishlist(): boolean };
const scene = (page: Page) => page.evaluate(() => (globalThis as unknown as { __homeHarness: Harness }).__homeHarness.currentScene());
const popFlag = (page: Page) => page.evaluate(() => (globalThis as unknown as { __homeHarness: Harness }).__homeHarness.popToWishlist());

/** Ho Chi Minh City's activity list, its first heart shown. */
async function openHeartedList(journey: Journey, accessToken?: string): Promise<Page> {
  // Without an access token the list opens signed out, which the first journey uses for its guest.
  const page = await openActivityList(journey, 'minh', accessToken);
  await page.locator('[data-testid="activityCell.heart"]').first().waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

async function openWishlist(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  // The hook is waited for before any navigation, because `scene` and `popFlag` call it without
  // checking that it exists.
  await waitForPageHook(page, '__homeHarness');
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.wishlist').click();
  await page.getByTestId('myWishlist').waitFor();
  return page;
}

// Guest and member share one journey and one request log. The guest's tap must leave that log
// empty, so the counts for the member start from zero.
journeyTest('the activity heart: signed out it leads to sign-in; signed in it saves once, says so and fills through the event', async (journey) => {
  const guest = await openHeartedList(journey);
  await guest.locator('[data-testid="activityCell.heart"]').first().click();
  await guest.getByTestId('loginScreen').waitFor();
  assert.equal((await requestsTo(journey, ACTIVITY_WISHLIST)).length, 0);

  const page = await openHeartedList(journey, SANDBOX_MEMBER_TOKEN);
  const hearts = page.locator('[data-testid="activityCell.heart"]');
  await hearts.nth(0).click();
  await page.getByTestId('toast').filter({ hasText: 'Saved to My wishlist' }).waitFor();
  // The list fills its row from the heart's event: the heart itself never changes its image.
  await hearts.nth(0).and(page.getByLabel('Remove from My wishlist')).waitFor();
  await journey.screenshot(page, 'saved');
  const [saved] = await requestsTo(journey, ACTIVITY_WISHLIST);
  assert.equal(saved.method, 'POST');
  // Ten characters is the length of a date such as 2030-01-31, without a time.
  assert.equal((saved.body as { travel_date?: string }).travel_date?.length, 10);

  // Two quick taps on another row send one request.
  await hearts.nth(1).dblclick();
  await hearts.nth(1).and(page.getByLabel('Remove from My wishlist')).waitFor();
  await page.waitForTimeout(500);
  // One save from the first row and one from the double tap make two; the pause before gives a
  // surplus request time to show up.
  assert.equal((await requestsTo(journey, ACTIVITY_WISHLIST)).filter((request) => request.method === 'POST').length, 2);
});

// The saved stay ran from two days ago to yesterday, so its dates cannot be searched again and the
// search has to choose new ones.
journeyTest('a saved hotel whose check-in has passed is searched for a week from today into its detail; removing the last one shows the three steps', async (journey) => {
  const hotel = (await fetch(`${journey.sandbox.origin}/searching/hotel?code=100101`).then((reply) => reply.json())).data;
  // `r1` is the first room: two adults and a child of 5, which must come out below as one room
  // with `adult: 2` and a single child aged 5.
  await asMember(journey, 'searching/wishlist', { hotel_slug: hotel.slug, checkin: day(-2), checkout: day(-1), travellers: { r1: '2,5' } });
  const page = await openWishlist(journey);
  await page.getByTestId('myWishlist.count').filter({ hasText: '1 property saved' }).waitFor();
  await journey.screenshot(page, 'hotels');
  await page.getByTestId('wishCell.0.open').click();
  await page.getByTestId('myWishlist.overlay').waitFor();
  await journey.screenshot(page, 'overlay');
  await page.getByTestId('searchView.search').click();
  await until(() => scene(page), (current) => current.key === 'hotelDetail', 'the hotel detail');
  const detail = await scene(page);
  // The new stay is one night, from day 7 to day 8, just as long as the saved one.
  assert.deepEqual([detail.params.check_in, detail.params.check_out], [journeyDate(7), journeyDate(8)], 'a week from today on the phone’s calendar');
  assert.deepEqual(detail.params.rooms, [{ adult: 2, children: 1, childs: [{ age: 5 }] }]);
  assert.equal(detail.params.params.code, hotel.id);
  assert.equal(await popFlag(page), true);

  // Screens underneath may keep their own back button in the document, so the last visible one is
  // taken.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await page.getByTestId('wishCell.0.remove').click();
  await page.getByTestId('myWishlist.empty').filter({ hasText: 'Here are 3 simple steps to get you started:' }).waitFor();
  assert.equal(await page.getByTestId('myWishlist.count').count(), 0);
  assert.ok(await page.getByText('Search for a destination').isVisible());
  await journey.screenshot(page, 'empty');
  // Leaving the wishlist clears the flag.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await page.getByTestId('moreScreen').waitFor();
  assert.equal(await popFlag(page), false);
});

// The saved date lies 20 days ahead, so unlike the past hotel stay it must reach the detail
// unchanged.
journeyTest('a saved activity opens its detail with the saved record as its favourite parameters', async (journey) => {
  const saved = { slug: 'sandbox-activity', title: 'Saved cruise', duration: '2 hours', location: 'Saigon', image: 'https://example.com/xxxx.jpg', travel_date: day(20) };
  await asMember(journey, 'activities/wishlist', saved);
  const page = await openWishlist(journey);
  // The wishlist opens on hotels, so the activities have to be chosen first.
  await page.getByTestId('myWishlist.tab.Activities').click();
  await page.getByTestId('myWishlist.count').filter({ hasText: '1 activity saved' }).waitFor();
  await page.getByTestId('wishActivityCell.0.open').click();
  await page.getByTestId('searchActivitiesView.search').click();
  await until(() => scene(page), (current) => current.key === 'activityDetail', 'the activity detail');
  const detail = await scene(page);
  assert.equal(detail.params.checkIn, day(20));
  // The whole record is compared, so a field that is lost, added or changed on the way fails the
  // check.
  assert.deepEqual(detail.params.favoriteParams, saved);
  assert.equal(detail.params.place.slug, 'sandbox-activity');
});
