// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { DataManager } from '../../state/managers';
import { Router } from '../../navigation/router/Router';
import * as completion from '../signIn/completion';
import { openUpdatePassword, type UpdatePasswordParams } from './updatePasswordParams';
import UpdatePasswordScreen from './UpdatePasswordScreen';

// Tests the screen from its opening to the finished sign-in, with the API and router replaced by
// mocks. Each test opens the scene through the real parameter helper, reads back what the router
// was given and renders the screen with it, so the session handle is exercised too. Validation
// messages are read from dialogs on the fake navigator, and success is judged by the arguments
// reaching the API and the stubbed completion step.
jest.mock('../../api', () => ({ API: { env: 'beta', allowChangeServer: false, updateEmptyPassword: jest.fn(), socialInit: jest.fn() } }));
// Adding a back handler returns a function, so code that unsubscribes by calling the result keeps
// working.
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), addBackHandler: jest.fn(() => () => undefined), currentScene: jest.fn() },
}));

const api = API as unknown as Record<'updateEmptyPassword' | 'socialInit', jest.Mock>;
/**
 * With initial metrics the provider can draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The account sits under the inner data key, which is why the completion step is expected to
 * receive just the token object.
 */
const signedIn = { status: 200, data: { success: true, data: { token: 'tok-2' } } };
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  fake = installFakeNavigator('updatePassword');
  // The reset drops earlier calls before the reply is set again, so a check that nothing was sent
  // is not upset by another test.
  api.updateEmptyPassword.mockReset().mockResolvedValue(signedIn);
  api.socialInit.mockReset().mockResolvedValue(signedIn);
  // Stops the flow at the hand-over, leaving its arguments to be checked without running what
  // follows.
  jest.spyOn(completion, 'proceedWithAccount').mockImplementation(() => undefined);
  jest.spyOn(DataManager, 'googleSignOut').mockImplementation(() => undefined);
});
afterEach(() => {
  // The temporary-password test switches to fake timers; this keeps them from leaking into the
  // next test.
  jest.useRealTimers();
  fake.uninstall();
  jest.restoreAllMocks();
});

/** Opens the scene as a sign-in does, then draws it with the parameters the router got. */
function renderOpened(opening: Parameters<typeof openUpdatePassword>[0]) {
  openUpdatePassword(opening);
  // Takes the newest router call, which is the one the line above has just made.
  const params = (Router.open as jest.Mock).mock.calls.at(-1)[1] as UpdatePasswordParams;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdatePasswordScreen {...params} />
    </SafeAreaProvider>,
  );
  return params;
}

/**
 * The async act lets the promises started by the press settle, so the assertions see the reply
 * already handled.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit')));
/**
 * Reads the most recently opened dialog, and gives undefined when there is none.
 */
const dialog = () => fake.stack.filter((scene) => scene.key === 'dialog').at(-1)?.params;

test('temporary password: 7 characters and a different confirmation are refused; 8 send the held session', async () => {
  jest.useFakeTimers();
  const params = renderOpened({ session: 'srv-session', scene: 'more' });
  // The parameters may carry a handle such as 'update-1', but not the session, which stays in the
  // helper's map.
  expect(JSON.stringify(params)).not.toContain('srv-session');
  const type = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('updatePassword.password.input'), password);
    fireEvent.changeText(screen.getByTestId('updatePassword.confirm.input'), confirm);
  };
  // The button takes one tap per half second.
  const attempt = async (password: string, confirm: string) => {
    act(() => jest.advanceTimersByTime(500));
    type(password, confirm);
    await press();
  };
  // Seven characters, confirmed identically, so length is the only reason left for refusal.
  type('Seven77', 'Seven77');
  await press();
  expect(dialog()?.message).toBe('At least 8 characters');
  // Long enough at eight characters, but the confirmation differs in its last digit.
  await attempt('Eight888', 'Eight889');
  expect(dialog()?.message).toBe('The password does not match');
  // Checked after both refusals, so neither attempt reached the server.
  expect(api.updateEmptyPassword).not.toHaveBeenCalled();

  await attempt('Eight888', 'Eight888');
  expect(api.updateEmptyPassword).toHaveBeenCalledWith({ session: 'srv-session', password: 'Eight888' });
  // Always an e-mail sign-in, also when a social sign-in led here.
  expect(completion.proceedWithAccount).toHaveBeenCalledWith({ token: 'tok-2' }, 'EMAIL', expect.objectContaining({ kind: 'updatePassword', scene: 'more' }));
});

test('missing e-mail: the address goes lower-cased with the social record, and completes as that provider', async () => {
  // Without a session no handle is made, and the screen asks for an email instead of a password.
  renderOpened({ socialType: 'FACEBOOK', data: { social_id: 'fb-1', given_name: 'An' }, scene: 'more' });
  expect(screen.getByTestId('updatePassword.info').props.children).toBe('Your account has been created with Facebook user ID. Please update your email');
  fireEvent.changeText(screen.getByTestId('updatePassword.email.input'), 'An@Sandbox.test');
  await press();
  expect(api.socialInit).toHaveBeenCalledWith({ email: 'an@sandbox.test', social_id: 'fb-1', given_name: 'An' }, undefined);
  expect(completion.proceedWithAccount).toHaveBeenCalledWith({ token: 'tok-2' }, 'FACEBOOK', expect.anything());
});

test.each([
  ['GOOGLE', 1],
  ['FACEBOOK', 0],
] as const)('leaving after a %s sign-in signs out of Google %p times', (socialType, signOuts) => {
  // An empty social record is enough, because the test leaves without submitting.
  renderOpened({ socialType, data: {} });
  fireEvent.press(screen.getByTestId('backButton'));
  expect(DataManager.googleSignOut).toHaveBeenCalledTimes(signOuts);
  expect(Router.pop).toHaveBeenCalled();
});
