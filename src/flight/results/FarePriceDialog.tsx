/*
 * Draws the price breakdown of a return choice: two part amounts, a line, and the total with a
 * note beneath. The amounts come from farePriceLines, given the return row and the chosen
 * outbound, and are laid out by one shared row component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import type { FlightSolution } from '../../base/models/flight';
import { farePriceLines } from './fareAmounts';
import { resultStyles } from './resultStyles';

/** The total's label is the English one in every language, as the flight review's is. */
const EN = { locale: 'en' } as const;

/**
 * With total left false the style array holds false, which React Native ignores; set to true, it
 * turns the amount green.
 */
function Row({ title, amount, total = false, testID }: { title: string; amount: number; total?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={resultStyles.priceTitle}>{title}</Text>
      <Price text={amount} flightMode textStyle={[resultStyles.priceContent, total && styles.total]} iconStyle={styles.coin} />
    </View>
  );
}

/**
 * Lowers everything after the first character, so "TOTAL PRICE" becomes "Total price"; an
 * abbreviation inside the text would lose its capitals too. An empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The fare price dialog's content: the outbound, what the return adds, and the total for all passengers. */
export function FarePriceContent({ row, outbound }: { row: FlightSolution; outbound: FlightSolution }) {
  // No sums are done here, so a change to how the amounts are split belongs in farePriceLines.
  const { low, add, total } = farePriceLines(row, outbound);
  return (
    <View style={styles.content} testID="farePriceDialog">
      <Row title={I18n.t('searchFlightResult.low')} amount={low} testID="farePriceDialog.low" />
      <Row title={I18n.t('searchFlightResult.add')} amount={add} testID="farePriceDialog.add" />
      <View style={resultStyles.line} />
      <Row title={capitalised(I18n.t('bookingConfirmScreen.totalPrice', EN))} amount={total} total testID="farePriceDialog.total" />
      <Text style={styles.note}>{I18n.t('searchFlightResult.for')}</Text>
    </View>
  );
}

/**
 * The coin has a fixed size in each row, whatever the amount's text style.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: RV(4), paddingTop: RV(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: RV(4) },
  total: { color: '#008000' },
  coin: { width: RV(14), height: RV(14) },
  note: { marginTop: RV(6), fontSize: RV(12), color: AppColors.promoText, textAlign: 'right' },
});
