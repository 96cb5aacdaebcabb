/*
 * A checkbox row that flips its own tick on a tap and then tells its owner that a tap happened,
 * without saying which way. It starts unticked each time it mounts.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../foundation/theme';
import { I18n } from '../../i18n';

/**
 * The paths are literal strings because the React Native bundler resolves images at build time.
 */
const ticked = require('../../images/language/check_on.png');
const unticked = require('../../images/language/check_off.png');

export interface CustomContentRefundProps {
  /** called after every tap; the notice keeps its own flag */
  onCheck(): void;
  /**
   * Handed to the translation as its options, to draw the text in a given language.
   */
  locale?: { locale?: string };
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Don't show this again" with its tick, inside the refund-method notice. */
export function CustomContentRefund({ onCheck, locale, containerStyle }: CustomContentRefundProps) {
  const [checked, setChecked] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => {
        // The updater form flips the latest value, so two quick taps before a redraw cancel out.
        // `onCheck` follows both ticking and unticking.
        setChecked((before) => !before);
        onCheck();
      }}
      style={[styles.row, containerStyle]}
      testID="customContentRefund"
    >
      <Image source={checked ? ticked : unticked} style={styles.tick} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.text}>{I18n.t('flightConfirm.notShowAgain', locale)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32, paddingVertical: 4 },
  tick: { width: 18, height: 18, marginRight: 8 },
  text: { fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
});
