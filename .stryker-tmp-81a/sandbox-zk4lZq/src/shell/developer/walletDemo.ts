// @ts-nocheck
import { Settings } from '../../base/config/settings';
import { Chains, MAIN_NETWORK_IDS, type WalletKit } from '../../platform/web3Kit';

/** The demo moves only test coins: every send goes to this test network. */
export const DEMO_CHAIN = Chains.sepolia;

/** 0.00211 ether in wei. */
export const DEMO_TRANSFER_WEI = BigInt('2110000000000000');

/** One token at 18 decimals. */
export const ONE_TOKEN = BigInt('1000000000000000000');

/**
 * The text the demo screen asks the wallet to sign; signing it sends no transaction.
 */
export const DEMO_GREETING = 'Hello from Reveviv';

/** The part of the token contract's interface the demo calls. */
export const TOKEN_TRANSFER_ABI = [
  {
    type: 'function',
    name: 'transfer',
    stateMutability: 'nonpayable',
    inputs: [
      { name: 'to', type: 'address' },
      { name: 'amount', type: 'uint256' },
    ],
    outputs: [{ name: '', type: 'bool' }],
  },
] as const;

/**
 * Both sends call this first, so a `DEMO_CHAIN` changed to a main network is refused before the
 * wallet is asked.
 */
function onTestNetwork(chainId: number): void {
  if (MAIN_NETWORK_IDS.includes(chainId)) throw new Error('The wallet demo never sends on a main network');
}

/**
 * Read at each send, so a missing address stops that send and not the loading of the module.
 */
function recipient(): string {
  const address = Settings.WALLET_DEMO_RECIPIENT;
  // Asks for `0x` and exactly 40 hex digits, 42 characters in all; an empty setting fails. The
  // mixed-case checksum is not compared.
  if (!/^0x[0-9a-fA-F]{40}$/.test(address)) throw new Error('The demo recipient is not set');
  return address;
}

/**
 * The checks throw inside an async function, so the caller gets a rejected promise and one `catch`
 * covers them and the wallet's own errors.
 */
export async function sendDemoCoin(kit: WalletKit): Promise<string> {
  onTestNetwork(DEMO_CHAIN.id);
  return kit.sendTransfer({ chainId: DEMO_CHAIN.id, to: recipient(), value: DEMO_TRANSFER_WEI });
}

export async function sendDemoToken(kit: WalletKit): Promise<string> {
  onTestNetwork(DEMO_CHAIN.id);
  const contract = Settings.WALLET_DEMO_TOKEN_CONTRACT;
  if (!/^0x[0-9a-fA-F]{40}$/.test(contract)) throw new Error('The demo token contract is not set');
  // `recipient()` is evaluated while the arguments are built, so a bad recipient also rejects
  // before `writeContract` is called. The amount is in the token's smallest unit, hence
  // `ONE_TOKEN` and not 1.
  return kit.writeContract({
    chainId: DEMO_CHAIN.id,
    address: contract,
    abi: TOKEN_TRANSFER_ABI,
    functionName: 'transfer',
    args: [recipient(), ONE_TOKEN],
  });
}

/** The contract refused the transfer for want of tokens. */
export function isInsufficientBalance(error: unknown): boolean {
  // The cast checks nothing: any value can be thrown, so the reads below use `?.` and test for a
  // string.
  const failure = error as { shortMessage?: unknown; message?: unknown } | null | undefined;
  // `message` is read when `shortMessage` is not a string.
  const text = typeof failure?.shortMessage === 'string' ? failure.shortMessage : failure?.message;
  // Matches part of the text, since the refusal can come with a prefix such as "Execution
  // reverted: ERC20:". The comparison is case-sensitive.
  return typeof text === 'string' && text.includes('transfer amount exceeds balance');
}
