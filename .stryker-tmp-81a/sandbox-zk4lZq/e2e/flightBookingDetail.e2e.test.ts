// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, journeyDate, waitForPageHook, type Journey } from './harness';
import { until, waitForScene } from './flightJourney';

/**
 * The flight booking detail of a booking the sandbox seeds, opened through the home tab's test-build hook
 * as the card checkout (built beside this screen) or the bookings tab opens it. The booking's status moves
 * with the sandbox's status control, which sends the "flight_booking_status" message the flight service sends.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The fields of a seeded booking that the journeys need: `id` opens the detail, `signature` lets
 * someone who is not signed in read it, and `solutionId` is the key its status socket is found by.
 */
interface Seeded {
  id: string;
  signature: string;
  solutionId: string;
}

/**
 * Each journey passes only the fields its outcome depends on. `owner` ties the booking to the
 * member token, so a journey that leaves it out has to open the booking by signature.
 */
const seed = (journey: Journey, booking: Record<string, unknown>) => journey.control<Seeded>('POST', '/flight/bookings', booking);
/**
 * Used both to set a fault and to look the request up in the log, so the two cannot drift apart.
 * It is not encoded here: callers encode the whole path when it becomes a query value.
 */
const REFUND_PATH = (id: string) => `/flight/v2/orders/${id}/status`;

/**
 * Opens the app, waits for the home screen and then for the page hook, and only then opens the
 * detail. Called earlier, `__homeHarness` could still be undefined and the evaluate would throw.
 * Leave `accessToken` out to open the detail without signing in.
 */
async function openDetail(journey: Journey, params: Record<string, unknown>, accessToken?: string, stored?: Record<string, string>): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken, stored });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // The callback runs inside the page and cannot see variables of the runner, so the params travel
  // as the evaluate argument and must be serializable.
  await page.evaluate((opened) => globalThis.__homeHarness!.open('flightBookingDetail', opened), params);
  await page.getByTestId('flightDetailScreen').waitFor({ state: 'visible' });
  return page;
}

/**
 * Polls the sandbox until a socket for this solution is listed. Call it before changing a status
 * or dropping the socket: earlier, there may be no listener yet, and the delivered or dropped
 * count could be 0.
 */
function statusSocket(journey: Journey, solutionId: string) {
  return until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'flight_booking_status' && socket.key === solutionId),
    'the booking status socket',
  );
}

/**
 * A locator looks the element up again on each use, so the same call serves before and after the
 * status changes.
 */
const statusText = (page: Page) => page.getByTestId('statusView.text');

async function openRefund(page: Page) {
  await page.getByTestId('flightDetail.refund').click();
  await page.getByTestId('requestRefundFlight').waitFor();
}

journeyTest('after the card checkout the detail shows processing, turns Successful on the status message, and takes a refund request', async (journey) => {
  const booking = await seed(journey, { payMethod: 'card', status: 'ticketing', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openDetail(journey, { id: booking.id }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  assert.equal(await page.getByTestId('flightDetail.orderNumber.value').textContent(), booking.id);
  // `count()` answers at once without waiting, which is why it comes after the status text has
  // been waited for. While the booking is processing, no refund is offered.
  assert.equal(await page.getByTestId('flightDetail.refund').count(), 0);
  await journey.screenshot(page, 'processing');

  await statusSocket(journey, booking.solutionId);
  // Moves the booking on the sandbox's side only. The page is not reloaded, so the new text below
  // has to reach the screen that is already open.
  const moved = await journey.control<{ delivered: number }>('POST', `/flight/bookings/${booking.id}/status`, { status: 'complete' });
  assert.equal(moved.delivered >= 1, true);
  await statusText(page).filter({ hasText: 'Your booking is Successful' }).waitFor();
  await page.getByTestId('statusView.thanks').waitFor();
  // A completed booking shows neither payment block; both are checked once the new status is on
  // screen.
  assert.equal(await page.getByTestId('payView').count(), 0);
  assert.equal(await page.getByTestId('cryptoPay').count(), 0);

  // The breakdown and the passengers open in the sheet.
  await page.getByTestId('flightDetail.total').click();
  await page.getByTestId('priceView').waitFor();
  assert.match((await page.getByTestId('priceView.total').innerText()) ?? '', /245\.50/);
  await journey.screenshot(page, 'price-sheet');
  await page.getByTestId('priceSheet.close').click();
  // Waits until the sheet has left the page, so that the passengers row is tapped on the detail
  // itself and not with a sheet still closing over it.
  await page.getByTestId('priceView').waitFor({ state: 'detached' });
  await page.getByTestId('flightDetail.passengers').click();
  await page.getByTestId('passengerView.0.body').waitFor();
  // Test ids count from 0, so this is the second traveller. Opening it must close the first, whose
  // body is checked below only after the second one's content has shown.
  await page.getByTestId('passengerView.1.header').click();
  await page.getByTestId('passengerView.1.checked').getByText('2 x Checked bags').waitFor();
  assert.equal(await page.getByTestId('passengerView.0.body').count(), 0, 'one traveller open at a time');
  await journey.screenshot(page, 'passengers');
  await page.getByTestId('passengerSheet.close').click();

  await openRefund(page);
  await journey.screenshot(page, 'refund');
  await page.getByTestId('requestRefund.submit').click();
  // The nested lookup demands that the success content sits inside the dialog, not merely
  // somewhere on the page.
  await page.getByTestId('refundDialog').getByTestId('refundSuccess').waitFor();
  await page.getByTestId('flightDetailScreen').waitFor();
  // The detail already reads as refund requested while the dialog is still up; confirming the
  // dialog later only closes it.
  await statusText(page).filter({ hasText: 'Your booking is requested for a refund' }).waitFor();
  assert.equal(await page.getByTestId('flightDetail.refund').count(), 0);
  await journey.screenshot(page, 'refund-requested');
  await page.getByTestId('refundDialog.confirm').click();
  await page.getByTestId('refundDialog').waitFor({ state: 'detached' });
  const sent = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(REFUND_PATH(booking.id))}`);
  // Comparing the whole list proves that exactly one request was sent and that its body has no
  // further fields. The log masks the signature, so only its presence is tested.
  assert.deepEqual(sent.map((request) => request.body), [{ booking_id: booking.id, signature: '[Filtered]', action: 'REQUEST_REFUND' }]);
  // Kept last so that it covers console errors from the whole journey, not just from the refund.
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('in Vietnamese the texts the detail names English stay English, the others are Vietnamese; the fare rules open in the sheet', async (journey) => {
  const booking = await seed(journey, { payMethod: 'card', status: 'complete', owner: SANDBOX_MEMBER_TOKEN });
  // The language is put into the app's stored values before it starts, so the first render is
  // already in Vietnamese.
  const page = await openDetail(journey, { id: booking.id, fromMyBooking: true }, SANDBOX_MEMBER_TOKEN, { LANGUAGE: 'vi-US' });
  await statusText(page).filter({ hasText: 'Your booking is Successful' }).waitFor();
  // The anchor ties the check to the start of the block, where the label stands; the order number
  // after it is free to vary.
  assert.match(await page.getByTestId('flightDetail.orderNumber').innerText(), /^Order number/);
  assert.match(await page.getByTestId('flightDetail.passengers').innerText(), /Thông tin hành khách/);
  // `innerText` gives the text as rendered, so capitals that come from styling count here as well.
  assert.match(await page.getByTestId('flightDetail.references').innerText(), /^MÃ ĐẶT CHỖ HÃNG BAY/);
  const fareRules = page.getByTestId('fareRuleButton');
  assert.match(await fareRules.innerText(), /Điều kiện giá vé/);
  // The button is brought into view for the screenshot; the click alone would have scrolled to it,
  // but only afterwards.
  await fareRules.scrollIntoViewIfNeeded();
  await journey.screenshot(page, 'detail-vi');
  await fareRules.click();
  await page.getByTestId('fareRuleDetail').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'fare-rules-vi');
  await page.getByTestId('fareRuleDetail.close').click();
  await page.getByTestId('fareRuleDetail').waitFor({ state: 'detached' });
});

journeyTest('an airline that declines the refund leaves the request screen open with its message', async (journey) => {
  // `declineRefund` is set on the booking itself, so the refusal comes as the answer to an
  // ordinary refund request and no fault has to be injected.
  const booking = await seed(journey, { status: 'complete', owner: SANDBOX_MEMBER_TOKEN, declineRefund: true });
  const page = await openDetail(journey, { id: booking.id, fromMyBooking: true }, SANDBOX_MEMBER_TOKEN);
  await openRefund(page);
  await page.getByTestId('requestRefund.submit').click();
  await page.getByTestId('refundDeclined.message').filter({ hasText: 'Sorry. The airline declined your refund request.' }).waitFor();
  await journey.screenshot(page, 'declined');
  await page.getByTestId('refundDeclined.confirm').click();
  // Closing the message must leave the request screen in place. Keeping the booking then returns
  // to the detail, whose status still reads Successful because the refusal changed nothing.
  await page.getByTestId('requestRefundFlight').waitFor();
  await page.getByTestId('requestRefund.keep').click();
  await statusText(page).filter({ hasText: 'Your booking is Successful' }).waitFor();
});

journeyTest('a crypto booking shows its address, memo and countdown, then reads Expired at its deadline', async (journey) => {
  // The app is up before the booking is made, so its short time to pay is not spent on the app's start.
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  const booking = await seed(journey, { payMethod: 'crypto', deadlineInSeconds: 12 });
  // Opens the detail by hand instead of through `openDetail`, which would start the app after the
  // booking was made. There is no access token here, so the signature goes along with the id.
  await page.evaluate((opened) => globalThis.__homeHarness!.open('flightBookingDetail', opened), { id: booking.id, signature: booking.signature });
  await page.getByTestId('cryptoPay').waitFor();
  assert.equal(await page.getByTestId('cryptoPay.address.value').textContent(), 'TQ4sandboxFlightDepositAddress7kP');
  assert.equal(await page.getByTestId('cryptoPay.memo.value').textContent(), `M${booking.id}`);
  // With 12 seconds to pay, the minutes are 0 and the seconds have two digits: "0:11" and "0:09"
  // match, "0:9" does not.
  assert.match((await page.getByTestId('cryptoPay.countdown').textContent()) ?? '', /^Expire in: 0:\d{2}$/);
  await page.getByTestId('statusView.waiting').waitFor();
  await journey.screenshot(page, 'crypto');
  // The expiry arrives by the clock alone, with no status control call. The 30 second limit leaves
  // ample room beyond the 12 second deadline.
  await statusText(page).filter({ hasText: 'Your booking has Expired' }).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('cryptoPay').count(), 0);
});

journeyTest('a guest opens a booking by id and signature from find-my-trip, and Done goes back one screen', async (journey) => {
  const booking = await seed(journey, { status: 'complete', owner: SANDBOX_MEMBER_TOKEN });
  // The booking belongs to the member, but no access token is passed, so the signature is what
  // opens it.
  const page = await openDetail(journey, { id: booking.id, signature: booking.signature, fromMyBooking: true, fromMyTrip: true });
  await statusText(page).filter({ hasText: 'Your booking is Successful' }).waitFor();
  const reads = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/flight/v2/bookings/my-trip/guest')}`);
  // The log filters the signature's value: what it shows is that one was sent.
  assert.deepEqual(reads.map((request) => request.query), [{ bookingId: booking.id, signature: '[Filtered]' }]);
  // The other half of the check: the guest route was read once, and the route that takes the plain
  // booking id was not called at all.
  assert.equal((await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(`/flight/v2/bookings/${booking.id}`)}`)).length, 0);
  await page.getByTestId('flightDetail.done').click();
  await page.getByTestId('flightDetailScreen').waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor();
});

journeyTest('the socket drops and comes back, and a status change made meanwhile still shows', async (journey) => {
  const booking = await seed(journey, { status: 'ticketing', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openDetail(journey, { id: booking.id }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  // The socket has to be there before it can be dropped; otherwise `dropped` could be 0 and the
  // journey would prove nothing about reconnecting.
  await statusSocket(journey, booking.solutionId);
  const { dropped } = await journey.control<{ dropped: number }>('POST', '/sockets/drop', { key: booking.solutionId, type: 'flight_booking_status' });
  assert.ok(dropped >= 1);
  const moved = await journey.control<{ delivered: number }>('POST', `/flight/bookings/${booking.id}/status`, { status: 'complete' });
  // Zero deliveries show that this message reached nobody, so the Successful text below must come
  // about in some other way once the connection was lost.
  assert.equal(moved.delivered, 0, 'the message went out while the socket was down');
  // The longer limit gives the app time to notice the drop and recover.
  await statusText(page).filter({ hasText: 'Your booking is Successful' }).waitFor({ timeout: 15000 });
});

journeyTest('a booking with a hotel offer hands a hotel search for its destination and dates to the home screen', async (journey) => {
  const booking = await seed(journey, { status: 'complete', owner: SANDBOX_MEMBER_TOKEN, crossSell: true, addOns: true });
  const page = await openDetail(journey, { id: booking.id }, SANDBOX_MEMBER_TOKEN);
  await page.getByTestId('crossSell').waitFor();
  await page.getByTestId('crossSell.content').getByText('16%').waitFor();
  await journey.screenshot(page, 'cross-sell');

  // The add-ons' page explains both.
  await page.getByTestId('flightDetail.important').click();
  await page.getByTestId('importantInformation').waitFor();
  // `addOns` seeds two add-ons, and each has its own section on this page: this one and the
  // guarantee below.
  await page.getByTestId('cfarContent').waitFor();
  await page.getByTestId('importantInformation.guarantee').waitFor();
  await journey.screenshot(page, 'important');
  await page.getByTestId('webView.close').click();
  await page.getByTestId('importantInformation').waitFor({ state: 'detached' });

  await page.getByTestId('crossSell.addHotel').click();
  // The pattern can match many results, and waiting on several elements at once is an error in
  // Playwright, hence `first()`.
  await page.getByTestId(/searchResult/).first().waitFor({ state: 'visible', timeout: 20000 });
  const lookups = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/suggestion/info')}`);
  assert.deepEqual(lookups.map((request) => request.query), [{ id: 'place-han' }]);
  // If nothing was stored, the fallback yields an object without `check_in`. Comparing undefined
  // gives false, so the assertion below fails plainly instead of a property being read from null.
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('RECENT_SEARCH'))) ?? '{}');
  // Between today and the departure, on either calendar: the runner's (UTC) or the page's (a day ahead late in the UTC evening).
  const departs = journeyDate(5);
  // The dates are compared as strings, which works because year-first, zero-padded dates sort in
  // calendar order.
  assert.equal(stored.check_in <= departs && stored.check_in >= new Date().toISOString().slice(0, 10), true);
  assert.deepEqual(stored.rooms, [{ adult: 2, children: 1, childs: [{ age: '7' }] }]);
});

journeyTest('a refund request goes out once however often it is tapped, a failure keeps the screen, and a late answer pops nothing', async (journey) => {
  const booking = await seed(journey, { status: 'complete', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openDetail(journey, { id: booking.id, fromMyBooking: true }, SANDBOX_MEMBER_TOKEN);
  // Reads the log afresh on each call and counts failed requests too, so the totals below run on:
  // 1 after the server error, 2 after the retry.
  const sent = async () => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(REFUND_PATH(booking.id))}`)).length;

  // A server failure: the error shows and the screen stays, ready to try again.
  await journey.control('POST', '/fault', { path: REFUND_PATH(booking.id), method: 'POST', mode: 'status', status: 500, times: 1 });
  await openRefund(page);
  await page.getByTestId('requestRefund.submit').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Error' }).waitFor();
  // The error dialog is dismissed first, so the check that follows sees the request screen itself,
  // still open for another try.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('requestRefundFlight').waitFor();
  assert.equal(await sent(), 1);

  // A slow answer: taps while it runs send nothing more.
  await journey.control('POST', '/fault', { path: REFUND_PATH(booking.id), method: 'POST', mode: 'delay', delayMs: 1500, times: 1 });
  await page.getByTestId('requestRefund.submit').click();
  // `force` skips Playwright's wait for the button to be enabled and uncovered. An ordinary click
  // could wait until the answer came, and the tap would no longer fall within the running request.
  await page.getByTestId('requestRefund.submit').click({ force: true });
  await page.getByTestId('requestRefund.submit').click({ force: true });
  await page.getByTestId('refundDialog').waitFor();
  // One request from the failure plus one from the first tap makes 2; the two forced taps added
  // none.
  assert.equal(await sent(), 2);
  await page.getByTestId('refundDialog.confirm').click();
  await statusText(page).filter({ hasText: 'Your booking is requested for a refund' }).waitFor();

  // Leaving while the request hangs: its late answer closes nothing and shows no dialog.
  const other = await seed(journey, { status: 'complete', owner: SANDBOX_MEMBER_TOKEN });
  // The first booking already has its refund, so a second one is opened on top of the detail that
  // is still on the stack.
  await page.evaluate((id) => globalThis.__homeHarness!.open('flightBookingDetail', { id, fromMyBooking: true }), other.id);
  // Several details may be in the page now; filtering by the new id makes sure the second one has
  // loaded.
  await page.getByTestId('flightDetail.orderNumber.value').filter({ hasText: other.id }).waitFor();
  await journey.control('POST', '/fault', { path: REFUND_PATH(other.id), method: 'POST', mode: 'delay', delayMs: 2500, times: 1 });
  // `last()` picks the later button should the page hold more than one.
  await page.getByTestId('flightDetail.refund').last().click();
  await page.getByTestId('requestRefundFlight').waitFor();
  await page.getByTestId('requestRefund.submit').click();
  // Leaves the request screen while the 2.5 second delay is still holding the answer back.
  await page.getByTestId('requestRefund.keep').click();
  await page.getByTestId('requestRefundFlight').waitFor({ state: 'detached' });
  // Taken after the screen is gone and before the answer arrives, so any later difference is the
  // late answer's doing.
  const stackBefore = await page.evaluate(() => globalThis.__homeHarness!.stack());
  await until(async () => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(REFUND_PATH(other.id))}`)).length, (count) => count === 1, 'the request');
  // Nothing visible marks the late answer when all goes well, so a fixed wait is needed. At 3.5
  // seconds it outlasts the 2.5 second delay by a second.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  assert.deepEqual(await page.evaluate(() => globalThis.__homeHarness!.stack()), stackBefore);
  assert.equal(await page.getByTestId('refundDialog').count(), 0);
  await waitForScene(page, 'flightBookingDetail');
});
