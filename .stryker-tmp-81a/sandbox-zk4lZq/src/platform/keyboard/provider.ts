// @ts-nocheck
import React, { type ReactNode } from 'react';

/** The browser has no keyboard to follow: the provider only passes its children through. Kept apart from the port so the start-up scripts carry nothing else of it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}
