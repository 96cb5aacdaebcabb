// @ts-nocheck
import { USD, type CurrencyInfo } from '../../base/models';

/** The wallet shows fiat values: the chosen currency when it is fiat, else US dollars. */
export function fiatDisplayCurrency(currency: CurrencyInfo | undefined): CurrencyInfo {
  return currency?.main === true ? currency : USD;
}
