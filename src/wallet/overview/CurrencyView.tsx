/*
 * Draws one coin as a row, or a shimmer placeholder of similar layout when no balance is given.
 * Both figures come from the coin's `available` map: the amount held under the coin's own key, the
 * estimate under `convertKey`. The component is memoized, so a row draws again only when a prop
 * changes; `locale` is not read inside but serves as such a change.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrencyInfo, SortedCoinBalance } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { formatNumber } from '../../helpers/numbers';

/**
 * `convertKey` picks the number and `currency` tells `Price` how to write it, so the two must
 * stand for the same currency.
 */
export interface CurrencyViewProps {
  /** one coin of the balance; absent for a skeleton row */
  balance?: SortedCoinBalance;
  /** the display currency's key, which picks the estimate */
  convertKey: string;
  currency: CurrencyInfo;
  /**
   * Applied after the row style, so it can override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the language the amounts are written in: a row kept from before a change draws again */
  locale?: string;
}

/** One coin of the overview: its picture and key, the amount held and its estimate in the display currency. */
export const CurrencyView = memo(function CurrencyView({ balance, convertKey, currency, containerStyle }: CurrencyViewProps) {
  if (!balance) {
    return (
      <View style={[styles.row, containerStyle]} testID="currencyView.skeleton">
        <ShimmerBlock style={styles.iconSkeleton} />
        <ShimmerBlock style={styles.keySkeleton} />
        <View style={styles.amounts}>
          <ShimmerBlock style={styles.amountSkeleton} />
          <ShimmerBlock style={styles.valueSkeleton} />
        </View>
      </View>
    );
  }
  // Stays undefined when the coin has no estimate in this currency and goes to `Price` as it is;
  // turning it into 0 here would show a missing estimate as a real zero.
  const estimate = balance.available?.[convertKey];
  return (
    <View style={[styles.row, containerStyle]} testID={`currencyView.${balance.coin}`}>
      <Image source={{ uri: balance.icon }} style={styles.icon} accessible={false} accessibilityLabel="" contentFit="contain" />
      <Text style={styles.coin}>{balance.coin}</Text>
      <View style={styles.amounts}>
        <Text style={styles.amount} testID={`currencyView.${balance.coin}.amount`}>
          {formatNumber(balance.available?.[balance.coin])}
        </Text>
        <Price text={estimate} currency={currency} convertText showEst textStyle={styles.estimate} iconStyle={styles.priceIcon} />
      </View>
    </View>
  );
});

/**
 * The icon and its skeleton are both 24 by 24, so the picture takes the placeholder's space
 * without a shift. `amounts` fills the rest of the row, which pushes the figures to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15), paddingVertical: RV(14) },
  icon: { width: 24, height: 24 },
  coin: { marginLeft: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  amounts: { flex: 1, alignItems: 'flex-end', gap: RV(4) },
  amount: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  estimate: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#707070' },
  priceIcon: { width: RV(12), height: RV(12) },
  iconSkeleton: { width: 24, height: 24, borderRadius: 12 },
  keySkeleton: { width: 50, height: 20, marginLeft: RV(10) },
  amountSkeleton: { width: 150, height: 20 },
  valueSkeleton: { width: 100, height: 20 },
});
