/*
 * Looks guest bookings up through the search dialog and checks both what the app opens and what it
 * sent. `openFindMyTrip` brings a signed-out page to the dialog, and `search` fills and submits
 * it. The tests then read the current scene's params and the sandbox's request log, which shows
 * the typed values, the captcha header and the absence of further reads. Orders that a stay search
 * should find are created in the sandbox before the search, while the activity and the flight come
 * from `GUEST_TRIPS`.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { GUEST_TRIPS } from '../sandbox/routes/findTrip';
import type { LoggedRequest } from '../sandbox/requestLog';
import { currentScene } from './checkoutHook';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * Find my trip: a signed-out traveller looks a stay, an activity or a flight up by order number and last
 * name from the bookings tab's sign-in card, each search with a fresh captcha token.
 */
const { journeyTest } = describeJourney(__filename);

const HOTEL_LOOKUP = '/orders/booking/my-trip';
const ACTIVITY_LOOKUP = '/activities-orders/receipt/my-trip';

/**
 * The path is compared again after the query, so the counts and the order of entries below concern
 * exactly this path.
 */
const requestsTo = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);

/**
 * No access token is passed, which is what makes the traveller signed out and brings up the card
 * with the find-my-trip button.
 */
async function openFindMyTrip(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tab-myBookingTab').click();
  await waitForPageHook(page, '__checkoutHook');
  await page.getByTestId('authPlaceholder.findMyTrip').click();
  await page.getByTestId('myTripView').waitFor();
  return page;
}

/**
 * `fill` replaces whatever a field holds, so the function also works on a dialog that kept the
 * texts of a failed search.
 */
async function search(page: Page, type: 'ACCOMMODATION' | 'ACTIVITIES' | 'FLIGHT', orderNumber: string, lastName: string) {
  const selected = await page.getByTestId('myTrip.type').getAttribute('aria-label');
  const labels = { ACCOMMODATION: 'Stays', ACTIVITIES: 'Activities', FLIGHT: 'Flights' };
  // The type menu is opened just when another type is selected. The second activity search of the
  // first test finds 'Activities' already chosen and goes straight to the fields.
  if (selected !== labels[type]) {
    await page.getByTestId('myTrip.type').click();
    await page.getByTestId(`myTrip.type.${type}`).click();
  }
  await page.getByTestId('myTrip.orderNumber.input').fill(orderNumber);
  await page.getByTestId('myTrip.lastName.input').fill(lastName);
  await page.getByTestId('myTrip.search').click();
}

/**
 * A notice lies over the search dialog, so more than one dialog body can be in the page; the last
 * one is the notice on top.
 */
const topDialog = (page: Page) => page.getByTestId('dialog.body').last();

journeyTest('an activity number must have 11 characters; a found one opens its summary with the record, reading nothing more', async (journey) => {
  const page = await openFindMyTrip(journey);
  await journey.screenshot(page, 'dialog');
  // 'ACT90000' has 8 characters, three fewer than the 11 the check asks for.
  await search(page, 'ACTIVITIES', 'ACT90000', 'Tran');
  await topDialog(page).filter({ hasText: 'Please enter a valid Order number' }).waitFor();
  await journey.screenshot(page, 'invalid-number');
  await page.getByTestId('dialog.confirm').last().click();
  // The dialog comes back as it was: the type and both texts.
  assert.equal(await page.getByTestId('myTrip.orderNumber.input').inputValue(), 'ACT90000');
  // The length check has to stop the search before anything is sent, so the log must still be
  // empty here.
  assert.equal((await requestsTo(journey, ACTIVITY_LOOKUP)).length, 0);

  await search(page, 'ACTIVITIES', GUEST_TRIPS.activity.bookingId, 'tran');
  await until(() => currentScene(page), (current) => current.scene === 'activitySummary', 'the activity summary');
  const opened = await currentScene(page);
  assert.equal(opened.params?.order_id, 990001);
  assert.equal(opened.params?.fromMyBooking, true);
  assert.equal(opened.params?.myTripActivity?.bookingId, GUEST_TRIPS.activity.bookingId);
  const [lookup] = await requestsTo(journey, ACTIVITY_LOOKUP);
  // The surname goes out as typed, in lower case; neither the case nor the number is altered on
  // the way.
  assert.deepEqual(lookup.query, { bookingId: GUEST_TRIPS.activity.bookingId, lastName: 'tran' });
  assert.ok(String(lookup.headers['g-recaptcha-response'] ?? '') !== '', 'the captcha token travels');
  // An absence can be checked only after giving a late request time to appear. Without this pause
  // the next two checks could pass before the summary had a chance to read the receipt or open a
  // socket.
  await page.waitForTimeout(1500);
  assert.equal((await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/activities-orders/receipt/990001')}`)).length, 0);
  assert.deepEqual(await journey.control<unknown[]>('GET', '/sockets'), []);
  assert.equal(await page.getByTestId('myTripView').count(), 0);
});

journeyTest('a stay not found keeps the dialog; a found stay opens its summary with the record; a flight its detail by the top-level id and signature', async (journey) => {
  const order = await journey.control<{ booking_id: string }>('POST', '/orders', { bookingId: 'RVH00001', lastName: 'Tran', status: 'BOOKING_CONFIRMED' });
  const page = await openFindMyTrip(journey);
  // The order made above is RVH00001, so RVH00009 matches nothing although the surname is right.
  await search(page, 'ACCOMMODATION', 'RVH00009', 'Tran');
  await topDialog(page).filter({ hasText: 'Trip Not Found' }).waitFor();
  await journey.screenshot(page, 'not-found');
  await page.getByTestId('dialog.confirm').last().click();
  await page.getByTestId('myTripView').waitFor();

  // Blanks around the number pass the check and travel as typed; each search has a token of its own.
  await page.getByTestId('myTrip.orderNumber.input').fill(` ${order.booking_id} `);
  await page.getByTestId('myTrip.search').click();
  await page.getByTestId('bookingSummaryScreen').waitFor();
  const summary = await currentScene(page);
  assert.equal(summary.scene, 'bookingSummary');
  assert.equal(summary.params?.fromMyTrip, true);
  assert.equal(summary.params?.scene, 'myBooking');
  assert.equal(summary.params?.booking?.booking_id, 'RVH00001');
  assert.equal(typeof summary.params?.booking?.policy, 'object');
  assert.ok(Array.isArray(summary.params?.booking?.package_info?.discount_info));
  const lookups = await requestsTo(journey, HOTEL_LOOKUP);
  // The log keeps both searches in order, and the second number still has its blanks. This shows
  // that the retry was a request of its own and was not trimmed.
  assert.deepEqual(lookups.map((request) => request.query.booking_id), ['RVH00009', ' RVH00001 ']);
  assert.notEqual(lookups[0].headers['g-recaptcha-response'], lookups[1].headers['g-recaptcha-response']);
  await journey.screenshot(page, 'hotel-summary');

  await page.getByTestId('summary.done').click();
  await page.getByTestId('authPlaceholder.findMyTrip').click();
  // The dialog is opened anew from the card, and `search` switches it to flights if another type
  // is selected.
  await search(page, 'FLIGHT', GUEST_TRIPS.flight.id, 'Tran');
  await until(() => currentScene(page), (current) => current.scene === 'flightBookingDetail', 'the flight booking detail');
  const flight = await currentScene(page);
  // The whole params object is compared, so an extra field handed to the detail scene would fail
  // the test as well as a missing one.
  assert.deepEqual(flight.params, { id: GUEST_TRIPS.flight.id, signature: GUEST_TRIPS.flight.signature, fromMyBooking: true, fromMyTrip: true });
});

journeyTest('a look-up that hangs, then Cancel: the reply opens nothing and closes nothing', async (journey) => {
  const page = await openFindMyTrip(journey);
  // Only one look-up is delayed, by 2500 ms, which leaves room to press Cancel while the reply is
  // still out.
  await journey.control('POST', '/fault', { path: HOTEL_LOOKUP, mode: 'delay', delayMs: 2500, times: 1 });
  await journey.control('POST', '/orders', { bookingId: 'RVH00002', lastName: 'Tran' });
  await search(page, 'ACCOMMODATION', 'RVH00002', 'Tran');
  // Cancel may be pressed only once the request is in the log. Pressed sooner, it could close the
  // dialog before anything was sent, and there would be no late reply to test.
  await until(() => requestsTo(journey, HOTEL_LOOKUP), (sent) => sent.length === 1, 'the look-up');
  await page.getByTestId('myTrip.cancel').click();
  await page.getByTestId('myTripView').waitFor({ state: 'detached' });
  // 3500 ms outlasts the 2500 ms delay by a second, so the reply has come in before the scene is
  // checked.
  await page.waitForTimeout(3500);
  assert.equal((await currentScene(page)).scene, 'myBooking');
  assert.ok(await page.getByTestId('authPlaceholder').isVisible());
});

/**
 * Takes the last match because an earlier screen with the same test id may still be mounted. Runs
 * of white space, non-breaking spaces included, become one blank, and an element without text
 * gives an empty string.
 */
const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).last().textContent()) ?? '').replace(/\s+/g, ' ').trim();

journeyTest('the README’s activity and flight trips open with every fact their screens show', async (journey) => {
  const page = await openFindMyTrip(journey);
  await search(page, 'ACTIVITIES', GUEST_TRIPS.activity.bookingId, GUEST_TRIPS.activity.lastName);
  await page.getByTestId('activitySummaryScreen').waitFor();
  await page.getByTestId('summary.orderNumber').filter({ hasText: GUEST_TRIPS.activity.bookingId }).waitFor();
  assert.match(await textOf(page, 'summary.duration'), /\d/);
  assert.match(await textOf(page, 'summary.guests'), /3 guests/);
  assert.match(await textOf(page, 'summary.method'), /card/i);
  assert.match(await textOf(page, 'summary.location'), /Meeting point/);
  assert.match(await textOf(page, 'summary.total'), /US\$\s?\d+(\.\d+)?/);
  await journey.screenshot(page, 'readme-activity');

  await page.getByTestId('summary.done').click();
  await page.getByTestId('authPlaceholder.findMyTrip').click();
  // The number as typed on a phone without capitals.
  await search(page, 'FLIGHT', GUEST_TRIPS.flight.id.toLowerCase(), GUEST_TRIPS.flight.lastName);
  // The number was typed in lower case, yet the detail must show it as the fixture writes it.
  await page.getByTestId('flightDetail.orderNumber').filter({ hasText: GUEST_TRIPS.flight.id }).waitFor({ timeout: 20_000 });
  assert.match(await textOf(page, 'flightDetail.total'), /\d+\.\d{2}/);
  // A figure in the total is not enough by itself; the loading placeholder must be gone as well.
  assert.equal(await page.getByTestId('priceLoading').count(), 0, 'the total is known');
  assert.match(await textOf(page, 'flightDetail.guests'), /3 guests/);
  assert.match(await textOf(page, 'flightDetail.method'), /card/i);
  await journey.screenshot(page, 'readme-flight');
});

journeyTest('a guest stay found by its number in lower case and a surname without its accent cancels free before its deadline', async (journey) => {
  // The surname is stored as 'García' and searched as 'Garcia', and the number is searched in
  // lower case, so both comparisons must be tolerant for the stay to be found.
  const order = await journey.control<{ order_id: number; booking_id: string }>('POST', '/orders', { lastName: 'García', status: 'BOOKING_CONFIRMED', offer: 1, checkInInDays: 10 });
  const page = await openFindMyTrip(journey);
  await search(page, 'ACCOMMODATION', order.booking_id.toLowerCase(), 'Garcia');
  await page.getByTestId('bookingSummaryScreen').waitFor();
  await page.getByTestId('summary.orderNumber').filter({ hasText: order.booking_id }).waitFor();
  assert.match(await textOf(page, 'summary.total'), /US\$\s?[\d,]+\.\d{2}/);
  await page.getByTestId('summary.cancel').click();
  await page.getByTestId('cancelScreen').waitFor();
  // The label is cut from each row so that the bare amounts can be compared with each other.
  const paid = (await page.getByTestId('cancel.paid').textContent())?.replace('Price paid', '');
  const refund = (await page.getByTestId('cancel.refund').textContent())?.replace('Refund amount', '');
  // Two missing or empty rows would be equal too; asking for a digit in the paid amount rules that
  // out before the comparison.
  assert.ok(paid && /\d/.test(paid));
  assert.equal(refund, paid, 'nothing kept before the free-cancellation deadline');
  await journey.screenshot(page, 'guest-stay-quote');
  await page.getByTestId('cancel.confirm').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Thank You' }).waitFor();
  const cancels = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/orders/booking/cancel-booking')}`);
  // Comparing the whole list proves that there was one cancel request and that its body had just
  // these two fields.
  assert.deepEqual(cancels.map((request) => request.body), [{ receipt_id: order.order_id, cancel_from_url: 'MY_TRIP' }]);
});
