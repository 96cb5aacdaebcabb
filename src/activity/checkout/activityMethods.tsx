import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '../../api';
import { DiscountType } from '../../base/constants/discountType';
import { PayType } from '../../base/constants/payType';
import { RefundChangingKey } from '../../base/constants/refund';
import type { CryptoCoin } from '../../base/models';
import { decimal } from '../../helpers/decimals';
import { OfferPriceUtil } from '../../helpers/offerPrice';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { brokenMinimum, COIN, partialPreviewCall, panelCoin, paymentPageOf, pricedMethod, PromotionButton, type CheckoutMethod, type MethodChoice, type MethodCheckout, type MethodCheckoutProduct, type MethodCoin, type PlacedOrder, type PayPanelProps, type ReserveViewHandle, type PromotionRowProps, ReserveView, walletMinimumRefusal } from '../../payment';
import { type PartialPreview, type PromotionInfo } from '../../base/models/promotion';
import { DataManager } from '../../state/managers';
import type { ActivityPackageDetail } from '../booking/heldOption';
import type { ActivityBookingResult } from './activityBooking';
import { activityProduct, packageRecordOf, pricedRecord, type ActivityCheckoutParams, type ActivityPackageRecord } from './activityProduct';
import { activityBookingRequest } from './activityRequest';

/** The activity checkouts beside the card, each with its scene. */
export const ACTIVITY_METHOD_SCENES = {
  crypto: 'waasCryptoCheckoutActivity',
  web3: 'web3Activity',
  wallet: 'walletCheckoutActivity',
  travelCredit: 'travelCreditCheckoutActivity',
  comPay: 'comCheckoutActivity',
  binancePay: 'binancePayActivities',
} as const;

export type ActivityMethod = keyof typeof ACTIVITY_METHOD_SCENES;

type Web3Coin = CryptoCoin & { network_info?: { network: string; payment_method: string }; min_price?: number | string; min_price_currency?: string };
type CoinNetwork = NonNullable<MethodCoin['network_support']>[number] & { min_price_currency?: string; network_name?: string };

const ERC20 = 'WEB3_PAYMENT_ERC20';
const BEP20 = 'WEB3_PAYMENT_BEP20';
const english = { locale: 'en' } as const;

/** The web3 chain is Ethereum mainnet: its tokens are the ERC20 list, every other chain's the BEP20 list. */
const isMainnet = (chain: MethodChoice['chain']) => chain?.name?.toLowerCase() === 'ethereum';

/** The web3 tokens of the wallet's chain. */
export function activityWeb3Coins(paymentMethods: ActivityCheckoutParams['paymentMethods'], chain: MethodChoice['chain']): Web3Coin[] {
  const list = isMainnet(chain) ? paymentMethods?.web3_payment_erc20 : paymentMethods?.web3_payment_bep20;
  return Array.isArray(list) ? (list as Web3Coin[]) : [];
}

const cryptoCoinsOf = (paymentMethods: ActivityCheckoutParams['paymentMethods']): CryptoCoin[] =>
  Array.isArray(paymentMethods?.cryptoMinPrice) ? (paymentMethods.cryptoMinPrice as CryptoCoin[]) : [];

/** The networks of a crypto coin as the picker reads them, the enabled ones first so the first is chosen at once. */
export function activityCoinNetworks(coin: MethodCoin) {
  const networks = ((coin.network_support ?? []) as CoinNetwork[]).map((entry) => ({ ...entry, deposit_enable: entry.status === 'ENABLE', network_display_name: entry.network }));
  return [...networks.filter((entry) => entry.deposit_enable), ...networks.filter((entry) => !entry.deposit_enable)];
}

/** The pay type a method books with for the choice: the network's or token's method, the wallet coin's key, or the service's own. */
export function activityPayType(method: ActivityMethod, choice: MethodChoice): string | undefined {
  switch (method) {
    case 'crypto':
    case 'web3':
      return choice.network?.payment_method;
    case 'wallet':
      return choice.coin;
    case 'travelCredit':
      return PayType.TRAVEL_CREDIT;
    case 'comPay':
      return 'CRYPTO_COM';
    case 'binancePay':
      return 'BINANCE_PAY';
  }
}

const known = (amount: unknown): boolean => amount !== undefined && amount !== null && String(amount).trim() !== '' && Number.isFinite(Number(amount));

/**
 * The amount a coin minimum is held against, in the minimum's currency: what a partial payment's preview
 * leaves (also a preview without that figure, which lets the booking go on), else the package's total.
 */
function comparedAmount(price: ActivityPackageRecord | undefined, promotion: PromotionInfo, currency: string): unknown {
  if (promotion.dizPriceObject) return (promotion.dizPriceObject.remaining as Record<string, unknown> | undefined)?.[currency];
  return (price?.total_charge_price_all_units as Record<string, unknown> | undefined)?.[currency];
}

/** A coin's minimum: strictly below it refuses, an unknown amount lets the booking go on; the message names the payment method. */
export function coinMinimumMessage(minimum: { min_price?: number | string; min_price_currency?: string } | undefined, paymentMethod: string, price: ActivityPackageRecord | undefined, promotion: PromotionInfo): string | undefined {
  if (!minimum || !known(minimum.min_price)) return undefined;
  const amount = comparedAmount(price, promotion, minimum.min_price_currency ?? 'USD');
  if (!known(amount) || !decimal(amount as string).lt(decimal(minimum.min_price as string))) return undefined;
  return I18n.t('minPrice.crypto', { ...english, coin: paymentMethod, amount: minimum.min_price });
}

const RULE_KEY = { comPay: 'CRYPTO_COM', binancePay: 'BINANCE_PAY' } as const;
const RULE_MESSAGE = { comPay: 'minPrice.com', binancePay: 'minPrice.binance' } as const;

/** What stops a press of the method's Book before anything is sent; nothing when it may go on. */
export function activityMethodRefusal(method: ActivityMethod, { paymentMethods }: Pick<ActivityCheckoutParams, 'paymentMethods'>, price: ActivityPackageRecord | undefined, choice: MethodChoice, promotion: PromotionInfo): string | undefined {
  const rules = paymentMethods?.otherPaymentMethodMinPrice;
  switch (method) {
    case 'crypto':
    case 'web3': {
      if (!choice.coin) return I18n.t('cryptoCheckOutScreen.missingPaymentMethods', english);
      const paymentMethod = choice.network?.payment_method;
      if (!paymentMethod || (method === 'web3' && !choice.chain)) return I18n.t('cryptoCheckOutScreen.missingNetwork', english);
      const minimum =
        method === 'crypto'
          ? (cryptoCoinsOf(paymentMethods).find((coin) => coin.key === choice.coin)?.network_support as CoinNetwork[] | undefined)?.find((entry) => entry.payment_method === paymentMethod)
          : activityWeb3Coins(paymentMethods, choice.chain).find((coin) => coin.key === choice.coin);
      return coinMinimumMessage(minimum, paymentMethod, price, promotion);
    }
    case 'wallet': {
      const broken = walletMinimumRefusal(rules, walletCoinName(paymentMethods, choice.coin) ?? '', promotion, false, 'ruleName');
      return broken ? I18n.t('minPrice.crypto', { coin: broken.name, amount: broken.min_price }) : undefined;
    }
    case 'comPay':
    case 'binancePay': {
      const broken = brokenMinimum({ rules, key: RULE_KEY[method], entry: 'USD', promotion, fullCredit: false });
      return broken ? I18n.t(RULE_MESSAGE[method], { amount: broken.min_price, currency: broken.min_price_currency }) : undefined;
    }
    case 'travelCredit':
      return undefined;
  }
}

type WalletEntry = { key: string; name?: string; status?: string };
const walletCoinsOf = (paymentMethods: ActivityCheckoutParams['paymentMethods']): WalletEntry[] =>
  Array.isArray(paymentMethods?.sorted_wallet) ? (paymentMethods.sorted_wallet as WalletEntry[]) : [];
const walletCoinName = (paymentMethods: ActivityCheckoutParams['paymentMethods'], key: string | undefined) => walletCoinsOf(paymentMethods).find((coin) => coin.key === key)?.name;

/**
 * What is left to pay in US dollars: the promotion's own figure when it names one, else what a preview
 * leaves, else the package's total charge.
 */
export function activityCharge(price: ActivityPackageRecord | undefined, promotion: PromotionInfo): number | undefined {
  if (typeof promotion.usdTotalPrice === 'number' && promotion.usdTotalPrice !== 0) return promotion.usdTotalPrice;
  const left = promotion.dizPriceObject?.remaining?.USD;
  if (known(left)) return Number(left);
  const total = (price?.total_charge_price_all_units as Record<string, unknown> | undefined)?.USD;
  return known(total) ? Number(total) : undefined;
}

/** The price in a wallet coin as the pay panel shows it: what a preview leaves in it, else the voucher's price, else the package's total. */
export function activityCoinPrice(price: ActivityPackageRecord | undefined, promotion: PromotionInfo, coinName: string): number | string | undefined {
  const totalIn = (record: unknown) => (record as { total_charge_price_all_units?: Record<string, unknown> } | undefined)?.total_charge_price_all_units?.[coinName];
  const amount = [(promotion.dizPriceObject?.remaining as Record<string, unknown> | undefined)?.[coinName], totalIn(promotion.discountPackage), totalIn(price)].find(known);
  return amount === undefined ? undefined : (amount as number | string);
}

/** The package priced again for a payment method: the reply's price maps, discounts and transaction fee over the record held. */
export function repricedRecord(base: ActivityPackageRecord, reply: ActivityPackageDetail): ActivityPackageRecord {
  return { ...pricedRecord(base, reply), discount_info: reply.discounts, transaction_fee: (reply.priceDetail as { transaction_fee?: unknown } | undefined)?.transaction_fee };
}

/** Methods whose package is priced again for the chosen coin; the others keep the held option's record. */
const REPRICED: ReadonlySet<ActivityMethod> = new Set(['crypto', 'web3', 'wallet']);

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The package query of a re-pricing: the pay type with its partial marker, and the voucher that stays applied. */
export function activityPackageQuery(payType: string | undefined, promotion: PromotionInfo): Record<string, string> {
  const paymentMethod = pricedMethod(payType, promotion);
  return { ...(paymentMethod ? { paymentMethod } : {}), ...(filled(promotion.voucher) ? { voucherCode: promotion.voucher } : {}) };
}

const held = (record: unknown): boolean => !!record && typeof record === 'object' && Object.keys(record).length > 0;

/**
 * The promotion record a re-pricing leaves: a partial payment previewed again with its amount cut to the
 * new maximum (a failed preview keeps the record); the package the sheet priced (with the voucher) becomes
 * the new one, which was priced with the same choice for the new method. Nothing when there is neither.
 */
export async function activityPromotionAfterPricing(optionId: string, payType: string | undefined, price: ActivityPackageRecord, promotion: PromotionInfo): Promise<PromotionInfo | undefined> {
  const voucherPackage = filled(promotion.voucher) || held(promotion.discountPackage) ? { discountPackage: price } : undefined;
  const call = partialPreviewCall({ product_option_id: optionId }, payType, promotion, price as never);
  if (!call) return voucherPackage && { ...promotion, ...voucherPackage };
  try {
    const reply = await (call.kind === 'token' ? API.activityPreviewDiz(call.query) : API.activityPreviewCredit(call.query));
    const preview = (reply.data as { data?: PartialPreview } | undefined)?.data;
    if (!preview) throw new Error('The preview names no amounts');
    return { ...promotion, ...voucherPackage, dizPriceObject: { ...preview, mode: promotion.mode }, amount: call.amount };
  } catch {
    return voucherPackage && { ...promotion, ...voucherPackage };
  }
}

/**
 * The pay type the promotion sheet prices with: the chosen coin's own key for the coin methods (the
 * booking sends the network's payment method instead), the method's pay type for the others.
 */
export function activityPromotionPayType(method: ActivityMethod, choice: MethodChoice): string {
  if ((method === 'crypto' || method === 'web3' || method === 'wallet') && choice.coin) return choice.coin;
  return activityPayType(method, {}) ?? method.toUpperCase();
}

export type PaymentCoin = CryptoCoin & { display_name: string };

/**
 * What the panel and the promotion sheet price in: for crypto the chosen coin's record keyed by its
 * network's payment method, for web3 the chosen token, for the wallet the wallet coin's currency record;
 * nothing before a coin (and network) is chosen and for the other methods.
 */
export function activityPaymentCoin(method: ActivityMethod, paymentMethods: ActivityCheckoutParams['paymentMethods'], choice: MethodChoice): PaymentCoin | undefined {
  if (!choice.coin) return undefined;
  if (method === 'crypto') {
    const coin = cryptoCoinsOf(paymentMethods).find((entry) => entry.key === choice.coin);
    return panelCoin(coin, choice.network as never) as PaymentCoin | undefined;
  }
  if (method === 'web3') {
    const coin = activityWeb3Coins(paymentMethods, choice.chain).find((entry) => entry.key === choice.coin);
    return coin && { ...coin, display_name: coin.key };
  }
  if (method === 'wallet') {
    const name = walletCoinName(paymentMethods, choice.coin);
    return name === undefined ? undefined : { ...(DataManager.getCoinWithKey(name) ?? { key: name, symbol: name }), display_name: name };
  }
  return undefined;
}

/** The wallet coin is the token itself: its promotion sheet offers no partial payment in the token. */
export function activityCreditOnly(method: ActivityMethod, paymentMethods: ActivityCheckoutParams['paymentMethods'], choice: MethodChoice): boolean {
  return method === 'wallet' && walletCoinName(paymentMethods, choice.coin) === COIN.DIZ.name;
}

/** The full-token-payment discount a package record was priced with, if any. */
export function fullTokenDiscountOf(record: { discount_info?: unknown; discounts?: unknown; supplier_type?: unknown } | undefined): unknown {
  if (!record) return undefined;
  const discounts = OfferPriceUtil.getDiscounts((record.discount_info ?? record.discounts) as never, record.supplier_type as string | undefined);
  return OfferPriceUtil.getDiscountWithType(discounts, DiscountType.PAYMENT_FULL_TOKEN);
}

/** What the summary gets beside the order, by method; nothing when the traveller gave up on the Crypto.com Pay page. */
export async function activityHandOver(method: ActivityMethod, { data }: ActivityBookingResult, fullCredit: boolean, pageSteps: Parameters<typeof paymentPageOf>[1]): Promise<Record<string, unknown> | undefined> {
  const guest = { booking_id: data.booking_id, last_name: data.last_name, token: data.token };
  if (fullCredit) return method === 'binancePay' ? { ...guest, openBinancePay: false } : {};
  switch (method) {
    case 'crypto':
      return guest;
    case 'web3':
      return { ...guest, openWeb3Pay: true };
    case 'binancePay':
      return { ...guest, openBinancePay: true };
    case 'comPay': {
      const page = await paymentPageOf(String(data.payment_id ?? ''), pageSteps);
      return page && { ...guest, payment_url: page.payment_url };
    }
    default:
      return {};
  }
}

const REFUND_NOTICES: Partial<Record<ActivityMethod, MethodCheckout['refundNotice']>> = {
  crypto: { kind: RefundChangingKey.CRYPTO, message: 'flightConfirm.refundCrypto', flow: 'activities' },
  web3: { kind: RefundChangingKey.CRYPTO, message: 'flightConfirm.refundCrypto', flow: 'activities' },
  wallet: { kind: RefundChangingKey.MY_WALLET, message: 'flightConfirm.refundWallet', flow: 'activities' },
  comPay: { kind: RefundChangingKey.CRYPTO_COM, message: 'flightConfirm.refundCryptoCom_update', flow: 'activities' },
  binancePay: { kind: RefundChangingKey.BINANCE, message: 'flightConfirm.refundBinance', flow: 'activities' },
};

function openSummary(order: PlacedOrder, extras: Record<string, unknown>): void {
  const defined = Object.fromEntries(Object.entries(extras).filter(([, value]) => value !== undefined));
  Router.open('activitySummary', { order_id: order.order_id, needRefreshMyBooking: true, ...defined });
}

/** The activity's part in one of its method checkouts. */
export function activityMethodCheckout(method: ActivityMethod): MethodCheckout<ActivityCheckoutParams, ActivityPackageRecord, ReturnType<typeof activityBookingRequest>, ActivityBookingResult> {
  return {
    method: method as CheckoutMethod,
    title: method === 'web3' ? 'cryptoCheckOutScreen.title' : undefined,
    refundNotice: REFUND_NOTICES[method],
    price: ({ data, id }, held, choice, promotion) => {
      const base = held ?? packageRecordOf(data, id);
      if (!REPRICED.has(method)) return Promise.resolve(base);
      return API.getPackageDetail(id, activityPackageQuery(activityPayType(method, choice), promotion)).then((reply) => {
        const priced = (reply.data as { data?: ActivityPackageDetail } | undefined)?.data;
        if (!priced?.priceDetail) throw new Error('The package reply names no price');
        return repricedRecord(base, priced);
      });
    },
    promotionAfterPricing: REPRICED.has(method) ? ({ id }, price, choice, promotion) => activityPromotionAfterPricing(id, activityPayType(method, choice), price, promotion) : undefined,
    charge: activityCharge,
    refusal: (params, price, choice, promotion) => activityMethodRefusal(method, params, price, choice, promotion),
    request: ({ params }, { promotion, givebackCoin, fullCredit, choice }) =>
      activityBookingRequest({
        params,
        payType: activityPayType(method, choice) ?? '',
        subType: method === 'web3' ? (isMainnet(choice.chain) ? ERC20 : BEP20) : undefined,
        currencyKey: DataManager.getCurrency().key,
        promotion,
        givebackCoin,
        fullCredit,
        prepaidAtRoot: method === 'travelCredit',
      }),
    handOver: (reply, { fullCredit, pageSteps }) => activityHandOver(method, reply, fullCredit, pageSteps),
    onBooked: (choice, fullCredit) => {
      if ((method === 'crypto' || method === 'web3') && !fullCredit && choice.coin) void DataManager.saveListRecentCrypto(choice.coin);
    },
    openResult: (order, _params, extras) => openSummary(order, extras),
    coinRules:
      method === 'crypto'
        ? {
            // Without the option's coin list the screen keeps its loading view.
            coins: async ({ paymentMethods }) => {
              if (!Array.isArray(paymentMethods?.cryptoMinPrice)) throw new Error('The payment options name no coins');
              return cryptoCoinsOf(paymentMethods) as MethodCoin[];
            },
            cell: (coin) => {
              const record = coin as MethodCoin & CryptoCoin;
              return { isMaintain: record.status === 'DISABLE', disabled: record.status === 'ENABLE' && record.acceptPayment === false, lowest: record.lowest_min_price as string | undefined };
            },
            networks: (coin) => activityCoinNetworks(coin),
          }
        : undefined,
    walletCoins: method === 'wallet' ? ({ paymentMethods }) => walletCoinsOf(paymentMethods) : undefined,
    walletCoinPrice: method === 'wallet' ? activityCoinPrice : undefined,
    confirmWalletAmount: method === 'wallet',
    keepVoucherOnCoinChange: method === 'wallet',
    // An option without the chain's list keeps the loading view.
    web3Coins:
      method === 'web3'
        ? ({ paymentMethods }, chain) => (Array.isArray(isMainnet(chain) ? paymentMethods?.web3_payment_erc20 : paymentMethods?.web3_payment_bep20) ? (activityWeb3Coins(paymentMethods, chain) as MethodCoin[]) : undefined)
        : undefined,
  };
}

/** The full-token-payment discount of the held option, loaded again with growing pauses while it fails. */
function useTokenDiscount(id: string, wanted: boolean) {
  const [discount, setDiscount] = useState<unknown>(undefined);
  useEffect(() => {
    if (!wanted) return undefined;
    const load = createRetryingLoad({
      request: () => API.getPackageDetail(id, { paymentMethod: 'DIZ' }),
      onReply: (reply) => {
        const priced = (reply.data as { data?: ActivityPackageDetail } | undefined)?.data;
        if (priced) setDiscount(OfferPriceUtil.getDiscountWithType(OfferPriceUtil.getDiscounts(priced.discounts as never, priced.supplier_type as string | undefined), DiscountType.PAYMENT_FULL_TOKEN));
      },
    });
    load.start();
    return () => load.stop();
  }, [id, wanted]);
  return discount;
}

/** The first value given that is not undefined, kept from then on. */
function useFirstOf<Value>(value: Value | undefined): Value | undefined {
  const [kept, setKept] = useState<Value | undefined>(value);
  if (kept === undefined && value !== undefined) setKept(value);
  return kept ?? value;
}

/** The promotion row of one activity method: the sheet asks about this option, priced for the method. */
function promotionRowFor(method: ActivityMethod) {
  function ActivityMethodPromotionRow({ price, params, promotion, choice, disabled, didReceiveData, didSelectCurrency }: PromotionRowProps<ActivityPackageRecord, ActivityCheckoutParams>) {
    const loadedDiscount = useTokenDiscount(price?.optionId ?? '', (method === 'crypto' || method === 'web3') && price !== undefined);
    const pricedDiscount = useFirstOf(method === 'wallet' ? fullTokenDiscountOf(price) : undefined);
    const dizDiscount = method === 'wallet' ? pricedDiscount : loadedDiscount;
    if (!price) return null;
    return (
      <PromotionButton
        data={price as never}
        promotionInfo={promotion}
        didReceiveData={didReceiveData}
        didSelectCurrency={didSelectCurrency}
        payType={activityPromotionPayType(method, choice ?? {})}
        payWithTravelCredit={method === 'travelCredit'}
        coin={activityPaymentCoin(method, params?.paymentMethods, choice ?? {}) as never}
        dizDiscount={dizDiscount as never}
        creditOnly={activityCreditOnly(method, params?.paymentMethods, choice ?? {})}
        activityId={price.optionId}
        disabled={disabled}
        containerStyle={styles.promotion}
      />
    );
  }
  ActivityMethodPromotionRow.displayName = `ActivityPromotionRow(${method})`;
  return ActivityMethodPromotionRow;
}

/** The pay panel of one activity method: the receipt follows the promotion record, in the payment coin once one is chosen. */
function payPanelFor(method: ActivityMethod) {
  function ActivityMethodPayPanel({ price, pricing, loading, disabled, onPress, promotion, choice, params, ref }: PayPanelProps<ActivityPackageRecord>) {
    const panel = useRef<ReserveViewHandle>(null);
    useImperativeHandle(ref, () => ({ reload: (record) => panel.current?.reload(record) }), []);
    useEffect(() => {
      panel.current?.reload({ dizPriceObject: promotion.dizPriceObject ?? {}, discountPackage: promotion.discountPackage ?? {} });
    }, [promotion]);
    const coin = activityPaymentCoin(method, (params as ActivityCheckoutParams | undefined)?.paymentMethods, choice ?? {});
    return (
      <ReserveView
        ref={panel}
        packageInfo={pricing ? undefined : (price as never)}
        activityId={price?.optionId}
        loading={loading}
        disabled={disabled}
        coin={coin as never}
        payWithTravelCredit={method === 'travelCredit'}
        comPay={method === 'comPay'}
        binancePay={method === 'binancePay'}
        onPress={onPress}
      />
    );
  }
  ActivityMethodPayPanel.displayName = `ActivityPayPanel(${method})`;
  return ActivityMethodPayPanel;
}

/** The activity adapter bound to one method checkout, as the scene table hands it to the shared screen. */
export function activityMethodProduct(method: ActivityMethod): MethodCheckoutProduct<ActivityCheckoutParams, ActivityPackageRecord> {
  return { ...activityProduct, PayPanel: payPanelFor(method), PromotionRow: promotionRowFor(method), checkout: activityMethodCheckout(method) };
}

const styles = StyleSheet.create({ promotion: { marginHorizontal: 15, marginTop: 12 } });
