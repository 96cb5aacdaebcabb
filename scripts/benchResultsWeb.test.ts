/*
 * Checks the text that formatFlightResultsWeb prints for draw time and heap growth, without a
 * browser. A builder makes a result in which only the plain rows' figures vary, and each case
 * looks up two printed lines by their wording, so rewording those lines breaks the lookup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatFlightResultsWeb, type FlightResultsWebResult } from './benchResultsWeb';

const MB = 1024 * 1024;
/**
 * The app stays at 260 ms drawn and 16 - 10 = 6 MB grown, so the plain arguments alone decide each
 * ratio.
 */
const flights = (plainDraw: number, plainGrownMb: number): FlightResultsWebResult => ({
  runs: 5,
  firstRow: { appMs: 900, bareMs: 300, plainMs: 350 },
  phases: { offerRequest: 200, toPage: 100, page: 150, draw: 260, bareRequest: 150, bareDraw: 100, plainRequest: 150, plainDraw },
  heap: { rows: 1000, app: { beforeBytes: 10 * MB, afterBytes: 16 * MB }, bare: { beforeBytes: 10 * MB, afterBytes: 12 * MB }, plain: { beforeBytes: 10 * MB, afterBytes: (10 + plainGrownMb) * MB } },
});

describe('the flight figures next to the plain rows', () => {
  // 260 / 200 lands exactly on the 1.3 target, which pins the limit as inclusive; 260 / 130 gives
  // 2.00 and misses it.
  const cases = [
    { name: 'within the targets', plainDraw: 200, plainGrownMb: 5, draw: '1.30 (target at most 1.3, met)', heap: '1.20 (target at most 1.3, met)' },
    { name: 'past them', plainDraw: 130, plainGrownMb: 3, draw: '2.00 (target at most 1.3, NOT met)', heap: '2.00 (target at most 1.3, NOT met)' },
  ];
  for (const { name, plainDraw, plainGrownMb, draw, heap } of cases) {
    it(`${name}: the reply to rows painted and the heap grown, each with its target, the bare list's beside`, () => {
      const lines = formatFlightResultsWeb(flights(plainDraw, plainGrownMb));
      // A line not found becomes an empty string, so the assertion fails instead of a TypeError
      // being thrown.
      const painted = lines.find((line) => line.includes('reply to its rows painted')) ?? '';
      const grown = lines.find((line) => line.includes('grown from the tap')) ?? '';
      assert.ok(painted.includes(`app 260 ms, plain ${plainDraw} ms, bare 100 ms; ratio to the plain rows ${draw}, to the bare list 2.60`), painted);
      assert.ok(grown.includes(`app 6.0 MB, plain ${plainGrownMb.toFixed(1)} MB, bare 2.0 MB; ratio to the plain rows ${heap}, to the bare list 3.00`), grown);
    });
  }
});
