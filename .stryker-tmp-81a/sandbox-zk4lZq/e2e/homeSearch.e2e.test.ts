// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeJourney, journeyDate, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/** The page's day `offset` days from today: the page runs in a zone of its own, not the runner's. */
const day = journeyDate;

/** A returning guest (the intro was shown) with the given device storage, on the home tab once its destinations show. */
async function openHome(journey: Journey, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, stored });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  return page;
}

const scene = (page: Page) => page.evaluate(() => globalThis.__homeHarness!.currentScene());
const stack = (page: Page) => page.evaluate(() => globalThis.__homeHarness!.stack());

journeyTest('a destination tap opens its results for the default stay a week ahead and one standard room', async (journey) => {
  const page = await openHome(journey);
  const tile = page.getByTestId('home.destination.0');
  const name = (await tile.textContent())?.trim();
  await tile.click();
  await page.waitForFunction(() => globalThis.__homeHarness?.currentScene().key === 'searchResult');

  const { params } = await scene(page);
  assert.equal(params.check_in, day(7));
  assert.equal(params.check_out, day(8));
  assert.deepEqual(params.rooms, [{ adult: 2, children: 0, childs: [] }]);
  assert.equal(params.searchMode, 'NORMAL');
  const place = params.place as { id: string; name: string; accent_name: string; types: string[] };
  assert.equal(place.name, name);
  assert.equal(place.accent_name, name);
  assert.deepEqual(place.types, ['locality']);
  assert.match(place.id, /^place-/);
  assert.deepEqual(params.baseParams, { check_in: day(7), check_out: day(8), r1: '2' });
  await journey.screenshot(page, 'results-opened');
  assert.deepEqual(journey.consoleErrors(page).filter((text) => !text.includes('404')), []);
});

journeyTest('two quick taps on destinations open one results scene', async (journey) => {
  const page = await openHome(journey);
  const first = (await page.getByTestId('home.destination.0').textContent())?.trim();
  await page.getByTestId('home.destination.0').dblclick();
  await page.getByTestId('home.destination.1').click({ force: true, noWaitAfter: true }).catch(() => undefined);
  await page.waitForFunction(() => globalThis.__homeHarness?.currentScene().key === 'searchResult');
  // The search a tap opens is also kept for "Continue your search": once the first one is kept, and the
  // page has drawn two more frames after the taps, a second opening would have replaced it and stacked
  // a second results scene.
  await page.waitForFunction((name) => JSON.parse(localStorage.getItem('RECENT_SEARCH') ?? '{}').place?.name === name, first);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('RECENT_SEARCH'))) ?? '{}').place?.name, first);
  assert.equal((await stack(page)).filter((key) => key === 'searchResult').length, 1);
});

journeyTest('a stored search from yesterday gives no continue card and is forgotten; one from today is offered', async (journey) => {
  const stale = { check_in: day(-1), check_out: day(1), place: { id: 'place-han', name: 'Hanoi, Vietnam' }, rooms: [{ adult: 2, children: 0, childs: [] }], searchMode: 'NORMAL' };
  const page = await openHome(journey, { RECENT_SEARCH: JSON.stringify(stale) });
  assert.equal(await page.getByTestId('home.continueSearch').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('RECENT_SEARCH')), null);

  const fresh = { ...stale, check_in: day(0), check_out: day(2) };
  await page.evaluate((value) => localStorage.setItem('RECENT_SEARCH', value), JSON.stringify(fresh));
  await page.reload();
  const card = page.getByTestId('home.continueSearch');
  await card.waitFor({ state: 'visible' });
  assert.equal((await page.getByTestId('home.continueSearch.place').textContent())?.trim(), 'Hanoi, Vietnam');
  await card.scrollIntoViewIfNeeded();
  await journey.screenshot(page, 'continue-card');
});
