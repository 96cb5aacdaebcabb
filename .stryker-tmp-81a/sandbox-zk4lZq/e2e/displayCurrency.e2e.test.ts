// @ts-nocheck
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, until } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * Used as the path filter on the sandbox's request log, both for the count before the change and
 * for the poll after it.
 */
const BALANCE = '/paygate/wallet/balance/v2';

journeyTest('More → Currency options: a search lists the matches under their header; EUR is kept, sent and restored; the results button opens the same sheet', async (journey) => {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  const row = page.getByTestId('more.currency');
  await row.filter({ hasText: 'USD' }).waitFor();
  await row.click();
  await page.getByTestId('selectCurrency.USD').waitFor({ state: 'visible' });
  // The starting choice has to be USD, otherwise the later change to EUR would prove nothing.
  assert.equal(await page.getByTestId('selectCurrency.USD').getAttribute('aria-checked'), 'true');
  // The coin that is not offered for display is not listed.
  assert.equal(await page.getByTestId('selectCurrency.XRP').count(), 0);
  // Waiting for the balance lets the first sheet's request finish before balancesBefore is
  // counted. A late one would otherwise pass for the request that should carry EUR.
  await page.getByTestId('selectCurrency.balance').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'currency-sheet');

  await page.getByTestId('selectCurrency.search.input').fill('eu');
  // allInnerTexts reads at once without waiting, so the disappearance of USD, which does not match
  // "eu", is used as the signal that the filter has been applied.
  await page.getByTestId('selectCurrency.USD').waitFor({ state: 'detached' });
  const list = page.getByTestId('selectCurrency.list');
  // "eu" is in the code of the euro and in the name of Ethereum: each under its own header.
  assert.deepEqual(await list.getByRole('radio').allInnerTexts(), ['(€) - Euro', '(ETH) - Ethereum']);
  assert.deepEqual(await list.getByRole('heading').allInnerTexts(), ['Fiat Currencies', 'Cryptocurrencies']);
  await page.getByTestId('selectCurrency.search.input').fill('zz');
  await page.getByTestId('selectCurrency.noResult').filter({ hasText: 'No result found' }).waitFor();
  // The empty result is replaced by the earlier search so that the EUR row is there to be clicked.
  await page.getByTestId('selectCurrency.search.input').fill('eu');

  const balancesBefore = (await journey.control<LoggedRequest[]>('GET', `/requests?path=${BALANCE}`)).length;
  await page.getByTestId('selectCurrency.EUR').click();
  await page.getByTestId('selectCurrency').waitFor({ state: 'detached' });
  await row.filter({ hasText: 'EUR' }).waitFor();

  // The next request, the sheet's balance, carries the new currency.
  await row.click();
  await page.getByTestId('selectCurrency.EUR').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('selectCurrency.EUR').getAttribute('aria-checked'), 'true');
  // Polls until the log is longer than it was before the choice, then the newest entry is checked.
  // Without the length condition an older USD request could be read.
  const balances = await until(
    () => journey.control<LoggedRequest[]>('GET', `/requests?path=${BALANCE}`),
    (sent) => sent.length > balancesBefore,
    'the balance request',
  );
  assert.equal(balances.at(-1)?.headers.currency, 'EUR');
  await page.getByTestId('selectCurrency.GBP').waitFor({ state: 'visible' });
  // Clicks near the top-left corner, because Playwright's default is the centre of the element,
  // where the sheet may lie over the backdrop.
  await page.getByTestId('currencySheet.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('selectCurrency').waitFor({ state: 'detached' });

  // A reload keeps the choice.
  await page.reload();
  // The reload discards the page's memory, so EUR in the row can only come from what was kept
  // outside it.
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.currency').filter({ hasText: 'EUR' }).waitFor();

  // The hotel results' currency button opens the same sheet.
  await page.getByTestId('tab-homeTab').click();
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  await page.getByTestId('changeCurrencyButton').click();
  await page.getByTestId('selectCurrency.GBP').click();
  await page.getByTestId('selectCurrency').waitFor({ state: 'detached' });
  // Searches sent before the change may be in the log too, so the wait is for one with GBP, not
  // just for a longer list.
  const searches = await until(
    () => journey.control<LoggedRequest[]>('GET', '/requests?path=/searching/search/search-by-location'),
    (sent) => sent.some((request) => request.headers.currency === 'GBP'),
    'a search in GBP',
  );
  assert.ok(searches.length > 0);
  // Covers the whole journey, including the reload and both ways of opening the sheet.
  assert.deepEqual(journey.consoleErrors(page), []);
});
