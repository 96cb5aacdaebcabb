import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { FlightGlyph } from './FlightGlyph';

export interface RowProps {
  label: string;
  /** the amount, or whatever stands at the right */
  children: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** an info mark after the label; a tap on it calls this */
  onInfo?: () => void;
  infoLabel?: string;
  testID?: string;
}

/** One line of a flight price table: the label at the left, the amount at the right. */
export function Row({ label, children, labelStyle, onInfo, infoLabel, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelBox}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {onInfo ? (
          <TouchableOpacity onPress={onInfo} accessibilityRole="button" accessibilityLabel={infoLabel ?? label} hitSlop={8} style={styles.info} testID={testID ? `${testID}.info` : undefined}>
            <FlightGlyph name="info" size={RV(14)} color={AppColors.blue} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  labelBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontFamily: AppFonts.base.family, fontSize: 14, color: AppColors.blackText },
  info: { marginLeft: 4 },
});
