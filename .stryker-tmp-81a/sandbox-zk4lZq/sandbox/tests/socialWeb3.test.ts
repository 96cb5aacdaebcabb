// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { privateKeyToAccount } from 'viem/accounts';

import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import accounts from '../routes/accounts';
import campaignSignUp, { SANDBOX_JOURNEY_CODE } from '../routes/campaignSignUp';
import home from '../routes/home';
import socialWeb3 from '../routes/socialWeb3';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * Drives the sign-in routes of a running sandbox over real HTTP: provider tokens, wallet
 * signatures, a mailed sign-up code and the exchange's connect page. One server serves all the
 * tests here, and a reset is posted before each of them, so a test can spend credentials or arm
 * answers for itself. Requests mostly go through `post`, with `social` and `signedMessage` built
 * on top, and `codeOf` reads the reason of a refusal from the reply body.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [home, accounts, socialWeb3, campaignSignUp] });
});
after(() => sandbox.close());
// The arrow returns the promise, so the runner waits for the reset to be answered before the test
// body sends its first request.
beforeEach(() => post('/__sandbox/reset'));

/**
 * Without a body, neither the content type nor any JSON is sent. The reply is always parsed as
 * JSON, so a route that answers with an empty or plain text body makes this throw before the
 * status can be checked.
 */
async function post(path: string, body?: unknown) {
  const response = await fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Gives undefined for a reply without an error, which lets a list of codes show a successful
 * sign-in as undefined.
 */
const codeOf = (body: { error?: { error_code?: string } }) => body.error?.error_code;
/**
 * Drops the HTTP status, so tests that use this judge a sign-in by its body alone.
 */
const social = (body: Record<string, unknown>) => post('/users/social-login', body).then((reply) => reply.body);
// Test wallets: fixed keys made for the sandbox's own tests, holding nothing.
const wallet = privateKeyToAccount(`0x${'11'.repeat(32)}`);
/**
 * Signs for an address it does not own in the forged case below.
 */
const other = privateKeyToAccount(`0x${'22'.repeat(32)}`);

test('each provider signs in with its stand-in credential once; a limited Facebook token only when flagged', async () => {
  const google = await social({ access_token: 'standin-google-a1', socialType: 'GOOGLE' });
  assert.equal(google.data.token, SANDBOX_MEMBER_TOKEN);
  // The same token again is refused because the sign-in above has spent it.
  assert.equal(codeOf(await social({ access_token: 'standin-google-a1', socialType: 'GOOGLE' })), 'INVALID_SOCIAL_TOKEN');
  // This token was never used, so the refusal comes from its provider not matching the
  // `socialType`.
  assert.equal(codeOf(await social({ access_token: 'standin-facebook-b1', socialType: 'GOOGLE' })), 'INVALID_SOCIAL_TOKEN');
  assert.equal(codeOf(await social({ access_token: 'standin-facebook-limited-c1', socialType: 'FACEBOOK' })), 'INVALID_SOCIAL_TOKEN');
  // A fresh token is used here, not the one just refused, so the flag is tried on a credential
  // with no earlier use.
  const limited = await social({ access_token: 'standin-facebook-limited-c2', socialType: 'FACEBOOK', oidc_facebook_token: true });
  assert.equal(limited.success, true);
  assert.equal((await social({ access_token: 'code-9', socialType: 'BINANCE', email: '' })).success, true);
});

test('armed answers refuse the next sign-ins in order, each with what the app routes on', async () => {
  // Each control call adds one answer behind those already armed; it doesn't replace them.
  for (const answer of ['NO_EMAIL_PROVIDED', 'B213', 'USER_NOT_FOUND', 'USER_PASSWORD_UPDATE_REQUIRED']) {
    assert.equal((await post('/__sandbox/accounts/social', { answer })).status, 200);
  }
  const replies = [];
  // The calls are awaited one by one because the armed answers are handed out in order of arrival.
  // Five sign-ins meet four armed answers, so the fifth shows that the queue has run dry. Each
  // token is different, which rules out a refusal for reuse.
  for (let n = 0; n < 5; n += 1) replies.push(await social({ access_token: `standin-apple-${n}`, socialType: 'APPLE' }));
  assert.deepEqual(replies.map(codeOf), ['NO_EMAIL_PROVIDED', 'B213', 'USER_NOT_FOUND', 'USER_PASSWORD_UPDATE_REQUIRED', undefined]);
  // The shape of `error.data` depends on the code: an object naming the provider here, a plain
  // string starting with `2fa-` for `B213`.
  assert.equal(replies[0].error.data.socialType, 'APPLE');
  assert.match(replies[1].error.data, /^2fa-/);
  assert.equal((await post('/__sandbox/accounts/social', { answer: 'SOMETHING' })).status, 400);
});

/**
 * Asks the server for a message first, since only an issued message can be signed in with, then
 * signs it. The two parameters are separate so that `signedMessage(other)` still claims the
 * address of `wallet` while another key signs.
 */
async function signedMessage(signer = wallet, address = wallet.address) {
  const nonce = await post('/users/web3-validator/random-nonce', { public_address: address, type: 'WEB3_LOGIN' });
  const message = nonce.body.data.message as string;
  return { message, address, signature: await signer.signMessage({ message }) };
}

test('a wallet signs in with a personal-sign signature of an issued message, once; a wrong signer is refused', async () => {
  const signed = await signedMessage();
  const first = await post('/users/web3-login', signed);
  assert.equal(first.body.success, true);
  // Replays the identical message and signature; the first sign-in used the message up.
  assert.equal(codeOf((await post('/users/web3-login', signed)).body), 'WEB3_SIGNATURE_INVALID');
  const forged = await signedMessage(other);
  assert.equal(codeOf((await post('/users/web3-login', forged)).body), 'WEB3_SIGNATURE_INVALID');
  const made = await signedMessage();
  // One added character means the text is neither the issued message nor what the signature
  // covers.
  assert.equal(codeOf((await post('/users/web3-login', { ...made, message: `${made.message}!` })).body), 'WEB3_SIGNATURE_INVALID');
  // The same wallet signs into the same account next time.
  assert.equal((await post('/users/web3-login', await signedMessage())).body.data.token, first.body.data.token);
});

test('a wallet linked to the member signs into the member; an armed expiry refuses one sign-in', async () => {
  // One control call sets up both halves of the test. `expired: 1` is a count: the first sign-in
  // uses it up and the second goes through to the linked member.
  await post('/__sandbox/accounts/web3', { link: { token: SANDBOX_MEMBER_TOKEN, address: wallet.address }, expired: 1 });
  assert.equal(codeOf((await post('/users/web3-login', await signedMessage())).body), 'WEB3_SIGNATURE_EXPIRED');
  assert.equal((await post('/users/web3-login', await signedMessage())).body.data.token, SANDBOX_MEMBER_TOKEN);
  assert.equal((await post('/users/web3-validator/random-nonce', { public_address: 'not-an-address', type: 'WEB3_LOGIN' })).status, 400);
});

test('campaign sign-up: the mailed code creates the account and signs it in once; a wrong code or an unasked address is refused', async () => {
  const email = 'new.traveller@sandbox.test';
  // Uses fetch directly because the captcha answer travels in a header, which `post` has no way to
  // pass.
  const ask = (headers: Record<string, string>) =>
    fetch(`${sandbox.origin}/users/request-activate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ email }),
    }).then((response) => response.json());
  assert.equal(codeOf(await ask({})), 'CAPTCHA_REQUIRED');
  assert.equal((await ask({ 'g-recaptcha-response': 'tok' })).success, true);
  const body = { email, password: 'Journey#2026', conference_code: 'SANDBOX-CREDIT' };
  // The wrong code is tried before the right one, so the success below also shows that a failed
  // attempt leaves the mailed code usable.
  assert.equal(codeOf((await post('/users/register-v3', { ...body, digit_code: '000000' })).body), 'INVALID_CODE');
  const created = await post('/users/register-v3', { ...body, digit_code: SANDBOX_JOURNEY_CODE });
  assert.equal(typeof created.body.data.token, 'string');
  assert.equal(codeOf((await post('/users/register-v3', { ...body, digit_code: SANDBOX_JOURNEY_CODE })).body), 'INVALID_CODE');
});

test("the exchange's connect page returns to the https callback with a code or the exchange id, echoing the state", async () => {
  const connect = (query: string) => fetch(`${sandbox.origin}/users/binance/connect?${query}`);
  const callback = encodeURIComponent('https://www.reveviv.com/login');
  const html = await (await connect(`callback_url=${callback}&state=s-9`)).text();
  // The page writes `&` as `&#38;` inside its links. Left as it is, the `#` would start a URL
  // fragment, and `state` would be missing from the search parameters.
  const links = [...html.matchAll(/href="([^"]+)"/g)].map((match) => new URL(match[1].replace(/&#38;/g, '&')));
  // Compares the order of the links and of their parameters too, so swapping either on the page
  // fails here.
  assert.deepEqual(
    links.map((link) => [link.origin + link.pathname, [...link.searchParams.keys()].join(','), link.searchParams.get('state')]),
    [
      ['https://www.reveviv.com/login', 'code,state', 's-9'],
      ['https://www.reveviv.com/login', 'binance_id,state', 's-9'],
    ],
  );
  assert.equal((await connect(`callback_url=${encodeURIComponent('http://www.reveviv.com/login')}`)).status, 400);
  // What the page hands back signs in once.
  const code = links[0].searchParams.get('code');
  // Ties the two routes together: a code handed out by the connect page is accepted by the social
  // sign-in, and is spent by it.
  assert.equal((await social({ access_token: code, socialType: 'BINANCE', email: '' })).data.token, SANDBOX_MEMBER_TOKEN);
  assert.equal(codeOf(await social({ access_token: code, socialType: 'BINANCE', email: '' })), 'INVALID_SOCIAL_TOKEN');
});
