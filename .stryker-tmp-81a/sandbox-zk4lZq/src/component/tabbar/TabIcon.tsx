// @ts-nocheck
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface TabIconProps {
  /**
   * Chooses the picture as well as the title's font and colour, so the two cannot disagree.
   */
  focused: boolean;
  iconActive: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
  title: string;
  /**
   * The only style the image gets: without a size here it keeps the picture's own, inside a box
   * RV(18) high.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied last, so it can override the focused and unfocused colour and font.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** One tab button's face: the icon, and the title below it, blue and semibold when focused. */
export function TabIcon({ focused, iconActive, iconInactive, title, iconStyle, titleStyle }: TabIconProps) {
  return (
    <View style={styles.column}>
      <View style={styles.iconBox}>
        <Image source={focused ? iconActive : iconInactive} resizeMode="contain" style={iconStyle} />
      </View>
      <Text numberOfLines={1} style={[styles.title, focused ? styles.focused : styles.unfocused, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title is positioned absolutely and adds nothing to the column's height, so the column states
 * its own: top 22 plus line height 15 gives 37. Changing one of the three means changing the
 * others.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start', height: RV(37) },
  iconBox: { height: RV(18), justifyContent: 'center', alignItems: 'center' },
  title: {
    position: 'absolute',
    top: RV(22),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: RV(10),
    lineHeight: RV(15),
    height: RV(15),
  },
  focused: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  unfocused: { fontFamily: AppFonts.medium.family, color: AppColors.tabbar.background.inactive },
});
