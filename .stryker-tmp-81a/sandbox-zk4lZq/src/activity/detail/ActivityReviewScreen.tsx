// @ts-nocheck
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { PagedList } from '../../component/list/PagedList';
import { useListController } from '../../component/list/useListController';
import { NavBar } from '../../component/navbar/NavBar';
import { htmlToClearText } from '../../helpers/stringUtil';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityReview } from '../records';
import { getScoreDescription } from './detailRules';
import { reviewListHooks, reviewStars } from './reviewRules';

/**
 * Shows a product's reviews as a paged list under score figures that come in as parameters and are
 * not worked out from the loaded reviews. The hooks built from the slug tell the list controller
 * how to load pages; the controller's list and state go to PagedList, which draws a ReviewCard for
 * a row. Each card derives its stars and its rating word from the review's own rating. The summary
 * header depends on the same state, so it appears only once a review is loaded.
 */
export interface ActivityReviewParams {
  slug: string;
  rating?: number;
  reviewCount?: number;
  scoreDescription?: string;
}

const STAR_COLOR = '#F5A623';

/**
 * Copes with gaps in a review: a missing rating gives five blank stars and a count of 0 in the
 * label, a missing owner gives empty text, and without a published date the " - " goes too.
 */
function ReviewCard({ review, index }: { review: ActivityReview; index: number }) {
  // A rating of 4.5 gives four full icons and a half one. The names repeat within a row, so the
  // position has to serve as the key.
  const stars = reviewStars(review.rating);
  // The star row is one accessible image, so a screen reader hears the rating once and doesn't
  // step through five icons.
  return (
    // Focusable, so the list of plain cards can be scrolled from the keyboard.
    <View style={styles.card} focusable testID={`activityReview.row.${index}`}>
      <View style={styles.starLine}>
        <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={I18n.t('activitiesDetail.star', { count: Number(review.rating) || 0 })}>
          {stars.map((icon, position) => (
            <ActivityIcon key={position} name={icon} size={RV(14)} color={STAR_COLOR} testID={`activityReview.star.${icon}`} />
          ))}
        </View>
        <Text style={styles.word}>{getScoreDescription(review.rating)}</Text>
      </View>
      <Text style={styles.owner}>
        {review.ownerName ?? ''}
        {review.publishedDate ? <Text style={styles.date}>{` - ${TimeUtil.dateWithFormat(review.publishedDate, 'MMM YYYY')}`}</Text> : null}
      </Text>
      <Text style={styles.text}>{htmlToClearText(review.review)}</Text>
    </View>
  );
}

/** Scene `activityReview`: every review of one product, 20 a page, under the figures the detail showed. */
export default function ActivityReviewScreen({ slug, rating, reviewCount, scoreDescription }: ActivityReviewParams) {
  // The initializer runs on the first render only, so the controller gets the same hooks object on
  // each render. The hooks stay bound to the slug the screen was opened with.
  const [hooks] = useState(() => reviewListHooks(slug));
  const { list, state } = useListController<ActivityReview>(hooks);
  // The empty dependency list holds because the callback uses nothing but its arguments. A value
  // from the screen used in here would have to be added to the list, or rows would draw an old
  // one.
  const renderRow = useCallback((review: ActivityReview, index: number) => <ReviewCard review={review} index={index} />, []);
  // The figures may be absent: a rating of 4.5 shows as "4.50" and a missing one as "0.00", while
  // a missing or non-numeric count shows as 0. With no reviews loaded there is no header, which
  // leaves the space to the list's empty view.
  const header =
    state.data.length > 0 ? (
      <View style={styles.summary} testID="activityReview.summary">
        <View style={styles.score}>
          <Text style={styles.scoreText}>{Number(rating ?? 0).toFixed(2)}</Text>
        </View>
        <Text style={styles.summaryWord}>{scoreDescription ?? ''}</Text>
        <Text style={styles.count}>{I18n.t('activitiesDetail.reviewCount', { count: Number(reviewCount) || 0 })}</Text>
      </View>
    ) : null;
  // Rows are keyed by position, so no field of a review has to be present or unique.
  return (
    <View style={styles.screen} testID="activityReview">
      <NavBar title={I18n.t('activitiesDetail.review')} />
      <PagedList
        list={list}
        state={state}
        renderRow={renderRow}
        keyExtractor={(_review, index) => String(index)}
        ListHeaderComponent={header}
        testID="activityReview.list"
        emptyViewProps={{ containerStyle: styles.emptyLayer }}
      />
    </View>
  );
}

/**
 * The emptyLayer style isn't used by a view here; it reaches the list's empty view through
 * emptyViewProps. The date text is nested in the owner text and takes its font size from there, so
 * it sets only family and color.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  emptyLayer: { bottom: RV(80) },
  summary: { flexDirection: 'row', alignItems: 'center', gap: RV(8), padding: RV(15) },
  score: { borderWidth: 1, borderColor: '#1F6B14', borderRadius: RV(4), paddingHorizontal: RV(6), paddingVertical: RV(2) },
  scoreText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: '#1F6B14' },
  summaryWord: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: '#1F6B14' },
  count: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  card: { marginHorizontal: RV(15), paddingVertical: RV(12), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  starLine: { flexDirection: 'row', alignItems: 'center', gap: RV(8) },
  stars: { flexDirection: 'row' },
  word: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: '#1F6B14' },
  owner: { marginTop: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  date: { fontFamily: AppFonts.base.family, color: AppColors.textTitle },
  text: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.textContent },
});
