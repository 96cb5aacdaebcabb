/*
 * Checks what the booking summary shows for card, crypto and bank gateway orders, and how it
 * follows a change of status. A journey seeds an order and opens it either as the signed-in member
 * or as a guest holding the booking's token. Where a pushed status matters, it first waits until
 * the sandbox lists a socket for that order, since a message sent sooner could reach nobody.
 * Expected values come from the seeded order, its stored record or the sandbox's request log.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The booking summary of an order the sandbox seeds, opened through the home tab's test-build hook as
 * a checkout, the bookings tab or a notification would open it. The order's status moves with the
 * sandbox's status control, which sends the order's "order" message as the backend does.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * order_id is the number used in routes, socket keys and the hotel code. booking_id is what the
 * summary prints as the order number, and token lets a guest open the order.
 */
interface Seeded {
  order_id: number;
  booking_id: string;
  token: string;
}

/**
 * Reads up to 150 times with 100 ms between reads, so it gives up after about 15 seconds plus the
 * time the reads take. It returns the value that passed, and a read that rejects ends the wait at
 * once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const seed = (journey: Journey, order: Record<string, unknown>) => journey.control<Seeded>('POST', '/orders', order);

/**
 * Without accessToken the app opens signed out, and the params then need the booking's token for
 * the order to be read. The hook is awaited because it has to be on the window before the call.
 */
async function openSummary(journey: Journey, params: Record<string, unknown>, accessToken?: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // The params travel as an argument, because a function run in the page cannot see the test's
  // variables.
  await page.evaluate((opened) => globalThis.__homeHarness!.openBookingSummary(opened), params);
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  return page;
}

/**
 * Socket keys are strings, so the numeric id is converted before comparing. The match is on type
 * and key, not on the page that opened the socket.
 */
function orderSocket(journey: Journey, orderId: number) {
  return until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'order' && socket.key === String(orderId)),
    'the order status socket',
  );
}

const statusText = (page: Page) => page.getByTestId('statusView.text');

journeyTest('after a checkout the summary shows processing, then Confirmed with the hotel code once the order message arrives', async (journey) => {
  // Seeded as paid but not yet confirmed, which gives the summary a Processing state to move away
  // from.
  const order = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'PAID', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openSummary(journey, { order_id: order.order_id, refreshMyBooking: true, scene: 'tabbar' }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  assert.equal(await page.getByTestId('summary.orderNumber.value').textContent(), order.booking_id);
  // The hotel code has no row yet, so finding it later shows that it came with the confirmation.
  assert.equal(await page.getByTestId('summary.hotelConfirm').count(), 0);
  await journey.screenshot(page, 'processing');

  // Sending the status before the socket is listed could deliver it to nobody and make the count
  // below 0.
  await orderSocket(journey, order.order_id);
  const moved = await journey.control<{ delivered: number }>('POST', `/orders/${order.order_id}/status`, { status: 'BOOKING_CONFIRMED' });
  assert.equal(moved.delivered, 1);
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  assert.equal(await page.getByTestId('summary.hotelConfirm.value').textContent(), `HC-${order.order_id}`);
  await page.getByTestId('statusView.thanks').waitFor();
  await journey.screenshot(page, 'confirmed');
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a guest opens the summary by the booking token', async (journey) => {
  // No owner is given, so the order is reached by its token and not through a member's account.
  const order = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', offer: 1 });
  const page = await openSummary(journey, { order_id: order.order_id, token: order.token });
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  // The path is encoded because it is itself the value of a query parameter.
  const reads = await journey.control<{ path: string }[]>('GET', `/requests?path=${encodeURIComponent('/orders/booking/my-order')}`);
  assert.equal(reads.length >= 1, true, 'the guest read goes through the token look-up');
  const receipts = await journey.control<{ path: string }[]>('GET', `/requests?path=${encodeURIComponent(`/orders/receipt/${order.order_id}`)}`);
  // An empty log for the member's receipt route shows that the guest page did not try it.
  assert.equal(receipts.length, 0);

  // The need-help dialog names the order and the support mailbox.
  await page.getByTestId('summary.help').click();
  await page.getByTestId('needHelp.orderNumber').filter({ hasText: order.booking_id }).waitFor();
  await journey.screenshot(page, 'need-help');
  await page.getByTestId('dialog.close').click();
  await page.getByTestId('needHelp').waitFor({ state: 'detached' });

  // The receipt sheet breaks the total down per night.
  await page.getByTestId('summary.total').click();
  await page.getByTestId('summary.receipt').getByTestId('receipt.perNight').waitFor();
  await journey.screenshot(page, 'receipt');
});

journeyTest('a crypto order shows its deposit address, memo and QR code, with the payment time counting down', async (journey) => {
  const order = await seed(journey, { payMethod: 'USDT_TRX' });
  const page = await openSummary(journey, { order_id: order.order_id, token: order.token });
  await page.getByTestId('cryptoPay').waitFor();
  assert.equal(await page.getByTestId('cryptoPay.address.value').textContent(), 'TQ4sandboxUSDTdepositAddress9aF2');
  // The memo is the order's own id.
  assert.equal(await page.getByTestId('cryptoPay.memo.value').textContent(), String(order.order_id));
  assert.equal(await page.getByTestId('cryptoPay.network.value').textContent(), 'TRX (Tron (TRC20))');
  await page.getByTestId('cryptoPay.memoWarn').waitFor();
  assert.equal(await page.getByTestId('cryptoPay.qr').locator('svg').count(), 1);
  const first = await page.getByTestId('cryptoPay.countdown').textContent();
  // Minutes may have one or more digits and seconds have two, so "Expire in: 14:05" passes and
  // "Expire in: 14:5" does not.
  assert.match(first ?? '', /^Expire in: \d+:\d{2}$/);
  // Waits for a text other than the first one read, which proves that the countdown moves without
  // depending on how much time is left.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="cryptoPay.countdown"]')?.textContent !== shown,
    first,
  );
  await journey.screenshot(page, 'crypto');

  // Paid meanwhile: the order's message takes the instructions away.
  await orderSocket(journey, order.order_id);
  // The page is already listening, so this status reaches it without a reload.
  await journey.control('POST', `/orders/${order.order_id}/status`, { status: 'PAID' });
  await page.getByTestId('cryptoPay').waitFor({ state: 'detached' });
});

journeyTest('a bank gateway order pays on the gateway page, which closes once it returns to its approval page', async (journey) => {
  const order = await seed(journey, { payMethod: 'VNPAY' });
  const page = await openSummary(journey, { order_id: order.order_id, token: order.token });
  await page.getByTestId('payView.vnpay').click();
  await page.getByTestId('webViewScreen').waitFor();
  // The gateway is drawn inside a frame, and locators made on the page do not look into frames.
  const frame = page.frameLocator('[data-testid="webView.page.frame"]');
  await frame.locator('#pay').click();
  // The test does not close the view itself: paying has to bring the gateway back to its approval
  // page, and that return closes it.
  await page.getByTestId('webViewScreen').waitFor({ state: 'detached' });
  await page.getByTestId('bookingSummaryScreen').waitFor();
});

journeyTest('a refundable booking shows its cancellation quote and cancels; one the supplier refuses shows its dialog', async (journey) => {
  // Check-in tomorrow: the free cancellation (until two days before) has ended, so the quote keeps a penalty.
  const order = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', offer: 1, owner: SANDBOX_MEMBER_TOKEN, checkInInDays: 1 });
  // Opened as the member who owns the order, with the tab bar as the scene it came from.
  const page = await openSummary(journey, { order_id: order.order_id, scene: 'tabbar' }, SANDBOX_MEMBER_TOKEN);
  await page.getByTestId('summary.cancel').click();
  await page.getByTestId('cancelScreen').waitFor();
  // Hotel mode: no reason to pick, the hotel's own text with its refund-times link.
  assert.equal(await page.getByTestId('cancel.reason').count(), 0);
  await page.getByTestId('cancel.refundTimes').waitFor();
  const paid = await page.getByTestId('cancel.paid').textContent();
  const refund = await page.getByTestId('cancel.refund').textContent();
  // textContent joins the label and the amount without a space, hence "Price paidUS$" in the
  // pattern.
  assert.match(paid ?? '', /^Price paidUS\$\s?\d/);
  assert.match(refund ?? '', /^Refund amountUS\$\s?\d/);
  // The labels are removed so that the amounts alone are compared: "Price paidUS$ 120" becomes
  // "US$ 120". Equal amounts would mean that no penalty was kept.
  assert.notEqual(paid?.replace('Price paid', ''), refund?.replace('Refund amount', ''));
  await journey.screenshot(page, 'quote');
  await page.getByTestId('cancel.confirm').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Thank You' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await statusText(page).filter({ hasText: 'Your booking is Cancelled' }).waitFor();
  // A cancelled booking must not offer to cancel again.
  assert.equal(await page.getByTestId('summary.cancel').count(), 0);
  const cancels = await journey.control<{ body: { receipt_id?: number; cancel_from_url?: string } }[]>(
    'GET',
    `/requests?path=${encodeURIComponent('/orders/booking/cancel-booking')}`,
  );
  // Comparing the whole list checks the number of requests as well as the content: one confirm
  // sends one cancellation, with these two fields and no others.
  assert.deepEqual(cancels.map((request) => request.body), [{ receipt_id: order.order_id, cancel_from_url: 'BOOKING_SUMMARY' }]);

  const refused = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', offer: 1, owner: SANDBOX_MEMBER_TOKEN, cancellable: false });
  await page.evaluate((id) => globalThis.__homeHarness?.openBookingSummary({ order_id: id }), refused.order_id);
  // Waiting for the second order's number keeps the next click from landing while just the first
  // summary is there.
  await page.getByTestId('summary.orderNumber.value').filter({ hasText: refused.booking_id }).waitFor();
  // The second summary was opened from the first without closing it, so both may be in the
  // document. The last button belongs to the one opened later.
  await page.getByTestId('summary.cancel').last().click();
  await page.getByTestId('dialog.message').filter({ hasText: "Sorry, this booking can't be cancelled.Please contact our support team" }).waitFor();
  await journey.screenshot(page, 'not-cancellable');
});

journeyTest('the socket drops and comes back, and a status change made meanwhile still shows', async (journey) => {
  const order = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'PAID', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openSummary(journey, { order_id: order.order_id }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  // The socket must exist before it is dropped, or the drop would find nothing and the journey
  // would not test a reconnection.
  await orderSocket(journey, order.order_id);

  // Pages of earlier journeys may still listen to an order of the same id: every one of them is dropped.
  const { dropped } = await journey.control<{ dropped: number }>('POST', '/sockets/drop', { key: String(order.order_id), type: 'order' });
  assert.ok(dropped >= 1);
  const moved = await journey.control<{ delivered: number }>('POST', `/orders/${order.order_id}/status`, { status: 'BOOKING_CONFIRMED' });
  // With 0 deliveries the page cannot have learnt of the change from this message, so the
  // Confirmed text below has to come from what it does after the drop.
  assert.equal(moved.delivered, 0, 'the message went out while the socket was down');
  // The longer limit leaves time for the page to reconnect and catch up.
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor({ timeout: 15000 });
  // An order socket is listed again, so later changes can be pushed too.
  await orderSocket(journey, order.order_id);
});

journeyTest("the receipt sheet shows the order's voucher, partial payment and remaining amount; the policy row shows its own window", async (journey) => {
  const order = await seed(journey, { payMethod: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', owner: SANDBOX_MEMBER_TOKEN, offer: 1, voucher: 'WELCOME10', partialCreditUsd: 50 });
  // The stored record is fetched from the sandbox to supply the expected remaining amount and
  // policy window, so neither is fixed in the test.
  const record = (await (await fetch(`${journey.sandbox.origin}/orders/receipt/${order.order_id}`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json()).data;
  const page = await openSummary(journey, { order_id: order.order_id, scene: 'tabbar' }, SANDBOX_MEMBER_TOKEN);
  // Credit and card both paid: the method row says so, and its dialog names each.
  const method = page.getByTestId('summary.method');
  await method.filter({ hasText: 'Multi Payment' }).waitFor();
  await page.getByTestId('summary.method.info').click();
  const methods = page.getByTestId('dialog.message');
  await methods.waitFor();
  const named = await methods.innerText();
  assert.match(named, /Travel Credit/i);
  assert.match(named, /Credit card/i);
  await page.getByTestId('dialog.confirm').click();
  // The dialog has to be gone before the next press, which it would otherwise cover.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  await page.getByTestId('summary.total').click();
  const sheet = page.getByTestId('summary.receipt');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByText('Discount voucher').waitFor();
  await sheet.getByText('Partial Payment in Travel Credits').waitFor();
  const remaining = record.transaction.remaining_prices.USD as number;
  const paymentRow = sheet.getByTestId('receipt.payment');
  const shown = Number((await paymentRow.innerText()).replace(/[^0-9.]/g, ''));
  // The record may hold more decimals than the sheet prints, so it is rounded to cents first:
  // 74.1963 becomes 7419.63, then 7420, then 74.2, which equals a shown "US$ 74.20".
  assert.equal(shown, Math.round(remaining * 100) / 100);
  await journey.screenshot(page, 'receipt-sheet');
  await page.getByTestId('receiptSheet.close').click();
  await sheet.waitFor({ state: 'detached' });

  // The policy is the order's own window, shown in the wall time of its offset.
  const window = JSON.parse(record.cancellation_policy).cancellation_policies[0] as { from_date: string };
  // The policy is stored as JSON text inside the record, so its date arrives as a string and is
  // parsed here.
  const from = new Date(window.from_date);
  const month = from.toLocaleString('en', { month: 'short', timeZone: 'UTC' });
  // UTC getters keep the expected text the same in whatever time zone the test runs. The day is
  // not padded but hours and minutes are: 2027-01-06T09:05:00Z gives "6 Jan 2027 09:05 (GMT
  // +00:00)".
  const fromText = `${from.getUTCDate()} ${month} ${from.getUTCFullYear()} ${String(from.getUTCHours()).padStart(2, '0')}:${String(from.getUTCMinutes()).padStart(2, '0')} (GMT +00:00)`;
  await page.getByTestId('summary.policy').click();
  const dialog = page.getByTestId('dialog');
  // The date is matched as part of a longer text, and the first match is enough if it appears more
  // than once.
  await dialog.getByText(fromText, { exact: false }).first().waitFor();
  await dialog.getByText('100%', { exact: false }).first().waitFor();
  await journey.screenshot(page, 'policy');
});
