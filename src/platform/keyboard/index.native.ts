import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type ViewProps } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardAvoidingView,
  KeyboardAwareScrollView as SdkAwareScrollView,
  KeyboardController,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import { KeyboardProvider } from './provider';
import { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

export { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

/** The controller's aware scroll area; `distance` is the space it keeps under the focused field. */
function KeyboardAwareScrollView({ distance = DEFAULT_KEYBOARD_DISTANCE, ...props }: KeyboardAwareScrollProps) {
  // Its ref is a ScrollView with one method more, so a screen's ScrollView ref serves.
  const sdkProps = { ...props, bottomOffset: distance } as KeyboardAwareScrollViewProps;
  return React.createElement(SdkAwareScrollView, sdkProps);
}

/** The controller's avoiding view, padded at its bottom by the keyboard's height as the keyboard moves. */
function KeyboardLift(props: ViewProps) {
  return React.createElement(KeyboardAvoidingView, { ...props, behavior: 'padding' });
}

/** Android's pan mode while the screen is mounted; the app's own mode comes back when it goes. */
function usePanMode() {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    return () => KeyboardController.setDefaultMode();
  }, []);
}

function panWindow() {
  if (Platform.OS === 'android') KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
}

function resizeWindow() {
  if (Platform.OS === 'android') KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
}

function useKeyboardHidden(onHidden: () => void) {
  const latest = useRef(onHidden);
  useLayoutEffect(() => {
    latest.current = onHidden;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => latest.current());
    return () => subscription.remove();
  }, []);
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Android sends no "will" events.
    const ios = Platform.OS === 'ios';
    const up = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

export const keyboard: KeyboardPort = { KeyboardProvider, KeyboardAwareScrollView, KeyboardLift, usePanMode, panWindow, resizeWindow, useKeyboardHidden, useKeyboardShown };
