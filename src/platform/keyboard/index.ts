import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, View, type ViewProps } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { KeyboardProvider } from './provider';
import { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';
import { keyboardStandIn, useKeyboardInset } from './webInset';

export { DEFAULT_KEYBOARD_DISTANCE, type KeyboardAwareScrollProps, type KeyboardPort } from './types';

/**
 * The browser moves a focused field into view itself, and a desktop browser covers nothing with a
 * keyboard: no provider to speak of. A phone browser's on-screen keyboard covers the page's bottom without resizing
 * it; there the lift gives way by what it covers and the aware scroll area keeps `distance` below the
 * focused field, as on phones.
 */
function KeyboardAwareScrollView({ distance = DEFAULT_KEYBOARD_DISTANCE, ref, children, ...props }: KeyboardAwareScrollProps) {
  const own = useRef<ScrollView | null>(null);
  const inset = useKeyboardInset();
  useEffect(() => {
    if (inset === 0) return;
    const node = (own.current as unknown as { getScrollableNode?(): HTMLElement } | null)?.getScrollableNode?.();
    const field = typeof document !== 'undefined' ? document.activeElement : null;
    if (!node || !field || !node.contains(field)) return;
    const visibleBottom = Math.min(node.getBoundingClientRect().bottom, window.innerHeight - inset);
    const short = field.getBoundingClientRect().bottom + distance - visibleBottom;
    if (short > 0) node.scrollTop += short;
  }, [distance, inset]);
  const setRef = (instance: ScrollView | null) => {
    own.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) (ref as { current: ScrollView | null }).current = instance;
  };
  // While a keyboard covers the page the content ends in room for the distance, so the last field can keep it too.
  return React.createElement(ScrollView, { ...props, ref: setRef }, children, inset > 0 ? React.createElement(View, { style: { height: distance } }) : null);
}

function KeyboardLift({ style, ...props }: ViewProps) {
  const inset = useKeyboardInset();
  return React.createElement(View, { ...props, style: [style, inset > 0 ? { paddingBottom: inset } : null] });
}

/** The browser's keyboard never resizes the page, so there is no mode to switch. */
function usePanMode() {}

export const keyboard: KeyboardPort = {
  KeyboardProvider,
  KeyboardAwareScrollView,
  KeyboardLift,
  usePanMode,
  panWindow: () => undefined,
  resizeWindow: () => undefined,
  // A browser ends a field's editing when its keyboard hides.
  useKeyboardHidden: () => undefined,
  // The page hears of no keyboard here; the aware scroll area follows what one covers.
  useKeyboardShown: () => false,
};

declare global {
  var __keyboard: typeof keyboardStandIn | undefined;
}

if (testHooksEnabled() && Platform.OS === 'web' && typeof window !== 'undefined') globalThis.__keyboard = keyboardStandIn;
