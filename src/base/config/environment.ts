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
