import { linkSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The browser tests' build and ports are shared by every checkout on this machine, so a build or a
 * journey file holds this lock while it runs. A lock left by a process that is gone is taken over.
 *
 * The lock file appears with the holder's pid already in it (written aside, then hard-linked into
 * place), so a waiter never reads an empty lock and mistakes a fresh holder for a dead one.
 */
const LOCK_PATH = process.env.E2E_LOCK_PATH ?? join(tmpdir(), 'reveviv-e2e.lock');
const POLL_MS = 300;

function readHolder(path: string): number | undefined {
  try {
    return Number(readFileSync(path, 'utf8')) || 0;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function isAlive(pid: number): boolean {
  if (!pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function tryTake(): boolean {
  const aside = `${LOCK_PATH}.${process.pid}`;
  writeFileSync(aside, String(process.pid));
  try {
    linkSync(aside, LOCK_PATH);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return false;
  } finally {
    rmSync(aside, { force: true });
  }
}

/** Moves a dead holder's lock out of the way; a lock that turns out to be a live one is put back. */
function clearDeadHolder(deadPid: number) {
  const moved = `${LOCK_PATH}.stale.${process.pid}`;
  try {
    renameSync(LOCK_PATH, moved);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  if (readHolder(moved) !== deadPid) {
    try {
      linkSync(moved, LOCK_PATH);
    } catch {
      // a newer holder is in place already
    }
  }
  rmSync(moved, { force: true });
}

export async function acquireE2eLock(timeoutMs = 15 * 60 * 1000): Promise<() => void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (tryTake()) {
      let released = false;
      return () => {
        if (released) return;
        released = true;
        if (readHolder(LOCK_PATH) === process.pid) rmSync(LOCK_PATH, { force: true });
      };
    }
    const holder = readHolder(LOCK_PATH);
    if (holder === undefined) continue;
    if (!isAlive(holder)) clearDeadHolder(holder);
    else if (Date.now() > deadline) throw new Error(`the browser tests' lock ${LOCK_PATH} is still held`);
    else await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
