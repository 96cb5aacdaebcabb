/*
 * Checks how the summary screen follows an order through payment, confirmation, cancellation, lost
 * messages and failed reads. Each test seeds its own order through the sandbox's control routes,
 * opens the summary on it, then changes the order or injects a fault and watches the page react.
 * Besides the visible text, the tests count entries in the sandbox's request log, which shows
 * reads and cancellations that the screen alone would not reveal. A test that relies on a pushed
 * message must wait for the order's socket before it moves the status.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The activity booking summary of an order the sandbox seeds, opened through the home tab's test-build
 * hook as a checkout opens it once the booking is made (the activity checkouts are entered this way until
 * they lead here themselves). The order's status moves with the sandbox's status control, which sends the
 * order's "order" message as the backend does; the cancellation runs against the sandbox's quote.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The id opens the summary and names the order in control calls, receipt reads and socket keys.
 * The bookingId is what the page shows as the order number, the token lets a guest read the order,
 * and partnerBookingRef identifies it in the pre-cancel and cancel requests.
 */
interface Seeded {
  id: number;
  bookingId: string;
  token: string;
  partnerBookingRef: string;
}

const seed = (journey: Journey, order: Record<string, unknown>) => journey.control<Seeded>('POST', '/activity-orders', order);
/**
 * The path is encoded because it travels as a query value. Tests use the length of the answer as a
 * counter, so a baseline has to be taken before the action whose requests are counted.
 */
const requestsTo = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
const receiptPath = (id: number) => `/activities-orders/receipt/${id}`;
const statusText = (page: Page) => page.getByTestId('statusView.text');
/**
 * The delivered count in the answer tells whether the message reached a listener: 1 is expected
 * with the page's socket open, 0 after it was dropped.
 */
const moveTo = (journey: Journey, id: number, status: string) => journey.control<{ delivered: number }>('POST', `/activity-orders/${id}/status`, { status });

/**
 * The order of the steps matters: the hook is called with a non-null assertion, so it must be
 * installed before evaluate runs. The params are serialized into the page and so have to be plain
 * data. Without an access token the page opens as a guest.
 */
async function openSummary(journey: Journey, params: Record<string, unknown>, accessToken?: string): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  await page.evaluate((opened) => globalThis.__homeHarness!.open('activitySummary', opened), params);
  return page;
}

/**
 * Polls the sandbox's list of sockets until one of type "order" carries this id. Keys are strings
 * there, so the number is converted before the comparison. Moving the status before this resolves
 * could send the message while nobody listens.
 */
function orderSocket(journey: Journey, id: number) {
  return until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'order' && socket.key === String(id)),
    'the order status socket',
  );
}

journeyTest('after a card payment the summary shows Processing, then Confirmed with one more read once the order message arrives', async (journey) => {
  const order = await seed(journey, { payType: 'CREDIT_CARD', status: 'PAID', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openSummary(journey, { order_id: order.id, needRefreshMyBooking: true }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  assert.equal(await page.getByTestId('summary.orderNumber.value').textContent(), order.bookingId);
  assert.equal(await page.getByTestId('summary.method.value').textContent(), 'Credit card');
  assert.equal(await page.getByTestId('summary.guests.value').textContent(), '2 guests');
  // count() doesn't wait, so these absences mean something only because the status text above has
  // already appeared.
  assert.equal(await page.getByTestId('summary.cancel').count(), 0);
  assert.equal(await page.getByTestId('payView').count(), 0);
  await journey.screenshot(page, 'processing');

  await orderSocket(journey, order.id);
  // The baseline is taken once the socket is up and just before the move, so reads made while
  // opening the page are not counted against the message.
  const before = (await requestsTo(journey, receiptPath(order.id))).length;
  const moved = await moveTo(journey, order.id, 'BOOKING_CONFIRMED');
  assert.equal(moved.delivered, 1);
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  await page.getByTestId('statusView.thanks').waitFor();
  await page.getByTestId('summary.cancel').waitFor();
  // A surplus read would arrive slightly later than the first one. The pause gives it time to
  // reach the log; without it the exact count below could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await requestsTo(journey, receiptPath(order.id))).length, before + 1);
  await journey.screenshot(page, 'confirmed');

  // The guests' breakdown, the receipt sheet and the contact sheet.
  await page.getByTestId('summary.guests.info').click();
  await page.getByTestId('dialog.message').filter({ hasText: '- 2 Adults' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('summary.total').click();
  await page.getByTestId('summary.receipt').waitFor();
  await journey.screenshot(page, 'receipt');
  await page.getByTestId('receiptSheet.close').click();
  await page.getByTestId('summary.receipt').waitFor({ state: 'detached' });
  await page.getByTestId('summary.contact').click();
  assert.equal(await page.getByTestId('contact.lastName.value').textContent(), 'Tran');
  assert.deepEqual(journey.consoleErrors(page), []);
});

// The order is seeded with EUR as the user's currency, so the US$ rows show that the cancel screen
// doesn't follow that setting. The request log is then used to tell one cancellation from two.
journeyTest('cancel: US dollar rows, a reason is required, a refused cancel keeps it, a double tap cancels once and lands on the summary', async (journey) => {
  const order = await seed(journey, { payType: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', owner: SANDBOX_MEMBER_TOKEN, userCurrency: 'EUR' });
  const page = await openSummary(journey, { order_id: order.id }, SANDBOX_MEMBER_TOKEN);
  await page.getByTestId('summary.cancel').click();
  await page.getByTestId('cancelScreen').waitFor();
  // The quote answers only to the order's owner.
  const quote = (await (await fetch(`${journey.sandbox.origin}/activities-orders/booking/${order.partnerBookingRef}/pre-cancel`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json()).data;
  // Each row is paired with the USD figure of the quote fetched above, so the expected amounts
  // come from the service and not from constants.
  for (const [row, amount] of [['cancel.paid', quote.pricePaid.USD], ['cancel.penalty', quote.penaltyAmount.USD], ['cancel.refund', quote.refundAmount.USD]] as const) {
    const text = (await page.getByTestId(row).textContent()) ?? '';
    assert.match(text, /US\$/);
    // Strips everything before the first digit and then the commas: "US$ 1,234.50" becomes 1234.5.
    // Text after the amount would make this NaN and fail the check.
    assert.equal(Number(text.replace(/^[^\d]*/, '').replace(/,/g, '')), amount, row);
  }
  await journey.screenshot(page, 'cancel');

  // No reason yet.
  await page.getByTestId('cancel.confirm').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Please select a reason' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  // Two reasons chosen one after the other: the second is kept.
  await page.getByTestId('cancel.reason').click();
  await page.getByTestId('cancel.reasons.option.0').click();
  // Opening the list again after a choice checks that a reason can be replaced, not just set once.
  await page.getByTestId('cancel.reason').click();
  await page.getByTestId('cancel.reasons.option.1').click();
  await page.getByTestId('cancel.reasons').waitFor({ state: 'detached' });
  // Index 1 matches option.1 chosen above, so the screen has to list the reasons in the order of
  // the quote. The field shows the text, while the request further down carries the code.
  const chosen = quote.cancelReasons[1] as { code: string; text: string };
  assert.equal(await page.getByTestId('cancel.reason.input').inputValue(), chosen.text);

  // The service refuses once: its message, and the reason stays.
  await journey.control('POST', '/fault', { path: '/activities-orders/booking/cancel', method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('cancel.confirm').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'This booking can not be cancelled. Please contact our support team.' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('cancel.reason.input').inputValue(), chosen.text);
  // Counted after the refusal, so whatever that attempt logged belongs to the baseline and only
  // the double tap can add to it.
  const refused = (await requestsTo(journey, '/activities-orders/booking/cancel')).length;

  // The button takes no press within half a second of its last one; the double tap comes after that.
  await page.waitForTimeout(600);
  await page.getByTestId('cancel.confirm').dblclick();
  await page.getByTestId('dialog.title').filter({ hasText: 'Thank You' }).waitFor();
  await page.getByTestId('dialog.message').filter({ hasText: 'Your booking has been cancelled' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('cancelScreen').waitFor({ state: 'detached' });
  await page.getByTestId('activitySummaryScreen').waitFor();
  // Reads the navigation stack from the page, because a visible summary alone doesn't prove that
  // it is the screen on top.
  const stack = await page.evaluate(() => globalThis.__homeHarness!.stack());
  assert.equal(stack[stack.length - 1], 'activitySummary');
  const cancels = await requestsTo(journey, '/activities-orders/booking/cancel');
  assert.equal(cancels.length, refused + 1, 'the double tap sent one cancellation');
  assert.deepEqual(cancels[cancels.length - 1].body, { partnerBookingRef: order.partnerBookingRef, cancelReason: chosen.code, cancel_from_url: 'BOOKING_SUMMARY' });
  await statusText(page).filter({ hasText: 'Your booking is Cancelled' }).waitFor();
  assert.equal(await page.getByTestId('summary.cancel').count(), 0);
});

journeyTest('a quote the service cannot give says the cancellation is not available', async (journey) => {
  const order = await seed(journey, { payType: 'CREDIT_CARD', status: 'BOOKING_SUCCESS', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openSummary(journey, { order_id: order.id }, SANDBOX_MEMBER_TOKEN);
  // The fault must be in place before the press below, which is what asks for the quote. It is set
  // after the summary has opened and fails a single request.
  await journey.control('POST', '/fault', { path: `/activities-orders/booking/${order.partnerBookingRef}/pre-cancel`, mode: 'status', status: 500, times: 1 });
  await page.getByTestId('summary.cancel').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Cancel not available' }).waitFor();
  await journey.screenshot(page, 'cancel-not-available');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('activitySummaryScreen').waitFor();
  // Checked after the dialog is confirmed and the summary is back, so it shows that the failed
  // quote left no cancel screen behind.
  assert.equal(await page.getByTestId('cancelScreen').count(), 0);
});

// The order is seeded without an owner and the page opened without an access token; the order's
// own token goes in the params instead. The request log then shows which of the two receipt routes
// the page used.
journeyTest('a guest reads by the booking key; an unpaid crypto booking shows the transfer panel with its countdown', async (journey) => {
  const order = await seed(journey, { payType: 'USDT_TRX', status: 'UN_PAID' });
  const page = await openSummary(journey, { order_id: order.id, token: order.token });
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  await page.getByTestId('cryptoPay').waitFor();
  assert.equal(await page.getByTestId('cryptoPay.address.value').textContent(), 'TQ4sandboxUSDTactivityDeposit7bG1');
  const first = await page.getByTestId('cryptoPay.countdown').textContent();
  // Minutes may have any number of digits, seconds always two: "9:05" fits, "9:5" does not.
  assert.match(first ?? '', /^Expire in: \d+:\d{2}$/);
  // Waits for the text to differ from the first reading, which proves that the countdown runs
  // without depending on its starting value.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="cryptoPay.countdown"]')?.textContent !== shown, first);
  await journey.screenshot(page, 'crypto');
  assert.ok((await requestsTo(journey, '/activities-orders/receipt/my-order')).length >= 1);
  // The receipt route by order id, which the member tests count reads on, must stay unused for a
  // guest.
  assert.equal((await requestsTo(journey, receiptPath(order.id))).length, 0);

  // Paid meanwhile: the message takes the instructions away.
  await orderSocket(journey, order.id);
  await moveTo(journey, order.id, 'PAID');
  await page.getByTestId('cryptoPay').waitFor({ state: 'detached' });
});

journeyTest('the socket drops, the status changes meanwhile, and the change shows once it is back', async (journey) => {
  const order = await seed(journey, { payType: 'CREDIT_CARD', status: 'PAID', owner: SANDBOX_MEMBER_TOKEN });
  const page = await openSummary(journey, { order_id: order.id }, SANDBOX_MEMBER_TOKEN);
  await statusText(page).filter({ hasText: 'Your booking is Processing' }).waitFor();
  await orderSocket(journey, order.id);
  // The socket was awaited first, so there is one to drop; the filter by key and type limits the
  // drop to this order's socket.
  const { dropped } = await journey.control<{ dropped: number }>('POST', '/sockets/drop', { key: String(order.id), type: 'order' });
  assert.ok(dropped >= 1);
  // Has to follow the drop at once: if the page had reconnected by then, the message would be
  // delivered and the test would no longer cover a missed one.
  const moved = await moveTo(journey, order.id, 'BOOKING_CONFIRMED');
  assert.equal(moved.delivered, 0, 'the message went out while the socket was down');
  // Since no message reached the page, Confirmed can only come from reading the order again. The
  // longer timeout leaves room for the reconnection.
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor({ timeout: 15000 });
});

journeyTest('a first read that keeps failing shows the error view, and Retry shows the booking', async (journey) => {
  const order = await seed(journey, { payType: 'CREDIT_CARD', status: 'BOOKING_CONFIRMED', owner: SANDBOX_MEMBER_TOKEN });
  // Every read fails (the first, its three repeats, and any a reconnection starts) until the error view shows.
  await journey.control('POST', '/fault', { path: receiptPath(order.id), method: 'GET', mode: 'status', status: 500, times: 100 });
  const page = await openSummary(journey, { order_id: order.id }, SANDBOX_MEMBER_TOKEN);
  await page.getByTestId('activitySummary.loading').waitFor();
  // The error view comes only after the repeats have failed too, hence the long timeout.
  await page.getByTestId('activitySummary.failed').waitFor({ timeout: 45000 });
  await journey.screenshot(page, 'read-failed');
  // Most of the 100 failures are still pending here; unless they are cleared, the read started by
  // Retry would fail as well.
  await journey.control('DELETE', '/fault');
  await page.getByTestId('activitySummary.retry').click();
  await statusText(page).filter({ hasText: 'Your booking is Confirmed' }).waitFor();
  assert.equal(await page.getByTestId('summary.orderNumber.value').textContent(), order.bookingId);
});
