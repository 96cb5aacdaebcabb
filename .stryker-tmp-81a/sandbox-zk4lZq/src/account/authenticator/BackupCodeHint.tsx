// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/**
 * Shows an info glyph beside a translated text, with `login` choosing both the text key and an
 * extra style for the row.
 */
export interface BackupCodeHintProps {
  /** the sign-in form of the hint */
  login?: boolean;
}

/** The hint that the backup key stands in for the authenticator's code. */
export function BackupCodeHint({ login }: BackupCodeHintProps) {
  // The later style in the array wins: with `login` the top margin is `RV(6)` instead of `RV(12)`,
  // and right padding is added. The test id is the same in both forms.
  return (
    <View style={[styles.row, login ? styles.login : null]} testID="backupCodeHint">
      <MaterialGlyph name="info" size={RV(14)} color={AppColors.orange} />
      <Text style={styles.text}>{I18n.t(login ? 'securityScreen.login' : 'securityScreen.backupCodeHint')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: RV(12) },
  login: { marginTop: RV(6), paddingRight: RV(24) },
  text: { flex: 1, marginLeft: RV(6), fontFamily: AppFonts.italic.family, fontSize: RV(12), color: AppColors.orange },
});
