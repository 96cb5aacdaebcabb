// @ts-nocheck
export type FaultMode = 'status' | 'hang' | 'malformed' | 'drop' | 'delay';

export const FAULT_MODES: readonly FaultMode[] = ['status', 'hang', 'malformed', 'drop', 'delay'];

export interface FaultRule {
  /** Matched against the request path (without query): exact, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  /** How many matching calls the fault applies to; 1 by default. */
  times?: number;
  /** How long a hung call is held before the connection is dropped; 70000 ms by default. */
  hangMs?: number;
  /** How long a delayed call waits before it is answered as usual (1000 ms by default), or a `status` call before it fails. */
  delayMs?: number;
}

export function createFaultTable() {
  let rules: (FaultRule & { remaining: number })[] = [];
  return {
    add(rule: FaultRule) {
      rules.push({ ...rule, remaining: rule.times ?? 1 });
    },
    /** Takes the first rule that matches and uses up one of its calls. */
    take(method: string, path: string): FaultRule | undefined {
      const rule = rules.find((candidate) => matches(candidate, method, path));
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return rule;
    },
    clear() {
      rules = [];
    },
  };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export type FaultTable = ReturnType<typeof createFaultTable>;
