/*
 * Checks how paying for a held activity behaves with each method: what is booked, for how much,
 * how often, and which screen follows. A test usually sets balances, faults or accepted methods
 * through journey.control, opens a checkout with one of the open helpers, acts on the page, then
 * compares the logged requests (bookings) with the route shown (scene). Expected prices mostly
 * come from asking the sandbox directly with sandboxGet, so amounts are not fixed in the tests.
 * Those direct calls land in the same request log as the page's, which is why some tests clear the
 * log. Sandbox settings have to be in place before the page loads what they change.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { CRYPTO_COM_PAY_PATH } from '../sandbox/routes/payPages';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { dialogSays, requestsTo } from './checkoutHook';
import { heldActivityOption as heldOption } from './activityJourney';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';
import { TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

/**
 * The activity payment list and the card checkout behind it. The list opens through the home harness
 * with a held option and a booker's request, as the booker screen hands them on (the booker itself is
 * driven in the activity booking journey).
 */
const { journeyTest } = describeJourney(__filename);

const BOOKING_PATH = '/activities-orders/booking';
const CONFIRM_PATH = '/stand-in/card-processor/confirm';
/**
 * December two years ahead as MMYY: in 2030 this gives 1232. It is worked out at run time so that
 * the test card does not expire.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;
/** The app gives up on a request after this long. */
const REQUEST_TIME_LIMIT_MS = 60_000;
/** How long the sandbox keeps a card intent payable. */
const CARD_COUNTDOWN_MS = 600_000;

/**
 * Reply and request bodies are read unchecked: a misspelt field compiles, reads as undefined and
 * shows up only when an assertion fails.
 */
type Json = any;
type Scene = { key?: string; params: Record<string, any> };
/** The booking calls themselves (the payment options share the path's start). */
const bookings = async (journey: Journey) => (await requestsTo(journey, BOOKING_PATH)).filter((entry) => entry.path === BOOKING_PATH && entry.method === 'POST');
/**
 * Reads the scene shown at this moment and does not wait for a change, so callers expecting a
 * navigation wrap it in until. The harness hook must already be installed.
 */
const scene = (page: Page): Promise<Scene> => page.evaluate(() => globalThis.__homeHarness!.currentScene() as Scene);

/**
 * Fetches from the test process, not the page, so the page's fake clock has no effect on it. The
 * path is given without a leading slash. The status is not checked: an error reply comes back as
 * JSON too, and then fails where its data is read.
 */
async function sandboxGet(journey: Journey, path: string, token: string): Promise<Json> {
  return (await fetch(`${journey.sandbox.origin}/${path}`, { headers: { token } })).json();
}

async function openMethods(journey: Journey, options: { token?: string; clock?: boolean } = {}): Promise<Page> {
  const token = options.token ?? SANDBOX_MEMBER_TOKEN;
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  // Installed before the payment list opens, so that countdowns and request limits started by the
  // checkouts run on the clock the test moves. Installed later, timers already started would keep
  // real time.
  if (options.clock) await page.clock.install();
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // The option is held with the same token as the page's sign-in, so hold and booking belong to
  // one member.
  const held = await heldOption(journey, token);
  // The callback runs in the browser and cannot see this function's variables; the held option has
  // to travel as an argument.
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  await page.getByTestId('paymentOptionActivity.rows').waitFor({ state: 'visible' });
  return page;
}

async function openCard(journey: Journey, options: { token?: string; clock?: boolean } = {}): Promise<Page> {
  const page = await openMethods(journey, options);
  await page.getByTestId('paymentOptionActivity.row.card').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  return page;
}

async function typeCard(page: Page, number: string) {
  // Typing adds to what is there, so the number is cleared first. Expiry and code are typed only
  // into empty fields. That makes the helper usable twice on one form: after a decline it swaps
  // the number and leaves the rest alone.
  await page.getByTestId('creditCheckOut.card.number').fill('');
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(number);
  if ((await page.getByTestId('creditCheckOut.card.expiry').inputValue()) === '') await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  if ((await page.getByTestId('creditCheckOut.card.cvc').inputValue()) === '') await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

/**
 * Returns the keys in page order: 'paymentOptionActivity.row.card' becomes 'card'. The dot after
 * `row` keeps the surrounding `rows` container out.
 */
const rowKeys = (page: Page) =>
  page.locator('[data-testid^="paymentOptionActivity.row."]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('paymentOptionActivity.row.', '')));

journeyTest('the list: the option and its total, the rows in their fixed order (no Binance Pay on the web, no web3 without a linked wallet), a failed load retried', async (journey) => {
  const page = await openMethods(journey);
  assert.match(await page.getByTestId('paymentOptionActivity.title').innerText(), /Street Food/i);
  assert.match(await page.getByTestId('paymentOptionActivity.total').innerText(), /\d/);
  // Compares order as well as content, so a row for Binance Pay or web3, or two rows swapped,
  // fails here.
  assert.deepEqual(await rowKeys(page), ['crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit']);
  await journey.screenshot(page, 'activity-methods');

  // The card row opens the card checkout with the list's parameters and options.
  await page.getByTestId('paymentOptionActivity.row.card').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  const { key, params } = await scene(page);
  assert.equal(key, 'creditActivity');
  assert.deepEqual(params.paymentMethods.creditCard.map((card: { cardKey: string }) => card.cardKey), ['Visa', 'MasterCard', 'AmericanExpress']);
  // One brand tile per accepted card, each its network's mark.
  const tiles = await page.locator('[data-testid^="cardBrands."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(tiles, ['cardBrands.Visa', 'cardBrands.MasterCard', 'cardBrands.AmericanExpress']);
  // Three tiles and three drawings: a brand without its mark would leave this count short.
  assert.equal(await page.getByTestId('cardBrands').locator('svg').count(), 3);
  assert.match(await page.getByTestId('receipt.total.amount').innerText(), /\d/);
  await journey.screenshot(page, 'activity-card-checkout');

});

journeyTest('options that offer less show fewer rows; a load that fails through its retries offers Retry', async (journey) => {
  // With no coins and no wallet, the 'crypto' and 'wallet' rows drop out of the five seen in the
  // test above, which leaves card, cryptoCom and travelCredit.
  await journey.control('POST', '/activity-payment-options', { crypto: [], wallet: false });
  await journey.control('POST', '/fault', { path: `${BOOKING_PATH}/*`, method: 'POST', mode: 'status', status: 500, times: 20 });
  // Repeats the steps of openMethods because that helper waits for the rows, which cannot appear
  // while the load fails.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  const held = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  // The long wait covers the retries, since the failure view shows only after they have been used
  // up.
  await page.getByTestId('paymentOptionActivity.failed').waitFor({ state: 'visible', timeout: 60_000 });
  await journey.screenshot(page, 'activity-methods-failed');
  await journey.control('DELETE', '/fault');
  await page.getByTestId('paymentOptionActivity.failed.retry').click();
  await page.getByTestId('paymentOptionActivity.rows').waitFor({ state: 'visible' });
  assert.deepEqual(await rowKeys(page), ['card', 'cryptoCom', 'travelCredit']);
});

journeyTest('4242 books once and opens the activity summary with the order, the booker and the guest key', async (journey) => {
  const page = await openCard(journey);
  // Pressed with an empty form: the card number is checked in the page, so the booking log has to
  // stay empty.
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'Please enter a valid card number');
  assert.equal((await bookings(journey)).length, 0);

  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // A double tap is one press.
  await page.getByTestId('reserveView.pay').dblclick();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const booked = await bookings(journey);
  assert.equal(booked.length, 1, 'one booking');
  const body = booked[0].body as Json;
  assert.equal(body.payment.payType.type, 'CREDIT_CARD');
  assert.equal(body.payment.stripeToken, '[Filtered]');
  assert.equal(body.payment.userCurrency, 'USD');
  assert.deepEqual(body.bookerInfo, { prefixName: 'Ms', firstName: 'An', lastName: 'Le' });

  const { key, params } = await scene(page);
  assert.equal(key, 'activitySummary');
  assert.equal(params.needRefreshMyBooking, true);
  assert.equal(params.last_name, 'Le');
  assert.match(params.booking_id, /^ACT\d+$/);
  assert.match(params.token, /^aguest-\d+$/);
  // Sent without a body, this call returns the cards tried on the order, each by its last four
  // digits. A single '4242' shows that the order was charged in one attempt.
  const attempts = await journey.control<{ attempts: string[] }>('POST', `/activity-orders/${params.order_id}/card-attempts`);
  assert.deepEqual(attempts.attempts, ['4242']);
  const [confirmation] = await requestsTo(journey, CONFIRM_PATH);
  // typeCard enters no country, so the one in the billing details has to come from the checkout
  // itself.
  assert.equal((confirmation.body as Json).billing_details.country, 'VN');
});

journeyTest('a declined card: its message; a press within the countdown confirms the same order again, after it books anew', async (journey) => {
  // The countdown lasts ten minutes; the fake clock lets the test step over it.
  const page = await openCard(journey, { clock: true });
  await typeCard(page, TEST_CARDS.DECLINED);
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'Your card was declined.');
  // Nothing is typed again: the form keeps the card after a decline, and the press goes out with
  // the same details.
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'Your card was declined.');
  assert.equal((await bookings(journey)).length, 1, 'the held order is confirmed again, not booked again');
  // Two confirmations against one booking: the second press reused the order that was still
  // payable.
  assert.equal((await requestsTo(journey, CONFIRM_PATH)).length, 2);

  // 600,000 ms plus 1,000 puts the page one second past the countdown, so the order from the first
  // press can no longer be confirmed and the next press needs a new one.
  await page.clock.runFor(CARD_COUNTDOWN_MS + 1000);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await bookings(journey)).length, 2, 'the countdown ended: a new order');
});

journeyTest('a server error keeps the form and the card; the next press books', async (journey) => {
  const page = await openCard(journey);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // Without `times` the fault meets one request, so the second press gets through. The dialog
  // shows the `desc` of this body, not a general message.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'status', status: 500, body: { success: false, error: { error_code: 'OPTION_GONE', title: 'Error', desc: 'This option is sold out.' } } });
  await page.getByTestId('reserveView.pay').click();
  assert.equal(await dialogSays(page), 'This option is sold out.');
  assert.equal((await scene(page)).key, 'creditActivity');
  // The number is held in groups of four, so the digits typed come back with spaces.
  assert.equal(await page.getByTestId('creditCheckOut.card.number').inputValue(), '4242 4242 4242 4242');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  // The refused request is logged as well: one that failed and one that booked.
  assert.equal((await bookings(journey)).length, 2);
});

journeyTest('a booking whose reply outlives the time limit: back is refused meanwhile, the order made is found and opened, nothing is booked twice', async (journey) => {
  const page = await openCard(journey, { clock: true });
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // The delay is 3 s of real time, while the page's clock is moved on by a full minute below. The
  // app therefore gives up on the request although the sandbox still goes on to make the order,
  // which is the case under test.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'delay', delayMs: 3000 });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.evaluate(() => globalThis.__checkoutHook?.back());
  // The second way back, through the button on screen. `force` skips Playwright's checks because
  // the busy cover may lie over the button, and a click that fails is swallowed, since being
  // unable to go back is the expected result.
  await page.getByTestId('backButton').first().click({ force: true, timeout: 2000 }).catch(() => undefined);
  assert.equal((await scene(page)).key, 'creditActivity');

  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  // Asked from the test process and polled, because the order may appear only after the delay has
  // passed. A page of 20 rows would also show a second order, so the count of one below is a real
  // check.
  const orders = await until(
    async () => (await sandboxGet(journey, 'activities-orders/receipt?page=1&per_page=20', SANDBOX_MEMBER_TOKEN)).data as Json[],
    (rows: Json[]) => rows.length > 0,
    'the order made',
  );
  assert.equal(orders.length, 1, 'one order');
  // Both sides are turned into strings because a route param and a JSON id may differ in type
  // while naming the same order.
  assert.equal(String((await scene(page)).params.order_id), String(orders[0].id));
  assert.equal((await bookings(journey)).length, 1, 'one booking request');
});

journeyTest('a booking that hangs: back is refused while it runs, and after the time limit Pay comes back with no second order', async (journey) => {
  const page = await openCard(journey, { clock: true });
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  // This request gets no answer at all, unlike the delayed one above, so no order is there to be
  // found afterwards.
  await journey.control('POST', '/fault', { path: BOOKING_PATH, method: 'POST', mode: 'hang' });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingBusy').waitFor({ state: 'visible' });
  await page.evaluate(() => globalThis.__checkoutHook?.back());
  assert.equal((await scene(page)).key, 'creditActivity');
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  // The first step reaches the request limit; ten seconds more let the timers set after it fire,
  // so that the dialog can come up.
  await page.clock.runFor(10_000);
  // OK, not the way to My Bookings: the checkout stays.
  assert.match(await dialogSays(page, 'cancel'), /not in My Bookings/);
  // With the busy cover gone the checkout can be used again. The booking count after it shows that
  // the app did not repeat the request by itself.
  await page.getByTestId('bookingBusy').waitFor({ state: 'detached' });
  assert.equal((await bookings(journey)).length, 1, 'nothing sent again on its own');
});

async function openSheet(page: Page) {
  await page.getByTestId('promotionButton.open').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').click();
  // US$1,000 is the credit this member has when a test sets none, so the helper does not fit a
  // test that changes the credits. The wait keeps the amount from being typed before the balance
  // has loaded.
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$1,000' }).waitFor();
}

/**
 * Polls in the page, since Confirm stays off while the sheet is working out a price. A button that
 * is not in the page counts as off.
 */
const confirmEnabled = (page: Page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="promotionSheet.confirm"]');
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });

journeyTest('travel credit in part: the card books with the credit amount, and what the credit left is what the card pays', async (journey) => {
  const page = await openCard(journey);
  await page.getByTestId('promotionButton.open').waitFor({ state: 'visible' });
  await openSheet(page);
  const input = page.getByTestId('promotionSheet.amount.input');
  await input.click();
  await input.fill('20');
  await input.blur();
  await confirmEnabled(page);
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });
  // The panel has to show the partial before Pay is pressed; otherwise the booking could go out
  // without it.
  await page.getByTestId('reserveView').getByTestId('receipt.partial').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'activity-card-partial');
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const [booking] = await bookings(journey);
  assert.equal((booking.body as Json).payment.payType.type, 'CREDIT_CARD');
  // The amount belongs inside `payment`; the next line makes sure that it is not also sent at the
  // top of the body.
  assert.equal((booking.body as Json).payment.prepaidAmountCredit, 20);
  assert.equal((booking.body as Json).prepaidAmountCredit, undefined);
});

/** A method row of the list, then its refund notice closed when it has one. */
async function openMethod(page: Page, row: string, refundText?: RegExp) {
  await page.getByTestId(`paymentOptionActivity.row.${row}`).click();
  // Called without a text when the method has no notice, as with travel credit. The helper then
  // returns right after the tap and the caller waits for the checkout.
  if (!refundText) return;
  // Matching the text as well as the test id tells the refund notice from other dialogs, which
  // share the same ids.
  await page.getByTestId('dialog.message').filter({ hasText: refundText }).waitFor({ timeout: 20_000 });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

journeyTest('wallet: while the balance cannot be read Pay stays off and says why, the read is tried again, and Retry brings Pay on once it answers', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: 5000 }, waas: true });
  const balancePath = '/paygate/wallet/balance/v2';
  // Every read of the balance fails until the fault is lifted.
  await journey.control('POST', '/fault', { path: balancePath, method: 'GET', mode: 'status', status: 500, times: 1000 });
  const page = await openMethods(journey);
  await openMethod(page, 'wallet', /Refunds, where applicable, will be made in travel credit/);
  // Screens opened earlier can stay mounted under the current one with the same test ids. last()
  // picks the one added latest, here and in the tests below.
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  await checkout.getByTestId('walletBalance.unread').waitFor({ timeout: 20_000 });
  const pay = page.getByTestId('reserveView.pay').last();
  await pay.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await pay.isDisabled(), true);
  const reads = async () => (await requestsTo(journey, balancePath)).length;
  // The first read belongs to opening the checkout; a second one without any tap shows that the
  // app tries again by itself.
  await until(reads, (count) => count >= 2, 'the balance read again while the checkout is open');
  await journey.screenshot(page, 'activity-wallet-balance-unread');

  // Lifted before Retry is tapped, so that the tap meets a working reply.
  await journey.control('DELETE', '/fault');
  await checkout.getByTestId('walletBalance.retry').click();
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  await checkout.getByTestId('walletBalance.unread').waitFor({ state: 'detached' });
  assert.equal(await pay.isDisabled(), false);
});

journeyTest('crypto: a coin on two networks opens the picker; the minimum names the payment method; the booking is on the network picked and the coin is recent next time', async (journey) => {
  // An empty body returns the options in force with nothing overridden; their coin list is what
  // the next call sends back altered.
  const base = (await journey.control<Json>('POST', '/activity-payment-options', {})).cryptoMinPrice as Json[];
  // TRX asks more than any tour costs; ETH takes it.
  const usdt = base.find((coin) => coin.key === 'USDT');
  // BSC is dropped and TRX gets a minimum of 100,000, as copies, so the list just read stays as it
  // was. What remains is a network that refuses the price and one that takes it, enough for the
  // picker to open.
  const networks = usdt.network_support.filter((entry: Json) => entry.network !== 'BSC').map((entry: Json) => (entry.network === 'TRX' ? { ...entry, min_price: 100000 } : entry));
  await journey.control('POST', '/activity-payment-options', { cryptoMinPrice: [{ ...usdt, network_support: networks }] });
  const page = await openMethods(journey);
  await openMethod(page, 'crypto', /Refunds, where applicable, will be made in travel credit/);
  const checkout = page.getByTestId('cryptoFlightCheckOut').last();
  // Has to be checked before the booking below, which is what makes the coin a recent one.
  assert.equal(await checkout.getByTestId('recentlyCryptoView').count(), 0, 'nothing recent on a first visit');
  await checkout.getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  await page.getByTestId('networkPicker.TRX').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('reserveView.pay').last().click();
  assert.match(await dialogSays(page), /minimum payment for USDT_TRX is 100000/);
  assert.equal((await bookings(journey)).length, 0, 'a refused minimum books nothing');

  // The picker is opened from the network already chosen: after the refusal the member can change
  // it without leaving the checkout.
  await page.getByTestId('networkPicker.value').click();
  await page.getByTestId('networkPicker.ETH').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  // Two clicks in quick succession; the single booking counted below shows that the second is
  // ignored.
  await page.getByTestId('reserveView.pay').last().dblclick();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const booked = await bookings(journey);
  assert.equal(booked.length, 1);
  // A plain coin payment sends a type built from coin and network and nothing more; the web3
  // payments below add a sub_type.
  assert.deepEqual((booked[0].body as Json).payment.payType, { type: 'USDT_ETH' });
  const { params } = await scene(page);
  assert.equal(params.needRefreshMyBooking, true);
  assert.match(params.token, /^aguest-\d+$/);

  // Another tour date: the one booked opens its booking instead.
  const held = await heldOption(journey, SANDBOX_MEMBER_TOKEN, 11);
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  await page.getByTestId('paymentOptionActivity.rows').last().waitFor({ state: 'visible' });
  await page.getByTestId('paymentOptionActivity.row.crypto').last().click();
  const recent = page.getByTestId('cryptoFlightCheckOut').last().getByTestId('recentlyCryptoView');
  await recent.waitFor({ state: 'visible', timeout: 20_000 });
  assert.match(await recent.innerText(), /RECENTLY USED/);
  assert.equal(await recent.getByTestId('cryptoCoin.USDT').count(), 1);
});

/** The coin amount and icon the pay panel shows as its total. */
async function panelTotal(page: Page) {
  const total = page.getByTestId('reserveView').last().getByTestId('receipt.total.amount');
  await total.waitFor({ state: 'visible', timeout: 20_000 });
  const icon = total.getByTestId('priceCoinIcon');
  // Everything but digits and the dot is removed: '1,234.50' gives 1234.5. The coin comes from the
  // icon's label. Icons are counted first because getAttribute would wait for one until it timed
  // out; undefined means that the total has no coin icon.
  return { amount: Number((await total.innerText()).replace(/[^\d.]/g, '')), coin: (await icon.count()) > 0 ? await icon.getAttribute('aria-label') : undefined };
}

/**
 * Half the token total, cut down to two decimals: 1234.57 halves to 617.285 and gives 617.28.
 * Rounding up could ask for slightly more than the half that is allowed.
 */
const halfCut = (diz: number) => Math.floor((diz / 2) * 100) / 100;

journeyTest('crypto with a token partial: another network cuts the partial to its new maximum, and the panel shows the total in the coin', async (journey) => {
  // The token balance is far above half the price, so the limit met below comes from the price and
  // not from the wallet.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100_000, USDT: 0 }, waas: true });
  const { id } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  // Option ids contain bars, so the id is encoded before it goes into the path.
  const priced = async (method: string) => (await sandboxGet(journey, `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=${method}`, SANDBOX_MEMBER_TOKEN)).data.priceDetail.discountPrice;
  const [eth, bsc] = [await priced('USDT_ETH'), await priced('USDT_BSC')];
  // The two price calls above are in the log under the very path this test filters later. Left
  // there, the plain USDT_BSC call would be taken for one of the page's and break the list
  // compared below.
  await journey.control('DELETE', '/requests');
  const page = await openMethods(journey);
  await openMethod(page, 'crypto', /Refunds, where applicable, will be made in travel credit/);
  await page.getByTestId('cryptoFlightCheckOut').last().getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.ETH').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  // The panel must reach the Ethereum price before a partial is entered, so the amount typed next
  // is set against the right total.
  await until(() => panelTotal(page), (shown) => shown.coin === 'USDT_ETH' && shown.amount === eth.USDT_ETH, 'the total in USDT on Ethereum');

  // Half the token total on Ethereum: the most the sheet takes there.
  await page.getByTestId('promotionButton.open').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
  await page.getByTestId('partialOptions.DIZ').click();
  const input = page.getByTestId('promotionSheet.amount.input');
  await input.click();
  // Enters exactly the highest amount allowed on Ethereum, so that the change of network has
  // something to cut.
  await input.fill(String(halfCut(eth.DIZ)));
  await input.blur();
  await confirmEnabled(page);
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });
  await page.getByTestId('reserveView').last().getByTestId('receipt.partial').waitFor({ state: 'visible' });

  await page.getByTestId('networkPicker.value').click();
  await page.getByTestId('networkPicker.BSC').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  // A partial adds its own name to the payment method: 'USDT_BSC,PARTIAL_DIZ'. Waiting for that
  // pair makes sure that the preview for the new network has been asked, and not just the earlier
  // ones on Ethereum.
  const previews = await until(
    () => requestsTo(journey, '/paygate/preview/activities'),
    (entries) => entries.some((entry) => String(entry.query?.payment_method) === 'USDT_BSC,PARTIAL_DIZ'),
    'the token preview on BSC',
  );
  const cut = halfCut(bsc.DIZ);
  // Looks at the latest preview, because the log also holds those made on Ethereum. Query values
  // arrive as text, hence the conversion.
  assert.equal(Number(previews.at(-1)!.query?.diz_amount), cut, 'the amount cut to half the new token total');
  const repriced = (await requestsTo(journey, '/activities/search/product-options/')).filter((entry) => String(entry.query?.paymentMethod ?? '').startsWith('USDT_BSC'));
  // One call, already carrying the partial: the app may not first fetch a price for BSC without
  // it.
  assert.deepEqual(repriced.map((entry) => entry.query?.paymentMethod), ['USDT_BSC,PARTIAL_DIZ']);
  // Asks for the same preview as the page, to learn what remains to be paid. It comes after the
  // log has been read, so this call cannot disturb the checks above.
  const left = (await sandboxGet(journey, `paygate/preview/activities?product_option_id=${encodeURIComponent(id)}&diz_amount=${cut}&payment_method=USDT_BSC,PARTIAL_DIZ&is_promo_credit=false`, SANDBOX_MEMBER_TOKEN)).data;
  await until(() => panelTotal(page), (shown) => shown.coin === 'USDT_BSC' && shown.amount === left.remaining.USDT_BSC, 'the coin total left after the cut partial');
  await journey.screenshot(page, 'activity-crypto-partial-network');

  await page.getByTestId('reserveView.pay').last().click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const [booking] = await bookings(journey);
  assert.equal((booking.body as Json).payment.payType.type, 'USDT_BSC');
  assert.equal((booking.body as Json).payment.prepaidAmountDiz, cut);
});

journeyTest('travel credit: a balance equal to the total books in credit; one cent less disables the button with the banner', async (journey) => {
  const { data } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  const total = Number(data.priceDetail.discountPrice.USD);
  // One cent below the total: 43.20 becomes 43.19. The rounding removes the tail that
  // floating-point subtraction can leave. The large promo amount would cover the price many times
  // over if it counted.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: Math.round((total - 0.01) * 100) / 100, promo_usd: 5000 });
  const page = await openMethods(journey);
  await openMethod(page, 'travelCredit');
  const short = page.getByTestId('travelCreditFlightCheckOut').last();
  await short.getByTestId('balanceView.notEnough').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('reserveView.pay').last().isDisabled(), true, 'promo credit does not count');
  await journey.screenshot(page, 'activity-credit-short');

  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: total });
  // Goes back to the list and in again, so that the second checkout is opened after the credit has
  // changed.
  await page.getByTestId('backButton').last().click();
  await openMethod(page, 'travelCredit');
  const enough = page.getByTestId('travelCreditFlightCheckOut').last();
  await enough.getByTestId('balanceView').waitFor({ timeout: 20_000 });
  // Exactly the total is enough; the limit itself counts as covered.
  assert.equal(await enough.getByTestId('balanceView.notEnough').count(), 0);
  await page.getByTestId('reserveView.pay').last().click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const booked = await bookings(journey);
  assert.equal(booked.length, 1);
  assert.deepEqual((booked[0].body as Json).payment.payType, { type: 'TRAVEL_CREDIT' });
});

journeyTest('Crypto.com Pay: a failed page request asked again fetches the same payment and books once, then the summary opens the page', async (journey) => {
  const page = await openMethods(journey);
  await openMethod(page, 'cryptoCom', /credited to your Crypto\.com account/);
  // Set once the checkout is open and just for one request. The order itself therefore goes
  // through, and only the first request for its payment page fails.
  await journey.control('POST', '/fault', { path: `${CRYPTO_COM_PAY_PATH}/api/payments/*`, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('reserveView.pay').last().click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Failed to get payment url' }).waitFor({ timeout: 20_000 });
  assert.equal((await bookings(journey)).length, 1, 'the order is made; only its page is missing');
  // This button asks for the page again; the order already made is kept.
  await page.getByTestId('dialog.confirm').click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const { params } = await scene(page);
  // The page's address must end in this order's own id after an 'A', so a page that belongs to
  // another order would fail.
  assert.match(params.payment_url, new RegExp(`/pages/crypto-com/A${params.order_id}$`));
  const refreshes = await requestsTo(journey, `${CRYPTO_COM_PAY_PATH}/api/payments/ccp-a${params.order_id}/refresh`);
  // Both requests name the payment made for this order: the first met the fault, the second
  // brought the page.
  assert.equal(refreshes.length, 2, 'the same payment asked twice');
  assert.equal((await bookings(journey)).length, 1, 'asking again books nothing again');
});

journeyTest('wallet: a coin balance short of the price in that coin asks a deposit of the difference and books nothing', async (journey) => {
  const { id } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  const priced = await sandboxGet(journey, `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=WALLET_USDT`, SANDBOX_MEMBER_TOKEN);
  const price = Number(priced.data.priceDetail.discountPrice.USDT);
  // The balance is set 7.25 under the price, so a price of 50 leaves 42.75 in the wallet. Rounding
  // keeps it to two decimals, and the deposit asked for below must be that same difference.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: Math.round((price - 7.25) * 100) / 100 }, waas: true });
  const page = await openMethods(journey);
  await openMethod(page, 'wallet', /Refunds, where applicable, will be made in travel credit/);
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  // The checkout starts on DIZ, so the coin has to be chosen before its price is compared with the
  // balance.
  await checkout.getByTestId('walletPaymentView.USDT').click();
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  await page.getByTestId('reserveView.pay').last().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('reserveView.pay').last().click();
  const deposit = await until(() => scene(page), (shown) => shown.key === 'deposit', 'the deposit route');
  // The route carries the amount as text, so the comparison is exact: '7.250' or a long
  // floating-point tail would fail.
  assert.equal(deposit.params.amount, '7.25');
  assert.equal(deposit.params.currency, 'USDT');
  assert.equal((await bookings(journey)).length, 0);
});

journeyTest('wallet DIZ: the totals are in DIZ, the sheet offers no DIZ partial, and the amount confirmed and booked is the DIZ total', async (journey) => {
  const { id } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  const priced = await sandboxGet(journey, `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=WALLET_DIZ`, SANDBOX_MEMBER_TOKEN);
  const dizTotal = Number(priced.data.priceDetail.discountPrice.DIZ);
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100_000, USDT: 0 }, waas: true });
  const page = await openMethods(journey);
  await openMethod(page, 'wallet', /Refunds, where applicable, will be made in travel credit/);
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  // No coin is tapped here: the checkout opens on DIZ, and the price arrives later, so the panel
  // is polled until coin and amount both fit.
  await until(() => panelTotal(page), (shown) => shown.coin === 'DIZ' && shown.amount === dizTotal, 'the total in DIZ');
  await journey.screenshot(page, 'activity-wallet-diz');

  await page.getByTestId('promotionButton.open').last().click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').waitFor({ state: 'visible', timeout: 20_000 });
  // The travel credit option is waited for first. Once the list has been drawn, a count of zero
  // means the option is absent and not merely late.
  assert.equal(await page.getByTestId('partialOptions.DIZ').count(), 0, 'no partial payment in the coin paid with');
  await journey.screenshot(page, 'activity-wallet-diz-sheet');
  // Clicks near the corner, because the middle of the backdrop may lie under the sheet.
  await page.getByTestId('promotionActionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });

  await page.getByTestId('reserveView.pay').last().click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  // The message may wrap or be split into pieces, so runs of whitespace are reduced to one space
  // before the comparison.
  assert.equal((await page.getByTestId('dialog.message').innerText()).replace(/\s+/g, ' '), `Your payment amount is ${dizTotal} DIZ. Are you sure you want to continue?`);
  await page.getByTestId('dialog.confirm').click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const booked = await bookings(journey);
  assert.equal(booked.length, 1);
  // The whole payment object is compared, so a partial amount that slipped in would fail as well
  // as a wrong type.
  assert.deepEqual((booked[0].body as Json).payment, { payType: { type: 'WALLET_DIZ' }, userCurrency: 'USD' });
});

/** Types a voucher into the promotion sheet and confirms it once the sheet has priced it. */
async function applyVoucher(page: Page, code: string) {
  await page.getByTestId('promotionButton.open').last().click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
  const input = page.getByTestId('promotionSheet.voucher.input');
  await input.click();
  await input.fill(code);
  await input.blur();
  // Confirm comes on once the code has been priced. Pressing earlier would not apply the voucher.
  await confirmEnabled(page);
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });
}

/**
 * Fits a text with a single amount: 'US$1,234.50' gives 1234.5. Two amounts would run together
 * into one number.
 */
const usdOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

journeyTest('a voucher: the sandbox prices the option with it, the card checkout shows it and books with it', async (journey) => {
  const { id } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  // Priced for a card payment, so the card fee is included; the price without a method would not
  // match the panel.
  const voucherPrice = (await sandboxGet(journey, `activities/search/product-options/${encodeURIComponent(id)}?paymentMethod=CREDIT_CARD&voucherCode=WELCOME10`, SANDBOX_MEMBER_TOKEN)).data;
  const page = await openCard(journey);
  // Has to be read before the voucher goes in, as the comparison below needs the old total.
  const before = usdOf(await page.getByTestId('reserveView').getByTestId('receipt.total.amount').innerText());
  await applyVoucher(page, 'WELCOME10');
  const voucherRow = page.getByTestId('reserveView').getByTestId('receipt.voucher');
  await voucherRow.waitFor({ state: 'visible' });
  assert.match((await voucherRow.innerText()).replace(/\s+/g, ' '), /10% \( ?US\$ ?[\d.,]+ ?\)/);
  // Read only after the voucher row has appeared, so that this is the new total and not the one
  // before it.
  const after = usdOf(await page.getByTestId('reserveView').getByTestId('receipt.total.amount').innerText());
  assert.ok(after < before, `the voucher lowers the total (${before} then ${after})`);
  assert.equal(after, Number(voucherPrice.priceDetail.discountPrice.USD), 'the voucher price with its card fee');
  await journey.screenshot(page, 'activity-card-voucher');
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const [booking] = await bookings(journey);
  assert.equal((booking.body as Json).voucher_code, 'WELCOME10');
});

/** The wallet checkout of a member with USDT to spare, and the option's WELCOME10 price in USDT. */
async function openWalletWithVoucherPrice(journey: Journey) {
  const { id } = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  // Asked without a payment method; the USDT entry of the reply is the amount that the confirm
  // dialog has to name.
  const priced = await sandboxGet(journey, `activities/search/product-options/${encodeURIComponent(id)}?voucherCode=WELCOME10`, SANDBOX_MEMBER_TOKEN);
  const voucherUsdt = Number(priced.data.priceDetail.discountPrice.USDT);
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 0, USDT: 10_000 }, waas: true });
  const page = await openMethods(journey);
  await openMethod(page, 'wallet', /Refunds, where applicable, will be made in travel credit/);
  const checkout = page.getByTestId('myWalletFlightCheckOut').last();
  // The checkout is handed back on its starting coin. The callers tap USDT themselves, one before
  // the voucher and the other after it.
  return { page, checkout, voucherUsdt };
}

/** OK on the amount dialog books once, from the USDT wallet and with the voucher, and opens the summary. */
async function confirmBooksWithVoucher(journey: Journey, page: Page) {
  // The amount dialog must already be open. The count below covers the whole log, so the caller
  // may not have booked anything earlier.
  await page.getByTestId('dialog.confirm').click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const booked = await bookings(journey);
  assert.equal(booked.length, 1);
  assert.deepEqual((booked[0].body as Json).payment.payType, { type: 'WALLET_USDT' });
  assert.equal((booked[0].body as Json).voucher_code, 'WELCOME10');
}

journeyTest('wallet: a covered price asks to confirm the amount in the coin (the voucher price); Cancel books nothing, OK books once', async (journey) => {
  const { page, checkout, voucherUsdt } = await openWalletWithVoucherPrice(journey);
  await checkout.getByTestId('walletPaymentView.USDT').click();
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  // Here the coin is chosen first and the voucher added to it; the next test takes the opposite
  // order.
  await applyVoucher(page, 'WELCOME10');

  await page.getByTestId('reserveView.pay').last().click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Proceed Payment');
  assert.equal((await page.getByTestId('dialog.message').innerText()).replace(/\s+/g, ' '), `Your payment amount is ${voucherUsdt} USDT. Are you sure you want to continue?`);
  // Collects the text whose computed font is the bold one while its parent's is not. Taking just
  // the outermost bold elements keeps nested ones from being counted twice.
  const boldText = await page.getByTestId('dialog.message').evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      // The app's bold face is a font of its own.
      .filter((node) => getComputedStyle(node).fontFamily.includes('Montserrat-Bold') && !getComputedStyle(node.parentElement!).fontFamily.includes('Montserrat-Bold'))
      .map((node) => node.textContent)
      .join(''),
  );
  assert.equal(boldText, `${voucherUsdt} USDT`, 'the amount in bold');
  await journey.screenshot(page, 'activity-wallet-confirm');
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal((await bookings(journey)).length, 0, 'Cancel books nothing');

  // After Cancel the same button has to work again, without choosing the coin or entering the
  // voucher anew.
  await page.getByTestId('reserveView.pay').last().click();
  await confirmBooksWithVoucher(journey, page);
  const { params } = await scene(page);
  // Exactly these two params: unlike the other methods' summaries, this one is given no payment to
  // start and no page to open.
  assert.deepEqual(Object.keys(params).sort(), ['needRefreshMyBooking', 'order_id']);
});

journeyTest('wallet: another coin keeps the voucher, prices with it and books with it', async (journey) => {
  const { page, checkout, voucherUsdt } = await openWalletWithVoucherPrice(journey);
  await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
  await applyVoucher(page, 'WELCOME10');
  await page.getByTestId('reserveView').getByTestId('receipt.voucher').waitFor({ state: 'visible' });
  // Clears the prices asked for so far, including the one made by the opening helper, so that
  // whatever is found below was caused by the change of coin.
  await journey.control('DELETE', '/requests');

  await checkout.getByTestId('walletPaymentView.USDT').click();
  const repriced = await until(
    async () => (await requestsTo(journey, '/activities/search/product-options/')).filter((entry) => entry.query?.paymentMethod === 'WALLET_USDT'),
    (entries) => entries.length > 0,
    'the re-pricing for the new coin',
  );
  // Looks at the first request after the change: a price without the voucher, corrected by a later
  // request, would still fail.
  assert.equal(repriced[0].query?.voucherCode, 'WELCOME10', 'the new coin is priced with the voucher');
  await page.getByTestId('reserveView').getByTestId('receipt.voucher').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'activity-wallet-voucher-kept');

  await page.getByTestId('reserveView.pay').last().click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal((await page.getByTestId('dialog.message').innerText()).replace(/\s+/g, ' '), `Your payment amount is ${voucherUsdt} USDT. Are you sure you want to continue?`);
  await confirmBooksWithVoucher(journey, page);
});

journeyTest('Binance Pay: the summary is asked to start the payment; back never shows the checkout, and opening it again opens the booking', async (journey) => {
  const held = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  // Reads the options in force. The checkout normally gets them from the list, which this test
  // leaves out, so they are passed in with the held option.
  const paymentMethods = (await journey.control<Json>('POST', '/activity-payment-options', {}));
  // The list offers Binance Pay on iOS only: the web build opens its checkout directly.
  await page.evaluate((open) => globalThis.__homeHarness!.open('binancePayActivities', open), { ...held, paymentMethods });
  await page.getByTestId('dialog.message').filter({ hasText: /Binance Pay wallet/ }).waitFor({ timeout: 20_000 });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  const pay = page.getByTestId('reserveView.pay').last();
  await pay.waitFor({ state: 'visible', timeout: 20_000 });
  await pay.click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
  const { params } = await scene(page);
  // The summary starts the payment, not the checkout, so the flag has to be in its params.
  assert.equal(params.openBinancePay, true);
  assert.match(params.token, /^aguest-\d+$/);
  assert.equal((await bookings(journey)).length, 1);

  await page.evaluate(() => globalThis.__checkoutHook!.back());
  // Waits until the summary has been left, and only then looks at which scene lies beneath it.
  await until(() => scene(page), (shown) => shown.key !== 'activitySummary', 'the scene under the summary');
  assert.notEqual((await scene(page)).key, 'binancePayActivities');
  // Opened with the same held option as before. The app must recognise that it has been booked and
  // show that order instead of a second checkout.
  await page.evaluate((open) => globalThis.__homeHarness!.open('binancePayActivities', open), { ...held, paymentMethods });
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the booking again');
  assert.equal((await scene(page)).params.order_id, params.order_id);
  assert.equal((await bookings(journey)).length, 1, 'nothing booked twice');
});

/** The web3 checkout of a member linked to the test wallet, through the list's wallet check. */
async function openWeb3(journey: Journey, wallet: Record<string, string> = {}): Promise<Page> {
  // Linked before the app opens, so the profile it loads already names the wallet's address;
  // without a linked wallet the list shows no web3 row.
  await journey.control('POST', '/accounts/web3', { link: { token: SANDBOX_MEMBER_TOKEN, address: TEST_WALLET_ADDRESS } });
  // The stored key belongs to the linked address, so the wallet check finds the two in agreement.
  // Extra entries are spread last and can add a behaviour such as refusing a network switch.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': TEST_WALLET_KEY, ...wallet } });
  // The More tab loads the profile whose linked wallet the list and the check compare with.
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('walletView').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  const held = await heldOption(journey, SANDBOX_MEMBER_TOKEN);
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  await page.getByTestId('paymentOptionActivity.row.web3').click();
  // The check stands between the list and the checkout: the web3 scene opens only after Continue.
  await page.getByTestId('walletValidation.continue').click();
  await until(() => scene(page), (shown) => shown.key === 'web3Activity', 'the web3 checkout');
  await page.getByTestId('dialog.message').filter({ hasText: /Refunds, where applicable, will be made in travel credit/ }).waitFor({ timeout: 20_000 });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('web3Checkout.network').last().waitFor({ state: 'visible' });
  return page;
}

/**
 * Reads the latest web3 checkout's network name once; a test that expects a change has to wait for
 * it separately.
 */
const web3NetworkShown = (page: Page) => page.getByTestId('web3Checkout.network.content').last().innerText();

async function bookWeb3Coin(page: Page, key: string) {
  await page.getByTestId('web3Checkout.coin').last().click();
  await page.getByTestId('coinSheet').waitFor({ state: 'visible' });
  await page.getByTestId(`coinSheet.coin.${key}`).click();
  await page.getByTestId('coinSheet').waitFor({ state: 'detached' });
  // Pay can still be off just after the coin has changed, while its price is on the way, so the
  // page is polled before the tap.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="reserveView.pay"]')).some((button) => button.getAttribute('aria-disabled') !== 'true'));
  await page.getByTestId('reserveView.pay').last().click();
  await until(() => scene(page), (shown) => shown.key === 'activitySummary', 'the activity summary');
}

journeyTest('web3: a refused switch shows Wrong Network Connected and keeps Ethereum, whose token books as ERC20', async (journey) => {
  // Makes the test wallet turn down the switch, the way a person might in the wallet's own window.
  const page = await openWeb3(journey, { 'web3Kit.switchChain': 'refuse' });
  assert.equal(await web3NetworkShown(page), 'Ethereum');
  await page.getByTestId('web3Checkout.network').last().click();
  // Options are named by chain id; 56 is BNB Smart Chain.
  await page.getByTestId('selectNetwork.option.56').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Wrong Network Connected');
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Please update your wallet network and try again.');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // A refused switch may not change the choice in the page, or the coin list would belong to a
  // network that the wallet is not on.
  assert.equal(await web3NetworkShown(page), 'Ethereum', 'the network stays');
  assert.equal((await bookings(journey)).length, 0);

  await bookWeb3Coin(page, 'USDT');
  const [booking] = await bookings(journey);
  // The network decides both suffixes: Ethereum gives ERC20 here, and BNB Chain gives BEP20 in the
  // next test.
  assert.deepEqual((booking.body as Json).payment.payType, { type: 'WEB3_USDT_ERC20', sub_type: 'WEB3_PAYMENT_ERC20' });
  const { params } = await scene(page);
  assert.equal(params.openWeb3Pay, true);
});

journeyTest('web3: after a switch to BNB Chain its list is offered and its token books as BEP20', async (journey) => {
  const page = await openWeb3(journey);
  await page.getByTestId('web3Checkout.network').last().click();
  await page.getByTestId('selectNetwork.option.56').click();
  // The name is waited for because the coin sheet opened next depends on the network; opened too
  // early it could still show Ethereum's coins.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="web3Checkout.network.content"]')).some((node) => node.textContent === 'BNB Smart Chain'));
  await bookWeb3Coin(page, 'BNB');
  const [booking] = await bookings(journey);
  assert.deepEqual((booking.body as Json).payment.payType, { type: 'WEB3_BNB_BEP20', sub_type: 'WEB3_PAYMENT_BEP20' });
});
