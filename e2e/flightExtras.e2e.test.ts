/*
 * Drives the flight results in a browser through three journeys: picking fare brands in the sheet,
 * opening the detail sheet of a flight with a technical stop, and filtering the list before
 * reading the travel notice. Each journey runs its own search and then checks three sources
 * against each other: what is rendered under test ids, the params of the current scene, and the
 * requests the sandbox logged. The outbound and return lists share their row ids, so the card of
 * the chosen outbound has to be awaited before a row can be taken for a return one. Totals are
 * read from the screen as text and turned into numbers for comparison.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { search, scene, until, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const PARTIAL_OFFERS = '/flight/v2/partial-offers';

/**
 * The exact path comparison keeps whatever else the log query returns out of the count, which the
 * filter journey relies on to prove how many reloads happened.
 */
const pages = async (journey: Journey) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(PARTIAL_OFFERS)}`)).filter((request) => request.path === PARTIAL_OFFERS);

const row = (page: Page, index: number) => page.getByTestId(`flightResultCell.${index}`);
/**
 * Reads the first match, so an id present more than once does not throw, and gives an empty string
 * when there is no text content.
 */
const text = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();
/**
 * Takes the number that ends the line and drops its thousands commas: "USDT 1,460.50" gives
 * 1460.5. A line that does not end in a number gives NaN.
 */
const amount = (line: string) => Number(/([\d,]+(?:\.\d+)?)\s*$/.exec(line)?.[1]?.replace(/,/g, ''));
const listShown = (page: Page) => row(page, 0).waitFor({ state: 'visible', timeout: 20000 });
/**
 * Reads the attribute once, without waiting for it to change; a missing attribute counts as not
 * chosen.
 */
const chosen = async (page: Page, testID: string) => (await page.getByTestId(`${testID}.choose`).getAttribute('aria-checked')) === 'true';

/**
 * Leaves the page on the return list. Waiting for row 0 alone could be met by the outbound list
 * still on screen, so the card is awaited first.
 */
async function chooseOutbound(page: Page, index = 0) {
  await listShown(page);
  await page.getByTestId(`flightResultCell.${index}.select`).click();
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
  await listShown(page);
}

journeyTest('two brands per leg: the sheet opens on the first cards; another outbound brand rebuilds the return row and the total; Continue hands the chosen fare to flightConfirm', async (journey) => {
  const page = await search(journey);
  // Read while the list scene is current, because the ids expected on flightConfirm are built from
  // it.
  const offerRequest = (await scene(page)).params.offerRequest._id as string;
  await chooseOutbound(page);
  await page.getByTestId('flightResultCell.1.select').click();
  await page.getByTestId('fareOption').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(
    await Promise.all(['fareOption.outbound.card.0', 'fareOption.outbound.card.1', 'fareOption.return.card.0', 'fareOption.return.card.1'].map((id) => chosen(page, id))),
    [true, false, true, false],
  );
  // The chosen card differs from itself by nothing: "+USDT0.00" matches, while "+USDT10" does not,
  // since no digit may stand before the zero.
  assert.match(await text(page, 'fareOption.outbound.card.0.difference'), /^\+\s*\D*0(\.00)?$/);
  assert.match(await text(page, 'fareOption.outbound.card.1.refund'), /Refundable/, 'the refund rule given for the whole option');
  assert.match(await text(page, 'fareOption.outbound.card.0.change'), /Changes not allowed/);
  const firstTotal = amount(await text(page, 'fareOption.total'));
  await journey.screenshot(page, 'fare-sheet');

  await page.getByTestId('fareOption.outbound.card.1.choose').click();
  // The chosen helper and the total are read only once, so the new selection must be in the DOM
  // before either is looked at.
  await page.waitForFunction(() => document.querySelector('[data-testid="fareOption.outbound.card.1.choose"]')?.getAttribute('aria-checked') === 'true');
  assert.deepEqual(await Promise.all(['fareOption.return.card.0', 'fareOption.return.card.1'].map((id) => chosen(page, id))), [true, false]);
  const flexTotal = amount(await text(page, 'fareOption.total'));
  assert.ok(flexTotal > firstTotal, `the total follows the outbound brand (${firstTotal} → ${flexTotal})`);

  await page.getByTestId('fareOption.outbound.card.1.change').click();
  await page.getByText(/A change fee of USDT30\.00 per person/).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'fare-rule-info');
  await page.getByTestId('dialog.confirm').click();

  await page.getByTestId('fareOption.continue').click();
  await waitForScene(page, 'flightConfirm');
  const { flights } = (await scene(page)).params;
  // One flight per leg, outbound first, so at(-1) below is the return.
  assert.deepEqual(flights.map((flight: any) => flight.meta.fareBrandName), ['Flex', 'Basic']);
  // The third option of the reply is the first that starts with Flex.
  assert.equal(flights.at(-1).id, `${offerRequest}-return-1-2-fare-3`);
  // The return flight carries the price of the whole trip, not of its own leg, so it equals the
  // sheet's total.
  assert.equal(flights.at(-1).totalPrice, flexTotal);
  // The outbound keeps the id of the offer picked in the list, even though its brand is now Flex.
  assert.equal(flights[0].id, `${offerRequest}-offer-1`);
  // The review re-reads that fare and costs what the sheet said.
  await page.getByTestId('flightConfirm.total.amount').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(amount(await text(page, 'flightConfirm.total.amount')), flexTotal);
});

journeyTest('a row with a technical stop: two legs and the stop’s dialog; the button selects on the outbound list and books on the return list', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  await page.getByTestId('flightResultCell.2.details').click();
  await page.getByTestId('flightDetail').waitFor({ state: 'visible' });
  // The selector needs both the prefix and the ".facts" ending, so ids nested deeper, such as the
  // travel time, are not counted as legs.
  assert.equal(await page.locator('[data-testid^="flightDetail.leg."][data-testid$=".facts"]').count(), 2);
  assert.match(await text(page, 'flightDetail.layover.1.time'), /45 m layover - +.*\(SIN\)/);
  assert.equal(await page.getByTestId('flightDetail.leg.1.facts.travelTime').count(), 0, 'no travel time on the legs of a flight with stops');
  assert.equal(await text(page, 'flightDetail.confirm'), 'Select this trip');
  await page.getByTestId('flightDetail.layover.1.technicalStop').click();
  await page.getByText(/Includes a technical stop/).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'technical-stop');
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByText(/Includes a technical stop/).waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('flightDetail').isVisible(), 'the dialog closes inside the sheet');

  // Confirming here selects the row just as its own select button would, so the return list
  // follows.
  await page.getByTestId('flightDetail.confirm').click();
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
  await listShown(page);
  await page.getByTestId('flightResultCell.0.details').click();
  await page.getByTestId('flightDetail').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'flightDetail.confirm'), 'Book this trip');
  await page.getByTestId('flightDetail.confirm').click();
  await waitForScene(page, 'flightConfirm');
});

journeyTest('Filter → Apply untouched sends L and U and reloads once; an airline is sent as airline; back sends nothing; the notice opens on the return tab during the return choice', async (journey) => {
  const page = await search(journey);
  await listShown(page);
  // The search has already loaded the list, so later counts are relative to this one: one more
  // after the first Apply, two more after the airline.
  const before = (await pages(journey)).length;

  await page.getByTestId('filterBar.filter').click();
  await waitForScene(page, 'flightFilter');
  await page.getByTestId('flightFilter.apply').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('flightFilter.airports.origin').count(), 0, 'one origin airport: no origin block');
  assert.equal(await page.getByTestId('flightFilter.airports.destination').count(), 0, 'every offer lands at the airport searched: no destination block');
  assert.equal(await text(page, 'flightFilter.duration.text'), 'Any');
  assert.equal(await text(page, 'flightFilter.departure.text'), 'Departure - 00:00 - 23:59');
  await journey.screenshot(page, 'flight-filter');
  await page.getByTestId('flightFilter.apply').click();
  await waitForScene(page, 'flightList');
  const applied = await until(() => pages(journey), (sent) => sent.length > before, 'the filtered page');
  await listShown(page);
  // The wait above ends at the first new request; this pause gives a second one time to appear
  // before the exact count.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await pages(journey)).length, before + 1, 'one reload');
  // Untouched bounds are still sent, as two values of the same query parameter, lowest first.
  assert.deepEqual(applied.at(-1)!.query.price, ['950', '1460']);

  await page.getByTestId('filterBar.filter').click();
  await waitForScene(page, 'flightFilter');
  await page.getByTestId('flightFilter.apply').waitFor({ state: 'visible' });
  // The lower bound is still filled in when the filter is reopened. Only the end is matched, so
  // text before the number is allowed.
  assert.match(await page.getByTestId('flightFilter.min').inputValue(), /950$/);
  await page.locator('[data-testid="flightFilter.airlines"] [data-testid^="tag-"]').first().click();
  await page.getByTestId('flightFilter.apply').click();
  await waitForScene(page, 'flightList');
  const withAirline = await until(() => pages(journey), (sent) => sent.length === before + 2, 'the airline page');
  assert.ok(withAirline.at(-1)!.query.airline, 'the airline is sent');

  await page.getByTestId('filterBar.filter').click();
  await waitForScene(page, 'flightFilter');
  // Reset is left without Apply, so the list must keep its last filter and send nothing.
  await page.getByTestId('flightFilter.reset').click();
  // Scenes underneath may keep their own back button in the DOM, so only visible ones are
  // considered.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await waitForScene(page, 'flightList');
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // reload time to show.
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal((await pages(journey)).length, before + 2, 'back reloads nothing');

  // The restriction notice during the return choice opens on the return journey.
  await page.getByTestId('flightResultCell.0.select').click();
  // The card marks the return choice, which decides the tab the notice opens on.
  await page.getByTestId('flightResultCell.card').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('travelSafeView').waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await text(page, 'travelSafeView'), /Travel to Bangkok is partially allowed from Vietnam\. Travel to Ho Chi Minh City is allowed from Thailand\. See restriction/);
  await page.getByTestId('travelSafeView').click();
  await page.getByTestId('travelSafeContent').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('travelSafeContent.tab.return').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('travelSafeContent.source').count(), 0, 'the return names no source');
  await page.getByTestId('travelSafeContent.tab.departure').click();
  await page.getByTestId('travelSafeContent.source').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('travelSafeContent.requirement.1.document.0').getAttribute('role'), null, 'a javascript: address is no link');
  await journey.screenshot(page, 'travel-restrictions');
});
