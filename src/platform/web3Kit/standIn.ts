import type { WalletConnection, WalletKit, WalletKitConfig } from './types';

/**
 * A wallet stand-in for browser tests and sandbox builds, scripted in localStorage:
 * - `web3Kit.privateKey`: the test wallet's key (0x and 64 hex digits); without one a key is made per run;
 * - `web3Kit.connect`: "refuse" (the user closes the kit) or "notInstalled"; connects otherwise;
 * - `web3Kit.sign`: "refuse" (the wallet declines), "hang" (never answers); signs otherwise;
 * - `web3Kit.disconnect`: "hang" (never answers) or "fail".
 * It signs with a real Ethereum personal-sign signature, so the server's check runs as with a wallet.
 */
function script(name: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(`web3Kit.${name}`);
  } catch {
    return null;
  }
}

const KEY_PATTERN = /^0x[0-9a-fA-F]{64}$/;
const never = () => new Promise<never>(() => undefined);

export function createStandInKit(config: WalletKitConfig): WalletKit {
  const listeners = new Set<(account: WalletConnection | undefined) => void>();
  let connected: WalletConnection | undefined;
  let madeKey: `0x${string}` | undefined;

  const tell = () => listeners.forEach((listener) => listener(connected));

  async function wallet() {
    const { generatePrivateKey, privateKeyToAccount } = await import('viem/accounts');
    const scripted = script('privateKey');
    const key = scripted && KEY_PATTERN.test(scripted) ? (scripted as `0x${string}`) : (madeKey ??= generatePrivateKey());
    return privateKeyToAccount(key);
  }

  async function connect(walletName?: string): Promise<WalletConnection> {
    const outcome = script('connect');
    if (outcome === 'refuse') throw new Error('The connection was closed');
    if (outcome === 'notInstalled') throw new Error(`${walletName ?? 'The wallet'} is not installed`);
    const account = await wallet();
    connected = { address: account.address, chainId: config.defaultChain.id };
    tell();
    return connected;
  }

  return {
    config,
    connect: () => connect(),
    async disconnect() {
      const outcome = script('disconnect');
      if (outcome === 'hang') return never();
      if (outcome === 'fail') throw new Error('The wallet could not be disconnected');
      if (!connected) return;
      connected = undefined;
      tell();
    },
    account: () => connected,
    onAccountChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async openView(view, options) {
      if (view === 'Connect' && !connected) await connect(options?.walletName);
    },
    async signMessage(message) {
      if (!connected) throw new Error('No wallet is connected');
      const outcome = script('sign');
      if (outcome === 'refuse') throw new Error('The wallet declined to sign');
      if (outcome === 'hang') return never();
      return (await wallet()).signMessage({ message });
    },
    sendTransfer: () => Promise.reject(new Error('The test wallet sends no transfers')),
    writeContract: () => Promise.reject(new Error('The test wallet sends no transactions')),
    readContract: () => Promise.reject(new Error('The test wallet reads no contracts')),
    switchChain: () => Promise.reject(new Error('The test wallet stays on its chain')),
  };
}
