/*
 * Plays a user's device against the sandbox's account protection: authenticator codes, trusted
 * devices, SMS codes, biometric signatures and linked social accounts. One server runs for the
 * whole file and is reset before each test, so tests stand apart while the steps inside one depend
 * on their order. Codes that a user would read from an app, a mail or a text message are computed
 * with the fixture functions. Sessions, request ids and nonces are taken from one reply and handed
 * to the next call.
 */
import assert from 'node:assert/strict';
import { createSign, generateKeyPairSync } from 'node:crypto';
import { after, before, beforeEach, test } from 'node:test';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import { backupCode, emailCode, smsCode, totpCode, twoFactorSecret } from '../fixtures/security';
import accounts from '../routes/accounts';
import home from '../routes/home';
import security from '../routes/security';
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
/**
 * The address the sandbox is told its app is served from. The nonce test sends it as origin and
 * referer to pass for a page of the app.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';

before(async () => {
  sandbox = await startSandbox({ routes: [home, accounts, security], appOrigins: [APP_ORIGIN] });
});
after(() => sandbox.close());
// Two-factor protection, biometric keys and linked accounts outlive a test on the shared server.
// Without the reset, a member left protected by one test would be asked for a code in the next.
beforeEach(() => call('POST', '/__sandbox/reset'));

const signedIn = { token: SANDBOX_MEMBER_TOKEN };
/**
 * Returns the body alone. Tests that need the HTTP status call fetch themselves.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.origin}${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { success?: boolean; data?: any; error?: { error_code?: string } };
}
const codeOf = (reply: { error?: { error_code?: string } }) => reply.error?.error_code;
const profile = async () => (await call('GET', '/users/profile', undefined, signedIn)).data;
/**
 * Worked out at each use, since the code changes with the clock and a stored one could run out
 * halfway through a test.
 */
const nowCode = () => totpCode(twoFactorSecret(SANDBOX_MEMBER_EMAIL));

test('the authenticator code is RFC 6238 over the derived secret (known vector), and the backup key mixes cases', () => {
  // RFC 6238's SHA-1 secret "12345678901234567890" in base32, at 59 s: 94287082 → its last six digits.
  assert.equal(totpCode('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', 59_000), '287082');
  const key = backupCode(SANDBOX_MEMBER_EMAIL);
  assert.match(key, /^[A-Za-z0-9]{12}$/);
  // Lowercasing changes the key, so it holds at least one capital. Anything that handles it has to
  // keep the case as it is.
  assert.notEqual(key.toLowerCase(), key);
});

test('setting up takes the app code, not the backup key; removal takes either; the profile flag follows', async () => {
  const config = await call('GET', '/users/two-factor', undefined, signedIn);
  assert.deepEqual(config.data, { key: twoFactorSecret(SANDBOX_MEMBER_EMAIL), backup_code: backupCode(SANDBOX_MEMBER_EMAIL) });
  // Enabling has to show that the app produces codes, which holding the backup key does not. This
  // refusal must also leave the setup open for the correct code that follows.
  assert.equal(codeOf(await call('POST', '/users/confirm-enable-factor', { two_factor_key: backupCode(SANDBOX_MEMBER_EMAIL) }, signedIn)), 'INVALID_CODE');
  assert.equal((await call('POST', '/users/confirm-enable-factor', { two_factor_key: nowCode() }, signedIn)).success, true);
  assert.equal((await profile()).is_enable_2fa, true);
  // Picks a code that is certain to be wrong: should the current one happen to be 000000, 111111
  // is sent instead.
  assert.equal(codeOf(await call('POST', '/users/two-factor/delete', { two_fa_code: '000000' === nowCode() ? '111111' : '000000' }, signedIn)), 'INVALID_CODE');
  assert.equal((await call('POST', '/users/two-factor/delete', { two_fa_code: backupCode(SANDBOX_MEMBER_EMAIL) }, signedIn)).success, true);
  assert.equal((await profile()).is_enable_2fa, false);
});

test('a protected sign-in asks for the code; a trusted device skips it with its token, others do not', async () => {
  // Switches the protection on directly through a control, so the test does not depend on the
  // enabling steps.
  await call('POST', '/__sandbox/accounts/account', { email: SANDBOX_MEMBER_EMAIL, twoFactor: true });
  const login = (extra = {}) => call('POST', '/users/login-v2', { email: SANDBOX_MEMBER_EMAIL, password: SANDBOX_PASSWORD, ...extra });
  const first = (await login()) as { error?: { error_code?: string; data?: string } };
  assert.equal(codeOf(first), 'B213');
  // The B213 refusal carries the pending session in its `data`; the second step needs it to know
  // which sign-in it completes.
  const session = String(first.error?.data);
  // Five digits are refused even with trust requested. The same session is used again right after,
  // so a wrong code may not end it.
  const refused = await call('POST', '/users/two-factor', { session, two_factor_key: '12345', trust_device: true });
  assert.equal(codeOf(refused), 'INVALID_CODE');
  const verified = await call('POST', '/users/two-factor', { session, two_factor_key: nowCode(), trust_device: true });
  assert.equal(verified.data.token, SANDBOX_MEMBER_TOKEN);
  const trusted = verified.data.token_skip_2fa as string;
  assert.ok(trusted);
  // The session is used up.
  assert.equal(codeOf(await call('POST', '/users/two-factor', { session, two_factor_key: nowCode() })), 'INVALID_SESSION');
  // The token stands in for the code on later sign-ins, while the password is still sent.
  assert.equal((await login({ token_skip_2fa: trusted })).success, true);
  assert.equal(codeOf(await login({ token_skip_2fa: 'another-device' })), 'B213');
  // The earlier session is spent, so a new sign-in supplies another one for the case without
  // trust.
  const untrusted = await call('POST', '/users/two-factor', { session: String(((await login()) as any).error.data), two_factor_key: nowCode(), trust_device: false });
  assert.equal(untrusted.data.token_skip_2fa, undefined);
});

test('SMS codes: every step needs the captcha header, both codes must have gone out, and the profile shows the number', async () => {
  const captcha = { ...signedIn, 'g-recaptcha-response': 'token-1' };
  // The caller is signed in and just the captcha header is missing, so the refusal can be put down
  // to it.
  assert.equal(codeOf(await call('POST', '/users/setup-enable-otp', { phone: '+84901234567', is_update_main_phone: false }, signedIn)), 'CAPTCHA_INVALID');
  const setup = await call('POST', '/users/setup-enable-otp', { phone: '+84912345678', is_update_main_phone: false }, captcha);
  // This id ties the resend and confirm calls to the setup that started them.
  const requestId = setup.data.data.request_id as string;
  // A function, because the same request is sent twice. Both codes are right from the start, so
  // the two sendings in between are what turns the refusal into a success.
  const confirm = () => call('POST', '/users/confirm-enable-verify-otp', { request_id: requestId, digit_code: emailCode(SANDBOX_MEMBER_EMAIL, 'otp-enable'), otp: smsCode('+84912345678') }, captcha);
  assert.equal(codeOf(await confirm()), 'INVALID_CODE', 'no code was sent yet');
  await call('GET', `/users/resend-email-verify-otp/${requestId}`, undefined, captcha);
  await call('GET', `/users/resend-sms-verify-otp/${requestId}`, undefined, captcha);
  assert.equal((await confirm()).success, true);
  // Within this test the name hides the `after` hook imported from node:test.
  const after = await profile();
  assert.equal(after.enableOtp, true);
  // The number was sent with a leading plus and is shown without it.
  assert.equal(after.secured_phone, '84912345678');
  assert.equal(after.phone, '84901234567', 'the main phone stays when not asked');
});

test('biometric sign-in: enabled by the mailed code with a public key; only a signature of the latest nonce signs in', async () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The public key travels as base64 text of its DER form in the SPKI layout, and signatures as
  // base64 too.
  const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  // Signs the nonce's text as received, using RSA with SHA-256. Decoding or trimming the text
  // first would give a signature that does not match.
  const sign = (text: string) => createSign('RSA-SHA256').update(text).sign(privateKey).toString('base64');
  const email = SANDBOX_MEMBER_EMAIL;
  const nonce = async (forDisable = false) =>
    (await call('GET', `/users/biometric/login/nonce/generate?email=${encodeURIComponent(email)}${forDisable ? '&for_disable=true' : ''}`, undefined, signedIn)) as any;

  // Asking for a nonce doubles as a test of whether biometric sign-in is on: this error means off,
  // a string in `data` means on.
  assert.equal(codeOf(await nonce()), 'BIOMETRIC_NOT_ENABLED');
  await call('GET', '/users/biometric/login/enable/otp?biometric_type=TOUCH', undefined, signedIn);
  // The wrong code comes first, and the mailed one is still accepted after it.
  assert.equal(codeOf(await call('POST', '/users/biometric/login/enable', { otp: '000000', public_key: spki }, signedIn)), 'INVALID_CODE');
  assert.equal((await call('POST', '/users/biometric/login/enable', { otp: emailCode(email, 'bio-enable'), public_key: spki, biometric_type: 'TOUCH' }, signedIn)).success, true);

  const first = (await nonce()).data as string;
  assert.equal(codeOf(await call('POST', '/users/biometric/login', { email, signature: sign('a fixed text') })), 'INVALID_SIGNATURE');
  // A refused try uses the nonce up.
  assert.equal(codeOf(await call('POST', '/users/biometric/login', { email, signature: sign(first) })), 'INVALID_SIGNATURE');
  // The second try failed although its signature was right, so a client has to fetch a new nonce
  // after any refusal before it signs again.
  const second = (await nonce()).data as string;
  assert.equal((await call('POST', '/users/biometric/login', { email, signature: sign(second) })).data.token, SANDBOX_MEMBER_TOKEN);

  // Switching off takes a nonce asked for with `for_disable` and signed with the same private key.
  const forDisable = (await nonce(true)).data as string;
  assert.equal((await call('POST', '/users/biometric/login/disable', { email, signature: sign(forDisable) })).success, true);
  assert.equal(codeOf(await nonce()), 'BIOMETRIC_NOT_ENABLED');

  // Without a signature nothing turns it off, not even the account's own session.
  await call('GET', '/users/biometric/login/enable/otp?biometric_type=TOUCH', undefined, signedIn);
  await call('POST', '/users/biometric/login/enable', { otp: emailCode(email, 'bio-enable'), public_key: spki, biometric_type: 'TOUCH' }, signedIn);
  // A nonce is left pending so that the refusal comes from the absent signature and not from there
  // being nothing to sign. It is renewed before the second try for the same reason.
  await nonce(true);
  assert.equal(codeOf(await call('POST', '/users/biometric/login/disable', { email })), 'INVALID_SIGNATURE');
  await nonce(true);
  assert.equal(codeOf(await call('POST', '/users/biometric/login/disable', { email }, signedIn)), 'INVALID_SIGNATURE');
  assert.equal(typeof (await nonce()).data, 'string', 'still on');
});

test('a new nonce, which replaces the pending one, needs a page of the app or the account’s own token', async () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  // Biometric sign-in has to be on first; otherwise the nonce request would answer that it is not
  // enabled, whoever asks.
  await call('GET', '/users/biometric/login/enable/otp?biometric_type=TOUCH', undefined, signedIn);
  await call('POST', '/users/biometric/login/enable', { otp: emailCode(SANDBOX_MEMBER_EMAIL, 'bio-enable'), public_key: spki, biometric_type: 'TOUCH' }, signedIn);
  const path = `/users/biometric/login/nonce/generate?email=${encodeURIComponent(SANDBOX_MEMBER_EMAIL)}`;
  const ask = async (headers: Record<string, string>) => {
    const response = await fetch(`${sandbox.origin}${path}`, { headers });
    return { status: response.status, body: (await response.json()) as { data?: unknown } };
  };
  // Each row gives a name, the headers sent and the status expected. Naming nothing, or showing
  // another account's token, gives 401; naming a foreign page gives 403. Either the app's page or
  // the account's own token is enough without the other.
  const cases: [string, Record<string, string>, number][] = [
    ['no page and no token (a no-referrer image)', {}, 401],
    ['no page, another account’s token', { token: 'not-the-members-token' }, 401],
    ['no page, the account’s own token', signedIn, 200],
    ['the app’s page, signed out (the sign-in sheet)', { origin: APP_ORIGIN }, 200],
    ['the app’s page named only by its referer', { referer: `${APP_ORIGIN}/` }, 200],
    // The forward adds its own host to every request: no proof of a page, so a no-referrer image through it is refused.
    ['no page and no token through the web server’s forward', { 'x-forwarded-host': '127.0.0.1:8081' }, 401],
    ['the app’s page through the forward, named by its referer', { 'x-forwarded-host': '127.0.0.1:8081', referer: `${APP_ORIGIN}/` }, 200],
    ['another page', { referer: 'http://evil.example/' }, 403],
  ];
  // The rows run one after another against the same account, and the row's name is the message, so
  // a failure says which caller was treated differently.
  for (const [name, headers, status] of cases) {
    const { status: got, body } = await ask(headers);
    assert.equal(got, status, name);
    if (status === 200) assert.equal(typeof body.data, 'string', name);
  }
  // A refused ask leaves the pending nonce in place: its signature still signs in.
  const pending = String((await ask(signedIn)).body.data);
  // Sends no headers and is refused with 401. Had it replaced the nonce, the signature over
  // `pending` would no longer match and the sign-in below would fail.
  await ask({});
  const signature = createSign('RSA-SHA256').update(pending).sign(privateKey).toString('base64');
  assert.equal((await call('POST', '/users/biometric/login', { email: SANDBOX_MEMBER_EMAIL, signature })).data.token, SANDBOX_MEMBER_TOKEN);
});

test('every GET that changes state refuses a caller that names no page and shows no token', async () => {
  // The request ids are made up and biometric sign-in is off after the reset, so the 401 shows
  // that the caller is checked before either is looked at.
  const paths = [
    '/users/biometric/login/enable/otp?biometric_type=TOUCH',
    '/users/resend-email-verify-otp/any-request',
    '/users/resend-sms-verify-otp/any-request',
    `/users/biometric/login/nonce/generate?email=${encodeURIComponent(SANDBOX_MEMBER_EMAIL)}`,
  ];
  for (const path of paths) assert.equal((await fetch(`${sandbox.origin}${path}`)).status, 401, path);
});

test('linking and unlinking social accounts changes the profile list', async () => {
  assert.equal(codeOf(await call('POST', '/users/social-connect', { type: 'GOOGLE', social_token: '' }, signedIn)), 'INVALID_SOCIAL');
  await call('POST', '/users/social-connect', { type: 'GOOGLE', social_token: 'g-token' }, signedIn);
  // One entry, so the refused attempt before it added nothing to the list.
  assert.deepEqual((await profile()).social_connected, ['GOOGLE']);
  await call('POST', '/users/social-connect/delete', { type: 'GOOGLE' }, signedIn);
  assert.deepEqual((await profile()).social_connected, []);
});
