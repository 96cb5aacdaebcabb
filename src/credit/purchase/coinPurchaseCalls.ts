import { API } from '../../api';
import type { CreditEstimate, CreditPaymentOptions, CreditTransaction } from '../../base/models/credit';
import type { BookingAdapter } from '../../payment';
import type { GiftUserInfo } from '../gift/giftChecks';

/** What every credit checkout is opened with. */
export interface CreditCheckoutParams {
  /** credits, or the gift card's value in US dollars */
  amount: number;
  didBuyCredit?: () => void;
  giftMode?: boolean;
  /** gift mode: the buyer and the recipient */
  userInfo?: GiftUserInfo;
}

const dataOf = <T>(reply: { data: unknown }): T => (reply.data as { data?: T }).data as T;

/** The estimate of an amount priced in `method` (none yet: the display currencies only). */
export function estimateCredit(amount: number, giftMode: boolean, method: string | undefined): Promise<CreditEstimate> {
  const body = { amount, ...(giftMode ? { type: 'GIFT_CARD' } : {}), ...(method ? { method } : {}) };
  return (giftMode ? API.estimateGift(body) : API.estimatePriceCredit(body)).then((reply) => dataOf<CreditEstimate>(reply));
}

export const creditPaymentOptions = (giftMode: boolean): Promise<CreditPaymentOptions> => API.getCreditPaymentOptions(giftMode).then((reply) => dataOf<CreditPaymentOptions>(reply));

/** The purchase body: the estimate it redeems, the method, and in gift mode who buys and for whom. */
export function purchaseBody(estimate: CreditEstimate, method: string, giftMode: boolean, userInfo: GiftUserInfo | undefined) {
  return { estimate_id: estimate.estimate_id, method, ...(giftMode ? { additional_user_info: userInfo, type: 'GIFT_CARD' } : {}) };
}

const createdAt = (row: CreditTransaction): number => Date.parse(String(row.createdAt ?? row.created_at ?? ''));
const txIdOf = (row: CreditTransaction): string | undefined => {
  const id = (row.info as { internal_tx_id?: unknown } | undefined)?.internal_tx_id ?? row.internal_tx_id ?? row.id;
  return id === undefined || id === null ? undefined : String(id);
};

/**
 * A credit purchase for the once-only guard: one key per amount and method, and after an unknown outcome
 * the traveller's credit history, newest first, tells whether the purchase went through. `found` keeps the
 * history rows the look turned up, by their id, for the detail they open.
 */
export function creditPurchase<Reply>(input: { amount: number; method: string; giftMode: boolean; send(): Promise<Reply>; idOf(reply: Reply): string | undefined }) {
  const found = new Map<string, CreditTransaction>();
  const adapter: BookingAdapter<Reply> = {
    key: `credit:${input.giftMode ? 'gift' : 'credit'}:${input.amount}:${input.method}`,
    send: input.send,
    orderOf: (reply) => {
      const id = input.idOf(reply);
      return id === undefined ? undefined : { order_id: id };
    },
    async findSince(since, skip) {
      // Gift cards bought are not listed in the credit history.
      if (input.giftMode) return undefined;
      const reply = await API.getTravelCreditList({ page: 1, size: 10 });
      const data = (reply.data as { data?: { content?: CreditTransaction[] } | CreditTransaction[] }).data;
      const rows = Array.isArray(data) ? data : (data?.content ?? []);
      const row = rows.find((entry) => entry.payment_method === input.method && createdAt(entry) >= since && !skip.has(txIdOf(entry) ?? ''));
      const id = row ? txIdOf(row) : undefined;
      if (!row || id === undefined) return undefined;
      found.set(id, row);
      return { order_id: id };
    },
  };
  return { adapter, found };
}
