/*
 * Drives the pool with real Chromium servers and checks by identity which one each `take` returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPool } from './browserPool';

test('a browser given back is lent again, never to two holders at once; one that died is not lent again', async () => {
  const pool = browserPool();
  try {
    const first = await pool.take();
    pool.give(first);
    assert.equal(await pool.take(), first);
    const second = await pool.take();
    assert.notEqual(second, first);
    await second.close();
    // The closed browser is given back before the live one, so the takes below must yield `first`,
    // then a fresh launch.
    pool.give(second);
    pool.give(first);
    assert.equal(await pool.take(), first);
    const third = await pool.take();
    assert.notEqual(third, second);
    assert.equal(third.process().exitCode, null);
  } finally {
    await pool.close();
  }
});
