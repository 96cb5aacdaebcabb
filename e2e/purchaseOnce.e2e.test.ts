import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_PATH } from '../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { requestsTo, startCheckoutApp } from './checkoutHook';
import { continueToCheckout, openBuyTab } from './creditRoad';
import { waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * A wallet purchase whose answer is lost past the time limit is made once: the app reads the credit
 * history (a gift card has none), says the outcome is unknown and where to check, and more presses send
 * nothing until the traveller went there.
 */
const { journeyTest } = describeJourney(__filename);

/** The app gives up on a request after this long. */
const REQUEST_TIME_LIMIT_MS = 60_000;
/** The sandbox holds the purchase this long before it makes it: longer than the app's looks take. */
const PURCHASE_DELAY_MS = 40_000;

type Purchase = { method: string; gift: boolean; status: string };

async function armLostPurchase(journey: Journey, path: string): Promise<void> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100 }, waas: true });
  await journey.control('POST', '/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
  await journey.control('POST', '/fault', { path: `/${path}`, method: 'POST', mode: 'delay', delayMs: PURCHASE_DELAY_MS });
}

async function purchaseEnabled(page: Page): Promise<void> {
  await page.getByTestId('walletPurchase').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="walletPurchase.purchase"]')?.getAttribute('aria-disabled') !== 'true');
}

/** Purchase, the time limit passes, then the looks with their pauses: the dialog that names where to check. */
async function pressAndLoseTheReply(page: Page): Promise<string> {
  await page.getByTestId('walletPurchase.purchase').click();
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  for (const pause of [2000, 4000]) {
    await page.waitForTimeout(300);
    await page.clock.runFor(pause);
  }
  return unknownDialog(page);
}

async function unknownDialog(page: Page): Promise<string> {
  // The dialog opens on a timer of the page's installed clock.
  await page.clock.runFor(1000);
  await page.getByTestId('dialog.message').filter({ hasText: 'We lost the connection' }).waitFor({ timeout: 15_000 });
  return page.getByTestId('dialog.message').innerText();
}

/** Two more presses, each told the same and sending nothing; the dialog is left with OK. */
async function pressTwiceMore(page: Page): Promise<void> {
  await page.getByTestId('dialog.cancel').click();
  for (let press = 0; press < 2; press += 1) {
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await page.getByTestId('walletPurchase.purchase').click();
    await unknownDialog(page);
    await page.getByTestId('dialog.cancel').click();
  }
}

const madePurchases = async (journey: Journey) => (await journey.control<{ purchases: Purchase[] }>('GET', '/credit-purchases')).purchases;

/** The held purchase is made once the sandbox's delay has passed. */
async function lateLanded(journey: Journey): Promise<void> {
  const deadline = Date.now() + PURCHASE_DELAY_MS + 15_000;
  while ((await madePurchases(journey)).length === 0) {
    if (Date.now() > deadline) throw new Error('the late purchase never landed');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

journeyTest('travel credit from the wallet, its answer lost: two more presses buy nothing, and the credit history the dialog opens shows the one purchase', async (journey) => {
  await armLostPurchase(journey, API_PATH.BUY_CREDIT);
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await page.clock.install();
  await openBuyTab(page);
  await continueToCheckout(page, 'WALLET');
  await purchaseEnabled(page);

  assert.match(await pressAndLoseTheReply(page), /check your credit history/);
  await journey.screenshot(page, 'purchase-unknown-credit');
  await pressTwiceMore(page);
  assert.equal((await requestsTo(journey, `/${API_PATH.BUY_CREDIT}`)).length, 1, 'one purchase request');

  await lateLanded(journey);
  await page.getByTestId('walletPurchase.purchase').click();
  // The press looks once more first: the purchase is there now and the sheet closes on the history.
  await page.getByTestId('walletPurchase').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForScene(page, 'myTravelCredit');
  await page.getByTestId('myTravelCredit.tab.SUMMARY').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 20_000 });
  // The history, read again, leads with the purchase.
  await page.getByTestId('creditCell.0.type').filter({ hasText: 'Buy Credits' }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('creditCell.0.amount').innerText(), '100');
  assert.deepEqual((await madePurchases(journey)).map((purchase) => [purchase.method, purchase.gift]), [['WALLET_DIZ', false]]);
  assert.equal((await requestsTo(journey, `/${API_PATH.BUY_CREDIT}`)).length, 1, 'still one purchase request');
});

journeyTest('a gift card from the wallet, its answer lost: the app names the wallet history and the e-mail, and two more presses buy nothing', async (journey) => {
  await armLostPurchase(journey, API_PATH.BUY_GIFT);
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await page.clock.install();
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.gift').click();
  await waitForScene(page, 'buyGiftCard');
  const form = page.getByTestId('buyGiftCard');
  await form.getByTestId('paymentTile.WALLET').waitFor({ state: 'visible', timeout: 20_000 });
  await form.getByTestId('buyGiftCard.email.input').and(page.locator('[value*="@"]')).waitFor({ timeout: 20_000 });
  await form.getByTestId('paymentTile.WALLET').click();
  await form.getByTestId('amountTile.100').click();
  await form.getByTestId('buyGiftCard.continue').click();
  await purchaseEnabled(page);

  assert.match(await pressAndLoseTheReply(page), /wallet history and your e-mail/);
  await journey.screenshot(page, 'purchase-unknown-gift');
  await pressTwiceMore(page);
  assert.equal((await requestsTo(journey, `/${API_PATH.BUY_GIFT}`)).length, 1, 'one purchase request');
  await lateLanded(journey);

  // The way to check: the sheet closes on the wallet's history.
  await page.getByTestId('walletPurchase.purchase').click();
  await unknownDialog(page);
  await page.getByTestId('dialog.confirm').click();
  await waitForScene(page, 'wallet');
  assert.deepEqual((await madePurchases(journey)).map((purchase) => [purchase.method, purchase.gift]), [['WALLET_DIZ', true]]);
  assert.equal((await requestsTo(journey, `/${API_PATH.BUY_GIFT}`)).length, 1, 'still one purchase request');
});
