/*
 * Draws one hotel booking as a card and carries out its three ways onward: the summary, the map
 * and booking again. Prices, nights, the map place and the rebooking payload come from the shared
 * cell rules, and the functions here turn them into navigation, a map link or an event. Booking
 * again splits on whether the hotel still exists: either the payload goes out on the event bus
 * after the home tab opens, or a dialog offers a new search. The card itself keeps no state.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo } from '../../base/models';
import { AppColors } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { RowButton } from '../../component/button/RowButton';
import { Dialog } from '../../component/dialog/Dialog';
import { TimeUtil } from '../../helpers/timeUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { browser } from '../../platform/browser';
import { mapAppLink } from '../../platform/maps';
import type { HotelBookingItem } from '../bookings/bookingRecords';
import { cellStyles as styles, Row, StatusPicture } from './CellBlocks';
import { CardButton } from './CardButton';
import { TappableCard } from './TappableCard';
import { canBookAgain, hotelPriceText, mapPlace, nightsOf, nightsText, rebookPayload, statusLabel } from './cellRules';
import { TripGlyph } from './TripGlyph';

/** The search form opens this long after the "Sorry" dialog closes. */
export const SEARCH_AFTER_SORRY_MS = 200;

/**
 * What the list hands to one card; the status colour is chosen by the caller.
 */
export interface BookingCellProps {
  item: HotelBookingItem;
  /**
   * Only names the test IDs, such as bookingCell.0 and bookingCell.0.price for the first card.
   */
  index: number;
  fiats: readonly CurrencyInfo[];
  statusColor: string;
}

/**
 * Chinese uses the locale's own long date; other languages get day, short month and year. It is
 * called for both ends of the stay, so the two dates share one form.
 */
const hotelDate = (date: string | undefined) => TimeUtil.getBookingDateWithFormat(date, I18n.isChinese() ? 'LL' : 'D MMM YYYY');

/**
 * The order is looked up by order_id, and by the record's own id when that is null or missing. The
 * hotel goes along as the record holds it, and the scene tells the summary which screen it was
 * opened from.
 */
function openSummary(item: HotelBookingItem) {
  Router.open('bookingSummary', { order_id: item.order_id ?? item.id, hotel: item.property_info, scene: Router.currentScene() });
}

/** Opens the hotel in the map app; a device that cannot open the link is left alone. */
export async function openMap(item: Pick<HotelBookingItem, 'property_info'>) {
  // Without a place to point at there is no link to build, so the press does nothing.
  const place = mapPlace(item);
  if (!place) return;
  const link = mapAppLink(place);
  // Both the check and the opening are awaited inside the try, so a rejection from either ends
  // here. The button calls this function with void and would not catch it.
  try {
    if (await browser.canOpenExternal(link)) await browser.openExternal(link);
  } catch {
    // no map app: nothing to open
  }
}

/** Books the hotel again from the home tab, or says it is gone and offers a new search. */
export function bookAgain(item: Pick<HotelBookingItem, 'property_exists' | 'property_info' | 'room_info'>) {
  // Comes before the split, so the keyboard is put away for the dialog as well as for the home
  // tab.
  Keyboard.dismiss();
  // Only an explicit false counts as gone. A record without the field goes on to the ordinary
  // rebooking below.
  if (item.property_exists === false) {
    Dialog.show({
      title: I18n.t('sorry'),
      message: I18n.t('hotelNotAvailable'),
      showCancel: true,
      confirmText: I18n.t('searchDetailScreen.title'),
      // The search waits 200 ms after the confirm press, and both screens are opened inside that
      // wait, so home does not appear early. Cancelling opens nothing.
      confirmAction: () =>
        setTimeout(() => {
          Router.open('homeTab');
          Router.open('searchHotel');
        }, SEARCH_AFTER_SORRY_MS),
    });
    // Without this return the home tab would open behind the dialog and a rebooking would be sent
    // for a hotel that is gone.
    return;
  }
  Router.open('homeTab');
  // The booking travels as an event and not as a route parameter, so it reaches only those
  // subscribed to REBOOK at this moment.
  EventBus.emit(Event.REBOOK, rebookPayload(item));
}

/** A hotel booking: dates, the hotel with its status band, the codes, the price, See Map and Book Again. */
export function BookingCell({ item, index, fiats, statusColor }: BookingCellProps) {
  // A record without hotel details still draws, with empty name and address. See Map is switched
  // off only when manual is exactly true; a missing flag leaves it on.
  const hotel = item.property_info ?? {};
  const nights = nightsOf(item);
  // A missing or null room count is passed as 0, so the translation always gets a number to pick
  // its wording by; 2 rooms are passed as count 2.
  const caption = `${I18n.t('price')} (${nightsText(nights)}, ${I18n.t('myBookingScreen.roomCount', { count: item.total_rooms ?? 0 })}):`;
  // Only the first photo is used. With no photos, or an empty list, this is undefined and the
  // picture box stays grey.
  const photo = hotel.photos?.[0];
  const testID = `bookingCell.${index}`;
  return (
    <TappableCard onPress={() => openSummary(item)} style={styles.card} testID={testID}>
      <RowButton plain onPress={() => openSummary(item)} testID={`${testID}.open`}>
        <Text style={styles.dateLine}>{`${hotelDate(item.from_date)} - ${hotelDate(item.to_date)}`}</Text>
        <View style={styles.divider} />
        <View style={styles.upper}>
          <StatusPicture uri={photo} label={hotel.name} status={statusLabel(item.status)} color={statusColor} testID={testID} />
          <View style={styles.facts}>
            <Text style={styles.name} testID={`${testID}.name`}>
              {hotel.name ?? ''}
            </Text>
            {RoomUtil.getStarView(hotel.star_rating, starsStyle)}
            <View style={styles.line}>
              <Text style={lineTextFlush} numberOfLines={1}>
                {hotel.street_address ?? ''}
              </Text>
              <TripGlyph name="place" size={RV(14)} color={CAPTION_GREY} />
            </View>
          </View>
        </View>
      </RowButton>
      {item.booking_code || item.hotel_confirmation_code ? (
        <View style={styles.codeBox}>
          <Row title={I18n.t('myBookingScreen.bookingCode')} text={item.booking_code} enableCopy testID={`${testID}.bookingCode`} />
          <Row
            title={I18n.t('myBookingScreen.hotelConfirm')}
            text={item.hotel_confirmation_code}
            enableCopy={!!item.hotel_confirmation_code}
            testID={`${testID}.hotelConfirm`}
          />
        </View>
      ) : null}
      <View style={styles.priceLine}>
        <Text style={styles.caption} testID={`${testID}.caption`}>
          {caption}
        </Text>
        <Text style={styles.price} testID={`${testID}.price`}>
          {hotelPriceText(item, fiats)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <CardButton
          title={I18n.t('myBookingScreen.seeMap')}
          action={() => void openMap(item)}
          disabled={hotel.manual === true}
          style={[styles.button, { backgroundColor: AppColors.lineGray }]}
          titleStyle={{ color: AppColors.textPrimary }}
          testID={`${testID}.seeMap`}
        />
        <CardButton
          title={I18n.t('myBookingScreen.bookAgain')}
          action={() => bookAgain(item)}
          disabled={!canBookAgain(item)}
          style={styles.button}
          testID={`${testID}.bookAgain`}
        />
      </View>
    </TappableCard>
  );
}

// Made once: the cards draw with no style array of their own.
const lineTextFlush = StyleSheet.compose(styles.lineText, { marginLeft: 0 });
/**
 * Kept outside the component so that each draw hands getStarView the same object.
 */
const starsStyle = { marginTop: RV(4) };
