// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/** "Or" between two thin lines. */
export function OrLine() {
  // The two lines flex equally over the width the word leaves free, so it stays centred whatever
  // its length in the current language.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{I18n.t('loginScreen.or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The lines have no width of their own; the row's 88% gives them space to share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '88%', marginVertical: RV(14) },
  line: { flex: 1, height: 1, backgroundColor: AppColors.border },
  text: { marginHorizontal: RV(10), fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.gray },
});
