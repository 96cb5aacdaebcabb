import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { totpCode, twoFactorSecret } from '../sandbox/fixtures/security';
import { until, type Journey } from './harness';

/** The member's e-mail, whose authenticator secret the sandbox derives. */
export const MEMBER_EMAIL = 'linh.nguyen@sandbox.test';
export const BEP20_ADDRESS = `0x${'ab12'.repeat(10)}`;
export const OTHER_BEP20_ADDRESS = `0x${'cd34'.repeat(10)}`;
export const BEP2_ADDRESS = `bnb${'q2'.repeat(19)}q`;
export const CONFIRM_PATH = '/paygate/withdrawals/confirm';
export const WITHDRAW_PATH = '/paygate/withdrawals';

type Json = any;

export const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
export const requests = (journey: Journey, path: string) => journey.control<Json[]>('GET', `/requests?path=${encodeURIComponent(path)}`);
export const made = (journey: Journey) => journey.control<Json[]>('GET', `/withdrawals/made?token=${SANDBOX_MEMBER_TOKEN}`);
export const mails = (journey: Journey) => journey.control<{ verify_code: string; code: string }[]>('GET', `/withdrawals/mail?token=${SANDBOX_MEMBER_TOKEN}`);
export const authenticatorCode = () => totpCode(twoFactorSecret(MEMBER_EMAIL));

export interface OpenOptions {
  waas?: boolean;
  balances?: Record<string, number>;
  twoFactor?: boolean;
  tab?: Record<string, unknown>;
  /** runs once home is shown, before the wallet tab opens */
  beforeTab?: () => Promise<unknown>;
  /** more device data at the start (a stored language) */
  stored?: Record<string, string>;
}

/** A member on the wallet tab's withdraw page (the withdraw guide already dismissed for good). */
export async function openWithdraw(journey: Journey, { waas = true, balances = { DIZ: 100, USDT: 50 }, twoFactor = true, tab = {}, beforeTab, stored }: OpenOptions = {}): Promise<Page> {
  await journey.control('POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances, waas });
  await journey.control('POST', '/wallets/tab', { token: SANDBOX_MEMBER_TOKEN, twoFactor, ...tab });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { ...stored, NOT_SHOW_WITHDRAW_GUIDE: 'YES' } });
  await page.getByTestId('homeScreen').waitFor({ state: 'visible' });
  await beforeTab?.();
  await page.getByTestId('tab-walletTab').click();
  await page.getByTestId('walletTopBar.total').waitFor({ state: 'visible' });
  await page.getByTestId('walletMenu.WITHDRAW').click();
  return page;
}

/** Types the address and waits for the network's reminder, which it confirms. */
export async function typeMatchedAddress(page: Page, address: string, reminder = /BNB Smart Chain \(BEP20\)/) {
  await page.getByTestId('withdrawScreen.address').fill(address);
  await page.getByTestId('networkReminder.title').filter({ hasText: reminder }).waitFor({ state: 'visible' });
  await page.getByTestId('networkReminder.confirm').click();
  await page.getByTestId('networkReminder').waitFor({ state: 'detached' });
}

/** Fills the amount, leaves the field and ticks the acknowledgement. */
export async function fillAmount(page: Page, amount: string) {
  await page.getByTestId('withdrawScreen.amount').fill(amount);
  await page.getByTestId('withdrawScreen.amount').blur();
}

/**
 * A BEP20 withdrawal of `amount` DIZ filled in (address matched, the 1.5 DIZ fee shown, the risks ticked),
 * then Submit and Request Code; answers the mailed code.
 */
export async function requestBep20Code(journey: Journey, page: Page, amount: string): Promise<string> {
  await typeMatchedAddress(page, BEP20_ADDRESS);
  await fillAmount(page, amount);
  await page.getByTestId('withdrawScreen.fee').filter({ hasText: '1.5 DIZ' }).waitFor({ state: 'visible' });
  await page.getByTestId('withdrawScreen.understand').click();
  return submitAndRequestCode(journey, page);
}

/** Submit, then Request Code in the sheet; answers the code the sandbox mailed for this request. */
export async function submitAndRequestCode(journey: Journey, page: Page, submit = 'withdrawScreen.submit'): Promise<string> {
  const before = (await mails(journey)).length;
  await page.getByTestId(submit).click();
  await page.getByTestId('withdrawCode').waitFor({ state: 'visible' });
  await page.getByTestId('withdrawCode.request').click();
  const sent = await until(() => mails(journey), (list) => list.length > before, 'the mailed code');
  return sent[sent.length - 1].code;
}

export async function typeCodes(page: Page, emailCode: string, twoFactorCode = authenticatorCode()) {
  await page.getByTestId('withdrawCode.email.field.input').fill(emailCode);
  await page.getByTestId('withdrawCode.google.field.input').fill(twoFactorCode);
}

/** The success dialog names the support address; its OK closes it. */
export async function closeSuccess(page: Page) {
  await page.getByTestId('withdrawSuccess').waitFor({ state: 'visible' });
  assert.match(await text(page, 'withdrawSuccess.text'), /support@reveviv\.com/);
  await page.getByTestId('withdrawSuccess.confirm').click();
  await page.getByTestId('withdrawSuccess').waitFor({ state: 'detached' });
}
