/** The modes of a partial payment. Credit mode is `TRAVEL_CREDIT` or `PROMO_CREDIT`. */
// @ts-nocheck

export const MODE = {
  DIZ: 'DIZ',
  TRAVEL_CREDIT: 'TRAVEL_CREDIT',
  PROMO_CREDIT: 'PROMO_CREDIT',
} as const;

export type PromotionMode = (typeof MODE)[keyof typeof MODE];

export const isCreditMode = (mode: unknown): boolean => mode === MODE.TRAVEL_CREDIT || mode === MODE.PROMO_CREDIT;

type PreviewAmounts = Record<string, number | string | null | undefined>;

/**
 * The price preview of a partial amount, with the mode it was made for: what is paid now in the mode,
 * what remains, and the fees on the rest. An empty record is no partial payment. Readers pick fee maps
 * by field name, hence the open index.
 */
export interface PartialPreview {
  remaining?: PreviewAmounts;
  prepaid?: PreviewAmounts;
  credit_card_fee?: PreviewAmounts;
  transaction_fee?: PreviewAmounts;
  apple_pay_fee?: PreviewAmounts;
  mode?: string;
  [field: string]: unknown;
}

/**
 * The promotion choice the promotion sheet hands back to its checkout, which keeps it (an empty record
 * before any choice), shows it in its panel and turns it into booking fields. The legacy sheet fills
 * the first ten fields only.
 */
export interface PromotionInfo {
  /** the partial amount as text with a point, empty when none */
  amount?: string;
  voucher?: string;
  /** the last successful preview; empty when no partial payment is chosen */
  dizPriceObject?: PartialPreview;
  /** the package priced with the voucher and payment method; empty without one */
  discountPackage?: Record<string, unknown>;
  showVoucher?: boolean;
  voucherDisplayConditionInfo?: Record<string, never>;
  /** the amount still due in US dollars after the choice */
  usdTotalPrice?: number;
  mode?: string;
  balance?: number;
  payFullWithTravelCredit?: boolean;
  promoAmount?: number;
  dizAmount?: number;
  maxDizPartialAmount?: number | string;
  shouldDisplayVoucher?: boolean;
  [field: string]: unknown;
}

/** A full payment with credit: a credit mode, an applied amount, and nothing left in US dollars. */
export function paysFullWithCredit(mode: unknown, amount: string, preview: PartialPreview): boolean {
  const left = preview.remaining?.USD;
  return isCreditMode(mode) && Number(amount) > 0 && left !== undefined && left !== null && left !== '' && Number(left) === 0;
}
