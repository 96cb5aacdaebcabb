// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** A row of the help pages: its title and a chevron; `indent` for a product card's categories. */
export function HelpRow({ title, onPress, indent = false, testID, expanded }: { title: string; onPress: () => void; indent?: boolean; testID: string; expanded?: boolean }) {
  // An undefined `expanded` marks a plain link row: no expanded state is announced and the chevron
  // points right. A row that folds passes true or false, so false is still announced as collapsed,
  // and true turns the chevron a quarter to point down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.row, indent && styles.indent]}
      testID={testID}
    >
      <Text style={[styles.title, indent && styles.innerTitle]}>{title}</Text>
      <View style={expanded ? styles.open : undefined}>
        <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.blue} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners. The divider's left margin
 * equals the row's left padding, RV(16), so the line starts under the title's first letter; change
 * the two together.
 */
export const helpStyles = StyleSheet.create({
  card: { marginHorizontal: RV(12), marginTop: RV(12), borderRadius: RV(8), backgroundColor: AppColors.white, overflow: 'hidden' },
  heading: { paddingHorizontal: RV(16), paddingTop: RV(14), paddingBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blue },
  divider: { height: 1, marginLeft: RV(16), backgroundColor: '#D9D9D9' },
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1 },
});

/**
 * In `indent`, `paddingLeft` wins over the row's `paddingHorizontal`, so only the left side moves,
 * from RV(16) to RV(32). `minHeight` lets a long title wrap and grow the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: RV(8), minHeight: RV(48), paddingHorizontal: RV(16), paddingVertical: RV(10) },
  indent: { paddingLeft: RV(32) },
  title: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  innerTitle: { fontFamily: AppFonts.base.family },
  open: { transform: [{ rotate: '90deg' }] },
});
