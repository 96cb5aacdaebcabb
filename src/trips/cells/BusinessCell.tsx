/*
 * Draws one business booking as a single pressable row with a coloured strip at its left edge.
 * Unlike the hotel and activity cards it has no buttons of its own: a press anywhere opens the
 * summary by the record's id. The price and currency are printed as they come, without conversion,
 * and missing texts are left empty. Only the two date blocks are shared with the other cells'
 * building blocks; the card's styles are its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { BusinessBookingItem } from '../bookings/bookingRecords';
import { DateView } from './CellBlocks';
import { TripGlyph } from './TripGlyph';

/**
 * No currency list is needed here, since the price is not converted.
 */
export interface BusinessCellProps {
  item: BusinessBookingItem;
  /**
   * Names the test IDs and also marks the first card: index 0 gets the larger top margin, RV(20)
   * in place of RV(10).
   */
  index: number;
  /**
   * Fills the strip at the left edge. The status is not written out on this card, so the colour
   * alone shows it.
   */
  statusColor: string;
}

/**
 * Chinese uses the locale's long date. The other form has a comma after the day, which the hotel
 * card's date does not have.
 */
const businessDate = (date: string | undefined) => TimeUtil.getBookingDateWithFormat(date, I18n.isChinese() ? 'LL' : 'D, MMM YYYY');
/** "CHECK-IN" as "Check-in". */
const firstCapital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A business booking: order number and guest, the hotel and its dates, the price as the service wrote it. */
export function BusinessCell({ item, index, statusColor }: BusinessCellProps) {
  // A missing count is shown as 0. The wording is plural only above one: 0 and 1 give "night", 2
  // gives "nights", and these two words are English in every language.
  const nights = item.total_nights ?? 0;
  // Empty and missing parts are dropped before joining, so a guest with only a last name gets no
  // leading space, and one with neither gives an empty text.
  const guest = [item.guest?.first_name, item.guest?.last_name].filter(Boolean).join(' ');
  const testID = `businessCell.${index}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Router.open('bookingSummary', { order_id: item.id, scene: Router.currentScene() })}
      style={[styles.card, index === 0 ? styles.first : undefined]}
      testID={testID}
    >
      <View style={[styles.strip, { backgroundColor: statusColor }]} testID={`${testID}.strip`} />
      <View style={styles.content}>
        <View style={styles.top}>
          <Text style={styles.number}>{`# ${item.order_number ?? ''}`}</Text>
          <View style={styles.guest}>
            <TripGlyph name="person" size={RV(14)} color={CAPTION_GREY} />
            <Text style={styles.guestText}>{guest}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.facts}>
            <Text style={styles.hotel}>{item.hotel_name ?? ''}</Text>
            <View style={styles.dates}>
              <DateView title={firstCapital(I18n.t('searchDetailScreen.checkIn'))} text={businessDate(item.checkin_date)} showArrow />
              <DateView title={firstCapital(I18n.t('searchDetailScreen.checkOut'))} text={businessDate(item.checkout_date)} containerStyle={styles.second} />
            </View>
            <Text style={styles.price} testID={`${testID}.price`}>
              {`${I18n.t('price')} (${nights} ${nights > 1 ? 'nights' : 'night'}): ${item.currency ?? ''} ${item.price ?? ''}`}
            </Text>
          </View>
          <TripGlyph name="chevron" size={RV(20)} color={CAPTION_GREY} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card is a row, so the strip stretches to the full height of the content beside it. overflow
 * hidden is what cuts the strip's square corners to the card's rounding. first comes after card in
 * the style array, and so its top margin wins.
 */
const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', flexDirection: 'row', marginTop: RV(10), borderRadius: RV(8), overflow: 'hidden', backgroundColor: AppColors.white },
  first: { marginTop: RV(20) },
  strip: { width: 5 },
  content: { flex: 1, padding: RV(10) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
  guest: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  guestText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textPrimary },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8) },
  facts: { flex: 1 },
  hotel: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.textPrimary },
  dates: { flexDirection: 'row', marginTop: RV(8) },
  second: { marginLeft: RV(12) },
  price: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textContent },
});
