import type { CoinNetwork, CryptoCoin } from '../../base/models/hotelBooking';
import { decimal } from '../../helpers/decimals';
import type { OfferPrice } from '../../helpers/offerPrice';
import { isEmptyRecord } from '../promotion/promotionInfo';
import { type PromotionInfo } from '../../base/models/promotion';

export const ENABLE = 'ENABLE';

/** A coin's network as the picker reads it. */
export interface PickerNetwork extends CoinNetwork {
  deposit_enable: boolean;
  network_display_name?: string;
}

export function networksOf(coin: CryptoCoin | undefined): PickerNetwork[] {
  return (coin?.network_support ?? []).map((network) => ({ ...network, deposit_enable: network.status === ENABLE, network_display_name: network.network }));
}

export function firstUsableNetwork(networks: readonly PickerNetwork[]): PickerNetwork | undefined {
  return networks.find((network) => network.status === ENABLE);
}

/** The pay type of the booking: the chosen network's method, else the coin's first network's. */
export function paymentMethodOf(network: CoinNetwork | undefined, coin: CryptoCoin | undefined): string | undefined {
  return network?.payment_method ?? coin?.network_support?.[0]?.payment_method;
}

/** A row cannot be chosen under maintenance, nor when the coin cannot pay this package. */
export function rowState(coin: CryptoCoin): { isMaintain: boolean; disabled: boolean } {
  const isMaintain = coin.status === 'DISABLE';
  return { isMaintain, disabled: !isMaintain && coin.status === ENABLE && coin.acceptPayment === false };
}

/**
 * The bitcoin rule: a price looked up by a method key, a minimum shown or the coin of a fee box reads any
 * key that holds "BTC" as "BTC".
 */
export const minimumKey = (key: string): string => (key.includes('BTC') ? 'BTC' : key);

/**
 * Whether a network's minimum refuses the price (of the method, in its coin): compared exactly, so a price
 * equal to the minimum passes; a missing price or minimum never refuses.
 */
export function priceBelowMinimum(price: unknown, minimum: unknown): boolean {
  const due = decimal(price);
  const least = decimal(minimum);
  return due.isFinite() && least.isFinite() && due.isLessThan(least);
}

/** The price of a method in an estimate's `prices`, by the bitcoin rule. */
export const methodPrice = (prices: Readonly<Record<string, unknown>> | undefined, method: string): unknown => prices?.[minimumKey(method)];

/**
 * A coin row's title and the grey key line under it: the checkout label alone when the coin has one,
 * else its name (the key without one) and the key in brackets, "USDTERC20" written "Erc20".
 */
export function coinLabel(coin: Pick<CryptoCoin, 'key' | 'name' | 'display_name'>): { title: string; keyLine?: string } {
  if (coin.display_name) return { title: coin.display_name.checkout ?? coin.name ?? coin.key };
  return { title: coin.name ?? coin.key, keyLine: `(${coin.key === 'USDTERC20' ? 'Erc20' : coin.key})` };
}

/** The coin keys stored as recently used, newest first; unreadable text counts as none. */
export function storedRecentKeys(stored: string | undefined): string[] {
  try {
    const keys: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** The coin the panel prices in: the network's method (any bitcoin method as "BTC"), named by the coin key. */
export function panelCoin(coin: CryptoCoin | undefined, network: CoinNetwork | undefined): { key: string; symbol: string; display_name: string; [field: string]: unknown } | undefined {
  if (!coin || !network?.payment_method) return undefined;
  const key = network.payment_method.includes('BTC') ? 'BTC' : network.payment_method;
  return { ...coin, key, symbol: coin.symbol ?? coin.key, display_name: coin.key };
}

const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || String(value).trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * What is left to pay, in the network minimum's currency: the partial preview's remainder when the
 * preview holds one, else the package's discounted total.
 */
export function amountLeft(network: CoinNetwork, packageInfo: OfferPrice | undefined, promotion: PromotionInfo): number | undefined {
  const currency = network.min_price_currency ?? 'USD';
  const preview = promotion.dizPriceObject;
  const remaining = !isEmptyRecord(preview) ? amountOf(preview?.remaining?.[currency]) : undefined;
  if (remaining !== undefined) return remaining;
  const totals = (packageInfo?.price_discount_all_unit ?? packageInfo?.prices_discount_all_units) as Record<string, unknown> | undefined;
  return amountOf(totals?.[currency]);
}

/** Whether the network's minimum refuses the booking; paying in full with credit and an unknown amount pass. */
export function belowNetworkMinimum(network: CoinNetwork, packageInfo: OfferPrice | undefined, promotion: PromotionInfo, fullCredit: boolean): boolean {
  if (fullCredit || network.min_price === undefined) return false;
  const left = amountLeft(network, packageInfo, promotion);
  return left !== undefined && left < network.min_price;
}

/** The keys of the coins whose key or name holds the text, in list order; nothing when none does. */
export function matchingCoinKeys(coins: readonly Pick<CryptoCoin, 'key' | 'name'>[], text: string): string[] | undefined {
  const wanted = text.toLowerCase();
  if (wanted === '') return coins.map((coin) => coin.key);
  const keys = coins.filter((coin) => coin.key.toLowerCase().includes(wanted) || (coin.name ?? '').toLowerCase().includes(wanted)).map((coin) => coin.key);
  return keys.length > 0 ? keys : undefined;
}

/** The stored recent keys that have a coin on offer, in stored order; unreadable text counts as none. */
export function recentOnOffer<T extends { key: string }>(stored: string | undefined, offered: readonly T[]): T[] {
  let keys: unknown;
  try {
    keys = JSON.parse(stored ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(keys)) return [];
  return keys.flatMap((key) => offered.filter((coin) => coin.key === key).slice(0, 1));
}
