// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { request as httpRequest } from 'node:http';

import { io as connect, type Socket } from 'socket.io-client';

import { FILTERED } from '../../src/platform/crashReporter/scrub';
import { createRequestLog, maskedSecret } from '../requestLog';
import { startSandbox, SOCKET_PATH, type RunningSandbox } from '../server';
import { sendControl } from './postControl';

/**
 * The single origin handed to `appOrigins`. The tests only send it as a header value, so nothing
 * has to listen on port 8081. The port is part of the match: the same host on port 9999 is refused
 * further down.
 */
const APP_ORIGIN = 'http://127.0.0.1:8081';
let sandbox: RunningSandbox;

// Two tiny routes are enough here: a GET that faults and origin checks can be aimed at, and a POST
// that accepts a body with credentials for the request log test.
before(async () => {
  sandbox = await startSandbox({
    appOrigins: [APP_ORIGIN],
    routes: [
      (app) => app.get('/ping', async () => ({ success: true, data: 'pong' })),
      (app) => app.post('/users/login', async () => ({ success: true })),
    ],
  });
});
after(() => sandbox.close());
// `control` is declared below this line, which works because the arrow runs only after the whole
// module has been evaluated. Each test therefore starts without faults or log entries left by the
// one before.
beforeEach(() => control('POST', '/reset'));

const control = async (method: string, path: string, body?: unknown) => (await sendControl(sandbox.origin, method, path, body)).body;

describe('one-shot faults', () => {
  test('an injected status answers once, then the route answers again', async () => {
    // No `times` is given, so the fault is used up by a single call and the second fetch reaches
    // the route.
    await control('POST', '/fault', { path: '/ping', mode: 'status', status: 503 });
    assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 503);
    const again = await fetch(`${sandbox.origin}/ping`);
    assert.deepEqual(await again.json(), { success: true, data: 'pong' });
  });

  test('an injected status with a delay fails only after it', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'status', status: 500, delayMs: 300 });
    const started = Date.now();
    assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 500);
    // The bound is 280 for a delay of 300 ms, which leaves 20 ms for timer and clock rounding.
    assert.ok(Date.now() - started >= 280, 'answered after the delay');
  });

  test('a malformed body is served as JSON that does not parse', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'malformed' });
    const response = await fetch(`${sandbox.origin}/ping`);
    // The content type still promises JSON, so the failure appears only when the body is parsed,
    // as a SyntaxError and not as a failed fetch.
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    await assert.rejects(response.json(), SyntaxError);
  });

  test('a hung call gives no answer until it is dropped', async () => {
    await control('POST', '/fault', { path: '/ping', mode: 'hang', hangMs: 300 });
    const startedAt = Date.now();
    // The server ends the hang by dropping the connection, so fetch rejects instead of resolving
    // with an error status. The elapsed time tells this apart from an immediate drop.
    await assert.rejects(fetch(`${sandbox.origin}/ping`));
    assert.ok(Date.now() - startedAt >= 280, 'the call was held for the hang time');
  });

  test('lifting the faults lets the route answer before an armed fault is used up', async () => {
    // Five failures are armed and one is used, so four are left when DELETE lifts them. Without
    // the DELETE the next call would answer 500 again.
    await control('POST', '/fault', { path: '/ping', mode: 'status', status: 500, times: 5 });
    assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 500);
    await control('DELETE', '/fault');
    assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 200);
  });

  test('a dropped connection fails the call at once', async () => {
    // The trailing star matches the rest of the path, so '/pi*' covers '/ping'. The fault is also
    // limited to GET, the method fetch uses by default.
    await control('POST', '/fault', { path: '/pi*', mode: 'drop', method: 'GET' });
    await assert.rejects(fetch(`${sandbox.origin}/ping`));
  });
});

test('the request log records calls in order and reset empties it and the faults', async () => {
  await fetch(`${sandbox.origin}/ping?a=1`, { headers: { token: 'abc' } });
  // The filter compares the path without its query string: '/ping' finds the call made to
  // '/ping?a=1', and the query is kept as a separate field.
  const [entry] = await control('GET', '/requests?path=/ping');
  assert.equal(entry.method, 'GET');
  assert.deepEqual(entry.query, { a: '1' });
  assert.equal(entry.headers.token, maskedSecret('abc'));

  // This fault is armed but never triggered before the reset, so the 200 at the end can only come
  // from the reset having removed it.
  await control('POST', '/fault', { path: '/ping', mode: 'status', status: 500 });
  await control('POST', '/reset');
  assert.deepEqual(await control('GET', '/requests'), []);
  assert.equal((await fetch(`${sandbox.origin}/ping`)).status, 200);
});

test('preflights allow every header the app sends', async () => {
  const response = await fetch(`${sandbox.origin}/ping`, {
    method: 'OPTIONS',
    headers: {
      origin: APP_ORIGIN,
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'token,currency,device-id,platformversion,from,app-version,x-version',
    },
  });
  assert.equal(response.status, 204);
  assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  assert.match(response.headers.get('access-control-allow-headers') ?? '', /x-version/);
  assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
});

describe('only the web build may drive the sandbox', () => {
  // Each row becomes its own test. Rows are built while tests are collected, before the server has
  // a port, so they hold only paths and fixed origins; the sandbox's origin is joined in when the
  // test runs.
  for (const [name, path, init] of [
    ['a call from another page', '/ping', { headers: { origin: 'http://evil.example' } }],
    ['a call from a page of another loopback port', '/ping', { headers: { origin: 'http://127.0.0.1:9999' } }],
    ['a preflight from another page', '/ping', { method: 'OPTIONS', headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' } }],
    ['a call from a sandboxed frame', '/ping', { headers: { origin: 'null' } }],
    ['the controls from the app itself', '/__sandbox/reset', { method: 'POST', headers: { origin: APP_ORIGIN } }],
    ['a control preflight', '/__sandbox/reset', { method: 'OPTIONS', headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST' } }],
    // The router decodes and folds the path: the guard decides on what it will read.
    ['an encoded control path', '/%5F%5Fsandbox/reset', { method: 'POST', headers: { origin: APP_ORIGIN } }],
    ['a doubly encoded one', '/%255F%255Fsandbox/requests', { headers: { origin: APP_ORIGIN } }],
    ['one with doubled slashes', '//__sandbox//requests', { headers: { origin: APP_ORIGIN } }],
    ['one in capitals', '/__SANDBOX/requests', { headers: { origin: APP_ORIGIN } }],
    ['a control named by the app page as referer only', '/__sandbox/requests', { headers: { referer: `${APP_ORIGIN}/index.html` } }],
    ['a call whose referer is another page', '/ping', { headers: { referer: 'http://localhost:9999/attack.html' } }],
    ['a call from the app whose referer is another page', '/ping', { headers: { origin: APP_ORIGIN, referer: 'http://evil.example/' } }],
  ] as const) {
    test(`${name} is refused, with no CORS headers`, async () => {
      await control('DELETE', '/requests');
      const response = await fetch(`${sandbox.origin}${path}`, init as RequestInit);
      assert.equal(response.status, 403);
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      // An empty log shows that the call was refused before it was recorded.
      assert.deepEqual(await control('GET', '/requests'), []);
    });
  }

  test('the sandbox’s own pages and the app’s, named as referer, are served', async () => {
    // The port is known only once the server runs, so its own origin is read inside the test. The
    // second call sends a referer without an origin, which must also pass.
    assert.equal((await fetch(`${sandbox.origin}/ping`, { headers: { origin: sandbox.origin, referer: `${sandbox.origin}/pages/vnpay/1` } })).status, 200);
    assert.equal((await fetch(`${sandbox.origin}/ping`, { headers: { referer: `${APP_ORIGIN}/` } })).status, 200);
  });

  test('the app is served with its own origin allowed, and the controls without any CORS header', async () => {
    const call = await fetch(`${sandbox.origin}/ping`, { headers: { origin: APP_ORIGIN } });
    assert.equal(call.status, 200);
    assert.equal(call.headers.get('access-control-allow-origin'), APP_ORIGIN);
    const controlCall = await fetch(`${sandbox.origin}/__sandbox/requests`);
    assert.equal(controlCall.status, 200);
    assert.equal(controlCall.headers.get('access-control-allow-origin'), null);
  });

  function callWithHost(host: string, path: string) {
    const { port } = new URL(sandbox.origin);
    return new Promise<number>((resolve, reject) => {
      const sent = httpRequest({ host: '127.0.0.1', port, path, headers: { host } }, (reply) => {
        // The body is not needed, but it must be drained or the response never finishes.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      });
      sent.on('error', reject);
      sent.end();
    });
  }

  test('only the loopback names of its own port are answered (no DNS rebinding)', async () => {
    const { port } = new URL(sandbox.origin);
    for (const host of ['evil.example', `evil.example:${port}`, '127.0.0.1', `127.0.0.1:${Number(port) + 1}`, `127.0.0.1.evil.example:${port}`]) {
      assert.equal(await callWithHost(host, '/ping'), 421, host);
      assert.equal(await callWithHost(host, '/__sandbox/requests'), 421, host);
    }
    assert.equal(await callWithHost(`127.0.0.1:${port}`, '/ping'), 200);
    assert.equal(await callWithHost(`localhost:${port}`, '/ping'), 200);
  });

  test('the request log never holds a credential', async () => {
    await control('DELETE', '/requests');
    await fetch(`${sandbox.origin}/users/login?token=q-secret&page=2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer b-secret', token: 't-secret' },
      body: JSON.stringify({ email: 'a@b.com', password: 'hunter2', digit_code: '123456', note: '{"otp":"654321"}' }),
    });
    const [entry] = await control('GET', '/requests?path=/users/login');
    const written = JSON.stringify(entry);
    // The whole serialised entry is searched, so a secret that turns up in an unexpected field
    // fails the test too.
    for (const secret of ['hunter2', '123456', '654321', 'q-secret', 'b-secret', 't-secret']) assert.ok(!written.includes(secret), secret);
    // Query and body secrets become one fixed marker, while harmless values such as `page` stay
    // readable. The headers below are compared with a mask computed from the value sent.
    assert.deepEqual(entry.query, { token: FILTERED, page: '2' });
    assert.equal(entry.body.email, 'a@b.com');
    assert.equal(entry.body.password, FILTERED);
    // A test can still tell which credential was sent, and how.
    assert.equal(entry.headers.authorization, `Bearer ${maskedSecret('b-secret')}`);
    assert.equal(entry.headers.token, maskedSecret('t-secret'));
  });

  test('the request log keeps only the latest requests', () => {
    // This test uses the log directly, without the server. With room for 3 and 5 entries added,
    // the first two are pushed out and the rest stay oldest first.
    const log = createRequestLog(3);
    for (let at = 1; at <= 5; at += 1) log.add({ at, method: 'GET', path: `/p${at}`, query: {}, headers: {}, body: undefined });
    assert.deepEqual(log.list().map((entry) => entry.path), ['/p3', '/p4', '/p5']);
  });
});

describe('socket messages', () => {
  // Collects each socket opened in this block so that the after hook can close them; a socket left
  // open would keep the test process alive.
  const sockets: Socket[] = [];
  after(() => sockets.forEach((socket) => socket.close()));

  // Reconnection is off, so a refused socket reports one outcome instead of retrying. Only the
  // websocket transport is used, so there is no long-polling request first.
  function open(key: string, type: string, origin?: string) {
    const extraHeaders = origin ? { origin } : undefined;
    const socket = connect(sandbox.origin, { path: SOCKET_PATH, transports: ['websocket'], query: { key, type }, extraHeaders, reconnection: false });
    sockets.push(socket);
    return socket;
  }

  // Resolves only on 'connect', so use it for sockets the server should accept; a refusal is
  // observed through `open` and its events.
  function join(key: string, type: string, origin?: string) {
    const socket = open(key, type, origin);
    return new Promise<Socket>((resolve) => socket.on('connect', () => resolve(socket)));
  }

  test('a socket from another page is refused; one from the app joins', async () => {
    const refused = open('order-9', 'order', 'http://evil.example');
    const outcome = await new Promise<string>((resolve) => {
      refused.on('connect_error', () => resolve('refused'));
      refused.on('connect', () => resolve('connected'));
    });
    assert.equal(outcome, 'refused');
    const joined = await join('order-9', 'order', APP_ORIGIN);
    assert.equal(joined.connected, true);
  });

  test('a socket asking for an unknown type, or a key that could name another room, is let go', async () => {
    await control('POST', '/reset');
    // If a room were named by joining type and key with a colon, type 'order:x' with key '1' and
    // type 'order' with key 'x:1' would both give 'order:x:1'. The emit below uses that second
    // pair and must reach nobody.
    for (const [key, type] of [['1', 'order:x'], ['', 'order'], ['a\nb', 'order']]) {
      const socket = open(key, type);
      // The wait is for 'disconnect', not 'connect_error': these sockets are let in first and then
      // closed, unlike the one with a foreign origin.
      await new Promise<void>((resolve) => socket.on('disconnect', () => resolve()));
    }
    assert.equal((await control('POST', '/emit', { key: 'x:1', type: 'order' })).delivered, 0);
  });

  test('an emit reaches only the sockets that joined with that key and type', async () => {
    const wanted = await join('order-1', 'order');
    const otherKey = await join('order-2', 'order');
    const otherType = await join('order-1', 'transaction');
    const received: unknown[] = [];
    wanted.on('order', (payload) => received.push(payload));
    otherKey.on('order', () => received.push('wrong key'));
    // Listens for every event name, so a message that wrongly reaches this socket is noticed
    // whatever it is called.
    otherType.onAny(() => received.push('wrong type'));

    const result = await control('POST', '/emit', { key: 'order-1', type: 'order', payload: { event: 'statusChanged' } });
    assert.equal(result.delivered, 1);
    // `delivered` is the server's own count; the pause gives a stray message time to arrive at the
    // other two sockets before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(received, [{ event: 'statusChanged' }]);

    const listed = await control('GET', '/sockets');
    // A lower bound, because sockets from earlier tests in this block are closed only in the after
    // hook and may still be listed.
    assert.ok(listed.length >= 3);
  });
});
