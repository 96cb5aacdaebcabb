import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TappableCardProps } from './TappableCard';

interface CardClick {
  target: EventTarget | null;
  currentTarget: Element;
}

/** The button inside the card that a click landed on, when it can be pressed: the press is that button's alone. */
function pressedButtonInside(event: CardClick): boolean {
  const button = event.target instanceof Element ? event.target.closest('button, [role="button"]') : null;
  return button !== null && button !== event.currentTarget && event.currentTarget.contains(button) && button.getAttribute('aria-disabled') !== 'true';
}

/**
 * A booking card in the browser: a click anywhere but on a button inside opens it, without the press tracking of
 * the toolkit's `Pressable` (the list draws many cards). Not a control, as on the phones.
 */
export function TappableCard({ onPress, style, testID, children }: TappableCardProps) {
  const onClick = (event: CardClick) => {
    if (!pressedButtonInside(event)) onPress();
  };
  return (
    <View {...({ onClick } as object)} style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { cursor: 'pointer' } as object,
});
