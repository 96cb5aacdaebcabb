// @ts-nocheck
import React, { type ReactNode } from 'react';
import { KeyboardProvider as SdkProvider } from 'react-native-keyboard-controller';

/** The keyboard controller's provider: it follows the keyboard natively and feeds the aware scroll areas. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return React.createElement(SdkProvider, null, children);
}
