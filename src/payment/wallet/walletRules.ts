import type { MinPriceRule } from '../../base/models/hotelBooking';
import { decimal, roundedUpText } from '../../helpers/decimals';
import type { WalletMethod } from '../../base/models/credit';
import type { WalletBalance } from '../../base/models/wallet';
import { MODE, type PromotionInfo } from '../../base/models/promotion';

/** The wallet coins the deposit texts know, in this order; the token is the default coin. */
export const COIN = {
  DIZ: { name: 'DIZ', index: 0, key: 'WALLET_DIZ' },
  BNB: { name: 'BNB', index: 1, key: undefined },
  BUSD: { name: 'BUSD', index: 2, key: undefined },
  BTC: { name: 'BTC', index: 3, key: undefined },
} as const;

export const ENABLE = 'ENABLE';

/** The coin chosen at start: the token when offered, else the first coin. */
export function initialCoin(coins: readonly WalletMethod[] | undefined): WalletMethod | undefined {
  return coins?.find((coin) => coin.name === COIN.DIZ.name) ?? coins?.[0];
}

/** The coin a purchase starts with: the token when offered, else the first usable coin, else the first. */
export function purchaseCoin(coins: readonly WalletMethod[] | undefined): WalletMethod | undefined {
  return coins?.find((coin) => coin.name === COIN.DIZ.name) ?? coins?.find((coin) => isUsable(coin)) ?? coins?.[0];
}

export const isUsable = (coin: WalletMethod | undefined): boolean => coin?.status === undefined || coin.status === ENABLE;

/** The spendable amount of a coin, or nothing while the balance is not known or there is no wallet of it. */
export function availableOf(balance: WalletBalance | undefined, name: string): number | undefined {
  const amount = balance?.balances?.[name]?.available?.[name];
  if (amount === undefined || amount === null || String(amount).trim() === '') return undefined;
  const number = Number(amount);
  return Number.isFinite(number) ? number : undefined;
}

const known = (amount: unknown): amount is number | string => amount !== undefined && amount !== null && String(amount).trim() !== '' && Number.isFinite(Number(amount));

/**
 * What is still missing in the coin, written with the coin's decimals and rounded up; nothing when the balance covers
 * the price or either is unknown.
 */
export function shortfall(available: number | undefined, price: unknown, decimals: number | undefined): string | undefined {
  if (available === undefined || !known(price)) return undefined;
  const missing = decimal(price).minus(decimal(available));
  if (!missing.isFinite() || !missing.isGreaterThan(0)) return undefined;
  const places = Math.max(0, Math.min(20, decimals ?? 0));
  // Exact decimals, rounded up: a deposit of the amount shown must cover the price.
  return roundedUpText(missing, places);
}

/**
 * Pay is offered once the balance of the coin and the price in it are both known, and the coin is not
 * under maintenance.
 */
export function walletPayEnabled(coin: WalletMethod | undefined, available: number | undefined, price: unknown): boolean {
  return isUsable(coin) && available !== undefined && known(price);
}

/**
 * The wallet minimum: only what remains after a partial payment in travel credit must reach the coin's
 * "WALLET" rule. The remainder is read in the rule's currency (US dollars when it names none), or with
 * `comparedIn` 'ruleName' in the coin the rule is named after. Returns the rule that refuses the booking.
 */
export function walletMinimumRefusal(
  rules: readonly MinPriceRule[] | undefined,
  coinName: string,
  promotion: PromotionInfo,
  fullCredit: boolean,
  comparedIn: 'ruleCurrency' | 'ruleName' = 'ruleCurrency',
): MinPriceRule | undefined {
  if (fullCredit) return undefined;
  const partial = promotion.dizPriceObject;
  if (partial?.mode !== MODE.TRAVEL_CREDIT) return undefined;
  const rule = rules?.find((entry) => entry.key === 'WALLET' && entry.name === coinName);
  if (!rule) return undefined;
  const entry = comparedIn === 'ruleName' ? rule.name : rule.min_price_currency;
  const remaining = partial.remaining?.[entry ?? 'USD'];
  return known(remaining) && Number(remaining) < rule.min_price ? rule : undefined;
}

/**
 * Whether the coin's spendable amount, valued in US dollars, falls short of a charge in US dollars
 * (compared exactly: equal is enough). An unknown balance or charge passes: the service decides.
 */
export function walletShortInUsd(balance: WalletBalance | undefined, name: string, charge: number | undefined): boolean {
  const usd = balance?.balances?.[name]?.available?.USD;
  if (!known(usd) || charge === undefined) return false;
  return decimal(usd).lt(decimal(charge));
}
