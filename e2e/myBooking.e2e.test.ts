import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_ACTIVITIES } from '../sandbox/fixtures/activities';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../sandbox/fixtures/home';
import { supplierCode } from '../sandbox/fixtures/orders';
import type { LoggedRequest } from '../sandbox/requestLog';
import { currentScene } from './checkoutHook';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The bookings tab: a signed-in traveller's stays, flights and activities (the sandbox seeds 45 of each
 * for the trial user, 29 flights and no activity for the member, whose stays are those it books), paged,
 * searched as typed, each card opening its booking; signed out, the sign-in card.
 */
const { journeyTest } = describeJourney(__filename);

const STAYS = '/orders/receipt';
const FLIGHTS = '/flight/v2/bookings';
const ACTIVITIES = '/activities-orders/receipt';

const requestsTo = async (journey: Journey, path: string) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);

async function openBookings(journey: Journey, accessToken?: string): Promise<Page> {
  // The trial user's welcome sheet would stand over the tab.
  if (accessToken === SANDBOX_TRIAL_TOKEN) await journey.control('POST', '/home/popups', { token: SANDBOX_TRIAL_TOKEN, popups: [] });
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-myBookingTab').click();
  await page.getByTestId('myBookingScreen').waitFor({ state: 'visible' });
  return page;
}

/** Back from an opened booking to the tab, by the opened screen's own control. */
async function backToBookings(page: Page, control = 'backButton') {
  await page.locator(`[data-testid="${control}"] >> visible=true`).last().click();
  await page.getByTestId('myBookingScreen').waitFor();
}

const card = (page: Page, kind: string, index: number) => page.getByTestId(`${kind}.${index}`);

/** Scrolls the list until a request for `pageNumber` of `path` went out. */
async function scrollUntilPage(page: Page, journey: Journey, path: string, pageNumber: number, read: (request: LoggedRequest) => unknown) {
  await until(
    async () => {
      await page.getByTestId('myBooking.list').hover().catch(() => undefined);
      await page.mouse.wheel(0, 5000).catch(() => undefined);
      return requestsTo(journey, path);
    },
    (sent) => sent.some((request) => Number(read(request)) === pageNumber),
    `page ${pageNumber} of ${path}`,
  );
}

journeyTest('signed in, the three modes load; flights page by 15 and a 14-row page ends the list', async (journey) => {
  // The member's stays are the two it booked; it has 29 flights and no activity.
  for (let order = 0; order < 2; order += 1) await journey.control('POST', '/orders', { owner: SANDBOX_MEMBER_TOKEN });
  const page = await openBookings(journey, SANDBOX_MEMBER_TOKEN);
  await card(page, 'bookingCell', 0).waitFor();
  assert.equal(await page.getByTestId('bookingCell.1').count(), 1);
  const [stays] = await requestsTo(journey, STAYS);
  assert.deepEqual(stays.query, { page: '1', per_page: '20' });
  await page.getByTestId('myBooking.search').waitFor();
  await journey.screenshot(page, 'stays');

  await page.getByTestId('myBooking.mode.Flights').click();
  await card(page, 'flightCell', 0).waitFor();
  await journey.screenshot(page, 'flights');
  const [first] = await requestsTo(journey, FLIGHTS);
  assert.deepEqual(first.body, { limit: 15, page: 1 });
  await scrollUntilPage(page, journey, FLIGHTS, 2, (request) => (request.body as { page: number }).page);
  await card(page, 'flightCell', 28).waitFor({ state: 'attached' });
  // The 14-row second page was the last: scrolling on asks for nothing more.
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  assert.deepEqual((await requestsTo(journey, FLIGHTS)).map((request) => (request.body as { page: number }).page), [1, 2]);

  // No activity: the empty card, and neither search bar nor filter button.
  await page.getByTestId('myBooking.mode.Activities').click();
  await page.getByTestId('myBooking.empty').filter({ hasText: 'You have no reservation yet.' }).waitFor();
  assert.equal(await page.getByTestId('myBooking.search').count(), 0);
  assert.equal(await page.getByTestId('myBooking.filter').count(), 0);
  await journey.screenshot(page, 'no-activity');
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('typing searches at once; a late reply to an older keystroke never replaces the newest', async (journey) => {
  const page = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await card(page, 'bookingCell', 0).waitFor();
  // The next stays request (the first keystroke's) answers 3 s late.
  await journey.control('POST', '/fault', { path: STAYS, mode: 'delay', delayMs: 3000, times: 1 });
  const search = page.getByTestId('myBooking.search');
  await search.pressSequentially('RV6000', { delay: 20 });
  await search.press('0');
  await search.press('3');
  // The order number finds its stay, whose row shows the stay's booking code.
  await page.getByTestId('bookingCell.0.bookingCode.value').filter({ hasText: supplierCode(600003) }).waitFor();
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('bookingCell.1').count(), 0);
  assert.equal(await page.getByTestId('bookingCell.0.bookingCode.value').textContent(), supplierCode(600003));
  // The list's own load, then a search per drawn text: longer prefixes of what was typed, in order, up to
  // all of it. A busy page may draw two keystrokes at once, so not every prefix need be asked; a search
  // that waited for typing to stop would ask one or two.
  const [load, ...searches] = (await requestsTo(journey, STAYS)).map((request) => request.query.q as string | undefined);
  assert.equal(load, undefined);
  assert.equal(searches.at(-1), 'RV600003');
  assert.ok(searches.length >= 5, `searched as typed: ${searches.join(', ')}`);
  searches.forEach((text, index) => assert.ok(text !== undefined && 'RV600003'.startsWith(text) && text.length > (searches[index - 1]?.length ?? 0), `in typing order: ${searches.join(', ')}`));

  // A text that finds nothing keeps the bar and says so.
  await search.fill('no such booking');
  await page.getByTestId('myBooking.empty').filter({ hasText: 'There are no results for your search.' }).waitFor();
  assert.equal(await search.count(), 1);
});

/** A tap on the card's lower half, below its own button at the top: on the line or button given. */
async function tapLowerHalf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

journeyTest('a tap anywhere on a card but its own buttons opens its booking by scene key with its parameters', async (journey) => {
  // An order booked in this run leads the stays list; its summary reads it.
  const order = await journey.control<{ order_id: number }>('POST', '/orders', { owner: SANDBOX_TRIAL_TOKEN, status: 'BOOKING_CONFIRMED' });
  const page = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await waitForPageHook(page, '__checkoutHook');
  await page.getByTestId('bookingCell.0.hotelConfirm.value').filter({ hasText: `HC-${order.order_id}` }).waitFor();
  // A copy button keeps its own action; the price line opens the summary.
  await page.getByTestId('bookingCell.0.bookingCode.copy').click();
  await journey.screenshot(page, 'stay-card');
  assert.equal((await currentScene(page)).scene, 'myBooking');
  await tapLowerHalf(page, 'bookingCell.0.price');
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  const hotel = await currentScene(page);
  assert.equal(hotel.scene, 'bookingSummary');
  assert.equal(hotel.params?.order_id, order.order_id);
  assert.equal(hotel.params?.scene, 'myBooking');
  assert.equal(typeof hotel.params?.hotel?.name, 'string');

  // A status change the summary hears reloads the tab in place through its scene reference.
  await until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'order' && socket.key === String(order.order_id)),
    'the order status socket',
  );
  const before = (await requestsTo(journey, STAYS)).length;
  await journey.control('POST', `/orders/${order.order_id}/status`, { status: 'BOOKING_CANCELED' });
  await until(() => requestsTo(journey, STAYS), (sent) => sent.length > before, 'the tab reloaded by the summary');
  // The summary's Done returns to the scene it was given: the tab, with the new status.
  await backToBookings(page, 'summary.done');
  await page.getByTestId('bookingCell.0.status').filter({ hasText: 'Cancelled' }).waitFor();

  await page.getByTestId('myBooking.mode.Flights').click();
  await tapLowerHalf(page, 'flightCell.0.status');
  await page.getByTestId('flightDetail.orderNumber.value').filter({ hasText: 'FB700000' }).waitFor();
  const flight = await currentScene(page);
  assert.equal(flight.params?.fromMyBooking, true);
  assert.equal(flight.params?.flight?.id, 'FB700000');
  await backToBookings(page, 'flightDetail.done');

  await page.getByTestId('myBooking.mode.Activities').click();
  // "View Booking" has no action of its own: the card opens the booking.
  await tapLowerHalf(page, 'activityCell.0.view');
  await page.getByTestId('activitySummaryScreen').waitFor();
  const activity = await currentScene(page);
  assert.deepEqual(activity.params, { order_id: 900000, fromMyBooking: true });
});

journeyTest('the seeded trips open with the facts their rows give (a stay with its PDF, an activity, a flight of each member); a detail that answers 404 shows the error with a way back, not a spinner', async (journey) => {
  const page = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await page.getByTestId('bookingCell.0.bookingCode.value').filter({ hasText: supplierCode(600000) }).waitFor();
  await tapLowerHalf(page, 'bookingCell.0.price');
  await page.getByTestId('summary.orderNumber').filter({ hasText: 'RV600000' }).waitFor();
  assert.equal(await page.getByTestId('summary.bookingCode.value').textContent(), supplierCode(600000), 'the row and the summary show one booking code');
  const stay = (await (await fetch(`${journey.sandbox.origin}${STAYS}/600000`, { headers: { token: SANDBOX_TRIAL_TOKEN } })).json()).data;
  assert.match(await textOf(page, 'summary.total'), new RegExp(`US\\$\\s?${stay.total_prices.USD.toFixed(2).replace('.', '\\.')}`));
  assert.match(await textOf(page, 'summary.method'), /card/i);
  assert.match(await textOf(page, 'summary.checkin'), /2027/);
  await page.getByTestId('summary.cancel').waitFor();
  // Its "Download PDF" opens its confirmation, which the sandbox serves.
  const opened = page.context().waitForEvent('response', (response) => response.url().includes('/media/bookings/'));
  const tab = page.context().waitForEvent('page');
  await page.getByTestId('summary.pdf').click();
  const pdf = await opened;
  assert.deepEqual([pdf.status(), await pdf.headerValue('content-type'), new URL(pdf.url()).pathname], [200, 'application/pdf', '/media/bookings/RV600000.pdf']);
  await (await tab).close();
  await page.bringToFront();
  await backToBookings(page, 'summary.done');

  // The trial user's first seeded flight: a full booking, its total known, its travellers and method.
  await page.getByTestId('myBooking.mode.Flights').click();
  await tapLowerHalf(page, 'flightCell.0.status');
  await readSeededFlight(page, 'FB700000');
  await backToBookings(page, 'flightDetail.done');

  // Its first seeded activity order likewise: the total its row says, its party, the card that paid, its place.
  await page.getByTestId('myBooking.mode.Activities').click();
  const amountOf = (text: string) => Number(/[\d,]+(\.\d+)?/.exec(text)?.[0].replace(/,/g, ''));
  const rowPrice = amountOf(await textOf(page, 'activityCell.0.price'));
  assert.ok(rowPrice > 0, 'the row shows a price');
  await tapLowerHalf(page, 'activityCell.0.view');
  await page.getByTestId('activitySummaryScreen').waitFor();
  await page.getByTestId('summary.total').last().filter({ hasText: /US\$\s?[\d,]+\.\d{2}/ }).waitFor();
  assert.equal(amountOf(await textOf(page, 'summary.total')), rowPrice, 'the summary charges what the row says');
  assert.match(await textOf(page, 'summary.duration'), /\d/);
  assert.match(await textOf(page, 'summary.guests'), /2 guests/);
  assert.match(await textOf(page, 'summary.method'), /card/i);
  assert.match(await textOf(page, 'summary.location'), /Ho Chi Minh City/);
  await backToBookings(page, 'summary.done');
  await page.getByTestId('myBooking.mode.Accommodations').click();

  await journey.control('POST', '/fault', { path: `${STAYS}/600000`, mode: 'status', status: 404, body: { success: false, error: { error_code: 'ORDER_NOT_FOUND' } } });
  const readsBefore = (await requestsTo(journey, `${STAYS}/600000`)).length;
  await tapLowerHalf(page, 'bookingCell.0.price');
  await page.getByTestId('bookingSummaryScreen.loadFailed').filter({ hasText: 'Unable to Load Data' }).waitFor();
  await page.getByTestId('bookingSummaryScreen.failedDone').waitFor();
  assert.equal(await page.getByTestId('bookingSummaryScreen.loading').count(), 0);
  assert.equal((await requestsTo(journey, `${STAYS}/600000`)).length, readsBefore + 1, 'a missing order is not read again and again');
  await journey.screenshot(page, 'stay-detail-missing');
  await backToBookings(page, 'bookingSummaryScreen.failedDone');

  // The member's seeded flights head its Flights list and open as full bookings too.
  const member = await openBookings(journey, SANDBOX_MEMBER_TOKEN);
  await member.getByTestId('myBooking.mode.Flights').click();
  await tapLowerHalf(member, 'flightCell.0.status');
  await readSeededFlight(member, 'FM700000');
});

const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).last().textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** A seeded flight's detail as the traveller reads it: a known total, its three travellers, the card that paid, a past booking day. */
async function readSeededFlight(page: Page, id: string) {
  await page.getByTestId('flightDetail.orderNumber.value').filter({ hasText: id }).waitFor();
  await page.getByTestId('flightDetail.total.value').waitFor();
  assert.equal(await page.getByTestId('priceLoading').count(), 0, `${id}: the total is known`);
  assert.match(await textOf(page, 'flightDetail.total'), /US\$\s?\d+\.\d{2}/);
  assert.match(await textOf(page, 'flightDetail.guests'), /3 guests/);
  assert.match(await textOf(page, 'flightDetail.method'), /card/i);
  const [day, month, year] = (/(\d{2})\/(\d{2})\/(\d{4})/.exec(await textOf(page, 'flightDetail.purchaseDate')) ?? []).slice(1).map(Number);
  assert.ok(year && Date.UTC(year, month - 1, day) < Date.now(), `${id} was booked before today`);
}

journeyTest('Book Again: a hotel is searched again from the home tab, an activity opens its detail', async (journey) => {
  const page = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await waitForPageHook(page, '__checkoutHook');
  const hotelName = await page.getByTestId('bookingCell.0.name').textContent();
  await page.getByTestId('bookingCell.0.bookAgain').click();
  // The home screen answers the event with the hotel search, which searches that one hotel at once.
  await until(() => currentScene(page), (current) => current.scene === 'hotelDetail', 'the searched hotel');
  const detail = await currentScene(page);
  assert.deepEqual(detail.params?.place, { name: hotelName, code: detail.params?.params?.code, id: detail.params?.params?.code, type: 'PROPERTIES' });
  assert.deepEqual(detail.params?.rooms, [{ adult: 2, children: 0, childs: [] }]);

  const again = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await waitForPageHook(again, '__checkoutHook');
  await again.getByTestId('myBooking.mode.Activities').click();
  await again.getByTestId('activityCell.0.bookAgain').click();
  // The activity search form opens the booked activity's detail at once.
  await until(() => currentScene(again), (current) => current.scene === 'activityDetail', 'the activity detail');
  const activity = await currentScene(again);
  assert.deepEqual(activity.params?.place, { slug: SANDBOX_ACTIVITIES[0].slug, name: SANDBOX_ACTIVITIES[0].name });
});

journeyTest('a failed second page keeps the cards and offers a retry', async (journey) => {
  const page = await openBookings(journey, SANDBOX_TRIAL_TOKEN);
  await page.getByTestId('myBooking.mode.Activities').click();
  await card(page, 'activityCell', 0).waitFor();
  await journey.control('POST', '/fault', { path: ACTIVITIES, mode: 'status', status: 500, times: 1 });
  await scrollUntilPage(page, journey, ACTIVITIES, 2, (request) => request.query.page);
  const retry = page.getByTestId('placeHolder.error');
  await retry.waitFor();
  assert.ok((await page.locator('[data-testid^="activityCell."][data-testid$=".open"]').count()) > 0, 'the cards stay');
  await journey.screenshot(page, 'page-2-failed');
  await retry.click();
  await card(page, 'activityCell', 20).waitFor({ state: 'attached' });
  assert.equal((await requestsTo(journey, ACTIVITIES)).filter((request) => request.query.page === '2').length, 2);
});

journeyTest('signed out, the tab shows the sign-in card and asks for nothing', async (journey) => {
  const page = await openBookings(journey);
  await page.getByTestId('authPlaceholder').waitFor();
  await journey.screenshot(page, 'signed-out');
  await page.getByTestId('authPlaceholder.login').click();
  await page.getByTestId('loginScreen').waitFor();
  assert.equal((await requestsTo(journey, STAYS)).length, 0);
});
