// @ts-nocheck
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { MaterialGlyph } from '../icon/MaterialGlyph';

export interface CloseButtonProps {
  /**
   * Without it the button is still drawn and takes taps, but a tap does nothing.
   */
  onPress?: () => void;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close (X) button of sheets and panels; every tap runs `onPress`. */
export function CloseButton({ onPress, color = AppColors.white, containerStyle, testID = 'closeButton' }: CloseButtonProps) {
  // Presses go straight to `onPress` with no `useThrottledAction` between, unlike `ButtonIcon` and
  // `ButtonText`, so a quick double tap calls it twice and the handler must bear that.
  return (
    <TouchableOpacity
      accessibilityLabel={I18n.t('accessibility.close')}
      accessibilityRole="button"
      activeOpacity={0.8}
      hitSlop={AppStyles.increaseTouch}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      <MaterialGlyph name="clear" size={RV(25)} color={color} />
    </TouchableOpacity>
  );
}
