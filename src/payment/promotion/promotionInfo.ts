import type { OfferPrice } from '../../hotel';

/** What a partial payment is made in. */
export const MODE = {
  DIZ: 'DIZ',
  TRAVEL_CREDIT: 'TRAVEL_CREDIT',
  PROMO_CREDIT: 'PROMO_CREDIT',
} as const;

export type ModeValue = (typeof MODE)[keyof typeof MODE];

type Amounts = Record<string, number | string | null | undefined>;

/** The price preview of a partial payment: what is paid now in the mode, what remains, and the fees on the rest. */
export interface PartialPreview {
  mode?: string;
  prepaid?: Amounts;
  remaining?: Amounts;
  credit_card_fee?: Amounts;
  transaction_fee?: Amounts;
  apple_pay_fee?: Amounts;
  [field: string]: unknown;
}

/** The promotion choice a checkout keeps: partial amount, voucher, their previews, full payment in credit. */
export interface PromotionInfo {
  /** the partial amount, as text with a point as decimal separator */
  amount?: string;
  voucher?: string;
  mode?: string;
  /** empty when no partial payment is chosen */
  dizPriceObject?: PartialPreview;
  /** the package priced with the voucher; empty without one */
  discountPackage?: OfferPrice;
  /** the amount still due in US dollars after the choice */
  usdTotalPrice?: number;
  payFullWithTravelCredit?: boolean;
  [field: string]: unknown;
}

export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The part of a choice that reaches an order: voucher, partial amount and its mode. Two choices with the
 * same key book the same order.
 */
export function orderTermsOf(info: PromotionInfo | undefined): string {
  const amount = text(info?.amount);
  return JSON.stringify([text(info?.voucher), amount, amount === '' ? '' : text(info?.mode), info?.payFullWithTravelCredit === true]);
}
