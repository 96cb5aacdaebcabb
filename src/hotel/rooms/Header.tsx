/*
 * Draws a pressable section header whose open or closed state belongs to the caller: a press only
 * calls onPress, and the arrow turns when a new expanded value comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface HeaderProps {
  /**
   * When missing, an empty text is still drawn, so space-between keeps the arrow at the right
   * edge.
   */
  title?: string;
  /**
   * Also reported to screen readers as the button's expanded state.
   */
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** A collapsible section header: the title on the navigation blue with an open or closed arrow. */
export function Header({ title, expanded, onPress, testID }: HeaderProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded }} style={styles.sectionHeader} testID={testID} onPress={onPress}>
      <Text style={styles.sectionTitle}>{title ?? ''}</Text>
      <Text style={styles.sectionTitle}>{expanded ? '▾' : '▸'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppColors.navBar, paddingHorizontal: RV(15), paddingVertical: RV(12), marginTop: RV(10) },
  sectionTitle: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
});
