// @ts-nocheck
import { useCallback, useRef, useState } from 'react';

import type { LoginTypeValue } from '../../base/constants/account';

/**
 * The busy state of a screen that sends one account request at a time. `begin` refuses while an attempt
 * runs, so a second tap that arrives before the screen redraws sends nothing; `show` and `hide` only move
 * the spinner (a captcha pauses it without ending the attempt).
 */
export function useAttempt() {
  const [loading, setLoading] = useState(false);
  const [loginType, setLoginType] = useState<LoginTypeValue | undefined>();
  const running = useRef(false);

  const show = useCallback((type?: LoginTypeValue) => {
    setLoginType(type);
    setLoading(true);
  }, []);
  const hide = useCallback(() => {
    setLoading(false);
    setLoginType(undefined);
  }, []);
  const begin = useCallback(
    (type?: LoginTypeValue): boolean => {
      if (running.current) return false;
      running.current = true;
      show(type);
      return true;
    },
    [show],
  );
  const end = useCallback(() => {
    running.current = false;
    hide();
  }, [hide]);

  return { loading, loginType, begin, end, show, hide, isRunning: () => running.current };
}
