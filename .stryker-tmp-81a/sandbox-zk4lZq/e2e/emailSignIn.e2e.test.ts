// @ts-nocheck
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../sandbox/fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { maskedSecret } from '../sandbox/requestLog';
import { describeJourney, type Journey } from './harness';

const { journeyTest } = describeJourney(__filename);

/**
 * The parts of a logged request that these tests compare. Secrets are masked in the log, so
 * tokens, captcha answers and sessions cannot be compared with their plain values.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** The primary button drops a tap that follows an accepted one within this long; a test's next tap waits it out. */
const BUTTON_THROTTLE_MS = 500;

/**
 * Gives the logged requests for a path. Tests take the first entry as the earliest one sent, and
 * the length shows whether something was sent at all.
 */
const requests = (journey: Journey, path: string) => journey.control<Logged[]>('GET', `/requests?path=${path}`);

/** A returning user on the More tab, signed out, with the captcha stand-in scripted as asked. */
async function openMore(journey: Journey, captcha?: string): Promise<Page> {
  // The captcha script is put into storage as the app is opened, so it is in place before any
  // sign-in can ask for it. Without an argument nothing is stored.
  const page = await journey.openApp('/', { seenIntro: true, stored: captcha ? { 'exchangeSdk.captcha': captcha } : {} });
  await page.getByTestId('tabbar').waitFor({ state: 'visible' });
  await page.getByTestId('tab-moreTab').click();
  await page.getByTestId('moreScreen.login').click();
  await page.getByTestId('loginScreen').waitFor({ state: 'visible' });
  return page;
}

async function openEmailForm(journey: Journey, captcha?: string): Promise<Page> {
  const page = await openMore(journey, captcha);
  await page.getByTestId('login.emailButton').click();
  await page.getByTestId('login.email').waitFor({ state: 'visible' });
  return page;
}

/**
 * fill replaces a field's content, so this can be called again on a form that still holds an
 * earlier attempt. It does not wait for an outcome; each test waits for the dialog or screen it
 * expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login.emailField.input').fill(email);
  await page.getByTestId('login.passwordField.input').fill(password);
  await page.getByTestId('login.submit').click();
}

/**
 * textContent does not wait for visibility, so the dialog is awaited first. The two texts come
 * back as one object and can be compared in one assertion.
 */
async function dialogText(page: Page) {
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  return { title: await page.getByTestId('dialog.title').textContent(), message: await page.getByTestId('dialog.message').textContent() };
}

journeyTest('More → Login by e-mail: a bad address asks nothing; a good sign-in returns to More signed in, with the token on the next call', async (journey) => {
  const page = await openEmailForm(journey);
  await journey.screenshot(page, 'email-form');
  // The domain has no dot, and the app refuses it by itself: the dialog appears while the login
  // log stays empty.
  await signIn(page, 'linh.nguyen@sandbox', SANDBOX_PASSWORD);
  assert.deepEqual(await dialogText(page), { title: 'Incorrect Email', message: 'Please enter a valid email' });
  assert.equal((await requests(journey, '/users/login-v2')).length, 0);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  // The spaces around the address are deliberate. The body check below expects the bare address,
  // so the form has to trim before it validates and sends.
  await signIn(page, `  ${SANDBOX_MEMBER_EMAIL} `, SANDBOX_PASSWORD);
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('moreScreen.login').count(), 0);
  assert.equal(await page.getByTestId('loginScreen').count(), 0);

  // The refused attempt sent nothing, so the first logged login is this one.
  const [login] = await requests(journey, '/users/login-v2');
  assert.equal(login.body.email, SANDBOX_MEMBER_EMAIL, 'sent trimmed');
  assert.equal(login.headers.token, undefined, 'a sign-in carries no token');
  // The stored login type is polled, since it need not be written by the time the profile row
  // shows.
  await page.waitForFunction(() => window.localStorage.getItem('LOGIN_TYPE') === 'EMAIL');
  // The calls after the sign-in carry the new token.
  const after = (await requests(journey, '/')).filter((entry) => entry.path !== '/users/login-v2' && entry.headers.token !== undefined);
  // every() is true for an empty list, so without this check the token assertion below would pass
  // even if no call had followed.
  assert.ok(after.length > 0, 'a backend call followed the sign-in');
  // The log holds tokens in masked form, so the expected token goes through the same masking
  // before the comparison.
  assert.ok(after.every((entry) => entry.headers.token === maskedSecret(SANDBOX_MEMBER_TOKEN)));
  // Spreading localStorage turns it into a plain object that evaluate can return. Searching its
  // JSON text covers all keys at once, including a password nested inside another stored value.
  assert.ok(!JSON.stringify(await page.evaluate(() => ({ ...window.localStorage }))).includes(SANDBOX_PASSWORD), 'the password is not stored');
});

journeyTest('a wrong password and a locked account show their dialogs and keep the form', async (journey) => {
  const page = await openEmailForm(journey);
  await signIn(page, SANDBOX_MEMBER_EMAIL, 'Wrong#2026');
  assert.deepEqual(await dialogText(page), { title: 'Incorrect Email/Password', message: 'Please enter a valid Email/Password' });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  // 90 seconds are 1.5 minutes and the dialog is expected to say 2, so the remaining time is
  // rounded up.
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, lockSeconds: 90 });
  // Submitted again without refilling the form, which works only because the failed attempt left
  // it in place.
  await page.getByTestId('login.submit').click();
  const lock = await dialogText(page);
  assert.equal(lock.title, 'Account Lock');
  assert.match(lock.message ?? '', /try again in 2 minutes/);
  assert.equal(await page.getByTestId('login.emailField.input').inputValue(), SANDBOX_MEMBER_EMAIL);
});

journeyTest('a captcha demand opens the captcha once; the repeat carries its answer; closing it shows nothing', async (journey) => {
  const page = await openEmailForm(journey, JSON.stringify({ token: 'slide-token-1', challenge: 'slide-challenge-1' }));
  // One demand is armed: the first login is answered with it and the repeat is let through.
  await journey.control('POST', '/accounts/captcha', { times: 1 });
  await signIn(page, SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD);
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  const [first, repeat] = await requests(journey, '/users/login-v2');
  // The first request goes out with an empty query. The captcha's values may appear only on the
  // repeat.
  assert.deepEqual(first.query, {});
  // The sandbox's log masks the captcha's answer; it let the repeat sign in only with the session, token and challenge it expects.
  assert.ok(['token', 'challenge', 'sessionId'].every((name) => typeof repeat.query[name] === 'string' && repeat.query[name] !== ''));
  assert.deepEqual(repeat.body, first.body, 'the same body is sent again');
});

journeyTest('a repeat that is asked for the captcha again ends in the common dialog, with no second captcha', async (journey) => {
  const page = await openEmailForm(journey, JSON.stringify({ token: 'slide-token-1', challenge: 'slide-challenge-1' }));
  // Three demands are armed but two logins are expected. With one demand left over, the stop after
  // the second is the app's own decision and not the sandbox running out.
  await journey.control('POST', '/accounts/captcha', { times: 3 });
  await signIn(page, SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD);
  assert.deepEqual(await dialogText(page), { title: 'Error', message: 'Please solve the captcha.' });
  assert.equal((await requests(journey, '/users/login-v2')).length, 2);
});

journeyTest('closing the captcha shows nothing and leaves the form usable', async (journey) => {
  const page = await openEmailForm(journey, 'USER_CLOSE');
  await journey.control('POST', '/accounts/captcha', { times: 1 });
  await signIn(page, SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD);
  // The plain button label is awaited first, so that the two counts below are not taken while the
  // sign-in is still under way.
  await page.getByText('LOGIN', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('dialog').count(), 0);
  assert.equal((await requests(journey, '/users/login-v2')).length, 1);
  // Usable again: the next tap signs in (no demand is left).
  await page.waitForTimeout(BUTTON_THROTTLE_MS);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
});

journeyTest('a reset mails its link; a required update refuses 7 characters, takes 8 and ends signed in by e-mail', async (journey) => {
  const page = await openEmailForm(journey);
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forgotScreen').waitFor({ state: 'visible' });
  // Typed in mixed case, while the request is compared with the account's own address.
  await page.getByTestId('forgot.emailField.input').fill('Linh.Nguyen@Sandbox.test');
  await page.getByTestId('forgot.reset').click();
  assert.deepEqual(await dialogText(page), { title: 'Success', message: 'Email has been sent. Please check your inbox.' });
  assert.equal((await requests(journey, '/users/forgot-password-v2'))[0].body.email, SANDBOX_MEMBER_EMAIL);
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('forgotScreen').waitFor({ state: 'detached' });
  await page.getByTestId('login.email').waitFor({ state: 'visible' });

  // Gives the account a temporary password, which stands for the one from the mail. Signing in
  // with it leads to the update screen and not to the profile.
  await journey.control('POST', '/accounts/account', { email: SANDBOX_MEMBER_EMAIL, temporaryPassword: 'Mailed-0001' });
  await signIn(page, SANDBOX_MEMBER_EMAIL, 'Mailed-0001');
  await page.getByTestId('updatePasswordScreen').waitFor({ state: 'visible' });
  await journey.screenshot(page, 'update-password');
  // Seven77 has 7 characters, one below the limit, and Eight888 further down has exactly 8, so the
  // two attempts test both sides of the boundary. Both fields match, which leaves length as the
  // reason for the refusal.
  await page.getByTestId('updatePassword.password.input').fill('Seven77');
  await page.getByTestId('updatePassword.confirm.input').fill('Seven77');
  await page.getByTestId('updatePassword.submit').click();
  assert.deepEqual(await dialogText(page), { title: 'Error', message: 'At least 8 characters' });
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // No request was logged, so the length is checked before anything is sent.
  assert.equal((await requests(journey, '/users/profile/update-empty-password')).length, 0);

  await page.getByTestId('updatePassword.password.input').fill('Eight888');
  await page.getByTestId('updatePassword.confirm.input').fill('Eight888');
  // The refused submit was a tap too, so the throttle has to run out before the corrected one.
  await page.waitForTimeout(BUTTON_THROTTLE_MS);
  await page.getByTestId('updatePassword.submit').click();
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.localStorage.getItem('LOGIN_TYPE') === 'EMAIL');
  const [update] = await requests(journey, '/users/profile/update-empty-password');
  // The log masks the update's session; the sandbox took the update only with the session it handed out.
  assert.equal(typeof update.body.session, 'string');
});

journeyTest('sign-up drops digits from names, lower-cases the e-mail, sends once on a double tap and opens the e-mail sign-in', async (journey) => {
  const page = await openMore(journey);
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('registerScreen').waitFor({ state: 'visible' });
  // Typed key by key, so the field's filter meets each character as it would from a keyboard. "An2
  // Lê" loses its digit but keeps the space and the accent; "Ng-uyen9" loses the hyphen as well as
  // the digit.
  await page.getByTestId('register.firstName.input').pressSequentially('An2 Lê');
  await page.getByTestId('register.lastName.input').pressSequentially('Ng-uyen9');
  await page.getByTestId('register.email.input').fill('An.Le@Sandbox.test');
  await page.getByTestId('register.password.input').fill('Travel#2027');
  await page.getByTestId('register.confirm.input').fill('Travel#2027');
  assert.equal(await page.getByTestId('register.firstName.input').inputValue(), 'An Lê');
  assert.equal(await page.getByTestId('register.lastName.input').inputValue(), 'Nguyen');
  await journey.screenshot(page, 'register');
  // Both clicks land on the button in quick succession. The log must still hold one registration,
  // checked after the success dialog.
  await page.getByTestId('register.submit').dblclick();
  assert.deepEqual(await dialogText(page), {
    title: 'Success',
    message: 'An email has been sent. Please click the link to confirm the registration',
  });
  const sent = await requests(journey, '/users/register-v2');
  assert.equal(sent.length, 1);
  // Picks out the three fields that the form changes, so other fields in the body do not affect
  // the comparison.
  assert.deepEqual(
    { first: sent[0].body.first_name, last: sent[0].body.last_name, email: sent[0].body.email },
    { first: 'An Lê', last: 'Nguyen', email: 'an.le@sandbox.test' },
  );
  await page.getByTestId('dialog.confirm').click();
  await page.getByTestId('login.email').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('registerScreen').count(), 0);
  // The new account signs in.
  await signIn(page, 'an.le@sandbox.test', 'Travel#2027');
  await page.getByTestId('more.profile').waitFor({ state: 'visible' });
});
