// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { emailCode } from '../sandbox/fixtures/security';
import { describeJourney, type Journey } from './harness';

/**
 * Drives biometric sign-in through the real screens and compares what the page shows with what the
 * sandbox server recorded. Each journey begins with enableThenSignOut, which leaves the account
 * saved on the device and biometrics on at the server, and then opens the sign-in sheet through
 * openBioSheet. The journeys part at what happens between signing out and pressing Login: nothing,
 * a script of failing prompts, or a switch-off made on the server alone. Results are read from
 * localStorage, the dialogs and the request log, because device and server can disagree.
 */
const { journeyTest } = describeJourney(__filename);

/** The logged requests to exactly `path` (the log's filter also matches longer paths). */
const requests = async (journey: Journey, path: string) =>
  (await journey.control<{ path: string }[]>('GET', `/requests?path=${path}`)).filter((entry) => entry.path.split('?')[0] === path);
/**
 * Asks the server rather than the page, so a test can tell a switch-off that reached the account
 * from one that only cleared the device.
 */
const serverEnabled = async (journey: Journey) =>
  (await journey.control<{ enabled: boolean }>('GET', `/security/biometric?email=${encodeURIComponent(SANDBOX_MEMBER_EMAIL)}`)).enabled;
/**
 * The pause before each press in the failing-prompts loop, which keeps the presses at least half a
 * second apart.
 */
const THROTTLE_MS = 500;

/** The scripted sensor of the test build: on, enrolled, Touch ID, with the prompts' answers given. */
async function scriptSensor(page: Page, prompts: string[] = []) {
  // Replaces the whole stored entry, including the one given to openApp, so supported and type
  // have to be repeated next to the prompts.
  await page.evaluate((script) => window.localStorage.setItem('biometrics.standIn', script), JSON.stringify({ supported: true, type: 'TouchID', prompts }));
}

/** Signed in, on the security screen: enables biometric sign-in by the mailed code, then signs out. */
async function enableThenSignOut(journey: Journey): Promise<Page> {
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN, stored: { 'biometrics.standIn': JSON.stringify({ supported: true, type: 'TouchID' }) } });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('more.security').click();
  await page.getByTestId('security.bioLogin').waitFor({ state: 'visible' });
  await page.getByTestId('security.bioLogin.switch').getByRole('switch').click();
  await page.getByTestId('enableBio').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'enable-biometric');
  await page.getByTestId('enableBio.request').click();
  // The button's label turns into a countdown such as "59 s" once the code has been requested.
  // Waiting for it keeps the code from being filled in before the request was made.
  await page.getByTestId('enableBio.request').filter({ hasText: /\d+ s/ }).waitFor({ state: 'visible' });
  await page.getByTestId('enableBio.email.field.input').fill(emailCode(SANDBOX_MEMBER_EMAIL, 'bio-enable'));
  await page.getByTestId('enableBio.submit').click();
  await page.getByTestId('enableBio').waitFor({ state: 'detached' });
  // The :checked part makes this wait for the switch to be on, not merely present.
  await page.locator('[data-testid="security.bioLogin.switch"] [role="switch"]:checked').waitFor({ state: 'attached' });
  // Both halves must hold before signing out. The later tests watch the saved account vanish and
  // the server flag turn false, which would prove nothing had they never been set.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('SAVED_ACCOUNT')), SANDBOX_MEMBER_EMAIL);
  assert.equal(await serverEnabled(journey), true);

  // The lookup is scoped to the security screen because Playwright refuses to click a locator that
  // matches several elements, and another mounted screen may have a back button too.
  await page.getByTestId('securityScreen').getByTestId('backButton').click();
  await page.getByTestId('more.logout').click();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('moreScreen.login').waitFor({ state: 'visible' });
  return page;
}

/**
 * Starts from the signed-out screen where enableThenSignOut ends, as it presses that screen's
 * login button.
 */
async function openBioSheet(page: Page) {
  await page.getByTestId('moreScreen.login').click();
  // With an account saved and the sensor ready, the sheet opens by itself.
  await page.getByTestId('bioLogin').waitFor({ state: 'visible' });
}

journeyTest('enabled by the e-mail code, signed out, then signed in by biometrics', async (journey) => {
  const page = await enableThenSignOut(journey);
  await openBioSheet(page);
  await journey.screenshot(page, 'biometric-sheet');
  await page.getByTestId('bioLogin.login').click();
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  assert.equal((await requests(journey, '/users/biometric/login')).length, 1);
  // Polled rather than read once, since the value may be written after the profile row appears.
  await page.waitForFunction(() => window.localStorage.getItem('LOGIN_TYPE') === 'EMAIL');
});

journeyTest('three failed prompts turn biometric sign-in off by a signed switch-off; the button then says it is not enabled', async (journey) => {
  const page = await enableThenSignOut(journey);
  // The switch-off's own signature asks once more, and that check passes.
  await scriptSensor(page, ['fail', 'fail', 'fail']);
  await openBioSheet(page);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // The label has to read "Login" again before the next press, so each press meets a button that
    // is done with the previous prompt and uses up exactly one scripted failure.
    await page.getByTestId('bioLogin.login').getByText('Login').waitFor({ state: 'visible' });
    await page.waitForTimeout(THROTTLE_MS);
    await page.getByTestId('bioLogin.login').click();
  }
  await page.getByTestId('dialog.title').filter({ hasText: 'Touch ID login has been disabled' }).waitFor({ state: 'visible' });
  await journey.screenshot(page, 'biometric-disabled');
  await page.waitForFunction(() => window.localStorage.getItem('SAVED_ACCOUNT') === null);
  assert.equal(await serverEnabled(journey), false);
  assert.equal((await requests(journey, '/users/biometric/login/disable')).length, 1);
  // This relies on the exact path comparison in requests: "/users/biometric/login/disable" also
  // contains "/users/biometric/login", so a looser match would count 1 here instead of 0.
  assert.equal((await requests(journey, '/users/biometric/login')).length, 0, 'no sign-in was tried');
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('signInMethod.biometric').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Touch ID login not enabled' }).waitFor({ state: 'visible' });
});

journeyTest('BIOMETRIC_NOT_ENABLED removes it on the device only', async (journey) => {
  const page = await enableThenSignOut(journey);
  // Switches the server off without telling the app. The device still holds the saved account, so
  // the sheet opens as usual and the app learns of the change only from the reply to its sign-in.
  await journey.control('POST', '/security/biometric/off', { email: SANDBOX_MEMBER_EMAIL });
  await openBioSheet(page);
  await page.getByTestId('bioLogin.login').click();
  await page.getByTestId('dialog.title').filter({ hasText: 'Touch ID login has been disabled' }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.localStorage.getItem('SAVED_ACCOUNT') === null);
  assert.equal((await requests(journey, '/users/biometric/login/disable')).length, 0, 'nothing is sent');
});
