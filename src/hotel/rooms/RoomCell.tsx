import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Price } from '../../component/price/Price';
import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { Hotel } from '../detail/hotelRecords';
import { offerPrices } from '../detail/priceSummary';
import { RoomUtil } from '../util/roomUtil';
import { sendAddToCartEvent } from './addToCart';
import { isNonRefundable, showsAvailability, taxesIncluded } from './offerRules';
import type { BookingConfirmParams, RoomContent, RoomOffer } from './packageRecords';

export interface RoomCellProps {
  data: RoomOffer;
  hotel: Hotel;
  roomContent?: RoomContent;
  packageName: string;
  isBestPackage: boolean;
  currency: CurrencyInfo;
  importantContent: string;
  isVN?: boolean;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One offer: its items, refund line, price lines in the display currency, stay note and Book. */
export function RoomCell({ data, hotel, roomContent, packageName, isBestPackage, currency, importantContent, isVN }: RoomCellProps) {
  const { strike, total, pay } = offerPrices(data, currency.key);
  const reference = strike ?? total;
  const nonRefundable = isNonRefundable(data);
  // The policy's own value wins, so the words never say "Free Cancellation" in the non-refundable red.
  const refundability = String(data.cancellation_policy?.refundability ?? data.refundability ?? '');
  const nights = Number(data.nights ?? 0);
  const rooms = data.rooms?.length ?? 0;
  const items = [data.foodTypeLocalized, ...(data.amenities ?? []).map((item) => item.name).filter((name) => name !== data.foodTypeLocalized)].filter(
    (name): name is string => !!name,
  );
  const book = () => {
    sendAddToCartEvent(hotel, data, packageName);
    const params: BookingConfirmParams = { package_id: data.packageId, hotel, amenities: roomContent?.amenities ?? [], importantContent };
    SceneNavigator.open('bookingConfirm', params as unknown as Record<string, unknown>);
  };
  return (
    <View style={[styles.card, isBestPackage && styles.best]} testID={`roomCell.${data.packageId}`}>
      {isBestPackage ? (
        <View style={styles.bestTab} testID="roomCell.bestPrice">
          <Text style={styles.bestText}>{I18n.t('selectRoom.bestPrice').toUpperCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.offerTitle}>{I18n.t('selectRoom.offer')}</Text>
      <View style={styles.items}>
        {items.slice(0, 4).map((name, index) => (
          <Text key={index} numberOfLines={2} style={[styles.item, index === 0 && styles.board]}>
            {`✓ ${name}`}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          {data.refundability && !data.cancellation_policy?.partially_refundable ? (
            <Text style={nonRefundable ? styles.nonRefund : styles.refund} testID="roomCell.refund">
              {I18n.tIn('selectRoom', refundability, { defaultValue: capitalised(refundability) })}
            </Text>
          ) : null}
          {data.cancellation_policy?.partially_refundable ? <Text style={styles.partial}>{I18n.t('selectRoom.partialRefund')}</Text> : null}
        </View>
        <View style={styles.right}>
          {reference !== undefined && reference !== pay ? (
            <Price text={reference} discount textStyle={styles.strike} iconStyle={styles.smallIcon} testID="roomCell.reference" />
          ) : null}
          <Price text={pay} textStyle={styles.price} iconStyle={styles.icon} testID="roomCell.price" />
          {isVN ? null : <Text style={styles.crypto}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>}
          <Text style={styles.note} testID="roomCell.stayNote">
            {nights > 1
              ? I18n.t('selectRoom.pricePerRoomNight', { numberOfNight: nights, count: rooms })
              : I18n.t('searchResultScreen.pricePerNight', { count: rooms })}
          </Text>
          {taxesIncluded(data.total_tax_excluded) ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                DialogService.show({
                  title: I18n.t('selectRoom.taxAndCharge'),
                  customContent: () => RoomUtil.getTaxAndChargeContent(data.taxes_and_fees, false, currency, true),
                })
              }
            >
              <Text style={styles.link}>{I18n.t('selectRoom.taxAndCharge')}</Text>
            </Pressable>
          )}
          {taxesIncluded(data.total_tax_excluded) ? <Text style={styles.crypto}>{I18n.t('searchResultScreen.include')}</Text> : null}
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
      {showsAvailability(data.available_rooms) ? (
        <Text style={styles.left_} testID="roomCell.availability">
          {I18n.t('selectRoom.roomAvailable', { count: Number(data.available_rooms) })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: RV(15), marginTop: RV(12), padding: RV(12), borderWidth: 1, borderColor: '#D9D9D9', borderRadius: RV(8), backgroundColor: 'white' },
  best: { borderColor: '#F89239', paddingTop: RV(24) },
  bestTab: { position: 'absolute', top: -1, left: -1, backgroundColor: '#F89239', paddingHorizontal: RV(8), paddingVertical: RV(3), borderTopLeftRadius: RV(8), borderBottomRightRadius: RV(8) },
  bestText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
  offerTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RV(4), borderBottomWidth: 1, borderBottomColor: AppColors.border, paddingBottom: RV(6) },
  item: { width: '50%', fontSize: RV(12), color: AppColors.darkgray, marginTop: RV(4) },
  board: { color: AppColors.green },
  columns: { flexDirection: 'row', marginTop: RV(8) },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  refund: { color: AppColors.green, fontSize: RV(12) },
  nonRefund: { color: AppColors.red, fontSize: RV(12) },
  partial: { color: AppColors.blue, fontSize: RV(12) },
  strike: { fontSize: RV(12), color: AppColors.gray },
  smallIcon: { width: RV(10), height: RV(10) },
  price: { fontSize: RV(18), fontFamily: AppFonts.bold.family, color: AppColors.green },
  icon: { width: RV(16), height: RV(16) },
  crypto: { fontSize: RV(11), color: AppColors.green },
  note: { fontSize: RV(11), color: AppColors.gray, textAlign: 'right' },
  link: { fontSize: RV(11), color: AppColors.blue },
  plusLine: { flexDirection: 'row', alignItems: 'center' },
  book: { marginTop: RV(10), width: '100%' },
  left_: { color: AppColors.red, fontSize: RV(12), marginTop: RV(6) },
});
