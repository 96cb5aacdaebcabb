/** The `type` of an entry in a package's discounts. */
// @ts-nocheck

export const DiscountType = {
  RAVIZ: 'RAVIZ',
  BUSINESS: 'BUSINESS',
  STANDARD: 'STANDARD_GIVEBACK',
  REFERRAL: 'REFERRAL',
  VOUCHER: 'VOUCHER',
  PAYMENT_FULL_TOKEN: 'PAYMENT_FULL_TOKEN',
  /** A second type under which the full-token-payment discount arrives. */
  FULL_DIZ: 'FULL_DIZ',
} as const;
