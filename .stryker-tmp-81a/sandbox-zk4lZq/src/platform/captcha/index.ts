// @ts-nocheck
import { standInsEnabled } from '../../base/config/testHooks';
import { createStandInCaptcha, isCaptchaOutcome } from './standIn';
import type { InvisibleCaptchaView } from './types';
import { WebRecaptcha } from './WebRecaptcha';

export { CaptchaStandIn, STAND_IN_DELAY_MS } from './standIn';
export type { CaptchaOutcome, InvisibleCaptchaProps, InvisibleCaptchaView } from './types';

/** Browser tests choose the answer by putting "token", "empty", "error" or "pending" in localStorage here. */
const OUTCOME_KEY = 'invisibleCaptcha.outcome';

function storedOutcome() {
  try {
    const value = typeof localStorage === 'undefined' ? null : localStorage.getItem(OUTCOME_KEY);
    return isCaptchaOutcome(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The reCAPTCHA v3 challenge, its script loaded on first use. Browser-test builds answer with the stand-in
 * instead: a made-up token (an empty one without a site key), or as the test chose.
 */
export const InvisibleCaptcha: InvisibleCaptchaView = standInsEnabled() ? createStandInCaptcha(storedOutcome) : WebRecaptcha;
