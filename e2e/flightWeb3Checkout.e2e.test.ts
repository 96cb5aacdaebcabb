/*
 * Pays for a flight from a test wallet in the browser and checks the three places where that
 * leaves a trace: the checkout screen, the order the sandbox received and the transactions the
 * wallet recorded. `openWeb3` brings a journey to the checkout, and the coin and network helpers
 * work the sheets there. The wallet is set up through stored values, which are given when the app
 * opens and can also make it refuse a network switch.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { WEB3_RECEIVER } from '../sandbox/fixtures/web3';
import { openMethodChoiceOn, scene, waitForScene, withSearchRates } from './flightJourney';
import { describeJourney, type Journey } from './harness';
import { TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

/**
 * The flight web3 checkout of a member linked to the test wallet, through the method choice's wallet
 * check. The traveller step is built elsewhere, so the journey enters at the method choice.
 */
const { journeyTest } = describeJourney(__filename);

const OFFER = 'or-sandbox-1-offer-1';
type Json = any;

const orders = (journey: Journey) => journey.control<{ id: string; signature: string; body: Json }[]>('GET', '/flight/orders');
/**
 * The test wallet's record of sent transactions, kept as a JSON array in the page's local storage.
 * Before the first transfer there is no entry, and the list is empty.
 */
const sent = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('web3Kit.sent') ?? '[]') as Record<string, any>[]);
const networkShown = (page: Page) => page.getByTestId('web3Checkout.network.content').innerText();

async function openWeb3(journey: Journey, wallet: Record<string, string> = {}): Promise<Page> {
  // Linked before the app opens, so the profile it loads already holds the address. The private
  // key stored below belongs to the same test wallet, which lets the wallet check pass.
  await journey.control('POST', '/accounts/web3', { link: { token: SANDBOX_MEMBER_TOKEN, address: TEST_WALLET_ADDRESS } });
  // `wallet` is spread last, so a test can add settings or override the key.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': TEST_WALLET_KEY, ...wallet } });
  // The More tab loads the profile whose wallet the check compares with.
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('walletView').waitFor({ state: 'visible' });
  // Needed because this journey skips the search that would normally bring the rates; without them
  // the amounts on the flight screens have nothing to be converted with.
  await withSearchRates(page);
  await openMethodChoiceOn(journey, page, OFFER);
  await page.getByTestId('selectPaymentFlight.row.web3').last().click();
  await page.getByTestId('walletValidation.continue').click();
  await page.getByTestId('dialog.confirm').click({ timeout: 20_000 });
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await waitForScene(page, 'web3Flight');
  await page.getByTestId('web3Checkout.network').waitFor({ state: 'visible' });
  return page;
}

/**
 * Leaves the sheet open, and `chooseCoin` relies on that: it taps a coin without opening the sheet
 * itself. The keys come back in the order shown, without their test id prefix.
 */
async function coinsInSheet(page: Page): Promise<string[]> {
  await page.getByTestId('web3Checkout.coin').click();
  await page.getByTestId('coinSheet').waitFor({ state: 'visible' });
  return page.locator('[data-testid^="coinSheet.coin."]').evaluateAll((nodes) => nodes.map((node) => String(node.getAttribute('data-testid')).replace('coinSheet.coin.', '')));
}

async function chooseCoin(page: Page, key: string) {
  await page.getByTestId(`coinSheet.coin.${key}`).click();
  await page.getByTestId('coinSheet').waitFor({ state: 'detached' });
}

/**
 * Does not wait for the new network, since the wallet may refuse it; each caller waits for the
 * outcome it expects.
 */
async function chooseNetwork(page: Page, chainId: number) {
  await page.getByTestId('web3Checkout.network').click();
  await page.getByTestId(`selectNetwork.option.${chainId}`).click();
}

journeyTest('chain 1 lists the ERC20 coins; switching to 56 swaps the list and clears the coin; booking opens the detail and the wallet sends the token', async (journey) => {
  const page = await openWeb3(journey);
  assert.equal(await networkShown(page), 'Ethereum');
  assert.deepEqual(await coinsInSheet(page), ['ETH', 'USDT']);
  await chooseCoin(page, 'ETH');
  assert.equal(await page.getByTestId('web3Checkout.coin.content').innerText(), 'ETH');
  await journey.screenshot(page, 'flight-web3');

  await chooseNetwork(page, 56);
  // The switch takes a moment, so the name is awaited before the coin is read; otherwise the old
  // chain's coin could still be there.
  await page.waitForFunction(() => document.querySelector('[data-testid="web3Checkout.network.content"]')?.textContent === 'BNB Smart Chain');
  assert.equal(await page.getByTestId('web3Checkout.coin.content').innerText(), 'Select 100+ Cryptocurrencies', 'the new chain clears the coin');
  assert.deepEqual(await coinsInSheet(page), ['BNB', 'USDT']);
  await chooseCoin(page, 'USDT');
  await page.getByTestId('creditFlight.total.amount').last().waitFor({ state: 'visible' });
  // Waits until neither form of disabling, the property or the ARIA attribute, is set on the
  // button.
  await page.waitForFunction(() => !(document.querySelector('[data-testid="creditFlight.book"]') as HTMLButtonElement | null)?.disabled && document.querySelector('[data-testid="creditFlight.book"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('creditFlight.book').last().click();
  await waitForScene(page, 'flightBookingDetail');

  const [order] = await orders(journey);
  // The choice of chain 56 and USDT has to reach the order as BSC and the BEP20 method names.
  assert.deepEqual((order.body.payments as Json[])[0].cryptoInfo, { crypto: 'USDT', network: 'BSC', networkMethod: 'WEB3_USDT_BEP20', web3NetworkMethod: 'WEB3_PAYMENT_BEP20' });
  // The exact set of parameters the detail opens with. Id and signature are those of the order
  // just stored.
  assert.deepEqual((await scene(page)).params, { id: order.id, signature: order.signature, openWeb3Pay: true });
  // The booking detail starts the transfer by itself: the token's transfer to the order's address, on BNB Chain.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('web3Kit.sent') ?? '[]') as unknown[]).length > 0, undefined, { timeout: 20_000 });
  const [transfer] = await sent(page);
  assert.equal(transfer.chainId, 56);
  // The token transfer's first argument is the recipient. Both sides are lowered, as the same hex
  // address may be written in mixed case.
  assert.equal(String(transfer.args[0]).toLowerCase(), WEB3_RECEIVER.toLowerCase());
});

journeyTest('a refused switch shows Wrong Network Connected and keeps the network', async (journey) => {
  // The stored setting makes the wallet turn down the switch that `chooseNetwork` asks for.
  const page = await openWeb3(journey, { 'web3Kit.switchChain': 'refuse' });
  await chooseNetwork(page, 56);
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Wrong Network Connected');
  await page.getByTestId('dialog.confirm').click();
  assert.equal(await networkShown(page), 'Ethereum');
  // The refusal must leave nothing behind: the screen is still on Ethereum, and no order was made.
  assert.equal((await orders(journey)).length, 0);
});
