import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../foundation/theme';
import { RV } from '../../foundation/theme/sizing';
import { TimeUtil } from '../../foundation/utils/timeUtil';

export interface DateBlockProps {
  /** "YYYY-MM-DD"; without one the texts are empty. */
  date?: string;
  /** Lays the texts out from the right edge. */
  alignEnd?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The date block of the date header: the day of the month large, and beside it the short weekday over the
 * month name, in the current language and in white. The hotel search form draws its own titled version.
 */
export function DateBlock({ date, alignEnd = false, containerStyle, testID }: DateBlockProps) {
  return (
    <View style={[styles.block, alignEnd && styles.end, containerStyle]} testID={testID}>
      <Text style={styles.day}>{TimeUtil.dateWithFormat(date, 'D')}</Text>
      <View style={styles.dayMonth}>
        <Text style={styles.small}>{TimeUtil.dateWithFormat(date, 'ddd')}</Text>
        <Text style={styles.small}>{TimeUtil.dateWithFormat(date, 'MMMM')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  day: { fontFamily: AppFonts.semibold.family, fontSize: RV(32), color: AppColors.white, minWidth: RV(20) },
  dayMonth: { marginLeft: RV(6), justifyContent: 'center' },
  small: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.white },
});
