import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyFiles, journeyWorkers, shuffled } from './journeys';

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
