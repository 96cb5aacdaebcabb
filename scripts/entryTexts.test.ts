import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { laterFamiliesAtStart } from './entryTexts';

function build(entry: string, lazyChunk: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'entry-texts-'));
  writeFileSync(join(dir, 'index.html'), '<html><script src="/entry.js" defer></script></html>');
  writeFileSync(join(dir, 'entry.js'), entry);
  writeFileSync(join(dir, 'lazy.js'), lazyChunk);
  return dir;
}

test('names the later families whose keys or group the start-up scripts look up, not those of lazy chunks', () => {
  const dir = build(
    `t("hotelDetail.title");tIn('payType',code);x=\`sortScreen\`;y="searchResultScreenX.a";`,
    `t("bookingConfirm.title")`,
  );
  assert.deepEqual(
    laterFamiliesAtStart(dir, ['hotelDetail', 'payType', 'sortScreen', 'searchResultScreen', 'bookingConfirm']),
    ['hotelDetail', 'payType', 'sortScreen'],
  );
});
