import { trimOrigin } from './origin';
import { Settings } from './settings';

/** Main-service base URL of each deployment: an HTTPS origin with no path and no trailing slash. */
export const ApiConfig = {
  DEV_API_BASE_URL: trimOrigin(Settings.DEV_API_BASE_URL),
  BETA_API_BASE_URL: trimOrigin(Settings.BETA_API_BASE_URL),
  CERT_API_BASE_URL: trimOrigin(Settings.CERT_API_BASE_URL),
  PRO_API_BASE_URL: trimOrigin(Settings.PRO_API_BASE_URL),
} as const;
