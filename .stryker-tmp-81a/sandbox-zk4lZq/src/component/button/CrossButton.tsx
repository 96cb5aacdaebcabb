// @ts-nocheck
import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../base/theme';
import { I18n } from '../../i18n';
import { touchTarget } from '../accessibility/touchTarget';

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
      style={[touchTarget.minimum, style]}
      testID={testID}
    >
      <Image source={crossIcon} resizeMode="contain" style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}
