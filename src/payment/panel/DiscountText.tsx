/*
 * Wraps the shared price component in the discount look, and exports the green so that other price
 * lines can match it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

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
  // Null becomes undefined, while 0 and an empty string are passed on as they are. The minus is
  // left to `Price`, which gets the flag.
  return <Price text={text ?? undefined} currency={currency} showMinus={showMinus} textStyle={styles.text} iconStyle={styles.icon} testID={testID} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: DISCOUNT_GREEN },
  icon: { width: 14, height: 14 },
});
