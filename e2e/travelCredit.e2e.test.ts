/*
 * Buys, redeems and looks up travel credit in the browser, and checks each outcome both on the
 * page and in the sandbox's records. Faults and payment options are planted through
 * journey.control before the step that meets them. A purchase goes from openCredits to
 * openCardSheet, which waits for the price estimate, then to typeCard and the buy button. The
 * request log tells how many purchases were sent, and the intents tell which cards were tried on
 * them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { ESTIMATION_INVALID_DESC } from '../sandbox/routes/credits';
import { describeJourney, until, type Journey } from './harness';

/**
 * Travel credit: More → Credits, the Buy tab and the card checkout in its bottom sheet, the history and
 * gift-card redemption, against the sandbox's member.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The fields of a logged request these tests look at; the query matters for the history, where the
 * filters travel.
 */
interface Logged {
  path: string;
  method?: string;
  body: Record<string, unknown>;
  query?: Record<string, unknown>;
}

/**
 * December, two years from now, as typed digits: in 2030 this is "1232". Taking it from the clock
 * keeps the test cards from running out.
 */
const EXPIRY = `12${String((new Date().getFullYear() + 2) % 100)}`;
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/**
 * Returns only when the total is on screen, so a test can read it straight away as its starting
 * value.
 */
async function openCredits(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.credit').click();
  await page.getByTestId('myTravelCredit.total.usd').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * The amount must be one of the offered tiles, as it is part of the tile's test id. The wait for
 * the fee total matters as much as the card field: a purchase sends the id of an estimate, so the
 * estimate has to be there before the buy button is pressed.
 */
async function openCardSheet(page: Page, amount = 100) {
  await page.getByTestId(`amountTile.${amount}`).click();
  await page.getByTestId('buyCredit.continue').click();
  await page.getByTestId('creditCheckOut.card.number').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('feeView.total.value').waitFor({ state: 'visible', timeout: 20_000 });
}

async function typeCard(page: Page, number: string) {
  // Emptied first, so the function can be called again for a second card. The digits are then
  // typed key by key, and the field groups them as they come.
  await page.getByTestId('creditCheckOut.card.number').fill('');
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(number);
  // Expiry and security code stay in their fields after a failed purchase. They are typed only
  // when empty, since typing again would add to what is there.
  if ((await page.getByTestId('creditCheckOut.card.expiry').inputValue()) === '') await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  if ((await page.getByTestId('creditCheckOut.card.cvc').inputValue()) === '') await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

/** The message of the dialog inside the sheet, which it then closes. */
async function sheetDialogSays(page: Page): Promise<string> {
  // The text is read before the confirm press, which removes it. Waiting until the dialog is gone
  // keeps the next click from landing on it.
  await page.getByTestId('creditSheet.dialog.message').waitFor({ state: 'visible', timeout: 20_000 });
  const message = await page.getByTestId('creditSheet.dialog.message').innerText();
  await page.getByTestId('creditSheet.dialog.confirm').click();
  await page.getByTestId('creditSheet.dialog').waitFor({ state: 'detached' });
  return message;
}

/**
 * Thousands separators are taken out so that the text can become a number: "1,250.00" turns into
 * "1250.00", while Number of the original would be NaN.
 */
const totalShown = async (page: Page) => (await page.getByTestId('myTravelCredit.total.usd').innerText()).replace(/,/g, '');

journeyTest('main road: 100 credits by the success card: one purchase, the card confirmed, the sheet closed, Summary shown with the new movement and the total reloaded', async (journey) => {
  const page = await openCredits(journey);
  const before = Number(await totalShown(page));
  await journey.screenshot(page, 'credit-buy-tab');
  await openCardSheet(page);
  await journey.screenshot(page, 'credit-card-sheet');
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditPurchase.buy').click();
  await page.getByTestId('creditCheckoutSheet').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('creditCell.0').waitFor({ state: 'visible' });
  // The total is loaded again after the purchase, so it is polled. Comparing numbers, not texts,
  // makes "1350.00" equal to 1250 + 100.
  await until(() => totalShown(page), (text) => Number(text) === before + 100, 'the total to grow by 100');
  assert.equal(await page.getByTestId('myTravelCredit.tab.SUMMARY').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('creditCell.0.type').innerText(), 'Buy Credits');
  assert.equal(await page.getByTestId('creditCell.0.amount').innerText(), '100');
  assert.equal((await requests(journey, '/paygate/credits/buy')).length, 1);
  const intents = await journey.control<{ status: string; attempts: string[] }[]>('GET', '/credits/intents');
  // One intent with one attempt, recorded by the card's last four digits: the card was confirmed
  // once and the payment went through.
  assert.deepEqual(intents.map((intent) => [intent.status, intent.attempts]), [['succeeded', ['4242']]]);
  await journey.screenshot(page, 'credit-after-purchase');
});

journeyTest('faults: a double tap buys once; a refused estimate shows its text, is asked again, and the next press redeems the new one', async (journey) => {
  // Planted before the sheet opens, so the first purchase is refused because of its estimate.
  await journey.control('POST', '/credits/invalidate-estimate');
  const page = await openCredits(journey);
  await openCardSheet(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditPurchase.buy').dblclick();
  assert.equal(await sheetDialogSays(page), ESTIMATION_INVALID_DESC);
  // The first estimate comes from opening the sheet, the second from the refusal, without the
  // traveller asking for it.
  const estimates = await until(() => requests(journey, '/paygate/credits/estimate-prices'), (rows) => rows.length === 2, 'a second estimate');
  // The next press needs the new estimate, so its total has to be on screen first.
  await page.getByTestId('feeView.total.value').waitFor({ state: 'visible' });
  assert.equal((await requests(journey, '/paygate/credits/buy')).length, 1, 'the double tap sent one purchase');
  // The card stays typed; the next press sends the new estimate.
  await page.getByTestId('creditPurchase.buy').click();
  await page.getByTestId('creditCheckoutSheet').waitFor({ state: 'detached', timeout: 20_000 });
  const buys = await requests(journey, '/paygate/credits/buy');
  assert.equal(buys.length, 2);
  // Different ids prove that the second purchase used the new estimate and not the refused one.
  assert.notEqual(buys[1].body.estimate_id, buys[0].body.estimate_id);
  // The second estimate asks for the same amount and method as the first.
  assert.deepEqual(estimates.map((row) => row.body), [{ amount: 100, method: 'CREDIT_CARD' }, { amount: 100, method: 'CREDIT_CARD' }]);
});

journeyTest('faults: the decline card shows its message and keeps the sheet; "requires action" is not a purchase', async (journey) => {
  const page = await openCredits(journey);
  await openCardSheet(page);
  await typeCard(page, TEST_CARDS.DECLINED);
  await page.getByTestId('creditPurchase.buy').click();
  assert.equal(await sheetDialogSays(page), 'Your card was declined.');
  // Only the number is replaced here; typeCard finds expiry and security code still filled in.
  await typeCard(page, TEST_CARDS.REQUIRES_ACTION);
  await page.getByTestId('creditPurchase.buy').click();
  assert.match(await sheetDialogSays(page), /not completed/i);
  assert.equal(await page.getByTestId('creditCheckoutSheet').count(), 1);
  // The Buy tab is still selected: only a finished purchase moves on to Summary.
  assert.equal(await page.getByTestId('myTravelCredit.tab.DEPOSIT').getAttribute('aria-selected'), 'true');
  // The declined purchase's intent is confirmed again with the next card: one purchase, one intent.
  const intents = await journey.control<{ status: string }[]>('GET', '/credits/intents');
  // A single entry shows that the second card was tried on the same intent, whose status is now
  // that of the last attempt.
  assert.deepEqual(intents.map((intent) => intent.status), ['requires_action']);
  assert.equal((await requests(journey, '/paygate/credits/buy')).length, 1);
});

journeyTest('faults: a refused purchase shows the service text; a bare server error looks in the history, sends nothing again; both keep the estimate and the card', async (journey) => {
  // No body is given, so the sandbox answers with its own text, which the app shows like any
  // refusal by the service.
  await journey.control('POST', '/fault', { path: '/paygate/credits/buy', method: 'POST', mode: 'status', status: 500, times: 1 });
  const page = await openCredits(journey);
  await openCardSheet(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditPurchase.buy').click();
  assert.equal(await sheetDialogSays(page), 'Injected failure');

  // The empty body is the difference from the first fault: with no text to show, the app cannot
  // know whether the purchase was made.
  await journey.control('POST', '/fault', { path: '/paygate/credits/buy', method: 'POST', mode: 'status', status: 500, body: {}, times: 1 });
  await page.getByTestId('creditPurchase.buy').click();
  // An outcome the app cannot tell: it says so and names the credit history, after reading it.
  await page.getByTestId('dialog.message').filter({ hasText: 'credit history' }).waitFor({ timeout: 20_000 });
  // The refused purchase and the one with the unknown outcome; the app has not sent a third by
  // itself.
  assert.equal((await requests(journey, '/paygate/credits/buy')).length, 2);
  // The type in the query tells this look for a purchase from the ordinary loading of the history.
  const lookups = (await requests(journey, '/paygate/credits')).filter((row) => row.query?.type === 'BUY_CREDITS');
  assert.ok(lookups.length >= 1, 'the history was read before the outcome was told');
  // Cancelled, so the history stays unopened; the last press of this test depends on that.
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // The number shows in groups of four, as the field formats it, and was not typed again.
  assert.equal(await page.getByTestId('creditCheckOut.card.number').inputValue(), '4242 4242 4242 4242');
  assert.equal((await requests(journey, '/paygate/credits/estimate-prices')).length, 1, 'the estimate is kept');
  // Until the history was opened, a press only looks again and tells the same: nothing more is bought.
  await page.getByTestId('creditPurchase.buy').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'credit history' }).waitFor({ timeout: 20_000 });
  // Still two, although the button was pressed a third time: that press read the history and
  // bought nothing.
  assert.equal((await requests(journey, '/paygate/credits/buy')).length, 2);
});

journeyTest('faults: a purchase that hangs, then the sheet closed by hand: no late pager move, no dialog, no card confirmed', async (journey) => {
  // The answer is held back for 3 s, which leaves time to close the sheet while the purchase is
  // still under way.
  await journey.control('POST', '/fault', { path: '/paygate/credits/buy', method: 'POST', mode: 'hang', hangMs: 3000, times: 1 });
  const page = await openCredits(journey);
  await openCardSheet(page);
  await typeCard(page, TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditPurchase.buy').click();
  // The sheet may be closed only once the request is out; closing it earlier would test a purchase
  // that was never sent.
  await until(() => requests(journey, '/paygate/credits/buy'), (rows) => rows.length >= 1, 'the purchase request');
  // Clicks near the top left corner, because the default click goes to the middle, where the sheet
  // can lie over the backdrop.
  await page.getByTestId('creditSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('creditCheckoutSheet').waitFor({ state: 'detached' });
  // The hang ends, and any look in the history after it (0, 2 and 4 s) is over.
  await page.waitForTimeout(10_000);
  // Messages can appear in two places, over the page or inside the sheet, so both are checked.
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal(await page.getByTestId('creditSheet.dialog').count(), 0);
  assert.equal(await page.getByTestId('myTravelCredit.tab.DEPOSIT').getAttribute('aria-selected'), 'true');
  const intents = await journey.control<{ attempts: string[] }[]>('GET', '/credits/intents');
  // An intent may exist, since the purchase request itself was sent; what must be missing is any
  // attempt to pay it with a card.
  assert.deepEqual(intents.flatMap((intent) => intent.attempts), [], 'no card was confirmed');
});

/** A time as the app writes one labelled GMT: "DD/MM/YYYY - HH:mm" of its UTC clock. */
function utcText(time: string): string {
  // Reads the UTC parts, so the machine's own time zone has no effect. Months count from 0, hence
  // the + 1: "2027-03-05T09:07:00Z" gives "05/03/2027 - 09:07".
  const at = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} - ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

journeyTest('expiring credit: the total card carries its mark, and the sheet lists each lot with its UTC expiry (the page runs at UTC+7)', async (journey) => {
  const page = await openCredits(journey);
  await page.getByTestId('myTravelCredit.total.expiring').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'credit-expiring');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const lots = page.waitForResponse((response) => response.url().includes('/paygate/credits/credits-expire-soon'));
  await page.getByTestId('myTravelCredit.total').click();
  // The expected text is made from the answer the page itself received, so the test holds no fixed
  // expiry time.
  const [first] = ((await (await lots).json()) as { data: { expire_on: string }[] }).data;
  await page.getByTestId('amountDetail.lot.0.expiry').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('amountDetail.lot.0.expiry').innerText(), `${utcText(first.expire_on)} GMT`);
  await journey.screenshot(page, 'credit-lots');
});

journeyTest('redeem: "AB/C?1" goes as one encoded segment and the dialog shows its expiry; a blank code keeps the button off', async (journey) => {
  const page = await openCredits(journey);
  await page.getByTestId('myTravelCredit.tab.WITHDRAW').click();
  await page.getByTestId('redeem.code.input').waitFor({ state: 'visible' });
  // Spaces alone count as no code.
  await page.getByTestId('redeem.code.input').fill('   ');
  assert.equal(await page.getByTestId('redeem.button').isEnabled(), false);
  // The balance has already been read while the screen opened, so the later check looks for growth
  // over this count, not for a fixed number.
  const balanceReads = (await requests(journey, '/paygate/credits/balances')).length;
  await page.getByTestId('redeem.code.input').fill('AB/C?1');
  await page.getByTestId('redeem.button').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  // The balance and the history are read again at once: the card's value is in both.
  await until(() => requests(journey, '/paygate/credits/balances'), (sent) => sent.length > balanceReads, 'the balance read again');
  // 23:30 UTC on 1 March is already 2 March at UTC+7: the GMT date is the UTC one.
  assert.match(await page.getByTestId('dialog').innerText(), /expires at 01\/03\/2027 GMT/);
  const sent = await requests(journey, '/promotions/promotion/giftcard/redemption');
  // The slash becomes %2F and the question mark %3F. Sent as they are, the slash would split the
  // code into two path segments and the question mark would start a query.
  assert.deepEqual(sent.map((row) => row.path), ['/promotions/promotion/giftcard/redemption/AB%2FC%3F1']);
  await journey.screenshot(page, 'credit-redeemed');
});

journeyTest('options without a buy method: Summary and Redeem, Summary highlighted; page 1 shows Redeem', async (journey) => {
  // Neither card, crypto nor wallet methods are left. This has to be set before the app asks for
  // its options.
  await journey.control('POST', '/credits/payment-options', { CREDIT_CARD: null, CRYPTO: false, sortedWalletMethods: [] });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  // The harness object appears only once the app has started, and the call below relies on it
  // being there.
  await page.waitForFunction(() => Boolean(globalThis.__homeHarness));
  await page.evaluate(() => globalThis.__homeHarness!.open('myTravelCredit', { page: 1 }));
  await page.getByTestId('myTravelCredit.tab.WITHDRAW').waitFor({ state: 'visible', timeout: 20_000 });
  // With the Buy tab gone, the page number counts the tabs that are left: Summary is 0 and Redeem
  // is 1.
  assert.equal(await page.getByTestId('myTravelCredit.tab.DEPOSIT').count(), 0);
  await until(() => page.getByTestId('myTravelCredit.tab.WITHDRAW').getAttribute('aria-selected'), (selected) => selected === 'true', 'Redeem to show');
  await page.getByTestId('myTravelCredit.tab.SUMMARY').click();
  await until(() => page.getByTestId('myTravelCredit.tab.SUMMARY').getAttribute('aria-selected'), (selected) => selected === 'true', 'Summary to show');
});

journeyTest('history: the status filter sends one status; a card purchase row opens the detail dialog', async (journey) => {
  const page = await openCredits(journey);
  await page.getByTestId('myTravelCredit.tab.SUMMARY').click();
  await page.getByTestId('creditFilter.status').click();
  // An exact match, because Playwright otherwise accepts any text that contains the word, in any
  // case.
  await page.getByText('Failed', { exact: true }).click();
  await page.getByTestId('creditCell.0').waitFor({ state: 'visible' });
  const pages = await requests(journey, '/paygate/credits');
  // The latest request is the one made by the filter. It starts again at page 1 and keeps the date
  // range; query values are texts, hence '1'.
  assert.equal(pages.at(-1)?.query?.status, 'FAILED');
  assert.equal(pages.at(-1)?.query?.page, '1');
  assert.ok(pages.at(-1)?.query?.fromDate, 'the range of the first page stays');
  await page.getByTestId('creditCell.0').click();
  await page.getByTestId('creditDetail').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('creditDetail.status').innerText(), 'Failed');
  // The pattern is case-sensitive and innerText gives the text as drawn, so the dialog has to show
  // capitals, unlike the "Buy Credits" of a row.
  assert.match(await page.getByTestId('creditDetail').innerText(), /BUY CREDITS/);
  await journey.screenshot(page, 'credit-detail-dialog');
});
