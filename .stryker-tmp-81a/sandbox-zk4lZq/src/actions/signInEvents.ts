// @ts-nocheck
import { API } from '../api';
import { analytics } from '../platform/analytics';

const KIND_BY_LOGIN_TYPE = new Map<string, string>([
  ['FACEBOOK', 'facebook'],
  ['GOOGLE', 'google'],
  ['BINANCE', 'binance'],
  ['WECHAT', 'wechat'],
  ['APPLE', 'apple'],
  ['WEB3', 'web3'],
]);

/** Logs "app_<kind>_login_click", or "..._success" after a completed sign-in; e-mail for any other kind. */
export function sendEventLogin(loginType: string, success = false): void {
  if (API.allowChangeServer) return;
  const kind = KIND_BY_LOGIN_TYPE.get(loginType) ?? 'email';
  void analytics.logEvent(`app_${kind}_login_${success ? 'success' : 'click'}`);
}
