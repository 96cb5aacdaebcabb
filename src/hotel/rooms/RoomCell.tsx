/*
 * Draws one bookable offer as a card and starts its booking. Prices, badges and items are worked
 * out by rule helpers on each render from the offer and the display currency, so a new currency
 * prop is enough to redraw the amounts. The only state kept here is the measured width of the item
 * area. Dialogs and sheets are opened through shared services, and Book reports the cart event
 * before it opens the confirmation screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { Price } from '../../component/price/Price';
import { PromoItem } from '../../component/promo/PromoItem';
import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { GivebackView, RavizView } from '../../membership';
import type { Hotel } from '../detail/hotelRecords';
import { offerPrices } from '../detail/priceSummary';
import { CryptoAcceptedText, IncludeText, InviteRewardView, JanuaryCampaignView, MobileDealView, OffView, PromotionView } from '../../travel/results/badges';
import { ResultIcon } from '../../component/icon/ResultIcon';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { RoomUtil } from '../../travel/util/roomUtil';
import { sendAddToCartEvent } from './addToCart';
import { OffersList, OfferView } from './OfferItems';
import { FIRST_OFFER_ITEMS, isNonRefundable, offerBadges, offerItems, refundMessage, showsAvailability, taxesIncluded } from './offerRules';
import type { BookingConfirmParams, RoomContent, RoomOffer } from './packageRecords';
import { GivebackLine } from '../../travel/results/GivebackLine';

/** Developer builds name the offers of this supplier on their card. */
const isRatehawk = (offer: RoomOffer) => String(offer.supplier_name ?? '').toLowerCase() === 'ratehawk';

export interface RoomCellProps {
  data: RoomOffer;
  hotel: Hotel;
  /**
   * Only its amenities are used here, and they are passed on to the booking screen.
   */
  roomContent?: RoomContent;
  /**
   * Not drawn on the card; it goes into the add-to-cart event.
   */
  packageName: string;
  /**
   * Gives the card its orange border and the corner tab.
   */
  isBestPackage: boolean;
  /**
   * Its key picks the amounts out of the offer's per-currency values.
   */
  currency: CurrencyInfo;
  /**
   * Handed to the booking screen as it came; the card doesn't read it.
   */
  importantContent: string;
  /**
   * When true, the line about accepted crypto is left out.
   */
  isVN?: boolean;
}

/**
 * Fallback label for a refundability value without a translation: "refundable" becomes
 * "Refundable", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const INFO_SIZE = RV(13);

/** One offer: its items, refund and badge lines, price lines in the display currency, stay note and Book. */
export function RoomCell({ data, hotel, roomContent, packageName, isBestPackage, currency, importantContent, isVN }: RoomCellProps) {
  // This flag also turns on the supplier name and the button that copies the package id.
  const developer = API.allowChangeServer;
  // A first guess used until onLayout reports the real width. Each item takes half of it, so two
  // fit in a row, and items from index 2 on get a top margin because they start the second row.
  const [width, setWidth] = useState(RV(332));
  const { strike, total, pay } = offerPrices(data, currency.key);
  // The amount for the struck price line: the strike value, or the total when there is none. It is
  // drawn only when the badge rules ask for a struck price.
  const reference = strike ?? total;
  // One answer drives the icon, the red or green colour and the alignment of the policy dialog, so
  // these three can't disagree.
  const nonRefundable = isNonRefundable(data);
  const badges = offerBadges(data, hotel.reviews_count as number | undefined, currency);
  // The policy's own value wins, so the words never say "Free Cancellation" in the non-refundable red.
  const refundability = String(data.cancellation_policy?.refundability ?? data.refundability ?? '');
  // Only a real true counts. A partially refundable offer gets the blue partial line in place of
  // the ordinary refund line, so the two never appear together.
  const partial = data.cancellation_policy?.partially_refundable === true;
  // A missing count becomes 0, which falls to the per-night wording. The wording with a number of
  // nights starts at 2.
  const nights = Number(data.nights ?? 0);
  const rooms = data.rooms?.length ?? 0;
  // The whole list is kept because the card cuts it to the first FIRST_OFFER_ITEMS, while the
  // "Show More" sheet receives all of it. The link appears only when something was cut.
  const items = offerItems(data);
  // The onLayout handler below has a parameter of the same name, which hides this one inside it.
  const event = data.event_discount_info;

  // The event goes out first, while the card is still the current view. Amenities fall back to an
  // empty list, so the next screen gets an array even when the room has no content.
  const book = () => {
    sendAddToCartEvent(hotel, data, packageName);
    const params: BookingConfirmParams = { package_id: data.packageId, hotel, amenities: roomContent?.amenities ?? [], importantContent };
    // The cast is only for the type checker, since the navigator takes a loose record of
    // parameters.
    SceneNavigator.open('bookingConfirm', params as unknown as Record<string, unknown>);
  };
  // The refund text is built when the line is pressed, not on each render. It is passed as HTML,
  // and is left-aligned unless the offer is non-refundable.
  const showPolicy = () =>
    Dialog.show({
      title: I18n.t('bookingConfirmScreen.cancelPolicy'),
      message: refundMessage(data, currency),
      html: true,
      htmlStyle: nonRefundable ? undefined : styles.leftAligned,
    });
  // Both forms show the same icon, label and colour. When the policy can be opened, the line is a
  // button ending in an info icon; until then it is plain text ending in a spinner, so a press
  // does nothing. The test id is the same in both, so tests can find the line in either state.
  const refundLine = (label: string, color: string, testID: string) =>
    badges.policyTappable ? (
      <Pressable accessibilityRole="button" hitSlop={6} onPress={showPolicy} style={styles.lineRow} testID={testID}>
        <PictureIcon name={nonRefundable ? 'nonRefund' : 'refund'} size={INFO_SIZE} color={color} testID={`${testID}.icon`} />
        <Text style={[styles.lineText, { color }]}>{label}</Text>
        <ResultIcon name="info" size={INFO_SIZE} color={color} />
      </Pressable>
    ) : (
      <View style={styles.lineRow} testID={testID}>
        <PictureIcon name={nonRefundable ? 'nonRefund' : 'refund'} size={INFO_SIZE} color={color} testID={`${testID}.icon`} />
        <Text style={[styles.lineText, { color }]}>{label}</Text>
        <ActivityIndicator size="small" color={color} style={styles.spinner} />
      </View>
    );

  // Offer items come first, then two equal columns: refund terms and promotions on the left,
  // prices and taxes on the right. The tax link and the "taxes included" text both depend on
  // taxesIncluded for the same value, so they stay in step. The extra "+ taxes" line is narrower:
  // it needs an offer from Booking and a non-zero excluded tax in the display currency, with a
  // missing amount counted as 0.
  return (
    <View style={[styles.card, isBestPackage && styles.best]} testID={`roomCell.${data.packageId}`}>
      {developer && isRatehawk(data) ? (
        <Text style={styles.supplier} testID="roomCell.supplier">
          Ratehawk
        </Text>
      ) : null}
      {isBestPackage ? (
        <View style={styles.bestTab} testID="roomCell.bestPrice">
          <Text style={styles.bestText}>{I18n.t('selectRoom.bestPrice').toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.offerTitle}>{I18n.t('selectRoom.offer')}</Text>
      <View style={styles.items} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="roomCell.items">
        {items.slice(0, FIRST_OFFER_ITEMS).map((item, index) => (
          <View key={index} style={{ width: width / 2, marginTop: index >= 2 ? RV(6) : 0 }}>
            <OfferView item={item} />
          </View>
        ))}
      </View>
      {items.length > FIRST_OFFER_ITEMS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => ActionSheet.show({ contentView: <OffersList data={items} /> })}
          style={styles.showMore}
          testID="roomCell.showMore"
        >
          <Text style={styles.link}>{I18n.t('showMore')}</Text>
          <ResultIcon name="chevronDown" size={RV(16)} color={LINK_BLUE} />
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.left}>
          {data.refundability && !partial
            ? refundLine(I18n.tIn('selectRoom', refundability, { defaultValue: capitalised(refundability) }), nonRefundable ? AppColors.red : AppColors.green, 'roomCell.refund')
            : null}
          {partial ? refundLine(I18n.t('selectRoom.partialRefund'), AppColors.blue, 'roomCell.partialRefund') : null}
          <GivebackView givebackInfoView={() => (badges.giveback && badges.discount ? <GivebackLine discount={badges.discount} /> : null)} />
          {badges.inviteReward ? <InviteRewardView data={data.referral_info} /> : null}
          {event?.name ? (
            <PromoItem
              promo
              text={event.name}
              promoImage={event.custom?.app_icon}
              imageStyle={styles.eventIcon}
              textStyle={event.custom?.color_code ? { color: event.custom.color_code } : undefined}
              containerStyle={styles.badge}
            />
          ) : null}
          {data.eps_promote ? <PromotionView touchable promotion={data.eps_promote} /> : null}
          <JanuaryCampaignView campaign={data.campaign} enableTranslation />
        </View>
        <View style={styles.right}>
          {badges.memberBadge ? <RavizView containerStyle={styles.memberBadge} /> : null}
          {data.is_mobile_deals === true ? <MobileDealView /> : null}
          <OffView data={data.off_info} />
          {badges.struck ? (
            <Pressable
              accessibilityRole={badges.struckTappable ? 'button' : undefined}
              accessibilityLabel={badges.struckTappable ? I18n.t('searchResultScreen.explainStruckPrice') : undefined}
              disabled={!badges.struckTappable}
              hitSlop={6}
              onPress={() => DialogService.show({ title: I18n.t('info'), message: I18n.t('searchResultScreen.discountExplain') })}
              testID="roomCell.reference"
            >
              <Price text={reference} discount textStyle={styles.strike} iconStyle={styles.smallIcon} />
            </Pressable>
          ) : null}
          <Price text={pay} textStyle={styles.price} iconStyle={styles.icon} testID="roomCell.price" />
          {isVN ? null : <CryptoAcceptedText />}
          <Text style={styles.note} testID="roomCell.stayNote">
            {nights > 1
              ? I18n.t('selectRoom.pricePerRoomNight', { numberOfNight: nights, count: rooms })
              : I18n.t('searchResultScreen.pricePerNight', { count: rooms })}
          </Text>
          {taxesIncluded(data.total_tax_excluded) ? null : (
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              style={styles.lineRow}
              onPress={() =>
                DialogService.show({
                  title: I18n.t('selectRoom.taxAndCharge'),
                  // Handed over as a function inside the press handler, so no tax breakdown is
                  // worked out while the card is being drawn.
                  customContent: () => RoomUtil.getTaxAndChargeContent(data.taxes_and_fees, false, currency, true),
                })
              }
              testID="roomCell.taxes"
            >
              <Text style={styles.link}>{I18n.t('selectRoom.taxAndCharge')}</Text>
              <ResultIcon name="info" size={INFO_SIZE} color={LINK_BLUE} />
            </Pressable>
          )}
          <IncludeText includeTaxAndFee={taxesIncluded(data.total_tax_excluded)} />
          {RoomUtil.isFromBooking(data) && Number(data.total_tax_excluded?.[currency.key] ?? 0) !== 0 ? (
            <View style={styles.plusLine}>
              <Text style={styles.note}>+ </Text>
              <Price text={data.total_tax_excluded?.[currency.key]} textStyle={styles.note} iconStyle={styles.smallIcon} />
              <Text style={styles.note}>{` ${I18n.t('selectRoom.taxAndCharge').toLowerCase()}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <LoadingButton
        testID={`roomCell.book.${data.packageId}`}
        title={data.hotel_collect ? I18n.t('selectRoom.propertyPay') : I18n.t('selectRoom.book')}
        action={book}
        containerStyle={styles.book}
      />
      {developer ? (
        <LoadingButton
          border
          title={`Copy PackageId (${data.packageId})`}
          action={() => void clipboard.setText(String(data.packageId))}
          containerStyle={styles.book}
          testID={`roomCell.copyPackage.${data.packageId}`}
        />
      ) : null}
      {showsAvailability(data.available_rooms) ? (
        <Text style={styles.roomsLeft} testID="roomCell.availability">
          {I18n.t('selectRoom.roomAvailable', { count: Number(data.available_rooms) })}
        </Text>
      ) : null}
    </View>
  );
}

/** A deeper shade of the app's blue for small link texts on white. */
const LINK_BLUE = '#1E67A8';

/**
 * LINK_BLUE has to stay above this call, which reads it while the module loads; the component can
 * use it earlier in the text because it runs later. The best card's larger top padding leaves room
 * for its tab, which is positioned absolutely and shifted by -1 to cover the one-pixel border.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: RV(15), marginTop: RV(12), padding: RV(12), borderWidth: 1, borderColor: '#D9D9D9', borderRadius: RV(8), backgroundColor: 'white' },
  best: { borderColor: '#F89239', paddingTop: RV(24) },
  bestTab: { position: 'absolute', top: -1, left: -1, backgroundColor: '#F89239', paddingHorizontal: RV(8), paddingVertical: RV(3), borderTopLeftRadius: RV(8), borderBottomRightRadius: RV(8) },
  bestText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
  offerTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RV(6) },
  showMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: RV(6), minHeight: 24 },
  divider: { height: 1, backgroundColor: AppColors.border, marginTop: RV(8) },
  columns: { flexDirection: 'row', marginTop: RV(8), gap: RV(8) },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4), minHeight: 24 },
  lineText: { fontSize: RV(12), fontFamily: AppFonts.medium.family },
  spinner: { transform: [{ scale: 0.6 }] },
  badge: { marginTop: RV(3) },
  green: { color: AppColors.green },
  eventIcon: { width: RV(14), height: RV(14) },
  memberBadge: { alignSelf: 'flex-end', marginBottom: RV(3) },
  leftAligned: { textAlign: 'left' },
  strike: { fontSize: RV(12), color: AppColors.gray },
  smallIcon: { width: RV(10), height: RV(10) },
  price: { fontSize: RV(18), fontFamily: AppFonts.bold.family, color: AppColors.green },
  icon: { width: RV(16), height: RV(16) },
  note: { fontSize: RV(11), color: AppColors.gray, textAlign: 'right' },
  link: { fontSize: RV(12), color: LINK_BLUE },
  plusLine: { flexDirection: 'row', alignItems: 'center' },
  book: { marginTop: RV(10), width: '100%' },
  supplier: { position: 'absolute', top: RV(6), right: RV(10), color: AppColors.red, fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
  roomsLeft: { color: AppColors.red, fontSize: RV(12), marginTop: RV(6) },
});
