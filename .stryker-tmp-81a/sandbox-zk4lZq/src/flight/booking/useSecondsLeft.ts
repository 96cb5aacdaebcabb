// @ts-nocheck
import { useEffect, useState } from 'react';

import { secondsLeft } from './bookingFacts';

export const TICK_MS = 1000;

/**
 * Whole seconds to `deadline` (ms since the epoch), read again every second; 0 without a deadline and
 * once it has passed. The ticking lives in the view that shows the time, so the page around it does
 * not draw again each second.
 */
export function useSecondsLeft(deadline: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === undefined) return undefined;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (at >= deadline) clearInterval(timer);
    };
    const timer = setInterval(tick, TICK_MS);
    // A new deadline is measured at once, not a second later.
    const first = setTimeout(tick, 0);
    return () => {
      clearInterval(timer);
      clearTimeout(first);
    };
  }, [deadline]);
  return deadline === undefined ? 0 : Math.max(0, secondsLeft(deadline, now));
}
