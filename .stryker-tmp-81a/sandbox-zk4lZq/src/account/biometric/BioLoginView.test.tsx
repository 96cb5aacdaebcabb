// @ts-nocheck
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { biometricKeys, biometrics, PROMPT_FAILED } from '../../platform/biometrics';
import { Binance } from '../../state/bridges/binance';
import { DataManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { BioLoginView, MAX_FAILED_PROMPTS } from './BioLoginView';

/**
 * Mounts BioLoginView over a fake navigator, with the server calls, the key store and the
 * availability check spied on, and follows the ways the sheet turns biometric sign-in off. The
 * default setup makes a signature fail as a failed prompt, and a test overrides just the call its
 * case is about. pressLogin drives one attempt through its timers. failThenCheck repeats it until
 * the sheet gives way to the dialog, after which the test looks at what was sent and what the
 * device still stores.
 */
const EMAIL = 'me@example.com';
const mocked = (fn: unknown) => fn as jest.Mock;

let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakeNavigator();
  fake.navigator.open('actionSheet');
  // The device token is the front part of the key tag: the removal case below expects keys deleted
  // under "push:" followed by the e-mail.
  DataManager.saveDeviceToken('push:');
  await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, EMAIL);
  jest.spyOn(API, 'getNonceBioLogin').mockResolvedValue({ status: 200, data: { success: true, data: 'nonce-1' } } as never);
  jest.spyOn(API, 'disableBioLogin').mockResolvedValue({ status: 200, data: { success: true } } as never);
  jest.spyOn(API, 'bioLogin');
  // With this default a press of the login button counts as one failed check, and the signature of
  // a switch-off fails the same way.
  jest.spyOn(biometricKeys, 'sign').mockRejectedValue(new Error(PROMPT_FAILED));
  jest.spyOn(biometricKeys, 'deleteKeys').mockResolvedValue(undefined);
  jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(Binance, 'getFingerprint').mockResolvedValue('finger-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  fake.uninstall();
  jest.useRealTimers();
});

/**
 * The async act lets the chain of awaited calls in the login settle. The 600 ms outlast the 200 ms
 * the view waits between hiding the sheet and showing a dialog, so the dialog is already on the
 * stack on return.
 */
async function pressLogin(view: ReturnType<typeof render>) {
  await act(async () => {
    fireEvent.press(view.getByTestId('bioLogin.login'));
    await jest.advanceTimersByTimeAsync(600);
  });
}

const sheetView = (didDisable = jest.fn()) =>
  render(<BioLoginView savedAccount={EMAIL} bioType="FaceID" typeText="Face ID" didDisable={didDisable} didLogin={jest.fn()} />);

describe('turned off from the sheet', () => {
  // The presses before the last must leave the sheet open and the caller untold; the last one must
  // swap the sheet for the dialog. With 3 presses the loop runs for presses 1 and 2; with 1 press
  // it does not run at all.
  async function failThenCheck(presses: number, didDisable: jest.Mock) {
    const view = sheetView(didDisable);
    for (let press = 1; press < presses; press += 1) {
      await pressLogin(view);
      expect(fake.keys()).toEqual(['search', 'actionSheet']);
      expect(didDisable).not.toHaveBeenCalled();
    }
    await pressLogin(view);
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(fake.stack.at(-1)?.params).toMatchObject({ title: 'Face ID login has been disabled', message: expect.stringContaining(`<b>${EMAIL}</b>`) });
    expect(didDisable).toHaveBeenCalledTimes(1);
    expect(API.bioLogin).not.toHaveBeenCalled();
  }

  test('three failed checks, then a check that passes: the switch-off is signed and sent', async () => {
    // The three rejections are used up by the login prompts, so the fourth call, which signs the
    // switch-off's own nonce, gets 'signed-off'.
    mocked(biometricKeys.sign)
      .mockRejectedValueOnce(new Error(PROMPT_FAILED))
      .mockRejectedValueOnce(new Error(PROMPT_FAILED))
      .mockRejectedValueOnce(new Error(PROMPT_FAILED))
      .mockResolvedValue('signed-off');
    await failThenCheck(MAX_FAILED_PROMPTS, jest.fn());
    expect(API.getNonceBioLogin).toHaveBeenLastCalledWith({ email: EMAIL, for_disable: true });
    expect(API.disableBioLogin).toHaveBeenCalledWith({ signature: 'signed-off', email: EMAIL, finger_print: 'finger-1' });
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
  });

  test.each([
    ['three failed checks and no passing one', MAX_FAILED_PROMPTS, () => undefined],
    ['biometrics no longer usable', 1, () => mocked(biometrics.isAvailable).mockResolvedValue(false)],
  ])('%s: off on this device alone, nothing unsigned is sent', async (_case, presses, arrange) => {
    // Runs after beforeEach, so the unavailable answer replaces the default one before the view is
    // rendered.
    arrange();
    await failThenCheck(presses, jest.fn());
    expect(API.disableBioLogin).not.toHaveBeenCalled();
    expect(biometricKeys.deleteKeys).toHaveBeenCalledWith(`push:${EMAIL}`);
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
  });
});

test('a server that has it off already makes the device forget the account, without a request', async () => {
  // The refusal comes from the nonce request, before anything is signed, so a single press is
  // enough and the failure counter plays no part.
  mocked(API.getNonceBioLogin).mockRejectedValue({ status: 200, data: { success: false, error: { error_code: 'BIOMETRIC_NOT_ENABLED' } } });
  const didDisable = jest.fn();
  const view = sheetView(didDisable);
  await pressLogin(view);
  expect(didDisable).toHaveBeenCalledTimes(1);
  expect(API.disableBioLogin).not.toHaveBeenCalled();
  await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
  expect(fake.stack.at(-1)?.params).toMatchObject({ title: 'Face ID login has been disabled' });
});
