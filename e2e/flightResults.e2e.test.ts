/*
 * Walks the flight results in a browser and checks each step twice: by what the page shows and by
 * the requests the sandbox logged. Each test makes its own search through `search`, then reads the
 * log through `logged` and its two narrower forms. Exact counts such as "two pages asked" rely on
 * that log holding just the journey's own requests. Faults and prepared results go to the sandbox
 * through `journey.control`, and must be set before the request they are meant to change. Waiting
 * on the log uses `until`, waiting on screens uses the scene key or a test id.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { search, scene, until, waitForScene } from './flightJourney';
import { describeJourney, pageDate, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const OFFER_REQUESTS = '/flight/v2/offer-requests';
const PARTIAL_OFFERS = '/flight/v2/partial-offers';

/**
 * The control call is given the path, and the answer is filtered again for an exact match. That
 * keeps a longer path out of the counts: `/flight/v2/offer-requests/<id>/fares` is not an offer
 * request.
 */
const logged = async (journey: Journey, path: string) => (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);
const pages = (journey: Journey) => logged(journey, PARTIAL_OFFERS);
/**
 * Just the POSTs count, since each stands for a new offer request; the tests expect a second one
 * after new dates or a time-out.
 */
const offerRequests = async (journey: Journey) => (await logged(journey, OFFER_REQUESTS)).filter((request) => request.method === 'POST');

const row = (page: Page, index: number) => page.getByTestId(`flightResultCell.${index}`);
/**
 * Takes the first match, because a test id may be on the page more than once, and trims it so that
 * patterns anchored with ^ and $ can match.
 */
const text = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
/**
 * Row 0 belongs to the outbound and the return list alike. After a change of list, wait first for
 * something that differs, such as the outbound's card, or the old row satisfies this at once.
 */
const listShown = (page: Page) => row(page, 0).waitFor({ state: 'visible', timeout: 20000 });

/** Scrolls the list until a page of `number` is asked (or gives up). */
async function scrollUntilPage(page: Page, journey: Journey, number: number) {
  // The first function runs on each poll: it scrolls once more and hands back the log, which the
  // second one tests for the page.
  await until(
    async () => {
      // The wheel turns whatever lies under the mouse, so the pointer has to be over the list. A
      // failed hover or scroll is swallowed, and the next poll tries again.
      await page.getByTestId('flightList.list').hover().catch(() => undefined);
      await page.mouse.wheel(0, 6000).catch(() => undefined);
      return pages(journey);
    },
    (sent) => sent.some((request) => Number(request.query.page) === number),
    `page ${number} asked`,
  );
}

// The totals hang together: 45 rows on page 1 and 7 on page 2 make the 52 flights of the header.
// Page 2 is shorter than the limit, which is how the end of the list is known.
journeyTest('search → page 1 of 45, scrolling asks page 2, its 7 rows end the paging; Earliest departure asks again sorted by departure', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  assert.match(await text(page, 'flightList.legCount'), /^52 flights from .*\(SGN\) to .*\(BKK\)$/);
  // The outbound row says the lowest round trip it can be booked as: with its cheapest return.
  assert.match(await text(page, 'flightResultCell.0'), /from\s*\$?US\$?\s*950|from.*950/);
  // Query values are compared as strings, so the page is '1' and not 1.
  const [first] = await pages(journey);
  assert.deepEqual([first.query.page, first.query.limit, first.query.sort, first.query.sortDir, first.query.currency], ['1', '45', 'price', 'ASC', 'USD']);
  await journey.screenshot(page, 'outbound-list');
  // A row's chip is a button of its own: a key opens its explanation as a click does, and the row stays.
  await row(page, 0).locator('[data-testid^="baggageChips."]').first().focus();
  // The chip lies inside a row that can itself be chosen. The two checks after the dialog show
  // that the key press did not reach the row: no second page request, and the scene is still the
  // list.
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal((await pages(journey)).length, 1);
  assert.equal((await scene(page)).key, 'flightList', 'the chip chose no flight');

  await scrollUntilPage(page, journey, 2);
  // The short page ends the paging: scrolling on asks nothing more.
  for (let turn = 0; turn < 6; turn += 1) {
    // Six turns with 250 ms between them give a wrong third request about 1.5 seconds to appear in
    // the log before it is compared.
    await page.mouse.wheel(0, 6000);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.deepEqual((await pages(journey)).map((request) => request.query.page), ['1', '2']);

  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('flightSort.list').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'sort-list');
  await page.getByTestId('flightSort.list.option.3').click();
  // Pages 1 and 2 are already logged, so the sorted request is the third, at index 2. It asks page
  // 1 again, as a new order starts the paging over.
  const sorted = await until(() => pages(journey), (sent) => sent.length === 3, 'the sorted page asked');
  assert.deepEqual([sorted[2].query.page, sorted[2].query.sort, sorted[2].query.sortDir], ['1', 'departure', 'ASC']);
  await listShown(page);
});

// Offer ids are built from the offer request's id: `<id>-offer-1` is the first outbound and
// `<id>-return-1-1` its first return. The test reads the id from the scene and derives the
// expected ids from it.
journeyTest('an outbound → the return list under its card, "+" prices from its lowest total; the price opens 950 / 0 / 950; one fare, or a failed fare request, opens flightConfirm with the offers’ ids', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  const outbound = (await scene(page)).params.offerRequest._id as string;
  await row(page, 0).click();
  // The card tells the return list from the outbound one, so it is awaited before row 0.
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
  await listShown(page);
  const returns = await until(() => pages(journey), (sent) => sent.length === 2, 'the return list asked');
  // One chosen id arrives as a plain string; the fares request further down carries two and is
  // compared with an array.
  assert.deepEqual(returns[1].query.selectedPartialOfferIds, `${outbound}-offer-1`);
  assert.match(await text(page, 'flightList.legCount'), /^8 flights from .*\(BKK\) to .*\(SGN\)$/);
  // Return prices are the extra over the lowest total, so the cheapest return adds 0. The
  // lookahead refuses a further digit, point or comma, so "+ US$ 0.50" would not pass for 0.
  assert.match(await text(page, 'flightResultCell.0'), /\+\s*US\$\s?0(?![\d.,])/);
  // Here a point may follow, so "20.00" passes, while "200" and "20,000" do not.
  assert.match(await text(page, 'flightResultCell.1'), /\+\s*US\$\s?20(?![\d,])/);
  await journey.screenshot(page, 'return-list');

  await page.getByTestId('flightResultCell.price').nth(0).click();
  await page.getByTestId('farePriceDialog').waitFor({ state: 'visible' });
  const amounts = await Promise.all(['low', 'add', 'total'].map((line) => text(page, `farePriceDialog.${line}`)));
  // Takes the number that ends each line and drops its thousands commas: "1,050" would become
  // 1050. A line without a closing number gives NaN and fails the comparison.
  assert.deepEqual(amounts.map((line) => Number(/([\d,.]+)$/.exec(line)?.[1]?.replace(/,/g, ''))), [950, 0, 950]);
  assert.match(amounts[2], /^Total price/);
  await journey.screenshot(page, 'fare-price');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('farePriceDialog').waitFor({ state: 'detached' });

  // The first return has one fare: straight to the review with both partial offers' ids.
  await row(page, 0).click();
  await waitForScene(page, 'flightConfirm');
  const confirm = (await scene(page)).params;
  assert.deepEqual(confirm.flights.map((flight: { id: string }) => flight.id), [`${outbound}-offer-1`, `${outbound}-return-1-1`]);
  assert.deepEqual([confirm.sessionID, confirm.searchInfo.isPassport, confirm.searchInfo.return !== undefined], [outbound, true, true]);
  const fares = await logged(journey, `${OFFER_REQUESTS}/${outbound}/fares`);
  // The newest fares request is the one for this pair, outbound first and return second.
  assert.deepEqual(fares.at(-1)?.query.selectedPartialOfferIds, [`${outbound}-offer-1`, `${outbound}-return-1-1`]);

  // Back on the list, the fourth return's fares fail: the review opens all the same.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await waitForScene(page, 'flightList');
  // Row indexes start at 0 and the ids at 1, so row 3 is `return-1-4`.
  await row(page, 3).click();
  await waitForScene(page, 'flightConfirm');
  assert.deepEqual((await scene(page)).params.flights.map((flight: { id: string }) => flight.id), [`${outbound}-offer-1`, `${outbound}-return-1-4`]);
});

journeyTest('the entry-rules notice heads the list while page 2 loads and after it fails; the failure keeps page 1 with a retry in the footer, which asks page 2 again', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  // Looked up inside the list, so a notice drawn elsewhere on the screen would not be found.
  const notice = page.getByTestId('flightList.list').getByTestId('travelSafeView');
  await notice.waitFor({ state: 'visible' });
  // Page 2 fails with a 500 after 2.5 s: long enough to see the list while it loads.
  await journey.control('POST', '/fault', { path: PARTIAL_OFFERS, method: 'GET', mode: 'status', status: 500, delayMs: 2500, times: 1 });
  await scrollUntilPage(page, journey, 2);
  // These three checks must run while the delayed answer is still out. `count()` reads the page at
  // once without waiting, which is what makes them a picture of the loading state.
  assert.equal(await page.getByTestId('flightList.pageError').count(), 0, 'page 2 is still on its way');
  assert.equal(await notice.count(), 1, 'the notice stays while the page loads');
  assert.equal(await page.getByTestId('flightList.legHeader').count(), 0, 'the leg header waits for the page');
  await page.mouse.wheel(0, -30000);
  await journey.screenshot(page, 'page-2-loading');
  // The page was just scrolled back to the top, so the footer's retry need only be attached; it is
  // scrolled into view before the click.
  await page.getByTestId('flightList.pageRetry').waitFor({ state: 'attached', timeout: 20000 });
  assert.match((await notice.innerText()) ?? '', /Travel to .* is partially allowed from Vietnam/);
  assert.ok((await page.locator('[data-testid^="flightResultCell."][data-testid$=".select"]').count()) > 0, 'the rows of page 1 stay');
  assert.equal(await page.getByTestId('resultEmptyView.error').count(), 0);
  await journey.screenshot(page, 'page-2-failed');
  await page.getByTestId('flightList.pageRetry').scrollIntoViewIfNeeded();
  await page.getByTestId('flightList.pageRetry').click();
  // The failed request and its retry both ask page 2, hence two. The fault was set for one time,
  // so the second answer succeeds and the retry button goes.
  await until(() => pages(journey), (sent) => sent.filter((request) => request.query.page === '2').length === 2, 'page 2 asked again');
  await page.getByTestId('flightList.pageRetry').waitFor({ state: 'detached' });
});

journeyTest('in Vietnamese the notice, the list, the sort labels and the flight sheet with its aircraft are Vietnamese; the status word and the filter bar stay English', async (journey) => {
  const page = await search(journey, undefined, { stored: { LANGUAGE: 'vi-US' } });
  await listShown(page);
  // The sentence and the list follow the language; the status word and the filter bar stay English.
  assert.match(await text(page, 'travelSafeView.text'), /^Việc đi đến .* là partially allowed từ Vietnam\..* Xem hạn chế/);
  assert.match(await text(page, 'flightList.legCount'), /^52 chuyến bay từ /);
  assert.equal(await text(page, 'filterBar.sort'), 'Sort');
  await journey.screenshot(page, 'results-vi');

  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('flightSort.list').getByText('Giá tốt nhất').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'sort-vi');
  // A click aims at the middle by default, where the sheet may lie; the corner hits the backdrop
  // itself.
  await page.getByTestId('actionSheet.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('flightSort').waitFor({ state: 'detached' });

  await page.getByTestId('flightResultCell.0.details').click();
  const sheet = page.getByTestId('flightDetail');
  await sheet.waitFor({ state: 'visible' });
  assert.match(await sheet.innerText(), /CHI TIẾT CHUYẾN BAY/);
  assert.match(await text(page, 'flightDetail.leg.0.facts.aircraft'), /^Máy bay: (Airbus A321|Boeing 787-9)$/);
  await journey.screenshot(page, 'flight-sheet-vi');
});

journeyTest('a page with a row the app cannot read shows its other rows', async (journey) => {
  // Set before the search, so that the first page already carries the unreadable row.
  await journey.control('POST', '/flight/results', { malformedRows: [0] });
  const page = await search(journey);
  await listShown(page);
  // Row 0 costs 950 in an ordinary search, so 960 in its place shows that the bad row was dropped
  // and the others moved up.
  assert.match(await text(page, 'flightResultCell.0'), /960/, 'the unreadable cheapest row is left out; the next one leads');
  assert.equal(await page.getByTestId('flightList.noFlights').count(), 0);
});

journeyTest('a search without flights offers Select dates; new dates make a new offer request and list its flights', async (journey) => {
  // The form's default departure, four days ahead, has no flights.
  const page = await search(journey, async (opened) => {
    // Runs in the hook between opening the app and searching: the date comes from the opened page,
    // and the sandbox must know it before the search is sent.
    await journey.control('POST', '/flight/results', { noFlightsOn: await pageDate(opened, 4) });
  });
  await page.getByTestId('flightList.noFlights').waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await text(page, 'flightList.noFlights'), /Sorry, no flights are available\.\s*Please select alternative dates\./);
  await journey.screenshot(page, 'no-flights');
  await page.getByTestId('flightList.noFlights.card.button').click();
  await waitForScene(page, 'selectDate');
  // Both days differ from the empty one, at ten and twelve days ahead. The first tap sets the
  // departure and the second the return, as the posted slices confirm.
  const [depart, back] = [await pageDate(page, 10), await pageDate(page, 12)];
  await page.getByTestId(`calendar.day_${depart}`).click();
  await page.getByTestId(`calendar.day_${back}`).click();
  await page.getByTestId('selectDateOk').click();
  await waitForScene(page, 'flightList');
  const posted = await until(() => offerRequests(journey), (sent) => sent.length === 2, 'a new offer request');
  assert.deepEqual((posted[1].body as { slices: { departureDate: string }[] }).slices.map((slice) => slice.departureDate), [depart, back]);
  await listShown(page);
  const last = (await pages(journey)).at(-1)!;
  // The id of the second offer request, so the list comes from the new dates and not from the
  // first search.
  assert.equal(last.query.offerRequestId, 'or-1002');
});

journeyTest('a session that ends on flightConfirm shows the time-out dialog; Re-select Flight lists the outbounds of a new offer request', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  // The return list's page re-arms the countdown with the seconds the session has left: six.
  await journey.control('POST', `/flight/sessions/${(await scene(page)).params.offerRequest._id}`, { seconds: 6 });
  // The session's seconds were cut before this tap, because the return page's answer is what
  // brings them to the app.
  await row(page, 0).click();
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
  await listShown(page);
  await row(page, 0).click();
  await waitForScene(page, 'flightConfirm');
  // No dialog yet: the review must open before the six seconds are over. The wait that follows
  // allows ten, enough for the rest of the countdown.
  assert.equal(await page.getByTestId('dialog').count(), 0);
  await page.getByTestId('dialog').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await text(page, 'dialog.title'), 'Session time-out');
  await journey.screenshot(page, 'session-timeout');
  await page.getByTestId('dialog.confirm').click();
  await waitForScene(page, 'flightList');
  const posted = await until(() => offerRequests(journey), (sent) => sent.length === 2, 'a new offer request');
  assert.equal(posted.length, 2);
  // An outbound page carries no `selectedPartialOfferIds`. Together with the new session's id,
  // this shows that the earlier choice was dropped.
  await until(() => pages(journey), (sent) => sent.at(-1)?.query.offerRequestId === 'or-1002' && sent.at(-1)?.query.selectedPartialOfferIds === undefined, 'the new session’s outbound page');
  await listShown(page);
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'detached' });
});
