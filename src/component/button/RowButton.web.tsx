import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowButtonProps } from './RowButton';

interface PointerEvent {
  currentTarget: { style: { opacity: string } };
}

// The dimming is set on the element itself while pressed: a row of several buttons holds no press state.
const dim = (event: PointerEvent) => {
  event.currentTarget.style.opacity = '0.6';
};
const undim = (event: PointerEvent) => {
  event.currentTarget.style.opacity = '';
};

/**
 * A list row's button in the browser: a native button element, which a click, a tap, Enter and Space
 * press alike, without the press tracking of the toolkit's `Pressable` (a row draws several of them).
 */
export function RowButton({ plain = false, disabled = false, accessibilityRole = 'button', onPress, style, children, ...props }: RowButtonProps) {
  if (disabled) {
    return (
      <View accessibilityRole={accessibilityRole} accessibilityState={DISABLED} {...props} style={[styles.disabled, style]}>
        {children}
      </View>
    );
  }
  const handlers = { onClick: () => onPress?.(), ...(plain ? {} : { onPointerDown: dim, onPointerUp: undim, onPointerLeave: undim, onPointerCancel: undim }) };
  return (
    <View accessibilityRole={accessibilityRole} {...props} {...(handlers as object)} style={[styles.button, style]}>
      {children}
    </View>
  );
}

const DISABLED = { disabled: true };

const styles = StyleSheet.create({
  // As the toolkit's pressable draws a button that can be pressed.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  // A disabled one lets a press through to what lies under it.
  disabled: { pointerEvents: 'box-none' },
});
