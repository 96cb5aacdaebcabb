// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeHttp } from '../../api/testing/installFakeHttp';
import App, { store } from './AppRoot';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outside variable only if
 * the name starts with "mock". `authenticate` reaches this one through an arrow, so it is read
 * when a prompt is asked for, not while the imports load and the const is still unset.
 */
const mockPrompt = jest.fn();
jest.mock('../../platform/biometrics', () => ({
  biometrics: { isAvailable: async () => true, authenticate: (...args: unknown[]) => mockPrompt(...args) },
  biometricKeys: { createKeys: jest.fn(), sign: jest.fn(), deleteKeys: jest.fn() },
}));

test('a returning user in Vietnam with the lock on: the cover and prompt come first, the tabs have no wallet', async () => {
  await AsyncStorage.multiSet([
    ['IS_SHOWN_INTRO', 'INTRO_IS_SHOWN'],
    ['BIO_LOCK', 'YES'],
    ['IR_CLICK_ID', 'ir-77'],
  ]);
  await installFakeHttp((request) =>
    request.url.includes('get-meta-data')
      ? { body: { success: true, data: { country_code: 'VN' } } }
      : { body: { success: true, data: {} } },
  );
  // Answers are used up in order: the prompt at start is cancelled, the one after the button press
  // succeeds.
  mockPrompt.mockResolvedValueOnce({ success: false, error: 'user_cancel' }).mockResolvedValueOnce({ success: true });

  render(<App />);
  expect(await screen.findByTestId('lockCover')).toBeTruthy();
  expect(mockPrompt).toHaveBeenCalledTimes(1);
  expect(mockPrompt.mock.calls[0][0]).toMatchObject({ title: 'Biometric Authentication', disableDeviceFallback: true });

  // The app keeps loading under the cover.
  expect(await screen.findByTestId('tabbar', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByTestId('tab-walletTab')).toBeNull();
  expect(store.getState().appstate).toMatchObject({ isVN: true, bioLock: true, clickId: 'ir-77' });

  // The cancelled prompt leaves the cover; a second later it offers the unlock button.
  const unlock = await screen.findByText('Tap to unlock', {}, { timeout: 2000 });
  // The async `act` lets the second prompt's promise settle, so the cover can be checked right
  // after.
  await act(async () => {
    fireEvent.press(unlock);
  });
  expect(mockPrompt).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('lockCover')).toBeNull();
});
