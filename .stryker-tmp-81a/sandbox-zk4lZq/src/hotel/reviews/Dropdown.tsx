// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/**
 * Draws an outlined button for a choice that is kept elsewhere: it holds no state, so the caller
 * supplies the text and reacts to the press. The text takes the free width and is cut to one line,
 * which keeps the arrow at the right edge.
 */
export interface DropdownProps {
  text: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined button that shows its choice and a small down arrow. */
export function Dropdown({ text, onPress, containerStyle, testID }: DropdownProps) {
  // containerStyle comes after the box style, so a caller's value wins over the default. The arrow
  // is hidden from screen readers.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, containerStyle]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View aria-hidden>
        <MaterialGlyph name="arrow-drop-down" size={RV(20)} color={AppColors.placeholder} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: RV(6),
    paddingHorizontal: RV(10),
    height: RV(36),
  },
  text: { flex: 1, fontSize: RV(13), fontFamily: AppFonts.base.family, color: AppColors.blackText },
  arrow: { fontSize: RV(12), color: AppColors.placeholder },
});
