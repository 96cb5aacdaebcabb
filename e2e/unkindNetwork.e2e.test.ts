/*
 * Puts the app through a lost connection and a refused session, on tabs, stack screens, the hotel
 * detail and the checkout. The browser context is switched offline at a chosen moment, or the
 * sandbox is told to answer with a fault, and the test then follows the way back to a working
 * screen. For payments the request log is the judge: it shows that an attempt made offline sent no
 * booking and that each booking sent carried its token.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/** The network taken away, and a session the service refuses: no crash, no dead end, nothing sent twice or without its token. */
const { journeyTest } = describeJourney(__filename);

const BOOKING_PATH = '/orders/booking/stay';
const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;

/**
 * Waits until the home tab has drawn for the member, so that a connection cut afterwards hits what
 * is opened next and not the start of the app.
 */
async function memberHome(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('home.welcome').waitFor({ state: 'visible' });
  return page;
}

journeyTest('a tab first opened offline shows Retry in its place and opens once online; the home tab stays the member’s', async (journey) => {
  const page = await memberHome(journey);
  // The More tab: a member's bookings and wallet tabs fetch their code once the home tab has drawn.
  await page.context().setOffline(true);
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('screenLoadFailed').waitFor({ state: 'visible' });
  // The failure view takes the tab's place alone; the tab bar stays, and with it the way to the
  // other tabs.
  assert.equal(await page.getByTestId('tabbar').isVisible(), true);
  await journey.screenshot(page, 'tab-offline');

  await page.context().setOffline(false);
  // Nothing is tapped after the reconnect: the tab has to open by itself within 15 seconds.
  await page.getByTestId('moreScreen.list').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('tab-homeTab').click();
  await page.getByTestId('home.welcome').waitFor({ state: 'visible' });
  // Being offline logs errors of its own for the requests and code that could not be fetched.
  // Those are left out by their wording, and any other console error still fails the test.
  assert.deepEqual(journey.consoleErrors(page).filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load|Loading module/.test(error)), []);
});

journeyTest('a stack screen first opened offline shows Retry with a way back; Retry opens it once online', async (journey) => {
  const page = await memberHome(journey);
  await page.context().setOffline(true);
  await page.getByTestId('home.flights').click();
  await page.getByTestId('screenLoadFailed').waitFor({ state: 'visible' });
  await page.getByTestId('screenLoadFailed').getByTestId('backButton').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'stack-offline');
  // Retry while still offline keeps the view.
  await page.getByTestId('screenLoadFailed.view.retry').click();
  await page.getByTestId('screenLoadFailed').waitFor({ state: 'visible' });

  await page.context().setOffline(false);
  // The search has to appear without another tap on Retry after the reconnect.
  await page.getByTestId('searchFlight').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('backButton').first().click();
  await page.getByTestId('home.welcome').waitFor({ state: 'visible' });
});

type DetailHook = { open(fields: Record<string, unknown>): Promise<void> };

journeyTest('Refresh from an offline room screen ends on the detail’s Retry, which loads the rooms once online', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
  await page.evaluate((open) => (window as unknown as { __hotelDetailHook: DetailHook }).__hotelDetailHook.open(open), {
    hotelId: HOTEL_ID,
    check_in: day(30),
    check_out: day(32),
  });
  // A locator looks the element up anew at each use, so this one serves for every return to the
  // detail.
  const chooseRoom = page.getByTestId('hotelDetail.chooseRoom');
  await chooseRoom.waitFor({ state: 'visible' });
  // The room screen's code is in: offline, its countdown check is what fails.
  await chooseRoom.click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  await page.getByTestId('selectRoom').getByTestId('backButton').first().click();
  await chooseRoom.waitFor({ state: 'visible' });

  await page.context().setOffline(true);
  await chooseRoom.click();
  await page.getByTestId('dialog.title').filter({ hasText: 'The prices and availability have expired.' }).waitFor({ timeout: 15000 });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Unable to Load Data' }).waitFor({ timeout: 15000 });
  // The failure dialog lies on top and the room screen is gone, so the user has ended on the
  // detail and not on a room list without data.
  assert.equal((await currentScene(page)).scene, 'dialog');
  assert.equal(await page.getByTestId('selectRoom').count(), 0);
  await journey.screenshot(page, 'detail-retry');

  // Entering the detail offline, its own session check said the prices expired as well: either button renews.
  await page.context().setOffline(false);
  // More than one dialog can be open here, and a bare dialog.confirm would then match several
  // buttons and throw. The filter picks the one whose confirm loads the rooms again.
  await page.getByTestId('dialog').filter({ hasText: 'Unable to Load Data' }).getByTestId('dialog.confirm').click();
  await dismissDialogs(page);
  await chooseRoom.waitFor({ state: 'visible', timeout: 15000 });
});

/** Closes each dialog left, the top one first, by its confirm button. */
async function dismissDialogs(page: Page): Promise<void> {
  // Five turns at most, and no error if a dialog is still open after them: the callers find that
  // out by waiting for what should follow.
  for (let turn = 0; turn < 5; turn += 1) {
    // Gives a dialog just confirmed time to leave, and one about to open time to show, before they
    // are counted; without it a closing dialog could be counted again.
    await page.waitForTimeout(300);
    const open = await page.getByTestId('dialog').count();
    if (open === 0) return;
    // The last dialog in the page is the top one; those beneath are covered and would not take the
    // click.
    await page.getByTestId('dialog').last().getByTestId('dialog.confirm').click();
  }
}

async function memberCheckout(journey: Journey): Promise<Page> {
  // The wallet is filled before the app starts, so the checkout finds 5000 DIZ at its first
  // reading.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', PACKAGE_ID);
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  // The one-time refund notice.
  await page.getByTestId('dialog.confirm').click();
  // The notice must be gone before Pay is used, as its confirm button has the same test ID as that
  // of the payment question.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  return page;
}

/** Pay, and yes to the confirmation. */
async function pay(page: Page): Promise<void> {
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
}

journeyTest('Pay offline sends nothing and says so; Pay once online books', async (journey) => {
  const page = await memberCheckout(journey);
  // The steps of pay() are written out because the connection has to drop between the question and
  // its answer.
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.context().setOffline(true);
  await page.getByTestId('dialog.confirm').click();
  const offline = page.getByTestId('dialog').filter({ hasText: 'Your device is offline, so nothing was sent' });
  // Attached rather than visible, because the dialog about expired prices may lie over it.
  await offline.waitFor({ state: 'attached' });
  // Back on the checkout, its session check fails offline too, and says the prices expired (the session's
  // rule for any failure); opened without the detail under it, its Refresh leaves the checkout as it is.
  await page.getByTestId('dialog').filter({ hasText: 'The prices and availability have expired.' }).waitFor({ state: 'attached' });
  await journey.screenshot(page, 'pay-offline');
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 0, 'no booking request');

  await page.context().setOffline(false);
  await dismissDialogs(page);
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await pay(page);
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20000 });
  // One request in all also shows that the offline attempt was not kept and sent later, which
  // would have made two.
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 1, 'one booking request');
});

journeyTest('a token refused at Pay signs out with the reason and a way to sign in; no booking goes without the token', async (journey) => {
  const page = await memberCheckout(journey);
  // The fault applies to a single request: the first booking is refused with 401, and the one made
  // after signing in again goes through.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'status', status: 401, times: 1 });
  await pay(page);
  await page.getByTestId('sessionEnded.title').filter({ hasText: 'Your session has ended' }).waitFor({ timeout: 15000 });
  await journey.screenshot(page, 'session-ended');
  await page.getByTestId('sessionEnded.cancel').click();
  await page.getByTestId('sessionEnded').waitFor({ state: 'detached' });

  // Pay again, signed out: nothing is sent, and the way to sign in is offered again.
  await page.getByTestId('reserveView.pay').click();
  const proceed = page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' });
  const ended = page.getByTestId('sessionEnded.title');
  // Signed out, Pay may ask its question first or go straight to the ended session; either is
  // accepted, and the question is answered if it comes.
  await proceed.or(ended).waitFor();
  if (await proceed.isVisible()) await page.getByTestId('dialog.confirm').click();
  await ended.waitFor({ state: 'visible' });
  const bookings = await requestsTo(journey, BOOKING_PATH);
  // The log keeps refused requests too, so the 401 makes one, and the second Pay must add nothing
  // to it.
  assert.equal(bookings.length, 1, 'only the refused booking was sent');
  assert.ok(bookings.every((request) => request.headers.token), 'every booking carried the token');

  await page.getByTestId('sessionEnded.confirm').click();
  await until(() => currentScene(page), (shown) => shown.scene === 'login', 'the sign-in');
  // The sign-in is told which scene to return to, and the last part of the test relies on it.
  assert.equal((await currentScene(page)).params?.scene, 'dizCheckOut');

  // Signed in again, the member is back on the checkout, whose Pay books with the new token.
  await page.getByTestId('login.emailButton').click();
  await page.getByTestId('login.emailField.input').fill(SANDBOX_MEMBER_EMAIL);
  await page.getByTestId('login.passwordField.input').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login.submit').click();
  await until(() => currentScene(page), (shown) => shown.scene === 'dizCheckOut', 'back on the checkout');
  await pay(page);
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20000 });
  // The refused booking and the one that succeeded.
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 2);
});
