import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { journeyFiles, journeySummary, journeyWorkers, runJourneys, shuffled } from './journeys';

test('all journey files in name order, or only the named ones; an unknown name is refused', () => {
  const all = journeyFiles({});
  assert.ok(all.length > 10);
  assert.deepEqual(all, [...all].sort());
  assert.ok(all.every((file) => file.startsWith('e2e/') && file.endsWith('.e2e.test.ts')));
  assert.deepEqual(journeyFiles({ E2E_ONLY: 'startup, appOpens.e2e.test.ts' }), ['e2e/appOpens.e2e.test.ts', 'e2e/startup.e2e.test.ts']);
  assert.throws(() => journeyFiles({ E2E_ONLY: 'startup,nosuchJourney' }), /nosuchJourney/);
});

test('a seed shuffles the same way each time and keeps every file once', () => {
  const all = journeyFiles({});
  const once = journeyFiles({ E2E_SHUFFLE: '7' });
  assert.deepEqual(journeyFiles({ E2E_SHUFFLE: '7' }), once);
  assert.notDeepEqual(once, all);
  assert.deepEqual([...once].sort(), all);
  assert.notDeepEqual(shuffled(all, 8), once);
});

test('workers: as asked, else half the cores and at least two', () => {
  assert.equal(journeyWorkers({ E2E_WORKERS: '3' }, 16), 3);
  assert.equal(journeyWorkers({}, 16), 8);
  assert.equal(journeyWorkers({}, 15), 7);
  assert.equal(journeyWorkers({}, 2), 2);
  assert.equal(journeyWorkers({ E2E_WORKERS: 'many' }, 8), 4);
  assert.equal(journeyWorkers({ E2E_WORKERS: '0' }, 8), 4);
});

test('the files run in the order given, and every failure is counted and named, a file that dies included', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'journeys-test-'));
  const log = join(dir, 'order.log');
  const file = (name: string, body: string) => {
    const path = join(dir, `${name}.e2e.test.ts`);
    writeFileSync(path, `import { test } from 'node:test';\nimport { appendFileSync } from 'node:fs';\nappendFileSync(${JSON.stringify(log)}, '${name}\\n');\n${body}\n`);
    return path;
  };
  try {
    const files = [
      file('zeta', "test('zeta: passes', () => {});"),
      file('alpha', "test('alpha: fails', () => { throw new Error('planted'); });\ntest('alpha: passes', () => {});"),
      file('mid', "process.exit(3);"),
    ];
    const run = await runJourneys(files, 1);
    assert.deepEqual(readFileSync(log, 'utf8').trim().split('\n'), ['zeta', 'alpha', 'mid']);
    assert.equal(run.passed, 2);
    assert.equal(run.failed, 2);
    assert.equal(run.failures.length, 2);
    assert.equal(run.failures[0], 'alpha: fails');
    assert.match(run.failures[1], /mid\.e2e\.test\.ts/);
    assert.match(journeySummary(run), /✖ alpha: fails[\s\S]*journeys: 2 passed, 2 failed/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
