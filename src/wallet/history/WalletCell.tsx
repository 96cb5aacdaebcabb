import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WalletTransaction } from '../../base/models';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../components/WalletGlyph';
import { TransactionUtil } from './transactionUtil';
import { tintedStyle } from '../../base/theme/tintedStyle';

export interface WalletCellProps {
  item: WalletTransaction;
  index: number;
  onPress(item: WalletTransaction): void;
}

/** The creation day of a transaction, in the device's time zone. */
export const transactionDay = (createdAt: string | undefined) => (createdAt ? dayjs(createdAt).format('DD/MM/YYYY') : '');

/** One history row: the status bar, the amount and its coin (and network), the type and the day. */
export const WalletCell = memo(function WalletCell({ item, index, onPress }: WalletCellProps) {
  const amount = formatNumber(item.amount, 2);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={index === 0 ? firstCardStyle : styles.card}
      testID={`walletCell.${index}`}
    >
      <View style={tintedStyle(styles.bar, TransactionUtil.getColor(item.status))} />
      <View style={styles.left}>
        <Text style={styles.label}>{I18n.t('walletScreen.amount')}</Text>
        <Text style={styles.amount} numberOfLines={1}>
          {amount}
          <Text style={styles.coin}> {item.currency}</Text>
        </Text>
        {item.network_name ? <Text style={styles.label}>{item.network_name}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{I18n.t('walletScreen.type')}</Text>
        <Text style={styles.type} numberOfLines={1} testID={`walletCell.${index}.type`}>
          {item.transaction_type}
        </Text>
        <Text style={styles.label}>{transactionDay(item.created_at)}</Text>
      </View>
      <View style={styles.divider} />
      <WalletGlyph name="next" size={RV(16)} color="#707070" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSizes.marginSml,
    marginBottom: AppSizes.marginSml,
    paddingVertical: RV(12),
    paddingRight: RV(8),
    borderRadius: 6,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    ...AppStyles.shadow,
  },
  first: { marginTop: RV(10) },
  bar: { alignSelf: 'stretch', width: 5, borderRadius: 3, marginRight: RV(10) },
  left: { flex: 6, gap: RV(2) },
  right: { flex: 4, gap: RV(2) },
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#707070' },
  amount: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  coin: { fontFamily: AppFonts.base.family, fontSize: RV(10) },
  type: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: RV(6), backgroundColor: AppColors.border },
});

// Made once: the first row's card draws with no style array of its own.
const firstCardStyle = StyleSheet.compose(styles.card, styles.first);
