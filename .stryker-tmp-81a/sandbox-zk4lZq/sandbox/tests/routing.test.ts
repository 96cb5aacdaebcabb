// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { privateKeyToAccount } from 'viem/accounts';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import { SANDBOX_DESTINATIONS } from '../fixtures/hotels';
import { routeModules } from '../routes';
import { HOTEL_CATALOGUE } from '../routes/hotelRoad';
import { SANDBOX_WALLET_CODE } from '../routes/routing';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * Exercises link look-ups, credit campaigns, the app configuration and wallet linking on a sandbox
 * that carries the full set of route modules. Most tests change something and read it back through
 * a second endpoint: a claim shows in the claim check, a linked wallet in the profile. Those
 * changes are kept by the sandbox between calls, so the order of calls inside a test matters, and
 * a reset runs before each test.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: routeModules });
});
after(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

type Json = any;

async function call(method: 'GET' | 'POST', path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${sandbox.origin}/${path}`, {
    method,
    headers: { ...(token ? { token } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so the error replies checked here must be JSON
  // as well.
  return { status: response.status, body: (await response.json()) as Json };
}

describe('link look-ups', () => {
  test('a hotel id asked as a hotel gives the property; a place id gives the destination; anything else fails', async () => {
    const hotel = HOTEL_CATALOGUE[0];
    const asHotel = await call('GET', `${API_PATH.SUGGESTION_INFO}?id=${hotel.id}&type=hotel`);
    assert.deepEqual([asHotel.body.data.id, asHotel.body.data.name], [hotel.id, hotel.name]);
    // Asked without a type, a place id gives the destination. The same id with type=hotel is a 404
    // two lines on, so the type narrows the look-up and is not just a hint.
    const place = await call('GET', `${API_PATH.SUGGESTION_INFO}?id=${SANDBOX_DESTINATIONS[0].id}`);
    assert.equal(place.body.data.type, 'DESTINATIONS');
    assert.equal((await call('GET', `${API_PATH.SUGGESTION_INFO}?id=${SANDBOX_DESTINATIONS[0].id}&type=hotel`)).status, 404);
    assert.equal((await call('GET', `${API_PATH.SUGGESTION_INFO}?id=nowhere`)).status, 404);
  });

  test('a running credit campaign can be claimed once per user; an ended one fails its check', async () => {
    assert.equal((await call('GET', `${API_PATH.CHECK_EXPIRED_JOURNEY}?code=SANDBOX-ENDED`)).status, 400);
    assert.equal((await call('GET', `${API_PATH.CHECK_EXPIRED_JOURNEY}?code=SANDBOX-CREDIT`)).status, 200);
    // A function rather than a value, because the claim is checked twice, before and after it is
    // made. The check names the campaign camp_code and the claim names it conference_code, with
    // the same code in both.
    const claimed = () => call('GET', `${API_PATH.CHECK_CLAIM_JOURNEY}?camp_code=SANDBOX-CREDIT`, { token: SANDBOX_MEMBER_TOKEN });
    assert.equal((await claimed()).body.data.received_reward, false);
    await call('POST', API_PATH.CLAIM_JOURNEY, { token: SANDBOX_MEMBER_TOKEN, body: { conference_code: 'SANDBOX-CREDIT' } });
    assert.equal((await claimed()).body.data.received_reward, true);
  });
});

test('the app configuration follows its control until the next reset', async () => {
  // Reads the starting value first, so the change made by the control can be told apart from the
  // default.
  assert.equal((await call('GET', API_PATH.GET_AIRDROP_INFO)).body.data.force_update, false);
  await fetch(`${sandbox.origin}/__sandbox/routing/app-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ force_update: true, enable_promo_credit: null }),
  });
  const changed = (await call('GET', API_PATH.GET_AIRDROP_INFO)).body.data;
  // The null must come back as null: the control takes it as a value of its own, not as a field
  // left out.
  assert.deepEqual([changed.force_update, changed.enable_promo_credit], [true, null]);
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  assert.equal((await call('GET', API_PATH.GET_AIRDROP_INFO)).body.data.force_update, false);
});

test("adding a wallet: the address is checked, the e-mail code and the wallet's signature of a linking message confirm it", async () => {
  // A test wallet made for the sandbox's own tests, holding nothing.
  const wallet = privateKeyToAccount(`0x${'11'.repeat(32)}`);
  const address = wallet.address;
  const token = SANDBOX_MEMBER_TOKEN;
  assert.equal((await call('POST', API_PATH.VALIDATE_ADD_WALLET, { token, body: { address: 'nope' } })).status, 400);
  assert.equal((await call('POST', API_PATH.VALIDATE_ADD_WALLET, { token, body: { address } })).status, 200);
  // No token is sent here, so the request is refused for want of a signed-in user.
  assert.equal((await call('POST', API_PATH.REQUEST_ADD_WALLET, { body: {} })).status, 401);
  // Asks for a message issued for this address and purpose, signs it with the test wallet, and
  // returns the three fields the confirmation needs. The type decides what the message may later
  // be used for.
  const signedFor = async (type: string) => {
    const { message } = (await call('POST', API_PATH.GET_WEB3_NONCE, { body: { public_address: address, type } })).body.data;
    return { message, address, signature: await wallet.signMessage({ message }) };
  };
  const confirm = (body: object) => call('POST', API_PATH.CONFIRM_ADD_WALLET, { token, body });
  const signed = await signedFor('ADD_WEB3_TO_ACCOUNT');
  // The signature is good and the e-mail code is wrong. The same signed message is accepted
  // further down, so a wrong code must not use the message up.
  assert.equal((await confirm({ ...signed, digitCode: '000000' })).status, 400);
  // A sign-in message, or another wallet's signature, links nothing.
  assert.equal((await confirm({ ...(await signedFor('WEB3_LOGIN')), digitCode: SANDBOX_WALLET_CODE })).body.error.error_code, 'INVALID_SIGNATURE');
  // The message is the genuine linking one and only the signature comes from a second key, so the
  // refusal has to come from comparing the signer with the address.
  const forged = { ...signed, signature: await privateKeyToAccount(`0x${'22'.repeat(32)}`).signMessage({ message: signed.message }) };
  assert.equal((await confirm({ ...forged, digitCode: SANDBOX_WALLET_CODE })).body.error.error_code, 'INVALID_SIGNATURE');
  // After three refused confirmations the profile must still have no wallet, which shows that none
  // of them linked it halfway.
  assert.equal((await call('GET', API_PATH.GET_PROFILE, { token })).body.data.web3_id, undefined);
  assert.equal((await confirm({ ...signed, digitCode: SANDBOX_WALLET_CODE })).status, 200);
  // Compared strictly, so the profile must keep the address in the same letter case as the wallet
  // gives it.
  assert.equal((await call('GET', API_PATH.GET_PROFILE, { token })).body.data.web3_id, address);
  // The message links once.
  assert.equal((await confirm({ ...signed, digitCode: SANDBOX_WALLET_CODE })).status, 400);
});
