import type { WalletNetwork } from '../base/models';
import type { CoinConfig } from '../base/models/coinConfig';

type NetworkMap = Record<string, readonly WalletNetwork[] | null | undefined> | null | undefined;

/**
 * One entry per coin of either map (the deposit map's coins first): a direction is enabled when any of the
 * coin's networks enables it; a coin missing from a map gets false for that direction.
 */
export function generateCoinConfig(depositMap: NetworkMap, withdrawMap: NetworkMap): CoinConfig[] {
  const deposits = depositMap ?? {};
  const withdrawals = withdrawMap ?? {};
  const coins = [...new Set([...Object.keys(deposits), ...Object.keys(withdrawals)])];
  return coins.map((coin) => ({
    coin,
    deposit_enable: (deposits[coin] ?? []).some((network) => network?.deposit_enable === true),
    withdraw_enable: (withdrawals[coin] ?? []).some((network) => network?.withdraw_enable === true),
  }));
}
