// @ts-nocheck
import { Settings } from './settings';

export type EnvName = 'dev' | 'beta' | 'cert' | 'pro';

let currentEnv: EnvName = 'pro';

/** The environment the app talks to now; per-environment tables are read with it at the moment of the read. */
export function getCurrentEnv(): EnvName {
  return currentEnv;
}

export function setCurrentEnv(env: EnvName): void {
  currentEnv = env;
}

/** Reads a per-environment table with the current environment; a table without that entry yields undefined. */
export function forCurrentEnv<T>(table: Partial<Record<EnvName, T>>): T | undefined {
  return table[currentEnv];
}

const SETTING_PREFIX: Record<EnvName, 'DEV' | 'BETA' | 'CERT' | 'PRO'> = { dev: 'DEV', beta: 'BETA', cert: 'CERT', pro: 'PRO' };

/**
 * The web domains whose https pages may carry the user's token and whose sign-in page counts as the
 * exchange's return, for the current environment only: a production build trusts no staging host.
 */
export function ownWebDomains(): string {
  return Settings[`${SETTING_PREFIX[currentEnv]}_OWN_WEB_DOMAINS`];
}

/** The bank gateway origins whose approval page ends a payment, for the current environment only. */
export function paymentReturnOrigins(): string {
  return Settings[`${SETTING_PREFIX[currentEnv]}_PAYMENT_RETURN_ORIGINS`];
}
