/*
 * Drives the hotel detail and the screens reached from it in a browser page, against a sandbox
 * server whose faults, sessions and request log the tests control. Most tests enter through the
 * page hook, tap elements by test id, and then compare what is shown with the sandbox's own reply
 * or with the requests it logged. A fault has to be set before the step that sends the request it
 * should hit. The log is read after a visible change shows that the request has been answered. The
 * last test opens two scenes directly with made-up parameters instead of a loaded hotel.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { openFirstBangkokResult } from './hotelJourney';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The hotel detail is opened the way a single-hotel search opens it: the test build's page hook starts a
 * one-hotel session for the stay and opens `hotelDetail` in it.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * Both fields of `current()` are optional, so the assertions read `params?.`: a scene without
 * parameters then fails as a plain mismatch with the expected value, not as a TypeError.
 */
type Hook = { open(fields: Record<string, unknown>): Promise<void>; current(): { scene?: string; params?: Record<string, any> } };

/**
 * Runs inside the page and brings back a serialised snapshot of that moment. It does not wait for
 * a navigation, so call it once an element of the expected screen is visible.
 */
const current = (page: Page) => page.evaluate(() => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.current());

/**
 * Counts in steps of 86400000 ms, one day, and keeps the first ten characters of the ISO text,
 * which is the UTC date as YYYY-MM-DD. An offset of 2 adds 172800000 ms.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

/**
 * Worked out once when the module loads, so the tests share one stay even if midnight passes
 * during the run. Days 30 and 32 make two nights, always ahead of the current date.
 */
const STAY = { check_in: day(30), check_out: day(32) };
/** A Da Nang hotel with rooms. */
const HOTEL_ID = '100101';

/**
 * The tab bar and the hook are awaited first, because calling the hook before the page has
 * installed it would throw. No element of the detail is awaited here: each test waits for the look
 * it expects, be it skeleton, content, dialog or no-room view.
 */
async function openDetail(journey: Journey, fields: Record<string, unknown>): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  // The callback is evaluated in the page and cannot see variables of this module, so the fields
  // travel as its argument. They are spread after the stay, so a test that passes its own
  // `check_in` would replace the default.
  await page.evaluate((open) => (window as unknown as { __hotelDetailHook: Hook }).__hotelDetailHook.open(open), { ...STAY, ...fields });
  return page;
}

/**
 * The log is used in sending order: the tests take the first entry as the earliest request and
 * `at(-1)` as the newest.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

// One packages reply is the measure for the whole test: its cheapest offer must be the total in
// the bar, the only best-price cell in the room list, and the package handed to the confirmation.
journeyTest('the detail: skeleton, content, cheapest total in the bar, rooms cheapest first with the best price, Book opens the confirmation', async (journey) => {
  // The hotel's reply is held a moment so that the skeleton is surely seen before the content.
  await journey.control('POST', '/fault', { path: '/searching/hotel', mode: 'delay', delayMs: 1500 });
  const page = await openDetail(journey, { hotelId: HOTEL_ID, fromSearchResult: true });
  await page.getByTestId('hotelDetail.skeleton').waitFor({ state: 'visible' });
  await page.getByTestId('hotelDetail.content').waitFor({ state: 'visible' });
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  // `count()` reads the page at once without waiting. It has to follow the waits above, or it
  // could run while the delayed reply still keeps the skeleton up.
  assert.equal(await page.getByTestId('hotelDetail.skeleton').count(), 0);
  await journey.screenshot(page, 'hotel-detail');
  // The gallery's first photo is the sandbox's own picture, and it loads.
  await page.waitForFunction(
    (path) => Array.from(document.querySelectorAll('img')).some((image) => image.src.includes(path) && image.complete && image.naturalWidth > 0),
    `/media/hotels/${HOTEL_ID}/1.svg`,
  );

  // The app obtained the session itself, so the test learns its id from the logged request. Asking
  // for the packages with that same id gives the reply to compare with the offers on screen.
  const [packages] = await requests(journey, '/searching/package/get_package');
  const session = String((packages.query as Record<string, unknown>).session_id);
  const reply = await (await fetch(`${journey.sandbox.origin}/searching/package/get_package?hotel_id=${HOTEL_ID}&session_id=${session}&user_currency_showing=USD`)).json();
  const cheapest = reply.meta.lowest_package_price;
  const barPrice = await page.getByTestId('hotelDetail.priceBar.price').innerText();
  // Everything but digits and the point is stripped from the label, and the reply is rounded to
  // cents. A label "US$1,234.50" gives 1234.5, and a reply of 1234.499 becomes 123450 / 100, also
  // 1234.5.
  assert.equal(Number(barPrice.replace(/[^0-9.]/g, '')), Math.round(cheapest.prices_discount_all_units.USD * 100) / 100);
  // The map preview marks the hotel, with its name for screen readers.
  await page.getByTestId(`mapMarker.${HOTEL_ID}`).waitFor({ state: 'attached' });

  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  // The expected order of the first room's offers. `sort` works in place, so the identity `map`
  // first makes a new array and leaves the reply's own order untouched.
  const firstRoom = reply.data[0].results.map((offer: { packageId: string; prices_all_units: { USD: number } }) => offer).sort((a: { prices_all_units: { USD: number } }, b: { prices_all_units: { USD: number } }) => a.prices_all_units.USD - b.prices_all_units.USD);
  const cells = await page.locator('[data-testid^="roomCell.book."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Compares only as many buttons as the first room has offers. With three offers, the first three
  // book buttons on the page must be those three by rising price; the buttons after them are not
  // looked at.
  assert.deepEqual(cells.slice(0, firstRoom.length), firstRoom.map((offer: { packageId: string }) => `roomCell.book.${offer.packageId}`));
  await page.getByTestId(`roomCell.${cheapest.packageId}`).getByTestId('roomCell.bestPrice').waitFor({ state: 'visible' });
  // The wait above finds the mark in the cheapest offer's cell, and a count of one on the whole
  // page then rules it out in the others.
  assert.equal(await page.getByTestId('roomCell.bestPrice').count(), 1);
  await journey.screenshot(page, 'select-room');

  await page.getByTestId(`roomCell.book.${cheapest.packageId}`).click();
  await page.getByTestId('bookingConfirm').waitFor({ state: 'visible' });
  const { scene, params } = await current(page);
  assert.equal(scene, 'bookingConfirm');
  assert.equal(params?.package_id, cheapest.packageId);
  assert.equal(params?.hotel?.id, HOTEL_ID);
  // Amenities belong to the room group, not to the offer, so the group is found through the offer
  // it contains. If no group held the cheapest package, `find` would give undefined and the test
  // would fail here.
  assert.deepEqual(params?.amenities, reply.data.find((group: { results: { packageId: string }[] }) => group.results.some((offer) => offer.packageId === cheapest.packageId)).roomContent.amenities);
  assert.match(String(params?.importantContent), /Photo identification/);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a filter that leaves no offer shows the empty look, and clearing it brings the rooms back', async (journey) => {
  const page = await openDetail(journey, { hotelId: HOTEL_ID });
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  await page.getByTestId('selectRoom.advanced').click();
  await page.getByTestId('selectRoom.filterSheet').waitFor({ state: 'visible' });
  // "Reserve now, pay later" is on the first room only, the largest room class on another: together nothing.
  await page.getByTestId('selectRoom.filterSheet').getByText('Reserve now, pay later').click();
  const classes = page.getByTestId('selectRoom.filterSheet').getByText('ROOM CLASSES');
  assert.equal(await classes.count(), 1);
  // Without `exact` the text is matched as a substring in any case, so a longer label containing
  // "superior" would match too, and a click on several matches is refused.
  await page.getByTestId('selectRoom.filterSheet').getByText('Superior', { exact: true }).click();
  await page.getByText('No deal available').waitFor({ state: 'visible' });
  await page.getByTestId('selectRoom.sheet.deals').click();
  await page.getByTestId('selectRoom.empty').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'select-room-empty');
  await page.getByTestId('selectRoom.clear').click();
  // Many cells match this prefix, and waiting on a locator with several matches is an error, hence
  // `first()`. One visible book button is enough to show that the list is back.
  await page.locator('[data-testid^="roomCell.book."]').first().waitFor({ state: 'visible' });
});

journeyTest('a hotel that is not found shows the dialog and pops back', async (journey) => {
  // A live session of another hotel, as a result list that still shows a hotel gone since holds.
  const live = await (await fetch(`${journey.sandbox.origin}/searching/search/search-property?check_in=${STAY.check_in}&check_out=${STAY.check_out}&r1=2&hotel_id=${HOTEL_ID}`)).json();
  // Handing over a session that is live for another hotel leaves the unknown hotel id as the cause
  // of the dialog, not a missing or spent session.
  const page = await openDetail(journey, { hotelId: '999999', sessionId: live.data });
  await page.getByText('It looks like this hotel is no longer available.', { exact: false }).waitFor({ state: 'visible' });
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('hotelDetail.skeleton').count(), 0);
});

journeyTest('another failure of the hotel shows one retry dialog, and Retry shows the content', async (journey) => {
  // `times: 1` limits the fault to a single request: the first load fails with 500, and the
  // request sent by Retry gets the normal reply.
  await journey.control('POST', '/fault', { path: '/searching/hotel', mode: 'status', status: 500, times: 1 });
  const page = await openDetail(journey, { hotelId: HOTEL_ID });
  await page.getByText('Unable to Load Data').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Unable to Load Data').count(), 1);
  await page.getByText('Retry', { exact: true }).click();
  await page.getByTestId('hotelDetail.content').waitFor({ state: 'visible' });
});

// Registers one test per entry. The first two depend on what the sandbox answers for their hotel
// ids, while the third takes a hotel that has rooms and makes its packages request fail. `as
// const` keeps the exact shapes, so `'fault' in setUp` can tell them apart.
for (const [look, setUp] of [
  ['an empty reply', { hotelId: '900001' }],
  ['a zero total', { hotelId: '900002' }],
  ['a failed packages request', { hotelId: HOTEL_ID, fault: true }],
] as const) {
  journeyTest(`the no-room look for ${look}; its button opens the hotel search`, async (journey) => {
    // Set before the detail opens, since opening it is what leads to the packages request. The
    // `fault` flag itself stays in the test and is not passed to the page.
    if ('fault' in setUp) await journey.control('POST', '/fault', { path: '/searching/package/get_package', mode: 'status', status: 500, times: 1 });
    const page = await openDetail(journey, { hotelId: setUp.hotelId });
    await page.getByTestId('hotelDetail.noRoom').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('hotelDetail.chooseRoom').count(), 0);
    assert.equal(await page.getByTestId('hotelDetail.noRoomButton').innerText(), 'Update Your Search');
    await page.getByTestId('hotelDetail.noRoomButton').click();
    // Not on the stack: the hotel search opens instead of popping to nothing.
    await page.getByTestId('searchHotel').waitFor({ state: 'visible' });
  });
}

journeyTest('entering with the session inside the refresh margin starts a one-hotel session and reloads only the packages', async (journey) => {
  const page = await openDetail(journey, { hotelId: HOTEL_ID });
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  const [first] = await requests(journey, '/searching/package/get_package');
  const session = String((first.query as Record<string, unknown>).session_id);
  // Leaves the session 500000 ms, or 8 minutes 20 seconds. The detail has already loaded by now,
  // so the shortage is met on the way into the room list and not on the first load.
  await journey.control('POST', `/search-sessions/${session}`, { remaining_ms: 500000 });
  // Emptied only after the session id was read from the log. From here on the log holds just what
  // the refresh causes, which gives the zero hotel requests at the end their meaning.
  await journey.control('DELETE', '/requests');

  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  // The room list finds the session spent and asks; Refresh returns to the detail in a new session.
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('hotelDetail.chooseRoom').waitFor({ state: 'visible' });
  const properties = await requests(journey, '/searching/search/search-property');
  assert.ok(properties.length >= 1);
  const reloads = await requests(journey, '/searching/package/get_package');
  assert.ok(reloads.length >= 1);
  // The newest packages request is the one that counts: it must carry a session other than the one
  // that was shortened.
  assert.notEqual((reloads.at(-1)?.query as Record<string, unknown>).session_id, session);
  assert.equal((await requests(journey, '/searching/hotel')).length, 0, 'the hotel is not asked again');
});

journeyTest('a result row opens the detail, whose skeleton gives way to the content and the cheapest total', async (journey) => {
  const { page, hotelId } = await openFirstBangkokResult(journey);
  await page.getByTestId('hotelDetail.content').waitFor({ state: 'visible' });
  await page.getByTestId('hotelDetail.priceBar.price').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('hotelDetail.skeleton').count(), 0);
  const { scene, params } = await current(page);
  assert.equal(scene, 'hotelDetail');
  // The scene's parameters hold a nested `params` object with the hotel's code and session. The
  // packages request below must carry that same session id, so the detail continues the session it
  // was given.
  assert.equal(params?.params?.code, hotelId);
  assert.equal(params?.fromSearchResult, true);
  // The log is narrowed to the opened hotel, so a packages request for another hotel could not be
  // taken for this one.
  const [packages] = (await requests(journey, '/searching/package/get_package')).filter((request) => (request.query as Record<string, unknown>).hotel_id === hotelId);
  assert.equal((packages.query as Record<string, unknown>).session_id, params?.params?.session_id);
});

journeyTest('the room sheet, the reviews with their sites’ logos, the facilities and the map open from the detail and the room list', async (journey) => {
  const page = await openDetail(journey, { hotelId: HOTEL_ID });
  await page.getByTestId('hotelDetail.reviewSummary').waitFor({ state: 'visible' });
  await page.getByTestId('hotelDetail.reviewSummary').click();
  await page.getByTestId('reviewDetail.review.0').waitFor({ state: 'visible' });
  // `Promise.all` keeps the order of the indexes, so the names line up with reviews 0, 1 and 2.
  // The logos are pictures without text, which is why their labels are read.
  const logos = await Promise.all([0, 1, 2].map((index) => page.getByTestId(`reviewDetail.review.${index}.source`).getAttribute('aria-label')));
  assert.deepEqual(logos, ['Expedia', 'Hotels.com', 'Vrbo']);
  // The verified-review notice's mark is drawn, not a character a font may lack.
  assert.equal(await page.getByTestId('reviewDetail.info').evaluate((mark) => mark.tagName.toLowerCase()), 'svg');
  assert.doesNotMatch(await page.getByTestId('reviewDetail').innerText(), /ⓘ/);
  await journey.screenshot(page, 'review-sources');
  // The button is looked up inside the review screen because other screens use the same
  // `backButton` id, as the map does below.
  await page.getByTestId('reviewDetail').getByTestId('backButton').click();
  // The facilities list: its section headers pin while the rows scroll under them.
  await page.getByTestId('hotelDetail.facilities').click();
  await page.getByTestId('facilitiesList').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'facilities');
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop. The point 10, 10 is near its top left corner. The wait for `detached` then keeps the
  // sheet from catching the next tap.
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('facilitiesList').waitFor({ state: 'detached' });
  await page.getByTestId('hotelDetail.mapBlock').click();
  await page.getByTestId('mapScreen').waitFor({ state: 'visible' });
  // On the full map the marker's id ends in an index, while the preview on the detail uses the
  // hotel id, so the lookup is kept inside `mapScreen.map`.
  await page.getByTestId('mapScreen.map').getByTestId('mapMarker.0').waitFor({ state: 'visible' });
  await page.getByTestId('mapScreen').getByTestId('backButton').click();

  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom.roomDetail.0').click();
  await page.getByTestId('roomDetailSheet').waitFor({ state: 'visible' });
  await page.getByTestId('roomDetailSheet.close').click();
  await page.getByTestId('roomDetailSheet').waitFor({ state: 'detached' });
});

journeyTest('a link to the room scene or to the facilities scene shows its screen with the link’s parameters', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  // An amenity is popular exactly when an order is given: `amenity('Wifi', 2)` is popular with
  // order 2, `amenity('Pool')` is not. The check is against undefined, so an order of 0 would
  // count as popular too.
  const amenity = (name: string, popular_order?: number) => ({ name, icon: `${journey.sandbox.origin}/media/icons/wifi.svg`, popular: popular_order !== undefined, popular_order });
  // Wifi with order 2 stands before Air conditioning with order 1 on purpose: a list that merely
  // kept the given order would fail the check of the popular section.
  const amenities = [amenity('Wifi', 2), amenity('Pool'), amenity('Air conditioning', 1), amenity('Gym'), amenity('Minibar')];
  // `evaluate` hands over a single argument, so the scene and its parameters are packed into one
  // tuple and taken apart again in the page.
  const openScene = (scene: string, params: Record<string, unknown>) =>
    page.evaluate(([key, opened]) => (window as unknown as { __hotelDetailHook: { openScene(scene: string, params: unknown): void } }).__hotelDetailHook.openScene(key as string, opened), [scene, params] as const);

  await openScene('roomDetail', {
    packageName: 'Deluxe Double',
    roomContent: { amenities, description: ['<p>One king bed.</p>', '<p>City view.</p>'] },
    bestPackage: { packageId: 'P1', prices_discount_all_units: { USD: 120 } },
  });
  await page.getByTestId('roomDetail').getByTestId('roomDetailSheet').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('roomDetail').innerText(), /Deluxe Double[\s\S]*120[\s\S]*One king bed\.[\s\S]*City view\./);
  await journey.screenshot(page, 'room-scene');
  // More than four amenities: all of them, popular ones first by their order, in the list the link opens.
  await page.getByTestId('roomDetailSheet.allAmenities').click();
  await page.getByTestId('facilitiesList').waitFor({ state: 'visible' });
  // Only white space may stand between the names, so an extra, missing or misplaced entry breaks
  // the match. Air conditioning (1) comes before Wifi (2), and the other three keep the order they
  // were given in.
  assert.match(await page.getByTestId('facilitiesList').innerText(), /Popular\s+Air conditioning\s+Wifi\s+Other\s+Pool\s+Gym\s+Minibar/);
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('facilitiesList').waitFor({ state: 'detached' });
  await page.getByTestId('roomDetailSheet.close').click();
  await page.getByTestId('roomDetail').waitFor({ state: 'detached' });

  await openScene('facilitiesList', { data: [{ title: 'Popular', data: [], key: 'Popular' }, { title: 'Other', data: amenities, key: 'Other' }] });
  const sheet = page.getByTestId('facilitiesListSheet');
  // The last row of the filled section is awaited first. The zero count of "Popular" below would
  // also hold on a sheet that has not drawn its rows yet.
  await sheet.getByTestId('facilitiesList').getByText('Minibar').waitFor({ state: 'visible' });
  assert.equal(await sheet.getByText('Popular').count(), 0, 'an empty section shows no header');
  await journey.screenshot(page, 'facilities-scene');
  await page.getByTestId('facilitiesListSheet.backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
  // With the linked sheet closed, the current scene is the one underneath it again.
  assert.equal((await current(page)).scene, 'search');
});
