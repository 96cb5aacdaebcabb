// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { SANDBOX_WALLET_CODE } from '../sandbox/routes/routing';
import { describeJourney, type Journey } from './harness';
import { TEST_WALLET_ADDRESS, TEST_WALLET_KEY } from './testWallets';

const { journeyTest } = describeJourney(__filename);

interface Logged {
  path: string;
  body: Record<string, unknown>;
}

const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);

async function openAddWallet(journey: Journey): Promise<Page> {
  // The private key is placed in the app's storage as it opens, so the wallet kit can sign without
  // an outside wallet.
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'web3Kit.privateKey': TEST_WALLET_KEY } });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('walletView.add').click();
  await page.getByTestId('walletConnect').waitFor({ state: 'visible' });
  return page;
}

journeyTest('More: a wallet is added through the wallet sheet (address check, linking message signed) and the e-mail code', async (journey) => {
  const page = await openAddWallet(journey);
  await journey.screenshot(page, 'add-wallet-sheet');
  // The same button drives both steps. The first tap has the address checked, and the step 1 line
  // marks that as done; without waiting for it, the second tap could still land on step 1 and not
  // ask for the signature.
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('walletConnect.step1.line').waitFor({ state: 'visible' });
  await page.getByTestId('walletConnect.continue').click();
  // The sheet hands the signed message back and closes; the verification follows.
  await page.getByTestId('verifyWallet').waitFor({ state: 'visible' });
  // count does not wait, so the sheet must already be gone at the moment the verification shows.
  assert.equal(await page.getByTestId('walletConnect').count(), 0);
  // The address is drawn shortened to its first five and last five characters; the dots are
  // escaped so that they match only real dots.
  assert.match((await page.getByTestId('verifyWallet.content').textContent()) ?? '', /0x19E\.\.\.Aff2A/);
  await journey.screenshot(page, 'verify-wallet');
  await page.getByTestId('verifyWallet.request').click();
  await page.getByTestId('verifyWallet.email.field.input').fill(SANDBOX_WALLET_CODE);
  await page.getByTestId('verifyWallet.submit').click();
  await page.getByTestId('verifyWallet').waitFor({ state: 'detached' });
  // The reloaded profile carries the wallet, and the kit is still connected to it.
  await page.getByTestId('walletView.disconnect').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('walletView.address').textContent(), '0x19E...Aff2A');

  const [validated] = await requests(journey, '/users/profile/web3/validate-add-web3-id');
  assert.equal(validated.body.address, TEST_WALLET_ADDRESS);
  const nonces = await requests(journey, '/users/web3-validator/random-nonce');
  // Comparing the whole list checks two things at once: only one nonce was asked for, and it was
  // for adding a wallet, not for another purpose.
  assert.deepEqual(
    nonces.map((nonce) => nonce.body.type),
    ['ADD_WEB3_TO_ACCOUNT'],
  );
  const [confirmed] = await requests(journey, '/users/profile/web3/confirm-add-web3-id');
  assert.equal(confirmed.body.address, TEST_WALLET_ADDRESS);
  // The user is already signed in by token, so adding the wallet must not go through the wallet
  // login.
  assert.equal((await requests(journey, '/users/web3-login')).length, 0);
});

journeyTest('More: a refused address shows the server message in the sheet and drops the wallet, so step 1 starts again', async (journey) => {
  // The fault has to be in place before the sheet's first continue, which triggers the address
  // check. It answers once with status 400, and its desc is the text the dialog must show word for
  // word.
  await journey.control('POST', '/fault', {
    path: '/users/profile/web3/validate-add-web3-id',
    mode: 'status',
    status: 400,
    body: { success: false, error: { error_code: 'WALLET_IN_USE', error: 'Error', desc: 'This wallet belongs to another account' } },
    times: 1,
  });
  const page = await openAddWallet(journey);
  await page.getByTestId('walletConnect.continue').click();
  await page.getByTestId('connectWalletSheet.dialog').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('connectWalletSheet.dialog.message').textContent(), 'This wallet belongs to another account');
  await page.getByTestId('connectWalletSheet.dialog.confirm').click();
  await page.getByTestId('walletConnect.step1.line').waitFor({ state: 'detached' });
  // No nonce was requested, so the flow stopped at the refused address and never reached the
  // signing step.
  assert.equal((await requests(journey, '/users/web3-validator/random-nonce')).length, 0);
});
