/*
 * Runs `preloadStartFonts` on small made-up builds in temporary folders and reads the preload
 * links back from the page it has rewritten. Each test makes its own build, so none sees another's
 * changes.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { preloadStartFonts } from './preloadFonts';

const FONTS = 'assets/src/base/theme/webFonts';
const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

/**
 * The fonts hold a single character, as these tests look only at file names and at the page.
 */
function fakeBuild(fontFiles: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'preload-fonts-'));
  mkdirSync(join(dir, FONTS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  for (const file of fontFiles) writeFileSync(join(dir, FONTS, file), 'x');
  return dir;
}

const page = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');
/**
 * Looks only before `</head>`, so a link put in the body would not count, and returns the
 * addresses in page order.
 */
const preloaded = (html: string) =>
  [...html.slice(0, html.indexOf('</head>')).matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g)].map((match) => match[1]);

describe('start faces preloaded by the page', () => {
  it('names each face in the head by its hashed file, not the faces whose names begin the same, once', () => {
    const dir = fakeBuild(['Montserrat-Bold.aa11.woff2', 'Montserrat-BoldItalic.bb22.woff2', 'Montserrat-Regular.cc33.woff2']);
    const expected = [`/${FONTS}/Montserrat-Bold.aa11.woff2`, `/${FONTS}/Montserrat-Regular.cc33.woff2`];
    assert.deepEqual(preloadStartFonts(dir, ['Montserrat-Bold', 'Montserrat-Regular']), expected);
    // The second run must find its links already there: the page still has two, not four.
    preloadStartFonts(dir, ['Montserrat-Bold', 'Montserrat-Regular']);
    assert.deepEqual(preloaded(page(dir)), expected);
  });

  it('fails on a face missing from the build or found twice, and adds nothing for no faces', () => {
    // `Montserrat-BoldItalic` begins with the wanted name but is another face, so the count is 0.
    assert.throws(() => preloadStartFonts(fakeBuild(['Montserrat-BoldItalic.bb22.woff2']), ['Montserrat-Bold']), /Montserrat-Bold.*found 0/);
    assert.throws(() => preloadStartFonts(fakeBuild(['Montserrat-Bold.aa11.woff2', 'Montserrat-Bold.dd44.woff2']), ['Montserrat-Bold']), /found 2/);
    const dir = fakeBuild([]);
    assert.deepEqual(preloadStartFonts(dir, []), []);
    // With no faces the page must stay the same to the character.
    assert.equal(page(dir), PAGE);
  });
});
