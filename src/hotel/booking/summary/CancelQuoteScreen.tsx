/*
 * Shows what cancelling a hotel booking costs and lets the user go through with it or back out.
 * The amounts arrive ready-made in the params and are only formatted here, one row each, with no
 * check that paid, penalty and refund add up. Both buttons close the scene through the router;
 * only the confirm button then runs the caller's callback, so the cancellation itself is up to the
 * caller. The screen holds no state of its own.
 */
import type { Money } from '../../../base/models';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../../component/button/LoadingButton';
import { NavBar } from '../../../component/navbar';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { formatNumber } from '../../../helpers/numbers';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';

/**
 * All fields are optional, so the scene can open without a quote; the amounts then read as zero.
 */
export interface CancelQuoteParams {
  /**
   * Each amount is looked up by currency key, and this screen reads only the USD entry.
   */
  data?: { penaltyAmount?: Money; pricePaid?: Money; refundAmount?: Money };
  /** runs after the scene has closed, when the user confirms the cancellation */
  bookingDidCancel?: () => void;
  hotelMode?: boolean;
}

/**
 * A missing amount or a missing USD entry becomes 0, so a row never stays blank. A zero shown here
 * can therefore mean either a real zero or a quote that lacked the figure.
 */
const usd = (money: Money | undefined) => `US$ ${formatNumber(money?.USD ?? 0, 2, true)}`;

/**
 * The value gets its own testID derived from the row's, so "cancelQuote.paid" yields
 * "cancelQuote.paid.value" for the amount alone. The strong style comes last in each style array
 * so that its font and colour win over the row's.
 */
function AmountRow({ title, money, testID, strong }: { title: string; money?: Money; testID: string; strong?: boolean }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowTitle, strong && styles.strong]}>{title}</Text>
      <Text style={[styles.rowValue, strong && styles.strong]} testID={`${testID}.value`}>
        {usd(money)}
      </Text>
    </View>
  );
}

/**
 * Scene `cancel` for a hotel order: the quote (paid, penalty, refund in US dollars) and the choice to
 * cancel or keep the booking. It sends nothing itself: cancelling closes the scene, then calls back.
 */
export default function CancelQuoteScreen({ data = {}, bookingDidCancel }: CancelQuoteParams) {
  // Runs for the confirm button only; the keep button pops the scene without calling back.
  const cancel = () => {
    // The pop comes first so that the callback works with this scene already dismissed. In the
    // reverse order, a scene opened by the callback could be the one that gets popped.
    Router.pop();
    bookingDidCancel?.();
  };
  return (
    <View style={styles.screen} testID="cancelQuoteScreen">
      <NavBar title={I18n.t('bookingSummaryScreen.cancelReservation')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.explain}>{I18n.t('bookingSummaryScreen.cancelScene.explain')}</Text>
        <Text style={styles.notice}>{I18n.t('bookingSummaryScreen.cancelScene.promotion')}</Text>
        <AmountRow title={I18n.t('bookingSummaryScreen.cancelScene.paid')} money={data.pricePaid} testID="cancelQuote.paid" />
        <AmountRow title={I18n.t('bookingSummaryScreen.cancelScene.penalty')} money={data.penaltyAmount} testID="cancelQuote.penalty" />
        <AmountRow title={I18n.t('bookingSummaryScreen.cancelScene.refund')} money={data.refundAmount} testID="cancelQuote.refund" strong />
      </ScrollView>
      <View style={styles.bar}>
        <LoadingButton title={I18n.t('bookingSummaryScreen.cancelScene.keep')} border action={() => Router.pop()} containerStyle={styles.button} testID="cancelQuote.keep" />
        <LoadingButton title={I18n.t('bookingSummaryScreen.cancelScene.confirm')} action={cancel} containerStyle={[styles.button, styles.danger]} testID="cancelQuote.confirm" />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the bar's width equally, and danger changes only the
 * background of the confirm button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: RV(16) },
  explain: { fontFamily: AppFonts.medium.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  notice: { marginTop: RV(12), fontFamily: AppFonts.italic.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.textTitle },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: RV(12), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  rowTitle: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.textTitle },
  rowValue: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  strong: { fontFamily: AppFonts.bold.family, color: AppColors.blackText },
  bar: { flexDirection: 'row', padding: RV(16), gap: RV(12) },
  button: { flex: 1 },
  danger: { backgroundColor: AppColors.redCancel },
});
