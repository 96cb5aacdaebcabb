// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, pageDate, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const OFFER_REQUESTS = '/flight/v2/offer-requests';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Scene = { key?: string; params: Record<string, any> };
/**
 * Reading the scene needs the hook to be there already and throws without it. waitForScene below
 * uses ?. and simply keeps polling until the hook exists.
 */
const scene = (page: Page): Promise<Scene> => page.evaluate(() => globalThis.__homeHarness!.currentScene() as Scene);
const waitForScene = (page: Page, key: string) => page.waitForFunction((wanted) => globalThis.__homeHarness?.currentScene().key === wanted, key);
const fieldText = async (page: Page, testID: string) => ((await page.getByTestId(`${testID}.text`).textContent()) ?? '').trim();
/**
 * Reads the aria attribute itself; an element without it counts as enabled, and in isChecked as
 * not checked.
 */
const isDisabled = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');
const isChecked = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-checked') === 'true');

/** "D MMM YYYY" of a "YYYY-MM-DD" day, as the form writes it in English. */
function shown(day: string): string {
  // The parts are turned into numbers without a Date, so no time zone can move the day, and
  // leading zeros vanish: "2031-07-05" becomes 2031, 7, 5 and then "5 Jul 2031". Months count from
  // 1 and the list from 0, hence the minus one.
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
}

/**
 * Values in stored are in the device storage when the app starts, which lets a test begin with a
 * kept search. The form is opened by the button on the home screen, as a guest would do it.
 */
async function openForm(journey: Journey, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, stored });
  await page.getByTestId('home.flights').click();
  await page.getByTestId('searchFlight').waitFor({ state: 'visible' });
  return page;
}

/**
 * Takes the first row the typeahead offers, but only after its text matches the expected place, so
 * a wrong suggestion fails here and not in some later check. It returns when the picker is gone
 * and the form can be used again.
 */
async function choosePlace(page: Page, field: string, typed: string, expected: RegExp) {
  await page.getByTestId(field).click();
  const input = page.getByTestId('searchDetail.input');
  await input.waitFor({ state: 'visible' });
  // Typed key by key, because the suggestions react to typing; the short delay keeps the presses
  // apart.
  await input.pressSequentially(typed, { delay: 40 });
  const row = page.getByTestId('searchDetail.row.0');
  await row.waitFor({ state: 'visible' });
  assert.match((await row.textContent()) ?? '', expected);
  await row.click();
  await page.getByTestId('searchDetail').waitFor({ state: 'detached' });
}

/** Presses a button until `to` is on top: buttons drop a press that follows their last one within half a second. */
async function pressUntil(page: Page, testID: string, to: string) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId(testID).click();
    // Both outcomes become a boolean, so a wait that times out leads to another press and not to a
    // failed test. Only after five presses without the scene does the test fail.
    const opened = await waitForScene(page, to).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  assert.fail(`${testID} did not open ${to}`);
}

/** The offer requests the app posted (the log also holds the reads of a link's request). */
const offerRequests = async (journey: Journey) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(OFFER_REQUESTS)}`)).filter((request) => request.method === 'POST');

journeyTest('home → Flights: the defaults; two places by the typeahead, swapped, one way; Search posts one slice and opens the results; the form is kept', async (journey) => {
  const page = await openForm(journey);
  const [departure, returning] = [await pageDate(page, 4), await pageDate(page, 5)];
  assert.equal(await isChecked(page, 'searchFlight.return'), true);
  assert.equal(await fieldText(page, 'searchFlight.dates'), `${shown(departure)} - ${shown(returning)}`);
  assert.equal(await fieldText(page, 'searchFlight.passengers'), '1 Passenger, Economy');
  assert.deepEqual([await fieldText(page, 'searchFlight.from'), await fieldText(page, 'searchFlight.to')], ['Flying from', 'Flying to']);
  // With no places chosen there is nothing to search or to swap, so both buttons start disabled.
  assert.deepEqual([await isDisabled(page, 'searchFlight.search'), await isDisabled(page, 'searchFlight.flip')], [true, true]);
  await journey.screenshot(page, 'defaults');

  await choosePlace(page, 'searchFlight.from', 'SGN', /Ho Chi Minh City/);
  await choosePlace(page, 'searchFlight.to', 'BKK', /Bangkok/);
  assert.equal(await isDisabled(page, 'searchFlight.search'), false);
  // The labels are kept as the form writes them, so the swap can be checked without spelling out
  // the airports' full names: after the flip each must stand in the other's field.
  const [origin, destination] = [await fieldText(page, 'searchFlight.from'), await fieldText(page, 'searchFlight.to')];
  assert.match(origin, /\(SGN\)$/);
  assert.match(destination, /\(BKK\)$/);
  await page.getByTestId('searchFlight.flip').click();
  assert.deepEqual([await fieldText(page, 'searchFlight.from'), await fieldText(page, 'searchFlight.to')], [destination, origin]);
  await page.getByTestId('searchFlight.oneWay').click();
  assert.equal(await fieldText(page, 'searchFlight.dates'), shown(departure));
  await journey.screenshot(page, 'one-way');

  await pressUntil(page, 'searchFlight.search', 'flightList');
  await page.getByTestId('flightList').waitFor({ state: 'visible' });
  const [posted] = await offerRequests(journey);
  // One way means a single slice, and its ends are reversed because the places were flipped: SGN
  // was chosen as the origin, but BKK is sent.
  assert.deepEqual((posted.body as { slices: unknown }).slices, [{ departureDate: departure, origin: 'BKK', destination: 'SGN' }]);
  const { params } = await scene(page);
  assert.equal(params.offerRequest._id, 'or-1001');
  assert.equal(params.isPassport, true);
  // The strict comparison also proves that no return date is handed on for a one-way search; a
  // leftover key would fail it.
  assert.deepEqual(params.params, { from: 'BKK', to: 'SGN', depart: departure, adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc' });

  // Back from the results: the form as it was left; opened anew from home: the kept search.
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await waitForScene(page, 'searchFlight');
  assert.equal(await fieldText(page, 'searchFlight.from'), destination);
  await page.locator('[data-testid="backButton"] >> visible=true').last().click();
  await page.getByTestId('searchFlight').waitFor({ state: 'detached' });
  await page.getByTestId('home.flights').click();
  await page.getByTestId('searchFlight').waitFor({ state: 'visible' });
  // The kept search can fill in after the form is already visible, so the test waits for the place
  // before it reads the fields.
  await page.waitForFunction(() => document.querySelector('[data-testid="searchFlight.from.text"]')?.textContent?.includes('(BKK)'));
  assert.deepEqual([await fieldText(page, 'searchFlight.from'), await fieldText(page, 'searchFlight.to')], [destination, origin]);
  assert.equal(await isChecked(page, 'searchFlight.oneWay'), true);
});

journeyTest('a failing flight service: the search’s error message, and the form keeps its values', async (journey) => {
  // Passed to the app as JSON under cacheFlight, the same key the form keeps its last search in.
  // It saves this test from choosing places by hand.
  const kept = { returnFlight: true, from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' }, to: { iata: 'SIN', name: 'Singapore', country: 'Singapore' } };
  const page = await openForm(journey, { cacheFlight: JSON.stringify(kept) });
  // Without this wait Search could be pressed while the form is still empty, and the fault below
  // would never be reached.
  await page.waitForFunction(() => document.querySelector('[data-testid="searchFlight.to.text"]')?.textContent?.includes('Singapore'));
  // Limited to one time, so that the second search from the same form can succeed.
  await journey.control('POST', '/fault', { path: OFFER_REQUESTS, method: 'POST', mode: 'status', status: 500, times: 1 });
  await page.getByTestId('searchFlight.search').click();
  const message = page.getByTestId('dialog.message');
  await message.waitFor({ state: 'visible' });
  assert.equal((await message.textContent())?.trim(), 'An error occurred while searching for flights. Please double check your search info and try again later.');
  await journey.screenshot(page, 'search-failed');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal((await scene(page)).key, 'searchFlight');
  assert.deepEqual([await fieldText(page, 'searchFlight.from'), await fieldText(page, 'searchFlight.to')], ['Ho Chi Minh City (SGN)', 'Singapore (SIN)']);

  // The fault was once: the same form searches now.
  await pressUntil(page, 'searchFlight.search', 'flightList');
});

journeyTest('a flight-search link: the form fills from the link’s offer request and searches at once', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__attributionLinkStandIn');
  // The link carries only the id of an offer request. The places, dates, travellers and cabin
  // checked below therefore have to come from that request and not from the link's text.
  await page.evaluate((link) => (window as unknown as { __attributionLinkStandIn: { openLink(url: string): void } }).__attributionLinkStandIn.openLink(link), 'https://www.reveviv.com/flights/search?offerRequestId=or-sandbox-2');
  await waitForScene(page, 'flightList');
  const { params } = await scene(page);
  assert.deepEqual(params.params, { from: 'SGN', to: 'BKK', depart: '2031-07-10', return: '2031-07-17', adults: 2, kids: 1, infants: 0, class: 'PremiumEconomy', sort: 'price', sort_dir: 'asc' });
  assert.deepEqual([params.from, params.to], ['Tan Son Nhat International Airport (SGN)', 'Suvarnabhumi Airport (BKK)']);
  const [posted] = await offerRequests(journey);
  // A return trip is sent as two slices, one for each direction.
  assert.equal((posted.body as { slices: unknown[] }).slices.length, 2);
  // A missing entry is read as an empty object, so its fields are undefined and the comparison
  // below reports the difference.
  const kept = JSON.parse((await page.evaluate(() => window.localStorage.getItem('cacheFlight'))) ?? '{}');
  assert.deepEqual([kept.from?.iata, kept.returnDate, kept.seatInfo?.type?.value], ['SGN', '2031-07-17', 'PremiumEconomy']);
});
