/*
 * Takes a flight from the choice of payment method through the card checkout and checks the orders
 * the sandbox ends up with. `openMethodChoice` and `openCardCheckout` bring the page to a priced
 * checkout, `typeCard` fills the card, and `dialogSays` reads what the app answers. Two views of
 * the service are compared throughout: `orderPosts` counts the requests sent, `orders` lists the
 * orders made. Faults set on the orders path before Book is pressed produce the refusals, the odd
 * reply and the hangs.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { openMethodChoiceOn, PASSENGER, scene, search, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * The flight payment method choice and the card checkout. The traveller step is built elsewhere, so the
 * journey enters at `selectPaymentFlight` with the record that step hands over: a held sandbox offer and
 * one passenger.
 */
const { journeyTest } = describeJourney(__filename);

const OFFER = 'or-sandbox-1-offer-1';
const ORDERS = '/flight/v2/orders';
/**
 * December, two years ahead, as four digits without a slash: a run in 2030 types 1232. Deriving it
 * from today keeps the card from expiring.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;
/** The app gives up on a request after this long. */
const REQUEST_TIME_LIMIT_MS = 60_000;

type Json = any;
/**
 * `attempts` holds the last four digits of each card tried on the order, in the order they were
 * tried.
 */
type Order = { id: string; signature: string; status: string; total: number; attempts: string[]; body: Json };

/**
 * Previews go to other paths, and reads use another method, so what remains is the presses of Book
 * that reached the service. A request counts even when a fault answered it and no order was made.
 */
const orderPosts = async (journey: Journey) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(ORDERS)}`)).filter((request) => request.method === 'POST' && request.path === ORDERS);
const orders = (journey: Journey) => journey.control<Order[]>('GET', '/flight/orders');

/** Opens the app (signed in with `token`), then the method choice on a linked offer of the sandbox. */
async function openMethodChoice(journey: Journey, token?: string, beforeOpen?: (page: Page) => Promise<void>): Promise<Page> {
  // Without a token the traveller is a guest, which shortens the list of methods.
  const page = await journey.openApp('/', token ? { seenIntro: true, accessToken: token } : { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  // Runs after the app has loaded and before the checkout opens. The hang tests install the fake
  // clock here, so that the timers the checkout starts later are under their control.
  await beforeOpen?.(page);
  return openMethodChoiceOn(journey, page, OFFER);
}

const rowsShown = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="selectPaymentFlight.row."]')).map((row) => row.getAttribute('data-testid')!.replace('selectPaymentFlight.row.', '')));

/**
 * Returns only when the total is on screen, so callers can press Book without racing the first
 * price.
 */
async function openCardCheckout(page: Page): Promise<void> {
  await page.getByTestId('selectPaymentFlight.row.card').click();
  await waitForScene(page, 'creditFlight');
  await page.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The number is cleared and typed key by key, so the field's own formatting runs. Expiry and
 * security code are typed only when empty: after a declined card they are still filled, and typing
 * again would add digits to them.
 */
async function typeCard(page: Page, number: string) {
  await page.getByTestId('creditCheckOut.card.number').fill('');
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(number);
  if ((await page.getByTestId('creditCheckOut.card.expiry').inputValue()) === '') await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  if ((await page.getByTestId('creditCheckOut.card.cvc').inputValue()) === '') await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

/**
 * The text is read before the dialog is closed. Waiting for it to detach keeps the next call from
 * reading the old message; with `dismiss` false the dialog stays for the caller to handle.
 */
async function dialogSays(page: Page, dismiss = true): Promise<string> {
  await page.getByTestId('dialog.message').waitFor({ state: 'visible', timeout: 20_000 });
  const message = await page.getByTestId('dialog.message').innerText();
  if (dismiss) {
    await page.getByTestId('dialog.confirm').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  }
  return message;
}

journeyTest('signed out: the rows follow the offer and the list; a double tap on Complete Reservation makes one order, the card confirms it and the booking detail opens', async (journey) => {
  // The results keep the exchange rates the prices are shown with: the search runs first.
  const searched = await search(journey);
  // The offer id is built from the id of the search just made, so this journey books an offer of
  // its own results and not the fixed `OFFER`.
  const offer = `${(await scene(searched)).params.offerRequest._id as string}-offer-1`;
  const page = await openMethodChoiceOn(journey, searched, offer);
  // The offer names its methods: no wallet or credit row for a guest, no Binance Pay or Apple Pay on the web.
  assert.deepEqual(await rowsShown(page), ['web3', 'crypto', 'card']);
  await page.getByTestId('selectPaymentFlight.instant').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('selectPaymentFlight.totalRow').innerText(), /\d/);
  await journey.screenshot(page, 'flight-payment-methods');

  await openCardCheckout(page);
  await page.getByTestId('creditCheckOut.secure').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'flight-card-checkout');
  const previews = (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(`/flight/v2/offers/${offer}/preview-orders`)}`)).map((request) => request.body as Json);
  assert.deepEqual(previews.at(-1), { services: [], payments: [{ amount: 0, method: 'CARD', type: 'main' }] }, 'the first card preview prices from 0');

  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // Both taps land before the app can leave the checkout, so a missing guard would show up as a
  // second POST.
  await page.getByTestId('creditFlight.book').dblclick();
  await waitForScene(page, 'flightBookingDetail');

  const posts = await orderPosts(journey);
  assert.equal(posts.length, 1, 'one order for a double tap');
  const body = posts[0].body as Json;
  // The amount expected in the request is taken from the order the sandbox made, so the test keeps
  // no price of its own.
  const total = Number((await orders(journey))[0].total);
  // The time zone offset depends on the machine, so only its type is compared, and `gaClientId` is
  // accepted when present. All other fields must match exactly, and an unexpected one fails the
  // test.
  assert.deepEqual(
    { ...body, timezoneOffset: typeof body.timezoneOffset },
    {
      currency: 'USD',
      selectedOffers: [offer],
      contactPhone: '+84901234567',
      contactEmail: 'an.tran@example.com',
      passengers: [PASSENGER],
      healthDeclarationChecked: false,
      timezoneOffset: 'number',
      ...(body.gaClientId === undefined ? {} : { gaClientId: body.gaClientId }),
      services: [],
      payments: [{ amount: total, method: 'CARD', type: 'main' }],
    },
  );
  assert.equal(JSON.stringify(body).includes(TEST_CARDS.SUCCEEDS), false, 'no card digits in the order');
  const [order] = await orders(journey);
  assert.equal(order.status, 'paid');
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature });

  // The booking detail takes over: processing, then Successful once the flight service moves the booking on and says so.
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Processing' }).waitFor();
  // The status is changed only after the detail has its socket for this order; a change sent
  // earlier could be missed by the page.
  await until(
    () => journey.control<{ key?: string; type?: string }[]>('GET', '/sockets'),
    (sockets) => sockets.some((socket) => socket.type === 'flight_booking_status' && socket.key === `sol-${order.id}`),
    'the booking status socket',
  );
  await journey.control('POST', `/flight/bookings/${order.id}/status`, { status: 'complete' });
  await page.getByTestId('statusView.text').filter({ hasText: 'Your booking is Successful' }).waitFor();
  assert.equal(await page.getByTestId('payView').count(), 0);
  await journey.screenshot(page, 'flight-booking-successful');
});

journeyTest('a declined card shows its message; the corrected card confirms the same order without a second order', async (journey) => {
  const page = await openMethodChoice(journey, SANDBOX_MEMBER_TOKEN);
  // Signing in adds the wallet and travel credit rows after the three a guest sees.
  assert.deepEqual(await rowsShown(page), ['web3', 'crypto', 'card', 'wallet', 'travelCredit']);
  await openCardCheckout(page);

  // Nothing typed: the card rules stop the press before any request.
  await page.getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page), 'Please enter a valid card number');
  assert.equal((await orderPosts(journey)).length, 0);

  await typeCard(page, TEST_CARDS.DECLINED);
  await page.getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page), 'Your card was declined.');
  // The checkout must still be open after the refusal, as the next card is typed into the same
  // form.
  assert.equal((await scene(page)).key, 'creditFlight');

  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  assert.equal((await orderPosts(journey)).length, 1, 'the held order is confirmed again, not booked again');
  const [order] = await orders(journey);
  // Both cards were tried on one order, the declined one first, which together with the single
  // POST shows that the order was reused.
  assert.deepEqual(order.attempts, ['0002', '4242']);
  assert.equal(order.status, 'paid');
});

journeyTest('refusals: a 422 shows the service message, a server error the flights-not-available dialog; no order is made and the card stays typed', async (journey) => {
  const page = await openMethodChoice(journey);
  await openCardCheckout(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);

  // A 422 is the case where the service's own words reach the traveller; the 500 below carries a
  // message too, but a fixed text is shown in its place.
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'status', status: 422, body: { statusCode: 422, code: 'QVR_ERR_PASSENGER_NAME', message: 'The passenger name is not valid.' } });
  await page.getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page), 'The passenger name is not valid.');

  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'status', status: 500, body: { statusCode: 500, code: 'QVR_ERR_SUPPLIER', message: 'Supplier error' } });
  await page.getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page, false), 'The flights are not available. Please select alternative dates.');
  assert.equal((await orders(journey)).length, 0, 'nothing was booked');
  // The number is read behind the dialog that was left open, with the blanks the field puts
  // between groups of four.
  assert.equal(await page.getByTestId('creditCheckOut.card.number').inputValue(), '4242 4242 4242 4242');
  // One POST for the 422 and one for the 500: the app did not repeat the request by itself after
  // the server error.
  assert.equal((await orderPosts(journey)).length, 2, 'one request per press, none repeated');
});

journeyTest('an order answered without a card intent opens its booking detail instead of leaving the checkout busy', async (journey) => {
  const page = await openMethodChoice(journey);
  await openCardCheckout(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // The reply succeeds but has no payment to confirm. Its id and signature are enough to open the
  // detail, and they are what the params are checked against.
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'status', status: 200, body: { data: { id: 'FB79999', signature: 'sig-79999' }, meta: { payment: null } } });
  await page.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  assert.deepEqual((await scene(page)).params, { id: 'FB79999', signature: 'sig-79999' });
});

journeyTest('a booking in progress on the service sends the traveller back to fresh results', async (journey) => {
  const page = await openMethodChoice(journey);
  await openCardCheckout(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // Unlike the 422, this reply's message is not shown: the dialog has the same text as for a
  // server error.
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'status', status: 400, body: { statusCode: 400, code: 'QVR_ERR_BOOKING_IN_PROGRESS', message: 'A booking is in progress.' } });
  await page.getByTestId('creditFlight.book').click();
  assert.equal(await dialogSays(page, false), 'The flights are not available. Please select alternative dates.');
});

journeyTest('a hang: back is refused while the order runs; after the time limit the order made meanwhile opens once, with no second order', async (journey) => {
  const page = await openMethodChoice(journey, SANDBOX_MEMBER_TOKEN, (opened) => opened.clock.install());
  await openCardCheckout(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // Long enough that the back press is checked while the order is still on its way, on a loaded machine too.
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'delay', delayMs: 6000 });
  await page.getByTestId('creditFlight.book').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  // The press is forced because the busy layer may cover the button, and a failed click is
  // ignored. What matters is the next check, that the scene has not changed.
  await page.getByTestId('backButton').click({ force: true, timeout: 2000 }).catch(() => undefined);
  assert.equal((await scene(page)).key, 'creditFlight');

  // The order has to exist before the clock is moved on; otherwise the app could look for it after
  // the limit and find nothing. This wait runs in real time, as the sandbox does not share the
  // page's clock.
  await until(() => orders(journey), (made) => made.length === 1, 'the order is made meanwhile');
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await orders(journey);
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature });
  assert.equal((await orderPosts(journey)).length, 1, 'one order request');
});

journeyTest('a hang whose order never comes: after the time limit and the looks, the timed-out message, and the checkout is back', async (journey) => {
  const page = await openMethodChoice(journey, SANDBOX_MEMBER_TOKEN, (opened) => opened.clock.install());
  await openCardCheckout(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await journey.control('POST', '/fault', { path: ORDERS, method: 'POST', mode: 'hang' });
  await page.getByTestId('creditFlight.book').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  // After the limit the app pauses before each look for the order, so the clock is moved by 2000
  // and then 4000 ms. The 300 ms of real time before each step let the previous reply arrive and
  // the next timer start; one jump of 6000 could pass before the second timer was set.
  for (const pause of [2000, 4000]) {
    await page.waitForTimeout(300);
    await page.clock.runFor(pause);
  }
  // The dialog is left open because the helper would press its confirm button, which leads to My
  // Bookings.
  assert.match(await dialogSays(page, false), /it is not in My Bookings/);
  // OK, not the way to My Bookings: the checkout stays.
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'detached' });
  assert.equal((await scene(page)).key, 'creditFlight');
  // The request was logged though it was never answered, and no order came of it, so the app gave
  // up without sending another.
  assert.equal((await orderPosts(journey)).length, 1);
  assert.equal((await orders(journey)).length, 0);
});
