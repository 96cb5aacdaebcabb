/*
 * Drives the wallet purchase of travel credit in a browser against the sandbox, once for each
 * value of the `waas` flag. `setWallet` fixes the balance and the price, then `openWalletSheet`
 * brings the page to a purchase button that can be pressed. Each test then compares where the app
 * goes with the buy requests the sandbox logged.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { requestsTo, startCheckoutApp } from './checkoutHook';
import { continueToCheckout, openBuyTab } from './creditRoad';
import { scene, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/** Travel credit bought from the wallet: the Buy tab's wallet tile opens the wallet checkout in the sheet. */
const { journeyTest } = describeJourney(__filename);

/**
 * The price is fixed at 10.5 DIZ, so the balance alone decides the outcome: 3.25 leaves 10.5 -
 * 3.25 = 7.25 missing, while 20 covers it with 9.5 to spare.
 */
async function setWallet(journey: Journey, diz: number, waas: boolean): Promise<void> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: diz }, waas });
  await journey.control('POST', '/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
}

/** The Buy tab of My travel credit (by the More tab), 100 credits from the wallet. */
async function openWalletSheet(page: Page): Promise<void> {
  await openBuyTab(page);
  await continueToCheckout(page, 'WALLET');
  await page.getByTestId('walletPurchase').waitFor({ state: 'visible' });
  // A button that is not there passes this check too, since `undefined` differs from 'true'; the
  // wait for the sheet just before is therefore needed.
  await page.waitForFunction(() => document.querySelector('[data-testid="walletPurchase.purchase"]')?.getAttribute('aria-disabled') !== 'true');
}

journeyTest('a wallet user 7.25 DIZ short goes to the deposit; with enough DIZ the credit is bought once', async (journey) => {
  await setWallet(journey, 3.25, true);
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openWalletSheet(page);
  // The balance row: the title with a colon, the coin amount and its dollar value in brackets.
  assert.match((await page.getByTestId('walletBalanceView').innerText()).replace(/\s+/g, ' '), /^DIZ Balance: .*3\.25 ?\( ?US\$ ?0\.3\d+ ?\)$/);
  await journey.screenshot(page, 'credit-wallet');
  await page.getByTestId('walletPurchase.purchase').click();
  await waitForScene(page, 'deposit');
  assert.equal((await scene(page)).params.amount, '7.25', 'the shortfall is rounded up so the deposit covers the price');
  assert.equal(await page.getByTestId('walletPurchase').count(), 0, 'the sheet closed before the deposit');
  assert.equal((await requestsTo(journey, '/paygate/credits/buy')).length, 0);

  await setWallet(journey, 20, true);
  await openWalletSheet(page);
  await page.getByTestId('walletPurchase.purchase').click();
  await page.getByTestId('walletPurchase').waitFor({ state: 'detached' });
  const bought = await requestsTo(journey, '/paygate/credits/buy');
  // The count covers the whole journey, so it also shows that the earlier short attempt bought
  // nothing.
  assert.equal(bought.length, 1);
  assert.equal((bought[0]!.body as Record<string, unknown>).method, 'WALLET_DIZ');
});

journeyTest('a user of the older wallet who is short sees the deposit details, and the sheet comes back after OK', async (journey) => {
  // The same shortfall of 7.25 with `waas` off: the amount is read from a deposit view, not from
  // the params of a deposit scene.
  await setWallet(journey, 3.25, false);
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openWalletSheet(page);
  await page.getByTestId('walletPurchase.purchase').click();
  await page.getByTestId('depositView').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('depositView.amount.value').innerText(), '7.25');
  await journey.screenshot(page, 'credit-wallet-deposit');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('walletPurchase').waitFor({ state: 'visible' });
  assert.equal((await requestsTo(journey, '/paygate/credits/buy')).length, 0);
});
