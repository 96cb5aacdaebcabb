// @ts-nocheck
import { minimumKey } from '../../payment';
import type { CreditPurchaseResult } from '../purchase/records';

/** What a crypto purchase of travel credit or a gift card must be paid with. */
export interface CreditPaymentDetail {
  payment_method: string;
  info: {
    memo?: string;
    wallet_address?: string;
    internal_tx_id: string;
    pay_network?: string;
    pay_network_name?: string;
    pay_network_currency?: string;
    pay_currency?: string;
  };
  /** the credits bought (not shown for a gift card) */
  amount?: number | string;
  prices?: Record<string, unknown>;
}

/** The parameters of the purchase detail scene. */
export interface CreditDetailParams {
  data: CreditPaymentDetail;
  giftMode?: boolean;
  /** opened by the crypto checkout: leaving goes back to the travel-credit or gift-card screen */
  isWaas?: boolean;
}

/** The detail of a purchase reply: where to pay, what, and (credit) how many credits it brings. */
export function paymentDetailOf(result: CreditPurchaseResult, giftMode: boolean): CreditPaymentDetail {
  const info = result.payment_info ?? {};
  const bought = giftMode ? { amount: result.buy_promote_info?.amount, prices: result.buy_promote_info?.prices } : { amount: result.buy_credit_info?.travel_credit_amount, prices: result.buy_credit_info?.prices };
  return {
    payment_method: result.payment_method ?? '',
    info: {
      memo: info.memo,
      wallet_address: info.payment_address,
      internal_tx_id: String(info.internal_tx_id ?? ''),
      pay_network: info.pay_network,
      pay_network_name: info.pay_network_name,
      pay_network_currency: info.pay_network_currency,
    },
    ...bought,
  };
}

/** The amount to send: the method's price by the bitcoin rule. */
export const amountToSend = (detail: CreditPaymentDetail): unknown => detail.prices?.[minimumKey(detail.payment_method)];

/** The network line: the network, then its long name in brackets when it differs; nothing unless both are given. */
export function networkLine(info: CreditPaymentDetail['info']): string | undefined {
  const { pay_network: network, pay_network_name: name } = info;
  if (!network || !name) return undefined;
  return network === name ? network : `${network} (${name})`;
}
