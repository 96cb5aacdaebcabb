import { createElement, Fragment } from 'react';

import type { WalletChain, WalletKit, WalletKitConfig, WalletKitProviderProps } from './types';

export type * from './types';

export const Chains = {
  mainnet: { id: 1, name: 'Ethereum' },
  bsc: { id: 56, name: 'BNB Smart Chain' },
} as const satisfies Record<string, WalletChain>;

/**
 * No wallet-connection SDK runs in this build: the kit keeps its configuration, and connecting fails the
 * way the SDK fails when no wallet answers, so the wallet screens take their error path.
 */
export function createWalletKit(config: WalletKitConfig): WalletKit {
  return {
    config,
    connect: () => Promise.reject(new Error('No wallet can be connected in this build')),
    disconnect: () => Promise.resolve(),
  };
}

/** Holds the kit (and its query cache) for the screens below. */
export function WalletKitProvider({ children }: WalletKitProviderProps) {
  return createElement(Fragment, null, children);
}

/** The kit's own connect sheet, drawn after the app's content; nothing to draw without an SDK. */
export function WalletConnectView() {
  return null;
}
