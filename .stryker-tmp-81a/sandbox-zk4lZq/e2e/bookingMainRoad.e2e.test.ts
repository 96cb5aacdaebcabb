// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * The booking road end to end, as the seeded member walks it: results, hotel detail, rooms, Book, the
 * confirmation, guest details, the payment list, the card checkout and the booking summary, which turns
 * Confirmed when the supplier's status message arrives, with the order's PDF.
 */
const { journeyTest } = describeJourney(__filename);

type Hook = { current(): { scene?: string; params?: Record<string, any> } };
const current = (page: Page) => page.evaluate(() => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.current());
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;
/** The first room's breakfast offer: refundable, paid now. */
const refundableOffer = (hotelId: string) => `${hotelId}-R0-O1`;

/** Waits until the input `testID` holds `value`, as the member's profile fills it in. */
async function waitForValue(page: Page, testID: string, value: string) {
  await page.waitForFunction(
    ([id, expected]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === expected,
    [testID, value] as const,
  );
}

journeyTest('signed in: results to the card checkout, one booking per press, and the summary turns Confirmed with the hotel code', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');

  // Results → hotel detail → rooms → Book.
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  const row = page.locator('[data-testid^="resultCell.1"]').first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  const hotelId = String(await row.getAttribute('data-testid')).replace('resultCell.', '');
  await row.click();
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  await page.getByTestId(`roomCell.book.${refundableOffer(hotelId)}`).click();

  // Confirmation → guest details → payment list → the card row.
  await page.getByTestId('bookingConfirm.hotelName').waitFor({ state: 'visible' });
  await page.getByTestId('bookingConfirm.continue').click();
  await page.getByTestId('enterDetail').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('enterDetail.login').count(), 0, 'a signed-in member is not asked to sign in');
  // The member's profile fills the contact and the first room's guest; the form is valid as filled.
  await waitForValue(page, 'enterDetail.main.firstName.input', 'Linh');
  await waitForValue(page, 'enterDetail.room1.lastName.input', 'Nguyen');
  await waitForValue(page, 'enterDetail.email.input', 'linh.nguyen@sandbox.test');
  await journey.screenshot(page, 'guest-details');
  await page.getByTestId('enterDetail.continue').click();
  await page.getByTestId('selectPayment.rows').waitFor({ state: 'visible' });
  await page.getByTestId('selectPayment.row.card').click();

  // The card checkout: nothing is booked until the press.
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  assert.equal((await current(page)).scene, 'creditCheckOut');
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
  assert.equal(await page.getByTestId('creditCheckOut.card.number').inputValue(), '4242 4242 4242 4242');
  await journey.screenshot(page, 'card-checkout');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
  await page.getByTestId('reserveView.pay').click();

  // The summary opens on the new order, still processing.
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Processing' }).waitFor();
  const { scene, params } = await current(page);
  assert.equal(scene, 'bookingSummary');
  const orderId = Number(params?.order_id);
  assert.ok(orderId > 0);
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1, 'one press books once');
  const body = bookings[0].body as Record<string, any>;
  assert.equal(body.package_id, refundableOffer(hotelId));
  assert.equal(body.contact.email, 'linh.nguyen@sandbox.test');
  assert.equal(body.contact.sur_name, 'Nguyen');
  assert.equal(body.payment.pay_type.type, 'CREDIT_CARD');
  assert.equal(body.payment.stripe_token, '[Filtered]');
  assert.equal(await page.getByTestId('summary.hotelConfirm').count(), 0);
  await journey.screenshot(page, 'summary-processing');

  // A few seconds later the supplier confirms the paid order by itself: its message turns the summary Confirmed.
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Confirmed' }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('summary.hotelConfirm.value').textContent(), `HC-${orderId}`);
  assert.notEqual(await page.getByTestId('summary.bookingCode.value').textContent(), await page.getByTestId('summary.orderNumber.value').textContent());
  await journey.screenshot(page, 'summary-confirmed');

  // "Download PDF" opens the order's confirmation, a PDF the sandbox serves.
  const opened = page.context().waitForEvent('response', (response) => response.url().includes('/media/bookings/'));
  await page.getByTestId('summary.pdf').click();
  const pdf = await opened;
  assert.deepEqual([pdf.status(), await pdf.headerValue('content-type')], [200, 'application/pdf']);
  const document = Buffer.from(await (await fetch(pdf.url())).arrayBuffer()).toString('latin1');
  assert.ok(document.startsWith('%PDF-') && document.includes(`(RVV${String(orderId).padStart(7, '0')})`), 'the PDF is the order\'s');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 1, 'the status change books nothing');
  assert.deepEqual(journey.consoleErrors(page), []);
});
