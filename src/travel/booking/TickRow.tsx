/*
 * Draws a pressable row with a tick box and a label, announced as a checkbox or, with radio set,
 * as a radio button. The parent owns the checked state: a press only calls onToggle, and the tick
 * changes once the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** A row with a tick box that a screen reader reads as a checkbox with its state. */
export function TickRow({ text, checked, onToggle, testID, radio = false }: { text: string; checked: boolean; onToggle: () => void; testID?: string; radio?: boolean }) {
  // The radio flag changes role and shape, not behaviour: pressing an already selected radio calls
  // onToggle as well.
  return (
    <Pressable accessibilityRole={radio ? 'radio' : 'checkbox'} aria-checked={checked} onPress={onToggle} style={styles.row} testID={testID}>
      <View style={[styles.box, radio && styles.round, checked && styles.checked]}>{checked ? <MaterialGlyph name="check" size={RV(14)} color="white" /> : null}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * In the box's style list checked comes after box, so its green border replaces the grey one. The
 * round radius of 10 is half the box's side of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingVertical: RV(4) },
  box: { width: RV(20), height: RV(20), borderRadius: RV(3), borderWidth: 1, borderColor: AppColors.darkgray, alignItems: 'center', justifyContent: 'center', marginRight: RV(10) },
  round: { borderRadius: RV(10) },
  checked: { backgroundColor: AppColors.green, borderColor: AppColors.green },
  text: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
