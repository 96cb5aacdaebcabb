import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

/** The space a screen keeps between the keyboard and the focused field unless it asks for more. */
export const DEFAULT_KEYBOARD_DISTANCE = 10;

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** design units kept between the keyboard and the focused field while the keyboard shows */
  distance?: number;
  ref?: Ref<ScrollView>;
}

/** The keyboard as the screens see it: a scroll area that keeps the focused field clear of it. */
export interface KeyboardPort {
  /** Wraps the app once, above every screen: the keyboard's movements reach each aware scroll area. */
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  /** A scroll area that scrolls the focused field to `distance` units above the keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollProps>;
  /**
   * An area filling its parent whose bottom gives way to the keyboard while it shows, so what sits at its
   * bottom (a bottom sheet) rides above the keyboard.
   */
  KeyboardLift: ComponentType<ViewProps>;
  /**
   * While the calling screen is mounted, Android pans the window to the focused field instead of
   * resizing it (a form whose bottom bar must not ride up); elsewhere nothing changes.
   */
  usePanMode(): void;
  /** From now on Android pans the window to the focused field (a screen that stays mounted, on entering it). */
  panWindow(): void;
  /** From now on Android resizes the window above the keyboard (on leaving that screen). */
  resizeWindow(): void;
  /**
   * While the calling screen is mounted, runs the latest `onHidden` each time Android's keyboard has hidden
   * (Android keeps a field focused then; the screen ends its editing). Elsewhere hiding the keyboard ends
   * the editing itself, and nothing runs.
   */
  useKeyboardHidden(onHidden: () => void): void;
  /**
   * Whether the keyboard shows, for the calling screen's layout: on iOS from the moment it starts to come up
   * until it starts to go, on Android once it has come up until it has gone; never in the browser.
   */
  useKeyboardShown(): boolean;
}
