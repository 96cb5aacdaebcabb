// @ts-nocheck
import { createElement, Fragment } from 'react';

import { standInsEnabled } from '../../base/config/testHooks';

import type { WalletConnection, WalletKit, WalletKitConfig, WalletKitProviderProps } from './types';

export type * from './types';

export { Chains, MAIN_NETWORK_IDS } from './chains';

let current: WalletKit | undefined;

/** The kit made last at start-up, or undefined before it is made. */
export function currentWalletKit(): WalletKit | undefined {
  return current;
}

function noWallet(): Promise<never> {
  return Promise.reject(new Error('No wallet is connected'));
}

/**
 * No wallet-connection SDK runs in the browser build: the kit keeps its configuration, and connecting fails
 * the way the SDK fails when no wallet answers, so the wallet screens take their error path. Test and
 * sandbox builds get the scripted test wallet instead.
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
  // The test wallet comes in its own chunk just after start-up, so the start-up scripts do not carry it.
  if (standInsEnabled()) void import('./standIn').then(({ createStandInKit }) => (current = createStandInKit(config)));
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
