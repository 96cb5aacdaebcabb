// @ts-nocheck
import type { AmountMap } from '../../base/models/wallet';

export type { CreditBalance, CreditEstimate, CreditLot, CreditPaymentOptions, CreditTransaction, WalletMethod } from '../../base/models';

/** The ways to pay for travel credit or a gift card; each value is its name. */
export const PAY_TYPE = {
  CREDIT_CARD: 'CREDIT_CARD',
  CRYPTO: 'CRYPTO',
  WALLET: 'WALLET',
} as const;

export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

/** The order the methods are offered in, and the first offered is chosen at first. */
export const PAY_TYPE_ORDER: readonly PayType[] = [PAY_TYPE.CREDIT_CARD, PAY_TYPE.CRYPTO, PAY_TYPE.WALLET];

/** The gift-card type of the estimate and purchase bodies. */
export const GIFT_CARD_TYPE = 'GIFT_CARD';

/** The bounds of one purchase (credits, or US dollars for a gift card). */
export interface CreditPurchaseLimits {
  minimum: number;
  maximum: number;
}

/** Until the limits call answers, and for good when it fails. */
export const DEFAULT_PURCHASE_LIMITS: CreditPurchaseLimits = Object.freeze({ minimum: 50, maximum: 25000 });

/** The value of one travel credit per currency key (the whole reply body). */
export type CreditRateTable = Record<string, number | string>;

/** The buyer and, for a present, the recipient of a gift card. */
export interface GiftUserInfo {
  [field: string]: unknown;
}

export interface CreditEstimateRequest {
  amount: number;
  type?: typeof GIFT_CARD_TYPE;
  /** "CREDIT_CARD", a network's `payment_method`, or a wallet coin's `key`; absent until a network is chosen */
  method?: string;
}

export interface CreditPurchaseRequest {
  estimate_id: string;
  method: string;
  additional_user_info?: GiftUserInfo;
  type?: typeof GIFT_CARD_TYPE;
}

export interface CreditPurchaseResult {
  payment_method?: string;
  payment_info?: {
    client_secret?: string;
    memo?: string;
    payment_address?: string;
    internal_tx_id?: string | number;
    pay_network?: string;
    pay_network_name?: string;
    pay_network_currency?: string;
  };
  buy_credit_info?: { travel_credit_amount?: number | string; prices?: AmountMap };
  buy_promote_info?: { amount?: number | string; prices?: AmountMap };
}

/** What every credit checkout takes, whichever method it runs. */
export interface CreditCheckoutParams {
  /** credits, or the gift card's value in US dollars */
  amount: number;
  giftMode?: boolean;
  /** gift mode only: sent as `additional_user_info` */
  userInfo?: GiftUserInfo;
  /** a purchase completed */
  didBuyCredit?: () => void;
}
