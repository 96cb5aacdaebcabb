import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/** What the tab calls on its withdraw page. */
export interface WithdrawPageHandle {
  refresh(): void;
}

export interface PendingPagePlaceholderProps {
  /** "Deposit" or "Withdraw" */
  title: string;
  testID: string;
  ref?: Ref<WithdrawPageHandle>;
}

/**
 * Stands in for the deposit and withdraw pages until they are built: it names the page and says it comes
 * in a later version, and takes the tab's `refresh()` without doing anything.
 */
export function PendingPagePlaceholder({ title, testID, ref }: PendingPagePlaceholderProps) {
  useImperativeHandle(ref, () => ({ refresh: () => undefined }), []);
  return (
    <View style={styles.container} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{I18n.t('walletScreen.comingSoon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(30), backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(18), color: AppColors.blackText },
  text: { marginTop: RV(8), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.promoText },
});
