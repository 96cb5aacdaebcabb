import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../sandbox/fixtures/home';
import { openActivityList } from './activityJourney';
import { HOTEL_ID, openCheckoutScene, startCheckoutApp } from './checkoutHook';
import { openBuyTab } from './creditRoad';
import { openMethodChoiceOn, openTravellerDetails, search } from './flightJourney';
import { describeJourney, PHONE_VIEWPORT, until, type Journey } from './harness';
import { BEP20_ADDRESS, openWithdraw } from './withdrawJourney';

/** Each bottom bar's button spans its bar, in English and in German (longer words), on the phone's width. */
const { journeyTest } = describeJourney(__filename);

/** The gaps, in pixels, between a button and the inner edges of the bar that holds it (less the button's margins). */
async function barGaps(page: Page, testId: string): Promise<{ left: number; right: number }> {
  return page
    .getByTestId(testId)
    .last()
    .evaluate((button) => {
      const bar = button.parentElement as HTMLElement;
      const own = button.getBoundingClientRect();
      const outer = bar.getBoundingClientRect();
      const buttonStyle = getComputedStyle(button);
      const barStyle = getComputedStyle(bar);
      // Plain sums: a helper function here would be given the test runner's name helper, which the page lacks.
      const innerLeft = outer.left + parseFloat(barStyle.borderLeftWidth) + parseFloat(barStyle.paddingLeft) + parseFloat(buttonStyle.marginLeft);
      const innerRight = outer.right - parseFloat(barStyle.borderRightWidth) - parseFloat(barStyle.paddingRight) - parseFloat(buttonStyle.marginRight);
      return { left: Math.round(own.left - innerLeft), right: Math.round(innerRight - own.right) };
    });
}

/** Waits for the bar's button, checks that it spans the bar and keeps a screenshot named after the screen and language. */
async function checkBar(journey: Journey, page: Page, language: string, screen: string, testId: string): Promise<void> {
  const button = page.getByTestId(testId).last();
  await button.waitFor({ state: 'visible', timeout: 20_000 });
  // A page of a pager slides in: the screenshot waits until the button stands inside the screen.
  await until(() => button.boundingBox(), (box) => box !== null && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width, `${testId} inside the screen`);
  const gaps = await barGaps(page, testId);
  assert.ok(Math.abs(gaps.left) <= 1 && Math.abs(gaps.right) <= 1, `${screen} (${language}): the button leaves ${gaps.left} px on the left, ${gaps.right} px on the right`);
  await journey.screenshot(page, `${screen}-${language}`);
}

/**
 * Whether a one-line text shows whole: its glyphs are no wider than its box (to the fraction of a pixel;
 * the browser cuts a line that overflows by less than the pixel its whole-pixel widths round away).
 */
const showsWhole = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((root) => {
      const text = [root, ...Array.from(root.querySelectorAll('*'))].filter((node) => Array.from(node.childNodes).some((child) => child.nodeType === 3 && child.textContent?.trim())).pop();
      if (!text) return false;
      const glyphs = document.createRange();
      glyphs.selectNodeContents(text);
      return glyphs.getBoundingClientRect().width <= text.getBoundingClientRect().width + 0.05;
    });

const LANGUAGES: { name: string; stored: Record<string, string> }[] = [
  { name: 'en', stored: {} },
  { name: 'de', stored: { LANGUAGE: 'de-US' } },
];

for (const language of LANGUAGES) {
  journeyTest(`the bars of the activity road span the phone's width (${language.name})`, async (journey) => {
    const page = await openActivityList(journey, 'minh', undefined, language.stored);
    await page.getByTestId('filterBar.filter').click();
    await checkBar(journey, page, language.name, 'activity-filter', 'activitiesFilter.apply');
    await page.goBack();
    await page.locator('[data-testid^="activityCell."] [data-testid="activityCell.open"]').first().click();
    await checkBar(journey, page, language.name, 'activity-detail', 'activityDetail.selectOptions');
    await page.getByTestId('activityDetail.selectOptions').click();
    await checkBar(journey, page, language.name, 'activity-travellers', 'activityConfig.show');
  });

  journeyTest(`the home page's lines fit, and the bars of the trial sheet, the bookings filter, the credit purchase and the checkout span the phone's width (${language.name})`, async (journey) => {
    // The trial member: the welcome sheet of the trial, and activity bookings to filter.
    await journey.control('POST', '/wallets', { token: SANDBOX_TRIAL_TOKEN, balances: { DIZ: 5000, USDT: 0 }, waas: true });
    const page = await startCheckoutApp(journey, SANDBOX_TRIAL_TOKEN, language.stored);
    await checkBar(journey, page, language.name, 'trial-sheet', 'trialSheet.explore');
    await page.getByTestId('trialSheet.continue').click();
    await page.getByTestId('trialSheet.explore').waitFor({ state: 'detached' });

    // The greeting with the member's name and the search tiles fit their lines in every language.
    await page.getByTestId('home.welcome').waitFor({ state: 'visible' });
    for (const line of ['home.welcome', 'home.stays', 'home.flights', 'home.activities']) assert.ok(await showsWhole(page, line), `${line} is cut`);
    await journey.screenshot(page, `home-${language.name}`);

    await page.getByTestId('tab-myBookingTab').click();
    await page.getByTestId('myBooking.mode.Activities').click();
    await page.getByTestId('activityCell.0').waitFor();
    await page.getByTestId('myBooking.filter').click();
    await checkBar(journey, page, language.name, 'bookings-filter', 'filterBooking.apply');
    await page.goBack();

    await openBuyTab(page);
    await checkBar(journey, page, language.name, 'buy-credit', 'buyCredit.continue');

    await openCheckoutScene(page, 'dizCheckOut', `${HOTEL_ID}-R0-O1`);
    await page.getByTestId('receipt.total.amount').waitFor({ state: 'visible' });
    await checkBar(journey, page, language.name, 'checkout', 'reserveView.pay');
  });

  journeyTest(`the flight list, and the bars of the flight detail and the flight checkout span the phone's width (${language.name})`, async (journey) => {
    const page = await search(journey, undefined, { stored: language.stored, accessToken: SANDBOX_MEMBER_TOKEN });
    await page.getByTestId('flightResultCell.0.details').waitFor({ state: 'visible', timeout: 20_000 });
    await journey.screenshot(page, `flight-list-${language.name}`);
    await page.getByTestId('flightResultCell.2.details').click();
    await checkBar(journey, page, language.name, 'flight-detail', 'flightDetail.confirm');

    await openMethodChoiceOn(journey, page, 'or-sandbox-1-offer-1');
    await page.getByTestId('selectPaymentFlight.row.travelCredit').last().click();
    await page.getByTestId('creditFlight.total.amount').last().waitFor({ state: 'visible', timeout: 20_000 });
    await checkBar(journey, page, language.name, 'flight-checkout', 'creditFlight.book');
  });

  journeyTest(`the bars of the traveller details, the withdrawal and its address book span the phone's width (${language.name})`, async (journey) => {
    const { page: flightPage } = await openTravellerDetails(journey, SANDBOX_MEMBER_TOKEN, language.stored);
    await checkBar(journey, flightPage, language.name, 'flight-travellers', 'enterDetail.continue');
    await flightPage.close();

    await journey.control('POST', '/withdrawals/addresses', { token: SANDBOX_MEMBER_TOKEN, entries: [{ coin: 'DIZ', label: 'Cold store', address: BEP20_ADDRESS, memo: '', network: 'BEP20' }] });
    const page = await openWithdraw(journey, { stored: language.stored });
    await checkBar(journey, page, language.name, 'withdraw', 'withdrawScreen.submit');
    await page.getByTestId('withdrawScreen.addressBook').click();
    await checkBar(journey, page, language.name, 'address-book', 'addressBook.entry.0.select');
  });
}
