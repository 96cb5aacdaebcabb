/** How often the security screen asks for the profile before it offers a retry, and the first wait between asks. */
// @ts-nocheck

export const PROFILE_ATTEMPTS = 4;
export const FIRST_RETRY_MS = 1000;

export interface Retrying {
  /** stops the waits: no further ask is made */
  stop(): void;
}

/**
 * Asks `load` until it answers, at most `attempts` times, waiting `firstMs`, then twice as long each
 * time, between asks. `onGiveUp` runs after the last failed ask. Nothing is asked once stopped.
 */
export function retryWithBackoff<T>(
  load: () => Promise<T>,
  onResult: (value: T) => void,
  onGiveUp: () => void,
  attempts = PROFILE_ATTEMPTS,
  firstMs = FIRST_RETRY_MS,
): Retrying {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = (attempt: number) => {
    load().then(
      (value) => {
        if (!stopped) onResult(value);
      },
      () => {
        if (stopped) return;
        if (attempt + 1 >= attempts) {
          onGiveUp();
          return;
        }
        timer = setTimeout(() => ask(attempt + 1), firstMs * 2 ** attempt);
      },
    );
  };
  ask(0);
  return {
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
