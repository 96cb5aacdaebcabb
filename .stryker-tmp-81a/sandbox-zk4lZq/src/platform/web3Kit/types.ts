// @ts-nocheck
import type { ReactNode } from 'react';

export interface WalletChain {
  id: number;
  name: string;
}

export interface WalletMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
  redirect: { native: string; universal: string; linkMode: boolean };
}

/** The wallet-connection kit's set-up, made once when the app starts. */
export interface WalletKitConfig {
  projectId: string;
  chains: readonly WalletChain[];
  defaultChain: WalletChain;
  metadata: WalletMetadata;
  enableAnalytics: boolean;
  featuredWalletIds: string[];
}

export interface WalletConnection {
  address: string;
  chainId: number;
}

/** A native-coin transfer; `value` in the chain's smallest unit (wei). */
export interface WalletTransfer {
  chainId: number;
  to: string;
  value: bigint;
}

/** A state-changing contract call, described by the contract's interface description. */
export interface WalletContractWrite {
  chainId: number;
  address: string;
  abi: readonly unknown[];
  functionName: string;
  args: readonly unknown[];
}

/** A read-only contract call; resolves with the function's result. */
export interface WalletContractRead {
  chainId?: number;
  address: string;
  abi: readonly unknown[];
  functionName: string;
  args: readonly unknown[];
}

/** The kit's own views. */
export type WalletKitView = 'Connect' | 'Account';

/** The kit the wallet screens use. */
export interface WalletKit {
  readonly config: WalletKitConfig;
  /** Lets the user pick a wallet and connect it; rejects when the user closes the picker or it fails. */
  connect(): Promise<WalletConnection>;
  disconnect(): Promise<void>;
  /** The connected wallet, or undefined when none is connected. */
  account(): WalletConnection | undefined;
  /** Told whenever the connected wallet changes (connect, switch, disconnect); returns the end of it. */
  onAccountChange(listener: (account: WalletConnection | undefined) => void): () => void;
  /**
   * Opens one of the kit's own views; with `walletName` the Connect view goes straight to that wallet.
   * Resolves when the view is open (a connection is then told through `onAccountChange`).
   */
  openView(view: WalletKitView, options?: { walletName?: string }): Promise<void>;
  /** Asks the wallet to sign `message`; resolves with the signature, rejects when refused or not connected. */
  signMessage(message: string): Promise<string>;
  /** Resolves with the transaction hash; rejects when refused, not connected or on another chain. */
  sendTransfer(transfer: WalletTransfer): Promise<string>;
  writeContract(write: WalletContractWrite): Promise<string>;
  /** Reads a contract (a token balance); rejects when the read fails. */
  readContract(read: WalletContractRead): Promise<unknown>;
  /** Asks the wallet to move to the chain; rejects with code 4001 when the user refuses. */
  switchChain(chainId: number): Promise<void>;
}

export interface WalletKitProviderProps {
  kit: WalletKit;
  children?: ReactNode;
}
