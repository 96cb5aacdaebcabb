/*
 * Drives one purchase in a browser and checks that each screen carries on the figures of the
 * screen before it. The journey keeps what it has read in local constants (the list price, title,
 * duration, cuts, charge, order number), and later steps compare against those, so the steps can't
 * be reordered. Amounts reach the checks as numbers: textOf reads an element, amountIn parses its
 * last number, and cents rounds any arithmetic on them. The expected prices come from the screens
 * themselves, so a change of price in the sandbox needs no edit here, as long as the screens still
 * agree.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_CARDS } from '../sandbox/fixtures/cardProcessor';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { openActivityList, pickDateAndShow } from './activityJourney';
import { describeJourney, until } from './harness';

/**
 * The activity road as a member walks it: the street-food tour from the Ho Chi Minh City list, two
 * adults on the day pass ten days ahead, the card, then the Bookings tab's Activities list. Every price
 * and the cancellation terms are read from the screens and compared along the way.
 */
const { journeyTest } = describeJourney(__filename);

const SLUG = 'hcm-street-food-tour';
/**
 * Month 12 of the year after next, worked out at run time so that the card doesn't expire as the
 * test ages: in 2025, 2027 % 100 gives 27 and the text is "1227".
 */
const EXPIRY = `12${(new Date().getFullYear() + 2) % 100}`;

/**
 * Takes the first match when several elements fit, turns missing text into an empty string and
 * folds each run of whitespace into one space, so comparisons don't depend on how the markup is
 * broken up.
 */
const textOf = async (locator: Locator) => ((await locator.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Takes the last number of the line, because labels can hold digits too. In "2 x US$1,234.50" the
 * lookahead rejects the 2, since digits follow it; "1,234.50" matches, loses its comma and becomes
 * 1234.5. A line without a digit gives NaN.
 */
const amountIn = (line: string) => Number(/([\d,]+\.\d{2}|[\d,]+)(?!.*\d)/.exec(line)?.[1]?.replace(/,/g, ''));
const amountOf = async (locator: Locator) => amountIn(await textOf(locator));
/**
 * Floating-point sums must be rounded before a strict comparison: 0.1 + 0.2 is
 * 0.30000000000000004, which comes back from here as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The amounts of the rows whose test id starts with `prefix` (within `scope`). */
async function amountsOf(scope: Locator, prefix: string): Promise<number[]> {
  // evaluateAll doesn't wait for rows to appear; with none present it answers an empty array.
  // Callers therefore wait for the screen before they call this.
  const texts = await scope.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  return texts.map(amountIn);
}

/**
 * Needs the card form to be open already. The fields are typed key by key, so the form gets key
 * events for every character, as from a real keyboard, and the expiry goes in as four bare digits.
 */
async function pay(page: Page) {
  await page.getByTestId('creditCheckOut.card.number').pressSequentially(TEST_CARDS.SUCCEEDS);
  await page.getByTestId('creditCheckOut.card.expiry').pressSequentially(EXPIRY);
  await page.getByTestId('creditCheckOut.card.cvc').pressSequentially('123');
  await page.getByTestId('reserveView.pay').click();
}

journeyTest('an activity booked by card agrees on its prices and free cancellation from the list to the summary, and is in Bookings, confirmed', async (journey) => {
  const page = await openActivityList(journey, 'minh', SANDBOX_MEMBER_TOKEN);

  // The list: "from" a price, with free cancellation.
  const cell = page.getByTestId(`activityCell.${SLUG}`);
  // The text of the whole row is kept because the title is looked up in it once the detail is
  // open.
  const cellText = await textOf(cell);
  const from = await amountOf(cell.getByTestId('activityCell.price'));
  const duration = await textOf(cell.getByTestId('activityCell.duration'));
  assert.ok(duration !== '', 'the row says how long it lasts');
  assert.match(cellText, /Free Cancellation/);
  await cell.getByTestId('activityCell.open').click();

  // The detail: the same name and "from" price.
  await page.getByTestId('activityDetail.title').waitFor({ state: 'visible', timeout: 15000 });
  const title = await textOf(page.getByTestId('activityDetail.title'));
  // The check for an empty title matters: every string includes the empty string, so a blank title
  // would otherwise pass.
  assert.ok(title !== '' && cellText.includes(title), `the detail is the row's activity: ${title} / ${cellText}`);
  assert.equal(await amountOf(page.getByTestId('activityDetail.price')), from, 'the detail starts at the list price');
  await journey.screenshot(page, 'detail');

  // Its information: the excluded and the not-accessible items carry the plain grey check, not a green tick.
  await page.getByTestId('activityDetail.info').click();
  await page.getByTestId('activityInfo').waitFor({ state: 'visible' });
  // The callback runs in the page and its result is serialized, so the Set is spread into an
  // array. A single entry means that all the checks share one fill; if no path were found the
  // array would be empty and the comparison would fail.
  const fills = await page.getByTestId('activityInfo.check').locator('path').evaluateAll((paths) => [...new Set(paths.map((path) => path.getAttribute('fill')))]);
  assert.deepEqual(fills, ['#777777']);
  await page.getByTestId('activityInfo.policy').scrollIntoViewIfNeeded();
  await journey.screenshot(page, 'information');
  await page.getByTestId('activityInfo').getByTestId('backButton').click();
  await page.getByTestId('activityInfo').waitFor({ state: 'detached' });

  // Two adults, ten days ahead.
  await page.getByTestId('activityDetail.selectOptions').click();
  await page.getByTestId('activityConfig').waitFor({ state: 'visible' });
  // Two presses have to make a party of two adults; the confirm screen is later read for "2
  // guests" and the price for twice the "from" price.
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  await page.getByTestId('activityConfig.band.ADULT.plus').click();
  // Keep the returned day rather than computing it again: it can be later than ten days ahead when
  // the activity doesn't run on that day, and the Bookings row is checked against it.
  const travelDate = await pickDateAndShow(page, 10);

  // The options: the party's total "per group"; the pass, the cheapest, is two adults at the "from" price.
  const pass = page.getByTestId('optionCard.1');
  await pass.waitFor({ state: 'visible', timeout: 15000 });
  const passPrice = await amountOf(pass.getByTestId('optionCard.1.priceText'));
  assert.equal(passPrice, cents(from * 2), 'two adults on the pass pay twice the "from" price');
  // Compares the first card with the second, the pass. An unreadable price would be NaN, which
  // fails this comparison too.
  assert.ok((await amountOf(page.getByTestId('optionCard.0.priceText'))) >= passPrice, 'no option undercuts the "from" price');
  assert.equal(await textOf(pass.getByTestId('optionCard.1.unit')), 'per group');
  assert.match(await textOf(pass.getByTestId('optionCard.1.refund')), /^Refundable/);
  assert.equal(await textOf(pass.getByTestId('optionCard.1.duration')), `${duration} (Approx)`);
  await journey.screenshot(page, 'options');
  await pass.getByTestId('optionCard.1.book').click();

  // The hold: free cancellation; the bands add up to the total price, less the member's cut.
  await page.getByTestId('activityConfirm.enterDetails').waitFor({ state: 'visible', timeout: 15000 });
  assert.match(await textOf(page.getByTestId('activityConfirm.refund')), /Free Cancellation/);
  assert.match(await textOf(page.getByTestId('activityConfirm.guests')), /2 guests/);
  assert.equal(await textOf(page.getByTestId('activityConfirm.duration')), duration);
  const receipt = page.getByTestId('activityReceipt');
  const bands = await amountsOf(receipt, 'activityReceipt.band.');
  const totalPrice = await amountOf(receipt.getByTestId('activityReceipt.totalPrice'));
  const cuts = await amountsOf(receipt, 'activityReceipt.discount.');
  const holdTotal = await amountOf(receipt.getByTestId('activityReceipt.total'));
  assert.equal(cents(bands.reduce((sum, amount) => sum + amount, 0)), passPrice, 'the bands are the option price');
  assert.equal(totalPrice, passPrice, 'the total price is the option price');
  // Without this check an empty list of cuts would go unnoticed, since the sum below would be 0
  // and the total would still add up.
  assert.ok(cuts.length > 0, 'the member has a cut');
  assert.equal(holdTotal, cents(totalPrice - cuts.reduce((sum, amount) => sum + amount, 0)), 'Total Charge = Total Price − cuts');
  await journey.screenshot(page, 'hold');

  // The booker: the member's names; a title and a phone.
  await page.getByTestId('activityConfirm.enterDetails').click();
  await page.getByTestId('enterDetailActivity').waitFor({ state: 'visible' });
  // inputValue returns whatever the field holds at that moment, so the prefilled name is awaited
  // before it is read into the traveller's name.
  await page.waitForFunction(() => (document.querySelector('[data-testid="enterDetailActivity.name.firstName.input"]') as HTMLInputElement | null)?.value !== '');
  const traveller = `${await page.getByTestId('enterDetailActivity.name.firstName.input').inputValue()} ${await page.getByTestId('enterDetailActivity.name.lastName.input').inputValue()}`;
  await page.getByTestId('enterDetailActivity.name').getByRole('radio', { name: 'Ms' }).click();
  await page.getByTestId('enterDetailActivity.phone.input').fill('901234567');
  await page.getByTestId('enterDetailActivity.continue').click();

  // The methods: the hold's total; the card adds its fee to it and names every line.
  await page.getByTestId('paymentOptionActivity.rows').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await amountOf(page.getByTestId('paymentOptionActivity.total')), holdTotal, 'the method list charges what the hold said');
  await page.getByTestId('paymentOptionActivity.row.card').click();
  await page.getByTestId('reserveView.pay').waitFor({ state: 'visible' });
  // Playwright refuses to act on a locator that matches several elements; last() settles on the
  // final one in document order.
  const card = page.getByTestId('receipt').last();
  await card.getByTestId('receipt.totalPrice').waitFor({ state: 'visible', timeout: 15000 });
  // The receipt can be visible before its total is filled in. Text without digits parses to NaN,
  // and NaN > 0 is false, so the polling goes on until a positive amount shows.
  await until(() => textOf(card.getByTestId('receipt.total.amount')), (shown) => amountIn(shown) > 0, 'the card total');
  assert.equal(await amountOf(card.getByTestId('receipt.totalPrice')), totalPrice, 'the card starts from the same total price');
  const cardCuts = await amountsOf(card, 'receipt.discount.');
  // deepEqual compares the order as well as the amounts, so the card must list the cuts in the
  // same sequence as the hold.
  assert.deepEqual(cardCuts, cuts, 'the card takes the same cuts, and no other');
  const fee = await amountOf(card.getByTestId('receipt.flightConfirm.creditCardFee'));
  const charged = await amountOf(card.getByTestId('receipt.total.amount'));
  assert.equal(charged, cents(holdTotal + fee), 'Total Charge = Total Price − cuts + the service fee');
  assert.match(await textOf(page.getByTestId('creditCheckOut').last()), /BOOK NOW RISK FREE!/);
  await journey.screenshot(page, 'card');
  await pay(page);

  // The summary: what was charged, as its receipt says; confirmed; cancelling now costs nothing.
  const summary = page.getByTestId('activitySummaryScreen').last();
  await summary.waitFor({ state: 'visible', timeout: 20000 });
  await summary.getByTestId('summary.total.value').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await amountOf(summary.getByTestId('summary.total.value')), charged, 'the summary\u2019s total is the charge');
  await summary.getByTestId('statusView.text').filter({ hasText: /Confirmed|Successful/i }).waitFor({ timeout: 20000 });
  // Kept to recognise this booking in the Bookings list further down.
  const orderNumber = await textOf(summary.getByTestId('summary.orderNumber.value'));
  await summary.getByTestId('summary.total').click();
  const sheet = page.getByTestId('summary.receipt');
  await sheet.waitFor({ state: 'visible' });
  assert.equal(await amountOf(sheet.getByTestId('activityReceipt.total')), charged, 'the receipt charges what the card did');
  assert.equal(await amountOf(sheet.getByTestId('activityReceipt.totalPrice')), totalPrice);
  await journey.screenshot(page, 'summary-receipt');
  await page.getByTestId('receiptSheet.close').click();
  await sheet.waitFor({ state: 'detached' });
  await summary.getByTestId('summary.cancel').click();
  await page.getByTestId('cancelScreen').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await amountOf(page.getByTestId('cancel.paid')), charged);
  assert.equal(await amountOf(page.getByTestId('cancel.penalty')), 0, 'ten days ahead, free cancellation');
  // With a penalty of 0 the refund has to equal the whole amount paid.
  assert.equal(await amountOf(page.getByTestId('cancel.refund')), charged);
  await journey.screenshot(page, 'cancel-free');
  await page.getByTestId('cancelScreen').getByTestId('backButton').click();
  await page.getByTestId('cancelScreen').waitFor({ state: 'detached' });
  await summary.getByTestId('summary.contact').click();
  const contact = await textOf(page.getByTestId('summary.contactSheet'));
  for (const part of traveller.split(' ')) assert.ok(contact.includes(part), `the booker is the traveller: ${contact}`);
  // A click lands on the centre of an element by default. The offset moves it close to the
  // backdrop's top left corner, away from the sheet that lies over it.
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('summary.contactSheet').waitFor({ state: 'detached' });

  // Bookings → Activities: the booking comes first with its own figures.
  await page.getByTestId('summary.done').last().click();
  await page.getByTestId('tab-myBookingTab').click();
  await page.getByTestId('myBookingScreen').waitFor({ state: 'visible' });
  await page.getByTestId('myBooking.mode.Activities').click();
  const row = page.getByTestId('myBookingScreen').getByTestId('activityCell.0');
  // While the row isn't there yet, reading it throws; the catch turns that into an empty text so
  // that polling continues until the new order heads the list.
  await until(() => textOf(row.getByTestId('activityCell.0.orderNumber')).catch(() => ''), (shown) => shown.includes(orderNumber), 'the booking heads the Activities list');
  const rowText = await textOf(row);
  assert.ok(rowText.includes(title), `the row names the activity: ${rowText}`);
  const [year, month, day] = travelDate.split('-').map(Number);
  // Turns "2025-03-01" into "01 Mar 2025". Months count from 0 in Date.UTC, hence month - 1.
  // Formatting in UTC matters: in a zone west of Greenwich that midnight still belongs to 28
  // February, and the month would read "Feb".
  const shownDay = `${String(day).padStart(2, '0')} ${new Date(Date.UTC(year, month - 1, day)).toLocaleString('en', { month: 'short', timeZone: 'UTC' })} ${year}`;
  assert.ok(rowText.includes(shownDay), `the row shows the day booked, ${shownDay}: ${rowText}`);
  assert.equal(await amountOf(row.getByTestId('activityCell.0.price')), charged, 'the row costs what was charged');
  assert.match(rowText, /Confirmed|Successful/i);
  assert.equal(await textOf(row.getByTestId('activityCell.0.duration')), duration);
  await journey.screenshot(page, 'bookings-activities');
  assert.deepEqual(journey.consoleErrors(page), []);
});
