// @ts-nocheck
import { parseAddress } from '../../base/pure/webUrl';
import type { WalletNetwork } from '../../base/models';

/** The last five characters of the token's contract; nothing when the network names no contract. */
export function contractEnding(network: Pick<WalletNetwork, 'contract_address'> | undefined): string | undefined {
  const contract = network?.contract_address;
  return typeof contract === 'string' && contract !== '' ? contract.slice(-5) : undefined;
}

/**
 * The explorer page of the token's contract: the explorer prefix followed by the contract, only when that
 * makes an https address (an explorer prefix of another kind opens nothing).
 */
export function contractPage(network: Pick<WalletNetwork, 'contract_address' | 'contract_address_url'> | undefined): string | undefined {
  const prefix = network?.contract_address_url;
  if (!contractEnding(network) || typeof prefix !== 'string') return undefined;
  const page = `${prefix}${network!.contract_address}`;
  const parsed = parseAddress(page);
  return parsed?.protocol === 'https:' && parsed.hostname !== '' ? page : undefined;
}
