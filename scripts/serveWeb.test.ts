/*
 * Exercises the web server over real HTTP and the compression step on throwaway folders in the
 * system's temp directory. The first suite writes a small fake build, compresses it, serves it,
 * and compares the raw replies with the constants the build was written from, so bytes, encoding
 * and headers are checked together. The other two suites need no server: one asks for the cache
 * header by path alone, the other compresses two copies of one text and compares their sizes.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressibleFiles, precompressBuild } from './precompress';
import { cacheControlFor, serveWeb } from './serveWeb';

/**
 * Repeated to about 3,000 characters so that the page doesn't count as tiny.
 */
const PAGE = `<html><body>${'<div>page</div>'.repeat(200)}<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script></body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/Face.0123456789abcdef0123456789abcdef.woff2';

function fakeBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  // This map and the font below are 4,000 bytes of very repetitive content, so their kind, not
  // their size, has to be the reason they stay uncompressed.
  writeFileSync(join(dir, `${SCRIPT_PATH}.map`), '{}'.padEnd(4000));
  writeFileSync(join(dir, FONT_PATH), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, 'tiny.js'), 'x');
  return dir;
}

/** The raw reply, its body as sent (not decoded). */
function fetchRaw(url: string, acceptEncoding: string) {
  // Goes through `node:http` because `fetch` would decompress the body and hide what was sent.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

describe('the served web build', () => {
  let dir = '';
  let web: Awaited<ReturnType<typeof serveWeb>>;
  before(async () => {
    dir = fakeBuild();
    // The compressed copies have to be on disk before the server starts: with `wildcard: false`
    // the static plugin lists the folder's files when it is registered.
    await precompressBuild(dir);
    web = await serveWeb(dir, 0);
  });
  after(() => web.close());

  it('compresses the text files and leaves fonts, maps and tiny files alone', () => {
    // Cutting off the folder keeps the leading slash, so the names compare directly with
    // `SCRIPT_PATH`.
    const names = compressibleFiles(dir).map((path) => path.slice(dir.length));
    assert.deepEqual(names.sort(), [SCRIPT_PATH, '/index.html'].sort());
  });

  it('sends each encoding the browser accepts, with the cache lifetime of the file', async () => {
    // The font is requested with `br` yet expected plain, as the build holds no compressed copy of
    // it.
    const cases: [path: string, accept: string, encoding: keyof typeof decode, text: string | Buffer, cache: string][] = [
      [SCRIPT_PATH, 'gzip, deflate, br', 'br', SCRIPT, 'public, max-age=31536000, immutable'],
      [SCRIPT_PATH, 'gzip', 'gzip', SCRIPT, 'public, max-age=31536000, immutable'],
      [SCRIPT_PATH, '', 'none', SCRIPT, 'public, max-age=31536000, immutable'],
      ['/', 'br', 'br', PAGE, 'no-cache'],
      // A path the app routes itself gets the page, compressed the same way.
      ['/hotel/results', 'gzip', 'gzip', PAGE, 'no-cache'],
      [FONT_PATH, 'br', 'none', Buffer.alloc(4000, 7), 'public, max-age=31536000, immutable'],
    ];
    for (const [path, accept, encoding, text, cache] of cases) {
      const reply = await fetchRaw(web.url + path, accept);
      const label = `${path} (${accept || 'no encoding'})`;
      assert.equal(reply.status, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding === 'none' ? undefined : encoding, label);
      // latin1 maps each byte to one character, so the binary font is compared as exactly as the
      // text.
      assert.equal(decode[encoding](reply.body).toString('latin1'), Buffer.from(text).toString('latin1'), label);
      assert.equal(reply.headers['cache-control'], cache, label);
      assert.equal(reply.headers['x-frame-options'], 'DENY', label);
    }
  });
});

describe('cache lifetimes', () => {
  it('keeps only files named by their content hash for good', () => {
    // A `.br` copy lives as long as the hashed file it was made from, while the 2024 in a logo's
    // name is no content hash and earns nothing.
    const cases: [string, boolean][] = [
      ['/_expo/static/js/web/entry-d6d1e299921cf6602d079d7596eec488.js', true],
      ['/_expo/static/js/web/entry-d6d1e299921cf6602d079d7596eec488.js.br', true],
      ['/assets/src/images/home/logo.c300fff4e4ae0ca994c58ac9f6639b19.png', true],
      ['/index.html', false],
      ['/index.html.gz', false],
      ['/metadata.json', false],
      ['/assets/logo-2024.png', false],
    ];
    for (const [path, forever] of cases) assert.equal(cacheControlFor(path) === 'public, max-age=31536000, immutable', forever, path);
  });
});

describe('compressing the build', () => {
  it('compresses the start-up files hardest and every file so that it decodes to itself', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    // This test's own source, written under both names: with identical input, a size difference
    // can only come from the compression effort.
    const code = readFileSync(__filename);
    for (const name of ['start.js', 'later.js']) writeFileSync(join(dir, name), code);
    await precompressBuild(dir, ['start.js']);
    const brotliOf = (name: string) => readFileSync(join(dir, `${name}.br`));
    assert.ok(brotliOf('start.js').length < brotliOf('later.js').length, 'the start file is compressed no harder than the others');
    for (const name of ['start.js', 'later.js']) {
      assert.deepEqual(brotliDecompressSync(brotliOf(name)), code, name);
      assert.deepEqual(gunzipSync(readFileSync(join(dir, `${name}.gz`))), code, name);
    }
  });
});
