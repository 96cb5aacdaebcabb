/*
 * Checks the text that `formatListFigures` prints for fixed measurements, so each expected ratio
 * can be worked out by hand. The app's figures and the bare list's stay the same throughout, and
 * only the plain rows' figures change or are left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatListFigures, type ListFigures } from './listFigures';

const MB = 1024 * 1024;
/**
 * Without `plain`, the spreads leave `plainMs` and `plainBytes` out altogether, and the formatter
 * prints no plain part for an undefined figure.
 */
const figures = (plain?: { plainMs: number; plainBytes: number }): ListFigures => ({
  pageSize: 20,
  heapRows: 1000,
  firstRow: { appMs: 60, bareMs: 30, ...(plain ? { plainMs: plain.plainMs } : {}) },
  page2Redrawn: 0,
  heap: { appBytes: 12 * MB, bareBytes: 6 * MB, ...(plain ? { plainBytes: plain.plainBytes } : {}) },
  gc: true,
});
const LABELS = { title: 'Rows', firstRow: 'tap to the first row', targets: { firstRow: 1.5, heap: 1.5 }, plainTargets: { firstRow: 1.3, heap: 1.3 } };

describe('list figures next to the plain rows', () => {
  // The app takes 60 ms and 12 MB: against 50 ms and 10 MB that is 1.20, within 1.3, and against
  // 40 ms and 8 MB it is 1.50, past it. A plain figure of zero gives `n/a` with no target after
  // it.
  const cases = [
    { name: 'both within the targets', plain: { plainMs: 50, plainBytes: 10 * MB }, firstRow: 'ratio to the plain rows 1.20 (target at most 1.3, met)', heap: 'ratio to the plain rows 1.20 (target at most 1.3, met)' },
    { name: 'both past them', plain: { plainMs: 40, plainBytes: 8 * MB }, firstRow: 'ratio to the plain rows 1.50 (target at most 1.3, NOT met)', heap: 'ratio to the plain rows 1.50 (target at most 1.3, NOT met)' },
    { name: 'a plain list that measured nothing', plain: { plainMs: 0, plainBytes: 0 }, firstRow: 'ratio to the plain rows n/a', heap: 'ratio to the plain rows n/a' },
  ];
  for (const { name, plain, firstRow, heap } of cases) {
    it(`${name}: prints each ratio with its target, the bare list's beside`, () => {
      // Takes the second and fourth lines, skipping the title and the page 2 count.
      const [, first, , held] = formatListFigures(figures(plain), LABELS);
      assert.ok(first.includes(`plain ${plain.plainMs.toFixed(1)} ms, ${firstRow}; bare 30.0 ms, ratio 2.00 (target at most 1.5, NOT met)`), first);
      assert.ok(held.includes(`plain ${(plain.plainBytes / MB).toFixed(1)} MB, ${heap}; bare 6.0 MB, ratio 2.00 (target at most 1.5, NOT met)`), held);
    });
  }

  it('a bench without plain rows prints the bare list alone', () => {
    const lines = formatListFigures(figures(), LABELS);
    assert.equal(lines.filter((line) => line.includes('plain')).length, 0);
    assert.ok(lines[1].endsWith('app 60.0 ms, bare 30.0 ms, ratio 2.00 (target at most 1.5, NOT met)'), lines[1]);
  });
});
