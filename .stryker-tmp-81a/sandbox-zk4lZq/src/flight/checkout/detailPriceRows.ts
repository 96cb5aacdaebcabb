// @ts-nocheck
import type { TranslationKey } from '../../i18n/types';

/** A voucher as the partial sheet applies it. */
export interface VoucherObject {
  /** the discount in US dollars */
  discount?: number | string;
  /** "amount" for a fixed discount, else a percentage */
  discount_type?: string;
  /** the percentage */
  value?: number | string;
}

/** What the price breakdown is drawn from; every input is optional. */
export interface DetailPriceInputs {
  totalPrice?: number | string;
  ravizPromoteAmount?: number | string;
  payWithDiz?: boolean;
  discountDIZPrice?: number | string;
  discountValue?: number | string;
  fullTokenDiscount?: { maximum_discount_per_booking_usd?: number | string };
  creditCardFee?: number | string;
  cryptoFee?: number | string;
  voucherObject?: VoucherObject;
  partialAmount?: number | string;
  /** the partial payment's kind: "DIZ", "TRAVEL_CREDIT" or "PROMO_CREDIT" */
  mode?: string;
}

/** One row of the breakdown: its label (a key, or a text built here), its amount, and how it reads. */
export interface DetailPriceRow {
  id: 'totalPrice' | 'creditCardFee' | 'cryptoFee' | 'raviz' | 'fullToken' | 'voucher' | 'partial';
  label: { key: TranslationKey; english?: boolean } | { text: string };
  amount: number;
  /** a reduction: drawn in green, without a minus sign */
  reduction?: boolean;
  /** a percentage voucher: its percent before the amount */
  percent?: number;
}

const above0 = (value: unknown): boolean => Number(value) > 0;
const amountOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

const PARTIAL_LABELS: Record<string, TranslationKey> = { DIZ: 'promotionScreen.partial', PROMO_CREDIT: 'promotionScreen.partialPromoCredit' };

/** Whether the inputs break the charge down; without a breakdown only the total charge is drawn. */
export function hasBreakdown(inputs: DetailPriceInputs): boolean {
  return inputs.payWithDiz === true || [inputs.ravizPromoteAmount, inputs.partialAmount, inputs.voucherObject?.discount, inputs.creditCardFee, inputs.cryptoFee].some(above0);
}

/**
 * The rows of a checkout's price breakdown, top to bottom: the total price (only when something breaks
 * it down), the fees, the membership promotion, the full-token discount, the voucher and the partial
 * payment, each only for an amount above 0. `coinKey` names the full-token discount's coin.
 */
export function detailPriceRows(inputs: DetailPriceInputs, coinKey: string): DetailPriceRow[] {
  if (!hasBreakdown(inputs)) return [];
  const rows: DetailPriceRow[] = [{ id: 'totalPrice', label: { key: 'bookingConfirmScreen.totalPrice', english: true }, amount: amountOf(inputs.totalPrice) }];
  if (above0(inputs.creditCardFee)) rows.push({ id: 'creditCardFee', label: { key: 'flightConfirm.creditCardFee' }, amount: amountOf(inputs.creditCardFee) });
  if (above0(inputs.cryptoFee)) rows.push({ id: 'cryptoFee', label: { key: 'flightConfirm.transactionFee' }, amount: amountOf(inputs.cryptoFee) });
  if (above0(inputs.ravizPromoteAmount)) rows.push({ id: 'raviz', label: { key: 'bookingSummaryScreen.ravizPromote' }, amount: amountOf(inputs.ravizPromoteAmount), reduction: true });
  if (inputs.payWithDiz && above0(inputs.discountDIZPrice)) {
    rows.push({ id: 'fullToken', label: { text: `${coinKey} discount ${amountOf(inputs.discountValue)}%` }, amount: amountOf(inputs.discountDIZPrice), reduction: true });
  }
  const voucher = inputs.voucherObject;
  if (voucher && above0(voucher.discount)) {
    const percent = voucher.discount_type === 'amount' ? undefined : amountOf(voucher.value);
    rows.push({ id: 'voucher', label: { key: 'promotionScreen.discount' }, amount: amountOf(voucher.discount), reduction: true, ...(percent === undefined ? {} : { percent }) });
  }
  if (above0(inputs.partialAmount)) {
    rows.push({ id: 'partial', label: { key: PARTIAL_LABELS[inputs.mode ?? ''] ?? 'promotionScreen.partialCredit' }, amount: amountOf(inputs.partialAmount) });
  }
  return rows;
}

/** The full-token discount's info message: with its cap only when the cap is above 0. */
export function fullTokenInfo(inputs: DetailPriceInputs): { key: TranslationKey; cap?: number } {
  const cap = inputs.fullTokenDiscount?.maximum_discount_per_booking_usd;
  return above0(cap) ? { key: 'bookingConfirmScreen.fullPayment.contentCap', cap: amountOf(cap) } : { key: 'bookingConfirmScreen.fullPayment.content' };
}
