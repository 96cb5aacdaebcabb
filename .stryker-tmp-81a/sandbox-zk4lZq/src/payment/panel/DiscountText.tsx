// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Price } from '../../component/price/Price';
import type { CurrencyInfo } from '../../base/models';
import { AppFonts } from '../../base/theme';

/** The green of discount amounts. */
export const DISCOUNT_GREEN = '#267E18';

export interface DiscountTextProps {
  text?: number | string | null;
  currency?: CurrencyInfo;
  showMinus?: boolean;
  testID?: string;
}

/** A discount amount in green, "- " before it with `showMinus`. */
export function DiscountText({ text, currency, showMinus = false, testID = 'discountText' }: DiscountTextProps) {
  return <Price text={text ?? undefined} currency={currency} showMinus={showMinus} textStyle={styles.text} iconStyle={styles.icon} testID={testID} />;
}

/** The applied voucher's amount: with the voucher's percent before it and the amount in brackets when it names one. */
export function VoucherText({ name, text, currency }: { name?: string; text?: number | string | null; currency?: CurrencyInfo }) {
  if (!name) return <DiscountText text={text} currency={currency} />;
  return (
    <View style={styles.inline} testID="voucherText">
      <Text style={styles.text}>{`${name}% (`}</Text>
      <DiscountText text={text} currency={currency} />
      <Text style={styles.text}>{')'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: DISCOUNT_GREEN },
  icon: { width: 14, height: 14 },
});
