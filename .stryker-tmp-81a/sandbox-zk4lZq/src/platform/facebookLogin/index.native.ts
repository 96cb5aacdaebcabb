// @ts-nocheck
import { AccessToken, AppEventsLogger, AuthenticationToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import type { FacebookAppEvents, FacebookLogin } from './types';

export type * from './types';

export const facebookLogin: FacebookLogin = {
  async isTrackingAllowed() {
    // The setting exists on iOS only; Android has no limited login.
    if (Platform.OS !== 'ios') return true;
    return Settings.getAdvertiserTrackingEnabled();
  },
  async logIn(permissions, limited) {
    const result = await LoginManager.logInWithPermissions([...permissions], limited ? 'limited' : 'enabled');
    if (result.isCancelled) return { kind: 'cancelled' };
    if (limited) {
      const authentication = await AuthenticationToken.getAuthenticationTokenIOS();
      if (authentication?.authenticationToken) return { kind: 'success', token: authentication.authenticationToken };
    } else {
      const access = await AccessToken.getCurrentAccessToken();
      if (access?.accessToken) return { kind: 'success', token: access.accessToken.toString() };
    }
    throw new Error('Login failed. Please try again');
  },
  fetchEmail(token) {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest('/me', { accessToken: token, parameters: { fields: { string: 'email' } } }, (error, result) => {
        if (error) reject(new Error('The Facebook profile could not be read'));
        else resolve(typeof result?.email === 'string' ? result.email : '');
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
  async logOut() {
    LoginManager.logOut();
  },
};

export const facebookAppEvents: FacebookAppEvents = {
  logSearched(params) {
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.Searched, params);
  },
};
