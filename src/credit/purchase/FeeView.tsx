/*
 * Draws the price breakdown of a credit estimate, or a spinner while there is none. FeeView picks
 * the display currency and the key its amounts stand under, gets the rows between item and total
 * from feeRows, and lays each out with Fee, whose right side FeeValue fills. The currency and the
 * coin's record are read from DataManager on each render and not held in state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { USD, type CurrencyInfo } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Line } from '../../component/line/Line';
import { LoadingView } from '../../component/loading/LoadingView';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { coinKeyOf, displayKey, feeRows, itemText, type FeeRow } from './feeRows';
import type { CreditEstimate } from '../../base/models/credit';

export interface FeeViewProps {
  /** the estimate; absent while it is asked for */
  price?: CreditEstimate;
  /** the coin paid with (crypto and wallet checkouts); absent for the card */
  crypto?: string;
  /**
   * Changes the text of the item line and nothing else; the fee rows and the total are worked out
   * the same way.
   */
  giftMode?: boolean;
  /**
   * Prefix of the ids inside: `feeView` gives `feeView.item`, `feeView.total.value` and, before
   * the estimate is there, `feeView.loading`.
   */
  testID?: string;
}

export interface FeeProps {
  /**
   * Written as given, so the caller translates it first.
   */
  title: string;
  rightComponent: ReactNode;
  /**
   * Applied after the row's own style, so its values win; `titleStyle` works the same way on the
   * title.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of the breakdown: a title on the left, its value on the right. */
export function Fee({ title, rightComponent, containerStyle, titleStyle, testID }: FeeProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.value}>{rightComponent}</View>
    </View>
  );
}

/**
 * The value side of a fee row: a percentage with the amount after it when there is one, or the
 * amount alone. A discount of 5 percent reads `- 5% ` and then its amount.
 */
function FeeValue({ row, currency, testID }: { row: FeeRow; currency: CurrencyInfo; testID: string }) {
  const minus = row.minus ? '- ' : '';
  // Compared with undefined so that a percentage of 0 would still be written as one.
  if (row.percent !== undefined) {
    return (
      <View style={styles.inline} testID={testID}>
        <Text style={styles.text}>{`${minus}${row.percent}% `}</Text>
        {row.amount !== undefined ? <Price text={row.amount} currency={currency} convertText textStyle={styles.text} iconStyle={styles.icon} /> : null}
      </View>
    );
  }
  // No text stands before the amount here, so Price is told to draw the minus itself.
  return <Price text={row.amount} currency={currency} showMinus={row.minus} textStyle={styles.text} iconStyle={styles.icon} testID={testID} />;
}

/** The coin's record; a key the currency list lacks (a network's own method) is written after the amount instead of an icon. */
function coinRecord(key: string): CurrencyInfo {
  // The `unlisted` flag is what makes FeeView append the key to the amount, and `key` is what it
  // looks up the coin's total by, so a made-up record needs both.
  return DataManager.getCoinWithKey(key) ?? { key, symbol: '', main: true, no_decimal: 0, unlisted: true };
}

/**
 * The price breakdown of a credit or gift-card estimate in the display currency (US dollars when that is a
 * coin): item, subtotal, the fees and discount that are not zero, and the total, with the coin's total
 * above it when paid in a coin.
 */
export function FeeView({ price, crypto, giftMode = false, testID = 'feeView' }: FeeViewProps) {
  // Everything below reads the estimate, so this return has to come first.
  if (!price) {
    return (
      <View style={[styles.box, styles.loading]} testID={`${testID}.loading`}>
        <LoadingView />
      </View>
    );
  }
  const display = DataManager.getCurrency();
  const key = displayKey(display);
  // Amounts are looked up by `key` and written in `currency`, so both must fall back to dollars in
  // the same cases; otherwise an amount in one currency would carry the sign of another.
  const currency = display.main ? display : USD;
  // An estimate without prices gives an empty table, so the totals below are undefined instead of
  // the lookup throwing.
  const prices = (price.prices ?? {}) as Record<string, number | string | undefined>;
  const coinKey = crypto ? coinKeyOf(crypto) : undefined;
  // Stays undefined for a card purchase, where `crypto` is absent and the total is a single line.
  const coin = coinKey ? coinRecord(coinKey) : undefined;
  return (
    <View style={styles.box} testID={testID}>
      <Fee
        title={I18n.t('buyCreditScreen.item')}
        rightComponent={<Text style={styles.text}>{itemText(price, giftMode, (k, values) => I18n.t(k, values as never))}</Text>}
        testID={`${testID}.item`}
      />
      {feeRows(price, key).map((row) => (
        <Fee key={row.id} title={I18n.t(row.title)} rightComponent={<FeeValue row={row} currency={currency} testID={`${testID}.${row.id}.value`} />} testID={`${testID}.${row.id}`} />
      ))}
      <Line color={AppColors.divider} />
      <Fee
        title={I18n.t('buyCreditScreen.total')}
        titleStyle={crypto ? undefined : styles.totalTitle}
        testID={`${testID}.total`}
        rightComponent={
          crypto ? (
            <View style={styles.column}>
              <Price text={coin ? prices[coin.key] : undefined} currency={coin} extraText={coin?.unlisted ? ` ${coin.key}` : undefined} textStyle={styles.coinTotal} iconStyle={styles.coinIcon} testID={`${testID}.total.coin`} />
              <Price text={prices[key]} currency={currency} convertText textStyle={styles.grey} iconStyle={styles.icon} testID={`${testID}.total.value`} />
            </View>
          ) : (
            <Price text={prices[key]} currency={currency} textStyle={styles.total} iconStyle={styles.icon} testID={`${testID}.total.value`} />
          )
        }
      />
    </View>
  );
}

/**
 * `totalTitle` and `total` colour a card purchase's total green. Paid in a coin, the title keeps
 * the plain row style, `coinTotal` stresses the coin's amount, and `grey` sets the
 * display-currency total beneath it back.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: RV(15), marginTop: RV(10), paddingHorizontal: RV(12), paddingVertical: RV(6), borderRadius: RV(8), backgroundColor: AppColors.white },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: RV(6) },
  title: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  value: { marginLeft: RV(10), alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-end' },
  text: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackBold },
  grey: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
  icon: { width: RV(14), height: RV(14), marginRight: RV(2) },
  coinIcon: { width: RV(18), height: RV(18), marginRight: RV(3) },
  totalTitle: { fontFamily: AppFonts.semibold.family, color: AppColors.greenText },
  total: { fontFamily: AppFonts.semibold.family, fontSize: RV(18), color: AppColors.greenText },
  coinTotal: { fontFamily: AppFonts.semibold.family, fontSize: RV(18), color: AppColors.blackBold },
});
