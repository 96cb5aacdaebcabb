/**
 * Hands back `promise` with a no-op handler attached, so a caller that starts a write and does not wait
 * for it loses a failure silently, while a caller that awaits still sees it.
 */
// @ts-nocheck

export function quietly<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** Starts `work` and drops its failure, whether it throws at once or rejects later: for side steps that change nothing when they fail. */
export function runQuietly(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // a side step that cannot start changes nothing
  }
}
