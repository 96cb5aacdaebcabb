import { FLIGHT_PREFIX } from '../sandbox/server';
import { CRYPTO_COM_PAY_PATH, SANDBOX_CRYPTO_COM_KEY } from '../sandbox/routes/payPages';
import { MAP_STYLE_PATH } from '../sandbox/fixtures/mapTiles';
import { AIRLINE_LOGO_ROOT } from '../sandbox/fixtures/media';
import { REFERRAL_VIDEO_PATH } from '../sandbox/routes/media';
import { SWAP_TERMS_PATH } from '../sandbox/routes/swapTerms';
import { EXPLORER_TX_PATH } from '../sandbox/routes/sitePages';
import { REMOTE_CONFIG_PATH } from '../sandbox/routes/startupShell';
import { SANDBOX_TRANSLATION_PROJECT_ID, SANDBOX_TRANSLATION_TOKEN } from '../sandbox/routes/translations';
import { WebBasePaths, type ForwardRule } from './backendForward';

/**
 * The build settings of a web build against a local sandbox. Every environment's main and flight service
 * is a path on the page's own origin, which the web server forwards to the sandbox (`sandboxForward`), so
 * the developer-mode environment switch keeps working against it; the vendors' stand-ins the sandbox
 * plays (payment, terms and map pages, texts, remote configuration) are called on its own origin.
 */
export function sandboxBuildEnv(sandboxOrigin: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of ['DEV', 'BETA', 'CERT', 'PRO']) {
    env[`EXPO_PUBLIC_${name}_API_BASE_URL`] = WebBasePaths.api;
    env[`EXPO_PUBLIC_${name}_FLIGHT_BASE_URL`] = WebBasePaths.flight;
  }
  // The service's own pages (the exchange's connect page) open in the web view on the sandbox's origin.
  for (const name of ['BETA', 'PRO']) env[`EXPO_PUBLIC_${name}_SERVICE_PAGES_URL`] = sandboxOrigin;
  // The sandbox's bank gateway page returns to its approval page on the sandbox's own origin.
  for (const name of ['DEV', 'BETA', 'CERT', 'PRO']) env[`EXPO_PUBLIC_${name}_PAYMENT_RETURN_ORIGINS`] = sandboxOrigin;
  // Its Crypto.com Pay service, with the key it takes; its bank and Crypto.com Pay pages are then the only payment pages such a build opens.
  env.EXPO_PUBLIC_CRYPTO_COM_PAY_BASE_URL = `${sandboxOrigin}${CRYPTO_COM_PAY_PATH}`;
  for (const name of ['TEST', 'CERT', 'PRO']) env[`EXPO_PUBLIC_CRYPTO_COM_KEY_${name}`] = SANDBOX_CRYPTO_COM_KEY;
  // The token-swap terms page it serves.
  env.EXPO_PUBLIC_SWAP_TERMS_URL = `${sandboxOrigin}${SWAP_TERMS_PATH}`;
  env.EXPO_PUBLIC_TRANSLATION_BASE_URL = `${sandboxOrigin}/i18n`;
  // The web map draws the sandbox's own style and tiles.
  env.EXPO_PUBLIC_MAP_STYLE_URL = `${sandboxOrigin}${MAP_STYLE_PATH}`;
  env.EXPO_PUBLIC_REMOTE_CONFIG_URL = `${sandboxOrigin}${REMOTE_CONFIG_PATH}`;
  // Its static content: the airlines' logos.
  env.EXPO_PUBLIC_STATIC_CONTENT_URL = `${sandboxOrigin}${AIRLINE_LOGO_ROOT}`;
  // The help centre (the app opens its "/hc/<locale>" pages) and the older wallet's block explorer are its pages too.
  env.EXPO_PUBLIC_HELP_CENTER_URL = sandboxOrigin;
  env.EXPO_PUBLIC_LEGACY_EXPLORER_TX_URL = `${sandboxOrigin}${EXPLORER_TX_PATH}`;
  env.EXPO_PUBLIC_REFERRAL_VIDEO_URL = `${sandboxOrigin}${REFERRAL_VIDEO_PATH}`;
  env.EXPO_PUBLIC_TRANSLATION_PROJECT_ID = SANDBOX_TRANSLATION_PROJECT_ID;
  env.EXPO_PUBLIC_TRANSLATION_TOKEN = SANDBOX_TRANSLATION_TOKEN;
  // The sandbox checks no captcha, and the vendors' services are out of reach: their stand-ins answer.
  env.EXPO_PUBLIC_SANDBOX_STAND_INS = 'true';
  return env;
}

/** What the web server forwards to the sandbox at `sandboxOrigin()`: one rule per backend base URL. */
export function sandboxForward(sandboxOrigin: () => string): ForwardRule[] {
  return [
    { prefix: WebBasePaths.api, target: sandboxOrigin },
    { prefix: WebBasePaths.flight, target: () => `${sandboxOrigin()}${FLIGHT_PREFIX}` },
  ];
}
