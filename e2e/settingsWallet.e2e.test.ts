/*
 * Walks through the wallet and e-mail parts of the settings as the sandbox's member: linking a
 * wallet, unlinking it, and adding an e-mail to an account that has only a wallet. A test that
 * needs another profile patches it in the sandbox first, then openSettings starts the app and goes
 * through the More tab. From there the steps are driven by test id, and the results are checked on
 * the page, in the sandbox's request log and, for the token, in the browser's storage.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { SANDBOX_WALLET_CODE } from '../sandbox/routes/routing';
import { describeJourney, type Journey } from './harness';
import { TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

const { journeyTest } = describeJourney(__filename);

/**
 * The path is encoded so that it stays one query value. The answer is a list, and the tests that
 * destructure it read the first logged request.
 */
const requests = (journey: Journey, path: string) => journey.control<LoggedRequest[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
/**
 * The private key is put in storage before the app starts, so the wallet that connects is the one
 * at TEST_WALLET_ADDRESS.
 */
const withWallet = { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': TEST_WALLET_KEY } };

/**
 * Starts the app itself, so changes to the sandbox's profile have to be made before this call.
 */
async function openSettings(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', withWallet);
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.setting').click();
  await page.getByTestId('settingScreen').waitFor({ state: 'visible' });
  return page;
}

journeyTest('settings: a wallet linked through the test wallet and the code shows shortened with copy and delete, and the More tab shows it too', async (journey) => {
  const page = await openSettings(journey);
  await page.getByTestId('setting.wallet.add').click();
  // The first press connects the wallet and the second signs. The line of step 1 has to show in
  // between, or the second press could land while the wallet is still connecting.
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('walletConnect.step1.line').waitFor({ state: 'visible' });
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('verifyWallet').waitFor({ state: 'visible' });
  await page.getByTestId('verifyWallet.request').click();
  await page.getByTestId('verifyWallet.email.field.input').fill(SANDBOX_WALLET_CODE);
  await page.getByTestId('verifyWallet.submit').click();
  await page.getByTestId('verifyWallet').waitFor({ state: 'detached' });

  // The settings keep four characters at each end, the More tab below keeps five: "0x19...ff2A"
  // here and "0x19E...Aff2A" there for the same wallet.
  assert.equal(await page.getByTestId('setting.wallet.address').innerText(), '0x19...ff2A');
  await page.getByTestId('setting.wallet.copy').waitFor({ state: 'visible' });
  await page.getByTestId('setting.wallet.delete').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'settings-wallet-linked');
  const [confirmed] = await requests(journey, '/users/profile/web3/confirm-add-web3-id');
  assert.equal(confirmed.body && (confirmed.body as Record<string, unknown>).address, TEST_WALLET_ADDRESS);
  // Tests for the key itself, so a twoFactorKey sent as null would fail too.
  assert.equal('twoFactorKey' in (confirmed.body as Record<string, unknown>), false);

  await page.getByTestId('backButton').first().click();
  await page.getByTestId('walletView.address').filter({ hasText: '0x19E...Aff2A' }).waitFor({ state: 'visible' });
});

journeyTest('settings: an active Diamond member is warned of the downgrade before unlinking; the code removes the wallet', async (journey) => {
  // The linked wallet and the active level have to be in the profile before the app reads it;
  // together they bring up the downgrade warning.
  await journey.control('POST', '/settings/profile', { token: SANDBOX_MEMBER_TOKEN, patch: { web3_id: TEST_WALLET_ADDRESS }, raviz: { level: 9, is_active: true, raviz_type: 'RAVIZ' } });
  const page = await openSettings(journey);
  await page.getByTestId('setting.wallet.delete').click();
  await page.getByTestId('removeWallet.warning').filter({ hasText: 'Removing your wallet will automatically downgrade you to Raviz Platinum.' }).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'unlink-warning');
  await page.getByTestId('removeWallet.request').click();
  await page.getByTestId('removeWallet.email.field.input').fill(SANDBOX_WALLET_CODE);
  await page.getByTestId('removeWallet.submit').click();
  // The add button coming back shows that the wallet is gone from the profile on screen.
  await page.getByTestId('setting.wallet.add').waitFor({ state: 'visible' });
});

journeyTest('settings: a wallet-only account adds an e-mail; an expired signature brings the signature step back with the code kept', async (journey) => {
  // Without an e-mail the wallet is the account's only sign-in, so the settings offer no way to
  // delete it; the delete button appears at the end of this test, once the e-mail is added.
  await journey.control('POST', '/settings/profile', { token: SANDBOX_MEMBER_TOKEN, patch: { email: null, web3_id: TEST_WALLET_ADDRESS } });
  const page = await openSettings(journey);
  assert.equal(await page.getByTestId('setting.walletInfo').count(), 0);
  assert.equal(await page.getByTestId('setting.wallet.delete').count(), 0);
  await page.getByTestId('setting.removeAccount').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Email Required' }).waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();

  // Typed with capitals on purpose: the validation request and the field shown at the end keep
  // them, while the request for the code sends the address in lower case.
  await page.getByTestId('setting.addEmail.field.input').fill('New.Person@Sandbox.test');
  await page.getByTestId('setting.addEmail.submit').click();
  await page.getByTestId('walletValidation.continue').click();
  await page.getByTestId('addEmail').waitFor({ state: 'visible' });
  const [validated] = await requests(journey, '/users/profile/web3/validate-add-email');
  assert.equal((validated.body as Record<string, unknown>).email, 'New.Person@Sandbox.test');

  await page.getByTestId('addEmail.request').click();
  await page.getByTestId('addEmail.email.field.input').fill(SANDBOX_WALLET_CODE);
  await page.getByTestId('addEmail.sign').click();
  await page.getByTestId('addEmail.signed').waitFor({ state: 'visible' });
  const [requested] = await requests(journey, '/users/profile/web3/request-add-email');
  assert.equal((requested.body as Record<string, unknown>).email, 'new.person@sandbox.test');

  // Set only after the message is signed, so the refusal meets the submit below. It counts for one
  // confirmation; the second one goes through.
  await journey.control('POST', '/accounts/web3', { expired: 1 });
  await page.getByTestId('addEmail.submit').click();
  await page.getByTestId('addEmail.error').filter({ hasText: 'The signature has expired' }).waitFor({ state: 'visible' });
  await page.getByTestId('addEmail.sign').waitFor({ state: 'visible' });
  // Only the signature has to be made again. The code stays in its field and is not typed a second
  // time.
  assert.equal(await page.getByTestId('addEmail.email.field.input').inputValue(), SANDBOX_WALLET_CODE);
  await journey.screenshot(page, 'add-email-resign');
  await page.getByTestId('addEmail.sign').click();
  await page.getByTestId('addEmail.signed').waitFor({ state: 'visible' });
  await page.getByTestId('addEmail.submit').click();
  await page.getByTestId('addEmail').waitFor({ state: 'detached' });

  assert.equal(await page.getByTestId('setting.currentEmail.input').inputValue(), 'New.Person@Sandbox.test');
  await page.getByTestId('setting.wallet.delete').waitFor({ state: 'visible' });
  const confirms = await requests(journey, '/users/profile/web3/confirm-add-email');
  // One refused confirmation and one accepted. Their messages must differ, which proves that the
  // second signature was made over a fresh message and the expired one was not sent again.
  assert.equal(confirms.length, 2);
  assert.notEqual((confirms[0].body as Record<string, unknown>).message, (confirms[1].body as Record<string, unknown>).message);
  // Adding the e-mail changes the session's token, and the new one has to replace the token the
  // app was started with.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure.accessToken')), `${'sandbox-member-token'}-with-email`);
});
