/** Amounts keyed by a coin key or a fiat key (e.g. "USD"). */
// @ts-nocheck

export type AmountMap = Record<string, number | string>;

/** One network on which a coin can be deposited or withdrawn, with its address rules. */
export interface WalletNetwork {
  network: string;
  deposit_enable?: boolean;
  withdraw_enable?: boolean;
  name?: string;
  address_regex?: string;
  memo_regex?: string;
  /** short standard name: "BEP2", "BEP20", "ERC20", "TRC20", "BTC" */
  network_name?: string;
  network_display_name?: string;
  /** the user's deposit address and memo on this network (deposit lists) */
  address?: string;
  memo?: string;
  has_memo?: boolean;
  /** the pattern an address on this network matches (the one camel-case field) */
  addressRegex?: string;
  /** the token's contract on this network, and the explorer prefix its page is under */
  contract_address?: string;
  contract_address_url?: string;
  [field: string]: unknown;
}

export interface CoinBalance {
  /** amount under the coin's own key and under fiat keys */
  available?: AmountMap;
  locked?: AmountMap | number | string;
  address?: string;
  memo?: string;
  [field: string]: unknown;
}

/** One coin of the balance in display order. */
export interface SortedCoinBalance {
  coin: string;
  /** address of the coin's picture */
  icon?: string;
  available?: AmountMap;
  [field: string]: unknown;
}

/** Whether one direction (deposit or withdrawal) is offered to the user, and why not. */
export interface WalletDirectionStatus {
  active?: boolean;
  message?: string;
}

/** `data` of the balance call. */
export interface WalletBalance {
  balances?: Record<string, CoinBalance>;
  /** the whole wallet's value by fiat key */
  totals?: AmountMap;
  sorted_balance?: SortedCoinBalance[];
  coins?: Record<string, { icon?: string }>;
  deposit_addresses?: Record<string, WalletNetwork[]>;
  withdraw_addresses?: Record<string, WalletNetwork[]>;
  sorted_deposit_addresses?: { coin: string }[];
  sorted_withdraw_addresses?: { coin: string }[];
  is_old_user_wallet?: boolean;
  show_xevold_term_condition_deposit?: boolean;
  maintenance?: { deposit?: boolean; withdraw?: boolean } | null;
  /** absent and null differ: absent means neither direction is offered, null that this check is skipped */
  statuses?: { deposit?: WalletDirectionStatus; withdraw?: WalletDirectionStatus } | null;
  [field: string]: unknown;
}

/** An address-book entry of the withdrawal screen. */
export interface SavedWithdrawWallet {
  id: string | number;
  label?: string;
  address: string;
  memo?: string;
  network?: string;
}

/** `data` of the withdrawal-information call. */
export interface WithdrawInfo {
  balances?: Record<string, CoinBalance>;
  available?: AmountMap;
  /** the 24-hour maximum: US dollars under `USD`, the coin under its key */
  maximum_per_day?: AmountMap;
  /** the legacy wallet's minimum, in the coin and in US dollars */
  minimum?: AmountMap;
  network_configs?: WalletNetwork[];
  save_withdraw_wallets?: SavedWithdrawWallet[];
  [field: string]: unknown;
}

/** Body of the withdrawal call; the legacy screen sends `noMemo` and omits the network and fingerprint. */
export interface WithdrawRequest {
  amount: number;
  currency: string;
  to_address: string;
  fingerprint?: string;
  network?: string;
  memo?: string;
  noMemo?: boolean;
  saveAddress?: boolean;
  wallet_address_label?: string;
}

/** A row of the transaction list, and the record of the transaction detail. */
export interface WalletTransaction {
  id: string | number;
  status: string;
  amount: number | string;
  currency: string;
  created_at: string;
  transaction_type: string;
  network_name?: string;
  to_address?: string;
  memo?: string;
  note?: string;
  transaction_external_id?: string;
  transaction_external_link?: string;
  transfer_scope?: string;
  [field: string]: unknown;
}
