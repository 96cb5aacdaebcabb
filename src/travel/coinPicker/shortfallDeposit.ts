import type { WalletBalance } from '../../base/models';

/** The parameter record of the scene `deposit`, which tops up one wallet coin that a checkout found short. */
export type ShortfallDepositParams = {
  /** the missing amount in the coin (decimal text or number); shown only when greater than zero */
  amount?: number | string;
  /** the caller's message, already translated */
  title: string;
  /** the coin to top up, e.g. "DIZ" */
  currency: string;
  /** the caller's latest balance: addresses, the upgraded-wallet flag, statuses and maintenance */
  balance?: WalletBalance;
};
