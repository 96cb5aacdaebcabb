// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';
import { DataManager } from '../../state/managers';

/** The coin record prices are shown in: the currency list's entry, named by its short name. */
export function walletCoinInfo(name: string): CurrencyInfo & { display_name: string } {
  const found = DataManager.getCoinWithKey(name) ?? { key: name, symbol: name };
  return { ...found, display_name: typeof found.short_name === 'string' ? found.short_name : found.key };
}
