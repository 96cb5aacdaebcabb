import { DiscountType } from '../../base/constants/discountType';
import type { MinPriceRule } from '../../base/models';
import { cutTo, decimal, roundedText, type Decimal } from '../../helpers/decimals';
import { round } from '../../helpers/numbers';
import { Validater } from '../../helpers/validater';
import { OfferPriceUtil, type OfferPrice } from '../../helpers/offerPrice';
import type { TranslationKey } from '../../i18n/types';
import { isCreditMode, MODE } from '../../base/models/promotion';

/** The promo-credit step, in US$. */
export const PROMO_AMOUNT_MULTIPLIER = 25;
/** US$ of maximum partial amount per promo-credit step; also the least booking value for promo credit when no rule says otherwise. */
export const FIXED_MIN_PROMO_PRICE = 200;
/** The smallest promo-credit balance, in US$, that can be used. */
export const MIN_PROMO_AMOUNT = 25;

const MIN_DIZ_PARTIAL = 2;
const MIN_CREDIT_PARTIAL = 5;

/** How the checkout pays the rest, as far as the partial payment cares. */
export interface Payment {
  payType?: string;
  coin?: { key?: string; display_name?: unknown } | null;
  /** the package's full-token-payment discount as the token checkout last saw it */
  dizDiscount?: { price?: Record<string, number | string | null | undefined> } | null;
}

/** Where the legacy sheet's arithmetic differs from the promotion sheet's. */
export type SheetKind = 'promotion' | 'legacy';

export const withCardFee = ({ payType }: Payment): boolean => payType === 'CREDIT_CARD' || payType === 'APPLE_PAY';
export const byToken = ({ payType }: Payment): boolean => payType === 'DIZ' || payType === 'WALLET_DIZ';
export const byCoin = ({ payType, coin }: Payment): boolean => (payType ?? '').includes('WALLET') || !!coin?.key;
/** The payment method of a payment by coin: the wallet pay type, else the coin's key. */
export const coinMethod = ({ payType, coin }: Payment): string => ((payType ?? '').includes('WALLET') ? (payType as string) : (coin?.key ?? ''));
export const partialCode = (mode: string | undefined): string => (mode === MODE.DIZ ? 'PARTIAL_DIZ' : 'PARTIAL_CREDIT');

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/** The exact decimal of an amount the server sent; what is no number counts as 0. */
const amountOf = (value: unknown): Decimal => {
  const exact = decimal(value);
  return exact.isFinite() ? exact : decimal(0);
};

/**
 * The largest partial amount for a package: half of the token charge (cut to two decimals) in the token,
 * the whole US-dollar charge (rounded, as text with two decimals) in credit, less the fee of a payment
 * with a card fee or by coin. A charge the package lacks gives no maximum.
 */
export function maxPartialAmount(pkg: OfferPrice | undefined, mode: string | undefined, payment: Payment, kind: SheetKind = 'promotion'): number | string | undefined {
  if (!pkg) return undefined;
  const credit = kind === 'legacy' ? mode === MODE.TRAVEL_CREDIT : isCreditMode(mode);
  const key = credit ? 'USD' : 'DIZ';
  const charge = OfferPriceUtil.getPriceText(pkg, key).totalCharge;
  if (charge === undefined || charge === null || charge === '' || !Number.isFinite(Number(charge))) return undefined;
  let total = amountOf(charge);
  const discounts = OfferPriceUtil.getDiscounts(pkg.discount_info as never, pkg.supplier_type);
  const fullToken = OfferPriceUtil.getDiscountWithType(discounts, DiscountType.PAYMENT_FULL_TOKEN);
  const addsFullToken = kind === 'legacy' ? credit : credit || (mode === MODE.DIZ && !byToken(payment));
  if (fullToken && addsFullToken) total = total.plus(amountOf((fullToken.price as Record<string, unknown> | undefined)?.[key]));
  else if (!fullToken && byToken(payment) && payment.dizDiscount && mode === MODE.DIZ) total = total.minus(amountOf(payment.dizDiscount.price?.[key]));
  if (withCardFee(payment) || byCoin(payment)) {
    const feeField = payment.payType === 'CREDIT_CARD' ? 'credit_card_fee' : payment.payType === 'APPLE_PAY' ? 'apple_pay_fee' : 'transaction_fee';
    total = total.minus(amountOf((pkg[feeField] as Record<string, unknown> | undefined)?.[key]));
  }
  return credit ? roundedText(total, 2) : cutTo(total.div(2), 2);
}

/** The least booking value for promo credit: the promo-credit rule of the payment options, else 200. */
export function minPromoPrice(rules: readonly MinPriceRule[] | undefined): number {
  const rule = rules?.find((entry) => entry.key === 'PROMO_PARTIAL_TRAVEL_CREDIT');
  return rule ? numberOf(rule.min_price) : FIXED_MIN_PROMO_PRICE;
}

/**
 * The promo-credit step for a maximum: the largest step the balance covers that is not above the
 * maximum's whole part; that whole part when no step qualifies; nothing when the maximum is no number.
 */
export function getNearestPromoValue(maximum: unknown, balance: unknown): string | undefined {
  if (maximum === undefined || maximum === null || maximum === '' || !Number.isFinite(Number(maximum))) return undefined;
  const whole = Math.trunc(Number(maximum));
  const steps = Math.floor(numberOf(balance) / PROMO_AMOUNT_MULTIPLIER);
  for (let step = steps; step >= 1; step -= 1) {
    const value = step * PROMO_AMOUNT_MULTIPLIER;
    if (value <= whole) return String(value);
  }
  return String(whole);
}

export interface AmountCheck {
  amount: string;
  mode: string | undefined;
  balance: number | undefined;
  maximum: number | string | undefined;
  kind?: SheetKind;
}

/**
 * The message of the first rule the amount breaks, in this order: its form, the balance, the minimum,
 * the maximum; `undefined` when it passes. An empty amount, an absent balance and an absent maximum
 * break nothing.
 */
export function amountProblem({ amount, mode, balance, maximum, kind = 'promotion' }: AmountCheck): { key: TranslationKey; min?: number } | undefined {
  if (amount === '') return undefined;
  const credit = isCreditMode(mode);
  if (mode === MODE.DIZ && !Validater.validateAmount(amount)) return { key: 'withdrawScreen.amountEmpty' };
  if (credit && !Validater.validateCreditAmount(amount)) return { key: 'withdrawScreen.amountEmpty' };
  const value = Number(amount);
  if (balance !== undefined && balance !== null && value > balance) {
    return { key: kind === 'legacy' && mode === MODE.DIZ ? 'promotionScreen.notEnough' : 'promotionScreen.notEnoughCredit' };
  }
  if (value < (credit ? MIN_CREDIT_PARTIAL : MIN_DIZ_PARTIAL)) return credit ? { key: 'promotionScreen.minErrorCredit' } : { key: 'promotionScreen.minError', min: MIN_DIZ_PARTIAL };
  if (maximum !== undefined && maximum !== null && maximum !== '' && value > Number(maximum)) {
    return { key: credit ? 'promotionScreen.maxErrorCredit' : 'promotionScreen.maxError' };
  }
  return undefined;
}

/** A typed amount as the sheet keeps it: the first comma becomes a point. */
export const typedAmount = (text: string): string => text.replace(',', '.');

export interface PromoChip {
  value: number;
  enabled: boolean;
  selected: boolean;
}

export interface ChipInput {
  /** the package as the checkout holds it */
  data: OfferPrice;
  payment: Payment;
  promoAmount: number | undefined;
  maxDizPartialAmount: number | string | undefined;
  amount: string;
  minPrice: number;
}

/**
 * The promo-credit chips: none while the balance is below the least usable amount or the package's
 * US-dollar price below the minimum; else one chip a step up to the nearest step of the cap (the
 * smaller of the maximum and the balance), of which only one per 200 of the checkout package's maximum
 * can be chosen. `hintAmount` is the most the hint offers.
 */
export function promoChips({ data, payment, promoAmount, maxDizPartialAmount, amount, minPrice }: ChipInput): { chips: PromoChip[]; hintAmount: number } {
  const price = OfferPriceUtil.getPriceText(data, 'USD').price;
  if ((promoAmount !== undefined && promoAmount < MIN_PROMO_AMOUNT) || !(numberOf(price) >= minPrice)) return { chips: [], hintAmount: 0 };
  const enabledSteps = Math.floor(numberOf(maxPartialAmount(data, MODE.PROMO_CREDIT, payment)) / FIXED_MIN_PROMO_PRICE);
  const maximum = numberOf(maxDizPartialAmount);
  const cap = promoAmount === undefined ? maximum : Math.min(maximum, promoAmount);
  const count = Math.max(0, Math.trunc(numberOf(getNearestPromoValue(cap, promoAmount)) / PROMO_AMOUNT_MULTIPLIER));
  const chips = Array.from({ length: count }, (_, index) => {
    const value = PROMO_AMOUNT_MULTIPLIER * (index + 1);
    return { value, enabled: index < enabledSteps, selected: String(value) === amount };
  });
  return { chips, hintAmount: PROMO_AMOUNT_MULTIPLIER * Math.min(enabledSteps, count) };
}

/** The amount after a new maximum: lowered to it (to its nearest step in promo credit) when above it. */
export function loweredAmount(amount: string, maximum: number | string | undefined, mode: string | undefined, promoAmount: number | undefined, kind: SheetKind = 'promotion'): string {
  if (amount === '' || maximum === undefined || !(Number(amount) > Number(maximum))) return amount;
  if (kind === 'promotion' && mode === MODE.PROMO_CREDIT) return getNearestPromoValue(maximum, promoAmount) ?? amount;
  return String(maximum);
}

/** The amount "Use Max" fills in: the smaller of the maximum and the balance; credit takes two decimals at most. */
export function useMaxAmount(maximum: number | string | undefined, balance: number | undefined, mode: string | undefined): string {
  const hasMaximum = maximum !== undefined && maximum !== null && maximum !== '' && Number.isFinite(Number(maximum));
  const hasBalance = balance !== undefined && balance !== null && Number.isFinite(balance);
  if (hasMaximum && (!hasBalance || Number(maximum) <= (balance as number))) return String(maximum);
  if (!hasBalance) return '';
  return String(isCreditMode(mode) ? round(balance as number, 2) : balance);
}

/**
 * The message of a refused package fetch: the error's description; for "ER04" with data, its "{0}" is
 * the display currency's symbol (its key for a coin), a space, and the data's amount in that currency.
 */
export function fetchRefusalMessage(
  error: { error_code?: string; errorCode?: string; desc?: string; description?: string; data?: unknown },
  currency: { key: string; symbol?: string; main?: boolean },
  format: (value: number | string | undefined) => string,
): string {
  const message = error.desc ?? error.description ?? '';
  const code = error.error_code ?? error.errorCode;
  if (code !== 'ER04' || !error.data || typeof error.data !== 'object') return message;
  const amount = (error.data as Record<string, number | string | undefined>)[currency.key];
  const unit = currency.main ? (currency.symbol ?? currency.key) : currency.key;
  return message.replace('{0}', `${unit} ${format(amount)}`);
}

/** The legacy sheet's balance left after the applied amount, cut to four decimals; 0 while there is no balance. */
export function remainingBalance(balance: number | undefined, appliedAmount: string | undefined): number {
  if (!balance) return 0;
  return cutTo(decimal(balance).minus(amountOf(appliedAmount)), 4);
}
