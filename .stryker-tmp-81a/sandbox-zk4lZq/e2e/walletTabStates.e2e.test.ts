// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import type { PushMessage } from '../src/platform/push/types';
import { describeJourney, waitForPageHook, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();

async function seedWallet(journey: Journey, waas: boolean, tab: Record<string, unknown> = {}) {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 100, USDT: 40 }, waas });
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, ...tab });
}

async function openTab(page: Page) {
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-walletTab').click();
  await page.getByTestId('walletScreen').waitFor({ state: 'visible' });
}

async function openWallet(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await openTab(page);
  await page.getByTestId('walletTopBar.total').waitFor({ state: 'visible' });
  return page;
}

/** Waits until the pager has brought the element of this test id wholly into the viewport. */
const waitInView = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, testId);

/** Whether the pager shows the page of this test id in the viewport. */
const pageInView = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0;
  });

journeyTest('wallet tab: a "balance_changed" message updates the total; signed out, the tab shows the signed-out card', async (journey) => {
  await seedWallet(journey, true);
  const page = await openWallet(journey);
  // 100 DIZ at 10 a dollar, and 40 USDT.
  assert.equal(await text(page, 'walletTopBar.total'), 'US$50.00');
  const answer = await journey.control<{ delivered: number }>('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 20000, USDT: 40 }, waas: true });
  assert.equal(answer.delivered, 1);
  await page.waitForFunction(() => document.querySelector('[data-testid="walletTopBar.total"]')?.textContent?.replace(/\s+/g, '') === 'US$2.04K');

  const signedOut = await journey.openApp('/', { seenIntro: true });
  await openTab(signedOut);
  await signedOut.getByTestId('authPlaceholder').waitFor({ state: 'visible' });
  assert.equal(await signedOut.getByTestId('walletTopBar').count(), 0);
  await journey.screenshot(signedOut, 'signed-out');
});

journeyTest('wallet tab: inactive statuses show their messages in both slots; a legacy user\'s row opens the older detail', async (journey) => {
  await seedWallet(journey, false, {
    statuses: { deposit: { active: false, message: 'Deposits are paused for your account.' }, withdraw: { active: false, message: '' } },
  });
  const page = await openWallet(journey);
  await page.getByTestId('walletMenu.DEPOSIT').click();
  await waitInView(page, 'depositSlot.notAvailable');
  assert.equal(await text(page, 'depositSlot.notAvailable.content'), 'Deposits are paused for your account.');
  await journey.screenshot(page, 'deposit-not-available');
  await page.getByTestId('walletMenu.WITHDRAW').click();
  await waitInView(page, 'withdrawSlot.notAvailable');
  assert.equal(await text(page, 'withdrawSlot.notAvailable.content'), 'This feature is not available in your region.');

  await page.getByTestId('walletMenu.SUMMARY').click();
  await page.getByTestId('walletCell.0').click();
  await page.getByTestId('oldTransactionDetail').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('transactionDetail').count(), 0);
  // The older detail always shows the memo and note fields, empty or not.
  assert.equal(await page.getByTestId('oldTransactionDetail.memo').count(), 1);
  assert.equal(await page.getByTestId('oldTransactionDetail.note').count(), 1);
  await journey.screenshot(page, 'old-detail');
});

journeyTest('a pushed deposit opens its detail, which fetches the transaction; a failed fetch offers Retry', async (journey) => {
  await seedWallet(journey, true);
  await journey.control('POST', '/fault', { path: '/paygate/wallet/transaction/880004', mode: 'status', status: 500, times: 1 });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await waitForPageHook(page, '__pushStandIn');
  const message: PushMessage = { messageId: 'push-wallet-1', body: 'Your deposit arrived', data: { type: 'DEPOSIT', txid: '880004' } };
  await page.evaluate((sent) => (window as unknown as { __pushStandIn: { tap(m: PushMessage): void } }).__pushStandIn.tap(sent), message);
  await page.getByTestId('transactionDetail.retry').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'detail-failed');
  await page.getByTestId('transactionDetail.retry').click();
  await page.getByTestId('transactionDetail.id').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'transactionDetail.id.value'), '880004');
  const fetched = await journey.control<unknown[]>('GET', `/requests?path=${encodeURIComponent('/paygate/wallet/transaction/880004')}`);
  assert.equal(fetched.length, 2);
});

journeyTest('the withdraw guide opens once a life for a protected user, and "Don\'t show this again" stops it for good', async (journey) => {
  await seedWallet(journey, true, { twoFactor: true });
  const page = await openWallet(journey);
  const toWithdraw = async () => {
    await page.getByTestId('walletMenu.WITHDRAW').click();
    await page.getByTestId('withdrawScreen').waitFor({ state: 'visible' });
  };
  await toWithdraw();
  await page.getByTestId('withdrawGuide').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'withdraw-guide');
  await page.getByTestId('withdrawGuide.ok').click();
  await page.getByTestId('withdrawGuide').waitFor({ state: 'detached' });
  // Once in the tab's life.
  await page.getByTestId('walletMenu.OVERVIEW').click();
  await toWithdraw();
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('withdrawGuide').count(), 0);

  // A new life of the tab offers it again; ticked and confirmed, never again.
  await page.reload();
  await openTab(page);
  await toWithdraw();
  await page.getByTestId('withdrawGuide').waitFor({ state: 'visible' });
  await page.getByTestId('refundNotice.notShowAgain').click();
  await page.getByTestId('withdrawGuide.ok').click();
  await page.getByTestId('withdrawGuide').waitFor({ state: 'detached' });
  await page.reload();
  await openTab(page);
  await toWithdraw();
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('withdrawGuide').count(), 0);
});

journeyTest('the sign-in BUSD reminder\'s "Withdraw Now" opens the wallet on its withdraw page on a first visit', async (journey) => {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 10, BUSD: 25 }, waas: true });
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen.login').click();
  await page.getByTestId('login.emailButton').click();
  await page.getByTestId('login.emailField.input').fill(SANDBOX_MEMBER_EMAIL);
  await page.getByTestId('login.passwordField.input').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('dialog.confirm').waitFor({ state: 'visible' });
  assert.equal(await text(page, 'dialog.confirm'), 'Withdraw Now');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('walletPage.WITHDRAW').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="walletMenu.WITHDRAW"]')?.getAttribute('aria-selected') === 'true');
  assert.equal(await pageInView(page, 'walletPage.WITHDRAW'), true);
  await journey.screenshot(page, 'withdraw-from-reminder');
});
