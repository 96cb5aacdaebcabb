import type { CurrencyInfo } from '../../base/models';
import type { CheckoutMethod, MethodChoice } from '../../payment';
import type { PromotionInfo } from '../../base/models/promotion';
import { chargeOf, heldPreviewOf, partialOf } from '../partial/partialChoice';
import type { PricePreview } from '../../base/models/flight';
import type { FlightPaymentMethod } from '../payment/paymentMethods';
import { optionsOf, web3CoinsOf } from './coinRules';
import type { DetailPriceViewProps } from './DetailPriceView';
import { previewTotal } from './orderPayments';

/** The preview's discount for paying the whole order in the coin: its amount (US$), percent and cap per booking. */
export interface FullTokenDiscount {
  type?: string;
  amount?: number | string;
  discount?: number | string;
  maximum_discount_per_booking_usd?: number | string;
}

type Prices = Record<string, any>;
const pricesOf = (preview: PricePreview | undefined): Prices => (preview?.previewOrderPrices ?? {}) as Prices;
const numberOr0 = (value: unknown): number => (Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : 0);
const discountsOf = (preview: PricePreview | undefined): FullTokenDiscount[] => {
  const list = pricesOf(preview).promotionDiscountInfo;
  return Array.isArray(list) ? (list as FullTokenDiscount[]) : [];
};

export const fullTokenDiscountOf = (preview: PricePreview | undefined): FullTokenDiscount | undefined => discountsOf(preview).find((entry) => entry?.type === 'PAYMENT_FULL_TOKEN');
export const ravizAmountOf = (preview: PricePreview | undefined): number => numberOr0(discountsOf(preview).find((entry) => entry?.type === 'RAVIZ')?.amount);

/** The methods whose amounts are shown in the coin paid with. */
export const isCoinMethod = (method: CheckoutMethod): method is 'wallet' | 'crypto' | 'web3' => method === 'wallet' || method === 'crypto' || method === 'web3';

/**
 * The coin a coin method's amounts are shown in, named by its key: the wallet option's coin (the option's
 * `name`), or the crypto or web3 coin chosen. Nothing before a coin is chosen and for other methods.
 */
export function methodCurrency(
  method: CheckoutMethod,
  paymentOptions: readonly FlightPaymentMethod[] | undefined,
  choice: MethodChoice,
  coinWithKey: (key: string) => CurrencyInfo | undefined,
): CurrencyInfo | undefined {
  if (!choice.coin || !isCoinMethod(method)) return undefined;
  const options = method === 'web3' ? web3CoinsOf(paymentOptions, choice.chain) : optionsOf(paymentOptions, method === 'wallet' ? 'WALLET' : 'CRYPTO');
  const option = options.find((entry) => entry.key === choice.coin);
  const key = method === 'wallet' ? (option?.name ?? choice.coin) : choice.coin;
  const found = coinWithKey(key) ?? { key, symbol: option?.symbol ?? '' };
  return { ...found, display_name: found.key };
}

/**
 * Whether the full-token discount is taken off: the wallet whenever the preview names one; crypto and
 * web3 only while nothing but the token pays beside the coin (no partial payment, or one in the token).
 */
export function paysWithToken(method: CheckoutMethod, preview: PricePreview | undefined, promotion: PromotionInfo | undefined): boolean {
  if (!fullTokenDiscountOf(preview)) return false;
  if (method === 'wallet') return true;
  const partial = partialOf(promotion);
  return partial?.mode === 'DIZ' || !(numberOr0(partial?.amountUSD) > 0);
}

/** What the promotion row of a coin method prices with: the coin, the full-token discount and its percent; the token wallet offers no token. */
export function coinRowInputs(method: CheckoutMethod, preview: PricePreview | undefined, currency: CurrencyInfo | undefined) {
  if (!isCoinMethod(method)) return {};
  const full = fullTokenDiscountOf(preview);
  return {
    currency,
    dizDiscount: numberOr0(full?.amount),
    discountValue: full ? numberOr0(full.discount) : undefined,
    ...(method === 'wallet' ? { notShowDIZ: currency?.key === 'DIZ' } : {}),
    disabled: method !== 'wallet' && !currency,
  };
}

/**
 * What the travel-credit checkout charges: the partial choice's charge while it is above 0, else the
 * preview's total (a choice that leaves nothing to pay still shows, and is compared with, the order's total).
 */
export function creditChargeOf(price: PricePreview | undefined, promotion: PromotionInfo | undefined): number | undefined {
  const left = Number(partialOf(promotion)?.totalCharge);
  return left > 0 ? left : previewTotal(heldPreviewOf(price, promotion));
}

/**
 * The breakdown of a method checkout's panel: in the coin with its fee and full-token discount; native pay
 * with its card fee; travel credit and the pay services in the display currency.
 */
export function methodBreakdown(method: CheckoutMethod, price: PricePreview | undefined, promotion: PromotionInfo, currency: CurrencyInfo | undefined): DetailPriceViewProps {
  const held = heldPreviewOf(price, promotion);
  const partial = partialOf(promotion);
  const prices = pricesOf(held);
  const common = {
    ravizPromoteAmount: ravizAmountOf(held),
    totalPrice: prices.netPrice,
    partialAmount: numberOr0(partial?.amountUSD),
    mode: partial?.mode,
    voucherObject: partial?.voucherObject,
    enMode: true,
  };
  // Native pay is charged as a card is: its fee is the choice's when the sheet priced one, else the preview's.
  if (method === 'nativePay') return { ...common, creditCardFee: partial?.creditCardFee ?? numberOr0(prices.cardPayment?.fee), totalCharge: chargeOf(price, promotion), isShowTotal: false };
  if (!isCoinMethod(method)) return { ...common, totalCharge: method === 'travelCredit' ? creditChargeOf(price, promotion) : chargeOf(price, promotion), isShowTotal: false };
  const full = fullTokenDiscountOf(held);
  return {
    ...common,
    currency,
    payWithDiz: paysWithToken(method, held, promotion),
    discountDIZPrice: numberOr0(full?.amount),
    discountValue: numberOr0(full?.discount),
    fullTokenDiscount: full,
    cryptoFee: partial?.cryptoFee ?? numberOr0(prices.cryptoPayment?.fee),
    totalCharge: chargeOf(price, promotion),
    isShowTotal: false,
  };
}
