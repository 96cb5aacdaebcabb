/*
 * Renders a tappable button that shows an icon on a coloured disc beside a one-line label and
 * passes taps to the caller's `onPress` through a throttle. It keeps no state of its own: icon,
 * label, colour and action all come in as props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThrottledAction } from '../../component/button/useThrottledAction';
import { OneLineText } from '../../component/fitText/OneLineText';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { HomeIcon, type HomeIconName } from './HomeIcon';

/** A search entry point ignores further taps for this long after one that acted. */
export const SEARCH_BUTTON_THROTTLE_MS = 500;

export interface SearchButtonProps {
  icon: HomeIconName;
  title: string;
  onPress: () => void;
  /** the icon's disc colour */
  tint: string;
  /**
   * Applied after the button's own style, so a property set here wins over the default, such as
   * the `flex: 1` that shares out the row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One search entry point of the home screen: a tinted icon over its label, in upper case. */
export function SearchButton({ icon, title, onPress, tint, containerStyle, testID }: SearchButtonProps) {
  // With the 500 ms window, taps at 0, 300 and 600 ms call `onPress` twice: the one at 300 is
  // dropped.
  const press = useThrottledAction(onPress, SEARCH_BUTTON_THROTTLE_MS);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.75}
      onPress={press}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: tint }]}>
        <HomeIcon name={icon} size={RV(22)} color={AppColors.white} />
      </View>
      <OneLineText style={styles.title}>{title.toUpperCase()}</OneLineText>
    </TouchableOpacity>
  );
}

/**
 * The disc's radius, 19, is half its side, 38, which makes it a circle: change them together.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RV(12),
    paddingHorizontal: RV(12),
    borderRadius: RV(10),
    backgroundColor: AppColors.field,
  },
  disc: { width: RV(38), height: RV(38), borderRadius: RV(19), alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    marginLeft: RV(10),
    fontFamily: AppFonts.bold.family,
    fontSize: RV(13),
    letterSpacing: 0.5,
    color: AppColors.navBar,
  },
});
