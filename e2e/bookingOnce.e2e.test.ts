/*
 * Drives the wallet checkout through bookings whose answer comes too late, and checks that a
 * single booking request was sent. The journeys fund the member's wallet, open the checkout
 * through the page hook, set a delay on the booking endpoint and then pay. Two of them fake the
 * page's clock, so the app's time limit passes at once while the sandbox's delay runs in real
 * time; the last one reloads the page instead. Stays, balance and logged requests are read
 * straight from the sandbox, so the checks do not rest on what the screen says.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/** A booking whose answer is lost is never made twice: the checkout reads the member's stays instead. */
const { journeyTest } = describeJourney(__filename);

const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;
const BOOKING_PATH = '/orders/booking/stay';
/** How long the booking of the reload journey is held before the sandbox makes and answers it. */
const HUNG_BOOKING_MS = 35_000;
/** The app gives up on a request after this long. */
const REQUEST_TIME_LIMIT_MS = 60_000;

type Json = any;

/**
 * Asks the sandbox from the test process with the member's token, so it works while the page is
 * busy, reloading or on a faked clock.
 */
async function memberGet(journey: Journey, path: string): Promise<Json> {
  return (await fetch(`${journey.sandbox.origin}/${path}`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json();
}

const dizBalance = async (journey: Journey) => Number((await memberGet(journey, 'paygate/wallet/balance/v2')).data.balances.DIZ.available.DIZ);
/**
 * One page of 20 is read, so the length checks below count orders correctly up to that number.
 */
const memberStays = async (journey: Journey) => (await memberGet(journey, 'orders/receipt?page=1&per_page=20')).data as Json[];

/**
 * Passing an earlier session id reopens that same checkout, which is how a journey comes back to
 * an unanswered booking. Waiting for the total means the price can be read straight afterwards.
 */
async function openWalletCheckout(journey: Journey, page: Page, sessionId?: string): Promise<void> {
  await openCheckoutScene(page, 'dizCheckOut', PACKAGE_ID, sessionId ? { sessionId } : {});
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
}

/** Pay, then the confirmation: the booking request is on its way. */
async function payFromWallet(page: Page): Promise<void> {
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  // Callers move the clock on right after this. Without the wait, the jump could come before the
  // request's time limit started counting, and the limit would not expire.
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
}

/** The one-time refund notice, where the checkout shows it. */
async function closeRefundNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('dialog.confirm');
  // The notice may not come, so a wait that runs out becomes false and the helper returns after 3
  // seconds instead of failing the journey.
  if (!(await notice.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false))) return;
  await notice.click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

async function startMember(journey: Journey): Promise<Page> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  // The clock is faked before the checkout opens, so the timers that the checkout starts can be
  // run ahead with runFor.
  await page.clock.install();
  await openWalletCheckout(journey, page);
  // The one-time refund notice.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  return page;
}

journeyTest('a booking that outlives the time limit is made once, charged once, and its summary opens; the checkout cannot be left meanwhile', async (journey) => {
  const page = await startMember(journey);
  const before = await dizBalance(journey);
  // Everything but digits and the point is stripped, so "1,234.50 DIZ" is read as 1234.5.
  const price = Number((await page.getByTestId('receipt.total.amount').innerText()).replace(/[^0-9.]/g, ''));
  // These 3 seconds are real time, while the page's 60 pass at once below. The app therefore gives
  // up first and the order is made afterwards.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'delay', delayMs: 3000 });
  await payFromWallet(page);

  // Back while the request runs: the router refuses it, and the busy layer takes the tap on the header's back.
  await page.evaluate(() => (window as unknown as { __checkoutHook: { back(): void } }).__checkoutHook.back());
  // The busy layer covers the button, so force skips the check that it can be clicked, and a click
  // that fails is ignored. The scene check on the next line decides the outcome.
  await page.getByTestId('backButton').click({ force: true, timeout: 2000 }).catch(() => undefined);
  assert.equal((await currentScene(page)).scene, 'dizCheckOut');
  await journey.screenshot(page, 'booking-busy');

  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });

  const stays = await memberStays(journey);
  assert.equal(stays.length, 1, 'one order');
  // The summary must be on the sandbox's sole order, though the page gave up waiting for the
  // booking's answer.
  assert.equal(String((await currentScene(page)).params?.order_id), String(stays[0].order_id));
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 1, 'one booking request');
  const after = await dizBalance(journey);
  // One debit leaves a difference near 0, while a second one would leave the full price: with a
  // price of 120, 240 gone gives 120. The margin of 0.01 absorbs floating-point remainders.
  assert.ok(Math.abs(before - after - price) < 0.01, `one debit of ${price} DIZ, not ${before - after}`);
});

journeyTest('nothing found yet (a cancelled order of the same stay is not it): the outcome is told unknown with the way to My Bookings; leaving and coming back once the order exists shows it', async (journey) => {
  const page = await startMember(journey);
  const { params } = await currentScene(page);
  // Kept so that the checkout opened later is this same session and not a new one.
  const sessionId = String(params?.params?.session_id);
  // The same hotel, dates and rooms, booked and cancelled before.
  const cancelled = await journey.control<{ order_id: number }>('POST', '/orders', { owner: SANDBOX_MEMBER_TOKEN, hotelId: HOTEL_ID, checkInInDays: 30, nights: 2, status: 'BOOKING_CANCELED' });
  // Eight real seconds outlast the looks below, which take little more than half a second of real
  // waiting. They find the cancelled order alone.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'delay', delayMs: 8000 });
  await payFromWallet(page);
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  // The pauses between the looks pass at once: the order is not made yet.
  for (const pause of [2000, 4000]) {
    // A real pause, which lets the page's read of the list be answered and its next timer be set
    // before the clock is moved. Running the clock sooner could miss that timer.
    await page.waitForTimeout(300);
    await page.clock.runFor(pause);
  }
  await page.getByTestId('dialog.message').filter({ hasText: 'it is not in My Bookings' }).waitFor({ timeout: 15_000 });
  assert.doesNotMatch(await page.getByTestId('dialog.message').innerText(), /timeout/i);
  await journey.screenshot(page, 'booking-not-found');
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'detached' });
  // With the busy layer gone, the back button that was refused during a booking has to work again.
  await page.getByTestId('backButton').click();
  await until(() => currentScene(page), (shown) => shown.scene !== 'dizCheckOut', 'the checkout closed');

  // Two stays are the cancelled one and the late one, so the checkout is not reopened before the
  // booking exists.
  await until(() => memberStays(journey), (stays) => stays.length === 2, 'the late order');
  await openWalletCheckout(journey, page, sessionId);
  await page.getByTestId('messageBarText').filter({ hasText: 'Your booking went through' }).waitFor();
  await page.getByTestId('messageBarTap').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const [stay] = await memberStays(journey);
  assert.notEqual(stay.order_id, cancelled.order_id);
  assert.equal(String((await currentScene(page)).params?.order_id), String(stay.order_id));
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 1, 'one booking request');
});

// No clock is faked here: the booking is held for 35 seconds, less than the app's 60-second limit,
// so it is the reload that cuts the page off from the answer.
journeyTest('a reload while the booking hangs keeps the rule to look first: the page asks before leaving, the next Pay reads My Bookings, says the outcome is unknown and where to check, and the order made meanwhile opens; one order in all', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openWalletCheckout(journey, page);
  await closeRefundNotice(page);
  const sessionId = String((await currentScene(page)).params?.params?.session_id);
  const before = await dizBalance(journey);
  const price = Number((await page.getByTestId('receipt.total.amount').innerText()).replace(/[^0-9.]/g, ''));
  // The booking is answered only long after the page has gone: its order is made meanwhile.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'delay', delayMs: HUNG_BOOKING_MS });
  await payFromWallet(page);

  const asked: string[] = [];
  // The handler has to be registered before the reload and must answer the dialog itself, because
  // Playwright leaves a dialog with a listener open and the page would hang.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  await page.reload();
  assert.deepEqual(asked, ['beforeunload'], 'the browser asks before the page is left while the booking runs');
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  // The reload replaced the window and its hook with it, so the hook is awaited again before use.
  await waitForPageHook(page, '__checkoutHook');

  // The same stay's checkout, Pay again before the order is listed: the list is read, nothing is sent.
  await openWalletCheckout(journey, page, sessionId);
  await closeRefundNotice(page);
  // The test itself does not read the list between this count and the comparison below, so a rise
  // comes from the page.
  const looksBefore = (await requestsTo(journey, '/orders/receipt')).length;
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'it is not in My Bookings' }).waitFor({ timeout: 15_000 });
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 1, 'no second booking request before the check');
  assert.ok((await requestsTo(journey, '/orders/receipt')).length > looksBefore, 'the press read My Bookings first');
  await journey.screenshot(page, 'reload-booking-unknown');

  // The first booking goes through; the traveller goes to check, then comes back to the checkout.
  for (const deadline = Date.now() + HUNG_BOOKING_MS + 15_000; (await memberStays(journey)).length === 0; ) {
    // The deadline is 35 + 15 = 50 seconds from the start of this loop. The booking was sent
    // earlier, so the margin is in fact larger.
    assert.ok(Date.now() < deadline, 'the first order is made');
    await page.waitForTimeout(500);
  }
  // Confirm is the dialog's way to My Bookings, where cancel in the journey before stayed on the
  // checkout.
  await page.getByTestId('dialog.confirm').click();
  await until(() => currentScene(page), (shown) => shown.scene !== 'dizCheckOut', 'the checkout closed for My Bookings');
  await openWalletCheckout(journey, page, sessionId);
  await page.getByTestId('messageBarText').filter({ hasText: 'Your booking went through' }).waitFor();
  await page.getByTestId('messageBarTap').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });

  const [stay] = await memberStays(journey);
  assert.equal(String((await currentScene(page)).params?.order_id), String(stay.order_id));
  assert.equal((await memberStays(journey)).length, 1, 'one order');
  assert.equal((await requestsTo(journey, BOOKING_PATH)).length, 1, 'one booking request');
  const after = await dizBalance(journey);
  // The balance before was taken ahead of the first Pay, so this difference covers both presses
  // and the reload.
  assert.ok(Math.abs(before - after - price) < 0.01, `one debit of ${price} DIZ, not ${before - after}`);
});
