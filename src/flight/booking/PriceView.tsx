/*
 * Shows what a flight booking costs and how it was paid, keeping no state of its own. PriceView
 * gets the charge lines and the prepaid part from priceLines, and the total and main payment from
 * bookingFacts, then lays them out as rows above a tinted band. The fiat currency is looked up
 * from the booking and handed to the Price elements, while an additional payment brings its own
 * currency. Payment rows pass through PaymentAmount, which relies on coinOfPayment to choose
 * between a coin amount with its fiat price and the fiat price alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { PrepaidAmount } from '../../component/price/PrepaidAmount';
import { Price } from '../../component/price/Price';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { I18n } from '../../i18n';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { mainPayment, totalOf } from './bookingFacts';
import type { BookingService, DiscountInfoEntry, FlightBooking, FlightPayment } from './bookingRecord';
import { fullTokenMessage, prepaidPart, priceLines } from './priceLines';

export interface PriceViewProps {
  data: FlightBooking;
  totalPassenger: number;
  /**
   * Printed in parentheses under the line whose id is "passengers"; without such a line it does
   * not appear.
   */
  guestText: string;
  /**
   * Used unchanged as the title of the main payment's row, so it must already be readable text.
   */
  paymentMethod: string;
  creditCardFee?: number;
  additionalPayments?: readonly FlightPayment[];
  /**
   * Coins a payment may be matched against; when left out the list is empty and payments show in
   * fiat only.
   */
  coins?: readonly CurrencyInfo[];
  cfarService?: BookingService;
}

const EN = { locale: 'en' } as const;
/** The sign before a discount's amount. */
const MINUS = '−';

/** The coin a payment was made in: the first accepted coin whose key is, or stands in, the payment's coin. */
export function coinOfPayment(payment: FlightPayment | undefined, coins: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  const crypto = payment?.crypto;
  // CRYPTO_COM names a payment method, so it leaves before the substring search below, where a
  // coin key contained in that text would match by accident. The payment then shows in fiat.
  if (!crypto || crypto === 'CRYPTO_COM') return undefined;
  // The substring test covers prefixed values: "WALLET_USDT" is not equal to the key "USDT" but
  // contains it, so that coin is found. List order decides when several keys fit.
  return coins.find((coin) => coin.key === crypto || crypto.includes(coin.key));
}

/**
 * Writes a payment as "coin amount (fiat price)" when its coin is known, otherwise as the fiat
 * price alone. A missing amount shows as 0, and the testID sits on the outermost element in both
 * cases.
 */
function PaymentAmount({ payment, coins, fiat, testID }: { payment: FlightPayment | undefined; coins: readonly CurrencyInfo[]; fiat?: CurrencyInfo; testID: string }) {
  const coin = coinOfPayment(payment, coins);
  if (!coin) return <Price iconStyle={styles.icon} text={payment?.price ?? 0} currency={fiat} textStyle={styles.semibold} testID={testID} />;
  return (
    <View style={styles.pair} testID={testID}>
      <Price iconStyle={styles.icon} text={payment?.amountCrypto ?? 0} currency={coin} textStyle={styles.semibold} />
      <Text style={styles.regular}> (</Text>
      <Price iconStyle={styles.icon} text={payment?.price ?? 0} currency={fiat} textStyle={styles.regular} />
      <Text style={styles.regular}>)</Text>
    </View>
  );
}

function showFullTokenInfo(booking: FlightBooking, entry: DiscountInfoEntry) {
  const message = fullTokenMessage(booking, entry);
  const title = I18n.t('info', EN);
  // This view can itself be inside the action sheet, so while that is the current scene the
  // message goes through the sheet's own dialog call; elsewhere the general dialog shows it.
  if (Router.currentScene() === 'actionSheet') ActionSheet.showDialog(title, message);
  else Dialog.show({ title, message });
}

/** The price breakdown of a flight booking, shown in the bottom sheet from the total bar. */
export function PriceView({ data, totalPassenger, guestText, paymentMethod, creditCardFee, additionalPayments = [], coins = [], cfarService }: PriceViewProps) {
  const fiat = DataManager.getFiatWithKey(data.paymentInfo?.currency ?? '');
  const lines = priceLines(data, { passengers: totalPassenger, creditCardFee, cfar: cfarService });
  // The `converted` flag drives flightMode on the total's Price. With currency EUR and a partial
  // total of 80 for EUR, the amount is already in the booking currency, so the flag is false and
  // it must not be converted again; a base total comes with true.
  const total = totalOf(data);
  const prepaid = prepaidPart(data);
  const main = mainPayment(data);
  // Decides only whether the separator and the main payment row appear; the figures in that row
  // come from `main`. A missing or numeric zero coin amount falls back to the price, so no
  // amountCrypto and a price of "120.5" gives 120.5. Text that is not a number becomes NaN, which
  // fails the `> 0` test and hides both.
  const mainAmount = Number(data.paymentInfo?.amountCrypto || data.paymentInfo?.price || 0);

  // A line with a lead reads as the lead followed by the amount in parentheses, and a reduction
  // puts its minus directly before the amount, inside them. The info action exists only for lines
  // carrying `fullToken`, since its handler needs that entry.
  return (
    <View style={styles.sheet} testID="priceView">
      {lines.map((line) => (
        <View key={line.id}>
          <Row
            title={line.title}
            showInfoAction={line.fullToken ? () => showFullTokenInfo(data, line.fullToken!) : undefined}
            rightComponent={
              <View style={styles.pair}>
                {line.lead ? <Text style={styles.semibold}>{line.lead}</Text> : null}
                {line.lead ? <Text style={styles.regular}>(</Text> : null}
                {line.reduction ? <Text style={styles.semibold}>{MINUS}</Text> : null}
                <Price iconStyle={styles.icon} text={line.amount} currency={fiat} flightMode textStyle={styles.semibold} />
                {line.lead ? <Text style={styles.regular}>)</Text> : null}
              </View>
            }
            testID={`priceView.${line.id}`}
          />
          {line.id === 'passengers' ? <Text style={styles.guests}>{`(${guestText})`}</Text> : null}
        </View>
      ))}
      <View style={styles.band}>
        <Row
          title={I18n.t('bookingSummaryScreen.totalPrice', EN)}
          titleStyle={styles.totalTitle}
          containerStyle={styles.bandRow}
          rightComponent={<Price iconStyle={styles.icon} text={total.amount} currency={fiat} flightMode={total.converted} textStyle={styles.total} testID="priceView.total" />}
          testID="priceView.totalRow"
        />
        {mainAmount > 0 ? <View style={styles.separator} /> : null}
        {prepaid ? (
          <Row
            title={prepaid.title}
            containerStyle={styles.bandRow} titleStyle={styles.bandTitle}
            rightComponent={
              <View style={styles.pair} testID="priceView.prepaid">
                <PrepaidAmount amount={prepaid.amount} inToken={prepaid.inToken} textStyle={styles.semibold} />
                {prepaid.inBookingCurrency !== undefined ? <Price iconStyle={styles.icon} text={prepaid.inBookingCurrency} currency={fiat} convertText textStyle={styles.regular} containerStyle={styles.converted} /> : null}
              </View>
            }
            testID="priceView.partial"
          />
        ) : null}
        {mainAmount > 0 ? (
          <Row title={paymentMethod} containerStyle={styles.bandRow} titleStyle={styles.bandTitle} rightComponent={<PaymentAmount payment={main} coins={coins} fiat={fiat} testID="priceView.mainAmount" />} testID="priceView.main" />
        ) : null}
        {additionalPayments.map((payment, index) => (
          <Row
            key={payment.booking_id ?? index}
            title={I18n.t('bookingSummaryScreen.additionalPayment')}
            containerStyle={styles.bandRow} titleStyle={styles.bandTitle}
            rightComponent={<PaymentAmount payment={payment} coins={coins} fiat={DataManager.getFiatWithKey(payment.currency || 'USD')} testID={`priceView.additional.${index}`} />}
            testID="priceView.additional"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin on `guests` pulls the guest text up against the passengers row, and
 * `bandRow` is transparent so that the band's background shows through its rows.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingVertical: RV(8) },
  icon: { width: RV(14), height: RV(14), marginRight: RV(2) },
  converted: { marginLeft: RV(4) },
  pair: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'flex-end' },
  semibold: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  regular: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  guests: { marginTop: -RV(8), paddingHorizontal: RV(16), paddingBottom: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  band: { marginTop: RV(8), marginHorizontal: RV(12), borderRadius: RV(8), backgroundColor: AppColors.bg, paddingVertical: RV(4) },
  bandRow: { backgroundColor: 'transparent' },
  bandTitle: { color: AppColors.blackText },
  totalTitle: { fontFamily: AppFonts.bold.family, color: AppColors.blackText },
  total: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  separator: { height: 1, marginHorizontal: RV(16), backgroundColor: AppColors.lineGray },
});
