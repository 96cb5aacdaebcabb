import throttle from 'lodash/throttle';
import { useEffect, useRef, useState } from 'react';

/**
 * A press handler that runs the latest `action` at most once per `waitMs`, on the leading edge only:
 * dropped presses never run later and do not extend the wait. The window lives as long as the widget.
 * With `waitMs` 0 every press runs.
 */
export function useThrottledAction(action: (() => void) | undefined, waitMs: number): () => void {
  const latest = useRef(action);
  latest.current = action;
  const [run] = useState(() => {
    const call = () => latest.current?.();
    return waitMs > 0 ? throttle(call, waitMs, { leading: true, trailing: false }) : call;
  });
  useEffect(() => () => (run as { cancel?: () => void }).cancel?.(), [run]);
  return run;
}
