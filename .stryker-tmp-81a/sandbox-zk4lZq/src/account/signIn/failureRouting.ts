// @ts-nocheck
import { ErrorCode } from '../../base/constants/errorCode';
import { isRecord } from '../../base/pure/isRecord';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { readFailure } from './failure';

/** What a failed e-mail sign-in leads to, in the order the rows are tried. */
export type LoginFailureRoute =
  | { kind: 'wrongCredentials' }
  | { kind: 'twoFactor'; session: unknown }
  | { kind: 'updatePassword'; session: unknown }
  | { kind: 'appUpdate' }
  | { kind: 'locked'; seconds: unknown }
  | { kind: 'captchaFailed' }
  | { kind: 'captchaClosed' }
  | { kind: 'common' };

/** Whether a rejection is the slide captcha's own failure (it did not load or was not solved). */
export function isCaptchaFailure(message: string | undefined): boolean {
  return message === ExchangeSdkError.VALIDATE || message === ExchangeSdkError.LOAD_CAPTCHA;
}

/**
 * The first matching row wins. A lock is recognised by its remaining time alone, whatever the code says.
 */
export function routeLoginFailure(error: unknown): LoginFailureRoute {
  const failure = readFailure(error);
  switch (failure.code) {
    case ErrorCode.INVALID_EMAIL_PASSWORD:
      return { kind: 'wrongCredentials' };
    case ErrorCode.TWO_FACTOR_REQUIRED:
      return { kind: 'twoFactor', session: failure.data };
    case ErrorCode.USER_PASSWORD_UPDATE_REQUIRED:
      return { kind: 'updatePassword', session: failure.data };
    case ErrorCode.REQUIRE_UPDATE_APP:
      return { kind: 'appUpdate' };
  }
  const lock = isRecord(failure.data) ? failure.data.lock_remaining_time : undefined;
  if (lock !== undefined && lock !== null && lock !== 0 && lock !== '0') return { kind: 'locked', seconds: lock };
  if (isCaptchaFailure(failure.message)) return { kind: 'captchaFailed' };
  if (failure.message === ExchangeSdkError.USER_CLOSE) return { kind: 'captchaClosed' };
  return { kind: 'common' };
}
