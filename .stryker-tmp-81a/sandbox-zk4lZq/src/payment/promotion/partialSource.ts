// @ts-nocheck
import type { ComponentType } from 'react';

import type { TranslationKey } from '../../i18n/types';

/** A voucher as its check answers it: the discount in US dollars, "amount" for a fixed one, else a percentage of `value`. */
export interface VoucherRecord {
  discount?: number | string;
  discount_type?: string;
  value?: number | string;
  [field: string]: unknown;
}

/**
 * The choice a product's partial sheet builds while it is open and hands back on Confirm: the partial
 * amount and what the last pricing made of it, the voucher, the balances read at opening, and what the
 * product books with (`priceInfo`, `paymentParams`).
 */
export interface PartialChoice {
  ravizPromoteAmount: number;
  totalPrice: number;
  /** what is left to pay with the checkout's own method */
  totalCharge: number;
  /** the amount as typed or chosen; '' when none */
  amount: string;
  amountUSD: number;
  amountDIZ: number;
  /** the applied voucher's code; '' when none applies */
  voucher: string;
  amountVoucher: number;
  voucherObject: VoucherRecord;
  creditCardFee?: number;
  cryptoFee?: number;
  dizAmount?: number;
  travelCreditAmount?: number;
  promoAmount?: number;
  mode?: string;
  priceInfo?: unknown;
  paymentParams?: unknown;
  /** the traveller confirmed that nothing is left to pay */
  isPayFull?: boolean;
}

/** What one pricing is asked for: the amount (empty: the working one), the voucher, and what is cleared. */
export interface PartialAsk {
  amount: string;
  voucher: string;
  clearAmount: boolean;
  clearVoucher: boolean;
  mode?: string;
}

/** What one pricing answered, as the sheet keeps it. */
export interface PartialFigures {
  totalCharge: number;
  amountUSD: number;
  amountDIZ: number;
  creditCardFee: number;
  cryptoFee: number;
  /** the discount of a payment wholly in the token */
  discountDIZPrice: number;
  /** the product's own price record, when its pricing gives one */
  priceInfo?: unknown;
}

export interface PartialBalances {
  dizAmount: number;
  travelCreditAmount: number;
  /** absent where the sheet offers no promo credit */
  promoAmount?: number;
}

/** What the sheet's arithmetic reads besides the amount. */
export interface MaximumInputs {
  mode?: string;
  working: PartialChoice;
  discountDIZPrice: number;
}

export interface AmountMessage {
  key: TranslationKey;
  options?: Record<string, number | string>;
}

/** The product's limits and maxima, in its own units (US dollars, tokens). */
export interface PartialRules {
  /** the largest partial amount in the mode, as the sheet fills it in; absent while unknown */
  maximum(inputs: MaximumInputs): string | undefined;
  /** the first rule the amount text breaks, against the balance that counts */
  validate(text: string, mode: string | undefined, balance: number | undefined, maximum: string | undefined): AmountMessage | undefined;
  /** the message that keeps promo credit from being used, else nothing */
  promoBlock?(promoAmount: number | undefined, working: PartialChoice): AmountMessage | undefined;
  /** the promo-credit chips and the most the hint offers */
  chips?(inputs: MaximumInputs & { maximum: string | undefined }): { values: { value: number; enabled: boolean; selected: boolean }[]; hintAmount: number };
}

/** What the price breakdown of the sheet is drawn from. */
export interface PartialBreakdownProps {
  working: PartialChoice;
  mode?: string;
  discountDIZPrice: number;
  loading: boolean;
}

/**
 * A product's side of the partial-payment and voucher sheet: how balances are read, a voucher is
 * checked, a choice is priced and booked, which rules hold, and how the breakdown is drawn.
 */
export interface PartialPricingSource {
  /** the legacy sheet: the token or travel credit, priced by the partial check, one mode always chosen */
  kind: 'promotion' | 'legacy';
  signedIn: boolean;
  /** vouchers may be applied to this order */
  voucherOffered: boolean;
  /** the mode the sheet opens with when the choice held names none */
  initialMode?(held: PartialChoice): string | undefined;
  /** the modes offered, in their order */
  modes: readonly string[];
  readBalances(): Promise<PartialBalances>;
  checkVoucher(code: string): Promise<VoucherRecord>;
  /** the traveller's message for a refused voucher */
  voucherMessage(rejection: unknown): string;
  /** prices the choice; `priceInfo` is the price record the sheet holds (the checkout's until a pricing gave one) */
  price(ask: PartialAsk, working: PartialChoice, priceInfo: unknown): Promise<PartialFigures>;
  /** what the product books with, for the choice as it stands */
  bookingParams(ask: PartialAsk, working: PartialChoice, priceInfo: unknown): unknown;
  /** the saved campaign code the sheet hints at, when it can be used here */
  campaignCode?(): string | undefined;
  rules: PartialRules;
  Breakdown: ComponentType<PartialBreakdownProps>;
}
