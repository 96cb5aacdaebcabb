import { API } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import { ErrorCode } from '../../base/constants/errorCode';
import { isLiveOrderStatus, type BookingAdapter, type PlacedOrder } from '../../payment';
import { GIFT_CARD_TYPE, PAY_TYPE, type CreditCheckoutParams, type CreditEstimateRequest, type CreditPurchaseRequest, type CreditPurchaseResult } from './records';
import { type CreditEstimate, type CreditTransaction } from '../../base/models/credit';

type Reply<T> = { data?: { data?: T } };

/** The estimate body of a purchase of `amount` by `method` (no method: a crypto network not chosen yet). */
export function estimateRequest({ amount, giftMode }: Pick<CreditCheckoutParams, 'amount' | 'giftMode'>, method?: string): CreditEstimateRequest {
  return { amount, ...(giftMode ? { type: GIFT_CARD_TYPE } : {}), ...(method === undefined ? {} : { method }) };
}

/** Asks for an estimate; rejects when the reply carries none. */
export function requestEstimate(request: CreditEstimateRequest): Promise<CreditEstimate> {
  const call = request.type === GIFT_CARD_TYPE ? API.estimateGift : API.estimatePriceCredit;
  return (call({ ...request }) as Promise<Reply<CreditEstimate>>).then((reply) => {
    const estimate = reply?.data?.data;
    if (!estimate || typeof estimate !== 'object' || estimate.estimate_id === undefined || estimate.estimate_id === null) {
      throw new Error('The estimate reply carries no estimate');
    }
    return estimate;
  });
}

/** The purchase body that redeems `estimate` with the method it was asked for. */
export function purchaseRequest(params: Pick<CreditCheckoutParams, 'giftMode' | 'userInfo'>, estimate: Pick<CreditEstimate, 'estimate_id'>, method: string): CreditPurchaseRequest {
  const request: CreditPurchaseRequest = { estimate_id: String(estimate.estimate_id), method };
  if (params.giftMode) {
    request.additional_user_info = params.userInfo;
    request.type = GIFT_CARD_TYPE;
  }
  return request;
}

/** The backend no longer takes the estimate: drop it and ask for a new one. */
export function isEstimationInvalid(error: unknown): boolean {
  return refusalCode(error) === ErrorCode.ESTIMATION_INVALID;
}

/** The method keys of the wallet coins ("WALLET_DIZ"). */
const WALLET_METHOD_PREFIX = 'WALLET_';
/** A purchase made but not paid yet. */
const PENDING = 'PENDING';
/** The newest movements are enough: a purchase made a moment ago is at the top. */
const LOOKUP_PAGE = { page: 1, size: 20 };

/** A movement's key among the ones the app knows of: a crypto purchase's transaction id, else its type, time and amount. */
function movementId(row: CreditTransaction): string {
  const id = (row.info as { internal_tx_id?: unknown } | undefined)?.internal_tx_id;
  return id === undefined || id === null || id === '' ? `${row.type}:${row.createdAt}:${row.amount}` : String(id);
}

/**
 * Whether a movement was paid by the purchase's method. The history names a card or a wallet coin by the
 * key the purchase sent, but a crypto purchase by its coin where the purchase sent the network's method
 * ("USDTTRC20"): any crypto movement may be it.
 */
function paidBy(row: CreditTransaction, method: string): boolean {
  const named = method === PAY_TYPE.CREDIT_CARD || method.startsWith(WALLET_METHOD_PREFIX);
  if (named) return row.payment_method === method;
  return row.payment_method !== PAY_TYPE.CREDIT_CARD && !String(row.payment_method ?? '').startsWith(WALLET_METHOD_PREFIX);
}

/**
 * The newest movement of the history that is a purchase of this amount by this method made at or after
 * `since`, leaving out the movements the app already knows of. A failed, cancelled or expired one made
 * nothing; a pending one is not paid yet (a card never confirmed, a coin not yet received), and says so.
 */
export function newestPurchase(rows: readonly CreditTransaction[], amount: number, method: string, since: number, skip: ReadonlySet<string>): PlacedOrder | undefined {
  let best: { id: string; at: number; pending: boolean } | undefined;
  for (const row of rows) {
    if (row.type !== 'BUY_CREDITS' || !isLiveOrderStatus(row.status) || Number(row.amount) !== amount || !paidBy(row, method)) continue;
    const id = movementId(row);
    const at = Date.parse(String(row.createdAt));
    if (skip.has(id) || !(at >= since) || (best && best.at >= at)) continue;
    best = { id, at, pending: row.status === PENDING };
  }
  return best ? { order_id: best.id, ...(best.pending ? { pending: true } : {}) } : undefined;
}

/** A purchase as the checkout hands it to the guard: the body sent, and the amount it buys (to find it in the history). */
export interface CreditPurchase {
  body: CreditPurchaseRequest;
  amount: number;
}

/**
 * The purchase call as the once-only guard runs it. A purchase is keyed by what it buys (kind, amount,
 * method), so a press after an unknown outcome first reads the history, newest first, whatever estimate it
 * carries; its estimate refused then means the first purchase used it up. Gift cards leave no movement in
 * the buyer's history: after an unknown outcome the buyer is sent to the wallet history (a wallet coin
 * paid) or the e-mail before buying again.
 */
export function purchaseBooking({ body: request, amount }: CreditPurchase): BookingAdapter<CreditPurchaseResult> {
  const gift = request.type === GIFT_CARD_TYPE;
  return {
    key: `credit:${gift ? 'gift' : 'credit'}:${request.method}:${amount}`,
    send: () => {
      const call = gift ? API.buyGift : API.buyCredit;
      return (call({ ...request }) as Promise<Reply<CreditPurchaseResult>>).then((reply) => reply?.data?.data ?? {});
    },
    // The reply names no movement; the history is read only after an unknown outcome. Gift cards are in
    // no history the app reads: their unknown outcome is told as a guest's, and nothing is looked up.
    orderOf: () => undefined,
    listed: !gift,
    // Credit and gift cards are bought again and again: a made purchase stops no later one.
    repeatable: true,
    checkPlace: !gift ? 'creditHistory' : request.method.startsWith(WALLET_METHOD_PREFIX) ? 'walletHistory' : 'email',
    usedUp: isEstimationInvalid,
    findSince: async (since, skip) => {
      if (gift) return undefined;
      const reply = (await API.getTravelCreditList({ ...LOOKUP_PAGE, type: 'BUY_CREDITS' })) as { data?: { data?: { content?: unknown } } };
      const rows = reply?.data?.data?.content;
      return Array.isArray(rows) ? newestPurchase(rows as CreditTransaction[], amount, request.method, since, skip) : undefined;
    },
  };
}
