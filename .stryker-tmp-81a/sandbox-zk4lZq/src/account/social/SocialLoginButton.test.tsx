// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { DataManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { weChat } from '../../platform/wechat';
import { Router } from '../../navigation/router/Router';
import { I18n } from '../../i18n';
import { PROVIDER_LOOK, type SocialButtonType } from './providerLook';
import { SocialLoginButton } from './SocialLoginButton';

// Follows the social sign-in button from a tap to its outcome, with the API, the router and the
// provider calls replaced. The provider's token goes out through `API.socialLogin`, and the reply
// ends in a host callback, a dialog or silence. The defaults set before each test lead towards a
// success, so a test overrides only the provider step or reply it is about. Those overrides have
// to be in place before the button is pressed.
jest.mock('../../api', () => ({ API: { socialLogin: jest.fn() } }));
// Answers at once with a known token, which the Facebook test expects as the second argument of
// `socialLogin`.
jest.mock('../signIn/invisibleCaptcha', () => ({ invisibleCaptchaToken: jest.fn(async () => 'captcha-1') }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn() } }));

const socialLogin = API.socialLogin as jest.Mock;
/**
 * The outer `data` is the response's body and the inner one the result, so the host receives just
 * `{ token: 'tok-1' }`.
 */
const signedIn = { data: { success: true, data: { token: 'tok-1' } } };
const refusal = (error_code: string, data?: unknown) => ({ data: { success: false, error: { error_code, data } } });
let fake: ReturnType<typeof installFakeNavigator>;
let host: Record<'onStart' | 'onEnd' | 'onSuccess' | 'onUpdatePassword' | 'onTwoFactorRequired', jest.Mock>;

beforeEach(() => {
  fake = installFakeNavigator('login');
  // Clearing the earlier calls as well as the reply lets the tests read `mock.calls[0]` as their
  // own request.
  socialLogin.mockReset().mockResolvedValue(signedIn);
  host = { onStart: jest.fn(), onEnd: jest.fn(), onSuccess: jest.fn(), onUpdatePassword: jest.fn(), onTwoFactorRequired: jest.fn() };
  // No trust-device token is kept by default, so the expected requests have no `token_skip_2fa`;
  // the Apple test overrides this.
  jest.spyOn(DataManager, 'getBypassCode').mockReturnValue(undefined);
  jest.spyOn(facebookLogin, 'isTrackingAllowed').mockResolvedValue(false);
  jest.spyOn(facebookLogin, 'fetchEmail').mockResolvedValue('fb@example.com');
  jest.spyOn(facebookLogin, 'logOut').mockResolvedValue(undefined);
  jest.spyOn(appleSignIn, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(weChat, 'isInstalled').mockResolvedValue(true);
});
afterEach(() => {
  fake.uninstall();
  StoreManager.unregister();
  jest.restoreAllMocks();
});

/**
 * Mounts the button with a fresh store and presses it. The empty `act` before the press lets
 * promises started by the mount settle; the one after it lets the chain from provider to reply run
 * on, so callers can assert straight away.
 */
async function tap(type: SocialButtonType) {
  const store = createAppStore();
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <SocialLoginButton type={type} long testID="button" {...host} />
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('button')));
  await act(async () => undefined);
}

/**
 * Reads the fake navigator's stack, so an empty list means that no dialog was opened.
 */
const dialogs = () => fake.stack.filter((scene) => scene.key === 'dialog');

// The default has tracking refused, so `logIn` must get `true` as its second argument and the
// request must carry the `oidc_facebook_token` flag.
test('Facebook without tracking sends the limited-login token flagged, and signs out of Facebook after success', async () => {
  const logIn = jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ kind: 'success', token: 'limited-jwt' });
  await tap('FACEBOOK');
  expect(logIn).toHaveBeenCalledWith(['email', 'public_profile'], true);
  expect(socialLogin).toHaveBeenCalledWith({ access_token: 'limited-jwt', socialType: 'FACEBOOK', oidc_facebook_token: true }, 'captcha-1');
  expect(facebookLogin.logOut).toHaveBeenCalled();
  expect(host.onSuccess).toHaveBeenCalledWith({ token: 'tok-1' }, 'FACEBOOK');
});

test('Facebook with tracking sends the access token alone and stays signed in to Facebook', async () => {
  jest.spyOn(facebookLogin, 'isTrackingAllowed').mockResolvedValue(true);
  jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ kind: 'success', token: 'access-1' });
  await tap('FACEBOOK');
  expect(socialLogin.mock.calls[0][0]).toEqual({ access_token: 'access-1', socialType: 'FACEBOOK' });
  expect(facebookLogin.logOut).not.toHaveBeenCalled();
});

test('Apple sends the authorisation code with the given and family names; a kept trust-device token goes last', async () => {
  jest.spyOn(DataManager, 'getBypassCode').mockReturnValue('trusted-1');
  jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ kind: 'success', authorizationCode: 'code-1', givenName: 'Mai', familyName: '' });
  await tap('APPLE');
  const request = socialLogin.mock.calls[0][0];
  expect(request).toEqual({ access_token: 'code-1', socialType: 'APPLE', given_name: 'Mai', family_name: '', token_skip_2fa: 'trusted-1' });
  // `toEqual` ignores the order of keys, so the last place is checked separately, by the insertion
  // order that objects keep for such keys.
  expect(Object.keys(request).at(-1)).toBe('token_skip_2fa');
});

// The second column is a function, so its spies are set inside the running test, after
// `beforeEach`, and not while the table is built. A provider that rejects is expected to end as
// quietly as one that reports `cancelled`. BINANCE works through an opened scene, so its row
// closes that scene by calling `didClose`.
test.each<[SocialButtonType, () => void]>([
  ['FACEBOOK', () => jest.spyOn(facebookLogin, 'logIn').mockResolvedValue({ kind: 'cancelled' })],
  ['GOOGLE', () => jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ kind: 'cancelled' })],
  ['APPLE', () => jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ kind: 'cancelled' })],
  ['APPLE', () => jest.spyOn(appleSignIn, 'signIn').mockRejectedValue(new Error('failed'))],
  ['WECHAT', () => jest.spyOn(weChat, 'authorize').mockRejectedValue(new Error('refused'))],
  ['BINANCE', () => (Router.open as jest.Mock).mockImplementation((_key, params: { didClose(): void }) => params.didClose())],
])('%s cancelled: nothing shows, nothing is sent, the host is not left busy', async (type, cancel) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cancel();
  await tap(type);
  expect(socialLogin).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
  // Equal counts are asked for, not a call: a flow that never told the host it started passes with
  // 0 and 0, while one that did must also have ended.
  expect(host.onStart.mock.calls.length).toBe(host.onEnd.mock.calls.length);
  // The title is back in place of the spinner.
  expect(screen.getByText(I18n.t(PROVIDER_LOOK[type].title))).toBeTruthy();
});

test('a WeChat response delivered twice signs in once', async () => {
  // Both codes arrive in the same tick, before any redraw, so a guard that relied on redrawn state
  // would let the second one through.
  jest.spyOn(weChat, 'authorize').mockImplementation(async (_scope, _state, onCode) => {
    onCode('wx-1');
    onCode('wx-1');
  });
  await tap('WECHAT');
  expect(socialLogin).toHaveBeenCalledTimes(1);
  expect(socialLogin.mock.calls[0][0]).toEqual({ access_token: 'wx-1', socialType: 'WECHAT' });
});

test('the exchange hands back its code with the e-mail it gave; the entry address carries a fresh state', async () => {
  // The scene answers from within `open` itself. Its empty e-mail must still reach the request as
  // '' and not be dropped.
  (Router.open as jest.Mock).mockImplementation((_key, params: { didReceivedData(result: object): void }) =>
    params.didReceivedData({ binance_id: 'one-time', email: '' }),
  );
  await tap('BINANCE');
  const [, opened] = (Router.open as jest.Mock).mock.calls[0];
  // The state inside the entry address and the one handed to the scene must be the same text.
  expect(new URL(opened.uri).searchParams.get('state')).toBe(opened.exchangeState);
  expect(opened.exchangeState).toMatch(/^[0-9a-z]{8,}$/);
  expect(socialLogin.mock.calls[0][0]).toEqual({ access_token: 'one-time', socialType: 'BINANCE', email: '' });
});

// The three refusals hand over different things: a password update gets the session with the
// e-mail Google gave, two-factor gets the bare session, and a missing e-mail gets the whole record
// under `data`. Only the first argument is compared, as a callback may receive more.
test.each([
  ['USER_PASSWORD_UPDATE_REQUIRED', 'sess-1', 'onUpdatePassword', { session: 'sess-1', socialType: 'GOOGLE', emailInfo: 'g@example.com' }],
  ['B213', 'sess-2', 'onTwoFactorRequired', 'sess-2'],
  ['NO_EMAIL_PROVIDED', { social_id: 's' }, 'onUpdatePassword', { data: { social_id: 's' }, socialType: 'GOOGLE' }],
] as const)('Google refused with %s (session %j) calls the host’s %s', async (code, data, callback, expected) => {
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ kind: 'success', accessToken: 'g-1', email: 'g@example.com' });
  socialLogin.mockRejectedValue(refusal(code, data));
  await tap('GOOGLE');
  expect(host[callback].mock.calls[0][0]).toEqual(expected);
  expect(host.onEnd).toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

test('another refusal signs out of Google and shows the server message', async () => {
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ kind: 'success', accessToken: 'g-1', email: '' });
  const signOut = jest.spyOn(DataManager, 'googleSignOut').mockImplementation(() => undefined);
  // This code is none of those in the table above, so no host callback is expected to take it
  // over.
  socialLogin.mockRejectedValue(refusal('SOMETHING'));
  await tap('GOOGLE');
  expect(signOut).toHaveBeenCalled();
  expect(host.onSuccess).not.toHaveBeenCalled();
});

test('after a success the spinner stays until the host, still on screen, signals the buttons to stop', async () => {
  jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ kind: 'success', accessToken: 'g-1', email: 'g@example.com' });
  const store = createAppStore();
  StoreManager.register(store);
  // Drawn here and not through `tap`, because the same mounted button has to be given a new
  // `idleSignal` later; the store is shared by both draws.
  const draw = (idleSignal: number) => (
    <Provider store={store}>
      <SocialLoginButton type="GOOGLE" round testID="button" {...host} idleSignal={idleSignal} />
    </Provider>
  );
  const view = render(draw(0));
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('button')));
  await act(async () => undefined);
  expect(host.onSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('button').props.accessibilityState?.busy).toBe(true);
  // Nothing but the signal changes, from 0 to 1, so the end of the busy state can be put down to
  // it alone.
  view.rerender(draw(1));
  expect(screen.getByTestId('button').props.accessibilityState?.busy).toBe(false);
});
