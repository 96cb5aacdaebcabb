// @ts-nocheck
import { standInsEnabled } from '../../base/config/testHooks';
import { RecaptchaView } from './RecaptchaView';
import { createStandInCaptcha } from './standIn';
import type { InvisibleCaptchaView } from './types';

export { CaptchaStandIn, STAND_IN_DELAY_MS } from './standIn';
export type { CaptchaOutcome, InvisibleCaptchaProps, InvisibleCaptchaView } from './types';

/** The reCAPTCHA v3 challenge in a hidden web view; test builds answer with the stand-in instead. */
export const InvisibleCaptcha: InvisibleCaptchaView = standInsEnabled() ? createStandInCaptcha() : RecaptchaView;
