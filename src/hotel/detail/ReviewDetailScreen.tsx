/*
 * Shows a review summary that arrives complete as a prop. The top row prints the stored score and
 * description unchanged, and a press on it opens a notice dialog. The cards instead work from each
 * raw rating, which the reviewWords helpers turn into a score, a translation key and a logo
 * source. One flag on the summary, `is_double_score`, sets the rating scale for all cards.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReviewSourceLogo } from '../../component/brand/ReviewLogos';
import { NavBar } from '../../component/navbar/NavBar';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { HotelReviewSummary } from './hotelRecords';
import { rateWordKey, reviewSource, scoreOf } from './reviewWords';
import { PictureIcon } from '../../component/icon/PictureIcon';

/**
 * Lowers everything after the first letter, so "VERIFIED Review" becomes "Verified review". An
 * empty text stays empty, because `charAt(0)` then gives ''.
 */
const capitalOnly = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The hotel's verified reviews: the overall score once, then one card per review. */
export default function ReviewDetailScreen({ hotelReviews }: { hotelReviews: HotelReviewSummary }) {
  // Used for the dialog only; the count in the top row prints the translation with its own
  // capitals.
  const title = capitalOnly(I18n.t('hotelReviewScreen.verifiedReview'));
  // The Pressable wraps the whole top row, so a press on the score or the count opens this too,
  // not just one on the info icon.
  const showNotice = () => DialogService.show({ title, message: I18n.t('hotelReviewScreen.expedia'), html: true, htmlTitle: title });
  return (
    <View style={styles.page} testID="reviewDetail">
      <NavBar title={I18n.t('hotelDetail.reviews')} />
      <ScrollView>
        <Pressable style={styles.overall} onPress={showNotice} accessibilityRole="button" testID="reviewDetail.overall">
          <View style={styles.scoreBox}>
            <Text style={styles.score}>{String(hotelReviews.summary?.score ?? '')}</Text>
          </View>
          <Text style={styles.word}>{hotelReviews.summary?.score_description ?? ''}</Text>
          <Text style={styles.count}>{`${hotelReviews.reviews_count ?? ''} ${I18n.t('hotelReviewScreen.verifiedReview')}`}</Text>
          <PictureIcon name="info" size={RV(14)} color={AppColors.gray} testID="reviewDetail.info" />
        </Pressable>
        {(hotelReviews.recent_reviews ?? []).map((review, index) => {
          // A title of nothing but spaces counts as missing. The title line is then dropped and
          // the gap above the review text shrinks from 8 to 4.
          const hasTitle = !!review.title?.trim();
          // The index can serve as key because the list is only displayed, never reordered here.
          // The word is chosen from the uncut rating: 9.8 on the 10-point scale prints "9/10" with
          // the EXCEPTIONAL word, although a plain 9 would be WONDERFUL. The date check matters
          // because `dayjs(undefined)` means now, so a review without a date would otherwise show
          // the current month.
          return (
            <View key={index} style={styles.card} testID={`reviewDetail.review.${index}`}>
              <Text style={styles.rate}>
                {`${I18n.t('hotelReviewScreen.score', { rateScore: scoreOf(review.rating) })} ${I18n.tIn('trustyouRatingLevels', rateWordKey(review.rating, hotelReviews.is_double_score))}`}
              </Text>
              <Text style={styles.reviewer}>
                {`${review.reviewer_name ?? ''} - `}
                <Text style={styles.muted}>{review.date_submitted ? dayjs(review.date_submitted).format('MMM YYYY') : ''}</Text>
              </Text>
              <View style={styles.source}>
                <ReviewSourceLogo source={reviewSource(review.verification_source)} testID={`reviewDetail.review.${index}.source`} />
                <Text style={styles.muted}>{`  ${I18n.t('enterDetailScreen.traveller')}`}</Text>
              </View>
              {hasTitle ? <Text style={styles.title}>{review.title}</Text> : null}
              <Text style={[styles.muted, { marginTop: hasTitle ? RV(8) : RV(4) }]}>{review.text ?? ''}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `count` takes the free width with `flex: 1`, which pushes the info icon to the right edge.
 * `muted` sets no margin, since it also styles text nested inside a line; the review text adds its
 * own inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  overall: { flexDirection: 'row', alignItems: 'center', padding: RV(15), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  scoreBox: { borderWidth: 1, borderColor: AppColors.green, borderRadius: RV(4), paddingHorizontal: RV(6), paddingVertical: RV(2) },
  score: { color: AppColors.green, fontFamily: AppFonts.semibold.family },
  word: { marginLeft: RV(8), color: AppColors.green, fontFamily: AppFonts.semibold.family },
  count: { flex: 1, marginLeft: RV(8), color: AppColors.darkgray, fontSize: RV(12) },
  card: { padding: RV(15), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  rate: { color: AppColors.green, fontFamily: AppFonts.bold.family },
  reviewer: { marginTop: RV(4), color: AppColors.blackBold },
  muted: { color: AppColors.promoText, fontSize: RV(12) },
  source: { flexDirection: 'row', alignItems: 'center', marginTop: RV(4) },
  title: { fontFamily: AppFonts.semibold.family, marginTop: RV(6) },
});
