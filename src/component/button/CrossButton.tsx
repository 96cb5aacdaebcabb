import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../foundation/theme';
import { I18n } from '../../i18n';

const crossIcon = require('../../images/close.png');

export interface CrossButtonProps {
  onPress: () => void;
  /** Width and height of the cross. */
  size: number;
  /** What assistive technology reads; "Close" in the user's language unless given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small image cross that closes a dialog or a sheet, or clears a field. */
export function CrossButton({ onPress, size, accessibilityLabel, style, testID }: CrossButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel ?? I18n.t('accessibility.close')}
      accessibilityRole="button"
      hitSlop={AppStyles.increaseTouch}
      onPress={onPress}
      style={[styles.target, style]}
      testID={testID}
    >
      <Image source={crossIcon} resizeMode="contain" style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

// The web has no hit slop: the box itself keeps the smallest target a finger or pointer can hit.
const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
