/*
 * Reads the amounts a traveller sees on successive screens and checks that they agree. The flight
 * journeys run once for each coin and language pair: they add up the checkout in the coin, then
 * compare the booking's detail, its breakdown and the Bookings row with the amount the sandbox
 * booked in US dollars. The activity journey takes the checkout's total as its reference and
 * follows it to the summary, the receipt and the Bookings row. Displayed text is turned into
 * signed numbers first, and sums are compared in whole hundredths.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { heldActivityOption } from './activityJourney';
import { openMethodChoiceOn, waitForScene, withSearchRates } from './flightJourney';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * The figures a traveller reads add up, and say the same from the checkout to the booking's detail or
 * receipt and to its row in Bookings: a flight paid from the token wallet, one paid from the USDT
 * wallet, and an activity with a promotion and a voucher.
 */
const { journeyTest } = describeJourney(__filename);

const OFFER = 'or-sandbox-1-offer-1';
type Json = any;

/**
 * The amount a line reads, with its sign, in the language's number form: "−US$40.00" is -40, "DIZ 7,676"
 * is 7676, and in Vietnamese "7.676" is 7676 and "767,6" is 767.6.
 */
async function signedAmount(line: Locator, language: 'en' | 'vi' = 'en'): Promise<number> {
  // Takes the last number of the line, with a closing parenthesis allowed after it, so a label or
  // currency in front does not matter. The minus looked for is the typographic `−`: an amount
  // written with a plain hyphen would come back positive. A line that does not end in a number
  // gives 0, so callers wait for the amount to be drawn before reading it.
  const text = (await line.innerText()).replace(/\s+/g, ' ');
  const number = /([\d.,]+)\s*\)?\s*$/.exec(text)?.[1] ?? '';
  const plain = language === 'vi' ? number.replace(/\./g, '').replace(',', '.') : number.replace(/,/g, '');
  return text.includes('−') ? -Number(plain) : Number(plain);
}

/**
 * Sums of decimals drift, as 0.1 + 0.2 gives 0.30000000000000004; rounded to hundredths both sides
 * are 30. Coin amounts go through the same rounding, so differences below half a hundredth are not
 * noticed.
 */
const cents = (value: number) => Math.round(value * 100);

/** What the order booked charges, in US dollars: its main payment's amount. */
async function bookedUsd(journey: Journey): Promise<number> {
  // Takes the first order in the log, which is enough because each journey books one flight. An
  // order without a `main` payment throws here instead of yielding a wrong figure.
  const [order] = await journey.control<{ body: Json }[]>('GET', '/flight/orders');
  return Number((order.body.payments as Json[]).find((payment) => payment.type === 'main').amount);
}

async function openBookings(page: Page, mode: 'Flights' | 'Activities'): Promise<void> {
  await page.getByTestId('tab-myBookingTab').last().click();
  await page.getByTestId(`myBooking.mode.${mode}`).click();
}

// Vietnamese swaps the roles of point and comma, so the DIZ journey runs in both number forms.
// Coin and language are part of every screenshot name, which keeps the three runs apart.
for (const [coin, language] of [
  ['DIZ', 'en'],
  ['DIZ', 'vi'],
  ['USDT', 'en'],
] as const) {
  journeyTest(`a flight paid from the ${coin} wallet: the checkout's lines add up, in ${coin}; the detail's signed lines add up to the same charge, which Bookings shows (${language})`, async (journey) => {
    // The wallet is filled before the app opens, with balances meant to cover the fare in either
    // coin.
    await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100_000, USDT: 5000 }, waas: true });
    const stored: Record<string, string> = language === 'vi' ? { LANGUAGE: 'vi-VN' } : {};
    const amountOf = (line: Locator) => signedAmount(line, language);
    const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored });
    await page.getByTestId('tabbar').waitFor({ state: 'visible' });
    await withSearchRates(page);
    await openMethodChoiceOn(journey, page, OFFER);
    await page.getByTestId('selectPaymentFlight.row.wallet').last().click();
    await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await waitForScene(page, 'myWalletFlightCheckOut');
    const checkout = page.getByTestId('myWalletFlightCheckOut').last();
    await checkout.getByTestId(`walletPaymentView.${coin}`).click();
    await checkout.getByTestId('walletBalanceView.amount').waitFor({ timeout: 20_000 });
    const panel = checkout.getByTestId('creditFlight.panel');
    // The fee line is awaited before any amount is read, since the reads below take whatever text
    // is there at that moment.
    await panel.getByTestId('detailPrice.cryptoFee').waitFor({ state: 'visible', timeout: 20_000 });

    // Every amount of the checkout carries the coin: the balance, each line and the charge.
    for (const amount of [checkout.getByTestId('walletBalanceView'), panel]) {
      // `evaluateAll` does not wait and accepts an empty match. Without the length check that
      // follows, a panel with no marks at all would pass the loop unnoticed.
      const marks = await amount.getByTestId('priceCoinIcon').evaluateAll((icons) => icons.map((icon) => [icon.getAttribute('aria-label'), icon.textContent]));
      assert.ok(marks.length > 0, 'the amounts carry a coin mark');
      for (const [label, drawn] of marks) assert.deepEqual([label, drawn], [coin, coin], 'each mark names the coin paid with');
    }
    const total = await amountOf(panel.getByTestId('detailPrice.totalPrice'));
    const fee = await amountOf(panel.getByTestId('detailPrice.cryptoFee'));
    const discount = await amountOf(panel.getByTestId('detailPrice.fullToken'));
    // The discount's info mark is drawn, not a character a font may lack; the coin's row shows its icon.
    const info = panel.getByTestId('detailPrice.fullToken.info');
    assert.deepEqual([await info.locator('svg').count(), (await info.innerText()).trim()], [1, ''], 'the info mark is a drawn glyph');
    const coinRow = checkout.getByTestId(`walletPaymentView.${coin}`);
    // A broken image also counts as `complete`, but its natural width is 0, so both conditions are
    // needed to know that the icon was drawn.
    const iconDrawn = () => coinRow.evaluate((row) => Array.from(row.querySelectorAll('img')).some((icon) => icon.complete && icon.naturalWidth > 0));
    await until(iconDrawn, (drawn) => drawn, `the ${coin} row's icon`);
    const charge = await amountOf(checkout.getByTestId('creditFlight.total.amount'));
    // The discount is subtracted by its size, so the sum holds whether or not the line is written
    // with a minus. With a total of 100, a fee of 2 and a discount of −5, the charge must read 97.
    assert.equal(cents(total + fee - Math.abs(discount)), cents(charge), `the checkout's lines add up (${total} + ${fee} − ${Math.abs(discount)} = ${charge})`);
    await journey.screenshot(page, `flight-${coin}-checkout-${language}`);

    await checkout.getByTestId('creditFlight.book').click();
    await waitForScene(page, 'flightBookingDetail');
    // From here on the reference is the booked amount in US dollars, no longer the coin charge
    // read at the checkout.
    const charged = await bookedUsd(journey);
    const detail = page.getByTestId('flightDetail.total.value').last();
    await detail.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(cents(await amountOf(detail)), cents(charged), 'the detail charges what the checkout booked');
    await journey.screenshot(page, `flight-${coin}-detail-${language}`);

    await page.getByTestId('flightDetail.total').last().click();
    const sheet = page.getByTestId('priceView');
    await sheet.waitFor({ state: 'visible' });
    // Collects the ids of the lines to add. Totals and part payments are dropped by name, as they
    // would count money twice, and ids with a further dot are dropped as pieces of a line:
    // `priceView.transactionFee` stays, `priceView.total` and `priceView.fullToken.info` do not. A
    // new summary line in the sheet would have to be excluded here too, or the sum would come out
    // too high.
    const lines = await sheet.locator('[data-testid^="priceView."]').evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!).filter((id) => !/\.(total|totalRow|main|mainAmount|partial|prepaid|additional.*)$/.test(id) && id.split('.').length === 2),
    );
    let sum = 0;
    // Here each line's own sign counts, so the discount lowers the sum by itself. The minus check
    // below guards that: a discount shown without its sign would be added.
    for (const id of lines) sum += await amountOf(sheet.getByTestId(id));
    assert.ok(lines.includes('priceView.transactionFee'), `the coin's transaction fee is a line of the detail: ${lines.join(', ')}`);
    assert.ok((await sheet.getByTestId('priceView.fullToken').innerText()).includes('−'), 'the discount reads with its minus sign');
    assert.equal(cents(sum), cents(await amountOf(sheet.getByTestId('priceView.total'))), `the detail's lines add up: ${lines.join(', ')}`);
    // The sheet could agree with itself and still be wrong, so the sum is also held against the
    // booked order.
    assert.equal(cents(sum), cents(charged));
    await journey.screenshot(page, `flight-${coin}-breakdown-${language}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Opened with the same token and stored language as before, so the row belongs to the same
    // member and is read in the same number form.
    const bookings = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored });
    await openBookings(bookings, 'Flights');
    const row = bookings.getByTestId('flightCell.0.price');
    await row.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(cents(await amountOf(row)), cents(charged), 'the Bookings row shows the charge');
    await journey.screenshot(bookings, `flight-${coin}-bookings-${language}`);
  });
}

journeyTest('an activity with a promotion and a voucher: the checkout, the summary, its receipt and the Bookings row say the one charge', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__homeHarness');
  const held = await heldActivityOption(journey, SANDBOX_MEMBER_TOKEN);
  // `held` comes from the sandbox and is passed as an argument because the function runs inside
  // the page, where the test's variables do not exist.
  await page.evaluate((open) => globalThis.__homeHarness!.open('paymentOptionActivity', open), held);
  await page.getByTestId('paymentOptionActivity.row.card').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  await page.getByTestId('promotionButton.open').last().click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'visible' });
  const input = page.getByTestId('promotionSheet.voucher.input');
  await input.click();
  await input.fill('WELCOME10');
  await input.blur();
  // The confirm button may still be disabled after the voucher field loses focus, so the press
  // waits until `aria-disabled` is no longer `true`.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="promotionSheet.confirm"]');
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByTestId('promotionSheet.confirm').click();
  await page.getByTestId('promotionSheet').waitFor({ state: 'detached' });
  const receipt = page.getByTestId('reserveView');
  await receipt.getByTestId('receipt.voucher').waitFor({ state: 'visible' });
  // Read once the voucher line is visible, so the reference for all later comparisons is the
  // reduced total.
  const charge = await signedAmount(receipt.getByTestId('receipt.total.amount'));
  await journey.screenshot(page, 'activity-checkout');

  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(`12${(new Date().getFullYear() + 2) % 100}`);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('activitySummaryScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const bar = page.getByTestId('summary.total.value');
  // The total's element can be there before its amount, and an empty text would be read as 0.
  // Waiting for a digit avoids comparing that.
  await bar.filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
  assert.match(await bar.innerText(), /\d\.\d{2}$/, 'the total in the number format, with its two decimals');
  assert.equal(cents(await signedAmount(bar)), cents(charge), 'the summary charges what the checkout did');
  await page.getByTestId('summary.total').click();
  const sheetTotal = page.getByTestId('activityReceipt.total');
  await sheetTotal.waitFor({ state: 'visible' });
  assert.equal(cents(await signedAmount(sheetTotal)), cents(charge), 'the receipt sheet says the same');
  // Counts the discount lines by the start of their id, so the check does not depend on what each
  // discount is called.
  const promotions = await page.locator('[data-testid^="activityReceipt.discount."]').count();
  assert.ok(promotions >= 2, 'the promotion and the voucher are lines of the receipt');
  await journey.screenshot(page, 'activity-receipt');

  const bookings = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await openBookings(bookings, 'Activities');
  const row = bookings.getByTestId('activityCell.0.price');
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  // The activity cell is compared with the total read at the checkout, so the whole chain rests on
  // one reading, not on neighbouring screens agreeing in pairs.
  assert.equal(cents(await signedAmount(row)), cents(charge), 'the Bookings row shows the charge');
  await journey.screenshot(bookings, 'activity-bookings');
});
