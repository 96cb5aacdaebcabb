// @ts-nocheck
import { markFirstContentShown } from './afterFirstContent';
import { afterNextPaint } from './afterNextPaint';
import { whenIdle } from './whenIdle';

let drawn = false;
let done = false;
/** What the first content still loads: its lists and their pictures. */
let loading = 0;
/** The pending check that the first content has settled: a paint, then an idle moment. */
let cancelCheck: (() => void) | undefined;

/**
 * Releases the start work that waits for the home tab's first content (`afterFirstContent`) once that
 * content is drawn and nothing of it is still loading, at the first idle moment after a paint: the
 * screen's largest paint (the first banner) is then behind us, so that work neither delays it nor shares
 * the bandwidth with it. Lives in the home tab's chunk, not in the start-up scripts.
 */
function checkSettled(): void {
  if (done || cancelCheck || !drawn || loading > 0) return;
  cancelCheck = afterNextPaint(() => {
    cancelCheck = whenIdle(() => {
      done = true;
      markFirstContentShown();
    });
  });
}

/** The home tab calls it once its first content is drawn (the destinations answered or failed). */
export function firstContentDrawn(): void {
  drawn = true;
  checkSettled();
}

/**
 * The home tab's first content is still loading something (its banner list, a picture of its first
 * screen): the start work waits for this too, until the answer (called once, on success or failure;
 * later calls change nothing).
 */
export function holdFirstContent(): () => void {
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
