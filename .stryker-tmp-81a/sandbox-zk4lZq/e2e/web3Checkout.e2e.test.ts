// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { WEB3_RECEIVER } from '../sandbox/fixtures/web3';
import type { LoggedRequest } from '../sandbox/requestLog';
import { describeJourney, waitForPageHook, type Journey } from './harness';
import { TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

/**
 * The web3 checkout of a member whose account is linked to the test wallet: opened through the wallet
 * check as the payment list opens it; the coins follow the wallet's chain, and the booking summary starts
 * the transfer from the wallet.
 */
const { journeyTest } = describeJourney(__filename);

const HOTEL_ID = '100101';
const PACKAGE_ID = `${HOTEL_ID}-R0-O1`;

const day = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

async function openWeb3Checkout(journey: Journey, wallet: Record<string, string> = {}): Promise<Page> {
  await journey.control('POST', '/accounts/web3', { link: { token: SANDBOX_MEMBER_TOKEN, address: TEST_WALLET_ADDRESS } });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': TEST_WALLET_KEY, ...wallet } });
  // The More tab loads the profile whose wallet the check compares with.
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('walletView').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__checkoutHook');
  await waitForPageHook(page, '__homeHarness');
  // As the payment list does: the wallet check first, then the checkout with the list's parameter record.
  const checkout = { scene: 'web3Checkout', hotelId: HOTEL_ID, packageId: PACKAGE_ID, check_in: day(30), check_out: day(32) };
  // Written as page text: the callback is made inside the page.
  await page.evaluate(`globalThis.__homeHarness.open('walletValidation', { didConnect: () => globalThis.__checkoutHook.open(${JSON.stringify(checkout)}) })`);
  await page.getByTestId('walletValidation.continue').click();
  // The crypto refund notice comes first.
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('web3Checkout.network').waitFor({ state: 'visible' });
  return page;
}

async function coinsInSheet(page: Page): Promise<string[]> {
  await page.getByTestId('web3Checkout.coin').click();
  await page.getByTestId('coinSheet').waitFor({ state: 'visible' });
  return page.locator('[data-testid^="coinSheet.coin."]').evaluateAll((nodes) => nodes.map((node) => String(node.getAttribute('data-testid')).replace('coinSheet.coin.', '')));
}

async function chooseNetwork(page: Page, chainId: number) {
  await page.getByTestId('web3Checkout.network').click();
  await page.getByTestId(`selectNetwork.option.${chainId}`).click();
}

const networkShown = (page: Page) => page.getByTestId('web3Checkout.network.content').innerText();
const sent = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('web3Kit.sent') ?? '[]') as Record<string, any>[]);

journeyTest('the coins follow the chain; a switch to BNB Chain books USDT as BEP20 and the summary sends it from the wallet', async (journey) => {
  const page = await openWeb3Checkout(journey, { 'web3Kit.switchChain': 'slow' });
  assert.equal(await networkShown(page), 'Ethereum');
  assert.deepEqual(await coinsInSheet(page), ['ETH', 'USDT']);
  await journey.screenshot(page, 'web3-coin-sheet');
  await page.getByTestId('coinSheet.coin.ETH').click();
  await page.getByTestId('coinSheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('web3Checkout.coin.content').innerText(), 'ETH');

  await chooseNetwork(page, 56);
  // A switch the wallet takes its time over asks the traveller to open the wallet, until it is done.
  await page.getByTestId('web3Checkout.switchHint').waitFor({ state: 'visible' });
  await page.getByTestId('web3Checkout.switchHint').waitFor({ state: 'detached' });
  assert.equal(await networkShown(page), 'BNB Smart Chain');
  // The new network clears the coin chosen on the old one.
  assert.equal(await page.getByTestId('web3Checkout.coin.content').innerText(), 'Select 100+ Cryptocurrencies');
  assert.deepEqual(await coinsInSheet(page), ['BNB', 'USDT']);
  await page.getByTestId('coinSheet').getByTestId('wrapCryptoView.search.input').fill('teth');
  await page.getByTestId('coinSheet.coin.BNB').waitFor({ state: 'detached' });
  await page.getByTestId('coinSheet.coin.USDT').click();
  await page.getByTestId('coinSheet').waitFor({ state: 'detached' });
  // The panel is priced in the chosen coin before Pay takes a press.
  await page.waitForFunction(() => {
    const pay = document.querySelector('[data-testid="reserveView.pay"]');
    return pay !== null && pay.getAttribute('aria-disabled') !== 'true' && !(pay as HTMLButtonElement).disabled;
  });
  const priced = await requests(journey, '/searching/package/package_info');
  assert.ok(priced.some((request) => (request.query as Record<string, string>)?.payment_method === 'WEB3_USDT_BEP20'));
  await journey.screenshot(page, 'web3-checkout');

  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  const [booking] = await requests(journey, '/orders/booking/stay');
  assert.deepEqual((booking.body as Record<string, any>).payment, { pay_type: { type: 'WEB3_USDT_BEP20', sub_type: 'WEB3_PAYMENT_BEP20' }, user_currency: 'USD' });

  // The summary moves on to the wallet by itself: the token's transfer to the order's address, on BNB Chain.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('web3Kit.sent') ?? '[]') as unknown[]).length > 0);
  const [transfer] = await sent(page);
  assert.equal(transfer.kind, 'contract');
  assert.equal(transfer.functionName, 'transfer');
  assert.equal(transfer.chainId, 56);
  assert.equal(String(transfer.args[0]).toLowerCase(), WEB3_RECEIVER.toLowerCase());
  assert.equal(String(transfer.from).toLowerCase(), TEST_WALLET_ADDRESS.toLowerCase());
  // The coin is remembered for the next visit.
  await page.waitForFunction(() => localStorage.getItem('LIST_RECENT_CRYPTO') === JSON.stringify(['USDT']));
});

journeyTest('a refused switch keeps the network and says so; a wallet on another chain books nothing', async (journey) => {
  const page = await openWeb3Checkout(journey, { 'web3Kit.switchChain': 'refuse' });
  await chooseNetwork(page, 56);
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Wrong Network Connected');
  assert.equal(await page.getByTestId('dialog.message').innerText(), 'Please update your wallet network and try again.');
  await journey.screenshot(page, 'web3-switch-refused');
  await page.getByTestId('dialog.confirm').click();
  assert.equal(await networkShown(page), 'Ethereum');
  assert.equal(await page.getByTestId('web3Checkout.switchHint').count(), 0);

  const elsewhere = await openWeb3Checkout(journey, { 'web3Kit.chainId': '137' });
  assert.equal(await networkShown(elsewhere), 'Select Network');
  await elsewhere.getByTestId('web3Checkout.coin').click();
  assert.equal(await elsewhere.getByTestId('dialog.message').innerText(), 'Please select network');
  await elsewhere.getByTestId('dialog.confirm').click();
  await elsewhere.getByTestId('dialog').waitFor({ state: 'detached' });
  await elsewhere.getByTestId('reserveView.pay').click();
  assert.equal(await elsewhere.getByTestId('dialog.title').innerText(), 'Wrong Network Connected');
  assert.equal((await requests(journey, '/orders/booking/stay')).length, 0);
});

journeyTest('a transfer handed to the wallet shows as pending and sends nothing more; once cancelled, two taps send one', async (journey) => {
  const page = await openWeb3Checkout(journey);
  await page.getByTestId('web3Checkout.coin').click();
  await page.getByTestId('coinSheet.coin.USDT').click();
  await page.getByTestId('coinSheet').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const pay = document.querySelector('[data-testid="reserveView.pay"]');
    return pay !== null && pay.getAttribute('aria-disabled') !== 'true' && !(pay as HTMLButtonElement).disabled;
  });
  await page.getByTestId('reserveView.pay').click();
  await page.getByTestId('bookingSummaryScreen').waitFor({ state: 'visible' });
  await page.getByTestId('cryptoPay.pending').waitFor({ state: 'visible' });
  assert.equal((await sent(page)).length, 1);
  assert.equal(await page.getByTestId('cryptoPay.payWithWallet').count(), 0);
  await journey.screenshot(page, 'web3-transfer-pending');

  await page.getByTestId('cryptoPay.pending.cancel').click();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('cryptoPay.payWithWallet').dblclick();
  await page.getByTestId('cryptoPay.pending').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const transfers = await sent(page);
  assert.equal(transfers.length, 2, 'one transfer for the two taps');
  assert.equal(transfers[1].chainId, 1);
});
