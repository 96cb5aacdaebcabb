// @ts-nocheck
import type { WalletChain } from './types';

/**
 * Each id here needs a record in the native kit's KNOWN_CHAINS, or creating a kit with that chain
 * throws.
 */
export const Chains = {
  mainnet: { id: 1, name: 'Ethereum' },
  bsc: { id: 56, name: 'BNB Smart Chain' },
  sepolia: { id: 11155111, name: 'Sepolia' },
} as const satisfies Record<string, WalletChain>;

/** The chains that move real value. */
export const MAIN_NETWORK_IDS: readonly number[] = [Chains.mainnet.id, Chains.bsc.id];
