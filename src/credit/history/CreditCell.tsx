import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { CreditGlyph } from '../CreditGlyph';
import type { CreditTransaction } from '../purchase/records';
import { amountSign, statusColor } from './creditHistory';
import { tintedStyle } from '../../base/theme/tintedStyle';

export interface CreditCellProps {
  item: CreditTransaction;
  index: number;
  onPress(item: CreditTransaction): void;
}

/** The label of a movement type, or the type itself when the app has none. */
export function typeLabel(type: string): string {
  return I18n.tIn('creditTransactionType', type, { defaultValue: type });
}

/** A movement's day, as the device reads it. */
export const movementDay = (createdAt: unknown) => (typeof createdAt === 'string' && createdAt !== '' ? dayjs(createdAt).format('DD/MM/YYYY') : '');

/** One movement: its status bar, amount and day, and its type. */
export const CreditCell = memo(function CreditCell({ item, index, onPress }: CreditCellProps) {
  const amount = `${amountSign(item.type, false)}${formatNumber(item.amount, 2)}`;
  const type = typeLabel(item.type);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={index === 0 ? firstCardStyle : styles.card}
      testID={`creditCell.${index}`}
    >
      <View style={tintedStyle(styles.bar, statusColor(item.status))} />
      <View style={styles.left}>
        <Text style={styles.label}>{I18n.t('walletScreen.amount')}</Text>
        <Text style={styles.amount} numberOfLines={1} testID={`creditCell.${index}.amount`}>
          {amount}
        </Text>
        <Text style={styles.label}>{movementDay(item.createdAt)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{I18n.t('walletScreen.type')}</Text>
        <Text style={styles.type} numberOfLines={1} testID={`creditCell.${index}.type`}>
          {type}
        </Text>
      </View>
      <View style={styles.divider} />
      <CreditGlyph name="next" size={RV(16)} color="#707070" />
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
  type: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: RV(6), backgroundColor: AppColors.border },
});

// Made once: the first row's card draws with no style array of its own.
const firstCardStyle = StyleSheet.compose(styles.card, styles.first);
