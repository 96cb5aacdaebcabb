// @ts-nocheck
import type { Money } from '../../../base/models';

/** The `data` of the pre-cancel reply. */
export interface CancellationQuote {
  /** "NOT_CANCELLABLE" when the order cannot be cancelled */
  status?: string;
  total_paid?: Money;
  penalty_amount?: Money;
  refund_amount?: Money;
}

export const NOT_CANCELLABLE = 'NOT_CANCELLABLE';
