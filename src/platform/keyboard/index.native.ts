import React, { type ReactNode } from 'react';
import {
  KeyboardAwareScrollView as SdkAwareScrollView,
  KeyboardProvider as SdkProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

export { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

/** The keyboard controller's provider: it follows the keyboard natively and feeds the aware scroll areas. */
function KeyboardProvider({ children }: { children: ReactNode }) {
  return React.createElement(SdkProvider, null, children);
}

/** The controller's aware scroll area; `distance` is the space it keeps under the focused field. */
function KeyboardAwareScrollView({ distance = DEFAULT_KEYBOARD_DISTANCE, ...props }: KeyboardAwareScrollProps) {
  // Its ref is a ScrollView with one method more, so a screen's ScrollView ref serves.
  const sdkProps = { ...props, bottomOffset: distance } as KeyboardAwareScrollViewProps;
  return React.createElement(SdkAwareScrollView, sdkProps);
}

export const keyboard: KeyboardPort = { KeyboardProvider, KeyboardAwareScrollView };
