/*
 * Writes tiny web builds to scratch folders and checks which later texts their start-up scripts
 * are found to name. Each build has a page, one script the page loads and one it doesn't, so a
 * key's place decides whether it counts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { laterKeysAtStart } from './entryTexts';

function build(entry: string, lazyChunk: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'entry-texts-'));
  // The page names entry.js alone; lazy.js lies beside it in the build but is no start-up script.
  writeFileSync(join(dir, 'index.html'), '<html><script src="/entry.js" defer></script></html>');
  writeFileSync(join(dir, 'entry.js'), entry);
  writeFileSync(join(dir, 'lazy.js'), lazyChunk);
  return dir;
}

const later = {
  hotelDetail: { title: 'Hotel' },
  payType: { CARD: 'Card' },
  searchScreen: { ravizTrialView: { upgrade: 'Upgrade' }, later: 'Later' },
  selectRoom: { deal: { one: 'See 1 Deal', other: 'See %{count} Deals' } },
  bookingConfirm: { title: 'Confirm' },
};

test('names the later keys and groups that the start-up scripts look up, not those of lazy chunks', () => {
  const dir = build(
    `t("hotelDetail.title");tIn('payType',code);x=\`searchScreen.ravizTrialView\`;t('selectRoom.deal',{count:2});`,
    `t("bookingConfirm.title");t("searchScreen.later")`,
  );
  // The names come in the order of the later tree, not of the code. A group such as payType counts
  // when it is quoted by itself, as tIn does.
  assert.deepEqual(laterKeysAtStart(dir, later), ['hotelDetail.title', 'payType', 'searchScreen.ravizTrialView', 'selectRoom.deal']);
});

test("a family split between the parts passes while the start names only its start keys, and fails on a later one", () => {
  // Quoted texts are compared whole, so "searchScreen.hotel" does not count as naming the group
  // searchScreen.
  assert.deepEqual(laterKeysAtStart(build(`t("searchScreen.hotel");t("searchScreen.trialWelcome.title")`, ''), later), []);
  assert.deepEqual(laterKeysAtStart(build(`t("searchScreen.hotel");t('searchScreen.later')`, ''), later), ['searchScreen.later']);
  assert.deepEqual(laterKeysAtStart(build(`tIn("searchScreen",mode)`, ''), later), ['searchScreen']);
});
