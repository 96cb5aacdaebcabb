// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { builtPage, fakeExport } from './fakeExport';
import { preloadStartChunks } from './preloadChunks';

const SCRIPTS = '_expo/static/js/web';
/**
 * The entry needs a real hashed name and a file in the folder, since chunks are looked for beside
 * it.
 */
const ENTRY_FILE = 'index-0123456789abcdef.js';
const ENTRY = `${SCRIPTS}/${ENTRY_FILE}`;
const PAGE = `<html><head><title>t</title></head><body><div id="root"></div><script src="/${ENTRY}" defer></script></body></html>`;

/**
 * The entry file is put in every build, so a chunk lookup always has an unrelated neighbour to
 * pass over.
 */
const fakeBuild = (chunkFiles: string[]) => fakeExport(PAGE, SCRIPTS, [ENTRY_FILE, ...chunkFiles]);

describe('start chunks preloaded by the page', () => {
  it('names each chunk in the head, by its hashed file beside the entry, and leaves the entry script alone', () => {
    // `httpClientsExtra` begins with the wanted name, so a plain prefix match would find two files
    // here.
    const dir = fakeBuild(['httpClients-aa11.js', 'httpClientsExtra-bb22.js', 'other-cc33.js']);
    assert.deepEqual(preloadStartChunks(dir, ['httpClients']), [`/${SCRIPTS}/httpClients-aa11.js`]);
    const html = builtPage(dir);
    // Cutting at `</head>` makes a link placed in the body fail the test.
    const head = html.slice(0, html.indexOf('</head>'));
    // Joining all the matches compares the whole set, so an extra or repeated preload fails as
    // well.
    assert.equal([...head.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((match) => match[1]).join(), `/${SCRIPTS}/httpClients-aa11.js`);
    assert.ok(html.includes(`<script src="/${ENTRY}" defer></script>`));
  });

  it('adds nothing twice when run again on the same page', () => {
    const dir = fakeBuild(['httpClients-aa11.js']);
    preloadStartChunks(dir, ['httpClients']);
    // The page after the first run is the reference; the second run has to leave it identical byte
    // for byte.
    const once = builtPage(dir);
    preloadStartChunks(dir, ['httpClients']);
    assert.equal(builtPage(dir), once);
  });

  it('fails the build when a chunk is missing or ambiguous, rather than ship a page without it', () => {
    assert.throws(() => preloadStartChunks(fakeBuild(['other-cc33.js']), ['httpClients']), /httpClients.*found 0/);
    // Two hashes of one name could be left from two exports, and neither can be preferred, so the
    // count itself is the error.
    assert.throws(() => preloadStartChunks(fakeBuild(['httpClients-aa11.js', 'httpClients-dd44.js']), ['httpClients']), /found 2/);
  });

  it('leaves a page with no start chunks as it was', () => {
    const dir = fakeBuild([]);
    assert.deepEqual(preloadStartChunks(dir, []), []);
    // An empty list must not even reformat the head.
    assert.equal(builtPage(dir), PAGE);
  });
});
