import React from 'react';
import { Text } from 'react-native';

import { LOADING_BUTTON_THROTTLE_MS, primaryButtonStyles as styles } from '../../component/button/LoadingButton';
import { RowButton } from '../../component/button/RowButton';
import type { CardButtonProps } from './CardButton';

// One window for every card's buttons: a second press within it is a double tap, on this button or the next.
let lastPressAt = -Infinity;

export function pressOnce(action: () => void, now: number = Date.now()): void {
  if (now - lastPressAt < LOADING_BUTTON_THROTTLE_MS) return;
  lastPressAt = now;
  action();
}

/**
 * A booking card's action in the browser: the kit's primary button as it looks, drawn as a list row's button
 * (no press tracking per button: the list draws two a card), its action run at most once in the kit's window.
 */
export function CardButton({ title, action, disabled = false, style, titleStyle, testID }: CardButtonProps) {
  return (
    <RowButton
      accessibilityLabel={title}
      disabled={disabled}
      onPress={() => pressOnce(action)}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </RowButton>
  );
}
