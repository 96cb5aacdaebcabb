// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../sandbox/fixtures/accounts';
import { totpCode, twoFactorSecret } from '../sandbox/fixtures/security';
import { describeJourney, type Journey } from './harness';

/**
 * Signs a member in by email and password with two-factor on, and checks when the code step
 * appears and what it sends. Ticking the trust box makes the service hand out a token, which the
 * app stores and sends with later sign-ins to skip the step. The first test follows that token
 * through a second sign-in; the second has the server forget the device, so the step returns. Both
 * read the sandbox's request log to see which fields really travelled.
 */
const { journeyTest } = describeJourney(__filename);

interface Logged {
  path: string;
  body: Record<string, unknown>;
}
/**
 * The query is cut off and the path must then be equal: '/users/two-factor?x=1' counts, while a
 * longer path under it does not.
 */
const requests = async (journey: Journey, path: string) =>
  (await journey.control<Logged[]>('GET', `/requests?path=${path}`)).filter((entry) => entry.path.split('?')[0] === path);
/**
 * Computed anew at each call, because a time-based code changes as the tests run.
 */
const code = () => totpCode(twoFactorSecret(SANDBOX_MEMBER_EMAIL));

async function signInByEmail(page: Page) {
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen.login').click();
  await page.getByTestId('login.emailButton').click();
  await page.getByTestId('login.emailField.input').fill(SANDBOX_MEMBER_EMAIL);
  await page.getByTestId('login.passwordField.input').fill(SANDBOX_PASSWORD);
  await page.getByTestId('login.submit').click();
}

/**
 * Waits for the login button to return, so signInByEmail can follow directly.
 */
async function signOut(page: Page) {
  await page.getByTestId('more.logout').click();
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('moreScreen.login').waitFor({ state: 'visible' });
}

async function submitCode(page: Page, text: string) {
  await page.getByTestId('twoFactor.code.field.input').fill(text);
  await page.getByTestId('twoFactor.submit').click();
}

journeyTest('a code with a space turns the field red and asks nothing; a trusted device is skipped on the next sign-in', async (journey) => {
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, twoFactor: true });
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await signInByEmail(page);
  await page.getByTestId('twoFactor').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'two-factor-step');

  // The leading space is the point: the app must refuse the text as typed and not trim it to six
  // digits.
  await submitCode(page, ' 123456');
  await page.locator('[data-testid="twoFactor.code.field.input"][aria-invalid="true"]').waitFor({ state: 'visible' });
  assert.equal((await requests(journey, '/users/two-factor')).length, 0, 'nothing is sent');

  await page.getByTestId('twoFactor.trust').click();
  await page.getByTestId('twoFactor.trust.on').waitFor({ state: 'visible' });
  // Submit takes one tap per 500 ms.
  await page.waitForTimeout(500);
  await submitCode(page, code());
  // The profile row appears only after sign-in, so waiting for it shows that the code was accepted
  // before the log is read.
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  const [verify] = await requests(journey, '/users/two-factor');
  assert.equal(verify.body.trust_device, true);
  assert.equal(verify.body.token_skip_2fa, undefined, 'no token was stored before');

  await signOut(page);
  await signInByEmail(page);
  // The stored token lets the server skip the step.
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  // The first entry is the sign-in that met the code step, the second the one that skipped it, so
  // only the second carries the token.
  const logins = await requests(journey, '/users/login-v2');
  assert.equal(logins.length, 2);
  assert.equal(logins[0].body.token_skip_2fa, undefined);
  assert.equal(typeof logins[1].body.token_skip_2fa, 'string', 'the next sign-in sends the trust token');
  // Still one: the second sign-in reached the profile without a code being sent.
  assert.equal((await requests(journey, '/users/two-factor')).length, 1);
});

journeyTest('unticked, the step never sends the stored token; a wrong code keeps the step open for another try', async (journey) => {
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, twoFactor: true });
  const page = await journey.openApp('/', { seenIntro: true });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await signInByEmail(page);
  // The box is ticked only this once. The token is then in storage, which makes its absence from
  // the later requests meaningful.
  await page.getByTestId('twoFactor.trust').click();
  await submitCode(page, code());
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  await signOut(page);

  // The server forgets the device: the stored token no longer skips the step.
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, forgetTrustedDevice: true });
  await signInByEmail(page);
  await page.getByTestId('twoFactor').waitFor({ state: 'visible' });
  // A code that is sure to be wrong: '000000', unless that happens to be the current one, in which
  // case '111111' is used.
  await submitCode(page, code() === '000000' ? '111111' : '000000');
  await page.getByTestId('dialog.message').filter({ hasText: 'The verification code is not correct.' }).waitFor({ state: 'visible' });
  // Should more than one confirm button be in the page, last() takes the one furthest on in the
  // document.
  await page.getByTestId('dialog.confirm').last().click();
  await page.getByTestId('twoFactor').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await submitCode(page, code());
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  const verifies = await requests(journey, '/users/two-factor');
  // One ticked code from the first sign-in, then the wrong and the right code of the second;
  // slice(1) leaves those two unticked ones.
  assert.equal(verifies.length, 3);
  for (const unticked of verifies.slice(1)) {
    assert.equal(unticked.body.trust_device, false);
    // The key itself must be missing: a null value would still be found by 'in' and fail.
    assert.ok(!('token_skip_2fa' in unticked.body), 'unticked sends no trust token');
  }
});
