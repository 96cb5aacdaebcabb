// @ts-nocheck
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { laterKeysAtStart } from './entryTexts';

/**
 * Writes a throwaway build whose page names only `entry.js`; the other two scripts sit beside it
 * unnamed, with hexadecimal hashes because `oneHashedFile` matches nothing else.
 */
function build(entry: string, lazyChunk: string, firstScreenChunk = ''): string {
  const dir = mkdtempSync(join(tmpdir(), 'entry-texts-'));
  writeFileSync(join(dir, 'index.html'), '<html><script src="/entry.js" defer></script></html>');
  writeFileSync(join(dir, 'entry.js'), entry);
  writeFileSync(join(dir, 'lazy-0123456789abcdef.js'), lazyChunk);
  writeFileSync(join(dir, 'Home-fedcba9876543210.js'), firstScreenChunk);
  return dir;
}

/**
 * Holds the later half only: `searchScreen.hotel` is absent, so it counts as a start key. Every
 * group is a name too, so `selectRoom.deal` can be reported as well as its `one` and `other`.
 */
const later = {
  hotelDetail: { title: 'Hotel' },
  payType: { CARD: 'Card' },
  searchScreen: { ravizTrialView: { upgrade: 'Upgrade' }, later: 'Later' },
  selectRoom: { deal: { one: 'See 1 Deal', other: 'See %{count} Deals' } },
  bookingConfirm: { title: 'Confirm' },
  all: 'All',
  done: 'Done',
  copied: 'Copied',
};

test('names the later keys and groups that the start-up scripts look up, not those of lazy chunks', () => {
  // Covers the three quote styles. The backtick key stands outside a lookup and still counts
  // because it is dotted, while `payType` has no dot and counts only as an argument of `tIn`.
  const dir = build(
    `a.I18n.t("hotelDetail.title");a.I18n.tIn('payType',code);x=\`searchScreen.ravizTrialView\`;a.I18n.t('selectRoom.deal',{count:2});`,
    `a.I18n.t("bookingConfirm.title");a.I18n.t("searchScreen.later");a.I18n.t("done")`,
  );
  // Results follow the order of the `later` table, not the order of the code.
  assert.deepEqual(laterKeysAtStart(dir, later), ['hotelDetail.title', 'payType', 'searchScreen.ravizTrialView', 'selectRoom.deal']);
});

test("a family split between the parts passes while the start names only its start keys, and fails on a later one", () => {
  assert.deepEqual(laterKeysAtStart(build(`a.I18n.t("searchScreen.hotel");a.I18n.t("searchScreen.trialWelcome.title")`, ''), later), []);
  assert.deepEqual(laterKeysAtStart(build(`a.I18n.t("searchScreen.hotel");a.I18n.t('searchScreen.later')`, ''), later), ['searchScreen.later']);
  // The bare group name is reported because a key built from `mode` at run time could land on a
  // later text.
  assert.deepEqual(laterKeysAtStart(build(`a.I18n.tIn("searchScreen",mode)`, ''), later), ['searchScreen']);
});

test('a text of the top level counts only as a lookup\'s argument, not where a library names the same word', () => {
  // `done` sits in a ternary and `copied` one parenthesis deeper, so the scan has to read the
  // whole argument list; `all` is outside any lookup.
  const dir = build(`Object.defineProperty(e,"all",{get:f});y.I18n.t(ok?"done":'continue',{locale:"en"});x.I18n.tIn(g("copied"),k)`, '');
  assert.deepEqual(laterKeysAtStart(dir, later), ['done', 'copied']);
});

test("the first screen's chunk is held to the start-up texts too, other chunks are not", () => {
  const dir = build('a.I18n.t("searchScreen.hotel")', 'a.I18n.t("bookingConfirm.title")', 'a.I18n.t("hotelDetail.title");a.I18n.tIn("payType",code)');
  assert.deepEqual(laterKeysAtStart(dir, later, ['Home']), ['hotelDetail.title', 'payType']);
  // With no chunk named, the same build passes, as the Home chunk is never read.
  assert.deepEqual(laterKeysAtStart(dir, later), []);
  assert.throws(() => laterKeysAtStart(dir, later, ['Missing']), /first screen's chunk Missing/);
});
