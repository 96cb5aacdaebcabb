/** One currency as the currency list gives it; the app reads `key`, `symbol`, `main` and `no_decimal`. */
// @ts-nocheck

export interface CurrencyInfo {
  key: string;
  symbol: string;
  /** true for fiat money; coins have it false or absent */
  main?: boolean;
  /** number of decimals shown */
  no_decimal?: number;
  name?: string;
  [field: string]: unknown;
}

/** Reply body of the currency-list call. */
export interface CurrencyList {
  main_currencies?: CurrencyInfo[];
  other_currencies?: CurrencyInfo[];
  accepted_coins?: unknown[];
  [field: string]: unknown;
}

/** Built-in fallback currency: used when nothing better is known and for amounts always shown in US dollars. */
export const USD: Readonly<CurrencyInfo> = Object.freeze({ key: 'USD', symbol: 'US$', main: true, no_decimal: 2 });
