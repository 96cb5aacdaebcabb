/*
 * Drives the whole sign-up form through its test ids, with the API and the router mocked and a
 * fake navigator recording the scenes that open. A shared helper fills the form, presses the
 * button and moves the fake clock past the delay before validation. The tests then look at the
 * dialog's parameters, the request mock and the router calls. Since dialogs are read from the
 * navigator's stack, a confirm button is pressed by calling its stored action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { createAppStore, StoreManager } from '../../state/store';
import { Utils } from '../../actions/utils';
import { Router } from '../../navigation/router/Router';
import RegisterScreen, { type RegisterScreenProps } from './RegisterScreen';

// A successful sign-up also reports a branch event while server changes are disallowed, so that
// call needs a mock that returns a promise.
jest.mock('../../api', () => ({ API: { env: 'beta', allowChangeServer: false, registerV2: jest.fn(), sendBranchEvent: jest.fn(async () => undefined) } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn() } }));

const registerV2 = API.registerV2 as jest.Mock;
/**
 * Given up front, these let the safe-area provider draw its children without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeNavigator('register');
  // The reset drops the calls and the rejection left by the previous test, then makes success the
  // default.
  registerV2.mockReset().mockResolvedValue({ status: 200, data: { success: true, data: null } });
  jest.spyOn(Utils, 'showAppUpdateAlert').mockImplementation(() => undefined);
});
// The helper registers a new store for each test, so it is unregistered here along with the fake
// navigator.
afterEach(() => {
  jest.useRealTimers();
  fake.uninstall();
  StoreManager.unregister();
  jest.restoreAllMocks();
});

/**
 * The same password goes into both fields, so the mismatch check can't be what stops a test.
 */
async function fillAndRegister(props: RegisterScreenProps, password = 'Travel#2027') {
  const store = createAppStore();
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RegisterScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('register.firstName.input'), 'An');
  fireEvent.changeText(screen.getByTestId('register.lastName.input'), 'Le');
  fireEvent.changeText(screen.getByTestId('register.email.input'), 'an@sandbox.test');
  fireEvent.changeText(screen.getByTestId('register.password.input'), password);
  fireEvent.changeText(screen.getByTestId('register.confirm.input'), password);
  fireEvent.press(screen.getByTestId('register.submit'));
  // The screen waits 200 ms before it checks the form. The async act also lets the promise
  // callbacks of the mocked request run, so the dialog is there when this returns.
  await act(async () => jest.advanceTimersByTime(200));
}

/**
 * The topmost dialog's parameters, or undefined when none was opened.
 */
const dialog = () => fake.stack.filter((scene) => scene.key === 'dialog').at(-1)?.params;

// Both the name and e-mail checks pass here, so the password rules are what stops the send.
test('unmet password rules show the checklist, with no dialog and no request, though the field was never focused', async () => {
  await fillAndRegister({}, 'travel2027');
  expect(screen.getByTestId('register.password.rules')).toBeTruthy();
  expect(dialog()).toBeUndefined();
  expect(registerV2).not.toHaveBeenCalled();
});

// The scene matters in the second row alone: returning to an open sign-in screen passes no
// parameters.
test.each<[string, RegisterScreenProps]>([
  ['from the sign-in screen: back to it, in its e-mail form', { isFromLogin: true, scene: 'more' }],
  ['from elsewhere: the e-mail sign-in opens', { isFromLogin: false, scene: 'search' }],
])('success %s', async (_name, props) => {
  const didRegister = jest.fn();
  await fillAndRegister({ ...props, didRegister });
  expect(dialog()?.message).toBe('An email has been sent. Please click the link to confirm the registration');
  (dialog()?.confirmAction as () => void)();
  // Confirming starts a 100 ms timer, and navigation happens when it fires.
  act(() => jest.advanceTimersByTime(100));
  if (props.isFromLogin) {
    expect(didRegister).toHaveBeenCalled();
    expect(Router.popTo).toHaveBeenCalledWith('login');
  } else {
    expect(didRegister).not.toHaveBeenCalled();
    expect(Router.open).toHaveBeenCalledWith('login', { scene: 'search', loginOnly: true, mode: 'EMAIL' });
  }
});

// The refusal carries its text in the server's description, the transport failure in the error's
// own message; both must reach the dialog.
test.each<[string, unknown, string | undefined]>([
  ['a server refusal', { status: 200, data: { success: false, error: { error_code: 'EMAIL_EXISTED', title: 'Error', desc: 'Taken.' } } }, 'Taken.'],
  ['a transport failure', Object.assign(new Error('Network Error'), {}), 'Network Error'],
])('%s shows the common dialog and keeps the form', async (_name, error, message) => {
  registerV2.mockRejectedValue(error);
  await fillAndRegister({});
  expect(dialog()?.message).toBe(message);
  expect(screen.getByTestId('register.email.input').props.value).toBe('an@sandbox.test');
});

test('a forced update shows the update prompt', async () => {
  registerV2.mockRejectedValue({ status: 200, data: { success: false, error: { error_code: 'REQUIRE_UPDATE_APP' } } });
  await fillAndRegister({});
  // This code takes the update prompt's branch, which excludes the common error dialog.
  expect(Utils.showAppUpdateAlert).toHaveBeenCalled();
});
