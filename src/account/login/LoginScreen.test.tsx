/*
 * Drives the login form through its fields and buttons and checks what reaches the API, the router
 * and the completion. The API and the router are mocked and the completion is stubbed, so each
 * test ends at the hand-over and no real sign-in follows. Dialogs are read from the stack of a
 * fake navigator, which is installed before each test and removed after it. `renderLogin` has to
 * come before `submit`, and replies of `loginV2` are set before the tap that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { DataManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { Binance } from '../../state/bridges/binance';
import { Router } from '../../navigation/router/Router';
import * as completion from '../signIn/completion';
import LoginScreen, { type LoginScreenProps } from './LoginScreen';

jest.mock('../../api', () => ({ API: { env: 'beta', allowChangeServer: false, loginV2: jest.fn(), sendBranchEvent: jest.fn(async () => undefined) } }));
// Scene changes are just recorded here, so tests assert on the calls; nothing is navigated.
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'login'), ref: jest.fn() },
}));

const loginV2 = API.loginV2 as jest.Mock;
/**
 * With fixed measurements the provider renders its children at once instead of waiting for native
 * ones.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The outer `data` is the response body, the inner one the account that is passed to the
 * completion.
 */
const signedIn = { status: 200, data: { success: true, data: { token: 'tok-1', roles: 'USER' } } };
/**
 * A refusal has status 200 as well; `success: false` marks it. Tests hand it over as a rejection
 * of `loginV2`.
 */
const refusal = (error: object, meta?: object) => ({ status: 200, data: { success: false, error, meta } });
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  fake = installFakeNavigator('login');
  // Clears recorded calls and queued replies, so that none leaks from one test into the next.
  loginV2.mockReset();
  jest.spyOn(completion, 'proceedWithAccount').mockImplementation(() => undefined);
  // By default no trusted-device token is kept; tests that need one override this stub.
  jest.spyOn(DataManager, 'getBypassCode').mockReturnValue(undefined);
  // The slide captcha is solved at once with fixed values, which the repeat test looks for in the
  // second call.
  jest.spyOn(Binance, 'presentCaptcha').mockResolvedValue({ token: 'slide-tok', challenge: 'slide-ch' });
});
afterEach(() => {
  fake.uninstall();
  StoreManager.unregister();
  jest.restoreAllMocks();
});

async function renderLogin(props: LoginScreenProps = { mode: 'EMAIL', scene: 'more' }) {
  const store = createAppStore();
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LoginScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets promises and effects started by mounting settle before a test touches the form.
  await act(async () => undefined);
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.emailField.input'), email);
  fireEvent.changeText(screen.getByTestId('login.passwordField.input'), password);
  // The async `act` also waits for promise steps that can settle at once, so assertions may follow
  // directly after `submit`.
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
}

/**
 * The newest dialog on the fake stack, or undefined when none was opened.
 */
const lastDialog = () => fake.stack.filter((scene) => scene.key === 'dialog').at(-1)?.params;

// The rows cover an empty address, one of blanks, a domain without a dot and an empty password.
// The space at the end of the password title is part of the exact comparison.
test.each([
  ['', 'secret', 'Incorrect Email'],
  ['   ', 'secret', 'Incorrect Email'],
  ['linh@sandbox', 'secret', 'Incorrect Email'],
  ['linh@sandbox.test', '', 'Incorrect Password '],
])('%p / %p is refused with "%s" and nothing is sent', async (email, password, title) => {
  await renderLogin();
  await submit(email, password);
  expect(lastDialog()?.title).toBe(title);
  expect(loginV2).not.toHaveBeenCalled();
});

test('the address goes trimmed, the password as typed, with the trusted-device token when one is kept', async () => {
  (DataManager.getBypassCode as jest.Mock).mockReturnValue('trusted-7');
  loginV2.mockResolvedValue(signedIn);
  await renderLogin();
  // A password of one space tells the two rules apart: trimming would empty it and the form would
  // refuse it, whereas the address loses its surrounding spaces.
  await submit('  linh@sandbox.test ', ' ');
  // The undefined second argument means that no captcha result goes with a first try.
  expect(loginV2).toHaveBeenCalledWith({ email: 'linh@sandbox.test', password: ' ', token_skip_2fa: 'trusted-7' }, undefined);
  expect(completion.proceedWithAccount).toHaveBeenCalledWith(
    { token: 'tok-1', roles: 'USER' },
    'EMAIL',
    expect.objectContaining({ kind: 'login', scene: 'more' }),
  );
});

test('a second tap while the sign-in runs sends nothing more', async () => {
  // Keeps the resolver of the pending reply, so the second tap happens while the first request is
  // still open and the test decides when it is answered.
  let answer: (reply: unknown) => void = () => undefined;
  loginV2.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderLogin();
  await submit('linh@sandbox.test', 'Sandbox#2026');
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  expect(loginV2).toHaveBeenCalledTimes(1);
  await act(async () => answer(signedIn));
  expect(completion.proceedWithAccount).toHaveBeenCalledTimes(1);
});

test('the captcha repeat keeps the body, trusted-device token included', async () => {
  (DataManager.getBypassCode as jest.Mock).mockReturnValue('trusted-7');
  // The first call is refused with a captcha demand and a session id, the second succeeds.
  loginV2.mockRejectedValueOnce(refusal({ error_code: 'CAPTCHA' }, { session_id: 's-1' })).mockResolvedValueOnce(signedIn);
  await renderLogin();
  await submit('linh@sandbox.test', 'Sandbox#2026');
  const body = { email: 'linh@sandbox.test', password: 'Sandbox#2026', token_skip_2fa: 'trusted-7' };
  // The repeat joins the session id from the refusal's `meta` with the token and challenge of the
  // solved captcha, and leaves the body as it was.
  expect(loginV2.mock.calls).toEqual([
    [body, undefined],
    [body, { token: 'slide-tok', challenge: 'slide-ch', sessionId: 's-1' }],
  ]);
  expect(completion.proceedWithAccount).toHaveBeenCalledTimes(1);
});

test('a reply without a token is a failure, not a sign-in', async () => {
  // Marked as a success but with no account inside, so the form has to look for the token and not
  // just at the flag.
  loginV2.mockResolvedValue({ status: 200, data: { success: true, data: null } });
  await renderLogin();
  await submit('linh@sandbox.test', 'Sandbox#2026');
  expect(completion.proceedWithAccount).not.toHaveBeenCalled();
  expect(lastDialog()?.title).toBe('Error');
});

test('a required update opens its scene with a handle in place of the session', async () => {
  // For this refusal the error's `data` is the session itself, the value that must not show up in
  // scene parameters.
  loginV2.mockRejectedValue(refusal({ error_code: 'USER_PASSWORD_UPDATE_REQUIRED', data: 'secret-session' }));
  await renderLogin({ mode: 'EMAIL', scene: 'more' });
  await submit('linh@sandbox.test', 'Temp-1234');
  expect(Router.open).toHaveBeenCalledWith('updatePassword', { scene: 'more', campData: undefined, sessionHandle: expect.any(String) });
  // Serialising all router calls catches the session in whichever argument it might turn up, not
  // just in the expected one.
  expect(JSON.stringify((Router.open as jest.Mock).mock.calls)).not.toContain('secret-session');
});

test('opened with a mode, the form has no way back to the methods; without one, it has', async () => {
  await renderLogin({ mode: 'EMAIL' });
  expect(screen.queryByTestId('login.goBack')).toBeNull();
  // Unmounted before the next render, so that `screen` queries see just one form.
  screen.unmount();
  await renderLogin({});
  expect(screen.getByTestId('login.normal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.emailButton'));
  fireEvent.press(screen.getByTestId('login.goBack'));
  expect(screen.getByTestId('login.normal')).toBeTruthy();
});

test('"Create your account" opens the sign-up from here, or the campaign sign-up with a campaign; disableRegister hides it', async () => {
  await renderLogin({ scene: 'more' });
  fireEvent.press(screen.getByTestId('login.createAccount'));
  // Calls pile up over the three renders of this test, hence the check of the last one.
  expect(Router.open).toHaveBeenLastCalledWith('register', { scene: 'more', isFromLogin: true, didRegister: expect.any(Function) });
  screen.unmount();
  const campData = { camp_code: 'C1', camp_offer: 'credit' } as const;
  await renderLogin({ scene: 'more', campData });
  fireEvent.press(screen.getByTestId('login.createAccount'));
  expect(Router.open).toHaveBeenLastCalledWith('registerJourney', expect.objectContaining({ campData }));
  screen.unmount();
  // The third render proves an absence, so it needs no tap and no campaign.
  await renderLogin({ disableRegister: true });
  expect(screen.queryByTestId('login.createAccount')).toBeNull();
});
