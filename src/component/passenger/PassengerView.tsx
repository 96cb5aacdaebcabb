/*
 * Draws a row from its props alone and keeps no state. The flag `valid` picks the frame colour,
 * the glyph, its colour and the ending of the glyph's test id, so these agree. The cleaned second
 * line feeds both the spoken label and the drawn text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../icon/MaterialGlyph';

export interface PassengerViewProps {
  valid: boolean;
  /** the title line */
  text: string;
  /** the second line, shown when it holds more than spaces */
  subText?: string;
  onPress?: () => void;
  /**
   * Also the stem of the glyph's id: the default gives "passengerView.valid" or
   * "passengerView.invalid".
   */
  testID?: string;
}

/** A traveller's row: one touch target with a tick when the traveller is complete, else a red frame and a warning. */
export function PassengerView({ valid, text, subText, onPress, testID = 'passengerView' }: PassengerViewProps) {
  // Spaces alone count as no second line, so the label does not end in a stray comma. Other text
  // is passed on untrimmed.
  const second = subText && subText.trim() !== '' ? subText : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={second ? `${text}, ${second}` : text}
      accessibilityState={{ invalid: !valid } as never}
      onPress={onPress}
      style={[styles.row, !valid && styles.invalid]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{text}</Text>
        {second ? <Text style={styles.sub}>{second}</Text> : null}
      </View>
      <View testID={`${testID}.${valid ? 'valid' : 'invalid'}`}>
        <MaterialGlyph name={valid ? 'check' : 'info'} size={RV(20)} color={valid ? AppColors.green : AppColors.red} />
      </View>
    </Pressable>
  );
}

/**
 * The row has its border in both states and `invalid` changes only the colour, so the layout does
 * not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: RV(56),
    paddingHorizontal: RV(12),
    paddingVertical: RV(10),
    borderRadius: RV(8),
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
    gap: RV(8),
  },
  invalid: { borderColor: AppColors.red },
  texts: { flex: 1, gap: RV(2) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  sub: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
