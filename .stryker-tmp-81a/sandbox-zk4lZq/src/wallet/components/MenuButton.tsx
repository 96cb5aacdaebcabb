// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Draws one pressable text tab and marks it as selected for screen readers. It keeps no state: the
 * parent passes `selected` and reacts to `onPress`.
 */
export interface MenuButtonProps {
  title: string;
  selected?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One text tab of a menu strip over a pager: grey, white and semibold while its page shows. */
export function MenuButton({ title, selected = false, onPress, containerStyle, testID }: MenuButtonProps) {
  // The press handler is wrapped so that the caller's `onPress` gets no event argument. The
  // selected style comes last in the title's list, so its font and colour override the grey ones.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={selected}
      hitSlop={AppStyles.increaseTouch}
      onPress={() => onPress()}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <Text style={[styles.title, selected ? styles.selected : undefined]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: RV(12), paddingHorizontal: RV(14) },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: '#B9B9B9' },
  selected: { fontFamily: AppFonts.semibold.family, color: AppColors.white },
});
