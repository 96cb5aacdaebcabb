/*
 * Renders the intro and checks what it does on mount, on its button, on a back press and on
 * unmount. `Router` methods are spied on, so no real navigation or app exit happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { AppColors } from '../../base/theme';

import { Router } from '../../navigation/router/Router';
import IntroScreen from './IntroScreen';

test('marks the intro as shown when it appears, and its button opens the tab bar', async () => {
  const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
  render(<IntroScreen />);
  // The mount effect starts the storage write without waiting for it, so the test polls until the
  // value is there.
  await waitFor(async () => expect(await AsyncStorage.getItem('IS_SHOWN_INTRO')).toBe('INTRO_IS_SHOWN'));
  expect(screen.getByText('BOOK HOTELS\nAND SAVE UP TO 40% ')).toBeTruthy();
  expect(screen.getByText('Real Value Rewards')).toBeTruthy();
  fireEvent.press(screen.getByText('GET STARTED !'));
  expect(open).toHaveBeenCalledWith('tabbar');
});

test("the intro's status bar keeps its default style on the app's status bar colour", () => {
  render(<IntroScreen />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'default', backgroundColor: AppColors.statusbar });
});

test('the back press leaves the app while the intro is shown, on every platform, and the handler goes with the screen', () => {
  const remove = jest.fn();
  let installed: (() => boolean) | undefined;
  // Keeps the handler the screen registers, so the test can play the back press itself, and
  // answers `remove` to see the clean-up.
  jest.spyOn(Router, 'addBackHandler').mockImplementation((handler) => {
    installed = handler;
    return remove;
  });
  // The handler returns false and leaves the press alone unless the current scene is `intro`.
  jest.spyOn(Router, 'currentScene').mockReturnValue('intro');
  const leave = jest.spyOn(Router, 'leaveApp').mockImplementation(() => undefined);
  const view = render(<IntroScreen />);
  expect(installed?.()).toBe(true);
  expect(leave).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
