// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import startup from '../routes/startup';
import startupShell, { REMOTE_CONFIG_PATH, startupShellState } from '../routes/startupShell';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * Checks what the app asks for at startup: registering its push token, finding its country and
 * reading remote values. The tests change the answers through the `/__sandbox/startup` control and
 * read them back over HTTP. A reset before each test brings back the defaults that several
 * assertions rely on.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({ routes: [startup, startupShell] });
});
after(() => sandbox.close());
beforeEach(() => post('/__sandbox/reset'));

async function post(path: string, body?: unknown) {
  const response = await fetch(`${sandbox.origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function get(path: string) {
  return (await fetch(`${sandbox.origin}${path}`)).json();
}

test('device registration keeps each push token and refuses a missing one', async () => {
  assert.deepEqual((await post('/users/device/registration', { deviceToken: 'push-1' })).body, { success: true, data: null });
  // A token made only of spaces counts as missing.
  const refused = await post('/users/device/registration', { deviceToken: '  ' });
  assert.equal(refused.status, 400);
  assert.equal(refused.body.error.error_code, 'INVALID_DEVICE_TOKEN');
  // Reads the server's state directly through its context, which shows that the refused call
  // stored nothing.
  assert.deepEqual(startupShellState(sandbox.ctx).deviceTokens, ['push-1']);
});

test('the metadata country and the remote values follow the control until a reset', async () => {
  assert.equal((await get('/searching/meta/get-meta-data')).data.country_code, 'US');
  assert.equal((await get('/searching/meta/locate')).data.country_code, 'SG');
  assert.equal((await get(REMOTE_CONFIG_PATH)).entries.bVersion, 'false');

  const set = await post('/__sandbox/startup', { metaCountry: 'VN', remoteConfig: { bVersion: true } });
  assert.equal(set.status, 200);
  assert.equal((await get('/searching/meta/get-meta-data')).data.country_code, 'VN');
  // The control was given the boolean `true`, but values are served as strings. The exact
  // comparison also shows that no other entry is served beside the one set.
  assert.deepEqual((await get(REMOTE_CONFIG_PATH)).entries, { bVersion: 'true' });

  await post('/__sandbox/reset');
  assert.equal((await get('/searching/meta/get-meta-data')).data.country_code, 'US');
});

test('the control refuses what is not a country code or a map of values', async () => {
  assert.equal((await post('/__sandbox/startup', { metaCountry: 'Vietnam' })).status, 400);
  assert.equal((await post('/__sandbox/startup', { remoteConfig: ['x'] })).status, 400);
  // The default country is still served, so the refused calls changed nothing.
  assert.equal((await get('/searching/meta/get-meta-data')).data.country_code, 'US');
});
