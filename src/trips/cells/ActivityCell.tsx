/*
 * Draws one activity booking as a card and leads from it to the booking's summary or to a new
 * activity search. The record's nested product info feeds the date, picture, title and start time,
 * while price and status text come from the shared cell rules. The card and the button inside it
 * run the same open function, and Book Again has its own action. The card keeps no state: what it
 * shows follows from its props and the app's language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { RowButton } from '../../component/button/RowButton';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { ActivityBookingItem } from '../bookings/bookingRecords';
import { cellStyles as styles, Row, StatusPicture } from './CellBlocks';
import { CardButton } from './CardButton';
import { TappableCard } from './TappableCard';
import { bookingPriceText, statusLabel } from './cellRules';
import { getDurationText } from '../../activity';
import { TripGlyph } from './TripGlyph';

/**
 * What the list hands to one card. The colour is chosen by the caller, while the status wording is
 * worked out here from the item.
 */
export interface ActivityCellProps {
  item: ActivityBookingItem;
  /**
   * Used only to build the test IDs: index 3 gives activityCell.3, activityCell.3.price and so on.
   */
  index: number;
  /**
   * Passed on to bookingPriceText together with the discount price and the user's currency.
   */
  fiats: readonly CurrencyInfo[];
  statusColor: string;
}

/**
 * Passed to the texts that stay English whatever the app's language: the status, the price
 * caption, the order number title and both button titles. The departure time title and its
 * fallback are asked without it and follow the app's language.
 */
const EN = { locale: 'en' } as const;

/** The thumbnail of an activity picture: its size token becomes 200 by 200. */
export function thumbnailOf(url: string | undefined): string | undefined {
  // A missing or empty address gives undefined, and StatusPicture then draws no image. For
  // example, pic/xxxx/a.jpg becomes pic/200x200/a.jpg; an address without the token comes back
  // unchanged.
  return url ? url.replace('xxxx', '200x200') : undefined;
}

/**
 * Starts a new search for the same product instead of reopening the old order. The home tab is
 * opened first and the search after it, so the search is the last screen asked for.
 */
function bookAgain(item: ActivityBookingItem) {
  // Without product info the search still opens, with an undefined slug and name.
  const info = item.productOptionBookingInfo ?? {};
  Router.open('homeTab');
  Router.open('searchActivities', { place: { slug: info.slug, name: info.productTitle } });
}

/** An activity booking: date, picture with status band, title, place, duration, price, order facts, Book Again. */
export function ActivityCell({ item, index, fiats, statusColor }: ActivityCellProps) {
  // The empty object lets the fields below be read without a check each. A missing title then
  // shows as empty text, and a missing or empty start time shows the "no fixed time" wording.
  const info = item.productOptionBookingInfo ?? {};
  // Worked out before drawing because an empty result removes the whole line, glyph included, and
  // not just its text.
  const duration = getDurationText(item.productOptionDuration);
  const picture = thumbnailOf(info.imageUrl);
  const testID = `activityCell.${index}`;
  // Shared by the card and the button within it, so both lead to the same summary. The summary is
  // asked for by item.id, whereas the order number shown and copied on the card is item.bookingId.
  const open = () => Router.open('activitySummary', { order_id: item.id, fromMyBooking: true });
  return (
    <TappableCard onPress={open} style={styles.card} testID={testID}>
      <RowButton plain onPress={open} testID={`${testID}.open`}>
        <Text style={styles.dateLine}>{TimeUtil.dateWithFormat(info.travelDate, 'DD MMM YYYY')}</Text>
        <View style={styles.divider} />
        <View style={styles.upper}>
          <StatusPicture uri={picture} label={info.productTitle} status={statusLabel(item.status, EN)} color={statusColor} testID={testID} />
          <View style={styles.facts}>
            <Text style={styles.name}>{info.productTitle ?? ''}</Text>
            <View style={styles.line}>
              <TripGlyph name="place" size={RV(14)} color={CAPTION_GREY} />
              <Text style={styles.lineText} numberOfLines={1}>
                {item.productOptionAddress?.location ?? ''}
              </Text>
            </View>
            {duration ? (
              <View style={styles.line} testID={`${testID}.duration`}>
                <TripGlyph name="schedule" size={RV(14)} color={CAPTION_GREY} />
                <Text style={styles.lineText} numberOfLines={1}>
                  {duration}
                </Text>
              </View>
            ) : null}
            <View style={styles.priceLine}>
              <Text style={styles.caption}>{`${I18n.t('price', EN)}:`}</Text>
              <Text style={styles.price} testID={`${testID}.price`}>
                {bookingPriceText(item.priceDetail?.discountPrice, item.userCurrency, fiats)}
              </Text>
            </View>
          </View>
        </View>
      </RowButton>
      <View style={styles.codeBox}>
        <Row title={`${I18n.t('bookingSummaryScreen.orderNumber', EN)}:`} text={item.bookingId} enableCopy testID={`${testID}.orderNumber`} />
        <Row title={I18n.t('myBookingScreen.departureTime')} text={info.startTime || I18n.t('packageScreen.noFix')} testID={`${testID}.startTime`} />
      </View>
      <View style={styles.buttons}>
        {/*
          Shown as a disabled button, yet no control at all: a tap on it reaches the card, which opens the
          booking (a disabled button would take the tap, on the web too).
        */}
        <View aria-disabled style={viewStyle} testID={`${testID}.view`}>
          <Text style={look.title}>{I18n.t('myBookingScreen.view', EN)}</Text>
        </View>
        <CardButton title={I18n.t('myBookingScreen.bookAgain', EN)} action={() => bookAgain(item)} style={styles.button} testID={`${testID}.bookAgain`} />
      </View>
    </TappableCard>
  );
}

// The primary button's look, dimmed as when disabled.
const look = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: RV(5), backgroundColor: AppColors.blue, opacity: 0.5 },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.white, textAlign: 'center' },
});
// Made once: the cards draw with no style array of their own.
const viewStyle = StyleSheet.compose(styles.button, look.button);
