/*
 * Checks the two pure parts of the tab list bench, the report text and the page feeding, without
 * opening a browser. Hand-made figures go through `formatTabListWeb`, and the lines that come back
 * are matched by fragments of their wording, so rewording the report breaks these tests. `fedRows`
 * is run on three small rows and pages of five, which makes the repeats and the new ids easy to
 * count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fedRows, formatTabListWeb, type TabListWebResult } from './benchTabListsWeb';

const MB = 1024 * 1024;
/**
 * The plain list is the yardstick: 100 ms to its first card and 4 MB grown, so 130 ms gives 1.30
 * and 5.2 MB grown gives 5.2 / 4 = 1.30.
 */
const result = (appMs: number, redrawn: number, appGrownMb: number): TabListWebResult => ({
  name: 'Bookings tab (stays)',
  tapName: 'tab tap',
  runs: 5,
  firstRow: { appMs, bareMs: 80, plainMs: 100 },
  phases: { app: { tap: 20, reply: 20, draw: 90 }, bare: { tap: 10, reply: 20, draw: 50 }, plain: { tap: 10, reply: 20, draw: 60 } },
  redrawn: { app: redrawn, bare: 4, plain: 3 },
  heap: { rows: 1000, app: { beforeBytes: 10 * MB, afterBytes: (10 + appGrownMb) * MB }, bare: { beforeBytes: 10 * MB, afterBytes: 12 * MB }, plain: { beforeBytes: 10 * MB, afterBytes: 14 * MB } },
});

describe('the tab list figures, each with its target', () => {
  const cases = [
    { name: 'within the targets', appMs: 130, redrawn: 0, appGrownMb: 5.2, first: '1.30 (target at most 1.3, met)', redraw: 'app 0 (target 0, met)', heap: '1.30 (target at most 1.3, met)' },
    { name: 'past them', appMs: 180, redrawn: 2, appGrownMb: 6, first: '1.80 (target at most 1.3, NOT met)', redraw: 'app 2 (target 0, NOT met)', heap: '1.50 (target at most 1.3, NOT met)' },
  ];
  for (const { name, appMs, redrawn, appGrownMb, first, redraw, heap } of cases) {
    it(name, () => {
      const lines = formatTabListWeb(result(appMs, redrawn, appGrownMb));
      // A missing line becomes an empty string, so the assertion fails instead of throwing on
      // undefined.
      const line = (text: string) => lines.find((each) => each.includes(text)) ?? '';
      assert.ok(line('to the first card painted').includes(`app ${appMs} ms, plain 100 ms, bare 80 ms; ratio to the plain cards ${first}`), line('to the first card painted'));
      assert.ok(line('drawn again').includes(`${redraw}, plain 3, bare 4`), line('drawn again'));
      assert.ok(line('grown from the tap').includes(`ratio to the plain rows ${heap}`), line('grown from the tap'));
      // The word "cards" is there only because the formatter replaces " rows, collected" in the
      // shared heap lines.
      assert.ok(line('JS heap after').includes('1000 cards'), line('JS heap after'));
    });
  }
});

describe('the pages every list is fed', () => {
  const first = [{ id: 1, order_id: 1, name: 'A' }, { id: 2, order_id: 2, name: 'B' }, { id: 3, order_id: 3, name: 'C' }];

  it("page 1 holds the sandbox's rows as they came, repeated to a full page with ids of their own", () => {
    const page = fedRows(first, 1, 5);
    assert.deepEqual(page.slice(0, 3), first);
    // Indexes 3 and 4 wrap round to rows 0 and 1, with ids "1-3" and "2-4".
    assert.deepEqual(page.slice(3).map((row) => row.name), ['A', 'B']);
  });

  it('no two rows of any pages share an id, and rows without an order id get none', () => {
    const rows = [1, 2, 3].flatMap((page) => fedRows(first, page, 5));
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    assert.equal(new Set(rows.map((row) => row.order_id)).size, rows.length);
    // Index 2 is past the single row, so this is a copy with id "tc-1-2"; `in` also catches a key
    // set to undefined.
    assert.equal('order_id' in fedRows([{ id: 'tc-1', amount: 5 }], 2, 2)[0], false);
  });

  it('an empty first page is refused: there is nothing to page on', () => {
    assert.throws(() => fedRows([], 1, 5), /no rows/);
  });
});
