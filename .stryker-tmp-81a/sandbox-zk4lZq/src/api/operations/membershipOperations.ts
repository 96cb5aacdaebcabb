// @ts-nocheck
import type { RavizCampaign, RavizInfo } from '../../base/models';
import type { ApiResponse } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body } from './records';

type Level = string | number;

/**
 * The membership programme. Joining, changing tier, leaving and ending a trial are each a request
 * (the service mails a code) followed by its confirmation with that code.
 */
export const membershipOperations = defineOperations({
  getRavizInfo: () => get<ApiResponse<RavizInfo>>('GET_RAVIZ_INFO'),
  checkRavizTrialPopup: () => get<ApiResponse<{ code: string }[]>>('CHECK_RAVIZ_POPUP'),
  getRavizCampaign: (useV2 = false) =>
    get<ApiResponse<RavizCampaign[], { is_maintenance?: boolean }>>(useV2 ? 'GET_RAVIZ_CAMPAIGN_V2' : 'GET_RAVIZ_CAMPAIGN'),

  /** `level`, `user_id` and `token` (the access token held). */
  activeRaviz: (params: { level: Level; user_id: string | number; token?: string } & Body) =>
    post('ACTIVE_RAVIZ', { body: params, version: 'v2' }),
  activeRavizConfirm: (params: { digit_code: string; level: Level } & Body) => post('ACTIVE_RAVIZ_CONFIRM', { body: params }),
  changeLevel: (params: { level: Level } & Body, isUpgrade?: boolean) =>
    post(isUpgrade ? 'UPGRADE_LEVEL' : 'DOWNGRADE_LEVEL', { body: params, version: 'v2' }),
  changeLevelConfirm: (params: { digit_code: string; level: Level } & Body, isUpgrade?: boolean) =>
    post(isUpgrade ? 'UPGRADE_LEVEL_CONFIRM' : 'DOWNGRADE_LEVEL_CONFIRM', { body: params }),
  deactivate: () => post('DEACTIVATE', { body: {}, version: 'v2' }),
  /** `digit_code` and `level` 0; `data.total_diz_unlock` is the token released. */
  deactivateConfirm: (params: { digit_code: string; level: Level } & Body) =>
    post<ApiResponse<{ total_diz_unlock?: number | string }>>('DEACTIVATE_CONFIRM', { body: params }),
  deactivateTrial: () => post('DEACTIVATE_TRIAL', { body: {} }),
  deactivateTrialConfirm: (params: { digit_code: string } & Body) => post('DEACTIVATE_TRIAL_CONFIRM', { body: params }),
  activateRavizBasic: () => post('ACTIVATE_RAVIZ_BASIC'),
});
