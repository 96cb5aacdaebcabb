// @ts-nocheck
import { API, type LoginResult } from '../../api';
import type { SocialLoginParams } from '../../api/operations/records';
import { ErrorCode } from '../../base/constants/errorCode';
import { DataManager } from '../../state/managers';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { readFailure } from '../signIn/failure';
import { isCaptchaFailure } from '../signIn/failureRouting';
import { invisibleCaptchaToken } from '../signIn/invisibleCaptcha';
import { withSlideCaptcha } from '../signIn/slideCaptcha';

export type SocialType = SocialLoginParams['socialType'];

/** The provider's credential and what else it gave. */
export interface SocialCredential {
  accessToken: string;
  /** sent with the request: Apple's names, the exchange's e-mail */
  extra?: Partial<Pick<SocialLoginParams, 'given_name' | 'family_name' | 'email'>>;
  /** Facebook without tracking: the token is a limited-login token */
  limitedFacebookToken?: boolean;
}

/** The request body, its fields in the order the server reads them; the trust-device token only when one is kept. */
export function socialLoginRequest(type: SocialType, credential: SocialCredential): SocialLoginParams {
  const request: SocialLoginParams = { access_token: credential.accessToken, socialType: type };
  if (type === 'FACEBOOK' && credential.limitedFacebookToken) request.oidc_facebook_token = true;
  Object.assign(request, credential.extra);
  const bypass = DataManager.getBypassCode();
  if (typeof bypass === 'string' && bypass.length > 0) request.token_skip_2fa = bypass;
  return request;
}

/** What a refused social sign-in leads to, first match wins. */
export type SocialFailureRoute =
  | { kind: 'updatePassword'; session: unknown }
  | { kind: 'twoFactor'; session: unknown }
  | { kind: 'createExchangeAccount' }
  | { kind: 'addEmail'; data: unknown }
  | { kind: 'captchaFailed' }
  | { kind: 'captchaClosed' }
  | { kind: 'common' };

export function routeSocialFailure(error: unknown, type: SocialType): SocialFailureRoute {
  const failure = readFailure(error);
  if (failure.code === ErrorCode.USER_PASSWORD_UPDATE_REQUIRED) return { kind: 'updatePassword', session: failure.data };
  if (failure.code === ErrorCode.TWO_FACTOR_REQUIRED) return { kind: 'twoFactor', session: failure.data };
  if (failure.code === ErrorCode.USER_NOT_FOUND && type === 'BINANCE') return { kind: 'createExchangeAccount' };
  if (failure.code === ErrorCode.NO_EMAIL) return { kind: 'addEmail', data: failure.data };
  if (isCaptchaFailure(failure.message)) return { kind: 'captchaFailed' };
  if (failure.message === ExchangeSdkError.USER_CLOSE) return { kind: 'captchaClosed' };
  return { kind: 'common' };
}

export interface SocialAttemptSteps {
  /** the captcha token has arrived (WeChat and the exchange start spinning only now) */
  onToken?: () => void;
  /** the slide captcha shows: the spinner pauses */
  onCaptcha?: () => void;
  onRepeat?: () => void;
}

/**
 * The invisible captcha token, then `socialLogin`; a captcha demand is answered once with the slide
 * captcha and the same request. Resolves with the sign-in result; rejects with the refusal.
 */
export async function signInWithSocialAccount(
  type: SocialType,
  credential: SocialCredential,
  steps: SocialAttemptSteps = {},
): Promise<LoginResult> {
  const token = await invisibleCaptchaToken();
  steps.onToken?.();
  const request = socialLoginRequest(type, credential);
  const reply = await withSlideCaptcha(
    (retry) => (retry ? API.socialLogin(request, '', retry) : API.socialLogin(request, token)),
    'reveviv_login',
    { onCaptcha: steps.onCaptcha, onRepeat: steps.onRepeat },
  );
  const result = reply.data?.data;
  if (!result || typeof result.token !== 'string' || result.token === '') throw new Error('The sign-in gave no token');
  return result;
}
