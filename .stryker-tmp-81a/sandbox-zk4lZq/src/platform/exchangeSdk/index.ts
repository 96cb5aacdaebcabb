// @ts-nocheck
import { standInsEnabled } from '../../base/config/testHooks';
import { syncStore } from '../syncStore';
import { ExchangeSdkError, type ExchangeSdk } from './types';

export { ExchangeSdkError } from './types';
export type { CaptchaBizId, CaptchaRequest, CaptchaResult, ExchangePayOrder, ExchangeSdk } from './types';

const FINGERPRINT = 'exchangeSdk.fingerprint';

/**
 * The browser build has no exchange SDK. It answers as a device without the exchange app would: the pay
 * hand-off fails with "binanceAppNotInstalled", and the slide captcha fails to load. Test builds script the
 * outcome in localStorage: "exchangeSdk.pay" holds an error name or "success"; "exchangeSdk.captcha" holds
 * an error name or a solved captcha as JSON {token, challenge}, and a test build with nothing scripted
 * counts the captcha as solved.
 */
function chosenOutcome(name: 'pay' | 'captcha'): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`exchangeSdk.${name}`);
  } catch {
    return null;
  }
}

function solvedCaptcha(outcome: string): { token: string; challenge: string } | undefined {
  try {
    const parsed: unknown = JSON.parse(outcome);
    const { token, challenge } = (parsed ?? {}) as { token?: unknown; challenge?: unknown };
    return typeof token === 'string' && typeof challenge === 'string' ? { token, challenge } : undefined;
  } catch {
    return undefined;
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
  // The browser answers as a device without the exchange app, and test builds script the answer.
  canPayWith: () => true,
  async getFingerprint() {
    const stored = syncStore.getString(FINGERPRINT);
    if (stored) return stored;
    const made = `web-${randomText()}`;
    syncStore.set(FINGERPRINT, made);
    return made;
  },
  async presentCaptcha() {
    if (!standInsEnabled()) throw new Error(ExchangeSdkError.LOAD_CAPTCHA);
    const outcome = chosenOutcome('captcha');
    if (outcome === null || outcome === 'success') return { token: `standin-${randomText()}`, challenge: `standin-${randomText()}` };
    const scripted = solvedCaptcha(outcome);
    if (scripted) return scripted;
    throw new Error(outcome);
  },
};
