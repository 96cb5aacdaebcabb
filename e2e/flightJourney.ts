import type { Page } from 'playwright-core';

import type { Journey } from './harness';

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
}

/** The form kept from an earlier search of SGN ⇄ BKK (or SGN → BKK) for one adult, searched again. */
export async function search(journey: Journey, beforeSearch?: (page: Page) => Promise<void>, options: SearchOptions = {}): Promise<Page> {
  const kept = { ...KEPT_SEARCH, returnFlight: !options.oneWay };
  const page = await journey.openApp('/', { seenIntro: true, accessToken: options.accessToken, stored: { cacheFlight: JSON.stringify(kept) } });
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

/** Reads until `done` holds (15 s at most). */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}
