import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Price } from '../../component/price/Price';
import { PromoItem } from '../../component/promo/PromoItem';
import { Dialog } from '../../component/dialog/Dialog';
import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo, RoomOccupancy } from '../../base/models';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { GivebackSlot, RavizBadge, type BasicActivation, type RowMembership } from '../../membership';
import { Heart, heartInCorner } from '../../travel/heart/Heart';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import {
  CryptoAcceptedText,
  EssentialView,
  explainInviteReward,
  explainJanuaryCampaign,
  GivebackItem,
  IncludeText,
  inviteRewardAmount,
  InviteRewardView,
  JanuaryCampaignView,
  MobileDealView,
  OffView,
  PrivateView,
  PromotionView,
  showsJanuaryCampaign,
} from '../../travel/results/badges';
import { createCardSpot, type CardSpot } from '../../travel/results/cardSpot';
import { highlightedPhotoBox, photoBox, resultStyles as styles } from '../../travel/results/resultStyles';
import { ResultIcon } from '../../component/icon/ResultIcon';
import { ResultPhoto } from './ResultPhoto';
import type { HotelResultItem } from './resultTypes';
import { priceColumn, showsMemberBadge, showsRating, type PriceColumn } from './rowRules';
import { SpotButton } from './SpotButton';
import { scoreText } from '../../helpers/numbers';

export interface ResultCellProps {
  item: HotelResultItem;
  /** Told the row's hotel: one function for every row, so a row keeps nothing of the list alive. */
  onPress: (item: HotelResultItem) => void;
  /** The app runs in Vietnam (no crypto note); read once by the list, not by each row. */
  isVN: boolean;
  duration: number;
  index: number;
  searchInfo: { check_in?: string; check_out?: string; rooms?: RoomOccupancy[] };
  needHighlight?: boolean;
  currency?: CurrencyInfo;
  /** The signed-in user's membership, read once by the list (`useRowMembership`), not by each row. */
  membership: RowMembership;
}

function RatingBlock({ item }: { item: HotelResultItem }) {
  const rating = item.trip_advisor?.rating;
  if (!showsRating(rating)) return null;
  const count = item.trip_advisor?.reviews_count;
  return (
    <View style={styles.ratingRow} testID="resultCell.rating">
      <Text style={ratingBadgeStyle}>{scoreText(rating)}</Text>
      <Text style={styles.ratingWord} numberOfLines={1}>
        {`${item.trip_advisor?.type ?? ''} `}
        {count !== undefined && count !== null ? `(${I18n.t('activitiesDetail.reviewCount', { count })})` : ''}
      </Text>
    </View>
  );
}

/** Where the card's own controls stand: over the struck price, the invite reward and the campaign line. */
interface CardSpots {
  struck: CardSpot;
  reward: CardSpot;
  campaign: CardSpot;
  giveback: CardSpot;
  /** The ref of the card's frame that every spot is measured in. */
  card(view: View | null): void;
  /** Measures every spot whose element is drawn (the others have none), when what moves them is laid out. */
  measure(): void;
}

function createCardSpots(): CardSpots {
  const spots = { struck: createCardSpot(), reward: createCardSpot(), campaign: createCardSpot(), giveback: createCardSpot() };
  const all = Object.values(spots);
  return {
    ...spots,
    card: (view) => all.forEach((spot) => spot.card(view)),
    measure: () => all.forEach((spot) => spot.measure()),
  };
}

// The reward's and the campaign's explanations are rich text: the renderer starts loading as the press starts.
const loadRichDialog = () => void preloadHtmlRenderer().catch(() => undefined);

const explainStruckPrice = () => Dialog.show({ title: I18n.t('info'), message: I18n.t('searchResultScreen.discountExplain') });

function Badges({ item, spots, activation }: { item: HotelResultItem; spots?: CardSpots; activation: BasicActivation }) {
  const product = item.product ?? {};
  const discount = product.discount_info ? ResultUtil.getDiscount(product.discount_info, product.supplier_type) : undefined;
  const event = product.event_discount_info;
  return (
    <View style={styles.badges} onLayout={spots?.measure}>
      {item.free_breakfast ? <PromoItem text={I18n.t('searchResultScreen.breakfast')} textStyle={styles.greenText} /> : null}
      {item.has_refundable ? <PromoItem text={I18n.t('selectRoom.refundable')} textStyle={styles.greenText} /> : null}
      <GivebackSlot givebackInfoView={() => <GivebackItem discount={discount} />} anchor={spots?.giveback} activation={activation} />
      <InviteRewardView data={product.referral_info} spot={spots?.reward} />
      {event?.name ? (
        <PromoItem
          promo
          text={event.name}
          promoImage={event.custom?.app_icon}
          textStyle={event.custom?.color_code ? { color: event.custom.color_code } : undefined}
        />
      ) : null}
      {product.eps_promote ? <PromotionView promotion={product.eps_promote} /> : null}
      {item.private_host ? <PrivateView /> : null}
      {item.essential_work ? <EssentialView /> : null}
      <JanuaryCampaignView campaign={item.campaign} enableTranslation spot={spots?.campaign} />
    </View>
  );
}

interface PriceBlockProps {
  item: HotelResultItem;
  column: PriceColumn;
  duration: number;
  rooms: number;
  currency: CurrencyInfo;
  isVN: boolean;
  /** Where the struck price is measured when its own control stands over it. */
  struckSpot?: CardSpot;
}

function PriceBlock({ item, column, duration, rooms, currency, isVN, struckSpot }: PriceBlockProps) {
  const product = item.product ?? {};
  return (
    <View style={styles.prices} onLayout={struckSpot?.measure} testID="resultCell.prices">
      {item.is_mobile_deals === true ? <MobileDealView /> : null}
      <OffView data={product.off_info} />
      {column.wasPerNight !== undefined ? (
        <View ref={struckSpot?.anchor} collapsable={false} onLayout={struckSpot?.measure}>
          <Price discount text={column.wasPerNight ?? undefined} currency={currency} textStyle={styles.wasPrice} iconStyle={styles.smallCoin} testID="resultCell.wasPrice" />
        </View>
      ) : null}
      <Price text={column.perNight ?? undefined} currency={currency} textStyle={styles.mainPrice} iconStyle={styles.coin} testID="resultCell.price" />
      {isVN ? null : <CryptoAcceptedText />}
      {duration > 1 ? (
        <View style={styles.stayRow}>
          <Price text={column.stayPrice ?? undefined} currency={currency} textStyle={styles.stayPrice} iconStyle={styles.smallCoin} />
          <Text style={styles.stayText}>{I18n.t('searchResultScreen.pricePerRoomNight', { numberOfNight: duration, count: rooms })}</Text>
        </View>
      ) : (
        <Text style={styles.stayText}>{I18n.t('searchResultScreen.pricePerNight', { count: rooms })}</Text>
      )}
      {item.hotel_collect ? <Text style={styles.reserve}>{I18n.t('reserve')}</Text> : null}
      {column.includeTaxAndFee ? <IncludeText includeTaxAndFee /> : null}
      {column.roomsLeft !== undefined ? (
        <Text style={styles.left}>{I18n.t('searchResultScreen.left', { count: column.roomsLeft })}</Text>
      ) : null}
    </View>
  );
}

/** One hotel of a search as a tappable card: photo and heart, name, stars, address, rating, badges and prices. */
function ResultCellView({ item, onPress, isVN, duration, index, searchInfo, needHighlight = false, currency, membership }: ResultCellProps) {
  const shown = currency ?? DataManager.getCurrency();
  const unavailable = item.unavailable === true;
  const rooms = searchInfo.rooms?.length ?? 1;
  const column = useMemo(() => (unavailable ? undefined : priceColumn(item.product, shown.key)), [unavailable, item.product, shown.key]);
  const explained = column?.wasTappable === true;
  const product = item.product ?? {};
  const rewardAmount = column ? inviteRewardAmount(product.referral_info) : undefined;
  const campaigned = column !== undefined && showsJanuaryCampaign(item.campaign);
  const basicOffer = membership.activation;
  // Only a row with its own controls over the card measures where they stand; the others lay out once.
  const spotted = explained || rewardAmount !== undefined || campaigned || basicOffer.shows;
  const spots = useMemo(() => (spotted ? createCardSpots() : undefined), [spotted]);
  // The reward's line stands right above the campaign's: their targets grow apart so they do not overlap.
  const bothLines = rewardAmount !== undefined && campaigned;
  const cardStyle = cardStyles[unavailable ? 'soldOut' : 'open'][needHighlight ? 'highlighted' : 'plain'];
  const photo = <ResultPhoto uri={item.photo} hotelId={item.hotel_id} style={styles.photo} />;
  const cellStyle = index === 0 ? firstCellStyle : styles.cell;
  const testID = `resultCell.${item.hotel_id}`;
  // The card's button is named by what it shows; the heart and the controls of the struck price, the invite reward and the campaign line stand over it, beside it in the tree.
  const card = (
    <>
      <Pressable accessibilityRole="button" onLayout={spots?.measure} onPress={() => onPress(item)} style={cardStyle} testID="resultCell.card">
        <View style={styles.upper}>
          {item.lowest_free_breakfast ? (
            <View>
              {photo}
              <View style={styles.ribbon} testID="resultCell.breakfastRibbon">
                <Text style={I18n.isDeutsche() ? ribbonGermanStyle : styles.ribbonText}>{I18n.t('searchResultScreen.freeBreakfast')}</Text>
              </View>
            </View>
          ) : (
            photo
          )}
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <View style={styles.starRow}>
              {RoomUtil.getStarView(item.star_rating)}
              {showsMemberBadge(item) ? <RavizBadge containerStyle={styles.memberBadge} info={membership.info} signedIn={membership.signedIn} /> : null}
            </View>
            {item.street_address ? (
              <View style={styles.addressRow}>
                <ResultIcon name="location" size={RV(11)} color={AppColors.gray} />
                <Text style={styles.address} numberOfLines={1}>
                  {item.street_address}
                </Text>
              </View>
            ) : null}
            {typeof item.distance === 'string' && item.distance !== '' ? (
              <Text style={styles.distance} numberOfLines={1} testID="resultCell.distance">
                {item.distance}
              </Text>
            ) : null}
            <RatingBlock item={item} />
          </View>
        </View>
        {!column ? (
          <View style={dividedChangeRow}>
            <ResultIcon name="clock" size={RV(12)} color={AppColors.red} />
            <Text style={styles.changeText}>{I18n.t('searchResultScreen.change')}</Text>
          </View>
        ) : (
          <View style={dividedLower}>
            <Badges item={item} spots={spots} activation={basicOffer} />
            <PriceBlock item={item} column={column} duration={duration} rooms={rooms} currency={shown} isVN={isVN} struckSpot={explained ? spots?.struck : undefined} />
          </View>
        )}
      </Pressable>
      <Heart data={item} searchInfo={searchInfo} containerStyle={needHighlight ? heartStyles.highlighted : heartStyles.plain} />
      {explained && spots ? (
        <SpotButton spot={spots.struck} label={I18n.t('searchResultScreen.explainStruckPrice')} onPress={explainStruckPrice} testID="resultCell.explainPrice" />
      ) : null}
      {rewardAmount !== undefined && spots ? (
        <SpotButton
          spot={spots.reward}
          label={I18n.t('searchResultScreen.explainInviteReward')}
          onPress={() => explainInviteReward(rewardAmount)}
          onPressIn={loadRichDialog}
          grow={bothLines ? 'up' : 'around'}
          testID="resultCell.explainReward"
        />
      ) : null}
      {basicOffer.shows && spots ? (
        <SpotButton spot={spots.giveback} label={I18n.t('activeRavizBasic.title')} onPress={basicOffer.open} testID="resultCell.activateBasic" />
      ) : null}
      {campaigned && spots ? (
        <SpotButton
          spot={spots.campaign}
          label={I18n.t('searchResultScreen.explainJanuaryPush')}
          onPress={() => explainJanuaryCampaign(true)}
          onPressIn={loadRichDialog}
          grow={bothLines ? 'down' : 'around'}
          testID="resultCell.explainCampaign"
        />
      ) : null}
    </>
  );
  // The controls are placed in the card's frame: a sold-out row's banner stands above that frame, the other rows' cell is the frame.
  if (!unavailable) {
    return (
      <View ref={spots?.card} style={cellStyle} testID={testID}>
        {card}
      </View>
    );
  }
  return (
    <View style={cellStyle} testID={testID}>
      <View style={styles.soldOut}>
        <Text style={styles.soldOutText}>{I18n.t('searchResultScreen.sold')}</Text>
      </View>
      <View ref={spots?.card}>{card}</View>
    </View>
  );
}

// One style object per look of the card, made once: a row draws with no style arrays to flatten.
const firstCellStyle = StyleSheet.compose(styles.cell, styles.firstCell);
const ribbonGermanStyle = StyleSheet.compose(styles.ribbonText, styles.ribbonGerman);
// The box of the rating is the number's own, and the divider under the card's upper half the lower half's top edge: no element of their own.
const ratingBadgeStyle = StyleSheet.compose(styles.ratingBox, styles.ratingNumber);
const dividedLower = StyleSheet.compose(styles.lower, styles.dividerAbove);
const dividedChangeRow = StyleSheet.compose(styles.changeRow, styles.dividerAbove);
const heartStyles = StyleSheet.create({ plain: heartInCorner(photoBox), highlighted: heartInCorner(highlightedPhotoBox) });
const soldOutCard = StyleSheet.compose(styles.card, styles.squareTop);
const cardStyles = {
  open: { plain: styles.card, highlighted: StyleSheet.compose(styles.card, styles.highlight) },
  soldOut: { plain: soldOutCard, highlighted: StyleSheet.compose(soldOutCard, styles.highlightSoldOut) },
};

/** Draws again only when one of its properties changes. */
const ResultCell = memo(ResultCellView);
export default ResultCell;

