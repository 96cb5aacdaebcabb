// @ts-nocheck
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppStyles } from '../../base/theme';
import { useThrottledAction } from './useThrottledAction';

/** The text button runs its action at most once in this many milliseconds. */
export const BUTTON_TEXT_THROTTLE_MS = 2000;

export interface ButtonTextProps {
  content?: string;
  onClick?: () => void;
  /** Off: taps are refused and the disabled text style is used. */
  enable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textStyleDisable?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const logClick = () => {
  if (__DEV__) console.log('ButtonText Clicked');
};

/** A plain text button; an accepted tap runs `onClick` and then puts the keyboard away. */
export function ButtonText({
  content = 'Done',
  onClick = logClick,
  enable = true,
  textStyle,
  textStyleDisable,
  containerStyle,
  testID,
}: ButtonTextProps) {
  const press = useThrottledAction(() => {
    onClick();
    Keyboard.dismiss();
  }, BUTTON_TEXT_THROTTLE_MS);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!enable}
      disabled={!enable}
      onPress={press}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <Text style={[AppStyles.baseText, styles.text, enable ? [styles.enabled, textStyle] : [styles.disabled, textStyleDisable]]}>
        {content}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
  enabled: { color: AppColors.white },
  disabled: { color: 'rgba(250, 250, 250, 0.5)' },
});
