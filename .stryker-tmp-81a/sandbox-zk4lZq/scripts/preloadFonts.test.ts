// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { builtPage, fakeExport } from './fakeExport';
import { preloadStartFonts } from './preloadFonts';

const FONTS = 'assets/src/base/theme/webFonts';
const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

const fakeBuild = (fontFiles: string[]) => fakeExport(PAGE, FONTS, fontFiles);
/**
 * Reads back the preloaded addresses from the head only. The pattern fixes the attribute order
 * that `preloadStartFonts` writes, so changing that order there means changing it here.
 */
const preloaded = (html: string) =>
  [...html.slice(0, html.indexOf('</head>')).matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g)].map((match) => match[1]);

describe('start faces preloaded by the page', () => {
  it('names each face in the head by its hashed file, not the faces whose names begin the same, once', () => {
    // The italic file shares the `Montserrat-Bold` prefix, but a dot must follow the face name, so
    // it is passed over.
    const dir = fakeBuild(['Montserrat-Bold.aa11.woff2', 'Montserrat-BoldItalic.bb22.woff2', 'Montserrat-Regular.cc33.woff2']);
    const expected = [`/${FONTS}/Montserrat-Bold.aa11.woff2`, `/${FONTS}/Montserrat-Regular.cc33.woff2`];
    assert.deepEqual(preloadStartFonts(dir, ['Montserrat-Bold', 'Montserrat-Regular']), expected);
    // On the second run both addresses are already in the page and get filtered out, so the list
    // below still holds each face once.
    preloadStartFonts(dir, ['Montserrat-Bold', 'Montserrat-Regular']);
    assert.deepEqual(preloaded(builtPage(dir)), expected);
  });

  it('fails on a face missing from the build or found twice, and adds nothing for no faces', () => {
    // The italic alone does not stand in for the bold face: it counts as 0 matches.
    assert.throws(() => preloadStartFonts(fakeBuild(['Montserrat-BoldItalic.bb22.woff2']), ['Montserrat-Bold']), /Montserrat-Bold.*found 0/);
    assert.throws(() => preloadStartFonts(fakeBuild(['Montserrat-Bold.aa11.woff2', 'Montserrat-Bold.dd44.woff2']), ['Montserrat-Bold']), /found 2/);
    const dir = fakeBuild([]);
    // No faces means an early return, before the page or the font folder is read.
    assert.deepEqual(preloadStartFonts(dir, []), []);
    assert.equal(builtPage(dir), PAGE);
  });
});
