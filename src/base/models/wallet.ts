/** Amounts keyed by a coin key or a fiat key (e.g. "USD"). */
export type AmountMap = Record<string, number | string>;

/** One network on which a coin can be deposited or withdrawn, with its address rules. */
export interface WalletNetwork {
  network: string;
  deposit_enable?: boolean;
  withdraw_enable?: boolean;
  name?: string;
  address_regex?: string;
  memo_regex?: string;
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

/** `data` of the balance call. */
export interface WalletBalance {
  balances?: Record<string, CoinBalance>;
  deposit_addresses?: Record<string, WalletNetwork[]>;
  withdraw_addresses?: Record<string, WalletNetwork[]>;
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
  maximum_per_day?: number | string;
  minimum?: number | string;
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
