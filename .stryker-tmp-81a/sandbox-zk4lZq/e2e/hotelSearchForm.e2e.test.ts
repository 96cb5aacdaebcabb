// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, pageDate, type Journey } from './harness';

/**
 * Drives the hotel search form from the home tab through its place suggestions, rooms editor,
 * recent searches and position search. Tests open the form with a shared helper, change one part
 * of it, and then mostly press SEARCH and compare the params handed to the results scene. The
 * navigation helpers wait for the app's current scene, and going back also waits for the scene
 * being left to be removed, because scenes stay in the page while they slide or lie below another.
 * Recent searches live in localStorage, so that test seeds them before the app opens and reads
 * them back after a search.
 */
const { journeyTest } = describeJourney(__filename);

const AUTOCOMPLETE = '/suggestion/v2/autocomplete';

/** A returning guest on the hotel search form, opened from the home tab's Stays button. */
async function openSearchForm(journey: Journey, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, stored });
  await page.getByTestId('home.stays').click();
  await page.getByTestId('searchHotel').waitFor({ state: 'visible' });
  return page;
}

/**
 * Gives the key and params of the scene on top. A page without the harness makes this throw,
 * whereas the waits below use optional chaining and simply keep polling.
 */
const scene = (page: Page) => page.evaluate(() => globalThis.__homeHarness!.currentScene());
const placeField = (page: Page) => page.getByTestId('searchView.place');

/** The back button of the scene on top (the scenes below keep theirs, hidden). */
async function goBack(page: Page, to: string, leaving: string) {
  // Several scenes can have a back button in the page at once. The visibility filter drops the
  // hidden ones, and last() takes the latest in document order.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await page.waitForFunction((key) => globalThis.__homeHarness?.currentScene().key === key, to);
  // A tap while the scene still slides out would land on it.
  await page.getByTestId(leaving).waitFor({ state: 'detached' });
}

/**
 * Presses a button until the scene `to` is on top: buttons ignore a press that follows their last one
 * within half a second, which a test's quick steps can do.
 */
async function pressUntil(page: Page, testID: string, to: string) {
  // Five presses with up to 1.5 seconds of waiting after each, so about 7.5 seconds of scene waits
  // before the test fails. The wait is longer than the half second in which a press is ignored, so
  // the next press counts.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId(testID).click();
    // A timeout is turned into false instead of an error, which lets the loop press again.
    const opened = await page
      .waitForFunction((key) => globalThis.__homeHarness?.currentScene().key === key, to, { timeout: 1500 })
      .then(() => true, () => false);
    if (opened) return;
  }
  assert.fail(`${testID} did not open ${to}`);
}

async function search(page: Page) {
  // The suggestions scene must be gone first, or the press on SEARCH could land on it while it
  // slides out.
  await page.getByTestId('searchDetail').waitFor({ state: 'detached' });
  await pressUntil(page, 'searchView.search', 'searchResult');
  return (await scene(page)).params;
}

journeyTest('typing fast: one call per letter, the earlier ones cancelled, the spinner held until the last reply; a city then SEARCH opens its results', async (journey) => {
  const page = await openSearchForm(journey);
  await placeField(page).click();
  const input = page.getByTestId('searchDetail.input');
  await input.waitFor({ state: 'visible' });

  const sent: string[] = [];
  const cancelled: string[] = [];
  // Both listeners have to be in place before the first letter is typed, otherwise the call for
  // "H" could be missed.
  page.on('request', (request) => {
    if (request.url().includes(AUTOCOMPLETE)) sent.push(new URL(request.url()).searchParams.get('q') ?? '');
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes(AUTOCOMPLETE)) cancelled.push(new URL(request.url()).searchParams.get('q') ?? '');
  });
  // Every reply comes late, so each letter comes while the call before it is still out.
  await journey.control('POST', '/typeahead-delay', { ms: 1500, times: 3 });
  // At 60 ms between letters, all three are typed well within the 1500 ms that a reply is held
  // back, so the calls overlap.
  await input.pressSequentially('Han', { delay: 60 });
  await page.getByTestId('searchDetail.spinner').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="searchDetail.spinner"]').length === 1);
  assert.equal(await page.getByTestId('searchDetail.noResult').count(), 0);

  const first = page.getByTestId('searchDetail.row.0');
  await first.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('searchDetail.spinner').count(), 0);
  // The sent calls are compared in the order they left. The cancelled ones are sorted first, so
  // the order in which their failures are reported doesn't matter. "Han" must be missing from the
  // cancelled list, as its reply fills the rows.
  assert.deepEqual(sent, ['H', 'Ha', 'Han']);
  assert.deepEqual(cancelled.sort(), ['H', 'Ha']);
  assert.match((await first.textContent()) ?? '', /Hanoi.*City/);
  await journey.screenshot(page, 'suggestions');

  await first.click();
  await page.getByTestId('searchHotel').waitFor({ state: 'visible' });
  assert.equal((await placeField(page).textContent())?.trim(), 'Hanoi');
  const params = await search(page);
  // No dates were chosen, so this pins the form's default stay: check-in seven days from today and
  // check-out the day after, with two adults in the first room.
  const checkIn = await pageDate(page, 7);
  assert.equal((params.place as { id: string }).id, 'place-han');
  assert.deepEqual(params.baseParams, { check_in: checkIn, check_out: await pageDate(page, 8), r1: '2' });
  assert.equal(params.searchMode, 'NORMAL');
});

journeyTest('the rooms editor: its limits, rooms added and deleted with new numbers, OK held while an age is unset, back hands back nothing', async (journey) => {
  const page = await openSearchForm(journey);
  const roomsField = page.getByTestId('searchView.rooms');
  const before = (await roomsField.textContent())?.trim();
  await roomsField.click();
  await page.getByTestId('roomsEditor').waitFor({ state: 'visible' });

  // A button without the aria-disabled attribute counts as enabled, since null is not 'true'.
  const disabled = (testID: string) => page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');
  assert.equal(await disabled('roomsEditor.room.0.adults.minus'), false);
  // The room starts with 2 adults, so six presses bring it to 8, where both plus buttons are
  // disabled.
  for (let adults = 2; adults < 8; adults += 1) await page.getByTestId('roomsEditor.room.0.adults.plus').click();
  assert.equal(await disabled('roomsEditor.room.0.adults.plus'), true);
  assert.equal(await disabled('roomsEditor.room.0.children.plus'), true);
  // Adults and children share the limit: 7 adults and 1 child make 8 again, so no second child can
  // be added.
  await page.getByTestId('roomsEditor.room.0.adults.minus').click();
  await page.getByTestId('roomsEditor.room.0.children.plus').click();
  assert.equal(await disabled('roomsEditor.room.0.children.plus'), true);

  for (let added = 0; added < 3; added += 1) await page.getByTestId('roomsEditor.addRoom').click();
  await page.getByTestId('roomsEditor.room.3').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('roomsEditor.addRoom').count(), 0);
  // The third room is raised to 3 adults to make it recognisable. After the second room is deleted
  // it moves from index 1 + 1 to index 1, is titled "Room 2" and still counts 3.
  await page.getByTestId('roomsEditor.room.2.adults.plus').click();
  await page.getByTestId('roomsEditor.room.1.delete').click();
  assert.equal(await page.getByTestId('roomsEditor.room.3').count(), 0);
  assert.equal((await page.getByTestId('roomsEditor.room.1.title').textContent())?.trim(), 'Room 2');
  assert.equal((await page.getByTestId('roomsEditor.room.1.adults.count').textContent())?.trim(), '3');
  await page.getByTestId('roomsEditor.addRoom').waitFor({ state: 'visible' });

  // The child added to the first room has no age yet, so OK marks that field and leaves the editor
  // open.
  await page.getByTestId('roomsEditor.ok').click();
  await page.getByTestId('roomsEditor.room.0.age.0.error').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('roomsEditor').count(), 1);
  await journey.screenshot(page, 'age-required');

  await goBack(page, 'searchHotel', 'roomsEditor');
  assert.equal((await roomsField.textContent())?.trim(), before);

  await roomsField.click();
  // The editor opens again from the untouched form, 2 adults in one room, so one child gives the
  // text checked below and none of the discarded edits remain.
  await page.getByTestId('roomsEditor.room.0.children.plus').click();
  await page.getByTestId('roomsEditor.room.0.age.0').click();
  await page.getByTestId('agePicker.age.6').click();
  await page.getByTestId('agePicker').waitFor({ state: 'detached' });
  await page.getByTestId('roomsEditor.ok').click();
  await page.getByTestId('roomsEditor').waitFor({ state: 'detached' });
  assert.equal((await roomsField.textContent())?.trim(), '1 room - 2 adults - 1 child');
  // A plain click and not the search helper: without a place no scene opens, and the helper would
  // keep pressing until it failed.
  await page.getByTestId('searchView.search').click();
  await page.getByText('Please choose your destination!').waitFor({ state: 'visible' });
});

journeyTest('recent searches: at most three, one per place, newest first; a past check-in becomes one night from today', async (journey) => {
  const rooms = [{ adult: 2, children: 0, childs: [] }];
  const entry = (id: string, name: string, check_in: string, check_out: string) => ({ place: { id, name, type: 'city' }, check_in, check_out, rooms, searchMode: 'NORMAL' });
  // Singapore's stay lies in the past and the other two are far in the future, so opening the
  // first entry is the case where the dates must be replaced.
  const stored = [entry('place-sin', 'Singapore', '2020-02-01', '2020-02-03'), entry('place-bkk', 'Bangkok', '2099-03-01', '2099-03-04'), entry('place-dad', 'Da Nang', '2099-01-01', '2099-01-02')];
  const page = await openSearchForm(journey, { LIST_RECENT_SEARCH: JSON.stringify(stored) });

  await placeField(page).click();
  await page.getByTestId('searchDetail.recent.2').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'recent');
  await page.getByTestId('searchDetail.recent.0.open').click();
  await page.getByTestId('searchHotel').waitFor({ state: 'visible' });
  let params = await search(page);
  assert.equal(params.check_in, await pageDate(page, 0));
  assert.equal(params.check_out, await pageDate(page, 1));
  await goBack(page, 'searchHotel', 'placeholder-searchResult');

  await placeField(page).click();
  await page.getByTestId('searchDetail.input').fill('Hanoi');
  await page.getByTestId('searchDetail.row.0').click();
  params = await search(page);
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('LIST_RECENT_SEARCH'))) ?? '[]') as { place: { id: string } }[];
  // Before this search the order was Singapore, Bangkok, Da Nang. Hanoi goes to the front, which
  // would make four, so the oldest, Da Nang, drops out.
  assert.deepEqual(
    kept.map((item) => item.place.id),
    ['place-han', 'place-sin', 'place-bkk'],
  );

  await goBack(page, 'searchHotel', 'placeholder-searchResult');
  await placeField(page).click();
  // Index 2 is now Bangkok. Searching it again moves it to the front instead of adding a second
  // entry, so the list stays at three.
  await page.getByTestId('searchDetail.recent.2.open').click();
  await search(page);
  const again = JSON.parse((await page.evaluate(() => localStorage.getItem('LIST_RECENT_SEARCH'))) ?? '[]') as { place: { id: string } }[];
  assert.deepEqual(
    again.map((item) => item.place.id),
    ['place-bkk', 'place-han', 'place-sin'],
  );
});

journeyTest('with the position allowed the form searches around the user; a chosen place brings the locate button back', async (journey) => {
  const page = await openSearchForm(journey);
  assert.equal((await placeField(page).textContent())?.trim(), 'Where are you going?');
  // The form was opened without a position. The test leaves it, sets the position from the home
  // tab and opens the form anew, so that it starts with the permission in place.
  await goBack(page, 'search', 'searchHotel');
  await page.evaluate(() => globalThis.__geolocation!.set({ permission: true, position: { latitude: 21.03, longitude: 105.85 } }));

  await pressUntil(page, 'home.stays', 'searchHotel');
  await page.getByText('Around current location').waitFor({ state: 'visible' });
  await placeField(page).click();
  await page.getByTestId('searchDetail.input').fill('Hanoi');
  await page.getByTestId('searchDetail.row.0').click();
  // The locate button appears once a chosen place has replaced the position; pressing it drops
  // Hanoi and returns to the search around the user.
  await page.getByTestId('searchView.locate').waitFor({ state: 'visible' });
  await page.getByTestId('searchView.locate').click();
  await page.getByText('Around current location').waitFor({ state: 'visible' });
  const params = await search(page);
  assert.equal(params.searchMode, 'LATLONG');
  assert.deepEqual(params.currentLocation, { latitude: 21.03, longitude: 105.85 });
  assert.equal((params.baseParams as { lat: number }).lat, 21.03);
});
