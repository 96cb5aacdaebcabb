import type { WalletBalance } from '../base/models';

/** The wallet tab's pages, in pager order. */
export const WalletPage = {
  OVERVIEW: 'OVERVIEW',
  SUMMARY: 'SUMMARY',
  DEPOSIT: 'DEPOSIT',
  WITHDRAW: 'WITHDRAW',
} as const;

export type WalletPageValue = (typeof WalletPage)[keyof typeof WalletPage];

export const WALLET_PAGES: readonly WalletPageValue[] = Object.values(WalletPage);

/** The balance a user without a custodial wallet holds: no coins, no totals, no statuses. */
export function noWalletBalance(): WalletBalance {
  return { available: { DIZ: 0 } };
}

/** What the tab calls on its withdraw page: reload the withdraw information with the loading view. */
export interface WithdrawPageHandle {
  refresh(): void;
}
