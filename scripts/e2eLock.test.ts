/*
 * Starts eight node processes that compete for one lock file in a scratch folder, then reads their
 * shared log to see that no two held it together. Separate processes are needed because the lock
 * knows its holder by pid. The log is read after all of them have closed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const dir = mkdtempSync(join(tmpdir(), 'e2e-lock-test-'));
const lockPath = join(dir, 'lock');
const logPath = join(dir, 'log');

/** A contender takes the lock, notes its entry and exit in a shared log, and lets go. */
const contender = `
  const { appendFileSync } = require('node:fs');
  const { acquireE2eLock } = require(${JSON.stringify(join(__dirname, 'e2eLock.ts'))});
  acquireE2eLock(20000).then(async (release) => {
    appendFileSync(${JSON.stringify(logPath)}, 'in\\n');
    await new Promise((resolve) => setTimeout(resolve, 40));
    appendFileSync(${JSON.stringify(logPath)}, 'out\\n');
    release();
  });
`;

function runContender() {
  return new Promise<number>((resolve) => {
    // The lock module reads E2E_LOCK_PATH as it loads, so the path has to be in the child's
    // environment from the start.
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', contender], {
      env: { ...process.env, E2E_LOCK_PATH: lockPath },
      stdio: 'inherit',
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

test('contenders from several processes hold the lock one at a time, and a dead holder is taken over', async () => {
  // A pid beyond what the system hands out: the contenders first meet a dead holder.
  writeFileSync(lockPath, '999999999');
  writeFileSync(logPath, '');
  const codes = await Promise.all(Array.from({ length: 8 }, runContender));
  assert.deepEqual(codes, Array(8).fill(0));
  const log = readFileSync(logPath, 'utf8').trim().split('\n');
  assert.equal(log.length, 16);
  // Two holders at once would log in, in, out, out and fail at index 1.
  log.forEach((line, index) => assert.equal(line, index % 2 === 0 ? 'in' : 'out', `overlap at line ${index}`));
  assert.equal(existsSync(lockPath), false);
});
