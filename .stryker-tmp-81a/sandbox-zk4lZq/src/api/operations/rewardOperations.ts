// @ts-nocheck
import type { DizProgram, GivebackConfig, GivebackSetting, LockupSetting, NftCheck, ReferralInfo } from '../../base/models';
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body } from './records';

/** Giveback currency, token lock-up, the token programme, referrals, the NFT whitelist, marketing tasks, voting. */
export const rewardOperations = defineOperations({
  // Giveback

  getGivebackSetting: () => get<ApiResponse<GivebackSetting>>('GIVEBACK_SETTING'),
  updateGivebackSetting: (params: { symbol: string } & Body) => post('GIVEBACK_SETTING', { body: params }),
  getGivebackConfig: () => get<ApiResponse<GivebackConfig>>('GIVEBACK_CONFIG'),
  validateGivebackConfig: () => get('VALIDATE_CONFIG'),
  updateGivebackConfig: (params: { coin: string } & Body) => post('GIVEBACK_CONFIG', { body: params }),

  // Token lock-up and the token programme

  getLockupSetting: () => get<ApiResponse<LockupSetting>>('DIZ_LOCK_UP'),
  /** `nft_lock_up` when locking, `nft_unlock` when unlocking. */
  updateLockupSetting: (params: Body, isLock?: boolean) =>
    post<ApiResponse<{ diz_unlocked?: number | string }>>(isLock ? 'UPDATE_DIZ_LOCKUP_SETTING' : 'UNLOCK_DIZ_LOCKUP_SETTING', {
      body: params,
    }),
  getDIZProgram: () => get<ApiResponse<DizProgram[], { badge?: number }>>('DIZ_PROGRAM'),
  claimDIZProgram: (params: { type: DizProgram['type'] } & Body) => post('CLAIM_DIZ_PROGRAM', { body: params }),

  // Referrals

  getReferralInfo: () => get<ApiResponse<ReferralInfo>>('REFERRAL_INFO'),
  /** `page` counted from 0, `per_page`. */
  getListInvitation: (params: QueryRecord) => get('INVITATION_LIST', { query: params }),
  /** `emails` and `currency` (the display currency's key). */
  invitation: (params: { emails: string[]; currency: string } & Body) => post('INVITATION', { body: params }),

  // NFT whitelist, marketing tasks and voting

  nftCheck: () => get<ApiResponse<NftCheck>>('NFT_CHECK'),
  nftSubmit: (params: { address: string } & Body) => post('NFT_REGISTER', { body: params }),
  getMakertingInfo: () => get('MAKERTING_TASK'),
  getMakertingTaskInfo: () => get('GET_MAKERTING_TASK_INFO'),
  updateMakertingInfo: (params: { facebook_url?: string; twitter_handle?: string } & Body) =>
    post('MAKERTING_TASK', { body: params }),
  claimBonus: () => post('CLAIM_BONUS'),
  getVoteUrl: () => get<ApiResponse<{ url: string }>>('GET_VOTE_URL'),
});
