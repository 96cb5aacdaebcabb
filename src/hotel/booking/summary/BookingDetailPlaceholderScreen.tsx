/*
 * Draws a plain, read-only page from the order and hotel handed over by the scene that opened it.
 * It sends no request and keeps no state, so the page is as current as the order it was given.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HotelOrder } from '../../../base/models';
import { NavBar } from '../../../component/navbar/NavBar';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { I18n } from '../../../i18n';
import { stayDateText } from './orderView';
import { Row } from './Row';

export interface BookingDetailPlaceholderProps {
  /**
   * Only booking_id, from_date and to_date are read, through optional chaining, so the page still
   * renders when the scene is opened without an order.
   */
  booking?: HotelOrder;
  /**
   * An absent or empty name drops the heading altogether, so no empty text with its margins is
   * left above the rows.
   */
  hotel?: { name?: string };
}

/**
 * Scene `bookingDetail` until the bookings tab's hotel booking detail is built: it names the order the
 * summary's Details opened, with its dates, and says that the full detail is still to come.
 */
export default function BookingDetailPlaceholderScreen({ booking, hotel }: BookingDetailPlaceholderProps) {
  // The dates go through stayDateText, the formatter the booking summary uses for its check-in and
  // check-out rows, so both scenes write them alike.
  return (
    <View style={styles.screen} testID="bookingDetailPlaceholder">
      <NavBar title={I18n.t('bookingSummaryScreen.details')} />
      <ScrollView contentContainerStyle={styles.body}>
        {hotel?.name ? <Text style={styles.name}>{hotel.name}</Text> : null}
        <Row title={I18n.t('bookingSummaryScreen.orderNumber')} text={booking?.booking_id} testID="bookingDetailPlaceholder.order" />
        <Row title={I18n.t('bookingSummaryScreen.checkin')} text={stayDateText(booking?.from_date)} />
        <Row title={I18n.t('bookingSummaryScreen.checkout')} text={stayDateText(booking?.to_date)} />
        <Text style={styles.note}>{I18n.t('bookingSummaryScreen.detailsSoon')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingVertical: RV(16) },
  name: { marginHorizontal: RV(16), marginBottom: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  note: { marginTop: RV(16), marginHorizontal: RV(16), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
});
