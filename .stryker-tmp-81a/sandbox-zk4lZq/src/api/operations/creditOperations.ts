// @ts-nocheck
import type { CreditBalance, CreditEstimate, CreditLot, CreditPaymentOptions, CreditTransaction } from '../../base/models';
import { pathSegment } from '../requestPath';
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body, PreviewQuery } from './records';

type Limits = ApiResponse<{ minimum?: number; maximum?: number }>;

/** Travel credit and gift cards: balances, history, limits, payment options, estimates, purchases, redemption. */
export const creditOperations = defineOperations({
  getTravelBalance: () => get<ApiResponse<CreditBalance>>('TRAVEL_CREDIT'),
  getTravelBalanceExpired: () => get<ApiResponse<CreditLot[]>>('GET_LIST_EXPIRED_TC'),
  getTravelCreditList: (params: QueryRecord) => get<ApiResponse<CreditTransaction[]>>('TRAVEL_CREDIT_LIST', { query: params }),
  /** The preview of a booking paid partly in credit, the amount under `credit_amount`. */
  getTravelCreditPreview: (params: PreviewQuery) => get('TRAVEL_CREDIT_PREVIEW', { query: params, version: 'v2' }),
  /** A bare body: the value of one unit of credit per currency key. */
  getCreditRate: () => get<Record<string, number | string>>('CREDIT_RATE'),
  getCreditInfo: () => get<Limits>('CREDIT_INFO'),
  getGiftInfo: () => get<Limits>('GIFT_INFO'),
  getCreditPaymentOptions: (isGift?: boolean) =>
    get<ApiResponse<CreditPaymentOptions>>(isGift ? 'GIFT_PAYMENT_OPTIONS' : 'CREDIT_PAYMENT_OPTIONS', { version: 'v4' }),

  // Purchases

  /** `amount` and `method`. */
  estimatePriceCredit: (params: Body) => post<ApiResponse<CreditEstimate>>('EST_CREDIT', { body: params, version: 'v2' }),
  /** `amount`, `type` "GIFT_CARD", `method`. */
  estimateGift: (params: Body) => post<ApiResponse<CreditEstimate>>('GIFT_ESTIMATE', { body: params, version: 'v2' }),
  buyCredit: (params: { estimate_id: string; method: string } & Body) => post('BUY_CREDIT', { body: params, version: 'v2' }),
  /** With `additional_user_info` (buyer and recipient) and `type` "GIFT_CARD". */
  buyGift: (params: { estimate_id: string; method: string } & Body) => post('BUY_GIFT', { body: params, version: 'v2' }),
  /** `id` is the purchase's `internal_tx_id`. */
  getCreditTransactionDetail: (id: string | number, isGift?: boolean) =>
    get(isGift ? 'GIFT_TRANSACTION_DETAIL' : 'CREDIT_TRANSACTION_DETAIL', { ids: [id] }),
  /** The code as typed, percent-encoded into one path segment ("/" and "?" included). */
  redeemGiftCard: (code: string) => post<ApiResponse<{ expired_on?: string }>>('REDEEM_GIFTCARD', { suffix: pathSegment(code, true) }),
});
