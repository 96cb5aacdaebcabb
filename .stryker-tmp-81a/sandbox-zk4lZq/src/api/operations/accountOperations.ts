// @ts-nocheck
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post, retryQuery, withDeviceToken, type CaptchaRetryParams } from './operationRow';
import type { Body, LoginParams, LoginResult, SocialLoginParams, VerifyTwoFactorParams, WalletSignature } from './records';

type SignIn = ApiResponse<LoginResult>;

/**
 * Sign-in, registration, the push token, the partner-campaign journeys and biometric sign-in.
 * The sign-out call is among the start-up operations.
 */
export const accountOperations = defineOperations({
  // Sign-in and registration

  loginV2: (params: LoginParams, retryParams?: CaptchaRetryParams) =>
    post<SignIn>('LOGIN_V2', { body: withDeviceToken(params), query: retryQuery(retryParams) }),

  socialLogin: (params: SocialLoginParams, captchaToken?: string, retryParams?: CaptchaRetryParams) =>
    post<SignIn>('SOCIAL_LOGIN', {
      body: withDeviceToken(params),
      query: retryQuery(retryParams),
      version: 'v2',
      captcha: captchaToken,
    }),

  /** No caller: Apple sign-in goes through `socialLogin`. */
  appleLogin: (params?: Body) => post('APPLE_SIGNIN', { body: params }),

  /** `email` with the social data of the "NO_EMAIL_PROVIDED" refusal. */
  socialInit: (params: Body, retryParams?: CaptchaRetryParams) =>
    post<SignIn>('SOCIAL_INIT', { body: withDeviceToken(params), query: retryQuery(retryParams) }),

  /** `session` of the "USER_PASSWORD_UPDATE_REQUIRED" refusal and the new `password`. */
  updateEmptyPassword: (params: Body) => post<SignIn>('UPDATE_EMPTY_PASSWORD', { body: withDeviceToken(params) }),

  verifyTwoFactor: (params: VerifyTwoFactorParams) => post<SignIn>('TWO_FACTOR', { body: withDeviceToken(params) }),

  /** `first_name`, `last_name`, `email`, `password`, and `binance_id` from an exchange account. */
  registerV2: (params: Body, retryParams?: CaptchaRetryParams) =>
    post('REGISTER_V2', { body: withDeviceToken(params), query: retryQuery(retryParams) }),

  forgotPasswordV2: (params: { email: string } & Body, retryParams?: CaptchaRetryParams) =>
    post('FORGOT_PASSWORD_V2', { body: params, query: retryQuery(retryParams) }),

  /** `public_address` and `type` ("WEB3_LOGIN", "ADD_WEB3_TO_ACCOUNT" or "ADD_EMAIL_TO_ACCOUNT"); `data.message` is signed. */
  getWeb3Nonce: (params: { public_address: string; type: string } & Body) =>
    post<ApiResponse<{ message: string }>>('GET_WEB3_NONCE', { body: params }),

  web3Login: (params: WalletSignature, captchaToken?: string, retryParams?: CaptchaRetryParams) =>
    post<SignIn>('WEB3_LOGIN', { body: params, query: retryQuery(retryParams), captcha: captchaToken }),

  /** `email`, and `for_disable` when switching biometric sign-in off; `data` is the nonce to sign. */
  getNonceBioLogin: (params: { email: string; for_disable?: boolean } & QueryRecord) =>
    get<ApiResponse<string>>('GET_NONCE_BIO_LOGIN', { query: params }),

  bioLogin: (params: { signature: string; email: string } & Body) => post<SignIn>('BIO_LOGIN', { body: params }),

  sendDeviceToken: (params: { deviceToken: string } & Body) => post('SEND_DEVICE_TOKEN', { body: params }),

  // Partner-campaign journeys

  /** Succeeds while the campaign `code` runs. */
  checkJourneyExpire: (params: { code: string } & QueryRecord) => get('CHECK_EXPIRED_JOURNEY', { query: params }),

  checkJourneyClaimed: (params: { camp_code: string } & QueryRecord) =>
    get<ApiResponse<{ received_reward?: boolean }>>('CHECK_CLAIM_JOURNEY', { query: params }),

  claimJourney: (params: { conference_code: string } & Body) => post('CLAIM_JOURNEY', { body: params }),

  requestCodeJourney: (params: { email: string } & Body, captchaToken?: string) =>
    post('JOURNEY_REGISTER_CODE', { body: params, captcha: captchaToken }),

  /** `digit_code`, `email`, `password`, `conference_code`. */
  registerJourney: (params: Body, captchaToken?: string, retryParams?: CaptchaRetryParams) =>
    post<SignIn>('JOURNEY_REGISTER', { body: params, query: retryQuery(retryParams), captcha: captchaToken }),

  // Biometric sign-in set-up

  sendOTPBioLogin: (params: { biometric_type: 'FACE' | 'TOUCH' | 'BIOMETRIC' } & QueryRecord) =>
    get('SEND_OTP_BIO_LOGIN', { query: params }),

  /** `otp`, `public_key`, `biometric_type`, `finger_print`. */
  enableBioLogin: (params: Body) => post('ENABLE_BIO_LOGIN', { body: params }),

  /** `signature` (of the nonce asked `for_disable`), `email`, `finger_print`. */
  disableBioLogin: (params: Body) => post('DISABLE_BIO_LOGIN', { body: params }),
});
