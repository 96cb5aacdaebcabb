// @ts-nocheck
import type { Profile } from '../../base/models';
import type { ApiResponse } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body, OtpSetupRequest, RemoveAccountParams, TwoFactorConfig, WalletSignature } from './records';

/**
 * Maps each account-protection call to a `get` or `post` on a named endpoint, passing path ids,
 * body, captcha token and version as options. The one-time-code calls form a sequence: a request
 * call returns a `request_id`, the send calls take such an id in their path, and the confirm calls
 * carry it in the body with the codes. Nothing here remembers that id, so the caller holds it
 * between the steps.
 */
type Id = string | number;
/**
 * The three named fields are required, while the `Body` part leaves the record open to further
 * ones.
 */
type CodeCheck = { digit_code: string; request_id: string; otp: string } & Body;

/** Two-factor and one-time-code protection, the profile and its e-mail, linked accounts, account removal. */
export const securityOperations = defineOperations({
  // Two-factor and one-time codes

  getTwoFactorConfig: () => get<ApiResponse<TwoFactorConfig>>('TWO_FACTOR'),
  // Takes `two_factor_key`, whereas removal below takes `two_fa_code`, so the two bodies are not
  // interchangeable.
  confirmTwoFactor: (params: { two_factor_key: string } & Body) => post('CONFIRM_TWO_FACTOR', { body: params }),
  removeTwoFactor: (params: { two_fa_code: string } & Body) => post('REMOVE_TWO_FACTOR', { body: params }),

  requestEnableOtp: (params: OtpSetupRequest, captchaToken?: string) =>
    post<ApiResponse<{ request_id: string }>>('REQUEST_ENABLE_OTP', { body: params, captcha: captchaToken }),
  sendEmailOtp: (requestId: Id, captchaToken?: string) => get('SEND_EMAIL_OTP', { ids: [requestId], captcha: captchaToken }),
  sendSmsOtp: (requestId: Id, captchaToken?: string) => get('SEND_SMS_OTP', { ids: [requestId], captcha: captchaToken }),
  confirmEnableOtp: (params: CodeCheck, captchaToken?: string) =>
    post('CONFIRM_ENABLE_OTP', { body: params, captcha: captchaToken }),
  // The caller supplies only the captcha token; the body is an explicit empty object.
  requestDisableOtp: (captchaToken?: string) =>
    post<ApiResponse<{ request_id: string }>>('REQUEST_DISABLE_OTP', { body: {}, captcha: captchaToken }),
  confirmDisableOtp: (params: CodeCheck, captchaToken?: string) =>
    post('CONFIRM_DISABLE_OTP', { body: params, captcha: captchaToken }),

  // Profile, password and e-mail

  getProfile: () => get<ApiResponse<Profile>>('GET_PROFILE'),
  /** `current_password` (empty for an account without one) and `new_password`. */
  changePassword: (params: Body) => post('CHANGE_PASSWORD', { body: params }),
  // The user id goes into the path, apart from the credentials in the body.
  checkEmailPassword: (userId: Id, params: { email: string; password: string } & Body) =>
    post('VERIFY_PASSWORD', { ids: [userId], body: params, version: 'v2' }),
  /** The new address goes into the last path segment as typed. */
  verifyEmail: (userId: Id, email: string) => get('CHANGE_EMAIL', { ids: [userId, email] }),
  // The arguments run in the opposite order to `checkEmailPassword` and `verifyEmail`: body first,
  // then id. It shares the `CHANGE_EMAIL` endpoint with `verifyEmail` but adds no address to the
  // path: for user 7 the ids are `[7]` here and `[7, email]` there.
  changeEmail: (params: { email: string; password: string } & Body, userId: Id) =>
    post('CHANGE_EMAIL', { ids: [userId], body: params, version: 'v2' }),
  resendChangeEmailConfirmation: (userId: Id) => get('RESEND_CHANGE_EMAIL_CONFIRMATION', { ids: [userId], version: 'v2' }),
  // Carries no user id, unlike the other e-mail change calls around it.
  changeEmailConfirm: (params: { two_factor_key?: string; digit_code: string } & Body) =>
    post('CHANGE_EMAIL_CONFIRM', { body: params, version: 'v2' }),
  cancelChangeEmail: (userId: Id) => post('CANCEL_CHANGE_EMAIL', { ids: [userId] }),

  // Linked social accounts and the web3 wallet

  connectSocial: (params: { type: string; social_token: string; oidc_facebook_token?: boolean } & Body) =>
    post('SOCIAL_CONNECT', { body: params, version: 'v2' }),
  disconnectSocial: (params: { type: string } & Body) => post('REMOVE_SOCIAL_CONNECT', { body: params, version: 'v2' }),
  validateAddEmail: (params: { email: string } & Body) => post('VALIDATE_ADD_EMAIL', { body: params }),
  requestAddEmail: (params: { email: string } & Body) => post('REQUEST_ADD_EMAIL', { body: params }),
  /** `data.token` replaces the held access token. */
  confirmAddEmail: (params: Body) => post<ApiResponse<{ token: string }>>('CONFIRM_ADD_EMAIL', { body: params }),
  validateAddWallet: (params: { address: string } & Body) => post('VALIDATE_ADD_WALLET', { body: params }),
  // Called without an argument it passes an undefined body, while `requestRemoveWallet` passes an
  // empty object.
  requestAddWallet: (params?: Body) => post('REQUEST_ADD_WALLET', { body: params }),
  // The wallet confirmations use camel case, `digitCode` and `twoFactorKey`, where the e-mail
  // change uses `digit_code` and `two_factor_key`. The body is handed on as given, so the spelling
  // matters.
  confirmAddWallet: (params: WalletSignature & { digitCode: string; twoFactorKey?: string }) =>
    post('CONFIRM_ADD_WALLET', { body: params }),
  requestRemoveWallet: () => post('REQUEST_REMOVE_WALLET', { body: {} }),
  confirmRemoveWallet: (params: { digitCode: string; twoFactorKey?: string } & Body) =>
    post('CONFIRM_REMOVE_WALLET', { body: params }),

  // Account removal

  getRemoveCondition: () => get('REMOVE_CONDITION'),
  getRemoveAccountEmail: () => get('REMOVE_CHECK_EMAIL'),
  removeAccount: (params: RemoveAccountParams) => post('REMOVE_ACCOUNT', { body: params }),
});
