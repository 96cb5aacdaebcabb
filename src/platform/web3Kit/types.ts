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

/** The kit the wallet screens use. */
export interface WalletKit {
  readonly config: WalletKitConfig;
  /** Lets the user pick a wallet and connect it; rejects when the user closes the picker or it fails. */
  connect(): Promise<WalletConnection>;
  disconnect(): Promise<void>;
}

export interface WalletKitProviderProps {
  kit: WalletKit;
  children?: ReactNode;
}
