// @ts-nocheck
import { useCallback, useEffect, useRef, useState } from 'react';

/** A once-a-second countdown; `start(seconds)` (re)starts it; it stops at 0 and when the view goes. */
export function useCountdown() {
  const [left, setLeft] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);
  const start = useCallback(
    (seconds: number) => {
      stop();
      setLeft(seconds);
      interval.current = setInterval(() => {
        setLeft((value) => {
          if (value <= 1) stop();
          return Math.max(0, value - 1);
        });
      }, 1000);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return { left, start };
}
