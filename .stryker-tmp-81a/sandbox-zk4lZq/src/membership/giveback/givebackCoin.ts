// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';

/** The giveback coin configuration: the coins offered, in order, and the one chosen now. */
export interface GivebackConfigRecord {
  supported_coin?: string[] | null;
  current_giveback_coin?: string | null;
}

export interface CoinRow {
  key: string;
  coin: CurrencyInfo;
}

/** The rows of the offered coins: a coin the currency list lacks has no row. */
export function coinRows(config: GivebackConfigRecord, lookup: (key: string) => CurrencyInfo | undefined): CoinRow[] {
  const keys = Array.isArray(config.supported_coin) ? config.supported_coin : [];
  return keys.flatMap((key) => {
    const coin = lookup(key);
    return coin ? [{ key, coin }] : [];
  });
}

/** The confirmation's coin: "Name (KEY)", or the bare key without a record. */
export const coinTitle = (key: string, coin: CurrencyInfo | undefined) => (coin ? `${coin.name} (${coin.key})` : key);
