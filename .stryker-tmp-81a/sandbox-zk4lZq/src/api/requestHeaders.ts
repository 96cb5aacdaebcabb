// @ts-nocheck
import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../state/appConfig';
import { AccessTokenManager, DataManager } from '../state/managers';
import { I18n } from '../i18n/I18n';
import { deviceInfo } from '../platform/deviceInfo';
import { isAbsoluteUrl } from './requestPath';

/** The locale every activity path is asked in, unless the call sets `accept-language` itself. */
export const ACTIVITY_LANGUAGE = 'en-US';

/** A sign-in path never carries the token: it contains "/login" and is not a biometric path. */
export function isSignInPath(path: string): boolean {
  return path.includes('/login') && !path.includes('/biometric');
}

function setOrRemove(headers: InternalAxiosRequestConfig['headers'], name: string, value: string | undefined): void {
  if (value === undefined || value === '') headers.delete(name);
  else headers.set(name, value);
}

/**
 * The request step of every main-service request: completes its headers with the values held at
 * the moment it is sent. A URL with its own scheme or host is refused, so no header leaves for
 * another host.
 */
export function addAccessToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const path = config.url ?? '';
  if (isAbsoluteUrl(path)) throw new Error('Requests to the main service take a path, not a full URL');
  const headers = config.headers;

  const token = AccessTokenManager.getAccessToken();
  if (token) {
    if (isSignInPath(path)) headers.delete('token');
    else headers.set('token', token);
  }

  if (!headers.has('accept-language')) {
    headers.set('accept-language', path.includes('activities') ? ACTIVITY_LANGUAGE : I18n.getLocale());
  }

  setOrRemove(headers, 'CURRENCY', DataManager.getCurrency().key);
  setOrRemove(headers, 'device-id', DataManager.getDeviceToken());
  setOrRemove(headers, 'platformVersion', AppConfig.platformVersion);
  setOrRemove(headers, 'from', DataManager.getDeviceId());
  setOrRemove(headers, 'App-Version', deviceInfo.appVersion);
  return config;
}
