// @ts-nocheck
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { keyboard } from './index.native';

/**
 * Checks that usePanMode pans the Android window while a form is mounted and restores the default
 * afterwards, and that iOS is untouched. PanningForm renders nothing; it gives the hook a
 * component to live in.
 */
function PanningForm() {
  keyboard.usePanMode();
  return null;
}

const setInputMode = jest.spyOn(KeyboardController, 'setInputMode');
const setDefaultMode = jest.spyOn(KeyboardController, 'setDefaultMode');
const platform = Platform.OS;
// Both tests overwrite the shared Platform.OS, so the value read at load is put back.
afterEach(() => {
  Platform.OS = platform;
});

test('on Android a mounted form pans the window, and the app mode comes back when it goes', () => {
  Platform.OS = 'android';
  const form = render(<PanningForm />);
  expect(setInputMode).toHaveBeenCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  expect(setDefaultMode).not.toHaveBeenCalled();
  form.unmount();
  expect(setDefaultMode).toHaveBeenCalledTimes(1);
});

test('elsewhere the mode is left alone', () => {
  Platform.OS = 'ios';
  render(<PanningForm />).unmount();
  expect(setInputMode).not.toHaveBeenCalled();
  expect(setDefaultMode).not.toHaveBeenCalled();
});
