/*
 * Lays out one hotel order, handed in whole as a parameter, as a column of titled rows. The row
 * texts come mainly from the functions of detailRules, so the component itself decides which rows
 * appear and what a press does. The one piece of state is the property's phone number, which
 * arrives from a promise after the first draw and adds its own row. Whether the property is manual
 * and whether a hotel was passed decide between them if the name row and the address row can be
 * pressed. Dialogs and the facilities sheet are opened imperatively, so no open or closed flags
 * are kept here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { Line } from '../../component/line/Line';
import { NavBar } from '../../component/navbar';
import { TagView } from '../../component/tag/TagView';
import { getGuestInfoView } from '../../helpers/guestInfoView';
import { FacilitiesListScreen } from '../../travel/detail/FacilitiesList';
import { NeedHelpContent, supportMailbox } from '../../travel/summary/NeedHelpContent';
import { openSystemAddress } from '../../travel/summary/orderLinks';
import { propertyPhone } from '../../travel/summary/propertyPhone';
import { RoomUtil } from '../../travel/util/roomUtil';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { bookAgain, openMap } from '../cells/BookingCell';
import { TripGlyph } from '../cells/TripGlyph';
import { AddtionalRequestView } from './AddtionalRequestView';
import {
  additionalRequests,
  detailNightsText,
  facilitiesOf,
  facilitySections,
  FACILITY_TAGS_SHOWN,
  guestCountText,
  guestNames,
  mealTypeText,
  pricePerNightText,
  roomCountText,
  roomTypeText,
  type DetailBooking,
} from './detailRules';

/**
 * Only `booking` is required. The screen draws from it alone, while the other three steer what can
 * be pressed, where Done leads and how the price is labelled.
 */
export interface BookingDetailParams {
  booking: DetailBooking;
  /** the hotel the summary was opened with; only whether there is one matters */
  hotel?: unknown;
  /**
   * The scene Done goes back to; left out, it is `search`. It is a plain string, so the compiler
   * does not check that such a scene exists.
   */
  scene?: string;
  /**
   * Just the two fields the price text needs, which lets the small USD constant stand in for a
   * full currency record.
   */
  currency?: Pick<CurrencyInfo, 'key' | 'symbol'>;
}

/**
 * The default for a missing `currency`. A default parameter fills in for undefined and not for
 * null, so a caller without a currency has to leave it out.
 */
const USD = { key: 'USD', symbol: 'US$' };

/**
 * Takes the id instead of the whole booking and sits outside the component, since it needs no
 * state. An order without an id still opens the dialog, with undefined handed on to the help
 * content.
 */
function showHelp(bookingId: string | undefined) {
  Dialog.show({
    title: I18n.t('bookingSummaryScreen.helpTitle'),
    showClose: true,
    customContent: () => <NeedHelpContent booking_id={bookingId} />,
    confirmText: I18n.t('bookingSummaryScreen.sendEmail'),
    confirmButtonStyle: styles.mailButton,
    // The mailbox is read when the button is pressed, not when the dialog opens, and the address
    // goes to the system as a `mailto:` link.
    confirmAction: () => openSystemAddress(`mailto:${supportMailbox()}`),
  });
}

/**
 * Scene `bookingDetail`: the stay facts of the hotel order the summary holds (it loads nothing), with
 * booking the hotel again, the map, the property's phone, help by e-mail and Done.
 */
export default function BookingDetailScreen({ booking, hotel, scene, currency = USD }: BookingDetailParams) {
  // An order without property info becomes an empty object, so the reads below yield undefined
  // instead of throwing: the name and address then draw as empty text, and the phone lookup gets
  // undefined.
  const property = booking.property_info ?? {};
  // Strictly true: a missing flag, or a value such as 1, counts as not manual. A manual property
  // loses booking again, the map press and the direction link, but its phone row does not depend
  // on this flag.
  const manual = property.manual === true;
  // Undefined until the lookup answers, and the phone row is left out as long as there is no text.
  // The text is shown as it came; for dialling, the dashes are removed and a plus is put in front,
  // so "84-28-123" dials `tel:+8428123`.
  const [phone, setPhone] = useState<string>();
  // Runs again only when the raw number changes, so a redraw for another reason starts no new
  // lookup.
  useEffect(() => {
    // Each run of the effect has its own flag, which ties a reply to the number it was asked for.
    let current = true;
    void propertyPhone(property.phone).then((shown) => {
      // If the number changes from A to B and A's answer comes in last, A's flag is already false
      // and its text is dropped; without this check it would replace B's. The same check stops an
      // update after the screen has gone.
      if (current) setPhone(shown);
    });
    return () => {
      current = false;
    };
  }, [property.phone]);

  const requests = additionalRequests(booking);
  const facilities = facilitiesOf(booking);
  // Keeps the benefits that have a name: of [{name: 'Breakfast'}, null, {name: ''}] one remains.
  // With none left the whole row disappears. The keys further down add the index because two
  // benefits may carry the same name.
  const benefits = (booking.package_info?.rate_amenities ?? []).filter((benefit) => benefit?.name);
  // Both null and undefined mean there is no hotel, while an empty object counts as one. The
  // result drives the press, the button role and the chevron together, so the row never looks
  // pressable when it is not.
  const canRebook = hotel !== undefined && hotel !== null && !manual;
  // The cast is there because `scene` is a plain string while popTo takes a narrower type; it
  // changes nothing at run time.
  const done = () => Router.popTo((scene ?? 'search') as Parameters<typeof Router.popTo>[0]);
  // The sections are built on the press, from the same list the tags show. `as never` switches off
  // type checking between facilitySections and the list screen, so a change to either shape will
  // not be reported by the compiler.
  const showFacilities = () =>
    ActionSheet.show({ contentView: <FacilitiesListScreen data={facilitySections(facilities) as never} />, contentStyle: styles.sheet });

  // Mind the separators when adding a row. Bed request, benefits and bed type bring a Line before
  // themselves; then comes one fixed Line, after which additional requests and facilities bring a
  // Line after themselves. Any mix of absent rows therefore leaves exactly one Line between
  // neighbours. The phone row is again preceded by its own Line, so nothing trails the address
  // when there is no number.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="bookingDetail">
      <NavBar title={I18n.t('bookingDetailScreen.title')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          accessibilityRole={canRebook ? 'button' : undefined}
          disabled={!canRebook}
          onPress={() => bookAgain(booking)}
          style={styles.hotelRow}
          testID="bookingDetail.hotel"
        >
          <View style={styles.hotelText}>
            <Text style={styles.hotelName}>{property.name ?? ''}</Text>
            {RoomUtil.getStarView(property.star_rating)}
          </View>
          {canRebook ? <TripGlyph name="chevron" size={RV(20)} color={AppColors.gray} /> : null}
        </Pressable>
        <Line />
        <Row title={I18n.t('bookingDetailScreen.guestName')} text={guestNames(booking)} testID="bookingDetail.guests" />
        <Line />
        <Row title={I18n.t('bookingDetailScreen.numberRoom')} text={roomCountText(booking.total_rooms)} testID="bookingDetail.rooms" />
        <Line />
        <Row
          title={I18n.t('bookingDetailScreen.numberGuest')}
          text={guestCountText(booking.total_guests)}
          showInfoAction={() =>
            Dialog.show({ title: I18n.t('roomDetails'), customContent: () => getGuestInfoView(booking.package_info?.room_info ?? []) })
          }
          testID="bookingDetail.guestCount"
        />
        <Line />
        <Row title={I18n.t('bookingDetailScreen.numberNight')} text={detailNightsText(booking)} testID="bookingDetail.nights" />
        <Line />
        <Row title={I18n.t('bookingDetailScreen.price')} text={pricePerNightText(booking, currency)} textStyle={styles.price} testID="bookingDetail.price" />
        <Line />
        <Row title={I18n.t('bookingDetailScreen.roomType')} text={roomTypeText(booking)} testID="bookingDetail.roomType" />
        <Line />
        <Row title={I18n.t('bookingDetailScreen.mealType')} text={mealTypeText(booking)} testID="bookingDetail.mealType" />
        {booking.bed_preference ? (
          <>
            <Line />
            <Row
              title={I18n.t('enterDetailScreen.bedRequest')}
              text={booking.bed_preference}
              showInfoAction={() => Dialog.show({ title: I18n.t('enterDetailScreen.bedRequest'), message: I18n.t('enterDetailScreen.bedRequestContent') })}
              testID="bookingDetail.bedRequest"
            />
          </>
        ) : null}
        {benefits.length > 0 ? (
          <>
            <Line />
            <Row
              title={I18n.t('selectRoom.benefit')}
              contentStyle={styles.top}
              rightComponent={
                <View style={styles.benefits}>
                  {benefits.map((benefit, index) => (
                    <Text key={`${benefit.name}-${index}`} style={styles.benefit}>
                      {benefit.name}
                    </Text>
                  ))}
                </View>
              }
              testID="bookingDetail.benefits"
            />
          </>
        ) : null}
        {booking.bed_type ? (
          <>
            <Line />
            <Row title={I18n.t('enterDetailScreen.bedType')} text={booking.bed_type} testID="bookingDetail.bedType" />
          </>
        ) : null}
        <Line />
        {requests.length > 0 ? (
          <>
            <Row
              title={I18n.t('bookingDetailScreen.addReq')}
              text={I18n.t('bookingDetailScreen.see')}
              showInfoAction={() => Dialog.show({ title: I18n.t('bookingDetailScreen.addReq'), customContent: () => <AddtionalRequestView requests={requests} /> })}
              testID="bookingDetail.requests"
            />
            <Line />
          </>
        ) : null}
        {facilities.length > 0 ? (
          <>
            <View testID="bookingDetail.facilities">
              <TagView
                data={facilities.map((facility, index) => ({ code: index, name: facility.name ?? '' }))}
                maxVisible={FACILITY_TAGS_SHOWN}
                moreText={`+${facilities.length - FACILITY_TAGS_SHOWN}`}
                moreAction={showFacilities}
                tagStyle={styles.tag}
                tagTextStyle={styles.tagText}
                containerStyle={styles.tags}
              />
            </View>
            <Line />
          </>
        ) : null}
        <Pressable
          accessibilityRole={manual ? undefined : 'link'}
          disabled={manual}
          onPress={() => void openMap(booking)}
          style={styles.linkRow}
          testID="bookingDetail.address"
        >
          <TripGlyph name="place" size={RV(18)} color={AppColors.gray} />
          <View style={styles.linkText}>
            <Text style={styles.address}>{property.street_address ?? ''}</Text>
            {manual ? null : <Text style={styles.link}>{I18n.t('bookingDetailScreen.direction')}</Text>}
          </View>
        </Pressable>
        {phone ? (
          <>
            <Line />
            <Pressable accessibilityRole="link" onPress={() => openSystemAddress(`tel:+${phone.replace(/-/g, '')}`)} style={styles.linkRow} testID="bookingDetail.phone">
              <TripGlyph name="phone" size={RV(18)} color={AppColors.gray} />
              <View style={styles.linkText}>
                <Text style={styles.address} testID="bookingDetail.phone.text">
                  {phone}
                </Text>
                <Text style={styles.link}>{I18n.t('bookingDetailScreen.contact')}</Text>
              </View>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={() => showHelp(booking.booking_id)} testID="bookingDetail.help">
          <Text style={styles.link}>{I18n.t('bookingSummaryScreen.needHelp')}</Text>
        </Pressable>
        <LoadingButton title={I18n.t('done')} action={done} containerStyle={styles.done} testID="bookingDetail.done" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the functions that use it, which works because they read it when they run, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: RV(20) },
  hotelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(16), paddingVertical: RV(12) },
  hotelText: { flex: 1, gap: RV(4) },
  hotelName: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blue },
  price: { fontFamily: AppFonts.semibold.family, color: AppColors.green },
  top: { alignItems: 'flex-start' },
  benefits: { flex: 1, alignItems: 'flex-end' },
  benefit: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'right' },
  tags: { paddingHorizontal: RV(16), paddingVertical: RV(8) },
  tag: { borderColor: AppColors.green, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  tagText: { color: AppColors.green },
  linkRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: RV(16), paddingVertical: RV(12), gap: RV(10) },
  linkText: { flex: 1, gap: RV(4) },
  address: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  link: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blue },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RV(16),
    paddingVertical: RV(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  done: { width: '40%' },
  mailButton: { width: '80%' },
  sheet: { minHeight: RV(300) },
});
