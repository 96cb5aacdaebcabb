// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** A small info glyph that opens an explanation; named for screen readers by what it explains. */
export function InfoButton({ label, onPress, testID, color = AppColors.blue }: { label: string; onPress: () => void; testID?: string; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.button} testID={testID}>
      <MaterialGlyph name="info" size={RV(14)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
