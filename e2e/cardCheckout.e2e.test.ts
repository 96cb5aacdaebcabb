/*
 * Checks both ways a card is used at the hotel checkout: charged at once through the card
 * processor, or recorded with the booking as a guarantee for paying at the property. Each journey
 * starts the app, opens a scene through the checkout hook, fills the form and presses pay. What
 * the traveller sees is then compared with the sandbox's request log, which tells whether a
 * booking was made, what it carried and whether the processor was called. A further journey makes
 * the processor unavailable and then brings it back.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { currentScene, dialogSays, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { describeJourney, type Journey } from './harness';

/**
 * The card checkout, opened as the payment list opens it: the test build's page hook starts a one-hotel
 * session, prices the package and opens `creditCheckOut` with a booking request.
 */
const { journeyTest } = describeJourney(__filename);

/** The hotel's first room has a refundable pay-now offer (1) and a pay-at-property offer (2). */
const PAY_NOW = `${HOTEL_ID}-R0-O1`;
const PAY_AT_PROPERTY = `${HOTEL_ID}-R0-O2`;
/**
 * December, two years ahead, as four digits, so the card does not expire as the calendar moves on.
 * In 2026 this gives `1228`, which the form shows as `12 / 28` and the guarantee record splits
 * into `12` and `2028`.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;

const current = currentScene;
const requests = requestsTo;

/**
 * Returns once the pay button is visible, so a caller can press it straight away. The package id
 * decides which of the two card forms appears.
 */
async function openCheckout(journey: Journey, packageId: string): Promise<Page> {
  const page = await startCheckoutApp(journey);
  await openCheckoutScene(page, 'creditCheckOut', packageId, { country: 'VN' });
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  return page;
}

/**
 * Types the number key by key, so the field's mask runs as it would for a person. The number is
 * cleared first, while expiry and code are filled only when empty: a second call on the same form
 * swaps the number and leaves the rest, as someone correcting a declined card would.
 */
async function typeCard(page: Page, prefix: string, number: string) {
  await page.getByTestId(`${prefix}.number`).fill('');
  await page.getByTestId(`${prefix}.number`).pressSequentially(number);
  if ((await page.getByTestId(`${prefix}.expiry`).inputValue()) === '') await page.getByTestId(`${prefix}.expiry`).pressSequentially(EXPIRY);
  if ((await page.getByTestId(`${prefix}.cvc`).inputValue()) === '') await page.getByTestId(`${prefix}.cvc`).pressSequentially('123');
}

journeyTest('pay now: a declined card shows the processor message, the corrected card pays the same order and opens the summary', async (journey) => {
  const page = await openCheckout(journey, PAY_NOW);
  await page.getByTestId('riskFree').waitFor({ state: 'visible' });
  await page.getByTestId('agreeRule').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'card-checkout');

  // Nothing typed: the first card rule stops the press before any request.
  await page.getByTestId('reserveView.pay').click();
  // `dialogSays` also closes the dialog and waits until it is gone, so the form can be used again
  // by the next step.
  assert.equal(await dialogSays(page), 'Please enter a valid card number');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);

  await typeCard(page, 'creditCheckOut.card', TEST_CARDS.DECLINED);
  // The mask groups the digits and the expiry gets its separator as it is typed.
  assert.equal(await page.getByTestId('creditCheckOut.card.number').inputValue(), '4000 0000 0000 0002');
  assert.equal(await page.getByTestId('creditCheckOut.card.expiry').inputValue(), `${EXPIRY.slice(0, 2)} / ${EXPIRY.slice(2)}`);
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'Your card was declined.');

  await typeCard(page, 'creditCheckOut.card', TEST_CARDS.SUCCEEDS);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });

  // Read after the summary is visible, when both presses have run their course, so a second
  // booking would be counted here.
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1, 'the second press confirms the held order, it does not book again');
  const body = bookings[0].body as Record<string, any>;
  assert.equal(body.payment.pay_type.type, 'CREDIT_CARD');
  // The log masks the token, so the mask itself shows that one was sent. The card record and local
  // creation time must be absent here; the pay-at-property booking is the one that carries them.
  assert.equal(body.payment.stripe_token, '[Filtered]');
  assert.equal(body.card, undefined);
  assert.equal(body.local_created_at, undefined);
  const { scene, params } = await current(page);
  assert.equal(scene, 'bookingSummary');
  // The order id the summary was opened with is used to look up the payment, which ties the page
  // shown to the order that was charged.
  const orderId = params?.order_id;
  assert.ok(orderId);
  assert.equal(params?.refreshMyBooking, true);
  assert.equal(params?.last_name, 'Tran');
  const intent = await journey.control<{ status: string; attempts: string[] }>('GET', `/payment-intents/${orderId}`);
  // `attempts` lists the last four digits of each card tried, in order: the declined 0002, then
  // the accepted 4242, both on one order. The comparison is strict, so any additional field in the
  // record would fail it.
  assert.deepEqual(intent, { order_id: orderId, status: 'succeeded', attempts: ['0002', '4242'] });
  // The card reaches the processor only; its log shows no number or code.
  const [confirmation] = await requests(journey, '/stand-in/card-processor/confirm');
  const card = (confirmation.body as Record<string, any>).card;
  assert.deepEqual([card.card_number, card.cvc], ['[Filtered]', '[Filtered]']);
  assert.equal((confirmation.body as Record<string, any>).billing_details.country, 'VN');
});

journeyTest("a browser that cannot load the card processor: no card row in the list, and the checkout says so before any order", async (journey) => {
  const page = await startCheckoutApp(journey);
  // `count()` answers at once without waiting, so a zero means something only after the list is
  // drawn. That is why the crypto row is awaited before the first use.
  const cardRows = () => page.locator('[data-testid="selectPayment.row.card"]').count();
  // Set before the payment list opens, so the list meets the unavailable processor when it is
  // drawn.
  await page.evaluate(() => localStorage.setItem('cardPayment.standIn', 'unavailable'));
  await openCheckoutScene(page, 'selectPayment', PAY_NOW);
  await page.getByTestId('selectPayment.row.crypto').waitFor({ state: 'visible' });
  assert.equal(await cardRows(), 0);
  // The list says why the card is missing, with a retry.
  await page.getByTestId('selectPayment.cardUnavailable').waitFor({ state: 'visible' });
  await page.getByTestId('selectPayment.cardUnavailable.retry').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'card-processor-unreachable-list');

  // Opened all the same (a list drawn while the processor could still be reached): the notice, and a press books nothing.
  await openCheckoutScene(page, 'creditCheckOut', PAY_NOW, { country: 'VN' });
  await page.getByTestId('creditCheckOut.cardUnavailable').waitFor({ state: 'visible' });
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'card-processor-unreachable');
  await page.getByTestId('reserveView.pay').click();
  assert.match(await dialogSays(page), /^Card payment is not available right now/);
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);

  // The processor is back: Try again brings the card field, and the list offers the card again.
  await page.evaluate(() => localStorage.removeItem('cardPayment.standIn'));
  // The flag is removed before this press, so the retry finds the processor back, and the card
  // field appears without the scene being opened again.
  await page.getByTestId('creditCheckOut.cardUnavailable.retry').click();
  await page.getByTestId('creditCheckOut.card.number').waitFor({ state: 'visible' });
  await openCheckoutScene(page, 'selectPayment', PAY_NOW);
  await page.getByTestId('selectPayment.row.card').waitFor({ state: 'visible' });
  // An earlier payment list may still be in the page with its notice, so the check is confined to
  // the last one. The card row was awaited just above, so this zero is read from a drawn list.
  assert.equal(await page.getByTestId('selectPayment.rows').last().getByTestId('selectPayment.cardUnavailable').count(), 0);
});

journeyTest('pay at property: the guarantee form checks the holder, and the booking carries the card record', async (journey) => {
  const page = await openCheckout(journey, PAY_AT_PROPERTY);
  await page.getByTestId('guaranteeForm').waitFor({ state: 'visible' });
  await typeCard(page, 'guarantee.card', TEST_CARDS.SUCCEEDS);
  await page.getByTestId('guarantee.firstName').fill('José');
  await page.getByTestId('guarantee.lastName').fill('Tran');
  await page.getByTestId('guarantee.email').fill('an.tran@sandbox.test');
  await page.getByTestId('guarantee.address').fill('12 Bach Dang');
  await page.getByTestId('guarantee.city').fill('Da Nang');
  await page.getByTestId('guarantee.zipCode').fill('550000');
  await journey.screenshot(page, 'pay-at-property');
  await page.getByTestId('reserveView.pay').click();
  // The accent in `José` is what stops this press. With `Jose` the next press gets past the name
  // and stops at the missing country, which shows that the rules are checked one after another.
  assert.equal(await dialogSays(page), 'Please make sure you use only English characters');
  await page.getByTestId('guarantee.firstName').fill('Jose');
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'Please select your country');

  await page.getByTestId('guarantee.country').click();
  await page.getByTestId('selectCountry').waitFor({ state: 'visible' });
  await page.getByTestId('countrySearch.input').fill('Viet');
  await page.getByTestId('countryRow').filter({ visible: true }).filter({ hasText: 'Vietnam' }).first().click();
  // The picker must be gone before the form is used again. Vietnam brings no state field, which is
  // why the record below holds an empty `state`.
  await page.getByTestId('selectCountry').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('guarantee.state').count(), 0);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });

  const [booking] = await requests(journey, '/orders/booking/stay');
  const body = booking.body as Record<string, any>;
  assert.equal(body.payment.pay_type.type, 'EXTERNAL_CREDIT_CARD');
  assert.equal(body.payment.stripe_token, undefined);
  assert.equal(typeof body.local_created_at, 'number');
  // The two masked fields are taken out and checked on their own, so the rest of the record can be
  // compared whole; a missing or additional field would fail it.
  const { card_number, cvv, ...card } = body.card;
  assert.deepEqual([card_number, cvv], ['[Filtered]', '[Filtered]']);
  assert.deepEqual(card, {
    address_line: '12 Bach Dang',
    city: 'Da Nang',
    country: 'VN',
    first_name: 'Jose',
    last_name: 'Tran',
    holder_email: 'an.tran@sandbox.test',
    zip_code: '550000',
    state: '',
    expiration_month: '12',
    expiration_year: `20${EXPIRY.slice(2)}`,
    card_type: 'Visa',
  });
  // Paying at the property must leave the processor uncalled: the card travels with the booking
  // and is not charged here.
  assert.equal((await requests(journey, '/stand-in/card-processor/confirm')).length, 0);
});
