/**
 * Requests and replies of the main-service operations that no feature record describes yet. Each
 * names the fields the app sends or reads; the services accept and send more, so every record stays open.
 */
// @ts-nocheck


export type Body = Record<string, unknown>;

// Accounts

/** `data` of every sign-in reply. */
export interface LoginResult {
  token: string;
  first_time_login?: boolean;
  'raviz-level'?: string | number;
  /** "BUSINESS_ACCOUNT" marks a business account */
  roles?: string;
  /** the new trust-device code, from the two-factor step only */
  token_skip_2fa?: string;
  [field: string]: unknown;
}

export interface LoginParams {
  email: string;
  password: string;
  token_skip_2fa?: string;
  [field: string]: unknown;
}

export interface SocialLoginParams {
  access_token: string;
  socialType: 'FACEBOOK' | 'GOOGLE' | 'APPLE' | 'WECHAT' | 'BINANCE';
  oidc_facebook_token?: boolean;
  given_name?: string;
  family_name?: string;
  email?: string;
  token_skip_2fa?: string;
  [field: string]: unknown;
}

export interface VerifyTwoFactorParams {
  two_factor_key: string;
  session: unknown;
  trust_device?: boolean;
  token_skip_2fa?: string;
  [field: string]: unknown;
}

/** A message signed by the user's web3 wallet. */
export interface WalletSignature {
  message: string;
  address: string;
  signature: string;
  [field: string]: unknown;
}

export interface TwoFactorConfig {
  key: string;
  backup_code: string;
  [field: string]: unknown;
}

export interface OtpSetupRequest {
  /** "+", calling code and number */
  phone: string;
  is_update_main_phone: boolean;
  [field: string]: unknown;
}

export interface TravellerRecord {
  id?: string | number;
  phone?: string;
  [field: string]: unknown;
}

export interface RemoveAccountParams {
  email_code: string;
  password: string;
  feedback?: string;
  two_factor_key?: string;
  [field: string]: unknown;
}

export interface HelpCategory {
  domain: 'COMMON' | 'HOTEL' | 'FLIGHT' | 'ACTIVITY' | string;
  title: string;
  slug: string;
  [field: string]: unknown;
}

// Hotels

/**
 * The query of the result list and the map: the stay (`check_in`, `check_out`, `r1`..`rN`, and `lat`,
 * `lng` near the user) with the page, the session, the currency, the place, the sort and the filters.
 */
export interface HotelSearchRequest {
  check_in?: string;
  check_out?: string;
  page?: number;
  per_page?: number;
  session_id?: string;
  [field: string]: unknown;
}

/** The query of the partial-payment price previews of hotels and activities. */
export interface PreviewQuery {
  package_id?: string;
  session_id?: string;
  product_option_id?: string;
  diz_amount?: number | string;
  credit_amount?: number | string;
  payment_method?: string;
  voucher_code?: string;
  is_promo_credit?: boolean;
  [field: string]: unknown;
}

/** The body of a hotel booking as guest details and the checkout complete it. */
export interface BookingParams {
  package_id: string;
  session_id: string;
  total_rooms?: number;
  contact?: Record<string, unknown>;
  passengers?: Record<string, unknown>[];
  payment?: { pay_type?: { type?: string; sub_type?: string }; user_currency?: string; [field: string]: unknown };
  voucher_code?: string;
  [field: string]: unknown;
}

/** The body of an activity booking; camel case but for `voucher_code` and `giveback_coin`. */
export interface ActivityBookingRequest {
  productOptionHoldCacheId?: string;
  payment?: Record<string, unknown>;
  voucher_code?: string;
  [field: string]: unknown;
}

export interface FavoriteHotelParams {
  hotel_slug: string;
  checkin: string;
  checkout: string;
  /** per room `r1`..`rN`: the adult count, then each child's age, joined by "," */
  travellers: Record<string, string>;
  [field: string]: unknown;
}
