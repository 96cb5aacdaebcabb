/** One membership tier of the campaign carousel, in carousel order. */
// @ts-nocheck

export interface RavizCampaign {
  id: string | number;
  /**
   * Number or text, like `level` in `RavizInfo`: bring both to one type before comparing, since 3
   * === "3" is false.
   */
  ravizLevel: string | number;
  /** amount of the token to lock */
  lock: number | string;
  discount?: number | string;
  loyalty?: number | string;
  nft?: unknown;
  /**
   * Lets further fields through as `unknown`, so a misspelt field name also type-checks when read.
   */
  [field: string]: unknown;
}

export interface GivebackCurrency {
  selected?: boolean;
  /** false draws the row dimmed; a tap acts all the same */
  enabled?: boolean;
  icon?: string;
  symbol?: string;
  name?: string;
  [field: string]: unknown;
}

export interface GivebackSetting {
  items: GivebackCurrency[];
  raviz_level?: string | number;
  is_active?: boolean;
  /**
   * Amounts may be text, so convert before adding: "5" + 1 gives "51".
   */
  summary?: { total_by_currencies?: Record<string, number | string>; total_in_usd?: number | string };
  [field: string]: unknown;
}

/**
 * Closed, unlike its neighbours: with no index signature, reading an undeclared field is a type
 * error.
 */
export interface GivebackConfig {
  supported_coin: string[];
  current_giveback_coin?: string;
}

export interface LockupSetting {
  campaigns?: { nft?: unknown; diz_more?: unknown; diff_diz_balance?: number | string };
  unlock_campaigns?: { nft?: unknown; diz_unlock?: unknown };
  nft_locked?: number;
  total_nft?: number;
  [field: string]: unknown;
}

export interface DizProgram {
  type: 'DIZ_RAVIZ_BONUS' | 'AMBASSADOR_BONUS';
  is_claimed: boolean;
  is_expired: boolean;
  /**
   * Optional under both values of `type`, so testing `type` does not prove an amount is present.
   */
  reward?: number | string;
  number_of_nfts?: number;
  [field: string]: unknown;
}

export interface ReferralInfo {
  reward_amount?: number | string;
  user_referred_success?: number;
  invitee_registed_number?: number;
  [field: string]: unknown;
}

export interface NftCheck {
  /**
   * These flags may be absent, which a strict comparison with false does not catch.
   */
  pass?: boolean;
  pass_diz_lock_time?: boolean;
  pass_booking_count?: boolean;
  pass_booking_price?: boolean;
  submitted_address?: string;
  locked_raviz_duration?: number;
  booking_count?: number;
  booking_paid?: number | string;
  can_mint?: boolean;
  [field: string]: unknown;
}
