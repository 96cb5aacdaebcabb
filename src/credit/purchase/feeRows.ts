import type { TranslationKey } from '../../i18n/types';
import type { CreditEstimate } from '../../base/models/credit';

type Amount = number | string;
type AmountMapLike = Record<string, unknown> | undefined;

/** One row of the breakdown between Item and Total. */
export interface FeeRow {
  id: 'sub' | 'fee' | 'discount' | 'serviceFee' | 'transactionFee';
  title: TranslationKey;
  /** a percentage row: the number before "%" */
  percent?: string;
  /** the amount drawn (in parentheses after a percentage); absent: a percentage without its amount */
  amount?: Amount;
  /** "- " before the value */
  minus?: boolean;
}

const PERCENT = 'PERCENT';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entry(map: unknown, key: string): Amount | undefined {
  if (!isMap(map)) return undefined;
  const value = map[key];
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : undefined;
}

const nonZero = (value: Amount | undefined): value is Amount => value !== undefined && Number(value) !== 0 && !Number.isNaN(Number(value));

/** The number itself, or a map's entry for the display key. */
function reading(value: unknown, key: string): Amount | undefined {
  if (typeof value === 'number') return value;
  return entry(value, key);
}

/** A fee given as a percentage or as amounts: `fee`, `discount`. */
function mainRow(info: Record<string, unknown>, name: 'fee' | 'discount', key: string): FeeRow | undefined {
  const value = info[name];
  if (!nonZero(reading(value, key))) return undefined;
  const title: TranslationKey = name === 'fee' ? 'buyCreditScreen.fee' : 'buyCreditScreen.discount';
  const minus = name === 'discount';
  if (info[`${name}_type`] === PERCENT) {
    const raw = entry(info[`${name}_raw`], key);
    return { id: name, title, percent: String(value), amount: nonZero(raw) ? raw : undefined, minus };
  }
  return { id: name, title, amount: entry(value, key), minus };
}

/** A fee shown only when its `_raw` map's "USD" entry is not zero: the card service fee, the transaction fee. */
function rawRow(info: Record<string, unknown>, name: 'credit_card_fee' | 'transaction_fee', key: string): FeeRow | undefined {
  const raw = info[`${name}_raw`] as AmountMapLike;
  if (!isMap(raw) || Object.keys(raw).length === 0 || !nonZero(entry(raw, 'USD'))) return undefined;
  const id = name === 'credit_card_fee' ? 'serviceFee' : 'transactionFee';
  const title: TranslationKey = name === 'credit_card_fee' ? 'flightConfirm.creditCardFee' : 'cryptoCheckOutScreen.transactionFee';
  if (info[`${name}_type`] === PERCENT) {
    const amount = entry(raw, key);
    return { id, title, percent: String(info[name]), amount: nonZero(amount) ? amount : undefined };
  }
  return { id, title, amount: entry(raw, key) };
}

/** The breakdown's rows between Item and Total, for the display key (a fiat key, else "USD"). */
export function feeRows(estimate: CreditEstimate, key: string): FeeRow[] {
  const info = isMap(estimate.price_info) ? estimate.price_info : {};
  const rows: (FeeRow | undefined)[] = [
    { id: 'sub', title: 'buyCreditScreen.sub', amount: entry(estimate.sub_total_prices, key) },
    mainRow(info, 'fee', key),
    mainRow(info, 'discount', key),
    rawRow(info, 'credit_card_fee', key),
    rawRow(info, 'transaction_fee', key),
  ];
  return rows.filter((row): row is FeeRow => row !== undefined);
}

/** The Item value: the gift card's dollars, or the credits the purchase brings, the number as it comes. */
export function itemText(estimate: CreditEstimate, giftMode: boolean, t: (key: TranslationKey, values: Record<string, unknown>) => string): string {
  return giftMode
    ? t('buyCreditScreen.amountGift', { amount: estimate.amount ?? '' })
    : t('buyCreditScreen.amount', { amount: estimate.travel_credit_amount ?? '' });
}

/** The display currency's key when it is fiat, else "USD". */
export function displayKey(display: { key: string; main?: boolean }): string {
  return display.main ? display.key : 'USD';
}

/** The BTC rule: a method key that names BTC anywhere reads as "BTC". */
export function coinKeyOf(method: string): string {
  return method.includes('BTC') ? 'BTC' : method;
}
