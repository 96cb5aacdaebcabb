import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { tintedStyle } from '../../base/theme/tintedStyle';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { CardButton } from './CardButton';

export interface HistoryRowProps {
  index: number;
  /** the colour of the status bar at the row's left edge */
  statusColor: string;
  onPress(): void;
  testID: string;
  /** the wider column: the amount */
  left: ReactNode;
  /** the narrower column: the type */
  right: ReactNode;
}

/** The card of one history movement (the wallet's, the travel credit's): status bar, two columns, and the arrow to its detail. */
export function HistoryRow({ index, statusColor, onPress, testID, left, right }: HistoryRowProps) {
  return (
    <CardButton onPress={onPress} style={index === 0 ? firstCardStyle : styles.card} testID={testID}>
      <View style={tintedStyle(styles.bar, statusColor)} />
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
      <View style={styles.divider} />
      <WalletGlyph name="next" size={RV(16)} color="#707070" />
    </CardButton>
  );
}

/** The texts inside a history row's columns. */
export const historyRowText = StyleSheet.create({
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#707070' },
  amount: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  type: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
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
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: RV(6), backgroundColor: AppColors.border },
});

// Made once: the first row's card draws with no style array of its own.
const firstCardStyle = StyleSheet.compose(styles.card, styles.first);
