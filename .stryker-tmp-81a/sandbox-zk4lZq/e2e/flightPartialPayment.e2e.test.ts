// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { scene, search, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * Partial payment and voucher on the flight card checkout, and the paid-guarantee step. The traveller
 * step is built elsewhere: the journeys search, then enter at the scene after it with the record it hands
 * over (a held sandbox offer and one passenger).
 */
const { journeyTest } = describeJourney(__filename);

/**
 * December, two years ahead, in four digits: in 2031 this is "1233". Working it out from today
 * keeps the test card from ever running out.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;
type Json = any;
/**
 * `body` stays untyped; the journeys read its `payments` and `discountCode` to see what the
 * booking was made with.
 */
type Order = { id: string; status: string; body: Json };

/**
 * One traveller, in step with `adults: 1` in the search info that `openOn` hands over. Change both
 * together.
 */
const PASSENGER = { _id: 'pax-1', salutation: 'Mr', firstName: 'An', middleName: '', lastName: 'Tran', dob: '1990-04-12', gender: 'male', nationality: 'VN', type: 'ADT', baggage: [], saveDraftPax: '' };

const orders = (journey: Journey) => journey.control<Order[]>('GET', '/flight/orders');
/**
 * Keeps only the bodies, in the order of the log. Callers take `at(-1)` as the newest request, so
 * they depend on the log listing them as they came.
 */
const logged = async (journey: Journey, path: string) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).map((request) => request.body as Json);

/** Searches signed in as the member (the results keep the rates prices are shown with) and opens `sceneKey` on offer `k` of that search. */
async function openOn(journey: Journey, sceneKey: 'selectPaymentFlight' | 'addPaid', k: number): Promise<{ page: Page; offer: string }> {
  const page = await search(journey, undefined, { oneWay: true, accessToken: SANDBOX_MEMBER_TOKEN });
  // Offer ids are built from the search's own request id, so the search must come first: request
  // "abc" with `k` 1 gives "abc-offer-1".
  const offer = `${(await scene(page)).params.offerRequest._id as string}-offer-${k}`;
  // Fetched by the runner, not by the page, because the opened scene expects the offer's details
  // to be in its params already.
  const preInfo: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offer}`)).json();
  // The times and the duration agree: 08:00 to 10:00 is 120 minutes. The date is repeated in
  // `searchInfo.depart`, so the two have to be changed together.
  const leg = { departureAirport: 'SGN', arrivalAirport: 'BKK', departureDate: '2031-06-01', departureTime: '08:00', arrivalDate: '2031-06-01', arrivalTime: '10:00', segments: [], transferCount: 0, duration: 120 };
  const params = {
    flights: [{ id: offer, journey: leg, transferCount: 0, duration: 120, segments: [{ airline: 'VN' }] }],
    flightInfo: { airports: [{ iata: 'SGN', city: 'Ho Chi Minh City' }, { iata: 'BKK', city: 'Bangkok' }], airlines: [], aircrafts: {} },
    searchInfo: { from: 'SGN', to: 'BKK', depart: '2031-06-01', adults: 1, kids: 0, infants: 0, class: 'economy' },
    services: [],
    baggageInfo: { numberOfCarryOnBag: 0, numberOfCheckedBag: 0 },
    preInfo,
    paramPrebook: { id: offer, passengers: [PASSENGER] },
    contactInfo: { phone: '+84901234567', email: 'an.tran@example.com' },
  };
  // `evaluate` takes a single argument, so key and params travel as one tuple. The casts only
  // satisfy the type checker; at run time the key is whichever scene the caller asked for.
  await page.evaluate(([key, opened]) => globalThis.__homeHarness!.open(key as 'addPaid', opened as never), [sceneKey, params] as const);
  await waitForScene(page, sceneKey);
  return { page, offer };
}

async function openCardCheckout(journey: Journey): Promise<{ page: Page; offer: string }> {
  const opened = await openOn(journey, 'selectPaymentFlight', 1);
  await opened.page.getByTestId('selectPaymentFlight.row.card').click();
  await waitForScene(opened.page, 'creditFlight');
  // Waits for the priced total, so a journey can read the amount straight after this returns.
  await opened.page.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  return opened;
}

async function openSheet(page: Page) {
  // The button can be disabled at first. If it is not in the page at all, this condition already
  // holds, and the click below does the waiting for it.
  await page.waitForFunction(() => document.querySelector('[data-testid="promotionButton.open"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('promotionButton.open').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'visible' });
}

/** Types into a sheet field and leaves it, which prices (or checks) what was typed. */
async function enter(page: Page, field: 'amount' | 'voucher', text: string) {
  const input = page.getByTestId(`partialSheet.${field}.input`);
  await input.click();
  // `fill` replaces whatever the field held, so the helper can also be used to change an earlier
  // entry.
  await input.fill(text);
  await input.blur();
}

/**
 * Confirm becomes available only when the sheet accepts the choice, so journeys wait here after
 * each entry. Unlike the wait in `openSheet`, a missing button counts as not ready.
 */
const confirmEnabled = (page: Page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="partialSheet.confirm"]');
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });

async function typeCard(page: Page) {
  // The card fields are typed key by key, so that any handling the app does on each keystroke runs
  // as it would for a traveller; `fill` would set the value in one go.
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

/**
 * Drops everything but digits and dots, so "US$1,234.50" becomes 1234.5. It suits amounts with a
 * comma for thousands and a dot for decimals; a text without digits or dots would give 0.
 */
const amountOf = async (page: Page, testId: string) => Number((await page.getByTestId(testId).innerText()).replace(/[^\d.]/g, ''));

journeyTest('travel credit 50 and a voucher: the sheet prices both, the checkout shows both and the order carries both', async (journey) => {
  // The balance is set before the checkout opens, so the sheet finds it there. All of it is
  // permanent credit, which is why the partial payment is expected as `PERMANENT_CREDIT`.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 1000, promo_usd: 0 });
  const { page, offer } = await openCardCheckout(journey);
  // Read before any choice is made, as the base for the comparison after the sheet closes.
  const before = await amountOf(page, 'creditFlight.total.amount');
  assert.equal(await page.getByTestId('promotionButton.open').innerText(), 'Add');
  await openSheet(page);
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').click();
  await page.getByTestId('partialSheet.balance').filter({ hasText: '1,000' }).waitFor();
  await enter(page, 'amount', '50');
  // The voucher is entered after the amount, so the latest preview has to carry both. That is the
  // one examined below.
  await enter(page, 'voucher', 'FLY10');
  await page.getByTestId('partialSheet.breakdown').getByTestId('detailPrice.voucher').waitFor({ state: 'visible' });
  await page.getByTestId('partialSheet.breakdown').getByTestId('detailPrice.partial').waitFor({ state: 'visible' });
  await confirmEnabled(page);
  await journey.screenshot(page, 'flight-partial-sheet');
  const previews = await logged(journey, `/flight/v2/offers/${offer}/preview-orders`);
  assert.deepEqual(previews.at(-1).payments.at(-1), { type: 'partial', amount: 50, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' });
  assert.equal(previews.at(-1).discountCode, 'FLY10');
  await page.getByTestId('partialSheet.confirm').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'detached' });

  // The checkout's breakdown and total follow the choice.
  assert.equal(await page.getByTestId('promotionButton.open').innerText(), 'Edit');
  const panel = page.getByTestId('creditFlight.panel');
  // Looked up inside the panel because the sheet's breakdown uses the same test ids.
  await panel.getByTestId('detailPrice.partial').waitFor({ state: 'visible' });
  await panel.getByTestId('detailPrice.voucher').waitFor({ state: 'visible' });
  const after = await amountOf(page, 'creditFlight.total.amount');
  // The credit explains a drop of 50 only, so passing 59 needs more than 9 from the voucher. From
  // 245.50, the new total would have to be below 186.50.
  assert.ok(after < before - 59, `the total drops by the partial payment and the voucher (${before} → ${after})`);
  await journey.screenshot(page, 'flight-card-checkout-partial');

  await typeCard(page);
  await page.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await until(() => orders(journey), (list) => list.length === 1, 'one order');
  // `slice(1)` leaves out the main payment, whose amount is not fixed here. What remains must be
  // exactly one partial entry; a missing type is turned into null so that it shows up in the
  // comparison.
  assert.deepEqual(order.body.payments.map((entry: Json) => [entry.type, entry.method, entry.partialPaymentType ?? null, entry.amount]).slice(1), [['partial', 'TRAVEL_CREDIT', 'PERMANENT_CREDIT', 50]]);
  assert.equal(order.body.payments[0].method, 'CARD');
  assert.equal(order.body.discountCode, 'FLY10');
});

journeyTest('a choice that leaves nothing to pay asks to pay in full, and Confirm books by travel credit without a card', async (journey) => {
  // A balance meant to exceed the fare, so that using the maximum leaves nothing for the card.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 5000, promo_usd: 0 });
  const { page } = await openCardCheckout(journey);
  await openSheet(page);
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').click();
  await page.getByTestId('partialSheet.balance').filter({ hasText: '5,000' }).waitFor();
  await page.getByTestId('partialSheet.useMax').click();
  await confirmEnabled(page);
  await page.getByTestId('partialSheet.confirm').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'pay with travel credits in full' }).waitFor();
  // Cancel keeps the sheet.
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'visible' });
  // Cancelling did not record consent, so confirming the sheet again brings the question back, and
  // this time it is accepted.
  await page.getByTestId('partialSheet.confirm').click();
  await page.getByTestId('dialog.confirm').click();
  // No card typed: the booking goes at once and opens its detail.
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await until(() => orders(journey), (list) => list.length === 1, 'one order');
  // A single entry shows that the credit took the card's place as the main payment, where a
  // partial payment would have added a second entry.
  assert.equal(order.body.payments.length, 1);
  assert.deepEqual([order.body.payments[0].type, order.body.payments[0].method], ['main', 'TRAVEL_CREDIT']);
});

journeyTest('promo credit switched off: the legacy sheet’s confirmed partial is what the order carries', async (journey) => {
  // Switched off before the checkout is opened, so the app meets the setting from the start and
  // shows the legacy sheet.
  await journey.control('POST', '/routing/app-config', { enable_promo_credit: false });
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 300, promo_usd: 0 });
  const { page, offer } = await openCardCheckout(journey);
  await openSheet(page);
  // The legacy sheet prices once as it opens, with the checkout's method.
  const [opening] = await until(() => logged(journey, `/flight/v2/bookings/partial-payment-check/${offer}`), (list) => list.length > 0, 'the opening check');
  // At this point no credit has been picked, so the check still names the card as the method.
  assert.equal(opening.payment_type, 'CARD');
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').waitFor({ state: 'visible' });
  await page.getByTestId('partialSheet.balance').filter({ hasText: '300' }).waitFor();
  await enter(page, 'amount', '40');
  // The opening check is in the log already, so a count would not do: the wait looks for the
  // newest entry to carry the typed 40.
  await until(() => logged(journey, `/flight/v2/bookings/partial-payment-check/${offer}`), (list) => list.at(-1)?.partial_amount === 40, 'the check of 40');
  // This sheet shows what would be left over: 300 less the 40 typed is 260.
  await page.getByTestId('partialSheet.balance').filter({ hasText: '260' }).waitFor();
  await confirmEnabled(page);
  await journey.screenshot(page, 'flight-legacy-partial-sheet');
  await page.getByTestId('partialSheet.confirm').click();
  await page.getByTestId('partialSheet').waitFor({ state: 'detached' });
  await page.getByTestId('creditFlight.panel').getByTestId('detailPrice.partial').waitFor({ state: 'visible' });
  await typeCard(page);
  await page.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await until(() => orders(journey), (list) => list.length === 1, 'one order');
  // Index 1 is the entry after the main payment. It must match in full, with the 40 that was
  // confirmed in the sheet.
  assert.deepEqual(order.body.payments[1], { type: 'partial', amount: 40, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' });
});

journeyTest('the paid guarantee: an answer is required, yes prices once, and the method list’s total includes the fee', async (journey) => {
  const { page, offer } = await openOn(journey, 'addPaid', 2);
  await page.getByTestId('addPaid.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  // A function and not a number, so that `until` can call it again while it waits for the count to
  // move.
  const previewsAt = async () => (await logged(journey, `/flight/v2/offers/${offer}/preview-orders`)).length;
  // Opening the step may have priced the offer already, so later counts are measured from this
  // base and not from 0.
  const withoutAnswer = await previewsAt();
  await page.getByTestId('addPaid.continue').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Please select one of the options' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  // Continuing without an answer must not move on: the scene is still the guarantee step after the
  // dialog closes.
  assert.equal((await scene(page)).key, 'addPaid');

  await page.getByTestId('addPaid.yes').click();
  await page.getByTestId('addPaid.total.amount').waitFor({ state: 'visible' });
  // A second tap on the chosen answer prices nothing.
  await page.getByTestId('addPaid.yes').click();
  await until(previewsAt, (count) => count === withoutAnswer + 1, 'one preview for yes');
  const yesPreview = (await logged(journey, `/flight/v2/offers/${offer}/preview-orders`)).at(-1);
  // The guarantee's id hangs on the offer's: for "abc-offer-2" it is "abc-offer-2-guarantee". The
  // full comparison also shows that it was added only once.
  assert.deepEqual(yesPreview.services, [{ id: `${offer}-guarantee`, quantity: 1 }]);
  await journey.screenshot(page, 'flight-paid-guarantee');

  await page.getByTestId('addPaid.continue').click();
  await waitForScene(page, 'selectPaymentFlight');
  // The answer has to be handed to the next scene in its params; the preview checked below then
  // shows that the method list prices with it.
  assert.deepEqual((await scene(page)).params.services, [{ id: `${offer}-guarantee`, quantity: 1 }]);
  // Two above the base: one preview for yes and one for the method list.
  const listed = await until(() => logged(journey, `/flight/v2/offers/${offer}/preview-orders`), (list) => list.length === withoutAnswer + 2, 'the method list’s preview');
  assert.deepEqual(listed.at(-1).services, [{ id: `${offer}-guarantee`, quantity: 1 }]);
  // The runner prices the offer itself, without and then with the guarantee. These calls use the
  // very path being counted, so they must stay after the last count.
  const held: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offer}/preview-orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ services: [] }) })).json();
  // Sends the same services as the app's last preview, so the total is the one the method list
  // should show.
  const guaranteed: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offer}/preview-orders`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ services: listed.at(-1).services }) })).json();
  assert.ok(guaranteed.meta.previewOrderPrices.total > held.meta.previewOrderPrices.total);
  // `filter` matches part of the text, so a total of 310.5 is also found in a row that reads
  // "310.50".
  await page.getByTestId('selectPaymentFlight.totalRow').filter({ hasText: String(guaranteed.meta.previewOrderPrices.total) }).waitFor({ timeout: 20_000 });
});
