/*
 * Draws one of three bars from its props alone and holds no state. Loading is tested first, a
 * hotel without rooms second, and the price comes last, so each later branch can rely on the
 * earlier ones being ruled out. Navigation is left to the parent, through `onBack` and
 * `onChooseRoom`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Price } from '../../component/price/Price';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { showsStrikePrice, type PriceSummary } from './priceSummary';

export interface PriceBarProps {
  /**
   * Required even while `loading` is true, though it is not read then.
   */
  summary: PriceSummary;
  loading: boolean;
  /**
   * Changes only the label of the no-room button; `onBack` runs either way.
   */
  fromSearchResult?: boolean;
  /**
   * Hides the crypto line when true; left undefined, the line is shown.
   */
  isVN?: boolean;
  onChooseRoom: () => void;
  onBack: () => void;
}

/** The bar at the bottom: a loading line, the way back when no room is left, or the price and Choose Room. */
export function PriceBar({ summary, loading, fromSearchResult, isVN, onChooseRoom, onBack }: PriceBarProps) {
  // Must stay ahead of the room check, or a summary without rooms so far would offer the way back
  // while the load is still running.
  if (loading) {
    return (
      <View style={styles.bar} testID="hotelDetail.priceBar.loading">
        <Text style={styles.loading}>{I18n.t('hotelDetail.loading')}</Text>
      </View>
    );
  }
  // Returning here keeps the price and Choose Room from appearing for a hotel that has nothing to
  // book.
  if (summary.noRoomAvailable) {
    return (
      <View style={styles.bar}>
        <LoadingButton
          testID="hotelDetail.noRoomButton"
          title={fromSearchResult ? I18n.t('hotelDetail.backToSearchResult') : I18n.t('hotelDetail.back')}
          action={onBack}
        />
      </View>
    );
  }
  // Any missing level of this chain, or an empty name, leaves the promo line out. Its colour falls
  // back to green when no custom one is given.
  const promo = summary.product?.event_discount_info?.name;
  // With totals of 120 and 80, the large price is 80, and 120 is added beside the "from" label
  // only if `showsStrikePrice` agrees.
  return (
    <View style={[styles.bar, styles.row]} testID="hotelDetail.priceBar">
      <View style={styles.left}>
        <View style={styles.fromRow}>
          <Text style={styles.from}>{I18n.t('hotelDetail.priceFrom')}</Text>
          {showsStrikePrice(summary) ? (
            <Price text={summary.totalPrice} discount textStyle={styles.strike} iconStyle={styles.smallIcon} containerStyle={styles.strikeGap} testID="hotelDetail.priceBar.strike" />
          ) : null}
        </View>
        <Price text={summary.totalDiscountPrice} textStyle={styles.price} iconStyle={styles.icon} testID="hotelDetail.priceBar.price" />
        {isVN ? null : <Text style={styles.crypto}>{I18n.t('searchResultScreen.cryptoAccepted')}</Text>}
        {promo ? <Text style={[styles.promo, { color: summary.product?.event_discount_info?.custom?.color_code ?? AppColors.green }]}>{promo}</Text> : null}
      </View>
      <LoadingButton
        testID="hotelDetail.chooseRoom"
        title={I18n.t('hotelDetail.chooseRoom')}
        action={onChooseRoom}
        containerStyle={styles.choose}
      />
    </View>
  );
}

/**
 * `bar` is positioned absolutely, so it takes no space in the parent's layout and lies over the
 * content behind it; scrolling content needs its own room at the bottom. The `shadow` values serve
 * iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: RV(12), paddingBottom: RV(20), shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  loading: { width: '70%', alignSelf: 'center', textAlign: 'center', color: AppColors.gray, fontSize: RV(13) },
  left: { width: '60%' },
  fromRow: { flexDirection: 'row', alignItems: 'center' },
  from: { fontSize: RV(12), color: AppColors.gray },
  strike: { fontSize: RV(12), color: AppColors.gray },
  strikeGap: { marginLeft: RV(6) },
  smallIcon: { width: RV(10), height: RV(10) },
  price: { fontSize: RV(20), fontFamily: AppFonts.bold.family, color: AppColors.blackBold },
  icon: { width: RV(16), height: RV(16) },
  crypto: { fontSize: RV(11), color: AppColors.green, marginTop: RV(2) },
  promo: { fontSize: RV(11), marginTop: RV(2) },
  choose: { width: '40%', backgroundColor: '#2A85D5' },
});
