/*
 * Pins down the position lookup with a small hand-written source map, asking for columns on both
 * sides of each segment's start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sourceLookup } from './sourcePositions';

describe('source of a position in a generated script', () => {
  it('takes the last segment at or before the column, carries the source index across lines, and names no source for wrappers', () => {
    // line 0: columns 0-3 unmapped, 4-6 from a.js, 7- from b.js; line 1: a segment without a source, then b.js again at column 2.
    const at = sourceLookup({ sources: ['/app/a.js', '/app/b.js'], mappings: 'A,IAAA,GCAA;A,EAAA' });
    const cases: [line: number, column: number, source: string | undefined][] = [
      [0, 0, undefined],
      [0, 3, undefined],
      [0, 4, '/app/a.js'],
      [0, 6, '/app/a.js'],
      [0, 7, '/app/b.js'],
      [0, 900, '/app/b.js'],
      [1, 1, undefined],
      [1, 2, '/app/b.js'],
      [5, 0, undefined],
    ];
    for (const [line, column, source] of cases) assert.equal(at(line, column), source, `${line}:${column}`);
  });
});
