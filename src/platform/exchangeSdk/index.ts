import { syncStore } from '../syncStore';
import { ExchangeSdkError, type ExchangeSdk } from './types';

export { ExchangeSdkError } from './types';
export type { CaptchaBizId, CaptchaRequest, CaptchaResult, ExchangePayOrder, ExchangeSdk } from './types';

const FINGERPRINT = 'exchangeSdk.fingerprint';

/**
 * The browser build has no exchange SDK. By default it answers as a device without the exchange app would:
 * the pay hand-off fails with "binanceAppNotInstalled", and the captcha counts as solved.
 * Browser tests choose another outcome by putting an error name (or "success" for the pay hand-off)
 * in localStorage under "exchangeSdk.pay" or "exchangeSdk.captcha".
 */
function chosenOutcome(name: 'pay' | 'captcha'): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`exchangeSdk.${name}`);
  } catch {
    return null;
  }
}

function randomText(): string {
  return Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
}

export const exchangeSdk: ExchangeSdk = {
  async payWith() {
    const outcome = chosenOutcome('pay');
    if (outcome === 'success') return;
    throw new Error(outcome || ExchangeSdkError.APP_NOT_INSTALLED);
  },
  async getFingerprint() {
    const stored = syncStore.getString(FINGERPRINT);
    if (stored) return stored;
    const made = `web-${randomText()}`;
    syncStore.set(FINGERPRINT, made);
    return made;
  },
  async presentCaptcha() {
    const outcome = chosenOutcome('captcha');
    if (outcome && outcome !== 'success') throw new Error(outcome);
    return { token: `standin-${randomText()}`, challenge: `standin-${randomText()}` };
  },
};
