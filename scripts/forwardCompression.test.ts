/*
 * Checks the compression of forwarded replies twice: first the choice of encoding as a plain
 * function of headers and method, then the result over real HTTP. For the second part a web server
 * forwards to a sandbox backend, and a client that leaves bodies undecoded shows what was really
 * sent. The two servers need each other's address, so the order in which they start matters.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { loopbackOrigins, startSandbox, type RunningSandbox } from '../sandbox/server';
import { fakeExport } from './fakeExport';
import { forwardEncoding } from './forwardCompression';
import { sandboxForward } from './sandboxEnv';
import { serveWeb } from './serveWeb';

describe('which forwarded replies are compressed', () => {
  // At 5000 bytes the reply is well over the 1024-byte minimum, so size decides nothing unless a
  // case overrides the length.
  const json = { 'content-type': 'application/json; charset=utf-8', 'content-length': '5000' };
  // Each case holds its name, the browser's request headers, the backend's reply headers, the
  // method and the expected encoding; undefined means the reply is passed on as it came.
  const cases: [string, Record<string, string>, Record<string, string>, string | undefined, string | undefined][] = [
    ['brotli first when accepted', { 'accept-encoding': 'gzip, deflate, br' }, json, 'GET', 'br'],
    ['gzip when brotli is not accepted', { 'accept-encoding': 'gzip' }, json, 'GET', 'gzip'],
    ['nothing when the browser accepts neither', { 'accept-encoding': 'identity' }, json, 'GET', undefined],
    ['nothing when brotli is refused by weight and gzip absent', { 'accept-encoding': 'br;q=0' }, json, 'GET', undefined],
    ['gzip when brotli is refused by weight', { 'accept-encoding': 'br;q=0, gzip;q=0.5' }, json, 'GET', 'gzip'],
    ['nothing for a reply encoded already', { 'accept-encoding': 'br' }, { ...json, 'content-encoding': 'gzip' }, 'GET', undefined],
    ['nothing for a small reply', { 'accept-encoding': 'br' }, { ...json, 'content-length': '300' }, 'GET', undefined],
    ['a streamed text reply of unknown length', { 'accept-encoding': 'br' }, { 'content-type': 'text/plain' }, 'GET', 'br'],
    ['nothing for an event stream', { 'accept-encoding': 'br' }, { 'content-type': 'text/event-stream' }, 'GET', undefined],
    ['nothing for a picture', { 'accept-encoding': 'br' }, { 'content-type': 'image/png', 'content-length': '90000' }, 'GET', undefined],
    ['a vector picture', { 'accept-encoding': 'gzip' }, { 'content-type': 'image/svg+xml', 'content-length': '9000' }, 'GET', 'gzip'],
    ['nothing for a HEAD request', { 'accept-encoding': 'br' }, json, 'HEAD', undefined],
  ];
  for (const [name, request, reply, method, expected] of cases) {
    it(name, () => assert.equal(forwardEncoding(request, reply, method), expected));
  }
});

/**
 * Uses node's plain HTTP client because fetch would decompress the body itself, and the test needs
 * the compressed bytes to decode and measure. The chunks are joined as buffers, since compressed
 * data would not survive being turned into text.
 */
function fetchRaw(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const sent = httpRequest(url, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => done({ headers: reply.headers, body: Buffer.concat(chunks) }));
    });
    // Without this handler a failed connection would be thrown as an uncaught error and the
    // promise would never settle.
    sent.on('error', fail);
    sent.end();
  });
}

describe('the web server compressing what it forwards', () => {
  let sandbox: RunningSandbox;
  let web: Awaited<ReturnType<typeof serveWeb>>;
  // Two hundred similar rows make a reply far above the minimum size and repetitive enough to
  // shrink well.
  const rows = Array.from({ length: 200 }, (_, index) => ({ id: index, name: `Hotel ${index}`, price: '145.73' }));

  before(async () => {
    // The web server starts first, on a port the system picks, because the sandbox must be told
    // that port as an allowed origin. The sandbox's own origin is known only afterwards, so the
    // forward gets a function that reads this variable rather than its still empty value.
    let sandboxOrigin = '';
    web = await serveWeb(fakeExport('<html>the app</html>', 'assets', []), 0, sandboxForward(() => sandboxOrigin));
    sandbox = await startSandbox({
      appOrigins: loopbackOrigins(Number(new URL(web.url).port)),
      routes: [(app) => app.get('/rows', async () => ({ success: true, data: rows }))],
    });
    sandboxOrigin = sandbox.origin;
  });
  after(() => Promise.all([web.close(), sandbox.close()]));

  it('sends a JSON reply brotli or gzip compressed, whole, to a browser that accepts it', async () => {
    // All three requests send the same referer, so they differ only in the encodings they accept.
    const referer = `${web.url}/`;
    const br = await fetchRaw(`${web.url}/api/rows`, { referer, 'accept-encoding': 'gzip, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    // Without this header a cache could hand the brotli copy to a browser that cannot read it.
    assert.match(String(br.headers.vary), /accept-encoding/i);
    assert.deepEqual(JSON.parse(brotliDecompressSync(br.body).toString()).data, rows);

    const gzip = await fetchRaw(`${web.url}/api/rows`, { referer, 'accept-encoding': 'gzip' });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.deepEqual(JSON.parse(gunzipSync(gzip.body).toString()).data, rows);

    // Node's client adds no accept-encoding of its own, so this request stands for a browser that
    // accepts neither.
    const plain = await fetchRaw(`${web.url}/api/rows`, { referer });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(plain.body.toString()).data, rows);
    // The bound is a loose ratio, not an exact size, so a change in the compressor's output does
    // not break it.
    assert.ok(br.body.length < plain.body.length / 3, `${br.body.length} compressed bytes for ${plain.body.length}`);
  });
});
