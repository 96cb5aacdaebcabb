// @ts-nocheck
import type { WalletNetwork } from '../../base/models';

/** The coin keys of the older wallet, each mapped to itself. */
export const CURRENCY = Object.freeze({ DIZ: 'DIZ', BNB: 'BNB', BUSD: 'BUSD', BTC: 'BTC' } as const);

/** One coin's deposit networks. */
export interface CoinAddresses {
  name: string;
  data: WalletNetwork[];
}

/** The deposit map as a list, one entry per coin in the map's key order. */
export function getAddresses(depositAddresses: Readonly<Record<string, WalletNetwork[] | undefined>> | null | undefined): CoinAddresses[] {
  return Object.entries(depositAddresses ?? {}).map(([name, data]) => ({ name, data: data ?? [] }));
}

/** The networks of one coin; nothing when the list has no such coin. */
export function getNetworks(coin: string | undefined, addresses: readonly CoinAddresses[] | undefined): WalletNetwork[] | undefined {
  return addresses?.find((entry) => entry.name === coin)?.data;
}

/** The first network of the coin with the given short name. */
export function getAddress(coin: string, networkName: string, addresses: readonly CoinAddresses[] | undefined): WalletNetwork | undefined {
  return getNetworks(coin, addresses)?.find((network) => network.network_name === networkName);
}
