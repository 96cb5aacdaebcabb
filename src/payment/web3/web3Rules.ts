import type { BookingParams } from '../../api/operations/records';
import { PayType } from '../../base/constants/payType';
import type { CryptoCoin, CurrencyInfo, PaymentOptions } from '../../base/models';
import { cutTo, decimal, roundedText } from '../../helpers/decimals';
import { OfferPriceUtil, type OfferPrice } from '../../helpers/offerPrice';
import type { WalletChain } from '../../platform/web3Kit/types';
import { promotionFields } from '../checkout/bookingRequest';
import { isEmptyRecord } from '../promotion/promotionInfo';
import { MODE, type PromotionInfo } from '../../base/models/promotion';

/** The chain a web3 booking is paid on, as the booking names it. */
export const WEB3_SUB_TYPE = { ERC20: 'WEB3_PAYMENT_ERC20', BEP20: 'WEB3_PAYMENT_BEP20' } as const;

/** The wallet kit's names of the two chains a web3 booking can be paid on. */
const ETHEREUM = 'ethereum';
const SUPPORTED_CHAINS: readonly string[] = [ETHEREUM, 'bnb smart chain'];

const nameOf = (chain: WalletChain | undefined) => chain?.name.toLowerCase() ?? '';

export function isEthereum(chain: WalletChain | undefined): boolean {
  return nameOf(chain) === ETHEREUM;
}

export function isSupportedChain(chain: WalletChain | undefined): boolean {
  return SUPPORTED_CHAINS.includes(nameOf(chain));
}

/** Ethereum books as ERC20; every other network (and none) as BEP20. */
export function web3SubType(network: WalletChain | undefined): string {
  return isEthereum(network) ? WEB3_SUB_TYPE.ERC20 : WEB3_SUB_TYPE.BEP20;
}

/** The coins offered on the network: Ethereum's list, else BNB Chain's. */
export function coinsOf(options: PaymentOptions | undefined, network: WalletChain | undefined): CryptoCoin[] {
  return (isEthereum(network) ? options?.web3_payment_erc20 : options?.web3_payment_bep20) ?? [];
}

export function paymentMethodOf(coin: CryptoCoin | undefined): string | undefined {
  return coin?.network_info?.payment_method;
}

export type PanelCoin = CurrencyInfo & { display_name?: string };

/**
 * The coin the panel prices in: the coin's minimum-price record under the payment method's key (every
 * bitcoin method is "BTC"), named by the coin's key.
 */
export function panelCoinOf(coin: CryptoCoin | undefined, cryptoMinPrice: readonly CryptoCoin[] | undefined): PanelCoin | undefined {
  const method = paymentMethodOf(coin);
  if (!coin || !method) return undefined;
  const entry = cryptoMinPrice?.find((candidate) => candidate.key === coin.key);
  return { symbol: '', ...(entry as Partial<CurrencyInfo> | undefined), key: method.includes('BTC') ? 'BTC' : method, display_name: coin.key };
}

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

export function hasPartial(promotion: PromotionInfo): boolean {
  return !isEmptyRecord(promotion) && filled(promotion.amount);
}

export function hasVoucher(promotion: PromotionInfo): boolean {
  return !isEmptyRecord(promotion) && filled(promotion.voucher);
}

/** The payment method a price is asked for: with the partial payment's kind behind it when there is one. */
export function pricedMethod(method: string | undefined, promotion: PromotionInfo): string | undefined {
  if (!hasPartial(promotion)) return method;
  return `${method ?? ''},${promotion.mode === MODE.DIZ ? 'PARTIAL_DIZ' : 'PARTIAL_CREDIT'}`;
}

/** The most a partial payment may take: half the token total (cut to cents) in the token, the whole dollar total in credit. */
export function maxPartialAmount(pkg: OfferPrice | undefined, mode: string | undefined): number {
  const diz = mode === MODE.DIZ;
  const charge = decimal(OfferPriceUtil.getPriceText(pkg, diz ? 'DIZ' : 'USD').totalCharge);
  const total = charge.isFinite() ? charge : decimal(0);
  return diz ? cutTo(total.div(2), 2) : Number(roundedText(total, 2));
}

/** A partial amount above the most it may take is lowered to that most, as text. */
export function cappedPartial(record: PromotionInfo, pkg: OfferPrice | undefined): PromotionInfo {
  if (!hasPartial(record)) return record;
  const cap = maxPartialAmount(pkg, record.mode);
  return Number(record.amount) > cap ? { ...record, amount: String(cap) } : record;
}

export interface MinimumRefusal {
  coin: string;
  amount: number;
}

/**
 * The coin's minimum against what is still due: the preview's remaining amount once a preview with one
 * is loaded, else the package's discounted price, both in the minimum's currency.
 */
export function minimumRefusal(coin: CryptoCoin, promotion: PromotionInfo, pkg: OfferPrice | undefined): MinimumRefusal | undefined {
  const minimum = Number(coin.min_price);
  const currency = coin.min_price_currency ?? 'USD';
  if (!Number.isFinite(minimum) || minimum <= 0) return undefined;
  const remaining = promotion.dizPriceObject?.remaining;
  const due = remaining ? remaining[currency] : OfferPriceUtil.getPriceText(pkg, currency).discountPrice;
  if (due === undefined || due === null || due === '') return undefined;
  return Number(due) < minimum ? { coin: paymentMethodOf(coin) ?? coin.key, amount: minimum } : undefined;
}

export interface Web3BookingInput {
  params: BookingParams;
  promotion: PromotionInfo;
  currencyKey: string;
  coin: CryptoCoin;
  network: WalletChain | undefined;
  givebackCoin?: string;
  /** the whole price in travel credit: no coin, no chain */
  fullCredit?: boolean;
}

/** The booking request of the web3 checkout: the coin's method on the network's chain, or in full with credit. */
export function web3BookingRequest({ params, promotion, currencyKey, coin, network, givebackCoin, fullCredit = false }: Web3BookingInput): BookingParams {
  const pay_type = fullCredit ? { type: PayType.TRAVEL_CREDIT } : { type: paymentMethodOf(coin) ?? '', sub_type: web3SubType(network) };
  return { ...params, payment: { pay_type, user_currency: currencyKey }, ...promotionFields(promotion, fullCredit, givebackCoin) };
}
