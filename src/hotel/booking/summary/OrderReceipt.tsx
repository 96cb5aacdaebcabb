/*
 * Lays out what a hotel order cost: nights, price per night, room price, fee, payment method,
 * total and a coin amount. Money values are picked from per-currency records by the key of the
 * given currency and turned into text, with an empty string standing for "nothing to show". Some
 * rows disappear on that empty string, while others stay with a blank value. Nights, payment
 * labels and coin figures come from the shared order helpers.
 */
import type { HotelOrder, Money } from '../../../base/models';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../../base/models/currency';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { formatNumber } from '../../../helpers/numbers';
import { I18n } from '../../../i18n';
import { coinAmount, coinOf, nightsOf, paymentLabels } from './orderView';

/**
 * Returns an empty string when the currency is unknown or the record has no value for it, which
 * callers use to drop a row. A value of 0 is not treated as missing and still gives text.
 */
function amountText(money: Money | undefined, currency: CurrencyInfo | undefined): string {
  const value = currency ? money?.[currency.key] : undefined;
  if (!currency || value === undefined || value === null || value === '') return '';
  // The ?? keeps a no_decimal of 0, so such a currency is formatted with 0 decimals; only a
  // missing setting falls back to 2.
  return `${currency.symbol} ${formatNumber(value, currency.no_decimal ?? 2, true)}`;
}

/**
 * Shows its value as given, even when empty, so hiding a row is decided by the caller.
 */
function Line({ title, value, testID, strong }: { title: string; value: string; testID: string; strong?: boolean }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.title, strong && styles.strong]}>{title}</Text>
      <Text style={[styles.value, strong && styles.strong]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The price breakdown of an order in its booking currency, shown in the summary's sheet. */
export function OrderReceipt({ order, currency, coins }: { order: HotelOrder; currency: CurrencyInfo | undefined; coins: readonly CurrencyInfo[] }) {
  // The empty object lets the lookups below give blanks or fall back when an order has no package
  // info.
  const info = order.package_info ?? {};
  const nights = nightsOf(order);
  // Without a positive night count the per-night text is forced empty, which removes that row.
  const perNight = nights > 0 ? amountText(info.prices_per_night_all_units, currency) : '';
  const coin = coinOf(order, coins);
  // Undefined means no coin row; a coin amount of 0 still shows one. In the total row, the order's
  // total_prices is used only when the package's total record is null or undefined, not when that
  // record merely lacks the currency.
  const coinValue = coinAmount(order, coins);
  return (
    <View style={styles.sheet} testID="orderReceipt">
      <Text style={styles.heading} accessibilityRole="header">
        {I18n.t('totalCharge')}
      </Text>
      <Line title={I18n.t('bookingDetailScreen.numberNight')} value={String(nights)} testID="orderReceipt.nights" />
      {perNight ? <Line title={I18n.t('bookingSummaryScreen.perNight')} value={perNight} testID="orderReceipt.perNight" /> : null}
      <Line title={I18n.t('bookingSummaryScreen.roomPrice')} value={amountText(info.prices_all_units, currency)} testID="orderReceipt.price" />
      {amountText(order.booking_fee, currency) ? (
        <Line title={I18n.t('bookingConfirmScreen.bookingFee')} value={amountText(order.booking_fee, currency)} testID="orderReceipt.fee" />
      ) : null}
      <Line title={I18n.t('bookingSummaryScreen.paymentMethod')} value={paymentLabels(order).join(', ')} testID="orderReceipt.method" />
      <Line
        title={I18n.t('totalCharge')}
        value={amountText(info.total_charge_price_all_units ?? order.total_prices, currency)}
        testID="orderReceipt.total"
        strong
      />
      {coinValue !== undefined ? <Line title={coin?.key ?? ''} value={String(coinValue)} testID="orderReceipt.coin" /> : null}
    </View>
  );
}

/**
 * The title's flex 1 takes the free width of a line, which pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { padding: RV(16) },
  heading: { marginBottom: RV(8), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: RV(8) },
  title: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.textTitle },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'right' },
  strong: { fontFamily: AppFonts.bold.family, color: AppColors.blackText },
});
