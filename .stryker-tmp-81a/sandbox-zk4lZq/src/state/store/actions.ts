// @ts-nocheck
import { ActionType, type ActionTypeName } from './actionTypes';
import type { ActionData, AppAction } from './appState';

/**
 * Fixes the action type once and leaves a function that takes only the data. `T` is inferred from
 * the constant, so each creator accepts just the data of its own type: `updateUserLogin(true)`
 * gives the `USER_LOGIN` action with `data: true`, while `updateNoti` takes one message and not
 * the whole list.
 */
function creator<T extends ActionTypeName>(type: T) {
  return (data: ActionData<T>): AppAction<T> => ({ type, data });
}

/** Action creators that screens bind as dispatching properties; each carries its argument as `data`. */
export const AppActions = {
  updateUserLogin: creator(ActionType.USER_LOGIN),
  isBusiness: creator(ActionType.IS_BUSINESS),
  updateWaas: creator(ActionType.IS_WAAS),
  setPaymentOptions: creator(ActionType.UPDATE_PAYMENT_OPTIONS),
  updateBioLock: creator(ActionType.UPDATE_BIO_LOCK),
  updateVotingUrl: creator(ActionType.UPDATE_VOTING_URL),
  updateRavizInfo: creator(ActionType.UPDATE_RAVIZ_INFO),
  updateEnablePromoCredit: creator(ActionType.ENABLE_PROMO_CREDIT),
  updateGlobalDestinations: creator(ActionType.UPDATE_GLOBAL_DESTINATIONS),
  updateClickId: creator(ActionType.UPDATE_CLICK_ID),
  updateRavizCampaign: creator(ActionType.UPDATE_RAVIZ_CAMPAIGN),
  updateNoti: creator(ActionType.UPDATE_NOTI),
  updateAccount: creator(ActionType.UPDATE_ACCOUNT_DATA),
  updateNewSearchSort: creator(ActionType.UPDATE_SEARCH_SORT),
  showBVersion: creator(ActionType.SHOW_B_VERSION),
  showBUSDReminder: creator(ActionType.SHOW_BUSD_REMINDER),
  ravizBonusNew: creator(ActionType.RAVIZ_BONUS_NEW),
  showBtcPromote: creator(ActionType.SHOW_BTC_PROMOTE),
  updateBtcCreditPromotePhase: creator(ActionType.UPDATE_BTC_CREDIT_PROMOTE_PHASE),
};

/** Builds any action of the slice, for the root component's straight dispatches. */
export function appAction<T extends ActionTypeName>(type: T, data: ActionData<T>): AppAction<T> {
  // `type` and `data` share `T`, so the type passed decides which data fits: a boolean for
  // `USER_LOGIN`, a record of factors for `UPDATE_RATE`.
  return { type, data };
}
