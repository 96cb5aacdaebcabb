// @ts-nocheck
import type { WalletNetwork } from '../../base/models';

/**
 * Server patterns for addresses and memos, read safely: the value is trimmed and the whole of it must
 * match, so "bnb1…" inside a longer text is no address. A pattern that is absent or does not compile
 * matches nothing.
 */
export function compilePattern(pattern: unknown): RegExp | undefined {
  if (typeof pattern !== 'string' || pattern === '') return undefined;
  try {
    return new RegExp(`^(?:${pattern})$`);
  } catch {
    return undefined;
  }
}

/** Whether the trimmed text matches the whole pattern; no usable pattern never matches. */
export function matchesPattern(pattern: unknown, text: string): boolean {
  return compilePattern(pattern)?.test(text.trim()) ?? false;
}

export interface NetworkMatch {
  /** the networks whose address pattern the address matches, in list order */
  matching: WalletNetwork[];
  /** the one enabled network the address matched */
  selected: WalletNetwork | undefined;
  autoMatching: boolean;
  /** the short name of the one matching network, when its withdrawals are closed */
  matchButSuspended: string | undefined;
}

/** The networks an address belongs to, and which one the form takes: only a single match counts. */
export function matchNetwork(networks: readonly WalletNetwork[] | undefined, address: string): NetworkMatch {
  const matching = address.trim() === '' ? [] : (networks ?? []).filter((network) => matchesPattern(network.addressRegex, address));
  const [only] = matching;
  if (matching.length !== 1) return { matching, selected: undefined, autoMatching: false, matchButSuspended: undefined };
  if (only.withdraw_enable === true) return { matching, selected: only, autoMatching: true, matchButSuspended: undefined };
  return { matching, selected: undefined, autoMatching: false, matchButSuspended: String(only.network_name ?? only.network) };
}
