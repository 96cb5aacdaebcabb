/** Pauses before each new attempt after a failure, in milliseconds; after the last one the load gives up (or, kept up until stopped, repeats the last pause). */
// @ts-nocheck

export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 8000];

export interface RetryingLoadOptions<T> {
  request: () => Promise<T>;
  onReply: (reply: T) => void;
  /** A failure that no attempt can mend (a gone room): no retry follows. Return true to stop. */
  isFinal?: (failure: unknown) => boolean;
  onFinal?: (failure: unknown) => void;
  /** Every attempt failed. */
  onGiveUp?: (failure: unknown) => void;
  delays?: readonly number[];
  /**
   * Asks again for as long as the screen is open: once the pauses run out the last one repeats, and
   * the load never gives up (`onGiveUp` does not run); `stop` ends it.
   */
  untilStopped?: boolean;
}

/**
 * A load a screen repeats after a failure while it is shown: the pauses grow and are bounded, a new
 * `start` supersedes the running load (its replies and retries are dropped), and `stop` (the screen
 * closed) drops every later reply and pending retry.
 */
export function createRetryingLoad<T>(options: RetryingLoadOptions<T>) {
  const delays = options.delays ?? RETRY_DELAYS_MS;
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function attempt(own: number, failures: number) {
    options.request().then(
      (reply) => {
        if (!stopped && own === generation) options.onReply(reply);
      },
      (failure: unknown) => {
        if (stopped || own !== generation) return;
        if (options.isFinal?.(failure)) return options.onFinal?.(failure);
        const keepUp = options.untilStopped === true && delays.length > 0;
        if (failures >= delays.length && !keepUp) return options.onGiveUp?.(failure);
        timer = setTimeout(() => {
          timer = undefined;
          if (!stopped && own === generation) attempt(own, failures + 1);
        }, delays[Math.min(failures, delays.length - 1)]);
      },
    );
  }

  return {
    start(): void {
      if (stopped) return;
      clear();
      generation += 1;
      attempt(generation, 0);
    },
    stop(): void {
      stopped = true;
      clear();
    },
  };
}
