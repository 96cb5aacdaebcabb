// @ts-nocheck
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildProgress } from './startProgress';

// Drives `buildProgress` with a recording `say` and a clock set by hand, so the seconds in the
// lines are exact while the interval itself still runs on real time.
test("the build's milestones come as lines with the time so far, split chunks and colours included; other output stays quiet", () => {
  let clock = 0;
  const said: string[] = [];
  const progress = buildProgress((line) => said.push(line), 10000, () => clock);
  clock = 4000;
  // The chunk ends inside a line, which is held back until the next `take` completes it.
  progress.take('Starting Metro Bundler\n\u001b[32mWeb Bundled 61234ms index.ts (2345 mod');
  progress.take('ules)\u001b[39m\nwriting file\n');
  clock = 9000;
  progress.take('Exported: dist\n');
  progress.end();
  assert.deepEqual(said, ['  Web Bundled 61234ms index.ts (2345 modules) (4 s)', '  Exported: dist (9 s)', '  Build finished in 9 s']);
});

test('a build that says nothing is still reported every tick', async () => {
  const said: string[] = [];
  let clock = 0;
  const progress = buildProgress((line) => said.push(line), 20, () => clock);
  // At 30 the fake clock is past the 20 ms tick, and the 60 ms real wait gives the interval time
  // to fire.
  clock = 30;
  await new Promise((done) => setTimeout(done, 60));
  progress.end();
  assert.ok(said.some((line) => line.startsWith('  …still building')), said.join('|'));
});
