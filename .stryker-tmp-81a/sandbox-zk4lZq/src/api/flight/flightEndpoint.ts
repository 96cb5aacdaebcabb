// @ts-nocheck
import type { EnvName } from '../../base/config/environment';
import { Settings } from '../../base/config/settings';

/** Flight-service base URL per environment: dev and beta share staging, cert and pro production. */
export const FLIGHT_ENDPOINT: Readonly<Record<EnvName, string>> = Object.freeze({
  dev: Settings.DEV_FLIGHT_BASE_URL,
  beta: Settings.BETA_FLIGHT_BASE_URL,
  cert: Settings.CERT_FLIGHT_BASE_URL,
  pro: Settings.PRO_FLIGHT_BASE_URL,
});
