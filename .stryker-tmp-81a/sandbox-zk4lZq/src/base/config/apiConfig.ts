// @ts-nocheck
import { trimOrigin } from './origin';
import { Settings } from './settings';

/**
 * Main-service base URL of each deployment, with no trailing slash: the service's HTTPS origin, or on the
 * web a path on the page's own origin that the page's server forwards to it.
 */
export const ApiConfig = {
  DEV_API_BASE_URL: trimOrigin(Settings.DEV_API_BASE_URL),
  BETA_API_BASE_URL: trimOrigin(Settings.BETA_API_BASE_URL),
  CERT_API_BASE_URL: trimOrigin(Settings.CERT_API_BASE_URL),
  PRO_API_BASE_URL: trimOrigin(Settings.PRO_API_BASE_URL),
} as const;
