// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { Price } from '../../component/price/Price';
import { formatNumber } from '../../helpers/numbers';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityReceiptTransaction } from './receiptRules';

/**
 * A `transaction` switches the amount side to partial mode, in which `price` and `showMinus` are
 * not read.
 */
export interface ActivityRowProps {
  title: string;
  /** the amount in `currency`; a missing amount shows a small spinner */
  price?: number | string;
  showMinus?: boolean;
  /**
   * In partial mode it also formats the small value line, and its key is the fallback when
   * `currencyKey` is missing.
   */
  currency: CurrencyInfo;
  /** puts an info mark after the title; the title area then runs it */
  showInfoAction?: () => void;
  /** partial mode: the part paid in advance, in credit or token with its value in `currencyKey` */
  transaction?: ActivityReceiptTransaction;
  /**
   * Chooses both the icon and the entry of `prepaid_price` in partial mode. With { USD: 20, DIZ:
   * 400 }, true shows the credit icon and 20, false the token icon and 400. Without a
   * `transaction` it has no effect.
   */
  partialTravelCredit?: boolean;
  /**
   * Falls back to `currency.key` on null or undefined only; an empty string would be used as the
   * key itself.
   */
  currencyKey?: string;
  /**
   * Applied after the row's own amount style, so it wins on a clash. In partial mode it reaches
   * the credit or token number but not the grey value below.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the info button's ID, `<testID>.info`. The partial-mode icons have fixed IDs
   * instead, so with several rows on screen they must be looked up within one row.
   */
  testID?: string;
}

/** One line of an activity price breakdown: the title at the left, the amount at the right. */
export function Row({ title, price, showMinus = false, currency, showInfoAction, transaction, partialTravelCredit = false, currencyKey, textStyle, testID }: ActivityRowProps) {
  // Shared by the pressable and the plain title area, so both draw the title alike.
  const titleText = <Text style={styles.title}>{title}</Text>;
  // Undefined without a transaction or without its prepaid part; the optional reads below then
  // pass on undefined instead of throwing.
  const prepaid = transaction?.prepaid_price;
  return (
    <View style={styles.row} testID={testID}>
      {showInfoAction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={showInfoAction} style={styles.titleArea} hitSlop={6} testID={testID ? `${testID}.info` : undefined}>
          {titleText}
          <MaterialGlyph name="info" size={RV(14)} color={AppColors.blue} />
        </Pressable>
      ) : (
        <View style={styles.titleArea}>{titleText}</View>
      )}
      {transaction ? (
        <View style={styles.partial}>
          <View style={styles.inline}>
            <ActivityIcon name={partialTravelCredit ? 'credit' : 'token'} size={RV(14)} color={partialTravelCredit ? AppColors.gray : AppColors.blue} testID={partialTravelCredit ? 'row.creditIcon' : 'row.tokenIcon'} />
            <Text style={[styles.amount, textStyle]}>{formatNumber(prepaid?.[partialTravelCredit ? 'USD' : 'DIZ'])}</Text>
          </View>
          <Price text={prepaid?.[currencyKey ?? currency.key]} currency={currency} convertText textStyle={styles.grey} iconStyle={styles.icon} />
        </View>
      ) : (
        <Price text={price} currency={currency} showMinus={showMinus} textStyle={[styles.amount, textStyle]} iconStyle={styles.icon} />
      )}
    </View>
  );
}

/**
 * The title and its area may shrink while the amount has no such setting, so a long title gives
 * way before the amount does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(15), paddingVertical: RV(5), gap: RV(8) },
  titleArea: { flexDirection: 'row', alignItems: 'center', gap: RV(4), flexShrink: 1, minHeight: 24 },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.darkgray, flexShrink: 1 },
  amount: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  grey: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  partial: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  icon: { width: RV(12), height: RV(12) },
});
