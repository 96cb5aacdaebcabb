/*
 * Draws one hotel row from stored search data, with shimmer over its figures to mark them as
 * provisional. The price texts are worked out once per render for a single currency, and the same
 * currency object goes to each price component, so amount and symbol agree. A row with no nightly
 * price gets a skeleton block in place of its price column. The cell holds no state and has no
 * press handler; it depends on its props, plus the app's current currency when none is passed.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Line } from '../../component/line/Line';
import { Price } from '../../component/price/Price';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo, RoomOccupancy } from '../../base/models';
import { I18n } from '../../i18n';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { resultStyles as styles } from '../../travel/results/resultStyles';
import type { HotelResultItem } from './resultTypes';
import { scoreText } from '../../helpers/numbers';

export interface CacheCellProps {
  item: HotelResultItem;
  /**
   * Length of the stay in nights. Above 1 the cell adds the stay's discounted price beside the
   * text: 3 shows that price with a three-night label, while 1 shows only the per-night wording.
   */
  duration: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The cell is memoized with a shallow comparison, so a new object here on each parent render
   * redraws the row even when its contents are equal. Only the rooms are read.
   */
  searchInfo: { check_in?: string; check_out?: string; rooms?: RoomOccupancy[] };
  currency?: CurrencyInfo;
}

/** A row of an earlier search of the place, shown while the live search runs; its prices glint as provisional. */
export const CacheCell = memo(function CacheCell({ item, duration, containerStyle, searchInfo, currency }: CacheCellProps) {
  // The fallback is read during render and not subscribed to. A parent that wants the row to
  // follow a currency change has to pass the currency as a prop.
  const shown = currency ?? DataManager.getCurrency();
  const text = ResultUtil.getPriceText(item.product ?? {}, shown.key);
  // The fallback of 1 covers a missing room list only; an empty array counts as 0 rooms in the
  // labels.
  const rooms = searchInfo.rooms?.length ?? 1;
  // A missing rating becomes NaN and a null one becomes 0. Both are falsy, so the rating row is
  // left out; a string such as "4.5" becomes 4.5 and is shown.
  const rating = Number(item.trip_advisor?.rating);
  // Tests for absence and not for truthiness, so a price of 0 or an empty text still takes the
  // price branch instead of the skeleton.
  const hasNightPrice = text.discountPerNight !== undefined && text.discountPerNight !== null;
  return (
    <View style={[styles.cell, containerStyle]} testID="cacheCell">
      <View style={styles.card}>
        <View style={styles.upper}>
          <Image source={item.photo ? { uri: item.photo } : undefined} accessibilityLabel="" accessible={false} contentFit="cover" style={styles.photo} />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            {RoomUtil.getStarView(item.star_rating)}
            {typeof item.distance === 'string' && item.distance !== '' ? <Text style={styles.distance}>{item.distance}</Text> : null}
            {rating ? (
              <View style={styles.ratingRow}>
                <View style={styles.ratingBox}>
                  <Text style={styles.ratingNumber}>{scoreText(rating)}</Text>
                </View>
                <Text style={styles.ratingWord}>{item.trip_advisor?.type ?? ''}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Line />
        <View style={styles.lower}>
          <ShimmerBlock style={styles.skeletonBlock} />
          {hasNightPrice ? (
            <View style={styles.prices}>
              {text.price !== undefined && text.price !== text.discountPrice ? (
                <Price discount enableShimmer text={text.perNight ?? undefined} currency={shown} textStyle={styles.wasPrice} iconStyle={styles.smallCoin} />
              ) : null}
              <Price enableShimmer text={text.discountPerNight ?? undefined} currency={shown} textStyle={styles.mainPrice} iconStyle={styles.coin} />
              <ShimmerBlock>
                {duration > 1 ? (
                  <View style={styles.stayRow}>
                    <Price enableShimmer text={text.discountPrice ?? undefined} currency={shown} textStyle={styles.stayPrice} iconStyle={styles.smallCoin} />
                    <Text style={styles.stayText}>
                      {I18n.t('searchResultScreen.pricePerRoomNight', { numberOfNight: duration, count: rooms })}
                    </Text>
                  </View>
                ) : (
                  <Text style={styles.stayText}>{I18n.t('searchResultScreen.pricePerNight', { count: rooms })}</Text>
                )}
              </ShimmerBlock>
            </View>
          ) : (
            <ShimmerBlock style={styles.skeletonBlock} />
          )}
        </View>
      </View>
    </View>
  );
});
