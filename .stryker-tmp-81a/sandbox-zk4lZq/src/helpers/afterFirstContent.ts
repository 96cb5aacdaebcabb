// @ts-nocheck
import { whenIdle } from './whenIdle';

/** Longest wait for the home tab's first content (a start that opens the intro or a link first). */
const LATEST_MS = 8000;

let shown = false;
const waiting = new Set<() => void>();

/**
 * Called once the home tab's first content is drawn and has settled (`firstContentHolds.ts`: its lists
 * answered, the pictures of its first screen loaded or failed, then a paint and an idle moment); what
 * waited runs at the next idle moment. Later calls change nothing.
 */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  for (const release of [...waiting]) release();
}

/**
 * Runs `work` at the first idle moment after the home tab has drawn its first content, or after
 * `latestMs` from now if it never does, for start work that neither the splash nor that content needs
 * (remote texts, consent, preloading later screens): it would take the bandwidth and the main thread
 * from them. Answers what cancels it.
 */
export function afterFirstContent(work: () => void, latestMs: number = LATEST_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    waiting.delete(release);
    clearTimeout(timer);
    cancelIdle ??= whenIdle(work);
  };
  if (shown) release();
  else {
    waiting.add(release);
    timer = setTimeout(release, latestMs);
  }
  return () => {
    waiting.delete(release);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
