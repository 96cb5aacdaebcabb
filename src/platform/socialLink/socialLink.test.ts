/*
 * Drives socialLink.credential with the provider SDKs mocked and checks the answer expected for
 * each sign-in result: a credential, a cancellation or a failure with a message. A table row first
 * sets the SDK mocks, then makes one call and compares the whole answer. The last test looks at
 * the arguments of the Facebook login instead.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import * as WeChatLib from 'react-native-wechat-lib';

import { Settings } from '../../base/config/settings';
import { socialLink } from './index';

// The build's WeChat universal link, which an iPhone needs for WeChat's answer; one case takes it away.
const WECHAT_LINK = 'https://links.reveviv.example/app/';
// Jest lifts this call above the constants, so the factory cannot use WECHAT_LINK and spells the
// address out again; the two must stay equal. Settings is copied into a plain object, so a case
// can overwrite the link without touching the real settings.
jest.mock('../../base/config/settings', () => {
  const actual = jest.requireActual('../../base/config/settings');
  return { ...actual, Settings: { ...actual.Settings, WECHAT_UNIVERSAL_LINK: 'https://links.reveviv.example/app/' } };
});
const settings = Settings as { WECHAT_UNIVERSAL_LINK: string };
afterEach(() => (settings.WECHAT_UNIVERSAL_LINK = WECHAT_LINK));

// Under jest the sign-in ports are their phone implementations over the mocked SDKs.
const mocked = (fn: unknown) => fn as jest.Mock;

describe('linking takes each provider’s credential from its sign-in SDK', () => {
  // A row holds its title, the mock set-up, the arguments for credential and the expected answer.
  // The set-up is a function so that it runs inside its own test, not while the table is built.
  test.each<[string, () => void, Parameters<typeof socialLink.credential>, unknown]>([
    [
      'Facebook with tracking: the access token',
      () => {
        mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
        mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-access' });
      },
      ['FACEBOOK', { trackingAllowed: true }],
      { kind: 'credential', token: 'fb-access' },
    ],
    [
      'Facebook without tracking: the limited-login token',
      () => {
        mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
        // The expected token comes from AuthenticationToken here, not AccessToken; the differing
        // values fb-limited and fb-access show which one was read.
        mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue({ authenticationToken: 'fb-limited' });
      },
      ['FACEBOOK', { trackingAllowed: false }],
      { kind: 'credential', token: 'fb-limited' },
    ],
    ['Facebook cancelled', () => mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true }), ['FACEBOOK', { trackingAllowed: true }], { kind: 'cancelled' }],
    [
      'Google: the access token',
      () => {
        mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { user: { email: 'a@b.co' } } });
        // Both tokens are given, so an answer of "id" would show that the wrong one was taken.
        mocked(GoogleSignin.getTokens).mockResolvedValue({ idToken: 'id', accessToken: 'g-access' });
      },
      ['GOOGLE', { trackingAllowed: false }],
      { kind: 'credential', token: 'g-access' },
    ],
    [
      'Google busy',
      () => mocked(GoogleSignin.signIn).mockRejectedValue(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' })),
      ['GOOGLE', { trackingAllowed: false }],
      { kind: 'failed', message: 'Sign in IN_PROGRESS' },
    ],
    [
      'Apple: the authorisation code',
      () => mocked(AppleAuthentication.signInAsync).mockResolvedValue({ authorizationCode: 'apple-code', fullName: {} }),
      ['APPLE', { trackingAllowed: false }],
      { kind: 'credential', token: 'apple-code' },
    ],
    ['Apple failing ends quietly', () => mocked(AppleAuthentication.signInAsync).mockRejectedValue(new Error('failed')), ['APPLE', { trackingAllowed: false }], { kind: 'cancelled' }],
    [
      'WeChat: the first authorisation code',
      () => {
        mocked(WeChatLib.isWXAppInstalled).mockResolvedValue(true);
        mocked(WeChatLib.sendAuthRequest).mockResolvedValue({ errCode: 0, code: 'wx-code' });
      },
      ['WECHAT', { trackingAllowed: false }],
      { kind: 'credential', token: 'wx-code' },
    ],
    [
      'WeChat on an iPhone build without its universal link: not offered',
      () => {
        // The app is installed and a code is ready, just as in the row before, so the missing link
        // alone has to account for the cancellation.
        settings.WECHAT_UNIVERSAL_LINK = '';
        mocked(WeChatLib.isWXAppInstalled).mockResolvedValue(true);
        mocked(WeChatLib.sendAuthRequest).mockResolvedValue({ errCode: 0, code: 'wx-code' });
      },
      ['WECHAT', { trackingAllowed: false }],
      { kind: 'cancelled' },
    ],
  ])('%s', async (_case, arrange, [provider, options], expected) => {
    arrange();
    // Expects a resolved promise even for the cancelled and failed rows: a rejection fails the
    // row.
    await expect(socialLink.credential(provider, options)).resolves.toEqual(expected);
  });

  test('Facebook is asked for its limited login exactly when tracking is refused', async () => {
    mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await socialLink.credential('FACEBOOK', { trackingAllowed: false });
    await socialLink.credential('FACEBOOK', { trackingAllowed: true });
    // The whole call list is compared, in order, so the mock must enter this test with no calls
    // left from the Facebook rows above.
    expect(mocked(LoginManager.logInWithPermissions).mock.calls).toEqual([
      [['email', 'public_profile'], 'limited'],
      [['email', 'public_profile'], 'enabled'],
    ]);
  });
});
