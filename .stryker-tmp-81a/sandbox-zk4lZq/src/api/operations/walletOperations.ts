// @ts-nocheck
import type { WalletBalance, WalletTransaction, WithdrawInfo, WithdrawRequest } from '../../base/models';
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post, walletVersion } from './operationRow';
import type { Body } from './records';

type Id = string | number;

/** An address-book entry as the entry form sends it. */
export interface AddressBookEntry {
  label: string;
  memo?: string;
  wallet_address: string;
  currency: string;
  [field: string]: unknown;
}

/**
 * The custodial wallet: balances and the wallet mode, history, withdrawals with their checks and
 * confirmation, the address book, and the token-swap terms. Calls marked by `walletVersion` follow
 * the store's wallet-mode flag at the moment they are made.
 */
export const walletOperations = defineOperations({
  getBalance: () => get<ApiResponse<WalletBalance>>('GET_BALANCE', { version: walletVersion('v2') }),
  /** Always asked in wallet mode: `data.beta_user` tells whether the user has it. */
  checkBetaUser: () =>
    get<ApiResponse<{ beta_user?: boolean | null; show_diz_term_condition?: boolean }>>('GET_BALANCE', { version: 'waas' }),
  createWallet: () => post('CREATE_WALLET', { body: {}, version: 'v2' }),
  getListTransaction: (params: QueryRecord) =>
    get<ApiResponse<WalletTransaction[]>>('GET_LIST_TRANSACTION', { query: params, version: walletVersion('v2') }),
  getTransactionDetail: (txid: Id) => get<ApiResponse<WalletTransaction>>('GET_TRANSACTION_DETAIL', { ids: [txid] }),

  // Withdrawals

  getWithdrawInfo: (params: { currency: string } & QueryRecord) =>
    get<ApiResponse<WithdrawInfo>>('WITHDRAW_INFO', { query: params, version: walletVersion('v2') }),
  /** `to_address`, `currency`, `amount`, and `network` and `memo` when there are any. */
  validateAmount: (params: Body) => post('VALIDATE_AMOUNT', { body: params, version: 'waas' }),
  /** A bare body: the converted amount under `USD`. */
  getConvertWithdrawAmount: (params: { amount: number | string; from: string; to: string } & QueryRecord) =>
    get<Record<string, number | string>>('GET_RATE_WITHDRAW', { query: params }),
  withdraw: (params: WithdrawRequest) =>
    post<ApiResponse<{ verify_code: string }>>('WITHDRAW', { body: params, version: walletVersion('v3') }),
  withdrawConfirm: (params: { two_factor_key?: string; digit_code: string; verify_code: string } & Body) =>
    post('WITHDRAW_CONFIRM', { body: params, version: walletVersion('v3') }),

  // Address book

  saveAddress: (params: AddressBookEntry) => post('FAVORITE_WALLET', { body: params }),
  updateAddress: (id: Id, params: AddressBookEntry) => post('UPDATE_FAVORITE_WALLET', { ids: [id], body: params }),
  deleteAddress: (id: Id) => post('DELETE_FAVORITE_WALLET', { ids: [id], version: walletVersion(undefined) }),

  /** No caller. */
  getWalletList: () => get('FAVORITE_WALLET_LIST'),
  /** No caller. */
  getWithdrawLimit: () => get('WITHDRAW_LIMIT', { version: 'v2' }),
  /** No caller. */
  getCoinConfig: () => get('GET_COIN_CONFIG'),

  /** `rf`: "my-wallet" or "raviz-program"; `data` is the address the mail went to. */
  sendEmail: (params: { rf: string } & Body) => post<ApiResponse<string>>('SEND_ACTIVE_EMAIL', { body: params }),
  acceptSwapDiz: () => post('ACCEPT_SWAP_DIZ', { body: {} }),
});
