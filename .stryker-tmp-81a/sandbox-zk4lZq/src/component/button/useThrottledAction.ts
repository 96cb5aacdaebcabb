// @ts-nocheck
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Throttled = ReturnType<typeof throttle<() => void>>;

/**
 * A press handler that runs the latest `action` at most once per `waitMs`, on the leading edge only:
 * dropped presses never run later and do not extend the wait. The window is made once for the widget,
 * at its first press, and lives as long as the widget. With `waitMs` 0 every press runs.
 */
export function useThrottledAction(action: (() => void) | undefined, waitMs: number): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const window = useRef<Throttled | null>(null);
  useEffect(() => () => window.current?.cancel(), []);
  return useCallback(() => {
    if (waitMs <= 0) {
      latest.current?.();
      return;
    }
    window.current ??= throttle(() => latest.current?.(), waitMs, { leading: true, trailing: false });
    window.current();
  }, [waitMs]);
}
