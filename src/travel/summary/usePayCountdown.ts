import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The payment time left, counted down by one second every second from the value the view was created
 * with (later values are not taken over). At 0 or less it stops at 0; `finish` stops it at once.
 */
export function usePayCountdown(initialMs: number | undefined): { remaining: number; finish: () => void } {
  const [remaining, setRemaining] = useState(() => Math.max(0, initialMs ?? 0));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    timer.current = setInterval(() => {
      setRemaining((left) => {
        const next = left - COUNTDOWN_TICK_MS;
        if (next <= 0) {
          stop();
          return 0;
        }
        return next;
      });
    }, COUNTDOWN_TICK_MS);
    return stop;
    // The timer starts once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(() => {
    stop();
    setRemaining(0);
  }, [stop]);

  return { remaining, finish };
}
