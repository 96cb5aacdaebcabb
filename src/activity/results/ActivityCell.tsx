import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LINE_COLOR } from '../../component/line/Line';
import { Price } from '../../component/price/Price';
import { PromoItem } from '../../component/promo/PromoItem';
import { GivebackItem, JanuaryCampaignView, showsJanuaryCampaign } from '../../travel/results/badges';
import { photoBox, resultStyles } from '../../travel/results/resultStyles';
import { ResultIcon } from '../../component/icon/ResultIcon';
import { ResultUtil } from '../../travel/util/resultUtil';
import { I18n } from '../../i18n';
import { GivebackSlot, RavizBadge, type RowMembership } from '../../membership';
import { Heart, heartInCorner } from '../../travel/heart/Heart';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityProduct } from '../records';
import { getDurationText } from './durationText';
import { favoriteParamsOf, thumbnailOf } from './favoriteParams';

export interface ActivityCellProps {
  item: ActivityProduct;
  index: number;
  currency: CurrencyInfo;
  /** the list's travel date, saved with the activity by the heart */
  checkIn: string;
  onPress: (item: ActivityProduct) => void;
  /** The signed-in user's membership, read once by the list (`useRowMembership`), not by each row. */
  membership: RowMembership;
}

/** Whether the row's first discount is a valid member discount, so the tier badge shows. */
export function showsMemberBadge(item: ActivityProduct): boolean {
  const first = item.discounts?.[0];
  return first?.type === 'RAVIZ' && first.conditions?.RAVIZ?.is_valid === true;
}

/** Whether the row carries any health and safety note. */
export function hasSafetyNotes(item: ActivityProduct): boolean {
  const notes = item.safetyMeasureDTO;
  return !!notes && [notes.healthOther, notes.safetyFeatures, notes.safetyOther].some((list) => Array.isArray(list) && list.length > 0);
}

/**
 * One activity of the result list: photo, title, tier badge, place and duration, the badges and the
 * prices, with the wishlist heart over the photo's corner. The badge column stands beside the card's button so its own buttons are not nested in it.
 */
function ActivityCellView({ item, index, currency, checkIn, onPress, membership }: ActivityCellProps) {
  const open = () => onPress(item);
  const duration = getDurationText(item.productOptionDuration);
  const listPrice = item.price?.[currency.key];
  const toPay = item.discountPrice?.[currency.key];
  const struck = listPrice !== undefined && String(listPrice) !== String(toPay);
  const first = item.discounts?.[0];
  const discount = first ? ResultUtil.getDiscount(first as never, 'Net') : undefined;
  const thumbnail = thumbnailOf(item.imageUrl);
  return (
    <View style={index === 0 ? firstCellStyle : resultStyles.cell} testID={`activityCell.${item.slug ?? index}`}>
      <View style={resultStyles.card}>
        <Pressable accessibilityRole="button" onPress={open} style={resultStyles.upper} testID="activityCell.open">
          <Image
            source={thumbnail ? { uri: thumbnail } : undefined}
            recyclingKey={item.slug ?? String(index)}
            accessibilityLabel="" accessible={false} contentFit="cover" priority="normal" style={styles.photo} />
          <View style={resultStyles.info}>
            <Text style={resultStyles.name} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
            {showsMemberBadge(item) ? <RavizBadge containerStyle={styles.badge} info={membership.info} signedIn={membership.signedIn} /> : null}
            {item.location ? (
              <View style={resultStyles.addressRow}>
                <ResultIcon name="location" size={RV(11)} color={AppColors.gray} />
                <Text style={detailStyle} numberOfLines={1}>
                  {item.location}
                </Text>
              </View>
            ) : null}
            {duration ? (
              <View style={resultStyles.addressRow}>
                <ResultIcon name="clock" size={RV(11)} color={AppColors.gray} />
                <Text style={detailStyle} numberOfLines={1} testID="activityCell.duration">
                  {duration}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <Heart data={item} activityParams={favoriteParamsOf(item, checkIn)} containerStyle={heartStyles.corner} testID="activityCell.heart" />
        <View style={styles.divider} testID="line" />
        <View style={resultStyles.lower}>
          <View style={resultStyles.badges}>
            {item.freeCancellation ? <PromoItem text={I18n.t('activitiesList.freeCancellation')} textStyle={resultStyles.greenText} /> : null}
            {/* The slot draws the row's own line unless it shows the activation link: the row draws that line itself. */}
            {membership.activation.shows ? <GivebackSlot givebackInfoView={noGivebackLine} activation={membership.activation} /> : <GivebackItem discount={discount} />}
            {hasSafetyNotes(item) ? (
              <View style={styles.safety} accessibilityRole="image" accessibilityLabel={I18n.t('accessibility.safetyMeasures')} accessible testID="activityCell.safety">
                <ActivityIcon name="shield" size={RV(18)} color={AppColors.green} />
              </View>
            ) : null}
            {showsJanuaryCampaign(item.campaign) ? <JanuaryCampaignView campaign={item.campaign} /> : null}
          </View>
          <Pressable accessibilityRole="button" onPress={open} style={resultStyles.prices} testID="activityCell.prices">
            {struck ? <Price discount text={listPrice} currency={currency} textStyle={resultStyles.wasPrice} iconStyle={resultStyles.smallCoin} testID="activityCell.listPrice" /> : null}
            <View style={styles.priceRow}>
              <Text style={styles.from}>{`${I18n.t('hotelDetail.from', { locale: 'en' })} `}</Text>
              <Price text={toPay} currency={currency} textStyle={resultStyles.mainPrice} iconStyle={resultStyles.coin} testID="activityCell.price" />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const ActivityCell = memo(ActivityCellView);

const noGivebackLine = () => null;

/**
 * What a row draws with. On the web an imported module runs at its first use (`metro.config.js`), which
 * for these would be the first row's draw, after the first page's reply is in: the list asks for them
 * ahead of that.
 */
export const activityCellParts = () => [Image, Price, PromoItem, GivebackItem, JanuaryCampaignView, ResultIcon, ResultUtil, RavizBadge, GivebackSlot, Heart, ActivityIcon, getDurationText, favoriteParamsOf];

const styles = StyleSheet.create({
  // A divider as the kit's `Line` draws it, with no component of its own in each row.
  divider: { flexGrow: 1, height: 1, backgroundColor: LINE_COLOR, marginLeft: 0 },
  photo: { width: RV(100), height: RV(100), borderRadius: RV(6), backgroundColor: AppColors.imageBackground },
  photoSize: { width: RV(100), height: RV(100) },
  badge: { marginTop: RV(3) },
  detail: { color: AppColors.textContent },
  safety: { marginTop: RV(4), alignSelf: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  from: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.blackText },
});

// One style object per look, made once: a row draws with no style arrays to flatten.
const firstCellStyle = StyleSheet.compose(resultStyles.cell, resultStyles.firstCell);
const detailStyle = StyleSheet.compose(resultStyles.address, styles.detail);
const heartStyles = StyleSheet.create({ corner: heartInCorner({ ...photoBox, width: styles.photoSize.width }) });
