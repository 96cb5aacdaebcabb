/*
 * Tests the sandbox server's own controls against a single /ping route: injected faults, the
 * request log, CORS preflights and socket messages. Control calls go to the /__sandbox prefix and
 * set up or read state, while plain fetches and sockets play the app. A reset before each test
 * clears leftover faults and log entries, which the log test depends on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startSandbox, SOCKET_PATH, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startSandbox({
    routes: [(app) => app.get('/ping', async () => ({ success: true, data: 'pong' }))],
  });
});
after(() => sandbox.close());
beforeEach(() => control('POST', '/reset'));

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.origin}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

describe('one-shot faults', () => {
  test('an injected status answers once, then the route answers again', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'status', status: 503 });
    // The first call uses the fault up, so the second one reaches the route.
    assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 503);
    const again = await fetch(`${sandbox.origin}/ping`);
    assert.deepEqual(await again.json(), { success: true, data: 'pong' });
  });

  test('a malformed body is served as JSON that does not parse', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'malformed' });
    const response = await fetch(`${sandbox.origin}/ping`);
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    // The headers and status arrive normally; the failure shows up only when the body is parsed.
    await assert.rejects(response.json(), SyntaxError);
  });

  test('a hung call gives no answer until it is dropped', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'hang', hangMs: 300 });
    const startedAt = Date.now();
    await assert.rejects(fetch(`${sandbox.origin}/ping`));
    // The fault holds the call for 300 ms; the check asks for 280 to leave room for timer
    // inaccuracy.
    assert.ok(Date.now() - startedAt >= 280, 'the call was held for the hang time');
  });

  test('a dropped connection fails the call at once', async () => {
    // Also covers matching: `/pi*` catches /ping by wildcard, and the fault is limited to GET.
    await control('POST', '/fault', { path: '/pi*', mode: 'drop', method: 'GET' });
    await assert.rejects(fetch(`${sandbox.origin}/ping`));
  });
});

test('the request log records calls in order and reset empties it and the faults', async () => {
  await fetch(`${sandbox.origin}/ping?a=1`, { headers: { token: 'abc' } });
  // The log was emptied before this test, so the first entry for /ping is the call just made.
  const [entry] = await control('GET', '/requests?path=/ping');
  assert.equal(entry.method, 'GET');
  assert.deepEqual(entry.query, { a: '1' });
  assert.equal(entry.headers.token, 'abc');

  await control('POST', '/fault', { path: '/ping', mode: 'status', status: 500 });
  await control('POST', '/reset');
  // The list is empty although the reset and this read are calls too: they leave no entries of
  // their own.
  assert.deepEqual(await control('GET', '/requests'), []);
  // The 500 armed above was still unused, so a 200 here proves that reset removed it.
  assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 200);
});

test('preflights allow every header the app sends', async () => {
  // Node's fetch sends no preflight by itself, so the test builds the OPTIONS request that a
  // browser would send.
  const response = await fetch(`${sandbox.origin}/ping`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'token,currency,device-id,platformversion,from,app-version,x-version',
    },
  });
  assert.equal(response.status, 204);
  assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  assert.match(response.headers.get('access-control-allow-headers') ?? '', /x-version/);
  assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
});

describe('socket messages', () => {
  const sockets: Socket[] = [];
  // Sockets stay open until this group ends, then close before the file-level hook stops the
  // server.
  after(() => sockets.forEach((socket) => socket.close()));

  function join(key: string, type: string) {
    const socket = connect(sandbox.origin, { path: SOCKET_PATH, transports: ['websocket'], query: { key, type } });
    sockets.push(socket);
    // Resolves on connect, so an emit sent after awaiting it finds the socket joined.
    return new Promise<Socket>((resolve) => socket.on('connect', () => resolve(socket)));
  }

  test('an emit reaches only the sockets that joined with that key and type', async () => {
    const wanted = await join('order-1', 'order');
    const otherKey = await join('order-2', 'order');
    const otherType = await join('order-1', 'transaction');
    const received: unknown[] = [];
    wanted.on('order', (payload) => received.push(payload));
    otherKey.on('order', () => received.push('wrong key'));
    // Listens to any event name, so a stray message is caught even if it is not called "order" or
    // "transaction".
    otherType.onAny(() => received.push('wrong type'));

    const result = await control('POST', '/emit', { key: 'order-1', type: 'order', payload: { event: 'statusChanged' } });
    assert.equal(result.delivered, 1);
    // Gives a wrongly addressed message time to arrive; without the pause its absence would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(received, [{ event: 'statusChanged' }]);

    const open = await control('GET', '/sockets');
    assert.equal(open.length, 3);
  });
});
