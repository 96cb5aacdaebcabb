import { createElement, Fragment } from 'react';

import type { WalletChain, WalletConnection, WalletKit, WalletKitConfig, WalletKitProviderProps } from './types';

export type * from './types';

export const Chains = {
  mainnet: { id: 1, name: 'Ethereum' },
  bsc: { id: 56, name: 'BNB Smart Chain' },
  sepolia: { id: 11155111, name: 'Sepolia' },
} as const satisfies Record<string, WalletChain>;

/** The chains that move real value. */
export const MAIN_NETWORK_IDS: readonly number[] = [Chains.mainnet.id, Chains.bsc.id];

let current: WalletKit | undefined;

/** The kit made last at start-up, or undefined before it is made. */
export function currentWalletKit(): WalletKit | undefined {
  return current;
}

function noWallet(): Promise<never> {
  return Promise.reject(new Error('No wallet is connected'));
}

/**
 * No wallet-connection SDK runs in this build: the kit keeps its configuration, and connecting fails the
 * way the SDK fails when no wallet answers, so the wallet screens take their error path.
 */
export function createWalletKit(config: WalletKitConfig): WalletKit {
  const listeners = new Set<(account: WalletConnection | undefined) => void>();
  current = {
    config,
    connect: () => Promise.reject(new Error('No wallet can be connected in this build')),
    disconnect: () => Promise.resolve(),
    account: () => undefined,
    onAccountChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openView: () => Promise.reject(new Error('No wallet can be connected in this build')),
    signMessage: noWallet,
    sendTransfer: noWallet,
    writeContract: noWallet,
    readContract: noWallet,
    switchChain: noWallet,
  };
  return current;
}

/** Holds the kit (and its query cache) for the screens below. */
export function WalletKitProvider({ children }: WalletKitProviderProps) {
  return createElement(Fragment, null, children);
}

/** The kit's own connect sheet, drawn after the app's content; nothing to draw without an SDK. */
export function WalletConnectView() {
  return null;
}
