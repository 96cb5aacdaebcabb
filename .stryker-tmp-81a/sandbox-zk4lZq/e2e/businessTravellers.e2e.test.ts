// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_BUSINESS_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/**
 * Walks a business account through its traveller list and through picking a traveller as a hotel
 * guest. The list journeys share openTravellers, act on the screen, and then check the logged
 * requests against the rows shown. One of them delays a reply to test the order in which searches
 * settle. The guest journey skips the list and opens a hotel directly through a page hook.
 */
const { journeyTest } = describeJourney(__filename);

const LIST = '/users/business/travelers';
const sent = (journey: Journey, path = LIST) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
/**
 * Adding a traveller posts to the same path, and the update and delete paths begin with it, so
 * both the exact path and the method are needed to single out list reads.
 */
const listReads = async (journey: Journey) => (await sent(journey)).filter((request) => request.path === LIST && request.method === 'GET');
/**
 * Matches one element per row: the edit and remove buttons share the row's prefix but not the
 * ".toggle" ending.
 */
const shownRows = (page: Page) => page.getByTestId('travellerScreen.list').locator('[data-testid$=".toggle"]');

/**
 * Returns once traveller 5001 is on screen, so callers start with the first page loaded and its
 * read already in the log.
 */
async function openTravellers(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_BUSINESS_TOKEN, stored: { IS_BUSINESS: 'IS_BUSINESS' } });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.profile').click();
  await page.getByTestId('profileScreen.tab.travellers').click();
  await page.getByTestId('traveller.5001').waitFor();
  return page;
}

journeyTest('travellers: 25 as 20 and 5, a search reloads page 1, an empty add is refused, add, edit posts to the update path, remove', async (journey) => {
  const page = await openTravellers(journey);
  await journey.screenshot(page, 'travellers');
  assert.deepEqual((await listReads(journey)).map((request) => [request.query.page, request.query.per_page]), [['1', '20']]);
  await until(
    async () => {
      await page.getByTestId('travellerScreen.list').hover();
      await page.mouse.wheel(0, 3000);
      return listReads(journey);
    },
    (reads) => reads.some((request) => request.query.page === '2'),
    'the second page',
  );
  // With ids running from 5001, the 25th traveller is 5025, the last of the 5 on the second page.
  await page.getByTestId('traveller.5025').waitFor({ state: 'attached' });

  await page.getByTestId('travellerScreen.search.input').fill('chen');
  // Waiting for an unmatched row to go proves that the old list has been replaced; reading the
  // rows sooner could return the unfiltered ones.
  await page.getByTestId('traveller.5001').waitFor({ state: 'detached' });
  // A row's text spans several lines and the name is the first, so only that part is compared.
  assert.deepEqual(await shownRows(page).allInnerTexts().then((texts) => texts.map((text) => text.split('\n')[0])), ['Chloe Chen']);
  // The newest read is the search. It must ask for page 1 although the list had already reached
  // page 2.
  const searched = (await listReads(journey)).at(-1)!;
  assert.deepEqual([searched.query.page, searched.query.q], ['1', 'chen']);
  await page.getByTestId('travellerScreen.search.input').fill('');
  await page.getByTestId('traveller.5001').waitFor();

  await page.getByTestId('travellerScreen.new').click();
  // Saving the untouched form stops at the title message, and the form stays open for the steps
  // that follow.
  await page.getByTestId('addEditTraveller.save').click();
  await page.getByText('Please select your title').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('addEditTraveller.title.Mr').click();
  await page.getByTestId('addEditTraveller.firstName.input').fill('Zed');
  await page.getByTestId('addEditTraveller.lastName.input').fill('Ro');
  // The surrounding spaces are deliberate: the posted address must come without them. Likewise the
  // phone typed as 4155550199 must be posted as +14155550199.
  await page.getByTestId('addEditTraveller.email.input').fill(' zed@acme.test ');
  await page.getByTestId('addEditTraveller.phone.input').fill('4155550199');
  await page.getByTestId('addEditTraveller.phone.input').press('Tab');
  await journey.screenshot(page, 'add-traveller');
  await page.getByTestId('addEditTraveller.save').click();
  await page.getByTestId('addEditTraveller').waitFor({ state: 'detached' });
  const [added] = (await sent(journey)).filter((request) => request.path === LIST && request.method === 'POST') as { body: Record<string, unknown> }[];
  assert.deepEqual(
    [added.body.username_prefix, added.body.first_name, added.body.email, added.body.phone],
    ['Mr', 'Zed', 'zed@acme.test', '+14155550199'],
  );
  // Seeded ids start with 5, so the "traveller.9" prefix keeps the match to added rows.
  const newRow = page.getByTestId('travellerScreen.list').locator('[data-testid^="traveller.9"][data-testid$=".toggle"]', { hasText: 'Zed Ro' });
  await newRow.waitFor();
  // The id is the middle part of the test id: "traveller.9001.toggle" would give 9001. The edit
  // and remove steps build their test ids and request paths from it.
  const id = String(await newRow.getAttribute('data-testid')).split('.')[1];

  await page.getByTestId(`traveller.${id}.edit`).click();
  await page.getByTestId('addEditTraveller.lastName.input').fill('Roe');
  await page.getByTestId('addEditTraveller.save').click();
  await page.getByTestId('addEditTraveller').waitFor({ state: 'detached' });
  const [edited] = (await sent(journey, `${LIST}/update/${id}`)) as { body: Record<string, unknown> }[];
  // The phone was not touched in this edit, so it must come back unchanged, without a second
  // country prefix.
  assert.deepEqual([edited.body.last_name, edited.body.phone], ['Roe', '+14155550199']);
  await page.getByTestId(`traveller.${id}.toggle`).filter({ hasText: 'Zed Roe' }).waitFor();

  await page.getByTestId(`traveller.${id}.remove`).click();
  await page.getByTestId(`traveller.${id}`).waitFor({ state: 'detached' });
  assert.equal((await sent(journey, `${LIST}/delete/${id}`)).length, 1);
  assert.deepEqual(journey.consoleErrors(page), []);
});

journeyTest('a late search reply never replaces the newer one', async (journey) => {
  const page = await openTravellers(journey);
  // Set after the list has loaded, so the one delayed reply falls on a search and not on the
  // opening read.
  await journey.control('POST', '/fault', { path: LIST, method: 'GET', mode: 'delay', delayMs: 1500, times: 1 });
  await page.getByTestId('travellerScreen.search.input').fill('a');
  await page.getByTestId('travellerScreen.search.input').fill('chen');
  await shownRows(page).filter({ hasText: 'Chloe Chen' }).waitFor();
  // 1800 ms outlasts the 1500 ms delay, so the held reply has had time to arrive. If it replaced
  // the newer result, the count below would be taken over its rows.
  await new Promise((resolve) => setTimeout(resolve, 1800));
  assert.equal(await shownRows(page).count(), 1);
});

journeyTest("a business account's hotel guest details fill from a picked traveller", async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_BUSINESS_TOKEN, stored: { IS_BUSINESS: 'IS_BUSINESS' } });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__hotelDetailHook');
  // Gives a UTC date as YYYY-MM-DD, offset by whole days of 86400000 ms. Offsets 30 and 32 make a
  // two-night stay that is well in the future whenever the test runs.
  const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
  await page.evaluate(
    (open) => (window as unknown as { __hotelDetailHook: { open(fields: Record<string, unknown>): Promise<void> } }).__hotelDetailHook.open(open),
    { hotelId: '100101', check_in: day(30), check_out: day(32) },
  );
  await page.getByTestId('hotelDetail.chooseRoom').click();
  await page.getByTestId('roomCell.book.100101-R0-O1').click();
  await page.getByTestId('bookingConfirm.continue').click();
  await page.getByTestId('enterDetail.traveller').click();
  await page.getByTestId('selectTraveller.5003').click();
  await page.getByTestId('selectTraveller').waitFor({ state: 'detached' });
  // The sheet may close before the form is filled, so the field is polled until the picked name
  // appears.
  await until(() => page.getByTestId('enterDetail.main.firstName.input').inputValue(), (value) => value === 'Chloe', 'the picked first name');
  assert.equal(await page.getByTestId('enterDetail.email.input').inputValue(), 'chloe.chen@acme.test');
  // Opened again, the sheet must still mark the traveller whose details are in the form.
  await page.getByTestId('enterDetail.traveller').click();
  assert.equal(await page.getByTestId('selectTraveller.5003').getAttribute('aria-checked'), 'true');
});
