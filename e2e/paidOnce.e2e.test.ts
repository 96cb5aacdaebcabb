/*
 * Pays for a stay, a flight and an activity, then goes back, opens the wallet or credit checkout
 * and the card checkout for the same purchase again, and compares orders and money with the first
 * payment. Each paying test notes the booking's id and hands it to the re-entry helper for its
 * kind, which expects to start on the screen the payment opened. Balances and requests come from
 * the sandbox, so a second charge shows even if the screens look right. The last test stands
 * apart: it breaks balance reads and expects the order to be sent regardless.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene, HOTEL_ID, openCheckoutScene, requestsTo, startCheckoutApp } from './checkoutHook';
import { openMethodChoiceOn, scene, waitForScene } from './flightJourney';
import { heldActivityOption } from './activityJourney';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * A paid order ends its checkout: back of any kind never returns to its Pay, and every way to pay the same
 * stay or offer again opens the booking made instead of making a second one.
 */
const { journeyTest } = describeJourney(__filename);

const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;
const STAY_BOOKING = '/orders/booking/stay';
const OFFER = 'or-sandbox-1-offer-1';
const FLIGHT_ORDERS = '/flight/v2/orders';
/**
 * Month 12 and a two-digit year two years ahead: in 2026 this gives 1228, so the test card does
 * not expire as time passes.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;
/**
 * Scene keys that no kind of back may show. Both back helpers compare against this list, so a
 * checkout scene missing from it would go unnoticed.
 */
const CHECKOUTS = ['dizCheckOut', 'creditCheckOut', 'myWalletFlightCheckOut', 'creditFlight', 'creditActivity', 'travelCreditFlightCheckOut'];
const ACTIVITY_BOOKING = '/activities-orders/booking';

type Json = any;

/**
 * Asks the sandbox directly instead of reading the screen, so the figure does not depend on what
 * the app has refreshed.
 */
const walletBalance = async (journey: Journey, coin: string) =>
  Number(((await (await fetch(`${journey.sandbox.origin}/paygate/wallet/balance/v2`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json()) as Json).data.balances[coin].available[coin]);
/**
 * Counts requests sent, not orders stored. Matching the method and the exact path leaves out reads
 * and longer paths beneath it.
 */
const posts = async (journey: Journey, path: string) => (await requestsTo(journey, path)).filter((request) => request.method === 'POST' && request.path === path);

/** The router's pop (the hardware back of the test build) shows no checkout. */
async function routerBack(page: Page, sceneNow: () => Promise<string | undefined>): Promise<void> {
  // The caller passes its own scene reader, since stays use currentScene and the other kinds use
  // scene, which report the key under different names. The pause gives the pop time to settle
  // before the scene is read.
  await page.evaluate(() => (window as unknown as { __checkoutHook: { back(): void } }).__checkoutHook.back());
  await page.waitForTimeout(300);
  assert.ok(!CHECKOUTS.includes((await sceneNow()) ?? ''), `router back shows ${await sceneNow()}`);
}

/** The browser's back, last: it shows no checkout, whether it pops a scene or leaves the app's page. */
async function browserBack(page: Page, sceneNow: () => Promise<string | undefined>): Promise<void> {
  // A goBack that times out or fails is not an error here; what counts is the scene shown
  // afterwards.
  await page.goBack({ timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  // Outside the app's page the reader may throw. That becomes undefined, then an empty string,
  // which is not in the list, so leaving the app passes.
  const shown = await sceneNow().catch(() => undefined);
  assert.ok(!CHECKOUTS.includes(shown ?? ''), `browser back shows ${shown}`);
}

/**
 * Types key by key, so the fields handle input as they would from a traveller. With several
 * matching fields in the document, last() takes the latest one. All three card checkouts pass the
 * same prefix.
 */
async function typeCard(page: Page, prefix: string) {
  await page.getByTestId(`${prefix}.number`).last().pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId(`${prefix}.expiry`).last().pressSequentially(EXPIRY);
  await page.getByTestId(`${prefix}.cvc`).last().pressSequentially('123');
}

/**
 * Returns the wait itself, so callers must await it. A checkout that opens as usual shows no such
 * message and fails here by timeout.
 */
const alreadyBooked = (page: Page) => page.getByTestId('messageBarText').filter({ hasText: 'You have already booked this' }).waitFor();

/**
 * Must start on the summary's predecessor, after the caller has gone back once. Passing the paid
 * checkout's session id makes both entries concern the stay already paid for, not a fresh session.
 */
async function stayReentries(journey: Journey, page: Page, sessionId: string, orderId: unknown): Promise<void> {
  for (const checkout of ['dizCheckOut', 'creditCheckOut']) {
    await openCheckoutScene(page, checkout, PACKAGE_ID, { sessionId, country: 'VN' });
    await alreadyBooked(page);
    await page.getByTestId('bookingSummaryScreen').last().waitFor({ state: 'visible' });
    if (checkout === 'dizCheckOut') await journey.screenshot(page, 'stay-already-booked');
    const shown = await currentScene(page);
    assert.equal(shown.scene, 'bookingSummary', `${checkout} opens the booking`);
    // Both sides become strings, so an id held as a number on one side and as text on the other
    // still matches.
    assert.equal(String(shown.params?.order_id), String(orderId));
    await routerBack(page, async () => (await currentScene(page)).scene);
  }
  // Kept until after the loop because it may leave the app's page, where no further checkout could
  // be opened.
  await browserBack(page, async () => (await currentScene(page)).scene);
  // The log covers the whole journey, first payment included, so one means that neither re-entry
  // posted a booking.
  assert.equal((await posts(journey, STAY_BOOKING)).length, 1, 'one stay booking');
}

journeyTest('a stay paid from the wallet, then back, then the wallet and the card checkouts again: one order, one debit', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', PACKAGE_ID);
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  // The payment dialog further down uses the same confirm id. Waiting for this one to leave the
  // document keeps the later click from landing on it.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // Read while the checkout is still the current scene; after payment the current scene is the
  // summary.
  const sessionId = String((await currentScene(page)).params?.params?.session_id);
  // Strips everything but digits and the point, so "1,250.50 DIZ" becomes 1250.5. It is taken
  // before Pay, while the receipt is on screen.
  const price = Number((await page.getByTestId('receipt.total.amount').innerText()).replace(/[^0-9.]/g, ''));
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const orderId = (await currentScene(page)).params?.order_id;

  await routerBack(page, async () => (await currentScene(page)).scene);
  await stayReentries(journey, page, sessionId, orderId);
  // With a price of 120.50 and 4879.50 left, the difference is 0; a second debit would leave 4759
  // and a difference of 120.50. The tolerance absorbs rounding.
  assert.ok(Math.abs(5000 - (await walletBalance(journey, 'DIZ')) - price) < 0.01, 'one debit');
});

journeyTest('a stay paid by card, then back, then the card and the wallet checkouts again: one order, one charge', async (journey) => {
  // The wallet is funded although the card pays, so a debit made by the wallet re-entry would show
  // in the final balance.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'creditCheckOut', PACKAGE_ID, { country: 'VN' });
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  const sessionId = String((await currentScene(page)).params?.params?.session_id);
  await typeCard(page, 'creditCheckOut.card');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const orderId = (await currentScene(page)).params?.order_id;

  await routerBack(page, async () => (await currentScene(page)).scene);
  await stayReentries(journey, page, sessionId, orderId);
  assert.equal((await requestsTo(journey, '/stand-in/card-processor/confirm')).length, 1, 'one card charge');
  assert.equal(await walletBalance(journey, 'DIZ'), 5000, 'the wallet is untouched');
});

/**
 * Stops at the row click without waiting for a scene, because the outcome differs: a first entry
 * leads to a checkout, a repeated one to the booking made. A first wallet entry also raises a
 * dialog, which the caller confirms.
 */
async function openFlightCheckout(journey: Journey, page: Page, row: 'wallet' | 'card'): Promise<void> {
  await openMethodChoiceOn(journey, page, OFFER);
  await page.getByTestId(`selectPaymentFlight.row.${row}`).last().click();
}

async function flightReentries(journey: Journey, page: Page, orderId: string): Promise<void> {
  await routerBack(page, async () => (await scene(page)).key);
  // Tries both rows whichever of them paid, so the method used first and the other one are each
  // covered.
  for (const row of ['wallet', 'card'] as const) {
    await openFlightCheckout(journey, page, row);
    await alreadyBooked(page);
    await waitForScene(page, 'flightBookingDetail');
    assert.equal((await scene(page)).params.id, orderId, `the ${row} checkout opens the booking`);
    await routerBack(page, async () => (await scene(page)).key);
  }
  await browserBack(page, async () => (await scene(page)).key);
  assert.equal((await posts(journey, FLIGHT_ORDERS)).length, 1, 'one flight order');
}

journeyTest('a flight paid from the wallet, then back, then the wallet and the card checkouts again: one order, one debit', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: 5000 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openFlightCheckout(journey, page, 'wallet');
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  await waitForScene(page, 'myWalletFlightCheckOut');
  // The card checkout uses the same creditFlight ids, so the lookups are confined to the wallet
  // scene.
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  await checkout.getByTestId('walletPaymentView.USDT').click();
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  await checkout.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  await checkout.getByTestId('creditFlight.book').click();
  await waitForScene(page, 'flightBookingDetail');
  // The sandbox's own record of the order. Its body serves twice below: for the expected debit and
  // as the content of the repeated order.
  const [order] = await journey.control<{ id: string; total: number; body: Json }[]>('GET', '/flight/orders');

  // Has to run before the direct request below, which posts to the same path and would raise the
  // count checked in here to two.
  await flightReentries(journey, page, order.id);
  // The body lists payments by type; the wallet's expected debit is the amount of the one marked
  // main.
  const debit = Number((order.body.payments as Json[]).find((payment) => payment.type === 'main').amount);
  assert.ok(Math.abs(5000 - (await walletBalance(journey, 'USDT')) - debit) < 0.01, 'one debit');
  // The paid order consumed the offer: the service refuses another order of it.
  const again = await fetch(`${journey.sandbox.origin}/flight/v2/orders`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${SANDBOX_MEMBER_TOKEN}` }, body: JSON.stringify(order.body) });
  assert.equal(again.status, 400);
  assert.equal(((await again.json()) as Json).code, 'QVR_ERR_BOOKING_IN_PROGRESS');
});

journeyTest('a flight paid by card, then back, then the card and the wallet checkouts again: one order, one charge', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: 5000 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openFlightCheckout(journey, page, 'card');
  await waitForScene(page, 'creditFlight');
  await page.getByTestId('creditFlight.total.amount').last().waitFor({ state: 'visible', timeout: 20_000 });
  await typeCard(page, 'creditCheckOut.card');
  await page.getByTestId('creditFlight.book').last().click();
  await waitForScene(page, 'flightBookingDetail');
  const [order] = await journey.control<{ id: string }[]>('GET', '/flight/orders');

  await flightReentries(journey, page, order.id);
  assert.equal(await walletBalance(journey, 'USDT'), 5000, 'the wallet is untouched');
});

const heldActivity = (journey: Journey) => heldActivityOption(journey, SANDBOX_MEMBER_TOKEN);

type Held = Awaited<ReturnType<typeof heldActivity>>;

async function openActivityMethod(page: Page, held: Held, row: 'travelCredit' | 'card'): Promise<void> {
  // The held option is serialised into the page, so it must be plain data. The harness has to be
  // installed by then, which startActivity waits for.
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  await page.getByTestId('paymentOptionActivity.rows').last().waitFor({ state: 'visible' });
  await page.getByTestId(`paymentOptionActivity.row.${row}`).last().click();
}

/**
 * Takes the very option that was paid for. Holding another one here would test a new purchase
 * instead of a repeated one.
 */
async function activityReentries(journey: Journey, page: Page, held: Held, orderId: unknown): Promise<void> {
  await routerBack(page, async () => (await scene(page)).key);
  for (const row of ['travelCredit', 'card'] as const) {
    await openActivityMethod(page, held, row);
    await alreadyBooked(page);
    await waitForScene(page, 'activitySummary');
    assert.equal(String((await scene(page)).params.order_id), String(orderId), `the ${row} checkout opens the booking`);
    await routerBack(page, async () => (await scene(page)).key);
  }
  await browserBack(page, async () => (await scene(page)).key);
  assert.equal((await posts(journey, ACTIVITY_BOOKING)).length, 1, 'one activity booking');
}

async function startActivity(journey: Journey): Promise<{ page: Page; held: Held }> {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await waitForPageHook(page, '__homeHarness');
  return { page, held: await heldActivity(journey) };
}

const permanentCredit = async (journey: Journey) =>
  Number(((await (await fetch(`${journey.sandbox.origin}/paygate/credits/balances`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json()) as Json).data.permanent_credits.USD);

journeyTest('an activity paid in travel credit, then back, then the credit and the card checkouts again: one order, one debit', async (journey) => {
  // Promotional credit is zero, so the whole price must come out of the permanent balance, the one
  // permanentCredit reads.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 5000, promo_usd: 0 });
  const { page, held } = await startActivity(journey);
  await openActivityMethod(page, held, 'travelCredit');
  await page.getByTestId('travelCreditFlightCheckOut').last().getByTestId('balanceView').waitFor({ timeout: 20_000 });
  await page.getByTestId('reserveView.pay').last().click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const orderId = (await scene(page)).params.order_id;

  await activityReentries(journey, page, held, orderId);
  // The expected debit is the held option's discounted USD price: at 80, the balance must read
  // 4920, while a second debit would leave 4840.
  assert.ok(Math.abs(5000 - (await permanentCredit(journey)) - Number(held.data.priceDetail.discountPrice.USD)) < 0.01, 'one debit');
});

journeyTest('an activity paid by card, then back, then the card and the credit checkouts again: one order, one charge', async (journey) => {
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 5000, promo_usd: 0 });
  const { page, held } = await startActivity(journey);
  await openActivityMethod(page, held, 'card');
  await page.getByTestId('reserveView.pay').last().waitFor({ state: 'visible' });
  await typeCard(page, 'creditCheckOut.card');
  await page.getByTestId('reserveView.pay').last().click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const orderId = (await scene(page)).params.order_id;

  await activityReentries(journey, page, held, orderId);
  assert.equal((await requestsTo(journey, '/stand-in/card-processor/confirm')).length, 1, 'one card charge');
  assert.equal(await permanentCredit(journey), 5000, 'the credit is untouched');
});

journeyTest('the flight wallet checkout lets a balance it cannot read through: Complete Reservation is on and the flight service decides', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: 5000 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  // Every read of the balance fails from here on.
  await journey.control('POST', '/fault', { path: '/paygate/wallet/balance/v2', method: 'GET', mode: 'status', status: 500, times: 1000 });
  await openFlightCheckout(journey, page, 'wallet');
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  await waitForScene(page, 'myWalletFlightCheckOut');
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  // No wait for the balance amount follows, unlike in the paying test, since its read is made to
  // fail; the total is what shows the checkout is ready.
  await checkout.getByTestId('walletPaymentView.USDT').click();
  await checkout.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await checkout.getByTestId('creditFlight.book').isDisabled(), false);
  await journey.screenshot(page, 'flight-wallet-balance-unread');
  await checkout.getByTestId('creditFlight.book').click();
  // Checks that the order was sent, not how the service answered it.
  await until(() => posts(journey, FLIGHT_ORDERS), (orders) => orders.length === 1, 'the flight order');
});
