// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { backupCode, totpCode, twoFactorSecret } from '../sandbox/fixtures/security';
import { describeJourney, type Journey } from './harness';

/**
 * Turns authenticator sign-in on and off from the security screen and compares the switch with
 * what the sandbox has logged. The expected secret, backup key and one-time codes are worked out
 * from the member's email by the sandbox fixtures, so no test has to read a code from elsewhere.
 * The first test goes through the whole set-up, including a refused backup key; the second enables
 * the factor by a direct request and uses the screen only to disable it.
 */
const { journeyTest } = describeJourney(__filename);

/**
 * The tests only count these entries, so their shape is left as unknown.
 */
const requests = (journey: Journey, path: string) => journey.control<unknown[]>('GET', `/requests?path=${path}`);
/**
 * A function, not a constant: a time-based code expires, so each use computes a fresh one.
 */
const code = () => totpCode(twoFactorSecret(SANDBOX_MEMBER_EMAIL));

async function openSecurity(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.security').click();
  await page.getByTestId('security.twoFactor').waitFor({ state: 'visible' });
  return page;
}

/**
 * Finds the switch by its role, which works only while the screen is in the accessibility tree.
 * switchedOn uses a CSS selector and also works beneath an open sheet.
 */
const switchOf = (page: Page, row: string) => page.getByTestId(`${row}.switch`).getByRole('switch');
/** The row's switch once it shows on. */
const switchedOn = (page: Page, row: string) => page.locator(`[data-testid="${row}.switch"] [role="switch"]:checked`);

journeyTest('setting up: a backup key that differs in case is refused on the device; the right one turns the switch on', async (journey) => {
  const page = await openSecurity(journey);
  await journey.screenshot(page, 'security');
  assert.equal(await switchOf(page, 'security.twoFactor').isChecked(), false);
  await switchOf(page, 'security.twoFactor').click();
  await page.getByTestId('turnOn').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('turnOn.key.value').textContent(), twoFactorSecret(SANDBOX_MEMBER_EMAIL));
  await journey.screenshot(page, 'authenticator-guide');
  await page.getByTestId('turnOn.next').click();

  await page.getByTestId('twoFactorCode').waitFor({ state: 'visible' });
  await page.getByTestId('twoFactorCode.code.field.input').fill(code());
  const key = backupCode(SANDBOX_MEMBER_EMAIL);
  // The one-time code is right and only the letter case of the key differs, so a refusal can only
  // come from the key.
  await page.getByTestId('twoFactorCode.backup.field.input').fill(key.toLowerCase());
  await page.getByTestId('twoFactorCode.submit').click();
  await page.locator('[data-testid="twoFactorCode.backup.field.input"][aria-invalid="true"]').waitFor({ state: 'visible' });
  // Read after the field has turned invalid; any earlier, an empty log could simply mean that the
  // press had not been handled yet.
  assert.equal((await requests(journey, '/users/confirm-enable-factor')).length, 0, 'nothing is sent');
  await journey.screenshot(page, 'authenticator-code');

  // Previous shows the same guide again, with the same key.
  await page.getByTestId('twoFactorCode.previous').click();
  await page.getByTestId('turnOn').waitFor({ state: 'visible' });
  await page.getByTestId('turnOn.next').click();
  // Both fields are filled again after going back, this time with the key exactly as the fixture
  // gives it.
  await page.getByTestId('twoFactorCode.code.field.input').fill(code());
  await page.getByTestId('twoFactorCode.backup.field.input').fill(key);
  await page.getByTestId('twoFactorCode.submit').click();
  await page.getByTestId('twoFactorCode').waitFor({ state: 'detached' });
  // 'attached' is enough here: the selector itself matches only a checked switch, so its presence
  // in the page is the proof.
  await switchedOn(page, 'security.twoFactor').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('dialog').count(), 0, 'turning it on ends without a dialog');
});

journeyTest('disabling asks for a code first, then the switch turns off with the success dialog', async (journey) => {
  // Switched on beforehand through the service itself.
  const enable = await fetch(`${journey.sandbox.origin}/users/confirm-enable-factor`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: SANDBOX_MEMBER_TOKEN },
    body: JSON.stringify({ two_factor_key: code() }),
  });
  // If the service refused the code, the test stops here and not later at a switch that is
  // unexpectedly off.
  assert.equal(((await enable.json()) as { success: boolean }).success, true);
  const page = await openSecurity(journey);
  assert.equal(await switchOf(page, 'security.twoFactor').isChecked(), true);
  await switchOf(page, 'security.twoFactor').click();
  await page.getByTestId('twoFactorCode').waitFor({ state: 'visible' });
  // The screen under the sheet is hidden from the accessibility tree: its switch is read from the page.
  assert.equal(await switchedOn(page, 'security.twoFactor').count(), 1, 'nothing is off before the code');
  await page.getByTestId('twoFactorCode.code.field.input').fill(code());
  await page.getByTestId('twoFactorCode.disable').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Disable 2FA' }).waitFor({ state: 'visible' });
  await page.getByTestId('dialog.confirm').click();
  // The role lookup finds the switch again only once nothing hides the screen, so this reads the
  // state after the dialog has been confirmed.
  assert.equal(await switchOf(page, 'security.twoFactor').isChecked(), false);
});
