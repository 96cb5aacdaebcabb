// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { FlightGlyph } from '../components/FlightGlyph';

export interface RowProps {
  title?: string;
  /** a US-dollar amount, converted for display */
  text?: number | string;
  /** the display currency when absent */
  currency?: CurrencyInfo;
  textStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  /** a spinner in place of the amount */
  loading?: boolean;
  /** a view in place of the amount */
  rightComponent?: ReactNode;
  /** makes the label and an info mark after it a button */
  onPress?: () => void;
  testID?: string;
}

/** An amount line: a label on the left, the amount in the display currency on the right. */
export function Row({ title, text, currency, textStyle, priceStyle, customStyle, loading = false, rightComponent, onPress, testID }: RowProps) {
  const label = <Text style={[styles.title, textStyle]}>{title}</Text>;
  let right: ReactNode = <Price text={text} currency={currency} flightMode textStyle={[styles.price, priceStyle]} iconStyle={styles.icon} testID={testID ? `${testID}.amount` : undefined} />;
  if (loading) right = <ActivityIndicator size="small" color={AppColors.blue} />;
  else if (rightComponent !== undefined) right = rightComponent;
  return (
    <View style={[styles.row, customStyle]} testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressable}>
          {label}
          <FlightGlyph name="info" size={RV(14)} color={AppColors.blue} />
        </Pressable>
      ) : (
        <View style={styles.pressable}>{label}</View>
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: RV(28), gap: RV(8) },
  pressable: { flexDirection: 'row', alignItems: 'center', gap: RV(4), flexShrink: 1 },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, flexShrink: 1 },
  icon: { width: RV(14), height: RV(14) },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
});
