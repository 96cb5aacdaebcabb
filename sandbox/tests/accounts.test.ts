/*
 * Checks sign-in, sign-up, the forced password update and the password reset against one running
 * sandbox server. The server starts once before the tests and is reset before each of them, so
 * locks, armed captchas and changed passwords do not carry over. Most tests put an account into a
 * given condition through the /__sandbox controls, then sign in and compare error codes. Some
 * reach into the account store directly, which works because the server runs in the same process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { LOCK_AFTER_FAILURES, LOCK_SECONDS, SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import accounts, { RESETS_PER_DAY, accountsState } from '../routes/accounts';
import home from '../routes/home';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [home, accounts] });
});
after(() => sandbox.close());
beforeEach(() => post('/__sandbox/reset'));

/**
 * The reply is parsed as JSON whatever its status, so a route answering with anything else makes
 * the call throw.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * extra is spread last, so a test can add fields such as token_skip_2fa or override the defaults;
 * query is appended as it is and must bring its own question mark.
 */
const login = (email: string, password: string, query = '', extra: Record<string, unknown> = {}) =>
  post(`/users/login-v2${query}`, { email, password, device_token: 'push-1', ...extra }).then((reply) => reply.body);
const member = (password = SANDBOX_PASSWORD) => login(SANDBOX_MEMBER_EMAIL, password);
/**
 * Gives undefined when the reply carries no error code, which one test below uses as the sign of
 * an accepted sign-in.
 */
const codeOf = (body: { error?: { error_code?: string } }) => body.error?.error_code;

test('a seeded account signs in with its token; a wrong password or an unknown address is B212', async () => {
  const signedIn = await member();
  assert.equal(signedIn.success, true);
  assert.equal(signedIn.data.token, SANDBOX_MEMBER_TOKEN);
  assert.equal(signedIn.data.first_name, 'Linh');
  // Both failures share a code, so the reply does not tell whether an address has an account.
  assert.equal(codeOf(await member('Sandbox#2025')), 'B212');
  assert.equal(codeOf(await login('nobody@sandbox.test', SANDBOX_PASSWORD)), 'B212');
});

test('wrong passwords in a row lock the account with its wait, the right one included, until the lock ends', async () => {
  // The loop stops one short of the limit; the next wrong attempt is the one that reaches it, and
  // it already gets the lock's code.
  for (let attempt = 1; attempt < LOCK_AFTER_FAILURES; attempt += 1) assert.equal(codeOf(await member('wrong')), 'B212');
  const locked = await member('wrong');
  assert.equal(codeOf(locked), 'B211');
  assert.equal(locked.error.data.lock_remaining_time, LOCK_SECONDS);
  const stillLocked = await member();
  assert.equal(codeOf(stillLocked), 'B211');
  assert.ok(stillLocked.error.data.lock_remaining_time > 0 && stillLocked.error.data.lock_remaining_time <= LOCK_SECONDS);

  // Setting the lock to zero seconds ends it without waiting it out.
  await post('/__sandbox/accounts/account', { email: SANDBOX_MEMBER_EMAIL, lockSeconds: 0 });
  assert.equal((await member()).success, true);
});

test('an armed captcha refuses with a session id; the repeat passes only with that session, token and challenge', async () => {
  await post('/__sandbox/accounts/captcha', {});
  const refused = await member();
  const sessionId = refused.meta?.session_id;
  assert.equal(typeof sessionId, 'string');

  // The refusal above used up the one armed demand, so a plain sign-in passes, and the next case
  // must arm a new one to get a real session id.
  assert.equal(codeOf(await member()), undefined, 'one demand was armed');
  // No demand is armed at this moment, yet the made-up session is still refused: a session id in
  // the query is checked regardless.
  const forged = await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, '?token=t&challenge=c&sessionId=made-up');
  assert.equal(codeOf(forged), 'CAPTCHA_INVALID');

  await post('/__sandbox/accounts/captcha', {});
  const again = (await member()).meta.session_id;
  assert.equal(codeOf(await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, `?token=&challenge=c&sessionId=${again}`)), 'CAPTCHA_INVALID');
  await post('/__sandbox/accounts/captcha', {});
  const third = (await member()).meta.session_id;
  const passed = await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, `?token=t&challenge=c&sessionId=${third}`);
  assert.equal(passed.success, true);
  // A session is good for one repeat.
  assert.equal(codeOf(await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, `?token=t&challenge=c&sessionId=${third}`)), 'CAPTCHA_INVALID');
});

test('two demands ask the repeat for the captcha again', async () => {
  await post('/__sandbox/accounts/captcha', { times: 2 });
  const first = (await member()).meta.session_id;
  // The captcha data is valid here, but the second demand still applies and issues a new session
  // in place of the first.
  const repeat = await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, `?token=t&challenge=c&sessionId=${first}`);
  assert.equal(typeof repeat.meta?.session_id, 'string');
  assert.notEqual(repeat.meta.session_id, first);
});

test('two-factor, the forced app update and the trusted device', async () => {
  await post('/__sandbox/accounts/account', { email: SANDBOX_MEMBER_EMAIL, twoFactor: true });
  const twoFactor = await member();
  assert.equal(codeOf(twoFactor), 'B213');
  assert.match(twoFactor.error.data, /^2fa-/);
  // This writes to the live account object, so the next request already sees the trusted device.
  accountsState(sandbox.ctx)().accounts.get(SANDBOX_MEMBER_EMAIL)!.trustedDevice = 'trusted-1';
  assert.equal((await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, '', { token_skip_2fa: 'trusted-1' })).success, true);
  assert.equal(codeOf(await login(SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD, '', { token_skip_2fa: 'other' })), 'B213');

  // Two-factor is still on and no trusted token is sent, so this code also shows that the app
  // update is asked for before the two-factor step.
  await post('/__sandbox/accounts/app-update', { required: true });
  assert.equal(codeOf(await member()), 'REQUIRE_UPDATE_APP');
});

test('a temporary password asks for the update; the update needs the session and 8 characters, then signs in', async () => {
  await post('/__sandbox/accounts/account', { email: SANDBOX_MEMBER_EMAIL, temporaryPassword: 'Temp-1234' });
  assert.equal(codeOf(await member()), 'B212', 'the old password is gone');
  const required = await member('Temp-1234');
  assert.equal(codeOf(required), 'USER_PASSWORD_UPDATE_REQUIRED');
  const session = required.error.data;

  const update = (body: unknown) => post('/users/profile/update-empty-password', body).then((reply) => reply.body);
  // Neither refusal ends the session, since the valid update afterwards uses it again. The two
  // passwords differ by one character, seven against eight, which marks the limit.
  assert.equal(codeOf(await update({ session: 'other', password: 'abcdefgh' })), 'INVALID_SESSION');
  assert.equal(codeOf(await update({ session, password: 'abcdefg' })), 'INVALID_PASSWORD');
  const updated = await update({ session, password: 'abcdefgh' });
  assert.equal(updated.data.token, SANDBOX_MEMBER_TOKEN);
  assert.equal(codeOf(await update({ session, password: 'abcdefgh' })), 'INVALID_SESSION', 'the session is used up');
  assert.equal((await member('abcdefgh')).success, true);
});

test('a sign-up is kept hashed, signs in once as a first login, and its token answers the profile with its id', async () => {
  const body = { first_name: 'An', last_name: 'Le', email: 'an.le@sandbox.test', password: 'Travel#2027', device_token: 'p' };
  assert.deepEqual((await post('/users/register-v2', body)).body, { success: true, data: null });
  assert.equal(codeOf((await post('/users/register-v2', body)).body), 'EMAIL_EXISTED');

  const kept = accountsState(sandbox.ctx)().accounts.get('an.le@sandbox.test')!;
  // Searching the whole serialized record catches the password under whatever field name it might
  // be kept.
  assert.ok(!JSON.stringify(kept).includes('Travel#2027'), 'no clear password is kept');

  const first = await login('an.le@sandbox.test', 'Travel#2027');
  assert.equal(first.data.first_time_login, true);
  assert.equal((await login('an.le@sandbox.test', 'Travel#2027')).data.first_time_login, false);
  // post() cannot send a GET, so the profile is fetched directly with the token from the first
  // sign-in.
  const profile = await (await fetch(`${sandbox.origin}/users/profile`, { headers: { token: first.data.token } })).json();
  assert.equal(profile.data.email, 'an.le@sandbox.test');
  assert.ok(Number.isInteger(profile.data.id), 'a new account has a profile id, as the seeded ones have');
});

test('sign-up refuses what the app would not send', async () => {
  // A valid sign-up that the cases alter in one field at a time, so the error code can be traced
  // to that field.
  const good = { first_name: 'An', last_name: 'Le', email: 'an@sandbox.test', password: 'Travel#2027' };
  // Refused here are a blank name, a capital letter in the address, a domain without a dot, a
  // password without a capital letter and one with a space.
  for (const [change, code] of [
    [{ first_name: '  ' }, 'INVALID_NAME'],
    [{ email: 'An@sandbox.test' }, 'INVALID_EMAIL'],
    [{ email: 'an@sandbox' }, 'INVALID_EMAIL'],
    [{ password: 'travel#2027' }, 'WEAK_PASSWORD'],
    [{ password: 'Travel# 2027' }, 'WEAK_PASSWORD'],
  ] as const) {
    assert.equal(codeOf((await post('/users/register-v2', { ...good, ...change })).body), code, JSON.stringify(change));
  }
});

test('password reset answers alike for any address, is captcha-guarded and stops after five a day', async () => {
  assert.equal((await post('/users/forgot-password-v2', { email: 'nobody@sandbox.test' })).body.success, true);
  await post('/__sandbox/accounts/captcha', {});
  assert.equal(typeof (await post('/users/forgot-password-v2', { email: SANDBOX_MEMBER_EMAIL })).body.meta.session_id, 'string');
  // Neither the request for an unknown address nor the one stopped by the captcha counts towards
  // this address's limit: the full number still succeeds, and the one after it is refused.
  for (let reset = 1; reset <= RESETS_PER_DAY; reset += 1) {
    assert.equal((await post('/users/forgot-password-v2', { email: SANDBOX_MEMBER_EMAIL })).body.success, true);
  }
  assert.equal(codeOf((await post('/users/forgot-password-v2', { email: SANDBOX_MEMBER_EMAIL })).body), 'ER_600');
});

test('the controls refuse bad input', async () => {
  assert.equal((await post('/__sandbox/accounts/captcha', { times: -1 })).status, 400);
  // The account control changes accounts that exist; it does not create one for an unknown
  // address.
  assert.equal((await post('/__sandbox/accounts/account', { email: 'nobody@sandbox.test' })).status, 400);
});
