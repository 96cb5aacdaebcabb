/*
 * Plays the promotion choices of the card checkout from the sheet to the request that books. Each
 * journey first sets any special sandbox state, then opens the checkout through a page hook, makes
 * its choices and compares what the page shows with what the sandbox logged. The request log is
 * the shared evidence: previews, package fetches, bookings and card confirmations are read back
 * from it by path. Order matters, because state has to be posted before the app loads it and the
 * log is read only after the page shows that the step is finished.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The promotion row of the card checkout, for the seeded member: a partial payment in travel credit and
 * a voucher chosen in the sheet reach the panel and the booking; a choice that leaves nothing to pay
 * books in credit alone; a voucher the price is too low for explains itself; the giveback coin.
 */
const { journeyTest } = describeJourney(__filename);

type Hook = { open(fields: Record<string, unknown>): Promise<void>; current(): { scene?: string; params?: Record<string, any> } };
/**
 * Request bodies are loosely typed, so a misspelt field reads as undefined. Checks that a field is
 * absent depend on its name being exact.
 */
type Body = Record<string, any>;

const HOTEL_ID = '100101';
/** The first room's refundable pay-now offer. */
const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;
/**
 * Month and two-digit year typed without a separator: month 12, two years ahead. In a year ending
 * in 30 it gives 1232, so the card is not expired when the test runs.
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;

const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
/**
 * Returns the logged requests for one path as they stand at the time of the call. The path is
 * encoded because it travels as a query value and contains slashes.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
const queryOf = (request: LoggedRequest) => request.query;

/** Opens the card checkout once the member's giveback setting has been answered and drawn. */
async function openCheckout(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');
  // The wait is set up before the checkout opens and awaited only later. waitForResponse sees only
  // responses that arrive after it is called, so starting it after the open could miss a quick
  // answer and hang until the timeout.
  const setting = page.waitForResponse((response) => response.url().includes('/promotions/raviz-giveback/setting'));
  await page.evaluate(
    (open) => (window as unknown as { __checkoutHook: Hook }).__checkoutHook.open(open),
    { scene: 'creditCheckOut', hotelId: HOTEL_ID, packageId: PACKAGE_ID, check_in: day(30), check_out: day(32), country: 'VN' },
  );
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  await page.getByTestId('promotionButton.open').waitFor({ state: 'visible' });
  await setting;
  // The answer arriving doesn't mean it is drawn. The first callback runs before a paint and the
  // second in the following frame, which gives the app a frame to show or omit the giveback row.
  // The checks that count zero giveback buttons depend on this.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page;
}

async function openSheet(page: Page) {
  await page.getByTestId('promotionButton.open').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
}

/** Types into a sheet field and leaves it, which prices what was typed. */
async function enter(page: Page, field: 'amount' | 'voucher', text: string) {
  // fill replaces the content of the field, so a second call doesn't append: entering 20 after 1.5
  // leaves 20.
  const input = page.getByTestId(`promotionSheet.${field}.input`);
  await input.click();
  await input.fill(text);
  await input.blur();
}

const confirmEnabled = (page: Page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="promotionSheet.confirm"]');
    // A button that isn't there yet counts as not ready, and one without the aria-disabled
    // attribute counts as enabled.
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });

async function typeCard(page: Page) {
  // Sends the digits as single key presses, unlike fill, which sets the whole value at once.
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
}

journeyTest('travel credit in part and a voucher: the sheet prices both, the checkout shows both and books with both', async (journey) => {
  const page = await openCheckout(journey);
  // A Gold member directs no giveback.
  assert.equal(await page.getByTestId('givebackButton').count(), 0);
  assert.equal(await page.getByTestId('promotionButton.open').innerText(), 'Add');
  await openSheet(page);
  await page.getByTestId(`partialOptions.TRAVEL_CREDIT`).click();
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$1,000' }).waitFor();
  // The comma is taken as a decimal separator. The field then reads 1.5, which is below the
  // minimum of 5 credits and brings up the error.
  await enter(page, 'amount', '1,5');
  await page.getByTestId('promotionSheet.amountError').filter({ hasText: 'Partial payment in Travel Credits cannot be less than 5 credits' }).waitFor();
  assert.equal(await page.getByTestId('promotionSheet.amount.input').inputValue(), '1.5');
  // 20 is above the minimum, so the amount can now be priced together with the voucher.
  await enter(page, 'amount', '20');
  await enter(page, 'voucher', 'WELCOME10');
  await page.getByTestId('receipt.voucher').waitFor({ state: 'visible' });
  await page.getByTestId('receipt.partial').waitFor({ state: 'visible' });
  await confirmEnabled(page);
  await journey.screenshot(page, 'promotion-sheet');
  // The preview went with the voucher and the card's method.
  const previews = await requests(journey, '/paygate/preview/credits');
  assert.ok(previews.length > 0);
  // Only the last preview is compared, since each field left can cause one of its own and earlier
  // ones may lack the voucher. Query values are strings, hence '20' here, while the booking body
  // below holds the number 20.
  assert.deepEqual(
    [queryOf(previews.at(-1)!).credit_amount, queryOf(previews.at(-1)!).voucher_code, queryOf(previews.at(-1)!).payment_method],
    ['20', 'WELCOME10', 'CREDIT_CARD'],
  );
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });

  // The checkout shows the choice: Edit, the voucher and the partial payment in its panel.
  assert.equal(await page.getByTestId('promotionButton.open').innerText(), 'Edit');
  // The sheet uses the same receipt ids, so the lookup is limited to the checkout's own view.
  await page.getByTestId('reserveView').getByTestId('receipt.voucher').waitFor({ state: 'visible' });
  // The voucher names its percent, the amount in brackets.
  const voucherRow = (await page.getByTestId('reserveView').getByTestId('receipt.voucher').innerText()).replace(/\s+/g, ' ');
  // Runs of whitespace were collapsed to one space first, and the pattern allows a space or none
  // around the amount. Both "10% (US$12.50)" and "10% ( US$ 12.50 )" match.
  assert.match(voucherRow, /10% \( ?US\$ ?[\d.,]+ ?\)/);
  assert.match(await page.getByTestId('reserveView').getByTestId('receipt.partial').innerText(), /Partial Payment in Travel Credits/);
  await journey.screenshot(page, 'checkout-with-promotion');
  await typeCard(page);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });

  const [booking] = await requests(journey, '/orders/booking/stay');
  const body = booking.body as Body;
  // The card stays the payment method. The 20 credits are sent beside it as a prepaid part.
  assert.equal(body.payment.pay_type.type, 'CREDIT_CARD');
  assert.equal(body.prepaid_amount_credit, 20);
  assert.equal(body.is_promo_credit, undefined);
  assert.equal(body.voucher_code, 'WELCOME10');
});

journeyTest('a choice that leaves nothing to pay asks first, then books in travel credit without the card', async (journey) => {
  // Raises the balance before the app opens, so that the maximum can cover the whole price.
  await journey.control('POST', '/credits', { permanent_usd: 5000 });
  const page = await openCheckout(journey);
  await openSheet(page);
  await page.getByTestId(`partialOptions.TRAVEL_CREDIT`).click();
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$5,000' }).waitFor();
  await page.getByTestId('promotionSheet.useMax').click();
  await confirmEnabled(page);
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('dialog.message').filter({ hasText: 'Are you sure you want to pay with travel credits in full for this booking?' }).waitFor();
  await journey.screenshot(page, 'pay-in-full-question');
  // Cancel leaves the sheet as it was.
  await page.getByTestId('dialog.cancel').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('promotionSheet').isVisible(), true);
  // Asking the question must not book by itself: after Cancel the log holds no booking.
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);

  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const bookings = await requests(journey, '/orders/booking/stay');
  assert.equal(bookings.length, 1);
  const body = bookings[0].body as Body;
  // The strict comparison also rules out extra fields, so no card data may be left in the payment.
  // Credit is the payment method itself here, which is why the prepaid amount below is absent.
  assert.deepEqual(body.payment, { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' });
  assert.equal(body.prepaid_amount_credit, undefined);
  // Nothing was left for the card to pay, so the card processor must not have been asked to
  // confirm.
  assert.equal((await requests(journey, '/stand-in/card-processor/confirm')).length, 0);
});

journeyTest('"ER04": the voucher minimum in the display currency, the package priced again without it, the message kept', async (journey) => {
  const page = await openCheckout(journey);
  await openSheet(page);
  // Empties the log after the sheet is open. The first package fetch found below is then the one
  // made for the voucher, not one from loading the checkout.
  await journey.control('DELETE', '/requests');
  await enter(page, 'voucher', 'BIGSTAY');
  const message = page.getByTestId('promotionSheet.voucherError');
  await message.filter({ hasText: 'This voucher applies to bookings from US$ 300.' }).waitFor();
  // Polls until two fetches are logged: the first carries the voucher, the later one prices the
  // package again without it. Reading the log just once could catch only the first.
  const fetches = (await until(() => requests(journey, '/searching/package/package_info'), (found) => found.length >= 2, 'the second fetch')).map(queryOf);
  await page.getByTestId('promotionSheet').getByTestId('receipt').waitFor({ state: 'visible' });
  assert.ok(fetches.length >= 2, 'priced again');
  assert.equal(fetches[0].voucher_code, 'BIGSTAY');
  assert.equal(fetches.at(-1)!.voucher_code, undefined);
  // Read again after the second pricing, because a fresh price could have cleared the message.
  assert.equal(await message.innerText(), 'This voucher applies to bookings from US$ 300.');
  // The refused voucher is still in the field, so the choice can't be confirmed.
  assert.equal(await page.getByTestId('promotionSheet.confirm').getAttribute('aria-disabled'), 'true');
  await journey.screenshot(page, 'voucher-minimum');
});

journeyTest('a Diamond member chooses the giveback coin, and the booking carries it', async (journey) => {
  // Level and active flag are both set before the checkout asks for the setting. The journey with
  // is_active false differs only in that flag and gets no row.
  await journey.control('POST', '/giveback', { token: SANDBOX_MEMBER_TOKEN, raviz_level: 9, is_active: true });
  const page = await openCheckout(journey);
  await page.getByTestId('givebackButton').waitFor({ state: 'visible' });
  // DIZ is the selection before the member picks anything, so the BTC in the booking can only come
  // from the choice made here.
  assert.equal(await page.getByTestId('givebackButton.selected').innerText(), 'DIZ');
  await page.getByTestId('givebackButton.selector').click();
  await page.getByTestId('givebackChooser').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'giveback-chooser');
  await page.getByTestId('givebackChooser.BTC').click();
  await page.getByTestId('givebackChooser').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('givebackButton.selected').innerText(), 'BTC');
  await typeCard(page);
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const [booking] = await requests(journey, '/orders/booking/stay');
  assert.equal((booking.body as Body).giveback_coin, 'BTC');
});

journeyTest('an inactive Diamond membership shows no giveback row', async (journey) => {
  await journey.control('POST', '/giveback', { token: SANDBOX_MEMBER_TOKEN, raviz_level: 9, is_active: false });
  const page = await openCheckout(journey);
  // A count of zero means something only because openCheckout has waited for the setting's answer
  // and the frames after it.
  assert.equal(await page.getByTestId('givebackButton').count(), 0);
});

// Switches between three ways to pay in one open sheet and waits for the balance of each. The
// pattern /\b0$/ in the token step accepts a text ending in a lone 0: "DIZ 0" matches, but "10"
// doesn't, because there is no word boundary between its digits.
journeyTest('a member without a custodial wallet sees the travel-credit and promo-credit balances', async (journey) => {
  // The two balances differ, 1000 and 60, so a sheet that kept showing the previous one would not
  // pass.
  await journey.control('POST', '/credits', { token: SANDBOX_MEMBER_TOKEN, permanent_usd: 1000, promo_usd: 60 });
  const page = await openCheckout(journey);
  await openSheet(page);
  await page.getByTestId('partialOptions.TRAVEL_CREDIT').click();
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$1,000' }).waitFor();
  await page.getByTestId('partialOptions.PROMO_CREDIT').click();
  await page.getByTestId('promotionSheet.balance').filter({ hasText: 'US$60' }).waitFor();
  await journey.screenshot(page, 'promotion-no-wallet');
  // Without a wallet there is no token to pay with.
  await page.getByTestId('partialOptions.DIZ').click();
  // The token's balance carries the token's mark, not its letters.
  await page.getByTestId('promotionSheet.balance').filter({ has: page.getByRole('img', { name: 'DIZ' }) }).filter({ hasText: /\b0$/ }).waitFor();
  // The token balance was asked for and refused: the member has no wallet.
  assert.ok((await requests(journey, '/paygate/wallet/balance/v2')).length >= 1);
});

journeyTest('the legacy sheet of a member without a custodial wallet leaves its loading view', async (journey) => {
  // Turning promo credit off in the app configuration brings up the legacy sheet. It has to happen
  // before the app opens and reads that configuration.
  await journey.control('POST', '/routing/app-config', { enable_promo_credit: false });
  const page = await openCheckout(journey);
  await openSheet(page);
  // Without travel credit on offer it opens in the token, whose refused balance is 0: no endless wait.
  await page.getByTestId('promotionSheet.remaining').filter({ has: page.getByRole('img', { name: 'DIZ' }) }).filter({ hasText: /\b0$/ }).waitFor();
  await journey.screenshot(page, 'legacy-promotion-no-wallet');
  // Checked after the balance is shown. Before that, a loading view would be a normal stage.
  assert.equal(await page.getByTestId('promotionSheet.loading').count(), 0);
});
