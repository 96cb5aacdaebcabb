// @ts-nocheck
import type { AmountMap } from './wallet';

/** `data` of the travel-credit balance call; callers read the `USD` entries. */
export interface CreditBalance {
  permanent_credits: AmountMap;
  promo_credits: AmountMap;
  total_credits: AmountMap;
}

/** A lot of travel credit with its expiry; `tc_type` "PROMO" is promo credit, anything else permanent. */
export interface CreditLot {
  remaining_amount: number | string;
  expire_on: string;
  tc_type: string;
  note?: string;
}

export interface CreditTransaction {
  status: string;
  amount: number | string;
  createdAt: string;
  type: string;
  info?: { memo?: string; wallet_address?: string };
  payment_method?: string;
  note?: string;
  expired_on?: string;
  tc_type?: string;
  [field: string]: unknown;
}

export interface WalletMethod {
  name: string;
  key: string;
  /** icon address */
  symbol?: string;
  /** "ENABLE" when usable; anything else means under maintenance */
  status?: string;
  /** percentage off when paying with the coin */
  discount?: number;
  [field: string]: unknown;
}

/** `data` of the credit payment-options call. */
export interface CreditPaymentOptions {
  CREDIT_CARD?: unknown;
  /** offered coins and their networks */
  CRYPTO?: unknown;
  WALLET?: unknown;
  sortedWalletMethods?: WalletMethod[];
  cryptoMinPrice?: number | string;
  [field: string]: unknown;
}

/** `data` of the credit and gift-card estimates. */
export interface CreditEstimate {
  estimate_id: string;
  prices?: AmountMap;
  sub_total_prices?: AmountMap;
  /** discount and fee amounts */
  price_info?: Record<string, unknown>;
  travel_credit_amount?: number | string;
  amount?: number | string;
  [field: string]: unknown;
}
