// @ts-nocheck
import type { EnvName } from './environment';
import { Settings } from './settings';

/**
 * Card-payment publishable key per environment (cert and pro share the live key), and the
 * native-pay merchant id. Read the entry of the current environment at the moment of use.
 */
export const StripeKey: Readonly<Record<EnvName, string> & { MERCHANT_ID: string }> = Object.freeze({
  dev: Settings.STRIPE_KEY_DEV,
  beta: Settings.STRIPE_KEY_BETA,
  cert: Settings.STRIPE_KEY_LIVE,
  pro: Settings.STRIPE_KEY_LIVE,
  MERCHANT_ID: Settings.APPLE_PAY_MERCHANT_ID,
});

/** Crypto.com Pay publishable key per environment; dev and beta share the test key. */
export const CryptoKey: Readonly<Record<EnvName, string>> = Object.freeze({
  dev: Settings.CRYPTO_COM_KEY_TEST,
  beta: Settings.CRYPTO_COM_KEY_TEST,
  cert: Settings.CRYPTO_COM_KEY_CERT,
  pro: Settings.CRYPTO_COM_KEY_PRO,
});

/** reCAPTCHA site key of the invisible captcha; beta and pro share one key, dev and cert have none. */
export const CaptchaKey: Readonly<Partial<Record<EnvName, string>>> = Object.freeze({
  beta: Settings.CAPTCHA_SITE_KEY,
  pro: Settings.CAPTCHA_SITE_KEY,
});
