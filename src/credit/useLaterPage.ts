import { useCallback, useEffect, useState } from 'react';

import { whenIdle } from '../helpers/whenIdle';

/** Longest wait for the Summary's first page: the later page is drawn by then whatever it does. */
export const LATER_PAGE_LATEST_MS = 3000;

export interface LaterPage {
  /** Whether the pager draws the page. */
  drawn: boolean;
  /** Draws it at once (its tab, a `page` that names it, the pager at its neighbour). */
  drawNow(): void;
}

/**
 * A pager page the traveller does not see first (the travel credit's Redeem): not in the screen's first
 * draw, which then carries the Summary's first rows without it, but once the page idles after the Summary's
 * first page has answered (`firstPageAnswered`), at the latest `LATER_PAGE_LATEST_MS` after the mount, or at
 * once on `drawNow`. Once drawn it stays.
 */
export function useLaterPage(firstPageAnswered: boolean): LaterPage {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    const timer = setTimeout(draw, LATER_PAGE_LATEST_MS);
    const cancelIdle = firstPageAnswered ? whenIdle(draw) : undefined;
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [drawn, firstPageAnswered]);
  const drawNow = useCallback(() => setDrawn(true), []);
  return { drawn, drawNow };
}
