import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardPort } from './types';

export { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

/**
 * The browser moves a focused field into view itself and covers no field with a keyboard of its own:
 * no provider, and the aware scroll area is a plain scroll area.
 */
function KeyboardProvider({ children }: { children: ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}

function KeyboardAwareScrollView({ distance: _distance, ...props }: KeyboardAwareScrollProps) {
  return React.createElement(ScrollView, props);
}

/** The browser's keyboard never resizes the page, so there is no mode to switch. */
function usePanMode() {}

export const keyboard: KeyboardPort = { KeyboardProvider, KeyboardAwareScrollView, usePanMode, panWindow: () => undefined, resizeWindow: () => undefined };
