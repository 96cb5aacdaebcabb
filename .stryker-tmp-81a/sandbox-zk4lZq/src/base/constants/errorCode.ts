/** Server error codes (`error_code` of a failed reply) that the app reacts to; any other code gets the generic dialog. */
// @ts-nocheck

export const ErrorCode = {
  USER_PASSWORD_UPDATE_REQUIRED: 'USER_PASSWORD_UPDATE_REQUIRED',
  INVALID_EMAIL_PASSWORD: 'B212',
  NO_ROOM: 'B011',
  TWO_FACTOR_REQUIRED: 'B213',
  NO_EMAIL: 'NO_EMAIL_PROVIDED',
  FORGOT_TOO_MUCH: 'ER_600',
  NOT_ENOUGH_BALANCE: 'NOT_ENOUGH_BALANCE',
  UNAUTHORIZED: 'UNAUTHORIZED',
  WALLET_NOT_FOUND: 'WALLET_NOT_FOUND',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  ESTIMATION_INVALID: 'BUY_CREDITS_ESTIMATION_INVALID',
  RESOURCE_NOT_FOUND: 'RESOURCE_NOT_FOUND',
  REQUIRE_UPDATE_APP: 'REQUIRE_UPDATE_APP',
  OFF_WITHDRAW: 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS',
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

/** English fallback texts of the error dialogs; deliberately not translated. */
export const ErrorMessages = {
  unknownError: 'Unknown Error',
  networkError: 'Oops, something went wrong, maybe a network issue. Please refresh and try again.',
} as const;
