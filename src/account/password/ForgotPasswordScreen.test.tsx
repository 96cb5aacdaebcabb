/*
 * Checks the password reset screen through its rendered field and button, with the API and the
 * router replaced by mocks. Each test sets the API's outcome, calls reset to type and press, then
 * reads the newest dialog recorded by the fake navigator. The outcomes covered are a bad address,
 * success, refusals, captcha failures and a forced update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Binance } from '../../state/bridges/binance';
import { Utils } from '../../actions/utils';
import { Router } from '../../navigation/router/Router';
import ForgotPasswordScreen from './ForgotPasswordScreen';

// Jest lifts these mocks above the imports, so the screen itself receives the fakes.
jest.mock('../../api', () => ({ API: { env: 'beta', allowChangeServer: false, forgotPasswordV2: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { pop: jest.fn(), currentScene: jest.fn(() => 'forgot') } }));

const forgot = API.forgotPasswordV2 as jest.Mock;
/**
 * With initial metrics given, the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Shaped like a reply whose HTTP status is fine but whose body says the request failed.
 */
const refusal = (error: object, meta?: object) => ({ status: 200, data: { success: false, error, meta } });
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  fake = installFakeNavigator('forgot');
  // Clears the configured outcome as well as the recorded calls, so no test inherits a reply.
  forgot.mockReset();
  jest.spyOn(Utils, 'showAppUpdateAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

/**
 * The async act lets the pending promises settle, so dialogs and the loading state can be checked
 * as soon as this returns.
 */
async function reset(email: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ForgotPasswordScreen />
    </SafeAreaProvider>,
  );
  fireEvent.changeText(screen.getByTestId('forgot.emailField.input'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgot.reset')));
}

/**
 * The newest dialog's params, or undefined when none was opened; the closed captcha case relies on
 * that undefined.
 */
const dialog = () => fake.stack.filter((scene) => scene.key === 'dialog').at(-1)?.params;

test('an address with spaces around it is refused and nothing is sent; capitals are sent lower-cased', async () => {
  await reset(' linh@sandbox.test');
  expect(dialog()?.title).toBe('Incorrect Email');
  expect(forgot).not.toHaveBeenCalled();
  // Removes the first tree, so the test IDs match a single screen after the second render.
  screen.unmount();

  forgot.mockResolvedValue({ status: 200, data: { success: true, data: null } });
  await reset('Linh@Sandbox.TEST');
  // The undefined is the retry argument, which the first request goes without.
  expect(forgot).toHaveBeenCalledWith({ email: 'linh@sandbox.test' }, undefined);
  expect(dialog()).toMatchObject({ title: 'Success', message: 'Email has been sent. Please check your inbox.' });
  (dialog()?.confirmAction as () => void)();
  expect(Router.pop).toHaveBeenCalled();
});

// An Error in the second column stands for a captcha outcome, a plain object for the server's
// answer. An undefined title expects no dialog at all.
test.each<[string, unknown, string | undefined]>([
  ['too many resets', refusal({ error_code: 'ER_600' }), 'Unable to reset password'],
  ['a server refusal', refusal({ error_code: 'OTHER', title: 'Oops', desc: 'No.' }), 'Oops'],
  ['a captcha that was not solved', new Error('ERROR_VALIDATE'), 'Error'],
  ['a closed captcha', new Error('USER_CLOSE'), undefined],
])('%s', async (_name, error, title) => {
  // The captcha is asked for first, so captcha outcomes come from the SDK.
  if (error instanceof Error) {
    // The server demands a captcha, then the captcha itself rejects with the error under test.
    forgot.mockRejectedValue(refusal({ error_code: 'CAPTCHA' }, { session_id: 's-1' }));
    jest.spyOn(Binance, 'presentCaptcha').mockRejectedValue(error);
  } else {
    forgot.mockRejectedValue(error);
  }
  await reset('linh@sandbox.test');
  expect(dialog()?.title).toBe(title);
  // Any failure leaves the user here, with the button usable again.
  expect(Router.pop).not.toHaveBeenCalled();
  // Shows that the attempt was ended on the failure path.
  expect(screen.getByTestId('forgot.reset').props.accessibilityState).toMatchObject({ busy: false });
});

test('a forced update shows the update prompt', async () => {
  forgot.mockRejectedValue(refusal({ error_code: 'REQUIRE_UPDATE_APP' }));
  await reset('linh@sandbox.test');
  expect(Utils.showAppUpdateAlert).toHaveBeenCalled();
});
