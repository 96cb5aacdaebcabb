// @ts-nocheck
import type { Page } from 'playwright-core';

import { scene, waitForScene } from './flightJourney';

/** Scenes a credit purchase leaves in front of the travel-credit screen; their back leads to it. */
const OVER_TRAVEL_CREDIT = new Set(['creditCryptoCheckout', 'deposit']);

/**
 * The travel-credit screen's Buy tab by the real road: the More tab's travel-credit row, or back from the
 * checkout or deposit scene a purchase left in front of it.
 */
export async function openBuyTab(page: Page): Promise<void> {
  const key = (await scene(page)).key ?? '';
  if (OVER_TRAVEL_CREDIT.has(key)) {
    await page.locator('[data-testid="backButton"]:visible').last().click();
    await waitForScene(page, 'myTravelCredit');
  } else if (key !== 'myTravelCredit') {
    await page.getByTestId('tab-moreTab').click();
    await page.getByTestId('more.credit').click();
    await waitForScene(page, 'myTravelCredit');
  }
  const tab = page.getByTestId('myTravelCredit.tab.DEPOSIT');
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
}

/** On the Buy tab: an amount, a method and Continue. */
export async function continueToCheckout(page: Page, method: 'CRYPTO' | 'WALLET' | 'CREDIT_CARD', amount = 100): Promise<void> {
  const tile = page.getByTestId(`amountTile.${amount}`).last();
  await tile.waitFor({ state: 'visible', timeout: 20_000 });
  // The chosen tile is no longer a button.
  if (await tile.isEnabled()) await tile.click();
  await page.getByTestId(`paymentTile.${method}`).last().click();
  await page.getByTestId('buyCredit.continue').last().click();
}
