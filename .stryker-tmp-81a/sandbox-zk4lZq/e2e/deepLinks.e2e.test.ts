// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, waitForPageHook, type Journey } from './harness';

/**
 * Attribution links reach the browser build through the link stand-in's page hook (test builds only),
 * the way the attribution SDK reports an opened link: `openLink(webAddress)`.
 */
const { journeyTest } = describeJourney(__filename);

type Hook = { openLink(url: string, minimumAppVersion?: string): void };

async function openHome(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__attributionLinkStandIn');
  return page;
}

function openLink(page: Page, url: string) {
  return page.evaluate((link) => (window as unknown as { __attributionLinkStandIn: Hook }).__attributionLinkStandIn.openLink(link), url);
}

function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

journeyTest('a hotel-search link with three rooms opens the results for those rooms', async (journey) => {
  const page = await openHome(journey);
  const checkIn = day(30);
  const checkOut = day(33);
  await openLink(
    page,
    `https://www.reveviv.com/search?location=place-dad&check_in=${checkIn}&check_out=${checkOut}&r1=2&r2=1%2C7&r3=3%2C4%2C9`,
  );
  await page.getByTestId(/searchResult/).first().waitFor({ state: 'visible' });
  await journey.screenshot(page, 'results-from-link');

  const lookups = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/suggestion/info')}`);
  assert.deepEqual(lookups.map((request) => request.query), [{ id: 'place-dad' }]);
  // The search the results were opened with is the one the home tab keeps for "Continue your search".
  const search = JSON.parse((await stored(page, 'RECENT_SEARCH')) ?? '{}');
  assert.deepEqual([search.check_in, search.check_out, search.place?.id], [checkIn, checkOut, 'place-dad']);
  assert.deepEqual(search.rooms, [
    { adult: 2, children: 0, childs: [] },
    { adult: 1, children: 1, childs: [{ age: '7' }] },
    { adult: 3, children: 2, childs: [{ age: '4' }, { age: '9' }] },
  ]);
});

journeyTest('a click-id link keeps the id and opens nothing', async (journey) => {
  const page = await openHome(journey);
  await openLink(page, 'https://www.reveviv.com/search?location=place-dad&irclickid=click-2031-xyz');
  await page.waitForFunction(() => window.localStorage.getItem('IR_CLICK_ID') === 'click-2031-xyz');
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true);

  // Links are handled one after the other, the same way: once a later search link has opened its results,
  // anything the click-id link would have looked up or opened has happened too.
  await openLink(page, `https://www.reveviv.com/search?location=place-han&check_in=${day(30)}&check_out=${day(31)}&r1=2`);
  await page.getByTestId(/searchResult/).first().waitFor({ state: 'visible' });
  const lookups = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent('/suggestion/info')}`);
  assert.deepEqual(lookups.map((request) => request.query), [{ id: 'place-han' }], 'only the later link was looked up');
  const stack = await page.evaluate(() => globalThis.__homeHarness!.stack());
  assert.equal(stack.filter((key) => key === 'searchResult').length, 1, 'only the later link opened results');
});
