/*
 * Checks the hotel filter from the result list onward: what a choice sends, what it counts, and
 * what the guest then sees. Each test opens a city's results, changes the filter sheet, waits for
 * the filter-count reply and applies the choice. The search request that follows is then read from
 * the sandbox's log. Listeners for a count reply are set up together with the action that causes
 * it, and the number of logged searches is noted before each tap so that only newer ones are
 * examined. The last tests follow one price from the row through the hotel to its room list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const SEARCH = '/searching/search/search-by-location';
/**
 * This path lies below `SEARCH`, so asking the log for searches can bring back count requests as
 * well.
 */
const COUNT = `${SEARCH}/filter-count`;

/**
 * The exact comparison drops requests to longer paths that the log's own filter lets through.
 * Without it, each count request would be taken for a search and upset the positions the tests
 * slice by.
 */
async function logged(journey: Journey, path: string): Promise<LoggedRequest[]> {
  return (await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`)).filter((request) => request.path === path);
}

/**
 * Polls the log up to 200 times with 100 ms between tries, so for at least 20 seconds, and returns
 * the very list that satisfied `done`. An exception in `done` is not caught: a check that reads
 * `sent.at(-1)!` needs at least one logged request, or it fails at once instead of waiting.
 */
async function when(journey: Journey, path: string, done: (sent: LoggedRequest[]) => boolean): Promise<LoggedRequest[]> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const sent = await logged(journey, path);
    if (done(sent)) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${path} never reached the expected state: ${JSON.stringify(await logged(journey, path))}`);
}

/** The next filter-count reply to reach the page. */
const countReply = (page: Page) => page.waitForResponse((response) => response.url().includes('/filter-count'));

/** The app opened on a city's results (Bangkok unless told), once the session's first page is asked: the two searches sent. */
async function openResults(journey: Journey, { city = 'Bangkok', language }: { city?: string; language?: string } = {}) {
  // The `stored` key is left out altogether when no language is given, so the app then starts with
  // whatever language it would choose by itself.
  const page = await journey.openApp('/', { seenIntro: true, ...(language ? { stored: { LANGUAGE: language } } : {}) });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  // The destination is found by its visible text, so `city` must be spelled as the chosen language
  // shows it.
  await page.locator('[data-testid^="home.destination."]', { hasText: city }).first().click();
  await page.locator('[data-testid^="resultCell.1"]').first().waitFor({ state: 'visible', timeout: 15000 });
  // Opening a place sends a search without a session and then page 1 within it. Waiting for both
  // gives callers the session id in the second entry and keeps a late opening request out of their
  // later counts.
  const searches = await when(journey, SEARCH, (sent) => sent.length >= 2);
  return { page, searches };
}

journeyTest('five stars and a price range reload the list in its session with a chip; removing the chip reloads without it', async (journey) => {
  const { page, searches: [, opened] } = await openResults(journey);
  const session = opened.query.session_id;

  await page.getByTestId('filterBar.filter').click();
  const fiveStars = page.locator('[data-testid="filter.group.star_rating"] [data-testid="tag-5"]');
  await fiveStars.waitFor({ state: 'visible' });
  // Listening starts before the click. If the click were awaited first, a quick reply could pass
  // before anyone waited for it.
  const [reply] = await Promise.all([countReply(page), fiveStars.click()]);
  await page.getByTestId('chip.5').waitFor({ state: 'visible' });

  // Narrow both bounds inside the five-star limits; each field's end of editing asks for counts.
  const range = ((await reply.json()) as { meta: { price_range: { min_prices: { USD: number }; max_prices: { USD: number } } } }).meta.price_range;
  const low = Math.trunc(range.min_prices.USD);
  const high = Math.trunc(range.max_prices.USD);
  // A gap above 2 keeps the narrowed bounds in order. Limits of 80.4 and 83.9 are cut to 80 and
  // 83, a gap of 3, and give 81 and 82; a gap of 2 would make both bounds the same.
  assert.ok(high - low > 2, `five-star limits ${low} to ${high} leave no range`);
  const min = low + 1;
  const max = high - 1;
  await page.getByTestId('filter.min_price').fill(String(min));
  // Filling the field does not end the editing; leaving it does. So the count reply is awaited
  // around `blur` and not around `fill`.
  await Promise.all([countReply(page), page.getByTestId('filter.min_price').blur()]);
  await page.getByTestId('filter.max_price').fill(String(max));
  await Promise.all([countReply(page), page.getByTestId('filter.max_price').blur()]);
  // The newest count request must carry both bounds, which shows that editing the maximum kept the
  // minimum. Query values are text in the log, hence `String`.
  await when(journey, COUNT, (sent) => sent.at(-1)!.query.max_price === String(max) && sent.at(-1)!.query.min_price === String(min));
  await journey.screenshot(page, 'filter');
  const searchesBefore = (await logged(journey, SEARCH)).length;
  await page.getByTestId('filter.apply').click();

  // The list is cut at the number noted before the tap, so its first entry is the first search
  // that Apply caused.
  const [applied] = (await when(journey, SEARCH, (sent) => sent.length > searchesBefore)).slice(searchesBefore);
  assert.equal(applied.query.session_id, session);
  assert.equal(applied.query.star_rating, '5');
  assert.equal(applied.query.min_price, String(min));
  assert.equal(applied.query.max_price, String(max));
  await page.getByTestId('selectedFilterView').getByTestId('chip.5').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'results-with-chip');

  const beforeRemoval = (await logged(journey, SEARCH)).length;
  await page.getByTestId('chip.5').click();
  const [reloaded] = (await when(journey, SEARCH, (sent) => sent.length > beforeRemoval)).slice(beforeRemoval);
  assert.equal(reloaded.query.session_id, session);
  // Removing the chip drops the stars alone: the minimum price is still sent, in the same session.
  assert.equal(reloaded.query.star_rating, undefined);
  assert.equal(reloaded.query.min_price, String(min));
  await page.getByTestId('chip.5').waitFor({ state: 'detached' });
  // Console messages that mention 404 are tolerated here; any other error fails the test.
  assert.deepEqual(journey.consoleErrors(page).filter((text) => !text.includes('404')), []);
});

journeyTest('the price slider and the price fields move together, and Apply sends the chosen range', async (journey) => {
  const { page } = await openResults(journey);
  await page.getByTestId('filterBar.filter').click();
  const low = page.getByTestId('filter.slider.low');
  const high = page.getByTestId('filter.slider.high');
  await low.waitFor({ state: 'visible' });
  const minField = page.getByTestId('filter.min_price');
  // Keeps only digits, so "US$1,230" reads as 1230. This fits whole amounts only: "12.50" would
  // read as 1250.
  const digits = async (field: typeof minField) => Number((await field.inputValue()).replace(/[^0-9]/g, ''));
  const startMin = await digits(minField);

  // A finger drags the low thumb to the right: the Min field follows, in steps of 10; the release asks for counts once.
  const counted = (await logged(journey, COUNT)).length;
  // The drag starts in the middle of the thumb and goes 80 pixels to the right in two moves of
  // eight steps each, so the slider sees a gradual movement and not one jump.
  const box = (await low.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const slidMin = await digits(minField);
  assert.ok(slidMin > startMin, `the Min field follows the thumb (${startMin} to ${slidMin})`);
  // The step is measured from the starting value, which need not be a multiple of 10 itself: 43 to
  // 73 passes, 43 to 70 does not.
  assert.equal((slidMin - startMin) % 10, 0);
  const afterSlide = await when(journey, COUNT, (sent) => sent.length > counted);
  // Sixteen small moves and one release should add one request. A count asked on every move would
  // show up as a larger number.
  assert.equal(afterSlide.length, counted + 1);
  assert.equal(afterSlide.at(-1)!.query.min_price, String(slidMin));

  // A typed Max moves the high thumb.
  const highBefore = (await high.boundingBox())!.x;
  // Derived from the dragged minimum, so the typed maximum stays 50 above it and the two bounds
  // cannot cross.
  const maxTyped = slidMin + 50;
  await page.getByTestId('filter.max_price').fill(String(maxTyped));
  await Promise.all([countReply(page), page.getByTestId('filter.max_price').blur()]);
  // Checked repeatedly in the page, since the thumb may move a little after the reply. If the
  // thumb is missing, its old position stands in, and as that is not less than itself the wait
  // goes on.
  await page.waitForFunction(
    ([id, before]) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? before) < before,
    ['filter.slider.high', highBefore] as const,
  );
  await journey.screenshot(page, 'filter-slider');

  const searchesBefore = (await logged(journey, SEARCH)).length;
  await page.getByTestId('filter.apply').click();
  const [applied] = (await when(journey, SEARCH, (sent) => sent.length > searchesBefore)).slice(searchesBefore);
  assert.equal(applied.query.min_price, String(slidMin));
  assert.equal(applied.query.max_price, String(maxTyped));
});

journeyTest('after the popular "5 stars" the star group still offers 4 stars with its count, and choosing it lists both stars as counted', async (journey) => {
  const { page } = await openResults(journey);

  await page.getByTestId('filterBar.filter').click();
  const popularFive = page.locator('[data-testid="filter.group.popular"] [data-testid="tag-FS"]');
  await popularFive.waitFor({ state: 'visible' });
  const [reply] = await Promise.all([countReply(page), popularFive.click()]);
  const counts = ((await reply.json()) as { meta: { star_rating: Record<string, number>; popular: Record<string, number> } }).meta;
  assert.equal(new URL(reply.url()).searchParams.get('star_rating'), '5', 'the popular "5 stars" is sent with its star');
  const fourStars = page.locator('[data-testid="filter.group.star_rating"] [data-testid="tag-4"]');
  assert.ok(counts.star_rating.star4 > 0);
  // The count comes from the reply, so the label must show the number the server gave while five
  // stars was already chosen.
  await fourStars.filter({ hasText: `(${counts.star_rating.star4})` }).waitFor();
  // A chip that can be chosen may have no `aria-disabled` at all, which reads as null, so the
  // check is only that it is not "true".
  assert.notEqual(await fourStars.getAttribute('aria-disabled'), 'true', 'four stars can still be chosen');
  // The combined popular choice must show the sum of both star counts: 12 four-star and 20
  // five-star hotels would read "(32)".
  await page.locator('[data-testid="filter.group.popular"] [data-testid="tag-FoS_FS"]').filter({ hasText: `(${counts.star_rating.star4 + counts.star_rating.star5})` }).waitFor();
  await journey.screenshot(page, 'after-popular-five');

  await Promise.all([countReply(page), fourStars.click()]);
  const searchesBefore = (await logged(journey, SEARCH)).length;
  await page.getByTestId('filter.apply').click();
  const [applied] = (await when(journey, SEARCH, (sent) => sent.length > searchesBefore)).slice(searchesBefore);
  // Sorted before comparing, because the order in which the two stars are sent does not matter.
  assert.deepEqual(String(applied.query.star_rating).split(',').sort(), ['4', '5']);
  const both = counts.star_rating.star4 + counts.star_rating.star5;
  await page.getByText(`${both} Accommodations match your search`).waitFor();
});

/** A shown price as a number, whatever the language's separators: "€145,73", "US$1,234.50", "2.057.400₫". */
function amount(text: string): number {
  const digits = text.replace(/[^0-9.,]/g, '');
  // A separator followed by exactly two final digits marks decimals; otherwise every separator is
  // grouping. "1,234.50" gives "50" and "1234", so 1234.5, while "2.057.400" ends in three digits
  // and becomes 2057400. A price with a single decimal would be misread: "12.5" gives 125.
  const decimals = /[.,]\d{2}$/.test(digits) ? digits.slice(-2) : '';
  const whole = (decimals ? digits.slice(0, -3) : digits).replace(/[.,]/g, '');
  return Number(decimals ? `${whole}.${decimals}` : whole);
}

// The short name goes into titles and screenshots, the tag is what the app stores as its language,
// and the city is the label to tap, which differs by language.
for (const [language, tag, city] of [
  ['en', 'en-US', 'Bangkok'],
  ['vi', 'vi-US', 'Băng Cốc'],
] as const) {
  journeyTest(`${language}: with free breakfast chosen, the row's price is the hotel's "from" price and the cheapest offer of the room list, which opens on the breakfast board`, async (journey) => {
    const { page } = await openResults(journey, { city, language: tag });

    await page.getByTestId('filterBar.filter').click();
    const breakfast = page.locator('[data-testid="filter.group.popular"] [data-testid="tag-FB"]');
    await breakfast.waitFor({ state: 'visible' });
    await Promise.all([countReply(page), breakfast.click()]);
    const searchesBefore = (await logged(journey, SEARCH)).length;
    await page.getByTestId('filter.apply').click();
    const [applied] = (await when(journey, SEARCH, (sent) => sent.length > searchesBefore)).slice(searchesBefore);
    assert.equal(applied.query.popular, 'FB');

    // The rows of the breakfast search carry the breakfast ribbon: their price is a breakfast offer's.
    const row = page.locator('[data-testid^="resultCell.1"]').first();
    // Waiting for the ribbon keeps the test from reading a price off a row left over from the
    // search without breakfast.
    await row.getByTestId('resultCell.breakfastRibbon').waitFor({ state: 'visible', timeout: 15000 });
    const rowPrice = await row.getByTestId('resultCell.price').innerText();
    await journey.screenshot(page, `breakfast-results-${language}`);
    await row.getByTestId('resultCell.card').click();

    const detailPrice = page.getByTestId('hotelDetail.priceBar.price');
    await detailPrice.waitFor({ state: 'visible', timeout: 15000 });
    // Compared as text, so currency sign and separators must agree too. A row and a total can only
    // be equal because the stay is one night.
    assert.equal(await detailPrice.innerText(), rowPrice, 'the hotel names the price of the row (a one-night stay)');
    await journey.screenshot(page, `breakfast-detail-${language}`);
    await page.getByTestId('hotelDetail.chooseRoom').click();

    await page.getByTestId('selectRoom').waitFor({ state: 'visible' });
    // The breakfast board is carried over as the one chosen quick tag, named as the offers name it.
    const chosen = page.getByTestId('selectRoom').locator('[data-testid^="tag-"][aria-pressed="true"]');
    await chosen.first().waitFor({ state: 'visible' });
    // Comparing the whole array also proves that no second quick tag is chosen.
    assert.deepEqual(await chosen.allInnerTexts(), [language === 'en' ? 'Breakfast Included' : 'Bao gồm bữa sáng']);
    const best = page.locator('[data-testid^="roomCell."]', { has: page.getByTestId('roomCell.bestPrice') });
    await best.first().waitFor({ state: 'visible' });
    assert.equal(await best.getByTestId('roomCell.price').innerText(), rowPrice, 'the best-price offer is the price named');
    const offered = await page.getByTestId('roomCell.price').allInnerTexts();
    // With a single offer the minimum below would prove nothing, so at least two prices are
    // required.
    assert.ok(offered.length > 1);
    assert.equal(Math.min(...offered.map(amount)), amount(rowPrice), `the cheapest offer shown is the one named: ${offered.join(' | ')}`);
    await journey.screenshot(page, `breakfast-rooms-${language}`);
  });
}
