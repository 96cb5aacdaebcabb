/*
 * Renders one hotel record passed in as a prop, without fetching anything or keeping state. The
 * helpers in detailTexts choose the facility icons and build the description HTML on each render,
 * and the JSX then leaves out the rating or description when its data is missing. Two presses lead
 * on from the content: the facility row opens the facilities list, and Show More opens the uncut
 * description in an action sheet.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { PhotoCarousel } from '../../component/carousel/PhotoCarousel';
import { HtmlView } from '../../component/html/HtmlView';
import { NavBar } from '../../component/navbar/NavBar';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { RoomUtil } from '../../travel/util/roomUtil';
import { HotelMapBlock } from './DetailContent';
import { FacilityRow, HTML_TAG_STYLES, TrustYou } from '../../travel/detail/DetailViews';
import { openFacilitiesList } from '../../travel/detail/FacilitiesList';
import { DESCRIPTION_MAX_LENGTH, descriptionHtml, facilitySections, previewFacilityRow, shortenHtml } from './detailTexts';
import type { Hotel } from './hotelRecords';

/**
 * Scene `hotelPreview`: a read-only page of a hotel record already loaded (photos, name, stars, rating,
 * facilities, location and description), with no prices, rooms or session.
 */
export default function HotelPreviewScreen({ hotel }: { hotel: Hotel }) {
  // A missing list and an empty one both end in the plain placeholder block.
  const photos = hotel.photos ?? [];
  // undefined, null and 0 all count as "no rating" below, so TrustYou is left out for each of
  // them.
  const rating = hotel.trip_advisor?.rating;
  // Seven facilities give five icons and `more` = 2; five or fewer, or no list at all, give `more`
  // = 0.
  const { icons, more } = previewFacilityRow(hotel.facilities);
  // The uncut HTML is kept because the sheet shows it whole, while the page shortens it. Its
  // length includes the tags: 200 characters appear in full without a button, 201 are cut and get
  // Show More. A missing description gives '', which drops the block.
  const description = descriptionHtml(hotel.description);
  // The split and sort run only on a press. They work on filtered copies, so the order of
  // `hotel.facilities` stays as received.
  const openFacilities = () => {
    const { popular, other } = facilitySections(hotel.facilities);
    openFacilitiesList(popular, other);
  };
  // The sheet has its own ScrollView because its style caps the height, and a long text must still
  // be readable to the end.
  const openDescription = () =>
    ActionSheet.show({
      contentView: (
        <ScrollView style={styles.sheet} showsVerticalScrollIndicator={false}>
          <HtmlView html={description} tagsStyles={HTML_TAG_STYLES} />
        </ScrollView>
      ),
    });
  // The carousel and its placeholder share 30% of the screen height, so the name starts at the
  // same place with or without photos. The review count depends on `type` as well: without a type
  // both texts are empty, even if a count exists.
  return (
    <View style={styles.page} testID="hotelPreview">
      <NavBar title={hotel.name} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {photos.length > 0 ? (
          <PhotoCarousel photos={photos} width={AppSizes.screen.width} height={AppSizes.screen.height * 0.3} style={styles.photos} testID="hotelPreview.photos" />
        ) : (
          <View style={[styles.photos, styles.noPhoto, { height: AppSizes.screen.height * 0.3 }]} />
        )}
        <View style={styles.block}>
          <Text style={styles.name}>{hotel.name ?? ''}</Text>
          {RoomUtil.getStarView(hotel.star_rating)}
          {rating !== undefined && rating !== null && rating !== 0 ? (
            <TrustYou
              trip_advisor={hotel.trip_advisor}
              type={hotel.trip_advisor?.type ? RoomUtil.getTripType(hotel.trip_advisor) : ''}
              totalReview={hotel.trip_advisor?.type && hotel.trip_advisor.reviews_count !== undefined ? `${hotel.trip_advisor.reviews_count} reviews` : ''}
            />
          ) : null}
          <FacilityRow icons={icons} more={more} onPress={openFacilities} style={styles.facilities} cellStyle={styles.facility} moreStyle={styles.more} testID="hotelPreview.facilities" />
        </View>
        <HotelMapBlock hotel={hotel} style={styles.block} mapStyle={styles.map} addressStyle={styles.address} testID="hotelPreview.map" iconAfterAddress />
        {description ? (
          <View style={[styles.block, styles.separated]} testID="hotelPreview.description">
            <Text style={styles.title}>{I18n.t('hotelDetail.description')}</Text>
            <HtmlView html={shortenHtml(description)} tagsStyles={HTML_TAG_STYLES} />
            {description.length > DESCRIPTION_MAX_LENGTH ? (
              <Pressable accessibilityRole="button" onPress={openDescription} testID="hotelPreview.showMore">
                <Text style={styles.showMore}>{I18n.t('showMore')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={{ height: RV(40) }} />
      </ScrollView>
    </View>
  );
}

/**
 * `noPhoto` has no height of its own, as that follows the screen and is set inline. `separated` is
 * laid over `block` and adds the thick divider above the description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  photos: { borderRadius: 0 },
  noPhoto: { backgroundColor: '#E1E9EE' },
  block: { paddingHorizontal: RV(15), paddingTop: RV(12) },
  separated: { borderTopWidth: RV(5), borderTopColor: AppColors.bg, marginTop: RV(12) },
  name: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  facilities: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8), minHeight: 32 },
  facility: { width: RV(26), alignItems: 'center' },
  more: { fontSize: RV(12), color: AppColors.gray, marginLeft: RV(4) },
  map: { height: RV(100), borderRadius: RV(10) },
  address: { marginTop: RV(6), fontSize: RV(13), color: AppColors.darkgray },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold, marginBottom: RV(6) },
  showMore: { color: AppColors.blue, marginTop: RV(4) },
  sheet: { backgroundColor: 'white', padding: RV(15), maxHeight: RV(520) },
});
