/*
 * Draws the scrolling body of the hotel detail: the hotel card, the price block, the map, the
 * texts and the reviews. It keeps no state of its own: the hotel, the model state, the stay and
 * the price summary come in as props, and taps go out through callbacks, bottom sheets or scenes.
 * Two state fields may fill in late, and undefined draws a placeholder for both. Once set,
 * hotel_package picks between the no-room notice and the price block, and hotelReviews between the
 * review summary and nothing. The map block is exported so that it can be drawn with other styles
 * and test ids.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { HtmlView } from '../../component/html/HtmlView';
import { Price } from '../../component/price/Price';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { canDrawMap, MapView } from '../../platform/maps';
import { Heart } from '../../travel/heart/Heart';
import { ResultIcon } from '../../component/icon/ResultIcon';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { ResultUtil } from '../../travel/util/resultUtil';
import { RoomUtil, stayDatePattern } from '../../travel/util/roomUtil';
import { PlaceholderGroup } from '../../travel/detail/DetailSkeleton';
import { FacilityRow, HTML_TAG_STYLES, ImportantView, TrustYou } from '../../travel/detail/DetailViews';
import { openFacilitiesList } from '../../travel/detail/FacilitiesList';
import {
  DESCRIPTION_MAX_LENGTH,
  descriptionHtml,
  facilityRow,
  shortenHtml,
} from './detailTexts';
import type { HotelDetailState } from './hotelDetailModel';
import type { Hotel, Stay } from './hotelRecords';
import { showsStrikePrice, type PriceSummary } from './priceSummary';
import { isEmptySummary } from './reviewSummary';
import { scoreText } from '../../helpers/numbers';

/**
 * The screen owns everything passed here. The content derives its texts again on each render, so a
 * new state or summary needs no further signal to show up.
 */
export interface DetailContentProps {
  /**
   * Has to be loaded already: the screen draws its skeleton until a hotel exists, so nothing below
   * guards against a missing one.
   */
  hotel: Hotel;
  /**
   * Only hotel_package and hotelReviews are read from it. An empty result must therefore differ
   * from undefined, or its placeholder would stay on screen.
   */
  state: HotelDetailState;
  /**
   * Dates and rooms the shown price belongs to. The screen passes its opening parameters and not
   * the draft of the stay editor, so unsaved edits do not appear beside a price for other dates.
   */
  stay: Stay;
  /**
   * Worked out by the screen from the same hotel_package and the chosen currency. Its
   * noRoomAvailable flag is consulted below only after hotel_package is known to be defined.
   */
  summary: PriceSummary;
  onShare: () => void;
  /**
   * Called by a tap anywhere on the price row, which is drawn only when the package has arrived
   * and a room is available.
   */
  onChooseRoom: () => void;
  /** the heart changed the hotel's place on the wishlist */
  onFavorite: (favorite: boolean) => void;
  /** scrolls to the reviews; absent until they are laid out */
  onRating?: () => void;
  /**
   * Receives the top of the review block measured inside the content view, not a scroll offset.
   * The screen adds the header height and takes off the overlap and the navigation bar before it
   * scrolls there.
   */
  onReviewLayout: (y: number) => void;
  /**
   * Height of the empty view that ends the content, so the last block can be scrolled further up.
   * The screen passes RV(120).
   */
  bottomSpace: number;
}

/**
 * Shared by the icon, the dashed border and the title of the no-room notice, so the three change
 * together.
 */
const NO_ROOM_RED = '#CE4D62';

/** The region a one-hotel map shows: the hotel in the middle, 0.01 degree each way. */
export const hotelRegion = (hotel: Hotel) => ({ latitude: Number(hotel.lat), longitude: Number(hotel.lng), latitudeDelta: 0.01, longitudeDelta: 0.01 });

/**
 * Opens the full text of a block in a bottom sheet. The element is built at the moment of the tap,
 * so the sheet shows the texts of that render. Only the description passes extraContent, for the
 * property manager; the important information leaves it undefined.
 */
function openSheet(title: string, content: string, isRatehawk: boolean, extraContent?: React.ReactNode) {
  ActionSheet.show({ contentView: <ImportantView title={title} content={content} isRatehawk={isRatehawk} extraContent={extraContent} />, contentStyle: { paddingTop: 0 } });
}

/** The hotel's place: a map that takes no touches over the address; a tap opens the full map. */
export function HotelMapBlock({
  hotel,
  style,
  mapStyle,
  addressStyle,
  testID,
  mapTestID,
  iconAfterAddress = false,
}: {
  /**
   * The small map gets its coordinates through hotelRegion, which turns them into numbers, while
   * the map scene receives them just as the record holds them.
   */
  hotel: Hotel;
  style: StyleProp<ViewStyle>;
  /**
   * Sizes the small map, which has no other style: the detail gives it a height of RV(100).
   */
  mapStyle: StyleProp<ViewStyle>;
  addressStyle: StyleProp<TextStyle>;
  /**
   * Also the stem of the location icon's id: hotelDetail.mapBlock gives
   * hotelDetail.mapBlock.location. Two blocks on one screen therefore need different values.
   */
  testID: string;
  mapTestID?: string;
  /** The preview puts the location icon after the address, the detail before it. */
  iconAfterAddress?: boolean;
}) {
  // Without both coordinates the whole block goes, address included. The test is against undefined
  // and not for truthiness, because 0 is a valid latitude or longitude.
  if (hotel.lat === undefined || hotel.lng === undefined) return null;
  // The map sits in a view with pointerEvents none, so a tap on it falls through to the Pressable
  // and opens the map scene instead of moving the small map. hotelRegion serves as region and as
  // marker coordinate, which keeps the marker in the centre.
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      testID={testID}
      // A build that draws no map keeps the address only.
      disabled={!canDrawMap}
      onPress={() => SceneNavigator.open('map', { title: hotel.name, markers: [{ latitude: hotel.lat, longitude: hotel.lng }] })}
    >
      {canDrawMap ? (
        <View pointerEvents="none">
          <MapView
            interactive={false}
            initialRegion={hotelRegion(hotel)}
            markers={[{ id: String(hotel.id), coordinate: hotelRegion(hotel), label: String(hotel.name ?? '') }]}
            style={mapStyle}
            testID={mapTestID}
          />
        </View>
      ) : null}
      <View style={[styles.addressRow, iconAfterAddress && styles.iconAfter]}>
        <PictureIcon name="location" size={RV(14)} color={AppColors.darkgray} testID={`${testID}.location`} />
        <Text numberOfLines={1} style={[addressStyle, styles.addressText]}>
          {hotel.street_address ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** Under the description sheet: the vacation rental's manager with the way to their picture. */
function PropertyManager({ hotel, isRatehawk }: { hotel: Hotel; isRatehawk: boolean }) {
  // Each step down to the manager is optional, since a hotel that is no vacation rental may lack
  // the details altogether.
  const manager = hotel.vacation_rental_details?.property_manager;
  // An empty object counts as no manager, otherwise the label would stand above a blank name. For
  // a ratehawk hotel a spacer of RV(20) takes the section's place at the end of the sheet; other
  // hotels get nothing.
  if (!manager || Object.keys(manager).length === 0) return isRatehawk ? <View style={{ height: RV(20) }} /> : null;
  // The link is drawn only when an address is found. The image scene expects a list, so the single
  // picture is wrapped in an array.
  const image = manager.links?.image?.href;
  return (
    <View style={styles.manager} testID="hotelDetail.propertyManager">
      <Text style={styles.managerLabel}>{I18n.t('hotelDetail.propertyManager')}</Text>
      <View style={styles.managerRow}>
        <Text style={styles.managerName}>{manager.name ?? ''}</Text>
        {image ? (
          <Pressable accessibilityRole="link" hitSlop={8} onPress={() => SceneNavigator.open('imageView', { data: [image] })} testID="hotelDetail.propertyManager.image">
            <Text style={styles.showMore}>{I18n.t('hotelDetail.viewImage')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens the full facilities list from the icon row of the card. The popular amenities go first and
 * unfiltered, the remaining facilities second.
 */
function openFacilities(hotel: Hotel) {
  // Facilities flagged popular are dropped from the second list so that they are not repeated
  // under the others: of 12 facilities with 4 flagged, 8 are passed on. A missing list counts as
  // empty.
  openFacilitiesList(hotel.popular_amenities ?? [], (hotel.facilities ?? []).filter((facility) => !facility.popular));
}

/** The hotel card, the stay and price block, the map, the description, the information and the reviews. */
export function DetailContent({ hotel, state, stay, summary, onShare, onChooseRoom, onFavorite, onRating, onReviewLayout, bottomSpace }: DetailContentProps) {
  // Compared in lower case, so RateHawk and ratehawk are the same source; a missing source gives
  // false. The flag shapes the policies, both sheets and the spacer under the description.
  const isRatehawk = String(hotel.source ?? '').toLowerCase() === 'ratehawk';
  // Used twice: in the rating line of the card, where it is blanked if the record has no type, and
  // beside the score in the review summary.
  const ratingWord = RoomUtil.getTripType(hotel.trip_advisor);
  const reviewsCount = hotel.trip_advisor?.reviews_count;
  // The icons and the remainder shown after them are worked out together, so both always describe
  // the same list.
  const { icons, more } = facilityRow(hotel);
  // Kept in full length here. The block shows it through shortenHtml, while the sheet gets the
  // whole text; an empty result hides the block.
  const description = descriptionHtml(hotel.description);
  const important = ResultUtil.getImportantInformation(hotel);
  // Three cases follow from this value: undefined draws the grey placeholder, an empty summary
  // draws nothing, and anything else draws the score box with its categories.
  const reviews = state.hotelReviews;
  // Falls back to 0 while there is no product. The value is displayed only inside the price block.
  const nights = Number(summary.product?.nights ?? 0);
  // Tests for null and undefined instead of truthiness, so a rating of 0 still gets its line.
  const hasRating = hotel.trip_advisor?.rating !== null && hotel.trip_advisor?.rating !== undefined;
  // Added to the description when its sheet opens, and not part of the shortened text. The
  // show-more test below therefore measures the description alone.
  const policies = ResultUtil.getHotelPolicy(hotel, isRatehawk);

  // The placeholder, the no-room notice and the price block exclude each other through
  // hotel_package and noRoomAvailable. Show more appears when the HTML string, tags counted, is
  // longer than DESCRIPTION_MAX_LENGTH, though the whole block is tappable either way. In the
  // categories, the last entry of an odd list takes the wide style: with 5 entries index 4 is
  // wide, with 4 entries none is.
  return (
    <View style={styles.content} testID="hotelDetail.content">
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{hotel.name ?? ''}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('hotelDetail.share')} onPress={onShare} testID="hotelDetail.share" hitSlop={8} style={styles.iconButton}>
            <ResultIcon name="share" size={RV(18)} color={AppColors.gray} />
          </Pressable>
          <Heart
            data={{ ...hotel, hotel_id: hotel.id, photo: hotel.photos?.[0] } as never}
            searchInfo={{ check_in: stay.check_in, check_out: stay.check_out, rooms: stay.rooms }}
            outlineColor={AppColors.gray}
            containerStyle={styles.heart}
            statusDidChange={onFavorite}
            testID="hotelDetail.heart"
          />
        </View>
        {RoomUtil.getStarView(hotel.star_rating)}
        {hasRating ? (
          <Pressable accessibilityRole="button" disabled={!onRating} onPress={onRating} testID="hotelDetail.rating">
            <TrustYou
              trip_advisor={hotel.trip_advisor}
              type={hotel.trip_advisor?.type ? ratingWord : ''}
              totalReview={hotel.trip_advisor?.type && reviewsCount !== undefined ? `${reviewsCount} ${I18n.t('hotelDetail.review')}` : ''}
            />
          </Pressable>
        ) : null}
        <FacilityRow icons={icons} more={more} onPress={() => openFacilities(hotel)} style={styles.facilities} cellStyle={styles.facilityCell} moreStyle={styles.more} testID="hotelDetail.facilities" />
      </View>

      {state.hotel_package === undefined ? <PlaceholderGroup width={RV(300)} /> : null}
      {state.hotel_package !== undefined && summary.noRoomAvailable ? (
        <View style={styles.noRoom} testID="hotelDetail.noRoom">
          <PictureIcon name="roomUnavailable" size={RV(30)} color={NO_ROOM_RED} testID="hotelDetail.noRoom.icon" />
          <Text style={styles.noRoomTitle}>{I18n.t('hotelDetail.roomNotAvailable')}</Text>
          <Text style={styles.noRoomText}>
            {I18n.t('hotelDetail.sorry')}
            {I18n.t('hotelDetail.noAvailability')}
          </Text>
        </View>
      ) : null}
      {hotel.essential_work ? (
        <View style={styles.essential} testID="hotelDetail.essential">
          <View style={styles.essentialHead}>
            <PictureIcon name="warning" size={RV(18)} color="#F2994A" testID="hotelDetail.essential.icon" />
            <Text style={styles.essentialTitle}>{I18n.t('searchResultScreen.essential')}</Text>
          </View>
          <Text>{I18n.t('searchResultScreen.essentialText')}</Text>
        </View>
      ) : null}
      {state.hotel_package !== undefined && !summary.noRoomAvailable ? (
        <View style={styles.block}>
          <Text style={styles.stayLine} testID="hotelDetail.stayLine">
            {`${I18n.t('hotelDetail.checkIn')} ${dayjs(stay.check_in).format(stayDatePattern())} - ${I18n.t('hotelDetail.checkOut')} ${dayjs(stay.check_out).format(stayDatePattern())}`}
          </Text>
          <Pressable style={styles.fromRow} onPress={onChooseRoom} accessibilityRole="button" testID="hotelDetail.fromRow">
            <Text style={styles.fromText}>{I18n.t('hotelDetail.from')} </Text>
            {showsStrikePrice(summary) ? <Price text={summary.totalPrice} discount textStyle={styles.strike} iconStyle={styles.smallIcon} containerStyle={styles.strikeGap} testID="hotelDetail.fromStrike" /> : null}
            <Price text={summary.totalDiscountPrice} textStyle={styles.fromPrice} iconStyle={styles.icon} testID="hotelDetail.fromPrice" />
            <Text style={styles.fromNote}>
              {`(${I18n.t('hotelDetail.priceFor', { count: nights, duration: nights })}, ${I18n.t('myBookingScreen.roomCount', { count: stay.rooms.length })})`}
            </Text>
          </Pressable>
        </View>
      ) : null}

      <HotelMapBlock hotel={hotel} style={styles.block} mapStyle={styles.map} addressStyle={styles.address} testID="hotelDetail.mapBlock" mapTestID="hotelDetail.map" />

      {description ? (
        <Pressable
          style={styles.block}
          testID="hotelDetail.description"
          onPress={() => openSheet(I18n.t('hotelDetail.description'), description + policies, isRatehawk, <PropertyManager hotel={hotel} isRatehawk={isRatehawk} />)}
        >
          <Text style={styles.blockTitle}>{I18n.t('hotelDetail.description')}</Text>
          <HtmlView html={shortenHtml(description)} tagsStyles={HTML_TAG_STYLES} />
          {description.length > DESCRIPTION_MAX_LENGTH ? <Text style={styles.showMore}>{I18n.t('showMore')}</Text> : null}
        </Pressable>
      ) : null}

      {important ? (
        <Pressable style={styles.block} testID="hotelDetail.important" onPress={() => openSheet(I18n.t('hotelDetail.important'), important, isRatehawk)}>
          <Text style={styles.blockTitle}>{I18n.t('hotelDetail.important')}</Text>
          <HtmlView html={shortenHtml(important)} tagsStyles={HTML_TAG_STYLES} />
          {important.length > DESCRIPTION_MAX_LENGTH ? <Text style={styles.showMore}>{I18n.t('showMore')}</Text> : null}
        </Pressable>
      ) : null}

      {reviews === undefined ? (
        <View style={styles.block} testID="hotelDetail.reviewsLoading">
          <Text style={styles.blockTitle}>{I18n.t('hotelDetail.reviews')}</Text>
          <View style={styles.reviewPlaceholder} />
        </View>
      ) : null}
      {reviews !== undefined && !isEmptySummary(reviews) ? (
        <View style={styles.block} testID="hotelDetail.reviews" onLayout={(event) => onReviewLayout(event.nativeEvent.layout.y)}>
          <Text style={styles.blockTitle}>{I18n.t('hotelDetail.reviews')}</Text>
          <Pressable
            style={styles.summaryBox}
            disabled={!reviews.recent_reviews}
            accessibilityRole="button"
            testID="hotelDetail.reviewSummary"
            onPress={() => SceneNavigator.open('reviewDetail', { hotelReviews: reviews })}
          >
            <View style={styles.scoreSquare}>
              <Text style={styles.scoreText}>{String(reviews.summary?.score ?? '')}</Text>
            </View>
            <Text style={styles.ratingWord}>{ratingWord}</Text>
            <Text style={styles.based}>{reviews.reviews_count !== undefined ? I18n.t('hotelDetail.based', { review: reviews.reviews_count }) : ''}</Text>
          </Pressable>
          <View style={styles.categories}>
            {(reviews.category_list ?? []).map((category, index, list) => (
              <View key={index} style={[styles.category, index === list.length - 1 && list.length % 2 === 1 && styles.categoryWide]}>
                <Text style={styles.categoryScore}>{scoreText(category.score)}</Text>
                <Text style={styles.categoryName}>{category.category_name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/**
 * Some values depend on each other. The content's top margin of -RV(70) pulls the card over the
 * header photo, and the screen subtracts the same RV(70) when it scrolls to the reviews, so change
 * both together. The facilities strip has a right margin of -RV(12) to cancel the card's padding
 * and touch its edge. In iconAfter the row is reversed, so flex-end is what keeps address and icon
 * at the left. categoryWide is twice the width of category.
 */
const styles = StyleSheet.create({
  content: { marginTop: -RV(70), backgroundColor: 'transparent' },
  card: { width: '90%', alignSelf: 'center', backgroundColor: 'white', borderRadius: RV(8), padding: RV(12), shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, elevation: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  iconButton: { marginLeft: RV(8), minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'relative', top: 0, right: 0, marginLeft: RV(4) },
  manager: { marginTop: RV(12) },
  managerLabel: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  managerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: RV(4) },
  managerName: { fontSize: RV(13), color: AppColors.darkgray },
  facilities: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', backgroundColor: '#F2F2F2', height: RV(32), borderTopLeftRadius: RV(16), borderBottomLeftRadius: RV(16), paddingHorizontal: RV(10), marginTop: RV(8), marginRight: -RV(12) },
  facilityCell: { width: RV(26), alignItems: 'center' },
  more: { fontSize: RV(12), color: AppColors.gray, marginLeft: RV(4) },
  noRoom: { margin: RV(15), padding: RV(12), borderWidth: 1, borderStyle: 'dashed', borderColor: NO_ROOM_RED, borderRadius: RV(8), alignItems: 'center' },
  noRoomTitle: { color: NO_ROOM_RED, fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  noRoomText: { textAlign: 'center', marginTop: RV(6), color: AppColors.darkgray },
  essential: { margin: RV(15), padding: RV(12), borderWidth: 1, borderColor: '#F2994A', backgroundColor: '#FDEFD8', borderRadius: RV(8) },
  essentialTitle: { fontFamily: AppFonts.semibold.family, flexShrink: 1 },
  essentialHead: { flexDirection: 'row', alignItems: 'center', gap: RV(6), marginBottom: RV(4) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-end', gap: RV(4) },
  iconAfter: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  addressText: { flexShrink: 1 },
  block: { paddingHorizontal: RV(15), paddingTop: RV(12), borderTopWidth: RV(5), borderTopColor: AppColors.bg, marginTop: RV(10) },
  blockTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold, marginBottom: RV(6) },
  stayLine: { fontSize: RV(13), color: AppColors.darkgray },
  fromRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: 'rgba(235,252,232,0.8)', padding: RV(10), borderRadius: RV(6), marginTop: RV(8) },
  fromText: { fontSize: RV(13) },
  strike: { fontSize: RV(12), color: AppColors.green },
  // The struck price stands apart from the price offered, never run into it.
  strikeGap: { marginRight: RV(6) },
  smallIcon: { width: RV(10), height: RV(10) },
  fromPrice: { fontSize: RV(16), fontFamily: AppFonts.bold.family, color: AppColors.blackBold },
  icon: { width: RV(14), height: RV(14) },
  fromNote: { fontSize: RV(12), color: AppColors.gray, marginLeft: RV(4) },
  map: { height: RV(100), borderRadius: RV(10) },
  address: { marginTop: RV(6), fontSize: RV(13), color: AppColors.darkgray },
  showMore: { color: AppColors.blue, marginTop: RV(4) },
  reviewPlaceholder: { width: '100%', height: RV(50), backgroundColor: '#E1E9EE', borderRadius: RV(6) },
  summaryBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBFCE8', borderWidth: 1, borderColor: '#D8F5D1', borderRadius: RV(8), padding: RV(10) },
  scoreSquare: { width: RV(38), height: RV(32), backgroundColor: AppColors.green, borderRadius: RV(4), alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: 'white', fontFamily: AppFonts.bold.family },
  ratingWord: { marginLeft: RV(10), color: AppColors.green, fontFamily: AppFonts.semibold.family },
  based: { flex: 1, textAlign: 'right', color: AppColors.gray, fontSize: RV(12) },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RV(8) },
  category: { width: RV(130), marginHorizontal: RV(10), flexDirection: 'row', paddingVertical: RV(4) },
  categoryWide: { width: RV(260) },
  categoryScore: { width: RV(40), color: AppColors.green, fontFamily: AppFonts.semibold.family },
  categoryName: { flex: 1, color: AppColors.darkgray },
});
