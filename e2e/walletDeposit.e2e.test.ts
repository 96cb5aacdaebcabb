/*
 * Plays a member's deposit and swap-terms journeys in a browser page, checking both what the
 * screen shows and what the sandbox server was asked. Each journey seeds the member's wallets and
 * tab settings through `journey.control` before the app opens, so the first balance the page loads
 * already carries them. The steps then click and read by test id, and the server side is checked
 * through its request log. Reads such as `count()` and `isVisible()` take the page as it is, so
 * they come after a wait that settles the screen; requests that may arrive later are polled with
 * `until`.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, until, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * Both paths are looked up in the request log; the accept path is also the one a failure is
 * planted on in the swap terms journey.
 */
const BALANCE = '/paygate/wallet/balance/v2';
const ACCEPT = '/paygate/terms-conditions/accept-diz2';

/**
 * Takes the first match, so a test id that occurs twice does not trip the strict mode of
 * Playwright. Runs of whitespace and line breaks become one space, which lets the patterns below
 * use `.*` across what are separate lines on screen.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
/**
 * Returns the log as it stands at the moment of the call. A request the app sends a little later
 * is missed unless the caller polls.
 */
const requests = (journey: Journey, path: string) => journey.control<unknown[]>('GET', `/requests?path=${encodeURIComponent(path)}`);

/** A member on the wallet tab's deposit page; `tab` sets what the balance carries beside the amounts. */
async function openDeposit(journey: Journey, { waas = true, balances = { DIZ: 120, USDT: 40, BNB: 2 }, tab = {} }: { waas?: boolean; balances?: Record<string, number>; tab?: Record<string, unknown> } = {}): Promise<Page> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances, waas });
  // `tab` is spread after the token and sent even when empty, so a journey without special
  // settings still posts a plain record for this member.
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, ...tab });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-walletTab').click();
  // The total is waited for before the menu is used, so the deposit page opens from a wallet tab
  // that has already drawn its top bar.
  await page.getByTestId('walletTopBar.total').waitFor({ state: 'visible' });
  await page.getByTestId('walletMenu.DEPOSIT').click();
  return page;
}

/**
 * Chooses by the whole label, because a partial match on a short coin name could hit other text in
 * the sheet. It returns once the sheet has left the page, so the next click cannot land on a
 * closing sheet.
 */
async function pick(page: Page, picker: 'coinPicker' | 'networkPicker', label: string) {
  await page.getByTestId(picker).click();
  const sheet = page.getByTestId(`${picker}.sheet`);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

// One page walks through three networks in turn: one with a memo, one without, and one with a
// contract. The order matters, as the return to the memo network has to follow both its first OK
// and a visit to another network.
journeyTest('deposit: the token on its memo network shows the cover until OK, then address and memo with copy and QR; the ERC20 token names its contract', async (journey) => {
  const page = await openDeposit(journey);
  assert.equal(await text(page, 'coinPicker.value'), 'DIZ');
  // No network is chosen at first, so no address shows.
  assert.equal(await text(page, 'networkPicker.value'), 'Select Network');
  // `count()` does not wait; the picker text read just before shows that the page is already
  // drawn.
  assert.equal(await page.getByTestId('addressView').count(), 0);

  await pick(page, 'networkPicker', 'BNB Beacon Chain (BEP2)');
  await page.getByTestId('addressView.memoCover').waitFor({ state: 'visible' });
  assert.match(await text(page, 'addressView.memoCover'), /Memo and address required/);
  await journey.screenshot(page, 'memo-cover');
  await page.getByTestId('addressView.memoCover.ok').click();
  // Address and memo are read after the cover has gone, so the checks below describe what the
  // member sees once OK is pressed.
  await page.getByTestId('addressView.memoCover').waitFor({ state: 'detached' });
  assert.match(await text(page, 'addressView.address'), /DIZ Deposit Address \(BEP2\)/);
  assert.match(await text(page, 'addressView.address.value'), /^sandbox-diz-deposit-.*-bnb$/);
  // The pattern wants at least one digit before the closing 07: DIZ-107 passes, DIZ-07 does not.
  assert.match(await text(page, 'addressView.memo.value'), /^DIZ-\d+07$/);
  // The three notes must appear in this order, since one pattern spans them all.
  assert.match(await text(page, 'addressView.notes'), /Send only DIZ to this deposit address\..*Ensure the network is BNB Beacon Chain \(BEP2\).*MEMO is required/);
  await page.getByTestId('addressView.address.copy').click();
  // `first()` allows for the word showing in more than one place at once.
  await page.getByText('Copied', { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByTestId('addressView.address.qr').click();
  const dialog = page.getByTestId('addressView.address.qrDialog');
  await dialog.waitFor({ state: 'visible' });
  // `textContent()` may be null by its type, and the empty fallback then makes the match fail with
  // a readable message instead of throwing a type error.
  assert.match((await dialog.textContent()) ?? '', /Scan the code.*Send only DIZ/);
  await journey.screenshot(page, 'address-qr');
  await page.getByTestId('dialog.confirm').click();
  await dialog.waitFor({ state: 'detached' });

  // Another network and back: the cover is there again.
  await pick(page, 'networkPicker', 'BNB Smart Chain (BEP20)');
  // This network needs no memo, so neither the cover nor the memo field may be left over from the
  // one before.
  assert.equal(await page.getByTestId('addressView.memoCover').count(), 0);
  assert.equal(await page.getByTestId('addressView.memo').count(), 0);
  await pick(page, 'networkPicker', 'BNB Beacon Chain (BEP2)');
  await page.getByTestId('addressView.memoCover').waitFor({ state: 'visible' });

  // The token on Ethereum carries a contract.
  await pick(page, 'networkPicker', 'Ethereum (ERC20)');
  // The page shows the last five characters of the contract, and the sheet below must show the
  // same ending behind three literal asterisks.
  assert.equal(await text(page, 'contractRemind'), 'Contract address ending in feBB0');
  await page.getByTestId('contractRemind').click();
  const sheet = page.getByTestId('contractRemind.sheet');
  await sheet.waitFor({ state: 'visible' });
  assert.match((await sheet.textContent()) ?? '', /Contract Information.*https:\/\/explorer\.sandbox\.test\/token\/\*\*\*feBB0/);
  await journey.screenshot(page, 'contract-sheet');
});

// Two different settings lead to the same notice: BNB is closed outright, while USDT has its
// networks taken away.
journeyTest('deposit: a closed coin, and one without networks, shows its notice instead of the networks', async (journey) => {
  const page = await openDeposit(journey, { tab: { closedDeposit: ['BNB'], noNetworks: ['USDT'] } });
  await page.getByTestId('coinPicker').click();
  // A closed coin stays selectable in the sheet, marked.
  const row = page.getByTestId('coinPicker.sheet').getByRole('radio').filter({ hasText: 'BNB' });
  // The filter must leave a single radio row, as reading or clicking a locator with several
  // matches throws.
  assert.match((await row.textContent()) ?? '', /Under Maintenance/);
  await row.click();
  await page.getByTestId('depositScreen.closed').waitFor({ state: 'visible' });
  assert.match(await text(page, 'depositScreen.closed'), /BNB Deposit Under Maintenance/);
  // Read after the notice is visible, so the zero means that the picker was replaced and not that
  // the page was still loading.
  assert.equal(await page.getByTestId('networkPicker').count(), 0);

  // A coin without any deposit network counts as closed too.
  await pick(page, 'coinPicker', 'USDT');
  assert.match(await text(page, 'depositScreen.closed'), /USDT Deposit Under Maintenance/);
});

journeyTest('deposit: the old token asks for the swap terms; back keeps the token and its network, accepting picks the old token and reloads the balance', async (journey) => {
  const page = await openDeposit(journey, { tab: { depositTerms: true } });
  // A network is chosen first so that going back has something to keep. With the picker still on
  // its placeholder, a reset could not be told from a kept choice.
  await pick(page, 'networkPicker', 'BNB Smart Chain (BEP20)');
  await pick(page, 'coinPicker', 'XEVOLD');
  await page.getByTestId('swapTc').waitFor({ state: 'visible' });
  // The button is looked up inside the terms, so a back button of the page underneath cannot be
  // clicked by mistake.
  await page.getByTestId('swapTc').getByTestId('backButton').click();
  await page.getByTestId('swapTc').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'coinPicker.value'), 'DIZ');
  assert.equal(await text(page, 'networkPicker.value'), 'BNB Smart Chain (BEP20)');

  await pick(page, 'coinPicker', 'XEVOLD');
  await page.getByTestId('swapTc.agree').click();
  // Counted just before Continue, because the number of earlier balance loads is not fixed. If 3
  // are logged here, the wait below ends once a fourth has arrived.
  const before = (await requests(journey, BALANCE)).length;
  await page.getByTestId('swapTc.continue').click();
  await page.getByTestId('swapTc').waitFor({ state: 'detached' });
  // Exactly one accept is expected, which also shows that the earlier way back sent none.
  assert.equal((await requests(journey, ACCEPT)).length, 1);
  assert.equal(await text(page, 'coinPicker.value'), 'XEVOLD');
  // Unlike going back, accepting changes the coin, and the network picked for the former coin is
  // dropped with it.
  assert.equal(await text(page, 'networkPicker.value'), 'Select Network');
  await page.getByTestId('depositScreen.oldToken').waitFor({ state: 'visible' });
  await until(() => requests(journey, BALANCE), (logged) => logged.length > before, 'the balance reload');
  // The accepted terms are not asked for again.
  await pick(page, 'coinPicker', 'DIZ');
  await pick(page, 'coinPicker', 'XEVOLD');
  assert.equal(await page.getByTestId('swapTc').count(), 0);
});

// The terms open by themselves over the home screen here, so this journey seeds and opens the app
// directly instead of going through `openDeposit`.
journeyTest('swap terms from home: no back control, the browser back stays, Continue waits for the tick; a failed accept stays; an outside link opens the browser', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 1 }, waas: true });
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, homeTerms: true });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  const terms = page.getByTestId('swapTc');
  await terms.waitFor({ state: 'visible' });
  assert.equal(await terms.getByTestId('backButton').count(), 0);
  // The terms are a document inside an iframe. Locators made from `frame` search that document,
  // while the tick and Continue belong to the app page around it.
  const frame = page.frameLocator('[data-testid="swapTc.page.frame"]');
  await frame.locator('#terms').waitFor();
  await page.getByTestId('swapTc.loading').waitFor({ state: 'detached' });
  await journey.screenshot(page, 'swap-terms');

  // A rejection of `goBack()` itself is ignored; what counts is that the terms are still visible
  // afterwards.
  await page.goBack().catch(() => undefined);
  await terms.waitFor({ state: 'visible' });

  const continueButton = page.getByTestId('swapTc.continue');
  // Two clicks on the tick follow, so Continue is checked before the tick, with it, and after it
  // is taken away again.
  assert.equal(await continueButton.isDisabled(), true);
  await page.getByTestId('swapTc.agree').click();
  assert.equal(await continueButton.isDisabled(), false);
  await page.getByTestId('swapTc.agree').click();
  assert.equal(await continueButton.isDisabled(), true);

  // A file of the terms' own host loads inside; a link to another site opens the browser, the terms stay.
  await frame.locator('#annex').click();
  // After the browser's Back above, the frame still steps back through its own history.
  await frame.locator('#annexText').evaluate(() => history.back());
  // Waiting for this link shows that the terms document is back in the frame before the link is
  // used.
  await frame.locator('#foundation').waitFor();
  // The wait is started before the click and awaited after it, since a popup that opens at once
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await frame.locator('#foundation').click();
  const opened = await popup;
  assert.match(opened.url(), /\/foundation\/swap\.html$/);
  await opened.close();
  await frame.locator('#terms').waitFor();

  // The tick was left off by the second click above, so this third click turns it on.
  await page.getByTestId('swapTc.agree').click();
  // The first accept is answered with status 500 and this text, which the dialog must show. No
  // later call lifts the fault, so the second Continue relies on it being spent after one request.
  await journey.control('POST', '/fault', { path: ACCEPT, mode: 'status', status: 500, body: { success: false, error: { title: 'Error', desc: 'The terms could not be saved.' } } });
  await continueButton.click();
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  assert.match((await page.getByTestId('dialog').textContent()) ?? '', /The terms could not be saved\./);
  await page.getByTestId('dialog.confirm').click();
  assert.equal(await terms.isVisible(), true);
  // The tick is not set again: the failed attempt has to leave it on for this click to work.
  await continueButton.click();
  await terms.waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
});

// `waas: false` leads to the legacy page. BUSD is missing from the seeded balances, which is what
// makes it the coin without a wallet.
journeyTest('legacy deposit: the token, BNB and BUSD addresses and memos; a coin without a wallet offers to create one', async (journey) => {
  const page = await openDeposit(journey, { waas: false, balances: { DIZ: 10, BNB: 1 } });
  await page.getByTestId('legacyDeposit').waitFor({ state: 'visible' });
  assert.match(await text(page, 'legacyDeposit.notice'), /memo and an address are required to deposit your DIZ BEP2/);
  assert.match(await text(page, 'legacyDeposit.address'), /^DIZ Deposit Address sandbox-diz-deposit-/);
  assert.match(await text(page, 'legacyDeposit.memo.value'), /^DIZ-\d+07$/);
  await page.getByTestId('legacyDeposit.address.qr').click();
  const dialog = page.getByTestId('legacyDeposit.address.qrDialog');
  await dialog.waitFor({ state: 'visible' });
  assert.match((await page.getByTestId('dialog').textContent()) ?? '', /DIZ Deposit Address \(BEP2\)/);
  await page.getByTestId('dialog.confirm').click();
  await dialog.waitFor({ state: 'detached' });

  // Does for the legacy page what `pick` does for the other one, with that page's own test ids.
  const choose = async (coin: string) => {
    await page.getByTestId('legacyDeposit.coin').click();
    await page.getByTestId('legacyDeposit.sheet').getByText(coin, { exact: true }).click();
    await page.getByTestId('legacyDeposit.sheet').waitFor({ state: 'detached' });
  };
  await choose('BNB');
  assert.match(await text(page, 'legacyDeposit.address'), /^BNB Deposit Address sandbox-bnb-deposit-/);
  assert.match(await text(page, 'legacyDeposit.memo'), /^BNB Deposit Memo BNB-\d+07$/);
  await journey.screenshot(page, 'legacy-bnb');

  await choose('BUSD');
  // Without a wallet there is no memo to show, and the create button stands in its place.
  assert.equal(await page.getByTestId('legacyDeposit.memo').count(), 0);
  assert.equal(await text(page, 'legacyDeposit.create'), 'Create new wallet (BUSD)');
  await page.getByTestId('legacyDeposit.create').click();
  // The condition asks for exactly one, so a creation sent twice would not pass unnoticed once
  // both are logged.
  await until(() => requests(journey, '/paygate/wallet/create-wallet'), (logged) => logged.length === 1, 'the wallet creation');
  // The creation gives BUSD its address; the tab's next balance shows it.
  await page.getByTestId('legacyDeposit.address').waitFor({ state: 'visible' });
  assert.match(await text(page, 'legacyDeposit.address'), /^BUSD Deposit Address sandbox-busd-deposit-/);
  assert.match(await text(page, 'legacyDeposit.memo'), /^BUSD Deposit Memo BUSD-\d+07$/);
});
