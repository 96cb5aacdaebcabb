// @ts-nocheck
import type { WalletConnection, WalletKit, WalletKitConfig } from './types';

/**
 * A wallet stand-in for browser tests and sandbox builds, scripted in localStorage:
 * - `web3Kit.privateKey`: the test wallet's key (0x and 64 hex digits); without one a key is made per run;
 * - `web3Kit.connect`: "refuse" (the user closes the kit) or "notInstalled"; connects otherwise;
 * - `web3Kit.sign`: "refuse" (the wallet declines), "hang" (never answers); signs otherwise;
 * - `web3Kit.disconnect`: "hang" (never answers) or "fail";
 * - `web3Kit.chainId`: the chain the wallet connects on (the kit's default chain without one);
 * - `web3Kit.switchChain`: "refuse" (the user declines, code 4001), "fail", or "slow" (answers after
 *   1.5 s); switches at once otherwise;
 * - `web3Kit.send`: "refuse" (the wallet declines a transfer); otherwise a transfer or contract write is
 *   kept in `web3Kit.sent` (a JSON list, newest last) and answered with a made-up hash;
 * - `web3Kit.tokenBalance`: the token balance a contract read answers, in the token's smallest unit
 *   (10^30 without one).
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
const SLOW_SWITCH_MS = 1500;
const USER_REFUSED = 4001;

/** A wallet's refusal as the kit reports it: a code and a short message. */
function walletError(message: string, code?: number): Error {
  return Object.assign(new Error(message), { shortMessage: message, ...(code === undefined ? {} : { code }) });
}

/** Keeps what the wallet was asked to send, for the tests to read. */
function keepSent(entry: Record<string, unknown>): string {
  let sent: unknown[] = [];
  try {
    sent = JSON.parse(localStorage.getItem('web3Kit.sent') ?? '[]') as unknown[];
  } catch {
    sent = [];
  }
  sent.push(entry);
  localStorage.setItem('web3Kit.sent', JSON.stringify(sent, (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value)));
  return `0x${String(sent.length).padStart(64, '0')}`;
}

export function createStandInKit(config: WalletKitConfig): WalletKit {
  const listeners = new Set<(account: WalletConnection | undefined) => void>();
  let connected: WalletConnection | undefined;
  let madeKey: `0x${string}` | undefined;

  const tell = () => listeners.forEach((listener) => listener(connected));
  const kitAccount = () => connected;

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
    const chainId = Number(script('chainId'));
    connected = { address: account.address, chainId: Number.isInteger(chainId) && chainId > 0 ? chainId : config.defaultChain.id };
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
    async sendTransfer(transfer) {
      if (!connected) throw walletError('No wallet is connected');
      if (transfer.chainId !== connected.chainId) throw walletError('The wallet is on another chain');
      if (script('send') === 'refuse') throw walletError('User rejected the request.', USER_REFUSED);
      return keepSent({ kind: 'transfer', from: connected.address, ...transfer });
    },
    async writeContract(write) {
      if (!connected) throw walletError('No wallet is connected');
      if (script('send') === 'refuse') throw walletError('User rejected the request.', USER_REFUSED);
      return keepSent({ kind: 'contract', from: connected.address, chainId: write.chainId, address: write.address, functionName: write.functionName, args: write.args });
    },
    async readContract() {
      if (!connected) throw walletError('No wallet is connected');
      const balance = script('tokenBalance');
      return balance && /^\d+$/.test(balance) ? BigInt(balance) : 10n ** 30n;
    },
    async switchChain(chainId) {
      if (!connected) throw walletError('No wallet is connected');
      const outcome = script('switchChain');
      if (outcome === 'refuse') throw walletError('User rejected the request.', USER_REFUSED);
      if (outcome === 'fail') throw walletError('The wallet could not switch chain');
      if (!config.chains.some((chain) => chain.id === chainId)) throw walletError('Unsupported chain');
      if (outcome === 'slow') await new Promise((done) => setTimeout(done, SLOW_SWITCH_MS));
      const still = kitAccount();
      if (!still) throw walletError('No wallet is connected');
      connected = { ...still, chainId };
      tell();
    },
  };
}
