import { cutTo, decimal, roundedText, type Decimal } from '../../helpers/decimals';
import { Validater } from '../../helpers/validater';
import { FIXED_MIN_PROMO_PRICE, getNearestPromoValue, MIN_PROMO_AMOUNT, PROMO_AMOUNT_MULTIPLIER } from '../../payment';
import { MODE } from '../../base/models/promotion';
import type { AmountMessage, PartialAsk, PartialChoice } from '../../payment';
import type { OrderPayment, SelectedService } from '../../base/models/flight';
import type { PreviewOrderParams } from '../checkout/checkoutRecords';

/** How a partial mode goes into a payment entry. */
export const MODE_ENTRY: Record<string, { method: string; partialPaymentType: string }> = {
  [MODE.DIZ]: { method: 'CRYPTO', partialPaymentType: 'DIZ' },
  [MODE.TRAVEL_CREDIT]: { method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' },
  [MODE.PROMO_CREDIT]: { method: 'TRAVEL_CREDIT', partialPaymentType: 'PROMO_CREDIT' },
};
export const entryOfMode = (mode: string | undefined) => MODE_ENTRY[mode ?? ''] ?? MODE_ENTRY[MODE.PROMO_CREDIT];

export interface PartialLimits {
  /** least total price (US$) at which promo credit may be used */
  promoMinimum: number;
  /** least token amount */
  minDiz: number;
  /** least travel-credit or promo-credit amount (US$) */
  minCredit: number;
}

/** The legacy sheet's fixed least amounts. */
export const LEGACY_LIMITS: PartialLimits = { promoMinimum: FIXED_MIN_PROMO_PRICE, minDiz: 2, minCredit: 5 };

/** The limits of the flight configuration rows; a row that is missing, empty or 0 gives the default. */
export function partialLimits(rows: unknown): PartialLimits {
  const list = Array.isArray(rows) ? (rows as { field_name?: unknown; field_value?: unknown }[]) : [];
  const valueOf = (name: string, fallback: number) => {
    const value = Number(list.find((row) => row?.field_name === name)?.field_value);
    return Number.isFinite(value) && value !== 0 ? value : fallback;
  };
  return {
    promoMinimum: valueOf('min_booking_for_promo_partial_credit', FIXED_MIN_PROMO_PRICE),
    minDiz: valueOf('min_partial_diz', 2),
    minCredit: valueOf('min_partial_credit', 5),
  };
}

const exact = (value: unknown): Decimal => {
  const number = decimal(value);
  return number.isFinite() ? number : decimal(0);
};
const known = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** The checkout's figures the maxima are worked from (US$), with the sheet's voucher discount. */
export interface MaximumFigures {
  totalPrice: number | string | undefined;
  ravizPromoteAmount?: number | string;
  cryptoFee?: number | string;
  amountVoucher: number | string | undefined;
  /** the discount of a payment wholly in the token */
  discountDIZPrice: number | string | undefined;
}

/**
 * The largest credit amount: the price less voucher and membership discount (and the crypto fee, unless
 * a full-token discount applies), or the balance when that is not above it; two decimals, rounded.
 */
export function creditMaximum(figures: MaximumFigures, balance: number | undefined): string | undefined {
  if (!known(figures.totalPrice)) return undefined;
  let base = exact(figures.totalPrice).minus(exact(figures.amountVoucher)).minus(exact(figures.ravizPromoteAmount));
  if (!(Number(figures.discountDIZPrice) > 0)) base = base.minus(exact(figures.cryptoFee));
  const maximum = balance === undefined || exact(balance).gt(base) ? base : exact(balance);
  return roundedText(maximum, 2);
}

/**
 * The largest token amount: half of what is left to pay (less the full-token discount when it applies),
 * in tokens at the rate of the search, cut to two decimals, and no more than the token balance.
 */
export function tokenMaximum(figures: MaximumFigures, rate: unknown, dizAmount: number | undefined, lessFullToken: boolean): string | undefined {
  if (!known(figures.totalPrice) || !known(rate)) return undefined;
  let base = exact(figures.totalPrice).minus(exact(figures.amountVoucher)).minus(exact(figures.cryptoFee)).minus(exact(figures.ravizPromoteAmount));
  if (lessFullToken && Number(figures.discountDIZPrice) > 0) base = base.minus(exact(figures.discountDIZPrice));
  let maximum = cutTo(base.times(exact(rate)).div(2), 2);
  if (dizAmount !== undefined && dizAmount < maximum) maximum = dizAmount;
  return String(Math.max(0, maximum));
}

/** The leading number of an amount text; nothing for a text without one. */
const leadingNumber = (text: string): number | undefined => {
  const match = /^\s*\d+(?:\.\d*)?/.exec(text);
  return match ? Number(match[0]) : undefined;
};

/**
 * The first rule an amount text breaks, in this order: its form, the balance, the least amount, the
 * maximum. A missing number (empty text, unknown balance or maximum) breaks nothing.
 */
export function validateAmount(text: string, mode: string | undefined, balance: number | undefined, maximum: string | undefined, limits: PartialLimits, legacy = false): AmountMessage | undefined {
  const token = mode === MODE.DIZ;
  if (text !== '' && !(token ? Validater.validateAmount(text) : Validater.validateCreditAmount(text))) return { key: 'withdrawScreen.amountEmpty' };
  const value = leadingNumber(text);
  if (value === undefined) return undefined;
  if (balance !== undefined && value > balance) return { key: legacy && token ? 'promotionScreen.notEnough' : 'promotionScreen.notEnoughCredit' };
  const min = token ? limits.minDiz : limits.minCredit;
  if (value < min) {
    if (token) return { key: 'promotionScreen.minError', options: { min } };
    return legacy ? { key: 'promotionScreen.minErrorCredit' } : { key: 'promotionScreen.minErrorCreditAmount', options: { min } };
  }
  if (known(maximum) && value > Number(maximum)) return { key: token ? 'promotionScreen.maxError' : 'promotionScreen.maxErrorCredit' };
  return undefined;
}

/** Why promo credit cannot be used: too small a balance (an unknown one is not), or too low a price. */
export function promoBlock(promoAmount: number | undefined, totalPrice: number | undefined, limits: PartialLimits): AmountMessage | undefined {
  if (promoAmount !== undefined && promoAmount < MIN_PROMO_AMOUNT) return { key: 'promotionScreen.minInfo' };
  if (!(Number(totalPrice) >= limits.promoMinimum)) return { key: 'promotionScreen.minRedeemPromo', options: { amount: limits.promoMinimum } };
  return undefined;
}

/**
 * The promo-credit chips: one per US$25 step of the smaller of the credit maximum and the balance; the
 * first ⌊spend ÷ 200⌋ can be chosen, the spend being the price less the membership discount plus fees.
 */
export function promoChipsFor(
  working: Pick<PartialChoice, 'amount'> & { promoAmount?: number },
  checkout: { totalPrice: number; ravizPromoteAmount: number; creditCardFee?: number; cryptoFee?: number },
  maximum: string | undefined,
) {
  if (working.promoAmount === undefined || !known(maximum)) return { values: [], hintAmount: 0 };
  const spend = cutTo(exact(checkout.totalPrice).minus(exact(checkout.ravizPromoteAmount)).plus(exact(checkout.creditCardFee)).plus(exact(checkout.cryptoFee)), 2);
  const enabledSteps = Math.floor(spend / FIXED_MIN_PROMO_PRICE);
  const cap = Math.min(Number(maximum), working.promoAmount);
  const count = Math.max(0, Math.floor(Math.trunc(Number(getNearestPromoValue(cap, working.promoAmount) ?? 0)) / PROMO_AMOUNT_MULTIPLIER));
  const values = Array.from({ length: count }, (_, index) => {
    const value = PROMO_AMOUNT_MULTIPLIER * (index + 1);
    return { value, enabled: index + 1 <= enabledSteps, selected: String(value) === working.amount };
  });
  return { values, hintAmount: PROMO_AMOUNT_MULTIPLIER * Math.min(enabledSteps, count) };
}

type Rejection = { response?: { data?: { error_key?: unknown; message?: unknown; data?: { error_key?: unknown } } } };

/** The traveller's message for a refused voucher: by its `error_key`, else the server's message, else "incorrect". */
export function voucherMessageOf(rejection: unknown): AmountMessage | { text: string } {
  const body = (rejection as Rejection | undefined)?.response?.data;
  const key = body?.error_key ?? body?.data?.error_key;
  if (key === 'exhausted_user') return { key: 'promotionScreen.exhaustedUser' };
  if (key === 'expired') return { key: 'promotionScreen.expireVoucher' };
  if (typeof body?.message === 'string' && body.message.trim() !== '') return { text: body.message };
  return { key: 'promotionScreen.incorrectVoucher' };
}

/** An amount as the service reads it: a number, 0 for what is none. */
const amountNumber = (text: string | number | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The preview body of one sheet action: the checkout's services, its main payment at the sheet's current
 * total, a partial entry when an amount is given, and the voucher that counts.
 */
export function previewBody(
  checkout: { services?: readonly SelectedService[]; payments?: readonly OrderPayment[] },
  currentTotal: number | string | undefined,
  ask: PartialAsk,
  working: Pick<PartialChoice, 'amount' | 'voucher' | 'amountVoucher'>,
): PreviewOrderParams {
  const main = checkout.payments?.find((entry) => entry.type === 'main');
  const payments: OrderPayment[] = [];
  if (main) payments.push({ ...main, amount: amountNumber(currentTotal) });
  if (amountNumber(ask.amount) !== 0) {
    const amount = ask.clearAmount ? 0 : amountNumber(ask.amount === '' ? working.amount : ask.amount);
    payments.push({ amount, type: 'partial', ...entryOfMode(ask.mode) });
  }
  const body: PreviewOrderParams = { services: [...(checkout.services ?? [])], payments };
  const code = discountCodeOf(ask, working);
  if (code) body.discountCode = code;
  return body;
}

function discountCodeOf(ask: PartialAsk, working: Pick<PartialChoice, 'voucher' | 'amountVoucher'>): string | undefined {
  if (ask.clearVoucher) return undefined;
  if (ask.voucher.trim() !== '') return ask.voucher;
  return working.amountVoucher > 0 && working.voucher !== '' ? working.voucher : undefined;
}

/** The legacy sheet's mode at opening: the token without travel credit, travel credit without the token, else the held one. */
export function legacyMode(showTravelCredit: boolean | undefined, notShowDIZ: boolean | undefined, heldMode: string | undefined): string {
  if (showTravelCredit === false) return MODE.DIZ;
  if (notShowDIZ) return MODE.TRAVEL_CREDIT;
  return heldMode === MODE.DIZ || heldMode === MODE.TRAVEL_CREDIT ? heldMode : MODE.TRAVEL_CREDIT;
}

/** The legacy partial check's body; fields without a value are left out. */
export function legacyCheckBody(
  order: { paxes?: unknown; payment_type?: unknown; coin?: unknown; services?: unknown },
  ask: PartialAsk,
  working: Pick<PartialChoice, 'amount' | 'voucher' | 'amountVoucher'>,
): Record<string, unknown> {
  const given = amountNumber(ask.amount);
  const body: Record<string, unknown> = {
    passengers: order.paxes,
    partial_amount: ask.clearAmount ? 0 : given !== 0 ? given : amountNumber(working.amount),
    partial_type: ask.mode === MODE.DIZ ? 'DIZ' : 'CREDIT',
    payment_type: order.payment_type,
    coin: order.coin,
    discount_code: discountCodeOf(ask, working),
    services: order.services,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/** The giveback estimate of the row: the preview's, else the membership reward's share of the card charge. */
export function givebackEstimate(previewAmount: unknown, userPromotions: readonly { type?: string; reward?: number | string }[] | undefined, totalCharge: number | undefined, creditCardFee: number | undefined): string | undefined {
  if (known(previewAmount) && Number(previewAmount) !== 0) return String(previewAmount);
  const reward = userPromotions?.find((entry) => entry.type === 'RAVIZ')?.reward;
  if (!known(reward) || totalCharge === undefined) return undefined;
  return roundedText(exact(reward).div(100).times(exact(totalCharge).minus(exact(creditCardFee))), 2);
}
