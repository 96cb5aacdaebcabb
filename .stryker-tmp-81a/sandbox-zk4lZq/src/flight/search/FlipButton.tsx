// @ts-nocheck
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { FlightIcon } from './FlightIcon';

/**
 * Draws a round swap button and leaves the exchange itself to the caller's `onPress`. The caller
 * also decides `disabled`, which blocks presses, dims the button and is told to screen readers.
 * The size is exported so that a layout can use the same number.
 */
export const FLIP_BUTTON_SIZE = RV(40);

/** Exchanges the origin and the destination; dimmed and off until both are chosen. */
export function FlipButton({ disabled, onPress, containerStyle }: { disabled: boolean; onPress: () => void; containerStyle?: StyleProp<ViewStyle> }) {
  // `containerStyle` comes last, so its values win over the button's own, the dimmed opacity
  // included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('searchFlightScreen.swap')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, containerStyle]}
      testID="searchFlight.flip"
    >
      <FlightIcon name="swap" size={RV(22)} color={AppColors.white} />
    </TouchableOpacity>
  );
}

/**
 * Half the size as radius makes the square a circle; changing FLIP_BUTTON_SIZE keeps it one.
 */
const styles = StyleSheet.create({
  button: {
    width: FLIP_BUTTON_SIZE,
    height: FLIP_BUTTON_SIZE,
    borderRadius: FLIP_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blue,
    ...AppStyles.shadow,
  },
  disabled: { opacity: 0.6 },
});
