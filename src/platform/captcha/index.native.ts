import { createStandInCaptcha } from './standIn';
import type { InvisibleCaptchaView } from './types';

export { CaptchaStandIn, STAND_IN_DELAY_MS } from './standIn';
export type { CaptchaOutcome, InvisibleCaptchaProps, InvisibleCaptchaView } from './types';

/**
 * No npm library for the invisible reCAPTCHA v3 challenge is installed, so the phone build uses the
 * same stand-in as the browser: a made-up token (the backend refuses it where it checks captchas),
 * and an empty token without a site key. Replace this with a view that runs the challenge page on
 * `domain` with `siteKey` in a hidden web view once such a library is added.
 */
export const InvisibleCaptcha: InvisibleCaptchaView = createStandInCaptcha();
