// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../base/theme';
import { RV } from '../base/theme/sizing';

/**
 * Draws a checkbox row that holds no state of its own: a press only calls `onToggle`, and the tick
 * changes once the parent passes a new `ticked`.
 */
export interface TickRowProps {
  text: string;
  ticked: boolean;
  onToggle(): void;
  testID: string;
}

/** A tick box with its text; a tap flips it. */
export function TickRow({ text, ticked, onToggle, testID }: TickRowProps) {
  // The whole row is the press target, text included. The box's test id carries the state, so a
  // `testID` of `terms` gives `terms.on` when ticked and `terms.off` otherwise.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={text}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, ticked ? styles.ticked : null]} testID={`${testID}.${ticked ? 'on' : 'off'}`}>
        {ticked ? <MaterialGlyph name="check" size={RV(14)} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the box, so a long text wraps there instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: RV(12) },
  box: { width: RV(20), height: RV(20), borderRadius: RV(4), borderWidth: 1.5, borderColor: AppColors.blue, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.blue },
  text: { flex: 1, marginLeft: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
