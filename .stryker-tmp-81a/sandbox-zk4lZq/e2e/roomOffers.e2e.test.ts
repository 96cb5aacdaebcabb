// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The room offers of a hotel whose breakfast offer the sandbox badges (hotel 100002, 1225 reviews): the
 * refund line's policy, the badges and their explanations, "Show More" and the room's photos.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * Only the part of the page's hook that openRooms calls. The window cast there relies on this
 * shape, and nothing checks it at run time.
 */
type Hook = { open(fields: Record<string, unknown>): Promise<void> };

/**
 * Adds whole days of 86400000 ms to the current time and keeps the first ten characters of the ISO
 * string, so the result is a UTC date. day(30) and day(32) give a stay of two nights.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const HOTEL_ID = '100002';
const BADGED = `roomCell.${HOTEL_ID}-R0-O1`;

/**
 * Goes through the hook instead of searching for the hotel. The tab bar and the hook are awaited
 * first, and the return waits for the badged offer, so callers can use its card straight away.
 */
async function openRooms(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  await page.evaluate((open) => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.open(open), { hotelId: HOTEL_ID, check_in: day(30), check_out: day(32) });
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId(BADGED).waitFor({ state: 'visible' });
  return page;
}

const dialog = (page: Page) => page.getByTestId('dialog');

/**
 * Waits until the dialog has left the page, so that the next dialog(page) lookup cannot match the
 * one just closed.
 */
async function closeDialog(page: Page) {
  await dialog(page).getByText('OK', { exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

journeyTest('a room offer: its refund line opens the policy, its badges show and explain themselves, Show More opens every item', async (journey) => {
  const page = await openRooms(journey);
  const card = page.getByTestId(BADGED);
  await card.scrollIntoViewIfNeeded();
  for (const badge of ['inviteRewardView', 'januaryCampaignView']) await card.getByTestId(badge).waitFor({ state: 'visible' });
  // Partial matches may hit several elements in the card, and Playwright refuses to wait on an
  // ambiguous locator, hence first().
  for (const text of ['Summer Sale', 'Promotion', 'Up to 2% giveback', 'US$25']) await card.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });
  await journey.screenshot(page, 'badged-offer');

  await card.getByTestId('roomCell.refund').click();
  await dialog(page).getByText('Cancellation Policy').waitFor({ state: 'visible' });
  await dialog(page).getByText('Free cancellation until', { exact: false }).waitFor({ state: 'visible' });
  await closeDialog(page);

  // The exact match leaves out longer texts that merely contain the word 'Promotion'.
  await card.getByText('Promotion', { exact: true }).click();
  await dialog(page).getByText('Free late check-out', { exact: false }).waitFor({ state: 'visible' });
  await dialog(page).getByText('Welcome drink', { exact: false }).waitFor({ state: 'visible' });
  await closeDialog(page);

  await card.getByTestId('inviteRewardView').click();
  await dialog(page).getByText('Invite Reward', { exact: true }).waitFor({ state: 'visible' });
  await closeDialog(page);

  await card.getByTestId('roomCell.showMore').click();
  const sheet = page.getByTestId('offersList');
  await sheet.waitFor({ state: 'visible' });
  // The lookups stay inside the sheet, because the card behind it can carry the same words.
  for (const item of ['Breakfast Included', 'Free cancellation', 'Wifi', 'Airport shuttle', 'Late check-out', 'Welcome drink']) await sheet.getByText(item, { exact: true }).waitFor();
  await journey.screenshot(page, 'offer-items');
});

journeyTest("the room's photos swipe and open the image viewer at the photo on show", async (journey) => {
  const page = await openRooms(journey);
  const photos = page.getByTestId('selectRoom.photos.0');
  await photos.waitFor({ state: 'visible' });
  const counter = page.getByTestId('selectRoom.photos.0.counter');
  assert.equal(await counter.innerText(), '1 / 2');
  // A swipe to the next page, as the pager settles after one.
  await page.getByTestId('selectRoom.photos.0.pager').evaluate((pager) => (pager.scrollLeft = pager.clientWidth));
  // The counter follows the scroll with a delay, so the test polls for '2 / 2' before it opens the
  // viewer; an earlier press could open it at the first photo.
  await page.waitForFunction(() => document.querySelector('[data-testid="selectRoom.photos.0.counter"]')?.textContent === '2 / 2');
  await counter.click();
  await page.getByTestId('imageView').waitFor({ state: 'visible' });
  // Spaces around the slash are optional here: both '2 / 2' and '2/2' match.
  assert.match(await page.getByTestId('imageViewCounter').innerText(), /^2\s*\/\s*2/);
});
