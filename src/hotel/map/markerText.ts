import type { CurrencyInfo } from '../../base/models';
import { priceText } from '../../component/price/priceText';
import type { HotelResultItem } from '../results/resultTypes';
import { ResultUtil } from '../../travel/util/resultUtil';

/**
 * A price marker's text: the currency's symbol (a coin's key) and, when the row has one, its price per
 * night written as the result row writes it (a currency's decimals kept).
 */
export function markerText(row: HotelResultItem, currency: CurrencyInfo): string {
  const label = currency.main ? currency.symbol : currency.key;
  const perNight = ResultUtil.getPriceText(row.product, currency.key).discountPerNight;
  const amount = priceText(perNight, currency);
  return amount === undefined || amount === '' ? label : `${label} ${amount}`;
}
