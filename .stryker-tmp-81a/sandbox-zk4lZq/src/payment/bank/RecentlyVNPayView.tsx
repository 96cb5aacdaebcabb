// @ts-nocheck
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import { shownRecentBanks, type VnPayBank } from './bankRules';

export interface RecentlyVNPayViewProps {
  /** the banks now shown; a recent bank is listed only while this list holds it */
  data: readonly VnPayBank[];
  /** the stored recent banks, newest first */
  recent: readonly VnPayBank[];
  renderCell(bank: VnPayBank): ReactNode;
  /** the "ALL BANKS" caption under the recent banks; on by default */
  isShowFooter?: boolean;
}

/** The banks last used on this device, above the grid; nothing at all when none of them is shown. */
export function RecentlyVNPayView({ data, recent, renderCell, isShowFooter = true }: RecentlyVNPayViewProps) {
  const banks = shownRecentBanks(recent, data);
  if (banks.length === 0) return null;
  return (
    <View testID="vnpay.recent">
      <Text style={styles.caption} accessibilityRole="header">
        {I18n.t('cryptoCheckOutScreen.recentlyUse')}
      </Text>
      <View style={styles.row}>{banks.map((bank) => <React.Fragment key={bank.key}>{renderCell(bank)}</React.Fragment>)}</View>
      {isShowFooter ? (
        <Text style={styles.caption} accessibilityRole="header" testID="vnpay.allBanks">
          {I18n.t('selectPaymentMethodScreen.allBank')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 4, marginHorizontal: 4, fontFamily: AppFonts.semibold.family, fontSize: 12, color: AppColors.blackText },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
