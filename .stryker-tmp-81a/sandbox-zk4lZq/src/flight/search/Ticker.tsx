// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { FlightIcon } from './FlightIcon';

/**
 * Describes a choice whose state lives with the caller: a press only calls `onPress`, and the tick
 * changes when a new `checked` comes back. The role sets both what screen readers announce and the
 * shape of the box, round for a radio and square-cornered for a checkbox.
 */
export interface TickerProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  /** "radio": one of a group (the trip type); "checkbox": on or off (a supplier switch) */
  role?: 'radio' | 'checkbox';
  testID?: string;
}

/** A choice with a tick box and its text. */
export function Ticker({ text, checked, onPress, role = 'radio', testID }: TickerProps) {
  // In the box's style list later entries win: `round` replaces the corner radius, and `checked`
  // replaces the border colour and adds the fill behind the white tick.
  return (
    <TouchableOpacity
      accessibilityRole={role}
      aria-checked={checked}
      hitSlop={AppStyles.increaseTouch}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, role === 'radio' && styles.round, checked && styles.checked]}>
        {checked ? <FlightIcon name="tick" size={RV(14)} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Width, height and the radio's radius all derive from this, so the round variant stays a circle
 * when it changes.
 */
const BOX = RV(20);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginRight: RV(20) },
  box: { width: BOX, height: BOX, borderRadius: RV(4), borderWidth: 1.5, borderColor: AppColors.gray, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: BOX / 2 },
  checked: { borderColor: AppColors.blue, backgroundColor: AppColors.blue },
  text: { marginLeft: RV(8), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
});
