import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { stayOrderNumber } from '../sandbox/fixtures/orders';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, journeyDate, until, waitForPageHook, type Journey } from './harness';

/**
 * The booking road end to end, as the seeded member walks it: results, hotel detail, rooms, Book, the
 * confirmation, guest details, the payment list, the card checkout and the booking summary, which turns
 * Confirmed when the supplier's status message arrives, with the order's PDF; then the Bookings tab's
 * Accommodations list. The hotel, its dates, the guest and every price are read from the screens and
 * compared along the way.
 */
const { journeyTest } = describeJourney(__filename);

type Hook = { current(): { scene?: string; params?: Record<string, any> } };
const current = (page: Page) => page.evaluate(() => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.current());
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

const textOf = async (locator: Locator) => ((await locator.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
/** The last amount in a line: the Bookings row writes it without trailing zeros ("US$ 74.2"). */
const amountIn = (line: string) => Number(/([\d,]+(?:\.\d+)?)(?!.*\d)/.exec(line)?.[1]?.replace(/,/g, ''));
const amountOf = async (locator: Locator) => amountIn(await textOf(locator));
const perNightOf = (stay: number, nights: number) => Math.round((stay / nights) * 100) / 100;

/** The member's last search, offered again on the home tab: Bangkok, three nights a week ahead, two adults. */
const STAY = { check_in: journeyDate(7), check_out: journeyDate(10) };
const LAST_SEARCH = { ...STAY, place: { id: 'place-bkk', name: 'Bangkok' }, rooms: [{ adult: 2, children: 0, childs: [] }], searchMode: 'NORMAL' };
/** A day as the summary writes it: "06 Jan 2027". */
const summaryDay = (isoDay: string) => new Date(`${isoDay}T00:00:00Z`).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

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

journeyTest('signed in: results to the card checkout, one booking per press, the same hotel, dates, guest and prices on every screen, Confirmed with the hotel code and first in Bookings', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { RECENT_SEARCH: JSON.stringify(LAST_SEARCH) } });
  await page.getByTestId('home.continueSearch').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');

  // Results → hotel detail → rooms → Book.
  await page.getByTestId('home.continueSearch').click();
  const row = page.locator('[data-testid^="resultCell.1"]').first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  const hotelId = String(await row.getAttribute('data-testid')).replace('resultCell.', '');
  const rowText = await textOf(row);
  const rowPerNight = await amountOf(row.getByTestId('resultCell.price'));
  // A night's price, and the stay's for the nights searched.
  const [, rowStayText, rowNights] = /US\$([\d,.]+) for (\d+) nights, 1 room/.exec(rowText) ?? [];
  const nights = Number(rowNights);
  const rowStay = amountIn(rowStayText ?? '');
  assert.equal(nights, 3, `the row prices the three nights searched: ${rowText}`);
  assert.equal(perNightOf(rowStay, nights), rowPerNight, 'the row’s night is its stay spread over the nights');
  await row.click();

  // The detail's bar: "from" the cheapest offer's price for the stay; the rooms list that offer.
  await page.getByTestId('hotelDetail.priceBar.price').waitFor({ state: 'visible', timeout: 15000 });
  const from = await amountOf(page.getByTestId('hotelDetail.priceBar.price'));
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
  const offerPrices = await page.getByTestId('selectRoom').locator('[data-testid="roomCell.price"]').evaluateAll((prices) => prices.map((price) => price.textContent ?? ''));
  assert.equal(Math.min(...offerPrices.map(amountIn)), from, 'the bar starts at the cheapest offer');
  const offer = page.getByTestId(`roomCell.${refundableOffer(hotelId)}`);
  const offerPrice = await amountOf(offer.getByTestId('roomCell.price'));
  const offerNote = await textOf(offer.getByTestId('roomCell.stayNote'));
  await page.getByTestId(`roomCell.book.${refundableOffer(hotelId)}`).click();

  // The confirmation: the row's hotel, the stay's dates and nights, and the offer's price.
  await page.getByTestId('bookingConfirm.hotelName').waitFor({ state: 'visible' });
  await page.getByTestId('receipt.totalCharge').waitFor({ state: 'visible', timeout: 15000 });
  const hotelName = await textOf(page.getByTestId('bookingConfirm.hotelName'));
  assert.ok(hotelName !== '' && rowText.startsWith(hotelName), `the confirmation is the row's hotel: ${hotelName} / ${rowText}`);
  const confirmText = await textOf(page.getByTestId('bookingConfirm'));
  assert.ok(confirmText.includes(`(${nights} nights)`), `the confirmation counts the nights: ${confirmText}`);
  assert.equal(offerNote, `Price for ${nights} nights, 1 room`, 'the offer says what its price covers');
  assert.equal(from, rowStay, 'the bar starts at the stay price of the row');
  const perNight = await amountOf(page.getByTestId('receipt.perNight'));
  const stayPrice = await amountOf(page.getByTestId('receipt.totalPrice'));
  assert.equal(stayPrice, offerPrice, 'the confirmation costs what the offer said');
  assert.equal(perNightOf(stayPrice, nights), perNight, 'the night is the stay spread over the nights');
  assert.equal(await amountOf(page.getByTestId('receipt.totalCharge')), stayPrice, 'nothing is added before a method is chosen');
  const dates = await textOf(page.getByTestId('bookingConfirm.dates'));
  await journey.screenshot(page, 'confirmation');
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
  const checkoutReceipt = await textOf(page.getByTestId('receipt'));
  assert.equal(await amountOf(page.getByTestId('receipt.totalPrice')), stayPrice, 'the card checkout starts from the stay');
  const charged = await amountOf(page.getByTestId('receipt.total.amount'));
  const fee = amountIn(/Service fee\s*US\$([\d,.]+)/.exec(checkoutReceipt)?.[1] ?? '0');
  assert.equal(Math.round((stayPrice + fee) * 100) / 100, charged, `the card total is the stay and its fee: ${checkoutReceipt}`);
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
  // The summary: the stay's dates and nights, and what the card was charged.
  assert.equal(await amountOf(page.getByTestId('summary.total.value')), charged, 'the summary totals the charge');
  const checkIn = await textOf(page.getByTestId('summary.checkin.value'));
  const checkOut = await textOf(page.getByTestId('summary.checkout.value'));
  const dayOf = (shown: string) => /(\d{2}) ([A-Z][a-z]{2}) (\d{4})/.exec(shown)?.slice(1) ?? [];
  assert.deepEqual([checkIn.slice(5), checkOut.slice(5)], [summaryDay(STAY.check_in), summaryDay(STAY.check_out)], 'the stay is the days searched');
  const [[inDay, inMonth, inYear], [outDay, outMonth, outYear]] = [dayOf(checkIn), dayOf(checkOut)];
  assert.equal(dates, `${checkIn.slice(0, 5)}${Number(inDay)} ${inMonth} - ${checkOut.slice(0, 5)}${Number(outDay)} ${outMonth}`, 'the summary keeps the confirmed dates');
  assert.equal((Date.parse(`${outDay} ${outMonth} ${outYear}`) - Date.parse(`${inDay} ${inMonth} ${inYear}`)) / 86400000, nights);
  assert.equal(await textOf(page.getByTestId('summary.nights.value')), `${nights} nights`);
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
  assert.ok(document.startsWith('%PDF-') && document.includes(`(${stayOrderNumber(orderId)})`), 'the PDF is the order\'s');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 1, 'the status change books nothing');

  // Its details: the guest the stay was booked for, and the room's price a night (without the card fee).
  const bookingCode = await textOf(page.getByTestId('summary.bookingCode.value'));
  await page.getByTestId('summary.details').click();
  await page.getByTestId('bookingDetail').waitFor({ state: 'visible' });
  assert.equal(await textOf(page.getByTestId('bookingDetail.guests.value')), 'Linh Nguyen', 'the detail names the guest booked');
  assert.equal(await textOf(page.getByTestId('bookingDetail.nights.value')), `${nights} nights`);
  assert.equal(await amountOf(page.getByTestId('bookingDetail.price.value')), perNight, 'the detail prices a night as the confirmation did');
  await journey.screenshot(page, 'booking-detail');

  // Bookings → Accommodations: the stay comes first with its own hotel, dates, price and status.
  await page.getByTestId('bookingDetail.done').click();
  await page.getByTestId('tab-myBookingTab').click();
  await page.getByTestId('myBookingScreen').waitFor({ state: 'visible' });
  const cell = page.getByTestId('myBookingScreen').getByTestId('bookingCell.0');
  await until(() => textOf(cell.getByTestId('bookingCell.0.bookingCode.value')).catch(() => ''), (shown) => shown === bookingCode, 'the stay heads the Accommodations list');
  assert.equal(await textOf(cell.getByTestId('bookingCell.0.name')), hotelName);
  const cellText = await textOf(cell);
  const stayDays = `${Number(inDay)} ${inMonth} ${inYear} - ${Number(outDay)} ${outMonth} ${outYear}`;
  assert.ok(cellText.includes(stayDays), `the row shows the stay's dates, ${stayDays}: ${cellText}`);
  assert.match(await textOf(cell.getByTestId('bookingCell.0.caption')), new RegExp(`\\(${`${nights} nights`}, 1 room\\)`));
  assert.equal(await amountOf(cell.getByTestId('bookingCell.0.price')), charged, 'the row costs what was charged');
  assert.equal(await textOf(cell.getByTestId('bookingCell.0.status')), 'Confirmed');
  await journey.screenshot(page, 'bookings-stays');
  assert.deepEqual(journey.consoleErrors(page), []);
});
