import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { SearchIcon } from './SearchIcon';

export interface InfoCellProps {
  title: string;
  subText?: string;
  number: number;
  min: number;
  max: number;
  /** called with the count one lower */
  onDecrease: (count: number) => void;
  /** called with the count one higher */
  onIncrease: (count: number) => void;
  /** the activity layout: minus, the count in a box, plus, smaller */
  activityMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A stepper row: title (and a grey second line) at the left, the count with minus and plus at the right.
 * It keeps no count: the owner stores what the buttons report and draws the row again. A button is off
 * exactly at its bound.
 */
export function InfoCell({ title, subText, number, min, max, onDecrease, onIncrease, activityMode, containerStyle, titleStyle, testID }: InfoCellProps) {
  const atMin = number === min;
  const atMax = number === max;
  const size = RV(activityMode ? 25 : 38);
  const step = (glyph: 'minus' | 'plus', disabled: boolean, press: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${I18n.t(glyph === 'minus' ? 'decrease' : 'increase')} ${title}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={activityMode ? undefined : styles.stepGap}
      testID={testID ? `${testID}.${glyph}` : undefined}
    >
      <SearchIcon name={glyph} size={size} ring color={disabled ? AppColors.border : AppColors.blue} />
    </TouchableOpacity>
  );
  const count = (
    <Text style={[styles.count, activityMode && styles.activityCount]} testID={testID ? `${testID}.count` : undefined}>
      {number}
    </Text>
  );
  const decrease = step('minus', atMin, () => onDecrease(number - 1));
  const increase = step('plus', atMax, () => onIncrease(number + 1));
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.titles}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </View>
      {activityMode ? (
        <View style={styles.controls}>
          {decrease}
          {count}
          {increase}
        </View>
      ) : (
        <View style={styles.controls}>
          {count}
          {decrease}
          {increase}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(8) },
  titles: { flex: 1 },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  subText: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.gray },
  controls: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: RV(24), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  activityCount: { width: RV(40), minWidth: RV(40) },
  stepGap: { marginLeft: RV(10) },
});
