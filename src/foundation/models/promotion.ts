import type { Amounts, PackageInfo } from './hotelBooking';

/** The modes of a partial payment. Credit mode is `TRAVEL_CREDIT` or `PROMO_CREDIT`. */
export const MODE = {
  DIZ: 'DIZ',
  TRAVEL_CREDIT: 'TRAVEL_CREDIT',
  PROMO_CREDIT: 'PROMO_CREDIT',
} as const;

export type PromotionMode = (typeof MODE)[keyof typeof MODE];

export const isCreditMode = (mode: unknown): boolean => mode === MODE.TRAVEL_CREDIT || mode === MODE.PROMO_CREDIT;

/** The price preview of a partial amount, with the mode it was made for; an empty record is no partial payment. */
export interface PartialPreview {
  remaining?: Amounts;
  prepaid?: Amounts;
  credit_card_fee?: Amounts;
  transaction_fee?: Amounts;
  apple_pay_fee?: Amounts;
  mode?: PromotionMode;
}

/** What the promotion sheet hands back to its checkout. */
export interface PromotionInfo {
  /** the partial amount as text with a point, empty when none */
  amount: string;
  voucher: string;
  dizPriceObject: PartialPreview;
  discountPackage: PackageInfo | Record<string, never>;
  showVoucher: boolean;
  voucherDisplayConditionInfo: Record<string, never>;
  usdTotalPrice: number;
  mode?: PromotionMode;
  balance?: number;
  payFullWithTravelCredit: boolean;
  promoAmount?: number;
  dizAmount?: number;
  maxDizPartialAmount?: number | string;
  shouldDisplayVoucher?: boolean;
}

/** A full payment with credit: a credit mode, an applied amount, and nothing left in US dollars. */
export function paysFullWithCredit(mode: unknown, amount: string, preview: PartialPreview): boolean {
  return isCreditMode(mode) && Number(amount) > 0 && preview.remaining?.USD === 0;
}
