// @ts-nocheck
import { useCallback, useEffect, useRef } from 'react';

import { CAPTCHA_TIMEOUT_MS } from './recaptchaPage';

/**
 * The invisible captcha's one answer: the first of `finish(token)` and the time-out (an empty token)
 * reaches `onToken`; nothing does once the view has unmounted.
 */
export function useAnswerOnce(onToken: (token: string) => void): (token: string) => void {
  const report = useRef(onToken);
  useEffect(() => {
    report.current = onToken;
  });
  const done = useRef(false);
  const finish = useCallback((token: string) => {
    if (done.current) return;
    done.current = true;
    report.current(token);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => finish(''), CAPTCHA_TIMEOUT_MS);
    return () => {
      done.current = true;
      clearTimeout(timer);
    };
  }, [finish]);
  return finish;
}
