import type { CurrencyInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import type { HotelResultItem } from '../results/resultTypes';
import { ResultUtil } from '../util/resultUtil';

/** A price marker's text: the currency's symbol (a coin's key) and, when the row has one, its price per night. */
export function markerText(row: HotelResultItem, currency: CurrencyInfo): string {
  const label = currency.main ? currency.symbol : currency.key;
  const perNight = ResultUtil.getPriceText(row.product, currency.key).discountPerNight;
  return perNight === undefined || perNight === null ? label : `${label} ${formatNumber(perNight)}`;
}
