/*
 * Follows a member through the wallet tab: the totals, the coin list, the paged history, its type
 * filter and the detail of one row. `openWallet` seeds fixed amounts before the app opens, and the
 * expected figures are worked out from them. Paging and filtering are judged by the queries the
 * server logged, read through `historyQueries`, as well as by the rows on screen. That log grows
 * through a whole journey, so checks look at its last entry or at the complete sequence.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { SANDBOX_EXPLORER } from '../sandbox/fixtures/walletTab';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * An entry may lack `query` or `url`, and `historyQueries` falls back from one to the next.
 */
interface Logged {
  path: string;
  query?: Record<string, string>;
  url?: string;
}

const HISTORY = '/paygate/wallet/list-transaction';
const DETAIL = '/paygate/wallet/transaction/';

const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/** The query of each history request, oldest first. */
async function historyQueries(journey: Journey): Promise<Record<string, string>[]> {
  const logged = await requests(journey, HISTORY);
  // Uses the parsed query where the log has one and otherwise reads it from the address. The dummy
  // host is there because `URL` cannot parse a bare path: `/list?page=2` gives `{ page: '2' }`.
  // Values are strings either way.
  return logged.map((entry) => entry.query ?? Object.fromEntries(new URL(entry.url ?? entry.path, 'http://x').searchParams));
}

/** A member of the wallet service with three coins and locked tokens, on the wallet tab. */
async function openWallet(journey: Journey, waas = true): Promise<Page> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 12345.6, USDT: 800, BNB: 2 }, waas });
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, lockedDiz: 500 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-walletTab').click();
  await page.getByTestId('walletTopBar.total').waitFor({ state: 'visible' });
  return page;
}

/**
 * Waits for the first row, so callers can count on the first history page having been loaded and
 * drawn.
 */
async function openSummary(page: Page) {
  await page.getByTestId('walletMenu.SUMMARY').click();
  await page.getByTestId('walletCell.0').waitFor({ state: 'visible' });
}

/**
 * `textContent()` also includes text hidden by styling, and takes it without the line breaks of
 * the layout.
 */
const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();

journeyTest('wallet tab: the abbreviated total, the locked token, the coins in the service order, and paging by 20', async (journey) => {
  const page = await openWallet(journey);
  // 1234.56 + 800 + 2 US dollars.
  assert.equal(await text(page, 'walletTopBar.total'), 'US$2.04K');
  // The token's icon (a picture of its own, named for the coin), then the locked amount.
  assert.equal(await text(page, 'walletTopBar.lockedAmount'), '500');
  assert.equal(await page.getByTestId('walletTopBar.lockedCoin').getAttribute('aria-label'), 'DIZ');
  // The 12,345.6 DIZ above are worth 1234.56, or 0.1 US dollars each, so 500 locked ones come to
  // 50.00.
  assert.match(await text(page, 'walletTopBar.locked'), /\(US\$50\.00\)/);
  // The selector keeps ids that start with the row prefix and end in `.amount`. They come back in
  // document order, which is what the comparison below checks.
  const rows = await page.locator('[data-testid^="currencyView."][data-testid$=".amount"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(rows, ['currencyView.DIZ.amount', 'currencyView.USDT.amount', 'currencyView.BNB.amount']);
  assert.equal(await text(page, 'currencyView.DIZ.amount'), '12,345.6');
  await journey.screenshot(page, 'overview');

  await openSummary(page);
  await journey.screenshot(page, 'summary');
  const [first] = await historyQueries(journey);
  assert.deepEqual({ page: first.page, per_page: first.per_page }, { page: '1', per_page: '20' });
  // With no filter chosen, the parameters must be absent altogether, not sent empty.
  assert.equal(first.type, undefined);
  assert.equal(first.currencies, undefined);
  assert.equal(first.from_date, undefined);

  // Scrolling down asks page 2, then the short page 3 (5 rows), after which nothing more is asked.
  const list = page.getByTestId('walletSummary.list');
  for (const expected of [2, 3]) {
    // The scroll is repeated on each poll, because the list grows as pages arrive and an earlier
    // bottom is then no longer the end.
    await until(
      async () => {
        await list.evaluate((node) => {
          // The element with the test id need not be the one that scrolls, so the first one whose
          // content overflows is taken. The extra pixel keeps a rounding difference from counting
          // as overflow.
          const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await historyQueries(journey)).length;
      },
      (count) => count >= expected,
      `a request for page ${expected}`,
    );
  }
  // Two pages of 20 and one of 5 make 45 rows, numbered from 0, so row 44 is the last.
  await page.getByTestId('walletCell.44').waitFor({ state: 'attached' });
  await list.evaluate((node) => [node, ...Array.from(node.querySelectorAll('*'))].forEach((element) => (element.scrollTop = element.scrollHeight)));
  // A request that should not happen gives nothing to wait for, so this pause leaves time for a
  // fourth one to reach the log.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await historyQueries(journey)).map((query) => query.page),
    ['1', '2', '3'],
  );
});

// The filter is changed three times on one page: to a choice with two types, to one without rows,
// and back to everything. The last step restores the rows that the detail part needs.
journeyTest('wallet history: Raviz asks its two types, an empty result keeps the bar over the no-record box, a row opens its detail without a fetch', async (journey) => {
  const page = await openWallet(journey);
  await openSummary(page);

  await page.getByTestId('historyFilter.type').click();
  await page.getByTestId('historyTypes').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'type-sheet');
  await page.getByTestId('historyTypes.option.2').click();
  await page.getByTestId('historyTypes').waitFor({ state: 'detached' });
  // One choice in the sheet stands for two service types, sent as a single value joined by a
  // comma.
  await until(() => historyQueries(journey), (queries) => queries.at(-1)?.type === 'RAVIZ_LOCK,RAVIZ_UNLOCK', 'the Raviz request');
  await page.getByTestId('walletCell.0').waitFor({ state: 'visible' });
  assert.match(await text(page, 'walletCell.0.type'), /^Raviz (Lock|Unlock)$/);
  assert.equal(await text(page, 'historyFilter.type.text'), 'Raviz');

  await page.getByTestId('historyFilter.type').click();
  await page.getByTestId('historyTypes.option.11').click();
  await page.getByTestId('walletSummary.noRecord').waitFor({ state: 'visible' });
  // The bar has to survive an empty result, otherwise the member could not change the filter that
  // caused it.
  assert.equal(await page.getByTestId('historyFilterBar').isVisible(), true);
  assert.equal(await text(page, 'walletSummary.noRecord'), 'You have no record yet!');
  await journey.screenshot(page, 'no-record');

  await page.getByTestId('historyFilter.type').click();
  await page.getByTestId('historyTypes.all').click();
  await page.getByTestId('walletCell.0').waitFor({ state: 'visible' });
  assert.equal((await historyQueries(journey)).at(-1)?.type, undefined);

  // The explorer address is answered here, so the journey needs no outside site. The route has to
  // be in place before the link in the detail is followed.
  await page.route(`${SANDBOX_EXPLORER}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Explorer</title><h1 id="explorer">Transaction</h1>' }));
  await page.getByTestId('walletCell.0').click();
  await page.getByTestId('transactionDetail.txid').waitFor({ state: 'visible' });
  // The detail is already visible at this point, so an empty log shows that it was filled from the
  // row.
  assert.equal((await requests(journey, DETAIL)).length, 0);
  assert.equal(await text(page, 'transactionDetail.id.value'), '880001');
  await journey.screenshot(page, 'detail');
  await page.getByTestId('transactionDetail.txid').click();
  await page.getByTestId('webViewScreen').waitFor({ state: 'visible' });
  const frame = page.locator('[data-testid="webView.page.frame"]');
  // The dots are escaped so that they match only themselves in the pattern; a hexadecimal
  // transaction id must follow the explorer address directly.
  assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`^${SANDBOX_EXPLORER.replaceAll('.', '\\.')}0x[0-9a-f]+`));
});
