import type { WalletNetwork } from '../base/models';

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

/** Whether `network` is the one a saved address names: its identifier or its short name, in any case. */
export function isSavedNetwork(network: WalletNetwork, saved: string): boolean {
  const name = saved.trim().toLowerCase();
  return name !== '' && [network.network, network.network_name].some((value) => typeof value === 'string' && value.toLowerCase() === name);
}

/**
 * The match of an address taken from the address book: its saved network when the coin lists it with
 * withdrawals open and the address fits it (an 0x address fits ERC20 and BEP20 alike, so the address alone
 * picks neither); otherwise the plain match of the address.
 */
export function matchSavedAddress(networks: readonly WalletNetwork[] | undefined, address: string, savedNetwork: string | undefined): NetworkMatch {
  const found = matchNetwork(networks, address);
  const saved = savedNetwork === undefined ? undefined : found.matching.find((network) => isSavedNetwork(network, savedNetwork));
  if (saved?.withdraw_enable !== true) return found;
  return { matching: found.matching, selected: saved, autoMatching: false, matchButSuspended: undefined };
}

/** Whether the chosen network is another than the one the address was saved with. */
export function differsFromSaved(selected: WalletNetwork | undefined, savedNetwork: string | undefined): boolean {
  return selected !== undefined && savedNetwork !== undefined && savedNetwork.trim() !== '' && !isSavedNetwork(selected, savedNetwork);
}

/** Whether a typed address fits none of the coin's networks, so no network can take it. */
export function fitsNoNetwork(networks: readonly WalletNetwork[] | undefined, address: string): boolean {
  return address.trim() !== '' && (networks ?? []).length > 0 && matchNetwork(networks, address).matching.length === 0;
}
