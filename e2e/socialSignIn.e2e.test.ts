import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { describeJourney, type Journey } from './harness';
import { OTHER_WALLET_KEY, TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

const { journeyTest } = describeJourney(__filename);

/**
 * The part of a logged request that these tests read. Body values are unknown, so they can be
 * compared but not used as a type without a check.
 */
interface Logged {
  path: string;
  body: Record<string, unknown>;
}

/**
 * The path goes into the query as it is, so it must not hold characters such as "&" or "#".
 */
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);

/**
 * The stored entries are in the browser before the app's first code runs. They choose how a
 * provider behaves, for example a cancelled Google sign-in or the key of the test wallet.
 */
async function openLogin(journey: Journey, stored: Record<string, string> = {}): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, stored });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen.login').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  return page;
}

/**
 * Both waits are needed, in this order: More also shows to a guest, and "detached" alone would be
 * met at once on a screen that has no login entry.
 */
async function signedInOnMore(page: Page) {
  await page.getByTestId('moreScreen').waitFor({ state: 'visible' });
  await page.getByTestId('moreScreen.login').waitFor({ state: 'detached' });
}

journeyTest('Google: a sign-in returns to More signed in; the request names the provider', async (journey) => {
  const page = await openLogin(journey);
  await journey.screenshot(page, 'login-methods');
  await page.getByTestId('signInMethod.google').click();
  await signedInOnMore(page);
  const [sent] = await requests(journey, '/users/social-login');
  assert.equal(sent.body.socialType, 'GOOGLE');
  // A Google sign-in must not carry the field of another provider.
  assert.equal(sent.body.oidc_facebook_token, undefined);
});

journeyTest('Google: a cancelled sign-in shows nothing and sends nothing', async (journey) => {
  const page = await openLogin(journey, { 'socialSignIn.google': 'cancel' });
  await page.getByTestId('signInMethod.google').click();
  // Both conditions must hold for the same element, so an idle button of another method cannot
  // satisfy the wait.
  await page.getByTestId('signInMethod.google').and(page.locator('[aria-busy="false"]')).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal((await requests(journey, '/users/social-login')).length, 0);
});

journeyTest('Google: NO_EMAIL_PROVIDED opens the account update; B213 opens the two-factor step', async (journey) => {
  // The two answers are used up in the order they are queued: the first sign-in gets
  // NO_EMAIL_PROVIDED, the second B213.
  await journey.control('POST', '/accounts/social', { answer: 'NO_EMAIL_PROVIDED' });
  await journey.control('POST', '/accounts/social', { answer: 'B213' });
  const page = await openLogin(journey);
  await page.getByTestId('signInMethod.google').click();
  await page.getByTestId('updatePasswordScreen').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'account-update');
  // Looked up inside the update screen, so a back button of a screen beneath it cannot be matched.
  await page.getByTestId('updatePasswordScreen').getByTestId('backButton').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  await page.getByTestId('signInMethod.google').click();
  // The two-factor step opens for the server's session; a build without that step shows the server's own demand.
  const demand = page.getByTestId('dialog.message').filter({ hasText: 'Please enter your authenticator code.' });
  await page.getByTestId('twoFactor').or(demand).waitFor({ state: 'visible' });
  // The second answer must not lead to the account update again.
  assert.equal(await page.getByTestId('updatePasswordScreen').count(), 0);
});

/**
 * Expects the step sheet to be open with no wallet connected yet. The first press connects and the
 * second signs; the line of step 1 marks the point between them.
 */
async function connectAndSign(page: Page) {
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('walletConnect.step1.line').waitFor({ state: 'visible' });
  await page.getByTestId('walletConnect.continue').click();
}

journeyTest('Web3: choose WalletConnect, connect, sign the server message, signed in as WEB3', async (journey) => {
  const page = await openLogin(journey, { 'web3Kit.privateKey': TEST_WALLET_KEY });
  await page.getByTestId('signInMethod.web3').click();
  await page.getByTestId('walletConnect.select').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'wallet-select');
  await page.getByTestId('walletConnect.walletConnect').click();
  await page.getByTestId('walletConnect').waitFor({ state: 'visible' });
  // The chosen wallet shows as its logo, read by its name.
  await page.getByRole('img', { name: 'WalletConnect' }).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'wallet-steps');
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('walletConnect.step1.line').waitFor({ state: 'visible' });
  // The address is shortened to four characters at each end.
  assert.equal(await page.getByTestId('walletConnect.step1.line').textContent(), '0x19...ff2A is connected');
  await journey.screenshot(page, 'wallet-connected');
  await page.getByTestId('walletConnect.continue').click();
  await signedInOnMore(page);
  const [login] = await requests(journey, '/users/web3-login');
  // The address sent is the one that belongs to the stored key, so the chosen wallet really did
  // the signing.
  assert.equal(login.body.address, TEST_WALLET_ADDRESS);
  const stored = await page.evaluate(() => localStorage.getItem('LOGIN_TYPE'));
  // A missing entry is accepted, but a stored login type other than WEB3 fails. The text is
  // searched, not compared whole, so any wrapping around the value does not matter.
  assert.ok(stored === null || stored.includes('WEB3'));
});

journeyTest('Web3: an expired signature shows the server message; Continue fetches a new message and signs again', async (journey) => {
  // Makes the server refuse one signature as expired; the second attempt below is accepted.
  await journey.control('POST', '/accounts/web3', { expired: 1 });
  const page = await openLogin(journey, { 'web3Kit.privateKey': TEST_WALLET_KEY });
  await page.getByTestId('signInMethod.web3').click();
  await page.getByTestId('walletConnect.walletConnect').click();
  await connectAndSign(page);
  // The sheet shows the server's message over itself and stays open.
  await page.getByTestId('walletConnectSheet.dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('walletConnectSheet.dialog.message').textContent(), 'The signature has expired. Please sign again.');
  await page.getByTestId('walletConnectSheet.dialog.confirm').click();
  await page.getByTestId('walletConnectSheet.dialog').waitFor({ state: 'detached' });
  // The expired signature no longer counts: step 2 shows its number again, not a tick.
  assert.match((await page.getByTestId('walletConnect.step2').textContent()) ?? '', /^2Sign message/);
  // One press is enough this time: the wallet is still connected, and only the signing is
  // repeated.
  await page.getByTestId('walletConnect.continue').click();
  await signedInOnMore(page);
  // Two nonces for two logins: the retry asked for a new message. Signing the old one again would
  // leave this count at 1.
  assert.equal((await requests(journey, '/users/web3-validator/random-nonce')).length, 2);
  assert.equal((await requests(journey, '/users/web3-login')).length, 2);
});

/**
 * Links the test wallet to the member's profile, then starts the app with the given key. The key
 * decides the outcome: the profile wallet's key passes the check, another key meets the mismatch
 * dialog.
 */
async function openValidation(journey: Journey, key: string): Promise<Page> {
  await journey.control('POST', '/accounts/web3', { link: { token: SANDBOX_MEMBER_TOKEN, address: TEST_WALLET_ADDRESS } });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': key } });
  await page.getByTestId('tab-moreTab').click();
  // The More tab keeps the profile the check compares with.
  await page.getByTestId('walletView').waitFor({ state: 'visible' });
  // Written as page text: the callback is made inside the page.
  await page.evaluate(
    "globalThis.__homeHarness.open('walletValidation', { didConnect: () => { globalThis.__connected = (globalThis.__connected ?? 0) + 1; } })",
  );
  await page.getByTestId('walletValidation').waitFor({ state: 'visible' });
  return page;
}

/**
 * Counts how often the check reported success. The counter lives in the page and is unset until
 * the first call, hence the fallback to 0; a newly opened app starts its own count.
 */
const connectedCalls = (page: Page) => page.evaluate<number>('globalThis.__connected ?? 0');

journeyTest('Wallet check: the profile wallet (in any case) passes; another wallet is dropped with the mismatch dialog', async (journey) => {
  const page = await openValidation(journey, TEST_WALLET_KEY);
  await journey.screenshot(page, 'wallet-validation');
  await page.getByTestId('walletValidation.continue').click();
  await page.getByTestId('walletValidation').waitFor({ state: 'detached' });
  assert.equal(await connectedCalls(page), 1);

  const wrong = await openValidation(journey, OTHER_WALLET_KEY);
  await wrong.getByTestId('walletValidation.continue').click();
  await wrong.getByTestId('dialog').waitFor({ state: 'visible' });
  // The dialog names the wallet the profile expects, with five characters at each end, not the one
  // that was just connected.
  assert.match((await wrong.getByTestId('dialog').textContent()) ?? '', /wrong wallet.*0x19E\.\.\.Aff2A/);
  // A mismatch must not reach the caller as a connected wallet.
  assert.equal(await connectedCalls(wrong), 0);
});

/** The agency website's sign-in page, where the exchange returns: offline here, so the test serves it; it reports its address as framed pages do. */
async function serveWebsiteSignIn(page: Page) {
  // The route has to be in place before the exchange page is left, or the return would go out to
  // the network. The trailing "**" accepts whatever the exchange adds to the address, and the page
  // hands that full address to the app.
  await page.context().route('https://www.reveviv.com/login**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Sign in</title><script>parent.postMessage({ type: "webPage.navigation", url: location.href }, "*");</script>',
    }),
  );
}

// Each row makes its own test; the link is the element to click on the exchange page for that kind
// of return.
for (const [returns, link] of [
  ['a one-time code', '#exchange-code'],
  ['the exchange id', '#exchange-id'],
] as const) {
  journeyTest(`Exchange: the sandbox exchange page returns with ${returns}; the traveller is signed in once`, async (journey) => {
    const page = await openLogin(journey);
    await serveWebsiteSignIn(page);
    await page.getByTestId('signInMethod.binance').click();
    // The exchange page runs inside a frame of the app, so its links cannot be found from the
    // page's own locators.
    const frame = page.frameLocator('[data-testid="webView.page.frame"]');
    await frame.locator(link).waitFor({ state: 'visible' });
    if (returns === 'a one-time code') await journey.screenshot(page, 'exchange-sign-in');
    await frame.locator(link).click();
    await signedInOnMore(page);
    const sent = await requests(journey, '/users/social-login');
    // Exactly one request: a return that was handled twice would show up here as a second sign-in.
    assert.equal(sent.length, 1);
    assert.deepEqual([sent[0].body.socialType, sent[0].body.email], ['BINANCE', '']);
  });
}
