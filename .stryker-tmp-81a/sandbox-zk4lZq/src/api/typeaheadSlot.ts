// @ts-nocheck
import { CANCEL_PREVIOUS_MESSAGE } from './failure';

/**
 * Holds the cancellation handle of the last typeahead request started through it. Taking a new
 * handle cancels the previous one; a request that already completed is not affected.
 */
export function createTypeaheadSlot() {
  let held: AbortController | undefined;
  return {
    /** Cancels the held request (if still pending) and returns the signal for the next one, and for it alone. */
    next(): AbortSignal {
      held?.abort(CANCEL_PREVIOUS_MESSAGE);
      held = new AbortController();
      return held.signal;
    },
  };
}

export type TypeaheadSlot = ReturnType<typeof createTypeaheadSlot>;
