/*
 * Checks what the biometric sign-in sheet does when a check keeps failing, and when the server
 * already has biometric login off. API, key and sensor calls are replaced by spies, while the
 * saved account goes through LocalStorage, so the tests can read whether it was kept. A fake
 * navigator records the open scenes, which shows whether the sheet stayed or gave way to a dialog.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { biometricKeys, biometrics, PROMPT_FAILED } from '../../platform/biometrics';
import { DataManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { BioLoginView, MAX_FAILED_PROMPTS } from './BioLoginView';

const EMAIL = 'me@example.com';
/**
 * A type cast only: the function must already be spied on, as `beforeEach` does.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

let fake: ReturnType<typeof installFakeNavigator>;

// Sets the common start: an open sheet, a saved account, a nonce from the server, a usable sensor
// and a signature that fails each time. A test overrides only what differs.
beforeEach(async () => {
  jest.useFakeTimers();
  fake = installFakeNavigator();
  fake.navigator.open('actionSheet');
  DataManager.saveDeviceToken('push:');
  await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, EMAIL);
  jest.spyOn(API, 'getNonceBioLogin').mockResolvedValue({ status: 200, data: { success: true, data: 'nonce-1' } } as never);
  jest.spyOn(API, 'disableBioLogin').mockResolvedValue({ status: 200, data: { success: true } } as never);
  jest.spyOn(API, 'bioLogin');
  jest.spyOn(biometricKeys, 'sign').mockRejectedValue(new Error(PROMPT_FAILED));
  jest.spyOn(biometricKeys, 'deleteKeys').mockResolvedValue(undefined);
  jest.spyOn(biometrics, 'isAvailable').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  fake.uninstall();
  jest.useRealTimers();
});

/**
 * The press and the timer advance share one async `act`, so the promises and the 600 ms of fake
 * time are worked through before the caller's assertions.
 */
async function pressLogin(view: ReturnType<typeof render>) {
  await act(async () => {
    fireEvent.press(view.getByTestId('bioLogin.login'));
    await jest.advanceTimersByTimeAsync(600);
  });
}

const sheetView = (didDisable = jest.fn()) =>
  render(<BioLoginView savedAccount={EMAIL} bioType="FaceID" typeText="Face ID" didDisable={didDisable} didLogin={jest.fn()} />);

describe('a switch-off the key cannot sign', () => {
  test.each([
    ['three failed checks', MAX_FAILED_PROMPTS, () => undefined],
    ['biometrics no longer usable', 1, () => mocked(biometrics.isAvailable).mockResolvedValue(false)],
  ])('%s: nothing is sent or forgotten, the sheet closes and says why it stays on', async (_case, presses, arrange) => {
    // Must run before the view is used, as it replaces the sensor answer set in `beforeEach`.
    arrange();
    const didDisable = jest.fn();
    const view = sheetView(didDisable);
    // Covers every press but the last: with 3 presses it runs for 1 and 2, with 1 not at all. The
    // sheet must still be open after each.
    for (let press = 1; press < presses; press += 1) {
      await pressLogin(view);
      expect(fake.keys()).toEqual(['search', 'actionSheet']);
    }
    await pressLogin(view);
    // The dialog has taken the sheet's place rather than opening on top of it.
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(fake.stack.at(-1)?.params).toMatchObject({ title: 'Face ID login is still on', message: expect.stringContaining('turning it off needs a successful Face ID check') });
    expect(API.disableBioLogin).not.toHaveBeenCalled();
    expect(API.bioLogin).not.toHaveBeenCalled();
    expect(didDisable).not.toHaveBeenCalled();
    expect(biometricKeys.deleteKeys).not.toHaveBeenCalled();
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBe(EMAIL);
  });
});

test('a server that has it off already makes the device forget the account, without a request', async () => {
  // The refusal comes with the nonce request, so the flow ends before anything could be signed.
  mocked(API.getNonceBioLogin).mockRejectedValue({ status: 200, data: { success: false, error: { error_code: 'BIOMETRIC_NOT_ENABLED' } } });
  const didDisable = jest.fn();
  const view = sheetView(didDisable);
  await pressLogin(view);
  expect(didDisable).toHaveBeenCalledTimes(1);
  expect(API.disableBioLogin).not.toHaveBeenCalled();
  await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBeNull();
  expect(fake.stack.at(-1)?.params).toMatchObject({ title: 'Face ID login has been disabled' });
});
