// @ts-nocheck
import { getCurrentEnv, type EnvName } from '../../base/config/environment';
import { trimOrigin } from '../../base/config/origin';
import { Settings } from '../../base/config/settings';

const CONNECT_PATH = '/users/binance/connect';
/** The website's sign-in page, where the exchange sign-in returns with its result. */
export const WEBSITE_LOGIN_PATH = '/login';

function connectPage(service: string, website: string): string {
  const query = new URLSearchParams({ callback_url: `${trimOrigin(website)}${WEBSITE_LOGIN_PATH}` });
  return `${trimOrigin(service)}${CONNECT_PATH}?${query.toString()}`;
}

// A page of the service opens in the web view, which never shows a page of the app's own origin: where the
// web build calls the service on that origin, its pages keep the service's own (`..._SERVICE_PAGES_URL`).
const staging = connectPage(Settings.BETA_SERVICE_PAGES_URL || Settings.BETA_API_BASE_URL, Settings.STAGING_WEBSITE_URL);
const production = connectPage(Settings.PRO_SERVICE_PAGES_URL || Settings.PRO_API_BASE_URL, Settings.WEBSITE_URL);

/** Where signing in with an exchange account, or linking one, starts; the page returns to the website's sign-in page. */
export const BinanceLoginUrl: Readonly<Record<EnvName, string>> = Object.freeze({
  dev: staging,
  beta: staging,
  cert: production,
  pro: production,
});

/** The entry page of the environment current now. */
export function currentBinanceLoginUrl(): string {
  return BinanceLoginUrl[getCurrentEnv()];
}
