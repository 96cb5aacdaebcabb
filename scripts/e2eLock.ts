import { closeSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The browser tests' build and ports are shared by every checkout on this machine, so a build or a
 * journey file holds this lock while it runs. A lock left by a process that is gone is taken over.
 */
const LOCK_PATH = join(tmpdir(), 'reveviv-e2e.lock');
const POLL_MS = 300;

function holderIsAlive(): boolean {
  try {
    const pid = Number(readFileSync(LOCK_PATH, 'utf8'));
    if (!pid) return false;
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

export async function acquireE2eLock(timeoutMs = 15 * 60 * 1000): Promise<() => void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const fd = openSync(LOCK_PATH, 'wx');
      writeFileSync(fd, String(process.pid));
      closeSync(fd);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        rmSync(LOCK_PATH, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      if (!holderIsAlive()) rmSync(LOCK_PATH, { force: true });
      else if (Date.now() > deadline) throw new Error(`the browser tests' lock ${LOCK_PATH} is still held`);
      else await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}
