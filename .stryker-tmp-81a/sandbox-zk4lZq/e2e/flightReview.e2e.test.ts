// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { scene, search, until, waitForScene } from './flightJourney';
import { describeJourney, pageDate, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * Counting the requests to this path tells whether the results were loaded again: the tests note
 * the count before leaving the list and wait for a larger one afterwards.
 */
const PARTIAL_OFFERS = '/flight/v2/partial-offers';

/** SGN → BKK one way for two adults and an infant. */
const FAMILY_ONE_WAY = {
  returnFlight: false,
  from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' },
  to: { iata: 'BKK', name: 'Bangkok', country: 'Thailand' },
  seatInfo: { adult: 2, children: 0, infants: 1 },
};
/**
 * seatInfo has to follow the spread: it replaces the family's whole seat object, while the places
 * and the one-way flag are kept.
 */
const ONE_ADULT_ONE_WAY = { ...FAMILY_ONE_WAY, seatInfo: { adult: 1, children: 0, infants: 0 } };

type Service = { id: string; passengerId: string; quantity: number };

/**
 * The answer is filtered once more for the exact path, so an entry for a longer or different path
 * can't disturb the counts the tests rely on.
 */
const logged = async (journey: Journey, path: string) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);
/**
 * Gives one services list for each preview request, in the order of the log. The length is
 * therefore the number of previews sent, and the position picks one of them.
 */
const previews = async (journey: Journey, offerId: string) => (await logged(journey, `/flight/v2/offers/${offerId}/preview-orders`)).map((request) => (request.body as { services: Service[] }).services);
/**
 * A test id can be present more than once, and Playwright refuses to read from several matches,
 * hence first().
 */
const text = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
const reviewShown = (page: Page) => page.getByTestId('flightConfirm.total.amount').waitFor({ state: 'visible', timeout: 20000 });
/**
 * Reads the number that ends the line: "US$1,234.50" gives "1,234.50", then 1234.5 once the comma
 * is gone. A line that doesn't end in a number gives NaN, which fails both the comparisons and the
 * equality checks made with it.
 */
const amountOf = (line: string) => Number(/([\d,]+\.?\d*)\s*$/.exec(line)?.[1]?.replace(/,/g, ''));

/** What the current scene was opened with, read inside the page (its view parameters do not leave it). */
const detailParams = (page: Page) =>
  page.evaluate(() => {
    const params = globalThis.__homeHarness!.currentScene().params as Record<string, any>;
    return { services: params.services, paxData: params.paxData, paramPrebook: params.paramPrebook, baggageInfo: params.baggageInfo, allBaggagePrice: params.allBaggagePrice };
  });

// The previews are the thread through this journey: one is sent when the review opens and one more
// after the bags are confirmed. The second list must then reach the traveller details unchanged.
journeyTest('results → review: itinerary, restrictions and total; Continue asks for the bags; a paid checked bag is previewed; Continue opens the traveller details with the services', async (journey) => {
  const page = await search(journey, undefined, { kept: FAMILY_ONE_WAY });
  await page.getByTestId('flightResultCell.0').waitFor({ state: 'visible', timeout: 20000 });
  // The cheapest row has one fare: the results go straight to the review.
  await page.getByTestId('flightResultCell.0').click();
  await waitForScene(page, 'flightConfirm');
  const { flights } = (await scene(page)).params as { flights: { id: string }[] };
  // The ids of the bag services start with the offer id, so it is read from the scene and the
  // expected ids are built from it.
  const offerId = flights[0].id;
  await reviewShown(page);
  await page.getByTestId('flightConfirm').getByTestId('travelSafeView').waitFor({ state: 'visible' });
  assert.ok((await page.locator('[data-testid="flightConfirm.scroll"] >> text=/Bangkok/').count()) > 0, 'the itinerary names the destination');
  // Taken before any bag is bought; the wait after the bag choice needs it as the figure to
  // exceed.
  const firstTotal = amountOf(await text(page, 'flightConfirm.total.amount'));
  assert.ok(firstTotal > 0);
  // The fare includes a carry-on for each adult: the first preview buys it for both, nothing for the infant.
  const [first] = await until(() => previews(journey, offerId), (sent) => sent.length === 1, 'the first preview');
  // The comparison minds the order and the length, so an entry for pax-3, the infant, would fail
  // it.
  assert.deepEqual(first, [
    { id: `${offerId}-carry-on-included`, passengerId: 'pax-1', quantity: 1 },
    { id: `${offerId}-carry-on-included`, passengerId: 'pax-2', quantity: 1 },
  ]);
  await journey.screenshot(page, 'review');

  // This first Continue doesn't leave the review, it only raises the question about bags. A
  // preview sent here would be taken for the second one below and fail there, since it would lack
  // the checked bag.
  await page.getByTestId('flightConfirm.continue').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'dialog.title'), 'Baggage is Required');
  await page.getByTestId('dialog.confirm').click();
  await waitForScene(page, 'flightConfirm');

  await page.getByTestId('flightConfirm.addBaggage').click();
  await waitForScene(page, 'addBaggage');
  await page.getByTestId('itemAddBag.0').waitFor({ state: 'visible' });
  // The adults start with the included carry-on; the infant's block has notes instead of options.
  assert.equal(await page.getByTestId(`itemAddBag.0.carryOn.${offerId}-carry-on-included`).getAttribute('aria-checked'), 'true');
  // count() doesn't wait, which is fine here because the passenger's block is already visible.
  assert.equal(await page.getByTestId('itemAddBag.0.checked.none').count(), 1, 'nothing is included: the no-bag option comes first');
  await page.getByTestId(`itemAddBag.0.checked.${offerId}-checked`).click();
  assert.equal(await page.getByTestId(`itemAddBag.0.checked.${offerId}-checked`).getAttribute('aria-checked'), 'true');
  // Two bags are sold to the second passenger only.
  assert.equal(await page.getByTestId(`itemAddBag.0.checked.${offerId}-checked-two`).count(), 0);
  // Blocks count from 0, so block 2 is the third passenger, the infant. The note is awaited after
  // the press on the header.
  await page.getByTestId('itemAddBag.2.header').click();
  await page.getByTestId('itemAddBag.2').getByText('Carry-on baggage is not available for infant passengers').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'add-baggage');

  await page.getByTestId('addBaggage.confirm').click();
  await waitForScene(page, 'flightConfirm');
  // The leading comma skips the first preview. Waiting for a length of exactly 2 also means the
  // steps since then sent just one.
  const [, second] = await until(() => previews(journey, offerId), (sent) => sent.length === 2, 'one more preview');
  // Only pax-1 changed: the checked bag stands before the carry-on, and pax-2 keeps the single
  // entry from the first preview.
  assert.deepEqual(second, [
    { id: `${offerId}-checked`, passengerId: 'pax-1', quantity: 1 },
    { id: `${offerId}-carry-on-included`, passengerId: 'pax-1', quantity: 1 },
    { id: `${offerId}-carry-on-included`, passengerId: 'pax-2', quantity: 1 },
  ]);
  // The request being logged doesn't mean the new total is drawn, so the page is polled. The
  // function runs inside the page, where amountOf doesn't exist; that is why the expression is
  // repeated and the old total is passed in. While no number can be read, NaN is not greater and
  // the wait goes on.
  await page.waitForFunction((before) => {
    const shown = document.querySelector('[data-testid="flightConfirm.total.amount"]')?.textContent ?? '';
    return Number(/([\d,]+\.?\d*)\s*$/.exec(shown)?.[1]?.replace(/,/g, '')) > before;
  }, firstTotal);
  await page.getByTestId('baggageInfo').waitFor({ state: 'visible' });

  await page.getByTestId('flightConfirm.total').click();
  await page.getByTestId('totalPriceView').waitFor({ state: 'visible' });
  // The price of the one checked bag. The same 35.5 must come back below as pax-1's own price and
  // as the sum for all bags.
  assert.equal(amountOf(await text(page, 'totalPriceView.checked')), 35.5);
  await journey.screenshot(page, 'price-breakdown');
  // A click goes to the middle of an element by default, where the sheet may lie over the
  // backdrop; the corner avoids it.
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await waitForScene(page, 'flightConfirm');

  await page.getByTestId('flightConfirm.continue').click();
  await waitForScene(page, 'flightDetail');
  const detail = await detailParams(page);
  // What the traveller details receive is the very list that was last previewed, so the price
  // shown and the services handed on belong together.
  assert.deepEqual(detail.services, second);
  // Each passenger is cut down to six values, to compare them as rows. No bag is an empty string
  // and not a missing field, and the infant counts as valid without any bag.
  assert.deepEqual(
    detail.paxData.map((choice: Record<string, unknown>) => [choice.id, choice.type, choice.isValid, choice.checked_bag_id, choice.carryon_bag_id, choice.priceChecked]),
    [
      ['pax-1', 'ADULT', true, `${offerId}-checked`, `${offerId}-carry-on-included`, 35.5],
      ['pax-2', 'ADULT', true, '', `${offerId}-carry-on-included`, 0],
      ['pax-3', 'INFANT', true, '', '', 0],
    ],
  );
  // Two carry-ons come from pax-1 and pax-2 and one checked bag from pax-1; the bag prices 35.5 +
  // 0 + 0 make the 35.5 in total.
  assert.deepEqual([detail.paramPrebook, detail.baggageInfo, detail.allBaggagePrice], [{ id: offerId }, { numberOfCarryOnBag: 2, numberOfCheckedBag: 1 }, 35.5]);
});

journeyTest('a price rise armed on the offer shows the guard’s dialog over the review; Cancel Booking returns to the results, which reload', async (journey) => {
  const page = await search(journey, undefined, { kept: ONE_ADULT_ONE_WAY });
  await page.getByTestId('flightResultCell.0').waitFor({ state: 'visible', timeout: 20000 });
  // The offers are named after the offer request, so the id of the first one can be built only
  // when the results are there. The rise is armed before the row is pressed, because opening the
  // review is what brings up the new price.
  const session = (await scene(page)).params.offerRequest._id as string;
  await journey.control('POST', `/flight/offers/${session}-offer-1`, { priceRise: 40 });
  // Noted while the list is still open. After Cancel Booking the rows alone would prove nothing,
  // as they could be the old ones; a larger count shows a new request.
  const pagesBefore = (await logged(journey, PARTIAL_OFFERS)).length;

  await page.getByTestId('flightResultCell.0').click();
  // The dialog counts as a scene of its own on top of the review, so its key is the one to wait
  // for.
  await waitForScene(page, 'dialog');
  assert.equal(await text(page, 'dialog.title'), 'Price was changed');
  // The review holds the new price under the dialog.
  await reviewShown(page);
  await journey.screenshot(page, 'price-changed');
  await page.getByTestId('dialog.cancel').click();
  await waitForScene(page, 'flightList');
  await until(() => logged(journey, PARTIAL_OFFERS), (sent) => sent.length > pagesBefore, 'the results asked again');
  await page.getByTestId('flightResultCell.0').waitFor({ state: 'visible', timeout: 20000 });
});

journeyTest('a duffel offer through a self-transfer: the age notice for 16, the fare rules of each leg and the booking, the self-transfer note', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.flights').waitFor({ state: 'visible', timeout: 20000 });
  await waitForPageHook(page, '__flightHook');
  const depart = await pageDate(page, 30);
  // Inside this test the name hides the imported search helper. The journey doesn't need it, since
  // the review is opened straight through the page's hook.
  const search = { from: 'SGN', to: 'BKK', depart, adults: 2, infants: 1, supplier: 'duffel' };
  // Offer 5 changes planes at the hub on its own; its bags are collected there and checked in again.
  await page.evaluate((asked) => globalThis.__flightHook!.openReview(asked), { ...search, offer: 5 });
  await waitForScene(page, 'flightConfirm');
  await reviewShown(page);

  assert.match(await text(page, 'ageWarn.text'), /adult if they are 16 years/);
  await page.getByTestId('ageWarn.toggle').click();
  await page.getByTestId('ageWarn').getByText('search again').waitFor({ state: 'visible' });

  await page.getByTestId('fareRuleButton').click();
  await page.getByTestId('fareRuleDetail').waitFor({ state: 'visible' });
  // The rules come in two groups, those of a leg and those of the whole booking: the change fee is
  // looked for in the first leg, the refund rule in the booking.
  assert.match(await text(page, 'fareRuleDetail.slice.0.rule.0'), /Change Policy:.*US\$25\.00 per person/);
  assert.match(await text(page, 'fareRuleDetail.booking.rule.1'), /Cancellation Policy:\s*Non-refundable/);
  assert.match(await text(page, 'fareRuleDetail.conditions'), /Changes must be requested before the first departure/);
  await journey.screenshot(page, 'fare-rules');
  await page.getByTestId('fareRuleDetail.close').click();
  await waitForScene(page, 'flightConfirm');

  await page.getByTestId('flightConfirm.addBaggage').click();
  await waitForScene(page, 'addBaggage');
  await page.getByTestId('itemAddBag.0.selfTransfer').getByText('Self-transfer').click();
  await page.getByTestId('addBaggage.dialog').waitFor({ state: 'visible' });
  // The airport and the city may stand on different lines. A dot doesn't match a line break, so
  // the gap between them is written as [\s\S]*.
  assert.match(await text(page, 'addBaggage.dialog'), /Changi.*\(SIN\)[\s\S]*Singapore/);
  await journey.screenshot(page, 'self-transfer');
  await page.getByTestId('addBaggage.dialog.confirm').click();
  await page.getByTestId('addBaggage.dialog').waitFor({ state: 'detached' });
});

journeyTest('the first held offer’s seconds re-arm the session countdown: a short booking time ends with the time-out dialog on the review', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.flights').waitFor({ state: 'visible', timeout: 20000 });
  await waitForPageHook(page, '__flightHook');
  const search = { from: 'SGN', to: 'BKK', depart: await pageDate(page, 30), adults: 1 };
  // The search is made on its own first, because the short time has to be set on an offer before
  // the review opens, and the offer's id needs the request's id.
  const offerRequestId = await page.evaluate((asked) => globalThis.__flightHook!.newSearch(asked), search);
  // Four seconds keep the test short, while the wait of 15 seconds for the dialog leaves room for
  // a slow page.
  await journey.control('POST', `/flight/offers/${offerRequestId}-offer-1`, { expireInSecond: 4 });
  // The request id is passed along so that the review opens on the offer just armed and not on one
  // from another search.
  await page.evaluate((asked) => globalThis.__flightHook!.openReview(asked), { ...search, offerRequestId, offer: 1 });
  await reviewShown(page);
  await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await text(page, 'dialog.title'), 'Session time-out');
});

journeyTest('an offer paid by instant methods only: a paid bag shows the note, whose link goes back to the results, which reload', async (journey) => {
  // The results first, so the note has a list to return to; the review opens over them on an offer of the supplier.
  const page = await search(journey, undefined, { kept: ONE_ADULT_ONE_WAY });
  await page.getByTestId('flightResultCell.0').waitFor({ state: 'visible', timeout: 20000 });
  const asked = { from: 'SGN', to: 'BKK', depart: await pageDate(page, 30), adults: 1, supplier: 'kiwi' };
  await waitForPageHook(page, '__flightHook');
  const { offerId } = await page.evaluate((fields) => globalThis.__flightHook!.openReview(fields), asked);
  await reviewShown(page);
  await page.getByTestId('flightConfirm.addBaggage').click();
  await waitForScene(page, 'addBaggage');
  // The note has to follow the choice: it is absent before a paid bag is chosen, appears with it
  // and goes again with the no-bag option.
  assert.equal(await page.getByTestId('itemAddBag.0.instantPayment').count(), 0);
  await page.getByTestId(`itemAddBag.0.checked.${offerId}-checked`).click();
  await page.getByTestId('itemAddBag.0.instantPayment').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'instant-payment');
  await page.getByTestId('itemAddBag.0.checked.none').click();
  await page.getByTestId('itemAddBag.0.instantPayment').waitFor({ state: 'detached' });
  // The bag is chosen a second time only to bring the note back, as the link to be pressed is
  // inside it.
  await page.getByTestId(`itemAddBag.0.checked.${offerId}-checked`).click();
  // Taken right before the link is pressed, so earlier loads of the results don't count as the
  // reload.
  const pagesBefore = (await logged(journey, PARTIAL_OFFERS)).length;
  await page.getByTestId('itemAddBag.0.instantPayment').getByText('find another fare').click();
  await waitForScene(page, 'flightList');
  await until(() => logged(journey, PARTIAL_OFFERS), (sent) => sent.length > pagesBefore, 'the results asked again');
});
