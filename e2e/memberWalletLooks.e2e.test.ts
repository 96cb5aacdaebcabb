/*
 * Walks a signed-in member, and a guest for the contact form, through several screens and checks
 * what is drawn: positions, widths, colours, number formats and texts. Journeys set up the
 * sandbox's wallets, banners or canned answers through `journey.control` before the page that
 * reads them opens, then compare element boxes and texts with that data. Some also read the
 * sandbox's request log to prove what the app asked for, taking a count or an index first so that
 * earlier requests are left out. Layout that may still be moving is polled with `until` before it
 * is judged.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { requestsTo, startCheckoutApp } from './checkoutHook';
import { continueToCheckout, openBuyTab } from './creditRoad';
import { describeJourney, until, waitForPageHook, type Journey } from './harness';

/** A new member's look at the home badge, the NFT pages, the wallet's figures and the sign-in across tabs. */
const { journeyTest } = describeJourney(__filename);

const token = SANDBOX_MEMBER_TOKEN;
/**
 * Must equal the height of the window the app is opened in, as the bottom edges of the NFT pages
 * are measured against it.
 */
const VIEWPORT_HEIGHT = 820;
const HISTORY = '/paygate/wallet/list-transaction';
const BALANCE = '/paygate/wallet/balance/v2';

/**
 * Takes the first match and folds line breaks and runs of spaces into one space, so texts can be
 * compared exactly however the markup splits them.
 */
const text = async (locator: Locator) => ((await locator.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * `boundingBox` gives null for an element that is not drawn; the assertion turns that into a clear
 * failure and lets callers use the numbers without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.first().boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

/** The membership record the service sends, for a tier the sandbox's member does not hold. */
async function serveMembership(journey: Journey, record: Record<string, unknown>) {
  // The fault route is used here with status 200 to serve a canned answer. `record` is spread
  // last, so its fields win over the defaults. Call this before the app opens, or the member's own
  // record may be read first; the count of 50 leaves room for repeated reads over several pages.
  await journey.control('POST', '/fault', {
    path: '/promotions/raviz/user-raviz-info',
    mode: 'status',
    status: 200,
    times: 50,
    body: { success: true, data: { is_active: true, raviz_type: 'RAVIZ', discount: 2, loyalty: 1, ...record } },
  });
}

/**
 * The balances are set before the app opens so that its first read finds them. The DIZ figure of
 * 12345.6 has both a thousands group and a fraction, which the number format journey relies on.
 * Returning only once the total and the DIZ amount are visible lets callers read figures straight
 * away.
 */
async function openWalletTab(journey: Journey, stored: Record<string, string> = {}): Promise<Page> {
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 12345.6, USDT: 800, BNB: 2 }, waas: true });
  await journey.control('POST', '/wallets/tab', { token, lockedDiz: 500 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token, stored });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-walletTab').click();
  await page.getByTestId('walletTopBar.total').waitFor({ state: 'visible' });
  await page.getByTestId('currencyView.DIZ.amount').waitFor({ state: 'visible' });
  return page;
}

/** The decimal signs of every amount of the wallet's overview, as drawn. */
async function overviewDecimalSigns(page: Page): Promise<Set<string>> {
  const amounts = await page.locator('[data-testid="walletTopBar"], [data-testid^="currencyView."]').allInnerTexts();
  // A figure with a fraction of two digits shows the language's decimal sign before them.
  const signs = amounts.join(' ').match(/\d([.,])\d{2}(?!\d)/g) ?? [];
  // With the `g` flag `match` returns whole matches, not groups, so the sign is the second
  // character. In `12.345,67` the point is refused because three digits follow it, and `5,67`
  // gives the comma. A figure such as `12.345,6` adds nothing, and a screen without two-digit
  // fractions gives an empty set, which fails the caller's comparison.
  return new Set(signs.map((figure) => figure[1]));
}

journeyTest('the wallet header: the total, drawn smaller when it is long, ends before the wallet picture in English and Vietnamese', async (journey) => {
  // The same short total is tried in both languages, then a much longer one that has to be drawn
  // smaller to fit.
  for (const [language, balances] of [
    ['en-US', { DIZ: 2050 }],
    ['vi-US', { DIZ: 2050 }],
    ['vi-US', { DIZ: 9876543, USDT: 900 }],
  ] as const) {
    await journey.control('POST', '/wallets', { token, balances, waas: true });
    const page = await journey.openApp('/', { seenIntro: true, accessToken: token, stored: { LANGUAGE: language } });
    await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-walletTab').click();
    await page.getByTestId('walletTopBar.amount').waitFor({ state: 'visible' });
    // Glyph widths change when a web font replaces the fallback, so measuring waits for the fonts.
    await page.evaluate(() => document.fonts.ready);
    const edges = () =>
      page.evaluate(() => {
        const amount = document.querySelector('[data-testid="walletTopBar.amount"]')!;
        const glyphs = document.createRange();
        // A range around the contents measures the drawn glyphs. The element's own box could end
        // before the picture while its text runs over it.
        glyphs.selectNodeContents(amount);
        return { text: amount.textContent, end: glyphs.getBoundingClientRect().right, picture: document.querySelector('[data-testid="walletTopBar.picture"]')!.getBoundingClientRect().left };
      });
    // Polled because the text may be shrunk only after it is first drawn.
    const drawn = await until(edges, (edge) => edge.end <= edge.picture, `the total clear of the wallet picture in ${language}`);
    // Guards the fit check: an empty amount would also end before the picture.
    assert.match(drawn.text ?? '', /^US\$\d/);
    // The number of balances, 1 or 2, keeps the two Vietnamese pictures under different names.
    await journey.screenshot(page, `wallet-header-${language}-${Object.keys(balances).length}`);
  }
});

journeyTest('a Steel member is greeted with the tier badge: the word Steel beside its icon, in English and Vietnamese', async (journey) => {
  await serveMembership(journey, { level: 1, raviz_name: 'Steel' });
  for (const language of ['en-US', 'vi-US']) {
    const page = await journey.openApp('/', { seenIntro: true, accessToken: token, stored: { LANGUAGE: language } });
    const badge = page.getByTestId('home.ravizBadge').getByTestId('ravizView');
    await badge.waitFor({ state: 'visible' });
    // An exact comparison: the tier's name stays `Steel` in Vietnamese too, and any further text
    // in the badge would fail.
    assert.equal(await text(badge), 'Steel');
    assert.equal(await badge.locator('svg, img').count() > 0, true, 'the tier icon is drawn');
    await journey.screenshot(page, `steel-badge-${language}`);
  }
});

journeyTest('the NFT screen: the Mint NFT page fills the space under the tabs with its error and Retry; the overview shows its whole empty view', async (journey) => {
  await journey.control('POST', '/home/banners', { banners: [{ type: 'NFT_WHITELIST', url: 'https://www.reveviv.com/nft-whitelist', name: 'Mint your Travel Rudev' }] });
  // Set for three answers, so the error view still appears if the app repeats the check once or
  // twice.
  await journey.control('POST', '/fault', { path: '/paygate/nft-mint/whitelist/checking', mode: 'status', status: 500, times: 3 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: token });
  const banner = page.locator('[data-testid^="home.banner."]').last();
  await banner.waitFor({ state: 'visible' });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  // Measured once and used for both pages below, so the tabs must stay where they are when the
  // page changes.
  const tabs = await box(page.getByTestId('nft.tab.whitelist'));
  const mint = page.getByTestId('nft.page.whitelist');
  await page.getByTestId('nft.page.whitelist').getByTestId('emptyViewRetry').waitFor({ state: 'visible' });
  // A page can be visible while still off to the side, so its left edge has to come within 10
  // pixels of the screen's before the box is used.
  const mintBox = await until(() => mint.boundingBox(), (found) => found !== null && found.x >= 0 && found.x < 10, 'the Mint NFT page in front');
  assert.ok(mintBox!.y >= tabs.y + tabs.height - 1, 'the page starts under the tabs');
  // Two pixels of rounding are allowed: with a height of 820, a page ending between 818 and 822
  // passes.
  assert.ok(Math.abs(mintBox!.y + mintBox!.height - VIEWPORT_HEIGHT) <= 2, 'the page reaches the bottom of the screen');
  const retry = await box(mint.getByTestId('emptyViewRetry'));
  assert.ok(retry.y > tabs.y + tabs.height, 'Retry is drawn under the tabs');
  await journey.screenshot(page, 'nft-mint-error');

  await page.getByTestId('nft.tab.overview').click();
  const empty = page.getByTestId('nftList.empty');
  await empty.waitFor({ state: 'visible' });
  // Waits until the left edge of the empty view is within the screen's width; a box taken earlier
  // could belong to a page still out of sight.
  const emptyBox = await until(() => empty.boundingBox(), (found) => found !== null && found.x >= 0 && found.x < 375, 'the overview in front');
  assert.ok(emptyBox!.y > tabs.y + tabs.height && emptyBox!.y + emptyBox!.height <= VIEWPORT_HEIGHT, 'the whole empty view is on screen');
  assert.ok((await box(page.getByTestId('nft.page.overview'))).height > 400, 'the overview page fills the screen');
  await journey.screenshot(page, 'nft-overview-empty');
});

journeyTest('after travel credit is bought from the wallet, the wallet tab shows the new balance without a reload', async (journey) => {
  // 20 DIZ less the price of 10.5 leaves 9.5, the figure set during the purchase and expected at
  // the end.
  await journey.control('POST', '/wallets', { token, balances: { DIZ: 20 }, waas: true });
  await journey.control('POST', '/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
  const page = await startCheckoutApp(journey, token);
  await page.getByTestId('tab-walletTab').click();
  const diz = page.getByTestId('currencyView.DIZ.amount');
  await diz.waitFor({ state: 'visible' });
  assert.equal(await text(diz), '20');

  await openBuyTab(page);
  await continueToCheckout(page, 'WALLET');
  await page.waitForFunction(() => document.querySelector('[data-testid="walletPurchase.purchase"]')?.getAttribute('aria-disabled') !== 'true');
  // The service takes the 10.5 DIZ from the wallet before its answer reaches the app.
  await page.route('**/paygate/credits/buy', async (route) => {
    // The order is the point: the purchase reaches the sandbox, the wallet is lowered, and only
    // then does the app get its answer. If the answer came first, the app could read the balances
    // again and still find 20.
    const response = await route.fetch();
    await journey.control('POST', '/wallets', { token, balances: { DIZ: 9.5 }, waas: true });
    await route.fulfill({ response });
  });
  // The app has already read the balances by now, so the count before the click is the mark that a
  // new read must pass.
  const balanceReads = (await requestsTo(journey, BALANCE)).length;
  await page.getByTestId('walletPurchase.purchase').click();
  await page.getByTestId('walletPurchase').waitFor({ state: 'detached' });
  // Exactly one purchase request, so a click that buys twice fails here.
  assert.equal((await requestsTo(journey, '/paygate/credits/buy')).length, 1);
  await until(() => requestsTo(journey, BALANCE), (reads) => reads.length > balanceReads, 'the balances asked again after the purchase');

  // Back over the travel credit to the tabs: the wallet tab, mounted all along, was never reloaded by hand.
  await page.locator('[data-testid="backButton"]:visible').last().click();
  await page.getByTestId('tab-walletTab').click();
  await until(() => text(diz), (shown) => shown === '9.50' || shown === '9.5', 'the new DIZ balance on the wallet tab');
  await journey.screenshot(page, 'wallet-after-purchase');
});

journeyTest('one number format a screen: the wallet header and its rows in Vietnamese, German and Spanish', async (journey) => {
  for (const language of ['vi-US', 'de-US', 'es-US']) {
    // The last currency row is awaited as well, since the signs are gathered from the rows drawn
    // at that moment.
    const page = await openWalletTab(journey, { LANGUAGE: language });
    await page.locator('[data-testid^="currencyView."]').last().waitFor({ state: 'visible' });
    assert.deepEqual([...(await overviewDecimalSigns(page))], [','], `${language}: every amount takes the decimal comma`);
    // Thousands are grouped with the point wherever the language groups them (12.345,6).
    assert.equal(await text(page.getByTestId('currencyView.DIZ.amount')), '12.345,6');
    await journey.screenshot(page, `wallet-overview-${language}`);
    await page.context().close();
  }
});

journeyTest('a second tab opens signed in, and signs out with the first', async (journey) => {
  const first = await journey.openApp('/', { seenIntro: true, accessToken: token });
  await first.getByTestId('home.welcome').waitFor({ state: 'visible' });
  // A page of the same context shares its local storage, which is how this tab can find the first
  // one's sign-in.
  const second = await first.context().newPage();
  await second.goto(first.url());
  // Waits for the member's name, not just for the greeting element, which could be there before
  // the profile arrives.
  await second.waitForFunction(() => (document.querySelector('[data-testid="home.welcome"]')?.textContent ?? '').includes('Linh'));

  await first.getByTestId('tab-moreTab').click();
  await first.getByTestId('more.logout').click();
  await first.locator('[data-testid$=".confirm"]:visible').last().click();
  await first.getByTestId('tab-homeTab').click();
  await first.getByTestId('home.guestCard').waitFor({ state: 'visible' });
  // The second tab is neither clicked nor reloaded after the sign-out, so it has to notice the
  // change by itself.
  await second.getByTestId('home.guestCard').waitFor({ state: 'visible' });
  assert.equal(await second.getByTestId('home.welcome').count(), 0);
  // `getItem` gives null only when the key is gone; a token left as an empty string would fail.
  assert.equal(await second.evaluate(() => localStorage.getItem('secure.accessToken')), null);
  await journey.screenshot(second, 'second-tab-signed-out');
});

/** The query of each history request, oldest first. */
async function historyQueries(journey: Journey): Promise<Record<string, string>[]> {
  const logged = await journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(HISTORY)}`);
  // An entry logged without a query becomes an empty object, so callers can read its fields
  // without a check.
  return logged.map((entry) => (entry.query ?? {}) as Record<string, string>);
}

/**
 * Written exactly as `getComputedStyle` reports a solid colour, spaces included, because the
 * comparison is between strings.
 */
const SUCCESS_GREEN = 'rgb(50, 146, 35)';

journeyTest('a history filtered to a range keeps it on its button and on every page it asks for; a finished transaction is green in Vietnamese', async (journey) => {
  const page = await openWalletTab(journey, { LANGUAGE: 'vi-US' });
  await page.getByTestId('walletMenu.SUMMARY').click();
  await page.getByTestId('walletCell.0').waitFor({ state: 'visible' });

  // The sandbox's first row finished ("success"): its bar takes the success colour, whatever the language's word.
  const bar = (index: number) => page.getByTestId(`walletCell.${index}`).evaluate((cell) => getComputedStyle(cell.firstElementChild as Element).backgroundColor);
  assert.equal(await bar(0), SUCCESS_GREEN);
  // The contrast matters: without it a list that paints all its bars green would pass.
  assert.notEqual(await bar(2), SUCCESS_GREEN, 'a pending row keeps its own colour');
  await journey.screenshot(page, 'history-vi');

  await page.getByTestId('historyFilter.date').click();
  await page.getByTestId('selectDateScreen').waitFor({ state: 'visible' });
  // The first day clicked is the start of the range and the second its end; each is scrolled into
  // view because the calendar runs over several months.
  for (const day of ['2026-11-25', '2026-12-20']) {
    const cell = page.getByTestId(`calendar.day_${day}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByTestId('selectDateOk').click();
  await page.getByTestId('selectDateScreen').waitFor({ state: 'detached' });
  // The app sends dates as year, month and day without separators. The log is oldest first, so its
  // last entry is the newest request.
  await until(() => historyQueries(journey), (queries) => queries.at(-1)?.from_date === '20261125', 'the first page of the range');
  // The index of the newest request, not a count: with five requests logged it is 4, and the later
  // slice starts with that request and leaves out the unfiltered ones.
  const confirmedFrom = (await historyQueries(journey)).length - 1;
  await page.getByTestId('walletCell.0').waitFor({ state: 'visible' });

  // The next page continues the same range.
  const list = page.getByTestId('walletSummary.list');
  await until(
    async () => {
      // Scrolls the list and everything inside it, so it does not matter which element is the
      // scroller; setting `scrollTop` on one that cannot scroll does nothing. It runs again at
      // each poll and so follows the list as it grows.
      await list.evaluate((node) => [node, ...Array.from(node.querySelectorAll('*'))].forEach((element) => (element.scrollTop = element.scrollHeight)));
      return historyQueries(journey);
    },
    (queries) => queries.some((query) => query.page === '2'),
    'page 2 of the range',
  );
  const asked = (await historyQueries(journey)).slice(confirmedFrom);
  // The set folds equal ranges together, so a single page asked with other dates, or with none,
  // adds a second entry and fails.
  assert.deepEqual([...new Set(asked.map((query) => `${query.from_date}-${query.to_date}`))], ['20261125-20261220'], 'one range on every page');
  const button = await text(page.getByTestId('historyFilter.date.text'));
  // Only the days are fixed, 25 first and 20 after the dash; the month's wording is left to the
  // language.
  assert.match(button, /^25 .+ - 20 .+$/, `the button reads the confirmed range: ${button}`);
  // No row before the chosen start is listed under the filter.
  const days = await page.locator('[data-testid^="walletCell."]:not([data-testid$=".type"])').evaluateAll((cells) =>
    cells.map((cell) => (cell.textContent ?? '').match(/(\d{2})\/(\d{2})\/(\d{4})/)).filter(Boolean).map((match) => `${match![3]}${match![2]}${match![1]}`),
  );
  // Dates turned round to year, month, day sort as plain strings: `05/12/2026` becomes `20261205`,
  // which lies between the two ends. The length check is needed because `every` is true for an
  // empty list.
  assert.ok(days.length > 0 && days.every((day) => day >= '20261125' && day <= '20261220'), `rows of the range only: ${days.join(' ')}`);
  await journey.screenshot(page, 'history-range-vi');
});

journeyTest('the contact form: a filled field shows its whole title above its box, and each box is as wide as the form', async (journey) => {
  for (const language of ['en-US', 'vi-US']) {
    const page = await journey.openApp('/', { seenIntro: true, stored: { LANGUAGE: language } });
    await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
    // The scene is opened through a global the page sets up, so the call has to wait until that
    // global exists.
    await waitForPageHook(page, '__homeHarness');
    await page.evaluate(() => globalThis.__homeHarness!.open('help' as never, {} as never));
    await page.getByTestId('contactUs').click();
    const form = page.getByTestId('contactUsView');
    await form.waitFor({ state: 'visible' });
    // Submit serves as the measure of the form's width. Only its left edge and width are used, so
    // fields that grow taller once filled do not spoil it.
    const submit = await box(page.getByTestId('contactUsView.submit'));
    for (const [field, value] of [['name', 'Linh Nguyen'], ['email', 'linh@sandbox.test'], ['message', 'Where is my refund?']]) {
      const input = page.getByTestId(`contactUsView.${field}.input`);
      await input.fill(value);
      // The field: its title, then the bordered box holding the input.
      const measured = await page.getByTestId(`contactUsView.${field}`).evaluate((node) => {
        const title = node.firstElementChild!.getBoundingClientRect();
        // The frame is found as the direct parent of the input, so a wrapper added between the two
        // would make this measure the wrong box.
        const frame = node.querySelector('input, textarea')!.parentElement!.getBoundingClientRect();
        return { titleBottom: title.bottom, titleHeight: title.height, boxTop: frame.top, boxLeft: frame.left, boxWidth: frame.width };
      });
      // A title collapsed to no height would pass the position check below, so its height is
      // tested first.
      assert.ok(measured.titleHeight > 10, `${language} ${field}: the title is drawn`);
      assert.ok(measured.titleBottom <= measured.boxTop + 0.5, `${language} ${field}: the title stands above the box's border`);
      // Left edge and width may each differ by one pixel: with Submit at 20 and 335 wide, a box at
      // 21 and 334 wide passes, one at 24 does not.
      assert.ok(Math.abs(measured.boxLeft - submit.x) <= 1 && Math.abs(measured.boxWidth - submit.width) <= 1, `${language} ${field}: the box is as wide as Submit`);
    }
    await journey.screenshot(page, `contact-filled-${language}`);
    await page.context().close();
  }
});
