// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { requestsTo, startCheckoutApp } from './checkoutHook';
import { continueToCheckout, openBuyTab } from './creditRoad';
import { scene, waitForScene } from './flightJourney';
import { describeJourney, type Journey } from './harness';

/**
 * Travel credit bought for a coin: the crypto checkout, opened from the Buy tab of the More tab's
 * travel-credit screen, the purchase detail and its live status.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The type argument given to control is erased at run time, so nothing checks an answer against
 * this shape. The tests below read internal_tx_id, to address one purchase's status route, and
 * method.
 */
type Purchase = { internal_tx_id: string; method: string; status: string; additional_user_info?: unknown };
/**
 * Asks the sandbox for its own list instead of reading the screen, so a count here also shows
 * purchases the app never displayed.
 */
const purchases = async (journey: Journey) => (await journey.control<{ purchases: Purchase[] }>('GET', '/credit-purchases')).purchases;
/**
 * A second visit in one test can leave the first checkout in the page, so last() picks the newest.
 * The locator is resolved again on each use, so a call made after navigation finds the screen of
 * that moment.
 */
const checkout = (page: Page) => page.getByTestId('creditCryptoCheckout').last();

/** The crypto checkout for 100 credits, by the travel-credit screen's Buy tab. */
async function openCryptoCheckout(page: Page): Promise<void> {
  // Works from the tabs and from an earlier checkout, because openBuyTab goes back when a checkout
  // is in front. That is why a test may call this twice. The 100 credits come from
  // continueToCheckout's default amount.
  await openBuyTab(page);
  await continueToCheckout(page, 'CRYPTO');
  await waitForScene(page, 'creditCryptoCheckout');
  // The scene key alone does not prove that the coins are listed, so callers get the page back
  // once USDT can be clicked.
  await checkout(page).getByTestId('cryptoCoin.USDT').waitFor({ state: 'visible' });
}

/**
 * Waits until the dialog is gone, not just clicked. Otherwise the next wait for a visible dialog
 * could match the old one and read its message.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog.confirm').last().click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

/** Chooses USDT (two networks: the sheet opens on the first enabled one) and keeps the preselected network. */
async function chooseTether(page: Page, network = 'TRC20'): Promise<void> {
  // The network row is clicked explicitly even for the default, TRC20, so the result does not
  // depend on which network the sheet had preselected.
  await checkout(page).getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  await page.getByTestId(`networkPicker.${network}`).click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  // The total in coin is awaited as the sign that a price for this coin and network is on screen.
  // A purchase carries an estimate_id, so callers should not press the button before this.
  await checkout(page).getByTestId('creditCryptoCheckout.fee.total.coin').waitFor({ state: 'visible' });
}

journeyTest('USDT on its first network: one purchase, the detail with its instructions, SUCCESSFUL told once, OK back to the checkout, the coin recent next time', async (journey) => {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCryptoCheckout(page);
  // Baseline for the end of the test: the recent section must be absent now for its later
  // appearance to be the result of this purchase.
  assert.equal(await page.getByTestId('recentlyCryptoView').count(), 0);
  await journey.screenshot(page, 'credit-crypto');

  // No coin yet: the button asks for one and nothing is sent.
  await checkout(page).getByTestId('creditCryptoCheckout.purchase').click();
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Please select one payment method');
  await closeDialog(page);

  // These are chooseTether's steps written out, because the screenshot has to be taken while the
  // network sheet is still open.
  await checkout(page).getByTestId('cryptoCoin.USDT').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'credit-crypto-networks');
  await page.getByTestId('networkPicker.TRC20').click();
  await page.getByTestId('networkPicker.sheet').waitFor({ state: 'detached' });
  await checkout(page).getByTestId('creditCryptoCheckout.fee.total.coin').waitFor({ state: 'visible' });
  const estimates = await requestsTo(journey, '/paygate/credits/estimate-prices');
  // The log may hold several estimates, so the newest is read. Its method is the coin and the
  // network joined without a separator: USDT and TRC20 give USDTTRC20.
  assert.deepEqual((estimates.at(-1)!.body as Record<string, unknown>).method, 'USDTTRC20');

  await checkout(page).getByTestId('creditCryptoCheckout.purchase').click();
  await waitForScene(page, 'creditDetail');
  const bought = await purchases(journey);
  // Exactly one purchase also covers the earlier press without a coin: had that press bought
  // anything, the list would hold two.
  assert.equal(bought.length, 1);
  assert.equal(bought[0]!.method, 'USDTTRC20');
  const detail = page.getByTestId('creditDetail');
  assert.equal(await detail.getByTestId('creditDetail.network.value').innerText(), 'TRC20 (Tron)');
  assert.match(await detail.getByTestId('creditDetail.address.value').innerText(), /sandbox-usdttrc20-address/);
  assert.match(await detail.getByTestId('creditDetail.memo.value').innerText(), /^memo-/);
  assert.equal(await detail.getByTestId('creditDetail.credit.value').innerText(), '100');
  await detail.getByTestId('creditDetail.memoWarn').waitFor();
  await journey.screenshot(page, 'credit-detail');

  const id = bought[0]!.internal_tx_id;
  // The status is pushed after the detail is on screen. A delivered count of 1 means one listener
  // received it, so the dialog awaited next comes from the live message and not from a value
  // loaded on opening.
  const moved = await journey.control<{ delivered: number }>('POST', `/credit-purchases/${id}/status`, { status: 'SUCCESSFUL' });
  assert.equal(moved.delivered, 1, 'the detail listens on the purchase\'s own socket');
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Your Transaction is Successful');
  // A second message after the final status shows nothing more: the socket is closed.
  const again = await journey.control<{ delivered: number }>('POST', `/credit-purchases/${id}/status`, { status: 'SUCCESSFUL' });
  assert.equal(again.delivered, 0);
  await journey.screenshot(page, 'credit-detail-final');
  await closeDialog(page);
  await waitForScene(page, 'creditCryptoCheckout');
  // The repeated SUCCESSFUL was sent while the first dialog was still open. Checking again after
  // the return to the checkout shows that it queued no second dialog.
  assert.equal(await page.getByTestId('dialog').count(), 0);

  // Next time the coin is under RECENTLY USED, and only there.
  await openCryptoCheckout(page);
  const recent = checkout(page).getByTestId('recentlyCryptoView');
  await recent.waitFor({ state: 'visible' });
  assert.equal(await recent.getByTestId('cryptoCoin.USDT').count(), 1);
  // The recent section lies inside the checkout, so this count includes the entry found just
  // above. One in total means the coin is missing from the full list; two would mean it is listed
  // twice.
  assert.equal(await checkout(page).getByTestId('cryptoCoin.USDT').count(), 1);
  assert.equal((await scene(page)).key, 'creditCryptoCheckout');
});

journeyTest('a double tap buys once; a refused estimate shows its message and prices again, and the next press sends the new one', async (journey) => {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCryptoCheckout(page);
  await chooseTether(page);
  // With times set to 1 the refusal is spent on the first purchase request, so the press after
  // repricing can succeed.
  await journey.control('POST', '/credit-purchases/invalid-estimate', { times: 1 });
  await checkout(page).getByTestId('creditCryptoCheckout.purchase').dblclick();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('dialog.message').innerText(), /price has changed/);
  // Counted while the refusal dialog is open. If both clicks had gone through, the log would show
  // two requests here.
  assert.equal((await requestsTo(journey, '/paygate/credits/buy')).length, 1, 'the double tap sent one purchase');
  await closeDialog(page);
  // The button must be enabled again before the next press. The query takes the first match in the
  // document, which is enough here because one checkout was opened. A missing button also ends the
  // wait, since undefined differs from 'true'.
  await page.waitForFunction(() => document.querySelector('[data-testid="creditCryptoCheckout.purchase"]')?.getAttribute('aria-disabled') !== 'true');
  const estimates = await requestsTo(journey, '/paygate/credits/estimate-prices');
  const newest = (estimates.at(-1)!.body as Record<string, unknown>);
  assert.equal(newest.method, 'USDTTRC20');
  await checkout(page).getByTestId('creditCryptoCheckout.purchase').click();
  await waitForScene(page, 'creditDetail');
  const buys = await requestsTo(journey, '/paygate/credits/buy');
  assert.equal(buys.length, 2);
  // The first entry is the refused purchase and the second the retry. Differing ids prove that the
  // retry used the new price and did not resend the rejected estimate.
  assert.notEqual((buys[1]!.body as Record<string, unknown>).estimate_id, (buys[0]!.body as Record<string, unknown>).estimate_id);
});

journeyTest('a server error keeps the coin and network; a purchase that hangs and is left opens no detail; a final status on opening shows at once', async (journey) => {
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openCryptoCheckout(page);
  // ERC20 is not the network the sheet opens on, so finding it still chosen after the error proves
  // the choice was kept. TRC20 could not be told from a reset to the default.
  await chooseTether(page, 'ERC20');
  await journey.control('POST', '/fault', { path: '/paygate/credits/buy', method: 'POST', mode: 'status', status: 500, times: 1 });
  await checkout(page).getByTestId('creditCryptoCheckout.purchase').click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  await closeDialog(page);
  assert.equal(await page.getByTestId('networkPicker.value').innerText(), 'ERC20 (Ethereum)');
  assert.equal(await checkout(page).getByTestId('cryptoCoin.USDT').getAttribute('aria-checked'), 'true');
  // The failed request left no purchase behind, so the single one counted further down must come
  // from the delayed request.
  assert.equal((await purchases(journey)).length, 0);

  // Hang, then leave: the late answer opens nothing.
  await journey.control('POST', '/fault', { path: '/paygate/credits/buy', method: 'POST', mode: 'delay', delayMs: 2500, times: 1 });
  await checkout(page).getByTestId('creditCryptoCheckout.purchase').click();
  // Back is pressed while the answer is still held up for 2500 ms, so the request is in flight
  // when its screen goes away.
  await checkout(page).getByTestId('backButton').click();
  await page.waitForFunction(() => globalThis.__homeHarness?.currentScene().key !== 'creditCryptoCheckout');
  // 3500 ms is 1000 ms longer than the delay, so the late answer has had time to arrive before the
  // scene is checked. A shorter wait could pass without testing anything.
  await new Promise((settle) => setTimeout(settle, 3500));
  assert.notEqual((await scene(page)).key, 'creditDetail');
  const made = await purchases(journey);
  // Leaving the screen does not undo the purchase: the sandbox has it, and its id is used for the
  // next step.
  assert.equal(made.length, 1);

  // The purchase is already final when its detail opens (as from the history): the message shows at once.
  await journey.control('POST', `/credit-purchases/${made[0]!.internal_tx_id}/status`, { status: 'EXPIRED', silent: true });
  // The callback runs in the browser and cannot see the test's variables, so the id is passed as
  // an argument. The status was set before this call, so the message cannot depend on a change
  // made while the detail is open.
  await page.evaluate((id) => globalThis.__homeHarness!.open('creditDetail', { data: { payment_method: 'USDTERC20', info: { internal_tx_id: id, wallet_address: 'a-1' }, amount: 100, prices: {} } }), made[0]!.internal_tx_id);
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Your Transaction is Expired');
  await closeDialog(page);
  await page.waitForFunction(() => globalThis.__homeHarness?.currentScene().key !== 'creditDetail');
});
