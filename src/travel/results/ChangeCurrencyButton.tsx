/*
 * Shows a touchable currency icon and passes each tap on to the shared currency picker without
 * waiting for its result.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { openCurrencyPicker } from '../currency/openCurrencyPicker';
import { ResultIcon } from '../../component/icon/ResultIcon';

/** The currency icon of a bar; a tap opens the display-currency choice in a bottom sheet. */
export function ChangeCurrencyButton({ imageStyle }: { imageStyle?: StyleProp<ImageStyle> }) {
  // Flattening accepts nested style arrays, where the last width wins. Without a width the icon is
  // RV(22); the cast expects a number, so don't pass a percentage.
  const size = (StyleSheet.flatten(imageStyle)?.width as number | undefined) ?? RV(22);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('moreScreen.currency')}
      hitSlop={AppStyles.increaseTouch}
      onPress={() => void openCurrencyPicker()}
      testID="changeCurrencyButton"
    >
      <ResultIcon name="currency" size={size} color="white" />
    </TouchableOpacity>
  );
}

