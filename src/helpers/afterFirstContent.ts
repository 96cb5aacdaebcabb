import { afterNextPaint } from './afterNextPaint';
import { whenIdle } from './whenIdle';

/** Longest wait for the home tab's first content (a start that opens the intro or a link first). */
const LATEST_MS = 8000;

let shown = false;
let open = false;
/** What the first content still loads: its lists and their pictures (see `holdFirstContent`). */
let loading = 0;
/** The pending check that the first content has settled: a paint, then an idle moment. */
let cancelCheck: (() => void) | undefined;
const waiting = new Set<() => void>();

const settled = () => shown && loading === 0;

/**
 * Opens the gate once the home tab's first content is drawn and nothing of it is still loading, at the
 * first idle moment after a paint: the largest paint of the screen (the first banner) is then behind us,
 * so what waited neither delays it nor shares the bandwidth with it.
 */
function checkSettled(): void {
  if (open || cancelCheck || !settled()) return;
  cancelCheck = afterNextPaint(() => {
    cancelCheck = whenIdle(() => {
      cancelCheck = undefined;
      if (!settled()) return;
      open = true;
      for (const release of [...waiting]) release();
    });
  });
}

/**
 * The home tab calls it once its first content is drawn (the destinations answered or failed); what
 * waited runs once that content has also settled (see `holdFirstContent`). Later calls change nothing.
 */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  checkSettled();
}

/**
 * The home tab's first content is still loading something (its banner list, a picture): what waits for
 * it waits for this too, until the answer (called once, on success or failure; later calls change
 * nothing). Once the gate has opened it holds nothing back.
 */
export function holdFirstContent(): () => void {
  if (open) return () => undefined;
  loading += 1;
  // A paint still to come, with whatever started loading now.
  cancelCheck?.();
  cancelCheck = undefined;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    loading -= 1;
    checkSettled();
  };
}

/**
 * Runs `work` once the home tab has drawn its first content and that content has settled (its lists
 * answered, its pictures loaded or failed), at the first idle moment after, or after `latestMs` from now
 * if it never does, for start work that neither the splash nor that content needs (remote texts,
 * consent, preloading later screens): it would take the bandwidth and the main thread from them.
 * Answers what cancels it.
 */
export function afterFirstContent(work: () => void, latestMs: number = LATEST_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The gate opens at an idle moment: its work runs there and then.
  const runNow = () => {
    waiting.delete(runNow);
    clearTimeout(timer);
    work();
  };
  const runWhenIdle = () => {
    waiting.delete(runNow);
    cancelIdle ??= whenIdle(work);
  };
  if (open) runWhenIdle();
  else {
    waiting.add(runNow);
    timer = setTimeout(runWhenIdle, latestMs);
  }
  return () => {
    waiting.delete(runNow);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
