import type { Page } from 'playwright-core';

import { waitForPageHook, type Journey } from './harness';

/** What the flight journeys share: the kept search of SGN ⇄ BKK, the current scene, polling. */

export type Scene = { key?: string; params: Record<string, any> };
export const scene = (page: Page): Promise<Scene> => page.evaluate(() => globalThis.__homeHarness!.currentScene() as Scene);
export const waitForScene = (page: Page, key: string) =>
  page.waitForFunction((wanted) => globalThis.__homeHarness?.currentScene().key === wanted, key, { timeout: 20000 });

const KEPT_SEARCH = {
  returnFlight: true,
  from: { iata: 'SGN', name: 'Ho Chi Minh City', country: 'Vietnam' },
  to: { iata: 'BKK', name: 'Bangkok', country: 'Thailand' },
};

export interface SearchOptions {
  /** one way instead of the round trip */
  oneWay?: boolean;
  /** starts signed in with this token */
  accessToken?: string;
  /** another kept form in place of SGN ⇄ BKK for one adult (passengers, trip type) */
  kept?: Record<string, unknown>;
  /** more device data at the start (a stored language) */
  stored?: Record<string, string>;
}

/** The form kept from an earlier search of SGN ⇄ BKK (or SGN → BKK) for one adult, or `kept`, searched again. */
export async function search(journey: Journey, beforeSearch?: (page: Page) => Promise<void>, options: SearchOptions = {}): Promise<Page> {
  const kept = options.kept ?? { ...KEPT_SEARCH, returnFlight: !options.oneWay };
  const page = await journey.openApp('/', { seenIntro: true, accessToken: options.accessToken, stored: { ...options.stored, cacheFlight: JSON.stringify(kept) } });
  await beforeSearch?.(page);
  await page.getByTestId('home.flights').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="searchFlight.to.text"]')?.textContent?.includes('BKK'));
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId('searchFlight.search').click();
    const opened = await waitForScene(page, 'flightList').then(
      () => true,
      () => false,
    );
    if (opened) return page;
  }
  throw new Error('the search never opened the results');
}

export { until } from './harness';

/** The one passenger of the method choice's record. */
export const PASSENGER = {
  _id: 'pax-1',
  salutation: 'Mr',
  firstName: 'An',
  middleName: '',
  lastName: 'Tran',
  dob: '1990-04-12',
  gender: 'male',
  nationality: 'VN',
  type: 'ADT',
  baggage: [],
  saveDraftPax: '',
};

/** What the method choice's record is typed as in the journeys. */
type Json = any;

/** A search session's rates, with which the flight screens convert their amounts (a journey that enters past the search). */
export async function withSearchRates(page: Page): Promise<void> {
  await waitForPageHook(page, '__flightHook');
  await page.evaluate(() => globalThis.__flightHook!.newSearch({ from: 'SGN', to: 'SIN', depart: '2031-06-01', adults: 1 }));
}

/** Opens the method choice with the traveller step's record for `offer` (and the extras chosen there), in a page already open. */
export async function openMethodChoiceOn(journey: Journey, page: Page, offer: string, services: unknown[] = []): Promise<Page> {
  await waitForPageHook(page, '__homeHarness');
  const preInfo: Json = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offer}`)).json();
  const [slice] = preInfo.data.slices;
  const journeyRecord = { departureAirport: 'SGN', arrivalAirport: 'SIN', departureDate: '2031-06-01', departureTime: '08:00', arrivalDate: '2031-06-01', arrivalTime: '11:00', segments: [], transferCount: 0, duration: 180 };
  const params = {
    flights: [{ id: offer, journey: journeyRecord, inbound_journey: journeyRecord, transferCount: 0, duration: 180, segments: (slice?.segments ?? []).map(() => ({ airline: 'VN' })) }],
    flightInfo: { airports: [{ iata: 'SGN', city: 'Ho Chi Minh City' }, { iata: 'SIN', city: 'Singapore' }], airlines: [], aircrafts: {} },
    searchInfo: { from: 'SGN', to: 'SIN', depart: '2031-06-01', adults: 1, kids: 0, infants: 0, class: 'economy' },
    services,
    preInfo,
    paramPrebook: { id: offer, passengers: [PASSENGER] },
    contactInfo: { phone: '+84901234567', email: 'an.tran@example.com' },
  };
  await page.evaluate((opened) => globalThis.__homeHarness!.open('selectPaymentFlight', opened), params);
  await page.getByTestId('selectPaymentFlight.row.card').last().waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * The traveller details are entered as the review hands them over: the review is built beside this work,
 * so the journey takes the real road to `flightConfirm` and opens `flightDetail` from there with the
 * review's parameters and the offer as the service reads it.
 */
const KIND: Record<string, string> = { ADT: 'ADULT', CHD: 'KID', INF: 'INFANT' };

export async function openTravellerDetails(journey: Journey, accessToken?: string, stored?: Record<string, string>): Promise<{ page: Page; offerId: string }> {
  const page = await search(journey, undefined, { oneWay: true, accessToken, stored });
  await page.getByTestId('flightResultCell.0.select').click();
  await waitForScene(page, 'flightConfirm');
  const review = (await scene(page)).params;
  const offerId = review.flights.at(-1).id as string;
  const preInfo = await (await fetch(`${journey.sandbox.origin}/flight/v2/offers/${offerId}`)).json();
  const paxData = preInfo.data.passengers.map((slot: { _id: string; type: string }) => ({
    id: slot._id,
    type: KIND[slot.type],
    isValid: true,
    carryon_bag_id: '',
    checked_bag_id: '',
    priceCarryOn: 0,
    priceChecked: 0,
  }));
  const params = { ...review, flightInfo: review.extraInfo, preInfo, paxData, paramPrebook: { id: offerId }, services: [], isLogin: accessToken !== undefined };
  await page.evaluate((opened) => globalThis.__homeHarness!.open('flightDetail', opened as never), params);
  await page.getByTestId('covidAlert.gotIt').click();
  await page.getByTestId('covidAlert').waitFor({ state: 'detached' });
  await page.getByTestId('enterDetail.passenger.0').waitFor();
  return { page, offerId };
}
