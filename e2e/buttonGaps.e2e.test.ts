/*
 * Walks the app through three browser journeys and, at chosen stops, measures whether a button's
 * left and right gaps agree to within a pixel. The control calls put wallets, prices, orders and
 * membership into the sandbox first, so that the screens reached later have what they need to
 * show. Single buttons go through assertCentred, which waits for the button to stand still, and
 * the dialog through assertDialogRowCentred, which measures its buttons as one row. Screenshots
 * follow the measurements, so a failed assertion ends the test before that stop's picture is
 * taken.
 */
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN, SANDBOX_NON_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { assertCentred, assertDialogRowCentred, buttonGaps } from './buttonGaps';
import { startCheckoutApp } from './checkoutHook';
import { continueToCheckout, openBuyTab } from './creditRoad';
import { openMethodChoiceOn, openTravellerDetails, waitForScene } from './flightJourney';
import { describeJourney, waitForPageHook } from './harness';
import { BEP20_ADDRESS, openWithdraw } from './withdrawJourney';

/** Each bottom and dialog button stands in the middle of its bar, sheet or dialog: its two gaps are equal. */
const { journeyTest } = describeJourney(__filename);

journeyTest('the wallet purchase, the insufficient-funds page and a dialog keep their buttons in the middle', async (journey) => {
  // The balance of 3.25 is kept below the price of 10.5 set next, 7.25 short, and that shortfall
  // is what leads the purchase to the deposit scene further down. Raising the balance to the price
  // or above would take that stop away.
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 3.25 }, waas: true });
  await journey.control('POST', '/credit-purchases/prices', { method: 'WALLET_DIZ', price: 10.5 });
  const page = await startCheckoutApp(journey, SANDBOX_MEMBER_TOKEN);
  await openBuyTab(page);
  await continueToCheckout(page, 'WALLET');
  // The wait ends once aria-disabled is anything but 'true', a missing attribute included. The
  // click further down needs an enabled button.
  await page.waitForFunction(() => document.querySelector('[data-testid="walletPurchase.purchase"]')?.getAttribute('aria-disabled') !== 'true');
  await assertCentred(page, 'walletPurchase.purchase', 'Purchase The Credits');
  // The purchase button spans the screen less 15 on each side.
  const { width } = await buttonGaps(page, 'walletPurchase.purchase');
  // Equal gaps alone would also pass for a narrow button in the middle, so the width is checked
  // too: 375 - 30 = 345. buttonGaps rounds the width, which lets an exact comparison hold.
  assert.equal(width, 375 - 30);
  await page.getByTestId('walletPurchase.purchase').click();
  await waitForScene(page, 'deposit');
  await assertCentred(page, 'shortfallDeposit.ok', 'the insufficient-funds OK');
  await journey.screenshot(page, 'insufficient-funds');

  await openMethodChoiceOn(journey, page, 'or-sandbox-1-offer-1');
  await page.getByTestId('selectPaymentFlight.row.wallet').last().click();
  // assertDialogRowCentred does not wait for the buttons: it fails if the dialog has none when it
  // looks. This wait must therefore come before it.
  await page.getByTestId('dialog.confirm').waitFor({ state: 'visible', timeout: 20_000 });
  await assertDialogRowCentred(page, 'the refund notice');
  await journey.screenshot(page, 'refund-notice');
});

journeyTest('the passenger form, the address book and the booking summary keep their buttons in the middle', async (journey) => {
  const { page } = await openTravellerDetails(journey, SANDBOX_MEMBER_TOKEN);
  await page.getByTestId('enterDetail.passenger.0').click();
  await waitForScene(page, 'passengerDetail');
  await assertCentred(page, 'passengerDetail.continue', 'the passenger form’s Continue');
  await journey.screenshot(page, 'passenger-form');
  await page.close();

  // The address is stored before the withdrawal opens, so the book has an entry 0 to edit.
  await journey.control('POST', '/withdrawals/addresses', { token: SANDBOX_MEMBER_TOKEN, entries: [{ coin: 'DIZ', label: 'Cold store', address: BEP20_ADDRESS, memo: '', network: 'BEP20' }] });
  const withdraw = await openWithdraw(journey);
  await withdraw.getByTestId('withdrawScreen.addressBook').click();
  await withdraw.getByTestId('addressBook.entry.0.edit').click();
  await assertCentred(withdraw, 'addressEdit.save', 'the address book’s Save');
  await journey.screenshot(withdraw, 'address-edit');
  await withdraw.close();

  // The order belongs to the same token the page signs in with below, and its returned order_id is
  // what opens the summary.
  const order = await journey.control<{ order_id: number }>('POST', '/orders', { payMethod: 'CREDIT_CARD', status: 'PAID', owner: SANDBOX_MEMBER_TOKEN });
  const summary = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await summary.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(summary, '__homeHarness');
  // The function runs inside the browser and cannot see this test's variables, so the order's id
  // is passed as an argument. The non-null assertion relies on the waitForPageHook call above.
  await summary.evaluate((opened) => globalThis.__homeHarness!.openBookingSummary(opened), { order_id: order.order_id, scene: 'tabbar' });
  await summary.getByTestId('summary.pdf').scrollIntoViewIfNeeded();
  await assertCentred(summary, 'summary.pdf', 'Download PDF');
  await journey.screenshot(summary, 'booking-summary');
});

journeyTest('the tier slide’s Activate and the Mint NFT Submit stand in the middle', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_NON_MEMBER_TOKEN, balances: { DIZ: 30000, USDT: 0 } });
  await journey.control('POST', '/membership', { token: SANDBOX_NON_MEMBER_TOKEN, waits: false });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_NON_MEMBER_TOKEN });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.raviz').click();
  await page.getByTestId('myRaviz.tier.4').click();
  await assertCentred(page, 'ravizSlide.4.activate', 'the tier slide’s Activate');
  await journey.screenshot(page, 'tier-slide');
  await page.close();

  // These four calls prepare the member's second half of the test, and all of them finish before
  // the new page loads.
  await journey.control('POST', '/membership', { token: SANDBOX_MEMBER_TOKEN, preset: 'diamond' });
  await journey.control('POST', '/membership/marketing', { token: SANDBOX_MEMBER_TOKEN, entry: { task_data: { twitter_handle: '@linh' } } });
  await journey.control('POST', '/membership/whitelist', { token: SANDBOX_MEMBER_TOKEN, preset: 'allMet' });
  await journey.control('POST', '/home/banners', { banners: [{ type: 'NFT_WHITELIST', url: 'https://www.reveviv.com/nft-whitelist', name: 'Mint your Travel Rudev' }] });
  const nft = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await nft.getByTestId('home.banners').waitFor({ state: 'visible' });
  const banner = nft.locator('[data-testid^="home.banner."]').last();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await nft.getByTestId('whitelist.address.input').fill('0x2222222222222222222222222222222222222222');
  await assertCentred(nft, 'whitelist.submit', 'the Mint NFT Submit');
  await journey.screenshot(nft, 'whitelist');
});
