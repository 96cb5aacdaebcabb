/*
 * Draws a tab purely from its props: the parent owns the selection, and a press only calls back,
 * so the look changes once the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface MenuItemProps {
  title: string;
  selected: boolean;
  /**
   * Runs on every press, also when the tab is already selected; a caller for whom that matters has
   * to check.
   */
  didSelect: () => void;
  testID?: string;
}

/** One tab of a tab row: the items share the row's width; the selected one is semibold over a blue bar. */
export function MenuItem({ title, selected, didSelect, testID }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={didSelect}
      style={styles.item}
      testID={testID}
    >
      <Text style={[styles.title, selected ? styles.selectedTitle : undefined]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.bar, selected ? styles.selectedBar : undefined]} />
    </Pressable>
  );
}

/**
 * The bar takes its height in both states and only changes colour, so selecting a tab does not
 * shift its title. `flex: 1` gives the items equal shares of the row.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: RV(35), paddingTop: RV(8) },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.placeholder, marginBottom: RV(6) },
  selectedTitle: { fontFamily: AppFonts.semibold.family, color: AppColors.textPrimary },
  bar: { width: '60%', height: RV(2), borderRadius: RV(1), backgroundColor: 'transparent' },
  selectedBar: { backgroundColor: AppColors.blue },
});
