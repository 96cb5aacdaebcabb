// @ts-nocheck
import { USD, type CurrencyInfo, type CurrencyList, type MetaData } from '../../base/models';

export function fiatWithKey(list: CurrencyList | undefined, key: string | undefined): CurrencyInfo | undefined {
  if (!list || typeof key !== 'string') return undefined;
  const wanted = key.toLowerCase();
  return list.main_currencies?.find((currency) => typeof currency.key === 'string' && currency.key.toLowerCase() === wanted);
}

export function coinWithKey(list: CurrencyList | undefined, key: string | undefined): CurrencyInfo | undefined {
  return list?.other_currencies?.find((currency) => currency.key === key);
}

/**
 * The currency to show prices in: the user's choice; else, without usable metadata, the list's US dollar
 * or the built-in one; else the list's entry for the metadata's currency, or a record made from the metadata.
 */
export function pickDisplayCurrency(
  chosen: CurrencyInfo | undefined,
  metaData: MetaData | undefined,
  list: CurrencyList | undefined,
): CurrencyInfo {
  if (chosen) return chosen;
  // Metadata without a currency would make a record without a key; treat it as no metadata.
  if (!metaData || typeof metaData.currency !== 'string' || metaData.currency === '') {
    return fiatWithKey(list, 'USD') ?? { ...USD };
  }
  return fiatWithKey(list, metaData.currency) ?? { key: metaData.currency, symbol: metaData.symbol ?? metaData.currency, main: true };
}
