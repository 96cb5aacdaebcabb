// @ts-nocheck
import { API } from '../api';
import { analytics } from '../platform/analytics';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { sendEventLogin } from './signInEvents';
// Loading the actions registers the sign-in success report with the device storage.
import './index';

// Two routes to the login event are tested: direct calls to sendEventLogin, and the reporter that
// loading the actions index registers with LocalStorage. The API mock is a plain object, so a test
// can turn on allowChangeServer, and afterEach turns it off again.
jest.mock('../api', () => ({ API: { allowChangeServer: false } }));
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn().mockResolvedValue(undefined) } }));

const logged = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

afterEach(() => {
  (API as { allowChangeServer: boolean }).allowChangeServer = false;
});

// Kinds without an entry fall back to email. The "constructor" row guards the use of a Map: a
// plain object lookup would find the inherited constructor instead of nothing.
test.each([
  ['FACEBOOK', false, 'app_facebook_login_click'],
  ['GOOGLE', true, 'app_google_login_success'],
  ['BINANCE', false, 'app_binance_login_click'],
  ['WECHAT', true, 'app_wechat_login_success'],
  ['APPLE', false, 'app_apple_login_click'],
  ['WEB3', true, 'app_web3_login_success'],
  ['EMAIL', true, 'app_email_login_success'],
  ['SOMETHING_ELSE', false, 'app_email_login_click'],
  ['constructor', false, 'app_email_login_click'],
])('%s with success %p logs %s', (loginType, success, name) => {
  sendEventLogin(loginType, success);
  expect(logged()).toEqual([name]);
  // The event carries its name alone, with no parameters argument.
  expect((analytics.logEvent as jest.Mock).mock.calls[0]).toHaveLength(1);
});

it('logs nothing in developer mode', () => {
  (API as { allowChangeServer: boolean }).allowChangeServer = true;
  sendEventLogin('GOOGLE', true);
  expect(analytics.logEvent).not.toHaveBeenCalled();
});

it('reports the success event when a completed sign-in stores its login type', async () => {
  // Storing the login type is the only trigger here.
  await LocalStorage.set(LocalStorageKey.LOGIN_TYPE, 'GOOGLE');
  expect(logged()).toEqual(['app_google_login_success']);
});
