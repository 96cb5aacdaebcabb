/** A pay order handed to the exchange app; every field is text. */
// @ts-nocheck

export interface ExchangePayOrder {
  merchant_id: string;
  nonce: string;
  prepay_id: string;
  sign: string;
  timestamp: string;
  /** the pay certificate serial, the same for every order */
  certSn: string;
}

export type CaptchaBizId = 'reveviv_login' | 'reveviv_register' | 'reveviv_forget_password';

export interface CaptchaRequest {
  bizId: CaptchaBizId;
  /** the short locale, e.g. "en" */
  lang: string;
}

export interface CaptchaResult {
  token: string;
  challenge: string;
}

/** Names carried as the `message` of a rejection. */
export const ExchangeSdkError = {
  VALIDATE: 'ERROR_VALIDATE',
  LOAD_CAPTCHA: 'ERROR_LOAD_CAPTCHA',
  USER_CLOSE: 'USER_CLOSE',
  APP_NOT_INSTALLED: 'binanceAppNotInstalled',
} as const;

/** The exchange's native SDK: pay hand-off, device fingerprint and slide captcha. */
export interface ExchangeSdk {
  /** Resolves once the exchange app reports the payment done; rejects with the SDK's error otherwise. */
  payWith(order: ExchangePayOrder): Promise<void>;
  /** Whether the pay hand-off can run in this build: a method that needs it is not offered otherwise. */
  canPayWith(): boolean;
  /**
   * The device fingerprint a withdrawal is sent with: the exchange SDK's own where the build has it, else a
   * stable identifier of this installation, made once and kept on the device.
   */
  getFingerprint(): Promise<string>;
  /** Resolves with the solved captcha; rejects with ERROR_VALIDATE, ERROR_LOAD_CAPTCHA or USER_CLOSE. */
  presentCaptcha(request: CaptchaRequest): Promise<CaptchaResult>;
}
