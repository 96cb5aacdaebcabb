/*
 * Draws a red warning box with an icon in its corner and the caller's text beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Drawn on a 24 by 24 grid, matching the `viewBox` below; change the two together.
 */
const WARNING_PATH = 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z';

/** A warning note; the callers' texts begin with blanks that keep the first line clear of the icon. */
export function MemoRemindView({ text, testID = 'memoRemind' }: { text: string; testID?: string }) {
  // The icon is hidden from screen readers, which get the text alone.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.icon} aria-hidden>
        <Svg width={RV(14)} height={RV(14)} viewBox="0 0 24 24">
          <Path d={WARNING_PATH} fill={AppColors.redCancel} />
        </Svg>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the layout, so without leading blanks the
 * text would run underneath it.
 */
const styles = StyleSheet.create({
  box: { marginTop: RV(12), padding: RV(10), borderRadius: RV(6), backgroundColor: '#FDECEC' },
  icon: { position: 'absolute', top: RV(12), left: RV(10) },
  text: { fontFamily: AppFonts.medium.family, fontSize: RV(12), lineHeight: RV(18), color: AppColors.redCancel },
});
