// @ts-nocheck
import { decimal, type Decimal } from '../../helpers/decimals';
import type { FlightPaymentMethod, FlightPaymentOption } from '../payment/paymentMethods';

/** A coin's network as the flight method list names it. */
export type CoinNetwork = NonNullable<FlightPaymentOption['network_support']>[number];

/** A network the coin can pay the order on, as the network picker reads it. */
export interface EligibleNetwork extends CoinNetwork {
  deposit_enable: boolean;
  network_display_name: string;
}

const ENABLE = 'ENABLE';

/** The chain a web3 flight payment names: Ethereum's, else BNB Chain's. */
export const WEB3_METHOD = { ERC20: 'WEB3_PAYMENT_ERC20', BEP20: 'WEB3_PAYMENT_BEP20' } as const;

/**
 * The entry of the flight exchange-rate table a coin is valued with: every bitcoin key is "BTC"; USDT
 * and GALA are listed under the networks the table quotes them on.
 */
export function rateKeyOf(coinKey: string): string {
  if (coinKey.includes('BTC')) return 'BTC';
  if (coinKey === 'USDT') return 'USDTTRC20';
  if (coinKey === 'GALA') return 'GALAERC20';
  return coinKey;
}

const amountOf = (value: unknown): Decimal | undefined => {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const amount = decimal(value);
  return amount.isFinite() ? amount : undefined;
};

/** The order total (US dollars) in units of the coin; nothing while no total is known or the table lacks the coin. */
export function totalInCoin(total: number | string | undefined, coinKey: string, rates: Readonly<Record<string, unknown>> | undefined): Decimal | undefined {
  const dollars = amountOf(total);
  const rate = amountOf(rates?.[rateKeyOf(coinKey)]);
  return dollars && rate ? dollars.times(rate) : undefined;
}

/** A network's minimum in coin units; a network that names none takes anything. */
const networkMinimum = (network: CoinNetwork): Decimal => amountOf(network.min_price) ?? decimal(0);

/** The smallest minimum among the coin's networks; a coin without a network has none it could meet. */
export function lowestNetworkMinimum(coin: Pick<FlightPaymentOption, 'network_support'>): Decimal | undefined {
  const minima = (coin.network_support ?? []).map(networkMinimum);
  return minima.length === 0 ? undefined : minima.reduce((lowest, next) => (next.lt(lowest) ? next : lowest));
}

/** A coin cell's state: under maintenance, or (only while the total is known) too small an order for any of its networks. */
export function coinCellState(coin: FlightPaymentOption, orderInCoin: Decimal | undefined): { isMaintain: boolean; disabled: boolean; lowest?: string } {
  const isMaintain = coin.status === 'DISABLE';
  const lowest = lowestNetworkMinimum(coin);
  if (isMaintain || !orderInCoin) return { isMaintain, disabled: false, lowest: lowest?.toFixed() };
  return { isMaintain, disabled: lowest === undefined || orderInCoin.lt(lowest), lowest: lowest?.toFixed() };
}

/**
 * The networks on which the coin can pay the order, in the list's order: those whose minimum is not above
 * the order in coin units. None while no order total is known.
 */
export function eligibleNetworks(coin: Pick<FlightPaymentOption, 'network_support'> | undefined, orderInCoin: Decimal | undefined): EligibleNetwork[] {
  if (!coin || !orderInCoin) return [];
  return (coin.network_support ?? [])
    .filter((network) => networkMinimum(network).lte(orderInCoin))
    .map((network) => ({ ...network, deposit_enable: network.status === ENABLE, network_display_name: network.network }));
}

/** The coin's own minimum when it refuses the order (compared exactly, in coin units); an unknown order passes to the service. */
export function coinMinimumRefusal(option: FlightPaymentOption | undefined, orderInCoin: Decimal | undefined): { amount: string; currency: string } | undefined {
  const minimum = amountOf(option?.min_price);
  if (!option || !minimum || !orderInCoin || !minimum.gt(orderInCoin)) return undefined;
  return { amount: minimum.toFixed(), currency: option.min_price_currency ?? option.key };
}

/** The options of one method of the list. */
export function optionsOf(methods: readonly FlightPaymentMethod[] | undefined, key: string): FlightPaymentOption[] {
  return methods?.find((method) => method.key === key)?.options ?? [];
}

/** The coins of a fresh method list that the checkout's own list offers too, in the fresh list's order. */
export function offeredCoins(fresh: readonly FlightPaymentOption[], offered: readonly FlightPaymentOption[]): FlightPaymentOption[] {
  const keys = new Set(offered.map((coin) => coin.key));
  return fresh.filter((coin) => keys.has(coin.key));
}

/** The method a web3 payment names for the wallet's chain: Ethereum's when the chain is Ethereum, else BNB Chain's (also without a chain). */
export function web3NetworkMethod(chain: { name?: string } | undefined): (typeof WEB3_METHOD)[keyof typeof WEB3_METHOD] {
  return chain?.name?.toLowerCase() === 'ethereum' ? WEB3_METHOD.ERC20 : WEB3_METHOD.BEP20;
}

/** The coins a web3 checkout offers on the wallet's chain. */
export function web3CoinsOf(methods: readonly FlightPaymentMethod[] | undefined, chain: { name?: string } | undefined): FlightPaymentOption[] {
  return optionsOf(methods, web3NetworkMethod(chain));
}
