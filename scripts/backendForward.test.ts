/*
 * Runs the web server in front of a live sandbox and checks that API calls and sockets sent to the
 * page's origin reach the backend unharmed, while foreign origins and hosts are refused. Calls go
 * through the forward, and the sandbox's request log shows what actually arrived. Both servers are
 * started once for the suite and need each other's address, so their start order matters. The
 * second suite checks the address mapping on its own, without a server.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { io as connect } from 'socket.io-client';

import { loopbackOrigins, startSandbox, type RunningSandbox } from '../sandbox/server';
import { sendControl } from '../sandbox/tests/postControl';
import { forwardedUrl } from './backendForward';
import { fakeExport } from './fakeExport';
import { sandboxForward } from './sandboxEnv';
import { serveWeb } from './serveWeb';

/** A raw call to the web server, with the Host and other headers exactly as given. */
function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Resolves for whatever status comes back and rejects when the connection itself fails, which
  // the dropped-connection test relies on.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((done, fail) => {
    const sent = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += String(chunk)));
      reply.on('end', () => done({ status: reply.statusCode ?? 0, headers: reply.headers, body }));
    });
    sent.on('error', fail);
    sent.end(init.body);
  });
}

describe('the web server forwarding the backend to the sandbox', () => {
  let sandbox: RunningSandbox;
  let web: Awaited<ReturnType<typeof serveWeb>>;
  let page = '';
  const control = (method: string, path: string, body?: unknown) => sendControl(sandbox.origin, method, path, body);
  // Asks the sandbox's log for one path and takes the last entry, so it shows the request just
  // made. The path is the one the sandbox sees, without the forward's prefix.
  const lastRequest = async (path: string) => ((await control('GET', `/requests?path=${encodeURIComponent(path)}`)).body as { path: string; headers: Record<string, string>; body: unknown }[]).at(-1);

  before(async () => {
    // Each server needs the other's address: the sandbox must know the page's port to accept its
    // origin, and the web server must know where to forward. The web server therefore starts first
    // with a function that reads this variable, which is filled in once the sandbox is up. Passing
    // the string itself would fix the target as empty.
    let sandboxOrigin = '';
    // Port 0 lets the system choose a free port, so the real one is read from the returned URL.
    web = await serveWeb(fakeExport('<html>the app</html>', 'assets', []), 0, sandboxForward(() => sandboxOrigin));
    page = web.url;
    sandbox = await startSandbox({
      appOrigins: loopbackOrigins(Number(new URL(page).port)),
      routes: [
        (app) => app.get('/ping', async () => ({ success: true, data: 'pong' })),
        (app) => app.post('/users/echo', async (request) => ({ success: true, data: request.body })),
        (app) => app.get('/flight/v2/ping', async () => ({ success: true, data: 'flight' })),
      ],
    });
    sandboxOrigin = sandbox.origin;
  });
  after(() => Promise.all([web.close(), sandbox.close()]));

  it("serves each base URL's paths from the page's origin, headers and body passed on", async () => {
    // Browsers send no Origin on a plain same-origin GET, so the referer is what marks this as a
    // call from the page.
    const main = await call(`${page}/api/ping?x=1`, { headers: { referer: `${page}/` } });
    assert.deepEqual([main.status, JSON.parse(main.body).data], [200, 'pong']);
    // The flight prefix maps to a base path as well as a host: /flight-api/v2/ping reaches the
    // sandbox's route /flight/v2/ping.
    const flight = await call(`${page}/flight-api/v2/ping`, { headers: { referer: `${page}/` } });
    assert.deepEqual([flight.status, JSON.parse(flight.body).data], [200, 'flight']);
    const posted = await call(`${page}/api/users/echo`, {
      method: 'POST',
      headers: { origin: page, 'content-type': 'application/json', token: 'member-token', currency: 'EUR' },
      body: JSON.stringify({ amount: '12.50' }),
    });
    assert.deepEqual(JSON.parse(posted.body).data, { amount: '12.50' });
    const seen = await lastRequest('/users/echo');
    // Host is rewritten to the sandbox's own while Origin stays the page's, because the sandbox
    // judges the caller by its origin.
    assert.equal(seen?.headers.host, new URL(sandbox.origin).host, 'the sandbox is addressed by its own host');
    assert.equal(seen?.headers.origin, page);
    assert.equal(seen?.headers.currency, 'EUR');
  });

  it("keeps the sandbox's origin checks: a foreign page, a foreign host and the controls get nothing", async () => {
    // The cases vary one thing at a time. A foreign referer is refused even beside the right
    // origin, another port counts as another origin, and a wrong Host gets 421 where the others
    // get 403.
    const cases: [label: string, path: string, headers: Record<string, string>, status: number][] = [
      ['a page of another site', '/api/ping', { origin: 'http://evil.example' }, 403],
      ['a page of another loopback port', '/api/ping', { origin: 'http://127.0.0.1:1' }, 403],
      ['the app whose referer is another site', '/api/ping', { origin: page, referer: 'http://evil.example/' }, 403],
      ['the flight service from another site', '/flight-api/v2/ping', { origin: 'http://evil.example' }, 403],
      // A same-origin GET names no Origin: through the forward it is still a page's call.
      ['the controls, even with no Origin or Referer', '/api/__sandbox/requests', {}, 403],
      ['a foreign host name for this address (DNS rebinding)', '/api/ping', { host: `evil.example:${new URL(page).port}` }, 421],
    ];
    for (const [label, path, headers, status] of cases) assert.equal((await call(`${page}${path}`, { headers })).status, status, label);
    // The loop expects refusals alone, so this call proves that the same path answers when the
    // origin is right.
    assert.equal((await call(`${page}/api/ping`, { headers: { origin: page } })).status, 200, 'the app itself');
  });

  it('leaves every other path to the app, however the prefix is spelled', async () => {
    // The prefix has to be a whole leading segment: /apis merely begins with the same letters, and
    // /hotel/api/ping has it further in.
    for (const path of ['/apis/ping', '/api-x/ping', '/api/../ping', '/hotel/api/ping']) {
      const reply = await call(`${page}${path}`);
      assert.equal(reply.body, '<html>the app</html>', path);
    }
  });

  it('drops the browser connection when the backend drops its own', async () => {
    // The fault is used up by one matching request: the first call below fails and the identical
    // second one gets 200.
    await control('POST', '/fault', { method: 'GET', path: '/ping', mode: 'drop' });
    // A rejection means the connection broke. An error status made up by the forward would resolve
    // and fail this check.
    await assert.rejects(call(`${page}/api/ping`, { headers: { origin: page } }));
    assert.equal((await call(`${page}/api/ping`, { headers: { origin: page } })).status, 200);
  });

  it("passes the backend's refusal of a body past its limit on, as a direct call gets it", async () => {
    // The blob alone is 11 × 1,048,576 = 11,534,336 characters, enough for the sandbox to refuse
    // the body.
    const body = JSON.stringify({ blob: 'x'.repeat(11 * 1024 * 1024) });
    const headers = { origin: page, 'content-type': 'application/json' };
    // The direct call sets the standard: the forward has to deliver the same 413 and not a broken
    // connection, although the refusal may come while the body is still being sent.
    const direct = await call(`${sandbox.origin}/users/echo`, { method: 'POST', headers, body });
    const forwarded = await call(`${page}/api/users/echo`, { method: 'POST', headers, body });
    assert.deepEqual([direct.status, forwarded.status], [413, 413]);
    assert.equal((await call(`${page}/api/ping`, { headers: { origin: page } })).status, 200, 'the forward still serves');
  });

  it('upgrades a socket only for its own host, as it forwards a request only for it', async () => {
    // Builds the handshake by hand so that Host can differ from the address connected to. The
    // result is the status as text, or 'dropped' when the connection ends in an error.
    const upgrade = (host: string) =>
      new Promise<string>((done) => {
        const { port } = new URL(page);
        const sent = httpRequest({
          host: '127.0.0.1',
          port,
          path: '/api/notifications/?EIO=4&transport=websocket&key=user-1&type=email_changed',
          headers: { host, origin: page, connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13', 'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==' },
        });
        sent.on('upgrade', (reply, socket) => {
          // An upgraded socket no longer belongs to the request and would stay open, which could
          // hold up closing the servers.
          socket.destroy();
          done(String(reply.statusCode));
        });
        // Covers a server that answers without upgrading; the promise would otherwise stay
        // pending.
        sent.on('response', (reply) => done(String(reply.statusCode)));
        sent.on('error', () => done('dropped'));
        sent.end();
      });
    // The accepted case differs from the one below in the Host name alone, so the refusal can be
    // put down to that.
    assert.equal(await upgrade(new URL(page).host), '101');
    assert.equal(await upgrade(`evil.example:${new URL(page).port}`), 'dropped');
  });

  it("carries the notification socket, the page's origin checked", async () => {
    // Opens a real Socket.IO connection with the given Origin. Reconnection is off so that one
    // refusal settles the result, and the socket is closed on both outcomes to leave nothing
    // running.
    const open = (origin: string) =>
      new Promise<string>((done) => {
        const socket = connect(page, { path: '/api/notifications', transports: ['websocket'], extraHeaders: { origin }, reconnection: false, query: { key: 'user-1', type: 'email_changed' } });
        socket.on('connect', () => {
          socket.close();
          done('connected');
        });
        socket.on('connect_error', () => {
          socket.close();
          done('refused');
        });
      });
    assert.equal(await open(page), 'connected');
    assert.equal(await open('http://evil.example'), 'refused');
  });
});

describe('forwarded addresses', () => {
  it('take the prefix off and keep the query, on the target base path', () => {
    // The two targets differ on purpose: one has no path, the other a base path with a trailing
    // slash. For /flight-api/v2/offers/7 the prefix is removed, and /v2/offers/7 joins /flight/
    // with a single slash between them.
    const rules = [
      { prefix: '/api', target: () => 'http://127.0.0.1:4010' },
      { prefix: '/flight-api', target: () => 'http://127.0.0.1:4010/flight/' },
    ];
    // The bare prefix becomes the root path, and an encoded %2F in the query stays encoded. A path
    // that climbs out of the prefix with .. is not forwarded, even though its text begins with
    // /api/.
    const cases: [string, string | undefined][] = [
      ['/api', 'http://127.0.0.1:4010/'],
      ['/api/users/me?x=1&y=%2F', 'http://127.0.0.1:4010/users/me?x=1&y=%2F'],
      ['/flight-api/v2/offers/7', 'http://127.0.0.1:4010/flight/v2/offers/7'],
      ['/api/../index.html', undefined],
      ['/apix', undefined],
      ['/', undefined],
    ];
    // A path without a matching rule gives undefined, and the optional access lets that be
    // compared like an address.
    for (const [path, expected] of cases) assert.equal(forwardedUrl(rules, path)?.href, expected, path);
  });
});
