// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { ActivityCancellationPolicy, ActivityDiscount, MoneyMap, PassengerInfo } from '../records';
import { bandWord } from './travellerRules';

/** One band's share of an option's price. */
export interface ActivityPriceItem {
  ageBand: string;
  numberOfTravelers: number;
  discountPrice?: MoneyMap;
  totalPrice?: MoneyMap;
}

/** The price of an option, a held option or a booking. */
export interface ActivityPriceDetail {
  price?: MoneyMap;
  discountPrice?: MoneyMap;
  items?: ActivityPriceItem[];
  credit_card_fee?: MoneyMap;
  transaction_fee?: MoneyMap;
}

/** One bookable start time of an option. */
export interface ActivityOptionTime {
  /** empty when the option has no fixed time */
  startTime?: string;
  /** the id the hold confirmation and every later booking call take */
  productOptionCacheId: string;
  voucher_supported?: boolean;
  campaign?: { code?: string; status?: string } | null;
  discounts?: ActivityDiscount[];
  priceDetail?: ActivityPriceDetail;
}

/** One option of an activity on a date, with its start times. */
export interface ActivityProductOption {
  productOptionTitle?: string;
  productOptionDescription?: string;
  options?: ActivityOptionTime[];
}

export type PackageQuery = Record<string, string | number>;

/** The option query: the product, the date, and one lower-case entry per band that has travellers. */
export function packageQuery(slug: string, travelDate: string, passengerInfo: PassengerInfo): PackageQuery {
  const query: PackageQuery = { slug, travelDate };
  for (const record of passengerInfo) {
    const count = Number(record.value) || 0;
    if (count > 0) query[record.type.toLowerCase()] = count;
  }
  return query;
}

/** The cancellation terms in words: the free-cancellation terms with their conditions, or "all sales are final". */
export function getRefundMessage(policy: ActivityCancellationPolicy | null | undefined): string {
  if (!policy || policy.freeCancellation !== true) return I18n.t('packageScreen.nonRefundMessage');
  let message = policy.description ?? '';
  if (policy.cancelIfBadWeather === true) message += `\n\n${policy.cancelIfBadWeatherText ?? ''}`;
  if (policy.cancelIfInsufficientTravelers === true) message += `\n\n${policy.cancelIfInsufficientTravelersText ?? ''}`;
  return message;
}

/** One line of "Price Details": "2 Adults: $ 80", a coin's key standing in for a symbol. */
export function priceLine(item: ActivityPriceItem, currency: Pick<CurrencyInfo, 'key' | 'symbol' | 'main'>): string {
  const count = Number(item.numberOfTravelers) || 0;
  const unit = currency.main ? currency.symbol : currency.key;
  return `${count} ${bandWord(item.ageBand)}${count > 1 ? 's' : ''}: ${unit} ${formatNumber(item.discountPrice?.[currency.key])}`;
}

/** The price a card shows for a currency, and the full price struck beside it when the two differ. */
export function shownPrice(detail: ActivityPriceDetail | undefined, currencyKey: string): { shown?: number | string; struck?: number | string } {
  const full = detail?.price?.[currencyKey];
  if (!detail?.discountPrice) return { shown: full };
  const shown = detail.discountPrice[currencyKey];
  return String(full) !== String(shown) ? { shown, struck: full } : { shown };
}

/** Whether an option shows its duration line: not for a fixed length of zero minutes. */
export function showsDuration(duration: { productDurationType?: string; fixedValueInMinutes?: number } | undefined): boolean {
  return !(duration?.productDurationType === 'fixed' && Number(duration.fixedValueInMinutes) === 0);
}
