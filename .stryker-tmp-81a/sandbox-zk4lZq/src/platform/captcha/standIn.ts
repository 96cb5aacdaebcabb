// @ts-nocheck
import { useEffect, useRef } from 'react';

import type { CaptchaOutcome, InvisibleCaptchaProps } from './types';

/** How long the stand-in takes to answer, as a challenge would. */
export const STAND_IN_DELAY_MS = 200;

let chosen: CaptchaOutcome | undefined;
let issued = 0;

/** Lets tests choose how the stand-in answers next; `undefined` goes back to the default (a token). */
export const CaptchaStandIn = {
  setOutcome(outcome: CaptchaOutcome | undefined): void {
    chosen = outcome;
  },
};

const OUTCOMES: readonly string[] = ['token', 'empty', 'error', 'pending'];

export function isCaptchaOutcome(value: unknown): value is CaptchaOutcome {
  return typeof value === 'string' && OUTCOMES.includes(value);
}

/**
 * A stand-in for the invisible captcha that follows the real one's paths: without a site key no
 * challenge can run, so the token is empty; otherwise it answers as chosen (by `CaptchaStandIn`,
 * else by `readOutcome`), by default with a made-up token. A failure is reported as an empty token.
 */
export function createStandInCaptcha(readOutcome: () => CaptchaOutcome | undefined = () => undefined) {
  return function InvisibleCaptcha({ siteKey, onToken }: InvisibleCaptchaProps) {
    const report = useRef(onToken);
    report.current = onToken;
    useEffect(() => {
      const outcome: CaptchaOutcome = siteKey ? (chosen ?? readOutcome() ?? 'token') : 'empty';
      if (outcome === 'pending') return undefined;
      const timer = setTimeout(() => {
        issued += 1;
        report.current(outcome === 'token' ? `standin-captcha-${Date.now().toString(36)}-${issued}` : '');
      }, STAND_IN_DELAY_MS);
      return () => clearTimeout(timer);
      // One challenge per mount, as the real view runs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
}
