import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../foundation/theme';

const crossIcon = require('../../images/close.png');

export interface CrossButtonProps {
  onPress: () => void;
  /** Width and height of the cross. */
  size: number;
  /** What assistive technology reads; "Close" unless given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small image cross that closes a dialog or a sheet, or clears a field. */
export function CrossButton({ onPress, size, accessibilityLabel = 'Close', style, testID }: CrossButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={AppStyles.increaseTouch}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image source={crossIcon} resizeMode="contain" style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}
