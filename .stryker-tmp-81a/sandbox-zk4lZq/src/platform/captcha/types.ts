// @ts-nocheck
import type { ComponentType } from 'react';

/** What the invisible captcha is given: the site it runs for and its site key. */
export interface InvisibleCaptchaProps {
  /** The address the challenge runs on: the main service's base URL of the current environment. */
  domain: string;
  /** The site key of the current environment; none in environments without a captcha. */
  siteKey?: string;
  /** Called once with the token; an empty text means no token could be had. Never called after unmount. */
  onToken(token: string): void;
}

/** The invisible captcha: a view that runs one challenge when it mounts and reports one token. */
export type InvisibleCaptchaView = ComponentType<InvisibleCaptchaProps>;

/** How a stand-in answers: a token, an empty token, a failure (reported as an empty token), or never. */
export type CaptchaOutcome = 'token' | 'empty' | 'error' | 'pending';
