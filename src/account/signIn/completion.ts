import { API, type LoginResult } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AccessTokenManager } from '../../state/managers';
import { quietly } from '../../state/managers/quietly';
import type { CampData } from '../../base/models';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { StoreManager } from '../../state/store';
import { Utils } from '../../actions/utils';
import { analytics } from '../../platform/analytics';
import { Router } from '../../navigation/router/Router';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { checkBalanceReminder } from './balanceReminder';
import type { LoginTypeValue } from '../../base/constants/account';

/** Pause between keeping the token and finishing an e-mail-screen sign-in, and after a campaign claim. */
export const COMPLETION_PAUSE_MS = 100;

/**
 * Which screen finishes the sign-in:
 * - `login`: the sign-in screen (wallet mode on, a pause, the opener's `didLogin`, the balance reminder);
 * - `register`: the sign-up screen's provider sign-ins (at once, nothing more);
 * - `updatePassword`: the required update, which also reports a sign-up;
 * - `campaign`: the campaign sign-up (at once, then the campaign claim).
 */
export type CompletionKind = 'login' | 'register' | 'updatePassword' | 'campaign';

export interface CompletionOptions {
  kind: CompletionKind;
  /** the scene to return to; none goes to the tab bar */
  scene?: SceneKey;
  campData?: CampData;
  didLogin?: (result: LoginResult) => void;
  /** stops the screen's busy state */
  endLoading: () => void;
  /** shows the wallet button busy while a web3 sign-in finishes */
  showWeb3Busy?: () => void;
  /** stops the provider buttons' spinners before a campaign claim */
  hideSocialLoading?: (loginType: LoginTypeValue) => void;
}

const later = (ms: number, work: () => void) => setTimeout(work, ms);

function reportSignIn(result: LoginResult) {
  quietly(API.sendBranchEvent('LOGIN', { custom_data: { login_date: Date.now(), customer_type: result['raviz-level'] } }));
  if (API.env === 'pro') quietly(analytics.logEvent(result.first_time_login === true ? 'sign_up_all' : 'sign_in_all'));
}

function reportSignUp(loginType: LoginTypeValue) {
  if (API.allowChangeServer) return;
  quietly(analytics.logEvent('sign_up', { method: loginType }));
  if (API.env === 'pro') quietly(analytics.logEvent('sign_up_all'));
  quietly(API.sendBranchEvent('COMPLETE_REGISTRATION', { custom_data: { created_at: Date.now() } }));
}

/** Records the sign-in everywhere that holds it: storage, the store and the bus, in that order. */
function recordSignIn(result: LoginResult, loginType: LoginTypeValue) {
  // Writing the login type also logs the sign-in success event.
  quietly(LocalStorage.set(LocalStorageKey.LOGIN_TYPE, loginType));
  StoreManager.updateUserLogin(true);
  const business = Utils.isRolesBusiness(result);
  quietly(LocalStorage.set(LocalStorageKey.IS_BUSINESS, business ? 'IS_BUSINESS' : ''));
  StoreManager.updateBusiness(business);
  EventBus.emit(Event.DID_LOGIN, business);
}

function leave(options: CompletionOptions, loginType: LoginTypeValue) {
  const { scene, campData } = options;
  if (scene === undefined) {
    Router.open('tabbar');
    return;
  }
  if (campData && options.kind !== 'register') {
    options.hideSocialLoading?.(loginType);
    Utils.handleCampData(campData, () => later(COMPLETION_PAUSE_MS, () => Router.popTo(scene)));
  } else {
    Router.popTo(scene);
  }
  if (options.kind === 'login') checkBalanceReminder();
}

/**
 * The one way every sign-in ends: the token is kept before the session is recorded and announced, the
 * opener's `didLogin` runs before the screen is left, and the app returns to `scene` or to the tab bar.
 */
export function proceedWithAccount(result: LoginResult, loginType: LoginTypeValue, options: CompletionOptions): void {
  if (loginType === 'WEB3') options.showWeb3Busy?.();
  reportSignIn(result);
  if (options.kind === 'updatePassword') reportSignUp(loginType);
  if (options.kind === 'register' || options.kind === 'campaign') options.endLoading();
  quietly(AccessTokenManager.saveAccessToken(result.token));

  const finish = () => {
    options.endLoading();
    recordSignIn(result, loginType);
    if (options.kind === 'login') options.didLogin?.(result);
    leave(options, loginType);
  };
  if (options.kind === 'login') {
    StoreManager.updateWaas(true);
    later(COMPLETION_PAUSE_MS, finish);
  } else {
    finish();
  }
}
