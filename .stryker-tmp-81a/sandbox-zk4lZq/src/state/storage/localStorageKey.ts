/** Names of the values kept in the device's key-value store; each value is its own name. */
// @ts-nocheck

export const LocalStorageKey = {
  IS_SHOWN_INTRO: 'IS_SHOWN_INTRO',
  LOGIN_TYPE: 'LOGIN_TYPE',
  CURRENCY: 'CURRENCY',
  /** kept in the secure store, never in the key-value store */
  BYPASS_2FA_CODE: 'BYPASS_2FA_CODE',
  LANGUAGE: 'LANGUAGE',
  RECENT_SEARCH: 'RECENT_SEARCH',
  RECENT_HOTEL: 'RECENT_HOTEL',
  META_DATA: 'META_DATA',
  IS_BUSINESS: 'IS_BUSINESS',
  BIO_LOCK: 'BIO_LOCK',
  LIST_RECENT_SEARCH: 'LIST_RECENT_SEARCH',
  LIST_RECENT_CRYPTO: 'LIST_RECENT_CRYPTO',
  LIST_RECENT_VNPAY: 'LIST_RECENT_VNPAY',
  POPUP_REFUND_INFO: 'POPUP_REFUND_INFO',
  NOT_SHOW_WITHDRAW_GUIDE: 'NOT_SHOW_WITHDRAW_GUIDE',
  IR_CLICK_ID: 'IR_CLICK_ID',
  LINK_TO_HANDLE: 'LINK_TO_HANDLE',
  SHOW_DIZ_LOCK_MORE_PROMOTE: 'SHOW_DIZ_LOCK_MORE_PROMOTE',
  SAVED_ACCOUNT: 'SAVED_ACCOUNT',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/** Further names in the key-value store, owned by the backend client and the flight search. */
export const OtherStorageName = {
  ENV: 'env',
  CACHE_FLIGHT: 'cacheFlight',
} as const;

/** Names of the secure credential store. */
export const SecureName = {
  ACCESS_TOKEN: 'accessToken',
  BYPASS_2FA_CODE: 'BYPASS_2FA_CODE',
} as const;

export type SecureNameValue = (typeof SecureName)[keyof typeof SecureName];

/** What may be kept in the plain key-value store: every name except the secrets. */
export type PlainStorageName =
  | Exclude<LocalStorageKeyName, typeof LocalStorageKey.BYPASS_2FA_CODE>
  | (typeof OtherStorageName)[keyof typeof OtherStorageName];
