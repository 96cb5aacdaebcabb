// @ts-nocheck
// The kit's crypto and text polyfills must load before any of its modules.
import '@walletconnect/react-native-compat';

import { AppKit, AppKitProvider, createAppKit } from '@reown/appkit-react-native';
import { ApiController, ConnectionsController, PublicStateController, RouterController } from '@reown/appkit-core-react-native';
import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ComponentProps } from 'react';
import type { Abi, Address, Chain } from 'viem';
import { bsc, mainnet, sepolia } from 'viem/chains';
import { WagmiProvider } from 'wagmi';
import { getAccount, readContract, sendTransaction, signMessage, switchChain, watchAccount, writeContract } from 'wagmi/actions';

import { kitStorage } from './kitStorage';
import type { WalletChain, WalletConnection, WalletKit, WalletKitConfig, WalletKitProviderProps } from './types';

export type * from './types';

export { Chains, MAIN_NETWORK_IDS } from './chains';

/** The full chain records (RPC, currency) of the chains the app names by id. */
const KNOWN_CHAINS: Readonly<Record<number, Chain>> = { [mainnet.id]: mainnet, [bsc.id]: bsc, [sepolia.id]: sepolia };

function chainOf(chain: WalletChain): Chain {
  const known = KNOWN_CHAINS[chain.id];
  if (!known) throw new Error(`The wallet kit does not know chain ${chain.id}`);
  return known;
}

interface Sdk {
  appKit: ReturnType<typeof createAppKit>;
  adapter: WagmiAdapter;
  queryClient: QueryClient;
}

let sdk: Sdk | undefined;
let current: WalletKit | undefined;

/** The kit made last at start-up, or undefined before it is made. */
export function currentWalletKit(): WalletKit | undefined {
  return current;
}

/**
 * The WalletConnect kit for React Native with its wagmi adapter: the kit's own sheet connects a wallet, and
 * wagmi's actions sign and send through that connection.
 */
export function createWalletKit(config: WalletKitConfig): WalletKit {
  const networks = config.chains.map(chainOf) as [Chain, ...Chain[]];
  const adapter = new WagmiAdapter({ projectId: config.projectId, networks });
  const appKit = createAppKit({
    projectId: config.projectId,
    metadata: config.metadata,
    adapters: [adapter],
    networks,
    defaultNetwork: chainOf(config.defaultChain),
    storage: kitStorage,
    enableAnalytics: config.enableAnalytics,
    featuredWalletIds: config.featuredWalletIds,
  });
  sdk = { appKit, adapter, queryClient: new QueryClient() };
  const wagmi = adapter.wagmiConfig;

  const account = (): WalletConnection | undefined => {
    const { address, chainId, status } = getAccount(wagmi);
    return status === 'connected' && address !== undefined && chainId !== undefined ? { address, chainId } : undefined;
  };
  const onAccountChange = (listener: (value: WalletConnection | undefined) => void) => {
    let last = account();
    return watchAccount(wagmi, {
      onChange: () => {
        const next = account();
        if (next?.address === last?.address && next?.chainId === last?.chainId) return;
        last = next;
        listener(next);
      },
    });
  };
  const connectedAddress = (): Address => {
    const connected = account();
    if (!connected) throw new Error('No wallet is connected');
    return connected.address as Address;
  };

  /** Opens the kit's sheet and waits: resolves with the wallet once connected, rejects when the sheet closes without one. */
  const connect = () => {
    const already = account();
    if (already) return Promise.resolve(already);
    return new Promise<WalletConnection>((resolve, reject) => {
      let opened = false;
      const stop = () => {
        stopAccount();
        stopSheet();
      };
      const stopAccount = onAccountChange((connected) => {
        if (!connected) return;
        stop();
        resolve(connected);
      });
      const stopSheet = PublicStateController.subscribeKey('open', (open) => {
        if (open) opened = true;
        // The sheet also closes when a wallet connects: only a close without a connection is a refusal.
        else if (opened && !ConnectionsController.state.isConnected) {
          stop();
          reject(new Error('The connection was closed'));
        }
      });
      appKit.open({ view: 'Connect' });
    });
  };

  /** Opens the kit's sheet straight at one installed wallet; a wallet that is not installed is refused with its name. */
  const openWallet = async (walletName: string) => {
    await ApiController.state.prefetchPromise;
    const wallet = ApiController.state.installed.find((entry) => entry.name.toLowerCase() === walletName.toLowerCase());
    if (!wallet) throw new Error(`${walletName} is not installed`);
    appKit.open({ view: 'Connect' });
    RouterController.push('WalletConnect', { wallet });
  };

  current = {
    config,
    connect,
    disconnect: () => appKit.disconnect(),
    account,
    onAccountChange,
    async openView(view, options) {
      if (view === 'Connect' && options?.walletName) return openWallet(options.walletName);
      appKit.open({ view });
      return undefined;
    },
    // Each rejects, never throws: the screens chain on the promise.
    signMessage: async (message) => signMessage(wagmi, { account: connectedAddress(), message }),
    sendTransfer: async ({ chainId, to, value }) => sendTransaction(wagmi, { account: connectedAddress(), chainId, to: to as Address, value }),
    writeContract: async ({ chainId, address, abi, functionName, args }) =>
      writeContract(wagmi, { account: connectedAddress(), chainId, address: address as Address, abi: abi as Abi, functionName, args }),
    readContract: async ({ chainId, address, abi, functionName, args }) =>
      readContract(wagmi, { chainId, address: address as Address, abi: abi as Abi, functionName, args }),
    switchChain: async (chainId) => {
      await switchChain(wagmi, { chainId });
    },
  };
  return current;
}

/** Holds the kit, wagmi's configuration and its query cache for the screens below. */
export function WalletKitProvider({ children }: WalletKitProviderProps) {
  if (!sdk) return children;
  const { appKit, adapter, queryClient } = sdk;
  const kitProps: ComponentProps<typeof AppKitProvider> = { instance: appKit, children };
  return createElement(
    WagmiProvider,
    { config: adapter.wagmiConfig },
    createElement(QueryClientProvider, { client: queryClient }, createElement(AppKitProvider, kitProps)),
  );
}

/** The kit's own connect sheet, drawn after the app's content. */
export function WalletConnectView() {
  return sdk ? createElement(AppKit) : null;
}
