/*
 * Draws a pressable bar whose arrow shows whether its section is open. It keeps no state: the
 * parent passes `expanded` and has to change it in `onPress` for the arrow to turn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

export interface HeaderProps {
  title?: string;
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}

/** A collapsible section header: the title on the navigation blue with an open or closed arrow. */
export function Header({ title, expanded, onPress, testID }: HeaderProps) {
  // The arrow is hidden from screen readers because `accessibilityState` already tells them
  // whether the section is expanded.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded }} style={styles.sectionHeader} testID={testID} onPress={onPress}>
      <Text style={styles.sectionTitle}>{title ?? ''}</Text>
      <View aria-hidden>
        <MaterialGlyph name={expanded ? 'expand-more' : 'chevron-right'} size={RV(20)} color="white" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppColors.navBar, paddingHorizontal: RV(15), paddingVertical: RV(12), marginTop: RV(10) },
  sectionTitle: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
});
