import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardButtonProps } from './CardButton';

interface PointerEvent {
  currentTarget: { style: { opacity: string; transitionDuration: string } };
}

// As the toolkit's touchable: down to 0.2 at once while pressed, back in a quarter of a second. The dimming
// is set on the element itself, so a card holds no press state.
const dim = (event: PointerEvent) => {
  event.currentTarget.style.transitionDuration = '0s';
  event.currentTarget.style.opacity = '0.2';
};
const undim = (event: PointerEvent) => {
  event.currentTarget.style.transitionDuration = '0.25s';
  event.currentTarget.style.opacity = '';
};

/**
 * A history card's touch target in the browser: a native button element, which a click, a tap, Enter and
 * Space press alike, without the press tracking of the toolkit's touchable (a page holds many cards).
 */
export function CardButton({ onPress, style, testID, children }: CardButtonProps) {
  const handlers = { onClick: () => onPress(), onPointerDown: dim, onPointerUp: undim, onPointerLeave: undim, onPointerCancel: undim };
  return (
    <View accessibilityRole="button" testID={testID} {...(handlers as object)} style={[styles.button, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As the toolkit's touchable draws one that can be pressed.
  button: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none', transitionProperty: 'opacity', transitionDuration: '0.15s' } as object,
});
