/*
 * Runs one long booking in the browser, carrying what it reads on one screen to the next. The
 * price, departure time and day, then the traveller's name and the order number, are kept in
 * constants and looked for again at the checkout, in the booking or in the list. The steps
 * therefore depend on their order, and a failure early on stops the rest. Small helpers turn
 * screen text into comparable values, and the credit balance is asked from the sandbox directly,
 * so the payment is checked apart from the screens.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { scene, search, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * The flight road as a member walks it: the cheapest one-way row, the review with its bags, the
 * traveller from the profile, travel credit, the booking, then the Bookings tab's Flights list. Every
 * figure is read from the screens and compared along the way.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * Passed to `search` as `kept`, which replaces the default form entirely; the trip type therefore
 * has to be given here, as `oneWay` would have no effect.
 */
const ONE_ADULT_ONE_WAY = {
  returnFlight: false,
  from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' },
  to: { iata: 'BKK', name: 'Bangkok', country: 'Thailand' },
  seatInfo: { adult: 1, children: 0, infants: 0 },
};

/**
 * Runs of white space become one space, so line breaks in the layout do not disturb the patterns
 * and `includes` checks below.
 */
const textOf = async (locator: Locator) => ((await locator.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Reads the last number of a line, since the lookahead refuses a match with a digit anywhere after
 * it. "2 x US$ 1,234.50" gives 1234.5: the 2 is passed over, and the comma is removed. Decimals
 * are taken as exactly two digits. Without a number the result is NaN, which fails the
 * comparisons.
 */
const amountIn = (line: string) => Number(/([\d,]+\.\d{2}|[\d,]+)(?!.*\d)/.exec(line)?.[1]?.replace(/,/g, ''));
/**
 * Read once before the search and once after the booking; the difference is what the booking took.
 */
const creditOf = async (journey: Journey) =>
  Number(((await (await fetch(`${journey.sandbox.origin}/paygate/credits/balances`, { headers: { token: SANDBOX_MEMBER_TOKEN } })).json()) as any).data.permanent_credits.USD);

/** Taps until the scene opens: a screen sliding back in takes no taps, and no event says when it is done. */
async function tapUntilScene(page: Page, testID: string, key: string) {
  // Each attempt waits as long as `waitForScene` does, 20 seconds, so five fruitless taps take
  // well over a minute before the error.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // The last match is the screen on top when earlier screens with the same test id are still in
    // the page.
    await page.getByTestId(testID).last().click();
    const opened = await waitForScene(page, key).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  throw new Error(`${testID} never opened ${key}`);
}

journeyTest('booked from the results by travel credit, the flight is in Bookings with its route, day, traveller and price, and turns confirmed', async (journey) => {
  // Must come before the booking, as it is the starting point for the credit check.
  const creditBefore = await creditOf(journey);
  const offSandbox: string[] = [];
  const page = await search(
    journey,
    async (opened) => {
      // Attached once the app is open and before the search, so it collects from there to the end
      // of the journey; requests made while the app opened are not in it.
      opened.on('request', (request) => {
        // The host must be followed by a colon or slash, so a longer name that merely begins with
        // "localhost" counts as off the sandbox. Inline data and blob addresses are allowed.
        if (!/^(http:\/\/(127\.0\.0\.1|localhost)[:/]|data:|blob:)/.test(request.url())) offSandbox.push(request.url());
      });
    },
    { kept: ONE_ADULT_ONE_WAY, accessToken: SANDBOX_MEMBER_TOKEN },
  );
  const row = page.getByTestId('flightResultCell.0');
  await row.waitFor({ state: 'visible', timeout: 20000 });
  const rowPrice = amountIn(await textOf(row.getByTestId('flightResultCell.price')));
  const rowText = await textOf(row);
  const [departs] = /\d{2}:\d{2}/.exec(rowText) ?? [''];
  // Both values are compared on later screens, so a row without a price or a time has to stop the
  // test here. A NaN price fails `> 0` as well.
  assert.ok(rowPrice > 0 && departs !== '', `the row shows a price and a time: ${rowText}`);

  // The cheapest row has one fare: straight to the review, at the row's price.
  await page.getByTestId('flightResultCell.0.select').click();
  await waitForScene(page, 'flightConfirm');
  await page.getByTestId('flightConfirm.total.amount').waitFor({ state: 'visible', timeout: 20000 });
  const reviewTotal = amountIn(await textOf(page.getByTestId('flightConfirm.total.amount')));
  assert.equal(reviewTotal, rowPrice, 'the review costs what the row said');
  const reviewText = await textOf(page.getByTestId('flightConfirm.scroll'));
  assert.ok(reviewText.includes(departs), 'the review flies at the row’s time');
  // Finds a day such as "5 Jun". The word boundary after the third letter keeps "5 June" from
  // matching, so the same short form is expected in the booking.
  const day = /\b\d{1,2} [A-Z][a-z]{2}\b/.exec(reviewText)?.[0];
  assert.ok(day, `the review names the day: ${reviewText}`);
  for (const city of ['Ho Chi Minh City', 'Bangkok']) assert.ok(reviewText.includes(city), `the review names ${city}`);

  // The included carry-on, confirmed as it is; the traveller from the profile.
  await page.getByTestId('flightConfirm.addBaggage').click();
  await waitForScene(page, 'addBaggage');
  // The bag is included, so confirming it must leave the price alone; the checkout's total is
  // later compared with the one read before this step.
  await page.getByTestId('addBaggage.confirm').click();
  await waitForScene(page, 'flightConfirm');
  // The review has just come back from the baggage screen, the case the repeated tap is for.
  await tapUntilScene(page, 'flightConfirm.continue', 'flightDetail');
  await page.getByTestId('covidAlert.gotIt').click();
  await page.getByTestId('enterDetail.passenger.0').click();
  await waitForScene(page, 'passengerDetail');
  await page.getByTestId('passengerDetail.template').click();
  await page.getByTestId('passengerTemplates.1').click();
  // The list of templates must be gone before the form beneath it can be tapped.
  await page.getByTestId('passengerTemplates').waitFor({ state: 'detached' });
  await page.getByTestId('passengerDetail.gender.F').click();
  await page.getByTestId('passengerDetail.continue').click();
  await waitForScene(page, 'flightDetail');
  // The mark shows that the details were accepted; the name is read after it, not from the empty
  // slot.
  await page.getByTestId('enterDetail.passenger.0.valid').waitFor();
  const traveller = /(Mr|Ms|Mrs) (\S+) (\S+)/.exec(await textOf(page.getByTestId('enterDetail.passenger.0')));
  assert.ok(traveller, 'the traveller is named');
  // Skips the whole match and the salutation. Each name is a single word, as the pattern stops at
  // white space.
  const [, , firstName, lastName] = traveller;

  // Travel credit pays the same amount.
  await tapUntilScene(page, 'enterDetail.continue', 'selectPaymentFlight');
  await page.getByTestId('selectPaymentFlight.row.travelCredit').last().click();
  await waitForScene(page, 'travelCreditFlightCheckOut');
  // Later lookups start from this screen, so an equal test id on a screen below cannot be read by
  // mistake.
  const checkout = page.getByTestId('travelCreditFlightCheckOut').last();
  await checkout.getByTestId('creditFlight.total.amount').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(amountIn(await textOf(checkout.getByTestId('creditFlight.total.amount'))), reviewTotal, 'the checkout charges what the review said');
  await journey.screenshot(page, 'credit-checkout');
  await checkout.getByTestId('creditFlight.book').click();

  // The booking is this trip, paid by travel credit, which is taken; processing, then confirmed.
  await waitForScene(page, 'flightBookingDetail');
  const detail = page.getByTestId('flightDetailScreen').last();
  await detail.getByTestId('flightDetail.orderNumber').waitFor({ state: 'visible', timeout: 20000 });
  // The scene's own parameter is the reference; the number on the screen and the one in the list
  // are both checked against it.
  const orderNumber = (await scene(page)).params.id as string;
  assert.ok((await textOf(detail.getByTestId('flightDetail.orderNumber'))).includes(orderNumber));
  assert.match(await textOf(detail.getByTestId('flightDetail.method')), /Travel Credits/);
  assert.equal(amountIn(await textOf(detail.getByTestId('flightDetail.total.value'))), reviewTotal);
  assert.match(await textOf(detail.getByTestId('flightDetail.guests')), /1 guest\s*1 adult/);
  const detailText = await textOf(detail);
  for (const fact of ['Ho Chi Minh City', 'Bangkok', departs, day!]) assert.ok(detailText.includes(fact), `the detail shows ${fact}: ${detailText}`);
  assert.match(await textOf(detail.getByTestId('flightDetail.references')), /[A-Z]{6}/);
  // Rounded to cents, because subtracting decimals leaves residue: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 0.2.
  assert.equal(Math.round((creditBefore - (await creditOf(journey))) * 100) / 100, reviewTotal, 'the credit paid the booking');
  // The order matters: processing is a passing state and has to be seen before the wait for
  // success.
  await detail.getByTestId('statusView').filter({ hasText: /Your booking is Processing/ }).waitFor();
  await detail.getByTestId('statusView').filter({ hasText: /Your booking is Successful/ }).waitFor({ timeout: 20000 });
  await journey.screenshot(page, 'booking-confirmed');

  await detail.getByTestId('flightDetail.passengers').click();
  const passengers = page.getByTestId('passengerSheet.body');
  await passengers.waitFor({ state: 'visible' });
  const passengerText = await textOf(passengers);
  assert.ok(passengerText.includes(firstName) && passengerText.includes(lastName), `the passengers are the traveller: ${passengerText}`);
  await page.getByTestId('passengerSheet.close').click();
  await page.getByTestId('passengerSheet').waitFor({ state: 'detached' });

  // Bookings → Flights: the booking comes first with its own figures.
  await page.getByTestId('flightDetail.done').last().click();
  await page.getByTestId('tab-myBookingTab').click();
  await page.getByTestId('myBookingScreen').waitFor({ state: 'visible' });
  await page.getByTestId('myBooking.mode.Flights').click();
  const cell = page.getByTestId('flightCell.0');
  // Polls because the list may still be loading. A failed read counts as blank text, so the poll
  // goes on instead of ending the test.
  await until(() => textOf(cell.getByTestId('flightCell.0.orderNumber')).catch(() => ''), (shown) => shown.includes(orderNumber), 'the booking heads the Flights list');
  const cellText = await textOf(cell);
  for (const fact of ['Ho Chi Minh City', 'Bangkok', departs]) assert.ok(cellText.includes(fact), `the list row shows ${fact}: ${cellText}`);
  assert.equal(amountIn(await textOf(cell.getByTestId('flightCell.0.price'))), reviewTotal);
  assert.match(await textOf(cell.getByTestId('flightCell.0.status')), /Successful|Confirmed/);
  await journey.screenshot(page, 'bookings-flights');
  assert.ok((await cell.getByTestId('airlineLogo.VJ').locator('img').count()) > 0 || (await page.locator('img[src*="/airline_logos/"]').count()) > 0, 'the airline logo is drawn');
  // Checked last, so that the requests and console errors of the whole walk are covered.
  assert.deepEqual(offSandbox, [], 'every picture and call stays on the sandbox');
  assert.deepEqual(journey.consoleErrors(page), []);
});
