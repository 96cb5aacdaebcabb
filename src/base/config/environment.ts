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

/**
 * The web domains whose https pages may carry the user's token and whose sign-in page counts as the
 * exchange's return, for the current environment only: a production build trusts no staging host.
 */
export function ownWebDomains(): string {
  return forEnv({ dev: Settings.DEV_OWN_WEB_DOMAINS, beta: Settings.BETA_OWN_WEB_DOMAINS, cert: Settings.CERT_OWN_WEB_DOMAINS, pro: Settings.PRO_OWN_WEB_DOMAINS });
}

/** The bank gateway origins whose approval page ends a payment, for the current environment only. */
export function paymentReturnOrigins(): string {
  return forEnv({
    dev: Settings.DEV_PAYMENT_RETURN_ORIGINS,
    beta: Settings.BETA_PAYMENT_RETURN_ORIGINS,
    cert: Settings.CERT_PAYMENT_RETURN_ORIGINS,
    pro: Settings.PRO_PAYMENT_RETURN_ORIGINS,
  });
}

function forEnv(table: Record<EnvName, string>): string {
  return table[currentEnv];
}
