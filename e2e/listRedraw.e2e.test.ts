/*
 * Drives the real app through Playwright and checks that lists still draw rows after their data is
 * loaded anew: under a covering screen, after a failed request, and after a booking. Success is
 * judged by the rows' boxes within the window, since a row can be in the document and yet not be
 * seen. The two results journeys share one path: open the Bangkok results, scroll well down,
 * disturb the list, then poll for rows on screen. The bookings journey pays for a stay first and
 * then looks at both modes of the bookings tab.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { HOTEL_ID, openCheckoutScene, startCheckoutApp } from './checkoutHook';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * A prefix match: both `resultCell.1` and `resultCell.1042` count, while `resultCell.2` does not.
 */
const rows = (page: Page) => page.locator('[data-testid^="resultCell.1"]');

/** The result rows whose box is on screen (inside the 820-high viewport, below nothing). */
async function rowsOnScreen(page: Page): Promise<number> {
  // Runs once over the cells present now and does not wait, so an empty list gives 0 and callers
  // poll it through `until`. A partly visible row counts: in an 820-high window a box from 800 to
  // 950 passes, one starting at 820 does not.
  const boxes = await rows(page).evaluateAll((cells) =>
    cells.map((cell) => cell.getBoundingClientRect()).filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight),
  );
  return boxes.length;
}

async function bangkokResults(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('home.destination.0').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="home.destination."]', { hasText: 'Bangkok' }).first().click();
  await rows(page).first().waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** Scrolls the results down until page 2 is in and the list stands well below its top. */
async function scrollPastPageOne(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(180, 500);
  // Twelve turns of 800 ask for up to 9600 pixels; the pause after each leaves the list time to
  // load and draw more rows to scroll into.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await until(() => rows(page).count(), (count) => count > 0, 'rows after scrolling');
}

/** A row on screen now. */
async function visibleRow(page: Page) {
  const index = await rows(page).evaluateAll((cells) =>
    cells.findIndex((cell) => {
      const box = cell.getBoundingClientRect();
      // The whole row must lie between 150 and 720 in an 820-high window, which keeps the click
      // off the edges: a box from 140 to 300 is passed over, one from 160 to 400 is taken.
      return box.height > 0 && box.top > 150 && box.bottom < window.innerHeight - 100;
    }),
  );
  return rows(page).nth(index);
}

journeyTest('the results reloaded while a hotel covers them (a currency change there) show their rows on Back', async (journey) => {
  const page = await bangkokResults(journey);
  await scrollPastPageOne(page);
  await (await visibleRow(page)).click();
  await page.getByTestId('hotelDetail').getByTestId('changeCurrencyButton').click();
  await page.getByTestId('selectCurrency.EUR').click();
  await page.getByTestId('selectCurrency').waitFor({ state: 'detached' });
  // Leaves time for the reload to run while the hotel still covers the list; going back at once
  // could let it finish on an uncovered list, which is a different case.
  await page.waitForTimeout(1500);
  await page.goBack();
  // On a timeout the blank screen is saved and the error thrown again, so the picture is kept and
  // the journey still fails.
  await until(() => rowsOnScreen(page), (count) => count > 0, 'rows on screen after Back').catch(async (error) => {
    await journey.screenshot(page, 'covered-reload-blank');
    throw error;
  });
  await journey.screenshot(page, 'covered-reload');
});

journeyTest('Retry after the results had rows (a sort chosen offline) shows the rows again', async (journey) => {
  const page = await bangkokResults(journey);
  await scrollPastPageOne(page);
  await page.getByTestId('filterBar.sort').click();
  await page.getByTestId('sortSheet.PRICE_ASC').waitFor({ state: 'visible' });
  // The order matters: the sheet is already open, so it is the request behind the chosen sort that
  // meets the lost connection. The network returns before Retry is pressed.
  await page.context().setOffline(true);
  await page.getByTestId('sortSheet.PRICE_ASC').click();
  await page.getByTestId('resultEmptyView.retry').waitFor({ state: 'visible', timeout: 20000 });
  await page.context().setOffline(false);
  await page.getByTestId('resultEmptyView.retry').click();
  await until(() => rowsOnScreen(page), (count) => count > 0, 'rows on screen after Retry').catch(async (error) => {
    await journey.screenshot(page, 'retry-blank');
    throw error;
  });
  await journey.screenshot(page, 'retry-rows');
});

/** The cells of `kind` whose box is on screen. */
const cellsOnScreen = (page: Page, kind: string) =>
  page
    .locator(`[data-testid^="${kind}."]`)
    .evaluateAll(
      (cells, pattern) =>
        cells.filter((cell) => {
          const box = cell.getBoundingClientRect();
          // The pattern is passed in as an argument because this function runs in the page and
          // cannot see `kind`. It keeps whole cells and drops their inner parts: `flightCell.0`
          // counts, `flightCell.0.select` does not.
          return new RegExp(pattern).test(cell.getAttribute('data-testid') ?? '') && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        }).length,
      `^${kind}\\.\\d+$`,
    );

journeyTest('the bookings tab opened right after a booking shows its stays, and its flights from the first', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCheckoutScene(page, 'dizCheckOut', `${HOTEL_ID}-R0-O1`);
  await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('reserveView.pay').click();
  // This dialog uses the same test ids as the one just closed, so its title is awaited before
  // `dialog.confirm` is pressed again.
  await page.getByTestId('dialog.title').filter({ hasText: 'Proceed Payment' }).waitFor();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible', timeout: 20000 });

  await page.goBack();
  await page.getByTestId('tab-myBookingTab').click();
  await until(() => cellsOnScreen(page, 'bookingCell'), (count) => count > 0, 'stays on screen');
  await page.getByTestId('myBooking.mode.Flights').click();
  await until(() => cellsOnScreen(page, 'flightCell'), (count) => count > 0, 'flights on screen');
  // The count above is met by any flight row; this asks for the first one by its index.
  assert.equal(await page.getByTestId('flightCell.0').isVisible(), true);
  await journey.screenshot(page, 'bookings-after-booking');
});
