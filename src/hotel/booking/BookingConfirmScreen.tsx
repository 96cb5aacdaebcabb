/*
 * Shows a chosen hotel package for confirmation before guest details are entered. An effect starts
 * a retrying load for the package id; its reply passes through preparePackage into state, and
 * until then the page shows a spinner or, after the load gives up, a Retry view. Once a package is
 * there, confirmView derives the flags that choose labels, colours and rows, while dialogs and an
 * action sheet hold the longer texts. A login restarts the same load, and Continue hands the
 * loaded package on to the next screen.
 */
import { Image } from 'expo-image';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar/NavBar';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { PackageInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getGuestInfoView } from '../../helpers/guestInfoView';
import { getGiveBackMessage } from '../../helpers/membership';
import { formatNumber, scoreText } from '../../helpers/numbers';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { facilitySections } from '../detail/detailTexts';
import { InviteRewardView, OffView } from '../../travel/results/badges';
import type { BookingConfirmParams } from '../rooms/packageRecords';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { useBookingSession } from './bookingSession';
import { confirmView, guestsLine, preparePackage } from './confirmRules';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { InfoButton } from './InfoButton';
import { ReceiptView } from './ReceiptView';
import { ActiveRavizView, RavizView } from '../../membership';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { PictureIcon, type PictureName } from '../../component/icon/PictureIcon';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { PromoItem } from '../../component/promo/PromoItem';
import { ImportantView } from '../../travel/detail/DetailViews';

/**
 * The parent's ref arrives as an ordinary prop, and the handle behind it lets the parent ask this
 * screen to validate its session.
 */
type Props = BookingConfirmParams & { ref?: Ref<{ validateSession(): Promise<void> }> };

/**
 * Empty text stays empty, which the refund label relies on: its `||` fallback works only if
 * nothing is added here.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Line() {
  return <View style={styles.line} />;
}

/** A row of the stay: its picture (decoration, the words say it) before the words. */
function IconRow({ icon, color = AppColors.darkgray, children }: { icon: PictureName; color?: string; children: React.ReactNode }) {
  // The colour paints only the picture. A row whose words should match must style its own Text as
  // well, as the refundability row does with refundColor.
  return (
    <View style={styles.iconRow}>
      <PictureIcon name={icon} size={RV(16)} color={color} />
      {children}
    </View>
  );
}

/** The live price of the chosen package, its stay, conditions and breakdown; Continue opens guest details. */
export default function BookingConfirmScreen({ ref, package_id, hotel, amenities = [], importantContent }: Props) {
  // Undefined until a reply brings a package, whether the load is still running or has given up;
  // `failed` tells these two apart. A reload after login does not clear it, so the earlier package
  // stays on screen until the new reply replaces it.
  const [packageInfo, setPackageInfo] = useState<PackageInfo | undefined>();
  // Set by the ActiveRavizView at the bottom and only passed on to the guest details screen;
  // nothing on this page changes with it.
  const [needActiveRavizBasic, setNeedActiveRavizBasic] = useState(false);
  // Matters only while there is no package: the loaded page never looks at it, so giving up on a
  // later reload does not replace the details already shown.
  const [failed, setFailed] = useState(false);
  // Comparing with true makes a value not yet set count as signed out, so the signed-out texts
  // show until the store says otherwise.
  const userLogin = useAppState('userLogin') === true;
  const isBusiness = useAppState('isBusiness') === true;
  const session = useBookingSession('bookingConfirm');
  // The session object itself is the handle, so it has to keep offering validateSession. The
  // dependency renews the handle whenever the hook returns another object.
  useImperativeHandle(ref, () => session, [session]);

  // Keeps the effect's load within reach of the Retry button, which is drawn outside the effect.
  // Being a ref, it can change without causing a draw.
  const load = useRef<ReturnType<typeof createPackageLoad>>(undefined);
  useEffect(() => {
    // The load is bound to one package id, so a change of id runs the cleanup and builds a new
    // load rather than redirecting the old one.
    const packageLoad = createPackageLoad(package_id, setPackageInfo, () => setFailed(true));
    load.current = packageLoad;
    packageLoad.start();
    // Signing in while the page is open asks for the package again through the same load, without
    // going through the Retry view.
    const id = EventBus.on(Event.DID_LOGIN, () => packageLoad.start());
    return () => {
      packageLoad.stop();
      // The listener has to go together with the load. Left in place, a later login would start a
      // load that this effect has already stopped.
      EventBus.removeEventListener(id);
    };
  }, [package_id]);

  // Built once for both returns below, so the title bar is the same while loading, after a failure
  // and with the package shown.
  const nav = <NavBar title={I18n.t('bookingConfirmScreen.title')} />;
  // All hooks stand above this early return, which keeps their order the same in every draw.
  // Everything below may read packageInfo without checking for undefined, so code that needs the
  // package belongs after this point.
  if (!packageInfo) {
    // Carries the same outer testID as the loaded page; the inner `.loading` and `.failed` ids
    // tell the waiting states apart.
    return (
      <View style={styles.page} testID="bookingConfirm">
        {nav}
        {failed ? (
          <LoadFailedView
            onRetry={() => {
              // Clearing the flag brings the spinner back at once, and the load that gave up is
              // then started again. Without the reset the failure view would stay up during the
              // new attempt.
              setFailed(false);
              load.current?.start();
            }}
            style={styles.spinner}
            testID="bookingConfirm.failed"
          />
        ) : (
          <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel={I18n.t('bookingConfirmScreen.title')} testID="bookingConfirm.loading" />
        )}
      </View>
    );
  }

  // Worked out anew at each draw from the package, the hotel and the login state, so a change of
  // userLogin updates the page even before a reloaded package arrives.
  const view = confirmView(packageInfo, hotel, userLogin);
  // Shared by the policy dialog and the free-cancellation line, so both speak of the same windows.
  // A package without a policy gives an empty list.
  const windows = packageInfo.cancelPolicy?.cancellation_policies ?? [];
  // Only the cancellation policy dialog shows this text, as HTML: aligned left for the refund
  // terms and centred for the single non-refundable message.
  const cancelMessage = view.refundable
    ? ResultUtil.getRefundMessage(windows, DataManager.getCurrency(), packageInfo.nonrefundable_date_ranges, view.partiallyRefundable)
    : I18n.t('bookingConfirmScreen.nonRefundMessage');
  // A missing room list counts as 0 and takes the plural word, since only exactly 1 takes the
  // singular.
  const rooms = packageInfo.rooms?.length ?? 0;
  // Number also accepts a count that arrives as text, and a missing one becomes 0. The plural word
  // starts above 1, so 2 reads as nights and 1 as a night.
  const nights = Number(packageInfo.nights ?? 0);
  // Chinese puts the month before the day, the other languages the day before the month. Both ends
  // of the stay use the same pattern.
  const datePattern = I18n.isChinese() ? 'ddd, MMM Do' : 'ddd, D MMM';
  // The rating line needs a type and a rating that is neither undefined nor null, so a rating of 0
  // still shows, written '0' where scoreText would give '0.0'. Other ratings keep one decimal,
  // such as '4.6'. The review count is left out when it is undefined.
  const rating = hotel.trip_advisor;
  // The cast spells out just the nested fields read here. Any missing level makes the whole chain
  // undefined, which hides the rental row.
  const rental = (hotel as { vacation_rental_details?: { rental_agreement?: { links?: { rental_agreement?: { href?: string } } } } }).vacation_rental_details?.rental_agreement?.links
    ?.rental_agreement?.href;
  // Partial refunds have their own words. Otherwise the package's refundability value serves as
  // the translation key and also as the default text, with its first letter raised. If that comes
  // out empty, the non-refundable words are used, because `||` binds tighter than the `?:` around
  // it.
  const refundLabel = view.partiallyRefundable
    ? I18n.t('selectRoom.partialRefund')
    : capitalFirst(I18n.tIn('selectRoom', String(packageInfo.refundability ?? ''), { defaultValue: String(packageInfo.refundability ?? '') })) || I18n.t('bookingConfirmScreen.nonRefund');
  // The partial case is tested first so that a package flagged both refundable and partially
  // refundable turns blue, not green.
  const refundColor = view.partiallyRefundable ? AppColors.blue : view.refundable ? AppColors.green : AppColors.red;
  const giveback = view.mainDiscount;
  // Signed-in users see the discount's own name, and everyone else sees the same translated line
  // whatever the discount. The title serves both the row and its dialog, and is empty if a
  // signed-in user's package has no main discount.
  const givebackTitle = userLogin ? String(giveback?.name ?? '') : I18n.t('activeRavizBasic.up');

  // Opened from the '+N' tag, which appears when there are more than two amenities: with 5, two
  // are tagged by name and the tag reads '+3'. The dialog works from the full list, including the
  // two already named.
  const showFacilities = () => {
    const { popular, other } = facilitySections(amenities);
    DialogService.show({
      title: I18n.t('allAmenities'),
      // A group without items returns null, so its heading never stands alone. The casts are
      // needed because TypeScript widens each title and list pair to an array of either kind,
      // losing which position holds which.
      customContent: () => (
        <View testID="bookingConfirm.facilities">
          {[
            [I18n.t('hotelDetail.popular'), popular],
            [I18n.t('hotelDetail.other'), other],
          ].map(([title, items]) =>
            (items as typeof amenities).length === 0 ? null : (
              <View key={title as string}>
                <Text style={styles.sectionTitle}>{title as string}</Text>
                {(items as typeof amenities).map((item, index) => (
                  <Text key={index} style={styles.body}>{`• ${item.name ?? ''}`}</Text>
                ))}
              </View>
            ),
          )}
        </View>
      ),
    });
  };
  // On iOS the agreement opens in the app's own web view route, and on other platforms the address
  // is handed to the system. The row that calls this is drawn only when there is an address; the
  // early return also narrows its type to a string.
  const openRental = () => {
    if (!rental) return;
    if (Platform.OS === 'ios') Router.open('webView', { title: 'Rental Agreement', url: rental });
    else void Linking.openURL(rental);
  };

  // Optional parts leave with their data: event, board, rental, amenities and important
  // information each vanish when empty. The board row turns green only for the exact text
  // 'Breakfast Included'. The free-cancellation line needs a full refund, not a partial one. The
  // reward badge and the best-price note share one place, so a referral promotion replaces the
  // note. The grey band after the receipt is dropped for net and hotel-collect packages. The
  // bottom bar sits outside the ScrollView and so stays in view however long the details are.
  return (
    <View style={styles.page} testID="bookingConfirm">
      {nav}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View>
            {hotel.photos?.[0] ? <Image source={{ uri: hotel.photos[0] }} style={styles.photo} accessibilityIgnoresInvertColors accessibilityLabel="" accessible={false} /> : <View style={styles.photo} />}
            <OffView data={packageInfo.off_info} compactView containerStyle={styles.off} />
          </View>
          <View style={styles.headerText}>
            <Text style={styles.hotelName} testID="bookingConfirm.hotelName">
              {hotel.name}
            </Text>
            <View style={styles.starRow}>
              {RoomUtil.getStarView(hotel.star_rating)}
              {view.membershipValid ? <RavizView containerStyle={styles.memberBadge} /> : null}
            </View>
            {rating?.type && rating.rating !== undefined && rating.rating !== null ? (
              <Text style={styles.small}>
                {`${Number(rating.rating) === 0 ? '0' : scoreText(rating.rating)} ${RoomUtil.getTripType(rating as never)}`}
                {rating.reviews_count !== undefined ? ` (${I18n.t('activitiesDetail.reviewCount', { count: Number(rating.reviews_count) })})` : ''}
              </Text>
            ) : null}
            {hotel.street_address ? (
              <View style={styles.addressRow}>
                <PictureIcon name="location" size={RV(12)} color={AppColors.darkgray} />
                <Text style={[styles.small, styles.addressText]}>{hotel.street_address}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {packageInfo.event_discount_info?.name ? (
          <>
            <Line />
            <PromoItem
              promo
              text={packageInfo.event_discount_info.name}
              promoImage={packageInfo.event_discount_info.custom?.app_icon}
              imageStyle={styles.eventIcon}
              textStyle={packageInfo.event_discount_info.custom?.color_code ? { color: packageInfo.event_discount_info.custom.color_code } : undefined}
              containerStyle={styles.event}
            />
          </>
        ) : null}
        <Line />
        <View style={styles.rowBetween}>
          <IconRow icon="clock">
            <Text style={[styles.item, styles.iconText]} testID="bookingConfirm.dates">
              {`${TimeUtil.getBookingDateWithFormat(packageInfo.from_date, datePattern)} - ${TimeUtil.getBookingDateWithFormat(packageInfo.to_date, datePattern)}`}
            </Text>
          </IconRow>
          <Text style={styles.item}>{`(${nights} ${I18n.t(nights > 1 ? 'searchResultScreen.nights' : 'searchResultScreen.night')})`}</Text>
        </View>
        {packageInfo.foodTypeLocalized ? (
          <>
            <Line />
            <View style={styles.boardRow}>
              <MaterialGlyph name="check" size={RV(16)} color={packageInfo.foodTypeLocalized === 'Breakfast Included' ? AppColors.green : AppColors.blackText} />
              <Text style={[styles.item, styles.boardText, packageInfo.foodTypeLocalized === 'Breakfast Included' && styles.greenText]} testID="bookingConfirm.board">
                {packageInfo.foodTypeLocalized}
              </Text>
            </View>
          </>
        ) : null}
        <IconRow icon="bed">
          <Text style={[styles.item, styles.iconText, styles.flexText]} testID="bookingConfirm.room">
            {`${packageInfo.packageName ?? ''} - ${rooms} ${I18n.t(rooms === 1 ? 'searchResultScreen.room' : 'searchResultScreen.rooms')}`}
          </Text>
        </IconRow>
        <View style={styles.inline}>
          <IconRow icon="person">
            <Text style={[styles.item, styles.iconText]} testID="bookingConfirm.guests">
              {guestsLine(view.adults, view.children)}
            </Text>
          </IconRow>
          <InfoButton
            label={I18n.t('roomDetails')}
            testID="bookingConfirm.guestsInfo"
            onPress={() => DialogService.show({ title: I18n.t('roomDetails'), customContent: () => getGuestInfoView((packageInfo.rooms ?? []) as never) })}
          />
        </View>
        <View>
          <IconRow icon={view.refundable ? 'refund' : 'nonRefund'} color={refundColor}>
            <Text style={[styles.item, styles.iconText, { color: refundColor }]} testID="bookingConfirm.refundability">
              {refundLabel}
            </Text>
          </IconRow>
          {view.refundable && !view.partiallyRefundable ? (
            <Text style={[styles.small, styles.indent]} testID="bookingConfirm.freeCancel">
              {ResultUtil.getFreeCancelText(windows)}
            </Text>
          ) : null}
        </View>
        {rental ? (
          <Pressable accessibilityRole="link" onPress={openRental} style={styles.touch}>
            <IconRow icon="rental" color={AppColors.blue}>
              <Text style={[styles.item, styles.iconText, styles.blueText]}>{I18n.t('bookingConfirmScreen.rental')}</Text>
            </IconRow>
          </Pressable>
        ) : null}
        {amenities.length > 0 ? (
          <View style={styles.tags} testID="bookingConfirm.amenities">
            {amenities.slice(0, 2).map((amenity, index) => (
              <Text key={index} style={styles.tag}>
                {amenity.name}
              </Text>
            ))}
            {amenities.length > 2 ? (
              <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('allAmenities')} onPress={showFacilities} style={styles.touch} testID="bookingConfirm.moreAmenities">
                <Text style={styles.tag}>{`+${amenities.length - 2}`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.band} />
        <ReceiptView packageInfo={packageInfo} isBusiness={isBusiness} haveReferralPromo={view.referralPromotion} />
        {RoomUtil.isNetPackage(packageInfo) || packageInfo.hotel_collect ? null : <View style={styles.band} />}
        <View style={styles.columns}>
          <View style={styles.column}>
            {importantContent ? (
              <View style={styles.inline}>
                <Text style={styles.item}>{I18n.t('hotelDetail.important')}</Text>
                <InfoButton
                  label={I18n.t('hotelDetail.important')}
                  onPress={() => ActionSheet.show({ contentView: <ImportantView title={I18n.t('hotelDetail.important')} content={importantContent} />, contentStyle: { paddingTop: 0 } })}
                  testID="bookingConfirm.important"
                />
              </View>
            ) : null}
            <View style={styles.inline}>
              <Text style={styles.item}>{I18n.t('bookingConfirmScreen.cancelPolicyShort')}</Text>
              <InfoButton
                label={I18n.t('bookingConfirmScreen.cancelPolicy')}
                onPress={() => DialogService.show({ title: I18n.t('bookingConfirmScreen.cancelPolicy'), message: cancelMessage, html: true, htmlStyle: { textAlign: view.refundable ? 'left' : 'center' } })}
                testID="bookingConfirm.cancelPolicy"
              />
            </View>
          </View>
          <View style={styles.column}>
            {view.showGiveback ? (
              <Pressable
                accessibilityRole="button"
                style={styles.touch}
                testID="bookingConfirm.giveback"
                onPress={() => DialogService.show({ title: givebackTitle, message: getGiveBackMessage(giveback, userLogin), html: true })}
              >
                <IconRow icon="gift" color={AppColors.green}>
                  <Text style={[styles.item, styles.iconText, styles.greenText]}>{givebackTitle}</Text>
                </IconRow>
              </Pressable>
            ) : null}
            {view.referralPromotion ? (
              <InviteRewardView data={packageInfo.discount_info && ResultUtil.getDiscountWithType(view.discounts, 'REFERRAL') ? (findReferral(packageInfo) as never) : null} />
            ) : (
              <View style={styles.inline}>
                <Text style={styles.item}>{I18n.t('bestPrice')}</Text>
                <InfoButton label={I18n.t('bestPrice')} onPress={() => DialogService.show({ title: 'Best Price Guarantee', message: I18n.t('guarantee') })} testID="bookingConfirm.bestPrice" />
              </View>
            )}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ActiveRavizView value={formatNumber(packageInfo.price_giveback_approximate?.USD)} didSelect={setNeedActiveRavizBasic} />
        <LoadingButton
          title={I18n.t('bookingConfirmScreen.enterDetail')}
          testID="bookingConfirm.continue"
          containerStyle={styles.fullWidth}
          action={() => Router.open('enterDetail', { hotel, data: packageInfo, needActiveRavizBasic })}
        />
      </View>
    </View>
  );
}

/** The package's referral entry, as the reward badge reads it. */
function findReferral(info: PackageInfo): unknown {
  // The discounts may come as a list or as an object keyed by name; both are reduced to a plain
  // list of values. Missing information becomes an empty object, so the search finds nothing and
  // returns undefined.
  const entries = Array.isArray(info.discount_info) ? info.discount_info : Object.values((info.discount_info as object) ?? {});
  // A value may itself be a list, of which only the first element counts: { a: [{ type: 'REFERRAL'
  // }], b: { type: 'X' } } gives the entry under `a`. The `?.` covers an empty inner list, whose
  // first element is undefined, as well as a null entry.
  return entries.map((entry) => (Array.isArray(entry) ? entry[0] : entry)).find((entry) => (entry as { type?: string })?.type === 'REFERRAL');
}

/**
 * The package request of the confirmation: retried while shown, the newest request's reply wins; after
 * the last retry `onGiveUp` lets the screen offer Retry instead of a spinner for good.
 */
function createPackageLoad(package_id: string, onPackage: (info: PackageInfo) => void, onGiveUp: () => void) {
  // The returned object is what the effect starts and stops and what Retry starts again, so one
  // load serves the whole stay on a package.
  return createRetryingLoad({
    onGiveUp,
    // The session id is read inside the function, when a request is made, and not when the load is
    // created. A restart after login therefore sends the id that is current by then.
    request: () => API.getPackageInfo({ session_id: SessionUtil.getSessionId(), package_id }),
    onReply: (reply) => {
      // There are two levels of `data`: the outer one is the reply's body, and the inner one is
      // the package within the API's envelope.
      const info = (reply.data as ApiResponse<PackageInfo> | undefined)?.data;
      // A reply without a package leaves the screen's state as it was. The package is prepared
      // before it is stored, so this page and the guest details screen both work with the prepared
      // form.
      if (info) onPackage(preparePackage(info));
    },
  });
}

/**
 * The components above read these styles only when they draw, by which time the module has
 * finished loading, so the later position does no harm. The indent of 37 adds up the icon row's
 * parts: 15 left padding, 16 for the icon and 6 before the words. Changing one of those means
 * changing the indent too, or the free-cancellation line no longer starts under the refund words.
 * In `iconText` the side paddings override the horizontal padding that `item` sets.
 */
const styles = StyleSheet.create({
  starRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  memberBadge: { marginLeft: RV(6) },
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1 },
  scroll: { paddingBottom: RV(20) },
  header: { flexDirection: 'row', padding: RV(15) },
  photo: { width: RV(90), height: RV(90), borderRadius: RV(6), backgroundColor: AppColors.lightgray },
  off: { position: 'absolute', top: RV(4), left: RV(4) },
  headerText: { flex: 1, marginLeft: RV(12), gap: RV(3) },
  hotelName: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  small: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  // Under the refund words, past their icon.
  indent: { paddingLeft: RV(37), paddingRight: RV(15) },
  line: { height: 1, backgroundColor: AppColors.border, marginHorizontal: RV(15), marginVertical: RV(6) },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: RV(15) },
  inline: { flexDirection: 'row', alignItems: 'center', paddingRight: RV(15) },
  item: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText, paddingHorizontal: RV(15), paddingVertical: RV(4) },
  body: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  sectionTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, marginTop: RV(8) },
  greenText: { color: AppColors.green },
  boardRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: RV(15) },
  boardText: { paddingHorizontal: RV(4) },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: RV(15), flexShrink: 1 },
  iconText: { paddingLeft: RV(6), paddingRight: RV(4) },
  flexText: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: RV(3) },
  eventIcon: { width: RV(14), height: RV(14) },
  event: { paddingHorizontal: RV(15), paddingVertical: RV(4) },
  blueText: { color: AppColors.blue },
  touch: { minHeight: 24, justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: RV(6), paddingHorizontal: RV(15), paddingVertical: RV(6) },
  tag: { borderWidth: 1, borderColor: AppColors.green, color: AppColors.green, borderRadius: RV(4), paddingHorizontal: RV(8), paddingVertical: RV(3), fontSize: RV(12) },
  band: { height: RV(8), backgroundColor: AppColors.lightgray, marginVertical: RV(8) },
  columns: { flexDirection: 'row', paddingVertical: RV(8) },
  column: { flex: 1 },
  // The bottom action spans the screen.
  fullWidth: { width: '100%' },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8) },
});
