/*
 * Checks the result list of a city search: the wait for a session, paging, sorting, failures, an
 * expired session, and the small explanations on a row. Tests tap a destination on the home tab
 * and then follow two things side by side, the rows on screen and the search requests in the
 * sandbox's log. The log is polled, because a request may go out some time after the tap or scroll
 * that caused it. Faults are set just before the request they are meant for, so where that line
 * stands decides which load fails.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const SEARCH = '/searching/search/search-by-location';

/** A returning guest on the home tab, who taps the destination of the large city (75 hotels). */
async function searchBangkok(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  return page;
}

/** The result list's search requests (the log's path filter also matches the filter-count path below it). */
const searches = async (journey: Journey) =>
  (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(SEARCH)}`)).filter((request) => request.path === SEARCH);

/**
 * `done` is called anew on every turn with the full list so far, about every 100 ms, until it
 * holds or 200 turns have passed. `scrollTo` relies on this to act once per turn.
 */
async function searchesWhen(journey: Journey, done: (sent: LoggedRequest[]) => boolean): Promise<LoggedRequest[]> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const sent = await searches(journey);
    if (done(sent)) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the search requests never reached the expected state: ${JSON.stringify(await searches(journey))}`);
}

/**
 * The ids of the hotels listed here start with 1. The prefix therefore finds whole rows such as
 * `resultCell.100401` but not parts inside them such as `resultCell.price`.
 */
const rows = (page: Page) => page.locator('[data-testid^="resultCell.1"]');

/** Scrolls the list down until it asks for `pageNumber` (or gives up). */
async function scrollTo(page: Page, journey: Journey, pageNumber: number) {
  // The check also scrolls: each turn sends one wheel movement without waiting for it and ignores
  // its failure, so a lost scroll is simply made up for on the next turn. It ends when the page is
  // asked for, not when its rows have arrived.
  await searchesWhen(journey, (sent) => {
    void page.mouse.wheel(0, 4000).catch(() => undefined);
    return sent.some((request) => Number(request.query.page) === pageNumber);
  });
}

/**
 * Takes the log after a live row is visible, so both the opening search and page 1 of the session
 * are in it.
 */
async function firstPageShown(page: Page, journey: Journey) {
  await rows(page).first().waitFor({ state: 'visible', timeout: 15000 });
  return searches(journey);
}

journeyTest('a destination opens its session, shows page 1 of that session and pages on until a short page', async (journey) => {
  const page = await searchBangkok(journey);
  // The list shows placeholders, or the cached rows once they arrive, while the session starts.
  await page.locator('[data-testid="searchResult.placeholders"], [data-testid="searchResult.cacheRows"]').first().waitFor({ state: 'visible' });
  // The time is noted as soon as the first live row is seen. It is compared below with the moment
  // the log gives for the session's page 1, which must not be later.
  const shownAt = await firstPageShown(page, journey).then(() => Date.now());
  const [opening, withSession] = await searches(journey);

  assert.equal(opening.query.session_id, undefined);
  assert.equal(opening.query.per_page, '30');
  assert.match(String(withSession.query.session_id), /^sess-/);
  assert.equal(withSession.query.page, '1');
  // `at` counts milliseconds, so the two searches must lie at least 2.9 seconds apart. This is the
  // wait in which placeholders or cached rows are shown.
  assert.ok(withSession.at - opening.at >= 2900, `page 1 was asked again after ${withSession.at - opening.at} ms`);
  assert.ok(shownAt >= withSession.at, 'rows showed before page 1 of the session was asked');
  assert.equal(await page.getByTestId('searchResult.total').textContent(), '75 Accommodations match your search');
  await journey.screenshot(page, 'page-1');

  await scrollTo(page, journey, 2);
  await scrollTo(page, journey, 3);
  // Four requests make up the full run: the opening search, page 1 in the session, then pages 2
  // and 3. With 75 hotels at 30 a page, the third brings only 15.
  await searchesWhen(journey, (sent) => sent.length === 4);
  // The short third page ends paging: further scrolling asks for nothing.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 4000);
  // A request that should not happen gives nothing to wait for, so an extra one is allowed 800 ms
  // to appear before the log is read.
  await page.waitForTimeout(800);
  const sent = await searches(journey);
  assert.deepEqual(sent.map((request) => request.query.page), ['1', '1', '2', '3']);
  // The opening search is skipped because it had no session yet; the rest must share one.
  assert.ok(sent.slice(1).every((request) => request.query.session_id === withSession.query.session_id));
  assert.equal(await page.getByTestId('placeHolder').count(), 0);
  assert.deepEqual(journey.consoleErrors(page).filter((text) => !text.includes('404')), []);
});

journeyTest("the session wait shows the place's cached rows, each with its own night price under the shimmer", async (journey) => {
  // Asked directly from the sandbox before the search starts, so that names, prices and the number
  // of cached rows are known without spending any of the short wait on it.
  const cached = (await (await fetch(`${journey.sandbox.origin}/searching/search/caching?location=place-bkk&page=1&per_page=30`)).json()) as {
    data: { name: string; product: { prices_discount_per_night_all_units: { USD: number } } }[];
  };
  const first = cached.data[0];
  const page = await searchBangkok(journey);
  const cell = page.getByTestId('cacheCell').first();
  // The limit of 2500 ms is shorter than the 2900 ms the first test requires between the two
  // searches, so a cached row that shows in time shows during the wait.
  await cell.waitFor({ state: 'visible', timeout: 2500 });
  // Still in the wait: page 1 of the session is not asked yet and no live row is there.
  assert.equal((await searches(journey)).length, 1);
  assert.equal(await rows(page).count(), 0);
  assert.equal(await page.getByTestId('cacheCell').count(), cached.data.length);
  // `innerText` keeps the line breaks as drawn, which the price check needs: the currency sign and
  // the amount stand in separate blocks. A price of 1234.5 is expected as "US$", a line break,
  // then "1,234.50".
  const text = await cell.evaluate((element) => (element as HTMLElement).innerText);
  assert.ok(text.includes(first.name), text);
  assert.ok(text.includes(`US$\n${first.product.prices_discount_per_night_all_units.USD.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`), text);
  assert.ok((await cell.getByTestId('shimmer').count()) > 0, 'the cached prices glint as provisional');
  await journey.screenshot(page, 'session-wait-cached-rows');
});

journeyTest('sorting by price sends its value; choosing the ticked choice again clears the sort', async (journey) => {
  const page = await searchBangkok(journey);
  await firstPageShown(page, journey);
  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('sortSheet.PRICE_ASC').click();
  const sorted = await searchesWhen(journey, (sent) => sent.some((request) => request.query.sort === 'PRICE_ASC'));
  // A new sort starts the list over, so its request asks for page 1 and not for the page after the
  // last one shown.
  assert.equal(sorted.at(-1)?.query.page, '1');
  await rows(page).first().waitFor({ state: 'visible' });

  await page.getByTestId('filterBar.sort').click();
  assert.equal(await page.getByTestId('sortSheet.PRICE_ASC').getAttribute('aria-checked'), 'true');
  await page.getByTestId('sortSheet.PRICE_ASC').click();
  // Waits for exactly one request more than before, so the entry read next is the one caused by
  // unticking. It must drop the sort but stay in the same session.
  const cleared = await searchesWhen(journey, (sent) => sent.length === sorted.length + 1);
  assert.equal(cleared.at(-1)?.query.sort, undefined);
  assert.equal(cleared.at(-1)?.query.session_id, sorted.at(-1)?.query.session_id);
});

journeyTest('a failed page 2 keeps the rows and retries that page on a tap', async (journey) => {
  const page = await searchBangkok(journey);
  await firstPageShown(page, journey);
  // Set only after page 1 is on screen, so the failure falls on the next search request, the one
  // for page 2.
  await journey.control('POST', '/fault', { path: SEARCH, mode: 'status', status: 500 });
  await scrollTo(page, journey, 2);
  const retry = page.getByTestId('placeHolder.error');
  await retry.waitFor({ state: 'visible' });
  assert.ok((await rows(page).count()) > 0);
  await journey.screenshot(page, 'page-2-failed');
  await retry.click();
  // Page 2 must be in the log twice, once for the failed try and once for the tap. The error row
  // is then awaited as gone, which means the second try was answered.
  await searchesWhen(journey, (sent) => sent.filter((request) => request.query.page === '2').length === 2);
  await retry.waitFor({ state: 'detached' });
  assert.ok((await rows(page).count()) > 0);
});

journeyTest('a malformed reply shows the error view, whose retry loads the list', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  // The home tab is already loaded and the destination not yet tapped, so the very first search of
  // the list gets the malformed reply.
  await journey.control('POST', '/fault', { path: SEARCH, mode: 'malformed' });
  await page.getByTestId('home.destination.0').click();
  await page.getByTestId('resultEmptyView.error').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('Unable to Load Data').count(), 1);
  await journey.screenshot(page, 'malformed');
  await page.getByTestId('resultEmptyView.retry').click();
  await rows(page).first().waitFor({ state: 'visible', timeout: 15000 });
});

journeyTest('a session that runs out on the results shows the refresh dialog, whose button starts a new search', async (journey) => {
  // The session is read as having only 500000 ms left: the search part of it is spent at once.
  await journey.control('POST', '/fault', {
    path: '/searching/search/get-countdown',
    mode: 'status',
    status: 200,
    body: { success: true, data: { countdown: 500000 } },
  });
  const page = await searchBangkok(journey);
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.title').textContent(), 'The prices and availability have expired.');
  // Without a cancel button the guest cannot stay on the outdated prices through this dialog.
  assert.equal(await page.getByTestId('dialog.cancel').count(), 0);
  await journey.screenshot(page, 'expired');
  // The search that opened the list had no session either. Only requests after this mark are
  // examined, or that old one would satisfy the check straight away.
  const before = (await searches(journey)).length;
  await page.getByTestId('dialog.confirm').click();
  // The list's own reload of the old session may go out meanwhile; the button's search carries no session.
  await searchesWhen(journey, (all) => all.slice(before).some((search) => search.query.session_id === undefined));
  await rows(page).first().waitFor({ state: 'visible', timeout: 15000 });
});

journeyTest("a big discount's struck price explains itself from its own control over it, and the row stays put", async (journey) => {
  const page = await searchBangkok(journey);
  await firstPageShown(page, journey);
  // Not every row has a struck price to explain, so the first one that contains the control is
  // taken.
  const row = rows(page).filter({ has: page.getByTestId('resultCell.explainPrice') }).first();
  const explain = row.getByTestId('resultCell.explainPrice');
  await explain.waitFor({ state: 'visible' });
  assert.equal(await explain.getAttribute('aria-label'), 'Explain the struck-through price');
  // The control stands outside the card, so that a tap on it is not also a tap on the card, which
  // opens the hotel.
  assert.equal(await row.getByTestId('resultCell.card').locator('[data-testid="resultCell.explainPrice"]').count(), 0);
  // Drawn over the price as laid out, in a box a pointer can hit.
  const target = await explain.boundingBox();
  const price = await row.getByTestId('resultCell.wasPrice').boundingBox();
  // An element that is not drawn has no box and gives null; this turns that case into a clear
  // failure before the numbers are used.
  assert.ok(target && price);
  assert.ok(target.width >= 24 && target.height >= 24, `the target is ${target.width} by ${target.height}`);
  // The web measures layouts in whole pixels: one pixel of slack on each side.
  const covers = target.x <= price.x + 1 && target.y <= price.y + 1 && target.x + target.width >= price.x + price.width - 1 && target.y + target.height >= price.y + price.height - 1;
  // All four edges must hold. For a price from 100 to 160 across, a target from 100.6 to 159.4
  // still passes, as each side is off by less than the one pixel allowed; a target starting at
  // 101.5 would not.
  assert.ok(covers, `the target ${JSON.stringify(target)} does not cover the price ${JSON.stringify(price)}`);

  await explain.click();
  await page.getByTestId('dialog.message').filter({ hasText: 'This price is the standard rate provided by the property based on your search' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // The dialog is gone and no hotel has opened, so the tap stayed with the control.
  assert.equal(await page.getByTestId('hotelDetail').count(), 0);
  assert.ok(await row.isVisible());
});

journeyTest("a row's invite reward and January campaign line each explain themselves from their own control over them", async (journey) => {
  const page = await searchBangkok(journey);
  await firstPageShown(page, journey);
  // This hotel is named by its id because the test needs one row that carries both badges.
  const row = page.getByTestId('resultCell.100401');
  await row.waitFor({ state: 'visible' });
  const card = row.getByTestId('resultCell.card');
  // For each badge: the line drawn in the card, the control laid over it, the label read to screen
  // readers, and the dialog the tap must open.
  const badges = [
    { line: 'inviteRewardView', control: 'resultCell.explainReward', name: 'Explain the invite reward', title: 'Invite Reward', message: 'Invite a friend and get US$25' },
    { line: 'januaryCampaignView', control: 'resultCell.explainCampaign', name: 'Explain the January Bitcoin offer', title: 'Info', message: 'pay in Bitcoin before 31 January' },
  ];
  for (const badge of badges) {
    const control = row.getByTestId(badge.control);
    await control.waitFor({ state: 'visible' });
    assert.equal(await control.getAttribute('aria-label'), badge.name);
    assert.equal(await card.locator(`[data-testid="${badge.control}"]`).count(), 0, 'the control stands beside the card, not inside it');
    // Looks for the button role too, so a control nested in the card under another test id would
    // also be noticed.
    assert.equal(await card.getByRole('button').count(), 0, 'the card holds no button of its own');
    const target = await control.boundingBox();
    const line = await card.getByTestId(badge.line).boundingBox();
    assert.ok(target && line);
    assert.ok(target.width >= 24 && target.height >= 24, `the target is ${target.width} by ${target.height}`);
    // The web measures layouts in whole pixels: one pixel of slack on each side.
    const covers = target.x <= line.x + 1 && target.y <= line.y + 1 && target.x + target.width >= line.x + line.width - 1 && target.y + target.height >= line.y + line.height - 1;
    assert.ok(covers, `the target ${JSON.stringify(target)} does not cover the line ${JSON.stringify(line)}`);
    // A long line wraps in the badge column instead of running under the prices.
    const words = await card.getByTestId(badge.line).getByTestId('htmlView').boundingBox();
    const prices = await card.getByTestId('resultCell.prices').boundingBox();
    // The right edge of the words may touch the left edge of the prices but not pass it: words
    // from 20 to 180 fit beside prices that begin at 180.
    assert.ok(words && prices && words.x + words.width <= prices.x, `the line ${JSON.stringify(words)} runs under the prices ${JSON.stringify(prices)}`);
    // Beside the wrapping words its marks keep their squares.
    const marks = await card.getByTestId(badge.line).locator('svg').evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect()).map(({ width, height }) => [width, height]));
    // Without this check a badge that lost its icons would pass, since the loop below would have
    // nothing to compare.
    assert.ok(marks.length > 0, `${badge.line} has a mark`);
    for (const [width, height] of marks) assert.equal(width, height, `a mark of ${badge.line} is squeezed to ${width} by ${height}`);

    await control.click();
    await page.getByTestId('dialog.title').filter({ hasText: badge.title }).waitFor();
    await page.getByTestId('dialog.message').filter({ hasText: badge.message }).waitFor();
    await page.getByTestId('dialog.confirm').click();
    // The dialog must be gone before the next round, or it would still cover the row when the
    // second badge is tapped.
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('hotelDetail').count(), 0, 'a tap on a badge does not open the hotel');
  }
});
