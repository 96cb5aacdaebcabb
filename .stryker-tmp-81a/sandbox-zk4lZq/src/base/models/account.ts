/** The signed-in user's record (`data` of the profile call), kept in the store under `account`. */
// @ts-nocheck

export interface Profile {
  /** the key of the user's notification sockets */
  id?: string | number;
  email?: string;
  roles?: string;
  first_name?: string;
  last_name?: string;
  /** Mr, Mrs or Ms */
  username_prefix?: string;
  /** country code */
  nationality?: string;
  /** international number without its "+" */
  phone?: string;
  avatar?: string;
  birthday?: string;
  address?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  business_name?: string;
  affiliate_code?: string;
  referral_link?: string;
  identity_card?: { type?: string; id?: string; issue_by?: string; expired_date?: string };
  is_enable_2fa?: boolean;
  enableOtp?: boolean;
  secured_phone?: string;
  /** verified by e-mail */
  is_active?: boolean;
  social_connected?: string[];
  user_has_no_password?: boolean;
  notification?: { CHANGE_EMAIL?: { new_email?: string; message?: string }; [kind: string]: unknown };
  web3_id?: string;
  [field: string]: unknown;
}

/**
 * The user's membership record (`data` of the membership call); empty for a non-member. Levels: -1 Basic,
 * 0 Lite, 1 Steel, 2 Bronze, 3 Silver, 4 Gold, 5 Platinum, 8 Business, 9 Diamond, 11 Trial, 12 Business
 * Lite, 111 to 115 the free trials of levels 1 to 5.
 */
export interface RavizInfo {
  level?: string | number;
  is_active?: boolean;
  /** "RAVIZ_TRIAL" for a free trial, "RAVIZ_LITE" for the Lite kind */
  raviz_type?: string;
  raviz_name?: string;
  /** hotel discount in percent */
  discount?: number | string;
  /** giveback in percent */
  loyalty?: number | string;
  expired_date?: string;
  deactivatable_time?: string | number;
  activatable_time?: string | number;
  downgradable_time?: string | number;
  original_level?: string | number;
  priorityPassCode?: string;
  updated_at?: string | number;
  travel_rudev_nfts?: unknown[];
  [field: string]: unknown;
}

/** One entry of the flight service's configuration. */
export interface FlightConfigEntry {
  field_name: string;
  field_value: unknown;
}

/** A popular destination offered by the destination screen. */
export interface GlobalDestination {
  type: 'DESTINATIONS';
  name: string;
  [field: string]: unknown;
}

/** A push message kept by the developer build's notification list. */
export type ReceivedNotification = Record<string, unknown>;
