/** Longest wait for an idle moment: a page that never idles still gets the work. */
// @ts-nocheck

const LATEST_MS = 3000;
/** Where the platform has no idle callback (older Safari): a pause long enough for the first loads. */
const FALLBACK_MS = 500;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` once the main thread has nothing else to do (React Native and the browsers both have an
 * idle callback), for what a screen prepares ahead of need; answers what cancels it.
 */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout: LATEST_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, FALLBACK_MS);
  return () => clearTimeout(timer);
}
