// @ts-nocheck
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { coveredTime } from './coveredTime';
import { checkEntryBudget, readEntryBudget } from './entryBudget';
import { decodeSegment, entryBreakdown, entryWeight, sourceGroup, sourceSlices, UNMAPPED } from './entryWeight';

/** A build folder: a page naming `scripts` (path to code), plus any other files. */
function fakeBuild(scripts: Record<string, string>, others: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'entry-weight-'));
  // `writeFileSync` creates no folders, so `js` has to exist before the scripts are written.
  mkdirSync(join(dir, 'js'));
  // Only `scripts` get a tag; `others` are written to disk but stay unknown to the page.
  const tags = Object.keys(scripts).map((path) => `<script src="/${path}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
  for (const [path, text] of Object.entries({ ...scripts, ...others })) writeFileSync(join(dir, path), text);
  return dir;
}

describe('source maps', () => {
  it('decodes VLQ segments, signs and continuation digits included', () => {
    // The lowest bit of a decoded value is its sign and 32 marks a continuation. `D` is 3, so -1.
    // `gB` is 0 + (1 << 5) = 32, halved to 16. `2H` is 22 + (7 << 5) = 246, halved to 123.
    const cases: [string, number[]][] = [
      ['AAAA', [0, 0, 0, 0]],
      ['CACA', [1, 0, 1, 0]],
      ['D', [-1]],
      ['gB', [16]],
      ['2HAAK', [123, 0, 0, 5]],
    ];
    for (const [segment, values] of cases) assert.deepEqual(decodeSegment(segment), values, segment);
    assert.throws(() => decodeSegment('A!'), /not a source-map digit/);
  });

  it('cuts each line at its segments and carries the source index across lines', () => {
    // line 1: "__d(" unmapped wrapper, "abc" from a.js, "XYZ" from b.js; line 2: "q" still from b.js.
    const code = '__d(abcXYZ\nq';
    // `IAAA` starts source 0 at column 4, and `GCAA` moves 3 columns on, to 7, and one source on.
    // After the semicolon the column restarts at 0 but the source index does not, so `AAAA` still
    // means b.js.
    const map = { sources: ['/app/a.js', '/app/b.js'], mappings: 'IAAA,GCAA;AAAA' };
    assert.deepEqual(sourceSlices(code, map), [
      [UNMAPPED, '__d('],
      ['/app/a.js', 'abc'],
      ['/app/b.js', 'XYZ'],
      ['/app/b.js', 'q'],
    ]);
  });

  it('groups sources by package, scoped and nested, and by app folder', () => {
    // The innermost `node_modules` decides the package, and a scope keeps its second part. App
    // files group by their first two folders, and a file at the root stands for itself.
    const cases: [string, string][] = [
      ['/node_modules/axios/lib/core/Axios.js', 'axios'],
      ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
      ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
      ['/src/i18n/en.ts', 'src/i18n'],
      ['/src/helpers/phone.ts', 'src/helpers'],
      ['/index.ts', 'index.ts'],
      [UNMAPPED, UNMAPPED],
    ];
    for (const [source, group] of cases) assert.equal(sourceGroup(source), group, source);
  });
});

describe('entry weight', () => {
  it('weighs only the scripts the page names, without their source-map comments', () => {
    const code = 'var a=1;'.repeat(50);
    // The lazy chunk is far larger than the entry, so counting it by mistake would show in both
    // figures.
    const withMaps = fakeBuild(
      // As the export writes it with source maps: the map's address, then the bundle's debug id.
      { 'js/entry.js': `${code}\n//# sourceMappingURL=/js/entry.js.map\n//# debugId=f4a85a9c-ada9-4d87-996f-34e3ff25df5f` },
      { 'js/Lazy.js': 'x'.repeat(5000) },
    );
    const withoutMaps = fakeBuild({ 'js/entry.js': code });
    // `raw` must be exactly the 400 characters of `code`, so the line break before the map comment
    // is dropped along with both trailing comments.
    assert.deepEqual(entryWeight(withMaps), { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
    assert.deepEqual(entryWeight(withMaps), entryWeight(withoutMaps));
  });

  it('breaks the entry down by group, heaviest first, and asks for the maps it needs', () => {
    // Same mapping as the slicing test: 4 unmapped characters, `abc` for the app, and `XYZ` plus
    // `q` for dayjs. The line break belongs to no group, so the figures add up to 11 of the 12
    // characters.
    const dir = fakeBuild(
      { 'js/entry.js': '__d(abcXYZ\nq' },
      { 'js/entry.js.map': JSON.stringify({ sources: ['/src/i18n/en.ts', '/node_modules/dayjs/dayjs.min.js'], mappings: 'IAAA,GCAA;AAAA' }) },
    );
    // The first two groups tie at 4, and the expected order puts the unmapped one first.
    assert.deepEqual(
      entryBreakdown(dir).map(({ group, raw }) => [group, raw]),
      [
        [UNMAPPED, 4],
        ['dayjs', 4],
        ['src/i18n', 3],
      ],
    );
    // Without a map beside the script there is nothing to attribute, so the breakdown throws
    // instead of returning one unmapped group.
    assert.throws(() => entryBreakdown(fakeBuild({ 'js/entry.js': 'x' })), /export with source maps/);
  });

  it('fails the budget check one byte over, and passes at the budget', () => {
    const dir = fakeBuild({ 'js/entry.js': 'console.log("start");'.repeat(20) });
    // The budget is taken from the measured size, so the test holds whatever size zlib produces.
    const { gzip } = entryWeight(dir);
    assert.equal(checkEntryBudget(dir, gzip).ok, true);
    // One byte less gives a margin of -1, which the message prints as 1 over.
    const over = checkEntryBudget(dir, gzip - 1);
    assert.equal(over.ok, false);
    assert.match(over.message, /1 over the budget/);
  });

  it('reads the budget as a positive whole number of bytes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-budget-'));
    // Each text gets its own file name, so one case cannot overwrite another.
    const file = (text: string) => {
      const path = join(dir, `${Math.random()}.json`);
      writeFileSync(path, text);
      return path;
    };
    assert.equal(readEntryBudget(file('{"gzipBytes": 300000}')), 300000);
    // One case per condition: a string, zero, a fraction and an absent field.
    for (const bad of ['{"gzipBytes": "300000"}', '{"gzipBytes": 0}', '{"gzipBytes": 1.5}', '{}']) {
      assert.throws(() => readEntryBudget(file(bad)), /positive whole number/, bad);
    }
    assert.ok(readEntryBudget() > 0, 'the repository budget reads');
  });
});

describe('waiting time', () => {
  it('counts time under overlapping requests once, cut at the ready time', () => {
    // The intervals are sorted by start, and `reach` remembers how far time is already counted.
    // For [10, 30] and [20, 40] that is 20, then only 30 to 40, so 30. A nested [15, 20] adds
    // nothing and must not pull `reach` back from 40. An interval starting after `until` gives an
    // end before its start and is skipped.
    const cases: [[number, number][], number, number][] = [
      [[], 100, 0],
      [[[10, 20]], 100, 10],
      [[[10, 30], [20, 40]], 100, 30],
      [[[50, 60], [10, 20]], 100, 20],
      [[[10, 40], [15, 20]], 100, 30],
      [[[90, 150]], 100, 10],
      [[[120, 150]], 100, 0],
    ];
    for (const [intervals, until, covered] of cases) assert.equal(coveredTime(intervals, until), covered, JSON.stringify(intervals));
  });
});
