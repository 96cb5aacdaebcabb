import { useCallback, useEffect, useState } from 'react';

import { whenIdle } from '../../helpers/whenIdle';

/** Longest wait for the first pages to answer: later pages are drawn by then whatever they do. */
export const LATER_PAGES_LATEST_MS = 3000;

export interface LaterPages {
  /** Whether the pager draws its later pages. */
  drawn: boolean;
  /** Draws them at once (a tab pressed, a page asked for, a swipe). */
  drawNow(): void;
}

/**
 * The pages of a pager that the traveller does not see first (the wallet tab's deposit and withdraw): not
 * in the screen's first draw, which then carries only the pages shown first and their first replies, but
 * once the page idles after those (`firstPagesAnswered`), at the latest `LATER_PAGES_LATEST_MS` after the
 * mount, or at once on `drawNow`. Once drawn they stay.
 */
export function useLaterPages(firstPagesAnswered: boolean): LaterPages {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    const timer = setTimeout(draw, LATER_PAGES_LATEST_MS);
    const cancelIdle = firstPagesAnswered ? whenIdle(draw) : undefined;
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [drawn, firstPagesAnswered]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return { drawn, drawNow };
}
