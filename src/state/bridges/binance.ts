import { exchangeSdk, type CaptchaRequest, type CaptchaResult } from '../../platform/exchangeSdk';
import { Settings } from '../../base/config/settings';

/** The pay hand-off fields of a booking's transaction record, as the main service gives them. */
export interface ExchangePayHandoff {
  merchant_id: string | number;
  nonce: string | number;
  prepay_id: string | number;
  sign: string;
  timestamp: string | number;
}

/** Promise wrapper of the exchange's native SDK: pay hand-off, device fingerprint and slide captcha. */
export const Binance = {
  /** Whether this build holds the exchange's pay hand-off (phone builds without its module do not). */
  canPayWith(): boolean {
    return exchangeSdk.canPayWith();
  },

  /** Opens the exchange app to pay; rejects with the SDK's error ("binanceAppNotInstalled" without the app). */
  payWith(handoff: ExchangePayHandoff): Promise<void> {
    return exchangeSdk.payWith({
      merchant_id: String(handoff.merchant_id),
      nonce: String(handoff.nonce),
      prepay_id: String(handoff.prepay_id),
      sign: String(handoff.sign),
      timestamp: String(handoff.timestamp),
      certSn: Settings.BINANCE_PAY_CERT_SN,
    });
  },

  getFingerprint(): Promise<string> {
    return exchangeSdk.getFingerprint();
  },

  /** Rejects with "ERROR_VALIDATE", "ERROR_LOAD_CAPTCHA" or "USER_CLOSE" as the error's message. */
  presentCaptcha(request: CaptchaRequest): Promise<CaptchaResult> {
    return exchangeSdk.presentCaptcha(request);
  },
};
