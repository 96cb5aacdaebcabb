// @ts-nocheck
import type { EnvName } from './environment';

const all = ['dev', 'beta', 'cert', 'pro'] as const satisfies readonly EnvName[];

/** The backend deployments. `all` is the order in which the developer switchers list them. */
export const Env = {
  dev: 'dev',
  beta: 'beta',
  cert: 'cert',
  pro: 'pro',
  all,
} as const;

/** True for one of the four environment names, e.g. when reading a stored choice back. */
export function isEnvName(value: unknown): value is EnvName {
  return typeof value === 'string' && (all as readonly string[]).includes(value);
}
