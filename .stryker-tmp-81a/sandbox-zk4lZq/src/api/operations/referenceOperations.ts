// @ts-nocheck
import type { CountryInfo, VNPayBank } from '../../base/models';
import type { ApiResponse } from '../types';
import { defineOperations, get } from './operationRow';

/** Remote flags of the app; a missing or null `enable_promo_credit` counts as on. */
export interface AppFlags {
  force_update?: boolean;
  enable_buy_nft?: boolean;
  enable_promo_credit?: boolean | null;
  enable_nft_white_list?: boolean;
  enable_dezu_airdrop?: boolean;
  dezu_airdrop_link?: string;
  activate_nft_link?: string;
  [field: string]: unknown;
}

/**
 * The home feed, event banners and reference data. The metadata and the currency list are among the
 * start-up operations.
 */
export const referenceOperations = defineOperations({
  /** `popular_destination_group` and `global_popular_destinations`. */
  searchHome: () => get('SEARCH_HOME'),
  /** `data.announcements`. */
  getHome: () => get('HOME'),
  getEvents: () => get('GET_EVENTS'),
  locate: () => get<ApiResponse<CountryInfo>>('LOCATE'),
  getAppConfig: () => get<ApiResponse<AppFlags>>('GET_AIRDROP_INFO'),
  /** The banks of the Vietnamese bank gateway: a bare list. */
  getBanks: () => get<(VNPayBank & { short_name?: string })[]>('GET_BANKS'),
});
